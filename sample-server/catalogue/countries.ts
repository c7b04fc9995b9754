import type { CountryEntry, CountryListKey } from './types';

const names: Array<[string, string, string]> = [
  ['France', 'Films et séries de France.', 'france'],
  ['España', 'Cine y series de España.', 'espana'],
  ['Ελλάδα', 'Ταινίες και σειρές από την Ελλάδα.', 'greece'],
  ['日本', '日本の映画とドラマ。', 'japan'],
  ['مصر', 'أفلام ومسلسلات من مصر.', 'egypt'],
  ['भारत', 'भारत की फ़िल्में और धारावाहिक।', 'india'],
  ['Norge', 'Filmer og serier fra Norge.', 'norway'],
  ['Brasil', 'Canais e rádios do Brasil.', 'brazil'],
];

// Countries whose answer is one fixed mix of lists, a few sample entries in each filled list:
// `filled` lists have entries, the others are empty, `absent` ones are left out of the answer.
const mixes: Array<[string, string, string, CountryListKey[], CountryListKey[]]> = [
  ['Suomi', 'Sarjoja Suomesta.', 'finland', ['tvseries'], []],
  ['Italia', 'Film e radio italiane.', 'italy', ['movies', 'radio'], []],
  ['Türkiye', 'Filmler ve kanallar.', 'turkey', ['movies', 'tv'], ['radio']],
  ['Polska', 'Nic tu jeszcze nie ma.', 'poland', [], []],
  ['Ísland', 'Kvikmyndir frá Íslandi.', 'iceland', ['movies'], ['tv']],
  ['Canada', 'Chaînes du Canada.', 'canada', ['tv'], []],
];

/**
 * Country ids "21" to "34". "21" to "27" hold titles, channels and stations; "28" channels and
 * stations only; "29" to "34" the fixed mixes above (in that order).
 */
export const countries: CountryEntry[] = [
  ...names.map(([name, description, slug], i) => ({ id: String(21 + i), name, description, slug })),
  ...mixes.map(([name, description, slug, filled, absent], i) => ({
    id: String(29 + i),
    name,
    description,
    slug,
    mix: { filled, absent },
  })),
];

/** The countries that titles, channels and stations are spread over. */
export const contentCountries: CountryEntry[] = countries.filter((c) => !c.mix);
