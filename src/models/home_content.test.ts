import { JsonShapeError } from './codec';
import {
  AllCountry,
  AllGenre,
  FeaturesGenreAndMovies,
  HomeContent,
  HomeContentSlider,
  Movie,
  PopularStars,
  Radios,
  Slide,
  TvChannels,
  Tvseries,
} from './home_content';

/**
 * The smallest page that HomeContent.fromJson accepts: seven lists and a slider holding its slide
 * list, all empty. The slider_type key may be absent because it is a text. Tests spread this
 * object into a new one and never change it in place, so cases do not affect each other.
 */
const emptyHome = {
  slider: { slide: [] },
  popular_stars: [],
  all_country: [],
  all_genre: [],
  featured_tv_channel: [],
  latest_movies: [],
  latest_tvseries: [],
  features_genre_and_movie: [],
};

describe('home content records: written keys', () => {
  // Each row holds a name, a read and the expected keys. The read is wrapped in a function so that
  // a throw fails its own row instead of stopping the table from being built.
  it.each([
    [
      'HomeContent',
      () => HomeContent.fromJson(emptyHome),
      [
        'slider',
        'popular_stars',
        'all_country',
        'all_genre',
        'featured_tv_channel',
        'latest_movies',
        'latest_tvseries',
        'features_genre_and_movie',
      ],
    ],
    ['HomeContentSlider', () => HomeContentSlider.fromJson({ slide: [] }), ['slider_type', 'slide']],
    [
      'Slide',
      () => Slide.fromJson({}),
      [
        'slider_id',
        'title',
        'description',
        'video_link',
        'image_link',
        'slug',
        'publication',
        'id',
        'action_type',
        'action_btn_text',
        'action_id',
        'action_url',
      ],
    ],
    ['PopularStars', () => PopularStars.fromJson({}), ['star_id', 'star_name', 'image_url']],
    [
      'AllCountry',
      () => AllCountry.fromJson({}),
      ['country_id', 'name', 'description', 'slug', 'url', 'image_url'],
    ],
    [
      'AllGenre',
      () => AllGenre.fromJson({}),
      ['genre_id', 'name', 'description', 'slug', 'url', 'image_url'],
    ],
    [
      'TvChannels',
      () => TvChannels.fromJson({}),
      [
        'live_tv_id',
        'tv_name',
        'description',
        'slug',
        'stream_from',
        'stream_label',
        'stream_url',
        'thumbnail_url',
        'poster_url',
      ],
    ],
    [
      'Movie',
      () => Movie.fromJson({}),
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
    [
      'Tvseries',
      () => Tvseries.fromJson({}),
      [
        'videos_id',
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
    [
      'Radios',
      () => Radios.fromJson({}),
      [
        'radio_id',
        'radio_name',
        'description',
        'slug',
        'stream_from',
        'stream_label',
        'stream_url',
        'thumbnail_url',
        'poster_url',
      ],
    ],
    [
      'FeaturesGenreAndMovies',
      () => FeaturesGenreAndMovies.fromJson({ videos: [] }),
      ['genre_id', 'name', 'description', 'slug', 'url', 'videos'],
    ],
  ])('%s writes its keys in table order, absent texts as null', (_, read, keys) => {
    const json = read().toJson();
    // Object.keys follows insertion order for these names and toEqual compares arrays by position,
    // so a moved, lost or added key fails here.
    expect(Object.keys(json)).toEqual(keys);
    // Lists and the nested slider are skipped since they are never null here. The HomeContent row
    // therefore rests on the key check alone, while the HomeContentSlider row still checks
    // slider_type.
    for (const key of keys) if (!Array.isArray(json[key]) && key !== 'slider') expect(json[key]).toBeNull();
  });
});

describe('home content records: reading, failing and comparing', () => {
  it('reads a reply and writes it back key for key, nested items included', () => {
    const reply = {
      ...emptyHome,
      slider: {
        slider_type: 'movie',
        slide: [{ slider_id: '1', title: 'Ωmega', image_link: 'http://x/1.svg', action_id: '9', extra: 3 }],
      },
      latest_movies: [{ videos_id: '9', title: 'Été', is_tvseries: '0' }],
      features_genre_and_movie: [{ genre_id: '2', name: 'Drame', videos: [{ videos_id: '9' }] }],
    };
    // The reply mixes non-ASCII titles, a key that Slide does not know and a movie nested two
    // levels down, so one read covers all of them.
    const home = HomeContent.fromJson(reply);
    const slide = home.slider.slide[0];
    expect([slide.title, slide.actionId, slide.actionUrl]).toEqual(['Ωmega', '9', null]);
    expect(home.featuresGenreAndMovie[0].videos[0].videosId).toBe('9');

    const written = home.toJson();
    const writtenSlide = (written.slider as { slide: Record<string, unknown>[] }).slide[0];
    // An unknown key is dropped on reading, because toJson writes from the named fields and not
    // from the source object.
    expect(writtenSlide).not.toHaveProperty('extra');
    expect(writtenSlide.action_url).toBeNull();
    // The second read is compared with the first output, not with the reply, since the output has
    // gained null keys such as action_url and lost extra. Reading those nulls back must give nulls
    // again.
    expect(HomeContent.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written);
  });

  // Every row breaks one place, at the top level or inside a nested item, and the whole page must
  // be refused.
  it.each([
    ['a missing list', { ...emptyHome, all_genre: undefined }],
    ['a null list', { ...emptyHome, popular_stars: null }],
    ['a null list item', { ...emptyHome, latest_movies: [null] }],
    ['a text list item', { ...emptyHome, all_country: ['Chile'] }],
    ['slides missing', { ...emptyHome, slider: { slider_type: 'tv' } }],
    ['a featured genre without videos', { ...emptyHome, features_genre_and_movie: [{ name: 'x' }] }],
    ['a title that is a boolean', { ...emptyHome, latest_tvseries: [{ title: true }] }],
    ['a channel name that is an object', { ...emptyHome, featured_tv_channel: [{ tv_name: {} }] }],
  ])('fails whole on %s', (_, json) => {
    expect(() => HomeContent.fromJson(json)).toThrow(JsonShapeError);
  });

  it('compares by its parts: itself and a record over the same parts are equal, two reads are not', () => {
    const a = HomeContent.fromJson(emptyHome);
    expect(a.equals(a)).toBe(true);
    // The spread copies the fields with the same slider and the same arrays, so every identity
    // comparison holds although the outer object is new.
    expect(a.equals(new HomeContent({ ...a }))).toBe(true);
    // Both reads have only empty lists, which match; the two separately built sliders are what
    // makes them unequal.
    expect(a.equals(HomeContent.fromJson(emptyHome))).toBe(false);
    expect(a.equals(new HomeContent({ ...a, latestMovies: [new Movie()] }))).toBe(false);
    expect(String(a)).toMatch(/^HomeContent\{slider: .*, featuresGenreAndMovie: \[\]\}$/);
  });
});
