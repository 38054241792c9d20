/** @jest-environment node */
import { startSandbox, type TestSandbox } from '../testing';
import { BRAZE_CLICK_PATH, SIGNUP_VERIFY_PATH } from './links';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

describe('the click-tracking redirect', () => {
  it('sends the click on to the web site page it names', async () => {
    const target = encodeURIComponent('/auth/profile?from=mail');
    const reply = await sandbox.call(`${BRAZE_CLICK_PATH}?target=${target}`);
    expect(reply.status).toBe(302);
    expect(reply.headers.location).toBe('/web/auth/profile?from=mail');

    const page = await sandbox.call('/web/auth/profile?from=mail');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
  });

  it.each([[''], ['https://elsewhere.test/x'], ['//elsewhere.test/x'], ['/\\elsewhere.test']])(
    'refuses the target %p, which is no path of the site',
    async (target) => {
      const reply = await sandbox.call(`${BRAZE_CLICK_PATH}?target=${encodeURIComponent(target)}`);
      expect(reply.status).toBe(400);
    },
  );

  it('can be faulted like any other path', async () => {
    await sandbox.addFault({ path: BRAZE_CLICK_PATH, status: 503 });
    expect((await sandbox.call(`${BRAZE_CLICK_PATH}?target=%2Flogin`)).status).toBe(503);
  });
});

describe('the sign-up invitation check', () => {
  it.each([
    [
      'invite-2001',
      {
        verificationUuid: 'invite-2001',
        firstName: 'Robin',
        lastName: 'Ames',
        email: 'invited.member@demo.test',
      },
    ],
    ['invite-9999', { message: 'Invalid invitation' }],
    ['toString', { message: 'Invalid invitation' }],
  ])('answers %s', async (inviteUuid, body) => {
    const reply = await sandbox.call(`${SIGNUP_VERIFY_PATH}?inviteUuid=${inviteUuid}`);
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual(body);
  });
});
