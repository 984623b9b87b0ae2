/*
 * Renders the panel with a real text controller and follows one swipe and one tap through it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmojiPanel } from './EmojiPanel';
import { emojiToChar } from './emojiTable';
import { EmojiTextController } from './EmojiTextController';
import { colors } from '../../common/colors';
import { scaleWidth } from '../../common/scale';

it('shows which of its seven pages is in view, and an emoji tap goes into the field', () => {
  const controller = new EmojiTextController();
  render(<EmojiPanel controller={controller} />);
  // Read afresh on each call, as one flag per dot. The dots are hidden from accessibility, so the
  // query must include hidden elements.
  const dots = () =>
    screen
      .getAllByTestId(/^chat\.emoji\.dot/, { includeHiddenElements: true })
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === colors.orange);
  expect(dots()).toEqual([true, false, false, false, false, false, false]);
  // An offset of two page widths means the third page is in view.
  fireEvent.scroll(screen.getByTestId('chat.emoji.pages'), {
    nativeEvent: { contentOffset: { x: scaleWidth(375) * 2, y: 0 } },
  });
  expect(dots()).toEqual([false, false, true, false, false, false, false]);
  fireEvent.press(screen.getByTestId('chat.emoji.[再见]'));
  expect(controller.text).toBe(emojiToChar.get('[再见]'));
});
