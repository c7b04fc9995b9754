// The drawer's items: one list for a signed-in user and one for a signed-out user, each made once
// and shared by every landing screen, so that the selection survives a new landing screen. Each
// list keeps the position of its own last tapped item (-1: none yet), so that a sign-in or
// sign-out never moves the selection of the other list.

/** One drawer item; `icon` is the file name of its picture. */
export class DrawerModel {
  constructor(
    public title: string,
    public icon: string,
    public isSelected: boolean,
  ) {}
}

export interface DrawerList {
  readonly items: readonly DrawerModel[];
  /** Position of the item tapped last; -1 while none has been tapped. */
  savedIndex: number;
}

/** Who sees an item: both users unless it says one of them. */
type Entry = readonly [title: string, icon: string, shownTo?: 'signedIn' | 'signedOut'];

const entries: readonly Entry[] = [
  ['Home', 'outline_home_24.svg'],
  ['Movies', 'outline_movie_24.svg'],
  ['TV Series', 'outline_local_movies_24.svg'],
  ['Live TV', 'outline_live_tv_24.svg'],
  ['Radio', 'ic_radio_black_24dp.svg'],
  ['Genre', 'outline_folder_24.svg'],
  ['Country', 'outline_outlined_flag_24.svg'],
  ['Profile', 'outline_person_24.svg', 'signedIn'],
  ['Favorite', 'outline_favorite_border_24.svg'],
  ['Settings', 'outline_settings_24.svg'],
  ['Sign Out', 'outline_lock_24.svg', 'signedIn'],
  ['Sign IN', 'outline_lock_24.svg', 'signedOut'],
  ['Dark Mode', 'ic_brightness_3_black_24dp.svg'],
  ['Library', 'ic_subscriptions_black_24dp.svg'],
];

function makeList(user: 'signedIn' | 'signedOut'): DrawerList {
  const shown = entries.filter(([, , shownTo]) => shownTo === undefined || shownTo === user);
  // "Home" starts selected.
  return { items: shown.map(([title, icon], i) => new DrawerModel(title, icon, i === 0)), savedIndex: -1 };
}

/** The drawer of a signed-in user. */
export const drawerListItemFirst: DrawerList = makeList('signedIn');
/** The drawer of a signed-out user. */
export const drawerListItemWithoutLogin: DrawerList = makeList('signedOut');

/**
 * Moves the selection of `list` to the tapped item: the item tapped before in this list (if any)
 * is unselected and the tapped one selected. Before the first tap nothing is unselected, so
 * "Home" stays selected beside the tapped item.
 */
export function selectDrawerItem(list: DrawerList, index: number): void {
  const tapped = list.items[index];
  if (!tapped) return;
  if (list.savedIndex !== -1) list.items[list.savedIndex].isSelected = false;
  tapped.isSelected = true;
  list.savedIndex = index;
}

/** Puts both lists back as they start (tests). */
export function resetDrawerListsForTests(): void {
  for (const list of [drawerListItemFirst, drawerListItemWithoutLogin]) {
    list.items.forEach((item, i) => (item.isSelected = i === 0));
    list.savedIndex = -1;
  }
}
