import { type UserRecord } from '../store/UserRecord';

/** Decides where the member goes once the own record is known. Filled in with launch routing. */
export function afterUserInfo(_record: UserRecord, _afterLogin: boolean): void {}
