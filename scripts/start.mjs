// npm start: build the web app, then serve it together with the local service.
// START_SKIP_BUILD=1 serves the build already in dist/.
import { spawn } from 'node:child_process';

/** The one child running now, which an ending signal is handed to. */
let current;
let ending = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    ending = true;
    current?.kill(signal);
  });
}

function run(command, args) {
  return new Promise((resolve) => {
    current = spawn(command, args, { stdio: 'inherit' });
    current.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

if (process.env.START_SKIP_BUILD !== '1') {
  const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
  if (built !== 0 || ending) process.exit(built || 1);
}

// Node itself runs the service (tsx only as its loader), so the signal reaches the process that
// holds the port rather than a launcher in between.
const port = process.env.PORT ?? '0';
const code = await run(process.execPath, [
  '--import',
  'tsx',
  'devservice/main.ts',
  '--web',
  'dist',
  '--port',
  port,
]);
process.exit(code);
