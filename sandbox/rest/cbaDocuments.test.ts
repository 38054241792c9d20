/** @jest-environment node */
import { startSandbox, type TestSandbox } from '../testing';
import { CBA_DOCS_PREFIX } from './cbaDocuments';

/**
 * Starts one sandbox with a single allowed origin and reads the credit builder documents from it
 * as a browser would, by path and without a session. The same origin is expected back in the
 * framing policy, so the constant ties the start option to the header check.
 */
const APP_ORIGIN = 'http://localhost:8081';
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ allowedOrigins: [APP_ORIGIN] });
});
afterAll(() => sandbox.close());

describe('the credit builder documents', () => {
  it('serve the base path as the app composes it from BASE_URL', () => {
    expect(CBA_DOCS_PREFIX).toBe('/web/cba/cba-docs');
  });

  // The expected titles are in their escaped form: the stored "&" must arrive as `&amp;` in both
  // the title and the heading.
  it.each([
    ['cba-autopay-disclosure', 'Autopay Terms &amp; Conditions'],
    ['cba-payment-disclosure', 'Payment Terms'],
  ])('%s is a plain page with a language, a title and headings, and no script', async (name, title) => {
    const reply = await sandbox.call(`${CBA_DOCS_PREFIX}/${name}`);

    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.text).toContain('<html lang="en">');
    expect(reply.text).toContain(`<title>${title}</title>`);
    expect(reply.text).toContain(`<h1>${title}</h1>`);
    expect(reply.text.match(/<h2>/g)?.length).toBeGreaterThan(0);
    expect(reply.text).not.toMatch(/<script/i);
    // No script may run, and only the app's own origins may show it in a frame.
    expect(reply.headers['content-security-policy']).toContain("default-src 'none'");
    expect(reply.headers['content-security-policy']).toContain(`frame-ancestors 'self' ${APP_ORIGIN}`);
  });

  // The second name holds an encoded slash. It is no document's key, decoded or not, so it must
  // not reach the payment terms.
  it.each(['cba-unknown', '..%2Fcba-payment-disclosure'])('answers %s with a not-found page', async (name) => {
    const reply = await sandbox.call(`${CBA_DOCS_PREFIX}/${name}`);

    expect(reply.status).toBe(404);
    expect(reply.text).toContain('<title>Document not found</title>');
  });
});
