import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';

/** One entry of the usage guide: its title and the page it opens. */
export interface PlatformGuide {
  title: string;
  url: string;
}

function readGuide(item: unknown): PlatformGuide {
  const o = typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
  return {
    title: typeof o.title === 'string' ? o.title : '',
    url: typeof o.url === 'string' ? o.url : '',
  };
}

export function parsePlatformGuides(data: unknown): PlatformGuide[] {
  return Array.isArray(data) ? data.map(readGuide) : [];
}

/** GET web-api/index/platformGuideList. */
export function fetchPlatformGuides(): Promise<ServiceResult<PlatformGuide[]>> {
  return request({
    method: 'GET',
    path: 'web-api/index/platformGuideList',
    parser: parsePlatformGuides,
  });
}
