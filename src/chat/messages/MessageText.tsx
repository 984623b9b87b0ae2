import { type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../common/AppText';

/** The text of a message; every message text of the chat is drawn here. */
export function MessageText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <AppText style={style}>{text}</AppText>;
}
