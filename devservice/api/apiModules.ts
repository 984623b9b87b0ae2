import { type ApiModule } from '../apiRouter';
import { indexApi } from './indexApi';
import { userApi } from './userApi';

/** Every resource's endpoints; a new resource adds its module here. */
export const apiModules: ApiModule[] = [indexApi, userApi];
