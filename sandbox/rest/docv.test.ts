/** @jest-environment node */
import type { DocumentNode } from 'graphql';

import { CreateSocureDocvSessionDocument, SocureDocvResultDocument } from '../../app/api/gql/graphql';
import { NCA_MEMBER_EMAILS } from '../fixtures/ncaApplicationMembers';
import { sendDocument } from '../graphql/sendDocument';
import { startSandbox, type TestSandbox } from '../testing';
import { DOCV_CHOICES } from './docv';

/**
 * Runs the capture page and its outcome endpoint against a real sandbox, using the app's GraphQL
 * documents to open sessions and read results. A typical test gets a transaction token from
 * openSession, hands it to page or choose, then checks what was stored through verdict. One
 * sandbox serves the whole file, but its state is reset and the member logs in again before each
 * test, so no test can build on another's sessions. The origin here has to be one the sandbox
 * allows, because the page's config carries null for others.
 */
const APP_ORIGIN = 'http://localhost:8081';

let sandbox: TestSandbox;
/**
 * Read by send at call time, so a test can reassign it to act as another member.
 */
let token: string;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The reset comes first, so that the login is made against the state the test will use.
beforeEach(async () => {
  await sandbox.reset();
  token = (await sandbox.login(NCA_MEMBER_EMAILS.new, 'Demo-pass-1')).json().token as string;
});

function send(document: DocumentNode) {
  return sendDocument(sandbox, token, document);
}

async function openSession(): Promise<string> {
  return (await send(CreateSocureDocvSessionDocument)).member.createSocureDocvSession.transactionToken as string;
}

async function verdict() {
  return (await send(SocureDocvResultDocument)).member.socureDocvResult;
}

/**
 * URLSearchParams encodes the origin, so even one full of quotes and tags arrives as a single
 * parameter.
 */
function page(transactionToken: string, origin = APP_ORIGIN) {
  const search = new URLSearchParams({ token: transactionToken, origin });
  return sandbox.call(`/docv?${search.toString()}`);
}

/**
 * Returns the whole reply: a refusal is also a 200 and shows only in the body's recorded field.
 */
function choose(transactionToken: unknown, outcome: string) {
  return sandbox.call('/docv/outcome', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: { token: transactionToken, outcome },
  });
}

/**
 * The pattern stops at the first "<", so it matches only while the embedded JSON holds no raw "<".
 * Without a match the result is null, which fails the callers' expectations.
 */
function configOf(html: string) {
  const json = /<script type="application\/json" id="docv-config">([^<]*)<\/script>/.exec(html)?.[1];
  return JSON.parse(json ?? 'null');
}

describe('the local ID capture page', () => {
  it('offers the four choices in a page with a language, landmarks and a heading, framable by the app only', async () => {
    const reply = await page(await openSession());

    expect(reply.status).toBe(200);
    expect(reply.text).toMatch(/<html lang="en">/);
    expect(reply.text).toMatch(/<main>[\s\S]*<h1 id="heading-choose"[^>]*>Verify your identity<\/h1>/);
    expect(reply.text).toContain('<header>');
    // Labels go into the pattern unescaped, so they must not contain regex characters.
    for (const { label } of DOCV_CHOICES) {
      expect(reply.text).toMatch(new RegExp(`<button type="button"[^>]*>${label}</button>`));
    }
    // [^;]* keeps the match inside the frame-ancestors directive.
    expect(reply.headers['content-security-policy']).toMatch(/frame-ancestors 'self' [^;]*http:\/\/localhost:8081/);
    expect(reply.headers['content-security-policy']).toMatch(/default-src 'none'/);
    expect(reply.text).not.toContain("'*'");
  });

  it.each([
    ['an allowed origin', APP_ORIGIN, APP_ORIGIN],
    ['an origin the sandbox does not allow', 'https://evil.example', null],
    ['a script in the origin', '"></script><script>alert(1)</script>', null],
  ])('posts only to the origin it checked: %s', async (_case, origin, targetOrigin) => {
    const transactionToken = await openSession();

    const reply = await page(transactionToken, origin);

    expect(configOf(reply.text)).toEqual(
      expect.objectContaining({ valid: true, token: transactionToken, targetOrigin }),
    );
    expect(reply.text).not.toContain('<script>alert(1)');
  });

  it.each([
    ['accept', 'accept'],
    ['review', 'review'],
    ['reject', 'reject'],
  ])('records "%s" as the verdict of the session', async (outcome, expected) => {
    const transactionToken = await openSession();

    expect((await choose(transactionToken, outcome)).json()).toEqual({ recorded: true });

    expect(await verdict()).toEqual({ sessionUuid: expect.stringMatching(/\S/), verdict: expected });
  });

  it('records no verdict on "cancel": the stored one stands', async () => {
    // This member starts with "resubmit", a verdict no button gives, so an unchanged result cannot
    // be mistaken for a new one.
    token = (await sandbox.login(NCA_MEMBER_EMAILS.resubmit, 'Demo-pass-1')).json().token as string;
    const stored = await verdict();
    expect(stored.verdict).toBe('resubmit');

    expect((await choose(await openSession(), 'cancel')).json()).toEqual({ recorded: true });

    expect(await verdict()).toEqual(stored);
  });

  it('takes one choice per token; a spent or unknown token records nothing and its page says it has expired', async () => {
    const transactionToken = await openSession();
    await choose(transactionToken, 'accept');
    const accepted = await verdict();

    expect((await choose(transactionToken, 'reject')).json()).toEqual({ recorded: false, errorCode: 'INVALID_TOKEN' });
    expect((await choose('docv-made-up', 'accept')).json()).toEqual({ recorded: false, errorCode: 'INVALID_TOKEN' });
    // A fresh token leaves the outcome as the only thing wrong with this request.
    expect((await choose(await openSession(), 'approve')).json()).toEqual({
      recorded: false,
      errorCode: 'INVALID_OUTCOME',
    });
    // Compares the session id too, so neither the refusals nor the session opened just above may
    // replace the accepted result.
    expect(await verdict()).toEqual(accepted);
    const spent = await page(transactionToken);
    expect(configOf(spent.text)).toMatchObject({ valid: false });
    expect(spent.text).toContain('This ID check has expired');
  });

  it('keeps the token out of the request log and the calls log', async () => {
    const transactionToken = await openSession();
    await page(transactionToken);
    // The token has now travelled in a query string and in a body, the two places a log could pick
    // it up from.
    await choose(transactionToken, 'accept');

    expect(sandbox.lines.join('\n')).not.toContain(transactionToken);
    const { calls } = (await sandbox.call('/__sandbox/calls')).json();
    expect(JSON.stringify(calls)).not.toContain(transactionToken);
  });
});
