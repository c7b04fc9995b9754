// The sample catalogue and its look-ups. Read-only: everything that changes lives in the server state.
import { channels, tvCategories } from './live_tv';
import { countries } from './countries';
import { genres } from './genres';
import { movies } from './movies';
import { radioCategories, radios } from './radio';
import { series } from './series';
import { stars } from './stars';
import type { TitleEntry } from './types';

export { channels, countries, genres, movies, radioCategories, radios, series, stars, tvCategories };

export const titles: TitleEntry[] = [...movies, ...series];

const byId = <T extends { id: string }>(list: T[]) => new Map(list.map((item) => [item.id, item]));

export const titleById = byId(titles);
export const genreById = byId(genres);
export const countryById = byId(countries);
export const starById = byId(stars);
export const channelById = byId(channels);
export const radioById = byId(radios);

/** Folds case and accents so that "etoiles" finds "Étoiles". */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase().normalize('NFC');
}

export function matches(text: string, query: string): boolean {
  const folded = foldText(query.trim());
  return folded.length > 0 && foldText(text).includes(folded);
}

export function titlesOfGenre(genreId: string): TitleEntry[] {
  return titles.filter((title) => title.genreIds.includes(genreId));
}

export function titlesOfStar(starId: string): TitleEntry[] {
  return titles.filter(
    (title) => title.castIds.includes(starId) || title.directorId === starId || title.writerId === starId,
  );
}

/** Titles of the same kind sharing a genre, the title itself left out. */
export function relatedTitles(title: TitleEntry, count = 6): TitleEntry[] {
  return titles
    .filter((other) => other.kind === title.kind && other.id !== title.id)
    .filter((other) => other.genreIds.some((id) => title.genreIds.includes(id)))
    .slice(0, count);
}

/** The name a generated picture shows, for a kind ("title", "star", ...) and an id. */
export function pictureName(kind: string, id: string): string | null {
  switch (kind) {
    case 'title':
      return titleById.get(id)?.title ?? null;
    case 'star':
      return starById.get(id)?.name ?? null;
    case 'genre':
      return genreById.get(id)?.name ?? null;
    case 'country':
      return countryById.get(id)?.name ?? null;
    case 'channel':
      return channelById.get(id)?.name ?? null;
    case 'radio':
      return radioById.get(id)?.name ?? null;
    default:
      return null;
  }
}
