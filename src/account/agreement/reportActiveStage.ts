import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';

/** POST web-api/index/reportActive/{stage}: 1 at launch, 2 after the profile is complete. */
export function reportActiveStage(stage: 1 | 2): Promise<ServiceResult<unknown>> {
  return request({ method: 'POST', path: `web-api/index/reportActive/${stage}` });
}
