import { type MultipartFile } from '@fastify/multipart';
import { type FastifyRequest } from 'fastify';

import { type ApiModule, type MemberCall } from '../apiRouter';
import { type DevContext } from '../devContext';
import { badRequest, ok, refuse, type ApiAnswer } from '../envelope';
import { type DevMember } from '../memberStore';
import { drawPortrait } from '../pictures/drawPortrait';
import { integerField, textField } from '../requestFields';

/** The picture a member gets who skips choosing one at sign-up. */
export const DEFAULT_AVATAR_PATH = 'files/avatar/default.png';
/** The `avatarId` that stands for the default avatar. */
export const DEFAULT_AVATAR_ID = 'default';

/** One picture uploaded to the media library. */
export interface MediaEntry {
  mediaLibraryId: string;
  memberId: string;
  /** File library name ("files/upload/..."). */
  path: string;
  width: number;
  height: number;
}

/** The occupations offered on the profile page; the ids are those the seeded members carry. */
export const OCCUPATION_LIST: readonly { id: number; name: string; defaultFlag: number }[] = [
  { id: 1, name: '教师', defaultFlag: 0 },
  { id: 2, name: '设计师', defaultFlag: 0 },
  { id: 3, name: '程序员', defaultFlag: 0 },
  { id: 4, name: '医生', defaultFlag: 0 },
  { id: 5, name: '护士', defaultFlag: 0 },
  { id: 6, name: '律师', defaultFlag: 0 },
  { id: 7, name: '摄影师', defaultFlag: 0 },
  { id: 8, name: '自由职业', defaultFlag: 1 },
  { id: 9, name: '销售', defaultFlag: 0 },
  { id: 10, name: '学生', defaultFlag: 0 },
  { id: 11, name: '其它', defaultFlag: 0 },
];

const OCCUPATION_LIST_DATE = Date.UTC(2024, 0, 1);
const NICKNAME_MAX = 20;
const INTRODUCTION_MAX = 200;
const AGE = { min: 18, max: 45 };
const STATURE_MM = { min: 1400, max: 2200 };
const WEIGHT_G = { min: 40_000, max: 100_000 };

const libraries = new WeakMap<DevContext, { entries: Map<string, MediaEntry>; next: number }>();

function mediaLibrary(context: DevContext) {
  let library = libraries.get(context);
  if (!library) {
    library = { entries: new Map(), next: 1 };
    libraries.set(context, library);
  }
  return library;
}

/** A picture of the media library, if `mediaLibraryId` names one that `memberId` uploaded. */
export function uploadedMedia(
  context: DevContext,
  memberId: string,
  mediaLibraryId: string,
): MediaEntry | undefined {
  const entry = mediaLibrary(context).entries.get(mediaLibraryId);
  return entry?.memberId === memberId ? entry : undefined;
}

interface ImageKind {
  type: string;
  extension: string;
  width: number;
  height: number;
}

/**
 * What kind of picture the bytes are, judged by their own header (the app names every part
 * "application/octet-stream"), with the size where the header gives it; undefined for anything
 * that is not a JPEG, PNG, GIF or WebP picture.
 */
export function imageKind(bytes: Buffer): ImageKind | undefined {
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return {
      type: 'image/png',
      extension: 'png',
      width: bytes.readUInt32BE(16),
      height: bytes.readUInt32BE(20),
    };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { type: 'image/jpeg', extension: 'jpg', ...jpegSize(bytes) };
  }
  if (bytes.length >= 10 && bytes.toString('latin1', 0, 4) === 'GIF8') {
    return {
      type: 'image/gif',
      extension: 'gif',
      width: bytes.readUInt16LE(6),
      height: bytes.readUInt16LE(8),
    };
  }
  if (
    bytes.length >= 12 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return { type: 'image/webp', extension: 'webp', width: 0, height: 0 };
  }
  return undefined;
}

// Walks the JPEG segments to the first start-of-frame marker, which holds the picture's size.
function jpegSize(bytes: Buffer): { width: number; height: number } {
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return { width: 0, height: 0 };
}

/** The bytes of the form's `file` part; other parts are read and skipped. */
async function readFilePart(request: FastifyRequest): Promise<Buffer | 'none' | 'tooLarge'> {
  let found: Buffer | 'none' | 'tooLarge' = 'none';
  for await (const part of request.parts()) {
    if (part.type !== 'file') continue;
    const file: MultipartFile = part;
    const bytes = await file.toBuffer();
    if (file.fieldname !== 'file' || found !== 'none') continue;
    found = file.file.truncated ? 'tooLarge' : bytes;
  }
  return found;
}

async function uploadImage({ request, context, member, fileBase }: MemberCall): Promise<ApiAnswer> {
  if (!request.isMultipart()) return badRequest();
  let bytes: Awaited<ReturnType<typeof readFilePart>>;
  try {
    bytes = await readFilePart(request);
  } catch {
    return badRequest();
  }
  if (bytes === 'none') return badRequest();
  if (bytes === 'tooLarge') return refuse('图片过大，请重新选择');
  const kind = imageKind(bytes);
  if (!kind) return refuse('请上传图片');
  const library = mediaLibrary(context);
  const mediaLibraryId = `u${library.next}`;
  library.next += 1;
  const path = context.files.put(`files/upload/${mediaLibraryId}.${kind.extension}`, {
    bytes,
    type: kind.type,
  });
  const entry: MediaEntry = {
    mediaLibraryId,
    memberId: member.memberId,
    path,
    width: kind.width,
    height: kind.height,
  };
  library.entries.set(mediaLibraryId, entry);
  const pictureUrl = fileBase + path;
  return ok({
    mediaLibraryId,
    mediaType: 1,
    pictureUrl,
    smallPictureUrl: pictureUrl,
    videoUrl: '',
    width: entry.width,
    height: entry.height,
    realAuthenticationFlag: 0,
    score: 0,
  });
}

type Avatar = { avatarId: string; path: string };

/** The avatar an `avatarId` of a save names, or undefined when the member has no such picture. */
function resolveAvatar(context: DevContext, member: DevMember, id: string): Avatar | undefined {
  if (id === DEFAULT_AVATAR_ID) return { avatarId: id, path: DEFAULT_AVATAR_PATH };
  if (id !== '' && id === member.avatarId) return { avatarId: id, path: member.avatarPath };
  if (id !== '' && id === member.examingAvatarId) {
    return { avatarId: id, path: member.examingAvatarPath ?? '' };
  }
  const uploaded = uploadedMedia(context, member.memberId, id);
  return uploaded && { avatarId: id, path: uploaded.path };
}

function inRange(value: number, range: { min: number; max: number }): boolean {
  return value >= range.min && value <= range.max;
}

const length = (text: string) => [...text].length;

interface EditedFields {
  stature: number;
  weight: number;
  occupationId: number;
  selfIntroduction: string;
}

/** The fields only the profile page sends; undefined when one is missing or of another type. */
function readEditedFields(body: unknown): EditedFields | undefined {
  const stature = integerField(body, 'stature');
  const weight = integerField(body, 'weight');
  const occupationId = integerField(body, 'occupationId');
  const selfIntroduction = textField(body, 'selfIntroduction');
  if (stature === undefined || weight === undefined || occupationId === undefined) return undefined;
  if (selfIntroduction === undefined) return undefined;
  return { stature, weight, occupationId, selfIntroduction };
}

function checkEditedFields(fields: EditedFields): ApiAnswer | undefined {
  if (!inRange(fields.stature, STATURE_MM)) return refuse('请选择身高');
  if (!inRange(fields.weight, WEIGHT_G)) return refuse('请选择体重');
  if (!OCCUPATION_LIST.some((o) => o.id === fields.occupationId)) return refuse('请选择职业');
  if (length(fields.selfIntroduction) > INTRODUCTION_MAX) {
    return refuse(`简介不能超过${INTRODUCTION_MAX}个字`);
  }
  return undefined;
}

/**
 * Sign-up puts nickname and avatar on the profile at once. Later edits of the nickname, avatar
 * and self-introduction wait for review: the published values stay and the record carries the
 * pending ones beside them. Sending the published value again withdraws a pending one, except
 * for the avatar, which the profile page always sends as the published id unless a new one was
 * picked.
 */
function applyReviewed(member: DevMember, nickName: string, avatar: Avatar, intro: string): void {
  member.examingNickname = nickName === member.nickName ? '' : nickName;
  member.examingDesc = intro === member.selfIntroduction ? '' : intro;
  if (avatar.avatarId !== member.avatarId && avatar.avatarId !== member.examingAvatarId) {
    member.examingAvatarId = avatar.avatarId;
    member.examingAvatarPath = avatar.path;
  }
}

function saveMemberInfo({ request, context, member }: MemberCall): ApiAnswer {
  const body: unknown = request.body;
  const avatarId = textField(body, 'avatarId');
  const nickName = textField(body, 'nickName');
  const age = integerField(body, 'age');
  const genderGiven = (body as Record<string, unknown> | undefined)?.gender !== undefined;
  const gender = integerField(body, 'gender');
  if (avatarId === undefined || nickName === undefined || age === undefined) return badRequest();
  if (genderGiven && gender !== 1 && gender !== 2) return badRequest();
  const completing = member.gender === 0 || member.age === 0;
  const edited = completing ? undefined : readEditedFields(body);
  if (!completing && !edited) return badRequest();

  const avatar = resolveAvatar(context, member, avatarId);
  if (!avatar) return refuse('请上传头像');
  if (nickName.trim() === '') return refuse('请填写昵称');
  if (length(nickName) > NICKNAME_MAX) return refuse(`昵称不能超过${NICKNAME_MAX}个字`);
  if (completing && gender === undefined) return refuse('请选择性别');
  if (!completing && gender !== undefined && gender !== member.gender) {
    return refuse('性别选择后无法修改');
  }
  if (!inRange(age, AGE)) return refuse('请选择年龄');
  const refusal = edited && checkEditedFields(edited);
  if (refusal) return refusal;

  member.age = age;
  if (completing && gender !== undefined) {
    member.gender = gender;
    member.nickName = nickName;
    member.avatarId = avatar.avatarId;
    member.avatarPath = avatar.path;
  }
  if (edited) {
    member.stature = edited.stature;
    member.weight = edited.weight;
    member.occupationId = edited.occupationId;
    member.occupationFormat = OCCUPATION_LIST.find((o) => o.id === edited.occupationId)?.name ?? '';
    applyReviewed(member, nickName, avatar, edited.selfIntroduction);
  }
  member.latestActiveTime = context.now();
  return ok(null);
}

/** Profile completion and editing, the avatar upload and the occupation list. */
export const profileApi: ApiModule = (api) => {
  api.context.files.addGenerated(DEFAULT_AVATAR_PATH, () => ({
    type: 'image/png',
    bytes: drawPortrait({ width: 240, height: 240, hue: 28, variant: 0, label: '' }),
  }));

  api.member('GET', 'media/getMediaLibraryUrl/default', ({ fileBase }) =>
    ok(fileBase + DEFAULT_AVATAR_PATH),
  );

  api.member('POST', 'media/uploadLibraryImage', uploadImage);

  api.member('POST', 'user/saveMemberInfo', saveMemberInfo);

  api.open('GET', 'index/occupationList', () =>
    ok(
      OCCUPATION_LIST.map((occupation, index) => ({
        occupationId: occupation.id,
        name: occupation.name,
        gender: 0,
        sortIndex: index,
        defaultFlag: occupation.defaultFlag,
        createDate: OCCUPATION_LIST_DATE,
        updateDate: OCCUPATION_LIST_DATE,
      })),
    ),
  );
};
