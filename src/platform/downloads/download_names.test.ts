/*
 * Checks how outside text becomes a file name, which names may be read from the folder, and which
 * text a download's name starts from. The cases stand in tables, one row per rule or edge. The
 * first table also passes its results to the folder check, so the two rules cannot drift apart: a
 * name given to a download must count as readable.
 */
import {
  MAX_BASE_BYTES,
  MAX_BASE_LENGTH,
  isFolderFileName,
  safeDownloadName,
  suggestedDownloadName,
  takenNames,
} from './download_names';

const none = () => false;
const long = 'a'.repeat(300);
/**
 * This character takes 3 bytes in UTF-8, so the 200-byte limit ends the name at 66 of them (198
 * bytes), before the 100-character limit applies.
 */
const longKana = 'あ'.repeat(5000);
// "É" written as "E" and a combining acute accent.
const decomposed = 'Les E\u0301toiles';

describe('download names', () => {
  it.each([
    ['../../x', none, 'x.mp4'],
    ['a/b.mp4', none, 'a_b.mp4'],
    ['..\\..\\boot.ini', none, 'boot.ini.mp4'],
    ['', none, 'video.mp4'],
    ['..', none, 'video.mp4'],
    ['東京の夜', none, '東京の夜.mp4'],
    ['Το Φως της Αθήνας', none, 'Το_Φως_της_Αθήνας.mp4'],
    ['夜明けの約束', none, '夜明けの約束.mp4'],
    ['नमस्ते दुनिया', none, 'नमस्ते_दुनिया.mp4'],
    ['ليلة في القاهرة ٢', none, 'ليلة_في_القاهرة_٢.mp4'],
    [decomposed, none, 'Les_Étoiles.mp4'],
    ['Les Étoiles de Marseille', none, 'Les_Étoiles_de_Marseille.mp4'],
    ['movie\u202Egpj.exe', none, 'movie_gpj.exe.mp4'],
    ['a\u2066b\u2069\u200Fc', none, 'a_b_c.mp4'],
    ['tab\there\nnew\u0000line', none, 'tab_here_new_line.mp4'],
    ['\u0301\u0301x', none, 'x.mp4'],
    ['Ａ／Ｂ', none, 'Ａ_Ｂ.mp4'],
    ['🎬 film', none, 'film.mp4'],
    [long, none, 'a'.repeat(MAX_BASE_LENGTH) + '.mp4'],
    [longKana, none, 'あ'.repeat(Math.floor(MAX_BASE_BYTES / 3)) + '.mp4'],
    ['clip.MP4', none, 'clip.mp4'],
    ['sample.mp4', takenNames(['sample.mp4']), 'sample-1.mp4'],
    ['sample.mp4', takenNames(['SAMPLE.mp4', 'sample-1.mp4']), 'sample-2.mp4'],
    ['sample.mp4', takenNames(['sample.mp4.part']), 'sample-1.mp4'],
    [long, takenNames(['a'.repeat(MAX_BASE_LENGTH) + '.mp4']), 'a'.repeat(MAX_BASE_LENGTH - 2) + '-1.mp4'],
    ['東京の夜', takenNames(['東京の夜.mp4']), '東京の夜-1.mp4'],
  ])('%j becomes %s', (raw, isTaken, expected) => {
    const name = safeDownloadName(raw, isTaken);
    expect(name).toBe(expected);
    expect(isFolderFileName(name)).toBe(true);
  });

  // The decomposed "É" is refused because saved names are in NFC.
  it.each([
    ['sample.mp4', true],
    ['a_b-1.mp4', true],
    ['../x.mp4', false],
    ['a/b.mp4', false],
    ['.hidden.mp4', false],
    ['x..mp4', false],
    ['x.mp4.part', false],
    ['x.mp4.part.crswap', false],
    ['東京の夜.mp4', true],
    ['Les_E\u0301toiles.mp4', false],
    ['a\u202Eb.mp4', false],
    ['', false],
  ])('%j may be read from the folder: %s', (name, expected) => {
    expect(isFolderFileName(name)).toBe(expected);
  });

  // A usable title comes back as it stands, uncleaned. One that cleans to nothing, like the lone
  // emoji, gives way to the decoded last segment of the address.
  it.each([
    ['Les Étoiles', 'https://h/api/media/sample.mp4', 'Les Étoiles'],
    ['東京の夜', 'https://h/api/media/sample.mp4?source=mirror', '東京の夜'],
    ['🎬', 'https://h/api/media/sample.mp4?source=mirror', 'sample.mp4'],
    [null, 'https://h/media/my%20film.mp4', 'my film.mp4'],
    [null, 'not an address', ''],
  ])('asks for a name from title %j and %s', (title, url, expected) => {
    expect(suggestedDownloadName(title, url)).toBe(expected);
  });
});
