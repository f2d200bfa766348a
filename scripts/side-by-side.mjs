// Runs commands at the same time, each with its output held back and printed whole when it ends,
// so two runs never interleave their lines.
import { spawn } from 'node:child_process';

const running = new Set();

// Each command leads a process group of its own: a stop reaches the browsers it started too.
function stopAll(signal) {
  for (const child of running) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  }
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll(signal);
    process.exit(1);
  });
}

/**
 * Starts `command` and resolves when it ends with whether it passed, its whole output (stdout and
 * stderr in the order they came) and its time in seconds. It never rejects: a command that cannot
 * start fails with the reason as its output.
 */
export function runHeld(command, args, { env = process.env } = {}) {
  const started = Date.now();
  const chunks = [];
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
    running.add(child);
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    let isDone = false;
    const finish = (passed, extra = '') => {
      if (isDone) return;
      isDone = true;
      running.delete(child);
      resolve({
        passed,
        output: Buffer.concat(chunks).toString('utf8') + extra,
        seconds: Math.round((Date.now() - started) / 1000),
      });
    };
    child.on('error', (error) => finish(false, `\n${command} could not start: ${error.message}\n`));
    child.on('close', (code, signal) =>
      finish(code === 0, code === null ? `\n${command} was stopped by ${signal}\n` : ''),
    );
  });
}

/** Prints a held output between two rules that name it, without a doubled final line break. */
export function printHeld(title, { output }) {
  const rule = '─'.repeat(Math.max(4, 72 - title.length));
  console.log(`\n── ${title} ${rule}`);
  process.stdout.write(output.endsWith('\n') || output === '' ? output : `${output}\n`);
}
