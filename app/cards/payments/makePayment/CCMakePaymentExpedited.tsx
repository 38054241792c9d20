// The card payment with a choice of speed: a standard payment from a bank account goes straight to the
// confirmation once its fee is quoted; an expedited one from a debit card is first confirmed with a live agent
// in a chat, which hands the member on to the same confirmation. No money moves here.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CCMakePaymentExpeditedPaymentQuery } from '@app/api/creditCard/expeditedPayment';
import { Analytics, FLAG_SERVICE_ONLY } from '@app/backend/analytics/Analytics';
import { SF_CONFIRMATION_CTA_ID, SF_RECOVERY_CONFIRMATION_CTA_ID } from '@app/backend/config/chatSettings';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { FixedButtonContainer } from '@app/design/buttons/FixedButtonContainer';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { Divider } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { CurrencyInput } from '@app/design/inputs/CurrencyInput';
import { MultiLineListItemWithChevron, MultiLineListItemWithOutChevron } from '@app/design/lists/listItems';
import { useNavigationHistory } from '@app/design/navigation/NavigationHistoryProvider';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import {
  getLastFour,
  PaymentMethodSelectorModal,
  PCS_TOVANA_DOMAIN,
  useReopenSelectorOnResult,
  type PaymentMethodSelection,
} from '@app/payment_methods';
import type { CardsParamList } from '@app/shell/navigation/routeTable';
import { formatAmount } from '@app/util/formatters/formatters';
import { getCreditAccountByAccountId, hasPendingRetriedPayment } from '@app/util/products/creditAccount';
import { isDebitAccountValid } from '@app/util/products/debitAccounts';

import { useCreditAccountContext } from '../../creditAccountContext/CreditAccountProvider';
import { CCPAYMENT_RESULT_PARAM_KEY } from '../../creditAccountState/cardConstants';
import { SALESFORCE_CHAT_ERROR_KEY, type CCPaymentAmountOption, type CCPaymentMethod } from '../expeditedPaymentParams';
import { CreditCardPaymentSpeedSelector, type PaymentSpeedType } from './CreditCardPaymentSpeedSelector';
import {
  expeditedChatInitialMessage,
  hasInAppExpeditedChat,
  InAppExpeditedChat,
  type InAppChatCtaPress,
} from './inAppExpeditedChat';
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
  expeditedInputsError,
  getDefaultAmountAndAmountOption,
  hasAllBalances,
  methodOfAccount,
  otherAmountOf,
  processingDateText,
  withoutErrorKinds,
  type MakePaymentError,
  type QuotedFee,
} from './makePaymentRules';
import { useCardPaymentFeeQuote, type FeeQuoteRequest } from './useCardPaymentFeeQuote';

export { CCMakePaymentExpeditedPaymentQuery };
export { CreditCardProcessingExpeditedPaymentFeeMutation } from '@app/api/creditCard/expeditedPayment';
export { SALESFORCE_CHAT_ERROR_KEY } from '../expeditedPaymentParams';

export const IN_APP_EXPEDITED_CHAT_FLAG = 'engcc-6536-expedited-chat-tovana-chat-enabled';
/** Between the agent's confirmation button and the chat's end, so the member sees the press taken. */
export const CHAT_CONFIRMATION_DELAY_MS = 1000;

const EMPTY_METHOD: CCPaymentMethod = { uuid: '', type: 'Unknown', label: '' };
const NO_DEBIT_METHOD: CCPaymentMethod = { uuid: '', type: 'Unknown', label: 'Link debit card' };
const NO_BANK_METHOD: CCPaymentMethod = { uuid: '', type: 'Unknown', label: 'Link bank account' };
const REFETCH_AFTER_ADDING = ['CCMakePaymentExpeditedPaymentQuery'];

type Destination = 'CCMakePaymentConfirmation' | 'SalesforceChatExpeditedPayment';
type ExpeditedQuoteRequest = FeeQuoteRequest & { destination: Destination; expeditedPayment: boolean };

type MakePaymentRoute = RouteProp<CardsParamList, 'CCMakePayment'>;
type MakePaymentNavigation = StackNavigationProp<CardsParamList>;

// One record for the whole run of the app, as the impressions report the last click's destination and option.
const CONTINUE_CTA = {
  cta_id: 'scc_payment',
  cta_text: 'Continue',
  cta_url: '',
  cta_location: 'CCMakePayment',
  cta_step: 2,
  cta_other: '',
};

const useStyles = makeStyles('CCMakePaymentExpedited', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 12 },
  Heading: { marginTop: 4 },
  ButtonBox: { backgroundColor: theme.primary50, gap: 12 },
  Note: { color: theme.primary700, textAlign: 'center' },
}));

function methodFromSelection(selection: PaymentMethodSelection): CCPaymentMethod {
  return {
    uuid: selection.uuid,
    type: selection.type === 'ACH' || selection.type === 'Debit' ? selection.type : 'Unknown',
    label: selection.label,
    lastFour: selection.lastFour,
    name: selection.name,
  };
}

export default function CCMakePaymentExpedited() {
  const { styles } = useStyles();
  const navigation = useNavigation<MakePaymentNavigation>();
  const { params } = useRoute<MakePaymentRoute>();
  const { goBack } = useNavigationHistory();
  const { selectedCreditAccount } = useCreditAccountContext();
  const isInAppChatOn = useLDFeatureFlag(IN_APP_EXPEDITED_CHAT_FLAG, false);
  const offersInAppChat = isInAppChatOn && hasInAppExpeditedChat();
  const { data: answer, dataState, loading } = useScreenQuery(CCMakePaymentExpeditedPaymentQuery);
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
  const feeAmount = account?.debitFeeProperties?.feeAmount;
  const feeText = typeof feeAmount === 'number' ? formatAmount(feeAmount, true) : '';

  const [paymentAmount, setPaymentAmount] = useState(0);
  const [amountOption, setAmountOption] = useState<CCPaymentAmountOption | ''>('');
  const [otherAmountText, setOtherAmountText] = useState('');
  const [savedOtherAmount, setSavedOtherAmount] = useState('');
  const [paymentType, setPaymentType] = useState<PaymentSpeedType | undefined>(undefined);
  const [method, setMethod] = useState<CCPaymentMethod>(EMPTY_METHOD);
  const [debitMethod, setDebitMethod] = useState<CCPaymentMethod>(NO_DEBIT_METHOD);
  const [bankMethod, setBankMethod] = useState<CCPaymentMethod>(NO_BANK_METHOD);
  const [isSelectorOpen, setIsSelectorOpen] = useState(false);
  const [error, setError] = useState<MakePaymentError | null>(null);
  const [errorPosition, setErrorPosition] = useState(0);
  const [isRetriedModalOpen, setIsRetriedModalOpen] = useState(false);
  const [isChatOpen, setIsChatOpen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const chatTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // An agent's confirmation leads on once per opening of the chat, however often its button is pressed.
  const hasChatConfirmed = useRef(false);

  const defaultAmount = () =>
    getDefaultAmountAndAmountOption(balances.minimumDue, balances.statementBalance, balances.currentBalance);

  const balancesKey = hasAllBalances(balances)
    ? `${balances.minimumDue}|${balances.statementBalance}|${balances.currentBalance}`
    : '';
  const [appliedBalancesKey, setAppliedBalancesKey] = useState('');
  if (balancesKey !== appliedBalancesKey) {
    setAppliedBalancesKey(balancesKey);
    if (balancesKey !== '') {
      const fallback = defaultAmount();
      setAmountOption(fallback.option);
      setPaymentAmount(fallback.amount);
    }
  }

  // The first bank account and the first debit card (when it is still valid) stand ready for each speed.
  const firstBank = achAccounts?.[0];
  if (bankMethod.uuid === '' && firstBank?.uuid) {
    setBankMethod(methodOfAccount(firstBank, 'ACH'));
  }
  const firstDebit = debitAccounts?.[0];
  if (debitMethod.uuid === '' && firstDebit?.uuid && isDebitAccountValid(firstDebit)) {
    setDebitMethod(methodOfAccount(firstDebit, 'Debit'));
  }

  usePendingRetriedPaymentEvent(isRetryPending);

  useReopenSelectorOnResult(setIsSelectorOpen);
  // A result handed back (reselect a method, a chat's error) is acted on once, then cleared.
  const reselect = params?.[CCPAYMENT_RESULT_PARAM_KEY];
  const chatResult = params?.[SALESFORCE_CHAT_ERROR_KEY];
  const [seenResults, setSeenResults] = useState<[typeof reselect, typeof chatResult]>([undefined, undefined]);
  if (reselect !== seenResults[0] || chatResult !== seenResults[1]) {
    setSeenResults([reselect, chatResult]);
    if (reselect !== seenResults[0] && reselect?.message !== undefined) {
      setIsSelectorOpen(true);
    }
    if (chatResult !== seenResults[1] && chatResult?.message !== undefined) {
      setError({ kind: 'salesforceChat', message: chatResult.message });
    }
  }
  const hasReselect = reselect?.message !== undefined;
  const hasChatResult = chatResult?.message !== undefined;
  useEffect(() => {
    if (hasReselect) {
      navigation.setParams({ [CCPAYMENT_RESULT_PARAM_KEY]: undefined });
    }
    if (hasChatResult) {
      navigation.setParams({ [SALESFORCE_CHAT_ERROR_KEY]: undefined });
    }
  }, [hasChatResult, hasReselect, navigation]);

  useEffect(() => {
    if (error) {
      scrollRef.current?.scrollTo({ y: errorPosition, animated: true });
    }
  }, [error, errorPosition]);

  useEffect(
    () => () => {
      if (chatTimer.current) {
        clearTimeout(chatTimer.current);
      }
    },
    [],
  );

  const continueCta = useCtaTrackEvent(CONTINUE_CTA);

  const onQuoted = useCallback(
    (fee: QuotedFee, request: ExpeditedQuoteRequest) => {
      if (!account || !member) {
        return;
      }
      navigation.push(
        request.destination,
        confirmationParamsOf({
          fee,
          method: request.method,
          amountOption: request.amountOption,
          account,
          member: { id: member.id, firstName: member.firstName, lastName: member.lastName, email: member.email },
          lastFour: getLastFour(member.paymentAccounts, request.method.uuid),
          expeditedPayment: request.expeditedPayment,
        }),
      );
    },
    [account, member, navigation],
  );
  const { quote, isQuoting } = useCardPaymentFeeQuote<ExpeditedQuoteRequest>({
    variant: 'expedited',
    onQuoted,
    onFailed: (message) => setError(message ? { kind: 'default' } : null),
  });

  const validate = () => {
    const invalid = expeditedInputsError({
      amount: paymentAmount,
      currentBalance: balances.currentBalance,
      method,
      paymentType,
    });
    setError(invalid);
    return invalid === null;
  };

  const proceed = (destination: Destination, expeditedPayment = false) => {
    if (!account?.productType) {
      console.error('Cannot open expedited chat: productType is not defined');
      setError({ kind: 'default' });
      return;
    }
    if (!member?.id) {
      console.error('Cannot open expedited chat: memberUuid is not defined');
      setError({ kind: 'default' });
      return;
    }
    if (!validate()) {
      return;
    }
    if (amountOption) {
      CONTINUE_CTA.cta_other = amountOption;
    }
    CONTINUE_CTA.cta_url = destination;
    void Analytics.logEvent('Review Payment', { creditCardAccount: selectedCreditAccount }, FLAG_SERVICE_ONLY);
    continueCta.trackClick({ cta_url: destination, cta_other: CONTINUE_CTA.cta_other });
    // The pair is taken as it stands at the press; the inputs stay frozen until the quote has answered.
    void quote({ amount: paymentAmount, method, amountOption, destination, expeditedPayment });
  };

  const onContinue = () => {
    if (isQuoting || !validate()) {
      return;
    }
    if (isRetryPending) {
      setIsRetriedModalOpen(true);
      return;
    }
    if (paymentType === 'Debit') {
      if (offersInAppChat) {
        hasChatConfirmed.current = false;
        setIsChatOpen(true);
        return;
      }
      proceed('SalesforceChatExpeditedPayment');
      return;
    }
    proceed('CCMakePaymentConfirmation');
  };

  const onChatCtaPress = ({ ctaId, closeChat }: InAppChatCtaPress) => {
    if (ctaId !== SF_CONFIRMATION_CTA_ID && ctaId !== SF_RECOVERY_CONFIRMATION_CTA_ID) {
      return;
    }
    if (hasChatConfirmed.current) {
      return;
    }
    hasChatConfirmed.current = true;
    chatTimer.current = setTimeout(() => {
      chatTimer.current = null;
      closeChat();
      proceed('CCMakePaymentConfirmation', true);
    }, CHAT_CONFIRMATION_DELAY_MS);
  };

  const chooseBalance = (balance: number | null | undefined, option: CCPaymentAmountOption) => {
    if (isQuoting) {
      return;
    }
    setError((current) => withoutErrorKinds(current, AMOUNT_ERROR_KINDS));
    if (option !== amountOption) {
      setAmountOption(option);
      setPaymentAmount(Number(balance ?? 0));
    }
  };

  const saveOtherAmount = () => {
    if (isQuoting) {
      return;
    }
    const amount = otherAmountOf(otherAmountText);
    if (amount === 0) {
      const fallback = defaultAmount();
      setSavedOtherAmount('');
      setAmountOption(fallback.option);
      setPaymentAmount(fallback.amount);
    } else {
      setAmountOption('OtherAmount');
      setPaymentAmount(amount);
      setSavedOtherAmount(otherAmountText);
    }
    setError(null);
  };

  const choosePaymentType = (type: PaymentSpeedType) => {
    if (isQuoting) {
      return;
    }
    setError((current) => withoutErrorKinds(current, ['invalidPaymentMethodType', 'invalidPaymentAccount']));
    setPaymentType(type);
    setMethod(type === 'ACH' ? bankMethod : debitMethod);
  };

  const chooseMethod = (selection: PaymentMethodSelection) => {
    if (isQuoting) {
      return;
    }
    const chosen = methodFromSelection(selection);
    setError((current) => withoutErrorKinds(current, ['invalidPaymentAccount']));
    setMethod(chosen);
    if (chosen.type === 'ACH') {
      setBankMethod(chosen);
    } else if (chosen.type === 'Debit') {
      setDebitMethod(chosen);
    }
  };

  const autopayText = autopayBannerText(
    account?.autoPayment?.autopaymentEnabled,
    account?.autoPayment?.autopaymentDay,
    account?.autoPayment?.autopaymentAmountChoice,
    { statementFullStop: true },
  );
  const isDebit = paymentType === 'Debit';
  const continueButton = (
    <OrangeButton
      title="Continue"
      onPress={onContinue}
      disabled={!(paymentAmount > 0) || method.uuid === ''}
      requestInProgress={isQuoting}
      onLayout={continueCta.onLayout}
      testID="continue-payment-btn"
    />
  );

  return (
    <View role="main" style={styles.Screen} testID="route-CCMakePayment">
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" testID="ccMakePaymentExpedited">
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
            <CurrencyInput
              label="Other amount"
              accessibilityLabel="Other amount"
              autoFocus={false}
              editable={!isQuoting}
              selected={amountOption === 'OtherAmount'}
              value={otherAmountText}
              onChangeText={setOtherAmountText}
              onFocus={() => chooseBalance(otherAmountOf(savedOtherAmount), 'OtherAmount')}
              onBlur={saveOtherAmount}
              testID="otherAmountInput"
            />
            <Divider />
            <CreditCardPaymentSpeedSelector
              setPaymentMethodType={choosePaymentType}
              paymentMethodType={paymentType}
              debitFeeAmount={feeText}
              productType={account?.productType}
              disabled={isQuoting}
            />
            {paymentType ? (
              <>
                <MultiLineListItemWithOutChevron
                  label="Fee"
                  title={isDebit ? feeText : '$0.00'}
                  testID="expeditedFeeRow"
                />
                <MultiLineListItemWithChevron
                  label="Payment method"
                  title={method.label || (isDebit ? NO_DEBIT_METHOD.label : NO_BANK_METHOD.label)}
                  pressable={!isQuoting}
                  onPress={() => setIsSelectorOpen(true)}
                  // Named by what it shows (the row's label and the method): a fixed name would hide the method chosen.
                  testID="pmtMthdTxt"
                />
                <MultiLineListItemWithOutChevron
                  label="Your one-time payment will process on"
                  title={processingDateText()}
                  accessibilityLabel="Payment processing date"
                  testID="pmtDateRow"
                />
                <AutopayBanner text={autopayText} />
                {isRetryPending ? <RetriedPaymentBanner /> : null}
                {data ? (
                  <PaymentMethodSelectorModal
                    modalVisible={isSelectorOpen && !isQuoting}
                    setVisibility={setIsSelectorOpen}
                    value={method.uuid}
                    setValue={chooseMethod}
                    paymentMethods={{ achAccounts: achAccounts ?? [], debitAccounts: debitAccounts ?? [] }}
                    validPaymentMethodTypes={[paymentType]}
                    creditCardProductType={account?.productType}
                    shouldSeparateExpiredDebitAccounts
                    tovanaDomain={PCS_TOVANA_DOMAIN.Card}
                    refetchQueries={REFETCH_AFTER_ADDING}
                    testID="ccDetails - PaymentMethodSelectorModal"
                  />
                ) : null}
              </>
            ) : null}
            <View onLayout={(event) => setErrorPosition(event.nativeEvent.layout.y)}>
              <PaymentErrorText text={errorTextOf(error)} />
            </View>
          </View>
        )}
      </ScrollView>
      <FixedButtonContainer safeView style={isDebit ? styles.ButtonBox : undefined}>
        {isDebit ? (
          <FootnoteMediumText style={styles.Note} testID="continue-payment-btn-txt">
            Next, a chat window will pop up for payment confirmation with a live agent.
          </FootnoteMediumText>
        ) : null}
        {continueButton}
      </FixedButtonContainer>
      {isRetryPending && isRetriedModalOpen ? (
        <RetriedPaymentModal
          onCancel={goBack}
          onContinue={() => {
            setIsRetriedModalOpen(false);
            // The web chat even with the in-app chat on: that path offers no retried-payment question of its own.
            proceed(isDebit ? 'SalesforceChatExpeditedPayment' : 'CCMakePaymentConfirmation');
          }}
        />
      ) : null}
      {offersInAppChat && isChatOpen ? (
        <InAppExpeditedChat
          isExpeditedPaymentChat
          productType={account?.productType}
          initialMessage={expeditedChatInitialMessage(account?.productType)}
          close={() => setIsChatOpen(false)}
          propagateHandleCtaPress={onChatCtaPress}
        />
      ) : null}
    </View>
  );
}
