/*
 * Renders the phone-number entry around a real PhoneAuthBloc whose `add` is replaced, so pressing
 * "Continue" records an event instead of starting a sign-in. The tests then compare the recorded
 * phone number with what was picked and typed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { BlocProvider, provide } from '../platform/bloc';
import { FakeAuth } from '../platform/auth/fake_auth';
import { UserRepository } from '../server/user_repository';
import { PhoneAuthBloc } from '../bloc/phone_auth_bloc';
import type { PhoneAuthEvent, SendOtpEvent } from '../bloc/phone_auth_bloc';
import { NumberInput } from './number_input';

function renderNumberInput() {
  const bloc = new PhoneAuthBloc(new UserRepository(new FakeAuth()));
  const added: PhoneAuthEvent[] = [];
  // The spy must be in place before rendering; it stores events in order and runs none of the
  // bloc's own handling.
  vi.spyOn(bloc, 'add').mockImplementation((e) => void added.push(e));
  render(
    <BlocProvider blocs={[provide(PhoneAuthBloc, () => bloc)]}>
      <NumberInput isDark={false} />
    </BlocProvider>,
  );
  // Clicks and reads the newest event, so one test can call it repeatedly.
  const sent = () => {
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    return (added[added.length - 1] as SendOtpEvent).phoneNumber;
  };
  return { sent };
}

describe('phone-number entry', () => {
  it('sends the dial code and the number as typed, "+880" alone when nothing is typed', () => {
    const { sent } = renderNumberInput();
    expect(screen.getByRole('combobox', { name: 'Country code' })).toHaveTextContent('+880');
    expect(sent()).toBe('+880');
    // The leading space survives: '+880' joined with ' 1712 345678' gives '+880 1712 345678'.
    fireEvent.change(screen.getByRole('textbox', { name: 'XXXXXXXXXX' }), {
      target: { value: ' 1712 345678' },
    });
    expect(sent()).toBe('+880 1712 345678');
  });

  it('lists Bangladesh first and uses the dial code of the country chosen', () => {
    const { sent } = renderNumberInput();
    // The Material UI select opens on mouse down; a bare click event would not show the list.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Country code' }));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options[0]).toHaveTextContent('Bangladesh (+880)');
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'India (+91)' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'XXXXXXXXXX' }), {
      target: { value: '9876543210' },
    });
    expect(sent()).toBe('+919876543210');
  });
});
