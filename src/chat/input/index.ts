export { type ChatInputBarConfig, type MessageListHandle } from './ChatInputBarConfig';
