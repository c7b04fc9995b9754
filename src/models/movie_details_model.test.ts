/*
 * Checks how the title list and movie details records are read from JSON and written back. A table
 * first runs an empty object through the record classes to pin which keys they write and in which
 * order. The later cases read a filled reply and write it back, then spoil one field at a time to
 * see the whole read fail. The cases share only constants that they never change, so their order
 * does not matter.
 */
import { JsonShapeError } from './codec';
import { Director } from './director_model';
import {
  Country,
  DownloadLinks,
  Genre,
  MovieDetailsModel,
  RelatedMovie,
  Writer,
} from './movie_details_model';
import { MovieListModel, MovieModel } from './movie_model';
import { Cast, CastAndCrew } from './tv_series_details_model';
import { Videos } from './videos';

/**
 * Four rows of the table below use these keys: Director, Writer, Cast and CastAndCrew. The order
 * counts, because it is compared with the written order.
 */
const person = ['star_id', 'name', 'url', 'image_url'];
/**
 * Used whole for the empty record and cut in two for the filled one, so a key added before
 * enable_download also moves the cut. That key is listed here although it is not read as text,
 * since it too is written as null when absent.
 */
const detailsTexts = [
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
];

describe('movie list and movie details records', () => {
  // The readers are handed over detached from their classes, so a fromJson that relied on `this`
  // would fail here.
  it.each([
    [
      'MovieModel',
      MovieModel.fromJson,
      [
        'videos_id',
        'title',
        'description',
        'slug',
        'release',
        'is_tvseries',
        'runtime',
        'video_quality',
        'thumbnail_url',
        'poster_url',
      ],
    ],
    ['MovieDetailsModel', MovieDetailsModel.fromJson, detailsTexts],
    [
      'DownloadLinks',
      DownloadLinks.fromJson,
      ['download_link_id', 'label', 'videos_id', 'resolution', 'file_size', 'download_url'],
    ],
    ['Videos', Videos.fromJson, ['video_file_id', 'label', 'stream_key', 'file_type', 'file_url']],
    ['Genre', Genre.fromJson, ['genre_id', 'name', 'url']],
    ['Country', Country.fromJson, ['country_id', 'name', 'url']],
    ['Director', Director.fromJson, person],
    ['Writer', Writer.fromJson, person],
    ['Cast', Cast.fromJson, person],
    ['CastAndCrew', CastAndCrew.fromJson, person],
    [
      'RelatedMovie',
      RelatedMovie.fromJson,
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
  ])('%s read from {} writes its text keys in table order as null, no list key', (_, fromJson, keys) => {
    const json = fromJson({}).toJson();
    // Array equality includes order, so moving a key in a toJson breaks this line, and so does a
    // list key written for an absent list.
    expect(Object.keys(json)).toEqual(keys);
    // The strict comparison rules out undefined, which Object.keys would still list but
    // JSON.stringify would drop.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // Mixes the edge cases in one reply: an empty list, a null url, two equal cast members, accented
  // and Greek letters, keys left out, and a key no record knows.
  const full = {
    videos_id: '11',
    title: 'Niña',
    enable_download: '1',
    download_links: [{ download_link_id: '1', resolution: '720p', download_url: 'http://x/a.mp4' }],
    thumbnail_url: 'http://x/t.svg',
    videos: [],
    genre: [{ genre_id: '2', name: 'Drama' }],
    country: [{ country_id: '3', name: 'Perú', url: null }],
    director: [{ star_id: '4', name: 'Ana' }],
    writer: [{ star_id: '5' }],
    cast: [
      { star_id: '6', name: 'Δ' },
      { star_id: '6', name: 'Δ' },
    ],
    cast_and_crew: [{ star_id: '7' }],
    related_movie: [{ videos_id: '12', genre: 'Drama', country: 'Perú' }],
    unknown_key: 1,
  };

  it('reads every list and writes the record back key for key, lists in their places', () => {
    const movie = MovieDetailsModel.fromJson(full);
    expect(movie.videos).toEqual([]);
    // Equal members are both kept; reading does not remove duplicates.
    expect(movie.cast?.map((c) => c.name)).toEqual(['Δ', 'Δ']);
    // Other modules have classes of the same name and shape, so only an instance check shows which
    // reader ran.
    expect(movie.genre?.[0]).toBeInstanceOf(Genre);
    expect(movie.director?.[0]).toBeInstanceOf(Director);
    const json = movie.toJson();
    // The first nine text keys end with enable_download, and download_links must follow it
    // directly. The exact list also shows that unknown_key is not written back.
    expect(Object.keys(json)).toEqual([
      ...detailsTexts.slice(0, 9),
      'download_links',
      'thumbnail_url',
      'poster_url',
      'videos',
      'genre',
      'country',
      'director',
      'writer',
      'cast',
      'cast_and_crew',
      'related_movie',
    ]);
    expect(json.country).toEqual([{ country_id: '3', name: 'Perú', url: null }]);
    // Passing through JSON text shows that a second read and write changes nothing.
    expect(MovieDetailsModel.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  it('keeps absent lists none and empty lists empty', () => {
    const bare = MovieDetailsModel.fromJson({ title: 'x', videos: [], genre: null });
    expect([bare.downloadLinks, bare.videos, bare.genre, bare.relatedMovie]).toEqual([null, [], null, null]);
    // A null list and an absent one look the same after reading, so the null that came in for
    // genre is not written back.
    expect(bare.toJson()).not.toHaveProperty('genre');
    expect(bare.toJson().videos).toEqual([]);
  });

  it.each([1, '1', true, null, { a: 1 }])('takes enable_download %j as it stands', (value) => {
    expect(MovieDetailsModel.fromJson({ enable_download: value }).enableDownload).toEqual(value);
  });

  it.each([
    ['a release that is a number', { release: 2020 }],
    ['a videos_id that is a number', { videos_id: 11 }],
    ['a genre that is an object', { genre: { genre_id: '1' } }],
    ['a cast member that is null', { cast: [{ star_id: '1' }, null] }],
    ['a cast member that is a text', { cast: ['Ana'] }],
    ['a related title whose genre is a list', { related_movie: [{ genre: ['Drama'] }] }],
    ['a download link size that is a number', { download_links: [{ file_size: 12 }] }],
  ])('fails whole on %s', (_, json) => {
    // The later spread wins, so each row replaces or adds one key while the rest of the reply
    // stays valid, and the error can only come from that key.
    expect(() => MovieDetailsModel.fromJson({ ...full, ...json })).toThrow(JsonShapeError);
  });

  it('reads a title list in order and fails it whole on one item that is not an object', () => {
    const list = MovieListModel.fromJson([{ videos_id: '1' }, { videos_id: '2' }]);
    expect(list.movieList.map((m) => m.videosId)).toEqual(['1', '2']);
    expect(MovieListModel.fromJson([]).movieList).toEqual([]);
    expect(() => MovieListModel.fromJson([{ videos_id: '1' }, 3])).toThrow(JsonShapeError);
    // A lone object is refused, not wrapped into a list of one.
    expect(() => MovieListModel.fromJson({ videos_id: '1' })).toThrow(JsonShapeError);
  });
});
