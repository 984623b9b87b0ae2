import { openPage } from './navigation';
import {
  likeMePage,
  memberPage,
  memberPostsPage,
  type RouteArgs,
  type RoutePath,
} from './routeNames';

describe('route names', () => {
  it('fills a path value in escaped, so a member id never adds a segment', () => {
    expect(memberPage('a/b c')).toBe('/user_info/a%2Fb%20c');
    expect(memberPostsPage('7')).toBe('/other_dynamic/7');
    expect(likeMePage(2)).toBe('/like_me/2');
  });

  it('refuses a misspelt name or a wrong argument at compile time', () => {
    // Only the compiler reads these: nothing is opened while the navigator is down.
    const typed = () => {
      // @ts-expect-error a name the table does not hold
      void openPage('/user_infos');
      // @ts-expect-error the web page needs its address
      void openPage('/web_view');
      // @ts-expect-error the address is a text
      void openPage('/web_view', { url: 1 });
      // @ts-expect-error the about page takes no arguments
      void openPage('/about', { id: '1' });
      // @ts-expect-error only the two lists exist
      void likeMePage(3);
      void openPage(memberPage('1'), { chat: true });
    };
    const fine: RoutePath = '/about';
    const args: RouteArgs['/report_submit'] = { id: '1', type: 0, select: 2 };
    expect([typeof typed, fine, args.select]).toEqual(['function', '/about', 2]);
  });
});
