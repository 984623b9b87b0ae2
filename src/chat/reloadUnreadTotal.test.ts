import { installChatBadge } from './chatBadge';
import { reloadUnreadTotal } from './reloadUnreadTotal';
import { setDeviceInfoSource, setHost } from '../platform/host';
import {
  createRecordingHost,
  type RecordingHost,
} from '../platform/host/testing/createRecordingHost';
import {
  createInProcessMessaging,
  type InProcessMessaging,
  setMessaging,
} from '../platform/messaging';

describe('reloadUnreadTotal', () => {
  const badge = jest.fn();
  let sdk: InProcessMessaging;
  let fakeHost: RecordingHost;

  beforeEach(() => {
    badge.mockReset();
    installChatBadge(badge);
    fakeHost = createRecordingHost({ huaweiUnread: undefined });
    setHost(fakeHost);
    sdk = createInProcessMessaging({ signedInAs: '7' });
    setMessaging(sdk);
    for (const id of ['c2c_service002', 'c2c_service004', 'c2c_service005']) {
      sdk.setUnreadCount(id, 9);
    }
    sdk.setUnreadCount('c2c_42', 2);
    sdk.setUnreadCount('c2c_service003', 1);
  });

  it.each([
    ['HUAWEI', [{ num: 3 }]],
    ['Honor', [{ num: 3 }]],
    ['Xiaomi', []],
  ])('leaves the unshown accounts out of the badge (%s launcher: %j)', async (brand, launcher) => {
    setDeviceInfoSource(() => ({ brand, model: 'test' }));
    await reloadUnreadTotal();
    expect(badge).toHaveBeenCalledWith(3);
    expect(fakeHost.calls.map((call) => call.args)).toEqual(launcher);
    // The like notices stay listed in the SDK (and counted); the other notices are gone.
    const listed = (await sdk.getConversationList('0', 100)).data?.conversationList ?? [];
    expect(listed.map((entry) => entry.conversationID).sort()).toEqual([
      'c2c_42',
      'c2c_service003',
    ]);
  });

  it.each([
    ['is not initialised', () => sdk.unInit()],
    ['has nobody signed in', () => sdk.logout()],
  ])('leaves both badges as they were when the SDK %s', async (_case, refuse) => {
    setDeviceInfoSource(() => ({ brand: 'HUAWEI', model: 'test' }));
    await refuse();
    await reloadUnreadTotal();
    expect(badge).not.toHaveBeenCalled();
    expect(fakeHost.calls).toEqual([]);
  });
});
