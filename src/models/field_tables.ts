// Tables of fields that several record classes share: each class stays a class of its own (the
// movie details' `Genre` is not the favourites' `Genre`), but states its keys once, here.
import { text } from './codec';

/** A star linked from a title: the directors, writers and cast of the details and favourites. */
export const starLinkFields = {
  starId: text('star_id'),
  name: text('name'),
  url: text('url'),
  imageUrl: text('image_url'),
};

/** A genre linked from a title. */
export const genreLinkFields = { genreId: text('genre_id'), name: text('name'), url: text('url') };

/** A country linked from a title. */
export const countryLinkFields = { countryId: text('country_id'), name: text('name'), url: text('url') };

/** The texts that every title names, after its id. */
export const titleTexts = {
  title: text('title'),
  description: text('description'),
  slug: text('slug'),
  release: text('release'),
};

/** How a title plays: its length and picture quality. */
export const titleLength = { runtime: text('runtime'), videoQuality: text('video_quality') };

/** The two pictures of a title, channel or station. */
export const pictureFields = { thumbnailUrl: text('thumbnail_url'), posterUrl: text('poster_url') };

/** A title in a list (the home page, the search, the title lists). */
export const listedTitleFields = {
  videosId: text('videos_id'),
  ...titleTexts,
  /** "1" for a TV series, "0" for a movie. */
  isTvseries: text('is_tvseries'),
  ...titleLength,
  ...pictureFields,
};

/** A related title of the details; its genre and country are single texts. */
export const relatedTitleFields = {
  videosId: text('videos_id'),
  genre: text('genre'),
  country: text('country'),
  ...titleTexts,
  ...titleLength,
  ...pictureFields,
};

/** How a channel or station streams. */
export const streamFields = {
  streamFrom: text('stream_from'),
  streamLabel: text('stream_label'),
  /** The address that the player plays. */
  streamUrl: text('stream_url'),
};

/** A live TV channel in a list. */
export const channelFields = {
  liveTvId: text('live_tv_id'),
  tvName: text('tv_name'),
  description: text('description'),
  slug: text('slug'),
  ...streamFields,
  ...pictureFields,
};

/** A radio station in a list. */
export const stationFields = {
  radioId: text('radio_id'),
  /** The title given to the audio player. */
  radioName: text('radio_name'),
  description: text('description'),
  slug: text('slug'),
  ...streamFields,
  ...pictureFields,
};

/** A genre or country of the home page and of the genre and country lists, after its id. */
export const catalogueEntryTexts = {
  name: text('name'),
  description: text('description'),
  slug: text('slug'),
  url: text('url'),
  imageUrl: text('image_url'),
};
