// The home frame of "/main": the tab pages, the tab bar and the account notice.
export { accountNotice } from './accountNotice';
export { AccountProtectionReminder } from './AccountProtectionReminder';
export { badgeText } from './badgeText';
export { HomeFrame } from './HomeFrame';
export { createTabItems, HOME_TABS, tabIndex, type HomeTab, type TabItem } from './HomeTab';
export { MainController, MainGroups } from './MainController';
