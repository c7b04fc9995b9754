// Shapes of the sample catalogue as the server keeps it; the wire records are built from these.

export interface GenreEntry {
  id: string;
  name: string;
  description: string;
  slug: string;
}

/** The four lists of a content-by-country answer. */
export type CountryListKey = 'movies' | 'tvseries' | 'tv' | 'radio';

export interface CountryEntry {
  id: string;
  name: string;
  description: string;
  slug: string;
  /** A fixed answer: a few entries in the `filled` lists, the `absent` ones left out. */
  mix?: { filled: CountryListKey[]; absent: CountryListKey[] };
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
  /** Which sample file the episode plays. */
  file: 'mp4' | 'hls';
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
  /** Series only: a details record without "related_tvseries", or with an empty one. */
  related?: 'absent' | 'empty';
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
  /** The channel has no stream address. */
  noStream?: boolean;
}

export interface RadioEntry {
  id: string;
  name: string;
  description: string;
  slug: string;
  categoryId: string;
  countryId: string;
  label: string;
  /** The station streams the audio HLS sample instead of the MP3. */
  hls?: boolean;
  /** The details record carries "stream_from" as a text (else null). */
  streamFromText?: boolean;
}
