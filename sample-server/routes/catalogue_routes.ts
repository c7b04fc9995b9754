// The configuration, the home page, the catalogue lists, search and the details of one title.
import {
  channelById,
  channels,
  countryById,
  genres,
  countries,
  matches,
  movies,
  radioById,
  radios,
  series,
  titleById,
  titles,
  titlesOfGenre,
  titlesOfStar,
} from '../catalogue/index';
import {
  channelItem,
  configuration,
  countryItem,
  favouriteItem,
  genreItem,
  homeContent,
  liveTvByCategory,
  liveTvDetails,
  movieDetails,
  movieItem,
  radioByCategory,
  radioDetails,
  radioItem,
  seriesDetails,
  seriesItem,
  type HomeVariant,
  type JsonRecord,
} from '../catalogue/records';
import type { CountryEntry, CountryListKey, TitleEntry } from '../catalogue/types';
import { badRequest, notFound, ok, type Reply, type RequestContext, type Route } from './context';

export const PAGE_SIZE = 24;

/**
 * Shared by the movies and tvseries lists. A missing page counts as the first; an empty text, "-1"
 * and "1.5" fail the pattern, and "0" fails the range check, each with status 400.
 */
function page(ctx: RequestContext, list: TitleEntry[]): Reply {
  const text = ctx.query.get('page') ?? '1';
  if (!/^\d+$/.test(text) || Number(text) < 1) return badRequest('Invalid page.');
  // Page 3 starts at (3 - 1) * 24 = 48 and holds entries 48 to 71. A page past the end is an empty
  // list with status 200, not an error.
  const start = (Number(text) - 1) * PAGE_SIZE;
  return ok(list.slice(start, start + PAGE_SIZE).map((t) => movieItem(t, ctx.links)));
}

// The "downloads" variant points a movie's download links at a faulty host: one that stalls
// after 1000 bytes, or one on the server's own origin (another origin than the client's) that
// sends no CORS headers.
function withDownloadVariant(record: JsonRecord, ctx: RequestContext): JsonRecord {
  const variant = ctx.state.variants.get('downloads');
  // With the variant unset or set to another value, the record goes out untouched.
  if (variant !== 'stall' && variant !== 'no_cors') return record;
  const address =
    variant === 'stall' ? ctx.links.media('stall/1000/sample.mp4') : ctx.ownMedia('nocors/sample.mp4');
  // Links and record are copied, so the record passed in is not changed. Every link gets the same
  // address and keeps its other fields.
  const links = (record.download_links as JsonRecord[]).map((link) => ({ ...link, download_url: address }));
  return { ...record, download_links: links };
}

/** The answer of a country with a fixed mix: three entries in each filled list. */
function countryMix(ctx: RequestContext, mix: NonNullable<CountryEntry['mix']>): Record<string, unknown> {
  // Functions rather than ready lists, so that only the lists named in mix.filled are built.
  const lists: Record<CountryListKey, () => unknown[]> = {
    movies: () => movies.slice(0, 3).map((t) => movieItem(t, ctx.links)),
    tvseries: () => series.slice(0, 3).map((t) => seriesItem(t, ctx.links)),
    tv: () => channels.slice(0, 3).map((c) => channelItem(c, ctx.links)),
    radio: () => radios.slice(0, 3).map((r) => radioItem(r, ctx.links)),
  };
  const answer: Record<string, unknown> = {};
  // A key in mix.absent is left out of the answer altogether, even if it is also in mix.filled. A
  // key in neither is sent as an empty list, so a client can meet both forms of "nothing here".
  for (const key of ['movies', 'tvseries', 'tv', 'radio'] as const) {
    if (mix.absent.includes(key)) continue;
    answer[key] = mix.filled.includes(key) ? lists[key]() : [];
  }
  return answer;
}

/** `count` titles made from the sample movies in turn (ids from "100001"), for long grids. */
function manyTitles(ctx: RequestContext, count: number): unknown[] {
  // The movies repeat by the remainder of i, and the fields after the spread replace the movie's
  // own id and title, which keeps the ids distinct. With a count of 10000 they run from "100001"
  // to "110000", and the titles end in 1 to 10000.
  return Array.from({ length: count }, (_, i) => ({
    ...movieItem(movies[i % movies.length], ctx.links),
    videos_id: String(100001 + i),
    title: `${movies[i % movies.length].title} ${i + 1}`,
  }));
}

/**
 * An unknown id gives 404, an unknown or missing type 400. The type alone picks the shape of the
 * record: "movie" and "tvseries" both look in titleById, and the title's kind is not compared.
 */
function details(ctx: RequestContext): Reply {
  const id = ctx.query.get('id') ?? '';
  switch (ctx.query.get('type')) {
    case 'movie': {
      const title = titleById.get(id);
      // Only movie records pass through the "downloads" variant, as it rewrites their
      // download_links.
      return title
        ? ok(withDownloadVariant(movieDetails(title, ctx.links), ctx))
        : notFound('Content not found.');
    }
    case 'tvseries': {
      const title = titleById.get(id);
      return title ? ok(seriesDetails(title, ctx.links)) : notFound('Content not found.');
    }
    case 'tv': {
      const channel = channelById.get(id);
      return channel ? ok(liveTvDetails(channel, ctx.links)) : notFound('Channel not found.');
    }
    case 'radio': {
      const radio = radioById.get(id);
      return radio ? ok(radioDetails(radio, ctx.links)) : notFound('Radio not found.');
    }
    default:
      return badRequest('Unknown type.');
  }
}

export const catalogueRoutes: Record<string, Route> = {
  config: {
    method: 'GET',
    // The second argument is true unless the variant switches it off; clients see it as
    // app_config.mandatory_login.
    handle: (ctx) =>
      ok(configuration(ctx.links, ctx.state.variants.get('config') !== 'mandatory_login_false')),
  },
  home_content_for_android: {
    method: 'GET',
    handle: (ctx) => {
      // The cast checks nothing: whatever text the variant was set to reaches homeContent.
      const variant = (ctx.state.variants.get('home') ?? 'default') as HomeVariant;
      const reply = ok(homeContent(ctx.links, variant));
      // Naming the type here replaces the default, which includes the charset. The body is still
      // the one homeContent made for this variant.
      return variant === 'no_charset' ? { ...reply, contentType: 'application/json' } : reply;
    },
  },
  movies: { method: 'GET', handle: (ctx) => page(ctx, movies) },
  tvseries: { method: 'GET', handle: (ctx) => page(ctx, series) },
  all_genre: { method: 'GET', handle: (ctx) => ok(genres.map((g) => genreItem(g, ctx.links))) },
  all_country: { method: 'GET', handle: (ctx) => ok(countries.map((c) => countryItem(c, ctx.links))) },
  content_by_genre_id: {
    method: 'GET',
    handle: (ctx) => {
      // Tested before the id is read, so every genre, even an unknown one, gets the long list.
      if (ctx.state.variants.get('genre_titles') === 'ten_thousand') return ok(manyTitles(ctx, 10000));
      return ok(titlesOfGenre(ctx.query.get('id') ?? '').map((t) => movieItem(t, ctx.links)));
    },
  },
  content_by_star_id: {
    method: 'GET',
    handle: (ctx) => ok(titlesOfStar(ctx.query.get('id') ?? '').map((t) => movieItem(t, ctx.links))),
  },
  favorite: {
    method: 'GET',
    handle: (ctx) => {
      // A missing or unknown user_id gives an empty list. Each id stored in favourites must exist
      // in titleById, because the lookup below is not checked for undefined.
      const ids = ctx.state.favourites.get(ctx.query.get('user_id') ?? '') ?? [];
      return ok(ids.map((id) => favouriteItem(titleById.get(id)!, ctx.links)));
    },
  },
  all_tv_channel_by_category: { method: 'GET', handle: (ctx) => ok(liveTvByCategory(ctx.links)) },
  all_radio_by_category: { method: 'GET', handle: (ctx) => ok(radioByCategory(ctx.links)) },
  search: {
    method: 'GET',
    handle: (ctx) => {
      const query = ctx.query.get('q') ?? '';
      const found = titles.filter((t) => matches(t.title, query));
      const result: Record<string, unknown> = {
        movie: found.filter((t) => t.kind === 'movie').map((t) => movieItem(t, ctx.links)),
        tvseries: found.filter((t) => t.kind === 'series').map((t) => seriesItem(t, ctx.links)),
      };
      // The variant drops the tv_channels key itself, which differs from a search that finds no
      // channel and sends an empty list.
      if (ctx.state.variants.get('search') !== 'no_tv_channels') {
        result.tv_channels = channels
          .filter((c) => matches(c.name, query))
          .map((c) => channelItem(c, ctx.links));
      }
      return ok(result);
    },
  },
  content_by_country_id: {
    method: 'GET',
    handle: (ctx) => {
      const id = ctx.query.get('id') ?? '';
      const country = countryById.get(id);
      // A mix takes precedence: such a country answers with the first sample entries, whatever
      // their countryId is.
      if (country?.mix) return ok(countryMix(ctx, country.mix));
      // Generic so that one filter serves titles, channels and radios. For an unknown country
      // every list is empty, and the answer is still status 200 with all four keys.
      const of = <T extends { countryId: string }>(list: T[]) =>
        country ? list.filter((x) => x.countryId === id) : [];
      return ok({
        movies: of(movies).map((t) => movieItem(t, ctx.links)),
        tvseries: of(series).map((t) => seriesItem(t, ctx.links)),
        tv: of(channels).map((c) => channelItem(c, ctx.links)),
        radio: of(radios).map((r) => radioItem(r, ctx.links)),
      });
    },
  },
  single_details: { method: 'GET', handle: details },
};
