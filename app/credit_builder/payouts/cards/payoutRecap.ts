// The money recap of a payout, row by row. The rows explain the backend's total; they are never added up.
import type { PayoutInformation } from '../payoutInformation/useCbaPayoutInformation';

export type PayoutRecapRow = {
  label: string;
  amount: number;
  /** Drawn with "-" in front: taken out of the payout. */
  deduction?: boolean;
  /** Drawn in a lighter grey: not settled yet. */
  muted?: boolean;
};

export type PayoutRecap = { rows: PayoutRecapRow[]; total: number };

const RECAP_FEE_TYPES = ['late', 'dishonored_item', 'cd_early_withdrawal', 'instant_payout'] as const;
type RecapFeeType = (typeof RECAP_FEE_TYPES)[number];

const toNumber = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The first fee of each recap type, its amount read as a decimal number. */
export function recapFees(
  information: Pick<PayoutInformation, 'breakdownItems'>,
): Partial<Record<RecapFeeType, number>> {
  const fees: Partial<Record<RecapFeeType, number>> = {};
  for (const fee of information.breakdownItems.feeSummary?.fees ?? []) {
    const type = fee.feeType as RecapFeeType;
    if (RECAP_FEE_TYPES.includes(type) && !(type in fees)) {
      fees[type] = toNumber(fee.feeAmount);
    }
  }
  return fees;
}

/** The net payout the caller knows when positive, else the backend's estimate; never below 0. */
export function payoutRecapTotal(information: Pick<PayoutInformation, 'estimatedPayout'>, payoutAmount = 0): number {
  const total = payoutAmount > 0 ? payoutAmount : toNumber(information.estimatedPayout);
  return Math.max(0, total);
}

export function getPayoutRecap(
  information: PayoutInformation,
  payoutAmount = 0,
  manualInstantPayoutFeeAmount?: number,
): PayoutRecap {
  const items = information.breakdownItems;
  const paid = items.totalPaidIntoAccount;
  const fees = recapFees(information);
  const pending = toNumber(paid?.pending);
  const cardDeposit = toNumber(items.tovanaVisaCreditCardDeposit);
  const instantFee = fees.instant_payout ?? manualInstantPayoutFeeAmount;

  const rows: PayoutRecapRow[] = [{ label: 'Payments', amount: toNumber(paid?.succeeded) }];
  if (pending > 0) {
    rows.push({ label: 'Pending Payments', amount: pending, muted: true });
  }
  if (cardDeposit > 0) {
    rows.push({ label: 'Tovana Card Deposit', amount: cardDeposit, deduction: true });
  }
  const feeRows: [RecapFeeType, string][] = [
    ['late', 'Late Fees'],
    ['dishonored_item', 'Insufficient Funds Fees'],
    ['cd_early_withdrawal', 'CD Early Withdrawal Fee'],
  ];
  for (const [type, label] of feeRows) {
    const amount = fees[type] ?? 0;
    if (amount > 0) {
      rows.push({ label, amount, deduction: true });
    }
  }
  rows.push({ label: 'Loan Interest', amount: toNumber(items.netInterestPaid), deduction: true });
  rows.push({ label: 'CD Interest', amount: toNumber(items.cdInterestEarned) });
  if (instantFee !== undefined && instantFee > 0) {
    rows.push({ label: 'Instant Payout Fee', amount: instantFee, deduction: true });
  }
  return { rows, total: payoutRecapTotal(information, payoutAmount) };
}
