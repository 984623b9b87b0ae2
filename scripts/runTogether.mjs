// Runs npm scripts side by side and fails when any of them fails. Each one's output is printed
// whole when it ends, so that the outputs do not interleave, followed by how long it took.
// Scripts named after `--behind` run at a lower CPU priority: they share the machine with the
// others but never slow them down, so the longest road (the browser tests, which wait for a web
// build first) keeps its pace while lint, types and Jest fill the idle cores.
import { spawn } from 'node:child_process';
import { setPriority } from 'node:os';

const BEHIND_NICENESS = 10;

const args = process.argv.slice(2);
const split = args.indexOf('--behind');
const ahead = split === -1 ? args : args.slice(0, split);
const behind = split === -1 ? [] : args.slice(split + 1);

function run(script, niceness) {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    // Set before npm has started the script itself, which inherits it.
    if (niceness > 0) {
      try {
        setPriority(child.pid, niceness);
      } catch {
        // A machine that refuses only loses the ordering, not the run.
      }
    }
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      process.stdout.write(output);
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      if (code !== 0) console.error(`npm run ${script} failed (${code}) after ${seconds} s`);
      else console.log(`npm run ${script}: ${seconds} s`);
      resolve(code === 0);
    });
  });
}

const results = await Promise.all([
  ...ahead.map((script) => run(script, 0)),
  ...behind.map((script) => run(script, BEHIND_NICENESS)),
]);
process.exit(results.every(Boolean) ? 0 : 1);
