// The comment and reply holders over a fake source: what each event asks for, the lists they
// show, and the notices they raise.
import { AddCommentsModel } from '../models/add_comments_model';
import { AddReplyModel } from '../models/add_reply_model';
import { AllCommentModel, AllCommentModelList } from '../models/all_comment_model';
import { AllReplyModel, AllReplyModelList } from '../models/all_reply_model';
import { onToast } from '../platform/toast/toast';
import { CommentsBloc, PostToThreadEvent, ReadThreadEvent, RepliesBloc } from './comment_thread_bloc';
import type { CommentsSource, RepliesSource } from './comment_thread_bloc';

/**
 * Null is a call that completes without a result; "throws" is one whose promise rejects. The
 * holders are expected to treat both alike.
 */
type Answer<T> = T | null | 'throws';
const answer = <T>(a: Answer<T>): Promise<T | null> =>
  a === 'throws' ? Promise.reject(new Error('transport failure')) : Promise.resolve(a);

/**
 * Lets the queued events and their promise chains finish, since a zero timer fires after pending
 * promise callbacks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let toasts: string[];
let stopToasts: () => void;
// Each test starts with an empty list and a listener of its own.
beforeEach(() => {
  toasts = [];
  stopToasts = onToast((m) => toasts.push(m));
});
// Without this, listeners of earlier tests would stay registered and keep pushing into the shared
// `toasts` variable, so one notice would be counted several times.
afterEach(() => stopToasts());

/**
 * Builds a source whose reads answer in the order given, and with null once the list is used up.
 * Posts and reads go into one log, so their order can be checked as well as their arguments.
 */
function commentsSource(reads: Array<Answer<AllCommentModelList>>, post: Answer<AddCommentsModel>) {
  const calls: string[] = [];
  const source: CommentsSource = {
    getAllComments: (id) => {
      calls.push(`read ${id}`);
      return answer(reads.shift() ?? null);
    },
    addComments: (id, user, text) => {
      calls.push(`post ${id} ${user} ${text}`);
      return answer(post);
    },
  };
  return { source, calls };
}

const list = (...texts: string[]) =>
  new AllCommentModelList(texts.map((t, i) => new AllCommentModel({ commentsId: `${i}`, comments: t })));
/**
 * Keeps null (no list) apart from an empty array (a list without comments).
 */
const texts = (bloc: CommentsBloc) => bloc.state.items?.map((c) => c.comments) ?? null;

describe('CommentsBloc', () => {
  it.each<[string, Answer<AllCommentModelList>, string[] | null]>([
    ['a list', list('Bravo', 'Magnifique'), ['Bravo', 'Magnifique']],
    ['an empty list', list(), []],
    ['a failed read', null, null],
    ['a read that throws', 'throws', null],
  ])('shows %s after a read', async (_name, read, shown) => {
    // The post answer is null because these rows send only a read.
    const { source, calls } = commentsSource([read], null);
    const bloc = new CommentsBloc(source, '1001');
    // Before the first read there is no list, which is not the same as an empty one.
    expect(texts(bloc)).toBeNull();
    bloc.add(new ReadThreadEvent());
    await settle();
    expect(texts(bloc)).toEqual(shown);
    expect(calls).toEqual(['read 1001']);
  });

  it('posts, shows the answer, reads again and shows the new list; the old list stays meanwhile', async () => {
    const posted = new AddCommentsModel({ status: 'success', message: 'Comment was added successfully.' });
    // The first read takes the one-comment list, the read after the post takes the list with "Oui"
    // added.
    const { source, calls } = commentsSource([list('Bravo'), list('Bravo', 'Oui')], posted);
    const bloc = new CommentsBloc(source, '1001');
    bloc.add(new ReadThreadEvent());
    await settle();
    const accepted = vi.fn();
    bloc.add(new PostToThreadEvent('Oui', '7', accepted));
    // Checked before anything has settled: adding a post must not blank the list on show.
    expect(texts(bloc)).toEqual(['Bravo']);
    await settle();
    // The second read has to follow the post, or the new comment would be missing from the list.
    expect(calls).toEqual(['read 1001', 'post 1001 7 Oui', 'read 1001']);
    expect(toasts).toEqual(['Comment was added successfully.']);
    expect(accepted).toHaveBeenCalledOnce();
    expect(texts(bloc)).toEqual(['Bravo', 'Oui']);
  });

  // Only an accepted post lets the box be cleared; every other end says why the text stayed.
  it.each<[string, Answer<AddCommentsModel>, string, boolean]>([
    ['no answer', null, 'Your comment was not sent. Try again.', false],
    ['a post that throws', 'throws', 'Your comment was not sent. Try again.', false],
    [
      'a refusal',
      new AddCommentsModel({ status: 'error', message: 'Please sign in to comment.' }),
      'Please sign in to comment.',
      true,
    ],
    [
      'a refusal without words',
      new AddCommentsModel({ status: 'error' }),
      'Your comment was not sent. Try again.',
      true,
    ],
  ])(
    'after %s: the notice, the list kept, and the box not cleared',
    async (_name, post, notice, readsAgain) => {
      // The second list is used only by the refusal rows, as a post without an answer ends before
      // the read.
      const { source, calls } = commentsSource([list('Bravo'), list('Bravo')], post);
      const bloc = new CommentsBloc(source, '1001');
      bloc.add(new ReadThreadEvent());
      const accepted = vi.fn();
      // Added without waiting for the read, so the log below also shows that the two events run in
      // the order they were added.
      bloc.add(new PostToThreadEvent('Oui', '7', accepted));
      await settle();
      // A refusal is still an answer, so the list is read again; after null or a rejection the log
      // stops at the post.
      expect(calls).toEqual(['read 1001', 'post 1001 7 Oui', ...(readsAgain ? ['read 1001'] : [])]);
      expect(toasts).toEqual([notice]);
      expect(accepted).not.toHaveBeenCalled();
      expect(texts(bloc)).toEqual(['Bravo']);
    },
  );
});

describe('RepliesBloc', () => {
  function repliesSource() {
    // Holds strings for reads and the argument objects for posts, which lets one comparison cover
    // both order and field names.
    const calls: unknown[] = [];
    const source: RepliesSource = {
      getAllReply: async (id) => {
        calls.push(`read ${id}`);
        return new AllReplyModelList([new AllReplyModel({ replayId: '1', comments: 'Oui' })]);
      },
      addReplyModel: async (args) => {
        calls.push(args);
        return new AddReplyModel({ status: 'success', message: 'Reply was added successfully.' });
      },
    };
    return { source, calls };
  }

  it('sends a reply for the user it is given, then reads the replies again', async () => {
    const { source, calls } = repliesSource();
    const bloc = new RepliesBloc(source, '5', '1001');
    // No read event is sent here, so the replies shown at the end can only come from the read that
    // follows the post.
    bloc.add(new PostToThreadEvent('Merci', '2'));
    await settle();
    expect(calls).toEqual([{ comment: 'Merci', commentsID: '5', videosID: '1001', userId: '2' }, 'read 5']);
    expect(toasts).toEqual(['Reply was added successfully.']);
    expect(bloc.state.items?.map((r) => r.comments)).toEqual(['Oui']);
  });

  it('sends nothing for a signed-out user, and says the reply was not sent', async () => {
    const { source, calls } = repliesSource();
    const accepted = vi.fn();
    // The null user makes the holder's `post` return null before it reaches the source. That
    // counts as no answer, hence the notice, the missing read and the callback left uncalled.
    new RepliesBloc(source, '5', '1001').add(new PostToThreadEvent('Merci', null, accepted));
    await settle();
    expect(calls).toEqual([]);
    expect(toasts).toEqual(['Your reply was not sent. Try again.']);
    expect(accepted).not.toHaveBeenCalled();
  });

  it('keeps the reply after a post that failed', async () => {
    const { source, calls } = repliesSource();
    // Swaps in a post that is logged but gives no result, before the holder makes its first call.
    source.addReplyModel = (args) => {
      calls.push(args);
      return Promise.resolve(null);
    };
    const accepted = vi.fn();
    new RepliesBloc(source, '5', '1001').add(new PostToThreadEvent('Merci', '2', accepted));
    await settle();
    // The one entry is the post itself; a read after it would make two.
    expect(calls).toHaveLength(1);
    expect(toasts).toEqual(['Your reply was not sent. Try again.']);
    expect(accepted).not.toHaveBeenCalled();
  });
});
