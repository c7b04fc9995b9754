// The home page's popular stars: a round picture and the name of each, opening the star's titles;
// "More" opens the country grid. Reads the dark flag itself, once, when it is first shown.
import type { PopularStars } from '../../models/home_content';
import { useNavigator } from '../../platform/navigator';
import { AppContent } from '../../strings';
import { CustomTheme } from '../../style/theme';
import { HomeScreenMoreWidget } from './home_screen_more_widget';
import { HorizontalStrip } from './horizontal_strip';
import { NetworkImage } from './network_image';
import { SectionHeader } from './section_header';
import { RouteNames } from '../../utils/route_names';
import { useIsDark } from '../../utils/use_is_dark';

/**
 * An empty `stars` still draws the header and its "More" link, above a strip with no items.
 */
export function HomeScreenPopularStarList({ stars }: { stars: readonly PopularStars[] }) {
  const navigator = useNavigator();
  const isDark = useIsDark();
  const title = AppContent.popularStars;
  // One style serves both the section title and the names under the pictures, so changing it
  // alters both.
  const textStyle = isDark ? CustomTheme.bodyText2White : CustomTheme.coloredBodyText2;
  // The strip counts 120 pixels for a star although the picture is 90 wide, so an item has to take
  // up 120 or a long row drifts. Past 24 stars, scrolled to 1200, the first star drawn is 1200 /
  // 120 - 4 = 6, with a start margin of 6 * 120 = 720.
  return (
    <section aria-label={title} className="nq-section" style={{ height: 160 }}>
      <SectionHeader
        title={title}
        titleStyle={textStyle}
        style={{ paddingLeft: 6, paddingRight: 6 }}
        trailing={<HomeScreenMoreWidget route={RouteNames.allCountry} label={title} />}
      />
      <div className="nq-gap" style={{ height: 5 }} />
      <HorizontalStrip
        label={title}
        count={stars.length}
        itemWidth={120}
        itemKey={(i) => `${stars[i].starId ?? ''}-${i}`}
        renderItem={(i) => {
          const star = stars[i];
          // The picture's `alt` is empty, so the button takes its spoken name from the text below
          // it. A missing name shows as empty text, while the route receives `starName` unchanged.
          return (
            <button
              type="button"
              className="nq-tap nq-star"
              onClick={() =>
                void navigator.pushNamed(RouteNames.moviesByStar, {
                  isPresentAppBar: true,
                  starID: star.starId,
                  title: star.starName,
                })
              }
            >
              <NetworkImage src={star.imageUrl} alt="" width={90} height={90} borderRadius="50%" />
              <span style={textStyle}>{star.starName ?? ''}</span>
            </button>
          );
        }}
      />
    </section>
  );
}
