import { requireObject } from '../../net/records/requireRecord';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';

/** The device's position as the service takes it; the service works out the city itself. */
export interface LocationReport {
  longitude: number;
  /** The latitude, under the service's own name. */
  dimension: number;
  cityName: string;
}

/** What the service derived from a reported position. */
export interface DistanceAnswer {
  /** The city of the position; "" when the service could not tell. */
  city: string;
}

/** Reads the answer to a position report; an answer that is not an object is refused. */
export function parseDistanceAnswer(data: unknown): DistanceAnswer {
  const city = requireObject(data, 'distance answer').city;
  return { city: typeof city === 'string' ? city : '' };
}

/** Reports the device's position, from which the service computes members' distances. */
export function reportLocation(report: LocationReport): Promise<ServiceResult<DistanceAnswer>> {
  return request({
    method: 'POST',
    path: 'web-api/user/updateDistance',
    data: report,
    parser: parseDistanceAnswer,
  });
}
