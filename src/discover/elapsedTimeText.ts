function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * How long ago `time` (milliseconds since the epoch) was, as the cards print it: "刚刚" under a
 * minute (a moment in the future too), minutes under an hour, hours while it is still the same
 * day, and after that the month and day without the year.
 */
export function elapsedTimeText(time: number, now: number = Date.now()): string {
  const elapsed = now - time;
  if (Math.trunc(elapsed / 1000) < 60) return '刚刚';
  const minutes = Math.trunc(elapsed / 60_000);
  if (minutes < 60) return `${minutes}分钟前`;
  const moment = new Date(time);
  if (sameLocalDay(moment, new Date(now))) return `${Math.trunc(elapsed / 3_600_000)}小时前`;
  return `${moment.getMonth() + 1}月${moment.getDate()}日`;
}
