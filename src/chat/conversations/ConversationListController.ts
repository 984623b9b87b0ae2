import { fetchLoginStatus, fetchPartnerBadges, type PartnerBadgeInfo } from './api';
import { buildConversationList, customerServiceConversation } from './buildConversationList';
import { filterConversations } from './conversationRules';
import { checkNotificationPermission } from './notificationPermission';
import { PageController } from '../../common/controller/PageController';
import { AppListeners } from '../../common/events/AppListeners';
import {
  fireSignal,
  registerSignal,
  Signal,
  unregisterSignal,
} from '../../common/events/SignalRegistry';
import {
  type ConversationListener,
  messaging,
  MessagingCode,
  type MessagingConversation,
  type MessagingSdk,
} from '../../platform/messaging';
import { currentLogin } from '../../store/sessionRecords';

/** Rebuild groups of the message tab. */
export const ConversationGroups = { banner: 'banner', list: 'list' } as const;

/** The first page of conversations is all the tab lists. */
const CONVERSATION_PAGE = 100;

/** What the tab works through; tests hand their own. */
export interface ConversationListSteps {
  sdk: () => MessagingSdk;
  fetchLoginStatus: typeof fetchLoginStatus;
  fetchPartnerBadges: typeof fetchPartnerBadges;
  checkNotificationPermission: (checkOnly: boolean) => Promise<boolean>;
  schedule: (step: () => void, ms: number) => void;
}

const appSteps: ConversationListSteps = {
  sdk: messaging,
  fetchLoginStatus,
  fetchPartnerBadges,
  checkNotificationPermission,
  schedule: (step, ms) => void setTimeout(step, ms),
};

/**
 * The message tab: the notification banner, the rows of the member's conversations and their
 * partners' badges. Every change of the SDK's conversations rebuilds the rows from a fresh
 * list; a list answer older than the rows shown is dropped. The partners' badges are asked for
 * again only when the number of rows changed, and each time the tab reloads the conversations
 * the list rules run over them (surplus recommendations, banned partners).
 */
export class ConversationListController extends PageController {
  notificationsAllowed = false;
  rows: readonly MessagingConversation[] = [customerServiceConversation];
  badgeInfos: readonly PartnerBadgeInfo[] = [];

  /** The number of rows of the last build; 0 before the first. */
  private builtCount = 0;
  private round = 0;
  private shownRound = 0;

  private readonly listener: ConversationListener = {
    onConversationChanged: () => this.reloadRows(),
    onConversationDeleted: () => this.reloadRows(),
  };

  constructor(private readonly steps: ConversationListSteps = appSteps) {
    super();
  }

  override onReady(): void {
    this.steps.sdk().addConversationListener(this.listener);
    registerSignal(Signal.reloadConversations, this.loadConversations);
    AppListeners.messagesTabListeners.add(this.checkNotifications);
    this.checkNotifications();
    this.loadConversations();
  }

  override onClose(): void {
    this.steps.sdk().removeConversationListener(this.listener);
    unregisterSignal(Signal.reloadConversations, this.loadConversations);
    AppListeners.messagesTabListeners.remove(this.checkNotifications);
  }

  /** The badge data of a row's partner, when the service sent some. */
  badgeFor(conversation: MessagingConversation): PartnerBadgeInfo | undefined {
    const partner = conversation.userID ?? '';
    return this.badgeInfos.find((info) => info.memberId === partner);
  }

  /** Reads the permission without asking; the banner shows while it is missing. */
  readonly checkNotifications = (): void => {
    void this.steps.checkNotificationPermission(true).then(this.showPermission);
  };

  /** The banner's tap: asks for the permission (or opens the settings). */
  tapBanner(): void {
    void this.steps.checkNotificationPermission(false).then(this.showPermission);
  }

  /** Reads the conversations, runs the list rules over them and shows them. */
  readonly loadConversations = (): void => {
    void this.fetchConversations().then(({ round, list }) => {
      if (list) this.showRows(round, list);
      const sdk = this.steps.sdk();
      filterConversations(list, {
        deleteConversation: (conversationID) => void sdk.deleteConversation(conversationID),
        fetchLoginStatus: this.steps.fetchLoginStatus,
        refreshUnread: () => AppListeners.unreadRefreshListeners.fire(),
        schedule: this.steps.schedule,
      });
    });
  };

  private reloadRows(): void {
    void this.fetchConversations().then(({ round, list }) => {
      if (list) this.showRows(round, list);
    });
  }

  private async fetchConversations(): Promise<{
    round: number;
    list: MessagingConversation[] | undefined;
  }> {
    this.round += 1;
    const round = this.round;
    const answer = await this.steps
      .sdk()
      .getConversationList('0', CONVERSATION_PAGE)
      .catch(() => undefined);
    const list = answer?.code === MessagingCode.ok ? answer.data?.conversationList : undefined;
    return { round, list };
  }

  private showRows(round: number, list: readonly MessagingConversation[]): void {
    if (this.isReleased || round < this.shownRound) return;
    this.shownRound = round;
    const { rows, partnerIds } = buildConversationList(list);
    const previousCount = this.builtCount;
    this.builtCount = rows.length;
    this.rows = rows;
    this.update([ConversationGroups.list]);
    if (partnerIds.length === 0 || !currentLogin() || previousCount === rows.length) return;
    void this.steps.fetchPartnerBadges(partnerIds).then((result) => {
      if (!result.data) return;
      this.badgeInfos = result.data;
      this.update([ConversationGroups.list]);
    });
    fireSignal(Signal.reloadConversations);
  }

  private readonly showPermission = (allowed: boolean): void => {
    this.notificationsAllowed = allowed;
    this.update([ConversationGroups.banner]);
  };
}
