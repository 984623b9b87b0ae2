import { forwardRef } from 'react';
import { type TextInput, type TextInputProps } from 'react-native';

import { AppTextInput } from '../../common/AppTextInput';

export interface EmojiFieldProps extends Omit<TextInputProps, 'value' | 'children'> {
  /** The field's text, emoji as private-use characters. */
  text: string;
}

/**
 * The text field of the input bar on the phone. Each emoji is one private-use character of the
 * text, so the cursor and the delete key take it as one character. The phone's text field takes
 * no pictures inside its text (an image nested in it is not drawn, and a view nested in it can
 * fail to mount), so the field shows the text as it stands; the sent message shows the pictures.
 */
export const EmojiField = forwardRef<TextInput, EmojiFieldProps>(function EmojiField(
  { text, ...props },
  ref,
) {
  return <AppTextInput ref={ref} value={text} {...props} />;
});
