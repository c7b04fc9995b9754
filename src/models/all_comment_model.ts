import { jsonList, jsonRecord, text } from './codec';

/** What a comment and a reply both hold, after their own id. */
export const postedTextFields = {
  videosId: text('videos_id'),
  userId: text('user_id'),
  userName: text('user_name'),
  userImgUrl: text('user_img_url'),
  comments: text('comments'),
};

/** One comment on a title. */
export class AllCommentModel extends jsonRecord({ commentsId: text('comments_id'), ...postedTextFields }) {}

/** The comments of a title, read from a JSON array. */
export class AllCommentModelList extends jsonList('allCommentModelList', () => AllCommentModel) {}
