// A titled section of live TV channels, one horizontal row or a three-column grid. A channel
// pushes its live TV details as a page; "More" opens the live TV list with its own app bar.
import type { ReactNode } from 'react';
import type { TvChannels } from '../../models/home_content';
import { useNavigator } from '../../platform/navigator';
import { argb } from '../../style/argb';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { HomeScreenMoreWidget } from './home_screen_more_widget';
import { HorizontalStrip } from './horizontal_strip';
import { NetworkImage } from './network_image';
import { SectionHeader } from './section_header';
import { TapCard } from './tap_card';
import { ThreeColumnGrid } from './three_column_grid';
import { liveTvDetailsPage } from './title_pages';
import { RouteNames } from '../../utils/route_names';

/**
 * In the light look this paints both the section and its cards; in the dark look the two differ,
 * black behind dark grey.
 */
const lightGrey = argb(0xffececec);

/** The section of `channels` under `title`; the grid form unless `isHorizontal`. */
export function buildTVItem(
  title: string | null,
  channels: readonly TvChannels[] | null | undefined,
  hideMore: boolean,
  isDark: boolean,
  isHorizontal = false,
): ReactNode {
  // An element is returned instead of the markup itself because the navigator hook has to run
  // inside a component, while this builder is called as a plain function. Null or undefined
  // channels become an empty list, which still draws the header.
  return (
    <LiveTvItem
      title={title}
      channels={channels ?? []}
      hideMore={hideMore}
      isDark={isDark}
      isHorizontal={isHorizontal}
    />
  );
}

interface LiveTvItemProps {
  title: string | null;
  channels: readonly TvChannels[];
  hideMore: boolean;
  isDark: boolean;
  isHorizontal: boolean;
}

function LiveTvItem({ title, channels, hideMore, isDark, isHorizontal }: LiveTvItemProps) {
  const navigator = useNavigator();
  // The dark look wins over `hideMore`: dark is white either way, light without the link is
  // `bodyText2`, light with it is the coloured style.
  const titleStyle = isDark
    ? CustomTheme.bodyText2White
    : hideMore
      ? CustomTheme.bodyText2
      : CustomTheme.coloredBodyText2;
  const cardColor = isDark ? CustomTheme.darkGrey : lightGrey;
  // A null title becomes an empty label, which the "More" link treats as none, so it is then read
  // by its own text alone.
  const label = title ?? '';
  const open = (channel: TvChannels) => {
    console.log(channel.liveTvId);
    void navigator.push(liveTvDetailsPage(channel.liveTvId));
  };
  // The caller picks the height, 70 in the row and 80 in the grid. The poster's alt is empty
  // because the card's label already names the channel.
  const card = (channel: TvChannels, height: number) => (
    <TapCard
      label={channel.tvName ?? ''}
      color={cardColor}
      onTap={() => open(channel)}
      style={{ width: '100%', maxWidth: 140, height }}
    >
      <NetworkImage src={channel.posterUrl} alt="" borderRadius={5} />
    </TapCard>
  );
  // In the row, `itemWidth` and the wrapper's width must stay equal: past 24 channels the strip
  // stands in for undrawn items with margins of 140 each, so scrolled to 1960 it starts at item 14
  // - 4 = 10, behind a margin of 1400. Keys add the index so that repeated or null ids stay
  // distinct.
  return (
    <section
      aria-label={label}
      className="nq-section"
      style={{
        height: isHorizontal ? 150 : 'auto',
        marginLeft: 2,
        backgroundColor: isDark ? AppColors.black : lightGrey,
      }}
    >
      <SectionHeader
        title={title}
        titleStyle={titleStyle}
        style={{ paddingLeft: 6, paddingTop: 10, paddingRight: 8 }}
        trailing={hideMore ? null : <HomeScreenMoreWidget route={RouteNames.liveTv} label={label} />}
      />
      <div className="nq-gap" style={{ height: 8 }} />
      {isHorizontal ? (
        <HorizontalStrip
          label={label}
          count={channels.length}
          itemWidth={140}
          itemKey={(i) => `${channels[i].liveTvId ?? ''}-${i}`}
          renderItem={(i) => (
            <div style={{ width: 140, height: 70, paddingRight: 2, display: 'flex' }}>
              {card(channels[i], 70)}
            </div>
          )}
        />
      ) : (
        <ThreeColumnGrid label={label}>
          {channels.map((channel, i) => (
            <div
              key={`${channel.liveTvId ?? ''}-${i}`}
              style={{
                width: '100%',
                maxWidth: 140,
                height: '100%',
                maxHeight: 115,
                display: 'flex',
                alignItems: 'flex-end',
              }}
            >
              {card(channel, 80)}
            </div>
          ))}
        </ThreeColumnGrid>
      )}
      <div className="nq-gap" style={{ height: 8 }} />
    </section>
  );
}
