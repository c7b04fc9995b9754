// The home page's featured genres: one row of titles per genre. A card opens the series details
// or the movie details by the title's "is_tvseries"; "MORE" opens the genre's titles. With many
// genres only the rows near the visible part of the page are drawn.
import { useEffect, useRef, useState } from 'react';
import type { FeaturesGenreAndMovies, Movie } from '../../models/home_content';
import { useNavigator } from '../../platform/navigator';
import { onAnyScroll, onWindowResize } from '../../platform/viewport_events';
import type { NavigatorApi } from '../../platform/navigator';
import { AppContent } from '../../strings';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { HorizontalStrip } from './horizontal_strip';
import { NetworkImage } from './network_image';
import { SectionHeader } from './section_header';
import { TapCard } from './tap_card';
import { enlargedTouchArea, titleCardPixels, titleCardWidth } from './tap_target';
import { TitleCardTexts } from './title_card_texts';
import { RouteNames } from '../../utils/route_names';
import { movieDetailArgs, movieDetailRoute, seriesDetailsPage } from './title_pages';

const ROW_HEIGHT = 230;
const ROW_GAP = 20;
/**
 * The window arithmetic relies on each row taking exactly 230 + 20 = 250 px. The section's fixed
 * height and the wrapper's bottom margin provide that, so a row that grew with its content would
 * put the drawn range out of step with the scroll position.
 */
const ROW_STEP = ROW_HEIGHT + ROW_GAP;
/** Up to this many genres every row is drawn. */
export const WHOLE_LIST_LIMIT = 8;
/** Rows drawn beyond each edge of the visible part of the page. */
const OVERSCAN = 2;

/**
 * Half-open: the row at end is not drawn, and equal numbers mean no rows.
 */
type Range = readonly [first: number, end: number];

/**
 * Short lists are returned as plain rows. Longer ones sit in a box as tall as the full list, where
 * top padding stands in for the rows skipped above, so the page's scroll length stays the same
 * whichever rows are drawn.
 */
export function HomeScreenGenreMoviesList({
  genres,
  isDark,
}: {
  genres: readonly FeaturesGenreAndMovies[];
  isDark: boolean;
}) {
  const navigator = useNavigator();
  const list = useRef<HTMLDivElement>(null);
  const windowed = genres.length > WHOLE_LIST_LIMIT;
  const count = genres.length;
  // Until the page has been laid out, the first rows are drawn.
  const [range, setRange] = useState<Range>(() => [0, Math.min(count, 2 * OVERSCAN)]);

  useEffect(() => {
    const element = list.current;
    // A short list renders no box for the ref, so it needs neither measuring nor listeners.
    if (!windowed || !element) return;
    // Id of the pending animation frame; 0 means none is waiting.
    let frame = 0;
    const update = () => {
      frame = 0;
      // The rows that the window can show, wherever the page scrolls (the tab or the document).
      const top = element.getBoundingClientRect().top;
      // top is negative once the list's start has scrolled above the window. With top = -1000,
      // 1000 / 250 = 4 rows have passed, and less the overscan of 2 the first drawn row is 2.
      const first = Math.max(0, Math.floor(-top / ROW_STEP) - OVERSCAN);
      // In the same example with an 800 px window, 1800 / 250 rounds up to 8, plus 2 gives end =
      // 10, so rows 2 to 9 are drawn. The inner maximum keeps end from falling below first when
      // the list is still far below the window, where the quotient is negative.
      const end = Math.min(
        count,
        Math.max(first, Math.ceil((window.innerHeight - top) / ROW_STEP) + OVERSCAN),
      );
      // Handing back the current tuple lets React skip the render; a new array with equal numbers
      // would redraw the rows on scroll frames where nothing changed.
      setRange((current) => (current[0] === first && current[1] === end ? current : [first, end]));
    };
    const schedule = () => {
      // Many scroll events within one frame lead to a single measurement.
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    const stopScroll = onAnyScroll(schedule);
    const stopResize = onWindowResize(schedule);
    // Measures once without waiting for a scroll, replacing the provisional first rows.
    schedule();
    return () => {
      // A frame still waiting would otherwise set the range after this effect has been torn down.
      if (frame !== 0) cancelAnimationFrame(frame);
      stopScroll();
      stopResize();
    };
  }, [windowed, count]);

  // The stored range can lie past the end of the list, either because genres shrank before the
  // next measurement or because the page is scrolled well beyond the list. With 10 genres and a
  // stored first of 14, both ends become 10: no rows are drawn and genres[i] is not read out of
  // bounds.
  const [first, end] = windowed ? [Math.min(range[0], count), Math.min(range[1], count)] : [0, count];
  const rows = [];
  for (let i = first; i < end; i++) {
    const genre = genres[i];
    rows.push(
      <div key={`${genre.genreId ?? ''}-${i}`} style={{ marginBottom: ROW_GAP }}>
        {buildList(navigator, genre, isDark)}
      </div>,
    );
  }
  if (!windowed) return <>{rows}</>;
  // border-box counts the padding inside the height, so 12 genres take 3000 px at each scroll
  // position. Row i starts at i * 250 px, and flexShrink 0 stops a flex parent from squeezing the
  // box.
  return (
    <div
      ref={list}
      style={{
        flexShrink: 0,
        boxSizing: 'border-box',
        height: count * ROW_STEP,
        paddingTop: first * ROW_STEP,
      }}
    >
      {rows}
    </div>
  );
}

/**
 * isTvseries is compared as a string: '1' pushes the series page directly, '0' goes through the
 * named movie route. Another value, including a missing one, is only logged and the tap leads
 * nowhere.
 */
function openTitle(navigator: NavigatorApi, title: Movie): void {
  switch (title.isTvseries) {
    case '1':
      void navigator.push(seriesDetailsPage(title.videosId));
      break;
    case '0':
      void navigator.pushNamed(movieDetailRoute, movieDetailArgs(title.videosId));
      break;
    default:
      console.log('tv ot others');
  }
}

/** One featured-genre row. */
function buildList(navigator: NavigatorApi, genre: FeaturesGenreAndMovies, isDark: boolean) {
  // The name also labels the section, the strip and the "more" button, so a genre without one gets
  // an empty string there instead of the word "undefined" or "null".
  const name = genre.name ?? '';
  const textStyle = isDark ? CustomTheme.smallTextWhite : CustomTheme.smallText;
  const videos = genre.videos;
  return (
    <section aria-label={name} className="nq-section nq-later" style={{ height: ROW_HEIGHT }}>
      <SectionHeader
        title={genre.name}
        titleStyle={isDark ? CustomTheme.bodyText2White : CustomTheme.coloredBodyText2}
        style={{ paddingLeft: 6, paddingRight: 6 }}
        trailing={
          <button
            type="button"
            className={`nq-tap nq-target ${enlargedTouchArea}`}
            aria-label={`${AppContent.moreCaps} ${name}`}
            onClick={() =>
              void navigator.pushNamed(RouteNames.moviesByGenre, {
                isPresentAppBar: true,
                genereID: genre.genreId,
                title: genre.name,
              })
            }
            style={{ ...CustomTheme.bodyTextgray2, flexShrink: 0, lineHeight: 1.3 }}
          >
            {AppContent.moreCaps}
          </button>
        }
      />
      <div className="nq-gap" style={{ height: 5 }} />
      <HorizontalStrip
        label={name}
        gap={2}
        count={videos.length}
        itemWidth={titleCardPixels()}
        itemKey={(i) => `${videos[i].videosId ?? ''}-${i}`}
        renderItem={(i) => {
          const title = videos[i];
          return (
            <TapCard
              label={title.title ?? ''}
              color={isDark ? CustomTheme.darkGrey : AppColors.white}
              onTap={() => openTitle(navigator, title)}
              style={{ width: titleCardWidth }}
            >
              <NetworkImage
                src={title.thumbnailUrl}
                alt=""
                fit="cover"
                height={155}
                borderRadius="5px 5px 0 0"
              />
              <TitleCardTexts
                title={title.title}
                quality={title.videoQuality}
                release={title.release}
                textStyle={textStyle}
              />
            </TapCard>
          );
        }}
      />
    </section>
  );
}
