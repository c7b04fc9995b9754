/*
 * Runs the movie page's text helpers against tables of inputs and expected results, one table per
 * helper. Nothing is rendered: each row calls a pure function once.
 */
import { downloadSwitch, headerTitle, separatedNames } from './movie_details_texts';

describe('movie page texts', () => {
  // With 25 characters the length is over 19, so the first 20 are kept: "Twenty-five characte"
  // plus "...".
  it.each([
    ['19 characters', 'Nineteen characters', 'Nineteen characters'],
    ['20 characters', 'Twenty characters ok', 'Twenty characters ok...'],
    ['25 characters', 'Twenty-five characters!!!', 'Twenty-five characte...'],
    [
      'non-Latin, 21 characters',
      '東京の夜は長い東京の夜は長い東京の夜は長い',
      '東京の夜は長い東京の夜は長い東京の夜は長...',
    ],
    ['no title', null, ''],
  ])('title of %s', (_what, title, shown) => {
    expect(headerTitle(title)).toBe(shown);
  });

  // With three names and a limit of 2, "Drama" keeps its separator because the last place is
  // judged on the whole list.
  it.each([
    ['three genres, header', ['Action', 'Drama', 'Horror'], 2, ['Action, ', 'Drama, ']],
    ['three genres, genre line', ['Action', 'Drama', 'Horror'], 3, ['Action, ', 'Drama, ', 'Horror']],
    ['two genres, header', ['Action', 'Drama'], 2, ['Action, ', 'Drama']],
    ['one genre', ['Action'], 2, ['Action']],
    ['no genre', [], 2, []],
    ['two directors', ['Ann', 'Bob'], 2, ['Ann, ', 'Bob']],
  ])('%s', (_what, names, limit, shown) => {
    expect(separatedNames(names, limit)).toEqual(shown);
  });

  // `true` gives false, since text and numbers alone are compared with "1".
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    ['yes', false],
    [true, false],
    [null, null],
  ])('enable_download %j switches Download to %s', (value, expected) => {
    expect(downloadSwitch(value)).toBe(expected);
  });
});
