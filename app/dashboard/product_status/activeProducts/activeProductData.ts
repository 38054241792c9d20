// The record of one product on the home dashboard's list of held products, and the pieces its builders share.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ActiveProductStatusValue } from '@app/dashboard/home';
import { dateFactory } from '@app/util/dates/dates';
import { formatAmount } from '@app/util/formatters/formatters';

export type ProductStage =
  'payment_late' | 'payment_due_today' | 'payment_upcoming' | 'high_utilization' | 'active' | 'pre_origination';

export type ActiveProductId = 'cba' | 'scc' | 'ucc' | 'rentBills' | 'tovanaCash';

/** Analytics properties of a card, merged into its call-to-action events. */
export type ActiveProductCtaDetails = {
  product_stage?: ProductStage;
  placement_rank?: number;
  savings_amount?: number;
  scc_balance?: number | null;
  scc_limit?: number | null;
  scc_utilization?: 'High' | 'Low';
  ucc_balance?: number | null;
  ucc_limit?: number | null;
  ucc_utilization?: 'High' | 'Low';
  tovana_cash_amount?: number | null;
  tovana_cash_due_date?: string | null;
};

/** One product's card: each product's builder sets only the fields that product has. */
export type ActiveProductData = {
  id: ActiveProductId;
  name: string;
  detail?: string;
  showDetail?: boolean;
  balance?: string;
  amountDue?: string;
  showPaymentDue?: boolean;
  showButton?: boolean;
  buttonText?: string;
  valueStatus?: ActiveProductStatusValue;
  /** The tint of the status line; set by the first-generation list only. */
  subtitleStatus?: ActiveProductStatusValue;
  cardOnPress: () => void;
  buttonOnPress?: () => void;
  showCard: boolean;
  isActive: boolean;
  isEligible?: boolean;
  ctaDetails: ActiveProductCtaDetails;
  showClosingAlert?: boolean;
  hasPastAccount?: boolean;
  isNextCbaEligible?: boolean;
  creditLimit?: number | null;
  availableCredit?: string;
  canIncreaseCreditLimit?: boolean;
  isClosed?: boolean;
  closeDate?: string;
  isSecurityDepositPending?: boolean;
};

export type ActiveProductNavigation = NavigationProp<ParamListBase>;

/** A dollar amount as the cards write it; a text passes through, and a missing amount stays missing. */
export function moneyText(value: number | string | null | undefined): string | undefined {
  return value == null ? undefined : formatAmount(value);
}

/** A backend date written "MMM DD" (03/05/2026 in "MM/DD/YYYY" gives Mar 05); nothing for a date that does not read. */
export function shortDate(text: string | null | undefined, format: string): string | undefined {
  if (!text) {
    return undefined;
  }
  const day = dateFactory(text, format, true);
  return day.isValid() ? day.format('MMM DD') : undefined;
}

/** The day `days` calendar days after today, written "MMM DD". */
export function shortDateInDays(days: number): string {
  return dateFactory().add(days, 'day').format('MMM DD');
}

/** The share of the credit line used, in percent; 0 without a balance or a credit line above 0. */
export function utilizationOf(balance: number | null | undefined, creditLine: number | null | undefined): number {
  if (balance == null || creditLine == null || creditLine <= 0) {
    return 0;
  }
  return (balance / creditLine) * 100;
}

/** Utilization from which a card counts as highly used. */
export const HIGH_UTILIZATION_PERCENT = 30;

export function openBuildDashboard(navigation: ActiveProductNavigation): void {
  navigation.navigate('BuildTabNavigator', { screen: 'BuildProductDashboard', initial: false });
}

export function openCashSplash(navigation: ActiveProductNavigation): void {
  navigation.navigate('BorrowNavigator', { screen: 'NCATabSplashScreen', initial: false });
}

/**
 * The credit builder payment screen above the home dashboard, so that going back from the payment returns home.
 */
export function openCbaPaymentAboveHome(navigation: ActiveProductNavigation): void {
  navigation.reset({
    index: 1,
    routes: [
      { name: 'LoggedInTabNavigator', params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } } },
      { name: 'LoggedInTabNavigator', params: { screen: 'BuildTabNavigator', params: { screen: 'MakeAPayment' } } },
    ],
  });
}
