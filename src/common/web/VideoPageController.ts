import * as ScreenOrientation from 'expo-screen-orientation';
import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import { AddressPageController } from './AddressPageController';

export const VIDEO_PAGE_ROUTE = '/video_page';

/** Toast for arguments that give no video address. */
export const VIDEO_ADDRESS_ERROR = '视频地址错误';

/** Makes the player of a network video. */
export type CreateVideoPlayer = (url: string) => VideoPlayer;

/** The screen rotations the page changes. */
export interface VideoOrientation {
  /** Portrait and landscape, both ways up. */
  allowAll(): Promise<void>;
  /** Back to the app's portrait, both ways up. */
  lockPortrait(): Promise<void>;
}

// Videos are watched once; keeping them on the phone would only fill its storage.
const networkPlayer: CreateVideoPlayer = (url) =>
  createVideoPlayer({ uri: url, useCaching: false });

const screenOrientation: VideoOrientation = {
  allowAll: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL),
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
};

/** State of the video page ("/video_page"): the address and, once started, its player. */
export class VideoPageController extends AddressPageController {
  /** Absent until the page has started with a usable address. */
  player: VideoPlayer | null = null;
  private rotated = false;

  constructor(
    args: unknown,
    routeKey: string,
    private readonly createPlayer: CreateVideoPlayer = networkPlayer,
    private readonly orientation: VideoOrientation = screenOrientation,
  ) {
    super(args, routeKey);
  }

  override onReady(): void {
    const args = this.readArguments(VIDEO_ADDRESS_ERROR);
    if (!args) return;
    this.url = args.url;
    const player = this.createPlayer(this.url);
    // Playback begins as soon as enough of the video has arrived.
    player.play();
    this.player = player;
    this.update();
  }

  /** After full screen the page may be turned either way. */
  onFullscreenExit(): void {
    this.rotated = true;
    this.orientation.allowAll().catch(() => undefined);
  }

  override onClose(): void {
    this.player?.release();
    this.player = null;
    // The rest of the app is portrait only; a page left turned must not leave the app turned.
    if (this.rotated) this.orientation.lockPortrait().catch(() => undefined);
  }
}
