// The catalogue as the content service sends it: JSON records with their keys in wire order.
// Every address is absolute, built by `Links` on the origin the client used.
import {
  channelById,
  channels,
  countries,
  countryById,
  genreById,
  genres,
  movies,
  radioById,
  radioCategories,
  radios,
  relatedTitles,
  series,
  starById,
  stars,
  titlesOfGenre,
  tvCategories,
} from './index';
import type {
  CategoryEntry,
  ChannelEntry,
  CountryEntry,
  GenreEntry,
  RadioEntry,
  StarEntry,
  TitleEntry,
} from './types';

/**
 * `undefined` is not a member, so a key that must be missing is left out by spreading an empty
 * object, while null is sent as a real value.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

/**
 * Handed down through the record builders, which keep no origin of their own; the same entry
 * therefore gives different addresses for clients that came in on different origins.
 */
export interface Links {
  /** Absolute address of a media file under "/api/media/". */
  media(path: string): string;
  /** Absolute address of a page of the site (genre, country and star addresses). */
  site(path: string): string;
  /** Size of a media file as a text such as "184 KB". */
  fileSize(path: string): string;
}

/**
 * The sample paths are relative and go through `Links.media`; `YOUTUBE_URL` is already absolute
 * and is sent as it stands.
 */
export const MP4 = 'sample.mp4';
export const HLS = 'hls/index.m3u8';
export const AUDIO = 'radio.mp3';
export const AUDIO_HLS = 'radio_hls/index.m3u8';
export const YOUTUBE_URL = 'https://www.youtube.com/watch?v=Nq0rSmpl001';

/**
 * The path carries kind, id and shape, so title "1001" in portrait becomes
 * "art/title/1001/portrait.png". The media route has to understand the kinds and shapes used by
 * the callers below.
 */
function picture(links: Links, kind: string, id: string, shape: string): string {
  return links.media(`art/${kind}/${id}/${shape}.png`);
}

/**
 * `is_tvseries` is computed rather than fixed because the genre rows of `homeContent` pass series
 * through here as well as movies.
 */
export function movieItem(t: TitleEntry, links: Links): JsonRecord {
  return {
    videos_id: t.id,
    title: t.title,
    description: t.description,
    slug: t.slug,
    release: t.release,
    is_tvseries: t.kind === 'series' ? '1' : '0',
    runtime: t.runtime,
    video_quality: t.quality,
    thumbnail_url: picture(links, 'title', t.id, 'portrait'),
    poster_url: picture(links, 'title', t.id, 'landscape'),
  };
}

/**
 * Same fields as `movieItem` without `is_tvseries`, so a client has to know from the enclosing
 * list that these are series.
 */
export function seriesItem(t: TitleEntry, links: Links): JsonRecord {
  return {
    videos_id: t.id,
    title: t.title,
    description: t.description,
    slug: t.slug,
    release: t.release,
    runtime: t.runtime,
    video_quality: t.quality,
    thumbnail_url: picture(links, 'title', t.id, 'portrait'),
    poster_url: picture(links, 'title', t.id, 'landscape'),
  };
}

/**
 * A channel without a stream keeps the `stream_url` key with null here; `liveTvDetails` drops the
 * key instead.
 */
export function channelItem(c: ChannelEntry, links: Links): JsonRecord {
  return {
    live_tv_id: c.id,
    tv_name: c.name,
    description: c.description,
    slug: c.slug,
    stream_from: 'hls',
    stream_label: c.label,
    stream_url: c.noStream ? null : links.media(HLS),
    thumbnail_url: picture(links, 'channel', c.id, 'square'),
    poster_url: picture(links, 'channel', c.id, 'landscape'),
  };
}

/**
 * The `hls` flag picks both the format name and the file, and the two must agree: "4002" sends
 * 'hls' with the playlist, "4001" sends 'mp3' with the MP3.
 */
export function radioItem(r: RadioEntry, links: Links): JsonRecord {
  return {
    radio_id: r.id,
    radio_name: r.name,
    description: r.description,
    slug: r.slug,
    stream_from: r.hls ? 'hls' : 'mp3',
    stream_label: r.label,
    stream_url: links.media(r.hls ? AUDIO_HLS : AUDIO),
    thumbnail_url: picture(links, 'radio', r.id, 'square'),
    poster_url: picture(links, 'radio', r.id, 'landscape'),
  };
}

export function genreItem(g: GenreEntry, links: Links): JsonRecord {
  return {
    genre_id: g.id,
    name: g.name,
    description: g.description,
    slug: g.slug,
    url: links.site(`genre/${g.slug}`),
    image_url: picture(links, 'genre', g.id, 'square'),
  };
}

/**
 * The entry's `mix` is not copied, as it steers the content-by-country answer and is no part of
 * the wire record.
 */
export function countryItem(c: CountryEntry, links: Links): JsonRecord {
  return {
    country_id: c.id,
    name: c.name,
    description: c.description,
    slug: c.slug,
    url: links.site(`country/${c.slug}`),
    image_url: picture(links, 'country', c.id, 'square'),
  };
}

/**
 * The name goes out as `star_name` here but as `name` in `person`, so the two records cannot stand
 * in for each other.
 */
function starItem(s: StarEntry, links: Links): JsonRecord {
  return { star_id: s.id, star_name: s.name, image_url: picture(links, 'star', s.id, 'avatar') };
}

function smallGenre(id: string, links: Links): JsonRecord {
  // The assertion relies on every genre id in a title being in the catalogue; an unknown one
  // throws on the next line instead of sending a partial record. `smallCountry` and `person` rest
  // on the same rule.
  const g = genreById.get(id)!;
  return { genre_id: g.id, name: g.name, url: links.site(`genre/${g.slug}`) };
}

function smallCountry(id: string, links: Links): JsonRecord {
  const c = countryById.get(id)!;
  return { country_id: c.id, name: c.name, url: links.site(`country/${c.slug}`) };
}

function person(id: string, links: Links): JsonRecord {
  const s = starById.get(id)!;
  return {
    star_id: s.id,
    name: s.name,
    url: links.site(`star/${s.slug}`),
    image_url: picture(links, 'star', s.id, 'avatar'),
  };
}

/**
 * Genre and country are plain names here, not the record lists of the details answers. Only the
 * first genre is sent, so a title needs at least one.
 */
function related(t: TitleEntry, links: Links): JsonRecord {
  return {
    videos_id: t.id,
    genre: genreById.get(t.genreIds[0])!.name,
    country: countryById.get(t.countryId)!.name,
    title: t.title,
    description: t.description,
    slug: t.slug,
    release: t.release,
    runtime: t.runtime,
    video_quality: t.quality,
    thumbnail_url: picture(links, 'title', t.id, 'portrait'),
    poster_url: picture(links, 'title', t.id, 'landscape'),
  };
}

/** The playable sources of a movie: one of each file type the client tells apart, and one it does not. */
function servers(t: TitleEntry, links: Links): JsonRecord[] {
  // The file id is the title id with the position appended as text, not added: title "1001" and 1
  // give "10011".
  const entry = (n: number, label: string, fileType: string, fileUrl: string): JsonRecord => ({
    video_file_id: `${t.id}${n}`,
    label,
    stream_key: '',
    file_type: fileType,
    file_url: fileUrl,
  });
  // The first two entries play the same file and differ in the case of `file_type`, which
  // exercises a client that compares that text. The last two bypass `links` because they point
  // outside the server.
  return [
    entry(1, 'MP4', 'MP4', links.media(MP4)),
    entry(2, 'Server 2 (mp4)', 'mp4', links.media(MP4)),
    entry(3, 'YOUTUBE', 'YOUTUBE', YOUTUBE_URL),
    entry(4, 'Embed Player', 'embed', `https://player.example.com/embed/${t.id}`),
  ];
}

/**
 * Both links lead to the same sample, and the query keeps their addresses distinct. The size is
 * looked up by the bare path, without that query. Ids follow the pattern used in `servers`, so
 * "10011" can occur in both lists under different keys.
 */
function downloadLinks(t: TitleEntry, links: Links): JsonRecord[] {
  return [
    {
      download_link_id: `${t.id}1`,
      label: '180p MP4',
      videos_id: t.id,
      resolution: '180p',
      file_size: links.fileSize(MP4),
      download_url: links.media(MP4),
    },
    {
      download_link_id: `${t.id}2`,
      label: '180p MP4 (mirror)',
      videos_id: t.id,
      resolution: '180p',
      file_size: links.fileSize(MP4),
      download_url: links.media(`${MP4}?source=mirror`),
    },
  ];
}

/**
 * The combined list runs cast, then director, then writer, and nothing removes duplicates: someone
 * who both acts in and directs a title appears in it twice.
 */
function people(t: TitleEntry, links: Links) {
  return {
    director: [person(t.directorId, links)],
    writer: [person(t.writerId, links)],
    cast: t.castIds.map((id) => person(id, links)),
    cast_and_crew: [...t.castIds, t.directorId, t.writerId].map((id) => person(id, links)),
  };
}

/**
 * A series passed in here still gets every key, with `videos` and `download_links` as empty lists.
 * `enable_download` is copied from the title and does not depend on whether links are present.
 */
export function movieDetails(t: TitleEntry, links: Links): JsonRecord {
  const crew = people(t, links);
  return {
    videos_id: t.id,
    title: t.title,
    description: t.description,
    slug: t.slug,
    release: t.release,
    runtime: t.runtime,
    video_quality: t.quality,
    is_tvseries: t.kind === 'series' ? '1' : '0',
    enable_download: t.enableDownload,
    download_links: t.kind === 'movie' ? downloadLinks(t, links) : [],
    thumbnail_url: picture(links, 'title', t.id, 'portrait'),
    poster_url: picture(links, 'title', t.id, 'landscape'),
    videos: t.kind === 'movie' ? servers(t, links) : [],
    genre: t.genreIds.map((id) => smallGenre(id, links)),
    country: [smallCountry(t.countryId, links)],
    director: crew.director,
    writer: crew.writer,
    cast: crew.cast,
    cast_and_crew: crew.cast_and_crew,
    related_movie: relatedTitles(t).map((other) => related(other, links)),
  };
}

/**
 * `related_tvseries` has three outcomes: 'absent' leaves the key out, 'empty' sends an empty list,
 * and an unset `related` sends the titles found by `relatedTitles`. A series without seasons sends
 * `season` as an empty list. Each episode shows the landscape picture of the series, since
 * episodes have no art of their own here.
 */
export function seriesDetails(t: TitleEntry, links: Links): JsonRecord {
  const crew = people(t, links);
  return {
    videos_id: t.id,
    title: t.title,
    description: t.description,
    slug: t.slug,
    release: t.release,
    runtime: t.runtime,
    video_quality: t.quality,
    is_tvseries: t.kind === 'series' ? '1' : '0',
    enable_download: t.enableDownload,
    thumbnail_url: picture(links, 'title', t.id, 'portrait'),
    poster_url: picture(links, 'title', t.id, 'landscape'),
    genre: t.genreIds.map((id) => smallGenre(id, links)),
    country: [smallCountry(t.countryId, links)],
    director: crew.director,
    writer: crew.writer,
    cast: crew.cast,
    cast_and_crew: crew.cast_and_crew,
    season: t.seasons.map((season) => ({
      seasons_id: season.id,
      seasons_name: season.name,
      episodes: season.episodes.map((episode) => ({
        episodes_id: episode.id,
        episodes_name: episode.name,
        stream_key: '',
        file_type: episode.fileType,
        image_url: picture(links, 'title', t.id, 'landscape'),
        file_url: links.media(episode.file === 'hls' ? HLS : MP4),
      })),
    })),
    ...(t.related === 'absent'
      ? {}
      : {
          related_tvseries:
            t.related === 'empty' ? [] : relatedTitles(t).map((other) => related(other, links)),
        }),
  };
}

/**
 * Derives a count from the id so that repeated requests give the same answer. For "3001", 3001 *
 * 37 is 111037, and the remainder by 5000 gives "1037"; results stay between "0" and "4999". The
 * id must be numeric, otherwise the text would be "NaN".
 */
function watchCount(id: string): string {
  return String((Number(id) * 37) % 5000);
}

/**
 * `all_tv_channel` holds every channel except the requested one, in catalogue order. Those are
 * list records, so "3009" shows up there with a null `stream_url`, whereas its own details have no
 * such key.
 */
export function liveTvDetails(c: ChannelEntry, links: Links): JsonRecord {
  // Stream and picture fields are taken from the list record so both answers agree; the object is
  // still written out key by key because the wire order differs.
  const item = channelItem(c, links);
  return {
    live_tv_id: c.id,
    tv_name: c.name,
    watch_count: watchCount(c.id),
    description: c.description,
    slug: c.slug,
    stream_from: item.stream_from,
    stream_label: item.stream_label,
    ...(c.noStream ? {} : { stream_url: item.stream_url }),
    thumbnail_url: item.thumbnail_url,
    poster_url: item.poster_url,
    all_tv_channel: channels.filter((other) => other.id !== c.id).map((other) => channelItem(other, links)),
    current_program_title: c.programTitle,
    current_program_time: c.programTime,
  };
}

/**
 * `stream_from` is null unless the station has `streamFromText`, although the stream address is
 * sent either way. "4003" therefore sends 'mp3', while "4002" sends null here and 'hls' in the
 * lists.
 */
export function radioDetails(r: RadioEntry, links: Links): JsonRecord {
  const item = radioItem(r, links);
  return {
    radio_id: r.id,
    radio_name: r.name,
    description: r.description,
    slug: r.slug,
    watch_count: watchCount(r.id),
    stream_from: r.streamFromText ? item.stream_from : null,
    stream_label: item.stream_label,
    stream_url: item.stream_url,
    thumbnail_url: item.thumbnail_url,
    poster_url: item.poster_url,
    all_radio_channel: radios.filter((other) => other.id !== r.id).map((other) => radioItem(other, links)),
  };
}

/**
 * Lies between a list item and full details: it has sources, genres, country and director, but no
 * writer, cast, downloads or related titles. For a series `videos` is empty.
 */
export function favouriteItem(t: TitleEntry, links: Links): JsonRecord {
  return {
    videos_id: t.id,
    title: t.title,
    description: t.description,
    slug: t.slug,
    release: t.release,
    runtime: t.runtime,
    video_quality: t.quality,
    is_tvseries: t.kind === 'series' ? '1' : '0',
    thumbnail_url: picture(links, 'title', t.id, 'portrait'),
    poster_url: picture(links, 'title', t.id, 'landscape'),
    videos: t.kind === 'movie' ? servers(t, links) : [],
    genre: t.genreIds.map((id) => smallGenre(id, links)),
    country: [smallCountry(t.countryId, links)],
    director: [person(t.directorId, links)],
  };
}

/**
 * The id and list keys are parameters because TV and radio name them differently. `T` is
 * unconstrained, so the cast hides from the compiler what the items are; callers must pass
 * finished wire records, as both do below.
 */
function categoryOf<T>(category: CategoryEntry, idKey: string, listKey: string, items: T[]): JsonRecord {
  return {
    [idKey]: category.id,
    title: category.title,
    description: category.description,
    [listKey]: items as Json,
  };
}

/**
 * Starts from the categories, not the channels, so one without channels, such as "35", is still
 * sent with an empty list. A channel with an unlisted category id would appear nowhere.
 */
export function liveTvByCategory(links: Links): JsonRecord[] {
  return tvCategories.map((category) =>
    categoryOf(
      category,
      'live_tv_category_id',
      'channels',
      channels.filter((c) => c.categoryId === category.id).map((c) => channelItem(c, links)),
    ),
  );
}

/**
 * Stations keep their catalogue order inside a category: "43" holds "4002" and then "4008".
 */
export function radioByCategory(links: Links): JsonRecord[] {
  return radioCategories.map((category) =>
    categoryOf(
      category,
      'radio_category_id',
      'radios',
      radios.filter((r) => r.categoryId === category.id).map((r) => radioItem(r, links)),
    ),
  );
}

/**
 * `homeContent` branches on 'empty' and 'malformed_record' only; 'no_charset' gives the same
 * record as 'default'.
 */
export type HomeVariant = 'default' | 'empty' | 'malformed_record' | 'no_charset';

export function homeContent(links: Links, variant: HomeVariant): JsonRecord {
  // Every key stays present with an empty list, so this tests a client on empty rows rather than
  // on missing ones.
  if (variant === 'empty') {
    return {
      slider: { slider_type: 'movie', slide: [] },
      popular_stars: [],
      all_country: [],
      all_genre: [],
      featured_tv_channel: [],
      latest_movies: [],
      latest_tvseries: [],
      features_genre_and_movie: [],
    };
  }
  // These records are freshly built for this call, so changing the first one below leaves the
  // catalogue and later answers untouched. The slider and genre rows build their own records and
  // keep text ids. The change needs at least one movie to exist.
  const latestMovies = movies.slice(0, 12).map((t) => movieItem(t, links));
  // One record that breaks the reading rules: an id sent as a number.
  if (variant === 'malformed_record') latestMovies[0].videos_id = Number(latestMovies[0].videos_id);
  // In a slide, `slider_id` and `id` are just the position, "1" to "5"; the title to open is in
  // `action_id`.
  return {
    slider: {
      slider_type: 'movie',
      slide: movies.slice(0, 5).map((t, i) => ({
        slider_id: String(i + 1),
        title: t.title,
        description: t.description,
        video_link: links.media(MP4),
        image_link: picture(links, 'title', t.id, 'slide'),
        slug: t.slug,
        publication: '1',
        id: String(i + 1),
        action_type: 'movie',
        action_btn_text: 'Watch now',
        action_id: t.id,
        action_url: '',
      })),
    },
    popular_stars: stars.slice(0, 10).map((s) => starItem(s, links)),
    all_country: countries.map((c) => countryItem(c, links)),
    all_genre: genres.map((g) => genreItem(g, links)),
    featured_tv_channel: channels.slice(0, 8).map((c) => channelItem(c, links)),
    latest_movies: latestMovies,
    latest_tvseries: series.slice(0, 12).map((t) => seriesItem(t, links)),
    features_genre_and_movie: genres.slice(0, 4).map((g) => ({
      genre_id: g.id,
      name: g.name,
      description: g.description,
      slug: g.slug,
      url: links.site(`genre/${g.slug}`),
      // Eight movies and two series of the genre, so that every row holds both kinds.
      videos: [
        ...titlesOfGenre(g.id)
          .filter((t) => t.kind === 'movie')
          .slice(0, 8),
        ...titlesOfGenre(g.id)
          .filter((t) => t.kind === 'series')
          .slice(0, 2),
      ].map((t) => movieItem(t, links)),
    })),
  };
}

/**
 * Only `mandatory_login` and the addresses depend on the arguments; the rest is fixed or read from
 * the catalogue. The genre and country lists use the same builders as the home answer, so the two
 * match. Category slugs are made on the spot, for example "Kids & Family" becomes "kids-family".
 */
export function configuration(links: Links, mandatoryLogin: boolean): JsonRecord {
  return {
    app_config: {
      menu: 'grid',
      program_guide_enable: false,
      mandatory_login: mandatoryLogin,
      genre_visible: true,
      country_visible: true,
    },
    ads_config: {
      ads_enable: '0',
      mobile_ads_network: 'admob',
      admob_app_id: 'sample-admob-app-id',
      admob_banner_ads_id: 'sample-banner-unit',
      admob_interstitial_ads_id: 'sample-interstitial-unit',
      fan_native_ads_placement_id: '',
      fan_banner_ads_placement_id: '',
      fan_interstitial_ads_placement_id: '',
      startapp_app_id: '',
    },
    apk_version_info: {
      version_code: '130',
      version_name: '1.3.0',
      whats_new: 'Nouveautés : plus de films, de séries et de chaînes.',
      apk_url: '',
      is_skipable: '1',
    },
    genre: genres.map((g) => genreItem(g, links)),
    country: countries.map((c) => countryItem(c, links)),
    tv_category: tvCategories.map((c) => ({
      live_tv_category_id: c.id,
      live_tv_category: c.title,
      live_tv_category_desc: c.description,
      status: '1',
      slug: c.title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    })),
  };
}

/**
 * Passed on unchanged, so that a caller can look up a channel or station by id and build its
 * record from one import.
 */
export { channelById, radioById };
