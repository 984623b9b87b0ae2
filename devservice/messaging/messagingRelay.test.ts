/** @jest-environment node */
import { MessagingRelay, type RelayFrame } from './messagingRelay';
import { MessageElemType, MessagingCode } from '../../src/platform/messaging/MessagingSdk';
import { createDevContext } from '../devContext';
import { messagingUserSig } from '../messagingUserSig';

const context = createDevContext({ now: () => 1_700_000_000_000 });
const BASE = 'http://127.0.0.1:1/';

/** A connection whose frames are kept; `call` sends one request and gives its answer. */
function client(relay: MessagingRelay) {
  const frames: RelayFrame[] = [];
  const connection = relay.connect((frame) => frames.push(frame), BASE);
  let id = 0;
  const call = (op: string, args: unknown = {}) => {
    id += 1;
    connection.receive(JSON.stringify({ id, op, args }));
    return frames.find((frame) => 'id' in frame && frame.id === id) as Extract<
      RelayFrame,
      { id: number }
    >;
  };
  const pushed = () => frames.filter((frame) => 'event' in frame);
  return { call, pushed, connection };
}

const text = (body: string) => ({ elemType: MessageElemType.text, textElem: { text: body } });
const sig = (memberId: string) => messagingUserSig(context, memberId);

describe('the messaging relay', () => {
  it('signs in only with the signature the service issued', () => {
    const relay = new MessagingRelay(context);
    const { call } = client(relay);
    expect(call('send', { receiver: '100002', message: text('hi') }).code).toBe(
      MessagingCode.notLoggedIn,
    );
    expect(call('login', { userID: '100001', userSig: sig('100002') }).code).not.toBe(
      MessagingCode.ok,
    );
    expect(call('login', { userID: '../etc', userSig: 'x' }).code).toBe(
      MessagingCode.invalidParameters,
    );
    expect(call('login', { userID: '100001', userSig: sig('100001') }).code).toBe(MessagingCode.ok);
  });

  it('carries a message to the partner, keeps the history and counts it unread', () => {
    const relay = new MessagingRelay(context, { schedule: () => undefined });
    const man = client(relay);
    const woman = client(relay);
    man.call('login', { userID: '100001', userSig: sig('100001') });
    woman.call('login', { userID: '100002', userSig: sig('100002') });
    const sent = man.call('send', { receiver: '100002', message: text('你好') });
    expect(sent).toMatchObject({ code: 0, data: { isSelf: true, userID: '100002' } });
    expect(woman.pushed()).toEqual([
      {
        event: 'message',
        message: expect.objectContaining({
          isSelf: false,
          userID: '100001',
          textElem: { text: '你好' },
        }),
      },
    ]);
    expect(man.pushed()).toEqual([]);
    expect(woman.call('unreadTotal').data).toBe(1);
    const history = woman.call('history', { userID: '100001', count: 20, getType: 1 });
    expect((history.data as { textElem: { text: string } }[]).map((m) => m.textElem.text)).toEqual([
      '你好',
    ]);
    expect(man.call('send', { receiver: '100002', message: { elemType: 99 } }).code).toBe(
      MessagingCode.invalidParameters,
    );
  });

  it('refuses a send to a member who blacklisted the sender with 20007 and delivers nothing', () => {
    const relay = new MessagingRelay(context, { schedule: () => undefined });
    const man = client(relay);
    const woman = client(relay);
    man.call('login', { userID: '100004', userSig: sig('100004') });
    woman.call('login', { userID: '100005', userSig: sig('100005') });
    expect(relay.block('100005', '100004')).toBe(true);
    const refused = man.call('send', { receiver: '100005', message: text('还在吗') });
    expect(refused).toMatchObject({ code: MessagingCode.blockedByPeer, data: { status: 3 } });
    expect(woman.pushed()).toEqual([]);
  });

  it('lets a seeded member answer after a while', () => {
    const later: (() => void)[] = [];
    const relay = new MessagingRelay(context, { schedule: (step) => later.push(step) });
    const man = client(relay);
    man.call('login', { userID: '100007', userSig: sig('100007') });
    man.call('send', { receiver: '100008', message: text('你好') });
    expect(man.pushed()).toEqual([]);
    later.forEach((step) => step());
    expect(man.pushed()).toEqual([
      {
        event: 'message',
        message: expect.objectContaining({
          sender: '100008',
          textElem: { text: '你好呀，很高兴认识你' },
        }),
      },
    ]);
  });

  it('keeps a forwarded record for its two sides only', () => {
    const relay = new MessagingRelay(context, { schedule: () => undefined });
    const woman = client(relay);
    const stranger = client(relay);
    woman.call('login', { userID: '100002', userSig: sig('100002') });
    stranger.call('login', { userID: '100003', userSig: sig('100003') });
    expect(
      relay.deliverRecord('100001', '100002', '聊天记录', [
        { sender: '100001', content: text('周末去爬山吗') },
        { sender: '100002', content: text('好呀') },
      ]),
    ).toBe(true);
    const [pushed] = woman.pushed();
    const carrier = (pushed as Extract<RelayFrame, { event: 'message' }>).message;
    expect(carrier.mergerElem?.abstractList).toHaveLength(2);
    const lines = woman.call('record', { msgID: carrier.msgID });
    expect(lines).toMatchObject({
      code: MessagingCode.ok,
      data: [
        { sender: '100001', isSelf: false, textElem: { text: '周末去爬山吗' } },
        { sender: '100002', isSelf: true, textElem: { text: '好呀' } },
      ],
    });
    expect(stranger.call('record', { msgID: carrier.msgID }).code).toBe(
      MessagingCode.messageNotFound,
    );
    expect(
      relay.deliverRecord('100001', '100002', 'x', [{ sender: '../x', content: text('a') }]),
    ).toBe(false);
  });
});
