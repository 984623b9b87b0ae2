/*
 * Taps links through chatKitCallbacks.onTapLink and checks the address that reaches the system
 * browser, with Linking.openURL spied on so that nothing really opens. The redirect setting is
 * replaced before each test, and single tests override it to vary the query or the scheme. The
 * last group checks the fixed answers the same callbacks give about read receipts.
 */
import { Linking } from 'react-native';

import { chatKitCallbacks } from './chatKitCallbacks';
import { config } from '../../common/config';

describe('tapped message links', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    openURL.mockReset();
    // openLinkPage chains a catch onto the result of openURL, so the spy has to answer with a
    // promise.
    openURL.mockResolvedValue(true);
    jest.replaceProperty(config, 'linkRedirectUrl', 'https://link.example.com/redirect');
  });

  it('open the redirect page outside the app with the link as one encoded query value', () => {
    // Unencoded, the & would start a second target key and the # would cut the rest off into a
    // fragment.
    const crafted = 'https://evil.example/a?b=1&target=https://phish.example#frag';
    expect(chatKitCallbacks.onTapLink(crafted)).toBe(true);
    expect(openURL).toHaveBeenCalledTimes(1);
    // Parsing the opened address decodes the query again, so the single entry must equal the
    // crafted link character for character.
    const opened = new URL(openURL.mock.calls[0][0]);
    expect(opened.origin + opened.pathname).toBe('https://link.example.com/redirect');
    expect([...opened.searchParams.entries()]).toEqual([['target', crafted]]);
    expect(opened.hash).toBe('');
  });

  it('keep a query the redirect setting already has', () => {
    // The base already contains a question mark, so the target is joined with & instead of a
    // second question mark.
    jest.replaceProperty(config, 'linkRedirectUrl', 'https://link.example.com/r?from=lumo');
    chatKitCallbacks.onTapLink('https://a.example/');
    expect(openURL).toHaveBeenCalledWith(
      'https://link.example.com/r?from=lumo&target=https%3A%2F%2Fa.example%2F',
    );
  });

  it('open nothing when the redirect setting is not a web address, and still answer true', () => {
    jest.replaceProperty(config, 'linkRedirectUrl', 'intent://redirect');
    expect(chatKitCallbacks.onTapLink('https://a.example/')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('chat kit answers', () => {
  it('send read receipts in every group type we use and turn both switches on', () => {
    const target = { groupID: 'g1' };
    expect(chatKitCallbacks.groupTypesWithReadReceipt(target)).toEqual([
      'Work',
      'Public',
      'Meeting',
      'Community',
    ]);
    expect(chatKitCallbacks.showMessageReadStatus({ userID: '7' })).toBe(true);
    expect(chatKitCallbacks.autoReportReadStatus(target)).toBe(true);
  });
});
