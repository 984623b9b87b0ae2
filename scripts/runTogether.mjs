// Runs npm scripts side by side and fails when any of them fails. Each one's output is printed
// whole when it ends, so that the outputs do not interleave, followed by how long it took.
import { spawn } from 'node:child_process';

const scripts = process.argv.slice(2);

function run(script) {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['ignore', 'pipe', 'pipe'] });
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

const results = await Promise.all(scripts.map(run));
process.exit(results.every(Boolean) ? 0 : 1);
