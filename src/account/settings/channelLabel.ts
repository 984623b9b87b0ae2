const LABELS: Record<string, string> = {
  xiaomi: '小米',
  huawei: '华为',
  baidu: '百度',
  meizu: '魅族',
  honor: '荣耀',
  harmony: '鸿蒙',
  ceshi: '测试',
  android: '安卓',
};

/** The shop a build was distributed through, as the settings page names it. */
export function channelLabel(channel: string): string {
  return Object.hasOwn(LABELS, channel) ? LABELS[channel] : channel;
}
