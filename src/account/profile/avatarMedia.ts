import {
  avatarUploadFile,
  buildUploadForm,
  compressImage,
  cropPicture,
  MediaTexts,
  pickImages,
  type CompressedPicture,
} from '../../common/media';
import { showToast } from '../../common/toast';

/** A picked avatar: cropped to a square and compressed, not yet uploaded. */
export type AvatarPicture = CompressedPicture;

/**
 * How an avatar pick ended: a picture; nothing picked (an empty pick, a refused permission or a
 * picture that could not be cropped), which may call for the default avatar; or no answer at
 * all (the picker went away silently, or the picture could not be compressed), which changes
 * nothing.
 */
export type AvatarPick =
  | { readonly kind: 'picked'; readonly picture: AvatarPicture }
  | { readonly kind: 'none' }
  | { readonly kind: 'ended' };

function pickOnePath(quiet: boolean): Promise<string[] | undefined> {
  return new Promise((resolve) => {
    pickImages(1, resolve, quiet).then(
      // The pick ended without calling back: resolving again after a callback changes nothing.
      () => resolve(undefined),
      () => resolve(undefined),
    );
  });
}

/** Picks one picture, crops it to a square and compresses it. */
export async function pickAvatar({ quiet }: { quiet: boolean }): Promise<AvatarPick> {
  const paths = await pickOnePath(quiet);
  if (paths === undefined) return { kind: 'ended' };
  if (paths.length === 0) return { kind: 'none' };
  const cropped = await cropPicture(paths[0]);
  if (cropped === undefined) return { kind: 'none' };
  const compressed = await compressImage(cropped);
  if (!compressed.ok) {
    showToast(MediaTexts.pictureUnusable);
    return { kind: 'ended' };
  }
  return { kind: 'picked', picture: compressed.picture };
}

/**
 * The upload form of an avatar: the field `file` named "avatar_" + milliseconds + ".jpg".
 * Undefined (after telling the member) when the picture can no longer be read.
 */
export async function avatarUploadForm(picture: AvatarPicture): Promise<FormData | undefined> {
  const form = await buildUploadForm([{ field: 'file', file: avatarUploadFile(picture) }]);
  if (!form) showToast(MediaTexts.pictureUnusable);
  return form;
}

/** What an image view shows for a picked avatar. */
export function avatarPreview(picture: AvatarPicture): { uri: string } {
  return { uri: picture.uri };
}
