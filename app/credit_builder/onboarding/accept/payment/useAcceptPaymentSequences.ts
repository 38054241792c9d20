// Opening the account from the accept step: the two payment choices, what each answer leads to, the order report
// and the dashboard data fetched afresh for the member's arrival there. The creation is a money action: it is sent
// once, and an answer that never came is settled by asking the backend for an account that was not there before.
// There is no account to hold it by yet, so the hold is the member's: the step opened again, from anywhere, opens
// nothing while the first creation is out or its outcome unknown.
import type { ApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { BuildTabQuery } from '@app/api/creditBuilder/buildTab';
import { mainDashboardQuery } from '@app/api/dashboard/mainDashboard';
import { CbaDashboardMemberStateQuery } from '@app/api/dashboard/productState';
import { defineMoneyKind, MoneyActionRefusal, useMoneyAction } from '@app/backend/money/moneyAction';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';
import { roundToCents, toCents } from '@app/util/money/cents';

import { BYPASS_CACHE } from '../../constants';
import type { ExperienceVariant } from '../../planSelect/getExperienceVariant';
import { STEP_SAVE_ERROR_MESSAGE } from '../../state/stepSave';
import { trackCbaOnboardingCta } from '../../tracking/cbaOnboardingCta';
import { CBA_ONBOARDING_ACCOUNTS_QUERY } from '../acceptQuery';
import { toApplicationData, type QuestionaryFields } from '../taxQuestionnaire';
import type { CreateAccountResult, SendAccountCreation } from '../useAcceptForm';
import type { AcceptData } from '../useAcceptQuery';
import { accountUuidsOf, openedAccountOf } from './openedAccount';

export const TERMS_NOT_AGREED_MESSAGE = 'To continue, please agree to the account terms.';

/** The order report's fixed revenue figure, the same for every plan. */
const ORDER_REVENUE = 105;

export type PaymentAction = 'pay-now' | 'pay-later';

export type AcceptPaymentInputs = {
  experience: ExperienceVariant;
  termsAgreed: boolean;
  selectedAccount?: { paymentMethod: 'ACH' | 'DEBIT' };
  questionnaire: QuestionaryFields;
  acceptData: AcceptData;
  /** `useAcceptForm`'s sender of one creation. */
  createAccount: SendAccountCreation;
  setMessage: (message: string | undefined) => void;
  /** The onboarding navigation's step change, for a day-one payment that failed. */
  navigate: (next: CreateAccountResult) => unknown;
};

/**
 * One press that opens the account, as its record keeps it: the choice, the day-one amount and the plan's variant.
 * The application's answers (the beneficiary's name and address among them) are read from the step at the send and
 * never kept.
 */
export type OpeningPress = {
  action: PaymentAction;
  paymentAmount?: number;
  experience: ExperienceVariant;
};

/** What the record keeps of a press: the choice, the day-one amount and the plan's variant. */
export function keptOpeningPress({ action, paymentAmount, experience }: OpeningPress): [OpeningPress] {
  return [{ action, ...(paymentAmount === undefined ? {} : { paymentAmount }), experience }];
}

/** The member's accounts as the backend holds them now, read past every cache. */
async function readAccounts(client: ApolloClient, fetchPolicy: 'network-only' | 'cache-first' = 'network-only') {
  const { data } = await client.query({
    query: CBA_ONBOARDING_ACCOUNTS_QUERY(),
    fetchPolicy,
    context: BYPASS_CACHE,
  });
  if (!data?.creditBuilderAccount) {
    throw new Error('The credit builder accounts could not be read');
  }
  return data;
}

/**
 * Opening a credit builder account. There is no account to hold it by yet, so the record is the member's. Re-read
 * by asking for an account that was not among those read before the send (the send never goes without them).
 */
export const CBA_ACCOUNT_OPENING = defineMoneyKind<[OpeningPress], string[]>({
  kind: 'cbaAccountOpening',
  verify: async ([press], { before, client }) =>
    before && openedAccountOf(await readAccounts(client), new Set(before), press.paymentAmount, press.experience)
      ? 'done'
      : 'notDone',
  refetch: ['mainDashboardQuery', 'CbaDashboardMemberStateQuery', 'BuildTabQuery'],
});

function compact(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));
}

export function buildOrderProperties(
  acceptData: AcceptData,
  experience: ExperienceVariant,
  result: Pick<CreateAccountResult, 'accountUuid' | 'loanUuid'>,
  paymentMethod: string | undefined,
) {
  const adminFee = experience === 'admin_fee' ? (acceptData.adminFeeAmount ?? 0) : 0;
  const loanAmount = acceptData.offerDetails?.loanOriginalAmount;
  return compact({
    admin_fee: adminFee,
    experience_variant: experience,
    admin_fee_payment_type: paymentMethod,
    currency: 'USD',
    loan_amount: loanAmount,
    loan_uuid: result.loanUuid,
    monthly_price: acceptData.monthlyPayment,
    order_id: result.accountUuid,
    product_category: 'CBL',
    products: [
      compact({
        category: 'CBL',
        loan_uuid: result.loanUuid,
        name: acceptData.offerName,
        price: loanAmount,
        product_id: acceptData.productUuid,
        variant: acceptData.productUuid,
      }),
    ],
    revenue: ORDER_REVENUE,
    term: acceptData.offerDetails?.termLength,
    term_type: 'monthly',
    total: ORDER_REVENUE,
    first_name: acceptData.memberFirstName,
    email: acceptData.memberEmail,
    residential_address_city: acceptData.memberCity,
    residential_address_state: acceptData.memberState,
    residential_address_zip: acceptData.memberZipCode,
  });
}

export function useAcceptPaymentSequences(inputs: AcceptPaymentInputs) {
  const client = useApolloClient();
  const ldClient = platformHooks.useLDClient();
  const navigateTo = platformHooks.useNavigation();
  const [pressedAction, setPressedAction] = useState<PaymentAction>();
  const [congratsShown, setCongratsShown] = useState(false);
  const [overlayVariant, setOverlayVariant] = useState<PaymentAction>('pay-later');
  const [payoutAmount, setPayoutAmount] = useState<number>();
  const [firstPaymentDueDate, setFirstPaymentDueDate] = useState<string>();
  /** Set once an account is known to be open: from then on no press opens another. */
  const [openedAccount, setOpenedAccount] = useState<CreateAccountResult>();
  const refreshRef = useRef<Promise<unknown> | undefined>(undefined);

  const startDashboardRefresh = () => {
    if (!refreshRef.current) {
      const options = { fetchPolicy: 'network-only' as const, context: BYPASS_CACHE };
      refreshRef.current = Promise.all([
        client.query({ query: mainDashboardQuery, ...options }),
        client.query({ query: CbaDashboardMemberStateQuery, ...options }),
        client.query({ query: BuildTabQuery, ...options }),
      ]).catch(() => undefined);
    }
    return refreshRef.current;
  };

  const reportOrder = (result: CreateAccountResult) => {
    const { acceptData, experience, selectedAccount } = inputs;
    const properties = buildOrderProperties(acceptData, experience, result, selectedAccount?.paymentMethod);
    void platform.analytics.track('Order Completed', properties).catch(() => undefined);
    void platform.analytics.track('Paid Product Conversion', properties).catch(() => undefined);
    void platform.analytics
      .dataLayerPush(
        compact({
          event: 'cblCreated',
          productType: 'CBL',
          status: 'successful',
          plan: acceptData.offerName,
          monthlyPrice: acceptData.monthlyPayment,
          termType: 'monthly',
          term: acceptData.offerDetails?.termLength,
          adminFee: properties.admin_fee,
          experienceVariant: experience,
          loanAmount: acceptData.offerDetails?.loanOriginalAmount,
          accountUuid: result.accountUuid,
          loanUuid: result.loanUuid,
          productUuid: acceptData.productUuid,
          adminFeePaymentType: selectedAccount?.paymentMethod,
          revenue: ORDER_REVENUE,
        }),
      )
      .catch(() => undefined);
    ldClient.track('CBA Origination');
    if (acceptData.preferences?.paymentPreferences?.enableAutopay === true) {
      ldClient.track('CBA Onboarding Autopay Enrollment');
    }
  };

  const showCongrats = (result: CreateAccountResult, variant: PaymentAction) => {
    reportOrder(result);
    setPayoutAmount(inputs.acceptData.payoutAmount);
    setFirstPaymentDueDate(result.firstPaymentDueDate);
    setOverlayVariant(variant);
    setCongratsShown(true);
    startDashboardRefresh();
  };

  // Whether the accounts before this press could be read: without them a lost answer could not be told apart later,
  // so nothing is sent.
  const accountsReadRef = useRef(false);
  const accountsBeforeRef = useRef<string[]>([]);

  const afterOpened = (result: CreateAccountResult, action: PaymentAction) => {
    const payNow = action === 'pay-now';
    setOpenedAccount(result);
    if (payNow && result.failedAdminFeeCharge) {
      inputs.setMessage(result.adminFeeErrorMessage);
      startDashboardRefresh();
      return;
    }
    if (payNow && result.failedDayOnePayment) {
      inputs.navigate(result);
      return;
    }
    showCongrats(result, payNow && inputs.experience === 'day_one_payment' ? 'pay-now' : 'pay-later');
  };

  const creation = useMoneyAction({
    name: 'CbaCreateAccount',
    key: { kind: CBA_ACCOUNT_OPENING },
    keep: keptOpeningPress,
    sent: (press) => (press.paymentAmount === undefined ? {} : { amountCents: toCents(press.paymentAmount) }),
    baseline: async () => {
      accountsReadRef.current = false;
      try {
        const before = [...accountUuidsOf(await readAccounts(client))];
        accountsReadRef.current = true;
        accountsBeforeRef.current = before;
        return before;
      } catch (error) {
        console.warn('[CbaCreateAccount] the accounts could not be read before opening one:', error);
        throw error;
      }
    },
    send: async (press: OpeningPress) => {
      const payNow = press.action === 'pay-now';
      setPressedAction(press.action);
      trackCbaOnboardingCta(payNow ? 'AcceptPayDayOne' : 'AcceptPayLater');
      void platform.analytics
        .track('onboarding_accept_pay_day_selection', { selected_pay_day_one: payNow })
        .catch(() => undefined);
      if (!accountsReadRef.current) {
        throw new MoneyActionRefusal();
      }
      return inputs.createAccount(toApplicationData(inputs.questionnaire), press.paymentAmount);
    },
    onDone: async (answer: CreateAccountResult | undefined, press: OpeningPress) => {
      // Found by a re-read, or on another screen: the opened account as the re-read left it in the cache, else as
      // the backend now lists it (new against what this screen read before its own press, if it made one).
      const found = (fetchPolicy: 'network-only' | 'cache-first') =>
        readAccounts(client, fetchPolicy)
          .then((data) =>
            openedAccountOf(data, new Set(accountsBeforeRef.current), press.paymentAmount, press.experience),
          )
          .catch(() => undefined);
      const result = answer ?? (await found('cache-first')) ?? (await found('network-only'));
      if (result) {
        afterOpened(result, press.action);
      }
    },
    onFailed: (error: unknown) => {
      inputs.setMessage(error instanceof MoneyActionRefusal && error.message ? error.message : STEP_SAVE_ERROR_MESSAGE);
    },
  });

  const start = async (action: PaymentAction) => {
    const { experience, termsAgreed, setMessage, acceptData } = inputs;
    if (creation.isHeld) {
      return;
    }
    setMessage(undefined);
    if (!termsAgreed) {
      setMessage(TERMS_NOT_AGREED_MESSAGE);
      return;
    }
    const paymentAmount =
      action === 'pay-now' && experience === 'day_one_payment' ? roundToCents(acceptData.monthlyPayment) : undefined;
    // Held from the press itself: a second press, a double click or Enter in the same tick sends nothing.
    await creation.run({ action, paymentAmount, experience });
  };

  const goToDashboard = async () => {
    if (refreshRef.current) {
      await refreshRef.current;
    }
    await navigateTo({ screen: 'direct-to-dashboard' });
  };

  return {
    /** The choice pressed while its creation is out or being checked. */
    busyAction: creation.isBusy ? pressedAction : undefined,
    /** A creation is out or its lost answer is being checked. */
    isCreating: creation.isBusy,
    /**
     * Nothing that would change what is opened may be pressed: a creation is out, its outcome is unknown, or an
     * account is open.
     */
    isLocked: creation.isHeld || openedAccount !== undefined,
    unconfirmedMessage: creation.unconfirmedMessage,
    unconfirmedNote: creation.unconfirmedNote,
    isChecking: creation.status === 'verifying',
    checkAgain: creation.checkAgain,
    congratsShown,
    overlayVariant,
    payoutAmount,
    firstPaymentDueDate,
    /** An account was opened whose fee charge failed: the member goes on to the dashboard instead. */
    accountOpenedWithFailedCharge: openedAccount?.failedAdminFeeCharge === true,
    payNow: () => start('pay-now'),
    payLater: () => start('pay-later'),
    goToDashboard,
  };
}

export type AcceptPaymentSequences = ReturnType<typeof useAcceptPaymentSequences>;
