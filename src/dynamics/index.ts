// The dynamics feature's public module: what other features may use of it.

export { checkMemberDynamicsArgs } from './memberDynamicsArguments';
export { MemberDynamicsPage, MyDynamicsPage } from './lists/DynamicListPage';
export { PublishPage } from './publish/PublishPage';
export { timeAgoText } from './records/timeAgoText';
export { DynamicsTabPage } from './tab/DynamicsTabPage';
