// The web onboarding pages the app shows in its onboarding frame, under the web site (the local build's BASE_URL):
// the sign-up entry and the loan application. Each page tells the app what it shows (analytics messages) and posts
// its links instead of relying on the frame seeing navigation (an iframe reports none across origins): a hand-off to
// the app's dashboard, the other page of the frame, and a site outside the service. Messages are JSON text, posted
// to the React Native bridge when there is one, else to the parent window at each of the app's own origins only.
import { randomBytes } from 'node:crypto';

import type { RouteTable } from '../http';
import { WEB_SITE_PREFIX } from './links';

export const FRAME_IN_ENTRY_PATH = `${WEB_SITE_PREFIX}/signup/frame-in-entry`;
export const LOAN_APPLY_PATH = `${WEB_SITE_PREFIX}/loan/applynow`;
/** A site outside the service that a frame page links to. */
export const OUTSIDE_SITE_URL = 'https://example.com/credit-education';

interface FrameLink {
  label: string;
  /** A path of this host, or a whole URL. */
  href: string;
  /** Whether the page itself goes there inside the frame as well as telling the app. */
  followInFrame: boolean;
}

interface FramePage {
  title: string;
  /** The analytics screen name. */
  screen: string;
  text: string;
  links: FrameLink[];
}

const PAGES: Record<string, FramePage> = {
  [FRAME_IN_ENTRY_PATH]: {
    title: 'Finish signing up',
    screen: 'Frame In Entry',
    text: 'A few more steps and your account is ready.',
    links: [
      { label: 'Go to my dashboard', href: `${WEB_SITE_PREFIX}/home/dashboard?new_account=true`, followInFrame: false },
      { label: 'Apply for a loan', href: LOAN_APPLY_PATH, followInFrame: true },
      { label: 'Learn about credit', href: OUTSIDE_SITE_URL, followInFrame: false },
    ],
  },
  [LOAN_APPLY_PATH]: {
    title: 'Apply for a loan',
    screen: 'Loan Apply Now',
    text: 'Your application is ready to submit.',
    links: [
      { label: 'Submit and go to my dashboard', href: `${WEB_SITE_PREFIX}/home/dashboard`, followInFrame: false },
      { label: 'Back to sign-up', href: FRAME_IN_ENTRY_PATH, followInFrame: true },
      { label: 'Learn about credit', href: OUTSIDE_SITE_URL, followInFrame: false },
    ],
  },
};

// Config is read from a JSON script element and the page is built with DOM calls, never markup from data.
const PAGE_SCRIPT = `(function () {
  'use strict';
  var config = JSON.parse(document.getElementById('frame-config').textContent);
  function post(message) {
    var text = JSON.stringify(message);
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') {
      bridge.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      config.targetOrigins.forEach(function (origin) { window.parent.postMessage(text, origin); });
    }
  }
  function absolute(href) { return new URL(href, window.location.origin).href; }
  var list = document.getElementById('links');
  config.links.forEach(function (link, index) {
    var item = document.createElement('li');
    var anchor = document.createElement('a');
    anchor.textContent = link.label;
    anchor.href = absolute(link.href);
    anchor.setAttribute('data-testid', 'frame-link-' + index);
    anchor.addEventListener('click', function (event) {
      if (!link.followInFrame) event.preventDefault();
      post({ type: 'eventTrack', data: { event: 'Frame Link Clicked', label: link.label, screen: config.screen } });
      post({ type: 'linkClick', href: absolute(link.href) });
    });
    item.appendChild(anchor);
    list.appendChild(item);
  });
  post({ type: 'page', name: config.screen, data: { path: window.location.pathname } });
  post({ type: 'track', name: 'Frame Page Viewed', data: { screen: config.screen } });
  post({ type: 'consoleMirror', method: 'info', args: [config.screen + ' loaded'] });
})();`;

/** JSON safe inside a script element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function framePage(page: FramePage, allowedOrigins: readonly string[]): Response {
  const nonce = randomBytes(16).toString('base64');
  const config = { screen: page.screen, links: page.links, targetOrigins: allowedOrigins };
  const html = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title></head>
<body>
<main>
<h1>${page.title}</h1>
<p>${page.text}</p>
<ul id="links"></ul>
</main>
<script type="application/json" id="frame-config">${scriptJson(config)}</script>
<script nonce="${nonce}">${PAGE_SCRIPT}</script>
</body>
</html>`;
  return new Response(html, {
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Content-Security-Policy': `default-src 'self'; script-src 'nonce-${nonce}'; frame-ancestors ${["'self'", ...allowedOrigins].join(' ')}`,
    },
  });
}

export function onboardingFrameRoutes(allowedOrigins: readonly string[]): RouteTable {
  return Object.fromEntries(
    Object.entries(PAGES).map(([path, page]) => [path, { GET: () => framePage(page, allowedOrigins) }]),
  );
}
