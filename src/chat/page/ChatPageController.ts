import { create } from '@bufbuild/protobuf';

import { fetchTalkInfo } from './api';
import { closePageByKey } from '../../common/closePageByKey';
import { RoutePageController, type PageRoute } from '../../common/controller/RoutePageController';
import { AppListeners } from '../../common/events/AppListeners';
import { hideLoading, showLoading } from '../../common/loading';
import { showToast } from '../../common/toast';
import { checkBlacklisted, sessionRecordReader, toggleMemberBlacklist } from '../../discover';
import { TalkMemberInfoVoSchema, type TalkMemberInfoVo } from '../../net/gen/member_pb';
import { c2cConversationId, messaging, type MessagingSdk } from '../../platform/messaging';
import { checkChatPageArgs, type ChatPageArgs } from '../chatPageArguments';
import { type MessageListHandle } from '../input';
import { ChatConversation, chatSends, type ChatSends } from '../messages';

/** Group ids the chat page rebuilds by, beside the whole page. */
export const ChatGroups = { black: 'black' } as const;

/** Partners without the member action sheet: the service accounts. */
const NO_ACTION_SHEET = ['service001', 'service002', 'service003'];

/** What the chat page's sends and lookups reach; tests hand their own. */
export interface ChatPageDependencies {
  sdk: MessagingSdk;
  checkBlacklisted: typeof checkBlacklisted;
}

const appDependencies = (): ChatPageDependencies => ({ sdk: messaging(), checkBlacklisted });

/**
 * The one-to-one chat ("/chat_info"): the partner's talk info, whether the viewer has
 * blacklisted the partner, the conversation's messages and its sends. The blacklist state is
 * asked for at once, on its own, and the sheet's blacklist action waits until it is known:
 * acting on a state nobody knows would put a blacklisted member on the list again.
 */
export class ChatPageController extends RoutePageController<ChatPageArgs> {
  memberId = '';
  draftText = '';
  talkInfo: TalkMemberInfoVo = create(TalkMemberInfoVoSchema);
  /** Undefined until the service has said. */
  blacklisted: boolean | undefined;
  conversation: ChatConversation | undefined;
  sends: ChatSends | undefined;
  /** The page's message list, once it is drawn. */
  readonly messageList: { current: MessageListHandle | null } = { current: null };
  private blacklistCheck: Promise<boolean | undefined> | undefined;
  private readonly deps: ChatPageDependencies;

  constructor(route: PageRoute, deps: ChatPageDependencies = appDependencies()) {
    super(route, checkChatPageArgs);
    this.deps = deps;
  }

  /** The title bar offers the member action sheet. */
  get hasActionSheet(): boolean {
    return this.memberId !== '' && !NO_ACTION_SHEET.includes(this.memberId);
  }

  protected override start(): void {
    // A route value that is not a map leaves the page as it is, with nobody to chat with.
    if (this.args.id === undefined) return;
    this.memberId = this.args.id;
    this.draftText = this.args.draftText ?? '';
    this.conversation = new ChatConversation(this.deps.sdk, this.memberId, undefined, () =>
      this.markRead(),
    );
    this.sends = chatSends(this.deps.sdk, this.conversation, () =>
      this.messageList.current?.scrollToNewest(),
    );
    void this.conversation.start();
    this.markRead();
    void this.knownBlacklist();
    void this.loadTalkInfo();
  }

  override onClose(): void {
    this.conversation?.stop();
  }

  private reading: Promise<void> | undefined;
  private readAgain = false;

  /**
   * What is shown is read: the conversation's unread count goes, and the chat badge is counted
   * again once the service has taken it. Arrivals while a clear is on its way fold into one more.
   */
  private markRead(): void {
    if (this.reading) {
      this.readAgain = true;
      return;
    }
    this.reading = this.deps.sdk
      .cleanConversationUnreadMessageCount(c2cConversationId(this.memberId))
      .then(() => AppListeners.unreadRefreshListeners.fire())
      .finally(() => {
        this.reading = undefined;
        if (this.readAgain && !this.isReleased) {
          this.readAgain = false;
          this.markRead();
        }
      });
  }

  close(): void {
    if (!this.isReleased) closePageByKey(this.route.key);
  }

  async loadTalkInfo(): Promise<void> {
    const result = await fetchTalkInfo(this.memberId);
    if (this.isReleased || result.data === null) return;
    if (result.data === '') {
      showToast('用户信息错误');
      this.close();
      return;
    }
    const record = sessionRecordReader(TalkMemberInfoVoSchema)(result.data);
    if (record === undefined) return;
    this.talkInfo = record;
    this.update();
  }

  /**
   * The blacklist state once the service has said; a failed check is asked again by the next
   * caller, and undefined when that fails too.
   */
  knownBlacklist(): Promise<boolean | undefined> {
    if (this.blacklisted !== undefined) return Promise.resolve(this.blacklisted);
    this.blacklistCheck ??= this.deps.checkBlacklisted(this.memberId).then((result) => {
      this.blacklistCheck = undefined;
      if (result.data === null) return undefined;
      this.setChatBlacklisted(result.data);
      return result.data;
    });
    return this.blacklistCheck;
  }

  setChatBlacklisted(blacklisted: boolean): void {
    this.blacklisted = blacklisted;
    this.update([ChatGroups.black]);
  }

  /**
   * Flips the partner's blacklist state once it is known, on the service and in the messaging
   * service, as the member action sheet does.
   */
  async toggleBlacklist(): Promise<void> {
    showLoading();
    try {
      const was = await this.knownBlacklist();
      if (was === undefined) return;
      await toggleMemberBlacklist(
        {
          memberId: this.memberId,
          blacklisted: was,
          onBlacklistChanged: (next) => this.setChatBlacklisted(next),
        },
        this.deps.sdk,
      );
    } finally {
      hideLoading();
    }
  }
}
