/*
 * Turns a fixed list of names and descriptions into genre records that titles refer to by id.
 */
import { slugify } from './slug';
import type { GenreEntry } from './types';

/**
 * Position sets the id, and buildTitle also picks genres by position, so adding or moving a row
 * changes the genres of existing titles.
 */
const names: Array<[string, string]> = [
  ['Action', 'Chases, fights and narrow escapes.'],
  ['Comédie', 'Des histoires pour rire.'],
  ['Drama', 'Lives at a turning point.'],
  ['Ciencia Ficción', 'Mundos y tiempos por venir.'],
  ['Ντοκιμαντέρ', 'Αληθινές ιστορίες.'],
  ['アニメ', 'アニメーション作品。'],
  ['Romance', 'Love found, lost and found again.'],
  ['Thriller', 'Suspense until the last minute.'],
  ['Family', 'Stories for every age.'],
  ['Música', 'Películas con música.'],
];

/** Genre ids "1" to "10". */
export const genres: GenreEntry[] = names.map(([name, description], i) => ({
  id: String(i + 1),
  name,
  description,
  slug: slugify(name, `genre-${i + 1}`),
}));
