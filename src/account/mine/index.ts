// The mine tab of the home frame, with what other pages borrow from it.
export { avatarPicture } from './avatarPicture';
export { formatDay } from './formatDay';
export { MineController, MineGroups } from './MineController';
export { MineTab } from './MineTab';
export { type BannerItem, type MemberHomeCount } from './api';
