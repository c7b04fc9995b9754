// The title lists: all movies, all series, the titles of a genre or of a star.
import { asObject, readArray, readText } from './codec';
import type { Fields, JsonObject } from './codec';

/** One title of a title list. */
export class MovieModel {
  readonly videosId: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  readonly release: string | null;
  /** "1" for a TV series, "0" for a movie. */
  readonly isTvseries: string | null;
  readonly runtime: string | null;
  readonly videoQuality: string | null;
  readonly thumbnailUrl: string | null;
  readonly posterUrl: string | null;

  constructor(f: Fields<MovieModel> = {}) {
    this.videosId = f.videosId ?? null;
    this.title = f.title ?? null;
    this.description = f.description ?? null;
    this.slug = f.slug ?? null;
    this.release = f.release ?? null;
    this.isTvseries = f.isTvseries ?? null;
    this.runtime = f.runtime ?? null;
    this.videoQuality = f.videoQuality ?? null;
    this.thumbnailUrl = f.thumbnailUrl ?? null;
    this.posterUrl = f.posterUrl ?? null;
  }

  static fromJson(json: unknown): MovieModel {
    const o = asObject(json);
    return new MovieModel({
      videosId: readText(o, 'videos_id'),
      title: readText(o, 'title'),
      description: readText(o, 'description'),
      slug: readText(o, 'slug'),
      release: readText(o, 'release'),
      isTvseries: readText(o, 'is_tvseries'),
      runtime: readText(o, 'runtime'),
      videoQuality: readText(o, 'video_quality'),
      thumbnailUrl: readText(o, 'thumbnail_url'),
      posterUrl: readText(o, 'poster_url'),
    });
  }

  toJson(): JsonObject {
    return {
      videos_id: this.videosId,
      title: this.title,
      description: this.description,
      slug: this.slug,
      release: this.release,
      is_tvseries: this.isTvseries,
      runtime: this.runtime,
      video_quality: this.videoQuality,
      thumbnail_url: this.thumbnailUrl,
      poster_url: this.posterUrl,
    };
  }
}

/** The reader of a title list reply. */
export class MovieListModel {
  readonly movieList: MovieModel[];

  constructor(movieList: MovieModel[] = []) {
    this.movieList = movieList;
  }

  /** Reads a JSON array whose every item is a JSON object. */
  static fromJson(json: unknown): MovieListModel {
    return new MovieListModel(readArray(json, MovieModel.fromJson));
  }
}
