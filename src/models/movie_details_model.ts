// The details of one movie. Its `Genre`, `Country` and `Writer` are classes of this file, apart
// from the same-named classes of the series details and the favourites.
import { jsonRecord, optionalList, text } from './codec';
import {
  countryLinkFields,
  genreLinkFields,
  pictureFields,
  relatedTitleFields,
  starLinkFields,
} from './field_tables';
import { creditFields, detailsHeadFields } from './tv_series_details_model';
import { Videos } from './videos';

export class MovieDetailsModel extends jsonRecord({
  ...detailsHeadFields,
  downloadLinks: optionalList('download_links', () => DownloadLinks),
  ...pictureFields,
  videos: optionalList('videos', () => Videos),
  ...creditFields(
    () => Genre,
    () => Country,
    () => Writer,
  ),
  relatedMovie: optionalList('related_movie', () => RelatedMovie),
}) {}

/** One downloadable file of the movie. */
export class DownloadLinks extends jsonRecord({
  downloadLinkId: text('download_link_id'),
  label: text('label'),
  videosId: text('videos_id'),
  resolution: text('resolution'),
  fileSize: text('file_size'),
  downloadUrl: text('download_url'),
}) {}

/** A genre of the movie details. */
export class Genre extends jsonRecord(genreLinkFields) {}

/** A country of the movie details. */
export class Country extends jsonRecord(countryLinkFields) {}

/** A writer of the movie details. */
export class Writer extends jsonRecord(starLinkFields) {}

/** A related title; its genre and country are single texts. */
export class RelatedMovie extends jsonRecord(relatedTitleFields) {}
