import { PageController } from '../../common/controller/PageController';
import { PagedList } from '../../common/controller/PagedList';
import { pageItems } from '../../common/controller/pageItems';
import { PagerState } from '../../common/controller/PagerState';
import { AppListeners } from '../../common/events/AppListeners';
import { openPage } from '../../common/navigation';
import {
  gateDialogs,
  locateAndReport,
  recheckLocationPermission,
  type GateDialogs,
  type LocationReportTarget,
} from '../../discover';
import { type DynamicVo } from '../../net/gen/dynamic_pb';
import { DynamicListType, fetchDynamicList } from '../api';
import { decodeDynamics } from '../decodeDynamics';
import { applyLike } from '../dynamicListEdits';
import { awaitsRealPersonCheck } from '../realPersonGate';

/** The two lists of the dynamics tab, in pager order. */
export const DynamicTabs = [
  { title: '最新', type: DynamicListType.latest },
  { title: '附近', type: DynamicListType.nearby },
] as const;

/** Group ids the dynamics tab rebuilds by. */
export const DynamicGroups = { header: 'header', location: 'location' } as const;

export const DynamicsTabTexts = {
  publishNeedsRealPerson: '完成真人认证才可以发布动态',
} as const;

/**
 * The dynamics tab: the latest and nearby feeds, which one is shown, whether the device's
 * position may be read, the publish gate. Both feeds load together; a like on a card is written
 * into every feed that lists that dynamic.
 */
export class DynamicsTabController extends PageController {
  readonly pager = new PagerState(DynamicTabs.length);
  hasLocation = false;
  readonly lists: readonly PagedList<DynamicVo>[];

  constructor(readonly dialogs: GateDialogs = gateDialogs) {
    super();
    this.lists = DynamicTabs.map(
      ({ type }) =>
        new PagedList<DynamicVo>({
          fetch: async (pageNo, pageSize) =>
            pageItems(
              await fetchDynamicList({ pageNo, pageSize, type, memberId: '' }),
              decodeDynamics,
            ),
        }),
    );
    AppListeners.locationRecheckListeners.add(this.silentLocationCheck);
    AppListeners.dynamicRetapListeners.add(this.backToTop);
  }

  override onReady(): void {
    void this.locationRefresh(true);
  }

  override onClose(): void {
    AppListeners.locationRecheckListeners.remove(this.silentLocationCheck);
    AppListeners.dynamicRetapListeners.remove(this.backToTop);
  }

  /** Both feeds from their first page; the one shown goes back to its top as after a pull. */
  reloadDynamicTabs = (): void => {
    this.lists.forEach((list, tab) => void list.refresh({ fromTop: tab === this.currentTab }));
  };

  /** The dynamics tab was tapped again: the feed shown goes back to its top. */
  backToTop = (): void => {
    this.lists[this.currentTab]?.scrollToTop();
  };

  private readonly locationTarget: LocationReportTarget = {
    takesCity: false,
    reload: () => this.reloadDynamicTabs(),
    setLocationGranted: (granted) => {
      this.hasLocation = granted;
      this.update([DynamicGroups.location]);
    },
  };

  /** Reloads, checks the permission (asking unless `silent`), reports the position, reloads. */
  locationRefresh(silent: boolean): Promise<void> {
    return locateAndReport(this.locationTarget, silent);
  }

  silentLocationCheck = (): void => {
    void recheckLocationPermission(this.locationTarget);
  };

  get currentTab(): number {
    return this.pager.current;
  }

  /** A tab title was tapped (`byTap`) or the pager settled on another page. */
  selectTab(index: number, byTap: boolean): void {
    if (this.pager.select(index, byTap)) this.update([DynamicGroups.header]);
  }

  /** The pager reports the page it came to; after a tap that page is already selected. */
  pageChanged(page: number): void {
    if (this.pager.pageChanged(page)) this.update([DynamicGroups.header]);
  }

  /** A card's like answer, for the dynamic it was given on, wherever that dynamic now stands. */
  applyLikeChange(id: string, isLike: boolean, likeCount: number): void {
    for (const list of this.lists) applyLike(list, id, isLike, likeCount);
  }

  /** The publish button: a woman needs real-person verification first. */
  async publishGate(): Promise<void> {
    if (awaitsRealPersonCheck()) {
      this.dialogs.realPersonRequest(DynamicsTabTexts.publishNeedsRealPerson);
      return;
    }
    const published = await openPage<boolean>('/send_dynamic');
    if (published === true && !this.isReleased) this.reloadDynamicTabs();
  }
}
