/*
 * Runs ChatPageController against an in-process messaging service, with the talk info request and
 * the blacklist calls replaced by mocks. openChat starts a page and lets its first requests
 * settle; the tests then look at the page's fields, the mocked calls and the messaging service's
 * state. The session key and IV are saved before each test, because the controller decrypts talk
 * info with them.
 */
import { createCipheriv } from 'node:crypto';

import { create, toBinary } from '@bufbuild/protobuf';

import { fetchTalkInfo } from './api';
import { ChatPageController } from './ChatPageController';
import { setBlacklistStatus } from '../../account';
import { closePageByKey } from '../../common/closePageByKey';
import { AppListeners } from '../../common/events/AppListeners';
import { hideLoading } from '../../common/loading';
import { showToast } from '../../common/toast';
import { saveSessionSecrets } from '../../net/crypto/sessionSecrets';
import { TalkMemberInfoVoSchema } from '../../net/gen/member_pb';
import { type ServiceResult } from '../../net/ServiceResult';
import {
  createInProcessMessaging,
  MessageElemType,
  type InProcessMessaging,
} from '../../platform/messaging';

jest.mock('./api', () => ({ fetchTalkInfo: jest.fn() }));
// Replaces the account index by the blacklist api's real exports, with the one call that changes
// the status mocked.
jest.mock('../../account', () => ({
  ...jest.requireActual('../../account/blacklist/api'),
  setBlacklistStatus: jest.fn(),
}));
jest.mock('../../common/closePageByKey', () => ({ closePageByKey: jest.fn() }));
jest.mock('../../common/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../common/loading', () => ({ showLoading: jest.fn(), hideLoading: jest.fn() }));

/**
 * AES-128-CBC needs a key and an IV of 16 bytes each: here 1 to 16 and 100 to 115.
 */
const KEY = new Uint8Array(16).map((_, i) => i + 1);
const IV = new Uint8Array(16).map((_, i) => 100 + i);
/**
 * setImmediate fires after the promise callbacks already queued, so one flush lets the mocked
 * answers and the chains behind them finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Builds what the service would send: the record in protobuf form, encrypted with the session key,
 * then as Base64. It has to use the same KEY and IV that beforeEach saves.
 */
function sealTalkInfo(fields: Parameters<typeof create<typeof TalkMemberInfoVoSchema>>[1]): string {
  const bytes = toBinary(TalkMemberInfoVoSchema, create(TalkMemberInfoVoSchema, fields));
  const cipher = createCipheriv('aes-128-cbc', KEY, IV);
  return Buffer.concat([cipher.update(bytes), cipher.final()]).toString('base64');
}

let sdk: InProcessMessaging;
let checkBlacklisted: jest.Mock<Promise<ServiceResult<boolean>>, [string]>;

/**
 * checkBlacklisted must have its answer set before this is called: starting the page calls `.then`
 * on the result at once, and a bare jest.fn() returns undefined.
 */
async function openChat(talkInfo: ServiceResult<string>) {
  jest.mocked(fetchTalkInfo).mockResolvedValue(talkInfo);
  const page = new ChatPageController(
    { name: '/chat_info', key: 'chat-1', params: { id: '42' } },
    { sdk, checkBlacklisted },
  );
  page.onReady();
  await flush();
  return page;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the counts in each test start from zero.
  jest.clearAllMocks();
  saveSessionSecrets({ key: KEY, iv: IV });
  sdk = createInProcessMessaging({ signedInAs: '7' });
  checkBlacklisted = jest.fn();
  jest.mocked(setBlacklistStatus).mockResolvedValue({ code: 0, data: null });
});

describe('the chat page', () => {
  it('reads the partner from the decrypted talk info', async () => {
    checkBlacklisted.mockResolvedValue({ code: 0, data: false });
    const page = await openChat({
      code: 0,
      data: sealTalkInfo({ memberId: '42', nickName: '小雨', danger: true }),
    });
    expect(page.talkInfo).toMatchObject({ memberId: '42', nickName: '小雨', danger: true });
    expect(page.hasActionSheet).toBe(true);
    page.release();
  });

  it('closes with "用户信息错误" on an empty talk info, and stays empty on an unreadable one', async () => {
    checkBlacklisted.mockResolvedValue({ code: 0, data: false });
    const empty = await openChat({ code: 0, data: '' });
    expect(jest.mocked(showToast)).toHaveBeenCalledWith('用户信息错误');
    expect(jest.mocked(closePageByKey)).toHaveBeenCalledWith('chat-1');
    empty.release();
    jest.clearAllMocks();
    // The text cannot be read as a record, so loadTalkInfo returns before replacing talkInfo: the
    // name stays empty and the page stays open.
    const unreadable = await openChat({ code: 0, data: 'bm90IGEgcmVjb3Jk' });
    expect(unreadable.talkInfo.nickName).toBe('');
    expect(jest.mocked(closePageByKey)).not.toHaveBeenCalled();
    unreadable.release();
  });

  it('asks for the blacklist state on its own, also when the talk info fails', async () => {
    checkBlacklisted.mockResolvedValue({ code: 0, data: true });
    // Null data ends loadTalkInfo early, which shows that the blacklist check does not wait for
    // it.
    const page = await openChat({ code: 1, data: null });
    expect(checkBlacklisted).toHaveBeenCalledWith('42');
    expect(page.blacklisted).toBe(true);
    await page.toggleBlacklist();
    // The state was true, so the toggle takes the member off the list: status 1 goes out, and the
    // messaging service records the removal too.
    expect(jest.mocked(setBlacklistStatus)).toHaveBeenCalledWith('42', 1);
    expect(jest.mocked(showToast)).toHaveBeenCalledWith('移出黑名单成功！');
    expect(sdk.state().blacklistRemovals).toEqual(['42']);
    expect(page.blacklisted).toBe(false);
    page.release();
  });

  it("waits for a known blacklist state before the sheet's action, never acting on a guess", async () => {
    checkBlacklisted.mockResolvedValueOnce({ code: 1, data: null });
    const page = await openChat({ code: 1, data: null });
    expect(page.blacklisted).toBeUndefined();

    // The first check failed: the action asks again and acts on that answer.
    checkBlacklisted.mockResolvedValueOnce({ code: 0, data: true });
    await page.toggleBlacklist();
    expect(jest.mocked(setBlacklistStatus)).toHaveBeenCalledWith('42', 1);

    // Unknown again and the check keeps failing: nothing is sent at all.
    jest.clearAllMocks();
    // knownBlacklist answers from this field while it is set; emptying it forces a new check.
    page.blacklisted = undefined;
    checkBlacklisted.mockResolvedValueOnce({ code: 1, data: null });
    await page.toggleBlacklist();
    expect(jest.mocked(setBlacklistStatus)).not.toHaveBeenCalled();
    // The loading display is taken down in a finally block, so it goes even when the toggle gives
    // up early.
    expect(jest.mocked(hideLoading)).toHaveBeenCalledTimes(1);
    page.release();
  });
});

describe('what the open chat shows is read', () => {
  // Gives undefined when the conversation is not in the list, so expecting 0 also proves that it
  // is there.
  const unreadOf = async (conversationID: string) =>
    (await sdk.getConversationList('0', 100)).data?.conversationList.find(
      (item) => item.conversationID === conversationID,
    )?.unreadCount;

  it('clears the unread count on opening and after each arrival, and has the badge counted', async () => {
    const recount = jest.fn();
    // Added before the page opens, since starting the page already clears the count and fires this
    // listener once.
    AppListeners.unreadRefreshListeners.add(recount);
    checkBlacklisted.mockResolvedValue({ code: 0, data: false });
    sdk.setUnreadCount('c2c_42', 3);
    const page = await openChat({ code: 0, data: sealTalkInfo({ memberId: '42' }) });
    expect(await unreadOf('c2c_42')).toBe(0);
    expect(recount).toHaveBeenCalledTimes(1);
    sdk.deliverMessage({
      msgID: 'in-1',
      sender: '42',
      elemType: MessageElemType.text,
      textElem: { text: '在吗' },
    });
    // The arrival triggers a second clear, and the listener fires only after that clear has
    // resolved.
    await flush();
    expect(await unreadOf('c2c_42')).toBe(0);
    expect(recount).toHaveBeenCalledTimes(2);
    page.release();
    // The listener list is shared by the whole app, so it would otherwise outlive this test.
    AppListeners.unreadRefreshListeners.remove(recount);
  });
});
