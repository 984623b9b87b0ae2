// The chat's input bar, as the chat page puts it under the messages.
export { ChatInputBar } from './ChatInputBar';
export { type ChatInputBarConfig, type MessageListHandle } from './ChatInputBarConfig';
export { type VoiceRecord } from './ChatInputBarController';
