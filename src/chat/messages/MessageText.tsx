import { type StyleProp, type TextStyle } from 'react-native';

import { EmojiText } from '../emoji';

/** The text of a message; every message text of the chat is drawn here, emoji and links included. */
export function MessageText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <EmojiText text={text} style={style} />;
}
