/** The home list's filter, kept in memory for the life of the process. An age of 0 is no bound. */
export interface HomeFilter {
  city: string;
  minAge: number;
  maxAge: number;
  onlyGoddess: boolean;
  haveWechat: boolean;
}

const EMPTY_FILTER: HomeFilter = {
  city: '',
  minAge: 0,
  maxAge: 0,
  onlyGoddess: false,
  haveWechat: false,
};

let filter: HomeFilter = { ...EMPTY_FILTER };

export function homeFilter(): Readonly<HomeFilter> {
  return filter;
}

export function setHomeFilter(next: HomeFilter): void {
  filter = { ...next };
}

/** Back to no filter at all; the next member on this device starts afresh. */
export function resetHomeFilter(): void {
  filter = { ...EMPTY_FILTER };
}
