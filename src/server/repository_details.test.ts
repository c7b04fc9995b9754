// Detail, comment and reply endpoints over the real request frame and the sample server.
import { channels, radios } from '../../sample-server/catalogue/index';
import { Repository } from './repository';
import { withSampleServer } from '../test/sample_server_fixture';
import { failureCases } from '../test/endpoint_failures';
import type { EndpointRow } from '../test/endpoint_failures';

/**
 * Tests reach the server through this handle: they plan replies with control.failNext and read
 * back what was sent with requests().
 */
const sample = withSampleServer();
const repo = () => new Repository();
/**
 * Taking the ids from the sample data keeps calls, expected addresses and expected results in
 * step.
 */
const channelId = channels[0].id;
const radioId = radios[0].id;

/**
 * Meant for tests that make a single call. The round trip below makes several and picks its log
 * entry itself.
 */
async function onlyRequest() {
  const log = await sample.requests();
  expect(log).toHaveLength(1);
  return log[0];
}

describe('detail, comment and reply endpoints: address and success', () => {
  // A missing user is not sent the same way everywhere: getMovieDetailsData and radioDetailsModel
  // write user_id=null, while getTvSeriesDetailsData leaves the parameter out. The counts 3 and 2
  // are what the sample data holds for title 1001 and comment 1.
  it.each<[string, () => Promise<unknown>, string, (result: never) => void]>([
    [
      'getMovieDetailsData',
      () => repo().getMovieDetailsData({ movieId: '1001', userId: '1' }),
      '/single_details?type=movie&id=1001&user_id=1',
      (r: { videosId: string; videos: unknown[] }) =>
        expect([r.videosId, r.videos.length > 0]).toEqual(['1001', true]),
    ],
    [
      'getMovieDetailsData without a user',
      () => repo().getMovieDetailsData({ movieId: '1001' }),
      '/single_details?type=movie&id=1001&user_id=null',
      (r: { videosId: string }) => expect(r.videosId).toBe('1001'),
    ],
    [
      'getTvSeriesDetailsData',
      () => repo().getTvSeriesDetailsData({ seriesId: '2001', userId: '1' }),
      '/single_details?type=tvseries&id=2001&user_id=1',
      (r: { season: { episodes: unknown[] }[] }) => expect(r.season[0].episodes.length).toBeGreaterThan(0),
    ],
    [
      'getTvSeriesDetailsData without a user',
      () => repo().getTvSeriesDetailsData({ seriesId: '2001', userId: null }),
      '/single_details?type=tvseries&id=2001',
      (r: { videosId: string }) => expect(r.videosId).toBe('2001'),
    ],
    [
      'getLiveTVDetailsData',
      () => repo().getLiveTVDetailsData({ liveTvId: channelId, userId: '1' }),
      `/single_details?type=tv&id=${channelId}&user_id=1`,
      (r: { liveTvId: string }) => expect(r.liveTvId).toBe(channelId),
    ],
    [
      'radioDetailsModel',
      () => repo().radioDetailsModel({ radioID: radioId }),
      `/single_details?type=radio&id=${radioId}&user_id=null`,
      (r: { radioId: string }) => expect(r.radioId).toBe(radioId),
    ],
    [
      'getAllComments',
      () => repo().getAllComments('1001'),
      '/all_comments?id=1001',
      (r: { allCommentModelList: unknown[] }) => expect(r.allCommentModelList).toHaveLength(3),
    ],
    [
      'getAllReply',
      () => repo().getAllReply('1'),
      '/all_replay?id=1',
      (r: { allReplyModelList: unknown[] }) => expect(r.allReplyModelList).toHaveLength(2),
    ],
    [
      'addComments',
      () => repo().addComments('1001', '1', 'Bravo'),
      '/add_comments?videos_id=1001&user_id=1&comment=Bravo',
      (r: { status: string; commentsId: number }) => expect(r.status).toBe('success'),
    ],
    [
      'addReplyModel (the user it is given)',
      () => repo().addReplyModel({ comment: 'Oui', commentsID: '1', videosID: '1001', userId: '2' }),
      '/add_replay?comment=Oui&comments_id=1&videos_id=1001&user_id=2',
      (r: { status: string; replayId: number }) => expect(r.status).toBe('success'),
    ],
  ])('%s', async (_, call, endpoint, check) => {
    const result = await call();
    const request = await onlyRequest();
    // Adding a comment or a reply is a GET too, so the user's text travels in the address and
    // depends on its escaping.
    expect(request.method).toBe('GET');
    // Prefix and endpoint each bring a slash, so the expected address reads
    // v100//all_comments?id=1001. A change to how the server setting and the path are joined shows
    // up here.
    expect(request.rawUrl).toBe('/norq_v130/rest-api/v100/' + endpoint);
    expect(result).not.toBeNull();
    check(result as never);
  });

  it('sends a comment or reply text with & # = % and non-ASCII as one value, which the lists then show', async () => {
    // Unescaped, & would end the value and # would cut off the rest of the address. The emoji is a
    // surrogate pair, which must pass whole: q replaces just unpaired halves with U+FFFD.
    const text = 'Tom & Jerry #1 = 100% café 映画 😊';
    const posted = await repo().addComments('1002', '1', text);
    expect(posted?.status).toBe('success');
    // The log is read before the next call, and its first entry is the post just made.
    const [request] = await sample.requests();
    // Comparing the whole query object also catches a stray key, which an unescaped & would create
    // after "Tom ".
    expect(request.query).toEqual({ videos_id: '1002', user_id: '1', comment: text });
    const comments = await repo().getAllComments('1002');
    // The new comment is expected at the head of the list.
    expect(comments?.allCommentModelList[0].comments).toBe(text);

    // The id in the reply to the post is a number while this call takes text, hence String(). User
    // 2 differs from the comment's author, user 1, so the list below shows whose id was sent.
    const replied = await repo().addReplyModel({
      comment: text,
      commentsID: String(posted?.commentsId),
      videosID: '1002',
      userId: '2',
    });
    expect(replied?.status).toBe('success');
    const replies = await repo().getAllReply(String(posted?.commentsId));
    expect(replies?.allReplyModelList.map((r) => [r.comments, r.userId])).toEqual([[text, '2']]);
  });

  // A refusal is a record that fits, with status "error" and a message, so it does not become
  // null. Null would lose the text meant for the user.
  it('hands back a refusal record of a comment or reply for the caller to show', async () => {
    const refused = await repo().addComments('1001', 'nobody', 'x');
    expect([refused?.status, refused?.message]).toEqual(['error', 'Please sign in to comment.']);
  });

  it('reads an empty comment array as an empty list', async () => {
    // The server's bare array is wrapped in a record with a list. A failed call would give
    // undefined here, which does not equal [].
    expect((await repo().getAllComments('9999'))?.allCommentModelList).toEqual([]);
  });

  // Replies are read with any status from 200 to 299, comments with 200 alone. The bodies suit
  // their readers, so the status decides: the same {"status":"success"} is read by addReplyModel
  // and refused by addComments.
  it.each([
    ['getAllReply reads', 'all_replay', () => repo().getAllReply('1'), '[]', true],
    [
      'addReplyModel reads',
      'add_replay',
      () => repo().addReplyModel({ commentsID: '1', userId: '2' }),
      '{"status":"success"}',
      true,
    ],
    ['getAllComments refuses', 'all_comments', () => repo().getAllComments('1'), '[]', false],
    [
      'addComments refuses',
      'add_comments',
      () => repo().addComments('1', '1', 'x'),
      '{"status":"success"}',
      false,
    ],
  ])('status 201 with a JSON body: %s it', async (_, path, call, body, read) => {
    await sample.control.failNext({ path, status: 201, contentType: 'application/json', body });
    expect((await call()) !== null).toBe(read);
  });
});

// Each endpoint with every failure of the shared table; the reply endpoints read any accepted status.
const endpoints: EndpointRow[] = [
  [
    'getMovieDetailsData',
    'single_details',
    () => repo().getMovieDetailsData({ movieId: '1' }),
    '{}',
    '{"cast":[null]}',
  ],
  [
    'getTvSeriesDetailsData',
    'single_details',
    () => repo().getTvSeriesDetailsData({ seriesId: '1' }),
    '{}',
    '{"season":[{"seasons_name":1}]}',
  ],
  [
    'getLiveTVDetailsData',
    'single_details',
    () => repo().getLiveTVDetailsData({ liveTvId: '1' }),
    '{}',
    '{"tv_name":12}',
  ],
  [
    'radioDetailsModel',
    'single_details',
    () => repo().radioDetailsModel({ radioID: '1' }),
    '{}',
    '{"stream_url":[]}',
  ],
  ['getAllComments', 'all_comments', () => repo().getAllComments('1'), '[]', '[{"comments_id":1}]'],
  ['getAllReply', 'all_replay', () => repo().getAllReply('1'), '[]', '[null]', true],
  ['addComments', 'add_comments', () => repo().addComments('1', '2', 'x'), '{}', '{"comments_id":7.0}'],
  [
    'addReplyModel',
    'add_replay',
    () => repo().addReplyModel({ comment: 'x', userId: '2' }),
    '{}',
    '{"replay_id":"7"}',
    true,
  ],
];

/**
 * The closing true on getAllReply and addReplyModel marks the wider status rule that the 201 cases
 * show. Bodies are kept as text because the spelling counts: comments_id 7.0 must be refused, and
 * JSON.stringify would write it as 7.
 */
const failures = failureCases(endpoints);

describe('detail, comment and reply endpoints: failures', () => {
  it.each(failures)('%s with %s ends with null', async (_, __, call, plan) => {
    // Four rows share the path single_details, so a plan fits any of those calls. It is set just
    // before the one call of its test.
    await sample.control.failNext(plan);
    await expect(call()).resolves.toBeNull();
  });

  // For the object endpoints the good body is {}, so their fields may be missing, while a field of
  // the wrong kind, such as tv_name 12, refuses the record.
  it.each(endpoints)('%s reads the good fixture of the failure table', async (_, path, call, good) => {
    await sample.control.failNext({ path, contentType: 'application/json', body: good });
    await expect(call()).resolves.not.toBeNull();
  });
});
