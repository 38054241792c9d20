/** @jest-environment node */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { print, type DocumentNode } from 'graphql';

import {
  AccountClosureFragmentDoc,
  AchievementsFragmentDoc,
  AddDebitAccountQueryDocument,
  AddressVerificationModalFragmentDoc,
  ApplyNowCardFragmentDoc,
  BarcodeMutationDocument,
  CdMaturityPreferenceFragmentDoc,
  CdMaturityPreferenceMutationDocument,
  ChatQueryDocument,
  CreditBuilderAccountPayoutPreferenceMutationDocument,
  CreditLineIncreaseFragmentDoc,
  CreditScoreDetailsFragmentDoc,
  MemberNameQueryDocument,
  NcaApplicationsStatusQueryDocument,
  OffersFragmentDoc,
  PaymentHistoryFragmentDoc,
  PaymentUpdateFragmentDoc,
  PayoutPreferenceFragmentDoc,
  PayoutTrackerCommonFragmentDoc,
  SccEligibilityFragmentDoc,
  UpdateOfferStatusMutationDocument,
  V3CreditCardStateFragmentDoc,
} from '../../app/api/gql/graphql';
import { MEMBER_FIXTURES, type MemberFixture } from '../fixtures/members';
import { startSandbox, type TestSandbox } from '../testing';
import { SEEDED_MAILING_ADDRESSES } from '../fixtures/profileMembers';

// The strict 'MM/DD/YYYY' parsing further down needs this plugin; without it dayjs ignores the
// format and strict arguments.
dayjs.extend(customParseFormat);

/**
 * One sandbox serves every suite here, so a change one test makes stays visible to later ones
 * until `sandbox.reset()` runs. Suites that write therefore reset before their tests.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Each member kept here gets signed in with its fixture's email and password, so the locked ones
 * are left out.
 */
const members = MEMBER_FIXTURES.filter((member) => !member.locked);
/**
 * The `!` only quiets the compiler: if the fixture's email changes, this is undefined and the
 * tests fail later, where its email is first read.
 */
const CARD_HOLDER = members.find((member) => member.email === 'card.holder@demo.test')!;
const NEW_MEMBER = members.find((member) => member.email === 'new.member@demo.test')!;

/**
 * Signs in again for each request, so no test holds a token across a reset.
 */
async function tokenOf(member: MemberFixture): Promise<string> {
  return (await sandbox.login(member.email, member.password)).json().token as string;
}

/**
 * Posts one operation as the given member. Parsed documents are printed to text first, while
 * strings such as those from `withFragments` go as they are.
 */
async function send(member: MemberFixture, document: DocumentNode | string, variables?: Record<string, unknown>) {
  const reply = await sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await tokenOf(member)}` },
    body: { query: typeof document === 'string' ? document : print(document), variables },
  });
  // A refused mutation also comes back with status 200 and carries its refusal in `errors`, so a
  // caller that cares must check `errors` itself.
  expect(reply.status).toBe(200);
  return reply.json() as { data?: any; errors?: { message: string }[] };
}

/** The operation with the definitions of the fragments it spreads after it, as the app's documents carry them. */
function withFragments(operation: string, ...fragments: DocumentNode[]): string {
  // Keyed by fragment name, because two fragment documents may both carry the same nested fragment
  // and GraphQL rejects a document that defines one name twice.
  const definitions = new Map<string, string>();
  for (const fragment of fragments) {
    for (const definition of fragment.definitions) {
      if (definition.kind === 'FragmentDefinition') definitions.set(definition.name.value, print(definition));
    }
  }
  return [operation, ...definitions.values()].join('\n');
}

/**
 * Mirrors the uuid `creditBuilderRecordOf` builds: account 'cba-1006' gives 'cba-uuid-cba-1006'. A
 * member without an account gets one made from the member id, so the mutations still have a string
 * to send.
 */
const cbaUuidOf = (member: MemberFixture) => `cba-uuid-${member.creditBuilderAccount?.id ?? member.id}`;

/**
 * Each row holds the test title, the document and a function for the variables, which is called
 * per member because ids and uuids differ. Members without a credit builder account run the
 * account mutations too: `updateCdCompletion` returns null instead of throwing when no certificate
 * matches, and `updatePayoutPreference` falls back to an id made from the member's.
 */
const operations: [string, DocumentNode, (member: MemberFixture) => Record<string, unknown> | undefined][] = [
  ['MemberNameQuery', MemberNameQueryDocument, () => undefined],
  ['AddDebitAccountQuery', AddDebitAccountQueryDocument, () => undefined],
  ['chatQuery', ChatQueryDocument, () => undefined],
  ['NcaApplicationsStatusQuery', NcaApplicationsStatusQueryDocument, () => undefined],
  [
    'UpdateOfferStatusMutation',
    UpdateOfferStatusMutationDocument,
    (member) => ({ input: { externalId: member.externalId, offerName: 'marketplace-tab-offer', status: 'active' } }),
  ],
  [
    'BarcodeMutation',
    BarcodeMutationDocument,
    (member) => ({ input: { tovanaProduct: 'CBA', paymentAmount: 48, accountUuid: cbaUuidOf(member) } }),
  ],
  [
    'cdMaturityPreferenceMutation',
    CdMaturityPreferenceMutationDocument,
    (member) => ({
      input: { cdUuid: `cd-${member.creditBuilderAccount?.id ?? member.id}`, desiredAction: 'Refund_Check' },
    }),
  ],
  [
    'CreditBuilderAccountPayoutPreferenceMutation',
    CreditBuilderAccountPayoutPreferenceMutationDocument,
    (member) => ({ input: { accountUuid: cbaUuidOf(member), desiredPayoutPreference: 'CHECK' } }),
  ],
];

// The email comes first in each pair so that `%s` prints it in the suite's title; the member
// object follows for the tests to use.
describe.each(members.map((member) => [member.email, member] as const))('for %s', (_email, member) => {
  // Runs once per member, not before each test, so what the mutations below store is still there
  // for the later tests of the same member. Those tests assert names, ids, the address and the
  // right to open an account, none of which the mutations change.
  beforeAll(() => sandbox.reset());

  it.each(operations)('%s is answered without an error', async (_name, document, variablesOf) => {
    const answer = await send(member, document, variablesOf(member));
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual(expect.any(Object));
  });

  it("answers both name queries with the member's own name and id", async () => {
    const expected = { member: expect.objectContaining({ firstName: member.firstName, lastName: member.lastName }) };
    expect((await send(member, MemberNameQueryDocument)).data).toEqual(expected);
    expect((await send(member, AddDebitAccountQueryDocument)).data).toEqual(expected);
    // The id comes back as a string, so the fixture's id is turned into text before the strict
    // comparison.
    expect((await send(member, ChatQueryDocument)).data.member.id).toBe(String(member.id));
  });

  it('answers the shared fragments the dashboard and the credit builder screens carry without an error', async () => {
    // Each fragment spread in the query needs its document in the list below, and each one listed
    // must be spread: GraphQL validation rejects both unknown and unused fragments.
    const query = withFragments(
      `query SharedFragmentsProbe {
        member { id ...achievementsFragment ...addressVerificationModalFragment ...offersFragment
          creditScoreDetails { id ...creditScoreDetailsFragment } }
        creditBuilderAccount { id ...applyNowCardFragment
          defaultAccount { id ...payoutTrackerCommonFragment ...paymentUpdateFragment ...paymentHistoryFragment
            ...accountClosureFragment payoutPreference { id ...payoutPreferenceFragment } cd { id ...cdMaturityPreferenceFragment } } }
        creditCard { id ...sccEligibilityFragment ...v3CreditCardStateFragment accounts { id ...creditLineIncreaseFragment } }
      }`,
      AchievementsFragmentDoc,
      AddressVerificationModalFragmentDoc,
      OffersFragmentDoc,
      CreditScoreDetailsFragmentDoc,
      ApplyNowCardFragmentDoc,
      PayoutTrackerCommonFragmentDoc,
      PaymentUpdateFragmentDoc,
      PaymentHistoryFragmentDoc,
      AccountClosureFragmentDoc,
      PayoutPreferenceFragmentDoc,
      CdMaturityPreferenceFragmentDoc,
      SccEligibilityFragmentDoc,
      V3CreditCardStateFragmentDoc,
      CreditLineIncreaseFragmentDoc,
    );
    const answer = await send(member, query);
    expect(answer.errors).toBeUndefined();
    // For a member without signup details the `mailingAddress` resolver falls back to
    // `COMPLETE_SIGNUP_DETAILS`. The same address is written out here, so the two must change
    // together.
    const signup = member.signup ?? { address: { street: '1 Demo Way', city: 'Austin', state: 'TX', zip: '73301' } };
    // The post goes home unless the member's mailing address is seeded elsewhere.
    const seededMailing = SEEDED_MAILING_ADDRESSES.get(member.id);
    // A seeded address wins over the signup one. When a signup's address is null, `&&` passes that
    // null on, which equals the null the resolver answers.
    expect(answer.data.member.mailingAddress).toEqual(
      seededMailing
        ? expect.objectContaining(seededMailing)
        : signup.address &&
            expect.objectContaining({
              addressLine1: signup.address.street,
              city: signup.address.city,
              zipCode: signup.address.zip,
            }),
    );
    // A member with an account open or scheduled may not open another, unless the fixture says so (a paid-out one).
    const mayOpen =
      member.canCreateCreditBuilderAccount ?? (!member.creditBuilderAccount && !member.scheduledCreditBuilderAccount);
    // The fixture's flag decides even when it is false, since `??` skips only null and undefined.
    // Without a flag, an open or a scheduled account each make the answer false.
    expect(answer.data.creditBuilderAccount.allowAccountCreation.canCreateAccount).toBe(mayOpen);
  });
});

describe("the card holder's credit builder account", () => {
  // The tests below store a payout preference and a maturity choice. Those are kept per member
  // record, so the fresh records of a reset start without them.
  beforeEach(() => sandbox.reset());

  const ACCOUNT_QUERY = withFragments(
    `query CreditBuilderProbe {
      creditBuilderAccount { id defaultAccount { id ...paymentUpdateFragment ...paymentHistoryFragment
        payoutPreference { id ...payoutPreferenceFragment } cd { id ...cdMaturityPreferenceFragment } } }
    }`,
    PaymentUpdateFragmentDoc,
    PaymentHistoryFragmentDoc,
    PayoutPreferenceFragmentDoc,
    CdMaturityPreferenceFragmentDoc,
  );

  it('reads like a late account: amounts due, a past due date, payments in the past and a future maturity', async () => {
    const account = (await send(CARD_HOLDER, ACCOUNT_QUERY)).data.creditBuilderAccount.defaultAccount;
    // Strict parsing makes a date in another format invalid, and an invalid date is neither before
    // nor after today, so the checks below fail on a wrong format as well as on a wrong day.
    const day = (text: string) => dayjs(text, 'MM/DD/YYYY', true);
    const today = dayjs().startOf('day');

    expect(account).toMatchObject({ id: 'cba-1006', accountStatus: 'Active', daysPastDue: 5 });
    expect(account.currentlyDue).toBeGreaterThan(0);
    // The savings are the principal paid.
    expect(account.loan.originalAmount).toBeCloseTo(account.loan.remainingPrincipal + account.totalSavings);
    // An exact match works here because both fields are given the same computed value; the sum
    // above adds dollar amounts and needs a tolerance.
    expect(account.closeOutProratedWithPenalties).toBe(account.totalSavings);
    // The next due date is that of the first instalment with something left to pay. For this
    // account it is the late fourth one, hence a day in the past.
    expect(day(account.loan.predictedNextAutopayment.nextPaymentDueDate).isBefore(today)).toBe(true);
    // Without this check an empty list would skip the loop and pass unnoticed.
    expect(account.payments.length).toBeGreaterThan(0);
    for (const payment of account.payments) {
      expect(day(payment.paymentDate).isBefore(today)).toBe(true);
      expect(payment.totalAmount).toBeCloseTo(payment.principalAmount + payment.interestAmount);
    }
    expect(day(account.cd.maturityDate).isAfter(today)).toBe(true);
    // Twelve instalments: indexes 0 to 2 are paid, index 3 has passed its day unpaid and is late,
    // and the remaining eight lie ahead.
    expect(
      account.loan.predictedSchedule.map((instalment: { loanScheduleStatus: string }) => instalment.loanScheduleStatus),
    ).toEqual(['Paid', 'Paid', 'Paid', 'Late', ...Array(8).fill('Scheduled')]);
    // The scheduled payment's account is a bank account: the fields of its inline fragment come through.
    expect(account.scheduledPayments[0].paymentAccount).toEqual({
      id: expect.any(String),
      uuid: 'ach-1006-1',
      paymentMethod: 'ACH',
      lastFour: '6789',
    });
  });

  it('keeps the payout preference the member sets, answered under the id the account query gives', async () => {
    const before = (await send(CARD_HOLDER, ACCOUNT_QUERY)).data.creditBuilderAccount.defaultAccount.payoutPreference;
    // Takes an account the preference itself offers, so the uuid belongs to this member.
    const achAccountUuid = before.achOptions[0].uuid;

    const answer = await send(CARD_HOLDER, CreditBuilderAccountPayoutPreferenceMutationDocument, {
      input: { accountUuid: cbaUuidOf(CARD_HOLDER), desiredPayoutPreference: 'ACH', achAccountUuid },
    });
    const updated = answer.data.creditBuilderAccount.updatePayoutPreference;
    // No debit account is sent, and the resolver turns the missing value into null.
    expect(updated).toEqual({
      id: before.id,
      desiredPayoutMethod: 'ACH',
      desiredAchAccountUuid: achAccountUuid,
      desiredDebitAccountUuid: null,
    });

    // The mutation builds its answer from the input, so only a second read shows that the
    // preference was stored.
    const after = (await send(CARD_HOLDER, ACCOUNT_QUERY)).data.creditBuilderAccount.defaultAccount.payoutPreference;
    expect(after).toMatchObject({ desiredPayoutMethod: 'ACH', desiredAchAccountUuid: achAccountUuid });
  });

  it("keeps the maturity choice, answered under the id of the certificate's completion", async () => {
    const before = (await send(CARD_HOLDER, ACCOUNT_QUERY)).data.creditBuilderAccount.defaultAccount.cd;
    // The uuid must be the one the account query gave, 'cd-' followed by the account id; with one
    // that matches no account the mutation answers null and stores nothing.
    const answer = await send(CARD_HOLDER, CdMaturityPreferenceMutationDocument, {
      input: { cdUuid: before.uuid, desiredAction: 'Refund_Check' },
    });
    expect(answer.data.creditBuilderAccount.updateCdCompletion).toEqual({
      id: before.cdCompletion.id,
      desiredCompletionAction: 'Refund_Check',
    });
    const after = (await send(CARD_HOLDER, ACCOUNT_QUERY)).data.creditBuilderAccount.defaultAccount.cd;
    expect(after.cdCompletion.desiredCompletionAction).toBe('Refund_Check');

    // A reset in the middle of the test: the stored choice must go, and the certificate must show
    // its starting one again.
    await sandbox.reset();
    const reset = (await send(CARD_HOLDER, ACCOUNT_QUERY)).data.creditBuilderAccount.defaultAccount.cd;
    expect(reset.cdCompletion.desiredCompletionAction).toBe(before.cdCompletion.desiredCompletionAction);
  });
});

describe('mutations the sandbox refuses', () => {
  beforeEach(() => sandbox.reset());

  // An empty string counts as no value at all, while 'ROLLOVER' and 'WIRE' are real text missing
  // from the accepted lists. The maturity choice is checked before the certificate is looked up.
  it.each([
    ['a barcode for nothing', BarcodeMutationDocument, { tovanaProduct: 'CBA', paymentAmount: 0, accountUuid: 'x' }],
    [
      'a barcode for a negative amount',
      BarcodeMutationDocument,
      { tovanaProduct: 'CBA', paymentAmount: -5, accountUuid: 'x' },
    ],
    ['an empty maturity choice', CdMaturityPreferenceMutationDocument, { cdUuid: 'cd-cba-1006', desiredAction: '' }],
    [
      'a maturity choice the backend does not offer',
      CdMaturityPreferenceMutationDocument,
      { cdUuid: 'cd-cba-1006', desiredAction: 'ROLLOVER' },
    ],
    [
      'a payout method the backend does not offer',
      CreditBuilderAccountPayoutPreferenceMutationDocument,
      { accountUuid: 'cba-uuid-cba-1006', desiredPayoutPreference: 'WIRE' },
    ],
    [
      'an empty payout preference',
      CreditBuilderAccountPayoutPreferenceMutationDocument,
      { accountUuid: 'cba-uuid-cba-1006', desiredPayoutPreference: '' },
    ],
  ])('answers an error for %s', async (_case, document, input) => {
    const answer = await send(CARD_HOLDER, document, { input });
    // The anchor matters: it accepts the resolvers' own messages, such as 'Invalid maturity
    // choice', but not 'Not Authorized' or GraphQL's complaint about a badly typed variable.
    expect(answer.errors?.[0]?.message).toMatch(/^Invalid /);
  });

  it('answers Not Authorized without a session', async () => {
    // Calls the sandbox directly, because `send` would sign in and add the Authorization header.
    const reply = await sandbox.call('/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: {
        query: print(BarcodeMutationDocument),
        variables: { input: { tovanaProduct: 'CBA', paymentAmount: 48, accountUuid: 'cba-uuid-cba-1006' } },
      },
    });
    expect(reply.json().errors[0].message).toBe('Not Authorized');
  });
});

describe('a barcode and an offer status', () => {
  beforeEach(() => sandbox.reset());

  it('gives a barcode that is still valid and names the amount', async () => {
    const answer = await send(CARD_HOLDER, BarcodeMutationDocument, {
      input: { tovanaProduct: 'CBA', paymentAmount: 48.5, accountUuid: cbaUuidOf(CARD_HOLDER) },
    });
    const barcode = answer.data.createCashPaymentBarcode;
    // The number ends in the amount in cents, so 48.5 dollars gives 4850, with at least one digit
    // before it.
    expect(barcode.barcodeNumber).toMatch(/^\d+4850$/);
    expect(dayjs(barcode.expirationTimestamp).isAfter(dayjs())).toBe(true);
  });

  it("shows the status the member set in the member's offers, for that member only", async () => {
    const OFFERS = withFragments('query OffersProbe { member { id ...offersFragment } }', OffersFragmentDoc);
    // Reads the status through a fresh query each time. A missing offer makes `find` return
    // undefined, and the test then fails on reading `offerStatus`.
    const statusOf = async (member: MemberFixture) =>
      (await send(member, OFFERS)).data.member.offers.find(
        (offer: { offerName: string }) => offer.offerName === 'marketplace-tab-offer',
      ).offerStatus;

    expect(await statusOf(CARD_HOLDER)).toBe('available');
    await send(CARD_HOLDER, UpdateOfferStatusMutationDocument, {
      input: { externalId: CARD_HOLDER.externalId, offerName: 'marketplace-tab-offer', status: 'active' },
    });
    expect(await statusOf(CARD_HOLDER)).toBe('active');
    // Changes are kept per member record, so another member still sees the default, which for this
    // offer is 'available'.
    expect(await statusOf(NEW_MEMBER)).toBe('available');
  });
});

describe("the cash advance applications' status", () => {
  // Joins the current application with the past ones and sorts them itself, so the order of the
  // answer doesn't matter. `primary` is null for a member who never applied, and `filter(Boolean)`
  // drops it before the dates are read.
  const newestTwo = async (member: MemberFixture) => {
    const { onboarding } = (await send(member, NcaApplicationsStatusQueryDocument)).data.nca;
    return [onboarding.primary, ...onboarding.past]
      .filter(Boolean)
      .sort((a, b) => dayjs(b.createdDatetime).valueOf() - dayjs(a.createdDatetime).valueOf())
      .slice(0, 2)
      .map((application: { status: string }) => application.status);
  };

  // No reset is needed, as the applications follow from the fixtures alone. The card holder's were
  // made 1 and 75 days ago, so the approved one comes before the completed one.
  it.each([
    ['verify.info@demo.test', ['DECLINED', 'DECLINED']],
    ['card.holder@demo.test', ['APPROVED', 'COMPLETED']],
    ['new.member@demo.test', []],
  ])('answers %s with the newest applications %j', async (email, statuses) => {
    expect(await newestTwo(members.find((member) => member.email === email)!)).toEqual(statuses);
  });
});
