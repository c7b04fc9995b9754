// The phone-number entry: a dial-code picker (Bangladesh first), the number field and
// "Continue", which asks the phone holder to send a code to the dial code and the typed number.
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useProvidedBloc } from '../platform/bloc';
import { PhoneAuthBloc, SendOtpEvent } from '../bloc/phone_auth_bloc';
import { AppContent } from '../strings';
import { CustomTheme } from '../style/theme';
import { HelpMe } from './button_widget';
import { countryCodes, withFavouritesFirst } from './country_codes';
import { EditTextUtils } from './edit_text_utils';
import { Form, useFormController } from './form';
import { useTextEditingController } from './text_editing_controller';

/**
 * Holds the picked country and its dial code next to the typed number and joins them when sending.
 * Enter in the field arrives through the form's onSubmit and the button through its own onClick;
 * the button stands outside the form, so a click sends once.
 */
export function NumberInput({ isDark }: { isDark: boolean }) {
  const bloc = useProvidedBloc(PhoneAuthBloc);
  const form = useFormController();
  const number = useTextEditingController();
  // With no matching country the picker starts on '', which selects no entry and shows no dial
  // code.
  const initial = countryCodes.find((c) => c.code === AppContent.initialCountrySelection);
  const [country, setCountry] = useState(initial?.code ?? '');
  // The starting dial code comes from its own constant, not from `initial`, so the two constants
  // must name the same country. After the first pick both states come from one list entry.
  const [dialCode, setDialCode] = useState(AppContent.selectedCountryCode);

  const send = () => {
    // A failing validator stops the send and leaves its error under the field.
    if (!form.validate()) return;
    // Plain text joining without trimming: '+91' and '9876543210' give '+919876543210', and an
    // empty field gives the dial code alone.
    bloc.add(new SendOtpEvent(dialCode + number.text));
  };

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', p: '60px 16px 16px 16px' }}
    >
      <Typography sx={isDark ? CustomTheme.bodyText2White : CustomTheme.authTitle}>
        {AppContent.EnterMobileNumber}
      </Typography>
      <Box sx={{ height: 50 }} />
      <Form controller={form} onSubmit={send} style={{ alignSelf: 'stretch' }}>
        <Box sx={{ minHeight: 32 }}>
          {EditTextUtils.getCustomEditTextField({
            controller: number,
            hintValue: AppContent.phonAuthHintValue,
            keyboardType: 'number',
            style: isDark ? CustomTheme.textFieldTitlePrimaryWhite : CustomTheme.textFieldTitlePrimaryColored,
            prefixWidget: (
              <CountryCodePicker
                isDark={isDark}
                value={country}
                onChanged={(code, dial) => {
                  // Both states change together, so the code shown by the picker and the one sent
                  // stay the same.
                  setCountry(code);
                  setDialCode(dial);
                }}
              />
            ),
          })}
        </Box>
      </Form>
      <ButtonBase onClick={send} sx={{ my: '30px', alignSelf: 'stretch' }}>
        {new HelpMe().submitButton('100%', AppContent.continueText)}
      </ButtonBase>
      <Typography sx={isDark ? CustomTheme.bodyText2White : CustomTheme.coloredBodyText2}>
        {AppContent.byTappingContinue}
      </Typography>
    </Box>
  );
}

/**
 * Controlled by its parent: it keeps no selection of its own and reports a pick as country code
 * and dial code. Entries are identified by country code because countries can share a dial code,
 * as the United States and Canada share +1.
 */
function CountryCodePicker(props: {
  isDark: boolean;
  value: string;
  onChanged: (code: string, dialCode: string) => void;
}) {
  // The empty dependency list keeps one ordered list for as long as the picker is mounted.
  const countries = useMemo(() => withFavouritesFirst(AppContent.favouriteCountryCode), []);
  const style = props.isDark ? CustomTheme.authTitleWhite : CustomTheme.authTitle;
  return (
    <Box sx={{ pl: '8px', pr: '4px' }}>
      <Select
        variant="standard"
        disableUnderline
        value={props.value}
        inputProps={{ 'aria-label': 'Country code' }}
        renderValue={(code) => countries.find((c) => c.code === code)?.dialCode ?? ''}
        onChange={(e) => {
          // The select reports only the country code, so the entry is looked up again for its dial
          // code; an unknown code changes nothing.
          const chosen = countries.find((c) => c.code === e.target.value);
          if (chosen) props.onChanged(chosen.code, chosen.dialCode);
        }}
        sx={{ '& .MuiSelect-select': { ...style } }}
      >
        {countries.map((c) => (
          <MenuItem key={c.code} value={c.code}>
            {c.name} ({c.dialCode})
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
