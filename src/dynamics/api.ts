import {
  parseLikeNotice,
  parseMediaItem,
  type LikeNotice,
  type MediaItem,
} from './records/likeNotice';
import { parseListPage, type ListPage } from '../net/records/listPage';
import { requireList } from '../net/records/requireRecord';
import { request } from '../net/ServiceClient';
import { type ServiceResult } from '../net/ServiceResult';

/** The feed kinds of the dynamics tab. */
export const DynamicListType = { latest: 0, nearby: 1 } as const;

/** The query of one page of the feed, in the order the service reads it. */
export interface DynamicListQuery {
  pageNo: number;
  pageSize: number;
  type: number;
  /** Always empty on the feed. */
  memberId: string;
}

/** The items of a list page as they come: texts, each one encrypted record. */
const itemAsIs = (element: unknown): unknown => element;

/** One page of the feed: Base64 texts of encrypted dynamic records. */
export function fetchDynamicList(
  query: DynamicListQuery,
): Promise<ServiceResult<ListPage<unknown>>> {
  return request({
    method: 'GET',
    path: 'web-api/dynamic/dynamicLists',
    query: {
      pageNo: query.pageNo,
      pageSize: query.pageSize,
      type: query.type,
      memberId: query.memberId,
    },
    parser: (data) => parseListPage(itemAsIs, data),
  });
}

/** One page of the member's own dynamics, encrypted as the feed's. */
export function fetchMyDynamics(
  pageNo: number,
  pageSize: number,
): Promise<ServiceResult<ListPage<unknown>>> {
  return request({
    method: 'GET',
    path: 'web-api/dynamic/myDynamics',
    query: { pageNo, pageSize },
    parser: (data) => parseListPage(itemAsIs, data),
  });
}

/** One page of who liked the member's dynamics; one unreadable notice refuses the answer. */
export function fetchLikeNotices(
  pageNo: number,
  pageSize: number,
): Promise<ServiceResult<ListPage<LikeNotice>>> {
  return request({
    method: 'GET',
    path: 'web-api/dynamic/userDynamicLikeList',
    query: { pageNo, pageSize },
    parser: (data) => parseListPage(parseLikeNotice, data),
  });
}

/** Sends the pictures of a dynamic, one part `file` each; the answer lists them in order. */
export function uploadDynamicImages(form: FormData): Promise<ServiceResult<MediaItem[]>> {
  return request({
    method: 'POST',
    path: 'web-api/dynamic/uploadDynamicImages',
    data: form,
    multipart: true,
    // An answer that is not a list is no upload at all, never an empty one.
    parser: (data) => requireList(data, 'uploaded dynamic pictures').map(parseMediaItem),
  });
}

/** Sends the video of a dynamic (`file`) with its cover (`screenshot`). */
export function uploadDynamicVideo(form: FormData): Promise<ServiceResult<MediaItem>> {
  return request({
    method: 'POST',
    path: 'web-api/dynamic/uploadDynamicVideo',
    data: form,
    multipart: true,
    parser: parseMediaItem,
  });
}

/** What a published dynamic carries, in the order the service reads it. */
export interface PublishRequest {
  content: string;
  libraryId: string[];
  cityName: string;
  longitude: number;
  latitude: number;
}

/** Publishes a dynamic; only the code is read. */
export function sendDynamic(body: PublishRequest): Promise<ServiceResult<unknown>> {
  return request({
    method: 'POST',
    path: 'web-api/dynamic/sendDynamic',
    data: {
      content: body.content,
      libraryId: body.libraryId,
      cityName: body.cityName,
      longitude: body.longitude,
      latitude: body.latitude,
    },
  });
}
