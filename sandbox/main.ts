// Entry point of `npm run sandbox`: the local stand-in for the app's backend.
import { DEFAULT_ALLOWED_ORIGINS } from './cors';
import { createSandboxServer, DEFAULT_PORT, pageHostPortBeside } from './server';
import { DEFAULT_TOKEN_TTL_SECONDS } from './tokens';

/**
 * Reads a whole number from the environment. Unset or blank gives the fallback, which is not
 * itself range-checked; a value such as "80.5" or "abc" ends the process instead of being replaced
 * quietly.
 */
function integerFromEnv(name: string, fallback: number, min: number, max: number): number {
  const raw = process.env[name]?.trim();
  if (!raw) {
    return fallback;
  }
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    console.error(`[sandbox] ${name} must be an integer from ${min} to ${max}`);
    process.exit(1);
  }
  return value;
}

/**
 * A list that is set replaces the default origins, it does not add to them. Blank entries are
 * dropped, so a value of only commas and spaces still gives the defaults.
 */
function originsFromEnv(): readonly string[] {
  const origins = (process.env.SANDBOX_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((origin: string) => origin.trim())
    .filter(Boolean);
  return origins.length > 0 ? origins : DEFAULT_ALLOWED_ORIGINS;
}

async function main(): Promise<void> {
  // Read first, because the page host's default port is derived from it.
  const port = integerFromEnv('SANDBOX_PORT', DEFAULT_PORT, 0, 65535);
  const sandbox = createSandboxServer({
    port,
    pageHostPort: integerFromEnv('SANDBOX_PAGE_HOST_PORT', pageHostPortBeside(port), 0, 65535),
    tokenTtlSeconds: integerFromEnv('SANDBOX_TOKEN_TTL_SECONDS', DEFAULT_TOKEN_TTL_SECONDS, 0, 365 * 24 * 3600),
    allowedOrigins: originsFromEnv(),
  });
  // The address is printed from what listen returns, since port 0 is accepted and means any free
  // port in Node.
  const baseUrl = await sandbox.listen();
  console.log(`[sandbox] listening on ${baseUrl}, the page host on ${sandbox.pageHostUrl}`);

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) {
      // A second Ctrl-C means "now".
      process.exit(130);
    }
    stopping = true;
    console.log(`[sandbox] ${signal}: closing`);
    // The process exits only once closing has settled, with code 1 if it failed.
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`[sandbox] close failed: ${error instanceof Error ? error.message : String(error)}`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`[sandbox] could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
