// The favourites list. Its `Genre`, `Country` and `Director` are classes of this file, apart
// from the same-named classes of the details records.
import { jsonList, jsonRecord, optionalList, text } from './codec';
import {
  countryLinkFields,
  genreLinkFields,
  pictureFields,
  starLinkFields,
  titleLength,
  titleTexts,
} from './field_tables';
import { Videos } from './videos';

/** One favourite title. */
export class FavouriteModel extends jsonRecord({
  videosId: text('videos_id'),
  ...titleTexts,
  ...titleLength,
  isTvseries: text('is_tvseries'),
  ...pictureFields,
  videos: optionalList('videos', () => Videos),
  genre: optionalList('genre', () => Genre),
  country: optionalList('country', () => Country),
  director: optionalList('director', () => Director),
}) {}

/** The reader of the favourites reply. */
export class FavouriteListModel extends jsonList('favouriteList', () => FavouriteModel) {}

/** A genre of a favourite. */
export class Genre extends jsonRecord(genreLinkFields) {}

/** A country of a favourite. */
export class Country extends jsonRecord(countryLinkFields) {}

/** A director of a favourite. */
export class Director extends jsonRecord(starLinkFields) {}
