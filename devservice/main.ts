import { seededPhone } from './seedMembers';
import { startDevService } from './server';

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

// Ending the process closes the server first, so the port is free when it is gone. A terminal's
// Ctrl-C reaches both npm start and this process: the second signal finds it already closing. The
// handlers are in place before anything is printed, so a signal sent as soon as the address shows
// never meets the default action (which would end the process with the port still held).
let closeService: (() => Promise<void>) | undefined;
let stopping = false;
let closing: Promise<void> | undefined;
function stop(): void {
  stopping = true;
  if (closeService) closing ??= closeService().then(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

async function run(): Promise<void> {
  const service = await startDevService({
    port: Number(argument('port') ?? process.env.PORT ?? 0),
    host: argument('host'),
    webRoot: argument('web') ?? 'dist',
    testHooks: process.argv.includes('--test-hooks'),
    captchaPhones: argument('captcha-phones'),
  });
  closeService = () => service.close();
  if (stopping) return stop();
  const sample = seededPhone(0);
  process.stdout.write(`Lumo 本地服务已启动: ${service.url}\n`);
  process.stdout.write(`在浏览器中打开 ${service.url} (建议 375 × 812 的窗口)\n`);
  process.stdout.write(`验证码 (任意手机号): ${service.verifyCode}\n`);
  process.stdout.write(`已完善资料的示例账号: ${sample}；新号码会注册新用户\n`);
  process.stdout.write('以 0000 结尾的号码获取验证码前需先完成安全验证 (--captcha-phones 可改)\n');
  if (service.testHooks) process.stdout.write('测试接口已开启: /__test/\n');
}

void run();
