/*
 * Checks what the endpoint functions hand to the mocked request: the path they build and the
 * parser they pass along. No answer arrives by itself, so the tests call the parser directly.
 */
import { fetchRealNameToken, verifyFaceVideo, verifyFinish } from './api';
import { request } from '../../net/ServiceClient';

jest.mock('../../net/ServiceClient', () => ({ request: jest.fn() }));

const sent = () => jest.mocked(request).mock.calls.at(-1)![0];

describe('verification endpoints', () => {
  it('sends the real-name token as one percent-encoded path segment', async () => {
    // Unencoded, the slash, question mark and hash would split the token into another segment, a
    // query and a fragment.
    await verifyFinish('a/b?c#d');
    expect(sent()).toMatchObject({
      method: 'POST',
      path: 'web-api/user/verifyFinish/a%2Fb%3Fc%23d',
    });
  });

  it.each([
    ['a truth value', true, true],
    ['a text', 'true', 'refused'],
    ['nothing', null, 'refused'],
  ])('reads the face-video verdict from %s', async (_, data, expected) => {
    await verifyFaceVideo(new FormData());
    const parse = () => sent().parser!(data);
    if (expected === 'refused') expect(parse).toThrow();
    else expect(parse()).toBe(expected);
  });

  it('refuses a token answer that is no record, and defaults a missing token', async () => {
    await fetchRealNameToken();
    expect(() => sent().parser!('tok')).toThrow();
    expect(sent().parser!({})).toBe('');
  });
});
