import { type ImageSourcePropType } from 'react-native';

import { pictureCatalogue } from '../../common/pictureCatalogue';

/** The four pages of the home frame, in the order of the page view and the tab bar. */
export type HomeTab = 'home' | 'dynamic' | 'chat' | 'mine';

export const HOME_TABS: readonly HomeTab[] = ['home', 'dynamic', 'chat', 'mine'];

/** One item of the tab bar. */
export interface TabItem {
  readonly tab: HomeTab;
  readonly title: string;
  readonly icon: ImageSourcePropType;
  readonly selectedIcon: ImageSourcePropType;
  /** Shown as a badge when above 0. */
  readonly count: number;
}

/** The position of a tab in the page view, or -1 for a tab that is not in it. */
export function tabIndex(tab: HomeTab): number {
  return HOME_TABS.indexOf(tab);
}

const ITEMS: readonly TabItem[] = [
  {
    tab: 'home',
    title: '交友',
    icon: pictureCatalogue.homeOne,
    selectedIcon: pictureCatalogue.homeOneSel,
    count: 0,
  },
  {
    tab: 'dynamic',
    title: '动态',
    icon: pictureCatalogue.homeTwo,
    selectedIcon: pictureCatalogue.homeTwoSel,
    count: 0,
  },
  {
    tab: 'chat',
    title: '消息',
    icon: pictureCatalogue.homeThree,
    selectedIcon: pictureCatalogue.homeThreeSel,
    count: 0,
  },
  {
    tab: 'mine',
    title: '我的',
    icon: pictureCatalogue.homeFour,
    selectedIcon: pictureCatalogue.homeFourSel,
    count: 0,
  },
];

/** The bar's items as a frame starts: every count 0. */
export function createTabItems(): TabItem[] {
  return ITEMS.map((item) => ({ ...item }));
}
