import { textField, wholeNumberField } from '../../net/records/jsonFields';
import { requireList } from '../../net/records/requireRecord';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';
import { isJsonObject, type JsonObject } from '../../store/isJsonObject';

/** Whether the service has banned a member from logging in. */
export interface LoginStatus {
  memberId: string;
  /** 1: banned. */
  forbiddenLoginFlag: number;
}

/** What a conversation row shows beside a partner's name. */
export interface PartnerBadgeInfo {
  memberId: string;
  gender: number;
  realAuthStatus: number;
  vipFlag: number;
  vipYearFlag: number;
  godCertification: number;
}

// A list answer is required; an entry that is not an object is skipped, the others kept.
function parseEntries<T>(data: unknown, what: string, parse: (json: JsonObject) => T): T[] {
  return requireList(data, what).filter(isJsonObject).map(parse);
}

/** The login status of each of `ids`. */
export function fetchLoginStatus(ids: readonly string[]): Promise<ServiceResult<LoginStatus[]>> {
  return request({
    method: 'POST',
    path: 'web-api/user/getMemberBeanForLoginStatus',
    data: { memberId: [...ids] },
    parser: (data) =>
      parseEntries(data, 'login status', (json) => ({
        memberId: textField(json, 'memberId'),
        forbiddenLoginFlag: wholeNumberField(json, 'forbiddenLoginFlag'),
      })),
  });
}

/** The badge data of each of `ids`. */
export function fetchPartnerBadges(
  ids: readonly string[],
): Promise<ServiceResult<PartnerBadgeInfo[]>> {
  return request({
    method: 'POST',
    path: 'web-api/user/getTalkInfoList',
    data: { memberId: [...ids] },
    parser: (data) =>
      parseEntries(data, 'partner badges', (json) => ({
        memberId: textField(json, 'memberId'),
        gender: wholeNumberField(json, 'gender'),
        realAuthStatus: wholeNumberField(json, 'realAuthStatus'),
        vipFlag: wholeNumberField(json, 'vipFlag'),
        vipYearFlag: wholeNumberField(json, 'vipYearFlag'),
        godCertification: wholeNumberField(json, 'godCertification'),
      })),
  });
}
