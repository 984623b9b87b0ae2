import { type ApiModule } from '../apiRouter';
import { albumApi } from './albumApi';
import { blacklistApi } from './blacklistApi';
import { chatApi } from './chatApi';
import { dynamicApi } from './dynamicApi';
import { indexApi } from './indexApi';
import { launchApi } from './launchApi';
import { locationApi } from './locationApi';
import { memberApi } from './memberApi';
import { mineApi } from './mineApi';
import { profileApi } from './profileApi';
import { reportApi } from './reportApi';
import { settingsApi } from './settingsApi';
import { teenApi } from './teenApi';
import { userApi } from './userApi';
import { verifyApi } from './verifyApi';
import { vipApi } from './vipApi';
import { wechatApi } from './wechatApi';
import { conversationApi } from '../messaging/conversationApi';
import { talkInfoApi } from '../messaging/talkInfoApi';

/** Every resource's endpoints; a new resource adds its module here. */
export const apiModules: ApiModule[] = [
  albumApi,
  dynamicApi,
  memberApi,
  mineApi,
  indexApi,
  launchApi,
  locationApi,
  profileApi,
  teenApi,
  userApi,
  verifyApi,
  settingsApi,
  blacklistApi,
  reportApi,
  talkInfoApi,
  conversationApi,
  vipApi,
  chatApi,
  wechatApi,
];
