/*
 * Translates between the SDK's loosely typed messages and conversations and the records used on
 * the boundary's side. Incoming values pass through the small readers `fields`, `text` and
 * `count`, which replace a value of the wrong type with an empty one, so a malformed payload gives
 * a poorer record instead of an exception. Full messages, merged entries and newest messages share
 * `elementsFromVendor` for their content and `withOptional` for keys that may be missing. In the
 * other direction, `creationToVendor` and `conversationIdToVendor` prepare what the SDK is given,
 * with undefined for what they cannot express. The functions keep no state between calls.
 */
import {
  type VendorConversation,
  type VendorLastMessage,
  type VendorMessage,
  type VendorSimplifiedMessage,
  VendorTypes,
} from './vendorTypes';
import { type MessageContent } from '../messageBook';
import {
  ConversationType,
  ImageKind,
  MessageElemType,
  type MessageImage,
  MessageStatus,
  type MessagingConversation,
  type MessagingMessage,
} from '../MessagingSdk';

type Fields = Record<string, unknown>;

/**
 * Null, undefined and primitives become an empty object, so reading a property of the result
 * cannot throw. Its properties are still unknown and need `text` or `count`.
 */
const fields = (value: unknown): Fields =>
  typeof value === 'object' && value !== null ? (value as Fields) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * NaN and the infinities also become 0; negative numbers and fractions pass, so callers that
 * cannot use them must limit them themselves.
 */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Types missing from this map become `MessageElemType.none`. A new entry alone carries over just
 * the kind; its content also needs a case in `elementsFromVendor`.
 */
const ELEM_TYPES = new Map<string, number>([
  [VendorTypes.text, MessageElemType.text],
  [VendorTypes.custom, MessageElemType.custom],
  [VendorTypes.image, MessageElemType.image],
  [VendorTypes.sound, MessageElemType.sound],
  [VendorTypes.video, MessageElemType.video],
  [VendorTypes.file, MessageElemType.file],
  [VendorTypes.location, MessageElemType.location],
  [VendorTypes.face, MessageElemType.face],
  [VendorTypes.groupTip, MessageElemType.groupTips],
  [VendorTypes.merger, MessageElemType.merger],
]);

// The SDK numbers a picture's sizes 0 original, 1 thumbnail (198 px), 2 large (720 px).
const IMAGE_KINDS = new Map<number, number>([
  [0, ImageKind.original],
  [1, ImageKind.thumbnail],
  [2, ImageKind.large],
]);

function imageList(payload: Fields): MessageImage[] {
  const infos = Array.isArray(payload.imageInfoArray) ? payload.imageInfoArray : [];
  // `flatMap` lets an entry vanish by returning an empty array, which is how sizes outside the map
  // are skipped while the order of the rest stays.
  return infos.flatMap((entry: unknown) => {
    const info = fields(entry);
    const kind = IMAGE_KINDS.get(count(info.type));
    if (kind === undefined) return [];
    // `||` and not `??`, because `text` gives an empty string for a missing `url` and that must
    // fall through to `imageUrl`.
    const image: MessageImage = { type: kind, url: text(info.url) || text(info.imageUrl) };
    // An unknown size leaves the key out, so a reader never meets a width or height of 0.
    if (count(info.width) > 0) image.width = count(info.width);
    if (count(info.height) > 0) image.height = count(info.height);
    return [image];
  });
}

/** The elements of a message as the boundary records them. */
export type MessageElements = MessageContent & Pick<MessagingMessage, 'mergerElem'>;

/** The boundary's elements of one SDK element (type and payload). */
export function elementsFromVendor(type: string, rawPayload: unknown): MessageElements {
  const payload = fields(rawPayload);
  const elemType = ELEM_TYPES.get(type) ?? MessageElemType.none;
  switch (elemType) {
    case MessageElemType.text:
      return { elemType, textElem: { text: text(payload.text) } };
    case MessageElemType.custom:
      return {
        elemType,
        customElem: {
          data: text(payload.data),
          desc: text(payload.description),
          extension: text(payload.extension),
        },
      };
    case MessageElemType.image:
      return { elemType, imageElem: { imageList: imageList(payload) } };
    // The duration ends up whole and not negative: 7.6 gives 7, while -1 or a missing value gives
    // 0.
    case MessageElemType.sound:
      return {
        elemType,
        soundElem: {
          url: text(payload.url),
          duration: Math.max(0, Math.trunc(count(payload.second))),
        },
      };
    case MessageElemType.merger:
      return {
        elemType,
        mergerElem: {
          title: text(payload.title),
          abstractList: Array.isArray(payload.abstractList)
            ? payload.abstractList.filter((entry): entry is string => typeof entry === 'string')
            : [],
        },
      };
    // Kinds such as video, file and location keep their type but carry no content.
    default:
      return { elemType };
  }
}

/**
 * The order decides: a recalled message may still have the status "success", so the recall is
 * tested first, then the deletion. Whatever is neither "success" nor "fail", "unSend" among them,
 * counts as sending.
 */
function statusOf(message: VendorMessage): number {
  if (message.isRevoked) return MessageStatus.recalled;
  if (message.isDeleted === true) return MessageStatus.deleted;
  if (message.status === 'success') return MessageStatus.sent;
  if (message.status === 'fail') return MessageStatus.failed;
  return MessageStatus.sending;
}

/**
 * Writes into the `message` it is given and returns that same object, so callers pass a fresh
 * literal. Undefined and empty strings are skipped, which keeps those keys absent; 0 and false
 * would be kept.
 */
const withOptional = (message: MessagingMessage, extra: Partial<MessagingMessage>) => {
  for (const [key, value] of Object.entries(extra)) {
    if (value !== undefined && value !== '') (message as unknown as Fields)[key] = value;
  }
  return message;
};

/** The boundary's record of an SDK message; a quoted reply stays in `cloudCustomData`. */
export function messageFromVendor(message: VendorMessage): MessagingMessage {
  const isSelf = message.flow === 'out';
  const c2c = message.conversationType === VendorTypes.c2c;
  // `userID` is the partner, whichever way the message went: one received from 8 by 7 and one sent
  // from 7 to 8 both give "8". Outside one-to-one conversations it is left out.
  return withOptional(
    {
      msgID: text(message.ID),
      sender: text(message.from),
      isSelf,
      timestamp: count(message.time),
      status: statusOf(message),
      ...elementsFromVendor(message.type, message.payload),
    },
    {
      userID: c2c ? text(isSelf ? message.to : message.from) : undefined,
      nickName: text(message.nick),
      faceUrl: text(message.avatar),
      cloudCustomData: text(message.cloudCustomData),
    },
  );
}

/** One entry of a merged message. */
export function mergedEntryFromVendor(entry: VendorSimplifiedMessage): MessagingMessage {
  // Just the first body element is mapped. An empty or missing body leads to an empty type and so
  // to `MessageElemType.none`.
  const body = Array.isArray(entry.messageBody) ? fields(entry.messageBody[0]) : {};
  return withOptional(
    {
      msgID: text(entry.ID),
      sender: text(entry.from),
      timestamp: count(entry.time),
      ...elementsFromVendor(text(body.type), body.payload),
    },
    {
      nickName: text(entry.nick),
      faceUrl: text(entry.avatar),
      cloudCustomData: text(entry.cloudCustomData),
    },
  );
}

function lastMessageFromVendor(last: VendorLastMessage): MessagingMessage {
  // `status` is set for a recalled message alone; otherwise the key stays absent, since this shape
  // has no send status to map.
  return withOptional(
    {
      msgID: text(last.ID),
      sender: text(last.fromAccount),
      timestamp: count(last.lastTime),
      ...(last.isRevoked === true ? { status: MessageStatus.recalled } : {}),
      ...elementsFromVendor(text(last.type), last.payload),
    },
    { nickName: text(last.nick), cloudCustomData: text(last.cloudCustomData) },
  );
}

/** The boundary's conversation id ("c2c_" / "group_") of the SDK's ("C2C" / "GROUP" + id). */
export function conversationIdFromVendor(vendorId: string): string | undefined {
  // Swaps the prefix and keeps the rest as it is: "C2C8" becomes "c2c_8" and "GROUPg1" becomes
  // "group_g1".
  if (vendorId.startsWith(VendorTypes.c2c)) return `c2c_${vendorId.slice(VendorTypes.c2c.length)}`;
  if (vendorId.startsWith(VendorTypes.group))
    return `group_${vendorId.slice(VendorTypes.group.length)}`;
  return undefined;
}

/** The SDK's conversation id of the boundary's; undefined for an id of neither kind. */
export function conversationIdToVendor(conversationID: string): string | undefined {
  // At least one character must follow the prefix. Further underscores belong to the id, so
  // "group_a_b" becomes "GROUPa_b".
  const found = /^(c2c|group)_(.+)$/.exec(conversationID);
  if (!found) return undefined;
  return `${found[1] === 'c2c' ? VendorTypes.c2c : VendorTypes.group}${found[2]}`;
}

/** A conversation of the list; the system conversation and unknown kinds give undefined. */
export function conversationFromVendor(
  conversation: VendorConversation,
): MessagingConversation | undefined {
  const conversationID = conversationIdFromVendor(text(conversation.conversationID));
  if (!conversationID) return undefined;
  const c2c = conversation.type === VendorTypes.c2c;
  // Cuts at the first underscore, the one the prefix brought, so an id that contains underscores
  // stays whole.
  const id = conversationID.slice(conversationID.indexOf('_') + 1);
  const user = fields(conversation.userProfile);
  const group = fields(conversation.groupProfile);
  // `recvOpt` is 0 for the accept-and-notify type alone; other values, a missing one included,
  // give 1.
  const result: MessagingConversation = {
    conversationID,
    type: c2c ? ConversationType.c2c : ConversationType.group,
    unreadCount: count(conversation.unreadCount),
    recvOpt: conversation.messageRemindType === VendorTypes.remindAcceptAndNotify ? 0 : 1,
    isPinned: conversation.isPinned === true,
  };
  if (c2c) result.userID = id;
  else result.groupID = id;
  // A remark takes precedence over the profile's name. If both are empty, `showName` stays absent
  // and the reader has to choose a fallback.
  const showName = text(conversation.remark) || text(c2c ? user.nick : group.name);
  if (showName) result.showName = showName;
  const faceUrl = text(c2c ? user.avatar : group.avatar);
  if (faceUrl) result.faceUrl = faceUrl;
  const last = conversation.lastMessage;
  // The newest message can be an empty object as well as null, so an ID or a type is required
  // before a record is made of it.
  if (last && (text(last.ID) !== '' || text(last.type) !== '')) {
    result.lastMessage = lastMessageFromVendor(last);
  }
  if (text(conversation.draftText)) result.draftText = text(conversation.draftText);
  return result;
}

/** What a created message becomes at the SDK: its create function's name and payload. */
export type VendorCreation =
  | { kind: 'text'; payload: { text: string } }
  | { kind: 'custom'; payload: { data: string; description: string; extension: string } }
  | { kind: 'image'; path: string }
  | { kind: 'sound'; path: string; duration: number }
  | undefined;

/** How the boundary's elements of a created message are handed to the SDK. */
export function creationToVendor(content: MessageContent): VendorCreation {
  switch (content.elemType) {
    case MessageElemType.text:
      return { kind: 'text', payload: { text: content.textElem?.text ?? '' } };
    case MessageElemType.custom:
      return {
        kind: 'custom',
        payload: {
          data: content.customElem?.data ?? '',
          description: content.customElem?.desc ?? '',
          extension: content.customElem?.extension ?? '',
        },
      };
    // Image and sound name a local path instead of a payload, so the caller has to turn the path
    // into what the SDK's create function takes.
    case MessageElemType.image:
      return { kind: 'image', path: content.imageElem?.path ?? '' };
    case MessageElemType.sound:
      return {
        kind: 'sound',
        path: content.soundElem?.path ?? '',
        duration: content.soundElem?.duration ?? 0,
      };
    // Callers must handle undefined: it marks a kind that cannot be created this way, such as
    // video.
    default:
      return undefined;
  }
}
