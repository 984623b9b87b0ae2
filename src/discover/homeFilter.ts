import { AppListeners } from '../common/events/AppListeners';

/** The home list's filter, kept in memory for the life of the process. An age of 0 is no bound. */
export interface HomeFilter {
  city: string;
  minAge: number;
  maxAge: number;
  onlyGoddess: boolean;
  haveWechat: boolean;
}

/** The bounds and switches of the filter page; absent ones count as 0 and off. */
export interface HomeFilterChoice {
  minAge?: number;
  maxAge?: number;
  onlyGoddess?: boolean;
  haveWechat?: boolean;
}

const EMPTY_FILTER: HomeFilter = {
  city: '',
  minAge: 0,
  maxAge: 0,
  onlyGoddess: false,
  haveWechat: false,
};

const MIN_FILTER_AGE = 18;
const MAX_FILTER_AGE = 45;

let filter: HomeFilter = { ...EMPTY_FILTER };
// Whether the city is one the member picked. A city the position report filled in may be
// replaced by the next report; a picked one stays until the member changes it.
let cityPicked = false;

export function homeFilter(): Readonly<HomeFilter> {
  return filter;
}

/** Replaces the whole filter; a city given here counts as the member's own choice. */
export function setHomeFilter(next: HomeFilter): void {
  filter = { ...next };
  cityPicked = next.city !== '';
}

/** Back to no filter at all; the next member on this device starts afresh. */
export function resetHomeFilter(): void {
  filter = { ...EMPTY_FILTER };
  cityPicked = false;
}

function isFilterAge(age: number | undefined): age is number {
  return (
    age !== undefined && Number.isInteger(age) && age >= MIN_FILTER_AGE && age <= MAX_FILTER_AGE
  );
}

/**
 * The member's choice from the filter page: an empty city keeps the one in use, an age outside
 * 18..45 (0 included) keeps its bound, the whole range 18 to 45 is no bound at all (stored as
 * 0 to 0), and both switches are taken as given. Then the lists that read the filter reload.
 */
export function saveHomeFilter(city: string, choice: HomeFilterChoice = {}): void {
  const wholeRange = choice.minAge === MIN_FILTER_AGE && choice.maxAge === MAX_FILTER_AGE;
  filter = {
    city: city !== '' ? city : filter.city,
    minAge: wholeRange ? 0 : isFilterAge(choice.minAge) ? choice.minAge : filter.minAge,
    maxAge: wholeRange ? 0 : isFilterAge(choice.maxAge) ? choice.maxAge : filter.maxAge,
    onlyGoddess: choice.onlyGoddess ?? false,
    haveWechat: choice.haveWechat ?? false,
  };
  if (city !== '') cityPicked = true;
  AppListeners.filterListeners.fire();
}

/**
 * The city the service derived from the device's position. It becomes the filter's city only
 * while the member has picked none, and it never touches the bounds or the switches: a report
 * must not undo what the member set on the filter page. True when the filter changed (then the
 * lists that read it reload).
 */
export function takeReportedCity(city: string): boolean {
  if (city === '' || cityPicked || city === filter.city) return false;
  filter = { ...filter, city };
  AppListeners.filterListeners.fire();
  return true;
}
