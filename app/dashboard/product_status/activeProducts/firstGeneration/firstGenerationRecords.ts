// The records of the first-generation list of active products: a member only eligible for a product gets a card
// too, with a "Set up" button, and the status line has a tint of its own.
import type { CreditAccountStateAccount } from '@app/cards';
import { getHighestOfferAmount, getTakeableOffers, hasOpenCashOffers, type NCAStatus } from '@app/cash_advance';
import { ActiveProductStatus, Cx3543ExperimentVariants, type ActiveProductStatusValue } from '@app/dashboard/home';
import { amountOwedNow } from '@app/util/products/creditBuilderAccount';

import type { CbaState, RentBillsState, TovanaCashState } from '@app/products/productStatus/productStatusRules';
import { CBA_DATE_FORMAT, type CbaDashboardMemberState } from '@app/products/creditBuilder/useCbaDashboardMemberState';
import { moneyText, shortDate, shortDateInDays, type ActiveProductData } from '../activeProductData';
import { cardFacts, cardStage, utilizationLabel, type CardAlerts } from '../cardRecordRules';
import { CASH_DUE_DATE_FORMAT, cashCtaDetails, cashDueState } from '../cashRecordRules';
import { cbaDueStage, type CbaRecordMember } from '../useActiveProductsCba';

const { alert, warning } = ActiveProductStatus;
/**
 * Taken apart from the line above because "default" is a reserved word and cannot name a constant.
 */
const DEFAULT_TINT = ActiveProductStatus.default;

/**
 * The member supplies the due flags, dates and amounts, cbaState supplies eligibility alone, and
 * an undefined cbaState counts as not eligible.
 */
export type FirstCbaRecordInput = {
  member: CbaRecordMember &
    Pick<CbaDashboardMemberState, 'autopayDate' | 'isAutopayActive' | 'savingsProgressPercentage'>;
  cbaState: Pick<CbaState, 'isEligible'> | undefined;
  actions: { setUp: () => void; pay: () => void; open: () => void };
};

/**
 * Works from plain values and calls no hook, so the same input gives the same texts and tints, and
 * the hook can memoize the result. The flags below are settled first; texts, tints and the action
 * are then read off them.
 */
export function buildFirstCbaRecord({ member, cbaState, actions }: FirstCbaRecordInput): ActiveProductData {
  const isEligible = cbaState?.isEligible ?? false;
  // A scheduled account counts as held before it is active, so its card is shown and its due texts
  // apply.
  const hasAccount = member.isCbaActive || member.isScheduledAccount;
  // A missing progress counts as not complete, and 100 itself counts as complete. The loose
  // comparison covers both null and undefined.
  const isComplete = member.savingsProgressPercentage != null && member.savingsProgressPercentage >= 100;
  const isDueNow = member.isPaymentDueToday || member.isPaymentLate;
  // With autopay on, a payment due soon needs no step from the member, so it neither warns nor
  // offers to pay. A payment due today or late does both regardless of autopay.
  const isDueSoonWithoutAutopay = member.isPaymentDueSoon && !member.isAutopayActive;
  const isPayNow = hasAccount && (isDueNow || isDueSoonWithoutAutopay);
  const isSetUp = isEligible && !member.isScheduledAccount;

  let detail: string | undefined;
  // The most urgent text wins: a late payment reads "Payment overdue" even with autopay on.
  // Without an account, or once savings are complete, the detail stays undefined.
  if (hasAccount && !isComplete) {
    if (member.isPaymentLate) {
      detail = 'Payment overdue';
    } else if (member.isPaymentDueToday) {
      detail = 'Payment due today';
    } else if (member.isAutopayActive) {
      // The empty fallback leaves the bare label when no date can be written; without it the text
      // would say "undefined".
      detail = `Autopay: ${shortDate(member.autopayDate, CBA_DATE_FORMAT) ?? ''}`;
    } else {
      detail = `Next payment: ${shortDate(member.nextPaymentDueDate, CBA_DATE_FORMAT) ?? ''}`;
    }
  }
  // A late member owes the overdue amount with fees, otherwise the next payment: with 48 next and
  // 63.25 overdue, late reads "Pay $63.25" and due today "Pay $48".
  const payAmount = amountOwedNow(member);
  const action = isSetUp ? actions.setUp : isPayNow ? actions.pay : actions.open;
  // A due payment decides the stage first. With none, a scheduled account that is not yet active
  // is reported as "pre_origination".
  let stage = cbaDueStage(member);
  if (!stage) {
    stage = member.isCbaActive ? 'active' : 'pre_origination';
  }
  return {
    id: 'cba',
    name: 'Credit Builder savings',
    detail,
    showDetail: !isEligible,
    balance: moneyText(member.savingsAmount),
    showButton: isSetUp || isPayNow,
    buttonText: isPayNow ? `Pay ${moneyText(payAmount)}` : 'Set up',
    valueStatus: isPayNow ? alert : DEFAULT_TINT,
    subtitleStatus: isDueNow ? alert : isDueSoonWithoutAutopay ? warning : DEFAULT_TINT,
    showCard: hasAccount || (isEligible && !member.isCbaActive),
    isEligible,
    isActive: member.isCbaActive,
    cardOnPress: action,
    buttonOnPress: action,
    ctaDetails: { savings_amount: member.isCbaActive ? member.savingsAmount : 0, product_stage: stage },
  };
}

/**
 * One input for both cards. The callers settle eligibility, "active", "held" and "shown" as
 * separate flags because the secured and the unsecured card derive them from different sources;
 * the builder must not work one out from another.
 */
export type FirstCardRecordInput = {
  card: 'scc' | 'ucc';
  /** The active card only. */
  account: CreditAccountStateAccount | undefined;
  alerts: CardAlerts;
  /** Eligible for the secured card, or holding an unsecured card offer. */
  isEligible: boolean;
  /** The test that stands for "active" in the due, utilization and visibility rules. */
  isActive: boolean;
  /** Whether the stage ends "active" rather than "pre_origination". */
  isHeldForStage: boolean;
  /**
   * A held card that is shown beside an offer: the secured card's accessible or not yet activated card, the
   * unsecured card's active test.
   */
  hasShownAccount: boolean;
  /**
   * Switches on the "Pay now" button and the second set of value tints. It leaves the subtitle
   * tint, the detail and the press action alone.
   */
  isReskin: boolean;
  actions: { landing: () => void; pay: () => void; open: () => void };
};

const CARD_NAMES = { scc: 'Tovana Visa® Card', ucc: 'Tovana Plus Card' } as const;

/**
 * Writes a text for each alert that is on, then takes the first in the card's own order. The date
 * is worked out even when no alert is on, but it is used by the upcoming text alone, so the -1
 * days of a card without a due date do not show.
 */
function firstCardDetail(card: 'scc' | 'ucc', alerts: CardAlerts, availableCredit: number): string {
  const statusDate =
    alerts.renderDueDateAlert || alerts.renderPastDueAlert ? 'Today' : shortDateInDays(alerts.daysUntilNextDueDate);
  // The secured card names an upcoming payment first, so a payment due today reads "Next payment: Today" there.
  const order =
    card === 'scc' ? (['upcoming', 'dueToday', 'pastDue'] as const) : (['pastDue', 'dueToday', 'upcoming'] as const);
  const texts = {
    upcoming: alerts.renderUpcomingDueDateAlert ? `Next payment: ${statusDate}` : undefined,
    dueToday: alerts.renderDueDateAlert ? 'Payment due today' : undefined,
    pastDue: alerts.renderPastDueAlert ? 'Payment overdue' : undefined,
  };
  // With the upcoming and due-today alerts both on, the secured card yields "Next payment: Today"
  // and the unsecured one "Payment due today".
  const first = order.map((key) => texts[key]).find((text) => text !== undefined);
  return first ?? `Available credit: ${moneyText(availableCredit)}`;
}

/**
 * Due and utilization facts come from cardFacts, which requires isActive for them; the detail and
 * the stage read the raw alerts instead. A change to isActive therefore moves tints and the pay
 * button but not those two.
 */
export function buildFirstCardRecord(input: FirstCardRecordInput): ActiveProductData {
  const { card, account, alerts, isEligible, isActive, isReskin, actions } = input;
  const facts = cardFacts(account, alerts, isActive);
  const isPayNow = isReskin && isActive && facts.isDueAlert;
  let valueStatus: ActiveProductStatusValue = DEFAULT_TINT;
  if (!isReskin) {
    // Without the reskin the value turns to alert for high use only while no payment claims
    // attention. A card 35 % used and due today keeps the default value tint, and its subtitle
    // carries the alert.
    valueStatus = facts.isHighUtilization && !(facts.isDueAlert || facts.isUpcomingWarning) ? alert : DEFAULT_TINT;
  } else if (facts.isDueAlert) {
    valueStatus = alert;
  } else if (alerts.renderUpcomingDueDateAlert || facts.isHighUtilization) {
    // Reads the raw upcoming alert, so the value is a warning with autopay on too, whereas the
    // subtitle warns only when autopay is off.
    valueStatus = warning;
  }
  let subtitleStatus: ActiveProductStatusValue = DEFAULT_TINT;
  // High use comes before an upcoming payment: a card with both gets an alert subtitle, not a
  // warning.
  if (facts.isDueAlert || facts.isHighUtilization) {
    subtitleStatus = alert;
  } else if (facts.isUpcomingWarning) {
    subtitleStatus = warning;
  }
  const action = isEligible ? actions.landing : facts.isDueAlert ? actions.pay : actions.open;
  // Balance and limit go to the analytics as raw numbers; formatting is for the shown balance
  // alone. Both are undefined without an account.
  const balance = account?.currentCfpbBalance;
  const limit = account?.creditLine;
  const utilization = utilizationLabel(facts.utilization);
  return {
    id: card,
    name: CARD_NAMES[card],
    detail: firstCardDetail(card, alerts, facts.availableCredit),
    showDetail: !isEligible,
    balance: moneyText(balance),
    showButton: isEligible || isPayNow,
    buttonText: isPayNow ? 'Pay now' : 'Set up',
    subtitleStatus,
    valueStatus,
    showCard: isEligible || input.hasShownAccount,
    isEligible,
    isActive,
    cardOnPress: action,
    buttonOnPress: action,
    ctaDetails: {
      ...(card === 'scc'
        ? { scc_balance: balance, scc_limit: limit, scc_utilization: utilization }
        : { ucc_balance: balance, ucc_limit: limit, ucc_utilization: utilization }),
      product_stage: cardStage(alerts, facts, input.isHeldForStage),
    },
  };
}

export type FirstCashRecordInput = {
  tovanaCashState: Pick<TovanaCashState, 'isActive' | 'isEligible'>;
  status: Pick<NCAStatus, 'onboardingState' | 'servicingState' | 'disbursementMethod'>;
  /**
   * A plain string, because the flag may deliver a value that is not among the known variants.
   */
  variant: string;
  open: () => void;
};

/** Offered when no open offer names an amount. */
const DEFAULT_OFFER_TEXT = '$100';

/**
 * Eligibility has two sources depending on the variant, and due dates matter only through
 * cashDueState. The record is built whole even when showCard ends up false.
 */
export function buildFirstCashRecord({
  tovanaCashState,
  status,
  variant,
  open,
}: FirstCashRecordInput): ActiveProductData {
  const servicing = status.servicingState;
  // Only offers the member could take now count: an expired one is still "OPEN" until the backend closes it.
  const openOffers = getTakeableOffers(status.onboardingState?.offers);
  const hasOpenOffer = hasOpenCashOffers(openOffers);
  // Control trusts the offers at hand; the other variants trust the product status, which can say
  // eligible while there is no offer. That is when the default amount is quoted.
  const isEligible = variant === Cx3543ExperimentVariants.Control ? hasOpenOffer : tovanaCashState.isEligible;
  const isActive = tovanaCashState.isActive;
  // The highest amount is asked for only when an offer is open. Open offers of 300 and 500 give
  // "Get up to $500".
  const offerText = hasOpenOffer ? moneyText(getHighestOfferAmount(openOffers)) : DEFAULT_OFFER_TEXT;
  const due = cashDueState(servicing?.dueDate);
  // This list offers a repayment only for a debit-card disbursal.
  const isPayNow = isActive && status.disbursementMethod === 'DEBIT' && (due.isDueNow || due.isUpcoming);
  const amountDue = moneyText(servicing?.amountDue);
  // The date text is a starting value that late or due today replaces. It is prepared for members
  // without an advance too, where showDetail keeps it hidden.
  let detail = `Due: ${shortDate(servicing?.dueDate, CASH_DUE_DATE_FORMAT) ?? ''}`;
  if (due.isLate) {
    detail = 'Payment overdue';
  } else if (due.isDueToday) {
    detail = 'Payment due today';
  }
  let subtitleStatus: ActiveProductStatusValue = DEFAULT_TINT;
  // Independent of how the advance was paid out: an ACH advance due tomorrow gets the warning
  // subtitle but no pay button.
  if (isActive && due.isDueNow) {
    subtitleStatus = alert;
  } else if (isActive && due.isUpcoming) {
    subtitleStatus = warning;
  }
  return {
    id: 'tovanaCash',
    name: 'Tovana Cash',
    detail,
    showDetail: !isEligible && isActive,
    balance: amountDue,
    showButton: (isEligible && !isActive) || isPayNow,
    buttonText: isPayNow ? `Pay ${amountDue ?? ''}`.trim() : `Get up to ${offerText ?? DEFAULT_OFFER_TEXT}`,
    subtitleStatus,
    valueStatus: isPayNow ? alert : DEFAULT_TINT,
    showCard: isActive || isEligible,
    isEligible,
    isActive,
    cardOnPress: open,
    buttonOnPress: open,
    ctaDetails: cashCtaDetails(servicing, due, isActive),
  };
}

export type FirstRentBillsRecordInput = {
  rentBillsState: Pick<RentBillsState, 'isEligible' | 'isActive'>;
  tovanaCashState: Pick<TovanaCashState, 'isEligible'>;
  variant: string;
  actions: { landing: () => void; dashboard: () => void };
};

/**
 * The member must hold the product or be eligible for it in the first two variants. In the second,
 * cash eligibility hides the card even from a member who already holds it.
 */
function isRentBillsShown(isHeldOrOpen: boolean, isCashEligible: boolean, variant: string): boolean {
  switch (variant) {
    case Cx3543ExperimentVariants.Control:
      return isHeldOrOpen;
    case Cx3543ExperimentVariants.HideRbIfCashEligible:
      return isHeldOrOpen && !isCashEligible;
    default:
      // "hide-rb-completely", and any variant this app does not know.
      return false;
  }
}

export function buildFirstRentBillsRecord({
  rentBillsState,
  tovanaCashState,
  variant,
  actions,
}: FirstRentBillsRecordInput): ActiveProductData {
  const { isEligible, isActive } = rentBillsState;
  // An active member who is still eligible counts as a holder: no button, and the card leads to
  // the dashboard. The button handler can be the landing throughout because the button is shown
  // just for set-up.
  const isSetUp = isEligible && !isActive;
  return {
    id: 'rentBills',
    name: 'Rent + Bills',
    showDetail: false,
    balance: 'Active',
    showButton: isSetUp,
    buttonText: 'Set up',
    subtitleStatus: DEFAULT_TINT,
    valueStatus: DEFAULT_TINT,
    cardOnPress: isSetUp ? actions.landing : actions.dashboard,
    buttonOnPress: actions.landing,
    showCard: isRentBillsShown(isEligible || isActive, tovanaCashState.isEligible, variant),
    isEligible,
    isActive,
    ctaDetails: {},
  };
}
