// `npm run e2e`: exports the web app with the local configuration, then runs the browser tests,
// which start the local backend and a static server for dist/ and stop them when done.
import { spawnSync } from 'node:child_process';

import { exportWeb } from './export-web.mjs';

function step(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

// Source maps let the start-up budget test name the modules behind the landing's bytes.
try {
  exportWeb(['--output-dir', process.env.E2E_DIST ?? 'dist', '--source-maps', '--clear'], {
    env: { APP_ENV: 'local' },
  });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
step('npx', ['playwright', 'test', ...process.argv.slice(2)]);
