// The step after a first payment that did not go through: the account is open, and the member retries the
// payment from another account, or a new one, or goes on to the dashboard and pays later. The retry is a money
// action: sent once, and after a lost answer "Pay now" waits until the backend shows whether the payment was taken.
// Its hold is the account's, shared with "Make a payment": leaving this step and coming back, or paying from the
// dashboard, meets the same hold while the backend has not said what became of the first payment.
import { useApolloClient, useMutation, useQuery } from '@app/api/graphqlRuntime';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AcceptPaymentFailedQuery, RetryOnboardingPaymentFailedMutation } from '@app/api/creditBuilder/onboarding';
import { CalculateProcessingFeeMutation } from '@app/api/creditBuilder/payments';
import { BASE_URL } from '@app/config/config';
import { answerOf, LostAnswerError, MoneyActionRefusal, useMoneyAction } from '@app/backend/money/moneyAction';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { readStateOf } from '@app/backend/graphql/useScreenQuery';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { FormError } from '@app/design/sharedCodeViews/formKit/FormError';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText, Headline } from '@app/design/typography/Typography';
import { formatBank } from '@app/util/formatters/shared/accountLabels';
import { formatAmount } from '@app/util/formatters/shared/money';
import { toCents } from '@app/util/money/cents';

import { CbaDisclosureWebViewModal } from '../CbaDisclosureWebViewModal';
import { CbaCongratsOverlay } from '../congrats/CbaCongratsOverlay';
import { BYPASS_CACHE } from '../constants';
import { useOnboardingPage } from '../content/onboardingPage';
import { CbaAddPaymentMethodModal } from '../paymentMethod/CbaAddPaymentMethodModal';
import type { CbaOnboardingParamList } from '@app/navigation/routeTable';
import { PAYMENT_FAILED_MESSAGE } from '@app/util/constants/payments';

import { TitleCard } from '../TitleCard';
import type { RetryPaymentInput } from './acceptPaymentFailedQuery';
import {
  findFailedBankAccounts,
  paymentAmountOf,
  payoutAmountOf,
  expiredCardsOf,
  preselectAccount,
  shouldLeaveEarly,
  toPaymentAccounts,
  type PaymentFailedAccount,
} from './findFailedBankAccounts';
import { generatePaymentFailedPageContent } from './generatePaymentFailedPageContent';
import { cbaPaymentKey, keptCbaPayment, type ConfirmedPayment } from '../../payments/confirmation/useSubmitCbaPayment';
import type { BookedIds } from '../../payments/confirmation/bookingVerdict';
import { paymentIdsOf } from './retryVerdict';

export const RETRY_FAILED_MESSAGE = PAYMENT_FAILED_MESSAGE;
export const FEE_UNAVAILABLE_MESSAGE = "We couldn't work out the convenience charge for this card. Please try again.";

const useStyles = makeStyles('CbaPaymentFailed', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.lightBlue },
  Content: { padding: 16, gap: 16 },
  Card: { backgroundColor: theme.white, borderRadius: 12, padding: 16, gap: 12 },
  Option: { borderWidth: 1, borderColor: theme.primary400, borderRadius: 8, padding: 12 },
  OptionSelected: { borderColor: theme.orangeCTA, borderWidth: 2 },
  Expired: { color: theme.primary700, paddingHorizontal: 12 },
  Link: { color: theme.darkBlue, textDecorationLine: 'underline' },
  Centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

function accountLabel(account: PaymentFailedAccount): string {
  const bank = 'bankName' in account ? account.bankName : 'bank' in account ? account.bank : undefined;
  const label = `${formatBank(bank, 20)} *${account.lastFour ?? ''}`;
  if (account.kind === 'DEBIT' && 'expirationMonth' in account) {
    return `${label} (${account.expirationMonth ?? ''}/${account.expirationYear ?? ''})`;
  }
  return label;
}

/** The authorization sentence for the retried payment; the debit card's charge is the backend's figure. */
export function generatePaymentTerms(
  account: PaymentFailedAccount | undefined,
  memberName: string,
  amount: number,
  convenienceCharge: number | undefined,
): string {
  if (!account) {
    return '';
  }
  const today = dayjs().format('MMM D, YYYY');
  // The money formatter, as every amount the member authorises: a whole amount stays "$48", a fraction keeps its
  // cents ("$48.50", never "$48.5").
  const opening = `On ${today} I, ${memberName}, authorize Tovana Financial to process a one-time payment of ${formatAmount(amount)}`;
  if (account.kind === 'DEBIT') {
    const charge = convenienceCharge === undefined ? '…' : formatAmount(convenienceCharge, true);
    return `${opening} plus a convenience charge of ${charge}, from my debit card ending in ${account.lastFour ?? ''}. `;
  }
  return `${opening}, from my bank account ending in ${account.lastFour ?? ''}. `;
}

type FeeState = { key: string; fee?: number; failed?: boolean };

/** The payment failed step; the page's main landmark whichever of its states it shows. */
export function CbaPaymentFailed() {
  return (
    <View role="main" style={mainStyle} testID="route-CbaPaymentFailed">
      <CbaPaymentFailedContent />
    </View>
  );
}

const mainStyle = { flex: 1 } as const;

export const PAYMENT_FAILED_READ_FAILED = "We couldn't load your payment details.";

function CbaPaymentFailedContent() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<CbaOnboardingParamList, 'CbaPaymentFailed'>>();
  const client = useApolloClient();
  const { page, loading: pageLoading } = useOnboardingPage('/loan/payment-failed');
  const content = useMemo(() => generatePaymentFailedPageContent(page), [page]);
  const accountRead = useQuery(AcceptPaymentFailedQuery, {
    fetchPolicy: 'network-only',
    context: BYPASS_CACHE,
    notifyOnNetworkStatusChange: false,
  });
  const { data, loading, refetch } = accountRead;
  const readState = readStateOf(accountRead);
  const [sendRetry] = useMutation(RetryOnboardingPaymentFailedMutation);
  const [sendFee] = useMutation(CalculateProcessingFeeMutation);

  const [picked, setPicked] = useState<{ forData: unknown; account: PaymentFailedAccount }>();
  const [error, setError] = useState<string | undefined>();
  const [succeeded, setSucceeded] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [feeState, setFeeState] = useState<FeeState>({ key: '' });

  const accounts = useMemo(() => toPaymentAccounts(data), [data]);
  const payments = data?.creditBuilderAccount?.defaultAccount?.payments;
  // eslint-disable-next-line reads/no-query-data-fallback -- the accounts are drawn, and a fee asked, only past the loading and failed returns below
  const failed = useMemo(() => findFailedBankAccounts(accounts, payments ?? []), [accounts, payments]);
  const options = useMemo(() => accounts.filter((a) => a.uuid && !failed.includes(a.uuid)), [accounts, failed]);
  const expiredCards = useMemo(() => expiredCardsOf(data), [data]);
  // eslint-disable-next-line reads/no-query-data-fallback -- as above: no fee is asked without the account's uuid
  const accountUuid = data?.creditBuilderAccount?.defaultAccount?.uuid ?? '';
  const paymentAmount = paymentAmountOf(data);
  const payoutAmount = payoutAmountOf(data);
  const memberName = `${data?.member?.firstName ?? ''} ${data?.member?.lastName ?? ''}`;

  // Each new answer (first load, refetch) preselects afresh; the member's pick holds until then.
  const selected = picked && picked.forData === data ? picked.account : preselectAccount(accounts, failed);
  const setSelected = (account: PaymentFailedAccount) => setPicked({ forData: data, account });

  const goToDashboard = (isNewAccount: boolean) => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'LoggedInTabNavigator',
          params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard', params: { isNewAccount } } },
        },
      ],
    };
    (navigation.getParent() ?? navigation).reset(state);
  };

  // Leaving early is for arriving with nothing to retry: once a retry is sent, its answer updates the account
  // (nothing due) before the retry itself ends, and the member is to see the overlay instead.
  const leftEarly = useRef(false);
  const retrySentRef = useRef(false);
  useEffect(() => {
    if (!loading && data && !succeeded && !leftEarly.current && !retrySentRef.current && shouldLeaveEarly(data)) {
      leftEarly.current = true;
      goToDashboard(false);
    }
  });

  // The card's convenience charge is asked of the backend for the amount about to be paid.
  const feeKey =
    selected?.kind === 'DEBIT' && accountUuid ? `${accountUuid}:${selected.paymentMethod}:${paymentAmount}` : '';
  useEffect(() => {
    if (!feeKey || !selected) {
      return;
    }
    let current = true;
    sendFee({
      variables: { input: { accountUuid, paymentMethod: selected.paymentMethod ?? 'DEBIT', paymentAmount } },
    })
      .then((result) => {
        const fee = result.data?.calculateCbaProcessingFee?.processingFee;
        if (current) {
          setFeeState(typeof fee === 'number' ? { key: feeKey, fee } : { key: feeKey, failed: true });
        }
      })
      .catch(() => {
        if (current) {
          setFeeState({ key: feeKey, failed: true });
        }
      });
    return () => {
      current = false;
    };
    // The key holds everything the request is made of.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [feeKey]);
  const fee = feeKey && feeState.key === feeKey ? feeState.fee : undefined;
  const feeFailed = Boolean(feeKey) && feeState.key === feeKey && feeState.failed === true;
  const feeReady = !feeKey || fee !== undefined;

  // Picking up an account added from the sheet.
  const added = route.params?.paymentMethodAdded;
  useEffect(() => {
    if (!added) {
      return;
    }
    navigation.setParams({ paymentMethodAdded: undefined });
    void platform.analytics.track('onboarding_accept_payment_failed_new_payment_method_added').catch(() => undefined);
    void refetch()
      .catch(() => undefined)
      .finally(() => setError(undefined));
  }, [added, navigation, refetch]);

  const reportRetry = (paymentSuccess: boolean) => {
    void platform.analytics.track('accept_onboarding_retry_payment', { paymentSuccess }).catch(() => undefined);
  };

  /** The account's step as the backend holds it now, past every cache. */
  const readAccount = async () => {
    const { data: fresh } = await client.query({
      query: AcceptPaymentFailedQuery,
      fetchPolicy: 'network-only',
      context: BYPASS_CACHE,
    });
    return fresh;
  };

  // The account's id, as "Make a payment" names it: the retry itself is sent with the account's uuid. The retry is
  // a payment on the account like any other, so a payment screen opened meanwhile is held by it and told of it.
  const accountId = data?.creditBuilderAccount?.defaultAccount?.id ?? '';
  const retryAction = useMoneyAction({
    name: 'RetryOnboardingPaymentFailedMutation',
    key: cbaPaymentKey(accountId),
    keep: keptCbaPayment,
    sent: (payment) => ({ amountCents: toCents(payment.amount) }),
    // The payments as they stand at the press, not as the screen drew them: one made since counts as before. The
    // ones drawn stand in when that read fails.
    baseline: async (): Promise<BookedIds> => ({
      payments: [...paymentIdsOf(await readAccount())],
      scheduledPayments: [],
    }),
    drawn: (): BookedIds => ({ payments: [...paymentIdsOf(data)], scheduledPayments: [] }),
    send: async (payment: ConfirmedPayment) => {
      const input: RetryPaymentInput = {
        accountUuid: payment.accountUuid,
        paymentMethod: payment.methodType === 'DEBIT' ? 'DEBIT' : 'ACH',
        paymentAccountUuid: payment.paymentAccountUuid,
        paymentAmount: payment.amount,
      };
      const answer = answerOf(await sendRetry({ variables: { input } })).makeCbaLoanPayment;
      if (!answer) {
        throw new LostAnswerError(undefined, 'makeCbaLoanPayment answered without its result');
      }
      if (answer.success !== true) {
        console.warn(answer.message ?? 'makeCbaLoanPayment mutation fail');
        throw new MoneyActionRefusal();
      }
    },
    onDone: () => {
      reportRetry(true);
      setSucceeded(true);
    },
    onFailed: (failure: unknown) => {
      if (!(failure instanceof MoneyActionRefusal)) {
        console.warn(failure);
      }
      reportRetry(false);
      setError(RETRY_FAILED_MESSAGE);
    },
  });

  const retry = async () => {
    if (retryAction.isHeld || !selected?.uuid || error || !feeReady) {
      return;
    }
    retrySentRef.current = true;
    await retryAction.run({
      accountUuid,
      methodType: selected.paymentMethod === 'DEBIT' ? 'DEBIT' : 'ACH',
      paymentAccountUuid: selected.uuid,
      amount: paymentAmount,
      totalAmount: null,
      paymentDate: null,
      via: 'onboardingRetry',
    });
  };

  if (succeeded) {
    return (
      <CbaCongratsOverlay variant="pay-now" payoutAmount={payoutAmount} onGoToDashboard={() => goToDashboard(true)} />
    );
  }

  if (pageLoading || loading) {
    return (
      <View style={[styles.Screen, styles.Centered]} testID="cbaPaymentFailedLoading">
        <LoadingSpinner />
      </View>
    );
  }

  if (readState === 'failed') {
    return (
      <View style={styles.Screen}>
        <ReadErrorNotice
          message={PAYMENT_FAILED_READ_FAILED}
          onRetry={() => void refetch().catch(() => undefined)}
          testID="cbaPaymentFailedReadError"
        />
      </View>
    );
  }

  const terms = generatePaymentTerms(selected, memberName, paymentAmount, fee);
  const shownError = error ?? (feeFailed ? FEE_UNAVAILABLE_MESSAGE : undefined);

  return (
    <ScrollView style={styles.Screen} contentContainerStyle={styles.Content} testID="cbaPaymentFailedScreen">
      <TitleCard title={content.header} description={content.subheader} />
      <View style={styles.Card}>
        <Headline role="heading" aria-level={2}>
          {content.paymentDetailsTitle}
        </Headline>
        {/* One account among a few, all in view: a radio group, like the onboarding payment-method list, says which
            account is chosen and that only one can be, where a dropdown would hide the others behind a press. */}
        <View role="radiogroup" aria-label={content.paymentMethodLabel} style={localStyles.Options}>
          <BodyRegularText>{content.paymentMethodLabel}</BodyRegularText>
          {options.map((option) => {
            const isSelected = option.uuid === selected?.uuid;
            return (
              <Pressable
                key={option.uuid}
                role="radio"
                aria-checked={isSelected}
                accessibilityState={{ checked: isSelected }}
                style={[styles.Option, isSelected && styles.OptionSelected]}
                onPress={() => {
                  setSelected(option);
                  setError(undefined);
                }}
                testID={`cbaPaymentFailedOption-${option.uuid ?? ''}`}
              >
                <BodyRegularText>{accountLabel(option)}</BodyRegularText>
              </Pressable>
            );
          })}
        </View>
        {expiredCards.length > 0 ? (
          <View style={localStyles.Options} testID="cbaPaymentFailedExpiredCards">
            <BodyRegularText>Expired cards can’t be used</BodyRegularText>
            {expiredCards.map((card) => (
              <BodyRegularText key={card.uuid ?? card.lastFour ?? ''} style={styles.Expired}>
                {`${accountLabel({ ...card, kind: 'DEBIT' })} · Expired`}
              </BodyRegularText>
            ))}
          </View>
        ) : null}
        <WhiteButton
          title={content.addPaymentMethodCta}
          onPress={() => setAddOpen(true)}
          testID="cbaPaymentFailedAddPaymentMethod"
        />
        <BodyRegularText testID="cbaPaymentFailedTerms">
          {terms}
          <Text role="link" style={styles.Link} onPress={() => setTermsOpen(true)}>
            Payment Terms
          </Text>
        </BodyRegularText>
        <FormError error={shownError} testID="cbaPaymentFailedError" />
        <OrangeButton
          title={content.payNowCta}
          onPress={() => void retry()}
          disabled={retryAction.isBusy ? undefined : retryAction.isHeld || Boolean(error) || !selected || !feeReady}
          requestInProgress={retryAction.isBusy}
          testID="cbaPaymentFailedPayNow"
        />
        <UnconfirmedActionNotice {...retryAction.notice} testID="cbaPaymentFailedUnconfirmed" />
      </View>
      <LinkButton
        title={content.payLaterCta}
        onPress={() => goToDashboard(true)}
        disabled={retryAction.isBusy}
        testID="cbaPaymentFailedPayLater"
      />
      <CbaAddPaymentMethodModal
        visible={addOpen}
        onClose={() => setAddOpen(false)}
        resultParamName="paymentMethodAdded"
        testID="cbaPaymentFailedAddPaymentMethodModal"
      />
      <CbaDisclosureWebViewModal
        visible={termsOpen}
        url={`${BASE_URL ?? ''}${content.paymentTermsLink}`}
        title="Payment Terms"
        onClose={() => setTermsOpen(false)}
        testID="cbaPaymentFailedPaymentTermsModal"
      />
    </ScrollView>
  );
}

const localStyles = StyleSheet.create({ Options: { gap: 8 } });
