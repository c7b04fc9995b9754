// The details of one TV series, with its seasons and episodes. Its `Genre`, `Country` and
// `Writer` are classes of this file; `Cast` and `CastAndCrew` serve the movie details as well.
import { anyValue, jsonRecord, optionalList, text } from './codec';
import type { JsonWritable, TableRecordClass } from './codec';
import { Director } from './director_model';
import {
  countryLinkFields,
  genreLinkFields,
  pictureFields,
  relatedTitleFields,
  starLinkFields,
  titleLength,
  titleTexts,
} from './field_tables';

/** The fields that open the movie and the series details. */
export const detailsHeadFields = {
  videosId: text('videos_id'),
  ...titleTexts,
  ...titleLength,
  isTvseries: text('is_tvseries'),
  /** Any JSON value; downloads are offered when its text form is "1". */
  enableDownload: anyValue('enable_download'),
};

type Of<R> = () => TableRecordClass<R>;

/** The credit lists of the movie and the series details, given each record's own classes. */
export function creditFields<G extends JsonWritable, C extends JsonWritable, W extends JsonWritable>(
  genre: Of<G>,
  country: Of<C>,
  writer: Of<W>,
) {
  return {
    genre: optionalList('genre', genre),
    country: optionalList('country', country),
    director: optionalList('director', () => Director),
    writer: optionalList('writer', writer),
    cast: optionalList('cast', () => Cast),
    castAndCrew: optionalList('cast_and_crew', () => CastAndCrew),
  };
}

export class TvSeriesDetailsModel extends jsonRecord({
  ...detailsHeadFields,
  ...pictureFields,
  ...creditFields(
    () => Genre,
    () => Country,
    () => Writer,
  ),
  season: optionalList('season', () => Season),
  relatedTvseries: optionalList('related_tvseries', () => RelatedTvseries),
}) {}

/** One season, its episodes in server order. */
export class Season extends jsonRecord({
  seasonsId: text('seasons_id'),
  seasonsName: text('seasons_name'),
  episodes: optionalList('episodes', () => Episodes),
}) {}

/** One episode of a season. */
export class Episodes extends jsonRecord({
  episodesId: text('episodes_id'),
  episodesName: text('episodes_name'),
  streamKey: text('stream_key'),
  fileType: text('file_type'),
  imageUrl: text('image_url'),
  fileUrl: text('file_url'),
}) {}

/** A related series; its genre and country are single texts. */
export class RelatedTvseries extends jsonRecord(relatedTitleFields) {}

/** A genre of the series details. */
export class Genre extends jsonRecord(genreLinkFields) {}

/** A country of the series details. */
export class Country extends jsonRecord(countryLinkFields) {}

/** A writer of the series details. */
export class Writer extends jsonRecord(starLinkFields) {}

/** A cast member of the movie or series details. */
export class Cast extends jsonRecord(starLinkFields) {}

/** A cast or crew member of the movie or series details. */
export class CastAndCrew extends jsonRecord(starLinkFields) {}
