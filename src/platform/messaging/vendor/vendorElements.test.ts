/*
 * Checks the translation between the SDK's shapes and the boundary's records in both directions.
 * Tables of cases feed SDK messages and conversations through the mappers and compare the records
 * that come out, while created contents and conversation ids are checked on their way to the SDK.
 * `vendorMessage` and the `base` conversation supply complete inputs, so each row spells out just
 * the fields that matter to it. Many rows are about what must be missing from a record, which is
 * why `expectShape` treats undefined specially.
 */
import { vendorMessage } from './testing/fakeVendorChat';
import {
  conversationFromVendor,
  conversationIdToVendor,
  creationToVendor,
  mergedEntryFromVendor,
  messageFromVendor,
} from './vendorElements';
import { type VendorConversation, VendorTypes } from './vendorTypes';
import { customContent, imageContent, soundContent, textContent } from '../messageBook';
import { ImageKind, MessageElemType, MessageStatus } from '../MessagingSdk';

// Fields given as undefined must be absent from the record, the others match.
function expectShape(actual: object | undefined, expected: Record<string, unknown>) {
  // `toMatchObject` looks at the listed keys alone, so a key that must be missing needs an
  // assertion of its own. For `{ elemType, userID: undefined }` the first check gets `elemType`
  // and the loop gets `userID`.
  const absent = Object.keys(expected).filter((key) => expected[key] === undefined);
  const present = Object.fromEntries(
    Object.entries(expected).filter(([, value]) => value !== undefined),
  );
  expect(actual).toMatchObject(present);
  // Stricter than comparing with undefined: a key that is present but holds undefined fails here
  // too.
  for (const key of absent) expect(actual).not.toHaveProperty(key);
}

/**
 * Kept as one string because the mapper passes `cloudCustomData` through unparsed; the same text
 * is expected on both sides.
 */
const REPLY = JSON.stringify({ messageReply: { messageID: 'm0', messageAbstract: '你好' } });

describe('messageFromVendor', () => {
  // Each row holds a title, the SDK message and the expected part of the record. Several inputs
  // are uneven on purpose: the picture of type 7 has no known size and drops out, the one of type
  // 2 has its address in `imageUrl`, 7.6 seconds become 7, and the number 2 among the abstracts is
  // filtered away.
  it.each([
    [
      'text, received',
      vendorMessage({ payload: { text: '你好' }, nick: '小美', avatar: 'https://a/f.png' }),
      {
        msgID: 'srv-1',
        sender: '8',
        userID: '8',
        isSelf: false,
        nickName: '小美',
        faceUrl: 'https://a/f.png',
        timestamp: 1700000000,
        status: MessageStatus.sent,
        elemType: MessageElemType.text,
        textElem: { text: '你好' },
      },
    ],
    [
      'image with its three sizes (the SDK numbers 1 the thumbnail, 2 the large one)',
      vendorMessage({
        type: VendorTypes.image,
        payload: {
          imageInfoArray: [
            { type: 0, url: 'https://i/o.jpg', width: 1080, height: 1920 },
            { type: 1, url: 'https://i/s.jpg', width: 198, height: 352 },
            { type: 2, imageUrl: 'https://i/l.jpg', width: 720, height: 1280 },
            { type: 7, url: 'https://i/x.jpg' },
          ],
        },
      }),
      {
        elemType: MessageElemType.image,
        imageElem: {
          imageList: [
            { type: ImageKind.original, url: 'https://i/o.jpg', width: 1080, height: 1920 },
            { type: ImageKind.thumbnail, url: 'https://i/s.jpg', width: 198, height: 352 },
            { type: ImageKind.large, url: 'https://i/l.jpg', width: 720, height: 1280 },
          ],
        },
      },
    ],
    [
      'sound with whole seconds',
      vendorMessage({ type: VendorTypes.sound, payload: { url: 'https://s/a.m4a', second: 7.6 } }),
      { elemType: MessageElemType.sound, soundElem: { url: 'https://s/a.m4a', duration: 7 } },
    ],
    [
      'custom with data, description and extension',
      vendorMessage({
        type: VendorTypes.custom,
        payload: { data: '{"type":4}', description: '提示', extension: 'x' },
      }),
      {
        elemType: MessageElemType.custom,
        customElem: { data: '{"type":4}', desc: '提示', extension: 'x' },
      },
    ],
    [
      'a recalled message, sent by the signed-in user',
      vendorMessage({ isRevoked: true, flow: 'out', from: '7', to: '8' }),
      { isSelf: true, sender: '7', userID: '8', status: MessageStatus.recalled },
    ],
    [
      'a quoted reply keeps its reference',
      vendorMessage({ cloudCustomData: REPLY }),
      { cloudCustomData: REPLY, textElem: { text: 'hello' } },
    ],
    [
      'a merged record',
      vendorMessage({
        type: VendorTypes.merger,
        payload: { title: '聊天记录', abstractList: ['a: 1', 2, 'b: 3'], messageList: [] },
      }),
      {
        elemType: MessageElemType.merger,
        mergerElem: { title: '聊天记录', abstractList: ['a: 1', 'b: 3'] },
      },
    ],
    [
      'a send that failed',
      vendorMessage({ status: 'fail', flow: 'out' }),
      { status: MessageStatus.failed },
    ],
    [
      'a group tip, without a one-to-one partner',
      vendorMessage({ type: VendorTypes.groupTip, conversationType: VendorTypes.group }),
      { elemType: MessageElemType.groupTips, userID: undefined },
    ],
    [
      'an unknown kind and a payload that is not an object',
      vendorMessage({ type: 'TIMNewElem', payload: null }),
      { elemType: MessageElemType.none, textElem: undefined },
    ],
    [
      'a text payload of the wrong shape reads as empty text',
      vendorMessage({ payload: { text: 5 } }),
      { textElem: { text: '' } },
    ],
  ])('%s', (_, message, expected) => {
    expectShape(messageFromVendor(message), expected);
  });

  // `toEqual` would reject additional defined keys, so this also shows that the empty `avatar` and
  // `cloudCustomData` are left out and that an entry gets neither `isSelf` nor `status`.
  it('maps an entry of a merged record by its first body element', () => {
    expect(
      mergedEntryFromVendor({
        ID: 'e1',
        nick: '小美',
        avatar: '',
        from: '8',
        time: 5,
        cloudCustomData: '',
        messageBody: [{ type: VendorTypes.text, payload: { text: '在吗' } }],
      }),
    ).toEqual({
      msgID: 'e1',
      sender: '8',
      timestamp: 5,
      nickName: '小美',
      elemType: MessageElemType.text,
      textElem: { text: '在吗' },
    });
  });
});

describe('creationToVendor', () => {
  // `creationToVendor` hands the duration on as it receives it, so the 4 expected for 4.9 relies
  // on `soundContent` cutting the fraction. The video row covers a kind that has no creation at
  // the SDK.
  it.each([
    [textContent('你好'), { kind: 'text', payload: { text: '你好' } }],
    [
      customContent({ data: '{"a":1}', desc: 'd', extension: 'e' }),
      { kind: 'custom', payload: { data: '{"a":1}', description: 'd', extension: 'e' } },
    ],
    [imageContent('file:///p.jpg'), { kind: 'image', path: 'file:///p.jpg' }],
    [soundContent('file:///r.m4a', 4.9), { kind: 'sound', path: 'file:///r.m4a', duration: 4 }],
    [{ elemType: MessageElemType.video }, undefined],
  ])('%j', (content, expected) => {
    expect(creationToVendor(content)).toEqual(expected);
  });
});

describe('conversations', () => {
  // A one-to-one conversation that the rows spread and override. Its newest message names sender
  // and time `fromAccount` and `lastTime`, unlike a full message with `from` and `time`.
  const base: VendorConversation = {
    conversationID: 'C2C8',
    type: VendorTypes.c2c,
    unreadCount: 2,
    isPinned: false,
    messageRemindType: VendorTypes.remindAcceptAndNotify,
    userProfile: { userID: '8', nick: '小美', avatar: 'https://a/8.png' },
    lastMessage: {
      ID: 'm9',
      fromAccount: '8',
      lastTime: 9,
      type: VendorTypes.text,
      payload: { text: '在吗' },
    },
  };

  // In the second row the remark wins over the profile's nick, any reminder type other than
  // accept-and-notify gives `recvOpt` 1, and an empty `lastMessage` object yields no record. The
  // group row removes the user profile, so its name can come from the group profile alone.
  it.each([
    [
      'one-to-one, with its newest message',
      base,
      {
        conversationID: 'c2c_8',
        type: 1,
        userID: '8',
        showName: '小美',
        faceUrl: 'https://a/8.png',
        unreadCount: 2,
        recvOpt: 0,
        isPinned: false,
        lastMessage: {
          msgID: 'm9',
          sender: '8',
          timestamp: 9,
          elemType: MessageElemType.text,
          textElem: { text: '在吗' },
        },
      },
    ],
    [
      'a remark names it; a muted, emptied conversation with a draft',
      {
        ...base,
        remark: '同事',
        messageRemindType: 'AcceptNotNotify',
        lastMessage: {},
        draftText: '草稿',
      },
      { showName: '同事', recvOpt: 1, lastMessage: undefined, draftText: '草稿' },
    ],
    [
      'a group',
      {
        ...base,
        conversationID: 'GROUPg1',
        type: VendorTypes.group,
        userProfile: null,
        groupProfile: { name: '群' },
      },
      { conversationID: 'group_g1', type: 2, groupID: 'g1', userID: undefined, showName: '群' },
    ],
  ])('%s', (_, conversation, expected) => {
    expectShape(conversationFromVendor(conversation), expected);
  });

  it('leaves out the system conversation', () => {
    // The id starts with neither known prefix, so the mapper stops before it looks at the type.
    expect(
      conversationFromVendor({ ...base, conversationID: '@TIM#SYSTEM', type: VendorTypes.system }),
    ).toBeUndefined();
  });

  // The refused ids are a prefix with nothing behind it, an id already in the SDK's form (the
  // match is case-sensitive) and a bare user id.
  it.each([
    ['c2c_8', 'C2C8'],
    ['group_g1', 'GROUPg1'],
    ['c2c_', undefined],
    ['C2C8', undefined],
    ['8', undefined],
  ])('conversation id %s is %s at the SDK', (id, vendorId) => {
    expect(conversationIdToVendor(id)).toBe(vendorId);
  });
});
