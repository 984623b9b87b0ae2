import dayjs from 'dayjs';

/** A moment in milliseconds since the epoch as the local day "yyyy-MM-dd"; nothing gives "". */
export function dateText(milliseconds: number | undefined): string {
  if (milliseconds === undefined || !Number.isFinite(milliseconds)) return '';
  return dayjs(milliseconds).format('YYYY-MM-DD');
}
