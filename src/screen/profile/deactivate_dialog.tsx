// "DEACTIVATE ACCOUNT": a reason of at least six characters and the exact word DELETE. An
// accepted deactivation removes the stored user and starts the app again from its first screen,
// with nothing beneath it, so that back cannot return to the deactivated profile. The dialog is
// white in both looks, so its fields draw in the dark text style.
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { printLog } from '../../constants';
import type { ProfileService } from '../../bloc/profile_service';
import { useNavigator } from '../../platform/navigator';
import type { AuthService } from '../../service/auth_service';
import { AppContent } from '../../strings';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { HelpMe } from '../../utils/button_widget';
import { EditTextUtils } from '../../utils/edit_text_utils';
import { Form, useFormController } from '../../utils/form';
import { RouteNames } from '../../utils/route_names';
import { useTextEditingController } from '../../utils/text_editing_controller';
import { validateDelete } from '../../utils/validators';
import { minimumSixCharacters } from './profile_checks';

/**
 * Yes and a submit of the form both run accountDeactivate, while No runs cancelDeactivateAccount.
 * The service, user id and auth service come from the profile screen, so the dialog works for the
 * same account as the screen beneath it.
 */
export function DeactivateDialog(props: {
  service: ProfileService;
  userId: string | null;
  authService: AuthService;
}) {
  const navigator = useNavigator();
  const form = useFormController();
  const reason = useTextEditingController();
  const confirmation = useTextEditingController();
  // True while the service call is out; accountDeactivate returns at once when it sees it,
  // whichever of its two triggers was used.
  const [busy, setBusy] = useState(false);
  const helpMe = new HelpMe();

  // Empties both fields and closes the dialog without calling the service, so the account and the
  // stored user stay as they were.
  const cancelDeactivateAccount = () => {
    reason.clear();
    confirmation.clear();
    navigator.pop();
  };

  const accountDeactivate = async () => {
    // validate() runs the validators of both fields, so a reason of 5 characters or the word
    // "delete" ends here, before a request is made and with the dialog still open.
    if (busy || !form.validate()) return;
    setBusy(true);
    // A rejected call becomes null and so takes the same path as a refusal: the dialog closes and
    // the user is kept.
    const answer = await props.service.deactivate(props.userId, reason.text).catch(() => null);
    setBusy(false);
    // The pop comes before the answer is looked at because the dialog closes on refusal as well as
    // on success.
    navigator.pop();
    if (!answer) return;
    // The removal is started but not awaited, so a failure is only logged and does not hold up the
    // restart below.
    if (props.authService.getUser() !== null) {
      props.authService
        .deleteUser()
        .catch((e: unknown) => printLog(`Deleting the user failed: ${String(e)}`));
    }
    void navigator.pushNamedAndRemoveAll(RouteNames.renderFirst);
  };

  return (
    <Box sx={{ p: 3, bgcolor: AppColors.white, minWidth: 280 }}>
      <Typography component="h2" sx={{ ...CustomTheme.bodyText2, mb: 1 }}>
        {AppContent.deactivateAccount}
      </Typography>
      <Form controller={form} onSubmit={() => void accountDeactivate()}>
        <Typography sx={CustomTheme.bodyText3}>{AppContent.doYouWantToProceed}</Typography>
        {EditTextUtils.getCustomEditTextField({
          controller: reason,
          hintValue: AppContent.reasonText,
          maxLines: 2,
          style: CustomTheme.bodyText3,
          validator: minimumSixCharacters,
        })}
        <Box sx={{ height: 10 }} />
        {EditTextUtils.getCustomEditTextField({
          controller: confirmation,
          hintValue: AppContent.deleteConfirm,
          style: CustomTheme.bodyText3,
          validator: validateDelete,
        })}
      </Form>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 3 }}>
        <ButtonBase
          aria-label="Yes"
          onClick={() => void accountDeactivate()}
          sx={{ minHeight: 40, borderRadius: '5px' }}
        >
          {helpMe.accountDeactivate(60, 'Yes', { height: 30 })}
        </ButtonBase>
        <ButtonBase
          aria-label="No"
          onClick={cancelDeactivateAccount}
          sx={{ minHeight: 40, borderRadius: '5px' }}
        >
          {helpMe.submitButton(60, 'No', { height: 30 })}
        </ButtonBase>
      </Box>
    </Box>
  );
}
