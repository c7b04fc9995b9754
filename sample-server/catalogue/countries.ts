import type { CountryEntry } from './types';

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

/** Country ids "21" to "28". The last one has channels and stations but no movies or series. */
export const countries: CountryEntry[] = names.map(([name, description, slug], i) => ({
  id: String(21 + i),
  name,
  description,
  slug,
}));
