// The chat's emoji set: its table and field form, the panel, and message text with emoji.
export { EmojiPanel, EMOJI_PANEL_HEIGHT } from './EmojiPanel';
export { EmojiText } from './EmojiText';
export { EmojiTextController } from './EmojiTextController';
export { charToEmoji, emojiToChar, toWireText } from './emojiTable';
export { fieldSpans, type TextSpan } from './textSpans';
