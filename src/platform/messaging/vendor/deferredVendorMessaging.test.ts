/*
 * Checks the wrapper that postpones loading the messaging code, using the in-process
 * implementation in place of the vendor's. The cases cover when loading happens, that calls made
 * meanwhile keep their order, and that a failed load can be retried.
 */
import { deferVendorMessaging } from './deferredVendorMessaging';
import { VendorMessagingCode } from './vendorCodes';
import { createInProcessMessaging } from '../createInProcessMessaging';

describe('deferVendorMessaging', () => {
  it('loads the implementation at the first operation, keeping listener changes in order', async () => {
    const inner = createInProcessMessaging();
    const load = jest.fn(() => Promise.resolve(inner));
    const sdk = deferVendorMessaging({}, load);
    expect(load).not.toHaveBeenCalled();
    const init = sdk.init({
      sdkAppId: 1,
      listener: { onKickedOffline: jest.fn(), onUserSigExpired: jest.fn() },
      chatKit: {
        onTapLink: () => true,
        groupTypesWithReadReceipt: () => [],
        showMessageReadStatus: () => true,
        autoReportReadStatus: () => true,
      },
    });
    const listener = { onRecvNewMessage: jest.fn() };
    // Made while `init` is still pending, so these changes have to wait for the load.
    sdk.addAdvancedMsgListener(listener);
    sdk.removeAdvancedMsgListener(listener);
    sdk.addAdvancedMsgListener(listener);
    await expect(init).resolves.toMatchObject({ code: 0, data: true });
    await sdk.login('7', 'sig');
    inner.deliverMessage({ msgID: 'm1', sender: '8', elemType: 1 });
    // The exact count proves the order: with the removal applied last there would be no call, with
    // it applied first there would be two.
    expect(listener.onRecvNewMessage).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers notLoaded when the code cannot be fetched, and fetches it again next time', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('network down'))
      .mockResolvedValue(createInProcessMessaging({ signedInAs: '7' }));
    const sdk = deferVendorMessaging({}, load);
    await expect(sdk.getLoginUser()).resolves.toEqual({
      code: VendorMessagingCode.notLoaded,
      desc: 'network down',
    });
    // Succeeds because a rejected load is not kept, so this call loads again.
    await expect(sdk.getLoginUser()).resolves.toMatchObject({ code: 0, data: '7' });
  });
});
