import { type AppIconName } from '../../common/iconCatalogue';
import { type MemberInfoVoPb } from '../../net/gen/member_pb';
import { shownOccupation } from '../cards/memberBadges';

/** Height is kept in millimetres: shown in whole centimetres. */
export function statureText(stature: number): string {
  return stature <= 0 ? '暂未填写' : `${Math.trunc(stature / 10)}CM`;
}

/** Weight is kept in grams: shown in whole kilograms. */
export function weightText(weight: number): string {
  return weight <= 0 ? '暂未填写' : `${Math.trunc(weight / 1000)}KG`;
}

/** The badges after the member's name on the member page, left to right. */
export function nameBadges(member: MemberInfoVoPb): AppIconName[] {
  const badges: AppIconName[] = [];
  if (member.godCertification === 1) badges.push(member.gender === 2 ? 'god' : 'maleGod');
  if (member.vipFlag === 1) badges.push(member.vipYearFlag === 1 ? 'svip' : 'vip');
  if (member.gender === 1 && member.vipFlag === 0 && member.isPay) badges.push('userPay');
  if (member.realAuthStatus === 2 && member.godCertification === 0) badges.push('real');
  return badges;
}

/** The verified occupation chip beside the name: only a real occupation that was verified. */
export function verifiedOccupation(member: MemberInfoVoPb): string {
  return member.jobAuthStatus === 2 ? shownOccupation(member.occupationName) : '';
}

export interface VerificationBadge {
  title: string;
  icon: AppIconName;
  done: boolean;
  explanation: string;
}

/** The four verifications, the passed ones first, each group in its fixed order. */
export function verificationBadges(member: MemberInfoVoPb): VerificationBadge[] {
  const entries: [boolean, string, AppIconName, AppIconName, string][] = [
    [
      member.realAuthStatus === 2,
      '完成真人认证',
      'authCenterRealman',
      'authCenterRealmanUn',
      '用户上传照片后，再使用APP自拍，通过AI对比后，判断是否为同一个人',
    ],
    [
      member.faceNameAuthStatus,
      '完成实名认证',
      'authCenterRealfacename',
      'authCenterRealfacenameUn',
      '用户上传姓名、身份证、并完成人脸比对；完成认证后，用户的年龄将不允许修改',
    ],
    [
      member.headAuthStatus,
      '完成头像认证',
      'authCenterHead',
      'authCenterHeadUn',
      '用户完成真人认证后，通过对比头像和用户真人认证自拍时的照片，判断是否为同一个人',
    ],
    [
      member.jobAuthStatus === 2,
      '完成职业认证',
      'authCenterZhiye',
      'authCenterZhiyeUn',
      '用户上传工卡、职业证书等可判断是本人工作的材料，通过人工审核后，将完成职业真实度认证',
    ],
  ];
  const badges = entries.map(([done, title, icon, iconUn, explanation]) => ({
    title: `${done ? '已' : '未'}${title}`,
    icon: done ? icon : iconUn,
    done,
    explanation,
  }));
  return [...badges.filter((badge) => badge.done), ...badges.filter((badge) => !badge.done)];
}
