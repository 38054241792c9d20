// The local stand-in for the identity-document capture: a page the app shows in an overlay (an iframe on the web, a
// web view on the phone) for the transaction token of a session that `CreateSocureDocvSession` opened. Instead of a
// camera it offers the verdicts the capture can end in: "Accept", "Needs review" and "Reject" record that verdict
// for the session (`SocureDocvResult` then answers it), "Cancel" records none. The choice is recorded here first,
// then posted to the app as `{ source: 'docv', token, outcome }`: only to the app origin named in `origin`, and
// only when that origin is one the sandbox allows; on the phone through the web view's bridge. A token serves one
// choice; the request log writes no query strings or bodies, so the token is logged nowhere.
import type { SandboxContext } from '../context';
import { finishDocvSession, isLiveDocvToken } from '../graphql/cashRecord';
import { jsonResponse, type RouteTable, type SandboxRequest } from '../http';
import { escapeHtml, localPageResponse, pageNonce, pageRequestOf, postToAppScript, scriptJson } from './localPage';

export const DOCV_PAGE_PATH = '/docv';
export const DOCV_OUTCOME_PATH = '/docv/outcome';

/** The `source` of every message the page posts. */
export const DOCV_MESSAGE_SOURCE = 'docv';

/** The page's buttons, in order, with the outcome each posts. */
export const DOCV_CHOICES = [
  { label: 'Accept', outcome: 'accept' },
  { label: 'Needs review', outcome: 'review' },
  { label: 'Reject', outcome: 'reject' },
  { label: 'Cancel', outcome: 'cancel' },
] as const;

const OUTCOMES: ReadonlySet<string> = new Set(DOCV_CHOICES.map((choice) => choice.outcome));

const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;color:#1a1a1a;background:#fff;line-height:1.45}
header{padding:12px 16px;border-bottom:1px solid #d0d4da}
header p{margin:0;font-weight:600}
main{padding:16px;max-width:480px;margin:0 auto}
h1{font-size:1.35rem;margin:8px 0 12px}
h1:focus{outline:none}
ul{list-style:none;margin:16px 0 0;padding:0}
li{margin:0 0 8px}
button{font:inherit;cursor:pointer;border-radius:8px;padding:12px 16px;min-height:44px;width:100%}
button:focus-visible{outline:3px solid #0a4a8f;outline-offset:2px}
.primary{background:#0a4a8f;color:#fff;border:1px solid #0a4a8f}
.secondary{background:#fff;color:#0a4a8f;border:1px solid #0a4a8f}
.hint{color:#3f4650;font-size:.95rem}
.error{color:#a3001b;font-weight:600;min-height:1.2em}
`;

function choiceButtons(): string {
  return DOCV_CHOICES.map(
    ({ label, outcome }) =>
      `<li><button type="button" class="${outcome === 'cancel' ? 'secondary' : 'primary'}" data-outcome="${escapeHtml(outcome)}">${escapeHtml(label)}</button></li>`,
  ).join('');
}

function pageHtml(nonce: string, config: Record<string, unknown>, valid: boolean): string {
  const hidden = (shown: boolean) => (shown ? '' : ' hidden');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Verify your identity</title>
<style nonce="${nonce}">${STYLE}</style>
</head>
<body>
<header><p>Sandbox ID check</p></header>
<main>
<section id="step-choose"${hidden(valid)} aria-labelledby="heading-choose">
<h1 id="heading-choose" tabindex="-1">Verify your identity</h1>
<p class="hint">Local stand-in for the ID capture: choose the verdict this capture gets.</p>
<ul>${choiceButtons()}</ul>
<p class="error" id="choose-error" role="alert"></p>
</section>
<section id="step-done" hidden aria-labelledby="heading-done">
<h1 id="heading-done" tabindex="-1">All done</h1>
<p>You can go back to the app.</p>
</section>
<section id="step-invalid"${hidden(!valid)} aria-labelledby="heading-invalid">
<h1 id="heading-invalid" tabindex="-1">This ID check has expired</h1>
<p>Close it and start the ID check again.</p>
<button type="button" class="secondary" id="close">Close</button>
</section>
</main>
<script type="application/json" id="docv-config">${scriptJson(config)}</script>
<script nonce="${nonce}">${PAGE_SCRIPT}</script>
</body>
</html>`;
}

// The page's behaviour: a choice is recorded by the server before it is posted, and every message goes to the
// origin the server checked, never "*".
const PAGE_SCRIPT = `(function () {
  'use strict';
  var config = JSON.parse(document.getElementById('docv-config').textContent);
  var busy = false;
  var finished = false;

  ${postToAppScript(DOCV_MESSAGE_SOURCE)}
  function show(name) {
    var sections = document.querySelectorAll('main > section');
    for (var i = 0; i < sections.length; i++) sections[i].hidden = sections[i].id !== 'step-' + name;
    var heading = document.getElementById('heading-' + name);
    if (heading) heading.focus();
  }
  function say(text) {
    document.getElementById('choose-error').textContent = text;
  }
  function choose(outcome) {
    if (busy || finished) return;
    busy = true;
    say('');
    fetch(config.outcomePath, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: config.token, outcome: outcome })
    }).then(function (response) {
      return response.json().then(function (answer) {
        busy = false;
        if (response.ok && answer.recorded) {
          finished = true;
          show('done');
          postToApp({ outcome: outcome });
        } else if (answer.errorCode === 'INVALID_TOKEN') {
          show('invalid');
        } else {
          say('Something went wrong. Please try again.');
        }
      });
    }).catch(function () {
      busy = false;
      say('Something went wrong. Please try again.');
    });
  }

  var buttons = document.querySelectorAll('[data-outcome]');
  for (var b = 0; b < buttons.length; b++) {
    buttons[b].addEventListener('click', function (clicked) {
      choose(clicked.currentTarget.getAttribute('data-outcome'));
    });
  }
  // A spent or unknown token: the app is told the capture ended without a verdict.
  document.getElementById('close').addEventListener('click', function () {
    if (finished) return;
    finished = true;
    postToApp({ outcome: 'cancel' });
  });
  document.getElementById(config.valid ? 'heading-choose' : 'heading-invalid').focus();
})();`;

function docvPage(context: SandboxContext, allowedOrigins: ReadonlySet<string>, request: SandboxRequest): Response {
  const { token, targetOrigin } = pageRequestOf(request, allowedOrigins);
  const valid = isLiveDocvToken(context.state, token);
  const nonce = pageNonce();
  const config = { valid, token, targetOrigin, outcomePath: DOCV_OUTCOME_PATH };
  return localPageResponse(pageHtml(nonce, config, valid), { nonce, allowedOrigins });
}

export function docvRoutes(context: SandboxContext, allowedOrigins: readonly string[]): RouteTable {
  const allowed = new Set(allowedOrigins);
  return {
    [DOCV_PAGE_PATH]: { GET: (request) => docvPage(context, allowed, request) },
    // A refusal is an answer (200 with an `errorCode`), so that a spent token is no failed request in the
    // browser's console.
    [DOCV_OUTCOME_PATH]: {
      POST: (request) => {
        const body = request.json();
        const { token, outcome } = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
        if (typeof outcome !== 'string' || !OUTCOMES.has(outcome)) {
          return jsonResponse(200, { recorded: false, errorCode: 'INVALID_OUTCOME' });
        }
        return finishDocvSession(context.state, token, outcome)
          ? jsonResponse(200, { recorded: true })
          : jsonResponse(200, { recorded: false, errorCode: 'INVALID_TOKEN' });
      },
    },
  };
}
