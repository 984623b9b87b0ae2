import { fetchWechatLookRecord, UnlockRecordType } from './api';
import { PagedList } from '../../common/controller/PagedList';
import { pageItems } from '../../common/controller/pageItems';
import { PagerState } from '../../common/controller/PagerState';
import { RoutePageController } from '../../common/controller/RoutePageController';
import { decodeMembers } from '../../discover';
import { type MemberInfoVoPb } from '../../net/gen/member_pb';

/** The two tabs, in pager order, with the service's code of each. */
export const UnlockTabs = [
  { title: '我解锁的', type: UnlockRecordType.unlockedByMe, empty: '暂无解锁记录' },
  { title: '解锁我的', type: UnlockRecordType.unlockedMe, empty: '暂无被解锁记录' },
] as const;

export const UnlockGroups = { tabs: 'tabs' } as const;

/**
 * "/unlock_page": whose WeChat ID the member unlocked, and who unlocked the member's. Each tab
 * pages until an empty page; a record that does not decrypt is left out and paging goes on, so
 * one bad item neither hides the page nor asks for it again.
 */
export class UnlockRecordsController extends RoutePageController {
  readonly pager = new PagerState(UnlockTabs.length);
  readonly lists = UnlockTabs.map(
    (tab) =>
      new PagedList<MemberInfoVoPb>({
        advance: 'anyRecord',
        fetch: async (pageNo, pageSize) =>
          pageItems(await fetchWechatLookRecord(pageNo, pageSize, tab.type), decodeMembers),
      }),
  );

  get currentTab(): number {
    return this.pager.current;
  }

  protected override start(): void {
    for (const list of this.lists) void list.refresh();
  }

  /** A tab label was tapped (`byTap`) or the pager settled on another page. */
  selectTab(index: number, byTap: boolean): void {
    if (this.pager.select(index, byTap)) this.update([UnlockGroups.tabs]);
  }

  pageChanged(page: number): void {
    if (this.pager.pageChanged(page)) this.update([UnlockGroups.tabs]);
  }
}
