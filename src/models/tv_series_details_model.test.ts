/*
 * Checks that series details, with their seasons and episodes, are read from JSON and written back
 * in the same order. A table runs an empty object through each record class to pin its keys, then
 * a nested reply is read, written and read again. The last cases overwrite one key of that reply
 * with a wrong shape and expect the whole read to fail.
 */
import { JsonShapeError } from './codec';
import { Genre as MovieGenre } from './movie_details_model';
import {
  Country,
  Episodes,
  Genre,
  RelatedTvseries,
  Season,
  TvSeriesDetailsModel,
  Writer,
} from './tv_series_details_model';

describe('TV series details records', () => {
  // Each row gives a name for the report, a reader and the keys it must write. Season lists only
  // two keys because an absent episodes list must not appear.
  it.each([
    [
      'TvSeriesDetailsModel',
      TvSeriesDetailsModel.fromJson,
      [
        'videos_id',
        'title',
        'description',
        'slug',
        'release',
        'runtime',
        'video_quality',
        'is_tvseries',
        'enable_download',
        'thumbnail_url',
        'poster_url',
      ],
    ],
    ['Season', Season.fromJson, ['seasons_id', 'seasons_name']],
    [
      'Episodes',
      Episodes.fromJson,
      ['episodes_id', 'episodes_name', 'stream_key', 'file_type', 'image_url', 'file_url'],
    ],
    [
      'RelatedTvseries',
      RelatedTvseries.fromJson,
      [
        'videos_id',
        'genre',
        'country',
        'title',
        'description',
        'slug',
        'release',
        'runtime',
        'video_quality',
        'thumbnail_url',
        'poster_url',
      ],
    ],
    ['Genre', Genre.fromJson, ['genre_id', 'name', 'url']],
    ['Country', Country.fromJson, ['country_id', 'name', 'url']],
    ['Writer', Writer.fromJson, ['star_id', 'name', 'url', 'image_url']],
  ])('%s read from {} writes its text keys in table order as null, no list key', (_, fromJson, keys) => {
    const json = fromJson({}).toJson();
    // Compares order as well as names, so the rows must follow the order in which toJson writes.
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // The seasons and episodes are deliberately out of sorted order, and the three seasons cover a
  // filled, an absent and an empty episode list. The numeric enable_download of 0 tests a falsy
  // value that must survive.
  const reply = {
    videos_id: '20',
    title: 'Ōkami',
    enable_download: 0,
    genre: [{ genre_id: '1', name: 'Drame' }],
    country: [],
    director: [{ star_id: '2' }],
    writer: [{ star_id: '3' }],
    cast: [{ star_id: '4' }],
    cast_and_crew: [{ star_id: '5' }],
    season: [
      {
        seasons_id: '9',
        seasons_name: 'Saison 2',
        episodes: [{ episodes_id: 'b' }, { episodes_id: 'a', file_url: null }],
      },
      { seasons_id: '8', seasons_name: 'Saison 1' },
      { seasons_id: '7', seasons_name: 'Extras', episodes: [] },
    ],
    related_tvseries: [{ videos_id: '21', genre: 'Drame' }],
  };

  it('reads seasons and episodes in server order, keeping absent and empty episode lists apart', () => {
    const series = TvSeriesDetailsModel.fromJson(reply);
    // Sorting by id or by name would put "Saison 1" before "Saison 2" and fail here.
    expect(series.season?.map((s) => s.seasonsName)).toEqual(['Saison 2', 'Saison 1', 'Extras']);
    // For a season without episodes the optional call gives undefined, which `?? null` turns into
    // null so that it can be told from the empty list of the third season.
    expect(series.season?.map((s) => s.episodes?.map((e) => e.episodesId) ?? null)).toEqual([
      ['b', 'a'],
      null,
      [],
    ]);
    expect(series.season?.[0].episodes?.[1].fileUrl).toBeNull();
    expect(series.genre?.[0]).toBeInstanceOf(Genre);
    // The movie and series genres have the same keys, so only this check would notice an import
    // from the wrong module.
    expect(series.genre?.[0]).not.toBeInstanceOf(MovieGenre);

    const json = series.toJson();
    // The eleven text keys come first and are written even when null, so slicing at 11 leaves
    // exactly the lists.
    expect(Object.keys(json).slice(11)).toEqual([
      'genre',
      'country',
      'director',
      'writer',
      'cast',
      'cast_and_crew',
      'season',
      'related_tvseries',
    ]);
    const seasons = json.season as Record<string, unknown>[];
    // The second season must have no episodes key, while the third keeps its key with an empty
    // list.
    expect(seasons.map((s) => Object.keys(s))).toEqual([
      ['seasons_id', 'seasons_name', 'episodes'],
      ['seasons_id', 'seasons_name'],
      ['seasons_id', 'seasons_name', 'episodes'],
    ]);
    // Goes through real JSON text, so a value that text cannot carry, such as undefined, would not
    // hide in the result.
    expect(TvSeriesDetailsModel.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  it('leaves season none when the reply has none', () => {
    expect(TvSeriesDetailsModel.fromJson({ title: 'x' }).season).toBeNull();
    // A season key that is present but null counts as absent and is dropped on writing.
    expect(TvSeriesDetailsModel.fromJson({ season: null }).toJson()).not.toHaveProperty('season');
  });

  // The faults sit at different depths, from the season list itself down to one field of one
  // episode, to show that an error inside a nested record is not swallowed on the way up.
  it.each([
    ['a season name that is a number', { season: [{ seasons_id: '1', seasons_name: 2 }] }],
    ['an episode that is null', { season: [{ episodes: [null] }] }],
    ['an episode stream key that is a boolean', { season: [{ episodes: [{ stream_key: false }] }] }],
    ['a related series whose genre is a list', { related_tvseries: [{ genre: ['Drame'] }] }],
    ['a cast member that is null', { cast: [null] }],
    ['a season list that is a text', { season: 'none' }],
  ])('fails whole on %s', (_, json) => {
    // The row's key replaces the one in the reply as a whole, so a faulty season list stands alone
    // and is not merged with the valid seasons.
    expect(() => TvSeriesDetailsModel.fromJson({ ...reply, ...json })).toThrow(JsonShapeError);
  });
});
