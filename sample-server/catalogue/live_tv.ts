/*
 * Turns a table of channel rows into the channel entries of the catalogue, next to the categories
 * those rows point to by id. Both arrays are built once, when the module loads. A row's position
 * supplies its id, its country (cycling through `contentCountries`), the HD or SD label, the
 * programme hour and whether the stream is missing.
 */
import { contentCountries } from './countries';
import { slugify } from './slug';
import type { CategoryEntry, ChannelEntry } from './types';

/** Live TV category ids "31" to "35"; "35" has no channels yet. */
export const tvCategories: CategoryEntry[] = [
  { id: '31', title: 'News', description: 'News around the clock.' },
  { id: '32', title: 'Sports', description: 'Matches and highlights.' },
  { id: '33', title: 'Kids & Family', description: 'For the little ones.' },
  { id: '34', title: 'Música', description: 'Música en directo.' },
  { id: '35', title: 'Cinéma', description: 'Bientôt disponible.' },
];

/**
 * Columns are name, category id, description and programme title. Row order matters: a row
 * inserted in the middle renumbers those after it. Index 8 becomes "3009", labelled SD because 8 %
 * 3 is 2, at "16:00 - 17:00".
 */
const list: Array<[string, string, string, string]> = [
  ['Noticias 24', '31', 'Actualidad en español.', 'Las noticias de la mañana'],
  ['Ελληνικό Κανάλι', '31', 'Ειδήσεις και ενημέρωση.', 'Κεντρικό δελτίο'],
  ['ニュース・ワン', '31', '最新ニュースを24時間。', '朝のニュース'],
  ['قناة النخيل', '31', 'أخبار وبرامج حوارية.', 'نشرة المساء'],
  ['समाचार सात', '32', 'खेल और समाचार।', 'क्रिकेट विशेष'],
  ['Stade Direct', '32', 'Le sport en direct.', 'Le Grand Match'],
  ['Deportes Norte', '32', 'Fútbol y más.', 'Resumen de la jornada'],
  ['Brasil Esporte', '32', 'Esportes ao vivo.', 'Futebol ao vivo'],
  ['Petit Monde', '33', 'Dessins animés toute la journée.', 'Les Aventures de Lulu'],
  ['Kiddo Planet', '33', 'Cartoons and games.', 'Space Puppies'],
  ['Mélodie TV', '34', 'Clips et concerts.', 'Top 20'],
  ['Ritmo Latino', '34', 'Música latina sin parar.', 'Noche de salsa'],
];

/** Channel ids "3001" to "3012"; every one but "3009" streams the HLS sample. */
export const channels: ChannelEntry[] = list.map(([name, categoryId, description, programTitle], i) => ({
  id: String(3001 + i),
  name,
  description,
  slug: slugify(name, `channel-${3001 + i}`),
  categoryId,
  countryId: contentCountries[i % contentCountries.length].id,
  label: i % 3 === 0 ? 'HD' : 'SD',
  programTitle,
  programTime: `${String(8 + (i % 12)).padStart(2, '0')}:00 - ${String(9 + (i % 12)).padStart(2, '0')}:00`,
  noStream: i === 8,
}));
