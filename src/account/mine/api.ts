import { requireList, requireObject } from '../../net/records/requireRecord';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';
import { isJsonObject, type JsonObject } from '../../store/isJsonObject';

/** Who viewed the member, who likes the member, and whom the member likes. */
export interface MemberHomeCount {
  readonly lookMe: number;
  readonly likeMe: number;
  readonly like: number;
}

/** One banner of the mine tab: its picture and the page it opens. */
export interface BannerItem {
  readonly name: string;
  readonly img: string;
  readonly url: string;
}

// A counter that is absent, null or not a number reads 0; a text reads "".
function count(json: JsonObject, key: string): number {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function text(json: JsonObject, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : '';
}

/** The three counters; an answer that is not an object is refused, so none is reset to 0. */
export function parseMemberHomeCount(data: unknown): MemberHomeCount {
  const json = requireObject(data, 'home counts');
  return {
    lookMe: count(json, 'lookMe'),
    likeMe: count(json, 'likeMe'),
    like: count(json, 'like'),
  };
}

/** The banner list; an answer that is not a list is refused, an element that is no object skipped. */
export function parseBannerList(data: unknown): BannerItem[] {
  return requireList(data, 'banner list')
    .filter(isJsonObject)
    .map((json) => ({ name: text(json, 'name'), img: text(json, 'img'), url: text(json, 'url') }));
}

export function fetchMemberHomeCount(): Promise<ServiceResult<MemberHomeCount>> {
  return request({
    method: 'GET',
    path: 'web-api/user/getMemberHomeCount',
    parser: parseMemberHomeCount,
  });
}

/** Visits the member has not looked at yet. */
export function fetchUnlookCount(): Promise<ServiceResult<number>> {
  return request({
    method: 'GET',
    path: 'web-api/user/getUnlookCount',
    parser: (data) => count(requireObject(data, 'unseen visits'), 'count'),
  });
}

/** Likes the member has not looked at yet. */
export function fetchAddedLikeNum(): Promise<ServiceResult<number>> {
  return request({
    method: 'GET',
    path: 'web-api/user/getAddedLikeNum',
    parser: (data) => count(requireObject(data, 'unseen likes'), 'num'),
  });
}

export function fetchBannerList(): Promise<ServiceResult<BannerItem[]>> {
  return request({ method: 'GET', path: 'web-api/index/bannerList', parser: parseBannerList });
}
