/*
 * Checks which badges a liker gets and what a like notice row shows. The badge function takes the
 * time as an argument and is tested against a fixed instant. The rows are rendered from notices
 * that went through the real parser, so a case names only the fields it is about and leaves out
 * the rest.
 */
import { render, screen } from '@testing-library/react-native';

import { likerBadges } from './likeNoticeBadges';
import { LikeNoticeRow } from './LikeNoticeRow';
import { parseLikeNotice } from '../records/likeNotice';

const NOW = Date.UTC(2026, 4, 20);
const YEAR_MS = 365 * 24 * 3600 * 1000;

describe("the liker's badges", () => {
  // A member who earns no badge; each row of the table overrides just the fields that matter to
  // it.
  const member = {
    godCertification: 0,
    gender: 1,
    vipFlag: 0,
    vipExpirationTime: 0,
    realAuthStatus: 0,
  };

  // The remaining VIP time separates 'vip' from 'svip', but only with `vipFlag` 1: twenty years
  // without it give nothing. A certified woman who is also verified gets 'god' alone, without
  // 'real'.
  it.each([
    ['VIP for one more year', { vipFlag: 1, vipExpirationTime: NOW + YEAR_MS }, ['vip']],
    ['VIP for twenty more years', { vipFlag: 1, vipExpirationTime: NOW + 20 * YEAR_MS }, ['svip']],
    ['no VIP, whatever the expiry', { vipExpirationTime: NOW + 20 * YEAR_MS }, []],
    ['a verified goddess', { gender: 2, godCertification: 1, realAuthStatus: 2 }, ['god']],
    ['a certified man', { godCertification: 1 }, ['maleGod']],
    ['a verified member', { realAuthStatus: 2 }, ['real']],
  ])('%s: %j', (_name, fields, badges) => {
    expect(likerBadges({ ...member, ...fields }, NOW)).toEqual(badges);
  });
});

describe('the like notice row', () => {
  // Taken from the running clock, because the row works out the age itself and accepts no time;
  // five minutes back in milliseconds reads as 5分钟前.
  const base = { id: 1, memberId: '200', createTime: Date.now() - 5 * 60_000 };

  // Both 其它 and an empty occupation are left out together with their separator, so the line does
  // not end in a dot.
  it.each([
    ['设计师', '25岁·杭州·设计师'],
    ['其它', '25岁·杭州'],
    ['', '25岁·杭州'],
  ])('occupation %p gives the info line %p', (occupationName, line) => {
    const member = { nickName: '小雨', age: 25, cityName: '杭州', occupationName };
    render(<LikeNoticeRow notice={parseLikeNotice({ ...base, member })} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('5分钟前')).toBeTruthy();
  });

  it.each([
    [
      'a video item shows its cover',
      { mediaLibrary: [{ mediaType: 1, pictureUrl: 'c.png' }] },
      true,
      null,
    ],
    ['a text dynamic shows its text', { content: '周末去爬山' }, false, '周末去爬山'],
  ])('%s', (_name, dynamic, picture, text) => {
    // This base has no `member`, so the rows are drawn without a liker as well.
    render(<LikeNoticeRow notice={parseLikeNotice({ ...base, dynamic })} />);
    expect(screen.queryByTestId('dynamics.notice.picture') !== null).toBe(picture);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('a notice without its dynamic or liker still draws an empty row', () => {
    render(<LikeNoticeRow notice={parseLikeNotice(base)} />);
    expect(screen.getByTestId('dynamics.notice.1')).toBeTruthy();
    expect(screen.queryByTestId('dynamics.notice.picture')).toBeNull();
  });
});
