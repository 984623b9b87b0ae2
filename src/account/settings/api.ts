import { parseListPage, type ListPage } from '../../net/records/listPage';
import { requireList } from '../../net/records/requireRecord';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';
import { isJsonObject, type JsonObject } from '../../store/isJsonObject';

/** One entry of the usage guide: its title and the page it opens. */
export interface PlatformGuide {
  title: string;
  url: string;
}

function readGuide(o: JsonObject): PlatformGuide {
  return {
    title: typeof o.title === 'string' ? o.title : '',
    url: typeof o.url === 'string' ? o.url : '',
  };
}

/** The guide list; an answer that is not a list is refused, an element that is no object skipped. */
export function parsePlatformGuides(data: unknown): PlatformGuide[] {
  return requireList(data, 'platform guides').filter(isJsonObject).map(readGuide);
}

/** GET web-api/index/platformGuideList. */
export function fetchPlatformGuides(): Promise<ServiceResult<PlatformGuide[]>> {
  return request({
    method: 'GET',
    path: 'web-api/index/platformGuideList',
    parser: parsePlatformGuides,
  });
}

/** The four settings the service keeps; each request flips the stored value and carries no body. */
export const ServiceSwitchPaths = {
  accost: 'web-api/user/changeAccost',
  autoLike: 'web-api/user/changeAutoLike',
  autoGod: 'web-api/user/changeAutoGod',
  autoPhoto: 'web-api/user/changeAutoPhoto',
} as const;

export type ServiceSwitch = keyof typeof ServiceSwitchPaths;

/** PUT one of the flip requests; the answer's data is not used. */
export function changeServiceSwitch(name: ServiceSwitch): Promise<ServiceResult<unknown>> {
  return request({ method: 'PUT', path: ServiceSwitchPaths[name] });
}

/** Tells the service the member signs out on this device; the answer does not matter. */
export function requestLogout(): Promise<ServiceResult<unknown>> {
  return request({ method: 'POST', path: 'web-api/user/logout' });
}

/** Asks the service to delete the account after its grace period. The reason is always empty. */
export function requestCancellation(): Promise<ServiceResult<unknown>> {
  return request({ method: 'POST', path: 'web-api/user/cancellation', data: { reason: '' } });
}

/** One clean-network notice: a card with its picture, title and day, opening its page. */
export interface NetNotice {
  title: string;
  image: string;
  /** Seconds since the epoch. */
  createTime: number;
  url: string;
}

/** Reads one notice; a missing text reads "", a missing number 0. Undefined for a non-object. */
export function readNetNotice(element: unknown): NetNotice | undefined {
  if (!isJsonObject(element)) return undefined;
  const text = (key: string) => (typeof element[key] === 'string' ? element[key] : '');
  const time = element.createTime;
  return {
    title: text('title'),
    image: text('image'),
    createTime: typeof time === 'number' && Number.isFinite(time) ? Math.trunc(time) : 0,
    url: text('url'),
  };
}

/** GET web-api/index/netNoticeList: one page of notices; an item that is no object reads as undefined. */
export function fetchNetNotices(
  pageNo: number,
  pageSize: number,
): Promise<ServiceResult<ListPage<NetNotice | undefined>>> {
  return request({
    method: 'GET',
    path: 'web-api/index/netNoticeList',
    query: { pageNo, pageSize },
    parser: (data) => parseListPage(readNetNotice, data),
  });
}
