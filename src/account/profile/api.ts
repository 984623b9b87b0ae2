import { type PickerItem } from '../../common/pickers/PickerItem';
import { wholeNumberField } from '../../net/records/jsonFields';
import { requireList, requireText } from '../../net/records/requireRecord';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';
import { isJsonObject } from '../../store/isJsonObject';

/** One element of the service's occupation list, as the profile page keeps it. */
export interface Occupation {
  occupationId: number;
  name: string;
  /** 1 marks the element a member without an occupation starts on. */
  defaultFlag: number;
}

/** What sign-up saves: the four things the service needs before the app may be used. */
export interface CompletedProfileBody {
  avatarId: string;
  nickName: string;
  /** 1 male, 2 female. */
  gender: 1 | 2;
  age: number;
}

/** What the profile page saves, in the order the service reads it. */
export interface EditedProfileBody {
  avatarId: string;
  nickName: string;
  age: number;
  /** Millimetres. */
  stature: number;
  /** Grams. */
  weight: number;
  occupationId: number;
  selfIntroduction: string;
}

/** Reads one occupation; a missing or mistyped key takes its default. */
export function parseOccupation(json: unknown): Occupation {
  const source = isJsonObject(json) ? json : {};
  return {
    occupationId: wholeNumberField(source, 'occupationId'),
    name: typeof source.name === 'string' ? source.name : '',
    defaultFlag: wholeNumberField(source, 'defaultFlag'),
  };
}

/**
 * The occupation list in the service's order; an answer that is not a list is refused. An
 * element that is not an object is left out rather than offered as a nameless choice.
 */
export function parseOccupationList(data: unknown): Occupation[] {
  return requireList(data, 'occupation list').filter(isJsonObject).map(parseOccupation);
}

/** An occupation as the choice of the list wheel. */
export function occupationPickerItem(occupation: Occupation): PickerItem {
  return {
    id: occupation.occupationId,
    name: occupation.name,
    defaultFlag: occupation.defaultFlag,
  };
}

/** GET web-api/media/getMediaLibraryUrl/default: the address of the service's default avatar. */
export function fetchDefaultAvatar(): Promise<ServiceResult<string>> {
  return request({
    method: 'GET',
    path: 'web-api/media/getMediaLibraryUrl/default',
    parser: (data) => requireText(data, 'default avatar'),
  });
}

/** POST web-api/user/saveMemberInfo: sign-up's profile or the edited one; only the code is read. */
export function saveMemberInfo(
  body: CompletedProfileBody | EditedProfileBody,
): Promise<ServiceResult<unknown>> {
  return request({ method: 'POST', path: 'web-api/user/saveMemberInfo', data: body });
}

/** GET web-api/index/occupationList. */
export function fetchOccupations(): Promise<ServiceResult<Occupation[]>> {
  return request({
    method: 'GET',
    path: 'web-api/index/occupationList',
    parser: parseOccupationList,
  });
}
