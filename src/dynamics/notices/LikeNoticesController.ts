import { PagedList } from '../../common/controller/PagedList';
import { pageItems } from '../../common/controller/pageItems';
import { RoutePageController } from '../../common/controller/RoutePageController';
import { AppListeners } from '../../common/events/AppListeners';
import { c2cConversationId, messaging, type MessagingSdk } from '../../platform/messaging';
import { fetchLikeNotices } from '../api';
import { type LikeNotice } from '../records/likeNotice';

/** The system account whose conversation carries the like notices; it is never listed. */
export const LIKE_NOTICE_ACCOUNT = 'service003';

/**
 * "/dynamic_notice": who liked the member's dynamics. Opening the page reads the notices, so
 * the notice conversation's unread count goes and the chat tab's badge is counted again.
 */
export class LikeNoticesController extends RoutePageController {
  readonly list = new PagedList<LikeNotice>({
    fetch: async (pageNo, pageSize) =>
      pageItems(await fetchLikeNotices(pageNo, pageSize), (notices) => notices),
  });

  /** The messaging SDK the unread count is cleared with; tests hand their own. */
  sdk: () => MessagingSdk = messaging;

  protected override start(): void {
    // The list does not wait for the clear; the badge is counted once the clear has answered,
    // so that it never counts the notices that are being cleared.
    void this.sdk()
      .cleanConversationUnreadMessageCount(c2cConversationId(LIKE_NOTICE_ACCOUNT))
      .catch(() => undefined)
      .then(() => AppListeners.unreadRefreshListeners.fire());
    void this.list.refresh();
  }
}
