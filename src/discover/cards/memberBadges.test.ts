/*
 * Checks which badges a member gets in three places, the grid card, the row card and the member's
 * own page, and how that page prints stature, weight and verifications. Records are built from a
 * few fields at a time, so whatever a case leaves out keeps its protobuf default.
 */
import { create } from '@bufbuild/protobuf';

import { gridBadges, rowBadges } from './memberBadges';
import { MemberInfoVoPbSchema } from '../../net/gen/member_pb';
import { nameBadges, statureText, verificationBadges, weightText } from '../member/memberProfile';

const member = (fields: Record<string, unknown>) => create(MemberInfoVoPbSchema, fields);

describe('member badges', () => {
  // The columns are grid, row and page. The VIP woman tells them apart: cards give the VIP badge
  // to men only, the page gives it to her too.
  it.each([
    [
      'certified real woman',
      { gender: 2, godCertification: 1, realAuthStatus: 2 },
      ['gridGod'],
      ['god'],
      ['god'],
    ],
    ['certified man', { gender: 1, godCertification: 1 }, ['maleGod'], ['maleGod'], ['maleGod']],
    [
      'real man, yearly VIP',
      { gender: 1, realAuthStatus: 2, vipFlag: 1, vipYearFlag: 1 },
      ['svip', 'gridReal'],
      ['svip', 'real'],
      ['svip', 'real'],
    ],
    ['paying man without VIP', { gender: 1, isPay: true }, [], ['userPay'], ['userPay']],
    ['paying VIP man', { gender: 1, isPay: true, vipFlag: 1 }, ['vip'], ['vip'], ['vip']],
    ['VIP woman', { gender: 2, vipFlag: 1 }, [], [], ['vip']],
  ])('%s', (_name, fields, grid, row, page) => {
    expect(gridBadges(member(fields))).toEqual(grid);
    expect(rowBadges(member(fields))).toEqual(row);
    expect(nameBadges(member(fields))).toEqual(page);
  });
});

describe('member page profile', () => {
  // Digits are cut, not rounded: 1755 gives 175 and 52500 gives 52. Zero and negative values count
  // as not filled in.
  it.each([
    [1755, 52500, '175CM', '52KG'],
    [0, -1, '暂未填写', '暂未填写'],
  ])('stature %p and weight %p', (stature, weight, height, kilos) => {
    expect([statureText(stature), weightText(weight)]).toEqual([height, kilos]);
  });

  it('lists passed verifications first, each group in its order', () => {
    const badges = verificationBadges(member({ jobAuthStatus: 2, headAuthStatus: true }));
    expect(badges.map((badge) => [badge.title, badge.icon])).toEqual([
      ['已完成头像认证', 'authCenterHead'],
      ['已完成职业认证', 'authCenterZhiye'],
      ['未完成真人认证', 'authCenterRealmanUn'],
      ['未完成实名认证', 'authCenterRealfacenameUn'],
    ]);
  });
});
