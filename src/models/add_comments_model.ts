import { integer, jsonRecord, text } from './codec';

/** The first fields of the answer to posting a comment or a reply. */
export const postAnswerFields = {
  status: text('status'),
  /** A message for the user, shown after posting. */
  message: text('message'),
};

/** The answer to posting a comment. Its id is an integer: replies are parsed keeping "7.0" apart from 7. */
export class AddCommentsModel extends jsonRecord({
  ...postAnswerFields,
  /** Id of the new comment (a JSON integer). */
  commentsId: integer('comments_id'),
}) {}
