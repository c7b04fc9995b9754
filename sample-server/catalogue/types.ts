// Shapes of the sample catalogue as the server keeps it; the wire records are built from these.

export interface GenreEntry {
  id: string;
  name: string;
  description: string;
  slug: string;
}

export interface CountryEntry {
  id: string;
  name: string;
  description: string;
  slug: string;
}

export interface StarEntry {
  id: string;
  name: string;
  slug: string;
}

export interface EpisodeEntry {
  id: string;
  name: string;
  fileType: string;
}

export interface SeasonEntry {
  id: string;
  name: string;
  episodes: EpisodeEntry[];
}

/** A movie or a TV series. */
export interface TitleEntry {
  id: string;
  kind: 'movie' | 'series';
  title: string;
  description: string;
  slug: string;
  release: string;
  runtime: string;
  quality: string;
  genreIds: string[];
  countryId: string;
  castIds: string[];
  directorId: string;
  writerId: string;
  /** "1" when the title may be downloaded. */
  enableDownload: string;
  /** Series only. */
  seasons: SeasonEntry[];
}

export interface CategoryEntry {
  id: string;
  title: string;
  description: string;
}

export interface ChannelEntry {
  id: string;
  name: string;
  description: string;
  slug: string;
  categoryId: string;
  countryId: string;
  label: string;
  programTitle: string;
  programTime: string;
}

export interface RadioEntry {
  id: string;
  name: string;
  description: string;
  slug: string;
  categoryId: string;
  countryId: string;
  label: string;
}
