/*
 * Pins the exact text for each of the five footer states through `footerText`, then renders the
 * idle footer to show that this state is drawn too.
 */
import { render, screen } from '@testing-library/react-native';

import { footerText, RefreshFooter, type FooterState } from './RefreshFooter';

describe('refresh footer', () => {
  it.each<[FooterState, string]>([
    ['idle', '上拉加载'],
    ['loading', '加载中'],
    ['failed', '加载失败'],
    ['release', '松开加载更多'],
    ['noMore', '没有更多数据'],
  ])('%s reads %s', (state, text) => {
    expect(footerText(state)).toBe(text);
  });

  it('is shown while idle', () => {
    render(<RefreshFooter state="idle" />);
    expect(screen.getByText('上拉加载')).toBeOnTheScreen();
  });
});
