/**
 * The local service of serviceProcess.ts with a crowded home list: the seeded women are copied
 * until a man's recommended list holds CROWD members, so that a scroll meets 1,000 cards.
 */
import { CROWD } from './crowd';
import { startDevService } from '../devservice/server';

async function run(): Promise<void> {
  const service = await startDevService({ webRoot: process.argv[2] });
  const { members } = service.context;
  const women = members.all().filter((member) => member.gender === 2);
  for (let n = women.length; n < CROWD; n += 1) {
    const { incId: _incId, memberId: _memberId, ...fields } = women[n % women.length];
    members.add({ ...fields, phone: `1590000${String(n).padStart(4, '0')}`, nickName: `会员${n}` });
  }
  process.stdout.write(`${JSON.stringify({ url: service.url, verifyCode: service.verifyCode })}\n`);
  process.stdin.resume();
  process.stdin.on('end', () => void service.close().then(() => process.exit(0)));
}

void run();
