import { type AppIconName } from '../../common/iconCatalogue';
import { type MemberSummary } from '../records/likeNotice';

/** A membership that runs out more than ten years ahead is a lifetime one. */
const LIFETIME_AHEAD_MS = 315_360_000_000;

type BadgeFields = Pick<
  MemberSummary,
  'godCertification' | 'gender' | 'vipFlag' | 'vipExpirationTime' | 'realAuthStatus'
>;

/** The badges after a liker's name, left to right. */
export function likerBadges(member: BadgeFields, now: number = Date.now()): AppIconName[] {
  const badges: AppIconName[] = [];
  if (member.godCertification === 1) badges.push(member.gender === 2 ? 'god' : 'maleGod');
  if (member.vipFlag === 1) {
    badges.push(member.vipExpirationTime > now + LIFETIME_AHEAD_MS ? 'svip' : 'vip');
  }
  if (member.realAuthStatus === 2 && member.godCertification === 0) badges.push('real');
  return badges;
}
