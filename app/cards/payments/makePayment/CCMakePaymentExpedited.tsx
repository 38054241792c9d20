// The card payment with a choice of speed: a standard payment from a bank account goes straight to the
// confirmation once its fee is quoted; an expedited one from a debit card is first confirmed with a live agent
// in a chat, which hands the member on to the same confirmation. No money moves here.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CCMakePaymentExpeditedPaymentQuery } from '@app/api/creditCard/expeditedPayment';
import { SF_CONFIRMATION_CTA_ID, SF_RECOVERY_CONFIRMATION_CTA_ID } from '@app/config/chatSettings';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { FixedButtonContainer } from '@app/design/buttons/FixedButtonContainer';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { Divider } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { CurrencyInput } from '@app/design/inputs/CurrencyInput';
import { MultiLineListItemWithOutChevron } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText } from '@app/design/typography/Typography';
import type { CardsParamList } from '@app/navigation/routeTable';
import { formatAmount } from '@app/util/formatters/formatters';
import { isDebitAccountValid } from '@app/util/products/debitAccounts';

import { SALESFORCE_CHAT_ERROR_KEY, type CCPaymentMethod } from '@app/navigation/params/expeditedPaymentParams';
import { CreditCardPaymentSpeedSelector, type PaymentSpeedType } from './CreditCardPaymentSpeedSelector';
import {
  expeditedChatInitialMessage,
  hasInAppExpeditedChat,
  InAppExpeditedChat,
  type InAppChatCtaPress,
} from './inAppExpeditedChat';
import {
  CardPaymentMethodSelector,
  PaymentAmountChoices,
  FeeQuoteFailedNotice,
  PaymentErrorText,
  PaymentMethodRow,
  PaymentTimingNotes,
  RetriedPaymentQuestion,
} from './makePaymentParts';
import { errorTextOf, expeditedInputsError, methodOfAccount, otherAmountOf } from './makePaymentRules';
import { useCardPaymentForm, type CardPaymentRequest } from './useCardPaymentForm';

export { CCMakePaymentExpeditedPaymentQuery };
export { CreditCardProcessingExpeditedPaymentFeeMutation } from '@app/api/creditCard/expeditedPayment';
export { SALESFORCE_CHAT_ERROR_KEY } from '@app/navigation/params/expeditedPaymentParams';

export const IN_APP_EXPEDITED_CHAT_FLAG = 'engcc-6536-expedited-chat-tovana-chat-enabled';
/** Between the agent's confirmation button and the chat's end, so the member sees the press taken. */
export const CHAT_CONFIRMATION_DELAY_MS = 1000;

/**
 * Stands in until a debit card is known: its label invites the member to link one, and its uuid is
 * what the render below compares to see whether a default is still needed.
 */
const NO_DEBIT_METHOD: CCPaymentMethod = { uuid: '', type: 'Unknown', label: 'Link debit card' };
const NO_BANK_METHOD: CCPaymentMethod = { uuid: '', type: 'Unknown', label: 'Link bank account' };
/**
 * The query is named by a plain string that nothing checks against the query itself, so renaming
 * the operation means changing it here too.
 */
const REFETCH_AFTER_ADDING = ['CCMakePaymentExpeditedPaymentQuery'];

type Destination = 'CCMakePaymentConfirmation' | 'SalesforceChatExpeditedPayment';
/**
 * The destination travels with the request because the quote answers later; onQuoted then pushes
 * the route decided at the press, not one worked out from newer state.
 */
type ExpeditedQuoteRequest = CardPaymentRequest & { destination: Destination; expeditedPayment: boolean };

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
  ButtonBox: { backgroundColor: theme.primary50, gap: 12 },
  Note: { color: theme.primary700, textAlign: 'center' },
}));

/**
 * Choosing a speed sets the form's payment method, and Continue validates the inputs before it
 * branches. Standard payments and the web chat go through proceed at once, which asks the form for
 * a fee quote; the in-app chat opens first and calls proceed only after the agent's confirmation.
 * When the quote answers, onQuoted pushes the destination carried in the request. Both handlers
 * that could change the inputs return early while a quote is out, so what was quoted is what gets
 * shown next.
 */
export default function CCMakePaymentExpedited() {
  const { styles } = useStyles();
  const navigation = useNavigation<MakePaymentNavigation>();
  const { params } = useRoute<MakePaymentRoute>();
  const isInAppChatOn = useLDFeatureFlag(IN_APP_EXPEDITED_CHAT_FLAG, false);
  // Both are needed: the flag on and a chat component registered. If either is missing, the
  // expedited path uses the web chat.
  const offersInAppChat = isInAppChatOn && hasInAppExpeditedChat();
  const { data: answer, dataState, readState } = useScreenQuery(CCMakePaymentExpeditedPaymentQuery);
  // A partial answer counts as none, so the spinner stays until every queried field is there.
  const data = dataState === 'complete' ? answer : undefined;
  // Drawn only from an answer: under the error page a failed read opens, no amount, no spinner and no way on.
  const isReadFailed = readState === 'failed';

  // Holds the raw text while the member types; the form receives it only when the field loses
  // focus.
  const [otherAmountText, setOtherAmountText] = useState('');
  // Undefined until the member picks a speed; until then no fee, payment method or timing notes
  // are drawn.
  const [paymentType, setPaymentType] = useState<PaymentSpeedType | undefined>(undefined);
  const [debitMethod, setDebitMethod] = useState<CCPaymentMethod>(NO_DEBIT_METHOD);
  const [bankMethod, setBankMethod] = useState<CCPaymentMethod>(NO_BANK_METHOD);
  // Vertical offset of the error box as last measured by its onLayout, used to scroll a new error
  // into view.
  const [errorPosition, setErrorPosition] = useState(0);
  const [isChatOpen, setIsChatOpen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const chatTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // An agent's confirmation leads on once per opening of the chat, however often its button is pressed.
  const hasChatConfirmed = useRef(false);

  const form = useCardPaymentForm({
    data,
    variant: 'expedited',
    shouldForgetOtherAmount: false,
    onQuoted: (confirmation, request: ExpeditedQuoteRequest) => navigation.push(request.destination, confirmation),
    // The method of each speed follows the member's choice, so a change of speed comes back to it.
    onMethodChosen: (chosen) => {
      // A method of type "Unknown" matches neither branch, so the remembered choices stay as they
      // are.
      if (chosen.type === 'ACH') {
        setBankMethod(chosen);
      } else if (chosen.type === 'Debit') {
        setDebitMethod(chosen);
      }
    },
  });
  const { member, account, balances, method, amountOption, paymentAmount, error, setError, isQuoting } = form;
  const feeAmount = account?.debitFeeProperties?.feeAmount;
  // Tests the type rather than truthiness, so a fee of 0 is still formatted as an amount, while a
  // missing fee gives an empty text. A fee of 2.99 shows as $2.99.
  const feeText = typeof feeAmount === 'number' ? formatAmount(feeAmount, true) : '';

  // The first bank account and the first debit card (when it is still valid) stand ready for each speed.
  const firstBank = form.achAccounts?.[0];
  // State is set during render, so React draws again at once with the account in place. The check
  // on uuid ends the loop and also keeps a method the member has chosen from being overwritten.
  if (bankMethod.uuid === '' && firstBank?.uuid) {
    setBankMethod(methodOfAccount(firstBank, 'ACH'));
  }
  const firstDebit = form.debitAccounts?.[0];
  // Only the first debit card is considered. If it is not valid, the placeholder stays and the row
  // keeps asking for a debit card, even when a later card would pass.
  if (debitMethod.uuid === '' && firstDebit?.uuid && isDebitAccountValid(firstDebit)) {
    setDebitMethod(methodOfAccount(firstDebit, 'Debit'));
  }

  // A chat's error handed back is shown once, then cleared.
  const chatResult = params?.[SALESFORCE_CHAT_ERROR_KEY];
  // Remembers the last result handled, compared by reference, so each one sets the error once.
  // When the param is then cleared, chatResult becomes undefined and differs again, but without a
  // message the error is left standing.
  const [seenChatResult, setSeenChatResult] = useState<typeof chatResult>(undefined);
  if (chatResult !== seenChatResult) {
    setSeenChatResult(chatResult);
    if (chatResult?.message !== undefined) {
      setError({ kind: 'salesforceChat', message: chatResult.message });
    }
  }
  const hasChatResult = chatResult?.message !== undefined;
  // Clearing the param updates the navigator, which must not happen during render, so it waits for
  // an effect. The error text is already in the form's state by then and survives the clearing.
  useEffect(() => {
    if (hasChatResult) {
      navigation.setParams({ [SALESFORCE_CHAT_ERROR_KEY]: undefined });
    }
  }, [hasChatResult, navigation]);

  // Also runs when the box moves while an error is showing, for example when the rows above it
  // change height, so the scroll ends at the latest position.
  useEffect(() => {
    if (error) {
      scrollRef.current?.scrollTo({ y: errorPosition, animated: true });
    }
  }, [error, errorPosition]);

  // Leaving the screen during the delay cancels the pending step; otherwise the timer would still
  // request a quote and push a route from a screen that is gone.
  useEffect(
    () => () => {
      if (chatTimer.current) {
        clearTimeout(chatTimer.current);
      }
    },
    [],
  );

  const continueCta = useCtaTrackEvent(CONTINUE_CTA);

  // Returns true when the inputs can be used. The result is stored in both cases, so a successful
  // check also removes an earlier error.
  const validate = () => {
    const invalid = expeditedInputsError({
      amount: paymentAmount,
      currentBalance: balances.currentBalance,
      pendingTransactions: account?.pendingTransactions,
      method,
      paymentType,
    });
    setError(invalid);
    return invalid === null;
  };

  // Last gate before a quote, shared by Continue, the retry question and the chat timer. It
  // validates again because the latter two arrive some time after Continue's own check. Without a
  // product type or member id it shows the general error and requests nothing. The
  // expeditedPayment flag is true only when the in-app chat has already confirmed; the web chat
  // route leaves it false.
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
    // Recorded before the quote is requested, so a click counts even when the quote then fails.
    CONTINUE_CTA.cta_url = destination;
    continueCta.trackClick({ cta_url: destination, cta_other: CONTINUE_CTA.cta_other });
    // The inputs stay frozen until the quote has answered.
    form.reviewPayment({ amount: paymentAmount, method, amountOption, destination, expeditedPayment });
  };

  // The order matters: invalid inputs stop first, then a payment that may be a repeat raises its
  // question, and only after that does a chat open. Asking later would let the member talk to an
  // agent before settling the question.
  const onContinue = () => {
    if (isQuoting || !validate()) {
      return;
    }
    if (form.isRetryPending) {
      form.askAboutRetriedPayment();
      return;
    }
    if (paymentType === 'Debit') {
      if (offersInAppChat) {
        // Reset at each opening, so a member who closed the chat after an earlier confirmation can
        // confirm again. No quote is requested yet; that waits for the agent.
        hasChatConfirmed.current = false;
        setIsChatOpen(true);
        return;
      }
      proceed('SalesforceChatExpeditedPayment');
      return;
    }
    proceed('CCMakePaymentConfirmation');
  };

  // Receives every CTA pressed in the chat, but only the two confirming ids lead on; any other is
  // ignored and leaves the chat open.
  const onChatCtaPress = ({ ctaId, closeChat }: InAppChatCtaPress) => {
    if (ctaId !== SF_CONFIRMATION_CTA_ID && ctaId !== SF_RECOVERY_CONFIRMATION_CTA_ID) {
      return;
    }
    if (hasChatConfirmed.current) {
      return;
    }
    // A ref rather than state, since it takes effect at once: a second press before the next
    // render already finds it true and starts no second timer.
    hasChatConfirmed.current = true;
    // After 1000 ms the chat is closed first and then the quote requested. The callback uses the
    // proceed of the render whose handler the chat called, and so that render's amount and method.
    chatTimer.current = setTimeout(() => {
      chatTimer.current = null;
      closeChat();
      proceed('CCMakePaymentConfirmation', true);
    }, CHAT_CONFIRMATION_DELAY_MS);
  };

  // Runs on blur. While a quote is out, the amount under quotation must not change, so the typed
  // text stays in the field without being saved.
  const saveOtherAmount = () => {
    if (isQuoting) {
      return;
    }
    form.saveOtherAmount(otherAmountText);
    setError(null);
  };

  // Clears only the errors about the payment method, so one about the amount stays visible. The
  // form then gets the method remembered for that speed: after switching from debit card dbt-1 to
  // bank account ach-1, going back to expedited restores dbt-1.
  const choosePaymentType = (type: PaymentSpeedType) => {
    if (isQuoting) {
      return;
    }
    form.clearErrors(['invalidPaymentMethodType', 'invalidPaymentAccount']);
    setPaymentType(type);
    form.setMethod(type === 'ACH' ? bankMethod : debitMethod);
  };

  // Also false before any speed is chosen, so the note about the live agent appears only once
  // debit is picked.
  const isDebit = paymentType === 'Debit';
  const continueButton = (
    <OrangeButton
      title="Continue"
      onPress={onContinue}
      {...form.quoteButton}
      onLayout={continueCta.onLayout}
      testID="continue-payment-btn"
    />
  );

  return (
    <View role="main" style={styles.Screen} testID="route-CCMakePayment">
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" testID="ccMakePaymentExpedited">
        {!data ? (
          isReadFailed ? null : (
            <LoadingSpinner accessibilityLabel="Loading your payment" />
          )
        ) : (
          <View style={styles.Content}>
            <PaymentAmountChoices {...form.amountChoices} />
            <CurrencyInput
              label="Other amount"
              accessibilityLabel="Other amount"
              autoFocus={false}
              editable={!isQuoting}
              selected={amountOption === 'OtherAmount'}
              value={otherAmountText}
              onChangeText={setOtherAmountText}
              onFocus={() => form.chooseBalance(otherAmountOf(form.savedOtherAmount), 'OtherAmount')}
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
                  title={isDebit ? feeText : formatAmount(0, true)}
                  testID="expeditedFeeRow"
                />
                <PaymentMethodRow
                  title={method.label || (isDebit ? NO_DEBIT_METHOD.label : NO_BANK_METHOD.label)}
                  isFrozen={isQuoting}
                  onPress={() => form.setIsSelectorOpen(true)}
                />
                <PaymentTimingNotes {...form.timingNotes} />
                {data ? (
                  <CardPaymentMethodSelector
                    {...form.methodSelector}
                    validPaymentMethodTypes={[paymentType]}
                    refetchQueries={REFETCH_AFTER_ADDING}
                    testID="ccDetails - PaymentMethodSelectorModal"
                  />
                ) : null}
              </>
            ) : null}
            <View onLayout={(event) => setErrorPosition(event.nativeEvent.layout.y)}>
              <PaymentErrorText text={errorTextOf(error)} />
              <FeeQuoteFailedNotice failure={form.feeQuoteFailure} />
            </View>
          </View>
        )}
      </ScrollView>
      {isReadFailed ? null : (
        <FixedButtonContainer safeView style={isDebit ? styles.ButtonBox : undefined}>
          {isDebit ? (
            <FootnoteMediumText style={styles.Note} testID="continue-payment-btn-txt">
              Next, a chat window will pop up for payment confirmation with a live agent.
            </FootnoteMediumText>
          ) : null}
          {continueButton}
        </FixedButtonContainer>
      )}
      <RetriedPaymentQuestion
        {...form.retriedPaymentQuestion}
        // The web chat even with the in-app chat on: that path offers no retried-payment question of its own.
        onContinue={() => proceed(isDebit ? 'SalesforceChatExpeditedPayment' : 'CCMakePaymentConfirmation')}
      />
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
