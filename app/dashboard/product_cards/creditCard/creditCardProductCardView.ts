// What the account summary card draws, read off the summary account and its alert flags: the ring, the colours,
// the banner and the buttons. The card turns these into elements; the rules live here so that they can be read
// (and tested) in one place.
import type { CreditCardSummaryCardQueryQuery } from '@app/api/gql/graphql';
import type { CreditAccountAlertState } from '@app/products/cards/alertState';
import type { ThemeColorKey } from '@app/design/containers/themeColorKey';
import { formatDaysString, formatRate } from '@app/util/formatters/formatters';

export type CreditCardSummaryAccount = NonNullable<
  NonNullable<CreditCardSummaryCardQueryQuery['creditCard']>['account']
>;

/** The account the dashboard hands to a card account card: a card account of the member's credit account state. */
export type CreditCardDashboardAccount = {
  id: string;
  productType?: string | null;
  currentCfpbBalance?: number | null;
};

export type CreditCardAlertFlags = Pick<
  CreditAccountAlertState,
  | 'accountIsClosed'
  | 'daysUntilNextDueDate'
  | 'renderClosedWithBalanceAlert'
  | 'renderDueDateAlert'
  | 'renderLockedPastDueAlert'
  | 'renderPastDueAlert'
  | 'renderUpcomingDueDateAlert'
>;

// A share of the limit used from which the card warns, and the two steps after it.
const OVERUTILIZED_PERCENT = 30;
const HIGH_PERCENT = 60;
const VERY_HIGH_PERCENT = 75;

export type CreditCardBanner = {
  text: string;
  color: ThemeColorKey;
  textColor?: ThemeColorKey;
  showLockIcon: boolean;
};

export type CreditCardRing = {
  /** Over the limit the ring is full, with the over-limit picture for an amount. */
  kind: 'overLimit' | 'balance';
  progressPercentage: number;
  indicatorPercent?: number;
  /** Whether the amount is shown; a locked card shows only its state. */
  showsAmount: boolean;
  amountDescriptor: string;
  circleColor: ThemeColorKey;
  isNegativeBalance: boolean;
  isEmptyReason?: 'undefinedProgress' | 'closedAccount';
};

export type CreditCardProductCardView = {
  /** The summary's current balance, negative while the account holds a credit. */
  balance: number | null;
  isUnsecured: boolean;
  isNegativeBalance: boolean;
  isDepositHold: boolean;
  isOverLimit: boolean;
  isReissued: boolean;
  isLockedPastDue: boolean;
  isClosed: boolean;
  utilization: number;
  isOverutilized: boolean;
  shouldAlert: boolean;
  ring: CreditCardRing;
  graphicBackgroundColor: ThemeColorKey;
  footer?: { text: string; textColor: ThemeColorKey };
  borderColor?: ThemeColorKey;
  banner?: CreditCardBanner;
  /** The main pay button's title; none while the account holds a credit. */
  payButtonText?: 'Pay' | 'Pay balance' | 'Pay to unlock';
  showsActivateButton: boolean;
  showsIncreaseLimitButton: boolean;
};

export type CreditCardProductCardViewInput = {
  /** The product type of the account the dashboard handed over. */
  productType: string | null | undefined;
  summaryAccount: CreditCardSummaryAccount | null | undefined;
  alerts: CreditCardAlertFlags;
};

/** What the account is, before the card's parts are chosen from it. */
type CardFacts = Omit<
  CreditCardProductCardView,
  | 'ring'
  | 'graphicBackgroundColor'
  | 'footer'
  | 'borderColor'
  | 'banner'
  | 'payButtonText'
  | 'showsActivateButton'
  | 'showsIncreaseLimitButton'
>;

function ringColor(view: CardFacts): ThemeColorKey {
  if (view.isDepositHold) return 'primary100';
  if (view.isNegativeBalance) return 'uccLightBlue';
  if (view.isClosed) return 'mediumRed';
  if (view.isOverLimit) return 'darkRed';
  if (view.isLockedPastDue) return 'dashboardAlert';
  if (view.utilization >= VERY_HIGH_PERCENT) return 'warningRed';
  if (view.utilization >= HIGH_PERCENT) return 'warningOrange';
  if (view.isOverutilized) return 'warningYellow';
  return view.isUnsecured ? 'darkBlue' : 'blue';
}

function banner(view: CreditCardProductCardView, alerts: CreditCardAlertFlags): CreditCardBanner | undefined {
  const alert = { color: 'dashboardAlert' as const, showLockIcon: false };
  if (alerts.renderClosedWithBalanceAlert) return { ...alert, text: 'Balance still due', textColor: 'white' };
  if (view.isLockedPastDue) return { ...alert, text: 'Card Locked', showLockIcon: true };
  if (view.isOverLimit) return { ...alert, text: 'Over limit' };
  // A payment already late is past due here as on the Cards tab; one due today is due.
  if (alerts.renderPastDueAlert) return { ...alert, text: 'Past Due' };
  if (alerts.renderDueDateAlert) return { ...alert, text: 'Payment Due' };
  if (alerts.renderUpcomingDueDateAlert) {
    const text = `Your payment is due in ${formatDaysString(alerts.daysUntilNextDueDate)}`;
    return { text, color: 'orange', showLockIcon: false };
  }
  if (view.isReissued) {
    return { text: 'Your card has been reissued', color: 'orangeCTA', textColor: 'primary900', showLockIcon: false };
  }
  return undefined;
}

export function getCreditCardProductCardView({
  productType,
  summaryAccount,
  alerts,
}: CreditCardProductCardViewInput): CreditCardProductCardView {
  const balance = summaryAccount?.currentCfpbBalance ?? null;
  const limit = summaryAccount?.creditLine ?? null;
  const isDepositHold = limit === 0;
  const isOverLimit = !isDepositHold && limit !== null && balance !== null && balance > limit;
  const utilization = limit !== null && balance !== null && limit > 0 ? (balance / limit) * 100 : 0;
  const isLockedPastDue = alerts.renderLockedPastDueAlert;

  const facts: CardFacts = {
    balance,
    isUnsecured: productType === 'Unsecured',
    isNegativeBalance: balance !== null && balance < 0,
    isDepositHold,
    isOverLimit,
    isReissued: summaryAccount?.currentCreditCard?.activationStatus === 'Reissued',
    isLockedPastDue,
    isClosed: alerts.accountIsClosed,
    utilization,
    isOverutilized: utilization >= OVERUTILIZED_PERCENT,
    shouldAlert:
      isLockedPastDue ||
      isOverLimit ||
      alerts.renderDueDateAlert ||
      alerts.renderPastDueAlert ||
      alerts.renderClosedWithBalanceAlert,
  };

  const isEmptyReason = isDepositHold ? 'undefinedProgress' : facts.isClosed ? 'closedAccount' : undefined;
  const ring: CreditCardRing = isOverLimit
    ? {
        kind: 'overLimit',
        progressPercentage: 100,
        showsAmount: false,
        amountDescriptor: 'Over limit',
        circleColor: ringColor(facts),
        isNegativeBalance: facts.isNegativeBalance,
        isEmptyReason,
      }
    : {
        kind: 'balance',
        progressPercentage: utilization,
        indicatorPercent: OVERUTILIZED_PERCENT,
        showsAmount: !isLockedPastDue,
        amountDescriptor: isLockedPastDue ? 'Card \nlocked' : 'Current balance',
        circleColor: ringColor(facts),
        isNegativeBalance: facts.isNegativeBalance,
        isEmptyReason,
      };

  let graphicBackgroundColor: ThemeColorKey = facts.isUnsecured ? 'uccLightBlue' : 'lightBlue';
  if (isDepositHold) graphicBackgroundColor = 'primary25';
  else if (facts.shouldAlert || utilization >= VERY_HIGH_PERCENT) graphicBackgroundColor = 'lightRed';
  else if (facts.isOverutilized) graphicBackgroundColor = 'lightOrange';

  let footer: CreditCardProductCardView['footer'];
  if (isDepositHold) {
    footer = { text: 'Security deposit\npending', textColor: 'darkBlueTextColor' };
  } else if (facts.isOverutilized && !isOverLimit && !isLockedPastDue && !alerts.renderClosedWithBalanceAlert) {
    footer = {
      text: `${formatRate(utilization, 0)} Credit utilization`,
      textColor: utilization >= VERY_HIGH_PERCENT ? 'darkRed' : 'darkOrange',
    };
  }

  let borderColor: ThemeColorKey | undefined;
  if (facts.shouldAlert) borderColor = 'dashboardAlert';
  else if (alerts.renderUpcomingDueDateAlert) borderColor = 'orange';
  else if (facts.isReissued) borderColor = 'orangeCTA';

  let payButtonText: CreditCardProductCardView['payButtonText'];
  if (!facts.isNegativeBalance) {
    payButtonText = alerts.renderClosedWithBalanceAlert ? 'Pay balance' : isLockedPastDue ? 'Pay to unlock' : 'Pay';
  }

  const view: CreditCardProductCardView = {
    ...facts,
    ring,
    graphicBackgroundColor,
    footer,
    borderColor,
    payButtonText,
    showsActivateButton: facts.isReissued,
    // A closed account's limit can no longer be raised, nor a late or locked one's: the increase would only be
    // refused. Paying comes first.
    showsIncreaseLimitButton:
      productType === 'Secured' && !facts.isClosed && !alerts.renderPastDueAlert && !isLockedPastDue,
  };
  view.banner = banner(view, alerts);
  return view;
}
