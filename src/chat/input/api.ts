import { withPathSegment } from '../../net/pathSegment';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';

/**
 * POST web-api/user/saveChatHistoryRecord/{peerId}: tells the service that the member starts
 * writing to this partner. Only the answer's code is read; 0 lets the first send go.
 */
export function saveChatHistoryGate(peerId: string): Promise<ServiceResult<unknown>> {
  return request({
    method: 'POST',
    path: withPathSegment('web-api/user/saveChatHistoryRecord', peerId),
  });
}
