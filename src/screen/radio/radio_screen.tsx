// Every radio station by category, one station grid per category. The screen has a navigator of
// its own: details opened from it stay inside it, and its back arrow closes the whole screen.
import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { printLog } from '../../constants';
import { createRadioBloc } from '../../bloc/catalogue_bloc_factories';
import { GetRadioEvent, RadioErrorState, RadioIsLoaded } from '../../bloc/radio_bloc';
import type { RadioState } from '../../bloc/radio_bloc';
import { useBlocWithEvent } from '../../bloc/use_bloc_with_event';
import type { RadioModel } from '../../models/radio_list_model';
import { useBlocState } from '../../platform/bloc';
import { Navigator, useNavigator } from '../../platform/navigator';
import { AppContent } from '../../strings';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { RouteNames } from '../../utils/route_names';
import { ListScreenFrame } from '../../widgets/catalogue_grid/list_screen_frame';
import { MoreLinksOff } from '../../widgets/home_screen/home_screen_more_widget';
import { HomeScreenRadioList } from '../../widgets/home_screen/home_screen_radio_list';
import { HomeScreenShimmer } from '../../widgets/home_screen/home_screen_shimmer';
import { readIsDark } from '../read_is_dark';

export function RadioScreen() {
  const outer = useNavigator();
  const [isDark] = useState(() => readIsDark());

  printLog('_RadioScreenState');
  return (
    <Box lang="en-US" sx={{ height: '100%' }}>
      <MoreLinksOff.Provider value>
        <Navigator home={() => <RadioPage isDark={isDark} onBack={() => outer.pop()} />} />
      </MoreLinksOff.Provider>
    </Box>
  );
}
RadioScreen.route = RouteNames.radio;

function RadioPage({ isDark, onBack }: { isDark: boolean; onBack: () => void }) {
  const bloc = useBlocWithEvent(createRadioBloc, () => new GetRadioEvent());
  const state = useBlocState(bloc);
  return (
    <ListScreenFrame
      title={AppContent.radio}
      appBarColor={isDark ? AppColors.black87 : AppColors.orange}
      background={AppColors.black}
      onBack={onBack}
    >
      {body(state, isDark)}
    </ListScreenFrame>
  );
}

function body(state: RadioState, isDark: boolean): ReactNode {
  if (state instanceof RadioIsLoaded) {
    return state.radioList === null ? (
      <Message text={AppContent.noItemFound} />
    ) : (
      buildUI(state.radioList, isDark)
    );
  }
  if (state instanceof RadioErrorState) return <Message text={AppContent.somethingWentWrong} />;
  return (
    <Centred>
      <HomeScreenShimmer />
    </Centred>
  );
}

function buildUI(radioList: readonly RadioModel[], isDark: boolean) {
  return (
    <Box role="region" aria-label={AppContent.radio} sx={{ height: '100%', overflowY: 'scroll' }}>
      {radioList.map((category, i) => (
        <Box key={`${category.radioCategoryId ?? ''}-${i}`} sx={{ py: '10px' }}>
          <HomeScreenRadioList
            radios={category.radios}
            title={category.title ?? ''}
            isDark={isDark}
            isHorizontal={false}
          />
        </Box>
      ))}
    </Box>
  );
}

/** A centred text on the black page, in the white style in both looks. */
function Message({ text }: { text: string }) {
  return (
    <Centred>
      <Typography sx={CustomTheme.bodyText2White}>{text}</Typography>
    </Centred>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}
