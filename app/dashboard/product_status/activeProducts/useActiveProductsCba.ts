/*
 * Derives the credit builder card's record from the dashboard member state, with `cbaState` adding
 * only the eligibility answers. The hook binds an open and a pay action to the member's account,
 * and the builder picks one of them for both the card and its button. A late payment ranks before
 * one due today, and that before one due soon, in the detail text as in the reported stage.
 */
import { useCallback, useMemo } from 'react';

import { useCbaAccountIdContext } from '@app/credit_builder';
import { ActiveProductStatus, type ActiveProductStatusValue } from '@app/dashboard/home';
import { amountOwedNow } from '@app/util/products/creditBuilderAccount';

import type { CbaState } from '@app/products/productStatus/productStatusRules';
import {
  CBA_DATE_FORMAT,
  useCbaDashboardMemberState,
  type CbaDashboardMemberState,
} from '@app/products/creditBuilder/useCbaDashboardMemberState';
import {
  moneyText,
  openBuildDashboard,
  openCbaPaymentAboveHome,
  shortDate,
  type ActiveProductData,
  type ActiveProductNavigation,
  type ProductStage,
} from './activeProductData';

export type CbaRecordMember = Pick<
  CbaDashboardMemberState,
  | 'isCbaActive'
  | 'isScheduledAccount'
  | 'nextPaymentDueDate'
  | 'isPaymentLate'
  | 'isPaymentDueToday'
  | 'isPaymentDueSoon'
  | 'savingsAmount'
  | 'nextPaymentAmount'
  | 'overDueAmountWithFees'
>;

/** Late, due today, due within the week, else nothing owed soon. */
export function cbaDueStage(member: CbaRecordMember): ProductStage | undefined {
  // Late is tested first, so a member who is late and also has a payment due today is reported as
  // `payment_late`.
  if (member.isPaymentLate) {
    return 'payment_late';
  }
  if (member.isPaymentDueToday) {
    return 'payment_due_today';
  }
  // Undefined means that no payment stage applies; `buildCbaRecord` then reports the stage as
  // `active`, even for a record whose card is hidden.
  return member.isPaymentDueSoon ? 'payment_upcoming' : undefined;
}

export type CbaRecordInput = {
  member: CbaRecordMember &
    Pick<CbaDashboardMemberState, 'isPendingAccountClosure' | 'isAccountClosed' | 'isAccountComplete'>;
  cbaState: Pick<CbaState, 'isEligible' | 'canCreateNextCba'> | undefined;
  open: () => void;
  pay: () => void;
};

export function buildCbaRecord({ member, cbaState, open, pay }: CbaRecordInput): ActiveProductData {
  const isDueNow = member.isPaymentDueToday || member.isPaymentLate;
  const showCard = member.isCbaActive || member.isScheduledAccount;
  // With an active account and only `isPaymentDueSoon` set, the button shows, a tap pays, the
  // status is a warning and the stage is `payment_upcoming`. An account that is neither active nor
  // scheduled gets no button and the `open` action, even when its payment is late.
  const showButton = showCard && (isDueNow || member.isPaymentDueSoon);
  // Closed and completed accounts both count as past. A next account is offered only to a member
  // with such a past account, and an undefined `cbaState` turns both eligibility answers to false.
  const hasPastAccount = member.isAccountClosed || member.isAccountComplete;
  const action = showButton ? pay : open;
  let detail: string;
  if (member.isPaymentLate) {
    detail = 'Past due';
  } else if (member.isPaymentDueToday) {
    detail = 'Due today';
  } else {
    // Before a first payment date is known (a scheduled account) there is no date to name.
    const dueDate = shortDate(member.nextPaymentDueDate, CBA_DATE_FORMAT);
    detail = dueDate ? `Due ${dueDate}` : '';
  }
  let valueStatus: ActiveProductStatusValue = ActiveProductStatus.default;
  if (isDueNow) {
    valueStatus = ActiveProductStatus.alert;
  } else if (member.isPaymentDueSoon) {
    valueStatus = ActiveProductStatus.warning;
  }
  return {
    id: 'cba',
    name: 'Credit Builder Account',
    detail,
    showDetail: true,
    balance: moneyText(member.savingsAmount),
    amountDue: moneyText(amountOwedNow(member)),
    showCard,
    showButton,
    buttonText: 'Pay',
    valueStatus,
    showClosingAlert: member.isPendingAccountClosure,
    isActive: member.isCbaActive,
    isEligible: (cbaState?.isEligible ?? false) && !member.isCbaActive,
    hasPastAccount,
    isNextCbaEligible: hasPastAccount && (cbaState?.canCreateNextCba ?? false),
    cardOnPress: action,
    buttonOnPress: action,
    ctaDetails: {
      savings_amount: member.isCbaActive ? member.savingsAmount : 0,
      product_stage: cbaDueStage(member) ?? 'active',
    },
  };
}

/** Open and Pay of a credit builder card: both select the described account first. */
export function useCbaCardActions(navigation: ActiveProductNavigation, accountUuid: string | undefined) {
  const { setSelectedCbaAccountId } = useCbaAccountIdContext();
  // The account id is captured when the callback is built, so it has to stay in the dependencies:
  // a stale callback would select the previously described account.
  const open = useCallback(() => {
    setSelectedCbaAccountId(accountUuid ?? '');
    openBuildDashboard(navigation);
  }, [accountUuid, navigation, setSelectedCbaAccountId]);
  const pay = useCallback(() => {
    setSelectedCbaAccountId(accountUuid ?? '');
    openCbaPaymentAboveHome(navigation);
  }, [accountUuid, navigation, setSelectedCbaAccountId]);
  return { open, pay };
}

export type UseActiveProductsCbaInput = { navigation: ActiveProductNavigation; cbaState: CbaState | undefined };

/** The credit builder card of the "My accounts" list. */
export function useActiveProductsCba({ navigation, cbaState }: UseActiveProductsCbaInput) {
  const member = useCbaDashboardMemberState();
  const { open, pay } = useCbaCardActions(navigation, member.accountUuid);
  const cbaActiveProductData = useMemo(
    () => buildCbaRecord({ member, cbaState, open, pay }),
    [member, cbaState, open, pay],
  );
  return { cbaActiveProductData };
}
