// Opening the account from the accept step: the two payment choices, what each answer leads to, the order report
// and the dashboard data fetched afresh for the member's arrival there.
import { useRef, useState } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { BuildTabQuery } from '@app/api/creditBuilder/buildTab';
import { AcceptPaymentFailedQuery } from '@app/api/creditBuilder/onboarding';
import { mainDashboardQuery } from '@app/api/dashboard/mainDashboard';
import { CbaDashboardMemberStateQuery } from '@app/api/dashboard/productState';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';

import type { ExperienceVariant } from '../../planSelect/getExperienceVariant';
import { trackCbaOnboardingCta } from '../../tracking/cbaOnboardingCta';
import type { CbaApplicationData } from '../acceptQuery';
import { toApplicationData, type QuestionaryFields } from '../taxQuestionnaire';
import { FAILED_FEE_CHARGE_MESSAGE, type CreateAccountResult } from '../useAcceptForm';
import type { AcceptData } from '../useAcceptQuery';

export const TERMS_NOT_AGREED_MESSAGE = 'To continue, please agree to the account terms.';
export const ACCOUNT_CHECK_FAILED_MESSAGE =
  "We couldn't check whether your account was opened. Please try again in a moment.";

/** The order report's fixed revenue figure, the same for every plan. */
const ORDER_REVENUE = 105;
const BYPASS_CACHE = { headers: { 'x-bypass-cache': 'true' } };

export type PaymentAction = 'pay-now' | 'pay-later';

export type AcceptPaymentInputs = {
  experience: ExperienceVariant;
  termsAgreed: boolean;
  selectedAccount?: { paymentMethod: 'ACH' | 'DEBIT' };
  questionnaire: QuestionaryFields;
  acceptData: AcceptData;
  submitForm: (applicationData: CbaApplicationData, paymentAmount?: number) => Promise<CreateAccountResult | undefined>;
  /** Whether the last create ended without an answer, so the account may exist after all. */
  answerLost?: () => boolean;
  setMessage: (message: string | undefined) => void;
  /** The onboarding navigation's step change, for a day-one payment that failed. */
  navigate: (next: CreateAccountResult) => unknown;
};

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

type AccountCheck = { kind: 'none' } | { kind: 'unknown' } | { kind: 'created'; result: CreateAccountResult };

export function useAcceptPaymentSequences(inputs: AcceptPaymentInputs) {
  const client = useApolloClient();
  const ldClient = platformHooks.useLDClient();
  const navigateTo = platformHooks.useNavigation();
  const [busyAction, setBusyAction] = useState<PaymentAction>();
  const [congratsShown, setCongratsShown] = useState(false);
  const [overlayVariant, setOverlayVariant] = useState<PaymentAction>('pay-later');
  const [payoutAmount, setPayoutAmount] = useState<number>();
  const [firstPaymentDueDate, setFirstPaymentDueDate] = useState<string>();
  /** Set once the backend has answered with an account: from then on no press opens another. */
  const [openedAccount, setOpenedAccount] = useState<CreateAccountResult>();
  const openedRef = useRef(false);
  /** A create left without an answer: before anything is sent again the backend is asked whether it went through. */
  const unverifiedRef = useRef(false);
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

  /** Whether an account exists now, read past every cache; its latest payment tells how the charge went. */
  const checkAccount = async (paymentAmount: number | undefined): Promise<AccountCheck> => {
    try {
      const { data } = await client.query({
        query: AcceptPaymentFailedQuery,
        fetchPolicy: 'network-only',
        context: BYPASS_CACHE,
      });
      const account = data?.creditBuilderAccount?.defaultAccount;
      if (!account?.uuid) {
        return { kind: 'none' };
      }
      const paymentFailed = account.payments?.find((p) => p !== null)?.status === 'Failed';
      const base = { isOnboardingEligible: true as const, accountUuid: account.uuid };
      if (paymentFailed && paymentAmount !== undefined) {
        return { kind: 'created', result: { ...base, failedDayOnePayment: true } };
      }
      if (paymentFailed && inputs.experience === 'admin_fee') {
        return {
          kind: 'created',
          result: {
            ...base,
            failedDayOnePayment: false,
            failedAdminFeeCharge: true,
            adminFeeErrorMessage: FAILED_FEE_CHARGE_MESSAGE,
          },
        };
      }
      return { kind: 'created', result: { ...base, failedDayOnePayment: false } };
    } catch {
      return { kind: 'unknown' };
    }
  };

  /** Asks for the account, or finds the one a lost answer may have opened; nothing when none is to be had. */
  const createOnce = async (paymentAmount: number | undefined): Promise<CreateAccountResult | undefined> => {
    if (unverifiedRef.current) {
      const check = await checkAccount(paymentAmount);
      if (check.kind === 'unknown') {
        inputs.setMessage(ACCOUNT_CHECK_FAILED_MESSAGE);
        return undefined;
      }
      unverifiedRef.current = false;
      if (check.kind === 'created') {
        return check.result;
      }
    }
    const applicationData = toApplicationData(inputs.questionnaire);
    const result = await inputs.submitForm(applicationData, paymentAmount);
    if (!result && inputs.answerLost?.()) {
      unverifiedRef.current = true;
      const check = await checkAccount(paymentAmount);
      if (check.kind === 'created') {
        unverifiedRef.current = false;
        return check.result;
      }
      if (check.kind === 'none') {
        unverifiedRef.current = false;
      }
    }
    return result;
  };

  const run = async (action: PaymentAction) => {
    const { experience, termsAgreed, setMessage, acceptData } = inputs;
    if (openedRef.current) {
      return;
    }
    setMessage(undefined);
    if (!termsAgreed) {
      setMessage(TERMS_NOT_AGREED_MESSAGE);
      return;
    }
    const payNow = action === 'pay-now';
    trackCbaOnboardingCta(payNow ? 'AcceptPayDayOne' : 'AcceptPayLater');
    setBusyAction(action);
    void platform.analytics
      .track('onboarding_accept_pay_day_selection', { selected_pay_day_one: payNow })
      .catch(() => undefined);
    const paymentAmount = payNow && experience === 'day_one_payment' ? acceptData.monthlyPayment : undefined;
    const result = await createOnce(paymentAmount);
    if (!result) {
      setBusyAction(undefined);
      return;
    }
    openedRef.current = true;
    setOpenedAccount(result);
    if (payNow && result.failedAdminFeeCharge) {
      setMessage(result.adminFeeErrorMessage);
      setBusyAction(undefined);
      startDashboardRefresh();
      return;
    }
    if (payNow && result.failedDayOnePayment) {
      setBusyAction(undefined);
      inputs.navigate(result);
      return;
    }
    showCongrats(result, payNow && experience === 'day_one_payment' ? 'pay-now' : 'pay-later');
  };

  // Held from the press itself: a second press, a double click or Enter in the same tick sends nothing.
  const sequence = useExclusiveAction(run);

  const goToDashboard = async () => {
    if (refreshRef.current) {
      await refreshRef.current;
    }
    await navigateTo({ screen: 'direct-to-dashboard' });
  };

  return {
    busyAction,
    running: sequence.isRunning,
    congratsShown,
    overlayVariant,
    payoutAmount,
    firstPaymentDueDate,
    /** An account was opened whose fee charge failed: the member goes on to the dashboard instead. */
    accountOpenedWithFailedCharge: openedAccount?.failedAdminFeeCharge === true,
    payNow: () => sequence.run('pay-now'),
    payLater: () => sequence.run('pay-later'),
    goToDashboard,
  };
}
