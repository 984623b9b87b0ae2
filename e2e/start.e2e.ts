/*
 * Starts the app through `npm start` once per signal and checks that the signal ends it with code
 * 0 and leaves its port unanswered. The port number comes from the child's own output, so the
 * probes before and after the signal look at the same port.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { connect } from 'node:net';
import { test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

/** Whether something still accepts connections on the port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

for (const signal of ['SIGTERM', 'SIGINT'] as const) {
  test(`npm start ended by ${signal} stops the local service and frees its port`, async () => {
    const start = spawn('npm', ['start'], {
      env: { ...process.env, START_SKIP_BUILD: '1', PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let printed = '';
    start.stderr.on('data', (chunk: Buffer) => (printed += chunk.toString()));
    const port = await new Promise<number>((resolve, reject) => {
      start.stdout.on('data', (chunk: Buffer) => {
        printed += chunk.toString();
        // Searches everything printed so far, because a chunk can end in the middle of the line.
        const found = /已启动: http:\/\/127\.0\.0\.1:(\d+)\//.exec(printed);
        if (found) resolve(Number(found[1]));
      });
      start.once('exit', () => reject(new Error(`npm start ended before serving:\n${printed}`)));
    });
    try {
      assert.equal(await listening(port), true);
      // Listened for before the kill, so that a quick exit is not missed.
      const exited = once(start, 'exit');
      start.kill(signal);
      const deadline = delay(10_000, 'still running', { ref: false });
      // A child that outlives the ten seconds yields 'still running' as its code, which fails the
      // comparison with 0.
      const [code] = await Promise.race([exited, deadline.then((late) => [late])]);
      assert.equal(code, 0, printed);
      assert.equal(await listening(port), false, 'the port still answers');
    } finally {
      if (start.exitCode === null && start.signalCode === null) start.kill('SIGKILL');
    }
  });
}
