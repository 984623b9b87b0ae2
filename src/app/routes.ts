import { type ComponentType } from 'react';

import { FRAME_ROOT_ROUTE, HomeFrame } from './main/HomeFrame';
import { configurePush } from './messaging/configurePush';
import { placeholderPage } from './pages/PlaceholderPage';
import { SplashPage } from './splash/SplashPage';
import { AlbumPage, UserPhotoPage } from '../account/album';
import { BlacklistPage } from '../account/blacklist';
import { LoginPage } from '../account/login';
import { ProfileCompletionPage, ProfileEditPage } from '../account/profile';
import { ReportReasonPage, ReportSubmitPage, WechatReportPage } from '../account/report';
import { AboutPage } from '../account/settings/AboutPage';
import { AccountCancellationPage } from '../account/settings/AccountCancellationPage';
import { accountSettingsPage } from '../account/settings/AccountSettingsPage';
import { NoticePage } from '../account/settings/NoticePage';
import { PlatformRulePage } from '../account/settings/PlatformRulePage';
import { SettingsPage } from '../account/settings/SettingsPage';
import {
  TeenConfirmPasswordPage,
  TeenExitPage,
  TeenForgotPasswordPage,
  TeenIntroPage,
  TeenModePage,
  TeenSetPasswordPage,
} from '../account/teen';
import {
  AuthCentrePage,
  FaceGuidePage,
  FaceRecordPage,
  OccupationProofPage,
  RealNamePage,
} from '../account/verification';
import { ChatPage, MergedMessagesPage } from '../chat';
import { PAGE_ARGUMENT_KEY, type ResolvedRoute } from '../common/navigation';
import { type RouteName } from '../common/routeNames';
import { VideoPage } from '../common/web/VideoPage';
import { WebPage } from '../common/web/WebPage';
import { checkLikeListArgs } from '../discover';
import { FilterController } from '../discover/filter/FilterController';
import { MemberPage } from '../discover/member/MemberPage';
import { MemberDynamicsPage, MyDynamicsPage, PublishPage } from '../dynamics';
import { VipPage } from '../vip';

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

/** Every page of the app, by the name it is opened with. */
const entries = [
  { name: '/splash', page: SplashPage },
  { name: '/login_page', page: LoginPage },
  { name: '/web_view', page: WebPage },
  { name: '/register', page: ProfileCompletionPage },
  { name: '/platform_rule', page: PlatformRulePage },
  { name: '/user_info/:memberId', page: MemberPage },
  { name: '/modify_info', page: ProfileEditPage },
  { name: '/filtrate', page: soon('筛选', undefined, (route) => new FilterController(route)) },
  { name: '/report', page: ReportReasonPage },
  { name: '/report_submit', page: ReportSubmitPage },
  { name: '/main', page: HomeFrame, innerRoute: FRAME_ROOT_ROUTE },
  { name: '/wechat_page', page: soon('我的微信') },
  { name: '/auth_page', page: AuthCentrePage },
  { name: '/album_page', page: AlbumPage },
  { name: '/set_page', page: SettingsPage },
  { name: '/interaction_page', page: accountSettingsPage(configurePush) },
  { name: '/logout_page', page: AccountCancellationPage },
  { name: '/occupation_page', page: OccupationProofPage },
  { name: '/autonym_page', page: RealNamePage },
  { name: '/immortal_page', page: FaceGuidePage },
  { name: '/video_record_page', page: FaceRecordPage },
  { name: '/net_notice', page: NoticePage },
  { name: '/user_photo', page: UserPhotoPage },
  { name: '/chat_info', page: ChatPage },
  { name: '/merged_messages', page: MergedMessagesPage },
  { name: '/my_like', page: soon('我喜欢的') },
  { name: '/like_me/:id', page: soon('谁看过我', checkLikeListArgs) },
  { name: '/young', page: TeenIntroPage },
  { name: '/young_one', page: TeenSetPasswordPage },
  { name: '/young_two', page: TeenConfirmPasswordPage },
  { name: '/in_young', page: TeenModePage },
  { name: '/exit_young', page: TeenExitPage },
  { name: '/forget_young', page: TeenForgotPasswordPage },
  { name: '/send_dynamic', page: PublishPage },
  { name: '/my_dynamic', page: MyDynamicsPage },
  { name: '/other_dynamic/:memberId', page: MemberDynamicsPage },
  { name: '/video_page', page: VideoPage },
  { name: '/search_page', page: soon('搜索') },
  { name: '/dynamic_notice', page: soon('动态通知') },
  { name: '/black_page', page: BlacklistPage },
  { name: '/unlock_page', page: soon('已解锁') },
  { name: '/vip_page', page: VipPage },
  { name: '/report_wechat_submit', page: WechatReportPage },
  { name: '/about', page: AboutPage },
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
