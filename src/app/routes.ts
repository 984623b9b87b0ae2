import { type ComponentType } from 'react';

import { lazyPage } from './lazyPage';
import { FRAME_ROOT_ROUTE } from './main/frameRoute';
import { configurePush } from './messaging/configurePush';
import { placeholderPage } from './pages/PlaceholderPage';
import { SplashPage } from './splash/SplashPage';
import { LoginPage } from '../account/login';
import { checkChatPageArgs } from '../chat';
import { PAGE_ARGUMENT_KEY, type ResolvedRoute } from '../common/navigation';
import { type RouteName } from '../common/routeNames';
import { checkLikeListArgs } from '../discover';
import { FilterController } from '../discover/filter/FilterController';
import { checkMemberDynamicsArgs } from '../dynamics';

/** One entry of the route table. */
export interface RouteEntry {
  /** The name pages open it by; a ":name" segment is a path parameter. */
  name: RouteName;
  page: ComponentType;
  /** The first route of a navigator the page holds inside it; it adds nothing to the address. */
  innerRoute?: string;
}

export const INITIAL_ROUTE: RouteName = '/splash';

// Pages of later features show their title until they are built.
const soon = placeholderPage;

// The start's pages (splash, login, profile completion, the home frame) are in the start bundle;
// every other page is fetched the first time it opens: `page: lazyPage(() => import('../x/XPage'),
// (m) => m.XPage)`. One entry per line, however long, so that each page is one line to change.
/** Every page of the app, by the name it is opened with. */
// prettier-ignore
const entries = [
  { name: '/splash', page: SplashPage },
  { name: '/login_page', page: LoginPage },
  { name: '/web_view', page: lazyPage(() => import('../common/web/WebPage'), (m) => m.WebPage) },
  { name: '/register', page: lazyPage(() => import('../account/profile/ProfileCompletionPage'), (m) => m.ProfileCompletionPage) },
  { name: '/platform_rule', page: lazyPage(() => import('../account/settings/PlatformRulePage'), (m) => m.PlatformRulePage) },
  { name: '/user_info/:memberId', page: lazyPage(() => import('../discover/member/MemberPage'), (m) => m.MemberPage) },
  { name: '/modify_info', page: lazyPage(() => import('../account/profile/ProfileEditPage'), (m) => m.ProfileEditPage) },
  { name: '/filtrate', page: soon('筛选', undefined, (route) => new FilterController(route)) },
  { name: '/report', page: lazyPage(() => import('../account/report/ReportReasonPage'), (m) => m.ReportReasonPage) },
  { name: '/report_submit', page: lazyPage(() => import('../account/report/ReportSubmitPage'), (m) => m.ReportSubmitPage) },
  { name: '/main', page: lazyPage(() => import('./main/HomeFrame'), (m) => m.HomeFrame), innerRoute: FRAME_ROOT_ROUTE },
  { name: '/wechat_page', page: soon('我的微信') },
  { name: '/auth_page', page: lazyPage(() => import('../account/verification/AuthCentrePage'), (m) => m.AuthCentrePage) },
  { name: '/album_page', page: lazyPage(() => import('../account/album/AlbumPage'), (m) => m.AlbumPage) },
  { name: '/set_page', page: lazyPage(() => import('../account/settings/SettingsPage'), (m) => m.SettingsPage) },
  { name: '/interaction_page', page: lazyPage(() => import('../account/settings/AccountSettingsPage'), (m) => m.accountSettingsPage(configurePush)) },
  { name: '/logout_page', page: lazyPage(() => import('../account/settings/AccountCancellationPage'), (m) => m.AccountCancellationPage) },
  { name: '/occupation_page', page: lazyPage(() => import('../account/verification/OccupationProofPage'), (m) => m.OccupationProofPage) },
  { name: '/autonym_page', page: lazyPage(() => import('../account/verification/RealNamePage'), (m) => m.RealNamePage) },
  { name: '/immortal_page', page: lazyPage(() => import('../account/verification/FaceGuidePage'), (m) => m.FaceGuidePage) },
  { name: '/video_record_page', page: lazyPage(() => import('../account/verification/FaceRecordPage'), (m) => m.FaceRecordPage) },
  { name: '/net_notice', page: lazyPage(() => import('../account/settings/NoticePage'), (m) => m.NoticePage) },
  { name: '/user_photo', page: lazyPage(() => import('../account/album/UserPhotoPage'), (m) => m.UserPhotoPage) },
  { name: '/chat_info', page: soon('聊天', checkChatPageArgs) },
  { name: '/my_like', page: soon('我喜欢的') },
  { name: '/like_me/:id', page: soon('谁看过我', checkLikeListArgs) },
  { name: '/young', page: lazyPage(() => import('../account/teen/TeenIntroPage'), (m) => m.TeenIntroPage) },
  { name: '/young_one', page: lazyPage(() => import('../account/teen/TeenSetPasswordPage'), (m) => m.TeenSetPasswordPage) },
  { name: '/young_two', page: lazyPage(() => import('../account/teen/TeenConfirmPasswordPage'), (m) => m.TeenConfirmPasswordPage) },
  { name: '/in_young', page: lazyPage(() => import('../account/teen/TeenModePage'), (m) => m.TeenModePage) },
  { name: '/exit_young', page: lazyPage(() => import('../account/teen/TeenExitPage'), (m) => m.TeenExitPage) },
  { name: '/forget_young', page: lazyPage(() => import('../account/teen/TeenForgotPasswordPage'), (m) => m.TeenForgotPasswordPage) },
  { name: '/send_dynamic', page: soon('发布动态') },
  { name: '/my_dynamic', page: soon('我的动态') },
  { name: '/other_dynamic/:memberId', page: soon('TA的动态', checkMemberDynamicsArgs) },
  { name: '/video_page', page: lazyPage(() => import('../common/web/VideoPage'), (m) => m.VideoPage) },
  { name: '/search_page', page: soon('搜索') },
  { name: '/dynamic_notice', page: soon('动态通知') },
  { name: '/black_page', page: lazyPage(() => import('../account/blacklist/BlacklistPage'), (m) => m.BlacklistPage) },
  { name: '/unlock_page', page: soon('已解锁') },
  { name: '/vip_page', page: soon('会员中心') },
  { name: '/report_wechat_submit', page: lazyPage(() => import('../account/report/WechatReportPage'), (m) => m.WechatReportPage) },
  { name: '/about', page: lazyPage(() => import('../account/settings/AboutPage'), (m) => m.AboutPage) },
] satisfies readonly RouteEntry[];

// A name without a page fails to compile here, as a page under an unknown name fails above.
const everyNameHasAPage: Exclude<RouteName, (typeof entries)[number]['name']> extends never
  ? true
  : never = true;
void everyNameHasAPage;

export const routeTable: readonly RouteEntry[] = entries;

/** The browser path of a route: its name without the leading slash ("user_info/:memberId"). */
export function webPath(name: string): string {
  return name.replace(/^\//, '');
}

interface Pattern {
  name: string;
  regex: RegExp;
  keys: string[];
}

const patterns: Pattern[] = routeTable
  .filter((entry) => entry.name.includes('/:'))
  .map((entry) => {
    const keys: string[] = [];
    const source = entry.name
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        keys.push(segment.slice(1));
        // An empty value still names the route, so that its page says what is missing.
        return '([^/]*)';
      })
      .join('/');
    return { name: entry.name, regex: new RegExp(`^${source}$`), keys };
  });

function asParams(args: unknown): Record<string, unknown> {
  if (typeof args === 'object' && args !== null && !Array.isArray(args)) {
    return { ...(args as Record<string, unknown>) };
  }
  return args === undefined || args === null ? {} : { [PAGE_ARGUMENT_KEY]: args };
}

/** A path value as the page reads it; a malformed escape ("%", "%zz") reads as no value. */
function decodePathValue(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return '';
  }
}

/**
 * Maps a filled-in route name ("/user_info/42") to its entry ("/user_info/:memberId") with the
 * path values as params beside the page arguments. Unknown names pass through unchanged.
 */
export function resolveRoute(route: string, args: unknown): ResolvedRoute {
  for (const pattern of patterns) {
    const match = pattern.regex.exec(route);
    if (!match) continue;
    const pathParams: Record<string, string> = {};
    pattern.keys.forEach((key, at) => {
      pathParams[key] = decodePathValue(match[at + 1]);
    });
    return { name: pattern.name, params: { ...asParams(args), ...pathParams }, pathParams };
  }
  const params = asParams(args);
  return { name: route, params: Object.keys(params).length > 0 ? params : undefined };
}
