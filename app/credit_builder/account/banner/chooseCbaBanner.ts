/*
 * Decides which banner an account's state calls for and returns it as fixed content: theme, title
 * and, where there is something to do, a button with a named action. An ordered list pairs
 * conditions with these constants, and the first condition that holds decides. The chooser guards
 * that list against an account that has not loaded and removes a tracking button that has no step
 * to show. It performs nothing itself; the banner component turns the action into navigation,
 * scrolling or a request.
 */
import type { AccountBannerIcon, BannerTheme } from '@app/design/banners/AccountBanner';

import type { CbaDisplayState } from '../details/displayState';

/**
 * The component handles these in a switch whose default does nothing, so a new action needs a case
 * there or its button will be dead.
 */
export type CbaBannerAction = 'TRACK_PAYOUT' | 'MAKE_PAYMENT' | 'PAY_NOW' | 'PAYOUT_SETTINGS' | 'STOP_CLOSURE';

export type CbaBannerContent = {
  bannerTheme: BannerTheme;
  title: string;
  icon?: AccountBannerIcon;
  /**
   * Given together with action or not at all: a button without an action would do nothing when
   * pressed.
   */
  buttonText?: string;
  action?: CbaBannerAction;
  /** Only the payment-needed banner has one; it names the fee. */
  hasNsfDescription?: boolean;
};

const PENDING_CLOSURE: CbaBannerContent = {
  bannerTheme: 'orange',
  title: 'Pending closure',
  buttonText: 'Stop cancelation',
  action: 'STOP_CLOSURE',
  icon: 'darkAlert',
};
const NSF_PAYMENT_NEEDED: CbaBannerContent = {
  bannerTheme: 'lightRed',
  title: 'Payment needed',
  buttonText: 'Pay now',
  action: 'PAY_NOW',
  hasNsfDescription: true,
};
const COMPLETE_CD_OPEN: CbaBannerContent = {
  bannerTheme: 'green',
  title: 'Account complete',
  buttonText: 'Payout settings',
  action: 'PAYOUT_SETTINGS',
  icon: 'check',
};
const PAYMENT_DUE_TODAY: CbaBannerContent = {
  bannerTheme: 'lightGray',
  title: 'Payment due today',
  buttonText: 'Make a payment',
  action: 'MAKE_PAYMENT',
  icon: 'darkAlert',
};
const PAYMENT_OVERDUE: CbaBannerContent = {
  bannerTheme: 'red',
  title: 'Payment overdue',
  buttonText: 'Make a payment',
  action: 'MAKE_PAYMENT',
  icon: 'alert',
};
/**
 * Used by two rules, payout complete at term and after an early closure. Nothing is left to do in
 * either, so it has no button.
 */
const ACCOUNT_CLOSED: CbaBannerContent = { bannerTheme: 'gray', title: 'Account closed', icon: 'alert' };
const COMPLETE_PAYOUT_PENDING: CbaBannerContent = {
  bannerTheme: 'green',
  title: 'Account complete',
  buttonText: 'Track payout',
  action: 'TRACK_PAYOUT',
  icon: 'check',
};
/**
 * Shares its action with the payout-pending banner at term, so the tracker-step check in the
 * chooser covers both.
 */
const EARLY_CLOSURE_PAYOUT_PENDING: CbaBannerContent = {
  bannerTheme: 'gray',
  title: 'Account closed',
  buttonText: 'Track payout',
  action: 'TRACK_PAYOUT',
  icon: 'alert',
};

/** First match wins; a closure that cannot be stopped falls through to the account's other states. */
const BANNER_RULES: readonly [(state: CbaDisplayState) => boolean, CbaBannerContent][] = [
  [(state) => state.canStopClosure, PENDING_CLOSURE],
  [(state) => state.nsfFeeWaivedSpecialEventActive, NSF_PAYMENT_NEEDED],
  [(state) => state.cdActiveLoanComplete, COMPLETE_CD_OPEN],
  [(state) => state.paymentDueToday, PAYMENT_DUE_TODAY],
  [(state) => state.paymentLate, PAYMENT_OVERDUE],
  [(state) => state.completePayoutComplete, ACCOUNT_CLOSED],
  [(state) => state.completePayoutPending, COMPLETE_PAYOUT_PENDING],
  [(state) => state.earlyClosurePayoutPending, EARLY_CLOSURE_PAYOUT_PENDING],
  [(state) => state.earlyClosurePayoutComplete, ACCOUNT_CLOSED],
];

/** The banner for the account's state, or nothing (also while the account has not loaded). */
export function chooseCbaBanner(state: CbaDisplayState): CbaBannerContent | undefined {
  // Comes before the rules so that flags on an unloaded account cannot show a banner: an empty
  // accountUuid with canStopClosure true gives undefined.
  if (!state.accountUuid) {
    return undefined;
  }
  // Stops at the first match, so an NSF event on a day a payment is due gives 'Payment needed'.
  // With no match the result is undefined.
  const content = BANNER_RULES.find(([matches]) => matches(state))?.[1];
  if (content?.action === 'TRACK_PAYOUT' && state.payoutTrackerStep === undefined) {
    // Nothing to track yet: the banner stays, without its button.
    return { bannerTheme: content.bannerTheme, title: content.title, icon: content.icon };
  }
  // This is the shared constant itself, not a copy, so callers must not change it.
  return content;
}
