import dayjs from 'dayjs';

/**
 * A day as "yyyy-MM-dd" in the device's own time zone, from seconds since the epoch (the unit the
 * service gives expiry times in); "" without a value.
 */
export function formatDay(seconds: number | undefined): string {
  if (seconds === undefined) return '';
  return dayjs(seconds * 1000).format('YYYY-MM-DD');
}
