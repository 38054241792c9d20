import type { ServerResponse } from 'node:http';

/** The web app's dev server (expo web) and its exported build, by both local host names. */
export const DEFAULT_ALLOWED_ORIGINS: readonly string[] = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:8090',
  'http://127.0.0.1:8090',
];

// REPORT: the flag client's evaluation request, whose context travels in the body.
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS, REPORT';

// The headers the app's clients send. Both spellings of the device id are in the app's code; header names are
// compared case-insensitively, so listing both is harmless and keeps the list easy to check against the client.
const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'X-Device-Id',
  'X-User-UA',
  'X-App-Version',
  'x-request-id',
  'x-device-id',
  'x-mobile-frame-in',
  'x-fingerprint-id',
  // Sent by screens that must read past the backend's cache right after changing an account.
  'x-bypass-cache',
  // Sent with every request of the content service's SDK.
  'X-Contentful-User-Agent',
  // The flag service's event batches name the schema they are written in.
  'X-LaunchDarkly-Event-Schema',
].join(', ');

export interface Cors {
  /**
   * Adds the CORS headers a request's origin is entitled to. Returns false only for a disallowed origin;
   * requests without an Origin (curl, tests, the native app) are not cross-origin and need nothing.
   */
  apply(origin: string | undefined, res: ServerResponse): boolean;
  /** Answers a preflight completely: 204 with the allowed methods and headers, or 403 for a foreign origin. */
  preflight(origin: string | undefined, res: ServerResponse): void;
}

export function createCors(allowedOrigins: readonly string[] = DEFAULT_ALLOWED_ORIGINS): Cors {
  const allowed = new Set(allowedOrigins);

  const apply: Cors['apply'] = (origin, res) => {
    // Every answer depends on the Origin, allowed or not, so shared caches must key on it.
    res.setHeader('Vary', 'Origin');
    if (origin === undefined) {
      return true;
    }
    if (!allowed.has(origin)) {
      return false;
    }
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    return true;
  };

  return {
    apply,
    preflight(origin, res) {
      if (!apply(origin, res)) {
        res.statusCode = 403;
        res.end();
        return;
      }
      res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Max-Age', '600');
      res.statusCode = 204;
      res.end();
    },
  };
}
