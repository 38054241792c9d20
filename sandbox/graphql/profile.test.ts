/** @jest-environment node */
import { parse, type DocumentNode } from 'graphql';

import {
  AddressesQueryDocument,
  AddressVerificationMutationDocument,
  GetSmsVerificationCodeMutationDocument,
  HomeAddressQueryDocument,
  LoginDetailsQueryDocument,
  MailingAddressQueryDocument,
  NotificationPreferencesQueryDocument,
  SetMessagesIsReadMutationDocument,
  TransactionalMessagesQueryDocument,
  UpdateAddressDocument,
  UpdateEmailAddressMutationDocument,
  UpdateEmailNotificationSettingDocument,
  UpdateMailingAddressMutationDocument,
  UpdateResidentialAddressDocument,
  UpdateSmsNotificationSettingDocument,
  ValidateSmsVerificationCodeMutationDocument,
} from '../../app/api/gql/graphql';
import {
  isReferredWithoutReward,
  ReferredMemberEligibility,
} from '../../app/products/referAFriend/referredMemberEligibility';
import { startSandbox, type TestSandbox } from '../testing';
import { sendDocument } from './sendDocument';
import {
  CARD_REFUSED_MESSAGE,
  CARD_REFUSED_STREET,
  MULTI_UNIT_STREET,
  SANDBOX_SMS_CODE,
  SUGGESTED_STREET,
  SUGGESTION_STREET,
  UNDELIVERABLE_MESSAGE,
} from './profile';

/**
 * The account signed in before each test. Its password also opens the other seeded account used in
 * the referral test at the end.
 */
const MEMBER = { email: 'verify.info@demo.test', password: 'Demo-pass-1' };

/**
 * Passes the checks of `addressOf` (two-letter state, five-digit ZIP) and its street is on no
 * special list, so it is "deliverable" as it stands. Tests spread it and replace one field to
 * reach another answer. Its city differs from the seeded one, so a save shows.
 */
const NEW_HOME = { addressLine1: '12 Elm St', addressLine2: '', city: 'Dallas', state: 'TX', zipCode: '75201' };
/**
 * Leaves out the second line, so it is compared with `toMatchObject`, not `toEqual`.
 */
const SEEDED = { addressLine1: '1 Demo Way', city: 'Austin', state: 'TX', zipCode: '73301' };

/**
 * One sandbox serves all the tests here, so changes would leak from test to test without the reset
 * in `beforeEach`.
 */
let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The login follows the reset, so the token comes from the same fresh state that the test then
// queries.
beforeEach(async () => {
  await sandbox.reset();
  token = (await sandbox.login(MEMBER.email, MEMBER.password)).json().token as string;
});

/**
 * Reads `token` at the time of the call, so a test that resets and logs in again midway goes on
 * using this helper unchanged.
 */
function send(document: DocumentNode, variables: Record<string, unknown> = {}) {
  return sendDocument(sandbox, token, document, variables);
}

/**
 * Drops the `id`, which ends in "address" or "mailing-address" by kind. Without that, a home and a
 * mailing address with the same content would never compare equal. A null address stays null.
 */
function fields(address: Record<string, unknown> | null) {
  if (!address) return null;
  const { addressLine1, addressLine2, city, state, zipCode } = address;
  return { addressLine1, addressLine2, city, state, zipCode };
}

/**
 * Takes both addresses from one query, so tests can compare a snapshot from before a mutation with
 * one from after it.
 */
async function addresses() {
  const { member } = await send(AddressesQueryDocument);
  return { home: fields(member.address), mailing: fields(member.mailingAddress) };
}

/**
 * The address as it reads back after a save: `addressOf` turns an empty second line into null.
 */
const SAVED_HOME = { ...NEW_HOME, addressLine2: null };

describe('address updates', () => {
  it('starts from the sign-up address, home and mailing alike', async () => {
    const { home, mailing } = await addresses();

    expect(home).toMatchObject(SEEDED);
    // With no mailing address saved, the overlay falls back to the sign-up address, so the two
    // match in all fields once their ids are gone.
    expect(mailing).toEqual(home);
  });

  // The third column is the key under which the mutation's answer comes back. The two flags say
  // whether the home and the mailing address should change.
  it.each([
    ['UpdateAddress changes home and mailing address', UpdateAddressDocument, 'updateAddress', true, true],
    [
      'UpdateResidentialAddress the home address alone',
      UpdateResidentialAddressDocument,
      'updateResidentialAddress',
      true,
      false,
    ],
    [
      'UpdateMailingAddressMutation the mailing address alone',
      UpdateMailingAddressMutationDocument,
      'updateMailingAddress',
      false,
      true,
    ],
  ] as const)('%s, as the next queries read them', async (_case, document, field, changesHome, changesMailing) => {
    const before = await addresses();

    const answer = (await send(document, { input: NEW_HOME }))[field];

    expect(answer).toMatchObject({ success: true, deliverability: 'deliverable' });
    const after = await addresses();
    // The address that should stay is compared with its earlier value, so a mutation that saves to
    // both by mistake fails here.
    expect(after.home).toEqual(changesHome ? SAVED_HOME : before.home);
    expect(after.mailing).toEqual(changesMailing ? SAVED_HOME : before.mailing);
    // The single-address queries are separate documents, and must agree with the combined query
    // after the change.
    expect(fields((await send(HomeAddressQueryDocument)).member.address)).toEqual(after.home);
    expect(fields((await send(MailingAddressQueryDocument)).member.mailingAddress)).toEqual(after.mailing);
  });

  // Each change is laid over `NEW_HOME`, and the third column is the member's confirmation of the
  // unit. Saving needs exactly "deliverable". For example, unit "7" does not begin with "Apt" or
  // "Unit", so it is doubted, while "Apt 7" passes. The blank street is trimmed to nothing, which
  // makes the whole address null and so "undeliverable".
  it.each([
    [
      'no unit in a building of units',
      { addressLine1: MULTI_UNIT_STREET },
      undefined,
      'deliverable_missing_unit',
      false,
    ],
    ['a missing unit the member confirms', { addressLine1: MULTI_UNIT_STREET }, true, 'deliverable', true],
    [
      'a unit the postal service doubts',
      { addressLine1: MULTI_UNIT_STREET, addressLine2: '7' },
      undefined,
      'deliverable_incorrect_unit',
      false,
    ],
    ['a unit it knows', { addressLine1: MULTI_UNIT_STREET, addressLine2: 'Apt 7' }, undefined, 'deliverable', true],
    ['a ZIP code of four digits', { zipCode: '7520' }, undefined, 'undeliverable', false],
    ['a state of three letters', { state: 'TXS' }, undefined, 'undeliverable', false],
    ['no street', { addressLine1: '  ' }, undefined, 'undeliverable', false],
    [
      'a street the postal service cannot deliver to',
      { addressLine1: '5 Undeliverable Rd' },
      undefined,
      'undeliverable',
      false,
    ],
  ])('%s answers %s', async (_case, change, manualOverrideIncorrectOrMissingUnit, deliverability, isSaved) => {
    const before = await addresses();
    // An undefined confirmation counts as none, because the resolver compares the value strictly
    // with true.
    const input = { ...NEW_HOME, ...change, manualOverrideIncorrectOrMissingUnit };

    const { updateAddress } = await send(UpdateAddressDocument, { input });

    expect(updateAddress).toMatchObject({ success: isSaved, deliverability });
    // Street and unit vary by row, so the city stands for the save: it moves from Austin to
    // Dallas. A refused row must leave the home address exactly as it was.
    expect((await addresses()).home).toEqual(isSaved ? expect.objectContaining({ city: 'Dallas' }) : before.home);
  });

  // The address is complete, so the refusal reaches the undeliverable text. A missing or malformed
  // field would get a different message, asking for a complete address.
  it('answers an undeliverable street with the text the member reads', async () => {
    const { updateAddress } = await send(UpdateAddressDocument, {
      input: { ...NEW_HOME, addressLine1: '5 Undeliverable Rd' },
    });
    expect(updateAddress).toMatchObject({ success: false, message: UNDELIVERABLE_MESSAGE });
  });

  // The mailing resolver decides both streets before it calls the shared update. That order
  // matters for the refused street, which the postal check alone would call "deliverable" and
  // save.
  it.each([
    [
      'the suggestion street offers its postal form',
      SUGGESTION_STREET,
      {
        showAddressSuggestion: true,
        message: null,
        mailingUspsAddress: expect.objectContaining({ addressLine1: SUGGESTED_STREET, city: 'Dallas' }),
      },
    ],
    [
      'the refused street answers why',
      CARD_REFUSED_STREET,
      { showAddressSuggestion: false, message: CARD_REFUSED_MESSAGE, mailingUspsAddress: null },
    ],
  ])('a mailing address on %s, saving nothing', async (_case, street, expected) => {
    const before = await addresses();

    const { updateMailingAddress } = await send(UpdateMailingAddressMutationDocument, {
      input: { ...NEW_HOME, addressLine1: street },
    });

    expect(updateMailingAddress).toMatchObject({ success: false, mailingAddress: null, ...expected });
    // Compares both addresses, so a stray save to the home address would show as well.
    expect(await addresses()).toEqual(before);
  });

  // These two mutations return the suggestion as `uspsAddress`, where the mailing mutation uses
  // `mailingUspsAddress`.
  it.each([
    ['UpdateAddress', UpdateAddressDocument, 'updateAddress'],
    ['UpdateResidentialAddress', UpdateResidentialAddressDocument, 'updateResidentialAddress'],
  ] as const)(
    '%s on the suggestion street offers its postal form and saves nothing',
    async (_case, document, field) => {
      const before = await addresses();

      const answer = (await send(document, { input: { ...NEW_HOME, addressLine1: SUGGESTION_STREET } }))[field];

      expect(answer).toMatchObject({
        success: false,
        showAddressSuggestion: true,
        address: null,
        uspsAddress: expect.objectContaining({ addressLine1: SUGGESTED_STREET, city: 'Dallas' }),
      });
      expect(await addresses()).toEqual(before);
    },
  );

  // Verification shares the address parsing and the postal check with the updates, but writes
  // nothing to the member's changes.
  it('verifies an address without saving it', async () => {
    const before = await addresses();

    const { verifyAddress } = await send(AddressVerificationMutationDocument, { input: NEW_HOME });

    expect(verifyAddress).toMatchObject({ valid: true, deliverability: 'deliverable', showAddressSuggestion: false });
    expect(await addresses()).toEqual(before);
  });
});

describe('e-mail change', () => {
  // The resolver checks the password first, then the form of the address, then its owner, and
  // answers the first reason that applies. Each row therefore passes the checks ahead of the one
  // it tests.
  it.each([
    ['a wrong password', { newEmail: 'mo.new@demo.test', password: 'wrong' }, 'InvalidPassword'],
    ['an address without a domain', { newEmail: 'mo.new@', password: MEMBER.password }, 'InvalidEmail'],
    ["another member's address", { newEmail: 'card.holder@demo.test', password: MEMBER.password }, 'DuplicateEmail'],
  ])('refuses %s with its reason and keeps the e-mail', async (_case, input, reason) => {
    const { updateEmailAddress } = await send(UpdateEmailAddressMutationDocument, { input });

    expect(updateEmailAddress).toEqual({ success: false, reason });
    expect((await send(LoginDetailsQueryDocument)).member.email).toBe(MEMBER.email);
  });

  it('shows the new address on the next login-details query', async () => {
    const input = { newEmail: 'mo.haddad@demo.test', password: MEMBER.password };

    const { updateEmailAddress } = await send(UpdateEmailAddressMutationDocument, { input });

    expect(updateEmailAddress).toEqual({ success: true, reason: null });
    // Asks again in a separate query, because the mutation's answer carries no e-mail and would
    // not show whether the change was kept.
    expect((await send(LoginDetailsQueryDocument)).member.email).toBe('mo.haddad@demo.test');
  });
});

describe('phone change by SMS code', () => {
  // The form in which a code is requested: "1" and ten digits.
  const PHONE = '15125550142';

  // The code is sent to `PHONE` in both rows, so each row gets one half of the pair wrong: the
  // code, or the number.
  it.each([
    ['a wrong code', PHONE, '000000'],
    ['the right code for another number', '15125550143', SANDBOX_SMS_CODE],
  ])('refuses %s and keeps the number', async (_case, phone, code) => {
    const before = (await send(LoginDetailsQueryDocument)).member.phoneNumber;
    await send(GetSmsVerificationCodeMutationDocument, { input: { phone: PHONE } });

    const { validateSMSVerificationCode } = await send(ValidateSmsVerificationCodeMutationDocument, {
      input: { phone, code },
    });

    expect(validateSMSVerificationCode.success).toBe(false);
    expect((await send(LoginDetailsQueryDocument)).member.phoneNumber).toBe(before);
  });

  // The code is the same constant for everyone, so what refuses it here is that no number is on
  // record as having been sent one.
  it('refuses a code when none was sent', async () => {
    const { validateSMSVerificationCode } = await send(ValidateSmsVerificationCodeMutationDocument, {
      input: { phone: PHONE, code: SANDBOX_SMS_CODE },
    });

    expect(validateSMSVerificationCode.success).toBe(false);
  });

  // Ten digits without the leading 1, a 1 with nine digits after it, and a well-known grouping
  // with hyphens: none matches "1" followed by exactly ten digits.
  it.each(['5125550142', '1512555014', '1-512-555-0142'])('sends no code to %s', async (phone) => {
    const { getSMSVerificationCode } = await send(GetSmsVerificationCodeMutationDocument, { input: { phone } });

    expect(getSMSVerificationCode.success).toBe(false);
  });

  it('makes the ten digits the phone number once the right code comes back', async () => {
    await send(GetSmsVerificationCodeMutationDocument, { input: { phone: PHONE } });

    const { validateSMSVerificationCode } = await send(ValidateSmsVerificationCodeMutationDocument, {
      input: { phone: PHONE, code: SANDBOX_SMS_CODE },
    });

    // The number is stored without its first digit, so "15125550142" becomes "5125550142". It is
    // stored before the answer's member is resolved, so the same response already shows it.
    expect(validateSMSVerificationCode).toMatchObject({ success: true, member: { phoneNumber: '5125550142' } });
    expect((await send(LoginDetailsQueryDocument)).member.phoneNumber).toBe('5125550142');
  });
});

describe('messages', () => {
  it('pages from 0 and keeps what was marked read', async () => {
    const { messages } = await send(TransactionalMessagesQueryDocument, { input: { page: 0 } });
    expect(messages.length).toBeGreaterThan(0);
    // Read marks start as an empty set after the reset, so nothing is read yet.
    expect(messages.every((message: { isRead: boolean }) => !message.isRead)).toBe(true);

    // Message ids are built from the member's id and the message's position, so an id from the
    // first query still names the same message in the next.
    await send(SetMessagesIsReadMutationDocument, { input: { ids: [messages[0].id], isRead: true } });

    const again = (await send(TransactionalMessagesQueryDocument, { input: { page: 0 } })).messages;
    // Expects true at index 0 and false elsewhere, so marking too many messages fails too.
    expect(again.map((message: { isRead: boolean }) => message.isRead)).toEqual(
      messages.map((_m: unknown, i: number) => i === 0),
    );
    // A page holds 20 messages and the member has three, so page 1 starts past the end and answers
    // an empty list instead of an error.
    expect((await send(TransactionalMessagesQueryDocument, { input: { page: 1 } })).messages).toEqual([]);
  });
});

describe('notification switches', () => {
  // The sign-up's marketing text choice sends the same change under the member's mutations.
  const SIGNUP_SETTING = parse(`mutation SignupNotificationSetting($input: UpdateNotificationSettingInput!) {
    member { updateNotificationSetting(input: $input) { error } }
  }`);
  // Keyed by channel, so a row's channel picks its document.
  const PROFILE_SETTING = { email: UpdateEmailNotificationSettingDocument, sms: UpdateSmsNotificationSettingDocument };

  // Expects a name that is in the list: for an unknown one `find` gives undefined and the
  // destructuring throws.
  async function settingsOf(name: string) {
    const { member } = await send(NotificationPreferencesQueryDocument);
    const { email, sms } = member.notificationPreferences.find(
      (preference: { name: string }) => preference.name === name,
    );
    return { email, sms };
  }

  it('starts every category on e-mail, and texts on for all but offers', async () => {
    const { member } = await send(NotificationPreferencesQueryDocument);
    // Compares the whole list, so the order of the categories and the ids in kebab case are fixed
    // here as well.
    expect(member.notificationPreferences).toEqual([
      { id: 'product-updates-notification-options', name: 'product_updates', email: true, sms: true },
      { id: 'tovana-product-offers-notification-options', name: 'tovana_product_offers', email: true, sms: false },
      { id: 'tovana-account-updates-notification-options', name: 'tovana_account_updates', email: true, sms: true },
      { id: 'required-notification-options', name: 'required', email: true, sms: true },
    ]);
  });

  // Each row starts from the defaults. Offers begin with e-mail on and texts off, so turning off
  // the e-mail must give false for both, whereas product updates keep their texts on.
  it.each([
    ['profile', 'tovana_product_offers', 'email', false, { email: false, sms: false }],
    ['profile', 'tovana_product_offers', 'sms', true, { email: true, sms: true }],
    ['profile', 'product_updates', 'email', false, { email: false, sms: true }],
    ['profile', 'product_updates', 'sms', false, { email: true, sms: false }],
    ['sign-up', 'tovana_product_offers', 'email', false, { email: false, sms: false }],
    ['sign-up', 'tovana_product_offers', 'sms', true, { email: true, sms: true }],
  ] as const)(
    'the %s switching %s %s to %s leaves the other channel as it was',
    async (road, name, channel, enabled, expected) => {
      const input = { type: name, setting: channel, enabled };
      await send(road === 'profile' ? PROFILE_SETTING[channel] : SIGNUP_SETTING, { input });
      expect(await settingsOf(name)).toEqual(expected);
    },
  );

  it('keeps the offers texts off when their e-mail is turned off and on again', async () => {
    // The order counts: the first pass saves both channels as off, and the second must build on
    // that saved setting, turning on the e-mail alone.
    for (const enabled of [false, true]) {
      const answer = await send(UpdateEmailNotificationSettingDocument, {
        input: { type: 'tovana_product_offers', setting: 'email', enabled },
      });
      expect(answer.updateNotificationSetting.setting).toEqual({
        id: 'tovana-product-offers-notification-options',
        email: enabled,
      });
    }
    expect(await settingsOf('tovana_product_offers')).toEqual({ email: true, sms: false });
  });
});

it('forgets every profile change on a reset', async () => {
  const before = { ...(await addresses()), login: (await send(LoginDetailsQueryDocument)).member };
  await send(UpdateAddressDocument, { input: NEW_HOME });
  await send(UpdateEmailAddressMutationDocument, {
    input: { newEmail: 'mo.haddad@demo.test', password: MEMBER.password },
  });

  await sandbox.reset();
  // `send` uses the shared token, so it is renewed here just as in `beforeEach`.
  token = (await sandbox.login(MEMBER.email, MEMBER.password)).json().token as string;

  expect({ ...(await addresses()), login: (await send(LoginDetailsQueryDocument)).member }).toEqual(before);
});

// The reward count reads 0 for both members, so it cannot tell them apart. What differs is
// `referredByReferral`, which is null when the member's record has no paid count at all and set
// when that count is 0.
it.each([
  ['a referred member paid no reward yet', 'all.eligible@demo.test', true],
  ['a member nobody referred', 'verify.info@demo.test', false],
])('tells who referred %s', async (_name, email, referred) => {
  // Kept apart from the shared `token`, since the row's member may not be the one `beforeEach`
  // signed in; `sendDocument` is called directly for the same reason.
  const memberToken = (await sandbox.login(email, MEMBER.password)).json().token as string;
  const { member } = await sendDocument(sandbox, memberToken, parse(ReferredMemberEligibility.source));
  expect(isReferredWithoutReward({ member })).toBe(referred);
  expect(member.referrals.referredRewards.count).toBe(0);
});
