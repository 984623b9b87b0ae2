// The discover feature's public module: what other features may use of it.

export { resetHomeFilter } from './homeFilter';
export { checkLikeListArgs } from './likeListArguments';
export { checkBlacklisted } from './api';
export { openMemberPage } from './openMemberPage';
export { sessionRecordReader } from './decodeMembers';
