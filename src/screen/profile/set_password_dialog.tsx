// "Set Passsword": two hidden entries that must match and hold at least six characters. An
// answer, whatever its status, is shown and closes the dialog; no answer keeps it open as it is.
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ProfileService } from '../../bloc/profile_service';
import { useNavigator } from '../../platform/navigator';
import { AppContent } from '../../strings';
import { AppColors } from '../../style/colors';
import { HelpMe } from '../../utils/button_widget';
import { EditTextUtils } from '../../utils/edit_text_utils';
import { Form, useFormController } from '../../utils/form';
import { useTextEditingController } from '../../utils/text_editing_controller';
import { showShortToast } from '../../utils/validators';
import { minimumSixCharacters } from './profile_checks';

/**
 * The button and a submit of the form both run `save`, so its checks cover either way in. `busy`
 * gates only that function: nothing drawn here depends on it.
 */
export function SetPasswordDialog(props: {
  isDark: boolean;
  service: ProfileService;
  userId: string | null;
}) {
  const navigator = useNavigator();
  const form = useFormController();
  const password = useTextEditingController();
  const confirm = useTextEditingController();
  const [busy, setBusy] = useState(false);

  // The form's check runs before the comparison, so one press reports one kind of problem. 'abcde'
  // typed twice stops at the validator; 'abcdef' with 'abcdeg' passes the form and gets the toast.
  // Only the first entry has a validator, which leaves the matching to this function.
  const save = async () => {
    if (busy || !form.validate()) return;
    if (password.text !== confirm.text) {
      showShortToast("password don't match");
      return;
    }
    setBusy(true);
    // A rejected request becomes null here so that the next line still runs. If it threw instead,
    // `busy` would stay true and every later SAVE would return at the first check.
    const answer = await props.service.setPassword(props.userId, password.text).catch(() => null);
    setBusy(false);
    // Returning ahead of the two clears keeps both entries in place for another try.
    if (!answer) return;
    // An answer without `data` shows an empty text, and the dialog still closes.
    showShortToast(answer.data ?? '');
    password.clear();
    confirm.clear();
    navigator.pop();
  };

  return (
    <Box sx={{ p: 3, bgcolor: props.isDark ? AppColors.darkGrey : AppColors.white, minWidth: 280 }}>
      <Typography
        component="h2"
        sx={{ fontSize: 20, fontWeight: 500, color: props.isDark ? AppColors.white : AppColors.black }}
      >
        Set Passsword
      </Typography>
      <Form controller={form} onSubmit={() => void save()}>
        {EditTextUtils.getCustomEditTextField({
          controller: password,
          hintValue: AppContent.password,
          obscureValue: true,
          validator: minimumSixCharacters,
        })}
        <Box sx={{ height: 10 }} />
        {EditTextUtils.getCustomEditTextField({
          controller: confirm,
          hintValue: 'Confirm Password',
          obscureValue: true,
        })}
      </Form>
      <ButtonBase onClick={() => void save()} sx={{ width: '100%', mt: 3 }}>
        {new HelpMe().submitButton('100%', 'SAVE')}
      </ButtonBase>
    </Box>
  );
}
