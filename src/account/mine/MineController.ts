import {
  fetchAddedLikeNum,
  fetchBannerList,
  fetchMemberHomeCount,
  fetchUnlookCount,
  type BannerItem,
  type MemberHomeCount,
} from './api';
import { PageController } from '../../common/controller/PageController';
import { AppListeners } from '../../common/events/AppListeners';
import { registerSignal, Signal, unregisterSignal } from '../../common/events/SignalRegistry';
import { openPage } from '../../common/navigation';
import { likeMePage } from '../../common/routeNames';
import { type ServiceResult } from '../../net/ServiceResult';
import { currentUser } from '../../store/sessionRecords';
import { type UserRecord } from '../../store/UserRecord';
import { openAlbumViewer, uploadAlbumMedia, viewerItemOf } from '../album';
import { refreshCurrentUser } from '../session/refreshCurrentUser';

/** Rebuild groups of the mine tab. */
export const MineGroups = { info: 'info', count: 'count', banner: 'banner' } as const;

type Counter = 'homeCount' | 'unlookCount' | 'addedLikeNum';

/**
 * The mine tab's state: the member's own record, the three counters with their two badges, and
 * the banners. Each counter answer is stored as it arrives; an answer older than one already
 * shown is dropped, so a slow earlier round cannot put back numbers a later round replaced.
 */
export class MineController extends PageController {
  user: UserRecord | undefined = currentUser();
  homeCount: MemberHomeCount | undefined;
  banners: readonly BannerItem[] = [];
  unlookCount = 0;
  addedLikeNum = 0;

  private round = 0;
  private readonly shownRound: Record<Counter, number> = {
    homeCount: 0,
    unlookCount: 0,
    addedLikeNum: 0,
  };

  private readonly onUser = (record: UserRecord) => {
    this.user = record;
    this.update([MineGroups.info]);
  };

  private readonly onCountersSignal = () => this.loadMineCounters();

  override onReady(): void {
    AppListeners.userRecordListeners.add(this.onUser);
    registerSignal(Signal.reloadMineCounters, this.onCountersSignal);
    void refreshCurrentUser();
    this.loadMineCounters();
    this.loadBanners();
  }

  override onClose(): void {
    AppListeners.userRecordListeners.remove(this.onUser);
    unregisterSignal(Signal.reloadMineCounters, this.onCountersSignal);
  }

  /** Asks for the three counters at once; each is stored when its own answer comes. */
  loadMineCounters(): void {
    this.round += 1;
    const round = this.round;
    this.whenAnswered(fetchMemberHomeCount(), 'homeCount', round, (data) => {
      this.homeCount = data;
    });
    this.whenAnswered(fetchUnlookCount(), 'unlookCount', round, (data) => {
      this.unlookCount = data;
    });
    this.whenAnswered(fetchAddedLikeNum(), 'addedLikeNum', round, (data) => {
      this.addedLikeNum = data;
    });
  }

  loadBanners(): void {
    void fetchBannerList().then((result) => {
      if (!result.data) return;
      this.banners = result.data;
      this.update([MineGroups.banner]);
    });
  }

  private whenAnswered<T>(
    answer: Promise<ServiceResult<T>>,
    counter: Counter,
    round: number,
    store: (data: T) => void,
  ): void {
    void answer.then((result) => {
      if (result.data === null || round < this.shownRound[counter]) return;
      this.shownRound[counter] = round;
      store(result.data);
      this.update([MineGroups.count]);
    });
  }

  openProfile(): void {
    void openPage('/modify_info');
  }

  /** "查看过我": the badge clears on the device at once; the list page tells the service. */
  openVisitors(): void {
    this.unlookCount = 0;
    this.update([MineGroups.count]);
    void openPage(likeMePage(1));
  }

  openMyLikes(): void {
    void openPage('/my_like');
  }

  openLikers(): void {
    this.addedLikeNum = 0;
    this.update([MineGroups.count]);
    void openPage(likeMePage(2));
  }

  openVip(): void {
    void openPage('/vip_page');
  }

  uploadAlbum(): void {
    void uploadAlbumMedia(this.user);
  }

  openAlbumPage(): void {
    void openPage('/album_page');
  }

  /** The gallery over the whole album, on the tapped tile. */
  openAlbumViewer(index: number): void {
    const album = this.user?.photoAlbum ?? [];
    if (album.length === 0) return;
    openAlbumViewer({ items: album.map(viewerItemOf), index, deletable: true });
  }

  openMenu(route: '/auth_page' | '/wechat_page' | '/my_dynamic' | '/set_page'): void {
    void openPage(route);
  }

  openBanner(banner: BannerItem): void {
    void openPage('/web_view', { title: banner.name, url: banner.url });
  }
}
