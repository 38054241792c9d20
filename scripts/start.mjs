// `npm start`: the local backend and the web app's development server together, stopped together.
import { spawn } from 'node:child_process';

const WEB_PORT = process.env.WEB_PORT ?? '8081';
const children = [];
/**
 * Set before any child is signalled, so the exits that a shutdown causes aren't taken for failures
 * that start another one.
 */
let stopping = false;

function run(name, command, args, env = {}, { prefixLines = true } = {}) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Works on each chunk as it arrives: blank lines are dropped and the rest tagged, so "a\n\nb"
  // from `web` becomes "[web] a\n[web] b\n".
  const prefix = (chunk) =>
    prefixLines
      ? chunk
          .toString()
          .split('\n')
          .filter((line) => line.trim() !== '')
          .map((line) => `[${name}] ${line}\n`)
          .join('')
      : chunk;
  child.stdout.on('data', (chunk) => process.stdout.write(prefix(chunk)));
  child.stderr.on('data', (chunk) => process.stderr.write(prefix(chunk)));
  // Any exit outside a shutdown ends the whole group, even a clean one with code 0. A child killed
  // by a signal reports a null code, which becomes 1.
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`[start] ${name} stopped (exit ${code}); stopping the rest`);
      stop(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null) {
      child.kill('SIGTERM');
    }
  }
  // Children get half a second to end; `unref` keeps this timer alone from holding the process
  // open.
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// The local backend tags its own lines.
run('sandbox', 'npx', ['tsx', 'sandbox/main.ts'], {}, { prefixLines: false });
const web = run('web', 'npx', ['expo', 'start', '--web', '--localhost', '--port', WEB_PORT], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  // No browser to open: the address below is what to open.
  BROWSER: 'none',
  APP_ENV: process.env.APP_ENV ?? 'local',
});

/**
 * Several chunks can match the pattern, so this flag limits the address to one printing.
 */
let announced = false;
web.stdout.on('data', (chunk) => {
  if (!announced && /Waiting on|Metro|Web is waiting/.test(chunk.toString())) {
    announced = true;
    console.log(
      `\n  The app (local backend on http://127.0.0.1:4000, its page host on :4001):  http://localhost:${WEB_PORT}\n`,
    );
  }
});
