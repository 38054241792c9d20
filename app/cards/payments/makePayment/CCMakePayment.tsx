// The standard one-time payment of a card: an amount, a bank account or debit card, and "Review payment", which
// asks the backend for the fee and opens the confirmation. No money moves here.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CCMakePaymentQuery } from '@app/api/creditCard/payment';
import { Analytics, FLAG_SERVICE_ONLY } from '@app/backend/analytics/Analytics';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GrayBanner } from '@app/design/banners/GrayBanner';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { FixedOrangeButton } from '@app/design/buttons/FixedButtonContainer';
import { Divider } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { CurrencyInput } from '@app/design/inputs/CurrencyInput';
import { MultiLineListItemWithChevron, MultiLineListItemWithOutChevron } from '@app/design/lists/listItems';
import { ActionModal } from '@app/design/modals/modals';
import { useNavigationHistory } from '@app/design/navigation/NavigationHistoryProvider';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, SubheadMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import {
  getLastFour,
  PaymentMethodSelectorModal,
  PCS_TOVANA_DOMAIN,
  useReopenSelectorOnResult,
  type PaymentMethodSelection,
} from '@app/payment_methods';
import type { CardsParamList } from '@app/shell/navigation/routeTable';
import { debitCardFeeSimpleNote, paymentWithdrawalNote } from '@app/util/constants/paymentNotes';
import { formatAmount } from '@app/util/formatters/formatters';
import { getCreditAccountByAccountId, hasPendingRetriedPayment } from '@app/util/products/creditAccount';

import { useCreditAccountContext } from '../../creditAccountContext/CreditAccountProvider';
import { CCPAYMENT_RESULT_PARAM_KEY } from '../../creditAccountState/cardConstants';
import type { CCPaymentAmountOption, CCPaymentMethod } from '../expeditedPaymentParams';
import {
  AutopayBanner,
  BalanceOptions,
  PaymentDueRows,
  PaymentErrorText,
  RetriedPaymentBanner,
  RetriedPaymentModal,
  usePendingRetriedPaymentEvent,
} from './makePaymentParts';
import {
  AMOUNT_ERROR_KINDS,
  autopayBannerText,
  confirmationParamsOf,
  errorTextOf,
  getDefaultAmountAndAmountOption,
  getDefaultPaymentMethod,
  hasAllBalances,
  otherAmountOf,
  processingDateText,
  standardInputsError,
  withoutErrorKinds,
  type MakePaymentError,
  type QuotedFee,
} from './makePaymentRules';
import { useCardPaymentFeeQuote, type FeeQuoteRequest } from './useCardPaymentFeeQuote';

export { CCMakePaymentQuery };
export { CreditCardProcessingFeeMutation } from '@app/api/creditCard/payment';
export { getDefaultAmountAndAmountOption, getDefaultPaymentMethod, MakePaymentErrorType } from './makePaymentRules';

const EMPTY_METHOD: CCPaymentMethod = { uuid: '', type: 'Unknown', label: '' };
const REFETCH_AFTER_ADDING = ['CCMakePaymentQuery'];

type MakePaymentRoute = RouteProp<CardsParamList, 'CCMakePayment'>;
type MakePaymentNavigation = NavigationProp<CardsParamList>;

const useStyles = makeStyles('CCMakePayment', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 12 },
  Heading: { marginTop: 4 },
  OtherAmount: {
    borderWidth: 1,
    borderColor: theme.primary200,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  OtherAmountSelected: { borderColor: theme.orangeCTA, borderWidth: 2 },
}));

export default function CCMakePayment() {
  const { styles } = useStyles();
  const navigation = useNavigation<MakePaymentNavigation>();
  const { params } = useRoute<MakePaymentRoute>();
  const { originatingScreen, goBack } = useNavigationHistory();
  const { selectedCreditAccount } = useCreditAccountContext();
  const { data: answer, dataState, loading } = useScreenQuery(CCMakePaymentQuery);
  const data = dataState === 'complete' ? answer : undefined;
  const member = data?.member;
  const account = getCreditAccountByAccountId(data, selectedCreditAccount.id);
  const achAccounts = member?.paymentAccounts?.achAccounts ?? undefined;
  const debitAccounts = member?.paymentAccounts?.debitAccounts ?? undefined;
  const balances = {
    minimumDue: account?.details?.remainingMinimumPaymentDue,
    statementBalance: account?.details?.remainingStatementBalance,
    currentBalance: account?.currentCfpbBalance,
  };
  const isRetryPending = hasPendingRetriedPayment(account) === true;

  const [error, setError] = useState<MakePaymentError | null>(null);
  const [method, setMethod] = useState<CCPaymentMethod>(EMPTY_METHOD);
  const [paymentAmount, setPaymentAmount] = useState(0);
  const [amountOption, setAmountOption] = useState<CCPaymentAmountOption | ''>('');
  const [otherAmountEntry, setOtherAmountEntry] = useState('');
  const [savedOtherAmount, setSavedOtherAmount] = useState('');
  const [isOtherAmountOpen, setIsOtherAmountOpen] = useState(false);
  const [isSelectorOpen, setIsSelectorOpen] = useState(false);
  const [isRetriedModalOpen, setIsRetriedModalOpen] = useState(false);
  const [ctaOther, setCtaOther] = useState('');
  const scrollRef = useRef<ScrollView>(null);

  // The default follows the account's balances, replacing the member's choice whenever one of them changes.
  const balancesKey = hasAllBalances(balances)
    ? `${balances.minimumDue}|${balances.statementBalance}|${balances.currentBalance}`
    : '';
  const [appliedBalancesKey, setAppliedBalancesKey] = useState('');
  if (balancesKey !== appliedBalancesKey) {
    setAppliedBalancesKey(balancesKey);
    if (balancesKey !== '') {
      const fallback = getDefaultAmountAndAmountOption(
        balances.minimumDue,
        balances.statementBalance,
        balances.currentBalance,
      );
      setAmountOption(fallback.option);
      setPaymentAmount(fallback.amount);
    }
  }

  // The method autopay draws from (or the first on file) until the member chooses one.
  const defaultMethod = getDefaultPaymentMethod(
    account?.autoPayment?.autopaymentAccountUuid,
    achAccounts,
    debitAccounts,
  );
  if (method.uuid === '' && defaultMethod) {
    setMethod(defaultMethod);
  }

  usePendingRetriedPaymentEvent(isRetryPending);

  // Back from the confirmation to choose another method, or from adding one: the selector opens once.
  useReopenSelectorOnResult(setIsSelectorOpen);
  const reselect = params?.[CCPAYMENT_RESULT_PARAM_KEY];
  const [seenReselect, setSeenReselect] = useState<typeof reselect>(undefined);
  if (reselect !== seenReselect) {
    setSeenReselect(reselect);
    if (reselect?.message !== undefined) {
      setIsSelectorOpen(true);
    }
  }
  const hasReselect = reselect?.message !== undefined;
  useEffect(() => {
    if (hasReselect) {
      navigation.setParams({ [CCPAYMENT_RESULT_PARAM_KEY]: undefined });
    }
  }, [hasReselect, navigation]);

  const review = useCtaTrackEvent({
    cta_id: 'scc_payment',
    cta_text: 'Review payment',
    cta_url: 'CCMakePaymentConfirmation',
    cta_location: originatingScreen,
    cta_step: 2,
    cta_other: ctaOther,
  });

  const onQuoted = useCallback(
    (fee: QuotedFee, request: FeeQuoteRequest) => {
      if (!account || !member) {
        return;
      }
      navigation.navigate(
        'CCMakePaymentConfirmation',
        confirmationParamsOf({
          fee,
          method: request.method,
          amountOption: request.amountOption,
          account,
          member: { firstName: member.firstName, lastName: member.lastName },
          lastFour: getLastFour(member.paymentAccounts, request.method.uuid),
        }),
      );
    },
    [account, member, navigation],
  );
  const { quote, isQuoting } = useCardPaymentFeeQuote({
    variant: 'standard',
    onQuoted,
    onFailed: (message) => setError(message ? { kind: 'default' } : null),
  });

  const chooseBalance = (balance: number | null | undefined, option: CCPaymentAmountOption) => {
    if (isQuoting) {
      return;
    }
    setError((current) => withoutErrorKinds(current, AMOUNT_ERROR_KINDS));
    if (option !== amountOption) {
      setAmountOption(option);
      setPaymentAmount(Number(balance ?? 0));
      setSavedOtherAmount('');
    }
  };

  const openOtherAmount = () => {
    if (isQuoting) {
      return;
    }
    setOtherAmountEntry(savedOtherAmount);
    setIsOtherAmountOpen(true);
  };

  const saveOtherAmount = () => {
    setError((current) => withoutErrorKinds(current, AMOUNT_ERROR_KINDS));
    const amount = otherAmountOf(otherAmountEntry);
    if (amount === 0) {
      const fallback = getDefaultAmountAndAmountOption(
        balances.minimumDue,
        balances.statementBalance,
        balances.currentBalance,
      );
      setSavedOtherAmount('');
      setAmountOption(fallback.option);
      setPaymentAmount(fallback.amount);
    } else {
      setAmountOption('OtherAmount');
      setPaymentAmount(amount);
      setSavedOtherAmount(otherAmountEntry);
    }
    setIsOtherAmountOpen(false);
  };

  const chooseMethod = (selection: PaymentMethodSelection) => {
    if (isQuoting) {
      return;
    }
    setError((current) => withoutErrorKinds(current, ['invalidPaymentAccount']));
    setMethod({
      uuid: selection.uuid,
      type: selection.type === 'ACH' || selection.type === 'Debit' ? selection.type : 'Unknown',
      label: selection.label,
      lastFour: selection.lastFour,
      name: selection.name,
    });
  };

  // The pair is taken as it stands at the press; the inputs stay frozen until the quote has answered.
  const acceptReview = () => {
    if (amountOption) {
      setCtaOther(amountOption);
    }
    review.trackClick({ cta_other: amountOption });
    void Analytics.logEvent('Review Payment', { creditCardAccount: selectedCreditAccount }, FLAG_SERVICE_ONLY);
    void quote({ amount: paymentAmount, method, amountOption });
  };

  const onReview = () => {
    if (isQuoting) {
      return;
    }
    const invalid = standardInputsError({ amount: paymentAmount, currentBalance: balances.currentBalance, method });
    setError(invalid);
    if (invalid) {
      scrollRef.current?.scrollToEnd({ animated: true });
      return;
    }
    if (isRetryPending) {
      setIsRetriedModalOpen(true);
      return;
    }
    acceptReview();
  };

  const errorText = errorTextOf(error);
  const isOtherSelected = amountOption === 'OtherAmount';
  const autopayText = autopayBannerText(
    account?.autoPayment?.autopaymentEnabled,
    account?.autoPayment?.autopaymentDay,
    account?.autoPayment?.autopaymentAmountChoice,
    { statementFullStop: true },
  );
  const otherAmountValue = savedOtherAmount ? formatAmount(otherAmountOf(savedOtherAmount), true) : '';

  return (
    <View role="main" style={styles.Screen} testID="route-CCMakePayment">
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => {
          if (errorText) {
            scrollRef.current?.scrollToEnd({ animated: true });
          }
        }}
        testID="ccMakePayment"
      >
        {loading && !data ? (
          <LoadingSpinner accessibilityLabel="Loading your payment" />
        ) : (
          <View style={styles.Content}>
            <PaymentDueRows minimumDue={balances.minimumDue} nextDueDate={account?.details?.nextDueDate} />
            <Divider />
            <SubheadSemiboldText role="heading" style={styles.Heading}>
              Payment amount
            </SubheadSemiboldText>
            <BalanceOptions balances={balances} selected={amountOption} onChoose={chooseBalance} isFrozen={isQuoting} />
            <OpacityPressable
              onPress={openOtherAmount}
              disabled={isQuoting}
              accessibilityRole="button"
              accessibilityLabel="Select to enter a custom payment amount"
              accessibilityState={{ selected: isOtherSelected, disabled: isQuoting }}
              style={[styles.OtherAmount, isOtherSelected && styles.OtherAmountSelected]}
              testID="otherAmountField"
            >
              {otherAmountValue ? (
                <>
                  <FootnoteMediumText>Other amount</FootnoteMediumText>
                  <SubheadSemiboldText testID="otherAmountValue">{otherAmountValue}</SubheadSemiboldText>
                </>
              ) : (
                <SubheadMediumText>Other amount</SubheadMediumText>
              )}
            </OpacityPressable>
            <Divider />
            <MultiLineListItemWithChevron
              label="Payment method"
              title={method.label}
              pressable={!isQuoting}
              onPress={() => setIsSelectorOpen(true)}
              // Named by what it shows (the row's label and the method): a fixed name would hide the method chosen.
              testID="pmtMthdTxt"
            />
            <GrayBanner
              text={method.type === 'Debit' ? debitCardFeeSimpleNote : paymentWithdrawalNote}
              testID="paymentMethodNote"
            />
            <Divider />
            <MultiLineListItemWithOutChevron
              label="Your one-time payment will process on"
              title={processingDateText()}
              accessibilityLabel="Payment processing date"
              testID="pmtDateRow"
            />
            <AutopayBanner text={autopayText} />
            {isRetryPending ? <RetriedPaymentBanner /> : null}
            <Divider />
            <PaymentErrorText text={errorText} />
          </View>
        )}
      </ScrollView>
      <FixedOrangeButton
        title="Review payment"
        onPress={onReview}
        disabled={!(paymentAmount > 0) || method.uuid === ''}
        requestInProgress={isQuoting}
        onLayout={review.onLayout}
        safeView
        testID="review-payment-btn"
      />

      <ActionModal
        visible={isOtherAmountOpen}
        onModalHide={() => setIsOtherAmountOpen(false)}
        onCancel={() => setOtherAmountEntry('')}
        modalTitle="Payment amount"
        btnTitle="Save"
        btnAction={saveOtherAmount}
        showBottomDivider={false}
        testID="payment-amount-modal"
      >
        <CurrencyInput
          label="Other amount"
          accessibilityLabel="Other amount"
          value={otherAmountEntry}
          onChangeText={setOtherAmountEntry}
          onSubmitEditing={saveOtherAmount}
          testID="paymentAmountInput"
        />
      </ActionModal>
      {data ? (
        <PaymentMethodSelectorModal
          modalVisible={isSelectorOpen && !isQuoting}
          setVisibility={setIsSelectorOpen}
          value={method.uuid}
          setValue={chooseMethod}
          paymentMethods={{ achAccounts: achAccounts ?? [], debitAccounts: debitAccounts ?? [] }}
          creditCardProductType={account?.productType}
          shouldSeparateExpiredDebitAccounts
          tovanaDomain={PCS_TOVANA_DOMAIN.Card}
          refetchQueries={REFETCH_AFTER_ADDING}
          testID="PaymentMethodSelectorModal"
        />
      ) : null}
      {isRetryPending && isRetriedModalOpen ? (
        <RetriedPaymentModal
          onCancel={goBack}
          onContinue={() => {
            setIsRetriedModalOpen(false);
            acceptReview();
          }}
        />
      ) : null}
    </View>
  );
}
