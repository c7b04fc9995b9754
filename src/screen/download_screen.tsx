// The downloads page ("Library" in the drawer): what the download folder held when the page
// opened, one row per entry with its name, size and time of last change; a tap on a video
// plays that file in the movie player.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import VideoLibraryIcon from '@mui/icons-material/VideoLibrary';
import { printLog } from '../constants';
import { platform } from '../platform';
import { DownloadProgress } from '../platform/downloads/download_progress';
import type { DownloadEntry } from '../platform/downloads/downloader_port';
import { useNavigator } from '../platform/navigator';
import { AppColors } from '../style/colors';
import { CustomTheme } from '../style/theme';
import { MovieDetailsVideoPlayerWidget } from '../widgets/movie_details_video_player_widget';
import { RouteNames } from '../utils/route_names';
import { useIsDark } from '../utils/use_is_dark';
import { BackAppBar } from '../widgets/back_app_bar';

export const DOWNLOADS_TITLE = 'Downloads';
/**
 * Serves twice: as the visible heading and as the accessible name of the list of rows.
 */
export const DOWNLOADED_FILE_HEADING = 'Downloaded File';
/**
 * Shown whenever there are no entries, which includes the time before the listing has arrived, a
 * refused permission and a folder that could not be read.
 */
export const NO_FILE_DOWNLOADED = 'No File Downloaded !';

/**
 * Reads the folder once after mounting and keeps the result in entries, so a file that arrives
 * later does not add a row until the page is opened again. The stored look decides the colours of
 * the bar, the page and the rows.
 */
export function DownloadScreen() {
  printLog('_DownloadScreenState');
  const navigator = useNavigator();
  const isDark = useIsDark();
  const [entries, setEntries] = useState<DownloadEntry[]>([]);

  useEffect(() => {
    // Turned off by the cleanup below. The steps are asynchronous and may finish after the page
    // has closed, so prepare checks this flag before it goes on and before it stores the result.
    let live = true;
    const downloader = platform().downloader;
    // The steps run strictly in turn: permission first, then the folder is prepared, then it is
    // listed. A refusal ends the run quietly and leaves the entries empty.
    const prepare = async () => {
      const ready = await downloader.checkPermission();
      if (!ready || !live) return;
      printLog('InsidePermissionReady');
      const localPath = await downloader.prepareFolder();
      printLog(localPath);
      printLog(localPath); // the listing names the folder it reads
      const found = await downloader.listFolder();
      printLog(`${found.length}`);
      // Checked a second time because two more awaits have passed since the first check.
      if (live) setEntries(found);
    };
    // A rejection from any of the three steps ends here: it is logged and the entries stay as they
    // were.
    prepare().catch(() => printLog('Download folder could not be read'));
    return () => {
      live = false;
    };
  }, []);

  // Folder rows can be tapped but do nothing. A file is read by name at the moment of the tap, not
  // taken from the listing, which may be out of date by then; the player receives the file object
  // itself.
  const play = async (entry: DownloadEntry) => {
    if (entry.kind !== 'file') return;
    const file = await platform().downloader.readFile(entry.name);
    if (file === null) return; // gone since the page opened: nothing opens
    printLog(new Date(file.lastModified).toISOString());
    printLog(`${file.size}`);
    void navigator.push(() => <MovieDetailsVideoPlayerWidget videoFile={file} />);
  };

  const heading = isDark ? CustomTheme.bodyText1White : CustomTheme.bodyText1;
  // The rows' texts follow the page: white on the dark page, dark on the light one.
  const rowTitle = isDark ? CustomTheme.bodyText1White : CustomTheme.bodyText1;
  // The colour stands after the spread so that it replaces whatever colour smallText brings.
  const rowDetail = isDark
    ? CustomTheme.smallTextWhite
    : { ...CustomTheme.smallText, color: AppColors.black };
  // Rows are keyed by entry name, so names must be unique within the listing. A file of unknown
  // size shows as "Size 0 KB", and a row without a time of last change leaves that column out.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackAppBar
        position="sticky"
        sx={{ bgcolor: isDark ? AppColors.black87 : AppColors.orange, color: AppColors.white }}
        onBack={() => navigator.pop()}
        title={DOWNLOADS_TITLE}
        titleLook="page"
      />
      <Box
        component="main"
        sx={{ flex: 1, width: '100%', p: 1, bgcolor: isDark ? AppColors.black87 : AppColors.nearWhite }}
      >
        <Box sx={{ height: 20 }} />
        <Box component="h2" sx={{ m: 0, ...heading }}>
          {DOWNLOADED_FILE_HEADING}
        </Box>
        {entries.length === 0 ? (
          <Box component="p" sx={{ m: 0, mt: '50px', ...heading }}>
            {NO_FILE_DOWNLOADED}
          </Box>
        ) : (
          <List aria-label={DOWNLOADED_FILE_HEADING}>
            {entries.map((entry) => (
              <ListItem key={entry.name} disablePadding>
                <ListItemButton onClick={() => void play(entry)}>
                  <ListItemIcon sx={{ color: isDark ? AppColors.white : AppColors.grey }}>
                    <VideoLibraryIcon />
                  </ListItemIcon>
                  <ListItemText
                    primary={entry.name}
                    secondary={entry.kind === 'file' ? sizeText(entry.size ?? 0) : 'Folder'}
                    slotProps={{
                      primary: { sx: { ...rowTitle, overflowWrap: 'anywhere' } },
                      secondary: { sx: rowDetail },
                    }}
                  />
                  {entry.lastModified !== null && (
                    <Box sx={{ ml: 1, flexShrink: 0, ...rowDetail }}>{timeText(entry.lastModified)}</Box>
                  )}
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        )}
      </Box>
      <DownloadProgress />
    </Box>
  );
}
DownloadScreen.route = RouteNames.downloads;

/** A file's size as a row shows it: "Size 1.5 MB", or in KB below one MB. */
export function sizeText(bytes: number): string {
  const mb = 1024 * 1024;
  // 1,572,864 bytes divided by 1,048,576 gives "Size 1.5 MB". One byte short of a full MB still
  // takes the KB line, where rounding makes it "Size 1024 KB"; 500 bytes round down to "Size 0
  // KB".
  if (bytes >= mb) return `Size ${(bytes / mb).toFixed(1)} MB`;
  return `Size ${Math.round(bytes / 1024)} KB`;
}

/** A time of last change as a row shows it, in local time: "10/12/20 11:22 am". */
export function timeText(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  // Hours 0 and 12 both leave remainder 0 and are shown as 12; 13 becomes 1. The hour is not
  // padded, unlike the minutes.
  const hours = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  const half = d.getHours() < 12 ? 'am' : 'pm';
  // Day comes before month, and getMonth counts from 0, hence the added 1. For 10 December 2020
  // the parts are 10, 11 + 1 = 12 and 2020 % 100 = 20; a year such as 2005 leaves 5, which is
  // padded to "05".
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${two(d.getFullYear() % 100)} ${hours}:${two(d.getMinutes())} ${half}`;
}
