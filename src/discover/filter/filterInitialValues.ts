import { type HomeFilter } from '../homeFilter';

/** What the filter page opens with. */
export interface FilterInitialValues {
  city: string;
  lowerAge: number;
  upperAge: number;
  onlyGoddess: boolean;
  haveWechat: boolean;
}

/**
 * The filter page starts from the saved filter: ages kept inside 18 to 45 with at least a year
 * between them, and the member's own city when none was chosen.
 */
export function filterInitialValues(saved: HomeFilter, ownCity: string): FilterInitialValues {
  let lower = Math.max(saved.minAge, 18);
  if (lower >= 45) lower = 44;
  let upper = saved.maxAge > 45 || saved.maxAge === 0 ? 45 : saved.maxAge;
  if (upper <= 18) upper = 19;
  return {
    city: saved.city !== '' ? saved.city : ownCity,
    lowerAge: lower,
    upperAge: upper,
    onlyGoddess: saved.onlyGoddess,
    haveWechat: saved.haveWechat,
  };
}
