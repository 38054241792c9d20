/*
 * Builds the dashboard records of the secured and the unsecured card with one shared builder. Each
 * hook picks the account to describe, an active card before a closed one with a balance, and binds
 * open, pay and activate actions to it. The builder then weighs the alert flags and the derived
 * card facts to set the texts and status, and chooses one action for both the card and its button.
 * A press stores the described account as the selection first and navigates after.
 */
import { useCallback, useMemo } from 'react';

import type { CreditAccountSelection, CreditAccountState, CreditAccountStateAccount } from '@app/cards';
import { ActiveProductStatus, type ActiveProductStatusValue } from '@app/dashboard/home';
import { useCcActivateNavigate } from '@app/products/cards/alertState';
import { formatISODate } from '@app/util/formatters/formatters';

import type { SccState } from '@app/products/productStatus/productStatusRules';
import { moneyText, shortDateInDays, type ActiveProductData, type ActiveProductNavigation } from './activeProductData';
import { cardFacts, cardSelection, cardStage, utilizationLabel, type CardAlerts } from './cardRecordRules';
import { openPaymentCenter, type PaymentCenterCard } from './openPaymentCenter';

export type CardActions = { open: () => void; pay: () => void; activate: () => void };

export type CardRecordInput = {
  card: PaymentCenterCard;
  /** The active card, else the closed card with a balance. */
  account: CreditAccountStateAccount | undefined;
  /** The closed card with a balance, when there is one (also beside an active card). */
  closedAccount: CreditAccountStateAccount | undefined;
  /**
   * Enough by itself to show the card. For the unsecured card it also becomes the record's
   * `isActive`, while the `isActive` input below only feeds `cardFacts` and `showCard`.
   */
  hasAccessibleAccount: boolean;
  /** For the secured card the product state's; for the unsecured card an active card exists. */
  isActive: boolean;
  /**
   * The dashboard hook reads these by the active card's id, whereas `account` may be the closed
   * card.
   */
  alerts: CardAlerts;
  isEligible: boolean;
  canIncreaseCreditLimit?: boolean;
  actions: CardActions;
};

const NAMES = { scc: 'Tovana Visa® Card', ucc: 'Tovana Plus Card' } as const;

function cardDetail(alerts: CardAlerts, availableCredit: number): string {
  if (alerts.renderPastDueAlert) {
    return 'Past due';
  }
  if (alerts.renderDueDateAlert) {
    return 'Due today';
  }
  // The due alerts above have already returned, so this covers the remaining dates: a count of 3
  // names the day three days ahead, and a negative count names no date and falls through to the
  // available credit.
  if (alerts.daysUntilNextDueDate >= 0) {
    return `Due ${shortDateInDays(alerts.daysUntilNextDueDate)}`;
  }
  return `Available credit: ${moneyText(availableCredit)}`;
}

/** A card's record: its due state, balance and credit, and the one action its card and button share. */
export function buildCardRecord(input: CardRecordInput): ActiveProductData {
  const { card, account, alerts, isActive, closedAccount, actions } = input;
  const hasClosedWithBalance = !!closedAccount;
  const isSecured = card === 'scc';
  const facts = cardFacts(account, alerts, isActive);
  const balance = account?.currentCfpbBalance;
  // Either amount is enough: a balance of 0 with a minimum payment of 25 is outstanding. Missing
  // values count as 0, and a balance of -10 with no minimum payment is not outstanding.
  const isPaymentOutstanding = (balance ?? 0) > 0 || (alerts.remainingMinimumPaymentDue ?? 0) > 0;
  // A secured card whose deposit has not arrived has nothing to pay or activate yet.
  const isDepositPending = isSecured && alerts.renderSecurityDepositPendingAlert;
  const awaitsActivation = alerts.renderCreditCardActivationAlert;
  const isLocked = alerts.renderLockedPastDueAlert;

  let buttonText: string | undefined;
  // The text stays undefined exactly when a pending deposit also forces `showButton` to false, so
  // a shown button has a text. `Locked` takes precedence over `Activate`.
  if (!isDepositPending) {
    buttonText = isLocked ? 'Locked' : awaitsActivation ? 'Activate' : 'Pay';
  }
  let valueStatus: ActiveProductStatusValue = ActiveProductStatus.default;
  // High utilization raises the alert for the unsecured card only; a secured card near its limit
  // keeps the status its due state gives it.
  if (facts.isDueAlert || (!isSecured && facts.isHighUtilization)) {
    valueStatus = ActiveProductStatus.alert;
  } else if (facts.isUpcomingWarning) {
    valueStatus = ActiveProductStatus.warning;
  }
  // Autopay does not take the payment link away: a member may still pay ahead of it.
  let action = actions.open;
  // Activation wins over payment, so a card that awaits activation leads there even with a due
  // alert. With neither, a tap opens the cards tab.
  if (awaitsActivation) {
    action = actions.activate;
  } else if (facts.isDueAlert || alerts.renderUpcomingDueDateAlert) {
    action = actions.pay;
  }
  const closeDate = closedAccount?.closeDate ? formatISODate(closedAccount.closeDate, 'MMM D') : undefined;
  const utilization = utilizationLabel(facts.utilization);
  const limit = account?.creditLine;
  // For an unsecured closed card with a balance of 40 and no active or accessible card,
  // `hasClosedWithBalance` makes `showCard`, `showButton` and `isClosed` true while `isActive` is
  // false. `isClosed` can also be true beside an active card, in which case the balance and limit
  // are those of the active one.
  return {
    id: card,
    name: NAMES[card],
    detail: cardDetail(alerts, facts.availableCredit),
    showPaymentDue: isPaymentOutstanding,
    balance: moneyText(balance),
    amountDue: moneyText(alerts.remainingMinimumPaymentDue ?? 0),
    availableCredit: moneyText(facts.availableCredit),
    creditLimit: limit,
    showButton: !isDepositPending && (hasClosedWithBalance || isPaymentOutstanding || isLocked || awaitsActivation),
    buttonText,
    valueStatus,
    showCard: isActive || input.hasAccessibleAccount || hasClosedWithBalance,
    isEligible: input.isEligible,
    isActive: isSecured ? isActive : input.hasAccessibleAccount,
    isClosed: hasClosedWithBalance,
    closeDate,
    ...(isSecured
      ? { canIncreaseCreditLimit: input.canIncreaseCreditLimit, isSecurityDepositPending: isDepositPending }
      : {}),
    cardOnPress: action,
    buttonOnPress: action,
    ctaDetails: {
      ...(isSecured
        ? { scc_balance: balance, scc_limit: limit, scc_utilization: utilization }
        : { ucc_balance: balance, ucc_limit: limit, ucc_utilization: utilization }),
      product_stage: cardStage(alerts, facts, true),
    },
  };
}

/** Stores the card as the cards tab's selection, then does `then`; without a card it only does `then`. */
export function useSelectCardThen(
  account: CreditAccountStateAccount | undefined,
  setSelectedCreditAccount: (selection: CreditAccountSelection) => void,
) {
  // Nothing is stored when a handler is built; the selection changes only when the returned
  // function is pressed. Keeping this callback stable also keeps the actions built from it stable.
  return useCallback(
    (then: () => void) => () => {
      if (account) {
        setSelectedCreditAccount(cardSelection(account));
      }
      then();
    },
    [account, setSelectedCreditAccount],
  );
}

type CardHookInput = {
  creditAccountState: CreditAccountState;
  creditAlertAccountState: CardAlerts;
  navigation: ActiveProductNavigation;
  setSelectedCreditAccount: (selection: CreditAccountSelection) => void;
};

function useCardRecordActions(
  card: PaymentCenterCard,
  account: CreditAccountStateAccount | undefined,
  { navigation, setSelectedCreditAccount }: Pick<CardHookInput, 'navigation' | 'setSelectedCreditAccount'>,
): CardActions {
  const { navigateToCcActivate } = useCcActivateNavigate(account?.productType);
  const selectThen = useSelectCardThen(account, setSelectedCreditAccount);
  // Both record hooks list this object in their dependencies, so a new one on each render would
  // rebuild their records each time.
  return useMemo(
    () => ({
      open: selectThen(() =>
        navigation.navigate('CardsTabNavigator', { screen: 'InnerCCTabNavigator', params: {}, initial: false }),
      ),
      pay: selectThen(() => {
        // The handler returns nothing to wait on, so a rejected promise has to be caught here or
        // it would go unhandled. The failure is dropped without a message.
        openPaymentCenter(card, navigation).catch(() => undefined);
      }),
      activate: selectThen(navigateToCcActivate),
    }),
    [card, navigation, navigateToCcActivate, selectThen],
  );
}

export type UseProductDataSccInput = CardHookInput & {
  sccState: Pick<SccState, 'isActive' | 'isCbaFundedSccEligible' | 'isD2cEligibleOnly'>;
  canIncreaseCreditLimit: boolean;
};

/** The secured card of the "My accounts" list. */
export function useProductDataScc({
  sccState,
  creditAccountState,
  creditAlertAccountState,
  ...rest
}: UseProductDataSccInput) {
  const { sccActiveAccount, sccClosedAccountWithBalance, hasSccActiveAccessibleAccount } = creditAccountState;
  // The active card wins, yet the closed one is still passed on separately below, so its close
  // date and `isClosed` survive beside an active card.
  const account = sccActiveAccount ?? sccClosedAccountWithBalance;
  const actions = useCardRecordActions('scc', account, rest);
  // `rest` is a new object on each render, so the dependencies name the single field used from it.
  // The fields of `sccState` are listed one by one, so a new state object with equal flags does
  // not rebuild the record.
  const sccActiveProductData = useMemo(
    () =>
      buildCardRecord({
        card: 'scc',
        account,
        closedAccount: sccClosedAccountWithBalance,
        hasAccessibleAccount: hasSccActiveAccessibleAccount,
        isActive: sccState.isActive,
        alerts: creditAlertAccountState,
        isEligible: sccState.isCbaFundedSccEligible || sccState.isD2cEligibleOnly,
        canIncreaseCreditLimit: rest.canIncreaseCreditLimit,
        actions,
      }),
    [
      account,
      sccClosedAccountWithBalance,
      hasSccActiveAccessibleAccount,
      sccState.isActive,
      sccState.isCbaFundedSccEligible,
      sccState.isD2cEligibleOnly,
      creditAlertAccountState,
      rest.canIncreaseCreditLimit,
      actions,
    ],
  );
  return { sccActiveProductData };
}

/** The unsecured card of the "My accounts" list, and whether the card state it reads is still loading. */
export function useProductDataUcc({ creditAccountState, creditAlertAccountState, ...rest }: CardHookInput) {
  const { uccActiveAccount, uccClosedAccountWithBalance, hasUccActiveAccessibleAccount } = creditAccountState;
  const account = uccActiveAccount ?? uccClosedAccountWithBalance;
  const actions = useCardRecordActions('ucc', account, rest);
  // Unlike the secured card, activity here follows from the account itself, and `isEligible` is
  // fixed to false, so this record never marks the member as eligible.
  const uccActiveProductData = useMemo(
    () =>
      buildCardRecord({
        card: 'ucc',
        account,
        closedAccount: uccClosedAccountWithBalance,
        hasAccessibleAccount: hasUccActiveAccessibleAccount,
        isActive: !!uccActiveAccount,
        alerts: creditAlertAccountState,
        isEligible: false,
        actions,
      }),
    [
      account,
      uccActiveAccount,
      uccClosedAccountWithBalance,
      hasUccActiveAccessibleAccount,
      creditAlertAccountState,
      actions,
    ],
  );
  // The flag covers the whole card account state, which the secured card's record reads as well,
  // so the dashboard hook takes it from here once for both cards.
  return { uccActiveProductData, creditAccountStateLoading: creditAccountState.loading };
}
