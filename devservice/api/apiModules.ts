import { type ApiModule } from '../apiRouter';
import { albumApi } from './albumApi';
import { dynamicApi } from './dynamicApi';
import { indexApi } from './indexApi';
import { launchApi } from './launchApi';
import { locationApi } from './locationApi';
import { memberApi } from './memberApi';
import { mineApi } from './mineApi';
import { profileApi } from './profileApi';
import { teenApi } from './teenApi';
import { userApi } from './userApi';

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
];
