/*
 * Checks how the personal-information address is built, above all when the token may be part of
 * it, and how a page of notices is read from a raw answer. The network is mocked in both groups,
 * so no request leaves the test.
 */
import { infoCollectUrl } from './aboutLinks';
import { fetchNoticePage } from './NoticeController';
import { request } from '../../net/ServiceClient';

jest.mock('../../net/ServiceClient', () => ({ request: jest.fn() }));

describe('about links', () => {
  // The token must be percent-encoded: a raw "&" in `t&x=1` would end the value and start a second
  // parameter. Plain http keeps the token on the loopback address and drops it on the other host.
  it.each([
    [
      'a/b+c=',
      'https://api.lumo.test/',
      'https://api.lumo.test/kwel/info-collect?token=a%2Fb%2Bc%3D',
    ],
    ['t&x=1', 'http://127.0.0.1:8731/', 'http://127.0.0.1:8731/kwel/info-collect?token=t%26x%3D1'],
    // Signed out: the page still opens, with an empty token.
    ['', 'https://api.lumo.test/', 'https://api.lumo.test/kwel/info-collect?token='],
    // A service over plain http on a real host never receives the login in an address.
    ['secret', 'http://api.lumo.test/', 'http://api.lumo.test/kwel/info-collect?token='],
  ])('token %j on %s gives %s', (token, base, url) => {
    expect(infoCollectUrl(token, base)).toBe(url);
  });
});

describe('notices', () => {
  it('asks for a page by number and size and skips an item that is no notice', async () => {
    const send = jest.mocked(request);
    // Runs the parser that came with the request, so the real reading code is tested on this raw
    // list.
    send.mockImplementation(
      async (options) =>
        ({
          code: 0,
          data: options.parser?.({
            total: 3,
            list: [
              { title: '公告', image: 'https://x/1.png', createTime: 1.7e9, url: 'https://x' },
              7,
              {},
            ],
          }),
        }) as never,
    );
    const page = await fetchNoticePage(2, 20);
    expect(send.mock.calls[0][0]).toMatchObject({
      method: 'GET',
      path: 'web-api/index/netNoticeList',
      query: { pageNo: 2, pageSize: 20 },
    });
    // The 7 is no object and is dropped, while {} is one and becomes a notice of defaults.
    // `received` still counts all 3 raw entries.
    expect(page.data).toEqual({
      items: [
        { title: '公告', image: 'https://x/1.png', createTime: 1700000000, url: 'https://x' },
        { title: '', image: '', createTime: 0, url: '' },
      ],
      received: 3,
    });
  });
});
