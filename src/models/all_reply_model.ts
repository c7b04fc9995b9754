import { jsonList, jsonRecord, text } from './codec';
import { postedTextFields } from './all_comment_model';

/** One reply to a comment. */
export class AllReplyModel extends jsonRecord({ replayId: text('replay_id'), ...postedTextFields }) {}

/** The replies to a comment, read from a JSON array. */
export class AllReplyModelList extends jsonList('allReplyModelList', () => AllReplyModel) {}
