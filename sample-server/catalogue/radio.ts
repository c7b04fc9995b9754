import { contentCountries } from './countries';
import { slugify } from './slug';
import type { CategoryEntry, RadioEntry } from './types';

/** Radio category ids "41" to "43". */
export const radioCategories: CategoryEntry[] = [
  { id: '41', title: 'Music', description: 'Music all day.' },
  { id: '42', title: 'News & Talk', description: 'Talk shows and news.' },
  { id: '43', title: 'Monde', description: 'Radios du monde entier.' },
];

const list: Array<[string, string, string]> = [
  ['Radio Étoile', '41', 'Chansons françaises.'],
  ['Ραδιόφωνο Αιγαίο', '43', 'Μουσική από τα νησιά.'],
  ['ラジオ・さくら', '41', 'J-POPと音楽の話。'],
  ['إذاعة الفجر', '42', 'برامج الصباح.'],
  ['रेडियो मधुबन', '41', 'पुराने गीत।'],
  ['Onda Sur', '42', 'Tertulias y noticias.'],
  ['Jazz Lounge 88', '41', 'Smooth jazz, day and night.'],
  ['Rádio Copacabana', '43', 'Samba e bossa nova.'],
  ['Classic Hall', '41', 'Symphonies and sonatas.'],
  ['Talk Morning', '42', 'Morning talk.'],
];

/**
 * Station ids "4001" to "4010": every other one from "4002" streams the audio HLS sample, the
 * rest the MP3 sample; the details of "4003" carry "stream_from" as a text.
 */
export const radios: RadioEntry[] = list.map(([name, categoryId, description], i) => ({
  id: String(4001 + i),
  name,
  description,
  slug: slugify(name, `radio-${4001 + i}`),
  categoryId,
  countryId: contentCountries[i % contentCountries.length].id,
  label: '128 kbps',
  hls: i % 2 === 1,
  streamFromText: i === 2,
}));
