// The settings page: a push-notification switch that lives only while the page is open, the
// contact address, the rights notice, the client's version and two links (terms, store page).
import { useId, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { printLog } from '../constants';
import { platform } from '../platform';
import { useNavigator } from '../platform/navigator';
import { AppContent } from '../strings';
import { argb } from '../style/argb';
import { AppColors } from '../style/colors';
import { CustomTheme } from '../style/theme';
import type { TextStyle } from '../style/theme';
import { RouteNames } from '../utils/route_names';
import { useIsDark } from '../utils/use_is_dark';
import { BackAppBar } from '../widgets/back_app_bar';
import { usePackageInfo } from '../widgets/use_package_info';

/**
 * The dark flag comes from useIsDark and picks the colours and text styles below; the rows are
 * then plain compositions of Row, Text, Link and the shared divider.
 */
export function SettingScreen() {
  const navigator = useNavigator();
  const isDark = useIsDark();
  // The version row shows "Unknown" until the package info answers.
  const packageInfo = usePackageInfo();
  const [pushEnabled, setPushEnabled] = useState(true);
  // Ties the visible label to the switch: the label Text carries this id and the switch's input
  // points to it with aria-labelledby. Without it the input would have no accessible name.
  const pushLabelId = useId();

  const [, setStoreAnswer] = useState<string | null>(null);
  // Asks the device to open the store listing. A null answer ends it silently, while a text answer
  // goes into state and to the log. The try covers the whole body, so a rejected call ends in the
  // empty catch, and the click handler can drop the promise with void without leaving an unhandled
  // rejection.
  const openStore = async () => {
    try {
      const answer = await platform().device.openStoreListing();
      if (answer === null) return;
      setStoreAnswer(answer);
      printLog(answer);
    } catch {
      // The store page could not be opened: nothing to show.
    }
  };

  printLog('_SettingScreenState');
  // Label and value styles are chosen once here, so the rows below follow the dark flag together.
  const label: TextStyle = isDark ? CustomTheme.bodyText2BoldWhite : CustomTheme.bodyText2Bold;
  const value: TextStyle = isDark ? CustomTheme.bodyText3White : CustomTheme.bodyText3;
  // One element placed several times in the column; React allows this because an element is just
  // an immutable description and each place gets its own instance.
  const divider = <Divider isDark={isDark} />;

  // The back arrow gets a handler only when the navigator has something to pop, and null
  // otherwise. The switch is controlled: what it shows is pushEnabled, and onChange must write the
  // new value back or the switch would not move.
  return (
    <Box
      sx={{
        minHeight: '100%',
        bgcolor: isDark ? AppColors.black : AppColors.nearWhite,
        color: isDark ? AppColors.white : AppColors.black,
      }}
    >
      <BackAppBar
        position="sticky"
        sx={{ bgcolor: isDark ? AppColors.black87 : AppColors.orange, color: AppColors.white }}
        onBack={navigator.canPop() ? () => navigator.pop() : null}
        title={AppContent.settings}
        titleLook="page"
      />
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Typography component="h2" sx={{ ...CustomTheme.coloredBodyText1, px: '10px', py: '20px' }}>
          {AppContent.notification}
        </Typography>
        <Box
          sx={{ px: '10px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}
        >
          <Text style={isDark ? CustomTheme.bodyText2White : CustomTheme.bodyText2Bold} id={pushLabelId}>
            {AppContent.pushNotification}
          </Text>
          <Switch
            checked={pushEnabled}
            onChange={(e) => setPushEnabled(e.target.checked)}
            slotProps={{ input: { 'aria-labelledby': pushLabelId } }}
          />
        </Box>
        {divider}
        <Typography component="h2" sx={{ ...CustomTheme.coloredBodyText1, p: '10px' }}>
          {AppContent.others}
        </Typography>
        <Row>
          <Text style={label}>{AppContent.contactUs}</Text>
          <Text style={value}>{AppContent.infoAddress}</Text>
        </Row>
        {divider}
        <Row>
          <Text style={label}>{AppContent.copyright}</Text>
          <Box sx={{ height: 8 }} />
          <Text style={value}>{AppContent.copyrightText}</Text>
        </Row>
        {divider}
        <Row>
          <Text style={label}>{AppContent.version}</Text>
          <Text style={value}>{`${packageInfo.version}(${packageInfo.buildNumber})`}</Text>
        </Row>
        {divider}
        <Link style={label} onClick={() => void navigator.pushNamed(RouteNames.terms)}>
          {AppContent.termsPolices}
        </Link>
        {divider}
        <Link style={label} onClick={() => void openStore()}>
          {AppContent.shareThisApp}
        </Link>
        {divider}
      </Box>
    </Box>
  );
}
// The route name sits on the component itself, so code that registers or pushes the page can read
// it from there. It is the same RouteNames entry, not a second spelling of the path.
SettingScreen.route = RouteNames.settings;

/**
 * In the dark look the line is grey, since the page behind it is black and a black line would
 * vanish.
 */
function Divider({ isDark }: { isDark: boolean }) {
  return (
    <Box
      role="separator"
      sx={{ height: '1px', mx: '10px', bgcolor: isDark ? argb(0xff666666) : AppColors.black }}
    />
  );
}

/**
 * The padded block around one entry. Its children are block elements, so label and value stand one
 * above the other.
 */
function Row({ children }: { children: ReactNode }) {
  return <Box sx={{ p: '10px', minWidth: 0 }}>{children}</Box>;
}

/**
 * Breaking anywhere lets a long unbroken value, such as the contact address, wrap on a narrow
 * screen instead of overflowing. The id is needed only where another element refers to the text,
 * as the switch does.
 */
function Text({ style, id, children }: { style: TextStyle; id?: string; children: ReactNode }) {
  return (
    <Typography id={id} sx={{ ...style, overflowWrap: 'anywhere' }}>
      {children}
    </Typography>
  );
}

/**
 * A full-width button that looks like a row, not an anchor: the action is whatever onClick does.
 * ButtonBase centres its content by default, hence flex-start. The label is a span because a
 * button may hold only inline content.
 */
function Link({ style, onClick, children }: { style: TextStyle; onClick: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ justifyContent: 'flex-start', textAlign: 'left', minHeight: 48, px: '10px', width: '100%' }}
    >
      <Typography component="span" sx={{ ...style, overflowWrap: 'anywhere' }}>
        {children}
      </Typography>
    </ButtonBase>
  );
}
