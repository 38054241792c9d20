// What the local pages that stand in for a vendor's SDK in the app's overlay share (the Link page, the ID capture
// page): escaping what they are given, the app origin they may post to, the script that posts to the app, and the
// headers that keep them to the app's own frames. A page posts only to the app origin named in its `origin`
// query, and only when that origin is one the sandbox allows; on the phone it posts through the web view's bridge.
import { randomBytes } from 'node:crypto';

import type { SandboxRequest } from '../http';

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

export { scriptJson } from '../../app/util/helpers/scriptLiterals';

/** The page's token, and the app origin it may post to: the `origin` asked for when the sandbox allows it. */
export function pageRequestOf(request: SandboxRequest, allowedOrigins: ReadonlySet<string>) {
  const token = request.url.searchParams.get('token') ?? '';
  const origin = request.url.searchParams.get('origin') ?? '';
  return { token, targetOrigin: allowedOrigins.has(origin) ? origin : null };
}

/**
 * The page script's `postToApp(message)`, which posts `message` with the page's `source` and `config.token` to
 * the app, with the origin the server checked (`config.targetOrigin`), never "*".
 */
export function postToAppScript(source: string): string {
  return `function postToApp(fields) {
    var message = { source: ${JSON.stringify(source)}, token: config.token };
    for (var key in fields) message[key] = fields[key];
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') {
      bridge.postMessage(JSON.stringify(message));
    } else if (config.targetOrigin && window.parent && window.parent !== window) {
      window.parent.postMessage(message, config.targetOrigin);
    }
  }`;
}

/** A fresh nonce for the page's one script and one style element. */
export function pageNonce(): string {
  return randomBytes(16).toString('base64');
}

/**
 * The page as an answer that is never cached nor sent on as a referrer, runs only its own nonce'd script and style,
 * calls only the sandbox, and may be framed only by the sandbox and the allowed app origins.
 */
export function localPageResponse(
  html: string,
  {
    nonce,
    allowedOrigins,
    moreSources = [],
  }: { nonce: string; allowedOrigins: Iterable<string>; moreSources?: string[] },
): Response {
  const frameAncestors = ["'self'", ...allowedOrigins].join(' ');
  return new Response(html, {
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Referrer-Policy': 'no-referrer',
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': [
        "default-src 'none'",
        `script-src 'nonce-${nonce}'`,
        `style-src 'nonce-${nonce}'`,
        "connect-src 'self'",
        ...moreSources,
        "base-uri 'none'",
        "form-action 'none'",
        `frame-ancestors ${frameAncestors}`,
      ].join('; '),
    },
  });
}

/**
 * A page with no script or style of its own, as an answer that is never cached nor sent on as a referrer, loads
 * nothing and may be framed only by `frameAncestors` (by nothing unless told).
 */
export function staticPageResponse(html: string, frameAncestors = "'none'"): Response {
  return new Response(html, {
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Referrer-Policy': 'no-referrer',
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': `default-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors ${frameAncestors}`,
    },
  });
}
