import { numberField, textField } from '../../net/records/jsonFields';
import { requireList, requireObject } from '../../net/records/requireRecord';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';
import { isJsonObject } from '../../store/isJsonObject';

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

/** The three counters; an answer that is not an object is refused, so none is reset to 0. */
export function parseMemberHomeCount(data: unknown): MemberHomeCount {
  const json = requireObject(data, 'home counts');
  return {
    lookMe: numberField(json, 'lookMe'),
    likeMe: numberField(json, 'likeMe'),
    like: numberField(json, 'like'),
  };
}

/** The banner list; an answer that is not a list is refused, an element that is no object skipped. */
export function parseBannerList(data: unknown): BannerItem[] {
  return requireList(data, 'banner list')
    .filter(isJsonObject)
    .map((json) => ({
      name: textField(json, 'name'),
      img: textField(json, 'img'),
      url: textField(json, 'url'),
    }));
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
    parser: (data) => numberField(requireObject(data, 'unseen visits'), 'count'),
  });
}

/** Likes the member has not looked at yet. */
export function fetchAddedLikeNum(): Promise<ServiceResult<number>> {
  return request({
    method: 'GET',
    path: 'web-api/user/getAddedLikeNum',
    parser: (data) => numberField(requireObject(data, 'unseen likes'), 'num'),
  });
}

export function fetchBannerList(): Promise<ServiceResult<BannerItem[]>> {
  return request({ method: 'GET', path: 'web-api/index/bannerList', parser: parseBannerList });
}
