// Whether to ask the store for its review prompt, at a moment of success: the credit score has just risen, or
// the member has just paid the credit builder loan on time. Every decision, asked for or skipped, goes to the
// flag service with its reason, so the rules can be measured.
import { errorMessage } from '@app/backend/auth/authFailures';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { storeReview } from '@app/platform/storeReview/storeReview';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';
import { exists } from '@app/util/helpers/helpers';
import {
  getRecentScoreDelta,
  getSortedScores,
  parseScoreDate,
  type CreditScoreEntry,
} from '@app/util/products/creditScores';

import { fetchInAppReviewPaymentAccount, type InAppReviewPaymentAccount } from './inAppReviewPaymentQuery';
import {
  formatSettingsDate,
  loadInAppReviewSettings,
  parseSettingsDate,
  saveInAppReviewSettings,
  type InAppReviewSettings,
} from './inAppReviewSettings';

export const IN_APP_REVIEW_EVENT_KEY = 'in_app_review_request';
export const MAX_REQUESTS_PER_YEAR = 3;
export const DAYS_TO_WAIT_AFTER_FIRST_LAUNCH = 7;
export const MAX_CREDIT_SCORE_AGE_DAYS = 180;
export const MAX_PAYMENT_AGE_DAYS = 60;
const PAYMENT_DATE_FORMAT = 'MM/DD/YYYY';
const ACTIVE_LOAN_STATUS = 'Active';

export type InAppReviewInput = {
  isFullCustomer: boolean;
  isPendingClosure: boolean;
  creditScores?: readonly (CreditScoreEntry | null | undefined)[] | null;
  /** The change of the credit score that the backend reports; 0 when absent. */
  creditScoreDelta?: number | null;
};

/** What one screen's review state remembers: whether a request from it has reached the store. */
export type InAppReviewSession = { hasRequested: boolean };

type ScoreReason =
  | 'credit_score_increase'
  | 'no_credit_score_increase'
  | 'no_credit_scores'
  | 'invalid_credit_score_date'
  | 'credit_score_before_last_request';

type PaymentReason =
  | 'on_time_payment'
  | 'no_payment_account'
  | 'inactive_loan'
  | 'no_payments'
  | 'past_due'
  | 'missing_payment_date'
  | 'invalid_payment_date'
  | 'payment_too_old'
  | 'payment_before_last_request'
  | 'missing_due_date'
  | 'invalid_due_date'
  | 'payment_after_due_date';

type SkipReason =
  | 'app_launch_wait'
  | 'already_requested_in_session'
  | 'not_full_customer'
  | 'pending_closure'
  | 'unavailable'
  | 'annual_limit'
  | 'daily_limit'
  | 'no_credit_scores'
  | 'invalid_credit_score_date'
  | 'credit_score_too_old'
  | 'no_positive_credit_score_delta'
  | Exclude<PaymentReason, 'on_time_payment'>;

type RequestReason = 'credit_score_increase' | 'on_time_payment';

type DecisionExtra = {
  latestCreditScoreAgeDays?: number;
  lastPaymentAgeDays?: number;
  scoreReason?: ScoreReason;
  requestReason?: RequestReason;
};

/** The event sent to the flag service with every decision. */
export type InAppReviewEvent = {
  decision: 'skipped' | 'requested' | 'failed';
  reason: SkipReason | RequestReason | 'native_request_error';
  /** From the settings the decision was made on: a "requested" event carries the count before that request. */
  numRequestsShown: number;
  /** Null when the first start's date does not read. */
  daysSinceFirstAppLaunch: number | null;
} & DecisionExtra;

type Rule<Reason> = { allowed: boolean; reason: Reason };

/** Whole days from the date to now, rounded toward zero (7 days less a minute is 6); NaN for an invalid date. */
function daysSince(date: Dayjs, now: Dayjs): number {
  return now.diff(date, 'day');
}

function parsePaymentDate(text: string | null | undefined): Dayjs {
  return dateFactory(text ?? '', PAYMENT_DATE_FORMAT, true);
}

function windowLimit(settings: InAppReviewSettings, now: Dayjs): 'annual_limit' | 'daily_limit' | null {
  if (settings.numRequestsShown >= MAX_REQUESTS_PER_YEAR) {
    return 'annual_limit';
  }
  if (settings.lastRequestDate === null || now.isAfter(parseSettingsDate(settings.lastRequestDate), 'day')) {
    return null;
  }
  // Asked for earlier today, or a stored date in the future.
  return 'daily_limit';
}

function scoreRule(lastRequest: Dayjs, sortedScores: readonly CreditScoreEntry[]): Rule<ScoreReason> {
  if (getRecentScoreDelta(sortedScores) < 1) {
    return { allowed: false, reason: 'no_credit_score_increase' };
  }
  const latest = sortedScores[sortedScores.length - 1];
  if (!latest) {
    return { allowed: false, reason: 'no_credit_scores' };
  }
  const scoreDate = parseScoreDate(latest.scoreDate);
  if (!scoreDate.isValid()) {
    return { allowed: false, reason: 'invalid_credit_score_date' };
  }
  if (!lastRequest.isValid() || scoreDate.isAfter(lastRequest, 'day')) {
    return { allowed: true, reason: 'credit_score_increase' };
  }
  return { allowed: false, reason: 'credit_score_before_last_request' };
}

function paymentRule(
  lastRequest: Dayjs,
  account: InAppReviewPaymentAccount | null,
  now: Dayjs,
): Rule<PaymentReason> & { lastPaymentAgeDays?: number } {
  if (!account) {
    return { allowed: false, reason: 'no_payment_account' };
  }
  if (account.loan?.loanStatus !== ACTIVE_LOAN_STATUS) {
    return { allowed: false, reason: 'inactive_loan' };
  }
  if (!account.payments?.length) {
    return { allowed: false, reason: 'no_payments' };
  }
  if ((account.daysPastDue ?? 0) > 0) {
    return { allowed: false, reason: 'past_due' };
  }
  const lastPayment = account.payments.filter(exists).at(-1);
  if (!lastPayment?.paymentDate) {
    return { allowed: false, reason: 'missing_payment_date' };
  }
  const paymentDate = parsePaymentDate(lastPayment.paymentDate);
  if (!paymentDate.isValid()) {
    return { allowed: false, reason: 'invalid_payment_date' };
  }
  const lastPaymentAgeDays = daysSince(paymentDate, now);
  const judged = (allowed: boolean, reason: PaymentReason) => ({ allowed, reason, lastPaymentAgeDays });
  if (lastPaymentAgeDays < 0 || lastPaymentAgeDays > MAX_PAYMENT_AGE_DAYS) {
    return judged(false, 'payment_too_old');
  }
  if (lastRequest.isValid() && !paymentDate.isAfter(lastRequest, 'day')) {
    return judged(false, 'payment_before_last_request');
  }
  const dueDateText = account.loan.predictedNextAutopayment?.nextPaymentDueDate;
  if (!dueDateText) {
    return judged(false, 'missing_due_date');
  }
  const dueDate = parsePaymentDate(dueDateText);
  if (!dueDate.isValid()) {
    return judged(false, 'invalid_due_date');
  }
  return paymentDate.isAfter(dueDate, 'day')
    ? judged(false, 'payment_after_due_date')
    : judged(true, 'on_time_payment');
}

/** One attempt's reporting, bound to the settings its decision is made on. */
function reporter(settings: InAppReviewSettings, now: Dayjs) {
  const daysSinceFirstAppLaunch = daysSince(parseSettingsDate(settings.firstAppLaunchDate), now);
  return (decision: InAppReviewEvent['decision'], reason: InAppReviewEvent['reason'], extra: DecisionExtra = {}) => {
    const event: InAppReviewEvent = {
      decision,
      reason,
      numRequestsShown: settings.numRequestsShown,
      daysSinceFirstAppLaunch: Number.isNaN(daysSinceFirstAppLaunch) ? null : daysSinceFirstAppLaunch,
      ...extra,
    };
    try {
      LaunchDarkly.track(IN_APP_REVIEW_EVENT_KEY, event);
    } catch (error) {
      console.warn(`Error tracking in-app review event: ${errorMessage(error)}`);
    }
  };
}

type Report = ReturnType<typeof reporter>;

async function isStoreReviewAvailable(): Promise<boolean> {
  try {
    return await storeReview.isAvailable();
  } catch (error) {
    console.warn(`[InAppReview] could not tell whether the store review is available: ${errorMessage(error)}`);
    return false;
  }
}

async function requestReview(
  settings: InAppReviewSettings,
  reason: RequestReason,
  extra: DecisionExtra,
  session: InAppReviewSession,
  report: Report,
): Promise<void> {
  try {
    await storeReview.requestReview();
  } catch (error) {
    console.error(`Error requesting in-app review: ${errorMessage(error)}`);
    report('failed', 'native_request_error', { ...extra, requestReason: reason });
    return;
  }
  await saveInAppReviewSettings({
    ...settings,
    numRequestsShown: settings.numRequestsShown + 1,
    lastRequestDate: formatSettingsDate(dateFactory()),
  });
  session.hasRequested = true;
  report('requested', reason, extra);
}

async function decideAndRequest(input: InAppReviewInput, session: InAppReviewSession): Promise<void> {
  const settings = await loadInAppReviewSettings();
  const now = dateFactory();
  const report = reporter(settings, now);

  const daysSinceFirstAppLaunch = daysSince(parseSettingsDate(settings.firstAppLaunchDate), now);
  // An unreadable first start (NaN) fails this test too.
  if (!(daysSinceFirstAppLaunch >= DAYS_TO_WAIT_AFTER_FIRST_LAUNCH)) {
    return report('skipped', 'app_launch_wait');
  }
  if (session.hasRequested) {
    return report('skipped', 'already_requested_in_session');
  }
  if (!input.isFullCustomer) {
    return report('skipped', 'not_full_customer');
  }
  if (input.isPendingClosure) {
    return report('skipped', 'pending_closure');
  }
  if (!(await isStoreReviewAvailable())) {
    return report('skipped', 'unavailable');
  }
  const limit = windowLimit(settings, now);
  if (limit) {
    return report('skipped', limit);
  }

  const sortedScores = getSortedScores(input.creditScores);
  const latestScore = sortedScores.at(-1);
  if (!latestScore) {
    return report('skipped', 'no_credit_scores');
  }
  const latestScoreDate = parseScoreDate(latestScore.scoreDate);
  if (!latestScoreDate.isValid()) {
    return report('skipped', 'invalid_credit_score_date');
  }
  const latestCreditScoreAgeDays = daysSince(latestScoreDate, now);
  if (latestCreditScoreAgeDays < 0 || latestCreditScoreAgeDays > MAX_CREDIT_SCORE_AGE_DAYS) {
    return report('skipped', 'credit_score_too_old', { latestCreditScoreAgeDays });
  }

  const lastRequest = parseSettingsDate(settings.lastRequestDate);
  const score = scoreRule(lastRequest, sortedScores);
  if (score.allowed) {
    return requestReview(settings, 'credit_score_increase', { latestCreditScoreAgeDays }, session, report);
  }
  if ((input.creditScoreDelta ?? 0) <= 0) {
    return report('skipped', 'no_positive_credit_score_delta', { latestCreditScoreAgeDays, scoreReason: score.reason });
  }

  let account: InAppReviewPaymentAccount | null;
  try {
    account = await fetchInAppReviewPaymentAccount();
  } catch (error) {
    // Not knowing the account is not the same as having none: the attempt ends here, unreported.
    console.warn(`[InAppReview] could not read the credit builder payments: ${errorMessage(error)}`);
    return;
  }
  const payment = paymentRule(lastRequest, account, now);
  const paymentExtra: DecisionExtra = exists(payment.lastPaymentAgeDays)
    ? { lastPaymentAgeDays: payment.lastPaymentAgeDays, scoreReason: score.reason }
    : { scoreReason: score.reason };
  if (payment.allowed) {
    return requestReview(settings, 'on_time_payment', paymentExtra, session, report);
  }
  return report('skipped', payment.reason as SkipReason, paymentExtra);
}

// Attempts run one at a time: each reads the settings that the one before it stored, so two dashboards that
// finish loading together cannot both pass the limits and lose one of their recorded requests.
let attempts: Promise<void> = Promise.resolve();

/**
 * Decides whether to ask the store for its review prompt and, when the rules allow, asks. Resolves with nothing
 * once the decision is reported; never rejects.
 */
export function attemptReviewRequest(input: InAppReviewInput, session: InAppReviewSession): Promise<void> {
  const attempt = attempts.then(() =>
    decideAndRequest(input, session).catch((error: unknown) =>
      console.error(`[InAppReview] the review attempt failed: ${errorMessage(error)}`),
    ),
  );
  attempts = attempt;
  return attempt;
}
