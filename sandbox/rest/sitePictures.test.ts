/** @jest-environment node */
import { startSandbox, type TestSandbox } from '../testing';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe("the web site's pictures", () => {
  // The second row names an icon without a drawing, so it gets the plain circle. The GIF address
  // is answered with PNG data, hence its content type.
  it.each([
    ['/web/static/icons-v3/cross.svg', 'image/svg+xml', '<path'],
    ['/web/static/icons-v3/some-other-icon.svg', 'image/svg+xml', '<circle'],
    ['/web/static/credit-card/SCC_Tilted_Small.png', 'image/png', undefined],
    ['/web/static/Circle_Spinner_New.gif', 'image/png', undefined],
  ])('%s is a picture', async (address, contentType, drawn) => {
    const reply = await sandbox.call(address);

    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(contentType);
    // The PNG rows carry no marker because their bodies are binary, with no markup to look for.
    if (drawn) {
      expect(reply.text).toContain(drawn);
    }
  });

  // The picture route covers only what lies below /web/static.
  it('leaves the rest of the site its pages', async () => {
    const page = await sandbox.call('/web/auth/profile');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
  });
});
