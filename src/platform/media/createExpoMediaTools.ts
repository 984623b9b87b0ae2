/*
 * Bundles the picture, video frame, file size and permission tools for phone and browser. The
 * platform is looked up once, when the tools are created: Android gets the real permission object,
 * other platforms answer 'granted'. Pictures are decoded before the caller's plan is asked, so its
 * steps can rest on the real size.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Linking, Platform } from 'react-native';

import { androidPhotoPermissions } from './androidPhotoPermissions';
import { grabVideoFrame } from './grabVideoFrame';
import { type MediaTools, type PermissionStatus } from './MediaTools';

const granted = async (): Promise<PermissionStatus> => 'granted';

async function fileSize(uri: string): Promise<number | undefined> {
  try {
    // In the browser the address may be an object URL, which `fetch` can read; the whole content
    // is loaded to learn its size.
    if (Platform.OS === 'web') return (await (await fetch(uri)).blob()).size;
    const info = new File(uri).info();
    return info.exists ? info.size : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The device's media tools: expo-image-manipulator for pictures, the thumbnail maker for video
 * frames, and `PermissionsAndroid` on the phone. The browser asks for no permission: the file
 * chooser is its own consent.
 */
export function createExpoMediaTools(): MediaTools {
  const android = Platform.OS === 'android';
  // `Platform.Version` is a number on Android but a string on iOS, so the type is checked too.
  const apiLevel = android && typeof Platform.Version === 'number' ? Platform.Version : 0;
  // Created once and shared by reads and requests, because it remembers a "don't ask again" answer
  // between calls.
  const permissions = android ? androidPhotoPermissions(apiLevel) : null;

  return {
    async saveJpeg(uri, plan, quality) {
      const context = ImageManipulator.manipulate(uri);
      try {
        const original = await context.renderAsync();
        const actions = plan({ width: original.width, height: original.height });
        // An empty plan still re-encodes the picture as JPEG at the given quality, but reuses the
        // first render.
        if (actions.length === 0) {
          const saved = await original.saveAsync({ format: SaveFormat.JPEG, compress: quality });
          return { uri: saved.uri, width: saved.width, height: saved.height };
        }
        // Steps are queued in order and carried out by the render below, each on the result of the
        // one before. For a 4000 by 3000 picture resized to 800 by 600, a crop with originX 100
        // and width 600 keeps columns 100 to 700 of the small picture.
        for (const action of actions) {
          if ('resize' in action) context.resize(action.resize);
          else context.crop(action.crop);
        }
        const image = await context.renderAsync();
        const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
        return { uri: saved.uri, width: saved.width, height: saved.height };
      } catch {
        return undefined;
      } finally {
        // Runs on success and failure alike, freeing the native picture memory without waiting for
        // garbage collection.
        context.release();
      }
    },
    videoFrame: grabVideoFrame,
    fileSize,
    androidApiLevel: () => apiLevel,
    readPermission: permissions ? permissions.read : granted,
    requestPermission: permissions ? permissions.request : granted,
    openAppSettings: async () => {
      try {
        await Linking.openSettings();
      } catch {
        // Nothing more the app can do; the pick has already ended empty.
      }
    },
  };
}
