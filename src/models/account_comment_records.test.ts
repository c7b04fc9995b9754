/*
 * Checks how the account, comment and reply records read server JSON and write it back. Each reply
 * text goes through `parseJsonFor` and then the record's reader, and the result is compared with
 * the expected JSON or must throw. Together the cases fix the reading rules: a missing field
 * becomes null, an unknown one is dropped, and a value of the wrong type fails the whole record
 * instead of being converted.
 */
import { AddCommentsModel } from './add_comments_model';
import { AddReplyModel } from './add_reply_model';
import { AllCommentModel, AllCommentModelList } from './all_comment_model';
import { AllReplyModel, AllReplyModelList } from './all_reply_model';
import { parseJsonFor } from './codec';
import type { JsonReader } from './codec';
import { ProfileDetailsModel } from './profile_details_model';
import { SubmitResponseModel } from './submit_response_model';
import { AuthUser } from './user_model';

// Reads reply text the way the request frame does.
const read = <T>(reader: JsonReader<T>, text: string): T => reader(parseJsonFor(reader, text));

// The integer ids are judged by how they are written: 7 is read, but 7.0 and 7e0 fail.
// `JSON.parse` alone would turn all three into the same number, so the difference has to be caught
// while the text is parsed, which is why `read` hands the reader to `parseJsonFor`.
describe('account, comment and reply records', () => {
  // [record, reply text, the JSON written back, or "fails"]
  const cases: Array<[string, JsonReader<{ toJson(): object }>, string, object | 'fails']> = [
    [
      'AuthUser without last_login',
      AuthUser.fromJson,
      '{"status":"success","user_id":"12","name":"Zoë","email":"z@e.x","image_url":null,"gender":"f","join_date":"2020","x":1}',
      {
        status: 'success',
        user_id: '12',
        name: 'Zoë',
        email: 'z@e.x',
        image_url: null,
        gender: 'f',
        join_date: '2020',
        last_login: null,
      },
    ],
    ['AuthUser with a numeric user_id', AuthUser.fromJson, '{"user_id":12}', 'fails'],
    [
      'ProfileDetailsModel with password_available false',
      ProfileDetailsModel.fromJson,
      '{"user_id":"1","password_available":false,"phone":"+49 1"}',
      {
        status: null,
        user_id: '1',
        name: null,
        email: null,
        phone: '+49 1',
        password_available: false,
        image_url: null,
        gender: null,
        is_authorized: null,
        join_date: null,
        last_login: null,
      },
    ],
    [
      'ProfileDetailsModel with password_available "1"',
      ProfileDetailsModel.fromJson,
      '{"password_available":"1"}',
      'fails',
    ],
    [
      'SubmitResponseModel',
      SubmitResponseModel.fromJson,
      '{"data":"Saved","status":"success"}',
      { status: 'success', data: 'Saved' },
    ],
    ['SubmitResponseModel with a boolean status', SubmitResponseModel.fromJson, '{"status":true}', 'fails'],
    [
      'AllCommentModel',
      AllCommentModel.fromJson,
      '{"comments_id":"9","videos_id":"3","user_id":"1","user_name":"A","user_img_url":"i","comments":"نص"}',
      { comments_id: '9', videos_id: '3', user_id: '1', user_name: 'A', user_img_url: 'i', comments: 'نص' },
    ],
    ['AllCommentModel with a numeric comments_id', AllCommentModel.fromJson, '{"comments_id":9}', 'fails'],
    [
      'AllReplyModel',
      AllReplyModel.fromJson,
      '{"replay_id":"4","comments":"ok"}',
      { replay_id: '4', videos_id: null, user_id: null, user_name: null, user_img_url: null, comments: 'ok' },
    ],
    [
      'AddCommentsModel with 7',
      AddCommentsModel.fromJson,
      '{"status":"success","message":"Added","comments_id":7}',
      { status: 'success', message: 'Added', comments_id: 7 },
    ],
    ['AddCommentsModel with 7.0', AddCommentsModel.fromJson, '{"comments_id":7.0}', 'fails'],
    ['AddCommentsModel with 7e0', AddCommentsModel.fromJson, '{"comments_id":7e0}', 'fails'],
    ['AddCommentsModel with "7"', AddCommentsModel.fromJson, '{"comments_id":"7"}', 'fails'],
    [
      'AddCommentsModel without an id',
      AddCommentsModel.fromJson,
      '{"status":"error"}',
      { status: 'error', message: null, comments_id: null },
    ],
    [
      'AddReplyModel with 12',
      AddReplyModel.fromJson,
      '{"replay_id":12,"message":"m"}',
      { status: null, message: 'm', replay_id: 12 },
    ],
    ['AddReplyModel with 1.5', AddReplyModel.fromJson, '{"replay_id":1.5}', 'fails'],
    ['an array in place of the object', AuthUser.fromJson, '[]', 'fails'],
  ];

  it.each(cases)('%s', (_name, reader, text, expected) => {
    if (expected === 'fails') {
      // Parsing and reading both happen inside the function, so an error from either step counts
      // as the failure.
      expect(() => read(reader, text)).toThrow();
    } else {
      const json = read(reader, text).toJson();
      // `toEqual` ignores the order of keys, so the order is compared separately; this also
      // catches an extra key whose value is undefined.
      expect(Object.keys(json)).toEqual(Object.keys(expected));
      expect(json).toEqual(expected);
    }
  });

  it('builds AuthUser and ProfileDetailsModel from some named fields', () => {
    const user = new AuthUser({ name: 'N', email: 'e@x.y' });
    // Compared by position: name and email are the third and fourth of eight values, and the
    // fields not given are null, not left out.
    expect(Object.values(user.toJson())).toEqual([null, null, 'N', 'e@x.y', null, null, null, null]);
    const profile = new ProfileDetailsModel({ userId: '1', phone: '2' });
    // A flag that wasn't given stays null, which keeps it apart from a real false.
    expect(profile.passwordAvailable).toBeNull();
  });

  // One bad item fails the whole list; it isn't skipped. Unknown fields inside an item, such as
  // `extra`, do no harm.
  it.each<[string, string, number | 'fails']>([
    ['an empty array', '[]', 0],
    ['two items', '[{"comments_id":"1"},{"comments_id":"2","extra":[1]}]', 2],
    ['a null item', '[{"comments_id":"1"},null]', 'fails'],
    ['a text item', '["x"]', 'fails'],
    ['an object', '{}', 'fails'],
  ])('the list wrappers read %s', (_name, text, length) => {
    // Functions rather than values, so that `toThrow` can run the read itself.
    const comments = () => read(AllCommentModelList.fromJson, text).allCommentModelList;
    // The same text serves both lists once the id's key is renamed; otherwise the reply ids would
    // be read as missing.
    const replies = () =>
      read(AllReplyModelList.fromJson, text.replaceAll('comments_id', 'replay_id')).allReplyModelList;
    if (length === 'fails') {
      expect(comments).toThrow();
      expect(replies).toThrow();
    } else {
      expect(comments()).toHaveLength(length);
      // Equal ids in equal order show that the replies were read from the renamed key: '1' and '2'
      // for the two items, and nothing for the empty array.
      expect(replies().map((r) => r.replayId)).toEqual(comments().map((c) => c.commentsId));
    }
  });
});
