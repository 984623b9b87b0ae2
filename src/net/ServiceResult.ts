/** What every endpoint function returns: the envelope's code (1 on any failure) and the data. */
export interface ServiceResult<T> {
  code: number;
  data: T | null;
}

/** The verbs the service is called with. */
export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Failure as every caller sees it: code 1 and no data. */
export function failedResult<T>(): ServiceResult<T> {
  return { code: 1, data: null };
}
