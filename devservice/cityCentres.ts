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
