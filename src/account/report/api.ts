import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';

/** What a report is about: 0 an account, 1 a dynamic. */
export const ReportTargetType = { member: 0, dynamic: 1 } as const;

/** The reported account or dynamic, as its request names it. */
export type ReportTarget =
  { kind: 'member'; memberId: string } | { kind: 'dynamic'; dynamicId: number };

/**
 * The target of a report from the route's id and type. A dynamic's id is sent as a number, so an
 * id that is not a whole number is no target at all (undefined), never a guessed one.
 */
export function reportTarget(type: number, id: string): ReportTarget | undefined {
  if (type !== ReportTargetType.dynamic) return { kind: 'member', memberId: id };
  if (!/^\d+$/.test(id)) return undefined;
  const dynamicId = Number(id);
  return Number.isSafeInteger(dynamicId) ? { kind: 'dynamic', dynamicId } : undefined;
}

export interface ReportDetails {
  /** The reason code. */
  type: number;
  content: string;
  /** Addresses of the uploaded screenshots. */
  images: readonly string[];
}

/**
 * POST the report: an account to web-api/user/reportMember, a dynamic to
 * web-api/dynamic/reportDynamic. The answer's data is not used.
 */
export function sendReport(
  target: ReportTarget,
  { type, content, images }: ReportDetails,
): Promise<ServiceResult<unknown>> {
  const shared = { type, content, images: [...images] };
  return target.kind === 'member'
    ? request({
        method: 'POST',
        path: 'web-api/user/reportMember',
        data: { memberId: target.memberId, ...shared },
      })
    : request({
        method: 'POST',
        path: 'web-api/dynamic/reportDynamic',
        data: { dynamicId: target.dynamicId, ...shared },
      });
}
