/*
 * Covers the order rules as pure functions: building the order, reading a refusal, deciding who is
 * already active, reporting the purchase and finding the account an order opened. Most tests start
 * from a valid fixture and change one thing, so a failing row points at a single rule. Only the
 * report depends on the clock, which is frozen for that group. The account fixture is shared by
 * the activity and report tests and is never changed in place.
 */
import { dateFactory } from '@app/util/dates/dates';

import {
  accountOpeningVerdict,
  isCurrentlyActiveMember,
  openedCardAccountOf,
  orderCompletedReport,
  orderInputOf,
  refusalModalOf,
  type NewCardAccount,
  type NewCardholderData,
  type OrderChoices,
} from './sccOrderRules';

/**
 * The deposit equals the line in each option, and 350 is left out on purpose of the list so that a
 * row below can ask for a line between two offered ones.
 */
const options = [200, 300, 500].map((creditLine) => ({
  id: `o-${creditLine}`,
  creditLine,
  securityDeposit: creditLine,
}));
/**
 * The ids differ by kind, so a debit card id passed with the ACH method can be shown to fail.
 */
const accounts = { achAccounts: [{ id: 'bank-1' }], debitAccounts: [{ id: 'card-1' }] };

/**
 * A complete order that passes each check; the rows below override single fields of it.
 */
const ready: OrderChoices = {
  productId: 'scc',
  creditLine: 300,
  fundingSource: { depositPaymentMethod: 'ACH', paymentAccountUuid: 'bank-1' },
  offeredOptions: options,
  cbaAccountUuid: 'cba-uuid',
  paymentAccounts: accounts,
};

describe('orderInputOf', () => {
  it('sends the offered product and line with a deposit equal to the line', () => {
    expect(orderInputOf(ready)).toEqual({
      input: {
        creditCardProductUuid: 'scc',
        creditLine: 300,
        deposit: { depositPaymentMethod: 'ACH', paymentAccountUuid: 'bank-1', paymentTotalAmount: 300 },
      },
    });
  });

  // The reasons are checked in a fixed order: product, line, unread accounts, then funding source.
  // Undefined accounts mean "not known yet" and give 'paymentAccounts', but null means the member
  // has none, so a chosen bank account gives 'fundingSource'. An account id must also match its
  // own method: 'card-1' is on file as a debit card, yet fails under ACH.
  it.each<[string, Partial<OrderChoices>, string]>([
    ['no product', { productId: undefined }, 'product'],
    ['a product without id', { productId: '' }, 'product'],
    ['no line', { creditLine: undefined }, 'creditLine'],
    ['a line of 0', { creditLine: 0 }, 'creditLine'],
    ['a line no option offers', { creditLine: 350 }, 'creditLine'],
    ['no options at all', { offeredOptions: [] }, 'creditLine'],
    ['no funding source', { fundingSource: undefined }, 'fundingSource'],
    [
      'savings without an account',
      { fundingSource: { depositPaymentMethod: 'CBA', paymentAccountUuid: '' } },
      'fundingSource',
    ],
    [
      'savings of another account',
      { fundingSource: { depositPaymentMethod: 'CBA', paymentAccountUuid: 'other' } },
      'fundingSource',
    ],
    [
      'a bank account no longer on file',
      { fundingSource: { depositPaymentMethod: 'ACH', paymentAccountUuid: 'gone' } },
      'fundingSource',
    ],
    [
      'a debit card named as a bank account',
      { fundingSource: { depositPaymentMethod: 'ACH', paymentAccountUuid: 'card-1' } },
      'fundingSource',
    ],
    ['a bank account while the accounts are not known', { paymentAccounts: undefined }, 'paymentAccounts'],
    [
      'a debit card while the accounts are not known',
      { paymentAccounts: undefined, fundingSource: { depositPaymentMethod: 'Debit', paymentAccountUuid: 'card-1' } },
      'paymentAccounts',
    ],
    ['a bank account when the member has none', { paymentAccounts: null }, 'fundingSource'],
  ])('is not ready with %s', (_case, change, notReady) => {
    // A key explicitly set to undefined still overrides the one in `ready`, which is how a row
    // removes a field. toEqual also rules out an `input` returned beside the reason.
    expect(orderInputOf({ ...ready, ...change })).toEqual({ notReady });
  });

  // Savings are compared with cbaAccountUuid alone, so unread bank accounts and debit cards do not
  // hold up an order paid from them.
  it.each<[string, Partial<OrderChoices>]>([
    ['the savings account', { fundingSource: { depositPaymentMethod: 'CBA', paymentAccountUuid: 'cba-uuid' } }],
    ['a debit card on file', { fundingSource: { depositPaymentMethod: 'Debit', paymentAccountUuid: 'card-1' } }],
    [
      'the savings account while the other accounts are not known',
      { fundingSource: { depositPaymentMethod: 'CBA', paymentAccountUuid: 'cba-uuid' }, paymentAccounts: undefined },
    ],
  ])('is ready from %s', (_case, change) => {
    expect(orderInputOf({ ...ready, ...change })).toHaveProperty('input');
  });
});

describe('refusalModalOf', () => {
  // Precedence follows the rule list, not the position in the text: the freeze wins although the
  // payment code is written first. A matching rule whose modal is null also ends the search, so a
  // text with both the MLA and the ATP code opens no modal.
  it.each([
    ['MLA check failed with status credit_freeze', 'creditFreeze'],
    ['InvalidBankruptcyStatus', null],
    ['InvalidMLAStatus', null],
    ['InvalidATPStatus', 'decline'],
    ['InvalidRequirement', null],
    ['InvalidPaymentStatus', 'paymentFailed'],
    // The first code of the list wins when a text carries two.
    ['InvalidATPStatus; InvalidPaymentStatus', 'decline'],
    ['InvalidPaymentStatus; MLA check failed with status credit_freeze', 'creditFreeze'],
    ['InvalidMLAStatus and InvalidATPStatus', null],
    ['something else', null],
    ['', null],
    [null, null],
  ])('reads %p as %p', (error, modal) => {
    expect(refusalModalOf(error)).toBe(modal);
  });
});

type Data = NewCardholderData;
/**
 * The status is 'Active' while its card is 'NotVerified': the account and the card carry separate
 * statuses. The null annual fee is what lets the report test see its two fallbacks.
 */
const account: NewCardAccount = {
  __typename: 'CreditAccount',
  id: 'cc-1',
  status: 'Active',
  annualFee: null,
  creditLine: 200,
  productType: 'Secured',
  currentCreditCard: { __typename: 'PaymentCard', id: 'card-9', status: 'NotVerified' },
  autoPayment: null,
};

/**
 * Builds a full query answer in which the member uses no other product unless `change` says so.
 * The secured account is in the list each time, as it would be after an order.
 */
function cardholder(change: {
  rentBills?: string;
  cbaStatus?: string | null;
  unsecuredStatus?: string;
  cashAdvance?: string | null;
}): Data {
  return {
    __typename: 'Query',
    creditBuilderAccount: {
      __typename: 'CreditBuilderAccountQueries',
      id: 'cba',
      defaultAccount:
        change.cbaStatus === undefined
          ? null
          : {
              __typename: 'Account',
              id: 'a',
              status: change.cbaStatus,
              product: { __typename: 'CreditBuilderProduct', id: 'p', name: 'Credit Builder' },
            },
    },
    creditCard: {
      __typename: 'CreditCardQueries',
      id: 'cards',
      eligibility: null,
      subsequentCardEligibility: null,
      accounts: [
        account,
        ...(change.unsecuredStatus
          ? [{ ...account, id: 'ucc-1', productType: 'Unsecured', status: change.unsecuredStatus }]
          : []),
      ],
    },
    member: {
      __typename: 'Member',
      id: 'm',
      createdDate: '2026-12-20T12:00:00',
      externalId: 'ext-1',
      email: 'a@b.test',
      firstName: 'Ada',
      address: { __typename: 'Address', id: 'ad', city: 'Austin', state: 'TX', zipCode: '78701' },
    },
    altCreditOnboarding: {
      __typename: 'AltCreditOnboarding',
      id: 'alt',
      rentBillStatus: { __typename: 'RentBillStatus', claimableStatus: change.rentBills ?? 'not_claimable' },
    },
    nca: {
      __typename: 'NCA',
      id: 'nca',
      servicing: {
        __typename: 'NCAServicing',
        id: 's',
        primary:
          change.cashAdvance === undefined || change.cashAdvance === null
            ? null
            : { __typename: 'NCADisbursement', id: 'd', status: change.cashAdvance as never },
      },
    },
  };
}

describe('isCurrentlyActiveMember', () => {
  // The 'no product' row still holds an active secured account, so it proves that the card just
  // bought does not make its buyer a current member. For a cash advance, 'ISSUED' counts as in
  // use, but 'ISSUING' and 'PAID' do not.
  it.each<[string, Parameters<typeof cardholder>[0], boolean]>([
    ['no product', {}, false],
    ['a rent-and-bills subscriber', { rentBills: 'SUBSCRIBED_CUSTOMER' }, true],
    ['an active credit builder account', { cbaStatus: 'Active' }, true],
    ['a closed credit builder account', { cbaStatus: 'Close' }, false],
    ['an active unsecured card', { unsecuredStatus: 'Active' }, true],
    ['a cash advance being repaid', { cashAdvance: 'ISSUED' }, true],
    ['a paid cash advance', { cashAdvance: 'PAID' }, false],
    ['a cash advance still issuing', { cashAdvance: 'ISSUING' }, false],
  ])('%s: %p', (_case, change, active) => {
    expect(isCurrentlyActiveMember(cardholder(change))).toBe(active);
  });
});

describe('orderCompletedReport', () => {
  // Date is frozen before the report is built, so the timestamp the test formats itself equals the
  // one inside the report, and the day count cannot vary with the time of the run.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-30T09:30:00') }));
  // Gives the real clock back, so that later tests are not left on frozen time.
  afterEach(() => jest.useRealTimers());

  it('reports the account found, with a missing fee as 0 and an empty trait', () => {
    const report = orderCompletedReport(cardholder({}), account, {
      buttonText: 'Order my card',
      fundingMethod: 'ACH',
      productId: 'scc',
    });
    expect(report.externalId).toBe('ext-1');
    // The missing fee is an empty string as a trait but the number 0 as an event property, so both
    // forms are checked.
    expect(report.traits).toEqual({
      scc_requested: true,
      scc_requested_date: dateFactory().format('YYYY-MM-DDTHH:mm:ss'),
      scc_annual_fee: '',
      scc_credit_limit: 200,
      scc_credit_account_status: 'Active',
    });
    // toMatchObject ignores properties not listed here, though `products` must still have exactly
    // one entry. From noon to 09:30 ten dates later is about 9.9 days, rounded down to 9. Revenue
    // and total are the fixed 182, while price and limit follow the line of 200.
    expect(report.properties).toMatchObject({
      annual_fee: 0,
      days_since_member: 9,
      funding_source: 'ACH',
      order_id: 'cc-1',
      originating_user_type: 'not_current_active',
      revenue: 182,
      total: 182,
      scc_limit: 200,
      products: [
        { category: 'SCC', name: 'SCC_200', price: 200, product_id: 'scc', scc_uuid: 'card-9', variant: 'scc' },
      ],
    });
  });
});

describe('accountOpeningVerdict', () => {
  // Holds just the fields the account lookup reads: id, product type and the current card's
  // status.
  const card = (id: string, productType: string, status: string) => ({
    id,
    productType,
    currentCreditCard: { id: `${id}-card`, status },
  });
  // The cast lets this partial answer pass for the full query type; a lookup that starts reading
  // another field will find it undefined here.
  const readOf = (...accounts: ReturnType<typeof card>[]) => ({ creditCard: { accounts } }) as never;
  const earlier = card('cc-1', 'Secured', 'NotVerified');
  const opened = card('cc-2', 'Secured', 'NotVerified');

  // An empty list and undefined are different starting points. With [] the earlier read found no
  // accounts, so any account of the product is new; with undefined there was no such read, and
  // only a card awaiting activation counts. That is why 'cc-1' gives 'notDone' when it was known
  // before, but 'done' when nothing was read.
  it.each<[string, ReturnType<typeof readOf>, string[] | undefined, string]>([
    ['a new account since the read before', readOf(earlier, opened), ['cc-1'], 'done'],
    ['only the accounts read before, one awaiting activation', readOf(earlier), ['cc-1'], 'notDone'],
    ['no account before or now', readOf(), [], 'notDone'],
    ['a new account of another product', readOf(card('cc-9', 'Unsecured', 'NotVerified')), [], 'notDone'],
    ['an account awaiting activation, nothing read before', readOf(earlier), undefined, 'done'],
    ['only activated accounts, nothing read before', readOf(card('cc-1', 'Secured', 'Active')), undefined, 'notDone'],
  ])('with %s is %p', (_case, now, before, verdict) => {
    expect(accountOpeningVerdict(now, 'Secured', before)).toBe(verdict);
  });

  it('finds the new account, not an earlier one still to be activated', () => {
    // Both cards await activation and the earlier one comes first, so picking the first such card
    // would return 'cc-1'. Leaving out the known ids makes it 'cc-2'.
    expect(openedCardAccountOf(readOf(earlier, opened), 'Secured', ['cc-1'])?.id).toBe('cc-2');
    expect(openedCardAccountOf(readOf(earlier), 'Secured', ['cc-1'])).toBeUndefined();
  });
});
