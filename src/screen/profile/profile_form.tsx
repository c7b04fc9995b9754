// The blocks of the profile form: the picture with its edit badge, the name, e-mail and phone
// fields with the gender choice, SAVE or SET PASSWORD, and the deactivation card.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import EditIcon from '@mui/icons-material/Edit';
import type { ProfileDetailsModel } from '../../models/profile_details_model';
import { AppContent } from '../../strings';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { HelpMe } from '../../utils/button_widget';
import { EditTextUtils } from '../../utils/edit_text_utils';
import { ProfileTextField } from '../../utils/profile_text_field';
import { validateEmail } from '../../utils/validators';
import { requiredField } from './profile_checks';
import { genders } from './use_profile';
import type { ProfileFields } from './use_profile';

/**
 * The pair of text styles that the form's blocks share, so that captions and inputs change
 * together between the light and dark looks. The types are taken from the light styles, so the
 * white variants must have a matching shape.
 */
export interface FormLook {
  label: typeof CustomTheme.bodyText2;
  field: typeof CustomTheme.bodyText3;
}

/**
 * Picks both styles by one flag; the screen calls it at each render, so a change of look reaches
 * the form with the next one.
 */
export function formLook(isDark: boolean): FormLook {
  return {
    label: isDark ? CustomTheme.bodyText2White : CustomTheme.bodyText2,
    field: isDark ? CustomTheme.bodyText3White : CustomTheme.bodyText3,
  };
}

/** The picture in a 100 by 100 circle, with the edit badge that picks a new one. */
export function ProfilePicture({ url, onEdit }: { url: string | null; onEdit: () => void }) {
  // The badge is a sibling of the circle and not inside it, because the circle clips its content.
  // The badge fills the top right 30 by 30 of the 100 by 100 box, and that corner lies about 71
  // from the centre, outside the radius of 50, so it would be cut off. A null or empty url draws
  // no image and leaves the grey circle.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mb: 2 }}>
      <Box sx={{ position: 'relative', width: 100, height: 100 }}>
        <Box
          sx={{ width: 100, height: 100, borderRadius: '50%', overflow: 'hidden', bgcolor: AppColors.grey }}
        >
          {url && (
            <Box
              component="img"
              src={url}
              alt="Profile picture"
              sx={{ width: 100, height: 100, objectFit: 'cover', display: 'block' }}
            />
          )}
        </Box>
        <ButtonBase
          aria-label="Change picture"
          onClick={onEdit}
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 30,
            height: 30,
            borderRadius: '6px',
            bgcolor: AppColors.orange,
            color: AppColors.white,
          }}
        >
          <EditIcon sx={{ fontSize: 18 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** Name, e-mail and phone (hinted with the profile's values) and the gender choice. */
export function ProfileFieldList(props: {
  /**
   * Supplies the hints only; what the user types lives in the controllers of fields, so editing
   * does not change the profile object.
   */
  profile: ProfileDetailsModel;
  fields: ProfileFields;
  look: FormLook;
}) {
  const { profile, fields, look } = props;
  // The phone's hint uses || where the others use ??, so an empty phone, and not just a missing
  // one, falls back to the prompt for a number with country code. The Select gets an empty value
  // when the gender is not in the list, since Material UI warns about a value without a matching
  // item; fields.gender itself stays as it is until the user picks one.
  return (
    <>
      <Typography sx={look.label}>Full Name</Typography>
      {ProfileTextField.getCustomEditTextField({
        controller: fields.name,
        hintValue: profile.name ?? '',
        style: look.field,
        validator: requiredField,
      })}
      <Typography sx={look.label}>Email</Typography>
      {ProfileTextField.getCustomEditTextField({
        controller: fields.email,
        hintValue: profile.email ?? '',
        style: look.field,
        validator: validateEmail,
      })}
      <Typography sx={look.label}>{AppContent.phone}</Typography>
      {ProfileTextField.getCustomEditTextField({
        controller: fields.phone,
        hintValue: profile.phone || AppContent.phonewithCountryCode,
        style: look.field,
        validator: requiredField,
      })}
      <Select
        variant="standard"
        fullWidth
        displayEmpty
        value={genders.includes(fields.gender) ? fields.gender : ''}
        onChange={(e) => fields.setGender(e.target.value)}
        inputProps={{ 'aria-label': 'Gender' }}
        sx={{ mt: 1, mb: 2, '& .MuiSelect-select': look.field }}
      >
        {genders.map((g) => (
          <MenuItem key={g} value={g}>
            {g}
          </MenuItem>
        ))}
      </Select>
    </>
  );
}

/** With a password: the current password and SAVE; without one: SET PASSWORD. */
export function ProfileActions(props: {
  profile: ProfileDetailsModel;
  fields: ProfileFields;
  look: FormLook;
  onSave: () => void;
  onSetPassword: () => void;
}) {
  // HelpMe only draws the look of the buttons; the click is handled by the ButtonBase around each.
  const helpMe = new HelpMe();
  // Compared with true and false separately because the flag may be neither; a plain truth test
  // would offer SET PASSWORD for an account whose state is not known.
  if (props.profile.passwordAvailable === true) {
    return (
      <>
        {EditTextUtils.getCustomEditTextField({
          controller: props.fields.currentPassword,
          hintValue: AppContent.currentPassword,
          obscureValue: true,
          style: props.look.field,
        })}
        <ButtonBase onClick={props.onSave} sx={{ width: '100%', mt: 3 }}>
          {helpMe.submitButton('100%', 'SAVE')}
        </ButtonBase>
      </>
    );
  }
  // Reached only when the server said plainly that there is no password, so the current password
  // is not asked for.
  if (props.profile.passwordAvailable === false) {
    return (
      <ButtonBase onClick={props.onSetPassword} sx={{ width: '100%', mt: 3 }}>
        {helpMe.submitButton('100%', AppContent.setPassword)}
      </ButtonBase>
    );
  }
  // With the flag missing neither action is offered, and the fields above stay visible without a
  // button.
  return null;
}

/**
 * The hint and the white deactivation card. A tap anywhere on the card opens the dialog; the
 * red "DEACTIVATE ACCOUNT" inside it is the button (named by its own text), so keyboards and
 * screen readers reach the same action.
 */
export function DeactivateCard({ onOpen }: { onOpen: () => void }) {
  return (
    <>
      <Typography sx={{ ...CustomTheme.bodyText3Gray, textAlign: 'center', mt: 4, mb: 2 }}>
        If you do not want to use this account you can de-activate easily
      </Typography>
      <Box
        onClick={onOpen}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          p: 2,
          borderRadius: '10px',
          bgcolor: AppColors.white,
          cursor: 'pointer',
        }}
      >
        <Typography sx={{ ...CustomTheme.bodyText3, textAlign: 'center' }}>
          {AppContent.ifYouWontUseYourAccount}
        </Typography>
        <ButtonBase
          onClick={(e) => {
            // The button lies inside the card, whose own click handler is also onOpen. Without
            // this the click would bubble up and one tap would open two dialogs.
            e.stopPropagation();
            onOpen();
          }}
          sx={{ width: '100%', borderRadius: '5px' }}
        >
          {new HelpMe().accountDeactivate('100%', AppContent.deactivateAccount)}
        </ButtonBase>
      </Box>
    </>
  );
}
