import { PageController } from '../../common/controller/PageController';
import { PagedList } from '../../common/controller/PagedList';
import { pageItems } from '../../common/controller/pageItems';
import { AppListeners } from '../../common/events/AppListeners';
import { openPage } from '../../common/navigation';
import { type MemberInfoVoPb } from '../../net/gen/member_pb';
import { currentUser } from '../../store/sessionRecords';
import { type UserRecord } from '../../store/UserRecord';
import { fetchMemberList, MemberListType, type MemberListQuery } from '../api';
import { decodeMembers } from '../decodeMembers';
import { gateDialogs, type GateDialogs } from '../gateDialogs';
import { homeFilter } from '../homeFilter';
import { locateAndReport, recheckLocationPermission, type LocationReportTarget } from '../location';

/** The two lists of the home page, in pager order. */
export const HomeTabs = [
  { title: '推荐', type: MemberListType.recommended },
  { title: '附近', type: MemberListType.nearby },
] as const;

/** Group ids the home page rebuilds by. */
export const HomeGroups = { header: 'header', location: 'location' } as const;

/** Members with a gender set filter their lists; the others see everybody. */
function filters(user: UserRecord | undefined): boolean {
  return user !== undefined && (user.gender === 1 || user.gender === 2);
}

/** The query of one page of a tab, with the home filter applied for members who filter. */
export function memberListQuery(
  tab: number,
  pageNo: number,
  pageSize: number,
  user: UserRecord | undefined,
): MemberListQuery {
  const query: MemberListQuery = {
    pageNo,
    pageSize,
    type: HomeTabs[tab === 1 ? 1 : 0].type,
    cityNameList: [],
    minAge: 0,
    maxAge: 0,
    onlyGoddess: false,
    haveWechat: false,
  };
  if (!filters(user)) return query;
  const filter = homeFilter();
  const ages = filter.minAge > 0 && filter.maxAge > 0;
  return {
    ...query,
    cityNameList: filter.city !== '' ? [filter.city] : [],
    minAge: ages ? filter.minAge : 0,
    maxAge: ages ? filter.maxAge : 0,
    onlyGoddess: filter.onlyGoddess,
    haveWechat: filter.haveWechat,
  };
}

/**
 * The home tab: the recommended and nearby member lists, which list is shown, whether the
 * device's position may be read, and the filter entry. Both lists reload when the filter is
 * saved; the permission is checked again whenever the member comes back to this tab.
 */
export class HomeListController extends PageController {
  currentTab = 0;
  /** A tap started the pager's move: the page change it reports is already selected. */
  tabSwitching = false;
  hasLocation = false;
  user: UserRecord | undefined = currentUser();
  readonly lists: readonly PagedList<MemberInfoVoPb>[];

  constructor(readonly dialogs: GateDialogs = gateDialogs) {
    super();
    this.lists = HomeTabs.map(
      (_tab, index) =>
        new PagedList<MemberInfoVoPb>({
          fetch: async (pageNo, pageSize) =>
            pageItems(
              await fetchMemberList(memberListQuery(index, pageNo, pageSize, this.user)),
              decodeMembers,
            ),
        }),
    );
    AppListeners.filterListeners.add(this.reloadBothTabs);
    AppListeners.locationRecheckListeners.add(this.silentLocationCheck);
    AppListeners.homeRetapListeners.add(this.backToTop);
  }

  override onReady(): void {
    void this.locationRefresh(true);
  }

  override onClose(): void {
    AppListeners.filterListeners.remove(this.reloadBothTabs);
    AppListeners.locationRecheckListeners.remove(this.silentLocationCheck);
    AppListeners.homeRetapListeners.remove(this.backToTop);
  }

  /** The grid of two columns is the recommended list of a man; every other list has rows. */
  showsGrid(tab: number): boolean {
    return tab === 0 && this.user?.gender === 1;
  }

  /** Whether the filter icon is there. */
  get showsFilter(): boolean {
    return filters(this.user);
  }

  /** Both lists from their first page; the one shown goes back to its top as after a pull. */
  reloadBothTabs = (): void => {
    this.lists.forEach((list, tab) => void list.refresh({ fromTop: tab === this.currentTab }));
  };

  /** The home tab was tapped again: the list shown goes back to its top. */
  backToTop = (): void => {
    this.lists[this.currentTab]?.scrollToTop();
  };

  private readonly locationTarget: LocationReportTarget = {
    takesCity: true,
    reload: () => this.reloadBothTabs(),
    setLocationGranted: (granted) => {
      this.hasLocation = granted;
      this.update([HomeGroups.location]);
    },
  };

  /** Reloads, checks the permission (asking unless `silent`), reports the position, reloads. */
  locationRefresh(silent: boolean): Promise<void> {
    return locateAndReport(this.locationTarget, silent);
  }

  silentLocationCheck = (): void => {
    void recheckLocationPermission(this.locationTarget);
  };

  /** A tab label was tapped (`byTap`) or the pager settled on another page. */
  selectTab(index: number, byTap: boolean): void {
    if (index === this.currentTab) return;
    this.currentTab = index;
    this.tabSwitching = byTap;
    this.update([HomeGroups.header]);
  }

  /** The pager reports the page it came to; after a tap that page is already selected. */
  pageChanged(page: number): void {
    if (this.tabSwitching) {
      this.tabSwitching = false;
      return;
    }
    this.selectTab(page, false);
  }

  /** The filter icon: a woman needs real-person verification first. */
  openFilter(): void {
    this.user = currentUser();
    const user = this.user;
    if (!user) return;
    if (user.gender === 2 && user.realAuthStatus !== 2) {
      this.dialogs.realPersonRequest('完成真人认证才可以使用筛选');
      return;
    }
    void openPage('/filtrate');
  }
}
