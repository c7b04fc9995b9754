/*
 * Drives the series page from the outside: a prepared server answer is queued, the page is pushed,
 * and the tests look at what is on screen, what the fake video port was told to play and which
 * requests reached the sample server. Most tests go through openSeries, which has to queue the
 * answer before the push because the page asks for its record on opening. The video port and the
 * device are replaced before each test and reset after it. The failure test skips openSeries,
 * since it needs the page without a record.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { resetPlatformForTests, setPlatformForTests } from '../../platform';
import { FakeDevice } from '../../platform/device/fake_device';
import { closeAppStore } from '../../platform/store/app_store';
import { FakeVideoPort } from '../../platform/video/fake_video_port';
import { withSampleServer } from '../../test/sample_server_fixture';
import { seriesDetailsPage } from '../../widgets/home_screen/title_pages';
import { pushTitlePage } from '../../test/title_pages';

const sample = withSampleServer();
// The page's code loads on first use; load it once here so that no test waits for it.
beforeAll(() => import('./tv_series_details_screen'), 30_000);
/**
 * Assigned anew in beforeEach; the tests read the played address from video.last.
 */
let video: FakeVideoPort;

// A new port per test, so that video.last cannot show a source played by an earlier one.
beforeEach(() => {
  video = new FakeVideoPort();
  setPlatformForTests({ video, device: new FakeDevice() });
});
afterEach(() => {
  resetPlatformForTests();
  closeAppStore();
});

/**
 * One name serves as id, title and file name, so an address tells which episode was played:
 * episode('b2') gives a url ending in /b2.mp4.
 */
const episode = (name: string) => ({
  episodes_id: name,
  episodes_name: name,
  image_url: null,
  file_url: `https://cdn.example/${name}.mp4`,
});
/**
 * The seasons differ in the names and the number of their episodes, so a list left over from the
 * other season cannot pass.
 */
const twoSeasons = [
  { seasons_id: '1', seasons_name: '1', episodes: [episode('a1'), episode('a2')] },
  { seasons_id: '2', seasons_name: '2', episodes: [episode('b1'), episode('b2'), episode('b3')] },
];
const related = { videos_id: '9', title: 'Voisins', thumbnail_url: null };

/**
 * Opens the page on a full default record with the given fields replaced; changes is spread last
 * and so wins. A field set to undefined is dropped by JSON.stringify, which is how a test makes it
 * absent from the answer, as opposed to null or empty. Here failNext serves a successful answer
 * with status 200.
 */
async function openSeries(changes: Record<string, unknown>, opts: { signedIn?: boolean } = {}) {
  await sample.control.failNext({
    path: 'single_details',
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({
      videos_id: '2001',
      title: 'Les Voisins',
      slug: 'les-voisins',
      description: 'Au cinquième étage.',
      release: '2024',
      cast_and_crew: [{ star_id: '5', name: 'Chloé Martin', url: null, image_url: null }],
      season: twoSeasons,
      related_tvseries: [related],
      ...changes,
    }),
  });
  await pushTitlePage(seriesDetailsPage('2001'), opts);
  // The wait runs up to five seconds instead of the library's default of one. The queries returned
  // are bound to this page's main element, so nothing outside it can match.
  return within(await screen.findByRole('main', { name: 'Les Voisins' }, { timeout: 5000 }));
}

/**
 * The button texts in document order; an empty list gives [], so the same helper serves the tests
 * on missing episodes.
 */
const names = (list: HTMLElement) =>
  within(list)
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('TvSerisDetailsScreen', () => {
  it('shows Season1 first; Season2 lists its episodes; each tap plays the episode tapped and Season2 stays', async () => {
    const page = await openSeries({});
    const season = page.getByRole('combobox', { name: 'Season' });
    expect(
      within(season)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Season1', 'Season2']);
    expect(names(page.getByRole('list', { name: 'Episodes' }))).toEqual(['a1', 'a2']);
    expect(page.getByRole('heading', { level: 1, name: 'Les Voisins' })).toBeInTheDocument();
    expect(page.getByText('Release On: 2024')).toBeInTheDocument();

    // Option values are positions, so '1' picks the second season, Season2.
    fireEvent.change(season, { target: { value: '1' } });
    expect(names(page.getByRole('list', { name: 'Episodes' }))).toEqual(['b1', 'b2', 'b3']);

    fireEvent.click(page.getByRole('button', { name: 'b2' }));
    expect(video.last.source).toEqual({ kind: 'network', url: 'https://cdn.example/b2.mp4' });
    // The player has taken the header's place, and the title and the Share button went with it.
    expect(page.queryByRole('heading', { level: 1 })).toBeNull();
    expect(page.queryByRole('button', { name: 'Share' })).toBeNull();

    // The player is already mounted, so this tap only hands it another address; the new source is
    // waited for.
    fireEvent.click(page.getByRole('button', { name: 'b3' }));
    await waitFor(() =>
      expect(video.last.source).toEqual({ kind: 'network', url: 'https://cdn.example/b3.mp4' }),
    );
    // Still the position of Season2: the choice is kept by the page, not by the header that was
    // swapped out.
    expect(page.getByRole('combobox', { name: 'Season' })).toHaveValue('1');
    expect(page.getByText('Au cinquième étage.')).toBeInTheDocument();
  });

  // hasBox says whether the season select is expected. With no season at position 0, both the
  // select and the strip are left out; a season lacking episodes keeps both, the strip being
  // empty.
  it.each([
    ['an empty season list', { season: [] }, false],
    ['no season list', { season: undefined }, false],
    ['a season without episodes', { season: [{ seasons_id: '1', seasons_name: '1' }] }, true],
  ])('with %s the rest of the page stands', async (_case, changes, hasBox) => {
    // The cast is removed as well, so the last check can show that its strip stays, with no items.
    const page = await openSeries({ ...changes, cast_and_crew: undefined });
    expect(page.queryByRole('combobox', { name: 'Season' }) !== null).toBe(hasBox);
    const strip = page.queryByRole('list', { name: 'Episodes' });
    if (hasBox) expect(names(strip!)).toEqual([]);
    else expect(strip).toBeNull();
    expect(page.getByText('Au cinquième étage.')).toBeInTheDocument();
    expect(within(page.getByRole('list', { name: 'Cast and Crew' })).queryAllByRole('listitem')).toEqual([]);
  });

  // A count of null means no strip at all, as opposed to 0 for a strip without items. The heading
  // is expected in all three cases.
  it.each([
    ['present', [related], 1],
    ['empty', [], 0],
    ['absent', undefined, null],
  ])('related series %s', async (_case, list, count) => {
    const page = await openSeries({ related_tvseries: list });
    expect(page.getByRole('heading', { name: 'You may also like' })).toBeInTheDocument();
    const strip = page.queryByRole('list', { name: 'You may also like' });
    if (count === null) expect(strip).toBeNull();
    else expect(within(strip!).queryAllByRole('listitem')).toHaveLength(count);
  });

  // Signed out, the query must lack user_id altogether; signed in, it carries '7'.
  it.each([
    [false, undefined],
    [true, '7'],
  ])('signed in %s: the request carries the user id %s', async (signedIn, userId) => {
    await openSeries({}, { signedIn });
    // The comments are asked for once the page shows: every details request has been made by then.
    await waitFor(async () => expect((await sample.requests()).map((r) => r.path)).toContain('all_comments'));
    // One request only, also though the page's code loads on first use.
    const details = (await sample.requests()).filter((r) => r.path === 'single_details');
    // Comparing the whole list checks the number of requests together with their content: a second
    // request would make it longer and fail.
    expect(details.map((r) => r.query)).toEqual([
      { type: 'tvseries', id: '2001', ...(userId ? { user_id: userId } : {}) },
    ]);
  });

  it.each([false, true])(
    'signed in %s: the heading Comments in the headings’ style, and the series’ comments',
    async (signedIn) => {
      const page = await openSeries({}, { signedIn });
      // The style is compared with that of a neighbouring heading instead of fixed numbers, so a
      // change of theme that moves both does not break the test.
      const heading = page.getByRole('heading', { name: 'Comments' });
      const style = getComputedStyle(heading);
      const other = getComputedStyle(page.getByRole('heading', { name: 'You may also like' }));
      expect([style.fontSize, style.fontWeight]).toEqual([other.fontSize, other.fontWeight]);
      expect(await page.findByText('Vivement la saison 2.')).toBeInTheDocument();
      // Reading the comments is open to everyone; the box and its button depend on being signed
      // in.
      expect(page.queryByRole('textbox', { name: 'Your Comments' }) !== null).toBe(signedIn);
      expect(page.queryByRole('button', { name: 'Add Comments' }) !== null).toBe(signedIn);
    },
  );

  it('sends a signed-in user’s comment on the series; the box is cleared once accepted', async () => {
    const page = await openSeries({}, { signedIn: true });
    // Waiting for the listed comment makes sure the first read is over before the post, so the
    // count of two at the end means one read before it and one after.
    await page.findByText('Vivement la saison 2.');
    const box = page.getByRole('textbox', { name: 'Your Comments' });
    fireEvent.change(box, { target: { value: 'Quelle fin !' } });
    await sample.control.failNext({
      path: 'add_comments',
      contentType: 'application/json',
      body: JSON.stringify({ status: 'success', message: 'Comment was added successfully.', comments_id: 9 }),
    });
    fireEvent.click(page.getByRole('button', { name: 'Add Comments' }));
    // The box empties after the answer has come, so by then the post is among the recorded
    // requests.
    await waitFor(() => expect(box).toHaveValue(''));
    const [sent] = (await sample.requests()).filter((r) => r.path === 'add_comments');
    // toMatchObject lets the request carry further parameters; these three are the ones that
    // matter here.
    expect(sent.query).toMatchObject({ videos_id: '2001', user_id: '7', comment: 'Quelle fin !' });
    // The comments are read again after the post.
    await waitFor(async () =>
      expect((await sample.requests()).filter((r) => r.path === 'all_comments')).toHaveLength(2),
    );
  });

  it('asks once and says so when the series does not arrive; Try again asks again', async () => {
    // Two failures are queued, one for the opening request and one for the retry, so the page ends
    // in the error state both times.
    await sample.control.failNext({ path: 'single_details', status: 500, times: 2 });
    await pushTitlePage(seriesDetailsPage('2001'));
    const details = async () => (await sample.requests()).filter((r) => r.path === 'single_details');
    expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toHaveTextContent('Something went wrong');
    // A single request at this point shows that the page does not retry by itself; the second
    // comes from the button.
    expect(await details()).toHaveLength(1);
    expect(screen.queryByRole('main')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(async () => expect(await details()).toHaveLength(2));
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
  });
});
