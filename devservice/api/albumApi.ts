import { randomUUID } from 'node:crypto';

import { type FastifyRequest } from 'fastify';

import { type ApiModule } from '../apiRouter';
import { type DevContext } from '../devContext';
import { badRequest, ok, refuse, type ApiAnswer } from '../envelope';
import { type AlbumPicture, type DevMember } from '../memberStore';
import { imageKind } from './profileApi';

/** How many pictures and videos an album holds at most. */
export const ALBUM_LIMIT = 9;
/** How long a newly saved album picture stays under review unless a test approves it first. */
export const ALBUM_REVIEW_MS = 2 * 60 * 1000;

export const NOT_AN_IMAGE = '请上传图片文件';
export const NOT_A_VIDEO = '请上传视频文件';
export const ALBUM_FULL = '最多只能上传9张照片';

/** One medium uploaded to the library, before or after it became an album picture. */
export interface LibraryMedium {
  mediaLibraryId: string;
  memberId: string;
  /** 0 picture, 1 video. */
  mediaType: number;
  /** The picture, or the video's cover ("files/..."). */
  picturePath: string;
  videoPath: string;
  width: number;
  height: number;
}

interface AlbumLibrary {
  media: Map<string, LibraryMedium>;
  /** Album picture id → the time its review ends. */
  reviews: Map<number, number>;
  nextPictureId: number;
}

const libraries = new WeakMap<DevContext, AlbumLibrary>();

function libraryOf(context: DevContext): AlbumLibrary {
  let library = libraries.get(context);
  if (!library) {
    // Far above the seeded ids (member number × 10 + n), so the two never meet.
    library = { media: new Map(), reviews: new Map(), nextPictureId: 900_000_001 };
    libraries.set(context, library);
  }
  return library;
}

/** Whether an album picture is still under review. */
export function isAlbumPictureExaming(context: DevContext, pictureId: number): boolean {
  const until = libraryOf(context).reviews.get(pictureId);
  return until !== undefined && context.now() < until;
}

/** Whether `mediaLibraryId` names a medium that `memberId` uploaded to the library. */
export function isUploadedBy(context: DevContext, memberId: string, mediaLibraryId: string) {
  return libraryOf(context).media.get(mediaLibraryId)?.memberId === memberId;
}

/** Test hook: ends the review of every picture of the member; gives how many were waiting. */
export function approveAlbumPictures(context: DevContext, memberId: string): number {
  const { reviews } = libraryOf(context);
  const member = context.members.get(memberId);
  let approved = 0;
  for (const picture of member?.album ?? []) {
    if (reviews.delete(picture.id)) approved += 1;
  }
  return approved;
}

type ImageKind = NonNullable<ReturnType<typeof imageKind>>;

export function sniffVideo(bytes: Buffer): { type: string; extension: string } | undefined {
  if (bytes.length >= 12 && bytes.subarray(4, 8).toString('latin1') === 'ftyp') {
    return { type: 'video/mp4', extension: 'mp4' };
  }
  if (bytes.length >= 4 && bytes.subarray(0, 4).equals(Buffer.from('1a45dfa3', 'hex'))) {
    return { type: 'video/webm', extension: 'webm' };
  }
  return undefined;
}

/** The files of a multipart form by field name; undefined for a form of the wrong shape. */
export async function readForm(
  request: FastifyRequest,
  fields: readonly string[],
): Promise<Map<string, Buffer[]> | undefined> {
  if (!request.isMultipart()) return undefined;
  const files = new Map<string, Buffer[]>();
  for await (const part of request.parts()) {
    if (part.type !== 'file' || !fields.includes(part.fieldname)) {
      if (part.type === 'file') part.file.resume();
      return undefined;
    }
    const bytes = await part.toBuffer();
    files.set(part.fieldname, [...(files.get(part.fieldname) ?? []), bytes]);
  }
  return files;
}

function newMediaId(): string {
  return `u${randomUUID().replace(/-/g, '')}`;
}

/** The upload answer of one medium, as the app reads it. */
function uploadItem(medium: LibraryMedium, fileBase: string) {
  return {
    mediaLibraryId: medium.mediaLibraryId,
    mediaType: medium.mediaType,
    pictureUrl: fileBase + medium.picturePath,
    smallPictureUrl: fileBase + medium.picturePath,
    videoUrl: medium.videoPath ? fileBase + medium.videoPath : '',
    width: medium.width,
    height: medium.height,
    realAuthenticationFlag: 0,
    score: 0,
  };
}

function storePicture(
  context: DevContext,
  member: DevMember,
  bytes: Buffer,
  kind: ImageKind,
  videoPath = '',
): LibraryMedium {
  const mediaLibraryId = newMediaId();
  const picturePath = context.files.put(
    `files/upload/${member.memberId}/${mediaLibraryId}.${kind.extension}`,
    { bytes, type: kind.type },
  );
  const medium: LibraryMedium = {
    mediaLibraryId,
    memberId: member.memberId,
    mediaType: videoPath ? 1 : 0,
    picturePath,
    videoPath,
    width: kind.width,
    height: kind.height,
  };
  libraryOf(context).media.set(mediaLibraryId, medium);
  return medium;
}

/** A JSON array of 1 to 9 distinct, non-empty texts; undefined for anything else. */
function readIdList(body: unknown): string[] | undefined {
  if (!Array.isArray(body) || body.length === 0 || body.length > ALBUM_LIMIT) return undefined;
  if (!body.every((id): id is string => typeof id === 'string' && /^[\w.-]{1,64}$/.test(id))) {
    return undefined;
  }
  return new Set(body).size === body.length ? body : undefined;
}

function savePhotoAlbums(context: DevContext, member: DevMember, body: unknown): ApiAnswer {
  const ids = readIdList(body);
  if (!ids) return badRequest();
  const library = libraryOf(context);
  const inAlbum = new Set(member.album.map((picture) => picture.mediaLibraryId));
  const media = ids.map((id) => library.media.get(id));
  if (media.some((m) => !m || m.memberId !== member.memberId || inAlbum.has(m.mediaLibraryId))) {
    return refuse('图片不存在或已保存');
  }
  if (member.album.length + ids.length > ALBUM_LIMIT) return refuse(ALBUM_FULL);
  // The album is replaced, never changed in place: members registered on this service start
  // out sharing one empty list.
  const added = (media as LibraryMedium[]).map((medium): AlbumPicture => {
    const picture: AlbumPicture = {
      id: library.nextPictureId,
      mediaLibraryId: medium.mediaLibraryId,
      mediaType: medium.mediaType,
      path: medium.picturePath,
      videoPath: medium.videoPath || undefined,
      width: medium.width,
      height: medium.height,
      realAuthenticationFlag: 0,
      score: 0,
    };
    library.nextPictureId += 1;
    library.reviews.set(picture.id, context.now() + ALBUM_REVIEW_MS);
    return picture;
  });
  member.album = [...member.album, ...added];
  return ok();
}

function deletePhotoAlbums(context: DevContext, member: DevMember, body: unknown): ApiAnswer {
  if (!Array.isArray(body) || body.length !== 1 || !Number.isSafeInteger(body[0])) {
    return badRequest();
  }
  const removed = member.album.find((picture) => picture.id === body[0]);
  if (!removed) return refuse('照片不存在');
  member.album = member.album.filter((picture) => picture !== removed);
  libraryOf(context).reviews.delete(removed.id);
  return ok();
}

/** web-api/media/... and the album of web-api/user/...: uploads, saving and deleting. */
export const albumApi: ApiModule = (api) => {
  api.member(
    'POST',
    'media/uploadLibraryImages',
    async ({ request, context, member, fileBase }) => {
      const form = await readForm(request, ['file']);
      if (!form) return badRequest();
      const files = form.get('file') ?? [];
      // A form without a file (a report handed in without screenshots) stores nothing.
      if (files.length === 0) return ok([]);
      if (files.length > ALBUM_LIMIT) return badRequest();
      const kinds = files.map(imageKind);
      if (kinds.some((kind) => kind === undefined)) return refuse(NOT_AN_IMAGE);
      const media = files.map((bytes, n) => storePicture(context, member, bytes, kinds[n]!));
      return ok(media.map((medium) => uploadItem(medium, fileBase)));
    },
  );

  api.member('POST', 'media/uploadLibraryVideo', async ({ request, context, member, fileBase }) => {
    const form = await readForm(request, ['screenshot', 'file']);
    const covers = form?.get('screenshot') ?? [];
    const videos = form?.get('file') ?? [];
    if (covers.length !== 1 || videos.length !== 1) return badRequest();
    const cover = imageKind(covers[0]);
    if (!cover) return refuse(NOT_AN_IMAGE);
    const video = sniffVideo(videos[0]);
    if (!video) return refuse(NOT_A_VIDEO);
    const videoPath = context.files.put(
      `files/upload/${member.memberId}/${newMediaId()}.${video.extension}`,
      { bytes: videos[0], type: video.type },
    );
    return ok(uploadItem(storePicture(context, member, covers[0], cover, videoPath), fileBase));
  });

  api.member('POST', 'user/savePhotoAlbums', ({ request, context, member }) =>
    savePhotoAlbums(context, member, request.body),
  );

  api.member('POST', 'user/deletePhotoAlbums', ({ request, context, member }) =>
    deletePhotoAlbums(context, member, request.body),
  );
};
