// The rules every payout screen applies to the payout records: the chosen method, which payout counts as
// completed, failed or an instant payout under way, how the payout account reads, and how long a payout takes.
// Pure functions of their arguments, so each can be read and tested alone.
import type { PayoutPreferenceFragmentFragment } from '@app/api/gql/graphql';
import type { Dayjs } from '@app/util/dates/dates';
import { formatBank, formatLastFour } from '@app/util/formatters/shared/accountLabels';

import { optionWithUuid } from '../../payments/dates/paymentDateFunctions';
import type { PayoutInformation, PayoutPreference, PayoutRecord } from './useCbaPayoutInformation';

export type { PayoutPreference };

export const CREATED_DATE_FORMAT = 'MM/DD/YYYY';
export const SETTLED_DATE_FORMAT = 'YYYY-MM-DD';

export const PayoutMethod = {
  ACH: 'ach',
  Check: 'check',
  Debit: 'debit',
} as const;
export type PayoutMethodValue = (typeof PayoutMethod)[keyof typeof PayoutMethod];

/** Ordered: the tracker fills its second step past the first stage and its third past the second. */
export const PayoutStage = {
  PendingPayoutWithPreferences: 0,
  PayoutInitiated: 1,
  PayoutCompleted: 2,
} as const;
export type PayoutStageValue = (typeof PayoutStage)[keyof typeof PayoutStage];

export const PayoutStatus = {
  Staged: 'Staged',
  Pending: 'Pending',
  Succeeded: 'Succeeded',
  Failed: 'Failed',
} as const;

export const PayoutType = {
  Standard: 'Standard',
  Expedited: 'Expedited',
  Instant: 'Instant',
} as const;

export type PayoutAchOption = NonNullable<PayoutPreferenceFragmentFragment['achOptions']>[number];
export type PayoutDebitOption = NonNullable<PayoutPreferenceFragmentFragment['debitOptions']>[number];

export type PayoutTimeline = { minDays: number; maxDays: number };

type PayoutsSource = Pick<PayoutInformation, 'payouts'> | null | undefined;

const payoutsOf = (information: PayoutsSource): PayoutRecord[] => information?.payouts ?? [];

/** The member's chosen method; anything but ACH or debit, a missing choice included, is a check. */
export function determinePayoutMethod(preference: PayoutPreference | null | undefined): PayoutMethodValue {
  const method = preference?.desiredPayoutMethod?.toLowerCase();
  if (method === PayoutMethod.ACH) {
    return PayoutMethod.ACH;
  }
  if (method === PayoutMethod.Debit) {
    return PayoutMethod.Debit;
  }
  return PayoutMethod.Check;
}

/** The first payout under way or sent ("Pending" or "Succeeded"). */
export function findCompletedPayout(information: PayoutsSource): PayoutRecord | undefined {
  return payoutsOf(information).find(
    (payout) => payout.payoutStatus === PayoutStatus.Pending || payout.payoutStatus === PayoutStatus.Succeeded,
  );
}

/**
 * True as soon as any payout is "Pending" or "Succeeded". Not the account rules' rule of the same name, which also
 * weighs the loan, failed payouts and the time since the payout.
 */
export function hasCompletedPayout(information: PayoutsSource): boolean {
  return findCompletedPayout(information) !== undefined;
}

export function findFailedPayout(information: PayoutsSource): PayoutRecord | undefined {
  return payoutsOf(information).find((payout) => payout.payoutStatus === PayoutStatus.Failed);
}

/** The first instant payout in that status. */
export function findInstantPayoutByStatus(information: PayoutsSource, status: string): PayoutRecord | undefined {
  return payoutsOf(information).find(
    (payout) => payout.payoutType === PayoutType.Instant && payout.payoutStatus === status,
  );
}

export function findInstantPayoutInProgress(information: PayoutsSource): {
  hasInstantPayoutInProgress: boolean;
  instantPayout: PayoutRecord | undefined;
} {
  const instantPayout = findInstantPayoutByStatus(information, PayoutStatus.Staged);
  return { hasInstantPayoutInProgress: instantPayout !== undefined, instantPayout };
}

export function findFailedInstantPayout(information: PayoutsSource): {
  hasFailedInstantPayout: boolean;
  instantPayout: PayoutRecord | undefined;
} {
  const instantPayout = findInstantPayoutByStatus(information, PayoutStatus.Failed);
  return { hasFailedInstantPayout: instantPayout !== undefined, instantPayout };
}

export function findSuccessfulInstantPayout(information: PayoutsSource): {
  hasInstantPayout: boolean;
  instantPayout: PayoutRecord | undefined;
} {
  const instantPayout = findInstantPayoutByStatus(information, PayoutStatus.Succeeded);
  return { hasInstantPayout: instantPayout !== undefined, instantPayout };
}

export function getPayoutACHAccount(preference: PayoutPreference | null | undefined): PayoutAchOption | undefined {
  return optionWithUuid(preference?.achOptions, preference?.desiredAchAccountUuid);
}

export function getPayoutDebitAccount(preference: PayoutPreference | null | undefined): PayoutDebitOption | undefined {
  return optionWithUuid(preference?.debitOptions, preference?.desiredDebitAccountUuid);
}

/** How much of a payout account's bank name the payout screens show. */
export const PAYOUT_ACCOUNT_BANK_NAME_LENGTH = 18;

// A chosen account that is no longer among the options has no name or number to show: the method says enough.
const UNLISTED_ACCOUNT_LABEL: Record<string, string> = {
  [PayoutMethod.ACH]: 'Bank account',
  [PayoutMethod.Debit]: 'Debit card',
};

function accountLabel(
  method: string,
  account: { bankName?: string | null; lastFour?: string | null } | undefined,
  longest: number,
): string {
  if (!account) {
    return UNLISTED_ACCOUNT_LABEL[method];
  }
  return `${formatBank(account.bankName, longest)} ${formatLastFour(account.lastFour)}`.trim();
}

/** "Check", or the payout account's bank name (title case, cut to `longest`) and its last four: "Chase *1234". */
export function formatPayoutAccount(
  method: string,
  preference: PayoutPreference | null | undefined,
  longest = PAYOUT_ACCOUNT_BANK_NAME_LENGTH,
): string {
  switch (method) {
    case PayoutMethod.Check:
      return 'Check';
    case PayoutMethod.ACH:
      return accountLabel(method, getPayoutACHAccount(preference), longest);
    case PayoutMethod.Debit:
      return accountLabel(method, getPayoutDebitAccount(preference), longest);
    default:
      return '';
  }
}

type TimelineTable = Readonly<Record<PayoutMethodValue, PayoutTimeline>>;

const OTHER_METHOD_TIMELINE: PayoutTimeline = { minDays: 7, maxDays: 10 };

const SETTLED_TIMELINES: TimelineTable = {
  check: { minDays: 7, maxDays: 10 },
  ach: { minDays: 3, maxDays: 5 },
  debit: { minDays: 1, maxDays: 3 },
};

const STAGED_EXPEDITED_TIMELINES: TimelineTable = {
  check: { minDays: 7, maxDays: 10 },
  ach: { minDays: 3, maxDays: 5 },
  debit: { minDays: 1, maxDays: 3 },
};

const STAGED_STANDARD_TIMELINES: TimelineTable = {
  check: { minDays: 7, maxDays: 10 },
  ach: { minDays: 4, maxDays: 7 },
  debit: { minDays: 1, maxDays: 3 },
};

function fromTable(table: TimelineTable, method: string | null | undefined): PayoutTimeline {
  const key = method?.toLowerCase() ?? '';
  return Object.hasOwn(table, key) ? table[key as PayoutMethodValue] : OTHER_METHOD_TIMELINE;
}

export const determineSettledPayoutTimeline = (method: string | null | undefined) =>
  fromTable(SETTLED_TIMELINES, method);
export const determineStagedAndExpeditedPayoutTimeline = (method: string | null | undefined) =>
  fromTable(STAGED_EXPEDITED_TIMELINES, method);
export const determineStagedAndStandardPayoutTimeline = (method: string | null | undefined) =>
  fromTable(STAGED_STANDARD_TIMELINES, method);

/** How many business days the first payout takes, by its method, speed and whether it has been processed. */
export function determinePayoutTimeline(information: PayoutsSource): PayoutTimeline | undefined {
  const first = payoutsOf(information)[0];
  if (!first) {
    return undefined;
  }
  if (first.settledDate) {
    return determineSettledPayoutTimeline(first.payoutMethod);
  }
  if (first.payoutType === PayoutType.Expedited) {
    return determineStagedAndExpeditedPayoutTimeline(first.payoutMethod);
  }
  if (first.payoutType === PayoutType.Standard) {
    return determineStagedAndStandardPayoutTimeline(first.payoutMethod);
  }
  return OTHER_METHOD_TIMELINE;
}

export type PayoutTimelineDisclaimer = { text: string; boldText: string };

/**
 * When the payout should arrive, counted from the date given (in bold, "MM/DD/YYYY"; nothing for an invalid one). Without a payout record no
 * day count is known, and the text says only that the payout is on its way.
 */
export function formatPayoutTimelineDisclaimer(
  method: string,
  information: PayoutsSource,
  date: Dayjs | null | undefined,
  isInstant: boolean,
): PayoutTimelineDisclaimer {
  if (isInstant) {
    return { text: 'Your deposit should arrive within ', boldText: '1 hour.' };
  }
  const kind = method === PayoutMethod.Check ? 'check' : 'deposit';
  const timeline = determinePayoutTimeline(information);
  if (!timeline) {
    return {
      text: `Your ${kind} is being prepared. We will show when it should arrive once it is sent.`,
      boldText: '',
    };
  }
  return {
    text: `Your ${kind} should arrive within ${timeline.minDays} to ${timeline.maxDays} business days from `,
    boldText: date?.isValid() ? date.format(CREATED_DATE_FORMAT) : '',
  };
}
