import { isUsableId, withPathSegment } from './pathSegment';

describe('path parameters', () => {
  it.each([
    ['42', 'web-api/user/getUserInfoById/42'],
    ['a/b', 'web-api/user/getUserInfoById/a%2Fb'],
    ['1?x=2', 'web-api/user/getUserInfoById/1%3Fx%3D2'],
    ['7#top', 'web-api/user/getUserInfoById/7%23top'],
    ['../admin', 'web-api/user/getUserInfoById/..%2Fadmin'],
  ])('%s is sent as one segment', (id, path) => {
    expect(withPathSegment('web-api/user/getUserInfoById', id)).toBe(path);
  });

  it.each([
    ['100031', true],
    [100031, true],
    ['', false],
    ['  ', false],
    [null, false],
    ['a/b', false],
    ['1?x', false],
    ['.', false],
    ['..', false],
    ['...', false],
    [' .. ', false],
    ['1.5', true],
    ['a..b', true],
  ])('id %j is usable: %s', (id, usable) => {
    expect(isUsableId(id)).toBe(usable);
  });
});
