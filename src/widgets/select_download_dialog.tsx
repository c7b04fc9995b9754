// The download choice of the movie page: in portrait a tap downloads the link into the client's
// download folder; in landscape it opens the link outside the client.
import type { DownloadLinks } from '../models/movie_details_model';
import type { NavigatorApi } from '../platform/navigator';
import { HelpMe } from '../utils/button_widget';
import { SelectDialogFrame, choiceDialogOptions } from './select_dialog_frame';
import type { Orientation } from './screen_size';

/** What a tap on a download link does in `orientation`. */
export function downloadAction(orientation: Orientation): 'download' | 'open' {
  return orientation === 'portrait' ? 'download' : 'open';
}

export class SelectDownloadDialog {
  /** Shows the choice over the current page; resolves when it is closed. */
  createDialog(
    navigator: NavigatorApi,
    downloadLinks: DownloadLinks[] | null,
    isDark: boolean,
    downloadVideo: (url: string) => unknown,
  ): Promise<unknown> {
    const list = downloadLinks ?? [];
    console.log(list.length);
    return navigator.showDialog(
      () => (
        <SelectDialogFrame
          isDark={isDark}
          entries={list.map((link, i) => ({
            key: `${i}`,
            label: link.label,
            onTap: (orientation: Orientation) => {
              const url = link.downloadUrl ?? '';
              if (downloadAction(orientation) === 'download') {
                console.log(url);
                void downloadVideo(url);
              } else {
                // Only http and https addresses open; any other fails quietly.
                new HelpMe().launchURL(url).catch(() => undefined);
              }
              navigator.pop();
            },
          }))}
        />
      ),
      choiceDialogOptions(isDark),
    );
  }
}
