/*
 * Tests routing from three sides: how a path resolves to a route name and parameters, what each
 * page's argument check answers, and what the user sees when a page is opened with bad arguments.
 * The first two call the functions directly, while the last renders the whole app and opens pages
 * through navigation. A check ends in one of three ways: ok with the cleaned values, fail with a
 * toast text, or ignore. The rendered tests show that a failure closes the page and an ignored
 * argument leaves it open without a word.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RootApp } from './RootApp';
import { resolveRoute, routeTable } from './routes';
import { checkUserPhotoArgs } from '../account/album/UserPhotoController';
import {
  checkReportArgs,
  checkReportSubmitArgs,
  checkWechatReportArgs,
} from '../account/report/reportArguments';
import { checkConfirmPasswordArgs } from '../account/teen/TeenConfirmPasswordController';
import { checkFaceRecordArgs } from '../account/verification/FaceRecordController';
import { checkChatPageArgs, checkMergedMessagesArgs } from '../chat';
import {
  noArguments,
  runArgumentCheck,
  type ArgumentChecker,
  type RouteArguments,
} from '../common/controller/routeArguments';
import { openPage } from '../common/navigation';
import { navigationRef } from '../common/navigationRef';
import { openAnyPage } from '../common/testing/openAnyPage';
import { currentToast, hideToast } from '../common/toast';
import { checkLikeListArgs } from '../discover';
import { checkMemberPageArgs } from '../discover/member/MemberPageController';
import { checkMemberDynamicsArgs } from '../dynamics';

describe('route table', () => {
  it('holds the 44 distinct route names', () => {
    const names = routeTable.map((entry) => entry.name);
    // A Set drops repeats, so this counts distinct names; the first entry is checked separately
    // because its position matters.
    expect(new Set(names).size).toBe(44);
    expect(names[0]).toBe('/splash');
  });

  // Path segments are decoded and merged into the arguments: /user_info/42 with chat true gives
  // both chat and memberId "42", and a%2Fb becomes a/b without being split into two segments. Path
  // values stay text, and a route with neither has undefined parameters.
  it.each([
    ['/user_info/42', { chat: true }, '/user_info/:memberId', { chat: true, memberId: '42' }],
    ['/like_me/2', undefined, '/like_me/:id', { id: '2' }],
    ['/other_dynamic/a%2Fb', undefined, '/other_dynamic/:memberId', { memberId: 'a/b' }],
    ['/web_view', { url: 'https://x' }, '/web_view', { url: 'https://x' }],
    ['/main', undefined, '/main', undefined],
  ])('resolves %s', (route, args, name, params) => {
    const resolved = resolveRoute(route, args);
    expect(resolved.name).toBe(name);
    expect(resolved.params).toEqual(params);
  });
});

describe('argument checks', () => {
  // Keyed by the route pattern, not by a concrete path, so the tests below pass the id as an
  // argument instead of writing it into the address.
  const checks: Record<string, ArgumentChecker<unknown>> = {
    '/user_info/:memberId': checkMemberPageArgs,
    '/report': checkReportArgs,
    '/report_submit': checkReportSubmitArgs,
    '/report_wechat_submit': checkWechatReportArgs,
    '/video_record_page': checkFaceRecordArgs,
    '/user_photo': checkUserPhotoArgs,
    '/chat_info': checkChatPageArgs,
    '/like_me/:id': checkLikeListArgs,
    '/young_two': checkConfirmPasswordArgs,
    '/other_dynamic/:memberId': checkMemberDynamicsArgs,
    '/about': noArguments,
    '/merged_messages': checkMergedMessagesArgs,
  };
  const check = (route: string, args: RouteArguments | undefined) =>
    runArgumentCheck(checks[route], args);

  // Each row breaks one rule of its check, such as an empty or absent member id. For /like_me both
  // 0 and 3 are refused, just outside the ids 1 and 2 used elsewhere in these tests.
  it.each([
    ['/user_info/:memberId', { memberId: '' }, '用户信息错误'],
    ['/report', { type: 1 }, '参数错误'],
    ['/report_submit', { id: '5', type: 0 }, '参数错误'],
    ['/report_wechat_submit', { id: '5' }, '参数错误'],
    ['/video_record_page', {}, '请上传照片'],
    ['/user_photo', { photo: 'x' }, '图片信息错误'],
    ['/chat_info', { draftText: 'hi' }, '用户信息错误'],
    ['/like_me/:id', { id: '3' }, '参数错误'],
    ['/like_me/:id', { id: '0' }, '参数错误'],
    ['/other_dynamic/:memberId', {}, '用户信息错误'],
    ['/merged_messages', { title: '聊天记录' }, '聊天记录不存在'],
  ])('%s with %j fails with "%s"', (route, args, message) => {
    expect(check(route, args)).toEqual({ kind: 'fail', message });
  });

  // The expected values show what a check adds or converts: /report without a type gets 0, a
  // missing draftText or title becomes an empty string, and the like list's id turns from the text
  // "1" into the number 1.
  it.each([
    ['/user_info/:memberId', { memberId: '9' }, { memberId: '9', chat: false }],
    ['/report', { id: '5' }, { id: '5', type: 0 }],
    ['/report_submit', { id: '5', type: 1, select: 2 }, { id: '5', type: 1, select: 2 }],
    ['/chat_info', { id: '8' }, { id: '8', draftText: '' }],
    ['/like_me/:id', { id: '1' }, { id: 1 }],
    ['/young_two', undefined, { text: '' }],
    ['/about', undefined, {}],
    ['/merged_messages', { msgID: 'm1' }, { msgID: 'm1', title: '' }],
  ])('%s with %j passes', (route, args, values) => {
    expect(check(route, args)).toEqual({ kind: 'ok', values });
  });

  // No map at all differs from a map with bad contents: it gives ignore with no message, while
  // /chat_info with only a draftText gives fail.
  it.each(['/chat_info', '/user_photo'])('%s ignores a value that is not a map', (route) => {
    expect(check(route, undefined)).toEqual({ kind: 'ignore' });
  });
});

describe('pages opened with bad arguments', () => {
  // The pages off the start load when the first of them opens; loading them (cold, every module
  // behind them) is not what these tests time.
  beforeAll(() => import('./laterPages'), 60_000);
  // The current toast lives outside the rendered tree, so it has to be hidden or the next test
  // could read this one's text.
  afterEach(() => hideToast());

  it('show the toast and close, leaving the page below', async () => {
    render(<RootApp />);
    // Waits until the first page is on screen, so that navigation is ready before a page is
    // opened.
    await screen.findByTestId('app.splash');
    await act(async () => {
      void openPage('/about');
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('/about');
    await act(async () => {
      // Id 3 fails the like list's check, so the page closes itself and /about, opened just
      // before, is on top again.
      void openAnyPage('/like_me/3');
    });
    expect(currentToast()?.text).toBe('参数错误');
    expect(navigationRef.getCurrentRoute()?.name).toBe('/about');
    await act(async () => {
      void openPage('/like_me/1');
    });
    // The same page with a valid id stays open, which shows that the id closed it before and not
    // the route. The current name is the pattern, not the concrete path.
    expect(navigationRef.getCurrentRoute()?.name).toBe('/like_me/:id');
  });

  // null: the page stays open and says nothing.
  it.each<[string, unknown, string | null]>([
    ['/user_info/', undefined, '用户信息错误'],
    ['/like_me/', undefined, '参数错误'],
    ['/other_dynamic/', undefined, '用户信息错误'],
    ['/user_info/%', { chat: true }, '用户信息错误'],
    ['/other_dynamic/%E4%zz', undefined, '用户信息错误'],
    ['/like_me/1%', undefined, '参数错误'],
    ['/chat_info', 'a text', null],
    ['/chat_info', ['a', 'list'], null],
    ['/chat_info', undefined, null],
    ['/chat_info', { draftText: 'hi' }, '用户信息错误'],
    ['/user_photo', 'a text', null],
    ['/user_photo', [{ pictureUrl: 'https://p' }], null],
    ['/user_photo', { photo: 'x' }, '图片信息错误'],
    ['/web_view', 'https://a', '访问地址错误'],
  ])('openPage(%j, %j) shows %j', async (route, args, message) => {
    render(<RootApp />);
    await screen.findByTestId('app.splash');
    await act(async () => {
      // Puts a known page underneath, so that a closed page can be told from one that never left
      // the splash.
      void openPage('/about');
    });
    // Caught here and checked after act, so that a malformed escape such as /user_info/% has to
    // end in a toast and not in an exception from the call.
    let threw: unknown;
    await act(async () => {
      try {
        void openAnyPage(route, args);
      } catch (error) {
        threw = error;
      }
    });
    expect(threw).toBeUndefined();
    // Having no toast reads as undefined, so the table's null is converted before comparing.
    expect(currentToast()?.text).toBe(message ?? undefined);
    // The first path segment, for example "chat_info" from /chat_info. It is used only for rows
    // that expect no message, and their routes have no parameters, so it equals the route name
    // without its slash.
    const stays = route.split('/')[1];
    const current = navigationRef.getCurrentRoute()?.name;
    if (message === null) expect(current).toBe(`/${stays}`);
    else expect(current).toBe('/about');
  });
});
