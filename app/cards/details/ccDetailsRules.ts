// What the card's details tab decides from the account and the result a payment or limit increase hands back:
// which announcement shows and for how long, the box colours, the utilization tag, and the one alert that matters most.
import type { CcPaymentUpdate } from '@app/navigation/params/cardDetailsParams';
import { formatDaysString } from '@app/util/formatters/commonFormatters';
import { CLOSED_CARD_STATUS } from '@app/util/products/securedCard';
import { productIsSecured, SECURED_CARD_NAME, UNSECURED_CARD_NAME } from '@app/util/products/creditAccount';

import { isBetweenFourDaysAndOneWeekOfDueDate } from '@app/products/cards/creditAccountHelpers';

export {
  CC_PAYMENT_UPDATE_PARAM,
  SCC_INCREASE_LIMIT_CONFIRMATION_PARAM,
  type CCDetailsParams,
  type CcPaymentUpdate,
  type SccIncreaseLimitConfirmation,
} from '@app/navigation/params/cardDetailsParams';
/** The card autopay screen's parameter that opens it with autopay switched on. */
export const ENABLE_AUTOPAY_PARAMS = 'enableAutopay';

const MIN_TOAST_SECONDS = 5;
const CHARACTERS_READ_PER_SECOND = 20;
export const RECENT_TRANSACTION_COUNT = 5;

/** A longer thank-you stays longer, so it can be read to the end. */
export function paymentToastDurationMs(message: string | null | undefined): number {
  return 1000 * Math.max(MIN_TOAST_SECONDS, (message ?? '').length / CHARACTERS_READ_PER_SECOND);
}

export type PaymentAnnouncementInput = {
  resultReady: boolean;
  promptHidden: boolean;
  paymentUpdate: CcPaymentUpdate | undefined;
  autopaymentEnabled: boolean | null | undefined;
  accountStatus: string | null | undefined;
};

export type PaymentAnnouncement = 'prompt' | 'toast' | 'none';

/** A bank-account payment by a member without autopay is the moment to offer autopay; any other payment is thanked. */
export function paymentAnnouncement({
  resultReady,
  promptHidden,
  paymentUpdate,
  autopaymentEnabled,
  accountStatus,
}: PaymentAnnouncementInput): PaymentAnnouncement {
  if (!resultReady) {
    return 'none';
  }
  const isOpen = accountStatus !== CLOSED_CARD_STATUS;
  if (!promptHidden && paymentUpdate?.paymentType === 'ACH' && autopaymentEnabled !== true && isOpen) {
    return 'prompt';
  }
  return paymentUpdate?.message ? 'toast' : 'none';
}

/** Pending rows first, then settled, each as the backend ordered them. */
export function recentTransactions<T>(
  pending: readonly T[] | null | undefined,
  settled: readonly T[] | null | undefined,
): T[] {
  return [...(pending ?? []), ...(settled ?? [])].slice(0, RECENT_TRANSACTION_COUNT);
}

export type BoxColors = {
  boxBackground: 'primary25' | 'uccDarkBlue' | 'lightBlue';
  subBoxBackground: string;
  darkTheme: boolean;
};

export function getBoxColors(isUnsecured: boolean, status: string | null | undefined): BoxColors {
  if (status === CLOSED_CARD_STATUS) {
    return { boxBackground: 'primary25', subBoxBackground: '#E6E6E6', darkTheme: false };
  }
  if (isUnsecured) {
    return { boxBackground: 'uccDarkBlue', subBoxBackground: '#2E2E2E29', darkTheme: true };
  }
  return { boxBackground: 'lightBlue', subBoxBackground: '#D4F1FC', darkTheme: false };
}

export type UtilizationBadgeAccount =
  | {
      currentCfpbBalance?: number | null;
      creditLine?: number | null;
      status?: string | null;
      details?: { daysPastDue?: number | null } | null;
    }
  | null
  | undefined;

export type BadgeColor = 'gray' | 'red' | 'green' | 'orange' | 'darkOrange';
export type UtilizationBadge = { label: string; color: BadgeColor };

export function utilizationColor(utilization: number): BadgeColor {
  if (utilization < 30) return 'green';
  if (utilization < 50) return 'orange';
  if (utilization < 75) return 'darkOrange';
  return 'red';
}

/** Past due outranks closed, which outranks the share of the limit in use. */
export function utilizationBadge(account: UtilizationBadgeAccount): UtilizationBadge {
  const balance = account?.currentCfpbBalance;
  const daysPastDue = account?.details?.daysPastDue;
  if (daysPastDue != null && daysPastDue > 0 && (balance ?? 0) > 0) {
    return { label: 'Past due', color: 'red' };
  }
  if (account?.status === CLOSED_CARD_STATUS) {
    return { label: 'Closed', color: 'gray' };
  }
  const creditLine = account?.creditLine;
  // A zero line only occurs during the deposit hold, where the row is not drawn; 0 % keeps the tag finite.
  const utilization = balance != null && creditLine ? Math.floor((balance / creditLine) * 100) : 0;
  return { label: `${utilization}% Utilization`, color: utilizationColor(utilization) };
}

/**
 * The card product as the banners name it: the secured card by its name, any other product type the backend
 * gives as the Plus card, and a card of no known type by the brand alone.
 */
export function cardTextByProductType(productType: string | null | undefined): string {
  if (!productType) {
    return 'Tovana Credit Card';
  }
  return productIsSecured({ productType }) ? SECURED_CARD_NAME : UNSECURED_CARD_NAME;
}

export type AlertFlags = {
  loading: boolean;
  hasError: boolean;
  productType?: string;
  autopaymentEnabled: boolean;
  accountIsClosed: boolean;
  daysPastDue?: number;
  daysUntilNextDueDate: number;
  renderLockedPastDueAlert: boolean;
  renderPastDueAlert: boolean;
  renderDueDateAlert: boolean;
  renderUpcomingDueDateAlert: boolean;
  renderCreditCardReissueActivationAlert: boolean;
  renderCreditCardActivationAlert: boolean;
  renderClosedWithBalanceAlert: boolean;
};

export type AlertBannerCase =
  | 'LockedPastDueBanner'
  | 'PastDueBanner'
  | 'DueDateBanner'
  | 'UpcomingDueDateBanner'
  | 'CreditCardReissueActivationBanner'
  | 'CreditCardActivationBanner'
  | 'CreditAccountClosedWithBalanceBanner'
  | 'CreditAccountClosedBanner';

/** The single most urgent banner, or none while the flags load or after they failed. */
export function chooseAlertBanner(
  flags: AlertFlags,
  accountId: string | null | undefined,
): AlertBannerCase | undefined {
  if (flags.loading || flags.hasError) return undefined;
  const hasProduct = Boolean(flags.productType);
  const known = hasProduct && Boolean(accountId);
  if (known && flags.renderLockedPastDueAlert) return 'LockedPastDueBanner';
  if (known && flags.renderPastDueAlert) return 'PastDueBanner';
  if (known && flags.renderDueDateAlert) return 'DueDateBanner';
  if (known && flags.renderUpcomingDueDateAlert) return 'UpcomingDueDateBanner';
  if (hasProduct && flags.renderCreditCardReissueActivationAlert) return 'CreditCardReissueActivationBanner';
  if (hasProduct && flags.renderCreditCardActivationAlert) return 'CreditCardActivationBanner';
  if (known && flags.renderClosedWithBalanceAlert) return 'CreditAccountClosedWithBalanceBanner';
  if (known && flags.accountIsClosed) return 'CreditAccountClosedBanner';
  return undefined;
}

/** "3 days " before "past due"; nothing when the count is unknown (0 still reads "0 days "). */
export function daysPastDueText(daysPastDue: number | null | undefined): string {
  return daysPastDue == null ? '' : `${formatDaysString(daysPastDue)} `;
}

export function suggestsAutopay(days: number, autopaymentEnabled: boolean, accountIsClosed: boolean): boolean {
  return isBetweenFourDaysAndOneWeekOfDueDate(days) && !autopaymentEnabled && !accountIsClosed;
}

export type PennantSeverity = 'none' | 'medium' | 'high';
export type PennantChoice = { name: string; text: string; severity: PennantSeverity };

export type PennantFlags = Pick<
  AlertFlags,
  | 'daysPastDue'
  | 'daysUntilNextDueDate'
  | 'renderLockedPastDueAlert'
  | 'renderPastDueAlert'
  | 'renderDueDateAlert'
  | 'renderUpcomingDueDateAlert'
  | 'renderCreditCardReissueActivationAlert'
>;

export function choosePennant(flags: PennantFlags): PennantChoice | undefined {
  if (flags.renderLockedPastDueAlert) {
    return { name: 'CardLockedPastDuePennant', text: 'Your card is past due and locked', severity: 'high' };
  }
  if (flags.renderPastDueAlert) {
    return {
      name: 'PastDuePennant',
      text: `Your account is ${daysPastDueText(flags.daysPastDue)}past due`,
      severity: 'high',
    };
  }
  if (flags.renderDueDateAlert) {
    return { name: 'DueDatePennant', text: 'Your payment is due today', severity: 'medium' };
  }
  if (flags.renderUpcomingDueDateAlert) {
    return {
      name: 'UpcomingDueDatePennant',
      text: `Your payment is due in ${formatDaysString(flags.daysUntilNextDueDate)}`,
      severity: 'none',
    };
  }
  if (flags.renderCreditCardReissueActivationAlert) {
    return {
      name: 'CreditCardReissueActivationPennant',
      text: 'Activate your new Tovana Credit Card',
      severity: 'none',
    };
  }
  return undefined;
}
