import { type RequestOptions } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';

/** What the fake service answers on a path: `data` as it comes over the wire, or a failure. */
export type FakeAnswer = unknown | ((options: RequestOptions<unknown>) => unknown);

export const FAILED = Symbol('failed');

/**
 * A stand-in for the service client's `request`, answering by path and running each endpoint's
 * own parser, so records are read as in the app. A path without an answer fails, as does one
 * answered with `FAILED`. Every request is kept in `sent`.
 */
export function fakeService(answers: Record<string, FakeAnswer>) {
  const sent: RequestOptions<unknown>[] = [];
  const request = async <T>(options: RequestOptions<T>): Promise<ServiceResult<T>> => {
    sent.push(options as RequestOptions<unknown>);
    const entry = answers[options.path];
    const data = typeof entry === 'function' ? entry(options as RequestOptions<unknown>) : entry;
    if (data === undefined || data === FAILED) return { code: 1, data: null };
    const awaited: unknown = await data;
    if (awaited === FAILED) return { code: 1, data: null };
    return { code: 0, data: options.parser ? options.parser(awaited) : (awaited as T) };
  };
  return { request, sent, paths: () => sent.map((options) => options.path) };
}
