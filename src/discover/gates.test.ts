/*
 * Checks the rules that stand between a viewer and a chat, a member's page or an unmasked card.
 * Rows of plain fields become a user through `parseUserRecord` or `signInAs`, the rule runs on it,
 * and the outcome is compared with the row. Dialogs are replaced by recorders that append a line
 * of text to `shown` and keep their button handlers in `actions`, so a test can read what
 * appeared, in order, and then press a button. Navigation, toasts and the view count request are
 * mocked.
 */
import { fetchLookCount, type ChatHistoryRecord } from './api';
import { masksMember } from './cards/memberBadges';
import { lookLimitNotice } from './lookLimitNotice';
import { openMemberPage } from './openMemberPage';
import { onChatHistoryRecord } from './startChatGate';
import { recordingDialogs } from './testing/recordingDialogs';
import { signInAs } from './testing/sealedRecords';
import { openPage } from '../common/navigation';
import { showToast } from '../common/toast';
import { parseUserRecord } from '../store/UserRecord';

// Spreading the actual module keeps its other exports real; the count request alone is stubbed.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), fetchLookCount: jest.fn() }));
jest.mock('../common/navigation', () => ({ openPage: jest.fn(), closeTop: jest.fn() }));
jest.mock('../common/toast', () => ({ showToast: jest.fn() }));

// Clearing drops the recorded calls, which the `not.toHaveBeenCalled` checks depend on, but it
// leaves mock implementations in place.
beforeEach(() => jest.clearAllMocks());

describe('the chat gate decides on the service answer', () => {
  const man = { gender: 1, vipFlag: 0 };
  const vipMan = { gender: 1, vipFlag: 1 };
  const woman = { gender: 2, realAuthStatus: 0 };
  const realWoman = { gender: 2, realAuthStatus: 2 };
  // The base answer is a plain refusal with no free chats. A row overrides just the fields it is
  // about, so `{}` in the table means this refusal unchanged.
  const refused = {
    canChat: false,
    msg: '开通会员即可畅聊',
    freeCount: 0,
    showVipGuideDialog: false,
  };
  const realPerson = 'realPerson:完成真人认证才能和男性互动';
  // The columns after the name are the viewer, the overrides to `refused`, the id of the member to
  // chat with, and the full log expected.
  it.each<[string, Record<string, unknown>, Partial<ChatHistoryRecord>, string, string[]]>([
    ['allowed man opens the chat', man, { canChat: true }, '7', ['chat']],
    ['allowed unverified woman is asked to verify', woman, { canChat: true }, '7', [realPerson]],
    [
      'unverified woman may write to customer service',
      woman,
      { canChat: true },
      'service001',
      ['chat'],
    ],
    [
      'free chats with the VIP offer',
      man,
      { freeCount: 2, showVipGuideDialog: true },
      '7',
      ['offer:开通会员即可畅聊:开通会员'],
    ],
    [
      'free chats without the VIP offer',
      man,
      { freeCount: 2 },
      '7',
      ['offer:开通会员即可畅聊:立即解锁'],
    ],
    ['refused VIP man sees the message', vipMan, {}, '7', ['toast:开通会员即可畅聊']],
    [
      'refused man with another membership state sees the message',
      { gender: 1, vipFlag: 2 },
      {},
      '7',
      ['toast:开通会员即可畅聊'],
    ],
    ['refused man without VIP gets the membership offer', man, {}, '7', ['vip']],
    ['refused verified woman sees the message', realWoman, {}, '7', ['toast:开通会员即可畅聊']],
    ['refused unverified woman is asked to verify', woman, {}, '7', [realPerson]],
    ['free chats are for men only', realWoman, { freeCount: 2 }, '7', ['toast:开通会员即可畅聊']],
    ['a viewer without gender gets nothing', { gender: 0 }, {}, '7', []],
  ])('%s', (_name, user, answer, memberId, expected) => {
    const { dialogs, shown } = recordingDialogs();
    // Toasts go into the same array as the dialogs, so one comparison covers both kinds of message
    // and their order, and an empty array proves that neither appeared.
    jest.mocked(showToast).mockImplementation((text) => void shown.push(`toast:${text}`));
    const openChat = () => shown.push('chat');
    onChatHistoryRecord(
      { ...refused, ...answer },
      memberId,
      parseUserRecord(user),
      openChat,
      dialogs,
    );
    expect(shown).toEqual(expected);
  });

  it('the offer opens the chat, or the membership offer, after closing itself', () => {
    for (const [showVipGuideDialog, after] of [
      [false, 'chat'],
      [true, 'vip'],
    ] as const) {
      const { dialogs, shown, actions } = recordingDialogs();
      const answer = { ...refused, freeCount: 1, showVipGuideDialog };
      onChatHistoryRecord(answer, '7', parseUserRecord(man), () => shown.push('chat'), dialogs);
      // `actions[0]` is the button handler of the offer. The offer itself is `shown[0]`, which
      // `slice(1)` skips, so the check covers what the press caused: the dismissal first, then the
      // chat or the membership offer.
      actions[0]();
      expect(shown.slice(1)).toEqual(['dismiss', after]);
    }
  });

  it('an absent answer does nothing', () => {
    const { dialogs, shown } = recordingDialogs();
    onChatHistoryRecord(null, '7', parseUserRecord(man), () => shown.push('chat'), dialogs);
    expect(shown).toEqual([]);
  });
});

describe('the daily view limit', () => {
  // The title counts `max - count`: 10 - 8 leaves 2 and gives a notice, while 10 - 7 leaves 3 and
  // gives none. A count past the maximum, such as 12, reads as used up rather than as -2, and
  // `looked: true` lifts the limit even then.
  it.each([
    [{ max: 10, count: 7, looked: false }, undefined],
    [{ max: 10, count: 8, looked: false }, ['您今天还能查看2位女生', true]],
    [{ max: 10, count: 9, looked: false }, ['您今天还能查看1位女生', true]],
    [{ max: 10, count: 10, looked: false }, ['今日查看次数已用完', false]],
    [{ max: 10, count: 12, looked: false }, ['今日查看次数已用完', false]],
    [{ max: 10, count: 12, looked: true }, undefined],
  ])('%p', (count, expected) => {
    const notice = lookLimitNotice(count);
    if (expected === undefined) {
      expect(notice).toBeUndefined();
    } else {
      expect(notice).toEqual({
        title: expected[0],
        message: '非会员每天只能查看10位女生\n(会员可以无限次查看哦)',
        canContinue: expected[1],
      });
    }
  });

  // The own-id row sets no id, so it relies on `signInAs` giving the member the id 1. The boolean
  // column is what the promise resolves to: true when the page opened, false when it was refused.
  it.each([
    ['the empty id', { gender: 1 }, '', false, []],
    ['the own id', { gender: 1 }, '1', false, []],
    ['an unverified woman', { gender: 2 }, '9', false, ['realPerson:完成真人认证才能和男性互动']],
    ['a verified woman', { gender: 2, realAuthStatus: 2 }, '9', true, []],
    ['a VIP man', { gender: 1, vipFlag: 1 }, '9', true, []],
  ])('%s never asks for the count', async (_name, user, memberId, result, shown) => {
    signInAs(user);
    const recording = recordingDialogs();
    await expect(
      openMemberPage(memberId, { chat: true, dialogs: recording.dialogs }),
    ).resolves.toBe(result);
    expect(recording.shown).toEqual(shown);
    expect(fetchLookCount).not.toHaveBeenCalled();
    // Both rows that resolve to true use the id 9, which is why the path can be fixed here.
    if (result) expect(openPage).toHaveBeenCalledWith('/user_info/9', { chat: true });
    else expect(openPage).not.toHaveBeenCalled();
  });

  it('a man with vipFlag 2 passes the count, and "继续查看" keeps the chat option', async () => {
    signInAs({ gender: 1, vipFlag: 2 });
    jest
      .mocked(fetchLookCount)
      .mockResolvedValue({ code: 0, data: { max: 10, count: 9, looked: false } });
    const recording = recordingDialogs();
    // With a notice on screen the promise resolves to undefined, neither opened nor refused; the
    // page waits for the button.
    await expect(
      openMemberPage('9', { chat: true, dialogs: recording.dialogs }),
    ).resolves.toBeUndefined();
    expect(recording.shown).toEqual(['lookLimit:您今天还能查看1位女生']);
    expect(openPage).not.toHaveBeenCalled();
    // Nothing is awaited after the press, so the handler has to open the page synchronously and
    // still hold the options of the first call.
    recording.actions[0]();
    expect(openPage).toHaveBeenCalledWith('/user_info/9', { chat: true });
  });
});

describe('who sees the visitors and likers masked', () => {
  // The fields are crossed on purpose: the unverified woman has a VIP flag and the man without VIP
  // has verification. Both stay masked, so a rule that read the wrong field for a gender would
  // fail.
  const viewers = {
    nobody: undefined,
    unverifiedWoman: { gender: 2, realAuthStatus: 0, vipFlag: 1 },
    verifiedWoman: { gender: 2, realAuthStatus: 2, vipFlag: 0 },
    man: { gender: 1, vipFlag: 0, realAuthStatus: 2 },
    vipMan: { gender: 1, vipFlag: 1 },
  };
  // Masked in mode 1 and 2 only; mode 0 and 3 never mask.
  it.each([
    ['nobody', false],
    ['unverifiedWoman', true],
    ['verifiedWoman', false],
    ['man', true],
    ['vipMan', false],
  ] as const)('%s', (viewer, masked) => {
    const fields = viewers[viewer];
    // `nobody` stays undefined instead of being parsed, because a missing user is a case of its
    // own.
    const user = fields === undefined ? undefined : parseUserRecord(fields);
    expect([0, 1, 2, 3].map((mode) => masksMember(mode as 0 | 1 | 2 | 3, user))).toEqual([
      false,
      masked,
      masked,
      false,
    ]);
  });
});
