import { withPathSegment } from '../../net/pathSegment';
import { wholeNumberField } from '../../net/records/jsonFields';
import { requireObject } from '../../net/records/requireRecord';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';

/** A like of a dynamic (`type` true) or its withdrawal (false), in the order the service reads. */
export interface DynamicLikeRequest {
  dynamicId: number;
  type: boolean;
}

/** Likes or unlikes a dynamic; the result is the dynamic's new like count. */
export function likeDynamic(body: DynamicLikeRequest): Promise<ServiceResult<number>> {
  return request({
    method: 'POST',
    path: 'web-api/dynamic/likeDynamic',
    data: { dynamicId: body.dynamicId, type: body.type },
    parser: (data) => wholeNumberField(requireObject(data, 'dynamic like'), 'count'),
  });
}

/** Deletes one of the member's own dynamics; only the code is read. */
export function deleteDynamic(idText: string): Promise<ServiceResult<unknown>> {
  return request({
    method: 'DELETE',
    path: withPathSegment('web-api/dynamic/deleteDynamic', idText),
  });
}
