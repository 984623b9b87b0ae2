import { isJsonObject, type JsonObject } from './isJsonObject';

/** One picture or video of the member's own album. */
export interface AlbumItem {
  readonly id: number;
  readonly mediaLibraryId: string;
  readonly realAuthenticationFlag: number;
  readonly mediaType: number;
  readonly pictureUrl: string;
  readonly videoUrl: string;
  readonly getHumanAuditType: number;
  readonly pictureWidth: number;
  readonly pictureHeight: number;
  readonly score: number;
  readonly examing: boolean;
}

/**
 * The signed-in member's own profile and account state, as `web-api/user/getUserInfo` returns it
 * and as it is kept under "user_info". A record is never changed: new data is a new record.
 * Integer fields hold whole JSON numbers as received (times keep the service's units).
 */
export interface UserRecord {
  readonly incId: number;
  readonly createDate: number;
  readonly updateDate: number;
  readonly avatarId: string;
  /** 1 man, 2 woman, 0 not yet set. */
  readonly gender: number;
  /** 2 once the live-face check has passed. */
  readonly realAuthStatus: number;
  /** 1 under review, 2 passed; 0 and 3 allow a new submission. */
  readonly jobAuthStatus: number;
  readonly wechatId: string;
  readonly selfIntroduction: string;
  readonly registrationTime: number;
  /** 1 for a VIP member. */
  readonly vipFlag: number;
  readonly vipTime: number;
  /** End of the VIP membership, milliseconds since the epoch. */
  readonly vipExpirationTime: number;
  readonly forbiddenLoginFlag: number;
  readonly forbiddenTalkFlag: number;
  readonly forbiddenTalkExpirationTime: number;
  readonly birthday: number;
  /** Height in millimetres. */
  readonly stature: number;
  /** Weight in grams. */
  readonly weight: number;
  readonly occupationId: number;
  readonly thresholdFlag: number;
  readonly cityName: string;
  readonly latestActiveTime: number;
  readonly godCertification: number;
  readonly albumVipFlag: number;
  /** Age in years, 0 while not yet set. */
  readonly age: number;
  readonly vipYearTime: number;
  readonly deviceId: string;
  readonly lookWechatStock: number;
  readonly channelSource: string;
  /** The member's id, also the user id on the messaging service. */
  readonly memberId: string;
  readonly headImage: string;
  readonly phone: string;
  readonly nickName: string;
  readonly photoAlbum: readonly AlbumItem[];
  readonly vipYearFlag: number;
  /** Occupation name; "其它" leaves the occupation check out. */
  readonly occupationFormat: string;
  readonly remainingTimes: number;
  readonly maxWechatTimes: number;
  readonly autoAccost: boolean;
  readonly tags: readonly string[];
  readonly autoLike: boolean;
  readonly autoGod: boolean;
  readonly autoPhoto: boolean;
  /** The real-name check has passed. */
  readonly faceNameAuthStatus: boolean;
  readonly headAuthStatus: boolean;
  readonly videoAuthStatus: boolean;
  readonly needCheckAge: boolean;
  readonly isPay: boolean;
  readonly headAuthScore: number;
  readonly examingWechat: string;
  readonly examingDesc: string;
  readonly finishInfo: boolean;
  readonly examingNickname: string;
  /** A changed avatar still under review. */
  readonly examingAvatar: string;
  readonly indexHide: boolean;
  readonly wechatProtect: boolean;
  readonly needCheckRealAuth: boolean;
  readonly lordTime: number;
  readonly dukeTime: number;
  readonly topTime: number;
  readonly nobleType: number;
  readonly waiting: boolean;
  readonly isStore: boolean;
  readonly uid: number;
  readonly token: string;
  readonly agreeWechat: boolean;
  readonly agreeUploadWechat: boolean;
  readonly wechatSetting: number;
  /** Base64 DER RSA public key for the face-video upload. */
  readonly publicKey: string;
  /** Which account notice applies: 2 the risk notice, any other value the minor notice. */
  readonly authStatus: number;
}

// The defaults double as the key order of the written JSON.
const EMPTY_ALBUM_ITEM: AlbumItem = {
  id: 0,
  mediaLibraryId: '',
  realAuthenticationFlag: 0,
  mediaType: 0,
  pictureUrl: '',
  videoUrl: '',
  getHumanAuditType: 0,
  pictureWidth: 0,
  pictureHeight: 0,
  score: 0,
  examing: false,
};

const EMPTY_USER_RECORD: UserRecord = {
  incId: 0,
  createDate: 0,
  updateDate: 0,
  avatarId: '',
  gender: 0,
  realAuthStatus: 0,
  jobAuthStatus: 0,
  wechatId: '',
  selfIntroduction: '',
  registrationTime: 0,
  vipFlag: 0,
  vipTime: 0,
  vipExpirationTime: 0,
  forbiddenLoginFlag: 0,
  forbiddenTalkFlag: 0,
  forbiddenTalkExpirationTime: 0,
  birthday: 0,
  stature: 0,
  weight: 0,
  occupationId: 0,
  thresholdFlag: 0,
  cityName: '',
  latestActiveTime: 0,
  godCertification: 0,
  albumVipFlag: 0,
  age: 0,
  vipYearTime: 0,
  deviceId: '',
  lookWechatStock: 0,
  channelSource: '',
  memberId: '',
  headImage: '',
  phone: '',
  nickName: '',
  photoAlbum: [],
  vipYearFlag: 0,
  occupationFormat: '',
  remainingTimes: 0,
  maxWechatTimes: 0,
  autoAccost: false,
  tags: [],
  autoLike: false,
  autoGod: false,
  autoPhoto: false,
  faceNameAuthStatus: false,
  headAuthStatus: false,
  videoAuthStatus: false,
  needCheckAge: false,
  isPay: false,
  headAuthScore: 0,
  examingWechat: '',
  examingDesc: '',
  finishInfo: false,
  examingNickname: '',
  examingAvatar: '',
  indexHide: false,
  wechatProtect: false,
  needCheckRealAuth: false,
  lordTime: 0,
  dukeTime: 0,
  topTime: 0,
  nobleType: 0,
  waiting: false,
  isStore: false,
  uid: 0,
  token: '',
  agreeWechat: false,
  agreeUploadWechat: false,
  wechatSetting: 0,
  publicKey: '',
  authStatus: 0,
};

/** A record with every default: zeros, empty texts, false and empty lists. */
export function emptyUserRecord(): UserRecord {
  return { ...EMPTY_USER_RECORD, photoAlbum: [], tags: [] };
}

/**
 * Reads the record from decoded JSON. A key that is absent, null or of another type (a number
 * with a fraction in a whole-number field included) takes its default, so one odd field from the
 * service never costs the whole record. Anything but an object is not a record at all and throws:
 * read as an all-default record it would replace a complete member's profile with an empty one.
 */
export function parseUserRecord(json: unknown): UserRecord {
  if (!isJsonObject(json)) throw new TypeError('user record is not an object');
  return {
    ...readScalars(json, EMPTY_USER_RECORD),
    photoAlbum: readAlbum(json.photoAlbum),
    tags: readTags(json.tags),
  };
}

/** The record as a JSON object with every key, in the order the service uses. */
export function userRecordJson(record: UserRecord): UserRecord {
  return {
    ...pickKeys(record, EMPTY_USER_RECORD),
    photoAlbum: record.photoAlbum.map(albumItemJson),
    tags: [...record.tags],
  };
}

export function parseAlbumItem(json: unknown): AlbumItem {
  return readScalars(isJsonObject(json) ? json : {}, EMPTY_ALBUM_ITEM);
}

export function albumItemJson(item: AlbumItem): AlbumItem {
  return pickKeys(item, EMPTY_ALBUM_ITEM);
}

/** Takes every scalar key of `template` from `json` when its value has the template's type. */
function readScalars<T extends object>(json: JsonObject, template: T): T {
  const out: JsonObject = {};
  for (const [key, fallback] of Object.entries(template)) {
    const value = json[key];
    out[key] = hasTypeOf(value, fallback) ? value : fallback;
  }
  return out as T;
}

function hasTypeOf(value: unknown, fallback: unknown): boolean {
  switch (typeof fallback) {
    // Every number field of the records is a whole number.
    case 'number':
      return typeof value === 'number' && Number.isInteger(value);
    case 'string':
    case 'boolean':
      return typeof value === typeof fallback;
    default:
      return false;
  }
}

function pickKeys<T extends object>(source: T, template: T): T {
  const out: JsonObject = {};
  for (const key of Object.keys(template)) out[key] = (source as JsonObject)[key];
  return out as T;
}

// An album entry that is not an object is dropped; the rest of the album still shows.
function readAlbum(value: unknown): AlbumItem[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map(parseAlbumItem) : [];
}

// Tags arrive as texts or numbers; anything else, and empty texts, are dropped in place.
function readTags(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(tagText).filter((tag) => tag !== '');
}

function tagText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
