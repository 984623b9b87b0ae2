import { openAlbumViewer } from './AlbumViewer';
import { type AlbumTileData } from './ViewerItem';
import {
  fail,
  ignore,
  isMap,
  ok,
  type ArgumentChecker,
} from '../../common/controller/routeArguments';
import { RoutePageController, type PageRoute } from '../../common/controller/RoutePageController';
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
interface UserPhotoArgs {
  photo: readonly unknown[];
}

/** A value that is not a map leaves the page empty and silent; a map needs its photo list. */
export const checkUserPhotoArgs: ArgumentChecker<UserPhotoArgs> = (args, given) => {
  if (!isMap(given)) return ignore;
  if (!Array.isArray(args.photo)) return fail('图片信息错误');
  return ok({ photo: args.photo });
};

export class UserPhotoController extends RoutePageController<UserPhotoArgs> {
  photos: readonly AlbumTileData[] = [];

  constructor(route: PageRoute) {
    super(route, checkUserPhotoArgs);
  }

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
