import { type ApiModule } from '../apiRouter';
import { indexApi } from './indexApi';
import { launchApi } from './launchApi';
import { teenApi } from './teenApi';
import { userApi } from './userApi';

/** Every resource's endpoints; a new resource adds its module here. */
export const apiModules: ApiModule[] = [indexApi, launchApi, teenApi, userApi];
