/** What the input bar says. */
export const ChatInputTexts = {
  send: '发送',
  holdToTalk: '按住说话',
  /** A refusal of the chat-history save that the service gave no words for. */
  sendRefused: '发送失败，请稍后重试',
  album: '相册',
  camera: '拍摄',
  voiceMode: '语音',
  textMode: '键盘',
  emoji: '表情',
  more: '更多',
  field: '输入消息',
} as const;
