import { type ApiModule } from '../apiRouter';
import { type DevContext } from '../devContext';
import { badRequest, ok } from '../envelope';
import { textField } from '../requestFields';

/** A reported position in degrees. */
export interface DevPosition {
  longitude: number;
  latitude: number;
}

// The seeded members' cities, by their centres; a position within reach of one is placed there.
export const CITY_CENTRES: readonly (DevPosition & { city: string })[] = [
  { city: '北京', longitude: 116.41, latitude: 39.9 },
  { city: '上海', longitude: 121.47, latitude: 31.23 },
  { city: '广州', longitude: 113.26, latitude: 23.13 },
  { city: '深圳', longitude: 114.06, latitude: 22.54 },
  { city: '杭州', longitude: 120.16, latitude: 30.27 },
  { city: '成都', longitude: 104.07, latitude: 30.57 },
  { city: '武汉', longitude: 114.31, latitude: 30.59 },
  { city: '南京', longitude: 118.8, latitude: 32.06 },
  { city: '西安', longitude: 108.94, latitude: 34.34 },
  { city: '重庆', longitude: 106.55, latitude: 29.56 },
];
const CITY_REACH_KM = 100;
const EARTH_RADIUS_KM = 6371;

/** Great-circle distance between two positions, kilometres. */
export function distanceKm(a: DevPosition, b: DevPosition): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The city of a position, or "" when it is near none of the known cities. */
export function cityAt(position: DevPosition): string {
  let best = { city: '', km: CITY_REACH_KM };
  for (const centre of CITY_CENTRES) {
    const km = distanceKm(position, centre);
    if (km <= best.km) best = { city: centre.city, km };
  }
  return best.city;
}

const positions = new WeakMap<DevContext, Map<string, DevPosition>>();

/** The last position a member reported in this service run, if any. */
export function memberPosition(context: DevContext, memberId: string): DevPosition | undefined {
  return positions.get(context)?.get(memberId);
}

function degrees(source: unknown, name: string, limit: number): number | undefined {
  const value =
    typeof source === 'object' && source !== null && !Array.isArray(source)
      ? (source as Record<string, unknown>)[name]
      : undefined;
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit
    ? value
    : undefined;
}

/** web-api/user/updateDistance: the device's position, from which distances are computed. */
export const locationApi: ApiModule = (api) => {
  api.member('POST', 'user/updateDistance', ({ request, context, member }) => {
    const longitude = degrees(request.body, 'longitude', 180);
    const latitude = degrees(request.body, 'dimension', 90);
    if (longitude === undefined || latitude === undefined) return badRequest();
    if (textField(request.body, 'cityName') === undefined) return badRequest();
    let members = positions.get(context);
    if (!members) {
      members = new Map();
      positions.set(context, members);
    }
    const position = { longitude, latitude };
    members.set(member.memberId, position);
    return ok({ city: cityAt(position) });
  });
};
