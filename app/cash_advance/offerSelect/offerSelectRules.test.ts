/*
 * Pins down the pure rules behind the offer screen: the expiry line, the disclosure, the payout
 * account, the verdict on a start whose outcome was lost, and the conversion report. Most cases
 * begin with one default offer of $200 and change only the fields they are about. Texts are
 * compared by their exact wording, since the member agrees to them. The verdict cases compare two
 * sets of disbursement figures, from before and after a start.
 */
import type { UseOriginatingUserTypeQueryQuery } from '@app/api/gql/graphql';
import { dateFactory } from '@app/util/dates/dates';

import {
  conversionPropertiesOf,
  depositAccountOf,
  disbursementFiguresOf,
  disbursementVerdictOf,
  disclosureRunsOf,
  expiryLineOf,
  type SelectableOffer,
} from './offerSelectRules';

/**
 * Passed to `expiryLineOf` as its current time, so the results don't depend on the day the tests
 * run.
 */
const NOW = dateFactory('2025-03-14T10:00:00');

/**
 * Overrides replace whole fields: a case that passes `disbursementOptions` loses both default
 * methods and has only those it lists.
 */
function offer(overrides: Partial<SelectableOffer> = {}): SelectableOffer {
  return {
    id: 'offer-1',
    offerUuid: 'offer-uuid-1',
    productId: 'nca-200',
    status: 'OPEN',
    dueDate: '2025-04-14',
    expirationDate: '2025-03-20T00:00:00Z',
    disbursementAmount: 200,
    disbursementOptions: [
      { method: 'DEBIT', fees: [{ feeUuid: 'fee-1', displayName: 'Instant Fee', amount: 7.99 }] },
      { method: 'ACH', fees: [] },
    ],
    ...overrides,
  };
}

const text = (runs: { text: string }[]) => runs.map((run) => run.text).join('');

describe('expiryLineOf', () => {
  // Calendar days count, not spans of 24 hours. 01:00 on the 15th is only 15 hours after 10:00 on
  // the 14th and still reads "1 day"; 08:00 on the 17th is 70 hours away and reads "3 days". A
  // past or missing date reads "today".
  it.each`
    expirationDate           | several  | line
    ${'2025-03-14T22:00:00'} | ${false} | ${'Your offer will expire today.'}
    ${'2025-03-15T01:00:00'} | ${false} | ${'Your offer will expire in 1 day.'}
    ${'2025-03-17T08:00:00'} | ${true}  | ${'These offers will expire in 3 days.'}
    ${'2025-03-10T08:00:00'} | ${true}  | ${'These offers will expire today.'}
    ${null}                  | ${false} | ${'Your offer will expire today.'}
  `('$expirationDate reads "$line"', ({ expirationDate, several, line }) => {
    const { lead, when } = expiryLineOf(expirationDate, several, NOW);
    expect(`${lead}${when}.`).toBe(line);
  });
});

describe('disclosureRunsOf', () => {
  it('adds the fee and the total for Instant', () => {
    const runs = disclosureRunsOf(offer({ dueDate: '2025-03-14' }), 'DEBIT', '4242');
    expect(text(runs)).toContain(
      'a one-time payment of $200\u00a0plus a $7.99 instant fee,\u00a0for a total of $207.99 from your linked bank account on or after 03/14/25',
    );
    expect(text(runs)).toContain('(ending in 4242)');
    // Compares the full list of link runs, so a second link would fail here too.
    expect(runs.filter((run) => run.isTermsLink)).toEqual([
      { text: 'Tovana Cash terms ', bold: true, isTermsLink: true },
    ]);
  });

  it('has neither a fee nor a total for a Standard offer without fees', () => {
    const written = text(disclosureRunsOf(offer(), 'ACH', '4242'));
    expect(written).toContain('a one-time payment of $200 from your linked bank account on or after 04/14/25');
    expect(written).not.toContain('for a total of');
  });

  // The fee's display name is written in lower case and its amount with two decimals, 1.5 as
  // $1.50, while the whole amount of $200 has none. Standard gets no total even with a fee.
  it('names every fee of Standard when it has some, still without a total', () => {
    const withAchFee = offer({
      disbursementOptions: [{ method: 'ACH', fees: [{ displayName: 'Bank Fee', amount: 1.5 }] }],
    });
    const written = text(disclosureRunsOf(withAchFee, 'ACH', '1'));
    expect(written).toContain('plus a $1.50 bank fee,');
    expect(written).not.toContain('for a total of');
  });

  it('writes N/A for what is missing', () => {
    const written = text(disclosureRunsOf(offer({ disbursementAmount: null, dueDate: null }), 'DEBIT', '4242'));
    expect(written).toContain('"Get N/A"');
    expect(written).toContain('on or after N/A');
  });
});

describe('depositAccountOf', () => {
  // For ACH the bank's name wins over the account's own, and without a linked account only the
  // kind is left, even if the bank's name is known. DEBIT ignores the bank link and describes the
  // debit account.
  it.each`
    method     | bank                                  | bankName               | account
    ${'ACH'}   | ${{ name: 'Checking', mask: '6789' }} | ${'Hill Country Bank'} | ${{ kind: 'pcsPlaidAccount', name: 'Hill Country Bank', mask: '6789' }}
    ${'ACH'}   | ${{ name: 'Checking', mask: '6789' }} | ${undefined}           | ${{ kind: 'pcsPlaidAccount', name: 'Checking', mask: '6789' }}
    ${'ACH'}   | ${undefined}                          | ${'Hill Country Bank'} | ${{ kind: 'pcsPlaidAccount' }}
    ${'DEBIT'} | ${{ name: 'Checking', mask: '6789' }} | ${'Hill Country Bank'} | ${{ kind: 'paymentPlatformAccount', name: 'First Bank', lastFour: '4242' }}
  `('$method to a bank link naming $bankName pays out to $account', ({ method, bank, bankName, account }) => {
    expect(depositAccountOf(method, bank, { bank: 'First Bank', lastFour: '4242' }, bankName)).toEqual(account);
  });
});

describe('disbursementVerdictOf', () => {
  // Writes the current disbursement as a pair of id and status; `ids` lists the known
  // disbursements, the current one included.
  const figures = (current: [string, string] | null, ids: string[]) => ({
    current: current ? { id: current[0], status: current[1] } : null,
    ids,
  });
  // A current id that was not known before means done, and an unchanged current one means not
  // done. The same id with a new status, or a current one that has vanished, proves neither and
  // stays unknown. With no figures from before, the status alone decides: ISSUING is done, PAID is
  // not.
  it.each([
    [
      'a new current disbursement',
      figures(['d-old', 'PAID'], ['d-old']),
      figures(['d-new', 'ISSUING'], ['d-new', 'd-old']),
      'done',
    ],
    ['a first disbursement', figures(null, []), figures(['d-new', 'ISSUING'], ['d-new']), 'done'],
    ['nothing changed', figures(['d-old', 'PAID'], ['d-old']), figures(['d-old', 'PAID'], ['d-old']), 'notDone'],
    ['still none', figures(null, []), figures(null, []), 'notDone'],
    // Read at the press, a disbursement the screen drew as none is no new one.
    [
      'the one under way at the press',
      figures(['d-1', 'ISSUING'], ['d-1']),
      figures(['d-1', 'ISSUING'], ['d-1']),
      'notDone',
    ],
    [
      'the current one moved on',
      figures(['d-old', 'ISSUING'], ['d-old']),
      figures(['d-old', 'DISBURSED'], ['d-old']),
      'unknown',
    ],
    [
      'the current one gone from the answer',
      figures(['d-old', 'ISSUING'], ['d-old']),
      figures(null, ['d-old']),
      'unknown',
    ],
    // Without the figures from before, the verdict still settles: the cash is never offered twice.
    ['no figures from before, one under way', undefined, figures(['d-x', 'ISSUING'], ['d-x']), 'done'],
    ['no figures from before, none under way', undefined, figures(['d-x', 'PAID'], ['d-x']), 'notDone'],
  ])('%s: %s', (_case, before, after, verdict) => {
    expect(disbursementVerdictOf(before, after)).toBe(verdict);
  });

  // The missing figures are those from after the start; when those from before are missing, a
  // verdict is still given.
  it('throws on a read without the disbursements, which keeps the outcome unknown', () => {
    expect(() => disbursementVerdictOf(figures(null, []), undefined)).toThrow();
  });

  // The current disbursement comes first in `ids`, then the past ones, and the null entry is
  // dropped: d-2, then d-1. An answer without servicing gives undefined and not an empty set,
  // which would read as a member with no disbursements.
  it('reads the figures from the answer, and none from an answer without the servicing', () => {
    const answer = {
      creditBuilderAccount: null,
      nca: {
        id: 'nca-1',
        servicing: { id: 's-1', primary: { id: 'd-2', status: 'ISSUING' }, past: [{ id: 'd-1' }, null] },
      },
    };
    expect(disbursementFiguresOf(answer as UseOriginatingUserTypeQueryQuery)).toEqual({
      current: { id: 'd-2', status: 'ISSUING' },
      ids: ['d-2', 'd-1'],
    });
    expect(disbursementFiguresOf({ nca: null } as UseOriginatingUserTypeQueryQuery)).toBeUndefined();
  });
});

describe('conversionPropertiesOf', () => {
  // In floating point 0.1 + 0.2 is 0.30000000000000004, which would fail the exact comparison with
  // 0.3.
  it('reports the fees of the method in cents-exact sums and every listed offer', () => {
    const taken = offer({
      disbursementOptions: [{ method: 'DEBIT', fees: [{ amount: 0.1 }, { amount: 0.2 }] }],
    });
    const properties = conversionPropertiesOf({
      member: {
        id: 'm-1',
        firstName: 'Ada',
        email: 'a@demo.test',
        address: { city: 'Austin', state: 'TX', zipCode: '78701' },
      },
      offer: taken,
      method: 'DEBIT',
      disbursementId: 'd-9',
      offers: [taken, offer({ id: 'offer-2', disbursementAmount: 100 })],
      originatingUserType: 'not_current_active',
    });
    // Matches only the listed properties, so the report may hold more than these.
    expect(properties).toMatchObject({
      processing_fee: 0.3,
      revenue: 0.3,
      order_id: 'd-9',
      delivery_type: 'DEBIT',
      products: [
        { product_id: 'offer-1', amount: 200 },
        { product_id: 'offer-2', amount: 100 },
      ],
      residential_address_zip: '78701',
    });
  });
});
