/** @jest-environment node */
import localConfig from '../../config/local.json';
import { startSandbox, type TestSandbox } from '../testing';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe("the earned-wage-access partner's page", () => {
  it('is served where the local build points, a plain page with a language, landmarks, a heading and no scripts', async () => {
    // Only the path of the configured address is used, because the test's sandbox has its own base
    // URL. A setting that drifts from EARNED_WAGE_ACCESS_PATH fails here.
    const reply = await sandbox.call(new URL(localConfig.MARKETPLACE_EARNED_WAGE_ACCESS_URL).pathname);

    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.text).toMatch(/<html lang="en">[\s\S]*<main>\s*<h1>/);
    expect(reply.text).not.toContain('<script');
    // With default-src 'none' and no script-src, a script added to the page would not run either.
    expect(reply.headers['content-security-policy']).toMatch(/default-src 'none'/);
  });
});
