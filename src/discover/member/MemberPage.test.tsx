/*
 * Renders the member page body from a controller filled in by hand and checks what appears for
 * different records. `pageWith` never starts the controller, so no test depends on loading; each
 * sets the member fields and page state it needs. Navigation and the action sheet are mocked, and
 * the last test uses the sheet's mock to call back into the page.
 */
import { create } from '@bufbuild/protobuf';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MemberPageBody } from './MemberPage';
import { MemberPageController } from './MemberPageController';
import { DynamicVoSchema } from '../../net/gen/dynamic_pb';
import { MemberInfoVoPbSchema } from '../../net/gen/member_pb';
import { openMemberActionSheet } from '../memberActions';

jest.mock('../../common/navigation', () => ({ openPage: jest.fn(), closeTop: jest.fn() }));
jest.mock('../memberActions', () => ({ openMemberActionSheet: jest.fn() }));

function pageWith(
  fields: Record<string, unknown>,
  set: Partial<MemberPageController> = {},
): MemberPageController {
  const page = new MemberPageController({
    name: '/user_info/:memberId',
    key: 'member-7',
    params: { memberId: '7' },
  });
  // `set` is spread last, so a test can override `loaded`. The member's `fields` likewise override
  // the defaults below, such as gender 2.
  Object.assign(page, { memberId: '7', loaded: true, ...set });
  page.member = create(MemberInfoVoPbSchema, { memberId: '7', gender: 2, ...fields });
  render(<MemberPageBody page={page} />);
  return page;
}

const album = (count: number) => Array.from({ length: count }, (_, i) => ({ pictureUrl: `p${i}` }));
const dynamics = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    create(DynamicVoSchema, { id: String(i + 1), content: `d${i}` }),
  );

describe('the member page', () => {
  // Up to six photos get a cell each. With 7, six cells remain and the text over the sixth is
  // "+1", from 7 - 6.
  it.each([
    [6, 6, false],
    [7, 6, true],
    [2, 2, false],
  ])('an album of %p shows %p cells, "+" over the sixth: %p', (count, cells, more) => {
    pageWith({ photoAlbum: album(count) });
    expect(screen.queryAllByTestId(/^discover\.member\.album\./)).toHaveLength(cells);
    if (more) expect(screen.getByText(`+${count - 6}`)).toBeTruthy();
    else expect(screen.queryByText(/^\+\d/)).toBeNull();
  });

  // The total decides, not the number of dynamics loaded: three are loaded in both rows, and only
  // a total of 4 brings up the link.
  it.each([
    [3, null],
    [4, '查看全部4条动态 ›'],
  ])('%p dynamics in all link to all of them: %p', (total, link) => {
    pageWith({}, { dynamics: dynamics(3), dynamicTotal: total });
    expect(screen.getByText('TA的动态')).toBeTruthy();
    if (link === null) expect(screen.queryByText(/查看全部/)).toBeNull();
    else expect(screen.getByText(link)).toBeTruthy();
  });

  // The WeChat button needs both an ID and the hiding switch off; the chat button shows in each
  // case.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('a WeChat ID %p with the switch hiding WeChat %p shows the button: %p', (has, hide, shown) => {
    pageWith({ hasWechatId: has }, { hideWechat: hide });
    expect(screen.queryByTestId('discover.member.wechat') !== null).toBe(shown);
    expect(screen.getByTestId('discover.member.chat')).toBeTruthy();
  });

  // Gender 0 reads as 保密 and the remaining fields fall back to placeholders, while the
  // verification and album sections are left out altogether.
  it('draws the empty record before the member arrives', () => {
    pageWith({ gender: 0 }, { loaded: false });
    for (const text of ['0', '·保密', '这个人很懒，什么都没有写']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('暂未填写')).toHaveLength(2);
    expect(screen.queryByText('认证信息')).toBeNull();
    expect(screen.queryByText('TA的相册')).toBeNull();
  });

  // The notice replaces the page, so neither the nickname nor the chat button may remain.
  it('a frozen account shows only the frozen notice', () => {
    pageWith({ forbiddenLoginFlag: 1, nickName: '小雨' });
    expect(screen.getByText('该用户已被冻结')).toBeTruthy();
    expect(screen.getByText('该用户可能存在风险')).toBeTruthy();
    expect(screen.queryByText('小雨')).toBeNull();
    expect(screen.queryByTestId('discover.member.chat')).toBeNull();
  });

  // The last column counts how often the name is drawn: job status 2 adds a second place to the
  // first, while 其它 is not drawn even with that status.
  it.each([
    ['设计师', 2, 2],
    ['设计师', 0, 1],
    ['其它', 2, 0],
  ])('occupation %p with job status %p shows %p times', (occupationName, jobAuthStatus, times) => {
    pageWith({ occupationName, jobAuthStatus });
    expect(screen.queryAllByText(occupationName)).toHaveLength(times);
  });

  it.each([true, false])(
    '"more" opens the action sheet with the blacklist state %p, and its change comes back',
    (blacklisted) => {
      const page = pageWith({}, { blacklisted });
      fireEvent.press(screen.getByTestId('discover.member.more'));
      // Takes the latest call, because the mock keeps the calls of the earlier row.
      const target = jest.mocked(openMemberActionSheet).mock.calls.at(-1)?.[0];
      expect(target).toMatchObject({ memberId: '7', blacklisted });
      // Plays the sheet reporting a change; the page must store the value it is handed, in both
      // directions.
      target?.onBlacklistChanged(!blacklisted);
      expect(page.blacklisted).toBe(!blacklisted);
    },
  );
});
