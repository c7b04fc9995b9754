import { integer, jsonRecord } from './codec';
import { postAnswerFields } from './add_comments_model';

/** The answer to posting a reply. Its id is an integer: replies are parsed keeping "7.0" apart from 7. */
export class AddReplyModel extends jsonRecord({
  ...postAnswerFields,
  /** Id of the new reply (a JSON integer). */
  replayId: integer('replay_id'),
}) {}
