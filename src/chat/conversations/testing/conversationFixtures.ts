/*
 * Builds conversations and messages for the tests of this folder, with plain defaults that a test
 * overrides where it cares. Messages are made first and handed to a conversation as its last one.
 * The `extra` fields are spread last, so they win over the defaults.
 */
import {
  ConversationType,
  MessageElemType,
  type MessagingConversation,
  type MessagingMessage,
} from '../../../platform/messaging';

/** A one-to-one conversation with `userID`; `last` is its last message. */
export function conversationWith(
  userID: string,
  last?: MessagingMessage,
  extra: Partial<MessagingConversation> = {},
): MessagingConversation {
  // An empty `userID` gives a group conversation with no `userID` field at all, which is how tests
  // get a conversation without a partner.
  return {
    conversationID: userID === '' ? 'group_g1' : `c2c_${userID}`,
    type: userID === '' ? ConversationType.group : ConversationType.c2c,
    ...(userID === '' ? { groupID: 'g1' } : { userID }),
    showName: userID,
    faceUrl: '',
    unreadCount: 0,
    recvOpt: 0,
    isPinned: false,
    ...(last ? { lastMessage: last } : {}),
    ...extra,
  };
}

export function textMessage(text: string, extra: Partial<MessagingMessage> = {}): MessagingMessage {
  return {
    msgID: 'm1',
    sender: '100002',
    elemType: MessageElemType.text,
    textElem: { text },
    ...extra,
  };
}

export function customMessage(
  data: unknown,
  extra: Partial<MessagingMessage> = {},
): MessagingMessage {
  // A string goes in as it stands, so a test can supply raw data; anything else is serialised
  // first.
  return {
    msgID: 'm1',
    sender: '100002',
    elemType: MessageElemType.custom,
    customElem: {
      data: typeof data === 'string' ? data : JSON.stringify(data),
      desc: '',
      extension: '',
    },
    ...extra,
  };
}

/** A recommendation notice, as the service sends one. */
export const recommendation = (listTips?: string) =>
  customMessage(
    { businessID: 'RECOMMEND', message: JSON.stringify({ tips: '你们都喜欢旅行' }) },
    listTips === undefined ? {} : { cloudCustomData: JSON.stringify({ listTips }) },
  );
