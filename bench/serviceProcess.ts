/**
 * The local service in a process of its own, so that its work never shares the bench's event
 * loop: `node --import tsx bench/serviceProcess.ts WEB_ROOT`. It prints one JSON line with its
 * address and verification code, and stops when its input closes (the bench has ended).
 */
import { startDevService } from '../devservice/server';

async function run(): Promise<void> {
  const service = await startDevService({ webRoot: process.argv[2] });
  process.stdout.write(`${JSON.stringify({ url: service.url, verifyCode: service.verifyCode })}\n`);
  process.stdin.resume();
  process.stdin.on('end', () => void service.close().then(() => process.exit(0)));
}

void run();
