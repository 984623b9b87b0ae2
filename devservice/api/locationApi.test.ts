/** @jest-environment node */
import { cityAt, locationApi, memberPosition } from './locationApi';
import { type ApiHandler, type ApiRouter, type MemberCall } from '../apiRouter';
import { type DevContext } from '../devContext';
import { type DevMember } from '../memberStore';

// The endpoint's handler, called directly: the router and the HTTP side have their own tests.
function updateDistance() {
  let handler: ApiHandler<MemberCall> | undefined;
  // The handler uses the context only as a key for its positions, so an empty object will do, and
  // a new one per call keeps the tests apart.
  const context = {} as DevContext;
  const api = {
    context,
    open: () => undefined,
    member: (method, path, h) => {
      if (method === 'POST' && path === 'user/updateDistance') handler = h;
    },
  } as ApiRouter;
  // Registration runs synchronously, so the handler has been captured by the time call is used.
  locationApi(api);
  const member = { memberId: '100001' } as DevMember;
  const call = (body: unknown) =>
    handler!({ request: { body }, context, member } as unknown as MemberCall);
  return { call, context };
}

describe('user/updateDistance', () => {
  it('keeps the position and answers its city, "" far from every city', async () => {
    const { call, context } = updateDistance();
    // This point lies roughly 4 km from the city's listed centre, well within the 100 km reach.
    expect(await call({ longitude: 121.5, dimension: 31.2, cityName: '' })).toMatchObject({
      status: 200,
      body: { code: 0, data: { city: '上海' } },
    });
    expect(memberPosition(context, '100001')).toEqual({ longitude: 121.5, latitude: 31.2 });
    // The nearest listed centre is more than 1000 km away, so no city is given.
    expect(cityAt({ longitude: 87.6, latitude: 43.8 })).toBe('');
  });

  it.each([
    ['a text longitude', { longitude: '121.5', dimension: 31.2, cityName: '' }],
    ['a latitude beyond the pole', { longitude: 121.5, dimension: 91, cityName: '' }],
    ['no latitude', { longitude: 121.5, cityName: '' }],
    ['no city name', { longitude: 121.5, dimension: 31.2 }],
    ['no body', undefined],
  ])('refuses %s with 400', async (_case, body) => {
    const { call, context } = updateDistance();
    expect(await call(body)).toMatchObject({ status: 400, body: { code: 400 } });
    // A refused report must leave no position behind, not even when one coordinate was valid.
    expect(memberPosition(context, '100001')).toBeUndefined();
  });
});
