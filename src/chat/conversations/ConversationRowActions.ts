import { CUSTOMER_SERVICE, SERVICE_ACCOUNTS_WITHOUT_MEMBER } from './serviceAccounts';
import { AppListeners } from '../../common/events/AppListeners';
import { openPage } from '../../common/navigation';
import { openMemberPage, startChatGate } from '../../discover';
import {
  c2cConversationId,
  messaging,
  MessagingCode,
  type MessagingConversation,
  type MessagingSdk,
} from '../../platform/messaging';
import { currentUser } from '../../store/sessionRecords';
import { type UserRecord } from '../../store/UserRecord';

/** What a row's taps work through; tests hand their own. */
export interface RowSteps {
  currentUser: () => UserRecord | undefined;
  startChatGate: (memberId: string, openChat: () => void) => Promise<void>;
  openMemberPage: (memberId: string) => Promise<unknown>;
  openChat: (memberId: string, draftText: string | undefined) => void;
  sdk: () => MessagingSdk;
}

/** Opening a chat reads its messages: the row's pill and the tab's count go down. */
function openChat(memberId: string, draftText: string | undefined): void {
  void messaging()
    .cleanConversationUnreadMessageCount(c2cConversationId(memberId))
    .then(() => AppListeners.unreadRefreshListeners.fire());
  void openPage(
    '/chat_info',
    draftText === undefined ? { id: memberId } : { id: memberId, draftText },
  );
}

const appSteps: RowSteps = {
  currentUser,
  startChatGate: (memberId, open) => startChatGate(memberId, open),
  openMemberPage: (memberId) => openMemberPage(memberId, { chat: false }),
  openChat,
  sdk: messaging,
};

/**
 * The taps of one conversation row. While the chat gate or the member page step of one tap
 * runs, further taps on the row and its avatar are ignored; the customer-service row opens its
 * chat at once, without the gate.
 */
export class ConversationRowActions {
  /**
   * `guard` is the row's busy flag; a row whose conversation changes hands it to the actions of
   * the new conversation, so that a tap in flight still holds further taps off.
   */
  constructor(
    private readonly conversation: MessagingConversation,
    private readonly guard: { busy: boolean } = { busy: false },
    private readonly steps: RowSteps = appSteps,
  ) {}

  private get partner(): string {
    return this.conversation.userID ?? '';
  }

  /** The customer-service row has no delete action and no member page. */
  get deletable(): boolean {
    return this.partner !== CUSTOMER_SERVICE;
  }

  open(): void {
    const partner = this.partner;
    if (partner === '') return;
    const draft = this.conversation.draftText;
    if (partner === CUSTOMER_SERVICE) {
      this.steps.openChat(partner, draft);
      return;
    }
    if (this.guard.busy || !this.steps.currentUser()) return;
    this.guard.busy = true;
    this.steps
      .startChatGate(partner, () => this.steps.openChat(partner, draft))
      .catch(() => undefined)
      .finally(() => {
        this.guard.busy = false;
      });
  }

  tapAvatar(): void {
    const user = this.steps.currentUser();
    const partner = this.partner;
    if (!user || partner === '' || partner === user.memberId) return;
    if (SERVICE_ACCOUNTS_WITHOUT_MEMBER.includes(partner) || this.guard.busy) return;
    this.guard.busy = true;
    this.steps
      .openMemberPage(partner)
      .catch(() => undefined)
      .finally(() => {
        this.guard.busy = false;
      });
  }

  /** Deletes the conversation; the row goes when the SDK's list changes. False when refused. */
  async delete(): Promise<boolean> {
    const result = await this.steps
      .sdk()
      .deleteConversation(this.conversation.conversationID)
      .catch(() => undefined);
    return result?.code === MessagingCode.ok;
  }
}
