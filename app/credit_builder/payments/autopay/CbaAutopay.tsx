// The credit builder account's autopay settings: on or off, the paying account and the day of the month. Nothing is
// sent until the member enrols, saves or confirms turning it off, and what the screen then shows comes from the
// backend's answer, never from the press.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CbaAutopayQuery } from '@app/api/creditBuilder/autopay';
import { CalculateProcessingFeeMutation } from '@app/api/creditBuilder/payments';
import { Analytics, FLAG_SERVICE_ONLY } from '@app/backend/analytics/Analytics';
import { BASE_URL } from '@app/config/config';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { AutopayDayModal } from '@app/design/modals/AutopayDayModal';
import { GrayBanner } from '@app/design/banners/GrayBanner';
import { LightOrangeBanner } from '@app/design/banners/LightOrangeBanner';
import { FixedButtonContainer } from '@app/design/buttons/FixedButtonContainer';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { CheckboxControl } from '@app/design/controls/CheckboxControl';
import { Switch } from '@app/design/controls/Switch';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { Toast } from '@app/design/feedback/Toast';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { MoneyIllustration } from '@app/design/images/IllustrationModalIllustrations';
import { MultiLineListItemWithChevron, MultiLineListItemWithOutChevron } from '@app/design/lists/listItems';
import { ErrorText } from '@app/design/modals/modals';
import { StyledModal } from '@app/design/modals/StyledModal';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, SubheadBoldText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { PaymentMethodSelectorModal, PCS_TOVANA_DOMAIN, useReopenSelectorOnResult } from '@app/payment_methods';
import type { BuildParamList } from '@app/navigation/routeTable';
import { dateFactory } from '@app/util/dates/dates';
import { dayToNthFormat } from '@app/util/dates/dateHelpers';
import { formatAmount, formatPaymentAccountLong } from '@app/util/formatters/formatters';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { useSelectedCbaAccountId } from '../../selectedAccount/CbaAccountIdProvider';
import {
  autopayUpdateInput,
  consentText,
  dueDateBanner,
  feeText,
  hasUnsavedChanges,
  initialAutopayChoice,
  isDebit,
  parsePaymentDate,
  paymentNote,
  shouldWarnAboutToday,
  validPaymentAccountsOf,
  type AutopayChoice,
  type FeeOutcome,
} from './cbaAutopayRules';
import { useUpdateCbaAutopay } from './useUpdateCbaAutopay';

export { CbaAutopayQuery, updateCbaAutoPayment } from '@app/api/creditBuilder/autopay';
export { CbaAutopayFragment } from '@app/api/shared/creditBuilderFragments';

/**
 * Shown when a press finds no usable account at all, which enrollInAutopay checks before it looks
 * at the day. With neither an account nor a day, this is the one message the member sees.
 */
export const NO_PAYMENT_ACCOUNT_MESSAGE = 'There are no selected payment accounts to setup autopay.';
export const NO_DAY_MESSAGE = 'Please choose an autopay day.';
export const SAVED_MESSAGE = 'Changes saved!';
/**
 * Joined directly onto BASE_URL with no separator, so the leading slash has to stay.
 */
export const AUTOPAY_TERMS_PATH = '/cba/cba-docs/cba-autopay-disclosure';
/**
 * The same key reads the added method's result from the route params and later clears it. If the
 * two uses differed, the result would stay in the params.
 */
const PAYMENT_METHOD_RESULT_PARAM = 'PaymentMethodResultParamName';
/**
 * The query is named here by a string, not through the imported document, so a rename of its
 * operation has to be repeated here.
 */
const REFETCH_AFTER_ADDING = ['CbaAutopayQuery'];

type AutopayRoute = RouteProp<BuildParamList, 'CbaAutopay'>;
type AutopayNavigation = NavigationProp<BuildParamList, 'CbaAutopay'>;

/** Which control sent the update that failed: its error stands beside it. */
type ErrorPlace = 'switch' | 'enroll' | 'save';

const useStyles = makeStyles('CbaAutopay', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  Content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32, gap: 16 },
  SwitchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  Note: { color: theme.primary700 },
  Error: { color: theme.darkRed, textAlign: 'center' },
  CheckRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  CheckText: { flex: 1, color: theme.primary700 },
  Link: { color: theme.darkBlue, textDecorationLine: 'underline' },
  Caption: { color: theme.primary600 },
  FixedError: { marginBottom: 8 },
}));

/**
 * The backend's answer seeds a local choice, the controls edit that choice, and send turns it into
 * an update. Two notions of "on" therefore live side by side: choice.isOn is what the switch
 * shows, isOnAtBackend is what the last answer held. All hooks sit above the two early returns,
 * because React needs them called in the same order on each render.
 */
export default function CbaAutopay() {
  const { styles } = useStyles();
  const navigation = useNavigation<AutopayNavigation>();
  const { params } = useRoute<AutopayRoute>();
  const accountId = useSelectedCbaAccountId();
  const { data, dataState, loading } = useScreenQuery(CbaAutopayQuery, { accountId });
  // A partial result counts as no answer, so the settings below are never started from half-filled
  // data.
  const answer = dataState === 'complete' ? data : undefined;
  // The null of a missing account becomes undefined, so the lookups and the fee effect below have
  // a single empty case to deal with.
  const account = answer?.creditBuilderAccount?.account ?? undefined;
  const member = answer?.member;
  const autoPayment = account?.autoPayment;
  const loan = account?.loan;
  const nextPaymentDueDate = loan?.predictedNextAutopayment?.nextPaymentDueDate;
  const valid = validPaymentAccountsOf(member?.paymentAccounts);

  // Holds the edits not yet sent. It stays off until the first complete answer replaces it, so
  // code that runs earlier must cope with a missing account and day.
  const [choice, setChoice] = useState<AutopayChoice>({ isOn: false });
  // Authorising recurring debits from a bank account is the member's own act: never ticked for them.
  const [isConsentTicked, setIsConsentTicked] = useState(false);
  const [isTermsTicked, setIsTermsTicked] = useState(false);
  // One error at a time: a new one replaces the last, wherever that stood, and the place decides
  // which part of the screen renders it.
  const [error, setError] = useState<{ message: string; place: ErrorPlace } | null>(null);
  // Set only when a day is saved in the day modal. While true, this note takes the place of the
  // due date banner.
  const [isSameDayNote, setIsSameDayNote] = useState(false);
  const [isDayModalOpen, setIsDayModalOpen] = useState(false);
  const [isSelectorOpen, setIsSelectorOpen] = useState(false);
  const [isTurnOffOpen, setIsTurnOffOpen] = useState(false);
  const [isToastOpen, setIsToastOpen] = useState(false);
  // Undefined until a first fee request has settled, which keeps "not asked yet" apart from the
  // failed outcome.
  const [feeOutcome, setFeeOutcome] = useState<FeeOutcome | undefined>(undefined);

  // Every answer of the query (the first, a refetch after an update or after a method was added) starts the
  // settings again from what the backend holds.
  const [initialisedFrom, setInitialisedFrom] = useState<typeof answer>(undefined);
  // State is set during render, so React renders again at once, before a frame with the old
  // settings is shown. Recording the answer first is what ends the loop: with a first answer A,
  // undefined differs from A and the settings are started, and the next pass compares A with A and
  // skips. A rerender with the same answer therefore keeps the member's edits.
  if (answer !== initialisedFrom) {
    setInitialisedFrom(answer);
    if (answer) {
      // The account list and the due date come from the same render's answer as autoPayment, so
      // the starting choice never mixes two answers.
      setChoice(initialAutopayChoice(autoPayment, valid.all, nextPaymentDueDate));
      // Both ticks go with the old settings: after a refetch the member has to tick again before
      // enrolling, since the account or day they agreed to may have been replaced.
      setIsConsentTicked(false);
      setIsTermsTicked(false);
    }
  }

  // The choice holds only a uuid, and the account is looked up afresh on each render. If a refetch
  // no longer lists it as valid, selected is undefined, and the consent row, the payment note and
  // the fee request fall away with it.
  const selected = valid.all.find((candidate) => candidate.uuid === choice.paymentAccountUuid);
  const method = selected?.paymentMethod;
  // Where the last update was sent from: its error, or the notice of an outcome not yet known, stands there.
  // The ref answers a failure that comes before the next render.
  const [sentFrom, setSentFrom] = useState<ErrorPlace>('enroll');
  const sentFromRef = useRef<ErrorPlace>('enroll');
  // The hook owns the progress of the update: isHeld blocks further presses, isBusy drives the
  // buttons' progress display, and notice feeds the message for an outcome still unknown. Results
  // reach the screen through the callbacks, not through what run returns.
  const autopayUpdate = useUpdateCbaAutopay({
    accountId,
    // An earlier error is cleared as the new update goes out, so it can't be mistaken for the
    // result of this one.
    onSending: (input) => {
      setError(null);
      // Enrolling and saving both send false here, so a changed day or account is logged as well
      // as a first enrolment, while a turn-off is not.
      if (!input.autopaymentDisabled) {
        // Not awaited, so the update doesn't wait for the logging.
        void Analytics.logEvent('Autopay Enroll', { productType: 'cba' }, FLAG_SERVICE_ONLY);
      }
    },
    onSaved: () => setIsToastOpen(true),
    onFailed: (message) => setError({ message, place: sentFromRef.current }),
  });
  const isUpdating = autopayUpdate.isHeld;

  const [sendFeeRequest] = useMutationWrapper(CalculateProcessingFeeMutation);
  const feeAccountId = account?.id;
  // Only debit methods have a fee to ask for; anything else becomes undefined and stops the effect
  // below. The effect compares this value by identity, so building a new object here would send a
  // request on each render.
  const feeMethod = isDebit(method) ? method : undefined;
  // Asks for the fee whenever the credit builder account or the chosen debit method changes. It
  // needs both, and does nothing while either is missing.
  useEffect(() => {
    if (!feeAccountId || !feeMethod) {
      return undefined;
    }
    // Belongs to this one run of the effect. If the member picks debit card A and then B before
    // A's fee arrives, the cleanup turns A's flag false, so a late answer for A is dropped and
    // can't overwrite B's.
    let isCurrent = true;
    const settle = (outcome: FeeOutcome) => {
      if (isCurrent) {
        setFeeOutcome(outcome);
      }
    };
    // An error in the result, a result without data and a rejected promise all end as failed. Data
    // without a fee is still of kind fee, with the fee undefined, so the consumers have to handle
    // that case too.
    sendFeeRequest({ variables: { input: { accountUuid: feeAccountId, paymentMethod: feeMethod } } })
      .then((result) =>
        settle(
          result.error || !result.data
            ? { kind: 'failed' }
            : { kind: 'fee', fee: result.data.calculateCbaProcessingFee?.processingFee },
        ),
      )
      .catch(() => settle({ kind: 'failed' }));
    // Runs before the next request and on unmount. The request itself is not cancelled; only its
    // outcome is ignored.
    return () => {
      isCurrent = false;
    };
  }, [feeAccountId, feeMethod, sendFeeRequest]);

  // Back from adding a payment method: the member finds the selector open again. It only exists while the switch
  // is on, and the added method's refetch has started the settings again from the backend, so the switch is put
  // back on with it.
  const reopenSelector = useCallback((visible: boolean) => {
    // Only opening touches the switch. Closing the selector leaves it, and the rest of the choice,
    // as they are.
    if (visible) {
      setChoice((current) => ({ ...current, isOn: true }));
    }
    setIsSelectorOpen(visible);
  }, []);
  useReopenSelectorOnResult(reopenSelector);
  const addedMethod = params?.[PAYMENT_METHOD_RESULT_PARAM];
  const [seenAddedMethod, setSeenAddedMethod] = useState<typeof addedMethod>(undefined);
  // Has to stay below the block that restarts the settings. When a new answer and an added method
  // arrive in the same render, the state updates apply in order: first the backend's choice,
  // perhaps off, then isOn set to true on top of it. The other way round, the selector would be
  // gone again.
  if (addedMethod !== seenAddedMethod) {
    setSeenAddedMethod(addedMethod);
    // Clearing the param also counts as a change and brings the code here with undefined. The
    // check keeps that from reopening the selector, while the reset of seenAddedMethod lets the
    // next added method be noticed.
    if (addedMethod?.message !== undefined) {
      reopenSelector(true);
    }
  }
  const hasAddedMethod = addedMethod?.message !== undefined;
  // Changing the params updates the navigator, which must not happen during render, so it waits
  // for an effect. Left in place, the param would open the selector again the next time this
  // screen mounts with it.
  useEffect(() => {
    if (hasAddedMethod) {
      navigation.setParams({ [PAYMENT_METHOD_RESULT_PARAM]: undefined });
    }
  }, [hasAddedMethod, navigation]);

  // The one way out to the backend, for enrolling, saving and turning off alike. The flag is true
  // only for turning off, and place says where the outcome will be told.
  const send = (autopaymentDisabled: boolean, place: ErrorPlace) => {
    // A press the piece would ignore must not move where the last update's outcome is told.
    if (autopayUpdate.isHeld) {
      return;
    }
    setSentFrom(place);
    // Set before run, because onFailed reads the ref and may be called before the state above has
    // taken effect.
    sentFromRef.current = place;
    void autopayUpdate.run(autopayUpdateInput(account?.id, selected, choice.day, autopaymentDisabled));
  };

  // Serves both the enrol button and the save bar. The checks stop at the first that fails, and a
  // missing account or day is reported beside the button that was pressed.
  const enrollInAutopay = (place: ErrorPlace) => {
    if (isUpdating) {
      return;
    }
    // Reachable from the enrol button because that button doesn't demand consent when there are no
    // valid accounts: without a method the consent row isn't rendered, so the tick could never be
    // given.
    if (valid.all.length === 0) {
      setError({ message: NO_PAYMENT_ACCOUNT_MESSAGE, place });
      return;
    }
    if (choice.day === undefined) {
      setError({ message: NO_DAY_MESSAGE, place });
      return;
    }
    // Without the member's authorisation there is no enrolment.
    if (place === 'enroll' && !isConsentTicked) {
      // Silent, since the button is already disabled in this state. A save isn't held to the tick:
      // the consent row is rendered only while the backend has no autopay account.
      return;
    }
    send(false, place);
  };

  // The switch stays on until the backend has answered: a refused turn-off leaves autopay on, and the screen says
  // so beside the error.
  const removeAutopay = () => {
    // The dialog closes at once and doesn't wait for the answer, so the result is told beside the
    // switch behind it.
    setIsTurnOffOpen(false);
    // Skips the account and day checks of enrollInAutopay, which matter only for starting or
    // changing payments.
    send(true, 'switch');
  };

  // The direction comes from choice.isOn, not from a value handed over by the control. Turning on
  // merely reveals the settings; turning off changes nothing until the dialog is confirmed, so
  // cancelling leaves the switch on.
  const onSwitch = () => {
    if (choice.isOn) {
      setIsTurnOffOpen(true);
    } else {
      setChoice((current) => ({ ...current, isOn: true }));
    }
  };

  // Only the local choice changes here. A member who saves day 15 on the 15th sees the note that
  // nothing is processed today; saving 15 on the 14th clears the note, and the due date banner can
  // return.
  const onDaySaved = (day: number) => {
    setChoice((current) => ({ ...current, day }));
    setIsSameDayNote(day === dateFactory().date());
  };

  if (loading) {
    return (
      <View role="main" style={styles.Screen} testID="route-CbaAutopay">
        <LoadingSpinner accessibilityLabel="Loading autopay settings" />
      </View>
    );
  }
  // Two cases share this branch: a complete answer without an account shows the error text, while
  // no complete answer leaves the screen blank. Below it, account is known to be present.
  if (!account) {
    return (
      <View role="main" style={[styles.Screen, styles.Centered]} testID="route-CbaAutopay">
        {answer ? <SubheadSemiboldText style={styles.Error}>Something went wrong</SubheadSemiboldText> : null}
      </View>
    );
  }

  // Decides which button applies. With the switch on and this false, the ticks and the enrol
  // button are shown; with it true they are hidden, and edits go through the save bar.
  const isOnAtBackend = Boolean(autoPayment?.autopaymentAccountUuid);
  // Controls the save bar and also where a save's outcome is placed, so both move together when a
  // refetch makes the choice match the backend again.
  const showsSaveChanges = hasUnsavedChanges(autoPayment, choice);
  const note = selected ? paymentNote(method, feeOutcome) : undefined;
  const fee = feeText(feeOutcome);
  const banner = dueDateBanner(nextPaymentDueDate);
  // May be undefined when there is no usable date; the day modal is then given no next due date.
  const dueDate = parsePaymentDate(nextPaymentDueDate);
  // A save whose answer was refused may still have refetched the settings, and with them the save bar is gone: its
  // error then stands at the top.
  const placeShown = (place: ErrorPlace): ErrorPlace => (place === 'save' && !showsSaveChanges ? 'switch' : place);
  // Called for the switch and the enrol button only; the save bar renders its own error. Take a
  // failed save: while the bar is visible, placeShown gives "save" and neither call matches, so
  // the bar alone shows it. Once the bar is gone, it gives "switch" and the top shows it.
  const errorAt = (place: ErrorPlace) =>
    error && placeShown(error.place) === place ? (
      <SubheadSemiboldText style={styles.Error} testID="autopayError" role="alert">
        {error.message}
      </SubheadSemiboldText>
    ) : null;
  // Uses the state and not the ref, because a change of place has to cause a render. It is called
  // at all three places, and the comparison lets only one of them show the notice.
  const unconfirmedAt = (place: ErrorPlace) =>
    placeShown(sentFrom) === place ? <UnconfirmedActionNotice {...autopayUpdate.notice} /> : null;

  // The save bar sits outside the scroll container, so it doesn't scroll away with the settings.
  // The selector is mounted only while the switch is on; the day modal, the turn-off dialog and
  // the toast are always mounted and follow their own flags. The enrol button asks for the terms
  // tick in each case, and for consent only if there are accounts: with none, the terms tick alone
  // enables it, and the press then explains what is lacking.
  return (
    <View role="main" style={styles.Screen} testID="route-CbaAutopay">
      <WhiteScrollContainer testID="cbaAutopay">
        <View style={styles.Content}>
          <View style={styles.SwitchRow}>
            <SubheadSemiboldText testID="autopayState">
              {'Autopay is '}
              <SubheadBoldText>{choice.isOn ? 'on' : 'off'}</SubheadBoldText>
            </SubheadSemiboldText>
            <Switch
              value={choice.isOn}
              onValueChange={onSwitch}
              disabled={isUpdating}
              accessibilityLabel="Autopay"
              accessibilityHint="Toggle to turn autopay on or off"
              testID="autopaySwitch"
            />
          </View>
          <FootnoteMediumText style={styles.Note}>
            By enabling automatic payments, you are agreeing to pay the minimum amount due on your Credit Builder
            Account each month.
          </FootnoteMediumText>
          {choice.isOn ? null : (
            <GrayBanner
              text="Autopay can help you stay on track without having to worry about due dates."
              testID="autopayOffBanner"
            />
          )}
          {errorAt('switch')}
          {unconfirmedAt('switch')}
          {choice.isOn ? (
            <>
              <MultiLineListItemWithOutChevron
                label="Autopay amount"
                title={formatAmount(loan?.monthlyPayment, true) ?? ''}
                testID="autopayAmount"
              />
              {/* The rows are named by what they show (label and title): a separate name would hide the chosen
                  account and day from a screen reader. */}
              <MultiLineListItemWithChevron
                label="Payment method"
                title={formatPaymentAccountLong(selected)}
                pressable
                onPress={() => setIsSelectorOpen(true)}
                testID="autopayPaymentMethod"
              />
              {note ? (
                <FootnoteMediumText style={styles.Note} testID="autopayPaymentNote">
                  {note}
                </FootnoteMediumText>
              ) : null}
              <MultiLineListItemWithChevron
                label="Autopay date"
                title={choice.day === undefined ? '' : `${dayToNthFormat(choice.day)} day of each month`}
                pressable
                onPress={() => setIsDayModalOpen(true)}
                testID="autopayDate"
              />
              {isSameDayNote ? (
                <LightOrangeBanner
                  text="Please note: Your payment will not be processed today."
                  testID="autopaySameDayNote"
                />
              ) : banner ? (
                <GrayBanner text={banner.text} boldText={banner.boldText} testID="autopayDueDate" />
              ) : null}
              {isOnAtBackend ? null : (
                <>
                  {method ? (
                    <View style={styles.CheckRow}>
                      <CheckboxControl
                        selected={isConsentTicked}
                        onPress={() => setIsConsentTicked((ticked) => !ticked)}
                        accessibilityLabel="I authorize these recurring payments"
                        testID="autopayConsent"
                      />
                      <FootnoteMediumText style={styles.CheckText} testID="autopayConsentText">
                        {consentText({
                          firstName: member?.firstName,
                          lastName: member?.lastName,
                          monthlyPayment: loan?.monthlyPayment,
                          day: choice.day,
                          selected,
                          fee,
                        })}
                      </FootnoteMediumText>
                    </View>
                  ) : null}
                  <View style={styles.CheckRow}>
                    <CheckboxControl
                      selected={isTermsTicked}
                      onPress={() => setIsTermsTicked((ticked) => !ticked)}
                      accessibilityLabel="I accept the Autopay Terms and Conditions"
                      testID="autopayTerms"
                    />
                    <FootnoteMediumText style={styles.CheckText}>
                      {"I've read and accept the "}
                      <FootnoteMediumText
                        style={styles.Link}
                        accessibilityRole="link"
                        accessibilityLabel="Click to go to Tovana's Autopay Terms and Conditions"
                        onPress={() => void linkWrapperForWebOverlay(`${BASE_URL}${AUTOPAY_TERMS_PATH}`)}
                        testID="autopayTermsLink"
                      >
                        Autopay Terms and Conditions
                      </FootnoteMediumText>
                    </FootnoteMediumText>
                  </View>
                  {errorAt('enroll')}
                  <OrangeButton
                    title="Enroll in Autopay"
                    onPress={() => enrollInAutopay('enroll')}
                    disabled={(valid.all.length > 0 && !isConsentTicked) || !isTermsTicked || isUpdating}
                    requestInProgress={autopayUpdate.isBusy}
                    testID="enrollInAutopay"
                  />
                  {unconfirmedAt('enroll')}
                  <FootnoteMediumText style={styles.Caption}>
                    If you wish to cancel this authorization later, you can do so on the Tovana app or website.
                    Cancellations may take up to three days to process.
                  </FootnoteMediumText>
                </>
              )}
            </>
          ) : null}
        </View>
      </WhiteScrollContainer>
      {showsSaveChanges ? (
        <FixedButtonContainer safeView noBorder>
          {error?.place === 'save' ? (
            <View style={styles.FixedError}>
              <ErrorText testID="autopayError">{error.message}</ErrorText>
            </View>
          ) : null}
          <OrangeButton
            title="Save changes"
            onPress={() => enrollInAutopay('save')}
            disabled={isUpdating}
            requestInProgress={autopayUpdate.isBusy}
            testID="saveAutopayChanges"
          />
          {unconfirmedAt('save')}
        </FixedButtonContainer>
      ) : null}

      {choice.isOn ? (
        <PaymentMethodSelectorModal
          modalVisible={isSelectorOpen}
          setVisibility={setIsSelectorOpen}
          value={choice.paymentAccountUuid}
          setValue={(selection) => setChoice((current) => ({ ...current, paymentAccountUuid: selection.uuid }))}
          paymentMethods={{ achAccounts: valid.achAccounts, debitAccounts: valid.debitAccounts }}
          tovanaDomain={PCS_TOVANA_DOMAIN.Cba}
          refetchQueries={REFETCH_AFTER_ADDING}
        />
      ) : null}
      <AutopayDayModal
        showModal={isDayModalOpen}
        onClose={() => setIsDayModalOpen(false)}
        title="Credit Builder Autopay"
        autopaymentDay={choice.day}
        autopaymentValidDays={autoPayment?.autopaymentValidDays ?? []}
        nextDueDate={dueDate?.format('YYYY-MM-DD')}
        btnAction={onDaySaved}
        isCbaModal
        shouldShowSameDayWarning={shouldWarnAboutToday(account.payments)}
      />
      <StyledModal
        visible={isTurnOffOpen}
        image={<MoneyIllustration />}
        title="Are you sure?"
        description="Turning off autopay means you'll need to remember to pay your Credit Builder Account each month."
        primaryButton={<OrangeButton title="Yes, turn off autopay" onPress={removeAutopay} testID="turnOffAutopay" />}
        onCancelPress={() => setIsTurnOffOpen(false)}
        testID="turnOffAutopayModal"
      />
      <Toast
        showModal={isToastOpen}
        onClose={() => setIsToastOpen(false)}
        title={SAVED_MESSAGE}
        testID="autopayToast"
      />
    </View>
  );
}
