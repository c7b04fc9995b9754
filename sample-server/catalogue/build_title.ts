// Fills in the details of a title from its place in the list, so that the catalogue is varied
// but the same on every start.
import { countries } from './countries';
import { genres } from './genres';
import { slugify } from './slug';
import { stars } from './stars';
import type { SeasonEntry, TitleEntry } from './types';

const plots = [
  'Two strangers share a secret that neither can keep for long.',
  'Une famille se retrouve après vingt ans de silence.',
  'Un viaje que cambia todo lo que creían saber.',
  'Μια πόλη ξυπνά μέσα σε ένα παράξενο καλοκαίρι.',
  'ひと夏の出会いが、すべてを変えていく。',
  'رحلة طويلة تبحث عن بيت قديم وذكريات ضائعة.',
  'एक छोटे शहर की बड़ी कहानी।',
  'A quiet town, a missing letter and a very long night.',
];
const qualities = ['HD', 'FHD', '4K', 'SD'];

function pick<T>(list: T[], index: number): T {
  return list[((index % list.length) + list.length) % list.length];
}

export function buildTitle(
  kind: 'movie' | 'series',
  id: string,
  title: string,
  index: number,
  seasons: SeasonEntry[] = [],
): TitleEntry {
  const offset = kind === 'movie' ? 0 : 1;
  const minutes = kind === 'movie' ? 85 + ((index * 13) % 60) : 40 + ((index * 7) % 20);
  const castStart = index + offset * 5;
  return {
    id,
    kind,
    title,
    description: pick(plots, index + offset),
    slug: slugify(title, `${kind}-${id}`),
    release: String(2024 - Math.floor(index / 3)),
    runtime: minutes >= 60 ? `${Math.floor(minutes / 60)}h ${minutes % 60}m` : `${minutes}m`,
    quality: pick(qualities, index),
    genreIds: [pick(genres, index + offset).id, pick(genres, index + offset + 3).id],
    // Titles come from the first seven countries only; the eighth has channels and stations alone.
    countryId: countries[(index + offset * 2) % 7].id,
    castIds: [0, 3, 6, 9].map((step) => pick(stars, castStart + step).id),
    directorId: pick(stars, castStart + 11).id,
    writerId: pick(stars, castStart + 12).id,
    enableDownload: kind === 'movie' && index % 5 === 4 ? '0' : '1',
    seasons,
  };
}
