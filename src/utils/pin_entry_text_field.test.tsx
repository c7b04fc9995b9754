/*
 * Checks the six-field code entry on two levels. The first group drives PinEntryTextField alone
 * and looks at the focus, the field values and the codes given to `onSubmit`, for typing,
 * clearing, pasting and a code suggestion. The second drives OtpInput over a bloc whose `add` is
 * replaced by a recorder, and reads which code "SUBMIT" puts in the event. Both reach the fields
 * through their accessible names and share the `type` helper, whose index counts from 0 while the
 * names count from 1.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BlocProvider, provide } from '../platform/bloc';
import { FakeAuth } from '../platform/auth/fake_auth';
import { UserRepository } from '../server/user_repository';
import { PhoneAuthBloc } from '../bloc/phone_auth_bloc';
import type { PhoneAuthEvent, VerifyOtpEvent } from '../bloc/phone_auth_bloc';
import { OtpInput } from './otp_input';
import { PinEntryTextField } from './pin_entry_text_field';

const digit = (i: number) => screen.getByRole('textbox', { name: `Code digit ${i + 1} of 6` });
// The user taps a field, then types into it.
const type = (i: number, text: string) => {
  // A change event does not move the focus by itself, so the field is focused first, as a tap
  // would do.
  digit(i).focus();
  // The text replaces the field's whole value: an empty string clears it, and '45' stands for a 5
  // typed after a 4.
  fireEvent.change(digit(i), { target: { value: text } });
};
const focused = () => {
  const i = [0, 1, 2, 3, 4, 5].find((n) => document.activeElement === digit(n));
  return i === undefined ? 'none' : i;
};

describe('pin entry', () => {
  it('walks the focus forward while typing and back while clearing, and hands over each complete code', () => {
    const onSubmit = vi.fn();
    render(<PinEntryTextField fields={6} onSubmit={onSubmit} />);
    expect(focused()).toBe('none');
    const walk: Array<number | string> = [];
    '483920'.split('').forEach((c, i) => {
      type(i, c);
      walk.push(focused());
    });
    // Typing in field i leaves the focus on i + 1, and the last field gives it up. Comparing the
    // full call list also shows that no partial code was handed over.
    expect(walk).toEqual([1, 2, 3, 4, 5, 'none']);
    expect(onSubmit.mock.calls).toEqual([['483920']]);

    // Clearing steps one field back, from 3 to 2; field 0 has none before it, so the focus is
    // dropped.
    type(3, '');
    expect(focused()).toBe(2);
    type(0, '');
    expect(focused()).toBe('none');
    type(0, '7');
    // Fields 0 and 3 were empty, leaving 8, 3, 2 and 0 in place; 7 and 1 complete the code as
    // 783120, although the last field typed into is not the last in the row.
    type(3, '1');
    expect(onSubmit).toHaveBeenLastCalledWith('783120');
    expect(digit(0)).toHaveAttribute('inputMode', 'numeric');
  });

  it('refuses a second character in a filled field', () => {
    render(<PinEntryTextField fields={6} onSubmit={vi.fn()} />);
    // The first field is tried apart from a later one because its `maxLength` of 6 lets longer
    // text in. A value set by script is not cut by `maxLength`, so the refusal has to come from
    // the component.
    for (const i of [0, 3]) {
      type(i, '4');
      type(i, '45');
      expect(digit(i)).toHaveValue('4');
    }
    // The browser cuts a suggested code to the first field's length: it takes a whole code.
    expect([0, 1, 2, 3, 4, 5].map((i) => digit(i).getAttribute('maxLength'))).toEqual([
      '6',
      '1',
      '1',
      '1',
      '1',
      '1',
    ]);
  });

  // The first field is the one-time-code field: the phone's code suggestion fills it in one input.
  it.each<[string, (onto: HTMLElement) => void]>([
    [
      'pasted into the first field',
      (el) => fireEvent.paste(el, { clipboardData: { getData: () => '483920' } }),
    ],
    ['pasted with blanks', (el) => fireEvent.paste(el, { clipboardData: { getData: () => ' 483 920 ' } })],
    ['suggested into the first field', (el) => fireEvent.change(el, { target: { value: '483920' } })],
  ])('a whole code %s fills the six fields, leaves no focus and is handed over', (_name, enter) => {
    const onSubmit = vi.fn();
    render(<PinEntryTextField fields={6} onSubmit={onSubmit} />);
    digit(0).focus();
    enter(digit(0));
    expect([0, 1, 2, 3, 4, 5].map((i) => (digit(i) as HTMLInputElement).value).join('')).toBe('483920');
    expect(focused()).toBe('none');
    // Six fields change at once, yet the code must be handed over a single time.
    expect(onSubmit.mock.calls).toEqual([['483920']]);
  });

  it('a whole code pasted into a later field fills every field too; a shorter paste does not', () => {
    const onSubmit = vi.fn();
    render(<PinEntryTextField fields={6} onSubmit={onSubmit} />);
    digit(3).focus();
    fireEvent.paste(digit(3), { clipboardData: { getData: () => '4839' } });
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.paste(digit(3), { clipboardData: { getData: () => '483920' } });
    // The code is laid out from the first field, not from the one pasted into: starting at field
    // 3, the last field would hold 3 instead of 0.
    expect(digit(5)).toHaveValue('0');
    expect(onSubmit.mock.calls).toEqual([['483920']]);
  });
});

describe('code entry', () => {
  function renderOtp() {
    const bloc = new PhoneAuthBloc(new UserRepository(new FakeAuth()));
    const added: PhoneAuthEvent[] = [];
    // Events are recorded and go no further, so no sign-in starts. The spy sits on the same
    // instance that the provider hands to OtpInput.
    vi.spyOn(bloc, 'add').mockImplementation((e) => void added.push(e));
    render(
      <BlocProvider blocs={[provide(PhoneAuthBloc, () => bloc)]}>
        <OtpInput />
      </BlocProvider>,
    );
    const submit = () => {
      fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
      // Reads the newest event, so each call reports the click just made.
      return (added[added.length - 1] as VerifyOtpEvent).otp;
    };
    return { submit };
  }

  it.each([
    ['nothing typed', [], null],
    [
      'five of six fields',
      [
        [0, '1'],
        [1, '2'],
        [2, '3'],
        [3, '4'],
        [4, '5'],
      ],
      null,
    ],
    [
      'all six',
      [
        [0, '1'],
        [1, '2'],
        [2, '3'],
        [3, '4'],
        [4, '5'],
        [5, '6'],
      ],
      '123456',
    ],
    [
      'all six, then one cleared',
      [
        [0, '1'],
        [1, '2'],
        [2, '3'],
        [3, '4'],
        [4, '5'],
        [5, '6'],
        [2, ''],
      ],
      null,
    ],
    [
      'a cleared field typed again',
      [
        [0, '1'],
        [1, '2'],
        [2, '3'],
        [3, '4'],
        [4, '5'],
        [5, '6'],
        [2, ''],
        [2, '9'],
      ],
      '129456',
    ],
  ] as Array<[string, Array<[number, string]>, string | null]>)('SUBMIT after %s', (_name, typing, sent) => {
    const { submit } = renderOtp();
    // The order of the steps matters: clearing field 2 after 123456 must withdraw the complete
    // code, so null is sent, and typing 9 there then gives 129456.
    for (const [i, c] of typing) type(i, c);
    expect(submit()).toBe(sent);
  });
});
