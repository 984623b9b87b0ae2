import { type IncomingMessage } from 'node:http';

import { type FastifyInstance } from 'fastify';
import { WebSocketServer } from 'ws';

import { MessageElemType } from '../../src/platform/messaging/MessagingSdk';
import { type DevContext } from '../devContext';
import { textField } from '../requestFields';
import { MessagingRelay, type RelayOptions } from './messagingRelay';

/** The path of the relay's socket, under the service's address. */
export const RELAY_PATH = '/im';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
/** Frames larger than a picture upload are refused by the socket itself. */
const MAX_FRAME_BYTES = 16 * 1024 * 1024;

const relays = new WeakMap<DevContext, MessagingRelay>();

/** The relay of this service run. */
export function messagingRelay(context: DevContext, options?: RelayOptions): MessagingRelay {
  let relay = relays.get(context);
  if (!relay) {
    relay = new MessagingRelay(context, options);
    relays.set(context, relay);
  }
  return relay;
}

// A page of this machine, or a client that is no browser (no origin), may connect; a page of
// another site cannot drive members' chats through a visitor's browser.
function acceptedOrigin(request: IncomingMessage): boolean {
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  if (LOOPBACK_ORIGIN.test(origin)) return true;
  return (
    origin === `http://${request.headers.host}` || origin === `https://${request.headers.host}`
  );
}

export interface RelaySocketOptions extends RelayOptions {
  /** Adds POST /__test/messaging/send, through which tests make the service send a message. */
  testHooks?: boolean;
}

/**
 * The relay's WebSocket endpoint at `RELAY_PATH`: one JSON frame per request and answer, and
 * the relay's pushes in between. With test hooks, POST /__test/messaging/send {from, to, text}
 * or {from, to, customData} delivers a message as the service would, POST
 * /__test/messaging/record {from, to, title, lines: [{from, text}]} a forwarded chat record, and POST
 * /__test/messaging/block {member, blocked} puts `blocked` on `member`'s messaging blacklist.
 */
export function registerMessagingRelay(
  app: FastifyInstance,
  context: DevContext,
  options: RelaySocketOptions = {},
): void {
  // Browser tests start from empty conversations; a person trying the app is greeted.
  const relay = messagingRelay(context, {
    greetNewMembers: options.testHooks !== true,
    ...options,
  });
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  app.server.on('upgrade', (request: IncomingMessage, socket, head) => {
    const path = (request.url ?? '').split('?')[0];
    if (path !== RELAY_PATH || !acceptedOrigin(request)) {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => {
      const fileBase = `http://${request.headers.host ?? '127.0.0.1'}/`;
      const connection = relay.connect((frame) => {
        if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(frame));
      }, fileBase);
      ws.on('message', (data, isBinary) => {
        if (!isBinary) connection.receive(data.toString());
      });
      ws.on('close', () => connection.close());
      ws.on('error', () => connection.close());
    });
  });
  app.addHook('onClose', (_instance, done) => {
    for (const client of sockets.clients) client.terminate();
    sockets.close(() => done());
  });
  if (!options.testHooks) return;
  app.post('/__test/messaging/send', (request, reply) => {
    const from = textField(request.body, 'from') ?? '';
    const to = textField(request.body, 'to') ?? '';
    const text = textField(request.body, 'text');
    const customData = textField(request.body, 'customData');
    const content =
      text !== undefined
        ? { elemType: MessageElemType.text, textElem: { text } }
        : customData !== undefined
          ? {
              elemType: MessageElemType.custom,
              customElem: { data: customData, desc: '', extension: '' },
            }
          : undefined;
    const cloudCustomData = textField(request.body, 'cloudCustomData');
    const extra = cloudCustomData !== undefined ? { cloudCustomData } : {};
    if (!content || !relay.deliver(from, to, content, extra)) {
      return reply.code(400).send({ ok: false });
    }
    return { ok: true };
  });
  app.post('/__test/messaging/record', (request, reply) => {
    const from = textField(request.body, 'from') ?? '';
    const to = textField(request.body, 'to') ?? '';
    const title = textField(request.body, 'title') ?? '';
    const given = (request.body as { lines?: unknown } | undefined)?.lines;
    const lines = (Array.isArray(given) ? given : []).flatMap((line: unknown) => {
      const sender = textField(line, 'from');
      const text = textField(line, 'text');
      return sender !== undefined && text !== undefined
        ? [{ sender, content: { elemType: MessageElemType.text, textElem: { text } } }]
        : [];
    });
    if (lines.length === 0 || !relay.deliverRecord(from, to, title, lines)) {
      return reply.code(400).send({ ok: false });
    }
    return { ok: true };
  });
  app.post('/__test/messaging/block', (request, reply) => {
    const member = textField(request.body, 'member') ?? '';
    const blocked = textField(request.body, 'blocked') ?? '';
    if (!relay.block(member, blocked)) return reply.code(400).send({ ok: false });
    return { ok: true };
  });
}
