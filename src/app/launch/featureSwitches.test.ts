/*
 * Checks that the service's answer ends up as the stored hide_wechat flag. The first cases run
 * refreshFeatureSwitches through the real parser and store, with only request mocked; the last
 * hands an answer without data straight to storeHideWechat.
 */
import { refreshFeatureSwitches, storeHideWechat } from './featureSwitches';
import { request } from '../../net/ServiceClient';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';

jest.mock('../../net/ServiceClient', () => ({ request: jest.fn() }));

/**
 * setImmediate fires after the pending promise jobs, so the fetch and the store write, which
 * nobody awaits, are done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the hide_wechat switch', () => {
  beforeEach(() => keyValueStore.remove(StoreKeys.hideWechat));

  it.each([
    ['true turns it on', false, { hideWechat: true }, true],
    ['false turns it off', true, { hideWechat: false }, false],
    ['a missing switch turns it off', true, {}, false],
    ['a switch that is not a truth value turns it off', true, { hideWechat: 'true' }, false],
  ])('sent as %s', async (_case, before, data, after) => {
    keyValueStore.writeBool(StoreKeys.hideWechat, before);
    // The mock applies the parser itself; otherwise the string 'true' would reach the store
    // unparsed instead of becoming false.
    jest.mocked(request).mockImplementation(async (options) => ({
      code: 0,
      data: options.parser ? options.parser(data) : data,
    }));
    refreshFeatureSwitches();
    await flush();

    expect(jest.mocked(request).mock.calls.at(-1)?.[0].path).toBe(
      'web-api/index/getThresholdFlagSwitch',
    );
    expect(keyValueStore.readBool(StoreKeys.hideWechat)).toBe(after);
  });

  it.each([true, false])('stays %s when the answer carries no switches', (stored) => {
    keyValueStore.writeBool(StoreKeys.hideWechat, stored);
    storeHideWechat({ code: 1, data: null });
    expect(keyValueStore.readBool(StoreKeys.hideWechat)).toBe(stored);
  });
});
