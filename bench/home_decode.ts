// Reading a large home reply through the records against plain JSON.parse of the same text. The
// reply is generated: a few MB, thousands of titles, accented and non-Latin names.
import { performance } from 'node:perf_hooks';
import { asObject } from '../src/models/codec';
import { HomeContent } from '../src/models/home_content';

/** Reading through the records may take at most this many times as long as JSON.parse alone. */
export const BUDGET_RATIO = 3;

/**
 * Most of these names take several UTF-8 bytes for many of their characters, so the reply is
 * larger in bytes than in string length.
 */
const names = [
  'Les Étoiles',
  'El Último Verano',
  'Το Φως',
  '夜明けの約束',
  'ليالي الصحراء',
  'सपनों का शहर',
  'Ñandú',
  'Über Nacht',
];

// A small deterministic generator, so that every run reads the same reply.
function generator(seed: number) {
  // Each call replaces this state, so a value depends on how many draws came before it. From seed
  // 7 the first state is (7 * 1103515245 + 12345) % 2147483648 = 1282168116, which gives about
  // 0.597.
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

function text(random: () => number, words: number): string {
  // The generator stays below 1, so the index stays inside the list: a draw of 0.597 gives
  // floor(0.597 * 8) = 4, the fifth name.
  return Array.from({ length: words }, () => names[Math.floor(random() * names.length)]).join(' ');
}

/**
 * A film takes 28 draws (2 for the title, 24 for the description, one each for year and quality)
 * and a series 27, as its quality is fixed. Adding or removing a draw changes all the generated
 * text after it. Only films carry is_tvseries. Runtimes come from the id: film 100000 gets 80 + 40
 * = 120 min.
 */
function title(random: () => number, id: number, isSeries: boolean) {
  const base = {
    videos_id: String(id),
    title: `${text(random, 2)} ${id}`,
    description: text(random, 24),
    slug: `title-${id}`,
    release: String(1990 + Math.floor(random() * 35)),
  };
  const art = {
    thumbnail_url: `https://media.example/art/title/${id}/thumb.svg`,
    poster_url: `https://media.example/art/title/${id}/poster.svg`,
  };
  return isSeries
    ? { ...base, runtime: `${40 + (id % 20)} min`, video_quality: 'HD', ...art }
    : {
        ...base,
        is_tvseries: '0',
        runtime: `${80 + (id % 60)} min`,
        video_quality: random() < 0.5 ? 'HD' : '4K',
        ...art,
      };
}

/** The text of a home reply with `count` titles in each title list and `genres` featured genres. */
export function largeHomeReply(count = 1500, genres = 24, perGenre = 120): string {
  // The fixed seed makes equal arguments give equal text. The slides draw first, then the lists in
  // the order they are written in the reply, so moving a list changes its contents.
  const random = generator(7);
  const slide = Array.from({ length: 20 }, (_, i) => ({
    slider_id: String(i),
    title: text(random, 3),
    description: text(random, 12),
    video_link: null,
    image_link: `https://media.example/slide/${i}.svg`,
    slug: `slide-${i}`,
    publication: '1',
    id: String(i),
    action_type: 'movie',
    action_btn_text: 'Watch now',
    action_id: String(1000 + i),
    action_url: null,
  }));
  const listOf = (n: number, make: (i: number) => unknown) => Array.from({ length: n }, (_, i) => make(i));
  // The title lists start at ids 100000, 200000 and 300000, with 1000 ids set aside for each
  // genre. Ids stay distinct while perGenre is at most 1000 and count at most 100000; the defaults
  // end at 323119.
  const reply = {
    slider: { slider_type: 'movie', slide },
    popular_stars: listOf(200, (i) => ({
      star_id: String(i),
      star_name: text(random, 2),
      image_url: `https://media.example/star/${i}.svg`,
    })),
    all_country: listOf(200, (i) => ({
      country_id: String(i),
      name: text(random, 1),
      description: text(random, 8),
      slug: `c-${i}`,
      url: `https://site.example/c/${i}`,
      image_url: null,
    })),
    all_genre: listOf(60, (i) => ({
      genre_id: String(i),
      name: text(random, 1),
      description: text(random, 8),
      slug: `g-${i}`,
      url: `https://site.example/g/${i}`,
      image_url: null,
    })),
    featured_tv_channel: listOf(300, (i) => ({
      live_tv_id: String(i),
      tv_name: text(random, 2),
      description: text(random, 10),
      slug: `tv-${i}`,
      stream_from: 'hls',
      stream_label: 'HD',
      stream_url: `https://media.example/tv/${i}.m3u8`,
      thumbnail_url: null,
      poster_url: `https://media.example/tv/${i}.svg`,
    })),
    latest_movies: listOf(count, (i) => title(random, 100000 + i, false)),
    latest_tvseries: listOf(count, (i) => title(random, 200000 + i, true)),
    features_genre_and_movie: listOf(genres, (g) => ({
      genre_id: String(g),
      name: text(random, 1),
      description: text(random, 8),
      slug: `fg-${g}`,
      url: `https://site.example/fg/${g}`,
      videos: listOf(perGenre, (i) => title(random, 300000 + g * 1000 + i, false)),
    })),
  };
  return JSON.stringify(reply);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count gives the mean of the two middle values, and an empty list gives NaN.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function runHomeDecode(runs = 15): boolean {
  const reply = largeHomeReply();
  // This includes the parse, so the ratio compares parse plus records with parse alone: a budget
  // of 3 leaves the records twice the parse time.
  const readRecord = () => HomeContent.fromJson(asObject(JSON.parse(reply)));
  const parseOnly = () => JSON.parse(reply) as unknown;
  const sample = readRecord();
  const titles =
    sample.latestMovies.length +
    sample.latestTvseries.length +
    sample.featuresGenreAndMovie.reduce((sum, g) => sum + g.videos.length, 0);
  // Untimed rounds let the engine compile and optimise both paths before the first measurement.
  for (let i = 0; i < 3; i++) {
    parseOnly();
    readRecord();
  }
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  // The two readings alternate within a round, so a change in the machine's speed tends to touch
  // both lists alike.
  for (let i = 0; i < runs; i++) {
    let t = performance.now();
    parseOnly();
    parseTimes.push(performance.now() - t);
    t = performance.now();
    readRecord();
    readTimes.push(performance.now() - t);
  }
  const parseMs = median(parseTimes);
  const readMs = median(readTimes);
  const ratio = readMs / parseMs;
  // With runs at 0 both medians are NaN, the comparison is false and the result is a failure.
  const ok = ratio <= BUDGET_RATIO;
  console.log(`Home reply: ${(Buffer.byteLength(reply) / 1024 / 1024).toFixed(1)} MB, ${titles} titles`);
  console.log(`  JSON.parse alone: ${parseMs.toFixed(1)} ms (median of ${runs})`);
  console.log(`  JSON.parse and the records: ${readMs.toFixed(1)} ms (median of ${runs})`);
  console.log(`  ratio: ${ratio.toFixed(2)}x (budget ${BUDGET_RATIO}x) ${ok ? 'OK' : 'OVER'}`);
  return ok;
}

// Run alone: npx tsx bench/home_decode.ts
if (process.argv[1]?.endsWith('home_decode.ts')) process.exit(runHomeDecode() ? 0 : 1);
