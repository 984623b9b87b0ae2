/*
 * Checks which membership privileges are listed, in which order, and how two subtitles change with
 * the member. Each case rebuilds the store and session record, then maps the resulting list to
 * kinds or subtitles.
 */
import { buildVipPrivileges } from './privileges';
import {
  createMemoryBackend,
  keyValueStore,
  setStoreBackend,
  StoreKeys,
} from '../store/KeyValueStore';
import { forgetSessionRecords, saveCurrentUser } from '../store/sessionRecords';
import { parseUserRecord } from '../store/UserRecord';

/**
 * An undefined argument means nothing is written: no signed-in member, or no hide flag in the
 * store. The last row of the first table shows that an unset flag keeps the WeChat entry.
 */
function privilegesOf(gender: number | undefined, hideWechat: boolean | undefined) {
  setStoreBackend(createMemoryBackend());
  forgetSessionRecords();
  if (hideWechat !== undefined) keyValueStore.writeBool(StoreKeys.hideWechat, hideWechat);
  if (gender !== undefined) saveCurrentUser(parseUserRecord({ gender, maxWechatTimes: 3 }));
  return buildVipPrivileges();
}

describe('the privileges of membership', () => {
  it.each([
    [
      1,
      false,
      ['vipChat', 'vipWx', 'vipScreen', 'vipId', 'vipHome', 'vipLook', 'vipLike', 'vipLookMe'],
    ],
    [1, true, ['vipChat', 'vipScreen', 'vipId', 'vipHome', 'vipLook', 'vipLike', 'vipLookMe']],
    [2, false, ['vipChat', 'vipWx', 'vipScreen', 'vipId', 'vipLike', 'vipLookMe']],
    [2, true, ['vipChat', 'vipScreen', 'vipId', 'vipLike', 'vipLookMe']],
    [undefined, false, ['vipChat', 'vipWx', 'vipScreen', 'vipId', 'vipLike', 'vipLookMe']],
    [
      1,
      undefined,
      ['vipChat', 'vipWx', 'vipScreen', 'vipId', 'vipHome', 'vipLook', 'vipLike', 'vipLookMe'],
    ],
  ])('gender %p, WeChat hidden %p: %j', (gender, hidden, kinds) => {
    expect(privilegesOf(gender, hidden).map((p) => p.kind)).toEqual(kinds);
  });

  it.each([
    [2, '每日可多和10个人聊天', '每日可以查看3个微信'],
    [1, '每日可以和10个新用户聊天', '每日可以查看3个微信'],
    [undefined, '每日可以和10个新用户聊天', '每日可以查看0个微信'],
  ])('gender %p reads %p and %p', (gender, chat, wechat) => {
    // The WeChat entry is second only because it isn't hidden here. Without a member its count
    // falls back to 0 instead of 3.
    const [first, second] = privilegesOf(gender, false);
    expect([first.subtitle, second.subtitle]).toEqual([chat, wechat]);
  });
});
