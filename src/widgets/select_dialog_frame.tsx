// The layout both choice dialogs of the movie page share: "No Server Found!" when there is
// nothing to choose, else a title row with a close icon, a divider and the list of entries at
// the height the orientation and the number of entries give.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { useNavigator } from '../platform/navigator';
import type { DialogOptions } from '../platform/navigator';
import { AppContent } from '../strings';
import { argb } from '../style/argb';
import { AppColors } from '../style/colors';
import { CustomTheme } from '../style/theme';
import type { Orientation } from './screen_size';
import { useScreenSize } from './screen_size';

/** Height of the list of `count` entries: 40 each (100 in all in landscape), up to 10; then screen height ÷ 1.5. */
export function dialogListHeight(count: number, orientation: Orientation, screenHeight: number): number {
  if (count > 10) return screenHeight / 1.5;
  return orientation === 'portrait' ? 40 * count : 100;
}

/** The dialog surface: as wide as the screen allows. */
export function choiceDialogOptions(isDark: boolean): DialogOptions {
  return {
    label: AppContent.selectServer,
    paperStyle: {
      background: isDark ? CustomTheme.darkGrey : AppColors.white,
      width: 'calc(100% - 80px)',
      maxWidth: 'none',
      margin: '24px 40px',
    },
  };
}

export interface ChoiceEntry {
  key: string;
  label: string | null;
  /** Runs the tap in the layout of the orientation the list was built in. */
  onTap: (orientation: Orientation) => void;
}

export function SelectDialogFrame({ entries, isDark }: { entries: ChoiceEntry[]; isDark: boolean }) {
  const navigator = useNavigator();
  const { orientation, height } = useScreenSize();

  if (entries.length === 0) {
    return (
      <Box sx={{ p: 3, textAlign: 'center', bgcolor: isDark ? CustomTheme.darkGrey : AppColors.white }}>
        <Box component="p" sx={{ m: 0, ...(isDark ? CustomTheme.bodyText3White : CustomTheme.bodyText3) }}>
          {AppContent.noServerFound}
        </Box>
      </Box>
    );
  }
  return (
    <Box
      sx={{
        overflowWrap: 'anywhere',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: isDark ? CustomTheme.darkGrey : AppColors.white,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', pl: 2 }}>
        <Box component="h2" sx={{ m: 0, ...(isDark ? CustomTheme.bodyText2White : CustomTheme.bodyText2) }}>
          {AppContent.selectServer}
        </Box>
        <IconButton aria-label="Close" onClick={() => navigator.pop()} sx={{ color: AppColors.nearWhite }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box component="hr" sx={{ m: 0, border: 0, borderTop: `1px solid ${grey200}` }} />
      <Box
        component="ul"
        data-testid="choice-list"
        sx={{
          m: 0,
          px: 1,
          listStyle: 'none',
          height: dialogListHeight(entries.length, orientation, height),
          overflowY: 'auto',
        }}
      >
        {entries.map((entry) => (
          <li key={entry.key}>
            <EntryBox isDark={isDark} onClick={() => entry.onTap(orientation)}>
              {entry.label ?? ''}
            </EntryBox>
          </li>
        ))}
      </Box>
    </Box>
  );
}

const grey200 = argb(0xffeeeeee);
const grey300 = argb(0xffe0e0e0);

function EntryBox({
  isDark,
  onClick,
  children,
}: {
  isDark: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        my: '4px',
        p: 1,
        bgcolor: isDark ? AppColors.black : grey300,
        ...(isDark ? CustomTheme.smallTextWhite : CustomTheme.smallTextGrey),
      }}
    >
      {children}
    </ButtonBase>
  );
}
