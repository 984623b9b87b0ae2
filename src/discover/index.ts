// The discover feature's public module: what other features may use of it.

export { fetchMemberDynamics } from './api';
export { authorInfoText, DynamicCard, type DynamicCardProps } from './cards/DynamicCard';
export { LocationHintBanner } from './cards/LocationHintBanner';
export { BadgeIcon } from './cards/BadgeIcon';
export { MemberAvatar } from './cards/MemberAvatar';
export { decodeSessionList } from './decodeMembers';
export { gateDialogs, type GateDialogs } from './gateDialogs';
export { resetHomeFilter } from './homeFilter';
export { checkLikeListArgs } from './likeListArguments';
export { checkBlacklisted } from './api';
export { openMemberPage } from './openMemberPage';
export { startChatGate } from './startChatGate';
export { sessionRecordReader } from './decodeMembers';
export { locateAndReport, recheckLocationPermission, type LocationReportTarget } from './location';
export {
  openMemberActionSheet,
  toggleMemberBlacklist,
  type MemberActionTarget,
} from './memberActions';
export { MemberRowCard } from './cards/MemberRowCard';
export { decodeMembers } from './decodeMembers';
