import { deletePhotoAlbum } from './api';
import { type ViewerItem } from './ViewerItem';
import { PageController } from '../../common/controller/PageController';
import { hideLoading, showLoading } from '../../common/loading';
import { closeTop, currentRouteKey, openPage } from '../../common/navigation';
import { showToast } from '../../common/toast';
import { refreshCurrentUser } from '../session/refreshCurrentUser';

export interface AlbumViewerOptions {
  items: readonly ViewerItem[];
  /** The item shown first. */
  index: number;
  /** The member's own album: the viewer offers "删除". */
  deletable: boolean;
}

/** How the viewer and its delete question are put on the screen; the view module gives them. */
export interface AlbumViewerPresenters {
  /** Shows the viewer; completes when it has been closed. */
  viewer: (controller: AlbumViewerController) => Promise<unknown>;
  /** Shows the delete question; completes when it has been closed. */
  confirm: (controller: AlbumViewerController) => Promise<unknown>;
}

/**
 * The full-screen album gallery. It owns its copy of the list: a deletion removes the item on
 * the service and here, and the album grids follow once the fresh user record is stored.
 *
 * After a deletion the pager is moved to `index` (`layout` changes), so the picture shown, the
 * counter and the item the next "删除" removes are always one and the same.
 */
export class AlbumViewerController extends PageController {
  items: readonly ViewerItem[];
  index: number;
  readonly deletable: boolean;
  busy = false;
  /** Changes whenever the pager must jump to `index` because the list changed under it. */
  layout = 0;
  private viewerOpen = false;
  private confirmOpen = false;

  constructor(
    options: AlbumViewerOptions,
    private readonly presenters: AlbumViewerPresenters,
  ) {
    super();
    this.items = [...options.items];
    this.index = Math.min(
      Math.max(0, Math.trunc(options.index)),
      Math.max(0, this.items.length - 1),
    );
    this.deletable = options.deletable;
  }

  get current(): ViewerItem | undefined {
    return this.items[this.index];
  }

  /** "2/5": the page shown and how many there are. */
  get counterText(): string {
    return `${this.index + 1}/${this.items.length}`;
  }

  show(): void {
    if (this.viewerOpen || this.items.length === 0) return;
    this.viewerOpen = true;
    void this.presenters.viewer(this).then(() => {
      this.viewerOpen = false;
    });
  }

  close(): void {
    if (!this.viewerOpen) return;
    this.viewerOpen = false;
    closeTop();
  }

  /** The pager settled on another page. */
  turnTo(page: number): void {
    if (page === this.index || page < 0 || page >= this.items.length) return;
    this.index = page;
    this.update();
  }

  /**
   * Plays the shown video on the video page. Pages lie under every dialog, so the viewer steps
   * aside while the video plays and comes back, on the same item, when the video page closes.
   */
  async playVideo(): Promise<void> {
    const item = this.current;
    if (!item?.isVideo) return;
    this.close();
    const below = currentRouteKey();
    await openPage('/video_page', { url: item.videoUrl });
    // Back only over the page it was opened on: a session end meanwhile replaced every page.
    if (currentRouteKey() === below) this.show();
  }

  askDelete(): void {
    if (!this.deletable || this.confirmOpen || !this.current) return;
    this.confirmOpen = true;
    void this.presenters.confirm(this).then(() => {
      this.confirmOpen = false;
    });
  }

  /** The question's "确定": removes the item shown, once, however often it is tapped. */
  async deleteShown(): Promise<void> {
    const item = this.current;
    if (this.busy || !item) return;
    if (!Number.isSafeInteger(item.id) || item.id <= 0) {
      showToast('图片信息错误');
      return;
    }
    this.busy = true;
    showLoading();
    try {
      const result = await deletePhotoAlbum(item.id);
      if (result.code !== 0) return;
      hideLoading();
      this.closeConfirm();
      this.removeAt(this.items.indexOf(item));
      // The grids and the upload limit go by the stored record, which must now lose the item.
      void refreshCurrentUser();
    } finally {
      hideLoading();
      this.busy = false;
    }
  }

  private closeConfirm(): void {
    if (!this.confirmOpen) return;
    this.confirmOpen = false;
    closeTop();
  }

  private removeAt(at: number): void {
    if (at < 0) return;
    if (this.items.length <= 1) {
      this.items = [];
      this.close();
      return;
    }
    this.items = this.items.filter((_, n) => n !== at);
    this.index = Math.min(at > 0 ? at - 1 : 0, this.items.length - 1);
    this.layout += 1;
    this.update();
  }
}
