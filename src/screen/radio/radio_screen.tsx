// Every radio station by category, one station grid per category. The screen has a navigator of
// its own: details opened from it stay inside it, and its back arrow closes the whole screen.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { printLog } from '../../constants';
import { GetRadioEvent, RadioBloc, RadioErrorState, RadioIsLoaded } from '../../bloc/radio_bloc';
import type { RadioState } from '../../bloc/radio_bloc';
import type { RadioModel } from '../../models/radio_list_model';
import { useBloc, useBlocState } from '../../platform/bloc';
import { useRepository } from '../../service/app_services';
import { Navigator, useNavigator } from '../../platform/navigator';
import { AppContent } from '../../strings';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { RouteNames } from '../../utils/route_names';
import { useIsDark } from '../../utils/use_is_dark';
import { Centred } from '../../widgets/catalogue_grid/centred';
import { ListScreenFrame } from '../../widgets/catalogue_grid/list_screen_frame';
import { MoreLinksOff } from '../../widgets/home_screen/home_screen_more_widget';
import { HomeScreenRadioList } from '../../widgets/home_screen/home_screen_radio_list';
import { HomeScreenShimmer } from '../../widgets/home_screen/home_screen_shimmer';
import { useFirstEvent } from '../../widgets/use_first_event';

export function RadioScreen() {
  // Taken here, above the inner `Navigator`, so that `onBack` pops the whole screen. Asking for
  // the navigator inside `RadioPage` would give the inner one, where this page is the bottom
  // entry.
  const outer = useNavigator();
  const isDark = useIsDark();

  printLog('_RadioScreenState');
  // The bare `value` means true. The provider wraps the `Navigator`, not just its home page, so
  // details opened inside it read the same setting.
  return (
    <Box lang="en-US" sx={{ height: '100%' }}>
      <MoreLinksOff.Provider value>
        <Navigator home={() => <RadioPage isDark={isDark} onBack={() => outer.pop()} />} />
      </MoreLinksOff.Provider>
    </Box>
  );
}
RadioScreen.route = RouteNames.radio;

/**
 * Creates the bloc, sends it one `GetRadioEvent` to start the load, and redraws through `body`
 * whenever the bloc's state changes. The frame and its back arrow stay in place in every state.
 */
function RadioPage({ isDark, onBack }: { isDark: boolean; onBack: () => void }) {
  const repository = useRepository();
  const bloc = useBloc(() => new RadioBloc(repository));
  useFirstEvent(bloc, () => new GetRadioEvent());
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

/**
 * Picks the content by the state's class. A state that is neither loaded nor an error, such as the
 * one before the first answer, falls through to the shimmer.
 */
function body(state: RadioState, isDark: boolean): ReactNode {
  if (state instanceof RadioIsLoaded) {
    // Only a null list gives the "no item" text. An empty array goes on to `buildUI` and yields a
    // scroll region with nothing in it.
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

/**
 * The index in each key keeps categories apart when ids repeat or are missing: two null ids become
 * '-0' and '-1'. A missing title is passed on as an empty text. `isHorizontal={false}` asks for
 * the grid form of the list, and this outer box does the vertical scrolling for all categories
 * together.
 */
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
