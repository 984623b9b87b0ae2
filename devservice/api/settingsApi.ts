import { pagedData, readPageQuery } from './pageQuery';
import { perContext } from './perContext';
import { LIVE_FACE_PASSED } from './verifyApi';
import { type ApiModule } from '../apiRouter';
import { type DevContext } from '../devContext';
import { badRequest, ok, refuse } from '../envelope';
import { type FileLibrary } from '../fileLibrary';
import { type DevMember } from '../memberStore';
import { drawPortrait } from '../pictures/drawPortrait';
import { textField } from '../requestFields';

/** How long a cancelled account waits before it is deleted; a login meanwhile withdraws it. */
export const CANCELLATION_GRACE_MS = 15 * 24 * 60 * 60 * 1000;

type SwitchField = 'autoAccost' | 'autoLike' | 'autoGod' | 'autoPhoto';

/** The body-less PUT endpoints that flip one switch each, and the record field they flip. */
export const SWITCH_ENDPOINTS: readonly { path: string; field: SwitchField }[] = [
  { path: 'user/changeAccost', field: 'autoAccost' },
  { path: 'user/changeAutoLike', field: 'autoLike' },
  { path: 'user/changeAutoGod', field: 'autoGod' },
  { path: 'user/changeAutoPhoto', field: 'autoPhoto' },
];

/** Why a switch may not take the value `next`; undefined when it may. */
function switchRefusal(member: DevMember, field: SwitchField, next: boolean) {
  // Dynamics posted on the member's behalf use the verified photo, so there must be one.
  if (field === 'autoGod' && next && member.realAuthStatus !== LIVE_FACE_PASSED) {
    return refuse('请先完成真人认证');
  }
  return undefined;
}

/** Member id → when the member asked for the account to be cancelled. */
const cancellationsOf = perContext(() => new Map<string, number>());

/**
 * Runs before a login of `phone`: a cancellation still in its grace period is withdrawn, one
 * past it is carried out, so that the login registers a new, empty account for the number.
 */
export function settleCancellation(context: DevContext, phone: string): void {
  const member = context.members.findByPhone(phone);
  const requestedAt = member && cancellationsOf(context).get(member.memberId);
  if (!member || requestedAt === undefined) return;
  cancellationsOf(context).delete(member.memberId);
  if (context.now() >= requestedAt + CANCELLATION_GRACE_MS) context.members.remove(member.memberId);
}

/** One clean-network notice as the notice list answers it. */
interface NetNotice {
  id: number;
  title: string;
  subTitle: string;
  image: string;
  /** Seconds since the epoch. */
  createTime: number;
  url: string;
}

const NOTICE_TOPICS = [
  '警惕冒充客服诈骗',
  '谨防刷单返利陷阱',
  '拒绝线下转账借款',
  '识别虚假投资理财',
  '保护个人隐私信息',
  '抵制低俗色情内容',
  '举报违规账号指南',
  '文明交友倡议书',
];
/** Enough notices for more than one page of 20. */
const NOTICE_COUNT = 23;
const NOTICE_START_S = Date.UTC(2025, 0, 1) / 1000;
const DAY_S = 24 * 60 * 60;

const GUIDES = [
  {
    title: '如何完善个人资料',
    text: '在“我的”页面点击头像进入资料编辑，填写昵称、年龄、身高、职业和简介。',
  },
  {
    title: '如何完成真人认证',
    text: '在认证中心选择真人认证，上传本人照片并录制3秒视频即可完成认证。',
  },
  { title: '如何交换微信', text: '在对方主页点击查看微信，对方同意后即可看到微信号。' },
  { title: '会员有哪些权益', text: '开通会员后可无限制查看访客、解锁聊天，并获得专属标识。' },
];

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small self-contained page (no scripts, no outside resources) that a notice or guide opens. */
function articlePage(title: string, text: string): { type: string; bytes: Buffer } {
  const html =
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>` +
    `<p>${escapeHtml(text)}</p></body></html>`;
  return { type: 'text/html; charset=utf-8', bytes: Buffer.from(html, 'utf8') };
}

/** Registers the notices' pictures and pages; gives the notices, newest first, with paths. */
function seedNotices(files: FileLibrary): NetNotice[] {
  return Array.from({ length: NOTICE_COUNT }, (_, n) => {
    const id = NOTICE_COUNT - n;
    const title = `净网行动：${NOTICE_TOPICS[id % NOTICE_TOPICS.length]}（第${id}期）`;
    const image = files.addGenerated(`files/notice/${id}.png`, () => ({
      type: 'image/png',
      bytes: drawPortrait({
        width: 240,
        height: 240,
        hue: (id * 47) % 360,
        variant: id,
        label: String(id),
      }),
    }));
    const url = files.put(
      `files/notice/${id}.html`,
      articlePage(
        title,
        '平台持续开展净网行动，请广大用户提高警惕，文明交友，发现违规行为请及时举报。',
      ),
    );
    return { id, title, subTitle: '平台公告', image, createTime: NOTICE_START_S + id * DAY_S, url };
  });
}

function seedGuides(files: FileLibrary) {
  return GUIDES.map((guide, n) => ({
    title: guide.title,
    url: files.put(`files/guide/${n + 1}.html`, articlePage(guide.title, guide.text)),
  }));
}

/** The account switches, logout and cancellation, the notices and the usage guides. */
export const settingsApi: ApiModule = (api) => {
  const notices = seedNotices(api.context.files);
  const guides = seedGuides(api.context.files);

  for (const { path, field } of SWITCH_ENDPOINTS) {
    api.member('PUT', path, ({ request, member }) => {
      if (request.body !== undefined) return badRequest();
      const next = !(member[field] ?? false);
      const refusal = switchRefusal(member, field, next);
      if (refusal) return refusal;
      member[field] = next;
      return ok(null);
    });
  }

  api.member('POST', 'user/logout', ({ request, context, session }) => {
    if (request.body !== undefined) return badRequest();
    context.sessions.expire(session.token);
    return ok(null);
  });

  api.member('POST', 'user/cancellation', ({ request, context, member }) => {
    if (textField(request.body, 'reason') === undefined) return badRequest();
    cancellationsOf(context).set(member.memberId, context.now());
    // The account is signed out everywhere; only a new login can withdraw the cancellation.
    context.sessions.expireMember(member.memberId);
    return ok(null);
  });

  api.member('GET', 'index/netNoticeList', ({ request, fileBase }) => {
    const page = readPageQuery(request.query);
    if (!page) return badRequest();
    return ok(
      pagedData(notices, page, (notice) => ({
        ...notice,
        image: fileBase + notice.image,
        url: fileBase + notice.url,
      })),
    );
  });

  api.member('GET', 'index/platformGuideList', ({ fileBase }) =>
    ok(guides.map((guide) => ({ title: guide.title, url: fileBase + guide.url }))),
  );
};
