/** @jest-environment node */
import { REDACTED } from '../calls';
import { startSandbox, type TestSandbox } from '../testing';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
// Returning the promise makes Jest wait for the reset before the next test starts.
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

const PASSWORD = 'Demo-pass-1';

async function tokenOf(email: string): Promise<string> {
  return (await sandbox.login(email, PASSWORD)).json().token;
}

/**
 * Posts one GraphQL operation as the token's member and returns its data part. Refusals under test
 * come back in a mutation's own error field, so they pass through here as normal answers, while a
 * top-level GraphQL error fails the calling test at once.
 */
async function send(token: string, query: string, variables: Record<string, unknown> = {}) {
  const reply = await sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: { query, variables },
  });
  const body = reply.json();
  expect(body.errors).toBeUndefined();
  return body.data;
}

const NAVIGATION = `query EcosystemOnboardingNavigationQuery {
  member { id phoneNumber address { id addressLine1 addressLine2 city state zipCode } dob ssnStatus }
}`;
const SEND_CODE = `mutation SendPhoneVerificationCode($input: String!) {
  member { sendPhoneVerificationCode(input: $input) { error member { id } } }
}`;
const VERIFY = `mutation VerifyAndSetPhoneNumber($phone_number: String!, $verification_code: String!) {
  member { verifyAndSetPhoneNumber(phone_number: $phone_number, verification_code: $verification_code) {
    error member { id phoneNumber }
  } }
}`;
const SMS_SETTING = `mutation updateSmsNotificationSetting($input: UpdateNotificationSettingInput!) {
  member { updateNotificationSetting(input: $input) { error member { id notificationPreferences { id sms } } } }
}`;
const VERIFY_ADDRESS = `mutation verifyAddress($input: AddressInput!) {
  member { verifyAddress(input: $input) {
    addressValid error showAddressSuggestion deliverability
    results { message address { id addressLine1 addressLine2 city state zipCode } }
  } }
}`;
const SET_ADDRESSES = `mutation SetMemberAddressesMutation($input: AddressInput!) {
  member { setAddresses(input: $input) {
    error
    member {
      id
      address { id uuid addressLine1 addressLine2 city state zipCode }
      mailingAddress { id uuid addressLine1 addressLine2 city state zipCode }
    }
  } }
}`;

/**
 * Reads the recorded messages for a number, oldest first. The number goes into the query string
 * unescaped, which suits the digit-only values used here.
 */
const smsFor = async (phoneNumber: string) =>
  (await sandbox.call(`/__sandbox/sms?phoneNumber=${phoneNumber}`)).json().messages;

describe('where each sign-up member resumes', () => {
  // The rows follow the order of the steps: nothing filled in, then a phone number, then an
  // address as well. The last row leaves ssnStatus out, so that field is not checked for that
  // member.
  it.each([
    ['signup.phone@demo.test', { phoneNumber: null, address: null, dob: null, ssnStatus: null }],
    ['signup.address@demo.test', { phoneNumber: '5555551401', address: null, dob: null, ssnStatus: null }],
    [
      'signup.pii@demo.test',
      { phoneNumber: '5555551402', address: expect.objectContaining({ addressLine1: '12 Demo Way' }), dob: null },
    ],
  ])('%s', async (email, expected) => {
    const { member } = await send(await tokenOf(email), NAVIGATION);

    expect(member).toMatchObject(expected);
  });
});

describe('SMS code', () => {
  // Sent with the leading 1, but stored on the member without it: 15125550123 becomes 5125550123.
  const NUMBER = '15125550123';

  it('sets the phone number with the latest code once; a used, earlier or wrong code is refused', async () => {
    const token = await tokenOf('signup.phone@demo.test');
    // Two sends are needed to have both a superseded code and a current one for the same number.
    await send(token, SEND_CODE, { input: NUMBER });
    await send(token, SEND_CODE, { input: NUMBER });
    const [earlier, latest] = await smsFor('5125550123');
    expect(latest).toEqual({ phoneNumber: NUMBER, code: expect.stringMatching(/^\d{6}$/), at: expect.any(String) });
    // The lookup finds the same two messages with or without the leading 1.
    expect(await smsFor(NUMBER)).toEqual([earlier, latest]);

    const verify = (code: string) => send(token, VERIFY, { phone_number: NUMBER, verification_code: code });
    const refused = { error: expect.any(String), member: null };
    // Two random codes can coincide. The earlier one would then be the valid latest code, and
    // trying it here would use it up, so the check is skipped.
    if (earlier.code !== latest.code) {
      expect((await verify(earlier.code)).member.verifyAndSetPhoneNumber).toEqual(refused);
    }
    // Picks a six-digit code that is sure to be wrong: 000000, or 111111 if the latest code
    // happens to be 000000. The refused attempts come before the right code, which shows that they
    // do not use it up.
    expect((await verify(latest.code === '000000' ? '111111' : '000000')).member.verifyAndSetPhoneNumber).toEqual(
      refused,
    );
    expect((await verify(latest.code)).member.verifyAndSetPhoneNumber).toEqual({
      error: null,
      member: { id: expect.any(String), phoneNumber: '5125550123' },
    });
    // Repeats the call that just succeeded, now refused because the code is spent. The query after
    // it shows that this refusal leaves the saved number in place.
    expect((await verify(latest.code)).member.verifyAndSetPhoneNumber).toEqual(refused);
    expect((await send(token, NAVIGATION)).member.phoneNumber).toBe('5125550123');
  });

  it('refuses a code sent for another number', async () => {
    const token = await tokenOf('signup.phone@demo.test');
    await send(token, SEND_CODE, { input: NUMBER });
    const [{ code }] = await smsFor(NUMBER);

    // The code is genuine and unused, so the differing number is the reason for the refusal.
    const answer = await send(token, VERIFY, { phone_number: '15125550999', verification_code: code });

    expect(answer.member.verifyAndSetPhoneNumber.error).toEqual(expect.any(String));
  });

  // A ten-digit number without the leading 1, eleven digits that are all 1, and a number starting
  // with 1 that is one digit short.
  it.each(['5125550123', '11111111111', '1512555012'])('answers an error for the number %s', async (input) => {
    const answer = await send(await tokenOf('signup.phone@demo.test'), SEND_CODE, { input });

    expect(answer.member.sendPhoneVerificationCode).toEqual({ error: expect.any(String), member: null });
    // A refused send must not leave a message behind. For 5125550123 the empty list is telling,
    // since the lookup would also find messages recorded under 15125550123.
    expect(await smsFor(input)).toEqual([]);
  });

  it('keeps the number out of the calls and the log, and forgets the codes at a reset', async () => {
    const token = await tokenOf('signup.phone@demo.test');
    await send(token, SEND_CODE, { input: NUMBER });
    const [{ code }] = await smsFor(NUMBER);
    await send(token, VERIFY, { phone_number: NUMBER, verification_code: code });

    const calls = (await sandbox.call('/__sandbox/calls')).json().calls;
    // Compares the complete list in order, so neither the login nor the message lookup may appear
    // as a call. The phone number is masked under both variable names, input and phone_number,
    // while the code stays readable.
    expect(calls.map((call: { variables: unknown }) => call.variables)).toEqual([
      { input: REDACTED },
      { phone_number: REDACTED, verification_code: code },
    ]);
    // The ten digits are also contained in the eleven-digit form, so this one search covers both.
    expect(sandbox.lines.join('\n')).not.toContain('5125550123');

    // Called explicitly because the reset in afterEach would come too late for the checks below.
    await sandbox.reset();

    expect(await smsFor(NUMBER)).toEqual([]);
    expect((await send(await tokenOf('signup.phone@demo.test'), NAVIGATION)).member.phoneNumber).toBeNull();
  });

  it('saves the marketing SMS choice as the offers preference', async () => {
    const token = await tokenOf('signup.phone@demo.test');
    const input = { type: 'tovana_product_offers', setting: 'sms', enabled: true };

    const answer = await send(token, SMS_SETTING, { input });

    expect(answer.member.updateNotificationSetting.error).toBeNull();
    // The type sent with underscores comes back as a hyphenated id with a suffix. Other
    // preferences may stand beside it in the list.
    expect(answer.member.updateNotificationSetting.member.notificationPreferences).toContainEqual({
      id: 'tovana-product-offers-notification-options',
      sms: true,
    });
  });
});

describe('home address', () => {
  const address = (addressLine1: string, addressLine2 = '') => ({
    addressLine1,
    addressLine2,
    city: 'Austin',
    state: 'TX',
    zipCode: '78701',
  });

  // The street line selects the verdict regardless of case, and the unit can change it: 2 Multi
  // Unit Ave lacks a unit when line two is empty, has a wrong one with Suite 9 and is deliverable
  // with Apt 4. In these rows addressValid is true just where the verdict is plain deliverable.
  it.each([
    ['12 Plain St', '', 'deliverable', true],
    ['2 Multi Unit Ave', '', 'deliverable_missing_unit', false],
    ['2 multi unit ave', 'Suite 9', 'deliverable_incorrect_unit', false],
    ['2 Multi Unit Ave', 'Apt 4', 'deliverable', true],
    ['500 Congress Ave', '', 'deliverable_missing_unit', false],
    ['PO Box 3', '', 'deliverable_po_box', false],
    ['4 General Delivery', '', 'deliverable_general_delivery', false],
    ['5 UNDELIVERABLE RD', '', 'undeliverable', false],
    ['6 Unlisted Ln', '', 'deliverable_unlisted', false],
  ])('%s %s is %s', async (line1, line2, deliverability, addressValid) => {
    const answer = await send(await tokenOf('signup.address@demo.test'), VERIFY_ADDRESS, {
      input: address(line1, line2),
    });

    // The error stays null even for an undeliverable address, because a poor verdict is still a
    // successful answer.
    expect(answer.member.verifyAddress).toMatchObject({
      addressValid,
      error: null,
      showAddressSuggestion: false,
      deliverability,
    });
  });

  it('suggests the postal form of the suggestion street', async () => {
    const answer = await send(await tokenOf('signup.address@demo.test'), VERIFY_ADDRESS, {
      input: address('1 suggestion st', 'Unit 2'),
    });

    // Here deliverable does not mean valid: addressValid stays false while a suggestion is
    // pending. The street is rewritten from 1 suggestion st to 1 Suggestion Street, and the unit
    // is kept as typed.
    expect(answer.member.verifyAddress).toMatchObject({
      addressValid: false,
      showAddressSuggestion: true,
      deliverability: 'deliverable',
      results: {
        address: {
          id: expect.any(String),
          addressLine1: '1 Suggestion Street',
          addressLine2: 'Unit 2',
          city: 'Austin',
          state: 'TX',
          zipCode: '78701',
        },
      },
    });
  });

  it('answers an error for an address the postal service cannot read', async () => {
    // The later zipCode overrides the one from the helper, leaving four digits.
    const answer = await send(await tokenOf('signup.address@demo.test'), VERIFY_ADDRESS, {
      input: { ...address('12 Plain St'), zipCode: '7870' },
    });

    expect(answer.member.verifyAddress.error).toEqual(expect.any(String));
  });

  it('saves the home and mailing address, so the member moves on to the SSN and date-of-birth step', async () => {
    const token = await tokenOf('signup.address@demo.test');

    const saved = await send(token, SET_ADDRESSES, { input: address('2 Multi Unit Ave', 'Apt 4') });

    // Shared by the exact comparison, which adds ids, city and state, and by the looser one on the
    // navigation query. A single input fills both the home and the mailing address.
    const expected = { addressLine1: '2 Multi Unit Ave', addressLine2: 'Apt 4', zipCode: '78701' };
    expect(saved.member.setAddresses).toEqual({
      error: null,
      member: {
        id: expect.any(String),
        address: { id: expect.any(String), uuid: expect.any(String), city: 'Austin', state: 'TX', ...expected },
        mailingAddress: { id: expect.any(String), uuid: expect.any(String), city: 'Austin', state: 'TX', ...expected },
      },
    });
    const { member } = await send(token, NAVIGATION);
    expect(member.address).toMatchObject(expected);
    expect(member.dob).toBeNull();
  });
});

describe('what sign-up reads of the member', () => {
  it('answers the secured card requirements through the onboarding interface', async () => {
    // The fragment is conditioned on CardOnboardingQueries, so secured is returned only if the
    // type behind creditCardOnboarding satisfies that condition.
    const data = await send(
      await tokenOf('signup.pii@demo.test'),
      `fragment securedCreditCardOnboardingFragment on CardOnboardingQueries { secured { id requirements failures } }
      query CreditCardOnboardingRequirementsQuery { creditCardOnboarding { ...securedCreditCardOnboardingFragment } }`,
    );

    // Order does not matter, and further requirements may be present.
    expect(data.creditCardOnboarding.secured.requirements).toEqual(
      expect.arrayContaining(['member_dob', 'member_ssn']),
    );
  });

  // A member without accounts must get an empty list, not null.
  it.each([
    ['signup.phone@demo.test', []],
    ['card.holder@demo.test', [{ id: 'cba-1006', status: 'Active' }]],
  ])('lists the credit builder accounts of %s for the flag context', async (email, accounts) => {
    const data = await send(
      await tokenOf(email),
      'query LaunchDarklyMemberExternalIdQuery { member { id externalId accounts { id status } } }',
    );

    expect(data.member.accounts).toEqual(accounts);
  });
});
