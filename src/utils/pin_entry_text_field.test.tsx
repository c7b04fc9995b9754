/*
 * Covers the row of code fields alone and then inside OtpInput. The first part follows focus and
 * the onSubmit calls; the second presses "SUBMIT" and reads the code from the recorded event. Both
 * find fields by their accessible labels, so a changed label breaks the helpers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BlocProvider, provide } from '../platform/bloc';
import { FakeAuth } from '../platform/auth/fake_auth';
import { UserRepository } from '../server/user_repository';
import { PhoneAuthBloc } from '../bloc/phone_auth_bloc';
import type { PhoneAuthEvent, VerifyOtpEvent } from '../bloc/phone_auth_bloc';
import { OtpInput } from './otp_input';
import { PinEntryTextField } from './pin_entry_text_field';

/**
 * Takes a zero-based index, while the label counts from one: digit(0) finds "Code digit 1 of 6".
 */
const digit = (i: number) => screen.getByRole('textbox', { name: `Code digit ${i + 1} of 6` });
// The user taps a field, then types into it.
const type = (i: number, text: string) => {
  // A change event does not move focus by itself, so the field is focused first, as a tap would
  // do.
  digit(i).focus();
  fireEvent.change(digit(i), { target: { value: text } });
};
/**
 * Answers the index of the focused field, or 'none'. The comparison with undefined matters because
 * index 0 is falsy.
 */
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
    // The last field has no next one and is blurred, hence 'none' at the end.
    expect(walk).toEqual([1, 2, 3, 4, 5, 'none']);
    // Five incomplete states passed before this, and none of them called onSubmit.
    expect(onSubmit.mock.calls).toEqual([['483920']]);

    type(3, '');
    expect(focused()).toBe(2);
    // Field 0 has no field before it, so clearing it leaves nothing focused.
    type(0, '');
    expect(focused()).toBe('none');
    // Field 3 is still empty here, so no code is handed over until the next line fills it: 483920
    // with 7 at index 0 and 1 at index 3 becomes 783120.
    type(0, '7');
    type(3, '1');
    expect(onSubmit).toHaveBeenLastCalledWith('783120');
    expect(digit(0)).toHaveAttribute('maxLength', '1');
    expect(digit(0)).toHaveAttribute('inputMode', 'numeric');
  });
});

describe('code entry', () => {
  function renderOtp() {
    const bloc = new PhoneAuthBloc(new UserRepository(new FakeAuth()));
    const added: PhoneAuthEvent[] = [];
    // Recording replaces the bloc's handling, so no verification runs.
    vi.spyOn(bloc, 'add').mockImplementation((e) => void added.push(e));
    render(
      <BlocProvider blocs={[provide(PhoneAuthBloc, () => bloc)]}>
        <OtpInput />
      </BlocProvider>,
    );
    const submit = () => {
      fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
      return (added[added.length - 1] as VerifyOtpEvent).otp;
    };
    return { submit };
  }

  // Each row holds a name, the [field index, text] steps and the expected code. Clearing a field
  // must turn an already complete code back to null; retyping 9 at index 2 of 123456 then gives
  // 129456.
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
    for (const [i, c] of typing) type(i, c);
    expect(submit()).toBe(sent);
  });
});
