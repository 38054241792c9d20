/** @jest-environment node */
import { startSandbox, type TestSandbox } from '../testing';

/**
 * Assigned in beforeAll, so the helpers below work inside tests and hooks but not in the body of a
 * describe, which runs earlier.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
// The tests depend on this: one changes the password and another locks the change, while the rest
// expect Demo-pass-1 to sign in. The result is returned so that Jest waits for it if it is a
// promise.
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

const EMAIL = 'profile.mailing@demo.test';

async function change(token: string, currentPassword: string, newPassword = 'New-pass-2') {
  return sandbox.call('/auth/change_password', {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: { currentPassword, newPassword },
  });
}

/**
 * The default password works until a test changes it, so take the token first.
 */
async function tokenOf(password = 'Demo-pass-1'): Promise<string> {
  return (await sandbox.login(EMAIL, password)).json().token;
}

describe('POST /auth/change_password', () => {
  it('makes the new password the one that signs in', async () => {
    const reply = await change(await tokenOf(), 'Demo-pass-1');
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ success: true });
    // Both sign-ins are needed: a backend that accepted either password would pass the second
    // check alone.
    expect((await sandbox.login(EMAIL, 'Demo-pass-1')).status).toBe(401);
    expect((await sandbox.login(EMAIL, 'New-pass-2')).status).toBe(200);
  });

  it('refuses a wrong old password, and locks the change after five', async () => {
    // Wrong attempts are counted by member id, so signing in again for a new token would not clear
    // them.
    const token = await tokenOf();
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      expect((await change(token, 'Wrong-pass-1')).status).toBe(401);
    }
    // The count is now 5 and is tested before the password is compared, so even the right password
    // gets 403. The sign-in below shows that the lock covers the change alone.
    expect((await change(token, 'Demo-pass-1')).status).toBe(403);
    expect((await sandbox.login(EMAIL, 'Demo-pass-1')).status).toBe(200);
  });

  it('wants a signed-in member', async () => {
    expect((await change('not-a-token', 'Demo-pass-1')).status).toBe(401);
  });
});

describe('the profile members and streets', () => {
  // The street goes into the GraphQL text unescaped, so it must not contain a double quote or a
  // backslash.
  const address = (street: string) =>
    `{ addressLine1: "${street}", addressLine2: "", city: "Austin", state: "TX", zipCode: "73301" }`;

  it('answers the mailing member a mailing address other than the home address', async () => {
    const reply = await sandbox.graphql(
      'query AddressesQuery { member { id address { addressLine1 } mailingAddress { addressLine1 addressLine2 city } } }',
      { token: await tokenOf() },
    );
    expect(reply.json().data.member).toMatchObject({
      address: { addressLine1: '1 Demo Way' },
      mailingAddress: { addressLine1: '88 Post Office Rd', addressLine2: 'Unit 4', city: 'Round Rock' },
    });
  });

  it.each([
    ['updateAddress', 'uspsAddress { id } address { id } mailingAddress { id }'],
    ['updateResidentialAddress', 'uspsAddress { id } address { id }'],
    ['updateMailingAddress', 'mailingUspsAddress { id } mailingAddress { id }'],
  ])('%s saves 7 Plain St but answers success without the address', async (operation, selection) => {
    const token = await tokenOf();
    const reply = await sandbox.graphql(
      `mutation { ${operation}(input: ${address('7 Plain St')}) { success ${selection} } }`,
      { token },
    );
    const answer = reply.json().data[operation];
    expect(answer.success).toBe(true);
    // Keeps the fields besides success that are not null, so a failure prints the unexpected ones.
    // An answer of success true and address null leaves an empty list.
    expect(Object.entries(answer).filter(([key, value]) => key !== 'success' && value !== null)).toEqual([]);
    // The mutation's answer holds no address, so a second query has to prove the street was
    // stored.
    const saved = await sandbox.graphql(
      'query { member { id address { addressLine1 } mailingAddress { addressLine1 } } }',
      {
        token,
      },
    );
    const member = saved.json().data.member;
    // Two of the three operations write the home address; updateMailingAddress is the exception.
    expect(operation === 'updateMailingAddress' ? member.mailingAddress : member.address).toEqual({
      addressLine1: '7 Plain St',
    });
  });
});
