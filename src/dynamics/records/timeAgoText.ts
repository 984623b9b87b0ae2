import dayjs from 'dayjs';

/**
 * How long ago a moment (`seconds` since the epoch) was, as the like notices and conversation
 * rows print it: "刚刚" under a minute (a moment in the future too), minutes under an hour, the
 * clock time while it is still the same day, after that the month and day. No moment, no text.
 */
export function timeAgoText(seconds: number | undefined, now: number = Date.now()): string {
  if (seconds === undefined || !Number.isFinite(seconds)) return '';
  const time = seconds * 1000;
  const elapsed = now - time;
  if (Math.trunc(elapsed / 1000) < 60) return '刚刚';
  const minutes = Math.trunc(elapsed / 60_000);
  if (minutes < 60) return `${minutes}分钟前`;
  const moment = dayjs(time);
  return moment.isSame(dayjs(now), 'day') ? moment.format('HH:mm') : moment.format('MM-DD');
}
