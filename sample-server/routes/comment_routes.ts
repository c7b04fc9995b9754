// Comments on a title and replies to a comment. Posting is a GET with the values in the query.
import { titleById } from '../catalogue/index';
import type { Comment, SampleState } from '../state';
import { ok, type RequestContext, type Route } from './context';

/**
 * Spread into each comment and reply. An author missing from the state gives two nulls instead of
 * a failure, and a deactivated one still shows name and picture, since the active flag is not
 * looked at.
 */
function author(state: SampleState, ctx: RequestContext, userId: string) {
  const user = state.users.get(userId);
  return {
    user_name: user?.name ?? null,
    user_img_url: user ? ctx.links.media(user.picture) : null,
  };
}

/**
 * A missing id, an unknown user and a deactivated one all give null, and the posting handlers
 * answer each with the request to sign in.
 */
function activeUser(ctx: RequestContext, userId: string | null) {
  const user = userId === null ? undefined : ctx.state.users.get(userId);
  return user?.active ? user : null;
}

/**
 * Refusals keep status 200, so clients must read the status text. The lists send ids as strings,
 * while the posting answers pass the new id on unconverted.
 */
export const commentRoutes: Record<string, Route> = {
  all_comments: {
    method: 'GET',
    handle: (ctx) => {
      // Without an id nothing matches, and the list is empty. The filter makes a new array, so
      // reversing it does not disturb the order kept in the state.
      const id = ctx.query.get('id');
      // Newest first, as the comment list shows them.
      const list = ctx.state.comments.filter((c) => c.videosId === id).reverse();
      return ok(
        list.map((c) => ({
          comments_id: String(c.id),
          videos_id: c.videosId,
          user_id: c.userId,
          ...author(ctx.state, ctx, c.userId),
          comments: c.text,
        })),
      );
    },
  },
  add_comments: {
    method: 'GET',
    handle: (ctx) => {
      // The id key is sent as null on a refusal, so the answer has the same keys either way.
      const refuse = (message: string) => ok({ status: 'error', message, comments_id: null });
      const videosId = ctx.query.get('videos_id') ?? '';
      const user = activeUser(ctx, ctx.query.get('user_id'));
      const text = ctx.query.get('comment') ?? '';
      if (!user) return refuse('Please sign in to comment.');
      if (!titleById.has(videosId)) return refuse('Content not found.');
      // Trimmed only for this test: the text is stored as it was sent, outer spaces included.
      if (!text.trim()) return refuse('Comment can not be empty.');
      const comment = ctx.state.addComment(videosId, user.id, text);
      return ok({ status: 'success', message: 'Comment was added successfully.', comments_id: comment.id });
    },
  },
  all_replay: {
    method: 'GET',
    handle: (ctx) => {
      // Ids are compared as strings, so "01" does not find comment 1.
      const id = ctx.query.get('id');
      // Oldest first: a conversation reads from the top.
      const list = ctx.state.replies.filter((r) => String(r.commentId) === id);
      return ok(
        list.map((r) => ({
          replay_id: String(r.id),
          videos_id: r.videosId,
          user_id: r.userId,
          ...author(ctx.state, ctx, r.userId),
          comments: r.text,
        })),
      );
    },
  },
  add_replay: {
    method: 'GET',
    handle: (ctx) => {
      const refuse = (message: string) => ok({ status: 'error', message, replay_id: null });
      const commentId = ctx.query.get('comments_id');
      const comment: Comment | undefined = ctx.state.comments.find((c) => String(c.id) === commentId);
      const user = activeUser(ctx, ctx.query.get('user_id'));
      const text = ctx.query.get('comment') ?? '';
      if (!user) return refuse('Please sign in to reply.');
      // A comment that exists under another title is refused like an unknown one: with a comment
      // on 1001, videos_id=1002 gives "Comment not found."
      if (!comment || comment.videosId !== ctx.query.get('videos_id')) return refuse('Comment not found.');
      if (!text.trim()) return refuse('Reply can not be empty.');
      const reply = ctx.state.addReply(comment, user.id, text);
      return ok({ status: 'success', message: 'Reply was added successfully.', replay_id: reply.id });
    },
  },
};
