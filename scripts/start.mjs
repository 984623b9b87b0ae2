// npm start: build the web app, then serve it together with the local service.
// START_SKIP_BUILD=1 serves the build already in dist/.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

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

// Node runs each step itself (Expo's CLI for the build, tsx only as the service's loader), so an
// ending signal reaches the process doing the work rather than a launcher in between.
if (process.env.START_SKIP_BUILD !== '1') {
  const expo = createRequire(import.meta.url).resolve('expo/bin/cli');
  const built = await run(process.execPath, [
    expo,
    'export',
    '--platform',
    'web',
    '--output-dir',
    'dist',
  ]);
  if (built !== 0 || ending) process.exit(built || 1);
}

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
