// The code entry: six code fields and "SUBMIT", which asks the phone holder to sign in with the
// code. Only a code whose six characters all stand in the fields now is sent; otherwise none.
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useProvidedBloc } from '../platform/bloc';
import { PhoneAuthBloc, VerifyOtpEvent } from '../bloc/phone_auth_bloc';
import { AppContent } from '../strings';
import { CustomTheme } from '../style/theme';
import { HelpMe } from './button_widget';
import { PinEntryTextField } from './pin_entry_text_field';

export function OtpInput() {
  const bloc = useProvidedBloc(PhoneAuthBloc);
  const [code, setCode] = useState<string | null>(null);
  return (
    <Box
      sx={{ height: 250, width: '100%', display: 'flex', flexDirection: 'column', p: '48px 16px 16px 16px' }}
    >
      <Typography sx={{ ...CustomTheme.coloredBodyText1, px: '16px' }}>
        {AppContent.enterTheCodeSent}
      </Typography>
      <PinEntryTextField fields={6} fieldWidth={40} fontSize={20} onSubmit={setCode} onChanged={setCode} />
      <Box sx={{ height: 30 }} />
      <ButtonBase onClick={() => bloc.add(new VerifyOtpEvent(code))} sx={{ alignSelf: 'center' }}>
        {new HelpMe().submitButton(142, AppContent.submit)}
      </ButtonBase>
    </Box>
  );
}
