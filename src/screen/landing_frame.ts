// What the landing screen's frame shows, shared by the screen and by the first look the page
// draws before the app's code has loaded.
import iconHomeUrl from '../../assets/bottom_nav/icon_home.png';
import iconMovieUrl from '../../assets/bottom_nav/icon_movie.png';
import iconTvUrl from '../../assets/bottom_nav/icon_tv.png';
import iconTvSeriesUrl from '../../assets/bottom_nav/icon_tv_series.png';
import iconFavouriteUrl from '../../assets/bottom_nav/icon_favourite.png';

/** The app bar's title for each page of the bottom bar. */
export const tabTitles = ['NORQ', 'Movies', 'Live TV', 'TV Series', 'Favourite'] as const;

export const landingTabs: ReadonlyArray<{ label: string; icon: string }> = [
  { label: 'Home', icon: iconHomeUrl },
  { label: 'Movies', icon: iconMovieUrl },
  { label: 'Live', icon: iconTvUrl },
  { label: 'Series', icon: iconTvSeriesUrl },
  { label: 'Favourite', icon: iconFavouriteUrl },
];

/** The material "menu" and "search" icons, on a 24 by 24 grid. */
export const menuIconPath = 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z';
export const searchIconPath =
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14';
