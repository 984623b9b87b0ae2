import { openAlbumViewer } from './AlbumViewer';
import { type AlbumTileData } from './ViewerItem';
import { RoutePageController } from '../../common/controller/RoutePageController';
import { isJsonObject } from '../../store/isJsonObject';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function whole(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * One album record handed over by the member page. Its fields are read one by one, an unset or
 * mistyped field taking its empty value, so a stray element cannot break the page.
 */
export function readAlbumTile(value: unknown): AlbumTileData {
  const record = isJsonObject(value) ? value : {};
  return {
    pictureUrl: text(record.pictureUrl),
    videoUrl: text(record.videoUrl),
    realAuthenticationFlag: whole(record.realAuthenticationFlag),
    mediaType: whole(record.mediaType),
    score: whole(record.score),
    examing: record.examing === true,
  };
}

/** "/user_photo": another member's album, as the member page handed it over. */
export class UserPhotoController extends RoutePageController {
  photos: readonly AlbumTileData[] = [];

  protected override start(): void {
    const photo = this.args.photo;
    if (Array.isArray(photo)) this.photos = photo.map(readAlbumTile);
  }

  open(index: number): void {
    const items = this.photos.map((tile) => ({
      id: 0,
      pictureUrl: tile.pictureUrl,
      isVideo: tile.mediaType === 1,
      videoUrl: tile.videoUrl,
    }));
    openAlbumViewer({ items, index, deletable: false });
  }
}
