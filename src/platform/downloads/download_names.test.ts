import {
  MAX_BASE_LENGTH,
  isFolderFileName,
  safeDownloadName,
  suggestedDownloadName,
  takenNames,
} from './download_names';

const none = () => false;
const long = 'a'.repeat(300);

describe('download names', () => {
  it.each([
    ['../../x', none, 'x.mp4'],
    ['a/b.mp4', none, 'a_b.mp4'],
    ['..\\..\\boot.ini', none, 'boot.ini.mp4'],
    ['', none, 'video.mp4'],
    ['..', none, 'video.mp4'],
    ['東京の夜', none, 'video.mp4'],
    [long, none, 'a'.repeat(MAX_BASE_LENGTH) + '.mp4'],
    ['Les Étoiles de Marseille', none, 'Les_Etoiles_de_Marseille.mp4'],
    ['clip.MP4', none, 'clip.mp4'],
    ['sample.mp4', takenNames(['sample.mp4']), 'sample-1.mp4'],
    ['sample.mp4', takenNames(['SAMPLE.mp4', 'sample-1.mp4']), 'sample-2.mp4'],
    ['sample.mp4', takenNames(['sample.mp4.part']), 'sample-1.mp4'],
    [long, takenNames(['a'.repeat(MAX_BASE_LENGTH) + '.mp4']), 'a'.repeat(MAX_BASE_LENGTH - 2) + '-1.mp4'],
  ])('%j becomes %s', (raw, isTaken, expected) => {
    const name = safeDownloadName(raw, isTaken);
    expect(name).toBe(expected);
    expect(isFolderFileName(name)).toBe(true);
  });

  it.each([
    ['sample.mp4', true],
    ['a_b-1.mp4', true],
    ['../x.mp4', false],
    ['a/b.mp4', false],
    ['.hidden.mp4', false],
    ['x..mp4', false],
    ['x.mp4.part', false],
    ['x.mp4.part.crswap', false],
    ['', false],
  ])('%j may be read from the folder: %s', (name, expected) => {
    expect(isFolderFileName(name)).toBe(expected);
  });

  it.each([
    ['Les Étoiles', 'https://h/api/media/sample.mp4', 'Les Étoiles'],
    ['東京の夜', 'https://h/api/media/sample.mp4?source=mirror', 'sample.mp4'],
    [null, 'https://h/media/my%20film.mp4', 'my film.mp4'],
    [null, 'not an address', ''],
  ])('asks for a name from title %j and %s', (title, url, expected) => {
    expect(suggestedDownloadName(title, url)).toBe(expected);
  });
});
