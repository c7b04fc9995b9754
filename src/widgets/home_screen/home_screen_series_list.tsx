// A titled row of TV series cards. A card pushes the series details as a page built with the
// series id; "More" opens the series grid with its own app bar.
import type { Tvseries } from '../../models/home_content';
import { useNavigator } from '../../platform/navigator';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { HomeScreenMoreWidget } from './home_screen_more_widget';
import { HorizontalStrip } from './horizontal_strip';
import { NetworkImage } from './network_image';
import { SectionHeader } from './section_header';
import { TapCard } from './tap_card';
import { titleCardPixels, titleCardWidth } from './tap_target';
import { TitleCardTexts } from './title_card_texts';
import { seriesDetailsPage } from './title_pages';
import { RouteNames } from '../../utils/route_names';

/**
 * `list` must be an array, as its length is read without a check; an empty one leaves just the
 * header and an empty strip.
 */
export interface HomeScreenSeriesListProps {
  list: Tvseries[];
  title: string;
  hideMore: boolean;
  isDark: boolean;
}

export function HomeScreenSeriesList({ list, title, hideMore, isDark }: HomeScreenSeriesListProps) {
  const navigator = useNavigator();
  // This style is for the section header alone; the texts on the cards use `textStyle` below.
  const titleStyle = isDark
    ? CustomTheme.bodyText2White
    : hideMore
      ? CustomTheme.bodyText2
      : CustomTheme.coloredBodyText2;
  // The text colour is paired with the card colour chosen in `renderItem`: white on black in the
  // dark look, black on white otherwise. Change the two together, or the texts may become
  // unreadable.
  const textStyle = { fontSize: 12, color: isDark ? AppColors.white : AppColors.black };
  // Of the fixed 230, the header takes at least 28, the gap 5 and the picture 160, which leaves at
  // most 37 for the texts under a picture. `titleCardPixels()` is read again at each drawing; when
  // its result changes, so does the strip's step, and a long row then works out its visible range
  // anew.
  return (
    <section aria-label={title} className="nq-section nq-later" style={{ height: 230 }}>
      <SectionHeader
        title={title}
        titleStyle={titleStyle}
        style={{ paddingLeft: 6, paddingRight: 6, minHeight: 28 }}
        trailing={hideMore ? null : <HomeScreenMoreWidget route={RouteNames.tvSeries} label={title} />}
      />
      <div className="nq-gap" style={{ height: 5 }} />
      <HorizontalStrip
        label={title}
        gap={2}
        count={list.length}
        itemWidth={titleCardPixels()}
        itemKey={(i) => `${list[i].videosId ?? ''}-${i}`}
        renderItem={(i) => {
          const series = list[i];
          // Just the id goes to the details page, so nothing else known here about the series is
          // handed on. A missing title becomes an empty label.
          return (
            <TapCard
              label={series.title ?? ''}
              color={isDark ? AppColors.black : AppColors.white}
              onTap={() => void navigator.push(seriesDetailsPage(series.videosId))}
              style={{ width: titleCardWidth }}
            >
              <NetworkImage src={series.thumbnailUrl} alt="" fit="cover" height={160} borderRadius={5} />
              <TitleCardTexts
                title={series.title}
                quality={series.videoQuality}
                release={series.release}
                textStyle={textStyle}
              />
            </TapCard>
          );
        }}
      />
    </section>
  );
}
