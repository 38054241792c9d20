// The local stand-in for Plaid Link: a page the app shows in an overlay (an iframe on the web, a web view on the
// phone) for a link token the app got from the GraphQL link-token mutations. The member picks a bank, signs in with
// the local-only bank credentials and picks an account; the page then asks for a public token and posts the outcome
// to the app (as every local page does: see localPage). Everything it is given by the query string is escaped
// before it goes into the page.
import { randomBytes } from 'node:crypto';

import type { SandboxContext } from '../context';
import {
  LINK_BANK_CREDENTIALS,
  LINK_BANKS,
  LINK_ERRORS,
  liveLinkToken,
  mintPublicToken,
  signInToBank,
} from '../graphql/bankLinkStore';
import { jsonResponse, type RouteTable, type SandboxRequest } from '../http';
import { escapeHtml, localPageResponse, pageNonce, pageRequestOf, postToAppScript, scriptJson } from './localPage';

export const LINK_PAGE_PATH = '/link';
/**
 * The sign-in and public-token paths travel to the browser in the page's config, so the route
 * table and the script's fetch calls share these constants and cannot drift apart.
 */
export const LINK_SIGN_IN_PATH = '/link/sign-in';
export const LINK_PUBLIC_TOKEN_PATH = '/link/public-token';

/** The `source` of every message the page posts. */
export const LINK_MESSAGE_SOURCE = 'sandbox-link';

/**
 * The script moves focus to a step's heading each time it shows a step, so a focused h1 has its
 * outline removed, while buttons and inputs keep a visible one. The min-height of .error holds
 * room for a line of text, so a message that appears in an empty paragraph does not push the
 * button below it down. The text goes into a nonce-bearing style element as it stands.
 */
const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;color:#1a1a1a;background:#fff;line-height:1.45}
header{display:flex;align-items:center;justify-content:space-between;padding:12px 16px;border-bottom:1px solid #d0d4da}
header p{margin:0;font-weight:600}
main{padding:16px;max-width:480px;margin:0 auto}
h1{font-size:1.35rem;margin:8px 0 16px}
h1:focus{outline:none}
ul{list-style:none;margin:0;padding:0}
li{margin:0 0 8px}
button{font:inherit;cursor:pointer;border-radius:8px;padding:12px 16px;min-height:44px}
button:focus-visible,input:focus-visible{outline:3px solid #0a4a8f;outline-offset:2px}
.bank{width:100%;text-align:left;background:#fff;color:#1a1a1a;border:1px solid #6b7280}
.primary{width:100%;background:#0a4a8f;color:#fff;border:1px solid #0a4a8f;margin-top:8px}
.ghost{background:#fff;color:#0a4a8f;border:1px solid #0a4a8f;padding:8px 14px}
label{display:block;font-weight:600;margin:12px 0 4px}
input[type=text],input[type=password]{width:100%;font:inherit;padding:10px 12px;border:1px solid #6b7280;border-radius:8px}
fieldset{border:0;margin:0;padding:0}
legend{font-weight:600;margin-bottom:8px}
.choice{display:flex;align-items:center;gap:10px;border:1px solid #6b7280;border-radius:8px;padding:10px 12px;margin:0 0 8px}
.choice label{margin:0;font-weight:400}
.hint{color:#3f4650;font-size:.95rem}
.error{color:#a3001b;font-weight:600;min-height:1.2em}
`;

/**
 * The data-bank id is what ties a button to its bank. On a click the script looks that id up in
 * config.banks and does nothing when it finds no match, so these buttons and the config must both
 * be built from LINK_BANKS.
 */
function bankButtons(): string {
  // The id is escaped as well as the name because it sits inside a quoted attribute. Joining with
  // an empty string matters: an array put straight into the template would print commas between
  // the items.
  return LINK_BANKS.map(
    (bank) =>
      `<li><button type="button" class="bank" data-bank="${escapeHtml(bank.id)}">${escapeHtml(bank.name)}</button></li>`,
  ).join('');
}

/**
 * The valid argument decides which section the markup shows first, and config.valid decides which
 * step the script starts in, so the two must agree; linkPage passes the one value for both.
 * PAGE_SCRIPT is a const declared further down, which works because this function runs per
 * request, after the module has finished loading. Calling it while the module loads would throw.
 */
function pageHtml(nonce: string, config: Record<string, unknown>, valid: boolean): string {
  // The parameter says whether the section is shown, and the result is the attribute that hides
  // it, with its leading space. For a live token, hidden(true) adds nothing to step-bank and
  // hidden(false) adds " hidden" to step-invalid, so the right section is visible before the
  // script runs.
  const hidden = (shown: boolean) => (shown ? '' : ' hidden');
  // The ids are a contract with the script: show('account') reveals step-account, hides the other
  // sections and focuses heading-account. A new step needs both ids and must be a direct child of
  // main, because show looks for 'main > section'. The tabindex of -1 lets a heading take focus
  // from the script without joining the tab order. The config block and the sections come before
  // the behaviour script, which looks them up as soon as the parser reaches it.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Connect your bank</title>
<style nonce="${nonce}">${STYLE}</style>
</head>
<body>
<header><p>Sandbox Link</p><button type="button" class="ghost" id="close">Close</button></header>
<main>
<section id="step-bank"${hidden(valid)} aria-labelledby="heading-bank">
<h1 id="heading-bank" tabindex="-1">Select your bank</h1>
<ul>${bankButtons()}</ul>
<p class="error" id="bank-error" role="alert"></p>
</section>
<section id="step-sign-in" hidden aria-labelledby="heading-sign-in">
<h1 id="heading-sign-in" tabindex="-1">Sign in to your bank</h1>
<form id="sign-in-form" novalidate>
<label for="username">Username</label>
<input type="text" id="username" name="username" autocomplete="off" autocapitalize="none" spellcheck="false">
<label for="password">Password</label>
<input type="password" id="password" name="password" autocomplete="off">
<p class="hint">Local demo bank: sign in as ${escapeHtml(LINK_BANK_CREDENTIALS.username)} with the password ${escapeHtml(LINK_BANK_CREDENTIALS.password)}.</p>
<p class="error" id="sign-in-error" role="alert"></p>
<button type="submit" class="primary">Sign in</button>
</form>
</section>
<section id="step-account" hidden aria-labelledby="heading-account">
<h1 id="heading-account" tabindex="-1">Choose an account</h1>
<form id="account-form" novalidate>
<fieldset><legend id="account-legend">Accounts</legend><div id="account-list"></div></fieldset>
<p class="error" id="account-error" role="alert"></p>
<button type="submit" class="primary">Continue</button>
</form>
</section>
<section id="step-done" hidden aria-labelledby="heading-done">
<h1 id="heading-done" tabindex="-1">Your bank is connected</h1>
<p>You can go back to the app.</p>
</section>
<section id="step-invalid"${hidden(!valid)} aria-labelledby="heading-invalid">
<h1 id="heading-invalid" tabindex="-1">This bank link has expired</h1>
<p>Close this window and start linking your bank again.</p>
</section>
</main>
<script type="application/json" id="link-config">${scriptJson(config)}</script>
<script nonce="${nonce}">${PAGE_SCRIPT}</script>
</body>
</html>`;
}

// The page's behaviour. It builds the account choices with DOM calls (never markup from data) and posts every
// message with the origin the server checked, never "*".
const PAGE_SCRIPT = `(function () {
  'use strict';
  var config = JSON.parse(document.getElementById('link-config').textContent);
  var step = config.valid ? 'bank' : 'invalid';
  var bank = null;
  var failedSignIn = false;
  var finished = false;
  var busy = false;

  function institution() {
    return bank ? { id: bank.id, name: bank.name } : null;
  }
  ${postToAppScript(LINK_MESSAGE_SOURCE)}
  function event(eventName, extra) {
    var metadata = {
      linkSessionId: config.linkSessionId,
      viewName: step,
      institutionId: bank ? bank.id : null,
      institutionName: bank ? bank.name : null,
      errorCode: null,
      timestamp: new Date().toISOString()
    };
    for (var key in extra || {}) metadata[key] = extra[key];
    postToApp({ type: 'event', eventName: eventName, metadata: metadata });
  }
  var STATUS = { bank: 'choose_institution', 'sign-in': 'requires_credentials', account: 'requires_account_selection' };
  function exit(error) {
    if (finished) return;
    finished = true;
    event('EXIT', { errorCode: error ? error.errorCode : null });
    postToApp({
      type: 'exit',
      error: error,
      metadata: { status: STATUS[step] || null, institution: institution(), linkSessionId: config.linkSessionId }
    });
  }
  function show(name) {
    step = name;
    var sections = document.querySelectorAll('main > section');
    for (var i = 0; i < sections.length; i++) sections[i].hidden = sections[i].id !== 'step-' + name;
    var heading = document.getElementById('heading-' + name);
    if (heading) heading.focus();
  }
  function say(id, text) {
    document.getElementById(id).textContent = text;
  }
  function send(path, body) {
    return fetch(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body)
    }).then(function (response) {
      return response.json().then(function (answer) {
        return { ok: response.ok && !answer.errorCode, answer: answer };
      });
    });
  }
  function invalidLink() {
    show('invalid');
    event('ERROR', { errorCode: config.errors.INVALID_LINK_TOKEN.errorCode });
    exit(config.errors.INVALID_LINK_TOKEN);
  }

  document.getElementById('close').addEventListener('click', function () {
    if (step === 'invalid') {
      finished = false;
      exit(config.errors.INVALID_LINK_TOKEN);
    } else {
      exit(failedSignIn ? config.errors.INVALID_CREDENTIALS : null);
    }
  });

  var bankButtons = document.querySelectorAll('[data-bank]');
  for (var b = 0; b < bankButtons.length; b++) {
    bankButtons[b].addEventListener('click', function (clicked) {
      if (finished) return;
      var id = clicked.currentTarget.getAttribute('data-bank');
      bank = config.banks.filter(function (candidate) { return candidate.id === id; })[0] || null;
      if (!bank) return;
      event('SELECT_INSTITUTION');
      if (bank.down) {
        say('bank-error', bank.name + ' is not responding right now.');
        event('ERROR', { errorCode: config.errors.INSTITUTION_DOWN.errorCode });
        exit(config.errors.INSTITUTION_DOWN);
        return;
      }
      failedSignIn = false;
      document.getElementById('heading-sign-in').textContent = 'Sign in to ' + bank.name;
      say('sign-in-error', '');
      show('sign-in');
    });
  }

  document.getElementById('sign-in-form').addEventListener('submit', function (submitted) {
    submitted.preventDefault();
    if (finished || busy || !bank) return;
    busy = true;
    say('sign-in-error', '');
    event('SUBMIT_CREDENTIALS');
    send(config.signInPath, {
      token: config.token,
      institutionId: bank.id,
      username: document.getElementById('username').value,
      password: document.getElementById('password').value
    }).then(function (reply) {
      busy = false;
      if (reply.ok) {
        failedSignIn = false;
        chooseAccount();
      } else if (reply.answer.errorCode === 'INVALID_CREDENTIALS') {
        failedSignIn = true;
        document.getElementById('password').value = '';
        say('sign-in-error', config.errors.INVALID_CREDENTIALS.displayMessage + ' Please try again.');
        event('ERROR', { errorCode: 'INVALID_CREDENTIALS' });
      } else if (reply.answer.errorCode === 'INVALID_LINK_TOKEN') {
        invalidLink();
      } else {
        say('sign-in-error', 'Something went wrong. Please try again.');
      }
    }, function () {
      busy = false;
      say('sign-in-error', 'Something went wrong. Please try again.');
    });
  });

  function chooseAccount() {
    var list = document.getElementById('account-list');
    while (list.firstChild) list.removeChild(list.firstChild);
    document.getElementById('account-legend').textContent = 'Accounts at ' + bank.name;
    bank.accounts.forEach(function (account, index) {
      var row = document.createElement('div');
      row.className = 'choice';
      var input = document.createElement('input');
      input.type = 'radio';
      input.name = 'account';
      input.id = 'account-' + index;
      input.value = account.key;
      var label = document.createElement('label');
      label.htmlFor = input.id;
      label.textContent = account.name + ' ending in ' + account.mask;
      row.appendChild(input);
      row.appendChild(label);
      list.appendChild(row);
    });
    say('account-error', '');
    show('account');
  }

  document.getElementById('account-form').addEventListener('submit', function (submitted) {
    submitted.preventDefault();
    if (finished || busy || !bank) return;
    var chosen = document.querySelector('input[name="account"]:checked');
    if (!chosen) {
      say('account-error', 'Choose an account to continue.');
      return;
    }
    busy = true;
    say('account-error', '');
    send(config.publicTokenPath, { token: config.token, institutionId: bank.id, accountIds: [chosen.value] }).then(
      function (reply) {
        busy = false;
        if (reply.ok) {
          event('HANDOFF');
          finished = true;
          show('done');
          postToApp({
            type: 'success',
            publicToken: reply.answer.publicToken,
            metadata: {
              accounts: reply.answer.accounts,
              institution: reply.answer.institution,
              linkSessionId: config.linkSessionId
            }
          });
        } else if (reply.answer.errorCode === 'INVALID_LINK_TOKEN') {
          invalidLink();
        } else {
          say('account-error', 'Something went wrong. Please try again.');
        }
      },
      function () {
        busy = false;
        say('account-error', 'Something went wrong. Please try again.');
      }
    );
  });

  if (config.valid) {
    event('OPEN');
    document.getElementById('heading-bank').focus();
  } else {
    invalidLink();
  }
})();`;

/**
 * A token that is not live still gets a page, not an HTTP error. The script then shows the expired
 * step and posts an ERROR event, an EXIT event and an exit message with INVALID_LINK_TOKEN, so the
 * app hears the outcome the same way as any other. On a live token the usual run is OPEN,
 * SELECT_INSTITUTION, SUBMIT_CREDENTIALS and HANDOFF, then the success message. The script's
 * finished flag is set before that message, so a later press of Close posts no exit after a
 * success.
 */
function linkPage(context: SandboxContext, allowedOrigins: ReadonlySet<string>, request: SandboxRequest): Response {
  const { token, targetOrigin } = pageRequestOf(request, allowedOrigins);
  // An undefined record carries the whole invalid case: it makes config.valid false and brings in
  // the made-up session id below.
  const record = liveLinkToken(context.state, token);
  // The style element, the behaviour script and the response must all get this same value, so it
  // is made once per page and passed on. With a second call for the response, the nonces would
  // differ and a browser enforcing the policy would block both elements.
  const nonce = pageNonce();
  // This is all the script knows about the link, and it ends up readable in the page source, so
  // accounts are cut down to the three fields the page uses. The key becomes a radio button's
  // value and comes back in accountIds. A bank marked down ends the session as soon as it is
  // picked, with INSTITUTION_DOWN. Without a record the session id is "link-session-" plus 16 hex
  // digits from 8 random bytes, so messages about an expired link still carry an id.
  const config = {
    valid: record !== undefined,
    token,
    targetOrigin,
    linkSessionId: record?.linkSessionId ?? `link-session-${randomBytes(8).toString('hex')}`,
    signInPath: LINK_SIGN_IN_PATH,
    publicTokenPath: LINK_PUBLIC_TOKEN_PATH,
    errors: LINK_ERRORS,
    banks: LINK_BANKS.map((bank) => ({
      id: bank.id,
      name: bank.name,
      down: bank.down,
      accounts: bank.accounts.map(({ key, name, mask }) => ({ key, name, mask })),
    })),
  };
  return localPageResponse(pageHtml(nonce, config, config.valid), {
    nonce,
    allowedOrigins,
    moreSources: ["img-src 'self' data:"],
  });
}

/**
 * Makes a request body fit for destructuring: a JSON null, string, number or boolean becomes an
 * empty object. Fields that were not sent then read as undefined, and the values stay unknown, so
 * the bank link store has to judge them. An array passes through, but its named fields are
 * undefined too.
 */
function bodyOf(request: SandboxRequest): Record<string, unknown> {
  const body = request.json();
  // The truth test comes first because typeof null is 'object'; without it a body of null would be
  // returned and the callers' destructuring would throw.
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

/**
 * The page and both POST handlers close over the one context, so they read the same live state as
 * the GraphQL side that hands out link tokens. No handler here looks up a member session: the link
 * token, sent again in each POST body, identifies the link.
 */
export function plaidLinkRoutes(context: SandboxContext, allowedOrigins: readonly string[]): RouteTable {
  // Built once with the routes, so later changes to the array passed in have no effect on the
  // page.
  const allowed = new Set(allowedOrigins);
  return {
    [LINK_PAGE_PATH]: { GET: (request) => linkPage(context, allowed, request) },
    // The credentials are checked here, not in the page, and are never logged (the request log writes no bodies).
    // A refusal is an answer (200 with an `errorCode`), so that a wrong password is no failed request in the
    // browser's console.
    [LINK_SIGN_IN_PATH]: {
      POST: (request) => {
        const { token, institutionId, username, password } = bodyOf(request);
        const result = signInToBank(context.state, token, institutionId, username, password);
        // Any result other than 'signed-in' goes out unchanged as the error code. The script
        // counts a reply as good when the status is ok and there is no errorCode, so the code must
        // be present on a refusal. INVALID_CREDENTIALS clears the password field and allows
        // another try, INVALID_LINK_TOKEN ends the session, and a code the script does not know
        // shows the general "Something went wrong" message.
        return result === 'signed-in'
          ? jsonResponse(200, { signedIn: true })
          : jsonResponse(200, { signedIn: false, errorCode: result });
      },
    },
    [LINK_PUBLIC_TOKEN_PATH]: {
      // The page sends one chosen account, as a list such as ["key"], and does so after a good
      // sign-in reply. What comes back becomes the success message to the app.
      POST: (request) => {
        const { token, institutionId, accountIds } = bodyOf(request);
        const result = mintPublicToken(context.state, token, institutionId, accountIds);
        // The refusal property tells the two result shapes apart and lets TypeScript allow
        // publicToken, bank and accounts below.
        if ('refusal' in result) {
          return jsonResponse(200, { errorCode: result.refusal });
        }
        // There is no errorCode here, which is how the script knows it succeeded. Accounts are
        // copied field by field, so other properties on them stay on the server; the bank is
        // passed whole, so a field added to it would reach the browser.
        return jsonResponse(200, {
          publicToken: result.publicToken,
          institution: result.bank,
          accounts: result.accounts.map(({ id, name, mask, type, subtype }) => ({ id, name, mask, type, subtype })),
        });
      },
    },
  };
}
