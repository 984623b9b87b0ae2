import { timingSafeEqual } from 'node:crypto';

import { historyPage } from '../../src/platform/messaging/messageBook';
import {
  ConversationType,
  HistoryDirection,
  MessageElemType,
  MessageStatus,
  type MergerElem,
  MessagingCode,
  type MessagingConversation,
  type MessagingMessage,
} from '../../src/platform/messaging/MessagingSdk';
import { type DevContext } from '../devContext';
import { type DevMember } from '../memberStore';
import { messagingUserSig } from '../messagingUserSig';
import { integerField, textField } from '../requestFields';
import { isSeededMember } from '../seedMembers';
import { readRelayContent, withAddresses, type RelayContent } from './relayContent';

/** A frame the relay sends to one connection. */
export type RelayFrame =
  | { id: number; code: number; desc: string; data?: unknown }
  | { event: 'message'; message: MessagingMessage }
  | { event: 'revoked'; msgID: string }
  | { event: 'conversation'; conversation: MessagingConversation }
  | { event: 'conversationDeleted'; conversationID: string }
  | { event: 'unreadTotal'; total: number }
  | { event: 'kicked' };

/** One stored message, as neither side sees it yet. */
interface StoredMessage extends RelayContent {
  msgID: string;
  sender: string;
  receiver: string;
  timestamp: number;
  status: number;
  cloudCustomData?: string;
  isExcludedFromUnreadCount?: boolean;
  isExcludedFromLastMessage?: boolean;
  mergerElem?: MergerElem;
}

/** One message inside a forwarded chat record: who said it and what. */
export interface RecordLine {
  sender: string;
  content: RelayContent;
}

/** The service accounts: system notices, customer service and the like notices. */
export const SERVICE_ACCOUNTS: Readonly<Record<string, string>> = {
  service001: '官方客服',
  service002: '系统通知',
  service003: '点赞通知',
  service004: '活动通知',
  service005: '消息助手',
};

/** What a seeded member says back, in turn. */
const SEEDED_REPLIES = ['你好呀，很高兴认识你', '在忙什么呢？', '哈哈，真有意思', '我也是这么想的'];

/** What the customer-service account answers to every message. */
export const CUSTOMER_SERVICE_REPLY = '您好，这里是官方客服，请问有什么可以帮您？';

const HISTORY_PAGE_LIMIT = 100;
const CONVERSATION_PAGE_LIMIT = 100;
const USER_ID = /^(\d{1,12}|service00[1-5])$/;

/** What the customer service says to a member the first time they sign in. */
export const WELCOME_TEXT = '欢迎来到Lumo！有任何问题都可以在这里问我哦';

export interface RelayOptions {
  /**
   * A member's first sign-in brings the customer service's welcome and a recommendation from a
   * seeded member, so that a new member's message tab has something in it.
   */
  greetNewMembers?: boolean;
  /** How long a seeded member takes to answer. */
  replyDelayMs?: number;
  /** Runs a step later; tests hand a controllable one. */
  schedule?: (step: () => void, ms: number) => void;
}

/** One signed-in connection: where its frames go and the address its files are served under. */
interface Peer {
  push(frame: RelayFrame): void;
  fileBase: string;
}

/** One open connection of the relay. */
export interface RelayConnection {
  /** Handles one frame the app sent; every request gets exactly one answer frame. */
  receive(text: string): void;
  /** The socket closed. */
  close(): void;
}

const answer = (id: number, code: number, desc = '', data?: unknown): RelayFrame =>
  data === undefined ? { id, code, desc } : { id, code, desc, data };

function pairKey(a: string, b: string): string {
  return a < b ? `${a}|${b}` : `${b}|${a}`;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The messaging service's stand-in: members signed in with the signature the service issued at
 * login exchange one-to-one messages, keep their history, unread counts and messaging
 * blacklist, and hear recalls. A member who has put the sender on either blacklist (the
 * service's or the messaging one) does not get the message: the sender's send fails with
 * `blockedByPeer`. Seeded members answer what they are sent.
 */
export class MessagingRelay {
  private readonly conversations = new Map<string, StoredMessage[]>();
  private readonly unread = new Map<string, Map<string, number>>();
  private readonly blacklists = new Map<string, Set<string>>();
  private readonly online = new Map<string, Set<Peer>>();
  private readonly repliesSent = new Map<string, number>();
  /** Per member and partner: how many messages of the pair a deletion of the conversation hid. */
  private readonly hiddenBefore = new Map<string, Map<string, number>>();
  /** The messages of each forwarded chat record, by the record's message id. */
  private readonly records = new Map<string, StoredMessage[]>();
  private count = 0;
  private files = 0;
  private readonly greeted = new Set<string>();
  private readonly greetNewMembers: boolean;
  private readonly replyDelayMs: number;
  private readonly schedule: (step: () => void, ms: number) => void;

  constructor(
    private readonly context: DevContext,
    options: RelayOptions = {},
  ) {
    this.replyDelayMs = options.replyDelayMs ?? 800;
    this.greetNewMembers = options.greetNewMembers === true;
    this.schedule = options.schedule ?? ((step, ms) => void setTimeout(step, ms));
  }

  /** A new connection; `fileBase` is the service address its pictures are served under. */
  connect(send: (frame: RelayFrame) => void, fileBase: string): RelayConnection {
    let userID = '';
    const peer: Peer = { push: send, fileBase };
    const signOff = () => {
      if (userID === '') return;
      this.online.get(userID)?.delete(peer);
      userID = '';
    };
    const handle = (id: number, op: string, args: unknown): RelayFrame => {
      if (op === 'login') {
        const user = textField(args, 'userID') ?? '';
        const sig = textField(args, 'userSig') ?? '';
        if (!USER_ID.test(user) || !this.context.members.get(user)) {
          return answer(id, MessagingCode.invalidParameters, 'unknown user');
        }
        if (!sameText(sig, messagingUserSig(this.context, user))) {
          return answer(id, 70001, 'user signature refused');
        }
        if (userID === user) return answer(id, MessagingCode.ok);
        if (userID !== '') return answer(id, MessagingCode.otherUserSignedIn, 'signed in');
        // The same member signed in elsewhere is sent off, as the service does.
        for (const other of this.online.get(user) ?? []) other.push({ event: 'kicked' });
        this.online.set(user, new Set([peer]));
        userID = user;
        this.greet(user);
        return answer(id, MessagingCode.ok);
      }
      if (userID === '') return answer(id, MessagingCode.notLoggedIn, 'not logged in');
      switch (op) {
        case 'logout':
          signOff();
          return answer(id, MessagingCode.ok);
        case 'send':
          return this.send(id, peer, userID, args);
        case 'history':
          return this.history(id, peer, userID, args);
        case 'revoke':
          return this.revoke(id, userID, textField(args, 'msgID') ?? '');
        case 'record':
          return this.record(id, peer, userID, textField(args, 'msgID') ?? '');
        case 'unreadTotal':
          return answer(id, MessagingCode.ok, '', this.unreadTotal(userID));
        case 'clearUnread':
          return this.clearUnread(id, userID, textField(args, 'conversationID') ?? '');
        case 'blacklist':
          return answer(id, MessagingCode.ok, '', [...this.blacklistOf(userID)]);
        case 'conversations':
          return this.conversationPage(id, peer, userID, args);
        case 'deleteConversation':
          return this.deleteConversation(id, userID, textField(args, 'conversationID') ?? '');
        case 'blacklistAdd':
        case 'blacklistRemove':
          return this.changeBlacklist(id, userID, op === 'blacklistAdd', args);
        default:
          return answer(id, MessagingCode.invalidParameters, 'unknown operation');
      }
    };
    return {
      receive: (text) => {
        let frame: unknown;
        try {
          frame = JSON.parse(text);
        } catch {
          return;
        }
        const id = integerField(frame, 'id');
        const op = textField(frame, 'op');
        if (id === undefined || op === undefined) return;
        send(handle(id, op, (frame as { args?: unknown }).args));
      },
      close: signOff,
    };
  }

  /**
   * A message from `sender` to `receiver` that the service itself sends (notices, service
   * accounts, seeded members' answers); false when either is not a known user.
   */
  deliver(
    sender: string,
    receiver: string,
    content: RelayContent,
    extra: Pick<
      StoredMessage,
      'cloudCustomData' | 'isExcludedFromUnreadCount' | 'isExcludedFromLastMessage'
    > = {},
  ): boolean {
    if (!this.isUser(sender) || !this.isUser(receiver)) return false;
    this.store({ ...extra, ...content, sender, receiver });
    return true;
  }

  /** Greets a member at their first sign-in, after the sign-in has been answered. */
  private greet(member: string): void {
    if (!this.greetNewMembers || this.greeted.has(member)) return;
    this.greeted.add(member);
    this.schedule(() => {
      this.deliver('service001', member, {
        elemType: MessageElemType.text,
        textElem: { text: WELCOME_TEXT },
      });
      const gender = this.context.members.get(member)?.gender ?? 0;
      if (gender === 0) return;
      const match = this.context.members
        .all()
        .find((other) => isSeededMember(other) && other.gender !== 0 && other.gender !== gender);
      if (!match) return;
      this.deliver(
        match.memberId,
        member,
        {
          elemType: MessageElemType.custom,
          customElem: {
            data: JSON.stringify({
              businessID: 'RECOMMEND',
              message: JSON.stringify({ tips: '你们在同一座城市，兴趣相投' }),
            }),
            desc: '',
            extension: '',
          },
        },
        { cloudCustomData: JSON.stringify({ listTips: '为你推荐' }) },
      );
    }, 0);
  }

  /**
   * A forwarded chat record from `sender` to `receiver`: one message whose preview lists the
   * lines, with the lines kept for the record's page. False when a user is not known.
   */
  deliverRecord(sender: string, receiver: string, title: string, lines: RecordLine[]): boolean {
    const users = [sender, receiver, ...lines.map((line) => line.sender)];
    if (!users.every((user) => this.isUser(user))) return false;
    const stored = this.store({
      sender,
      receiver,
      elemType: MessageElemType.merger,
      mergerElem: {
        title,
        abstractList: lines.map((line) => `${this.nameOf(line.sender)}: ${preview(line.content)}`),
      },
    });
    this.records.set(
      stored.msgID,
      lines.map((line, index) => ({
        ...line.content,
        msgID: `${stored.msgID}-${index + 1}`,
        sender: line.sender,
        receiver: line.sender === sender ? receiver : sender,
        timestamp: stored.timestamp,
        status: MessageStatus.sent,
      })),
    );
    return true;
  }

  /** Puts `blocked` on `member`'s messaging blacklist; false when either is not a known user. */
  block(member: string, blocked: string): boolean {
    if (!this.isUser(member) || !this.isUser(blocked)) return false;
    this.blacklistOf(member).add(blocked);
    return true;
  }

  private isUser(userID: string): boolean {
    if (userID in SERVICE_ACCOUNTS) return true;
    return USER_ID.test(userID) && this.context.members.get(userID) !== undefined;
  }

  private send(id: number, peer: Peer, sender: string, args: unknown): RelayFrame {
    const receiver = textField(args, 'receiver') ?? '';
    const content = readRelayContent(element(args, 'message'), (bytes, type, extension) => {
      this.files += 1;
      return this.context.files.put(`files/chat/${sender}/${this.files}.${extension}`, {
        bytes,
        type,
      });
    });
    if (!content || !this.isUser(receiver) || receiver === sender) {
      return answer(id, MessagingCode.invalidParameters, 'invalid message');
    }
    const cloudCustomData = textField(args, 'cloudCustomData');
    const extra = {
      ...(cloudCustomData !== undefined ? { cloudCustomData } : {}),
      isExcludedFromUnreadCount: element(args, 'isExcludedFromUnreadCount') === true,
      isExcludedFromLastMessage: element(args, 'isExcludedFromLastMessage') === true,
    };
    if (this.blocks(receiver, sender)) {
      const failed: StoredMessage = {
        ...extra,
        ...content,
        msgID: '',
        sender,
        receiver,
        timestamp: this.seconds(),
        status: MessageStatus.failed,
      };
      return answer(
        id,
        MessagingCode.blockedByPeer,
        'blocked by the receiver',
        this.view(failed, peer, sender),
      );
    }
    const stored = this.store({ ...extra, ...content, sender, receiver }, peer);
    this.answerAsSeeded(receiver, sender, content);
    return answer(id, MessagingCode.ok, '', this.view(stored, peer, sender));
  }

  /** The receiver has put the sender on the service's blacklist or the messaging one. */
  private blocks(receiver: string, sender: string): boolean {
    const member: DevMember | undefined = this.context.members.get(receiver);
    return (member?.blacklist ?? []).includes(sender) || this.blacklistOf(receiver).has(sender);
  }

  /** Stores and pushes a message to both sides' connections, except the one that sent it. */
  private store(
    message: Omit<StoredMessage, 'msgID' | 'timestamp' | 'status'>,
    from?: Peer,
  ): StoredMessage {
    this.count += 1;
    const stored: StoredMessage = {
      ...message,
      msgID: `relay-${this.count}`,
      timestamp: this.seconds(),
      status: MessageStatus.sent,
    };
    const key = pairKey(stored.sender, stored.receiver);
    const totalBefore = this.unreadTotal(stored.receiver);
    const list = this.conversations.get(key) ?? [];
    list.push(stored);
    this.conversations.set(key, list);
    if (stored.isExcludedFromUnreadCount !== true) {
      const table = this.unreadOf(stored.receiver);
      table.set(stored.sender, (table.get(stored.sender) ?? 0) + 1);
    }
    for (const side of new Set([stored.receiver, stored.sender])) {
      const partner = side === stored.sender ? stored.receiver : stored.sender;
      for (const peer of this.online.get(side) ?? []) {
        if (peer !== from) peer.push({ event: 'message', message: this.view(stored, peer, side) });
        peer.push({ event: 'conversation', conversation: this.conversation(peer, side, partner) });
      }
    }
    this.tellUnreadTotal(stored.receiver, totalBefore);
    return stored;
  }

  private answerAsSeeded(member: string, to: string, content: RelayContent): void {
    if (member === 'service001') {
      this.schedule(() => {
        this.deliver(member, to, {
          elemType: MessageElemType.text,
          textElem: { text: CUSTOMER_SERVICE_REPLY },
        });
      }, this.replyDelayMs);
      return;
    }
    const found = this.context.members.get(member);
    if (!found || !isSeededMember(found)) return;
    const turn = this.repliesSent.get(pairKey(member, to)) ?? 0;
    this.repliesSent.set(pairKey(member, to), turn + 1);
    const text =
      content.elemType === MessageElemType.image
        ? '照片收到啦，拍得真好'
        : (SEEDED_REPLIES[turn % SEEDED_REPLIES.length] ?? '');
    this.schedule(() => {
      if (!this.blocks(to, member))
        this.deliver(member, to, { elemType: MessageElemType.text, textElem: { text } });
    }, this.replyDelayMs);
  }

  private history(id: number, peer: Peer, viewer: string, args: unknown): RelayFrame {
    const partner = textField(args, 'userID') ?? '';
    const count = integerField(args, 'count') ?? 0;
    const getType = integerField(args, 'getType') ?? HistoryDirection.older;
    if (!this.isUser(partner) || count < 1 || count > HISTORY_PAGE_LIMIT) {
      return answer(id, MessagingCode.invalidParameters, 'invalid history query');
    }
    const list = (this.conversations.get(pairKey(viewer, partner)) ?? []).map((message) =>
      this.view(message, peer, viewer),
    );
    const page = historyPage(list, {
      userID: partner,
      count,
      getType,
      lastMsgID: textField(args, 'lastMsgID'),
    });
    return answer(id, MessagingCode.ok, '', page);
  }

  /** The messages of a record; only the two sides of its conversation may read them. */
  private record(id: number, peer: Peer, viewer: string, msgID: string): RelayFrame {
    const lines = this.records.get(msgID);
    const carrier = [...this.conversations.values()]
      .flat()
      .find((message) => message.msgID === msgID);
    if (!lines || !carrier || (carrier.sender !== viewer && carrier.receiver !== viewer)) {
      return answer(id, MessagingCode.messageNotFound, 'no such message');
    }
    return answer(
      id,
      MessagingCode.ok,
      '',
      lines.map((line) => this.view(line, peer, viewer)),
    );
  }

  private nameOf(userID: string): string {
    return this.context.members.get(userID)?.nickName ?? SERVICE_ACCOUNTS[userID] ?? userID;
  }

  private revoke(id: number, viewer: string, msgID: string): RelayFrame {
    for (const list of this.conversations.values()) {
      const found = list.find((message) => message.msgID === msgID);
      if (!found) continue;
      if (found.sender !== viewer)
        return answer(id, MessagingCode.recallRefused, 'not your message');
      found.status = MessageStatus.recalled;
      for (const other of this.online.get(found.receiver) ?? [])
        other.push({ event: 'revoked', msgID });
      return answer(id, MessagingCode.ok);
    }
    return answer(id, MessagingCode.messageNotFound, 'no such message');
  }

  private unreadTotal(userID: string): number {
    let total = 0;
    for (const count of this.unreadOf(userID).values()) total += count;
    return total;
  }

  /** Tells the member's connections their unread total when it moved away from `before`. */
  private tellUnreadTotal(userID: string, before: number): void {
    const total = this.unreadTotal(userID);
    if (total === before) return;
    for (const peer of this.online.get(userID) ?? []) peer.push({ event: 'unreadTotal', total });
  }

  private clearUnread(id: number, userID: string, conversationID: string): RelayFrame {
    const match = /^c2c_(.+)$/.exec(conversationID);
    if (!match) return answer(id, MessagingCode.invalidConversation, 'invalid conversation id');
    const partner = match[1] ?? '';
    const totalBefore = this.unreadTotal(userID);
    this.unreadOf(userID).delete(partner);
    if (this.isUser(partner) && this.visibleOf(userID, partner).length > 0) {
      for (const peer of this.online.get(userID) ?? []) {
        peer.push({
          event: 'conversation',
          conversation: this.conversation(peer, userID, partner),
        });
      }
    }
    this.tellUnreadTotal(userID, totalBefore);
    return answer(id, MessagingCode.ok);
  }

  /** The messages of a pair that `viewer`'s conversation still shows, oldest first. */
  private visibleOf(viewer: string, partner: string): StoredMessage[] {
    const list = this.conversations.get(pairKey(viewer, partner)) ?? [];
    return list.slice(this.hiddenBefore.get(viewer)?.get(partner) ?? 0);
  }

  /** `viewer`'s conversation with `partner`, as the SDK lists it. */
  private conversation(peer: Peer, viewer: string, partner: string): MessagingConversation {
    const visible = this.visibleOf(viewer, partner);
    const last = [...visible]
      .reverse()
      .find((message) => message.isExcludedFromLastMessage !== true);
    const member = this.context.members.get(partner);
    return {
      conversationID: `c2c_${partner}`,
      type: ConversationType.c2c,
      userID: partner,
      showName: member?.nickName ?? SERVICE_ACCOUNTS[partner] ?? partner,
      faceUrl: member?.avatarPath ? peer.fileBase + member.avatarPath : '',
      unreadCount: this.unreadOf(viewer).get(partner) ?? 0,
      recvOpt: 0,
      isPinned: false,
      ...(last ? { lastMessage: this.view(last, peer, viewer) } : {}),
    };
  }

  /** `viewer`'s conversations, the one with the newest message first. */
  private conversationPage(id: number, peer: Peer, viewer: string, args: unknown): RelayFrame {
    const start = Number(textField(args, 'nextSeq') ?? '');
    const count = integerField(args, 'count') ?? 0;
    if (!Number.isInteger(start) || start < 0 || count < 1 || count > CONVERSATION_PAGE_LIMIT) {
      return answer(id, MessagingCode.invalidParameters, 'invalid conversation page');
    }
    const partners: { partner: string; newest: number }[] = [];
    for (const key of this.conversations.keys()) {
      const [a, b] = key.split('|');
      if (a !== viewer && b !== viewer) continue;
      const partner = (a === viewer ? b : a) ?? '';
      const visible = this.visibleOf(viewer, partner);
      const newest = visible[visible.length - 1];
      // Messages are numbered as they are stored, so the number orders by activity.
      if (newest) partners.push({ partner, newest: Number(newest.msgID.slice('relay-'.length)) });
    }
    partners.sort((x, y) => y.newest - x.newest);
    const page = partners
      .slice(start, start + count)
      .map(({ partner }) => this.conversation(peer, viewer, partner));
    return answer(id, MessagingCode.ok, '', {
      conversationList: page,
      nextSeq: String(start + page.length),
      isFinished: start + page.length >= partners.length,
    });
  }

  private deleteConversation(id: number, viewer: string, conversationID: string): RelayFrame {
    const match = /^c2c_(.+)$/.exec(conversationID);
    const partner = match?.[1] ?? '';
    if (!this.isUser(partner)) {
      return answer(id, MessagingCode.invalidConversation, 'invalid conversation id');
    }
    let hidden = this.hiddenBefore.get(viewer);
    if (!hidden) {
      hidden = new Map();
      this.hiddenBefore.set(viewer, hidden);
    }
    hidden.set(partner, (this.conversations.get(pairKey(viewer, partner)) ?? []).length);
    const totalBefore = this.unreadTotal(viewer);
    this.unreadOf(viewer).delete(partner);
    for (const peer of this.online.get(viewer) ?? []) {
      peer.push({ event: 'conversationDeleted', conversationID });
    }
    this.tellUnreadTotal(viewer, totalBefore);
    return answer(id, MessagingCode.ok);
  }

  private changeBlacklist(id: number, userID: string, add: boolean, args: unknown): RelayFrame {
    const list = (args as { userIDList?: unknown } | undefined)?.userIDList;
    if (
      !Array.isArray(list) ||
      !list.every((entry) => typeof entry === 'string' && USER_ID.test(entry))
    ) {
      return answer(id, MessagingCode.invalidParameters, 'invalid user list');
    }
    const set = this.blacklistOf(userID);
    for (const entry of list as string[]) {
      if (add) set.add(entry);
      else set.delete(entry);
    }
    return answer(id, MessagingCode.ok);
  }

  private unreadOf(userID: string): Map<string, number> {
    let table = this.unread.get(userID);
    if (!table) {
      table = new Map();
      this.unread.set(userID, table);
    }
    return table;
  }

  private blacklistOf(userID: string): Set<string> {
    let set = this.blacklists.get(userID);
    if (!set) {
      set = new Set();
      this.blacklists.set(userID, set);
    }
    return set;
  }

  private seconds(): number {
    return Math.floor(this.context.now() / 1000);
  }

  /** A stored message as one side sees it: their partner, whether they sent it, the sender's face. */
  private view(message: StoredMessage, peer: Peer, viewer: string): MessagingMessage {
    const { receiver, ...rest } = withAddresses(message, peer.fileBase);
    const sender = this.context.members.get(message.sender);
    return {
      ...rest,
      userID: viewer === message.sender ? receiver : message.sender,
      isSelf: viewer === message.sender,
      nickName: sender?.nickName ?? SERVICE_ACCOUNTS[message.sender] ?? '',
      faceUrl: sender?.avatarPath ? peer.fileBase + sender.avatarPath : '',
    };
  }
}

/** How a line of a record reads in the record's preview. */
function preview(content: RelayContent): string {
  switch (content.elemType) {
    case MessageElemType.text:
      return content.textElem?.text ?? '';
    case MessageElemType.image:
      return '[图片]';
    case MessageElemType.sound:
      return '[语音]';
    default:
      return '[消息]';
  }
}

function element(source: unknown, name: string): unknown {
  return typeof source === 'object' && source !== null
    ? (source as Record<string, unknown>)[name]
    : undefined;
}
