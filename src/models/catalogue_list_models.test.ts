/*
 * Pins how the catalogue records treat missing, null, empty and ill-typed JSON. Each test feeds
 * decoded values straight to a fromJson, so no JSON text is parsed here, then checks the record or
 * what toJson writes back. Key order is compared as well as content, and the last table expects
 * one bad value anywhere to reject the whole input.
 */
import { JsonShapeError } from './codec';
import { ContentByCountryModel } from './content_by_country_model';
import { CountryListModel } from './country_list_model';
import { Director as DetailsDirector } from './director_model';
import { Country, Director, FavouriteListModel, FavouriteModel, Genre } from './favourite_model';
import { GenreListModel } from './genre_list_model';
import { SearchResultModel } from './search_result_model';

describe('favourites, genre and country lists, search and content-by-country records', () => {
  // Each row holds a name for the test title, a reader and the keys expected from toJson. The two
  // rows with an empty array are records made only of optional lists, so nothing is left to write
  // when the input is {}.
  it.each([
    [
      'FavouriteModel',
      FavouriteModel.fromJson,
      [
        'videos_id',
        'title',
        'description',
        'slug',
        'release',
        'runtime',
        'video_quality',
        'is_tvseries',
        'thumbnail_url',
        'poster_url',
      ],
    ],
    ['Genre', Genre.fromJson, ['genre_id', 'name', 'url']],
    ['Country', Country.fromJson, ['country_id', 'name', 'url']],
    ['Director', Director.fromJson, ['star_id', 'name', 'url', 'image_url']],
    ['SearchResultModel', SearchResultModel.fromJson, []],
    ['ContentByCountryModel', ContentByCountryModel.fromJson, []],
  ])('%s read from {} writes its text keys in table order as null, no list key', (_, fromJson, keys) => {
    const json = fromJson({}).toJson();
    // Comparing arrays of keys makes the order count, which comparing the objects themselves would
    // not do.
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads a favourite with its lists and writes them back after the texts, in order', () => {
    const [withLists, bare] = FavouriteListModel.fromJson([
      {
        videos_id: '5',
        videos: [{ video_file_id: '1', file_type: 'mp4' }],
        genre: [{ genre_id: '2' }],
        country: [],
        director: [{ star_id: '3', name: 'Chloé' }],
      },
      { videos_id: '6' },
    ]).favouriteList;
    expect(withLists.director?.[0]).toBeInstanceOf(Director);
    // Two modules export a class called Director, and this makes sure the favourite builds its own
    // one.
    expect(withLists.director?.[0]).not.toBeInstanceOf(DetailsDirector);
    // The first ten keys are the text fields listed in the table above, so the slice leaves just
    // the lists.
    expect(Object.keys(withLists.toJson()).slice(10)).toEqual(['videos', 'genre', 'country', 'director']);
    expect(withLists.toJson().country).toEqual([]);
    expect(bare.videos).toBeNull();
    // Ten keys means the text fields alone: the four absent lists add no key, whereas the empty
    // country list above is kept as [].
    expect(Object.keys(bare.toJson())).toHaveLength(10);
  });

  it('keeps search lists that are empty, null or absent apart', () => {
    const found = SearchResultModel.fromJson({ movie: [], tv_channels: null });
    // Absent tvseries and null tv_channels both read as null; only the empty movie list stays
    // distinct, and it is the only one written back.
    expect([found.movie, found.tvseries, found.tvChannels]).toEqual([[], null, null]);
    expect(found.toJson()).toEqual({ movie: [] });
    // The input keys run in the reverse of the expected order, which shows that the order comes
    // from the record and not from the JSON read.
    const full = SearchResultModel.fromJson({
      tv_channels: [{ tv_name: 'Canal' }],
      tvseries: [{}],
      movie: [{}],
    });
    expect(Object.keys(full.toJson())).toEqual(['movie', 'tvseries', 'tv_channels']);
  });

  it('reads a country with or without its radio list', () => {
    const all = ContentByCountryModel.fromJson({
      movies: [],
      tvseries: [],
      tv: [],
      radio: [{ radio_name: 'R' }],
    });
    expect(Object.keys(all.toJson())).toEqual(['movies', 'tvseries', 'tv', 'radio']);
    expect(all.radio?.[0].radioName).toBe('R');
    expect(ContentByCountryModel.fromJson({ movies: [], tvseries: [], tv: [] }).radio).toBeNull();
  });

  it('reads the genre and country lists whole', () => {
    expect(
      GenreListModel.fromJson([{ genre_id: '1' }, { genre_id: '2' }]).genreList.map((g) => g.genreId),
    ).toEqual(['1', '2']);
    expect(CountryListModel.fromJson([]).countryList).toEqual([]);
  });

  // Each read is wrapped in a function so that it runs inside the expectation, where the throw can
  // be caught. The country row leaves out its other lists, but {} is accepted in the first table,
  // so the numeric radio name is what throws.
  it.each([
    ['a search whose movie is an object', () => SearchResultModel.fromJson({ movie: {} })],
    ['a search channel that is null', () => SearchResultModel.fromJson({ tv_channels: [null] })],
    [
      'a country whose radio item name is a number',
      () => ContentByCountryModel.fromJson({ radio: [{ radio_name: 1 }] }),
    ],
    ['a genre id that is a number', () => GenreListModel.fromJson([{ genre_id: '1' }, { genre_id: 2 }])],
    ['a country list that is an object', () => CountryListModel.fromJson({})],
    ['a favourite video that is a text', () => FavouriteListModel.fromJson([{ videos: ['a.mp4'] }])],
    ['a favourite title that is a number', () => FavouriteListModel.fromJson([{ title: 7 }])],
  ])('fails whole on %s', (_, read) => {
    expect(read).toThrow(JsonShapeError);
  });
});
