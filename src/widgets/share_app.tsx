// The share icon of the detail screens: hands the title, an invitation and the client's store
// address to the phone's share sheet.
import IconButton from '@mui/material/IconButton';
import ShareIcon from '@mui/icons-material/Share';
import { platform } from '../platform';
import { AppContent } from '../strings';
import { showShortToast } from '../utils/validators';
import { usePackageInfo } from './use_package_info';

/** Host of the store page that the shared text links to. */
export const STORE_HOST = 'play.google.com';

/** The text shared for `title`; null when there is no title or no package name to link to. */
export function shareAppText(title: string | null | undefined, packageName: string | null): string | null {
  if (title == null || !packageName) return null;
  return `${title}\n${AppContent.shareAppContent}\n\nhttps://${STORE_HOST}/store/apps/details?id=${packageName}`;
}

export interface ShareAppProps {
  /** The title of what the screen shows. */
  title: string | null | undefined;
  /** Colour of the icon (a CSS colour). */
  iconColor: string;
}

export function ShareApp({ title, iconColor }: ShareAppProps) {
  const packageInfo = usePackageInfo();

  const share = async () => {
    const text = shareAppText(title, packageInfo.packageName);
    if (text === null) return;
    const outcome = await platform().device.shareText(text);
    if (outcome === 'copied') showShortToast('Copied to the clipboard');
    else if (outcome === 'unavailable') showShortToast('Sharing is not available here');
  };

  return (
    <IconButton
      aria-label="Share"
      onClick={() => void share()}
      sx={{ color: iconColor, minWidth: 48, minHeight: 48 }}
    >
      <ShareIcon />
    </IconButton>
  );
}
