import { type ComponentType } from 'react';

import { type HomeTab } from './HomeTab';
import { DynamicsTab } from './placeholders/DynamicsTab';
import { MessagesTab } from './placeholders/MessagesTab';
import { MineTab } from '../../account/mine/MineTab';
import { HomeListPage } from '../../discover/home/HomeListPage';

/** The page of each tab. */
export const tabPageRegistry: Readonly<Record<HomeTab, ComponentType>> = {
  home: HomeListPage,
  dynamic: DynamicsTab,
  chat: MessagesTab,
  mine: MineTab,
};
