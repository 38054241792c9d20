/** @jest-environment node */
import { startSandbox, type TestSandbox } from '../testing';
import { CASH_TERMS_PATH } from './cashTerms';

/**
 * Asks a running sandbox for the cash terms page and checks the status, headers and text of the
 * answer, first for the two products that have terms and then for ids that have none. One sandbox
 * serves all the cases, started before the first and closed after the last; the cases only read,
 * so they need no reset between them.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe('the cash terms page', () => {
  it.each([
    ['nca-14-day', 14],
    ['nca-30-day', 30],
  ])('gives the terms of %s, repaid after %i days, as a page with no scripts', async (productId, days) => {
    const reply = await sandbox.call(`${CASH_TERMS_PATH}?productId=${encodeURIComponent(productId)}`);

    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.headers['content-security-policy']).toContain("default-src 'none'");
    expect(reply.text).toContain('<h1>Tovana Cash terms</h1>');
    expect(reply.text).toContain(`${days} days after it is sent`);
    expect(reply.text).not.toContain('<script');
  });

  // The empty search leaves `productId` out; the route turns that into an empty id and answers it
  // like an unknown one.
  it.each([[''], ['?productId=nope'], [`?productId=${encodeURIComponent('<script>x</script>')}`]])(
    'answers a product it does not know (%s) with a not-found page that echoes nothing',
    async (search) => {
      const reply = await sandbox.call(`${CASH_TERMS_PATH}${search}`);

      expect(reply.status).toBe(404);
      expect(reply.text).toContain('Terms not found');
      expect(reply.text).not.toContain('<script');
      expect(reply.text).not.toContain('nope');
    },
  );
});
