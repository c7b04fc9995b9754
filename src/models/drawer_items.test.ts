import {
  drawerListItemFirst,
  drawerListItemWithoutLogin,
  resetDrawerListsForTests,
  selectDrawerItem,
} from './drawer_items';
import type { DrawerList } from './drawer_items';
import { signedInDrawerTitles, signedOutDrawerTitles } from '../test/drawer_titles';

/**
 * Gives the positions of all selected items, since two can be selected at once.
 */
const selected = (list: DrawerList) => list.items.flatMap((item, i) => (item.isSelected ? [i] : []));

describe('drawer lists', () => {
  // Without this, the savedIndex of one test would decide which item the next test's first tap
  // unselects.
  afterEach(() => resetDrawerListsForTests());

  it('hold every item in order, "Home" selected and nothing tapped', () => {
    expect(drawerListItemFirst.items.map((i) => i.title)).toEqual(signedInDrawerTitles);
    expect(drawerListItemWithoutLogin.items.map((i) => i.title)).toEqual(signedOutDrawerTitles);
    expect(drawerListItemWithoutLogin.items[9].icon).toBe('outline_lock_24.svg');
    for (const list of [drawerListItemFirst, drawerListItemWithoutLogin]) {
      expect(selected(list)).toEqual([0]);
      expect(list.savedIndex).toBe(-1);
    }
  });

  // "Home" loses its selection just when it was itself the item tapped before. Taps [0, 4] store 0
  // and then unselect it, leaving [4]; taps [3, 5] unselect 3 and leave [0, 5].
  it.each([
    { taps: [3], after: [0, 3] },
    { taps: [3, 5], after: [0, 5] },
    { taps: [0, 4], after: [4] },
    { taps: [2, 2], after: [0, 2] },
    { taps: [12, 1], after: [0, 1] },
  ])('taps $taps select $after', ({ taps, after }) => {
    for (const i of taps) selectDrawerItem(drawerListItemFirst, i);
    expect(selected(drawerListItemFirst)).toEqual(after);
    expect(drawerListItemFirst.savedIndex).toBe(taps[taps.length - 1]);
  });

  it('keep their selections apart', () => {
    // The last item of the longer list has no counterpart in the shorter one.
    selectDrawerItem(drawerListItemFirst, 12);
    // Index 12 is past the end of this twelve-item list, so a saved position shared by both lists
    // would break here.
    selectDrawerItem(drawerListItemWithoutLogin, 4);
    expect(selected(drawerListItemWithoutLogin)).toEqual([0, 4]);
    selectDrawerItem(drawerListItemWithoutLogin, 7);
    expect(selected(drawerListItemWithoutLogin)).toEqual([0, 7]);
    expect(selected(drawerListItemFirst)).toEqual([0, 12]);
    selectDrawerItem(drawerListItemFirst, 9);
    expect(selected(drawerListItemFirst)).toEqual([0, 9]);
    expect(drawerListItemWithoutLogin.savedIndex).toBe(7);
  });
});
