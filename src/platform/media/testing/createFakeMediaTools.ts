import {
  type ImageAction,
  type ImageFile,
  type ImageSize,
  type MediaTools,
  type PermissionStatus,
  type PhotoPermission,
} from '../MediaTools';

/** One call the fake received, with the steps a picture plan chose. */
export type MediaToolCall =
  | { op: 'saveJpeg'; uri: string; actions: readonly ImageAction[]; quality: number }
  | { op: 'videoFrame'; uri: string; timeMs: number; quality: number }
  | { op: 'fileSize'; uri: string }
  | { op: 'readPermission' | 'requestPermission'; permission: PhotoPermission }
  | { op: 'openAppSettings' };

export interface FakeMediaToolsSetup {
  /** Decoded size of every picture; undefined makes every picture unreadable. */
  imageSize?: ImageSize | undefined;
  /** Sizes in bytes by URI; a URI without an entry has 1000 bytes, `undefined` is unreadable. */
  fileSizes?: Record<string, number | undefined>;
  /** The video frame answered; undefined makes every video unreadable. */
  videoFrame?: ImageFile | undefined;
  apiLevel?: number;
  /** Status the permission reads as before any request. */
  permission?: PermissionStatus;
  /** Status a request answers. */
  requestAnswer?: PermissionStatus;
  /** Runs while a request is open, before it answers (to look at the screen meanwhile). */
  whileRequesting?: () => void | Promise<void>;
}

export interface FakeMediaTools extends MediaTools {
  readonly calls: MediaToolCall[];
  /** Changes the setup for the calls that follow. */
  set(setup: FakeMediaToolsSetup): void;
}

const withSuffix = (uri: string, suffix: string) => `${uri.replace(/\.[^./]*$/, '')}${suffix}`;

/**
 * A recording stand-in for the device's media tools. Saved pictures come back under the source
 * URI with "-out.jpg", with the size that the plan's last step gives. A file the fake wrote itself
 * (a video frame or a saved picture) decodes at the size it was written with.
 */
export function createFakeMediaTools(initial: FakeMediaToolsSetup = {}): FakeMediaTools {
  const calls: MediaToolCall[] = [];
  const written = new Map<string, ImageSize>();
  const wrote = (file: ImageFile | undefined) => {
    if (file) written.set(file.uri, { width: file.width, height: file.height });
    return file;
  };
  let setup: FakeMediaToolsSetup = {
    imageSize: { width: 800, height: 600 },
    videoFrame: { uri: 'file:///cache/frame.jpg', width: 720, height: 1280 },
    apiLevel: 33,
    permission: 'granted',
    requestAnswer: 'granted',
    ...initial,
  };

  const sizeAfter = (size: ImageSize, actions: readonly ImageAction[]): ImageSize =>
    actions.reduce<ImageSize>((now, action) => {
      const step = 'resize' in action ? action.resize : action.crop;
      return { width: step.width, height: step.height };
    }, size);

  return {
    calls,
    set: (next) => {
      setup = { ...setup, ...next };
    },
    async saveJpeg(uri, plan, quality) {
      const size = written.get(uri) ?? setup.imageSize;
      if (!size) {
        calls.push({ op: 'saveJpeg', uri, actions: [], quality });
        return undefined;
      }
      const actions = plan(size);
      calls.push({ op: 'saveJpeg', uri, actions, quality });
      return wrote({ uri: withSuffix(uri, '-out.jpg'), ...sizeAfter(size, actions) });
    },
    async videoFrame(uri, { timeMs, quality }) {
      calls.push({ op: 'videoFrame', uri, timeMs, quality });
      return wrote(setup.videoFrame);
    },
    async fileSize(uri) {
      calls.push({ op: 'fileSize', uri });
      const sizes = setup.fileSizes ?? {};
      return uri in sizes ? sizes[uri] : 1000;
    },
    androidApiLevel: () => setup.apiLevel ?? 0,
    async readPermission(permission) {
      calls.push({ op: 'readPermission', permission });
      return setup.permission ?? 'granted';
    },
    async requestPermission(permission) {
      calls.push({ op: 'requestPermission', permission });
      await setup.whileRequesting?.();
      return setup.requestAnswer ?? 'granted';
    },
    async openAppSettings() {
      calls.push({ op: 'openAppSettings' });
    },
  };
}
