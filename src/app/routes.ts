import { type ComponentType } from 'react';

import { lazyPage } from './lazyPage';
import { FRAME_ROOT_ROUTE } from './main/frameRoute';
import { configurePush } from './messaging/configurePush';
import { SplashPage } from './splash/SplashPage';
import { LoginPage } from '../account/login';
import { PAGE_ARGUMENT_KEY, type ResolvedRoute } from '../common/navigation';
import { type RouteName } from '../common/routeNames';

/** One entry of the route table. */
export interface RouteEntry {
  /** The name pages open it by; a ":name" segment is a path parameter. */
  name: RouteName;
  page: ComponentType;
  /** The first route of a navigator the page holds inside it; it adds nothing to the address. */
  innerRoute?: string;
}

export const INITIAL_ROUTE: RouteName = '/splash';

// The pages off the start come in one bundle of their own, fetched when the first of them opens
// (a page bundle each would put what two of them share back into the start).
const later = () => import('./laterPages');

// The splash and login pages are in the start bundle; every other page is exported by
// laterPages.ts and named here as `page: lazyPage(later, (m) => m.XPage)`. One entry per line,
// however long, so that each page is one line to change.
/** Every page of the app, by the name it is opened with. */
// prettier-ignore
const entries = [
  { name: '/splash', page: SplashPage },
  { name: '/login_page', page: LoginPage },
  { name: '/web_view', page: lazyPage(later, (m) => m.WebPage) },
  { name: '/register', page: lazyPage(later, (m) => m.ProfileCompletionPage) },
  { name: '/platform_rule', page: lazyPage(later, (m) => m.PlatformRulePage) },
  { name: '/user_info/:memberId', page: lazyPage(later, (m) => m.MemberPage) },
  { name: '/modify_info', page: lazyPage(later, (m) => m.ProfileEditPage) },
  { name: '/filtrate', page: lazyPage(later, (m) => m.FilterPage) },
  { name: '/report', page: lazyPage(later, (m) => m.ReportReasonPage) },
  { name: '/report_submit', page: lazyPage(later, (m) => m.ReportSubmitPage) },
  { name: '/main', page: lazyPage(later, (m) => m.HomeFrame), innerRoute: FRAME_ROOT_ROUTE },
  { name: '/wechat_page', page: lazyPage(later, (m) => m.UploadWechatPage) },
  { name: '/auth_page', page: lazyPage(later, (m) => m.AuthCentrePage) },
  { name: '/album_page', page: lazyPage(later, (m) => m.AlbumPage) },
  { name: '/set_page', page: lazyPage(later, (m) => m.SettingsPage) },
  { name: '/interaction_page', page: lazyPage(later, (m) => m.accountSettingsPage(configurePush)) },
  { name: '/logout_page', page: lazyPage(later, (m) => m.AccountCancellationPage) },
  { name: '/occupation_page', page: lazyPage(later, (m) => m.OccupationProofPage) },
  { name: '/autonym_page', page: lazyPage(later, (m) => m.RealNamePage) },
  { name: '/immortal_page', page: lazyPage(later, (m) => m.FaceGuidePage) },
  { name: '/video_record_page', page: lazyPage(later, (m) => m.FaceRecordPage) },
  { name: '/net_notice', page: lazyPage(later, (m) => m.NoticePage) },
  { name: '/user_photo', page: lazyPage(later, (m) => m.UserPhotoPage) },
  { name: '/chat_info', page: lazyPage(later, (m) => m.ChatPage) },
  { name: '/my_like', page: lazyPage(later, (m) => m.MyLikesPage) },
  { name: '/like_me/:id', page: lazyPage(later, (m) => m.LikesListPage) },
  { name: '/young', page: lazyPage(later, (m) => m.TeenIntroPage) },
  { name: '/young_one', page: lazyPage(later, (m) => m.TeenSetPasswordPage) },
  { name: '/young_two', page: lazyPage(later, (m) => m.TeenConfirmPasswordPage) },
  { name: '/in_young', page: lazyPage(later, (m) => m.TeenModePage) },
  { name: '/exit_young', page: lazyPage(later, (m) => m.TeenExitPage) },
  { name: '/forget_young', page: lazyPage(later, (m) => m.TeenForgotPasswordPage) },
  { name: '/send_dynamic', page: lazyPage(later, (m) => m.PublishPage) },
  { name: '/my_dynamic', page: lazyPage(later, (m) => m.MyDynamicsPage) },
  { name: '/other_dynamic/:memberId', page: lazyPage(later, (m) => m.MemberDynamicsPage) },
  { name: '/video_page', page: lazyPage(later, (m) => m.VideoPage) },
  { name: '/search_page', page: lazyPage(later, (m) => m.MemberSearchPage) },
  { name: '/dynamic_notice', page: lazyPage(later, (m) => m.LikeNoticesPage) },
  { name: '/black_page', page: lazyPage(later, (m) => m.BlacklistPage) },
  { name: '/unlock_page', page: lazyPage(later, (m) => m.UnlockRecordsPage) },
  { name: '/vip_page', page: lazyPage(later, (m) => m.VipPage) },
  { name: '/report_wechat_submit', page: lazyPage(later, (m) => m.WechatReportPage) },
  { name: '/about', page: lazyPage(later, (m) => m.AboutPage) },
  { name: '/merged_messages', page: lazyPage(later, (m) => m.MergedMessagesPage) },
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
