/*
 * Checks three independent pieces of the settings pages: the channel labels, the version line that
 * `SettingsPageController` puts together from two separate answers, and the parsing of the guide
 * list. The device calls are mocked so that the test picks the order in which the answers arrive.
 */
import { parsePlatformGuides } from './api';
import { channelLabel } from './channelLabel';
import { SettingsPageController } from './SettingsPageController';
import { appVersion, hostChannelName } from '../../net/device';

jest.mock('../../net/device', () => ({ hostChannelName: jest.fn(), appVersion: jest.fn() }));

describe('settings', () => {
  // The lookup is case-sensitive, so "Xiaomi" stays as it is. "toString" is inherited by every
  // plain object, and `Object.hasOwn` keeps it from being taken for a label.
  it.each([
    ['ceshi', '测试'],
    ['android', '安卓'],
    ['honor', '荣耀'],
    ['Xiaomi', 'Xiaomi'],
    ['oppo_store', 'oppo_store'],
    ['toString', 'toString'],
  ])('channel %s is shown as %s', (channel, label) => {
    expect(channelLabel(channel)).toBe(label);
  });

  it('rebuilds only the version line as each answer arrives', async () => {
    let channel: (value: string) => void = () => undefined;
    // The channel stays pending while the version resolves, so the line goes from " " to " 2.3.0"
    // and then to "测试 2.3.0".
    jest.mocked(hostChannelName).mockReturnValue(new Promise((resolve) => (channel = resolve)));
    jest.mocked(appVersion).mockResolvedValue('2.3.0');
    const page = new SettingsPageController({ name: '/set_page', key: 'k', params: undefined });
    const rebuilt: string[] = [];
    page.subscribe('version', () => rebuilt.push('version'));
    page.subscribe('', () => rebuilt.push('page'));
    expect(page.versionLine).toBe(' ');
    await Promise.resolve();
    expect(page.versionLine).toBe(' 2.3.0');
    channel('ceshi');
    await Promise.resolve();
    expect(page.versionLine).toBe('测试 2.3.0');
    expect(rebuilt).toEqual(['version', 'version']);
  });

  it('reads the guide list item by item, skipping what is no object; refuses anything but a list', () => {
    // A wrong or absent field turns into an empty string and its item stays, while null drops out
    // altogether.
    expect(parsePlatformGuides([{ title: 'a', url: 'https://x' }, { title: 3 }, null])).toEqual([
      { title: 'a', url: 'https://x' },
      { title: '', url: '' },
    ]);
    expect(() => parsePlatformGuides({ list: [] })).toThrow(TypeError);
  });
});
