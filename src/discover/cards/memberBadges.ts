import { type AppIconName } from '../../common/iconCatalogue';
import { type MemberInfoVoPb } from '../../net/gen/member_pb';
import { type UserRecord } from '../../store/UserRecord';
import { isVipMember } from '../../store/vipStatus';

type BadgeFields = Pick<
  MemberInfoVoPb,
  'godCertification' | 'gender' | 'vipFlag' | 'vipYearFlag' | 'realAuthStatus' | 'isPay'
>;

/** An occupation worth printing: "其它" says nothing. */
export function shownOccupation(name: string): string {
  return name === '其它' ? '' : name;
}

function godBadge(member: BadgeFields, woman: AppIconName): AppIconName[] {
  if (member.godCertification !== 1) return [];
  return [member.gender === 2 ? woman : 'maleGod'];
}

function vipBadge(member: BadgeFields): AppIconName[] {
  if (member.gender !== 1 || member.vipFlag !== 1) return [];
  return [member.vipYearFlag === 1 ? 'svip' : 'vip'];
}

/** The badges over a grid card's picture, left to right. */
export function gridBadges(member: BadgeFields): AppIconName[] {
  return [
    ...godBadge(member, 'gridGod'),
    ...vipBadge(member),
    ...(member.realAuthStatus === 2 && member.godCertification === 0 ? ['gridReal' as const] : []),
  ];
}

/** The badges after a row card's name, left to right. */
export function rowBadges(member: BadgeFields): AppIconName[] {
  return [
    ...godBadge(member, 'god'),
    ...vipBadge(member),
    ...(member.realAuthStatus === 2 && member.godCertification === 0 ? ['real' as const] : []),
    ...(member.gender === 1 && member.vipFlag === 0 && member.isPay ? ['userPay' as const] : []),
  ];
}

/** The row card's lists: plain, who viewed me, who liked me, WeChat unlock records. */
export type RowCardMode = 0 | 1 | 2 | 3;

/**
 * Whether a visitor or liker is hidden from the viewer: a woman who has not passed real-person
 * verification and a man without VIP do not see who they are.
 */
export function masksMember(mode: RowCardMode, user: UserRecord | undefined): boolean {
  if (mode !== 1 && mode !== 2) return false;
  if (!user) return false;
  if (user.gender === 2) return user.realAuthStatus !== 2;
  if (user.gender === 1) return !isVipMember(user);
  return false;
}

/**
 * The badges after a dynamic's author, left to right; a dynamic still waiting for review
 * (`examine` 0) ends with the review badge.
 */
export function dynamicAuthorBadges(member: Omit<BadgeFields, 'isPay'>, examine: number) {
  return [
    ...godBadge({ ...member, isPay: false }, 'god'),
    ...vipBadge({ ...member, isPay: false }),
    ...(member.realAuthStatus === 2 && member.godCertification === 0 ? ['real' as const] : []),
    ...(examine === 0 ? ['userNameExaming' as const] : []),
  ];
}
