import { BlacklistStatus, fetchBlacklistPage, setBlacklistStatus } from './api';
import { PagedList, type PageFetch } from '../../common/controller/PagedList';
import { RoutePageController, type PageRoute } from '../../common/controller/RoutePageController';
import { hideLoading, showLoading } from '../../common/loading';
import { showToast } from '../../common/toast';
import { type MemberInfoVoPb } from '../../net/gen/member_pb';
import { messaging } from '../../platform/messaging';

export const BLACKLIST_REMOVED_TOAST = '移出黑名单成功';

/** "黑名单": the members this member has blacklisted, twenty at a time, each with a way back. */
export class BlacklistController extends RoutePageController {
  readonly members: PagedList<MemberInfoVoPb>;

  constructor(route: PageRoute, fetch: PageFetch<MemberInfoVoPb> = fetchBlacklistPage) {
    super(route);
    this.members = new PagedList({ fetch });
  }

  protected override start(): void {
    void this.members.refresh();
  }

  /** Takes one member off the blacklist: on the service first, then in the messaging service. */
  async remove(member: MemberInfoVoPb): Promise<void> {
    showLoading();
    try {
      const result = await setBlacklistStatus(member.memberId, BlacklistStatus.remove);
      if (result.code !== 0) return;
      showToast(BLACKLIST_REMOVED_TOAST);
      // Messages from the member may arrive again; the app does not wait for the SDK's answer.
      messaging()
        .deleteFromBlackList([member.memberId])
        .catch(() => undefined);
      const rest = this.members.items.filter((item) => item !== member);
      this.members.setItems(rest);
      // The last row gone: ask the service whether anyone is left rather than show an empty page.
      if (rest.length === 0) void this.members.refresh();
    } finally {
      hideLoading();
    }
  }
}
