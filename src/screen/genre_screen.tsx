// Every genre as a gradient tile; a tap opens the titles of that genre.
import { useState } from 'react';
import { genreGridBloc } from '../bloc/catalogue_grid_blocs';
import type { AllGenre } from '../models/home_content';
import { useBloc } from '../platform/bloc';
import { useNavigator, useRouteArgs } from '../platform/navigator';
import { useRepository } from '../service/app_services';
import { AppContent } from '../strings';
import { AppColors } from '../style/colors';
import { RouteNames } from '../utils/route_names';
import { useIsDark } from '../utils/use_is_dark';
import { GradientTile } from '../widgets/catalogue_grid/grid_cards';
import { ListScreenFrame } from '../widgets/catalogue_grid/list_screen_frame';
import { GenreGradientPicker } from '../widgets/home_screen/genre_gradients';
import { PagedGrid } from '../widgets/paged_grid';

/**
 * Wires the genre bloc to the paged grid, which builds one tile per genre through itemBuilder.
 */
export function GenreScreen() {
  // Only the exact value true counts. With no argument, or any other one, the frame gets null in
  // place of a title.
  const isPresentAppBar = useRouteArgs(RouteNames.genre) === true;
  const navigator = useNavigator();
  const isDark = useIsDark();
  // Created through the state initialiser so that one picker lasts as long as the screen. A picker
  // made in the render body would be replaced on each redraw, losing anything it keeps between
  // calls.
  const [picker] = useState(() => new GenreGradientPicker());
  const repository = useRepository();
  const bloc = useBloc(() => genreGridBloc(repository));

  // Each tile asks the picker for its gradient while it is being built. A tap hands the genre's id
  // and name to the next route, the name serving as its title, together with the flag
  // isPresentAppBar set to true.
  return (
    <ListScreenFrame
      title={isPresentAppBar ? AppContent.genreScreen : null}
      appBarColor={isDark ? AppColors.black87 : AppColors.orange}
      background={isDark ? AppColors.black87 : AppColors.nearWhite}
    >
      <PagedGrid
        bloc={bloc}
        label={AppContent.genreScreen}
        childAspectRatio={1}
        mainAxisSpacing={10}
        padding={8}
        noItems={null}
        itemBuilder={(genre: AllGenre) => (
          <GradientTile
            name={genre.name}
            imageUrl={genre.imageUrl}
            gradient={picker.getRandomColor()}
            gap={0}
            onTap={() =>
              void navigator.pushNamed(RouteNames.moviesByGenre, {
                isPresentAppBar: true,
                genereID: genre.genreId,
                title: genre.name,
              })
            }
          />
        )}
      />
    </ListScreenFrame>
  );
}
GenreScreen.route = RouteNames.genre;
