/*
 * Holds the photos shown on the member's own album page and replaces them whenever a user record
 * is stored, between start and onClose.
 */
import { openAlbumViewer } from './AlbumViewer';
import { viewerItemOf } from './ViewerItem';
import { RoutePageController } from '../../common/controller/RoutePageController';
import { AppListeners } from '../../common/events/AppListeners';
import { currentUser } from '../../store/sessionRecords';
import { type AlbumItem, type UserRecord } from '../../store/UserRecord';

/** "/album_page": the member's own album, following every user record stored while it is open. */
export class AlbumPageController extends RoutePageController {
  /**
   * With no current user the page starts as an empty grid.
   */
  photos: readonly AlbumItem[] = currentUser()?.photoAlbum ?? [];

  /**
   * An arrow field, so that add and remove receive the same function with this bound.
   */
  private readonly onUser = (record: UserRecord) => {
    this.photos = record.photoAlbum;
    this.update();
  };

  protected override start(): void {
    AppListeners.userRecordListeners.add(this.onUser);
  }

  override onClose(): void {
    AppListeners.userRecordListeners.remove(this.onUser);
  }

  open(index: number): void {
    // The viewer gets items mapped from the photos at the moment of the tap.
    openAlbumViewer({ items: this.photos.map(viewerItemOf), index, deletable: true });
  }
}
