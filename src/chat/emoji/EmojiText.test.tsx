import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { EmojiText } from './EmojiText';
import { openMessageLink } from './openMessageLink';
import { renderWithApp, TEST_HOME_ROUTE } from '../../common/testing/renderWithApp';
import { stackNames } from '../../common/testing/stackNames';
import { allowedWebOrigins } from '../../common/web/allowedWebOrigins';
import { WebPage } from '../../common/web/WebPage';
import { WEB_PAGE_ROUTE } from '../../common/web/WebPageController';

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  // Spying again on a method already spied returns the same mock, so the calls of earlier tests
  // are cleared and the answer is set anew.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
});

it('draws letters, emoji pictures and a tappable link', () => {
  const opened = jest.fn();
  // The unknown name "[不存在]" does double duty: it must stay as plain text, and the link before it
  // must end at its bracket.
  render(<EmojiText text="hi[龇牙]看https://a.example/x[不存在]" onOpenLink={opened} />);
  expect(screen.getByLabelText('[龇牙]')).toBeOnTheScreen();
  expect(screen.getByText(/\[不存在\]/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link'));
  expect(opened).toHaveBeenCalledWith('https://a.example/x');
});

describe('a tapped message link', () => {
  // Built from the first allowed origin, so it counts as the app's own page whatever that origin
  // is.
  const own = `${allowedWebOrigins()[0]}/help`;

  function renderStack() {
    // The web page route is registered so that opening it shows up in the stack names.
    renderWithApp(<Text>chat</Text>, { screens: { [WEB_PAGE_ROUTE]: WebPage } });
  }

  it('opens in the phone browser when the phone takes it', async () => {
    renderStack();
    await act(() => openMessageLink('https://other.example/a'));
    expect(openURL).toHaveBeenCalledWith('https://other.example/a');
    expect(stackNames()).toEqual([TEST_HOME_ROUTE]);
  });

  it.each<[string, string, string[]]>([
    ['the app’s own page opens in "浏览器"', own, [TEST_HOME_ROUTE, WEB_PAGE_ROUTE]],
    ['another site’s page stays closed', 'https://other.example/a', [TEST_HOME_ROUTE]],
  ])('without a browser, %s', async (_case, url, stack) => {
    // Replaces the default set before each test, so the phone now refuses the link.
    canOpenURL.mockResolvedValue(false);
    renderStack();
    await act(() => openMessageLink(url));
    // Both cases leave the phone's browser alone; only the stack tells them apart.
    expect(openURL).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(stack);
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'tel:10086', 'file:///etc/hosts'])(
    'never opens %s',
    async (url) => {
      renderStack();
      await act(() => openMessageLink(url));
      // The phone is not even asked, so the scheme is turned down before that step, although the
      // mock would have said yes.
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(stackNames()).toEqual([TEST_HOME_ROUTE]);
    },
  );
});
