/*
 * Pins down which cards the dashboard shows for each situation of a member, one table row per
 * situation. A result is null for no section, an empty list for a section without cards, or card
 * names in drawing order. The function takes no current date among its inputs, so the clock is
 * faked to give the payout ages a fixed meaning.
 */
import { cbaAccount, cbaLoan, cbaRecord, certificate, pastAccount, scheduledCba } from './cbaFixtures';
import { chooseCreditBuilderCards, type CreditBuilderCardChoiceInputs } from './chooseCreditBuilderCards';

// 15 June 2026, midday on the device's clock.
beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) }));
// Puts the real clock back once the rows have run.
afterAll(() => jest.useRealTimers());

/**
 * Both the account status and the loan status are set: the account is closed and its loan
 * complete.
 */
const closedDefault = cbaAccount({ accountStatus: 'Closed', loan: cbaLoan({ loanStatus: 'Complete' }) });
/**
 * Shares the id "cba-1" with `closedDefault`, so the past account and the current one are the same
 * account. Only the payout day varies: on 15 June, "05/20/2026" lies 26 days back and "06/10/2026"
 * five.
 */
const paidOut = (createdDate: string) =>
  pastAccount({ id: 'cba-1', memberDisplayId: '2', payouts: [{ payoutStatus: 'Succeeded', createdDate }] });
/**
 * `as const` on the type name keeps it a literal; widened to a plain string, it would not fit the
 * record's type.
 */
const sentilinkFail = {
  __typename: 'AllowAccountCreation' as const,
  id: 'allow-1',
  canCreateAccount: false,
  reason: 'SentilinkFail',
};

/**
 * Inputs that lead to the plain account card. Each row is spread over them, so it lists only what
 * sets its situation apart.
 */
const base: CreditBuilderCardChoiceInputs = {
  isLoading: false,
  creditBuilderAccount: cbaRecord(),
  canCreateAccount: false,
  gqlPathErrors: [],
  isCrossSellOn: false,
};

describe('chooseCreditBuilderCards', () => {
  // The rows with an old payout differ in two switches: with account creation allowed the
  // next-account card shows, with the cross-sell on as well nothing does, and with creation
  // refused the track-payout card stays. For the payout of five days ago the cross-sell does not
  // remove the next-account card, which follows the track-payout card. A scheduled account brings
  // up the account card even beside a finished one.
  it.each<[string, Partial<CreditBuilderCardChoiceInputs>, ReturnType<typeof chooseCreditBuilderCards>]>([
    ['nothing while loading', { isLoading: true }, null],
    ['nothing without the record', { creditBuilderAccount: undefined }, null],
    ['nothing when the accounts failed', { gqlPathErrors: ['member/accounts'] }, null],
    ['the account card despite an error elsewhere', { gqlPathErrors: ['member/offers'] }, ['CBAProductCard']],
    ['the account card for an active loan', {}, ['CBAProductCard']],
    [
      'the account card for a scheduled account without a current one',
      {
        creditBuilderAccount: cbaRecord({ defaultAccount: null, scheduledCba: scheduledCba() }),
        canCreateAccount: true,
      },
      ['CBAProductCard'],
    ],
    [
      'the account card for a scheduled account beside a finished one',
      { creditBuilderAccount: cbaRecord({ defaultAccount: closedDefault, scheduledCba: scheduledCba() }) },
      ['CBAProductCard'],
    ],
    [
      'the complete-early card for a finished loan whose certificate stays open',
      {
        creditBuilderAccount: cbaRecord({
          defaultAccount: cbaAccount({
            loan: cbaLoan({ loanStatus: 'Complete' }),
            cd: certificate('Active', 'Keep_Open'),
          }),
        }),
        canCreateAccount: true,
      },
      ['CBACompleteEarlyProductCard'],
    ],
    [
      'the track-payout card when the certificate is to be paid out',
      {
        creditBuilderAccount: cbaRecord({
          defaultAccount: cbaAccount({
            loan: cbaLoan({ loanStatus: 'Complete' }),
            cd: certificate('Active', 'Payout'),
          }),
        }),
      },
      ['CBATrackPaymentProductCard'],
    ],
    [
      'the first-account card for a member without an account',
      { creditBuilderAccount: cbaRecord({ defaultAccount: null }), canCreateAccount: true },
      ['NoCBAProductCard'],
    ],
    [
      'nothing for a member without an account while the cross-sell shows',
      { creditBuilderAccount: cbaRecord({ defaultAccount: null }), canCreateAccount: true, isCrossSellOn: true },
      null,
    ],
    [
      'the next-account card once the payout is over two weeks old',
      {
        creditBuilderAccount: cbaRecord({ defaultAccount: closedDefault, accounts: [paidOut('05/20/2026')] }),
        canCreateAccount: true,
      },
      ['NextCBAProductCard'],
    ],
    [
      'nothing for an old payout while the cross-sell shows',
      {
        creditBuilderAccount: cbaRecord({ defaultAccount: closedDefault, accounts: [paidOut('05/20/2026')] }),
        canCreateAccount: true,
        isCrossSellOn: true,
      },
      null,
    ],
    [
      'the next-account card after a reversed certificate',
      {
        creditBuilderAccount: cbaRecord({
          defaultAccount: cbaAccount({ ...closedDefault, cd: certificate('Reversed') }),
        }),
        canCreateAccount: true,
      },
      ['NextCBAProductCard'],
    ],
    [
      'the track-payout card and the next-account card for a payout of last week',
      {
        creditBuilderAccount: cbaRecord({ defaultAccount: closedDefault, accounts: [paidOut('06/10/2026')] }),
        canCreateAccount: true,
        isCrossSellOn: true,
      },
      ['CBATrackPaymentProductCard', 'NextCBAProductCard'],
    ],
    [
      'an empty section for a member the identity check blocks',
      { creditBuilderAccount: cbaRecord({ defaultAccount: closedDefault, allowAccountCreation: sentilinkFail }) },
      [],
    ],
    [
      'the track-payout card alone for a member who may not open another account',
      { creditBuilderAccount: cbaRecord({ defaultAccount: closedDefault, accounts: [paidOut('05/20/2026')] }) },
      ['CBATrackPaymentProductCard'],
    ],
  ])('%s', (_case, inputs, cards) => {
    // Compares whole lists, so an extra card, a swapped order, or null in place of an empty list
    // fails the row.
    expect(chooseCreditBuilderCards({ ...base, ...inputs })).toEqual(cards);
  });
});
