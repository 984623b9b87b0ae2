import { setStatusBarHidden } from 'expo-status-bar';

import { accountNotice } from './accountNotice';
import { createTabItems, HOME_TABS, tabIndex, type HomeTab, type TabItem } from './HomeTab';
import { refreshCurrentUser } from '../../account/session/refreshCurrentUser';
import { installChatBadge } from '../../chat/chatBadge';
import { reloadUnreadTotal } from '../../chat/reloadUnreadTotal';
import { PageController } from '../../common/controller/PageController';
import { AppListeners } from '../../common/events/AppListeners';
import { fireSignal, Signal } from '../../common/events/SignalRegistry';
import { closeNestedPages } from '../../common/navigation';
import {
  messaging,
  type AdvancedMessageListener,
  type ConversationListener,
} from '../../platform/messaging';
import { currentUser } from '../../store/sessionRecords';
import { type UserRecord } from '../../store/UserRecord';

/** Group ids the frame rebuilds by. */
export const MainGroups = { bar: 'bar', pages: 'pages', tips: 'tips' } as const;

/**
 * The home frame: which tab is selected and shown, the bar's items with the unread count, and
 * the account notice that blocks the frame. It tells the tab pages about tab changes through
 * the app-wide lists and signals, so that they need no reference to it or to each other.
 */
export class MainController extends PageController {
  noticeShown = false;
  noticeText = '';
  /** The bar's items; replaced, never changed in place, so that the bar sees new counts. */
  tabItems: readonly TabItem[] = createTabItems();
  /** The bar's selected item. */
  selected = 0;
  /** The page the page view shows. */
  page = 0;
  /** Pages are built when first shown and kept afterwards, with their state. */
  readonly builtPages = new Set<number>([0]);
  /** The frame's own navigator, whose first page is the page view; known once it is built. */
  private innerNavigatorKey: string | undefined = undefined;

  private readonly onNewMessage: AdvancedMessageListener = {
    onRecvNewMessage: () => this.reloadUnread(),
  };

  // Counts also change where no page of the app is involved: read on another device, say.
  private readonly onUnreadTotal: ConversationListener = {
    onTotalUnreadMessageCountChanged: () => this.reloadUnread(),
  };

  override onReady(): void {
    setStatusBarHidden(false, 'none');
    installChatBadge(this.setChatCount);
    // Listening before the first reload, so that no change made meanwhile goes unseen.
    messaging().addAdvancedMsgListener(this.onNewMessage);
    messaging().addConversationListener(this.onUnreadTotal);
    this.reloadUnread();
    const user = currentUser();
    if (user) this.riskCheck(user);
    AppListeners.userRecordListeners.add(this.riskCheck);
    AppListeners.unreadRefreshListeners.add(this.reloadUnread);
  }

  override onClose(): void {
    installChatBadge();
    messaging().removeAdvancedMsgListener(this.onNewMessage);
    messaging().removeConversationListener(this.onUnreadTotal);
    AppListeners.userRecordListeners.remove(this.riskCheck);
    AppListeners.unreadRefreshListeners.remove(this.reloadUnread);
  }

  /** The frame's own navigator has been built under `key`. */
  setInnerNavigator(key: string): void {
    this.innerNavigatorKey = key;
  }

  /** A tap on a bar item: another tab switches, the selected one is tapped again. */
  tapTab(index: number): void {
    if (index < 0 || index >= HOME_TABS.length) return;
    if (index === this.selected) this.reselectTab(index);
    else this.switchMainTab(HOME_TABS[index]);
  }

  private switchMainTab(tab: HomeTab): void {
    const index = tabIndex(tab);
    if (index < 0) return;
    this.selected = index;
    this.update([MainGroups.bar]);
    // The home and dynamics lists check the location permission again when chosen.
    if (index < 2) AppListeners.locationRecheckListeners.fire();
    this.jumpToPage(index);
    // What was opened inside the frame belonged to the tab left behind.
    if (this.innerNavigatorKey !== undefined) closeNestedPages(this.innerNavigatorKey);
  }

  private reselectTab(index: number): void {
    if (index === 0) AppListeners.homeRetapListeners.fire();
    else if (index === 1) AppListeners.dynamicRetapListeners.fire();
  }

  private jumpToPage(index: number): void {
    if (index === this.page) return;
    this.page = index;
    this.builtPages.add(index);
    this.update([MainGroups.pages]);
    this.onTabPageChanged(index);
  }

  private onTabPageChanged(index: number): void {
    if (index === 2) {
      fireSignal(Signal.reloadConversations);
      AppListeners.messagesTabListeners.fire();
    } else if (index === 3) {
      // The mine tab's counters reload on the signal; the record arrives through its listener.
      void refreshCurrentUser().catch(() => undefined);
      fireSignal(Signal.reloadMineCounters);
    }
  }

  /** Blocks the frame while the member's record asks for the real-name check. */
  readonly riskCheck = (user: UserRecord): void => {
    this.noticeText = accountNotice(user);
    this.noticeShown = this.noticeText !== '';
    this.update([MainGroups.tips]);
  };

  /** Sets the chat tab's unread count and redraws the bar. */
  readonly setChatCount = (count: number): void => {
    this.tabItems = this.tabItems.map((item) => (item.tab === 'chat' ? { ...item, count } : item));
    this.refreshTabBar();
  };

  /** Redraws the bar with the current items. */
  refreshTabBar(): void {
    this.update([MainGroups.bar]);
  }

  private readonly reloadUnread = (): void => {
    void reloadUnreadTotal().catch(() => undefined);
  };
}
