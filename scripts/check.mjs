// `npm test`: the unit checks, with each stage's time. The codegen comes first (the others read what it writes);
// the type check, lint and format check then run side by side, each printing its output when it ends, and Jest,
// which takes every core, last. Any failure fails the whole, after the stages already started have ended.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const NPM = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function elapsed(ms) {
  const s = Math.round(ms / 1000);
  return s >= 60 ? `${Math.floor(s / 60)} m ${String(s % 60).padStart(2, '0')} s` : `${s} s`;
}

/** Runs `npm run <script>`; its output goes straight through, or is held and printed when it ends. */
function stage(script, { hold = false } = {}) {
  const startedAt = Date.now();
  const child = spawn(NPM, ['run', '--silent', script], { stdio: hold ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
  const output = [];
  if (hold) {
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
  }
  return new Promise((resolve) => {
    child.once('exit', (code, signal) => {
      const status = code ?? (signal ? 1 : 0);
      const held = Buffer.concat(output).toString();
      if (held.trim() !== '') {
        process.stdout.write(held.endsWith('\n') ? held : `${held}\n`);
      }
      const time = Date.now() - startedAt;
      console.log(`[check] ${script}: ${status === 0 ? 'passed' : `failed (exit ${status})`} in ${elapsed(time)}`);
      resolve({ script, status, time });
    });
  });
}

async function main() {
  const startedAt = Date.now();
  const done = [];
  const failed = () => done.some((result) => result.status !== 0);
  done.push(await stage('codegen'));
  if (!failed()) {
    done.push(...(await Promise.all(['typecheck', 'lint', 'format'].map((script) => stage(script, { hold: true })))));
  }
  if (!failed()) {
    done.push(await stage('jest'));
  }
  console.log(`[check] stages: ${done.map(({ script, time }) => `${script} ${elapsed(time)}`).join(', ')}`);
  console.log(`[check] ${failed() ? 'failed' : 'passed'} in ${elapsed(Date.now() - startedAt)}`);
  return failed() ? 1 : 0;
}

main().then((status) => process.exit(status));
