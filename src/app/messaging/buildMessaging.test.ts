/*
 * Checks which messaging SDK the phone build picks and that choosing the vendor's one has no cost
 * before messaging starts. The vendor package is replaced by a fake that counts its loads, and a
 * stored login for member 7 supplies the credentials that startMessaging should pass on. Jest's
 * default module resolution is what selects the phone variant here.
 */
import { buildMessaging } from './buildMessaging';
import { startMessaging } from './startMessaging';
import { config } from '../../common/config';
import { setDeviceInfoSource, setHost } from '../../platform/host';
import { createRecordingHost } from '../../platform/host/testing/createRecordingHost';
import { messaging, setMessaging } from '../../platform/messaging';
import {
  createFakeVendorModule,
  type FakeVendorModule,
} from '../../platform/messaging/vendor/testing/fakeVendorChat';
import { forgetSessionRecords, saveCurrentUser, saveLogin } from '../../store/sessionRecords';
import { emptyUserRecord } from '../../store/UserRecord';

/**
 * The mock prefix matters: Jest hoists jest.mock above the other code and lets its factory refer
 * only to outside variables named this way.
 */
const mockSdk: { module?: FakeVendorModule; loads: number } = { loads: 0 };

jest.mock('@tencentcloud/chat', () => {
  // The factory runs when the package is first required, not when it is mocked, so the counter
  // shows the moment of loading.
  mockSdk.loads += 1;
  return { __esModule: true, default: mockSdk.module };
});

beforeEach(() => {
  mockSdk.module = createFakeVendorModule();
  setMessaging();
  setDeviceInfoSource(() => ({ brand: 'samsung', model: 'test' }));
  setHost(createRecordingHost({}));
  forgetSessionRecords();
  saveLogin({ token: 't', memberId: '7', tencentIMUserSig: 'sig-of-7', tencentIMSDKAppId: '' });
  saveCurrentUser({ ...emptyUserRecord(), memberId: '7' });
});

describe('the messaging a build uses', () => {
  it('keeps the in-process SDK on the phone unless the vendor is chosen', () => {
    expect(buildMessaging()).toBeUndefined();
  });

  it('with the vendor chosen, loads its SDK only when messaging starts, and logs no signature', async () => {
    jest.replaceProperty(config, 'messaging', 'vendor');
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // Importing the modules and switching the config must not have loaded the package yet.
    expect(mockSdk.loads).toBe(0);
    await startMessaging();
    expect(mockSdk.loads).toBe(1);
    const chat = mockSdk.module!.latest();
    expect(chat.options).toEqual({ SDKAppID: Number(config.messagingAppId) });
    expect(chat.calls.find((call) => call.method === 'login')?.args).toEqual([
      { userID: '7', userSig: 'sig-of-7' },
    ]);
    await expect(messaging().getLoginUser()).resolves.toMatchObject({ data: '7' });
    // The recorded calls are read before the spies are restored, since mockRestore also clears
    // them.
    const everything = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    expect(everything).not.toContain('sig-of-7');
    logged.forEach((spy) => spy.mockRestore());
  });
});
