import { forwardRef } from 'react';
import { Image, type TextInput, type TextInputProps } from 'react-native';

import { AppTextInput } from '../../common/AppTextInput';
import { scaleWidth } from '../../common/scale';
import { emojiCatalogue } from '../emoji/emojiCatalogue';
import { fieldSpans } from '../emoji/textSpans';

/** An inline emoji picture in the field, with its gap on either side, design units. */
const PICTURE = 20;
const GAP = 2;

export interface EmojiFieldProps extends Omit<TextInputProps, 'value' | 'children'> {
  /** The field's text, emoji as private-use characters. */
  text: string;
}

/**
 * The text field of the input bar: the text is drawn as spans, every emoji character of ours as
 * its picture (one not of ours as U+FFFD), so the cursor and the delete key take an emoji as the
 * one character it is.
 */
export const EmojiField = forwardRef<TextInput, EmojiFieldProps>(function EmojiField(
  { text, ...props },
  ref,
) {
  const size = scaleWidth(PICTURE);
  return (
    <AppTextInput ref={ref} {...props}>
      {fieldSpans(text).map((span, index) =>
        span.kind === 'emoji' ? (
          <Image
            key={index}
            source={emojiCatalogue[span.file]}
            aria-label={span.name}
            style={{ width: size, height: size, marginHorizontal: scaleWidth(GAP) }}
          />
        ) : span.kind === 'text' ? (
          span.text
        ) : null,
      )}
    </AppTextInput>
  );
});
