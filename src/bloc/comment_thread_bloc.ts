// The comments of one title and the replies to one comment: both read a list, post a text, show
// the server's answer as a notice and read the list again, so that a sent text shows. A post
// that got no answer says that the text was not sent; only a post the server accepted lets the
// box be cleared, so a text that did not go out is never lost. The list received last stays
// while a new read runs; a failed read shows no list.
import { Bloc } from '../platform/bloc';
import { AppContent } from '../strings';
import { showShortToast } from '../utils/validators';
import type { AllCommentModel, AllCommentModelList } from '../models/all_comment_model';
import type { AllReplyModel, AllReplyModelList } from '../models/all_reply_model';
import type { AddCommentsModel } from '../models/add_comments_model';
import type { AddReplyModel } from '../models/add_reply_model';

export abstract class ThreadEvent {}

/** Reads the list (again). */
export class ReadThreadEvent extends ThreadEvent {}

/** Posts `text` for the user `userId`; `onAccepted` runs once the server has accepted it. */
export class PostToThreadEvent extends ThreadEvent {
  constructor(
    readonly text: string,
    readonly userId: string | null,
    readonly onAccepted?: () => void,
  ) {
    super();
  }
}

/** The list as last read: null before the first read has answered and after a failed read. */
export class ThreadState<T> {
  constructor(readonly items: readonly T[] | null) {}
}

// The read-post-read-again flow; a subclass names the two calls.
abstract class ThreadBloc<T> extends Bloc<ThreadEvent, ThreadState<T>> {
  /** `notSent`: the notice for a post that got no answer. */
  constructor(private readonly notSent: string) {
    super(new ThreadState<T>(null));
  }

  protected abstract read(): Promise<readonly T[] | null>;
  protected abstract post(
    text: string,
    userId: string | null,
  ): Promise<{ status: string | null; message: string | null } | null>;

  protected override async *mapEventToState(event: ThreadEvent): AsyncGenerator<ThreadState<T>> {
    if (event instanceof PostToThreadEvent) {
      const answer = await this.post(event.text, event.userId).catch(() => null);
      if (answer === null) {
        showShortToast(this.notSent);
        return;
      }
      // A refusal is said in the server's words (or ours when it gave none); the text stays.
      showShortToast(answer.message || (answer.status === 'success' ? '' : this.notSent));
      if (answer.status === 'success') event.onAccepted?.();
    } else if (!(event instanceof ReadThreadEvent)) {
      return;
    }
    const list = await this.read().catch(() => null);
    yield new ThreadState(list);
  }
}

/** What the comment holder asks for (a `Repository` has it). */
export interface CommentsSource {
  getAllComments(videosId: string | null): Promise<AllCommentModelList | null>;
  addComments(
    videosId: string | null,
    userId: string | null,
    comment: string | null,
  ): Promise<AddCommentsModel | null>;
}

/** The comments on the title `videosId`. */
export class CommentsBloc extends ThreadBloc<AllCommentModel> {
  constructor(
    readonly repository: CommentsSource,
    readonly videosId: string | null,
  ) {
    super(AppContent.commentNotSent);
  }

  protected async read() {
    return (await this.repository.getAllComments(this.videosId))?.allCommentModelList ?? null;
  }

  protected post(text: string, userId: string | null) {
    return this.repository.addComments(this.videosId, userId, text);
  }
}

/** What the reply holder asks for (a `Repository` has it). */
export interface RepliesSource {
  getAllReply(commentId: string | null): Promise<AllReplyModelList | null>;
  addReplyModel(args: {
    comment?: string | null;
    commentsID?: string | null;
    videosID?: string | null;
    userId: string;
  }): Promise<AddReplyModel | null>;
}

/** The replies to the comment `commentsID` on the title `videosID`. */
export class RepliesBloc extends ThreadBloc<AllReplyModel> {
  constructor(
    readonly repository: RepliesSource,
    readonly commentsID: string | null,
    readonly videosID: string | null,
  ) {
    super(AppContent.replyNotSent);
  }

  protected async read() {
    return (await this.repository.getAllReply(this.commentsID))?.allReplyModelList ?? null;
  }

  // Signed out there is no reply box; should a post arrive anyway, nothing is sent.
  protected async post(text: string, userId: string | null) {
    if (userId === null) return null;
    return this.repository.addReplyModel({
      comment: text,
      commentsID: this.commentsID,
      videosID: this.videosID,
      userId,
    });
  }
}
