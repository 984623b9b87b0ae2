import { type ComponentType } from 'react';

import { type HomeTab } from './HomeTab';
import { DynamicsTab } from './placeholders/DynamicsTab';
import { HomeListTab } from './placeholders/HomeListTab';
import { MessagesTab } from './placeholders/MessagesTab';
import { MineTab } from '../../account/mine/MineTab';

/** The page of each tab. */
export const tabPageRegistry: Readonly<Record<HomeTab, ComponentType>> = {
  home: HomeListTab,
  dynamic: DynamicsTab,
  chat: MessagesTab,
  mine: MineTab,
};
