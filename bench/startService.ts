import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

export interface ServiceProcess {
  url: string;
  verifyCode: string;
  stop(): void;
}

/**
 * Starts the local service over `webRoot` in its own process and waits for its address; `script`
 * names another process file of this folder that starts it with more data.
 */
export async function startService(
  webRoot: string,
  script = 'serviceProcess.ts',
): Promise<ServiceProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, script), webRoot],
    { stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const stop = () => {
    child.stdin.end();
    child.kill();
  };
  const lines = createInterface({ input: child.stdout });
  try {
    const first = await new Promise<string>((resolve, reject) => {
      lines.once('line', resolve);
      child.once('exit', (code) => reject(new Error(`local service ended with ${code}`)));
    });
    const { url, verifyCode } = JSON.parse(first) as { url: string; verifyCode: string };
    return { url, verifyCode, stop };
  } catch (error) {
    stop();
    throw error;
  }
}
