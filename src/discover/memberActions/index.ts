// The member action sheet: blacklist and anonymous report, opened from a member's page or chat.
export { MemberActionSheet, openMemberActionSheet } from './MemberActionSheet';
export {
  MemberActionTexts,
  toggleMemberBlacklist,
  type MemberActionTarget,
} from './toggleMemberBlacklist';
