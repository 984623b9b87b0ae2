import { withPathSegment } from '../../net/pathSegment';
import { requireText } from '../../net/records/requireRecord';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';

/** A chat partner's talk info: the Base64 text of one encrypted `TalkMemberInfoVo`. */
export function fetchTalkInfo(memberId: string): Promise<ServiceResult<string>> {
  return request({
    method: 'GET',
    path: withPathSegment('web-api/user/getTalkInfoById', memberId),
    parser: (data) => requireText(data, 'talk info'),
  });
}
