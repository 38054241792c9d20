/** @jest-environment node */
import dayjs from 'dayjs';
import { print, type DocumentNode } from 'graphql';

import {
  AddDebitCardMutationDocument,
  AddDebitCardQueryDocument,
  BorrowAccountConfirmationQueryDocument,
  BorrowAccountConfirmationQueryV4Document,
  BorrowTabQueryDocument,
  NcaApplicationAndPlaidItemsQueryDocument,
  NcaApplicationAndPlaidItemsQueryV4Document,
  NcaApplicationCacheQueryDocument,
  NcaDisbursementDetailsQueryDocument,
  NcaDisbursementProcessingQueryDocument,
  NcaHistoryQueryDocument,
  NcaOfferConfirmationQueryDocument,
  NcaOfferSelectionAndDisbursementQueryDocument,
  NcaOfferSelectionAndDisbursementQueryV4Document,
  NcaPaymentAccountsQueryDocument,
  NcaPaymentQueryDocument,
  NcaServicingQueryDocument,
  NcaUnderwritingProcessingQueryDocument,
  PlaidItemsQueryDocument,
  PlaidItemsQueryV4Document,
  SelectBorrowDebitCardNcaQueryDocument,
  SelectBorrowDebitCardNcaQueryV4Document,
} from '../../app/api/gql/graphql';
import { MEMBER_FIXTURES } from '../fixtures/members';
import { startSandbox, type TestSandbox } from '../testing';
import { NO_PAYOUT_CARD_PREFIX, PREPAID_CARD_PREFIX } from './cashAdvance';

/**
 * One sandbox for the whole file. The reset after each test drops the debit cards it added, which
 * the tests that count a member's cards rely on.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const CASH_ADVANCE = 'cash.advance@demo.test';
// The screens pass the same variables to both versions of the bank-item documents.
const ITEMS_INPUT = { input: { tovanaDomain: 'nca' } };
/**
 * A year ahead keeps the default card unexpired whenever the tests run.
 */
const NEXT_YEAR = String(dayjs().year() + 1);

/**
 * A card the backend accepts as it stands. The overrides are spread last, so a test names just the
 * field it wants different and a refusal can be put down to that field.
 */
function cardInput(overrides: Record<string, string> = {}) {
  return {
    input: {
      cardholderName: 'Rae Thompson',
      cardNumber: '4111111111111111',
      cvv: '123',
      expirationMonth: '09',
      expirationYear: NEXT_YEAR,
      zipCode: '73301',
      ...overrides,
    },
  };
}

/**
 * The name in each row serves the failure message; the document and its variables are what is
 * sent. Documents that read bank items take the shared input, the others take no variables.
 */
const QUERIES: [string, DocumentNode, Record<string, unknown>][] = [
  ['borrowTabQuery', BorrowTabQueryDocument, {}],
  ['NCAHistoryQuery', NcaHistoryQueryDocument, {}],
  ['borrowAccountConfirmationQuery', BorrowAccountConfirmationQueryDocument, ITEMS_INPUT],
  ['borrowAccountConfirmationQueryV4', BorrowAccountConfirmationQueryV4Document, ITEMS_INPUT],
  ['AddDebitCardQuery', AddDebitCardQueryDocument, {}],
  ['ncaApplicationAndPlaidItemsQuery', NcaApplicationAndPlaidItemsQueryDocument, ITEMS_INPUT],
  ['ncaApplicationAndPlaidItemsQueryV4', NcaApplicationAndPlaidItemsQueryV4Document, ITEMS_INPUT],
  ['plaidItemsQuery', PlaidItemsQueryDocument, ITEMS_INPUT],
  ['plaidItemsQueryV4', PlaidItemsQueryV4Document, ITEMS_INPUT],
  ['selectBorrowDebitCardNCAQuery', SelectBorrowDebitCardNcaQueryDocument, ITEMS_INPUT],
  ['selectBorrowDebitCardNCAQueryV4', SelectBorrowDebitCardNcaQueryV4Document, ITEMS_INPUT],
  ['NCAUnderwritingProcessingQuery', NcaUnderwritingProcessingQueryDocument, {}],
  ['NCAOfferSelectionAndDisbursementQuery', NcaOfferSelectionAndDisbursementQueryDocument, ITEMS_INPUT],
  ['NCAOfferSelectionAndDisbursementQueryV4', NcaOfferSelectionAndDisbursementQueryV4Document, ITEMS_INPUT],
  ['NCADisbursementProcessingQuery', NcaDisbursementProcessingQueryDocument, {}],
  ['NCAOfferConfirmationQuery', NcaOfferConfirmationQueryDocument, {}],
  ['NCAServicingQuery', NcaServicingQueryDocument, {}],
  ['ncaDisbursementDetailsQuery', NcaDisbursementDetailsQueryDocument, {}],
  ['NCAPaymentQuery', NcaPaymentQueryDocument, {}],
  ['ncaPaymentAccountsQuery', NcaPaymentAccountsQueryDocument, {}],
];

async function tokenFor(email: string) {
  return (await sandbox.login(email, 'Demo-pass-1')).json().token as string;
}

/**
 * Prints the parsed document back to query text and posts it. Without a token the spread adds
 * nothing, so the request carries no Authorization header at all.
 */
async function send(token: string | undefined, document: DocumentNode, variables: Record<string, unknown> = {}) {
  const reply = await sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token && { Authorization: `Bearer ${token}` }) },
    body: { query: print(document), variables },
  });
  // A GraphQL failure still answers 200 here, so this check says nothing about errors; those are
  // returned for the caller to judge.
  expect(reply.status).toBe(200);
  return reply.json() as { data?: any; errors?: { message: string }[] }; // tests assert on the shape
}

/**
 * For calls that must bring no GraphQL errors. A refused debit card passes through here too,
 * because the refusal is part of the mutation's data.
 */
async function dataOf(token: string, document: DocumentNode, variables: Record<string, unknown> = {}) {
  const reply = await send(token, document, variables);
  expect(reply.errors).toBeUndefined();
  return reply.data;
}

/**
 * Members marked locked are left out, since every test in the block below begins by signing in.
 * The list is built while the file loads because `describe.each` needs its rows before any test
 * runs.
 */
const signedInMembers = MEMBER_FIXTURES.filter((member) => !member.locked).map((member) => member.email);

describe.each(signedInMembers)('the cash advance operations for %s', (email) => {
  it('answer every query, and the card form, without an error', async () => {
    const token = await tokenFor(email);
    for (const [name, document, variables] of QUERIES) {
      const reply = await send(token, document, variables);
      // Comparing the name along with the errors makes a failure say which query of the loop
      // broke.
      expect([name, reply.errors]).toEqual([name, undefined]);
    }
    // Comes after the queries, so they are answered from the cards the member starts with. The
    // default card must not be among any member's starting cards, or this add would be refused as
    // a duplicate.
    const added = await dataOf(token, AddDebitCardMutationDocument, cardInput());
    expect(added.addDebitCard).toMatchObject({ success: true, message: null });
  });
});

it.each(['coach.new@demo.test', 'coach.returning@demo.test'])(
  '%s, shown without a launch state, holds no cash application and so no open offer',
  async (email) => {
    // The offers hang from the primary application, so a null primary leaves no place for an open
    // offer.
    const { nca } = await dataOf(await tokenFor(email), BorrowTabQueryDocument);
    expect(nca.onboarding.primary).toBeNull();
  },
);

describe('a member with a cash advance', () => {
  let token: string;
  // Signs in again for every test because the sandbox was reset after the one before.
  beforeEach(async () => {
    token = await tokenFor(CASH_ADVANCE);
  });

  it('sees the advance under way on the borrow tab and the two repaid ones in the history', async () => {
    const { nca } = await dataOf(token, BorrowTabQueryDocument);
    expect(nca.onboarding.primary).toMatchObject({ status: 'COMPLETED', applicationUuid: expect.any(String) });
    expect(nca.onboarding.primary.offers).toHaveLength(1);
    expect(nca.servicing.primary).toMatchObject({ status: 'DISBURSED', amountDue: 104.99 });
    // Compared with now rather than with a fixed date, so the advance has to be still ahead of its
    // due date on any day the test runs.
    expect(dayjs(nca.servicing.primary.dueDate).isAfter(dayjs())).toBe(true);
    expect(nca.servicing.past.map((past: { status: string }) => past.status)).toEqual(['PAID', 'PAID']);

    const history = (await dataOf(token, NcaHistoryQueryDocument)).nca.servicing;
    expect(history.primary.status).toBe('DISBURSED');
    // The order is part of the check: the disbursement ending in 2 comes before the one ending in
    // 1.
    expect(history.past.map((past: { disbursementId: string }) => past.disbursementId)).toEqual([
      'nca-disbursement-1007-2',
      'nca-disbursement-1007-1',
    ]);
  });

  // The last column is the field the bank items come back under: `items` in the first version of a
  // document, `itemsV4` in its twin. Everything else asserted is the same for both.
  it.each([
    ['borrowAccountConfirmationQuery', BorrowAccountConfirmationQueryDocument, 'items'],
    ['borrowAccountConfirmationQueryV4', BorrowAccountConfirmationQueryV4Document, 'itemsV4'],
    ['ncaApplicationAndPlaidItemsQuery', NcaApplicationAndPlaidItemsQueryDocument, 'items'],
    ['ncaApplicationAndPlaidItemsQueryV4', NcaApplicationAndPlaidItemsQueryV4Document, 'itemsV4'],
  ])("%s finds the application's bank account among the bank items", async (_name, document, itemsKey) => {
    const data = await dataOf(token, document, ITEMS_INPUT);
    const { primary } = data.nca.onboarding;
    // Accounts are nested in bank items, so they are flattened into one list and the application's
    // account may sit under any item.
    const accounts = data.pcs[itemsKey].flatMap((item: { accounts: unknown[] }) => item.accounts);
    // The two sides meet on `pcsAccountUuid`. The mask 6789 must then agree with the last four
    // digits the application's own bank account gives.
    expect(accounts).toContainEqual(expect.objectContaining({ pcsAccountUuid: primary.pcsAccountUuid, mask: '6789' }));
    expect(primary.achAccount).toMatchObject({ lastFour: '6789', name: 'Everyday Checking' });
  });

  it('is offered its name and application on the card form', async () => {
    const data = await dataOf(token, AddDebitCardQueryDocument);
    expect(data.member).toMatchObject({ firstName: 'Rae', lastName: 'Thompson' });
    expect(data.nca.onboarding.primary.applicationUuid).toBe('nca-application-1007-3');
  });

  it('gets the same bank items from both versions of the items query', async () => {
    const first = await dataOf(token, PlaidItemsQueryDocument, ITEMS_INPUT);
    const twin = await dataOf(token, PlaidItemsQueryV4Document, ITEMS_INPUT);
    // Checked first, so that two empty lists cannot pass as equal below.
    expect(first.pcs.items).toHaveLength(1);
    expect(twin.pcs.itemsV4).toEqual(first.pcs.items);
  });

  it("has the application's debit card among its payment accounts", async () => {
    const data = await dataOf(token, SelectBorrowDebitCardNcaQueryDocument, ITEMS_INPUT);
    // The application and the payment accounts come from different parts of the answer; the uuid
    // is what ties the card in one to the card in the other.
    const uuids = data.member.paymentAccounts.debitAccounts.map((card: { uuid: string }) => card.uuid);
    expect(uuids).toContain(data.nca.onboarding.primary.debitAccount.uuid);
  });

  it('owes the advance and its fees less what it has paid, and repays with the card it was paid out to', async () => {
    const { primary } = (await dataOf(token, NcaServicingQueryDocument)).nca.servicing;
    const fees = primary.fees.reduce((sum: number, fee: { amount: number }) => sum + fee.amount, 0);
    // Payments with any other status, such as a failed one, do not lower what is owed.
    const paid = primary.payments
      .filter((payment: { status: string }) => payment.status === 'SUCCEEDED')
      .reduce((sum: number, payment: { amount: number }) => sum + payment.amount, 0);
    // The sums are floating point, so they are compared to within half a cent instead of exactly.
    expect(primary.amountDue).toBeCloseTo(primary.disbursementAmount + fees - paid, 2);
    expect(primary).toMatchObject({ disbursementMethod: 'DEBIT', debitPaymentAccount: { lastFour: '4242' } });

    // The payment screen has its own query, which must name the same disbursement as the servicing
    // query and a repayment card that is among the member's debit cards.
    const payment = await dataOf(token, NcaPaymentQueryDocument);
    expect(payment.nca.servicing.primary.disbursementId).toBe(primary.disbursementId);
    const cards = payment.member.paymentAccounts.debitAccounts.map((card: { uuid: string }) => card.uuid);
    expect(cards).toContain(payment.nca.servicing.primary.debitPaymentAccount.uuid);
  });

  it('finds the details of every disbursement of its history by its id', async () => {
    // The history rows give the ids and the details query gives the payments, so every row,
    // current and past, is looked up by id among the details.
    const history = (await dataOf(token, NcaHistoryQueryDocument)).nca.servicing;
    const details = (await dataOf(token, NcaDisbursementDetailsQueryDocument)).nca.servicing;
    const detailed = [details.primary, ...details.past];
    for (const row of [history.primary, ...history.past]) {
      const found = detailed.find((disbursement) => disbursement.disbursementId === row.disbursementId);
      // A row without details leaves `found` undefined, and the matcher then fails on undefined
      // instead of letting the row through.
      expect(found?.payments.length).toBeGreaterThan(0);
    }
    // The earlier instant advance failed on its due date and was paid by the member the day after.
    expect(details.past[0].payments.map((payment: { status: string }) => payment.status)).toEqual([
      'FAILED',
      'SUCCEEDED',
    ]);
  });
});

// The same checks run over two sources of applications, so a change to either one has to keep the
// account, originator and dates consistent.
describe.each([
  ['the cash advance member', CASH_ADVANCE],
  ['a member whose applications the shared records give', 'card.holder@demo.test'],
])('the current application of %s', (_who, email) => {
  it('names its bank item account, when it was decided and by whom, as the backend records them', async () => {
    const token = await tokenFor(email);
    const application = (await dataOf(token, NcaApplicationCacheQueryDocument)).nca.onboarding.primary;
    const items = (await dataOf(token, PlaidItemsQueryDocument, ITEMS_INPUT)).pcs.items;

    const accounts = items.flatMap((item: { accounts: unknown[] }) => item.accounts);
    // Uuid and mask must match on one and the same account; finding them on two different accounts
    // would not satisfy this.
    expect(accounts).toContainEqual(
      expect.objectContaining({ pcsAccountUuid: application.pcsAccountUuid, mask: application.achAccount.lastFour }),
    );
    // The update time equals the decision time, which makes the decision the last change to the
    // application.
    expect(application).toMatchObject({ originator: 'MEMBER', updatedDatetime: application.decisionDatetime });
    const decided = dayjs(application.decisionDatetime);
    // An invalid date answers false to every comparison, so the last check below would pass on
    // one; this rules that out.
    expect(decided.isValid()).toBe(true);
    expect(decided.isBefore(dayjs())).toBe(true);
    // Not before, rather than after: an application decided at the very moment it was created is
    // accepted.
    expect(decided.isBefore(dayjs(application.createdDatetime))).toBe(false);
  });
});

describe('a member without a cash advance', () => {
  it('has no application and nothing to repay', async () => {
    const token = await tokenFor('new.member@demo.test');
    const { nca } = await dataOf(token, BorrowTabQueryDocument);
    expect(nca.onboarding.primary).toBeNull();
    // The past is an empty list and not null, while the missing current advance is null.
    expect(nca.servicing).toMatchObject({ primary: null, past: [] });
  });
});

describe('adding a debit card', () => {
  // The last column holds just the fields that matter to the case. The final row expects nothing
  // beyond success: its expiry is the current month, and a card stays good through that month.
  it.each([
    ['a debit card', {}, { cardType: 'debit', isDisbursementEnabled: true, lastFour: '1111', brand: 'Visa' }],
    ['a prepaid card', { cardNumber: `${PREPAID_CARD_PREFIX}0000000007` }, { cardType: 'prepaid' }],
    [
      'a card that cannot receive payouts',
      { cardNumber: `${NO_PAYOUT_CARD_PREFIX}0000000003` },
      { isDisbursementEnabled: false },
    ],
    [
      'a card good through this month',
      { expirationMonth: dayjs().format('MM'), expirationYear: dayjs().format('YYYY') },
      {},
    ],
  ])('adds %s to the member’s cards', async (_case, overrides, expected) => {
    const token = await tokenFor(CASH_ADVANCE);
    const { addDebitCard } = await dataOf(token, AddDebitCardMutationDocument, cardInput(overrides));
    // The expected fields are spread into a partial match, so a row with an empty object still
    // demands success and a uuid.
    expect(addDebitCard).toMatchObject({ success: true, debitAccount: { uuid: expect.any(String), ...expected } });
    const cards = addDebitCard.member.paymentAccounts.debitAccounts;
    // The whole list is compared in order: the card the member started with comes first and the
    // new one is appended.
    expect(cards.map((card: { uuid: string }) => card.uuid)).toEqual([
      'debit-1007-visa',
      addDebitCard.debitAccount.uuid,
    ]);
    // Asked again in a separate query, to show that the card was stored and not merely put into
    // the mutation's answer.
    const listed = (await dataOf(token, NcaPaymentAccountsQueryDocument)).member.paymentAccounts.debitAccounts;
    expect(listed).toEqual(cards);
  });

  // Month and year are taken from one date, so a run in January gives month 12 of the year before.
  const lastMonth = dayjs().subtract(1, 'month');
  // For the check digit, every second digit from the right is doubled and the sum must divide by
  // 10. The default number gives 8 + 7 × 2 + 8 × 1 = 30 and passes; ending in 2 instead of 1 it
  // gives 31 and is refused.
  it.each([
    ['a number that fails the check digit', { cardNumber: '4111111111111112' }, 'Invalid card number'],
    ['a number with blanks', { cardNumber: '4111 1111 1111 1111' }, 'Invalid card number'],
    [
      'an expired card',
      { expirationMonth: lastMonth.format('MM'), expirationYear: lastMonth.format('YYYY') },
      'Card expired',
    ],
    ['month 13', { expirationMonth: '13' }, 'Invalid expiration date'],
    ['a two-digit year', { expirationYear: '29' }, 'Invalid expiration date'],
    ['a short security code', { cvv: '12' }, 'Invalid card details'],
    ['a short zip code', { zipCode: '7330' }, 'Invalid card details'],
    ['a blank name', { cardholderName: '  ' }, 'Invalid card details'],
    [
      'the card the member already has',
      { cardNumber: '4242424242424242', expirationMonth: '08', expirationYear: '2029' },
      'This debit card has already been added',
    ],
  ])('refuses %s in its answer and adds nothing', async (_case, overrides, message) => {
    const token = await tokenFor(CASH_ADVANCE);
    // `dataOf` demands an answer without GraphQL errors, so this also checks that a refusal
    // arrives as `success: false` with its message, and not as an error.
    const { addDebitCard } = await dataOf(token, AddDebitCardMutationDocument, cardInput(overrides));
    expect(addDebitCard).toMatchObject({ success: false, message, debitAccount: null });
    // The one card left is the card the member started with.
    expect(addDebitCard.member.paymentAccounts.debitAccounts).toHaveLength(1);
  });

  it('refuses the same card twice, keeps the card for its member only and forgets it on a reset', async () => {
    const token = await tokenFor('new.member@demo.test');
    // Kept as the measure for the rest of the test, so the checks do not depend on how many cards
    // this member starts with.
    const before = (await dataOf(token, NcaPaymentAccountsQueryDocument)).member.paymentAccounts.debitAccounts;
    expect((await dataOf(token, AddDebitCardMutationDocument, cardInput())).addDebitCard.success).toBe(true);
    // Exactly the same input as the line before; the first call succeeded, so the stored card is
    // the reason for the refusal.
    const again = (await dataOf(token, AddDebitCardMutationDocument, cardInput())).addDebitCard;
    expect(again).toMatchObject({ success: false, message: 'This debit card has already been added' });
    // One more than at the start and not two: the refused answer still lists the cards, with the
    // first addition among them.
    expect(again.member.paymentAccounts.debitAccounts).toHaveLength(before.length + 1);

    const other = await tokenFor(CASH_ADVANCE);
    // Read with another member's session: the count stays at that member's one starting card.
    expect((await dataOf(other, NcaPaymentAccountsQueryDocument)).member.paymentAccounts.debitAccounts).toHaveLength(1);

    await sandbox.reset();
    // Signs in again after the reset instead of going on with the earlier token.
    const fresh = await tokenFor('new.member@demo.test');
    expect((await dataOf(fresh, NcaPaymentAccountsQueryDocument)).member.paymentAccounts.debitAccounts).toEqual(before);
  });

  it('answers Not Authorized without a session', async () => {
    // Unlike a refused card, a missing session is reported in the GraphQL errors, so this uses
    // `send`, which leaves them to the test; `dataOf` would fail on them.
    const reply = await send(undefined, AddDebitCardMutationDocument, cardInput());
    expect(reply.errors?.[0].message).toBe('Not Authorized');
  });
});
