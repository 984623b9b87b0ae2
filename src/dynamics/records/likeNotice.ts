/*
 * Turns untyped JSON into read-only records for like notices, their likers, the liked dynamics and
 * uploaded media. A parser first gets an object out of the value, under a label naming the record,
 * and then reads the fields with a reader for their kind. The parsers nest: a notice parses its
 * member and its dynamic when it has them, and a dynamic parses its media list. Keys that are not
 * read are dropped, and no state is kept between calls.
 */
import {
  recordObject,
  strictDouble,
  strictFlag,
  strictInt,
  strictList,
  strictObject,
  strictText,
} from '../../net/records/strictFields';
import { type JsonObject } from '../../store/isJsonObject';

/** One uploaded or published picture or video of a dynamic. */
export interface MediaItem {
  /**
   * What a publish sends to refer to this upload; an upload that returns an item without a usable
   * id counts as failed.
   */
  readonly mediaLibraryId: string;
  readonly mediaType: number;
  readonly pictureUrl: string;
  readonly smallPictureUrl: string;
  readonly videoUrl: string;
  readonly width: number;
  readonly height: number;
  readonly realAuthenticationFlag: number;
  readonly score: number;
}

/** The member who liked a dynamic, as a like notice carries them. */
export interface MemberSummary {
  readonly pictureUrl: string;
  readonly occupationName: string;
  readonly cityName: string;
  /**
   * A value of 1 earns one of the two god badges, and the `real` badge is given just when this is
   * 0.
   */
  readonly godCertification: number;
  readonly vipYearTime: number;
  readonly nickName: string;
  readonly age: number;
  /**
   * A value of 2 picks the `god` badge instead of `maleGod` when `godCertification` is 1.
   */
  readonly gender: number;
  /**
   * A value of 2 earns the `real` badge, provided that `godCertification` is 0.
   */
  readonly realAuthStatus: number;
  readonly jobAuthStatus: number;
  /**
   * A value of 1 earns a membership badge. It is `svip` when `vipExpirationTime` lies more than
   * 315,360,000,000 ms, or 3,650 days, ahead, and `vip` otherwise.
   */
  readonly vipFlag: number;
  readonly vipTime: number;
  /** Milliseconds since the epoch. */
  readonly vipExpirationTime: number;
  readonly stature: number;
  readonly weight: number;
  readonly humanAuditType: number;
  readonly channelSource: string;
  readonly lordTime: number;
  readonly dukeTime: number;
  readonly nobleType: number;
}

/** The liked dynamic inside a like notice. */
export interface LikedDynamic {
  readonly id: number;
  readonly memberId: string;
  readonly createTime: number;
  readonly content: string;
  readonly mediaLibrary: readonly MediaItem[];
  readonly likeCount: number;
  readonly examine: number;
  readonly isLike: boolean;
  readonly cityName: string;
  readonly voiceUrl: string;
  readonly voiceText: string;
  readonly voiceTime: number;
  readonly type: number;
  /**
   * Read as a double, unlike the other numbers of this record, which are read as integers.
   */
  readonly distance: number;
}

/** Somebody liked one of the member's dynamics. */
export interface LikeNotice {
  readonly id: number;
  /** Milliseconds since the epoch. */
  readonly createTime: number;
  /** The liker. */
  readonly memberId: string;
  readonly dynamicId: number;
  /**
   * The key is left out altogether when the notice came without a member, so readers have to check
   * for it; the same holds for `dynamic`.
   */
  readonly member?: MemberSummary;
  readonly dynamic?: LikedDynamic;
}

/**
 * This is handed straight to `map` for a dynamic's media, so a second parameter added here would
 * receive the list index. An object holding just `mediaLibraryId` has to parse, since the publish
 * tests build their items that way.
 */
export function parseMediaItem(value: unknown): MediaItem {
  const json = recordObject(value, 'media item');
  return {
    mediaLibraryId: strictText(json, 'mediaLibraryId'),
    mediaType: strictInt(json, 'mediaType'),
    pictureUrl: strictText(json, 'pictureUrl'),
    smallPictureUrl: strictText(json, 'smallPictureUrl'),
    videoUrl: strictText(json, 'videoUrl'),
    width: strictInt(json, 'width'),
    height: strictInt(json, 'height'),
    realAuthenticationFlag: strictInt(json, 'realAuthenticationFlag'),
    score: strictInt(json, 'score'),
  };
}

export function parseMemberSummary(value: unknown): MemberSummary {
  const json = recordObject(value, 'member summary');
  return {
    pictureUrl: strictText(json, 'pictureUrl'),
    occupationName: strictText(json, 'occupationName'),
    cityName: strictText(json, 'cityName'),
    godCertification: strictInt(json, 'godCertification'),
    vipYearTime: strictInt(json, 'vipYearTime'),
    nickName: strictText(json, 'nickName'),
    age: strictInt(json, 'age'),
    gender: strictInt(json, 'gender'),
    realAuthStatus: strictInt(json, 'realAuthStatus'),
    jobAuthStatus: strictInt(json, 'jobAuthStatus'),
    vipFlag: strictInt(json, 'vipFlag'),
    vipTime: strictInt(json, 'vipTime'),
    vipExpirationTime: strictInt(json, 'vipExpirationTime'),
    stature: strictInt(json, 'stature'),
    weight: strictInt(json, 'weight'),
    humanAuditType: strictInt(json, 'humanAuditType'),
    channelSource: strictText(json, 'channelSource'),
    lordTime: strictInt(json, 'lordTime'),
    dukeTime: strictInt(json, 'dukeTime'),
    nobleType: strictInt(json, 'nobleType'),
  };
}

/**
 * Nothing is caught here, so an error thrown for one media item would fail the whole dynamic, and
 * with it the notice around it.
 */
export function parseLikedDynamic(value: unknown): LikedDynamic {
  const json = recordObject(value, 'liked dynamic');
  return {
    id: strictInt(json, 'id'),
    memberId: strictText(json, 'memberId'),
    createTime: strictInt(json, 'createTime'),
    content: strictText(json, 'content'),
    mediaLibrary: strictList(json, 'mediaLibrary').map(parseMediaItem),
    likeCount: strictInt(json, 'likeCount'),
    examine: strictInt(json, 'examine'),
    isLike: strictFlag(json, 'isLike'),
    // `member` may hold any value; nothing reads it.
    cityName: strictText(json, 'cityName'),
    voiceUrl: strictText(json, 'voiceUrl'),
    voiceText: strictText(json, 'voiceText'),
    voiceTime: strictInt(json, 'voiceTime'),
    type: strictInt(json, 'type'),
    distance: strictDouble(json, 'distance'),
  };
}

/**
 * Reads an optional inner object. When `strictObject` gives undefined the parser is not called, so
 * an absent record stays absent and is not handed to a parser that expects an object.
 */
function nested<T>(json: JsonObject, key: string, parse: (value: unknown) => T): T | undefined {
  const value = strictObject(json, key);
  return value === undefined ? undefined : parse(value);
}

export function parseLikeNotice(value: unknown): LikeNotice {
  const json = recordObject(value, 'like notice');
  // Both inner records are parsed before the result is built, so that the spreads at its end can
  // add a key or nothing. Writing `member: undefined` instead would leave a key that `in` and
  // `Object.keys` still see.
  const member = nested(json, 'member', parseMemberSummary);
  const dynamic = nested(json, 'dynamic', parseLikedDynamic);
  return {
    id: strictInt(json, 'id'),
    createTime: strictInt(json, 'createTime'),
    memberId: strictText(json, 'memberId'),
    dynamicId: strictInt(json, 'dynamicId'),
    ...(member ? { member } : {}),
    ...(dynamic ? { dynamic } : {}),
  };
}
