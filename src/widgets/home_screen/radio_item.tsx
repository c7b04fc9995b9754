// A titled section of radio stations, one horizontal row or a three-column grid. A station
// pushes its radio details as a page; "More" opens the radio list.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Radios } from '../../models/home_content';
import { useNavigator } from '../../platform/navigator';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { HomeScreenMoreWidget } from './home_screen_more_widget';
import { HorizontalStrip } from './horizontal_strip';
import { NetworkImage } from './network_image';
import { SectionHeader } from './section_header';
import { TapCard } from './tap_card';
import { ThreeColumnGrid } from './three_column_grid';
import { radioDetailsPage } from './title_pages';
import { RouteNames } from '../../utils/route_names';

/** The section of `radios` under `title`; the grid form unless `isHorizontal`. A station section always has its "More" link. */
export function buildRadioItem(
  title: string | null,
  radios: readonly Radios[] | null | undefined,
  _hideMore: boolean,
  isDark: boolean,
  isHorizontal = false,
): ReactNode {
  // A null or undefined list becomes an empty one, so the header and its link still show with no
  // cards under them, and the component can read `length` and `map` without checks.
  return <RadioItem title={title} radios={radios ?? []} isDark={isDark} isHorizontal={isHorizontal} />;
}

interface RadioItemProps {
  title: string | null;
  radios: readonly Radios[];
  isDark: boolean;
  isHorizontal: boolean;
}

function RadioItem({ title, radios, isDark, isHorizontal }: RadioItemProps) {
  const navigator = useNavigator();
  // The dark theme changes the card colour alone; the title keeps its coloured style in both
  // themes.
  const cardColor = isDark ? CustomTheme.darkGrey : AppColors.white;
  const label = title ?? '';
  // A missing id is passed on as it is, since the page builder accepts null. Nothing here waits
  // for the page's result, so the promise of the push is dropped with `void`.
  const open = (radio: Radios) => {
    console.log(radio.radioId);
    void navigator.push(radioDetailsPage(radio.radioId));
  };
  // Shared by both layouts, which differ in `radius`: 5 in the strip, 2 in the grid. It rounds the
  // picture only; the button around it keeps the default 5 of `TapCard`. The name is given to
  // screen readers as the label, so the picture has an empty `alt`.
  const card = (radio: Radios, height: number, radius: number) => (
    <TapCard
      label={radio.radioName ?? ''}
      color={cardColor}
      onTap={() => open(radio)}
      style={{ width: '100%', maxWidth: 140, height }}
    >
      <NetworkImage src={radio.posterUrl} alt="" borderRadius={radius} />
    </TapCard>
  );
  // The strip keeps its 150 px even with no stations, while the grid grows with its rows. Both
  // build keys from id and position, such as "4001-0", so stations that share an id or have none
  // still get distinct keys.
  return (
    <section
      aria-label={label}
      className="nq-section"
      style={{ height: isHorizontal ? 150 : 'auto', marginLeft: 2 }}
    >
      <SectionHeader
        title={title}
        titleStyle={CustomTheme.coloredBodyText2}
        style={{ paddingLeft: 6, paddingTop: 20, paddingRight: 8 }}
        trailing={<HomeScreenMoreWidget route={RouteNames.radio} label={label} />}
      />
      <div className="nq-gap" style={{ height: 10 }} />
      {isHorizontal ? (
        <HorizontalStrip
          label={label}
          count={radios.length}
          itemWidth={140}
          itemKey={(i) => `${radios[i].radioId ?? ''}-${i}`}
          renderItem={(i) => (
            <div style={{ width: 140, height: 70, paddingRight: 2, display: 'flex' }}>
              {card(radios[i], 70, 5)}
            </div>
          )}
        />
      ) : (
        <ThreeColumnGrid label={label}>
          {radios.map((radio, i) => (
            <Box
              key={`${radio.radioId ?? ''}-${i}`}
              sx={{
                width: '100%',
                maxWidth: 140,
                height: '100%',
                maxHeight: 90,
                pr: '2px',
                display: 'flex',
                alignItems: 'flex-end',
              }}
            >
              {card(radio, 70, 2)}
            </Box>
          ))}
        </ThreeColumnGrid>
      )}
    </section>
  );
}
