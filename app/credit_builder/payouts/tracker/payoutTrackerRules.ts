// What the payout tracker shows, decided from the payout records alone: its stage, each step's amount, the
// alert about a deposit that went out as a check, and the mailing address lines.
import { dateFactory, type Dayjs } from '@app/util/dates/dates';

import {
  CREATED_DATE_FORMAT,
  findCompletedPayout,
  findFailedPayout,
  findInstantPayoutInProgress,
  hasCompletedPayout,
  PayoutMethod,
  PayoutStage,
  PayoutType,
  type PayoutPreference,
  type PayoutStageValue,
  SETTLED_DATE_FORMAT,
} from '../payoutInformation/payoutRules';
import type { PayoutAddress, PayoutInformation } from '../payoutInformation/useCbaPayoutInformation';

/** A sent payout wins over a preference the backend still lets the member change. */
export function getPayoutStage(information: PayoutInformation, preference: PayoutPreference): PayoutStageValue {
  if (hasCompletedPayout(information)) {
    return PayoutStage.PayoutCompleted;
  }
  return preference.isUpdatable === true ? PayoutStage.PendingPayoutWithPreferences : PayoutStage.PayoutInitiated;
}

const nonNegativeNumber = (value: unknown): number => {
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) ? Math.max(0, amount) : 0;
};

/** The estimate, 0 when missing or not a number. */
export function estimatedPayoutAmount(information: PayoutInformation): number {
  return nonNegativeNumber(information.estimatedPayout);
}

/** The instant payout under way, else the first payout's amount; 0 without a payout. */
export function stepTwoAmount(information: PayoutInformation): number {
  const { instantPayout } = findInstantPayoutInProgress(information);
  if (instantPayout) {
    return nonNegativeNumber(instantPayout.payoutAmount);
  }
  return nonNegativeNumber(information.payouts[0]?.payoutAmount);
}

/**
 * What was sent: the completed payout's own amount, which after an instant payout fee or a late adjustment differs
 * from the estimate; the estimate only when the record carries no amount.
 */
export function stepThreeAmount(information: PayoutInformation): number {
  const amount = findCompletedPayout(information)?.payoutAmount;
  return typeof amount === 'number' && Number.isFinite(amount)
    ? Math.max(0, amount)
    : estimatedPayoutAmount(information);
}

const FAILED_DEPOSIT_ALERTS: Readonly<Record<string, string>> = {
  [PayoutMethod.ACH]:
    'We could not deposit to your primary bank account, so we sent it to your primary mailing address',
  [PayoutMethod.Debit]: 'We could not deposit to your debit card, so we sent it to your primary mailing address',
};

/** Why a deposit went out as a check: only for a completed check payout, not an instant one, beside a failed one. */
export function stepThreeAlert(information: PayoutInformation): string | undefined {
  const completed = findCompletedPayout(information);
  const failed = findFailedPayout(information);
  if (!completed || !failed || completed.payoutType === PayoutType.Instant) {
    return undefined;
  }
  if (completed.payoutMethod?.toLowerCase() !== PayoutMethod.Check) {
    return undefined;
  }
  const failedMethod = failed.payoutMethod?.toLowerCase() ?? '';
  return Object.hasOwn(FAILED_DEPOSIT_ALERTS, failedMethod) ? FAILED_DEPOSIT_ALERTS[failedMethod] : undefined;
}

/** The address block's lines: each street line when present, then "City, ST 12345". */
export function addressLines(address: PayoutAddress): string[] {
  const lines = [address.addressLine1, address.addressLine2].filter((line) => line !== '');
  return [...lines, `${address.city}, ${address.state} ${address.zip}`];
}

export const parseCreatedDate = (text: string | null | undefined): Dayjs =>
  dateFactory(text ?? '', CREATED_DATE_FORMAT, true);
export const parseSettledDate = (text: string | null | undefined): Dayjs =>
  dateFactory(text ?? '', SETTLED_DATE_FORMAT, true);
