import { forwardRef } from 'react';
import { type TextInput } from 'react-native';

import { type EmojiFieldProps } from './EmojiField';
import { AppTextInput } from '../../common/AppTextInput';

/**
 * The browser's text field cannot hold pictures: it shows the text itself, in which an emoji is
 * its one private-use character, so the cursor and the delete key still take it as one.
 */
export const EmojiField = forwardRef<TextInput, EmojiFieldProps>(function EmojiField(
  { text, ...props },
  ref,
) {
  return <AppTextInput ref={ref} value={text} {...props} />;
});
