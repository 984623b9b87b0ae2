import { PAGE_ARGUMENT_KEY } from '../navigation';

/**
 * The arguments each route needs, checked by its page when it is ready. A failed check names the
 * toast to show before the page closes. A few pages ignore a value that is not a map at all
 * (a text, a list, nothing): they stay open with their initial state and say nothing.
 */
export type RouteArguments = Record<string, unknown>;

export type ArgumentCheck =
  { kind: 'ok'; values: RouteArguments } | { kind: 'fail'; message: string } | { kind: 'ignore' };

/**
 * `args` holds the path values and the keys of an argument map; `given` is what the opener
 * passed, so that a check can tell a map from a text or a list.
 */
type Checker = (args: RouteArguments, given: unknown) => ArgumentCheck;

const ok = (values: RouteArguments): ArgumentCheck => ({ kind: 'ok', values });
const fail = (message: string): ArgumentCheck => ({ kind: 'fail', message });
const ignore: ArgumentCheck = { kind: 'ignore' };

function isMap(value: unknown): value is RouteArguments {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

function flag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/** A required, non-empty text. */
function present(value: unknown): string | undefined {
  const t = text(value);
  return t !== undefined && t !== '' ? t : undefined;
}

const checks: Record<string, Checker> = {
  '/web_view': (args, given) => {
    const url = isMap(given) ? present(args.url) : undefined;
    if (url === undefined) return fail('访问地址错误');
    return ok({ url, title: text(args.title) });
  },
  '/user_info/:memberId': (args) => {
    const memberId = present(args.memberId);
    if (memberId === undefined) return fail('用户信息错误');
    return ok({ memberId, chat: flag(args.chat) ?? false });
  },
  '/report': (args, given) => {
    const id = isMap(given) ? present(args.id) : undefined;
    if (id === undefined) return fail('参数错误');
    return ok({ id, type: wholeNumber(args.type) ?? 0 });
  },
  '/report_submit': (args, given) => {
    if (!isMap(given)) return fail('参数错误');
    const id = present(args.id);
    const type = wholeNumber(args.type);
    const select = wholeNumber(args.select);
    if (id === undefined || type === undefined || select === undefined) return fail('参数错误');
    return ok({ id, type, select });
  },
  '/report_wechat_submit': (args, given) => {
    if (!isMap(given)) return fail('参数错误');
    const id = present(args.id);
    const type = wholeNumber(args.type);
    if (id === undefined || type === undefined) return fail('参数错误');
    return ok({ id, type });
  },
  '/video_record_page': (args, given) => {
    const file = isMap(given) ? args.file : undefined;
    const usable =
      file instanceof Uint8Array ? file.length > 0 : typeof file === 'string' && file !== '';
    if (!usable) return fail('请上传照片');
    return ok({ file });
  },
  '/user_photo': (args, given) => {
    if (!isMap(given)) return ignore;
    if (!Array.isArray(args.photo)) return fail('图片信息错误');
    return ok({ photo: args.photo });
  },
  '/chat_info': (args, given) => {
    if (!isMap(given)) return ignore;
    const id = present(args.id);
    if (id === undefined) return fail('用户信息错误');
    return ok({ id, draftText: text(args.draftText) ?? '' });
  },
  '/like_me/:id': (args) => {
    const id = wholeNumber(args.id);
    if (id !== 1 && id !== 2) return fail('参数错误');
    return ok({ id });
  },
  '/young_two': (args, given) => ok({ text: (isMap(given) ? text(args.text) : undefined) ?? '' }),
  '/other_dynamic/:memberId': (args) => {
    const memberId = present(args.memberId);
    if (memberId === undefined) return fail('用户信息错误');
    return ok({ memberId });
  },
  '/video_page': (args, given) => {
    const url = isMap(given) ? present(args.url) : undefined;
    if (url === undefined) return fail('视频地址错误');
    return ok({ url });
  },
};

/** Checks the arguments a route was opened with; routes without arguments always pass. */
export function checkRouteArguments(
  route: string,
  params: RouteArguments | undefined,
): ArgumentCheck {
  const args = params ?? {};
  const given = PAGE_ARGUMENT_KEY in args ? args[PAGE_ARGUMENT_KEY] : params;
  const check = checks[route];
  return check ? check(args, given) : ok(isMap(given) ? args : {});
}
