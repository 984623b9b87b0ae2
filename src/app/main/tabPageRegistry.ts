import { type ComponentType } from 'react';

import { type HomeTab } from './HomeTab';
import { MineTab } from '../../account/mine/MineTab';
import { MessagesTab } from '../../chat';
import { HomeListPage } from '../../discover/home/HomeListPage';
import { DynamicsTabPage } from '../../dynamics';

/** The page of each tab. */
export const tabPageRegistry: Readonly<Record<HomeTab, ComponentType>> = {
  home: HomeListPage,
  dynamic: DynamicsTabPage,
  chat: MessagesTab,
  mine: MineTab,
};
