// Page objects of the movie page, its replies screen and the downloads screen, and a look into
// the browser's private file system where downloads land.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/**
 * The lookups start from the element of this route, so a control of the same name elsewhere in the
 * document is not matched. choice() is the exception: it searches the whole page for the dialog.
 */
export class MoviePage {
  readonly root: Locator;
  readonly title: Locator;
  readonly poster: Locator;
  readonly genres: Locator;
  readonly cast: Locator;
  readonly watchNow: Locator;
  readonly download: Locator;
  readonly commentBox: Locator;
  readonly addComment: Locator;
  readonly progress: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/MovieDetailScreen"]');
    this.title = this.root.getByRole('heading', { level: 1 });
    this.poster = this.root.locator('header img').first();
    this.genres = this.root.getByLabel('Genres', { exact: true });
    this.cast = this.root.getByRole('list', { name: 'Cast and Crew' }).getByRole('listitem');
    this.watchNow = this.root.getByRole('button', { name: 'WATCH NOW' });
    // exact keeps this from matching longer button names that merely contain 'Download'.
    this.download = this.root.getByRole('button', { name: 'Download', exact: true });
    this.commentBox = this.root.getByRole('textbox', { name: 'Your Comments' });
    this.addComment = this.root.getByRole('button', { name: 'Add Comments' });
    this.progress = this.root.getByRole('status', { name: 'Downloads in progress' });
  }

  comment(text: string): Locator {
    // hasText matches a case-insensitive substring, so 'good' also finds a comment reading 'Not
    // good'; pass distinctive text when a single match is needed.
    return this.root.getByRole('article').filter({ hasText: text });
  }

  /** The open choice dialog's entry labelled `label`. */
  choice(label: string): Locator {
    return this.page.getByRole('dialog').getByRole('button', { name: label, exact: true });
  }
}

export class ReplyPage {
  readonly root: Locator;
  readonly replies: Locator;
  readonly replyBox: Locator;
  readonly addReply: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/MovieReplyScreen"]');
    this.replies = this.root.getByRole('list', { name: 'Replies' });
    this.replyBox = this.root.getByRole('textbox', { name: 'Your Reply' });
    this.addReply = this.root.getByRole('button', { name: 'add reply' });
  }
}

export class DownloadsPage {
  readonly root: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/RentalHistoryLandingScreen"]');
    this.rows = this.root.getByRole('list', { name: 'Downloaded File' }).getByRole('button');
  }
}

/** The names in the private file system's "Downloadd" folder ([] when it is missing). */
export function downloadFolder(page: Page): Promise<string[]> {
  // The callback runs in the browser, where the private file system lives, so it can use no
  // variable of the test process and hands back plain strings.
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    let folder: FileSystemDirectoryHandle;
    try {
      // Without the create option a missing folder makes this call reject, so looking never
      // creates it; the catch turns a rejection of this one call into an empty list.
      folder = await root.getDirectoryHandle('Downloadd');
    } catch {
      return [];
    }
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    // Sorting gives callers a fixed order to compare, whatever order the folder is iterated in.
    return names.sort();
  });
}

/** The current time of the video in `scope` moves on. */
export async function expectPlaying(scope: Locator): Promise<void> {
  const time = () => scope.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime);
  const start = await time();
  // From a start of 1.2 s, for example, the time must pass 1.5 s within 10 s. A stalled video that
  // is not paused keeps its time and so fails here.
  await expect.poll(time, { timeout: 10_000 }).toBeGreaterThan(start + 0.3);
}
