// A titled row of movie posters. A card always opens the movie details, whatever the title's
// "is_tvseries" says; "More" opens the movies grid with its own app bar.
import type { Movie } from '../../models/home_content';
import { useNavigator } from '../../platform/navigator';
import { AppContent } from '../../strings';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { HorizontalStrip } from './horizontal_strip';
import { NetworkImage } from './network_image';
import { SectionHeader } from './section_header';
import { TapCard } from './tap_card';
import { enlargedTouchArea, titleCardPixels, titleCardWidth } from './tap_target';
import { movieDetailArgs, movieDetailRoute } from './title_pages';
import { RouteNames } from '../../utils/route_names';

/**
 * `hideMore` acts twice: it drops the "More" button and, in the light look, also changes the style
 * of the title.
 */
export interface HomeScreenMovieListProps {
  list: Movie[];
  title: string;
  hideMore: boolean;
  isDark: boolean;
}

export function HomeScreenMovieList({ list, title, hideMore, isDark }: HomeScreenMovieListProps) {
  const navigator = useNavigator();
  // The dark look is tested first, so `hideMore` changes the style only in the light look: light
  // with `hideMore` true gives `bodyText2`, light with it false gives `coloredBodyText2`.
  const titleStyle = isDark
    ? CustomTheme.bodyText2White
    : hideMore
      ? CustomTheme.bodyText2
      : CustomTheme.coloredBodyText2;
  // The height is fixed at 200 because the strip takes what the header and the 5 pixel gap leave;
  // the 153 high posters have to fit in that rest. `titleCardPixels()` and the card's
  // `titleCardWidth` must describe the same width, since a long row works out its positions from
  // the former plus the gap of 2. The index in the key keeps repeated or missing ids apart: null
  // ids at 0 and 3 give "-0" and "-3".
  return (
    <section
      aria-label={title}
      className="nq-section"
      style={{ height: 200, backgroundColor: isDark ? AppColors.black : undefined }}
    >
      <SectionHeader
        title={title}
        titleStyle={titleStyle}
        style={{ paddingLeft: 6 }}
        trailing={
          hideMore ? null : (
            <button
              type="button"
              className={`nq-tap ${enlargedTouchArea}`}
              aria-label={`${AppContent.more} ${title}`}
              onClick={() => void navigator.pushNamed(RouteNames.movies, true)}
              style={{ ...CustomTheme.bodyText3Gray, padding: 6, flexShrink: 0 }}
            >
              {AppContent.more}
            </button>
          )
        }
      />
      <div className="nq-gap" style={{ height: 5 }} />
      <HorizontalStrip
        label={title}
        gap={2}
        count={list.length}
        itemWidth={titleCardPixels()}
        itemKey={(i) => `${list[i].videosId ?? ''}-${i}`}
        renderItem={(i) => {
          // `i` counts from the start of `list` even when a long row draws only a part of it, so
          // no offset is added here.
          const movie = list[i];
          return (
            <TapCard
              label={movie.title ?? ''}
              color={isDark ? CustomTheme.darkGrey : AppColors.white}
              onTap={() => void navigator.pushNamed(movieDetailRoute, movieDetailArgs(movie.videosId))}
              style={{ width: titleCardWidth }}
            >
              {/* The card's label names the title; the picture adds nothing to it. */}
              <NetworkImage src={movie.thumbnailUrl} alt="" height={153} borderRadius={5} />
            </TapCard>
          );
        }}
      />
    </section>
  );
}
