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
