// Every country as a gradient tile; a tap opens everything of that country.
import { useState } from 'react';
import { printLog } from '../constants';
import { countryGridBloc } from '../bloc/catalogue_grid_blocs';
import type { AllCountry } from '../models/home_content';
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
import { ContentCountryBasedScreen } from './content_country_based_screen';

/**
 * The grid asks the bloc for countries, and each tile pushes a screen built with that country's id
 * and name. A missing name becomes an empty string there, while the tile gets it as it is.
 */
export function AllCountryScreen() {
  // Only the exact value `true` as route argument gives the title; with no argument, or with
  // another type of value, the frame gets null.
  const isPresentAppBar = useRouteArgs(RouteNames.allCountry) === true;
  const navigator = useNavigator();
  const isDark = useIsDark();
  // Created once through the lazy initialiser and kept for the life of the screen, so all tiles
  // draw from one picker. Each call of `itemBuilder` asks it for a gradient again.
  const [picker] = useState(() => new GenreGradientPicker());
  const repository = useRepository();
  const bloc = useBloc(() => countryGridBloc(repository));

  printLog('_AllCountryScreenState');
  return (
    <ListScreenFrame
      title={isPresentAppBar ? AppContent.countryScreen : null}
      appBarColor={isDark ? AppColors.black87 : AppColors.orange}
      background={isDark ? AppColors.black : AppColors.white}
    >
      <PagedGrid
        bloc={bloc}
        label={AppContent.countryScreen}
        childAspectRatio={1}
        mainAxisSpacing={10}
        padding={8}
        noItems={null}
        itemBuilder={(country: AllCountry) => (
          <GradientTile
            name={country.name}
            imageUrl={country.imageUrl}
            gradient={picker.getRandomColor()}
            gap={5}
            onTap={() =>
              void navigator.push(() => (
                <ContentCountryBasedScreen countryID={country.countryId} countryName={country.name ?? ''} />
              ))
            }
          />
        )}
      />
    </ListScreenFrame>
  );
}
// The same name is used above to read the route's argument; the two have to stay the same.
AllCountryScreen.route = RouteNames.allCountry;
