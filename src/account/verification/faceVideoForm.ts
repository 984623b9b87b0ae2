import { File as DeviceFile, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { type SealedFaceUpload } from './sealFaceUpload';

type FilePart = (bytes: Uint8Array, name: string) => Blob;

/**
 * A file part from bytes in memory. The browser takes a File; React Native's form streams parts
 * from disk, so there the bytes go to a cache file first.
 */
const defaultPart: FilePart = (bytes, name) => {
  if (Platform.OS === 'web') {
    return new File([bytes as Uint8Array<ArrayBuffer>], name, { type: 'application/octet-stream' });
  }
  const file = new DeviceFile(Paths.cache, name);
  file.write(bytes);
  return { uri: file.uri, name, type: 'application/octet-stream' } as unknown as Blob;
};

/** The form of the face-video upload: `video`, `key`, `photo`, in that order. */
export function faceVideoForm(
  sealed: SealedFaceUpload,
  { now = Date.now, part = defaultPart, newForm = () => new FormData() } = {},
): FormData {
  const form = newForm();
  const time = now();
  form.append('video', part(sealed.video, `encrypted_video_${time}.mp4`));
  form.append('key', sealed.key);
  form.append('photo', part(sealed.photo, `encrypted_photo_${time}.jpg`));
  return form;
}
