// The home page's genre tiles: a gradient tile per genre, opening that genre's titles; "More"
// opens the genre grid.
import type { AllGenre } from '../../models/home_content';
import { useNavigator } from '../../platform/navigator';
import { AppContent } from '../../strings';
import { CustomTheme } from '../../style/theme';
import { GenreGradientPicker } from './genre_gradients';
import { HomeScreenMoreWidget } from './home_screen_more_widget';
import { HorizontalStrip } from './horizontal_strip';
import { NetworkImage } from './network_image';
import { SectionHeader } from './section_header';
import { RouteNames } from '../../utils/route_names';

export function HomeScreenGenreList({ genres, isDark }: { genres: readonly AllGenre[]; isDark: boolean }) {
  const navigator = useNavigator();
  // Made with the row: every new row hands out the gradients from the start again; a tile drawn
  // again after scrolling takes the next one in turn.
  const picker = new GenreGradientPicker();
  const title = AppContent.exploreByGenre;
  return (
    <section aria-label={title} className="nq-section" style={{ height: 120 }}>
      <SectionHeader
        title={title}
        titleStyle={isDark ? CustomTheme.bodyText2White : CustomTheme.coloredBodyText2}
        style={{ paddingLeft: 6, paddingRight: 6 }}
        trailing={<HomeScreenMoreWidget route={RouteNames.genre} label={title} />}
      />
      <div className="nq-gap" style={{ height: 15 }} />
      <HorizontalStrip
        label={title}
        gap={4}
        count={genres.length}
        itemWidth={100}
        itemKey={(i) => `${genres[i].genreId ?? ''}-${i}`}
        renderItem={(i) => {
          const genre = genres[i];
          return (
            <button
              type="button"
              className="nq-tap nq-genre-tile"
              onClick={() =>
                void navigator.pushNamed(RouteNames.moviesByGenre, {
                  isPresentAppBar: true,
                  genereID: genre.genreId,
                  title: genre.name,
                })
              }
              style={{ background: picker.getRandomColor() }}
            >
              <NetworkImage src={genre.imageUrl} alt="" width={35} height={35} />
              <span style={CustomTheme.bodyText3White}>{genre.name ?? ''}</span>
            </button>
          );
        }}
      />
    </section>
  );
}
