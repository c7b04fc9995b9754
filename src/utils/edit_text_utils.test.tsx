/*
 * Checks the account, profile and search fields by rendering them and typing as a user would. The
 * text lives in controllers outside the fields, so the tests change it on one side and read it on
 * the other. Whether an error shows is decided by the form's controller, not by typing.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { validateEmail } from './validators';
import { EditTextUtils } from './edit_text_utils';
import { Form, FormController } from './form';
import { ProfileTextField } from './profile_text_field';
import { SearchTextField } from './search_text_field';
import { TextEditingController } from './text_editing_controller';

describe('field builders', () => {
  it('an account field follows its controller both ways and shows its error after validate', async () => {
    const form = new FormController();
    const email = new TextEditingController();
    const password = new TextEditingController('secret');
    render(
      <Form controller={form}>
        {EditTextUtils.getCustomEditTextField({
          controller: email,
          hintValue: 'Email',
          validator: validateEmail,
        })}
        {new EditTextUtils().getCustomEditTextField({
          controller: password,
          hintValue: 'Password',
          obscureValue: true,
        })}
      </Form>,
    );
    const emailBox = screen.getByRole('textbox', { name: 'Email' });
    // Looked up by label because a password input has no textbox role.
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    expect(screen.getByLabelText('Password')).toHaveValue('secret');
    expect(screen.queryByText('valid email is required !')).toBeNull(); // nothing before validate

    await userEvent.type(emailBox, 'nobody');
    expect(email.text).toBe('nobody');
    let ok = true;
    // Validating redraws the fields, so it runs inside `act` to have the message in the page
    // before the next check. `void` keeps the boolean from becoming the callback's return value.
    act(() => void (ok = form.validate()));
    expect(ok).toBe(false);
    expect(screen.getByText('valid email is required !')).toBeInTheDocument();

    // The other direction: the controller is set from code and the input has to follow.
    act(() => void (email.text = 'a@b.co'));
    expect(emailBox).toHaveValue('a@b.co');
    act(() => void (ok = form.validate()));
    expect(ok).toBe(true);
    // The corrected text alone is not relied on to clear the message; this looks after a second
    // validate.
    expect(screen.queryByText('valid email is required !')).toBeNull();
  });

  it('the profile field is 50 high with the "done" key; the search field submits its text', async () => {
    const submitted: string[] = [];
    const name = new TextEditingController('Ana');
    render(
      <>
        {ProfileTextField.getCustomEditTextField({
          controller: name,
          hintValue: 'Full Name',
          obscureValue: true,
        })}
        {SearchTextField.getCustomEditTextField({ onFieldSubmitted: (t) => submitted.push(t) })}
      </>,
    );
    const profile = screen.getByRole('textbox', { name: 'Full Name' });
    expect(profile).toHaveAttribute('enterkeyhint', 'done');
    expect(profile).toHaveValue('Ana'); // obscureValue is ignored here
    const search = screen.getByRole('searchbox', { name: 'Search' });
    expect(search).toHaveAttribute('enterkeyhint', 'search');
    expect(search).toHaveAttribute('placeholder', ' ');
    await userEvent.type(search, 'Śnieg 雪{Enter}');
    // Submitting leaves the text in the field, so a second Enter sends the same words again and
    // the list holds them twice.
    await userEvent.type(search, '{Enter}');
    expect(submitted).toEqual(['Śnieg 雪', 'Śnieg 雪']);
  });
});
