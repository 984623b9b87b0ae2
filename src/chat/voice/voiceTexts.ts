/** What voice recording says. */
export const VoiceTexts = {
  releaseToEnd: '松开结束',
  microphoneRefused: '请授予应用麦克风权限，否则将无法录制音频',
} as const;
