// Colours that recur across the screens beside the text styles of CustomTheme.
import { argb } from './argb';

export const AppColors = {
  /** App bars and buttons of the light look. */
  orange: argb(0xffff9c00),
  /** The drawer and the selected bottom-bar item. */
  red: argb(0xffea202e),
  /** Unselected items, hints, underlines. */
  grey: argb(0xe97c7c7c),
  nearWhite: argb(0xffececec),
  /** App bars of the dark look. */
  black87: argb(0xdd000000),
  /** Grey 900 of the material palette: cards, dialogs and sheets of the dark look. */
  darkGrey: argb(0xff212121),
  white: argb(0xffffffff),
  black: argb(0xff000000),
} as const;
