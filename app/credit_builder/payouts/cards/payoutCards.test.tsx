/*
 * Checks getPayoutRecap and chooseCrossSellOffer, the two pure functions behind the payout cards,
 * and renders the recap once to check how amounts are written. The recap cases build a complete
 * payout record from a few overrides, then compare the total, single rows or the ordered list of
 * row labels. The offer cases pass a small offer map and a payout stage and compare the offer name
 * that comes back. No case changes shared data, so they do not depend on their order.
 */
import { render, screen } from '@testing-library/react-native';

import { defaultPayoutInformation, type PayoutInformation } from '../payoutInformation/useCbaPayoutInformation';
import { PayoutStage } from '../payoutInformation/payoutRules';
import { PayoutFinancialRecap } from './PayoutFinancialRecap';
import { chooseCrossSellOffer } from './payoutCrossSell';
import { getPayoutRecap } from './payoutRecap';

/**
 * Lays a few overrides over the default record. Fields left out become 0, null or an empty fee
 * list, which keeps the conditional rows away, while the fixed 600, 31 and 4.2 give the permanent
 * rows known amounts.
 */
function information(fields: {
  estimatedPayout?: number | null;
  fees?: { feeType: string; feeAmount: number }[];
  pending?: number;
  deposit?: number;
}): PayoutInformation {
  const base = defaultPayoutInformation.breakdownItems;
  return {
    ...defaultPayoutInformation,
    estimatedPayout: fields.estimatedPayout ?? null,
    breakdownItems: {
      ...base,
      cdInterestEarned: 4.2,
      netInterestPaid: 31,
      tovanaVisaCreditCardDeposit: fields.deposit ?? 0,
      totalPaidIntoAccount: {
        __typename: 'TotalPaidIntoAccount',
        total: 600,
        pending: fields.pending ?? 0,
        succeeded: 600,
      },
      feeSummary: {
        __typename: 'FeeSummary',
        total: 0,
        fees: (fields.fees ?? []).map((fee) => ({ __typename: 'FeeSummaryFee' as const, ...fee })),
      },
    },
  };
}

/**
 * Keeps the row order, so comparing with toEqual also checks the sequence of the recap, not just
 * which rows it has.
 */
const labels = (info: PayoutInformation, payoutAmount?: number, manual?: number) =>
  getPayoutRecap(info, payoutAmount, manual).rows.map((row) => row.label);

describe('payout recap', () => {
  // A positive payout amount wins over the estimate; 0 falls through to it. A null estimate parses
  // to NaN and so counts as 0, and -20 is raised to 0 by the final Math.max.
  it.each([
    [0, 512.3, 512.3],
    [480.25, 512.3, 480.25],
    [0, null, 0],
    [0, -20, 0],
  ])('payout amount %s and estimate %s give the total %s', (payoutAmount, estimatedPayout, total) => {
    expect(getPayoutRecap(information({ estimatedPayout }), payoutAmount).total).toBe(total);
  });

  // The recorded 2.5 wins over the manual 3 because the manual amount is read only when the record
  // has no instant_payout fee. A manual 0 is then dropped by the check for amounts above 0.
  it('shows an instant payout fee from the record before a manual amount, and none at 0', () => {
    const withFee = information({ fees: [{ feeType: 'instant_payout', feeAmount: 2.5 }] });
    expect(getPayoutRecap(withFee, 0, 3).rows).toContainEqual({
      label: 'Instant Payout Fee',
      amount: 2.5,
      deduction: true,
    });
    expect(labels(information({}), 0, 0)).not.toContain('Instant Payout Fee');
    expect(labels(information({}), 0, 3)).toContain('Instant Payout Fee');
  });

  // A late fee of 0 is recorded but gets no row. Pending payments and the card deposit come before
  // the fees, and both interest rows follow them whatever their amounts.
  it('leaves out fees of 0 and no pending payments, and always shows the interest rows', () => {
    const info = information({
      fees: [
        { feeType: 'late', feeAmount: 0 },
        { feeType: 'dishonored_item', feeAmount: 15 },
      ],
    });
    expect(labels(info)).toEqual(['Payments', 'Insufficient Funds Fees', 'Loan Interest', 'CD Interest']);
    expect(labels(information({ pending: 40, deposit: 200 }))).toEqual([
      'Payments',
      'Pending Payments',
      'Tovana Card Deposit',
      'Loan Interest',
      'CD Interest',
    ]);
  });

  // The second late fee is skipped once the type has an entry, so the row shows 10, neither 99 nor
  // the sum 109.
  it('takes the first fee of a type and reads it as a decimal', () => {
    const info = information({
      fees: [
        { feeType: 'late', feeAmount: 10 },
        { feeType: 'late', feeAmount: 99 },
      ],
    });
    expect(getPayoutRecap(info).rows).toContainEqual({ label: 'Late Fees', amount: 10, deduction: true });
  });

  it('writes deductions with a minus and every amount with cents', () => {
    render(<PayoutFinancialRecap payoutInformation={information({ estimatedPayout: 512.3 })} />);
    expect(screen.getByText('-$31.00')).toBeTruthy();
    expect(screen.getByText('$4.20')).toBeTruthy();
    expect(screen.getByText('$512.30')).toBeTruthy();
  });
});

describe('chooseCrossSellOffer', () => {
  // The status is irrelevant for this offer: its presence in the map is enough once the payout is
  // completed.
  const cba = (score: number | null) => ({
    'credit-builder-account-offer': {
      offerName: 'credit-builder-account-offer',
      status: 'active',
      recommendationScore: score,
    },
  });
  // Here the status decides, since only "available" makes rent and bills a candidate.
  const rb = (status: string, score: number | null) => ({
    'rent-bills-account-offer': { offerName: 'rent-bills-account-offer', status, recommendationScore: score },
  });

  // At the initiated stage credit builder is no candidate, so its 0.9 loses to 0.1. Null scores
  // count as 0 and tie, and a tie keeps credit builder because a later candidate needs a strictly
  // higher score. A lone candidate wins even with a score of 0.
  it.each([
    [
      'initiated, rent and bills available',
      PayoutStage.PayoutInitiated,
      { ...rb('available', 0.1), ...cba(0.9) },
      'rent-bills-account-offer',
    ],
    ['initiated, rent and bills active', PayoutStage.PayoutInitiated, rb('active', 0.1), undefined],
    [
      'completed, rent and bills scored higher',
      PayoutStage.PayoutCompleted,
      { ...cba(0.4), ...rb('available', 0.7) },
      'rent-bills-account-offer',
    ],
    [
      'completed, equal scores',
      PayoutStage.PayoutCompleted,
      { ...cba(0.5), ...rb('available', 0.5) },
      'credit-builder-account-offer',
    ],
    [
      'completed, missing scores',
      PayoutStage.PayoutCompleted,
      { ...cba(null), ...rb('available', null) },
      'credit-builder-account-offer',
    ],
    [
      'completed, credit builder absent and rent and bills unavailable',
      PayoutStage.PayoutCompleted,
      rb('active', 1),
      undefined,
    ],
    ['completed, credit builder only', PayoutStage.PayoutCompleted, cba(0), 'credit-builder-account-offer'],
  ])('%s', (_case, stage, offerMap, expected) => {
    expect(chooseCrossSellOffer(offerMap, stage)).toBe(expected);
  });
});
