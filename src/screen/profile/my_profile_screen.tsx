// The signed-in user's profile: edit and SAVE name, e-mail, phone, gender and picture with the
// current password, set a password when the account has none, or deactivate the account. A load
// that fails shows "Something went wrong" with a retry. Server work goes through the profile
// service; passwords are never logged.
import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { printLog } from '../../constants';
import { ProfileService } from '../../bloc/profile_service';
import { useNavigator } from '../../platform/navigator';
import { useAuthService, useRepository } from '../../service/app_services';
import { AppContent } from '../../strings';
import { AppColors } from '../../style/colors';
import { Form } from '../../utils/form';
import { spinkit } from '../../utils/loadingIndicator';
import { RouteNames } from '../../utils/route_names';
import { useIsDark } from '../../utils/use_is_dark';
import { LoadFailure } from '../../widgets/load_failure';
import { DeactivateDialog } from './deactivate_dialog';
import { isDrawableAddress } from './profile_checks';
import { DeactivateCard, ProfileActions, ProfileFieldList, ProfilePicture, formLook } from './profile_form';
import { SetPasswordDialog } from './set_password_dialog';
import { usePickedPicture, useProfileFields, useProfileLoad, useProfileSave } from './use_profile';
import { BackAppBar, ColumnPage } from '../../widgets/back_app_bar';
import { CentredOver } from '../../widgets/centred_over';

/**
 * Joins the hooks that hold the profile's state to the blocks that draw it. The load decides which
 * body is shown; the text controllers in fields are shared by the load, the form and the save, and
 * the two dialogs are opened through the navigator.
 */
export function MyProfileScreen() {
  const navigator = useNavigator();
  const authService = useAuthService();
  const repository = useRepository();
  const isDark = useIsDark();
  // Read once when the screen is first rendered, so load, save and dialogs keep one id even if the
  // stored user is removed meanwhile; null when nobody is stored.
  const [userId] = useState(() => authService.getUser()?.userId ?? null);
  // The initializer function makes one service for the life of the screen; load, save and both
  // dialogs use that same instance.
  const [service] = useState(() => new ProfileService(repository));
  const fields = useProfileFields();
  const { load, retry } = useProfileLoad(service, userId, fields);
  const { picked, getImage } = usePickedPicture();
  // The image is null until a picture has been picked, which tells the save that there is no new
  // one.
  const { saving, save } = useProfileSave(service, userId, fields, picked?.image ?? null);

  const setPasswordDialog = () =>
    void navigator.showDialog(() => <SetPasswordDialog isDark={isDark} service={service} userId={userId} />, {
      label: 'Set Passsword',
    });
  // Gets the auth service as well, because an accepted deactivation has to remove the stored user.
  const deactivateDialog = () =>
    void navigator.showDialog(
      () => <DeactivateDialog service={service} userId={userId} authService={authService} />,
      { paperStyle: { borderRadius: 12 }, label: AppContent.deactivateAccount },
    );

  printLog('_MyProfileScreenState');
  const look = formLook(isDark);
  let body: ReactNode;
  // The three cases exclude each other, so the form is not built before there is a profile to fill
  // its hints.
  if (load.kind === 'loading') body = <CentredOver>{spinkit}</CentredOver>;
  else if (load.kind === 'failed') body = <LoadFailure isDark={isDark} onRetry={retry} />;
  else {
    const { profile } = load;
    // A newly picked picture goes before the stored one, so the user sees the choice before
    // saving. A stored address that isDrawableAddress refuses becomes null, which leaves the
    // circle empty.
    const pictureUrl = picked?.url ?? (isDrawableAddress(profile.imageUrl) ? profile.imageUrl : null);
    body = (
      <Box sx={{ p: '16px', overflowY: 'auto' }}>
        <Form controller={fields.form} onSubmit={() => void save()}>
          <ProfilePicture url={pictureUrl} onEdit={() => void getImage()} />
          <ProfileFieldList profile={profile} fields={fields} look={look} />
          <ProfileActions
            profile={profile}
            fields={fields}
            look={look}
            onSave={() => void save()}
            onSetPassword={setPasswordDialog}
          />
        </Form>
        <DeactivateCard onOpen={deactivateDialog} />
      </Box>
    );
  }

  // The saving spinner is added beside the body and does not replace it, so the form stays mounted
  // and keeps what was typed while the save runs.
  return (
    <ProfilePage isDark={isDark} onBack={() => navigator.pop()}>
      {body}
      {saving && <CentredOver>{spinkit}</CentredOver>}
    </ProfilePage>
  );
}
MyProfileScreen.route = RouteNames.profile;

/** The page: the app bar "My Profile" with its back arrow over the body. */
function ProfilePage(props: { isDark: boolean; onBack: () => void; children: ReactNode }) {
  return (
    <ColumnPage bgcolor={props.isDark ? AppColors.black : AppColors.nearWhite}>
      <BackAppBar
        sx={{ bgcolor: props.isDark ? AppColors.black87 : AppColors.orange, color: AppColors.white }}
        onBack={props.onBack}
        title={AppContent.myProfile}
      />
      <Box component="main" sx={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
        {props.children}
      </Box>
    </ColumnPage>
  );
}
