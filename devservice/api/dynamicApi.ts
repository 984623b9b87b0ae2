/*
 * Serves the dynamics feed of the development service: members upload media, publish them with a
 * text, and others read, like or page through the result. An upload stores the file and registers
 * an unused medium, whose id a later publishing call must name. Published dynamics live in the
 * store belonging to the service context, and the handlers filter its newest-first list by what
 * the viewer may see. Feed items are then sealed for the viewer's session, whereas like notices
 * and upload answers go out as plain JSON. Requests of the wrong shape get a bad request, and
 * broken rules get a refusal with a text.
 */
import { randomUUID } from 'node:crypto';

import { create, toBinary } from '@bufbuild/protobuf';

import { DynamicVoSchema } from '../../src/net/gen/dynamic_pb';
import { type ApiModule, type MemberCall } from '../apiRouter';
import { type DevContext } from '../devContext';
import {
  dynamicStore,
  DYNAMIC_REVIEW_MS,
  type DevDynamic,
  type DynamicMedium,
} from '../dynamicStore';
import { badRequest, ok, refuse, type ApiAnswer } from '../envelope';
import { type DevMember } from '../memberStore';
import { integerField, textField } from '../requestFields';
import { NOT_A_VIDEO, NOT_AN_IMAGE, readForm, sniffVideo } from './albumApi';
import { distanceKm, memberPosition } from './locationApi';
import { isBlockedBetween, memberFields, NO_SUCH_MEMBER, sealRecord } from './memberApi';
import { pagedData, readPageQuery, type PageRequest } from './pageQuery';
import { imageKind } from './profileApi';

export const NO_SUCH_DYNAMIC = '动态不存在';
export const NOT_OWN_DYNAMIC = '只能删除自己的动态';
export const EMPTY_DYNAMIC = '请输入动态内容或选择图片';
/** The longest text a dynamic may carry, in characters. */
export const CONTENT_LIMIT = 140;
/** The most pictures one dynamic carries. */
export const PICTURE_LIMIT = 9;

/** The feed kinds of `dynamicLists`. */
const LATEST = 0;
const NEARBY = 1;

/** What a viewer may see: dynamics past review (and the viewer's own) by unblocked authors. */
function isVisible(context: DevContext, viewer: DevMember, dynamic: DevDynamic): boolean {
  // The viewer's own dynamics pass first, so the author sees them during review too.
  if (dynamic.memberId === viewer.memberId) return true;
  if (dynamicStore(context).isUnderReview(dynamic)) return false;
  // A dynamic whose author is no longer registered is hidden, as there is nobody to check for a
  // block or to show beside it.
  const author = context.members.get(dynamic.memberId);
  return author !== undefined && !isBlockedBetween(viewer, author);
}

/**
 * Gives whole metres, so 1.2346 km becomes 1235. The answer is 0 when the viewer has reported no
 * position or the dynamic has none, and callers read 0 as unknown.
 */
function dynamicDistance(context: DevContext, viewer: DevMember, dynamic: DevDynamic): number {
  const from = memberPosition(context, viewer.memberId);
  if (!from || !dynamic.position) return 0;
  return Math.round(distanceKm(from, dynamic.position) * 1000);
}

/**
 * An empty path stays empty; otherwise a picture without a video would carry the bare file base as
 * its video address.
 */
function mediaUrl(fileBase: string, path: string): string {
  return path ? fileBase + path : '';
}

/**
 * Builds the record as this viewer sees it, since isLike, distance and the member fields depend on
 * who asks, and seals it with the viewer's session. The result is undefined when the author is
 * gone, and dynamicPage drops such items.
 */
function sealDynamic(call: MemberCall, dynamic: DevDynamic): string | undefined {
  const { context, member: viewer, fileBase, session } = call;
  const author = context.members.get(dynamic.memberId);
  if (!author) return undefined;
  const record = create(DynamicVoSchema, {
    id: String(dynamic.id),
    memberId: dynamic.memberId,
    createTime: String(dynamic.createTime),
    content: dynamic.content,
    mediaLibrary: dynamic.media.map((medium) => ({
      mediaLibraryId: medium.mediaLibraryId,
      mediaType: medium.mediaType,
      pictureUrl: mediaUrl(fileBase, medium.picturePath),
      videoUrl: mediaUrl(fileBase, medium.videoPath),
      smallUrl: mediaUrl(fileBase, medium.picturePath),
      width: medium.width,
      height: medium.height,
    })),
    likeCount: dynamic.likes.size,
    isLike: dynamic.likes.has(viewer.memberId),
    member: memberFields(context, viewer, author, fileBase),
    cityName: dynamic.cityName,
    distance: dynamicDistance(context, viewer, dynamic),
    examine: dynamicStore(context).isUnderReview(dynamic) ? 0 : 1,
  });
  return sealRecord(session, toBinary(DynamicVoSchema, record));
}

/**
 * Items that could not be sealed are removed after the page was cut, so a page may hold fewer
 * entries than asked for while the other paging figures stay as computed.
 */
function dynamicPage(call: MemberCall, dynamics: DevDynamic[], page: PageRequest): ApiAnswer {
  const data = pagedData(dynamics, page, (dynamic) => sealDynamic(call, dynamic));
  return ok({ ...data, list: data.list.filter((item) => item !== undefined) });
}

/**
 * Filters the store's list for the viewer, then reorders it only for the nearby kind. A missing
 * type is refused like an unknown one, whereas a missing memberId counts as blank and means every
 * author.
 */
function feed(call: MemberCall): ApiAnswer {
  const { context, member: viewer, request } = call;
  const page = readPageQuery(request.query);
  const type = integerField(request.query, 'type');
  const authorId = textField(request.query, 'memberId') ?? '';
  if (!page || (type !== LATEST && type !== NEARBY)) return badRequest();
  const shown = dynamicStore(context)
    .newestFirst()
    .filter((dynamic) => {
      // Naming an author switches the gender rule off, and only visibility still decides.
      if (authorId !== '')
        return dynamic.memberId === authorId && isVisible(context, viewer, dynamic);
      // The viewer's own dynamics stay in the feed although they share the viewer's gender.
      if (dynamic.memberId === viewer.memberId) return true;
      // An unregistered author passes the gender comparison, as undefined differs from any gender,
      // but isVisible then rejects the dynamic. A viewer of gender 0 gets both genders.
      const author = context.members.get(dynamic.memberId);
      // The feed shows the other gender, as the member lists do.
      const otherGender = viewer.gender === 0 || author?.gender !== viewer.gender;
      return otherGender && isVisible(context, viewer, dynamic);
    });
  if (type === NEARBY) {
    // Unknown distances count as infinitely far: 800, 0 and 300 come out as 300, 800 and the
    // unknown one. Two unknown ones subtract to NaN, which the sort treats as equal.
    const far = (dynamic: DevDynamic) => dynamicDistance(context, viewer, dynamic) || Infinity;
    // A stable sort keeps the newest first among equally near ones.
    shown.sort((a, b) => far(a) - far(b));
  }
  return dynamicPage(call, shown, page);
}

/**
 * Lists one author's dynamics for a visitor, without the gender rule of the feed. The type must be
 * an integer but does not change the result, and a registered author with nothing visible gives an
 * empty page, not a refusal.
 */
function memberDynamics(call: MemberCall): ApiAnswer {
  const { context, member: viewer, request } = call;
  const page = readPageQuery(request.query);
  const type = integerField(request.query, 'type');
  const authorId = textField(request.query, 'memberId');
  // A malformed author id is a bad request, while a well-formed one that belongs to nobody gets
  // the refusal below.
  if (!page || type === undefined || !authorId || !/^\d{1,12}$/.test(authorId)) {
    return badRequest();
  }
  const author = context.members.get(authorId);
  if (!author) return refuse(NO_SUCH_MEMBER);
  const shown = dynamicStore(context)
    .newestFirst()
    .filter((dynamic) => dynamic.memberId === authorId && isVisible(context, viewer, dynamic));
  return dynamicPage(call, shown, page);
}

/** The dynamic named by the path parameter; the refusal when it names none the viewer sees. */
function pathDynamic(call: MemberCall): DevDynamic | ApiAnswer {
  const text = (call.request.params as Record<string, unknown>).dynamicId;
  // Up to 15 digits stay below 2 to the power of 53, so Number converts the id exactly.
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return badRequest();
  const dynamic = dynamicStore(call.context).get(Number(text));
  // Only existence is settled here; whether the caller may see or delete the dynamic is for the
  // handler to decide.
  return dynamic ?? refuse(NO_SUCH_DYNAMIC);
}

function likeDynamic(call: MemberCall): ApiAnswer {
  const { context, member: viewer, request } = call;
  const id = integerField(request.body, 'dynamicId');
  // The field named type is the wanted state, true to like and false to withdraw. It must be a
  // real boolean, so 1 or "true" is refused.
  const like = (request.body as Record<string, unknown> | undefined)?.type;
  if (id === undefined || typeof request.body !== 'object' || typeof like !== 'boolean') {
    return badRequest();
  }
  const store = dynamicStore(context);
  const dynamic = store.get(id);
  // A hidden dynamic gets the same answer as a missing one, so the reply does not tell the two
  // apart.
  if (!dynamic || !isVisible(context, viewer, dynamic)) return refuse(NO_SUCH_DYNAMIC);
  return ok({ count: store.setLike(dynamic, viewer.memberId, like) });
}

/** The liker as a like notice shows them: plain JSON, every key present. */
function memberSummary(member: DevMember, fileBase: string) {
  // The member's vipExpirationTime is multiplied by 1000 on the way out, so a stored 1700000000 is
  // sent as 1700000000000. The zeros are fixed values that keep their keys present.
  return {
    pictureUrl: mediaUrl(fileBase, member.avatarPath),
    occupationName: member.occupationFormat,
    cityName: member.cityName,
    godCertification: member.godCertification,
    vipYearTime: 0,
    nickName: member.nickName,
    age: member.age,
    gender: member.gender,
    realAuthStatus: member.realAuthStatus,
    jobAuthStatus: member.jobAuthStatus,
    vipFlag: member.vipFlag,
    vipTime: 0,
    vipExpirationTime: member.vipExpirationTime * 1000,
    stature: member.stature,
    weight: member.weight,
    humanAuditType: 0,
    channelSource: member.channelSource,
    lordTime: 0,
    dukeTime: 0,
    nobleType: 0,
  };
}

/**
 * The plain JSON form of a medium, used for uploads and notices. It names the small picture
 * smallPictureUrl where the sealed record has smallUrl, and both point to the full picture.
 */
function mediaItem(medium: DynamicMedium, fileBase: string) {
  return {
    mediaLibraryId: medium.mediaLibraryId,
    mediaType: medium.mediaType,
    pictureUrl: mediaUrl(fileBase, medium.picturePath),
    smallPictureUrl: mediaUrl(fileBase, medium.picturePath),
    videoUrl: mediaUrl(fileBase, medium.videoPath),
    width: medium.width,
    height: medium.height,
    realAuthenticationFlag: 0,
    score: 0,
  };
}

function likeNotices(call: MemberCall): ApiAnswer {
  const { context, member: viewer, request, fileBase } = call;
  const page = readPageQuery(request.query);
  if (!page) return badRequest();
  const store = dynamicStore(context);
  // Flattens the likes on the viewer's own dynamics into one list with an entry per like. The
  // viewer's own likes and those of members no longer registered are left out.
  const notices = store.newestFirst().flatMap((dynamic) => {
    if (dynamic.memberId !== viewer.memberId) return [];
    return [...dynamic.likes].flatMap(([likerId, like]) => {
      const liker = context.members.get(likerId);
      return liker && likerId !== viewer.memberId ? [{ dynamic, liker, like }] : [];
    });
  });
  // Sorting by like time mixes the dynamics together, newest like first. Likes made in the same
  // millisecond fall back to the higher id, which keeps the pages in a fixed order.
  notices.sort((a, b) => b.like.time - a.like.time || b.like.id - a.like.id);
  return ok(
    pagedData(notices, page, ({ dynamic, liker, like }) => ({
      id: like.id,
      createTime: like.time,
      memberId: liker.memberId,
      dynamicId: dynamic.id,
      member: memberSummary(liker, fileBase),
      dynamic: {
        id: dynamic.id,
        memberId: dynamic.memberId,
        createTime: dynamic.createTime,
        content: dynamic.content,
        mediaLibrary: dynamic.media.map((medium) => mediaItem(medium, fileBase)),
        likeCount: dynamic.likes.size,
        examine: store.isUnderReview(dynamic) ? 0 : 1,
        isLike: dynamic.likes.has(viewer.memberId),
        member: null,
        cityName: dynamic.cityName,
        voiceUrl: '',
        voiceText: '',
        voiceTime: 0,
        type: 0,
        distance: 0.0,
      },
    })),
  );
}

/**
 * Files the picture under the member's folder and registers it as a medium ready to be published.
 * For a video the picture is its cover, and the caller must have stored the video itself already.
 */
function storeMedium(
  context: DevContext,
  member: DevMember,
  cover: { bytes: Buffer; type: string; extension: string; width: number; height: number },
  videoPath = '',
): DynamicMedium {
  const mediaLibraryId = `y${randomUUID().replace(/-/g, '')}`;
  const picturePath = context.files.put(
    `files/dynamic/${member.memberId}/${mediaLibraryId}.${cover.extension}`,
    { bytes: cover.bytes, type: cover.type },
  );
  // A non-empty video path is what makes the medium a video, type 1; otherwise it is a picture,
  // type 0.
  return dynamicStore(context).addMedium({
    mediaLibraryId,
    memberId: member.memberId,
    mediaType: videoPath ? 1 : 0,
    picturePath,
    videoPath,
    width: cover.width,
    height: cover.height,
  });
}

/**
 * Numeric text such as "0" is turned away, and so are NaN and the infinities.
 */
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Checks the shape of the request first, then the member, then the content, and last the media.
 * Nothing is stored before the final add, so a refusal at any step leaves the store as it was.
 */
function sendDynamic(call: MemberCall): ApiAnswer {
  const { context, member, request } = call;
  const body = request.body as Record<string, unknown> | undefined;
  const content = textField(body, 'content');
  const ids = body?.libraryId;
  const cityName = textField(body, 'cityName');
  if (content === undefined || cityName === undefined || !Array.isArray(ids)) return badRequest();
  if (!isNumber(body?.longitude) || !isNumber(body?.latitude)) return badRequest();
  if (!ids.every((id): id is string => typeof id === 'string')) return badRequest();
  if (member.gender === 2 && member.realAuthStatus !== 2) {
    return refuse('完成真人认证才可以发布动态');
  }
  // Spreading the text counts code points, so an emoji that takes two UTF-16 units counts once. A
  // text of 140 passes and one of 141 is refused.
  if ([...content].length > CONTENT_LIMIT) return refuse(`动态内容不能超过${CONTENT_LIMIT}个字`);
  if (content === '' && ids.length === 0) return refuse(EMPTY_DYNAMIC);
  // Naming the same medium twice would otherwise put it into the dynamic twice, as each id is
  // looked up on its own.
  if (new Set(ids).size !== ids.length || ids.length > PICTURE_LIMIT) return badRequest();
  const store = dynamicStore(context);
  const media = ids.map((id) => store.unusedMedium(member.memberId, id));
  // A single id that is unknown or already used refuses the whole dynamic.
  if (media.some((medium) => !medium)) return refuse('图片不存在或已发布');
  const found = media as DynamicMedium[];
  // One video alone passes, but a video with a picture or a second video does not.
  if (found.some((medium) => medium.mediaType === 1) && found.length > 1) {
    return refuse('视频只能单独发布');
  }
  // The clock is read once, so the review ends exactly DYNAMIC_REVIEW_MS after the creation time.
  const now = context.now();
  // The place stored is the member's last reported position, or else the one on the member record;
  // the coordinates in the request are only checked for being numbers.
  const reported = memberPosition(context, member.memberId) ?? member.position;
  store.add({
    memberId: member.memberId,
    createTime: now,
    content,
    media: found,
    cityName: cityName || member.cityName,
    position: reported,
    reviewUntil: now + DYNAMIC_REVIEW_MS,
  });
  return ok();
}

/** web-api/dynamic/...: the feed, a member's dynamics, likes, notices, uploads and publishing. */
export const dynamicApi: ApiModule = (api) => {
  api.member('GET', 'dynamic/dynamicLists', feed);

  api.member('GET', 'dynamic/userDynamicLists', memberDynamics);

  api.member('GET', 'dynamic/myDynamics', (call) => {
    const page = readPageQuery(call.request.query);
    if (!page) return badRequest();
    // No visibility check is needed for the member's own dynamics, and those still under review
    // are listed with examine 0.
    const mine = dynamicStore(call.context)
      .newestFirst()
      .filter((dynamic) => dynamic.memberId === call.member.memberId);
    return dynamicPage(call, mine, page);
  });

  api.member('POST', 'dynamic/likeDynamic', likeDynamic);

  api.member('DELETE', 'dynamic/deleteDynamic/:dynamicId', (call) => {
    const dynamic = pathDynamic(call);
    // Only a dynamic has likes, so their absence means pathDynamic returned a refusal, which is
    // passed on as it is.
    if (!('likes' in dynamic)) return dynamic;
    if (dynamic.memberId !== call.member.memberId) {
      // Someone else's dynamic is refused as not owned only if the caller can see it; a hidden one
      // is reported as missing.
      return isVisible(call.context, call.member, dynamic)
        ? refuse(NOT_OWN_DYNAMIC)
        : refuse(NO_SUCH_DYNAMIC);
    }
    dynamicStore(call.context).remove(dynamic.id);
    return ok();
  });

  api.member('GET', 'dynamic/userDynamicLikeList', likeNotices);

  api.member('POST', 'dynamic/uploadDynamicImages', async (call) => {
    const form = await readForm(call.request, ['file']);
    // A form that could not be read counts as one without files and ends in the bad request below.
    const files = form?.get('file') ?? [];
    if (files.length === 0 || files.length > PICTURE_LIMIT) return badRequest();
    const kinds = files.map(imageKind);
    // Every file is checked before the first is stored, so one bad file among several leaves
    // nothing behind.
    if (kinds.some((kind) => kind === undefined)) return refuse(NOT_AN_IMAGE);
    return ok(
      files.map((bytes, n) =>
        mediaItem(storeMedium(call.context, call.member, { bytes, ...kinds[n]! }), call.fileBase),
      ),
    );
  });

  api.member('POST', 'dynamic/uploadDynamicVideo', async (call) => {
    const { context, member, fileBase } = call;
    const form = await readForm(call.request, ['file', 'screenshot']);
    const videos = form?.get('file') ?? [];
    const covers = form?.get('screenshot') ?? [];
    if (videos.length !== 1 || covers.length !== 1) return badRequest();
    const cover = imageKind(covers[0]);
    if (!cover) return refuse(NOT_AN_IMAGE);
    const video = sniffVideo(videos[0]);
    if (!video) return refuse(NOT_A_VIDEO);
    // The video is stored only after both the cover and the video were recognised, so a refused
    // upload leaves no file.
    const videoPath = context.files.put(
      `files/dynamic/${member.memberId}/y${randomUUID().replace(/-/g, '')}.${video.extension}`,
      { bytes: videos[0], type: video.type },
    );
    // Width and height come from the cover picture, not from the video.
    const medium = storeMedium(context, member, { bytes: covers[0], ...cover }, videoPath);
    return ok(mediaItem(medium, fileBase));
  });

  api.member('POST', 'dynamic/sendDynamic', sendDynamic);
};
