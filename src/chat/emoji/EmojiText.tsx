import { Image, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { emojiCatalogue } from './emojiCatalogue';
import { openMessageLink } from './openMessageLink';
import { messageSpans } from './textSpans';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { scaleFont, scaleHeight } from '../../common/scale';

/** Height of an emoji picture in a message line, design units. */
const EMOJI_HEIGHT = 14;

interface EmojiTextProps {
  /** The message text in its wire form, emoji as their bracketed names. */
  text: string;
  /** The bubble's text style; links keep their own colour and size. */
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Cuts the text off with an ellipsis after this many lines. */
  numberOfLines?: number;
  /** Opens a tapped link; the app's rule unless a test hands another. */
  onOpenLink?: (url: string) => void;
}

/** A message's text with its emoji drawn as pictures and its web links tappable. */
export function EmojiText({
  text,
  style,
  testID,
  numberOfLines,
  onOpenLink = openMessageLink,
}: EmojiTextProps) {
  const size = scaleHeight(EMOJI_HEIGHT);
  return (
    <AppText style={style} testID={testID} numberOfLines={numberOfLines}>
      {messageSpans(text).map((span, index) => {
        if (span.kind === 'text') return span.text;
        if (span.kind === 'unknown') return span.char;
        if (span.kind === 'link') {
          return (
            <AppText
              key={index}
              role="link"
              style={[styles.link, { fontSize: scaleFont(14) }]}
              onPress={() => void onOpenLink(span.url)}
            >
              {span.url}
            </AppText>
          );
        }
        return (
          <Image
            key={index}
            source={emojiCatalogue[span.file]}
            role="img"
            aria-label={span.name}
            style={{ width: size, height: size }}
          />
        );
      })}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.orange },
});
