import { type AlbumItem } from '../../store/UserRecord';

/** One page of the album viewer. `id` is the album id of the member's own items, 0 otherwise. */
export interface ViewerItem {
  readonly id: number;
  readonly pictureUrl: string;
  readonly isVideo: boolean;
  readonly videoUrl: string;
}

/** What an album grid draws for one tile, whoever's album it is. */
export interface AlbumTileData {
  readonly pictureUrl: string;
  readonly videoUrl: string;
  readonly realAuthenticationFlag: number;
  /** 1 for a video, whose `pictureUrl` is its cover. */
  readonly mediaType: number;
  readonly score: number;
  readonly examing: boolean;
}

export function viewerItemOf(item: AlbumItem): ViewerItem {
  return {
    id: item.id,
    pictureUrl: item.pictureUrl,
    isVideo: item.mediaType === 1,
    videoUrl: item.videoUrl,
  };
}
