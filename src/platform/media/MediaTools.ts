/**
 * What the app does with pictures and videos on the device: decoding and re-encoding pictures,
 * grabbing a video frame, file sizes and the photo permission. Every operation answers a value;
 * a picture or video that cannot be handled answers undefined instead of throwing.
 */

/** Pixel size of a decoded picture (orientation already applied). */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** A picture the tools wrote: a file:// URI on the phone, an object URL in the browser. */
export interface ImageFile extends ImageSize {
  readonly uri: string;
}

/** One step applied to a decoded picture, in pixels of the picture as it stands at that step. */
export type ImageAction =
  | { readonly resize: { readonly width: number; readonly height: number } }
  | {
      readonly crop: {
        readonly originX: number;
        readonly originY: number;
        readonly width: number;
        readonly height: number;
      };
    };

/** Which runtime permission guards the photo library: Android 13 split it out of storage. */
export type PhotoPermission = 'photos' | 'storage';

/**
 * The state of a permission. `permanentlyDenied` means the system no longer asks ("don't ask
 * again"); only the app's settings page can change it.
 */
export type PermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface MediaTools {
  /**
   * Decodes the picture at `uri`, asks `plan` for the steps given its size, applies them and saves
   * the result as JPEG at `quality` (0 to 1). Undefined when the picture cannot be read or saved.
   */
  saveJpeg(
    uri: string,
    plan: (size: ImageSize) => readonly ImageAction[],
    quality: number,
  ): Promise<ImageFile | undefined>;
  /** The video's frame at `timeMs` as a JPEG at `quality` (0 to 1); undefined when unreadable. */
  videoFrame(
    uri: string,
    options: { timeMs: number; quality: number },
  ): Promise<ImageFile | undefined>;
  /** Size of the file in bytes; undefined when it cannot be read. */
  fileSize(uri: string): Promise<number | undefined>;
  /** The Android API level; 0 where the app does not run on Android (the browser). */
  androidApiLevel(): number;
  readPermission(permission: PhotoPermission): Promise<PermissionStatus>;
  /** Shows the system's permission question (when it still asks) and answers the new state. */
  requestPermission(permission: PhotoPermission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
