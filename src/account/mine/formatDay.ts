import dayjs from 'dayjs';

/**
 * A day as "yyyy-MM-dd" in the device's own time zone, from seconds since the epoch (the unit the
 * service gives expiry times in); "" without a value. The record reads a missing time as 0, so 0
 * (or less) is no day either, never "1970-01-01".
 */
export function formatDay(seconds: number | undefined): string {
  if (seconds === undefined || !Number.isFinite(seconds) || seconds <= 0) return '';
  return dayjs(seconds * 1000).format('YYYY-MM-DD');
}
