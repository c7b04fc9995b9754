/*
 * Drives the movie page as a user would, through the real Navigator and AppServices and against a
 * sample server, with the downloader, video port, device and store backend replaced by fakes or
 * memory. A test first queues the answer it wants, then calls the opener, because the page sends
 * its request as soon as it is mounted. It then reads three things: the document, the toasts
 * collected since the test began, and the requests the server received. Comments and replies come
 * from the server's own seed unless a test queues something else for them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AuthUser } from '../../models/user_model';
import { resetPlatformForTests, setPlatformForTests } from '../../platform';
import { FakeDevice } from '../../platform/device/fake_device';
import { FakeDownloader } from '../../platform/downloads/fake_downloader';
import { Navigator } from '../../platform/navigator';
import type { MovieDetailArgs } from '../../utils/route_names';
import type { NavigatorApi } from '../../platform/navigator';
import { MemoryBackend } from '../../platform/store';
import { closeAppStore, localStore, openAppStore } from '../../platform/store/app_store';
import { storeAdapters } from '../../models/store_adapters';
import { onToast } from '../../platform/toast/toast';
import { FakeVideoPort } from '../../platform/video/fake_video_port';
import { AppServices } from '../../service/app_services';
import { withSampleServer } from '../../test/sample_server_fixture';
import { storedUser } from '../../test/services';
import { MovieDetailScreen } from './movie_details_screen';
import { MovieReplyScreen } from './movie_reply_screen';

/**
 * The tests count requests exactly, one or two per path, so the request log has to start empty for
 * each test.
 */
const sample = withSampleServer();

// A movie of our own, with the lists the page separates; its comments are the server's seed for 1001.
function movieJson(changes: Record<string, unknown> = {}) {
  // Both addresses are null, so no person in the record points to a picture.
  const person = (id: string, name: string) => ({ star_id: id, name, url: null, image_url: null });
  // The changes are spread last, so each one replaces a default as a whole. A key set to undefined
  // is dropped later by JSON.stringify and the record lacks it, while a null stays in the record
  // as null.
  return {
    videos_id: '1001',
    title: 'Les Étoiles de Marseille',
    description: 'Une nuit d’été sur le Vieux-Port.',
    release: '2021',
    enable_download: '1',
    thumbnail_url: null,
    poster_url: null,
    download_links: [
      {
        download_link_id: '1',
        label: '180p MP4',
        videos_id: '1001',
        resolution: '180p',
        file_size: '1 MB',
        download_url: 'https://cdn.example/sample.mp4',
      },
    ],
    videos: [
      {
        video_file_id: '1',
        label: 'MP4',
        stream_key: '',
        file_type: 'MP4',
        file_url: 'https://cdn.example/sample.mp4',
      },
    ],
    genre: ['Action', 'Drama', 'Horror'].map((name, i) => ({ genre_id: `${i}`, name, url: null })),
    director: [person('51', 'Ann'), person('52', 'Bob')],
    cast_and_crew: [person('53', 'Chloé Martin'), person('54', '山田 花子')],
    ...changes,
  };
}

/**
 * Queues one answer for the movie request and must run before the page is opened. The control
 * serves any planned answer, not only failures, hence the status 200 here; later requests, and
 * other paths, reach the sample server itself.
 */
async function serveMovie(changes: Record<string, unknown> = {}) {
  await sample.control.failNext({
    path: 'single_details',
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify(movieJson(changes)),
  });
}

/**
 * Replaced before each test. A test that needs another downloader behaviour sets it before opening
 * the page, since the page asks for permission on mount.
 */
let downloader: FakeDownloader;
let toasts: string[];
let stopToasts: () => void;

/**
 * Opens the page over a home page and returns the navigator. The store is filled before the render
 * because the page reads its user once, in a state initialiser, and would not notice a user stored
 * later.
 */
async function open(args: unknown, { signedIn = false, isDark = false } = {}) {
  // A new memory backend for each opening, so no user or dark setting carries over from an earlier
  // test.
  await openAppStore(storeAdapters(), new MemoryBackend());
  await localStore().box('appModeBox').put('isDark', isDark);
  // Without this step no user is stored, and the page sends the text null as user_id.
  if (signedIn)
    await storedUser().updateUser(new AuthUser({ status: 'success', userId: '1', name: 'Amélie' }));
  // The Navigator fills this in while rendering, so it may be used only after the render below.
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <Navigator
      navigatorKey={key}
      routes={{
        [MovieDetailScreen.route]: () => <MovieDetailScreen />,
        [MovieReplyScreen.route]: () => <MovieReplyScreen />,
      }}
      home={() => <p>Home</p>}
    />,
    { wrapper: AppServices },
  );
  // The argument is handed in as it came, wrong shapes included.
  act(() => void key.current!.pushNamed(MovieDetailScreen.route, args as MovieDetailArgs));
  return key.current!;
}

/**
 * Looks the element up at each call, so it works only once the page is open. Dialogs and the reply
 * page are searched through screen instead.
 */
const page = () => within(document.querySelector('[data-route="/MovieDetailScreen"]') as HTMLElement);
/**
 * Keeps the log's order, so the first entry is the earliest request to exactly that path.
 */
const requests = async (path: string) => (await sample.requests()).filter((r) => r.path === path);

// The fakes must be in place before a render, because the page's mount effect already asks the
// platform for its downloader.
beforeEach(() => {
  downloader = new FakeDownloader();
  setPlatformForTests({ downloader, video: new FakeVideoPort(), device: new FakeDevice() });
  toasts = [];
  stopToasts = onToast((m) => toasts.push(m));
});
// The listener reads the shared toasts variable when it is called, so one left over from an
// earlier test would add each message to the next test's list a second time.
afterEach(() => {
  stopToasts();
  resetPlatformForTests();
  closeAppStore();
});

describe('MovieDetailScreen', () => {
  it('shows the whole page of a loaded movie to a signed-out visitor, without a comment box', async () => {
    await serveMovie();
    await open({ movieID: '1001' });
    const p = page();
    // The title has 24 characters, more than 19, so its first 20 are shown, "Les Étoiles de
    // Marse", followed by three dots.
    expect(await p.findByRole('heading', { level: 1, name: 'Les Étoiles de Marse...' })).toBeInTheDocument();
    // The header takes two of three genres, but the separator is left off only after the last name
    // of the whole list. Drama is second of three, so it keeps its comma and space.
    expect(p.getByLabelText('Genres').textContent).toBe('Action, Drama, ');
    expect(p.getByLabelText('All genres').textContent).toBe('Action, Drama, Horror');
    expect(p.getByText('Une nuit d’été sur le Vieux-Port.')).toBeInTheDocument();
    expect(p.getByRole('heading', { name: 'Director:' })).toBeInTheDocument();
    // The line is "Ann, " with a space at its end; the text query trims it before comparing.
    expect(p.getByText('Ann,')).toBeInTheDocument();
    expect(p.getByText('Bob')).toBeInTheDocument();
    expect(p.getByText('Release On: 2021')).toBeInTheDocument();
    expect(within(p.getByRole('list', { name: 'Cast and Crew' })).getAllByRole('listitem')).toHaveLength(2);
    expect(p.getByText('山田 花子')).toBeInTheDocument();
    expect(p.getByRole('button', { name: 'WATCH NOW' })).toBeInTheDocument();
    expect(p.getByRole('button', { name: 'Download' })).toBeInTheDocument();

    // The comments are loaded by a request of their own, so they may arrive after the movie and
    // have to be awaited.
    expect(await p.findByText('Magnifique ! La fin m’a émue.')).toBeInTheDocument();
    expect(p.getAllByRole('button', { name: 'Reply' })).toHaveLength(3);
    // A visitor may read comments and open replies, but the heading, the box and the button for
    // writing one need a user.
    expect(p.queryByRole('heading', { name: 'Comments' })).toBeNull();
    expect(p.queryByRole('textbox')).toBeNull();
    expect(p.queryByRole('button', { name: 'Add Comments' })).toBeNull();

    const [details] = await requests('single_details');
    expect(details.rawUrl).toMatch(/single_details\?type=movie&id=1001&user_id=null$/);
    // The folder is prepared on mount, before any download is asked for, and only once.
    expect(downloader.prepared).toBe(1);
    expect(downloader.callbacks).toEqual([MovieDetailScreen.downloadCallback]);
  });

  // The switch compares the value's text form with "1", so the number 1 counts and "yes" does not.
  // A null gives no decision, which the page turns into false.
  it.each([
    ['the text "1"', true, { enable_download: '1' }],
    ['the number 1', true, { enable_download: 1 }],
    ['"0"', false, { enable_download: '0' }],
    ['"yes"', false, { enable_download: 'yes' }],
    ['no value', false, { enable_download: null }],
  ])('with enable_download %s shows Download: %s', async (_what, shown, changes) => {
    await serveMovie(changes);
    await open({ movieID: '1001' });
    // WATCH NOW is drawn in the same render as Download, so once it is there a missing Download
    // button is truly hidden and not merely late.
    await page().findByRole('button', { name: 'WATCH NOW' });
    expect(page().queryByRole('button', { name: 'Download' }) !== null).toBe(shown);
  });

  it('counts absent lists as empty: no director lines, no genre line, an empty cast strip, no servers', async () => {
    // These undefined values vanish when the record is turned into JSON, so the answer has no such
    // keys at all.
    await serveMovie({ genre: undefined, director: undefined, cast_and_crew: undefined, videos: undefined });
    await open({ movieID: '1001' });
    const p = page();
    await p.findByRole('button', { name: 'WATCH NOW' });
    // The header draws its genre line even when it is empty, while the body leaves its own line
    // out and keeps only the heading.
    expect(p.getByLabelText('Genres').textContent).toBe('');
    expect(p.queryByLabelText('All genres')).toBeNull();
    expect(p.getByRole('heading', { name: 'Genre' })).toBeInTheDocument();
    expect(p.queryByRole('heading', { name: 'Director:' })).toBeNull();
    expect(within(p.getByRole('list', { name: 'Cast and Crew' })).queryAllByRole('listitem')).toHaveLength(0);
    fireEvent.click(p.getByRole('button', { name: 'WATCH NOW' }));
    expect(within(screen.getByRole('dialog')).getByText('No Server Found!')).toBeInTheDocument();
  });

  // The third case queues nothing: the numeric id alone has to bring the page to its error state.
  it.each([
    [
      'a refused request',
      () => sample.control.failNext({ path: 'single_details', status: 500 }),
      { movieID: '1001' },
    ],
    ['a record that does not fit', () => serveMovie({ title: 7 }), { movieID: '1001' }],
    ['a movie id that is a number', async () => {}, { movieID: 1001 }],
  ])('says that something went wrong, with Try again and no page, after %s', async (_what, prepare, args) => {
    await prepare();
    await open(args);
    const p = page();
    expect(await p.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(p.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(p.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The spinner belongs to the initial state only; once the request has ended without a record,
    // Try again takes its place. The main element is drawn only with a loaded movie.
    expect(p.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(p.queryByRole('main')).toBeNull();
  });

  it('sends the request with the text null when the route map has no movieID', async () => {
    await open(undefined);
    // The request log is itself read asynchronously, so the check is repeated until the one
    // request is in it.
    await waitFor(async () => expect(await requests('single_details')).toHaveLength(1));
    expect((await requests('single_details'))[0].rawUrl).toMatch(/id=null&user_id=null$/);
  });
});

describe('MovieDetailScreen comments and replies', () => {
  it('lets a signed-in user post a comment: the server’s message shows and the comment is listed', async () => {
    await serveMovie();
    await open({ movieID: '1001' }, { signedIn: true });
    const p = page();
    await p.findByText('Magnifique ! La fin m’a émue.');
    expect(p.getByRole('heading', { name: 'Comments' })).toBeInTheDocument();
    expect((await requests('single_details'))[0].rawUrl).toMatch(/user_id=1$/);
    // One read on opening; the count of two further down shows that a successful post loads the
    // list again.
    expect(await requests('all_comments')).toHaveLength(1);

    // An ampersand, a hash and a question mark would break up a query string if sent raw. The
    // check on the sent query shows that the text arrives whole.
    fireEvent.change(p.getByRole('textbox', { name: 'Your Comments' }), {
      target: { value: 'Très beau & #1 ?' },
    });
    fireEvent.click(p.getByRole('button', { name: 'Add Comments' }));
    expect(await p.findByText('Très beau & #1 ?')).toBeInTheDocument();
    expect(toasts).toEqual(['Comment was added successfully.']);
    expect(p.getByRole('textbox', { name: 'Your Comments' })).toHaveValue('');
    expect(await requests('all_comments')).toHaveLength(2);
    const [sent] = await requests('add_comments');
    expect(sent.query).toMatchObject({ videos_id: '1001', user_id: '1', comment: 'Très beau & #1 ?' });
  });

  it('sends an empty comment too and shows the refusal; a failed new read shows no list', async () => {
    await serveMovie();
    await open({ movieID: '1001' }, { signedIn: true });
    const p = page();
    await p.findByText('Magnifique ! La fin m’a émue.');
    // Queued only after the first list has arrived, so the failure hits the read that follows the
    // post.
    await sample.control.failNext({ path: 'all_comments', status: 500 });
    fireEvent.click(p.getByRole('button', { name: 'Add Comments' }));
    await waitFor(() => expect(toasts).toEqual(['Comment can not be empty.']));
    expect((await requests('add_comments'))[0].query.comment).toBe('');
    await waitFor(() => expect(p.queryByRole('article')).toBeNull());
    expect(p.getByRole('textbox', { name: 'Your Comments' })).toHaveValue('');
  });

  it.each([
    ['refused by the server (500)', { status: 500 }],
    ['dropped', { drop: true }],
  ])(
    'keeps a comment whose post was %s, says it was not sent, and clears it once sent',
    async (_what, plan) => {
      await serveMovie();
      await open({ movieID: '1001' }, { signedIn: true });
      const p = page();
      await p.findByText('Magnifique ! La fin m’a émue.');
      const box = p.getByRole('textbox', { name: 'Your Comments' });
      fireEvent.change(box, { target: { value: 'Quelle lumière !' } });
      // The plan covers one request only, so the second click below reaches the server and
      // succeeds.
      await sample.control.failNext({ path: 'add_comments', ...plan });
      fireEvent.click(p.getByRole('button', { name: 'Add Comments' }));
      await waitFor(() => expect(toasts).toEqual(['Your comment was not sent. Try again.']));
      expect(box).toHaveValue('Quelle lumière !');
      // The box still holds the same words, so the search is limited to elements inside a listed
      // comment.
      expect(p.queryByText('Quelle lumière !', { selector: 'article *' })).toBeNull();

      fireEvent.click(p.getByRole('button', { name: 'Add Comments' }));
      expect(await p.findByText('Quelle lumière !', { selector: 'article *' })).toBeInTheDocument();
      expect(toasts).toEqual(['Your comment was not sent. Try again.', 'Comment was added successfully.']);
      expect(box).toHaveValue('');
    },
  );

  it('keeps a reply whose post failed and says it was not sent', async () => {
    await serveMovie();
    await open({ movieID: '1001' }, { signedIn: true });
    fireEvent.click((await page().findAllByRole('button', { name: 'Reply' }))[2]);
    await screen.findByRole('list', { name: 'Replies' });
    const box = screen.getByRole('textbox', { name: 'Your Reply' });
    fireEvent.change(box, { target: { value: 'Moi aussi' } });
    await sample.control.failNext({ path: 'add_replay', status: 500 });
    fireEvent.click(screen.getByRole('button', { name: 'add reply' }));
    await waitFor(() => expect(toasts).toEqual(['Your reply was not sent. Try again.']));
    expect(box).toHaveValue('Moi aussi');
  });

  it('opens the replies in the dark look, where a signed-in user adds a reply for the stored user', async () => {
    await serveMovie();
    // The light setting is stored on purpose: the dark banner checked below must not depend on it.
    const nav = await open({ movieID: '1001' }, { signedIn: true, isDark: false });
    const p = page();
    await p.findByText('Magnifique ! La fin m’a émue.');
    fireEvent.click(p.getAllByRole('button', { name: 'Reply' })[2]); // the oldest comment, id 1
    // The queries stay bound to this one list element, so the new reply has to appear in it
    // without the list being replaced.
    const replies = within(await screen.findByRole('list', { name: 'Replies' }));
    expect(replies.getByText('Συμφωνώ απόλυτα!')).toBeInTheDocument();
    expect(screen.getByRole('banner')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.867)' });

    fireEvent.change(screen.getByRole('textbox', { name: 'Your Reply' }), { target: { value: 'Moi aussi' } });
    fireEvent.click(screen.getByRole('button', { name: 'add reply' }));
    expect(await replies.findByText('Moi aussi')).toBeInTheDocument();
    expect(toasts).toEqual(['Reply was added successfully.']);
    const [sent] = await requests('add_replay');
    // The comment id comes from the comment whose Reply was clicked, the user id from the stored
    // user.
    expect(sent.query).toMatchObject({
      comment: 'Moi aussi',
      comments_id: '1',
      videos_id: '1001',
      user_id: '1',
    });
    expect(await requests('all_replay')).toHaveLength(2);
    expect(nav.canPop()).toBe(true);
  });

  it('offers no reply on a comment without an id', async () => {
    await serveMovie();
    // The first comment is an empty record and the second has an id. The articles are expected in
    // the same order.
    await sample.control.failNext({
      path: 'all_comments',
      contentType: 'application/json',
      body: JSON.stringify([{}, { comments_id: '9', videos_id: '1001', comments: 'Oui' }]),
    });
    await open({ movieID: '1001' });
    const p = page();
    expect(await p.findByText('Oui')).toBeInTheDocument();
    const [blank, answerable] = p.getAllByRole('article');
    expect(within(blank).queryByRole('button', { name: 'Reply' })).toBeNull();
    expect(within(answerable).getByRole('button', { name: 'Reply' })).toBeInTheDocument();
  });

  it('shows replies but no reply box to a signed-out visitor', async () => {
    await serveMovie();
    await open({ movieID: '1001' });
    fireEvent.click((await page().findAllByRole('button', { name: 'Reply' }))[2]);
    expect(await screen.findByText('Same here, what a final scene.')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Your Reply' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'add reply' })).toBeNull();
  });
});

describe('MovieDetailScreen downloads', () => {
  it('downloads the picked link into the folder under the movie’s title; WATCH NOW plays the MP4 entry', async () => {
    Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true, writable: true });
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true, writable: true });
    await serveMovie();
    await open({ movieID: '1001' });
    const p = page();
    fireEvent.click(await p.findByRole('button', { name: 'Download' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByText('180p MP4'));
    // The page awaits its own steps before it hands the link over, so the request is not there
    // right after the click. The file name uses the full title, not the header's shortened one.
    await waitFor(() =>
      expect(downloader.requests).toEqual([
        { url: 'https://cdn.example/sample.mp4', fileName: 'Les Étoiles de Marseille' },
      ]),
    );
    // A progress report changes what is on screen from outside React's events, hence the act.
    act(() => downloader.report('task-1', 'running', 30));
    expect(p.getByText('Downloading… 30 %')).toBeInTheDocument();

    fireEvent.click(p.getByRole('button', { name: 'WATCH NOW' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByText('MP4'));
    expect(await screen.findByTestId('movie-player-page')).toBeInTheDocument();
  });

  it('starts no download when the browser keeps no files', async () => {
    // Set before opening, because the first permission check runs on mount. The click makes the
    // page check again, and a second refusal ends the download before it is queued.
    downloader.permission = false;
    await serveMovie();
    await open({ movieID: '1001' });
    fireEvent.click(await page().findByRole('button', { name: 'Download' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByText('180p MP4'));
    // Lets pending promise steps run first; without it the empty list could just mean that the
    // download had not started yet.
    await act(async () => undefined);
    expect(downloader.requests).toEqual([]);
    // Permission is checked before the folder is prepared, so after two refusals the folder is
    // still untouched.
    expect(downloader.prepared).toBe(0);
  });
});
