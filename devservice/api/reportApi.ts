import { perContext } from './perContext';
import { type ApiModule, type MemberCall } from '../apiRouter';
import { badRequest, ok, refuse, type ApiAnswer } from '../envelope';
import { textField } from '../requestFields';

/** The reason codes the report pages offer; 6 is the WeChat id that cannot be found or added. */
export const REPORT_REASONS: readonly number[] = [6, 11, 3, 4, 8, 2, 12];
const WECHAT_REASON = 6;
export const SCREENSHOT_LIMIT = 3;

/** One report as this service keeps it, for the review by customer service. */
export interface DevReport {
  reporterId: string;
  target: { kind: 'member'; memberId: string } | { kind: 'dynamic'; dynamicId: number };
  reason: number;
  content: string;
  /** Screenshot addresses, as the member's uploads answered them. */
  images: string[];
  time: number;
}

/** The reports received in this service run, oldest first. */
export const reportsOf = perContext<DevReport[]>(() => []);

interface ReportFields {
  reason: unknown;
  content: string;
  images: string[];
}

/** `type`, `content` and `images` of a report body; undefined when one is of the wrong kind. */
function readReportFields(body: unknown): ReportFields | undefined {
  const content = textField(body, 'content');
  const { type, images } = (body ?? {}) as { type?: unknown; images?: unknown };
  if (content === undefined || !Array.isArray(images)) return undefined;
  if (!images.every((image): image is string => typeof image === 'string')) return undefined;
  if (type !== undefined && !Number.isSafeInteger(type)) return undefined;
  return { reason: type ?? 0, content, images };
}

/** Whether a screenshot address names a picture of this service that this member uploaded. */
function isOwnUpload({ context, member, fileBase }: MemberCall, address: string): boolean {
  if (!address.startsWith(fileBase)) return false;
  const path = address.slice(fileBase.length);
  return path.startsWith(`files/upload/${member.memberId}/`) && context.files.has(path);
}

/** Checks the shared fields; gives the refusal, or undefined when the report may be kept. */
function reportRefusal(call: MemberCall, fields: ReportFields): ApiAnswer | undefined {
  if (!REPORT_REASONS.includes(fields.reason as number)) return refuse('请选择举报类型');
  if (fields.reason !== WECHAT_REASON && fields.content.trim() === '') {
    return refuse('请填写举报原因');
  }
  if (fields.images.length > SCREENSHOT_LIMIT) return refuse('最多上传3张截图');
  if (!fields.images.every((image) => isOwnUpload(call, image))) return badRequest();
  return undefined;
}

function keep(call: MemberCall, target: DevReport['target'], fields: ReportFields): ApiAnswer {
  reportsOf(call.context).push({
    reporterId: call.member.memberId,
    target,
    reason: fields.reason as number,
    content: fields.content,
    images: fields.images,
    time: call.context.now(),
  });
  return ok(null);
}

function reportMember(call: MemberCall): ApiAnswer {
  const memberId = textField(call.request.body, 'memberId');
  const fields = readReportFields(call.request.body);
  if (memberId === undefined || !fields) return badRequest();
  const refusal = reportRefusal(call, fields);
  if (refusal) return refusal;
  if (memberId === call.member.memberId) return refuse('不能举报自己');
  if (!call.context.members.get(memberId)) return refuse('用户不存在');
  return keep(call, { kind: 'member', memberId }, fields);
}

function reportDynamic(call: MemberCall): ApiAnswer {
  const { dynamicId } = (call.request.body ?? {}) as { dynamicId?: unknown };
  const fields = readReportFields(call.request.body);
  // The id travels as a JSON number; a text, even of digits, is not one.
  if (typeof dynamicId !== 'number' || !Number.isSafeInteger(dynamicId) || dynamicId <= 0) {
    return badRequest();
  }
  if (!fields) return badRequest();
  const refusal = reportRefusal(call, fields);
  return refusal ?? keep(call, { kind: 'dynamic', dynamicId }, fields);
}

/** Anonymous reports of members (also of their WeChat ids) and of dynamics. */
export const reportApi: ApiModule = (api) => {
  api.member('POST', 'user/reportMember', reportMember);
  api.member('POST', 'dynamic/reportDynamic', reportDynamic);
};
