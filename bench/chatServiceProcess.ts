/**
 * The local service of serviceProcess.ts with the chat bench's partners: three women who lead
 * the man's home grid, one with the conversation of chatRows.ts, one with its plain twin and
 * one with no messages yet, to send to. The first line it prints names them. Each further line
 * on its input is a request, answered with one line: "sent MAN PARTNER" gives the texts the
 * man has sent to the partner, in the order the service keeps them.
 */
import { MAN_ID } from './chatMembers';
import { chatLines } from './chatRows';
import { messagingRelay } from '../devservice/messaging/relaySocket';
import { messagingUserSig } from '../devservice/messagingUserSig';
import { drawScene } from '../devservice/pictures/drawScene';
import { startDevService } from '../devservice/server';
import { MessageElemType, type MessagingMessage } from '../src/platform/messaging/MessagingSdk';

const PICTURES = 12;

async function run(): Promise<void> {
  const service = await startDevService({ webRoot: process.argv[2] });
  const { context } = service;
  const man = context.members.get(MAN_ID);
  const model = context.members.all().find((member) => member.gender === 2);
  if (!man || !model) throw new Error('the seeded members are missing');
  // A member: the chat gate lets him through.
  man.vipFlag = 1;
  const partner = (n: number) => {
    const { incId: _incId, memberId: _memberId, ...fields } = model;
    return context.members.add({
      ...fields,
      phone: `1590009${String(n).padStart(4, '0')}`,
      nickName: ['小雅', '小晴', '小雪'][n] ?? '会员',
      online: true,
      // Ahead of everyone, in this order.
      latestActiveTime: context.now() + 60_000 - n * 1000,
    }).memberId;
  };
  const [rich, plain, sendTo] = [partner(0), partner(1), partner(2)];

  const pictures = Array.from({ length: PICTURES }, (_, k) =>
    context.files.put(`files/bench/chat-${k}.png`, {
      bytes: drawScene({ width: 320, height: 240, hue: k * 30, variant: k % 4, label: String(k) }),
      type: 'image/png',
    }),
  );
  const relay = messagingRelay(context);
  const lines = chatLines(pictures);
  for (const [partnerId, list] of [
    [rich, lines.rich],
    [plain, lines.plain],
  ] as const) {
    for (const line of list) {
      const [from, to] = line.fromPartner ? [partnerId, MAN_ID] : [MAN_ID, partnerId];
      if (!relay.deliver(from, to, line.content)) throw new Error('a bench message was refused');
    }
  }

  // Reads the conversation from the partner's side, through a connection of her own: signing
  // in as the man would send his browser off.
  const sentTexts = (memberId: string, partnerId: string): Promise<string[]> =>
    new Promise((resolve) => {
      const connection = relay.connect((frame) => {
        if (!('id' in frame) || frame.id !== 2) return;
        const page = Array.isArray(frame.data) ? (frame.data as MessagingMessage[]) : [];
        connection.close();
        resolve(
          page
            .filter((message) => message.sender === memberId)
            .filter((message) => message.elemType === MessageElemType.text)
            .map((message) => message.textElem?.text ?? '')
            .reverse(),
        );
      }, service.url);
      const userSig = messagingUserSig(context, partnerId);
      const login = { userID: partnerId, userSig };
      connection.receive(JSON.stringify({ id: 1, op: 'login', args: login }));
      const query = { userID: memberId, count: 100, getType: 1 };
      connection.receive(JSON.stringify({ id: 2, op: 'history', args: query }));
    });

  const out = (value: unknown) => process.stdout.write(`${JSON.stringify(value)}\n`);
  out({ url: service.url, verifyCode: service.verifyCode, rich, plain, sendTo });
  let input = '';
  process.stdin.setEncoding('utf8');
  process.stdin.on('data', (chunk: string) => {
    input += chunk;
    let end = input.indexOf('\n');
    while (end >= 0) {
      const [command, memberId = '', partnerId = ''] = input.slice(0, end).trim().split(' ');
      input = input.slice(end + 1);
      if (command === 'sent') void sentTexts(memberId, partnerId).then(out);
      else out({ error: `unknown request ${command}` });
      end = input.indexOf('\n');
    }
  });
  process.stdin.on('end', () => void service.close().then(() => process.exit(0)));
}

void run();
