// The signed-in user's profile: edit and SAVE name, e-mail, phone, gender and picture with the
// current password, set a password when the account has none, or deactivate the account.
// Server work goes through the profile service; passwords are never logged.
import { useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import EditIcon from '@mui/icons-material/Edit';
import { printLog } from '../../constants';
import { ProfileDetailsModel } from '../../models/profile_details_model';
import { platform } from '../../platform';
import type { PickedImage } from '../../platform/image_picker/image_picker_port';
import { useNavigator } from '../../platform/navigator';
import type { NavigatorApi } from '../../platform/navigator';
import { ProfileService } from '../../bloc/profile_service';
import type { AuthService } from '../../service/auth_service';
import { useAuthService } from '../../service/app_services';
import { AppContent } from '../../strings';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { HelpMe } from '../../utils/button_widget';
import { EditTextUtils } from '../../utils/edit_text_utils';
import { Form, useFormController } from '../../utils/form';
import { spinkit } from '../../utils/loadingIndicator';
import { ProfileTextField } from '../../utils/profile_text_field';
import { RouteNames } from '../../utils/route_names';
import { useTextEditingController } from '../../utils/text_editing_controller';
import { showShortToast, validateDelete, validateEmail } from '../../utils/validators';
import { useIsDark } from '../../utils/use_is_dark';
import { isDrawableAddress, minimumSixCharacters, requiredField } from './profile_checks';

/**
 * The values the picker offers. A gender outside this list, such as '', shows as a blank choice,
 * yet save still sends it unchanged until the user picks one of these.
 */
const genders = ['Male', 'Female'];

export function MyProfileScreen() {
  const navigator = useNavigator();
  const authService = useAuthService();
  const isDark = useIsDark();
  // Read once, when the page mounts, so one id serves the load, the save and both dialogs even if
  // the signed-in user changes meanwhile. It is null when nobody is signed in, and that null is
  // handed on to the service.
  const [userId] = useState(() => authService.getUser()?.userId ?? null);
  // Kept in state so that one instance lasts for the life of the page. The load effect depends on
  // it: a new service on each render would load again each time and overwrite what the user has
  // typed.
  const [service] = useState(() => new ProfileService());
  // Null until a load delivers a record; until then the spinner stands in for the form, so no
  // field can be edited before it has been filled.
  const [profile, setProfile] = useState<ProfileDetailsModel | null>(null);
  const [gender, setGender] = useState('Male');
  // The image and its display URL are set together: save sends the image, the page draws the URL,
  // and the effect below gives that URL back to the picker.
  const [picked, setPicked] = useState<{ image: PickedImage; url: string } | null>(null);
  const [saving, setSaving] = useState(false);
  const form = useFormController();
  const name = useTextEditingController();
  const email = useTextEditingController();
  const phone = useTextEditingController();
  const currentPassword = useTextEditingController();
  const helpMe = new HelpMe();

  // Loads the record and fills the form from it. The dependencies keep their identity between
  // renders; if one did not, the load would repeat and replace unsaved edits with the stored
  // values.
  useEffect(() => {
    let live = true;
    service.load(userId).then(
      (loaded) => {
        // An answer that comes after the page has gone, or after a newer run of this effect, is
        // dropped. An empty answer leaves profile null and so keeps the spinner.
        if (!live || !loaded) return;
        setProfile(loaded);
        // A record without a gender becomes '' and not the initial 'Male', so the picker shows a
        // blank instead of a choice the user never made.
        setGender(loaded.gender ?? '');
        // The text lives in the controllers, so they must be filled here; the profile state only
        // supplies the hints, the stored picture address and the password flag. Null values become
        // '' because the fields hold text.
        name.text = loaded.name ?? '';
        email.text = loaded.email ?? '';
        phone.text = loaded.phone ?? '';
      },
      () => {},
    );
    // Clearing the flag does not cancel the request; it only makes the handler above ignore the
    // result.
    return () => {
      live = false;
    };
  }, [service, userId, name, email, phone]);

  // The effect body does nothing but return a cleanup, which remembers the picture of its own
  // render. Pick A and then B: the change to B releases A's URL, and leaving the page releases
  // B's. Releasing in getImage instead would miss the last picture.
  useEffect(
    () => () => {
      if (picked) platform().imagePicker.release(picked.url);
    },
    [picked],
  );

  // Picks a picture for preview only; it reaches the service when save runs. A picker that fails
  // is treated like one that returns nothing: the picture shown before stays.
  const getImage = async () => {
    const image = await platform()
      .imagePicker.pickImage(120, 120)
      .catch(() => null);
    // The URL is made once per pick and stored, not made during render, so that exactly the URL on
    // show is the one released later.
    if (image) setPicked({ image, url: platform().imagePicker.displayUrl(image) });
  };

  // Runs from the form's submit as well as from the SAVE button, so validation has to happen here
  // and not in the button. Name and phone must be filled and the e-mail must pass its check; the
  // current password has no validator, so an empty one goes to the service as ''.
  const save = async () => {
    if (!form.validate()) return;
    // Shows a spinner over the form, which stays mounted beneath it, so the typed text and the
    // picked picture survive a failed save.
    setSaving(true);
    try {
      // The model is built from the controllers and the gender state, not from the loaded profile,
      // so it carries the user's edits. A null picture means that none was picked on this page;
      // the stored address is not sent in its place.
      const answer = await service.save(
        new ProfileDetailsModel({ userId, name: name.text, email: email.text, phone: phone.text, gender }),
        currentPassword.text,
        picked?.image ?? null,
      );
      // Without an answer there is no message; an answer without data shows an empty one. Neither
      // case changes the fields.
      if (answer) showShortToast(answer.data ?? '');
    } catch (e) {
      // Logs the error's message alone. Keep the model and the password field out of this line,
      // since the page promises that passwords are not logged.
      printLog(`Saving the profile failed: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      // In finally, so that the spinner also goes away after an error; otherwise it would cover
      // the form until the page is left.
      setSaving(false);
    }
  };

  // The dialog gets this page's service and user id as props, so its request is made for the same
  // account. The values are those of the render in which the button was pressed.
  const setPasswordDialog = () =>
    void navigator.showDialog(() => <SetPasswordDialog isDark={isDark} service={service} userId={userId} />, {
      label: 'Set Passsword',
    });

  // This dialog also needs the auth service, because a successful deactivation must remove the
  // signed-in user on the client as well as on the server.
  const deactivateDialog = () =>
    void navigator.showDialog(
      () => <DeactivateDialog service={service} userId={userId} authService={authService} />,
      { paperStyle: { borderRadius: 12 }, label: AppContent.deactivateAccount },
    );

  printLog('_MyProfileScreenState');
  const label = isDark ? CustomTheme.bodyText2White : CustomTheme.bodyText2;
  const fieldStyle = isDark ? CustomTheme.bodyText3White : CustomTheme.bodyText3;
  // A picture address may be relative, and URL parsing needs a base for that. The fallback serves
  // environments without a location; it is only used to judge the scheme, while the img element
  // receives the address as the server gave it.
  const base = globalThis.location?.href ?? 'http://localhost/';
  // A picked picture wins over the stored one and skips the address check, because its URL comes
  // from the picker. For a stored address, '/pictures/7.png' takes the scheme of the base and
  // passes on an http or https page, while one starting with 'data:' is refused. Null leaves just
  // the grey circle.
  const pictureUrl = picked?.url ?? (isDrawableAddress(profile?.imageUrl, base) ? profile?.imageUrl : null);

  return (
    <Box
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: isDark ? '#000000' : '#ECECEC',
      }}
    >
      <AppBar
        position="static"
        sx={{ bgcolor: isDark ? 'rgba(0,0,0,0.87)' : AppColors.orange, color: '#ffffff' }}
      >
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 500 }}>
            {AppContent.myProfile}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ position: 'relative', flex: 1 }}>
        {profile === null ? (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {spinkit}
          </Box>
        ) : (
          <Box sx={{ p: '16px', overflowY: 'auto' }}>
            <Form controller={form} onSubmit={() => void save()}>
              <Box sx={{ display: 'flex', justifyContent: 'center', mb: 2 }}>
                <Box sx={{ position: 'relative', width: 100, height: 100 }}>
                  <Box
                    sx={{
                      width: 100,
                      height: 100,
                      borderRadius: '50%',
                      overflow: 'hidden',
                      bgcolor: '#9E9E9E',
                    }}
                  >
                    {pictureUrl && (
                      <Box
                        component="img"
                        src={pictureUrl}
                        alt="Profile picture"
                        sx={{ width: 100, height: 100, objectFit: 'cover', display: 'block' }}
                      />
                    )}
                  </Box>
                  <ButtonBase
                    aria-label="Change picture"
                    onClick={() => void getImage()}
                    sx={{
                      position: 'absolute',
                      top: 0,
                      right: 0,
                      width: 30,
                      height: 30,
                      borderRadius: '6px',
                      bgcolor: AppColors.orange,
                      color: '#ffffff',
                    }}
                  >
                    <EditIcon sx={{ fontSize: 18 }} />
                  </ButtonBase>
                </Box>
              </Box>
              <Typography sx={label}>Full Name</Typography>
              {ProfileTextField.getCustomEditTextField({
                controller: name,
                hintValue: profile.name ?? '',
                style: fieldStyle,
                validator: requiredField,
              })}
              <Typography sx={label}>Email</Typography>
              {ProfileTextField.getCustomEditTextField({
                controller: email,
                hintValue: profile.email ?? '',
                style: fieldStyle,
                validator: validateEmail,
              })}
              <Typography sx={label}>{AppContent.phone}</Typography>
              {ProfileTextField.getCustomEditTextField({
                controller: phone,
                hintValue: profile.phone || AppContent.phonewithCountryCode,
                style: fieldStyle,
                validator: requiredField,
              })}
              <Select
                variant="standard"
                fullWidth
                displayEmpty
                value={genders.includes(gender) ? gender : ''}
                onChange={(e) => setGender(e.target.value)}
                inputProps={{ 'aria-label': 'Gender' }}
                sx={{ mt: 1, mb: 2, '& .MuiSelect-select': fieldStyle }}
              >
                {genders.map((g) => (
                  <MenuItem key={g} value={g}>
                    {g}
                  </MenuItem>
                ))}
              </Select>
              {profile.passwordAvailable === true && (
                <>
                  {EditTextUtils.getCustomEditTextField({
                    controller: currentPassword,
                    hintValue: AppContent.currentPassword,
                    obscureValue: true,
                    style: fieldStyle,
                  })}
                  <ButtonBase onClick={() => void save()} sx={{ width: '100%', mt: 3 }}>
                    {helpMe.submitButton('100%', 'SAVE')}
                  </ButtonBase>
                </>
              )}
              {profile.passwordAvailable === false && (
                <ButtonBase onClick={setPasswordDialog} sx={{ width: '100%', mt: 3 }}>
                  {helpMe.submitButton('100%', AppContent.setPassword)}
                </ButtonBase>
              )}
            </Form>
            <Typography sx={{ ...CustomTheme.bodyText3Gray, textAlign: 'center', mt: 4, mb: 2 }}>
              If you do not want to use this account you can de-activate easily
            </Typography>
            <ButtonBase
              aria-label={AppContent.deactivateAccount}
              onClick={deactivateDialog}
              sx={{
                width: '100%',
                display: 'flex',
                flexDirection: 'column',
                gap: 2,
                p: 2,
                borderRadius: '10px',
                bgcolor: '#ffffff',
              }}
            >
              <Typography component="span" sx={CustomTheme.bodyText3}>
                {AppContent.ifYouWontUseYourAccount}
              </Typography>
              {helpMe.accountDeactivate('100%', AppContent.deactivateAccount)}
            </ButtonBase>
          </Box>
        )}
        {saving && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {spinkit}
          </Box>
        )}
      </Box>
    </Box>
  );
}
MyProfileScreen.route = RouteNames.profile;

/** "Set Passsword": two hidden entries that must match and hold at least six characters. */
export function SetPasswordDialog(props: {
  isDark: boolean;
  service: ProfileService;
  /**
   * May be null when nobody is signed in; the dialog does not check this and passes it on to the
   * service.
   */
  userId: string | null;
}) {
  const navigator = useNavigator();
  // Validates the first entry only. The second has no validator of its own, since what matters is
  // that it equals the first, and save compares them.
  const form = useFormController();
  const password = useTextEditingController();
  const confirm = useTextEditingController();
  // True while a request is under way, so that a further press or an Enter in the form does not
  // send the password again.
  const [busy, setBusy] = useState(false);

  // Checks length, then equality, then asks the service, and closes the dialog only after an
  // answer. Every earlier exit leaves the dialog open with both entries intact.
  const save = async () => {
    if (busy || !form.validate()) return;
    // Runs after the length check, so 'abc' against 'abd' reports the length, while 'secret1'
    // against 'secret2' passes it and stops here with the mismatch message.
    if (password.text !== confirm.text) {
      showShortToast("password don't match");
      return;
    }
    setBusy(true);
    // A rejected request becomes null and then follows the same path as an empty answer. Without
    // the catch, setBusy(false) would be skipped and the dialog would accept no further attempt.
    const answer = await props.service.setPassword(props.userId, password.text).catch(() => null);
    setBusy(false);
    // No answer: the dialog stays open and keeps the entries, so the user can press SAVE again.
    if (!answer) return;
    showShortToast(answer.data ?? '');
    // Both passwords are emptied before the dialog closes, so the controllers no longer hold them.
    password.clear();
    confirm.clear();
    navigator.pop();
  };

  return (
    <Box sx={{ p: 3, bgcolor: props.isDark ? '#424242' : '#ffffff', minWidth: 280 }}>
      <Typography
        component="h2"
        sx={{ fontSize: 20, fontWeight: 500, color: props.isDark ? '#ffffff' : '#000000' }}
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

/** "DEACTIVATE ACCOUNT": a reason of at least six characters and the exact word DELETE. */
export function DeactivateDialog(props: {
  service: ProfileService;
  userId: string | null;
  /**
   * Used only after the server has answered, to delete the user held by the client.
   */
  authService: AuthService;
}) {
  const navigator = useNavigator();
  const form = useFormController();
  const reason = useTextEditingController();
  // Serves only as a safeguard: validateDelete checks it before the request, and its text is not
  // sent. The service receives the reason alone.
  const confirmation = useTextEditingController();
  // Blocks a second deactivation request while the first is still running.
  const [busy, setBusy] = useState(false);
  const helpMe = new HelpMe();

  // The way out through 'No': it empties both entries and closes the dialog without validating or
  // calling the service.
  const cancelDeactivateAccount = () => {
    reason.clear();
    confirmation.clear();
    navigator.pop();
  };

  // The steps depend on their order: validate, ask the server, close the dialog, and only after an
  // answer remove the local user and restart the app. Removing the user first would sign out
  // someone whose account is still active if the request then failed.
  const accountDeactivate = async () => {
    if (busy || !form.validate()) return;
    setBusy(true);
    // A failed request turns into null, so the lines below still run and the dialog closes in that
    // case too.
    const answer = await props.service.deactivate(props.userId, reason.text).catch(() => null);
    setBusy(false);
    // Stands before the check of the answer on purpose: the dialog closes either way. After a
    // failure the user is back on the profile page, still signed in; after a success the dialog is
    // gone before the whole stack is replaced.
    navigator.pop();
    if (!answer) return;
    // With no user on the client there is nothing to delete, but the restart below still follows.
    if (props.authService.getUser() !== null) {
      // Not awaited: the restart does not wait for the deletion, and a failure is only logged,
      // because the server has already answered the deactivation by then.
      props.authService
        .deleteUser()
        .catch((e: unknown) => printLog(`Deleting the user failed: ${String(e)}`));
    }
    startAgain(navigator);
  };

  return (
    <Box sx={{ p: 3, bgcolor: '#ffffff', minWidth: 280 }}>
      <Typography component="h2" sx={{ ...CustomTheme.bodyText2, mb: 1 }}>
        {AppContent.deactivateAccount}
      </Typography>
      <Form controller={form} onSubmit={() => void accountDeactivate()}>
        <Typography sx={CustomTheme.bodyText3}>{AppContent.doYouWantToProceed}</Typography>
        {EditTextUtils.getCustomEditTextField({
          controller: reason,
          hintValue: AppContent.reasonText,
          maxLines: 2,
          validator: minimumSixCharacters,
        })}
        <Box sx={{ height: 10 }} />
        {EditTextUtils.getCustomEditTextField({
          controller: confirmation,
          hintValue: AppContent.deleteConfirm,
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

// After a deactivation the app starts again from its first screen, with nothing beneath it, so
// that back cannot return to the deactivated profile.
function startAgain(navigator: NavigatorApi): void {
  void navigator.pushNamedAndRemoveAll(RouteNames.renderFirst);
}
