/*
 * Runs a details answer through both steps of the removal decision: first which products use the
 * shown method, then which rule follows from that. Each case starts from an answer where nothing
 * uses the method and lays one or two uses over it. Cases with two uses fix the precedence between
 * neighbouring rules, and cases with a near miss show what must not count as a use.
 */
import {
  getPaymentMethodUsage,
  getRemovalRule,
  type PaymentMethodUsage,
  type PaymentMethodUsageData,
  type RemovalRule,
} from './paymentMethodUsage';

/**
 * No uuid is needed here, since the usage checks match on the id and payment method.
 */
const bank = { id: 'ach-1', paymentMethod: 'ACH' };
const card = { id: 'debit-1', paymentMethod: 'Debit' };

/**
 * The defaults describe an autopay that is on and typed like the bank account, so a case names
 * just the part it wants to differ.
 */
const cardAutopay = (uuid: string, enabled = true, type = 'ACH') => ({
  autopaymentEnabled: enabled,
  autopaymentType: type,
  autopaymentAccountUuid: uuid,
});

/** An answer in which nothing uses any method, with the given parts laid over it. */
function answer(parts: {
  /**
   * The loose object types let a case pass just the fields it needs.
   */
  payout?: object;
  cbaAutopay?: object;
  scheduled?: object[];
  cards?: { status: string; autoPayment: object | null }[];
  platinum?: object;
  rewards?: object;
}): PaymentMethodUsageData {
  // A given part replaces its default whole and is not merged with it. The default payout method
  // "CHECK" equals neither "ACH" nor "Debit", so it matches neither test account.
  return {
    member: {
      platinumAccount: parts.platinum ?? { hasPlatinumAccount: false, paymentAccountUuid: null },
      rewards: { payoutPreference: parts.rewards ?? { payoutType: 'check', achAccountUuid: null } },
    },
    creditCard: { accounts: parts.cards ?? [] },
    creditBuilderAccount: {
      defaultAccount: {
        payoutPreference: parts.payout ?? { desiredPayoutMethod: 'CHECK' },
        autoPayment: parts.cbaAutopay ?? null,
        scheduledPayments: parts.scheduled ?? [],
      },
    },
  };
}

/**
 * The expected flags when no product uses the method; each case states only the flags that differ.
 */
const NOTHING: PaymentMethodUsage = {
  cbaPayout: false,
  cbaAutopay: false,
  ccAutopay: false,
  scheduledPayment: false,
  platinum: false,
  rafPayout: false,
};

describe('what uses the shown method, and the removal rule that follows', () => {
  // The columns are the case name, the account, the answer, the flags expected to be true and the
  // resulting rule. Card cases cover two separate steps: accounts that are not active are filtered
  // out first, then one matching autopay among the rest is enough, even when it belongs to the
  // second card.
  it.each<
    [string, { id: string; paymentMethod: string }, PaymentMethodUsageData, Partial<PaymentMethodUsage>, RemovalRule]
  >([
    ['nothing', bank, answer({}), {}, 'removable'],
    [
      'the credit builder payout and a card autopay: the payout rule',
      bank,
      answer({
        payout: { desiredPayoutMethod: 'ACH', desiredAchAccountUuid: 'ach-1' },
        cards: [{ status: 'Active', autoPayment: cardAutopay('ach-1') }],
      }),
      { cbaPayout: true, ccAutopay: true },
      'cbaPayout',
    ],
    [
      'a debit card used only by the credit builder autopay is removable',
      card,
      answer({ cbaAutopay: { autopaymentType: 'DEBIT', autopaymentAccountUuid: 'debit-1' } }),
      { cbaAutopay: true },
      'removable',
    ],
    [
      'the autopay of the second active card blocks it too',
      bank,
      answer({
        cards: [
          { status: 'Active', autoPayment: cardAutopay('ach-9') },
          { status: 'Active', autoPayment: cardAutopay('ach-1') },
        ],
      }),
      { ccAutopay: true },
      'ccAutopay',
    ],
    [
      'the autopay of a closed card does not',
      bank,
      answer({ cards: [{ status: 'Close', autoPayment: cardAutopay('ach-1') }] }),
      {},
      'removable',
    ],
    [
      'a card autopay that is turned off does not',
      bank,
      answer({ cards: [{ status: 'Active', autoPayment: cardAutopay('ach-1', false) }] }),
      {},
      'removable',
    ],
    [
      'a card autopay whose type differs in letter case does not',
      bank,
      answer({ cards: [{ status: 'Active', autoPayment: cardAutopay('ach-1', true, 'ach') }] }),
      {},
      'removable',
    ],
    [
      'a card autopay and the platinum membership: the autopay rule',
      bank,
      answer({
        cards: [{ status: 'Active', autoPayment: cardAutopay('ach-1') }],
        platinum: { hasPlatinumAccount: true, paymentAccountUuid: 'ach-1' },
      }),
      { ccAutopay: true, platinum: true },
      'ccAutopay',
    ],
    [
      'the platinum membership and a scheduled payment: the platinum rule',
      bank,
      answer({
        platinum: { hasPlatinumAccount: true, paymentAccountUuid: 'ach-1' },
        scheduled: [{ status: 'Pending', paymentAccount: { id: 'ach-1', paymentMethod: 'ACH' } }],
      }),
      { platinum: true, scheduledPayment: true },
      'platinum',
    ],
    [
      'a pending scheduled payment and the referral payout: the scheduled rule',
      bank,
      answer({
        scheduled: [{ status: 'Pending', paymentAccount: { id: 'ach-1', paymentMethod: 'ACH' } }],
        rewards: { payoutType: 'ach', achAccountUuid: 'ach-1' },
      }),
      { scheduledPayment: true, rafPayout: true },
      'scheduledPayment',
    ],
    [
      'a scheduled payment already made does not count',
      bank,
      answer({ scheduled: [{ status: 'Paid', paymentAccount: { id: 'ach-1', paymentMethod: 'ACH' } }] }),
      {},
      'removable',
    ],
    [
      'a pending payment from a card of the same id does not count',
      bank,
      answer({ scheduled: [{ status: 'Pending', paymentAccount: { id: 'ach-1', paymentMethod: 'Debit' } }] }),
      {},
      'removable',
    ],
    [
      'the referral payout alone asks before switching it to check',
      bank,
      answer({ rewards: { payoutType: 'ach', achAccountUuid: 'ach-1' } }),
      { rafPayout: true },
      'rafPayout',
    ],
  ])('%s', (_case, account, data, used, rule) => {
    const usage = getPaymentMethodUsage(account, data);
    // Comparing the full set of flags means that a use reported by mistake fails the case as well
    // as one that was missed.
    expect(usage).toEqual({ ...NOTHING, ...used });
    // The first true flag in the rule order wins: with the platinum and scheduled payment flags
    // both set, platinum is asked earlier and is returned. The credit builder autopay flag is not
    // in that order, so a card with just that flag set comes out as "removable".
    expect(getRemovalRule(usage)).toBe(rule);
  });

  it('finds nothing in a missing answer', () => {
    // With no answer at all, every product record is read as undefined and the list of cards as
    // empty, so the flags come out false without an error.
    expect(getPaymentMethodUsage(bank, undefined)).toEqual(NOTHING);
  });
});
