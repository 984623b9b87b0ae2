/** Every page of the app, by the name it is opened with; a ":name" segment is a path value. */
export const ROUTE_NAMES = [
  '/splash',
  '/login_page',
  '/web_view',
  '/register',
  '/platform_rule',
  '/user_info/:memberId',
  '/modify_info',
  '/filtrate',
  '/report',
  '/report_submit',
  '/main',
  '/wechat_page',
  '/auth_page',
  '/album_page',
  '/set_page',
  '/interaction_page',
  '/logout_page',
  '/occupation_page',
  '/autonym_page',
  '/immortal_page',
  '/video_record_page',
  '/net_notice',
  '/user_photo',
  '/chat_info',
  '/my_like',
  '/like_me/:id',
  '/young',
  '/young_one',
  '/young_two',
  '/in_young',
  '/exit_young',
  '/forget_young',
  '/send_dynamic',
  '/my_dynamic',
  '/other_dynamic/:memberId',
  '/video_page',
  '/search_page',
  '/dynamic_notice',
  '/black_page',
  '/unlock_page',
  '/vip_page',
  '/report_wechat_submit',
  '/about',
  '/merged_messages',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** What each page is opened with; a page missing here takes no arguments. */
interface ArgumentsByRoute {
  '/web_view': { url: string; title?: string };
  '/user_info/:memberId': { chat?: boolean } | undefined;
  '/report': { id: string; type?: number };
  '/report_submit': { id: string; type: number; select: number };
  '/report_wechat_submit': { id: string; type: number };
  '/video_record_page': { file: Uint8Array | string };
  '/user_photo': { photo: readonly unknown[] };
  '/chat_info': { id: string; draftText?: string };
  '/merged_messages': { msgID: string; title?: string };
  '/young_two': { text: string };
  '/video_page': { url: string };
}

export type RouteArgs = {
  [N in RouteName]: N extends keyof ArgumentsByRoute ? ArgumentsByRoute[N] : undefined;
};

/** The name a route is opened by: a route with a path value is opened with it filled in. */
type FilledIn<N extends string> = N extends `${infer Head}/:${string}` ? `${Head}/${string}` : N;

export type RoutePath = FilledIn<RouteName>;

/** The route a filled-in name opens. */
export type RouteOf<P extends RoutePath> = {
  [N in RouteName]: P extends FilledIn<N> ? N : never;
}[RouteName];

/** The arguments after the name: left out where the page takes none, required where it needs them. */
export type ArgsOf<P extends RoutePath> = undefined extends RouteArgs[RouteOf<P>]
  ? [args?: RouteArgs[RouteOf<P>]]
  : [args: RouteArgs[RouteOf<P>]];

type FilledPath<N extends RouteName> = Extract<RoutePath, FilledIn<N>>;

/** The page of one member. */
export function memberPage(memberId: string): FilledPath<'/user_info/:memberId'> {
  return `/user_info/${encodeURIComponent(memberId)}`;
}

/** Who viewed the member (1) or who liked them (2). */
export function likeMePage(id: 1 | 2): FilledPath<'/like_me/:id'> {
  return `/like_me/${id}`;
}

/** The posts of one member. */
export function memberPostsPage(memberId: string): FilledPath<'/other_dynamic/:memberId'> {
  return `/other_dynamic/${encodeURIComponent(memberId)}`;
}
