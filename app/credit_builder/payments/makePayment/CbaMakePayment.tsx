// The screen on which a member pays the credit builder account: an amount, a method and a processing day. The
// processing fee is asked for once the member asks to review, and only its answer leads on to the confirmation.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CbaMakePaymentQuery, CalculateProcessingFeeMutation } from '@app/api/creditBuilder/payments';
import { useQuery } from '@app/api/graphqlRuntime';
import { CbaBuyoutAmountQuery } from '@app/api/origination/creditBuilder';
import { Analytics, FLAG_SERVICE_ONLY } from '@app/backend/analytics/Analytics';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { readStateOf, useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LightOrangeBanner } from '@app/design/banners/LightOrangeBanner';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { Divider } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { CurrencyInput } from '@app/design/inputs/CurrencyInput';
import { MultiLineListItemWithChevron, MultiLineListItemWithOutChevron } from '@app/design/lists/listItems';
import { ActionModal } from '@app/design/modals/modals';
import { useNavigationHistory } from '@app/design/navigation/NavigationHistoryProvider';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import {
  PaymentMethodSelectorModal,
  PCS_TOVANA_DOMAIN,
  useReopenSelectorOnResult,
  type PaymentMethodSelection,
} from '@app/payment_methods';
import type { BuildParamList } from '@app/navigation/routeTable';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory } from '@app/util/dates/dates';
import { dayToNthFormat } from '@app/util/dates/dateHelpers';
import { formatAmount } from '@app/util/formatters/formatters';
import { roundToCents } from '@app/util/money/cents';

import useNsfFeePaymentState from '../../build_tab/paymentNeeded/useNsfFeePaymentState';
import { useSelectedCbaAccountId } from '../../selectedAccount/CbaAccountIdProvider';
import { CbaBuyoutPaymentModal } from '../buyout/CbaBuyoutPaymentModal';
import { StyledGrayContainerForButton } from '../confirmation/confirmationContent';
import CbaDatePickerModal from '../datePicker/CbaDatePickerModal';
import { CBAMakePaymentGrayBanner } from './CBAMakePaymentGrayBanner';
import { CbaMakePaymentInputFields } from './CbaMakePaymentInputFields';
import { CbaMakePaymentHeader, CbaMakePaymentOverdue } from './CbaMakePaymentOverdue';
import {
  BUYOUT_DATE_FORMAT,
  DUE_DATE_FORMAT,
  EMPTY_METHOD,
  INVALID_AMOUNT_MESSAGE,
  RESULT_PARAM_KEY,
  calculateIsPossiblyBuyoutPayment,
  checkAmount,
  getDefaultPaymentMethod,
  isReviewDisabled,
  paidAmountOf,
  paymentFiguresOf,
  parsePaymentDate,
  pendingScheduledPaymentsOf,
  processingDateTitle,
  retryNoteOf,
  scheduledDateOf,
  shouldShowScheduledPaymentBanner,
  validPaymentMethodsFor,
  type DateChoice,
} from './makePaymentRules';
import { useProcessingFeeRequest } from './useProcessingFeeRequest';

export { CbaMakePaymentQuery, CalculateProcessingFeeMutation };
export { CBAMakePaymentGrayBanner } from './CBAMakePaymentGrayBanner';
export { DUE_DATE_FORMAT, RESULT_PARAM_KEY } from './makePaymentRules';

/**
 * Held at module level, so the selector gets the same array on each render. The string is a query
 * name and has to change together with the query it names.
 */
const REFETCH_AFTER_ADDING = ['CbaMakePaymentQuery'];
// The refetch state of a query's network status.
const REFETCHING = 4;
export const BUYOUT_READ_FAILED = "We couldn't work out your balance for that day.";

/**
 * Only the fields that stay the same for each review. The component adds cta_location and
 * cta_other, which depend on where the member came from and whether a day is scheduled.
 */
const REVIEW_CTA = {
  cta_id: 'cba_payment',
  cta_text: 'Review payment',
  cta_url: 'CbaMakePaymentConfirmation',
  cta_step: 2,
} as const;
/**
 * Carries no cta_text, because its uses differ: the impression reports 'Make a payment', while the
 * clicks pass 'review_payment' or 'payment_method' themselves.
 */
const CASH_CTA = {
  cta_id: 'payment_attempt',
  cta_url: 'CbaMakeCashPaymentConfirmation',
  cta_location: 'payment_method',
  cta_step: 2,
} as const;

type MakePaymentRoute = RouteProp<BuildParamList, 'MakeAPayment'>;
type MakePaymentNavigation = NavigationProp<BuildParamList>;

const useStyles = makeStyles('CbaMakePayment', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Content: { paddingHorizontal: 20, paddingTop: 16 },
  Section: { marginVertical: 16 },
  ScheduledBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: theme.lightGreen,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  CheckIcon: { width: 20, height: 20 },
  Disclaimer: { color: theme.primary700, marginBottom: 12 },
  PlainButtonContainer: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: theme.white },
}));

/**
 * Account data is read first, then state that follows from it (default method, due amount, amount
 * error) is adjusted during render, each time behind a guard that turns false once the new state
 * is in. Review then takes one of three ways: cash goes straight to its own confirmation, a typed
 * amount near the payoff opens the buyout modal, and anything else asks for the fee through
 * goToConfirmation, which navigates only when a fee comes back.
 */
export default function CbaMakePayment() {
  const { styles } = useStyles();
  const navigation = useNavigation<MakePaymentNavigation>();
  const { params } = useRoute<MakePaymentRoute>();
  const { originatingScreen } = useNavigationHistory();
  const insets = useSafeAreaInsets();
  // Every entry sets the account it opens; the member's default account may be another one.
  const selectedAccountId = useSelectedCbaAccountId();
  const { data, dataState, loading } = useScreenQuery(CbaMakePaymentQuery, { accountId: selectedAccountId });
  // An incomplete read counts as no read at all: account is then undefined, the figures below take
  // their fallbacks and the content area keeps its spinner.
  const answer = dataState === 'complete' ? data : undefined;
  const member = answer?.member;
  const account = answer?.creditBuilderAccount?.account ?? undefined;
  // The empty string stands for an account not yet read. The payoff query is skipped on exactly
  // that value, so a different fallback would send it out without a real account.
  const accountId = account?.id ?? '';
  const loan = account?.loan;
  const achAccounts = member?.paymentAccounts?.achAccounts;
  const debitAccounts = member?.paymentAccounts?.debitAccounts;
  const autopaymentAccountUuid = account?.autoPayment?.autopaymentAccountUuid;
  const monthlyPayment = loan?.monthlyPayment ?? 0;

  const [method, setMethod] = useState<PaymentMethodSelection>(EMPTY_METHOD);
  // The raw text of the amount field, changed on each keystroke. It becomes a payment amount only
  // when saveAmount copies it into otherAmount, where 0 means that no amount is entered.
  const [amountText, setAmountText] = useState('');
  const [otherAmount, setOtherAmount] = useState(0);
  // The amount of a chosen due option, with 0 when none is chosen. onReview relies on that 0 to
  // tell a typed amount from a due option.
  const [dueAmount, setDueAmount] = useState(0);
  const [amountError, setAmountError] = useState('');
  const [scheduledDate, setScheduledDate] = useState<Dayjs | undefined>(undefined);
  // The amount whose fee could not be worked out: its "Try again" asks for the same fee.
  const [feeFailure, setFeeFailure] = useState<{ message: string; amount: number } | undefined>(undefined);
  const [previewFee, setPreviewFee] = useState<number | undefined>(undefined);
  const [isAmountModalOpen, setIsAmountModalOpen] = useState(false);
  const [isSelectorOpen, setIsSelectorOpen] = useState(false);
  const [isDateModalOpen, setIsDateModalOpen] = useState(false);
  const [isBuyoutModalOpen, setIsBuyoutModalOpen] = useState(false);
  const [ctaOther, setCtaOther] = useState('');
  // The vertical place of the fee error inside the scrolled content, written by onLayout and read
  // when a fee request fails. It is a ref because a new position needs no render.
  const errorPosition = useRef(0);
  const scrollRef = useRef<ScrollView>(null);

  const figures = paymentFiguresOf(account);
  const { overDueAmount, hasOverdue, overDueAmountWithFees, hasFees, nextSchedule } = figures;
  // The summary, the options, the notes and the confirmation all hold the payment against this one total.
  const amountDue = figures.totalDue;
  const dueDate = loan?.predictedNextAutopayment?.nextPaymentDueDate ?? '';
  const parsedDueDate = parsePaymentDate(dueDate);
  const formattedDueDate = parsedDueDate?.format(DUE_DATE_FORMAT) ?? '';
  const pending = pendingScheduledPaymentsOf(account?.scheduledPayments);
  const fees = account?.outstandingFeesBreakdown;
  const { specialEventActive: isNsfEvent } = useNsfFeePaymentState(accountId);
  // Any one of the three is enough to replace the plain header with the overdue summary, and it is
  // also a condition for the credit reporting disclaimer above the button.
  const showOverdueSummary = hasOverdue || hasFees || isNsfEvent;
  // The disclaimer speaks of a payment still to come, so the due date must lie ahead. A date that
  // is missing or can't be parsed gives false through the optional chaining.
  const showDisclaimer = showOverdueSummary && Boolean(parsedDueDate?.isAfter(dateFactory()));
  const isCash = method.type === 'Cash';

  // The method the member would most likely pay with, until they choose one themselves.
  const defaultMethod = getDefaultPaymentMethod(achAccounts, debitAccounts, autopaymentAccountUuid);
  // Setting state during render makes React render again at once, before the old value is shown.
  // The test for an empty uuid keeps the member's own choice from being replaced and also ends the
  // loop, so getDefaultPaymentMethod must not return a method whose uuid is empty.
  if (method.uuid === '' && defaultMethod) {
    setMethod(defaultMethod);
  }

  // The due option follows the account's amounts; an amount typed before they changed no longer counts.
  const dueKey = `${String(amountDue)}|${String(hasOverdue)}|${overDueAmountWithFees}`;
  const [appliedDueKey, setAppliedDueKey] = useState<string | undefined>(undefined);
  // Compares a string because figures is worked out anew on each render. If amountDue goes from 50
  // to 75 after a refetch, the key no longer matches, so the due amount is set again and the saved
  // other amount goes back to 0. The first complete answer takes the same path and so preselects
  // the due amount. Without the test for answer, the fallbacks of a loading screen would be
  // applied too.
  if (answer && dueKey !== appliedDueKey) {
    setAppliedDueKey(dueKey);
    setDueAmount(figures.currentDue);
    setOtherAmount(0);
  }

  // The debit card's convenience charge, named in the note under the method.
  const [sendFeePreview] = useMutationWrapper(CalculateProcessingFeeMutation);
  const methodType = method.type;
  // Runs again when the account or the method type changes, and asks only for debit. No payment
  // amount is sent, unlike in goToConfirmation, so the result serves the note alone and never the
  // payment. A failed request is swallowed because the note has a wording without a figure.
  useEffect(() => {
    if (methodType.toLowerCase() !== 'debit') {
      return undefined;
    }
    // Belongs to this one run of the effect. The cleanup turns it off, so an answer that arrives
    // after the member has switched methods or left the screen is dropped.
    let isCurrent = true;
    sendFeePreview({ variables: { input: { accountUuid: accountId, paymentMethod: methodType } } })
      .then((result) => {
        if (isCurrent) {
          setPreviewFee(result.data?.calculateCbaProcessingFee?.processingFee ?? undefined);
        }
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [accountId, methodType, sendFeePreview]);

  // Without a scheduled day the paymentDate variable is undefined. notifyOnNetworkStatusChange is
  // needed so that a refetch renders the screen again; otherwise isBuyoutSettling would not show
  // that a new payoff is on its way.
  const buyoutQuery = useQuery(CbaBuyoutAmountQuery, {
    variables: { accountId, paymentDate: scheduledDate?.format(BUYOUT_DATE_FORMAT) },
    skip: accountId === '',
    notifyOnNetworkStatusChange: true,
  });
  const estimate = buyoutQuery.data?.creditBuilderAccount?.account?.loan?.loanBuyoutDetails?.estimatedFutureBuyout;
  // Three cases. With no scheduled day it is the account's own payoff, or 0 if there is none. With
  // a day and an estimate of 412.30 it is 412.30. With a day but no estimate or no net amount it
  // is -1, which marks the payoff as unknown and can't be mistaken for a real balance.
  const buyout = scheduledDate
    ? estimate
      ? (estimate.netNonproratedBuyoutAmount ?? -1)
      : -1
    : (account?.nonproratedBuyout ?? 0);
  const isBuyoutSettling = buyoutQuery.loading || buyoutQuery.networkStatus === REFETCHING;
  // A scheduled day's payoff that could not be read holds the review, as one not yet read does; the member is told
  // why, with another try.
  const isBuyoutReadFailed = scheduledDate !== undefined && readStateOf(buyoutQuery) === 'failed';

  // Joins everything the amount check depends on, for example "25|0|300|false". It takes the text
  // and the other amount as arguments so that cancelAmount can build the key for values it has
  // only just set and which this render doesn't hold yet.
  const checkKeyOf = (text: string, other: number) => `${text}|${other}|${buyout}|${String(isBuyoutSettling)}`;
  const [checkedKey, setCheckedKey] = useState('');
  // Checks again whenever the text, the saved amount, the payoff or its loading state changes, so
  // an amount typed while the payoff was loading is judged anew once it arrives. Storing the key
  // makes the comparison equal on the next render, which limits the check to one run per key.
  if (checkKeyOf(amountText, otherAmount) !== checkedKey) {
    setCheckedKey(checkKeyOf(amountText, otherAmount));
    setAmountError(checkAmount({ amountText, otherAmount, buyout, isBuyoutSettling, currentError: amountError }));
  }

  // Back from the confirmation to choose another method, or from adding one: the selector opens once.
  useReopenSelectorOnResult(setIsSelectorOpen);
  const reselect = params?.[RESULT_PARAM_KEY];
  const hasReselect = reselect?.message !== undefined;
  // Starts as undefined, so a result already present when the screen mounts still counts as new.
  // The comparison is by identity: renders with the same param object don't open the selector
  // again after the member closes it.
  const [seenReselect, setSeenReselect] = useState<typeof reselect>(undefined);
  if (reselect !== seenReselect) {
    setSeenReselect(reselect);
    if (hasReselect) {
      setIsSelectorOpen(true);
    }
  }
  // Clearing the param is a navigation update and so belongs in an effect, not in render. If it
  // stayed on the route, a fresh mount of this screen would open the selector again.
  useEffect(() => {
    if (hasReselect) {
      navigation.setParams({ [RESULT_PARAM_KEY]: undefined });
    }
  }, [hasReselect, navigation]);

  const review = useCtaTrackEvent({ ...REVIEW_CTA, cta_location: originatingScreen ?? '', cta_other: ctaOther });
  const cashImpression = useCtaTrackEvent({ ...CASH_CTA, cta_text: 'Make a payment' });
  const cashClick = useCtaTrackEvent(CASH_CTA);
  // One layout event of the review button serves both impressions; the cash one is passed on only
  // if cash is the method at that moment.
  const onReviewLayout = (event: LayoutChangeEvent) => {
    review.onLayout(event);
    if (isCash) {
      cashImpression.onLayout(event);
    }
  };

  const { request: requestFee, isRequesting } = useProcessingFeeRequest();
  // Payments without a date are left out, so the confirmation receives only real days and no empty
  // strings.
  const pendingDates = pending.map((payment) => payment.paymentDate ?? '').filter((day) => day !== '');

  // Called from onReview, from the buyout modal and from the fee error's retry. The amount is an
  // argument because it may differ from state: a retry repeats the amount that failed, and the
  // modal's amount may not have been rendered yet. Method, day and amount due are those of the
  // render that started the call, so the confirmation shows the method the fee was quoted for even
  // if the member changes it while waiting.
  const goToConfirmation = async (amount: number) => {
    const kind = scheduledDate ? 'scheduled_payment' : 'immediate_payment';
    setCtaOther(kind);
    // The kind is passed directly because setCtaOther takes effect only with the next render, so
    // the hook would still hold the earlier value here.
    review.trackClick({ cta_other: kind });
    setFeeFailure(undefined);
    const outcome = await requestFee({ accountUuid: accountId, paymentMethod: method.type, paymentAmount: amount });
    // No outcome means there is neither a fee nor a message to show, so the member simply stays on
    // the screen.
    if (!outcome) {
      return;
    }
    // A message marks the failed outcome; past this branch TypeScript knows that outcome.fee
    // exists. The amount is kept with the message so that the retry doesn't depend on what the
    // fields hold by then.
    if ('message' in outcome) {
      setFeeFailure({ message: outcome.message, amount });
      scrollRef.current?.scrollTo({ y: errorPosition.current, animated: true });
      return;
    }
    // The fee's fields are spread first, so the account, method and day set after them win over
    // any of the same name. A scheduledPaymentDate of null means that the payment is immediate.
    navigation.navigate('CbaMakePaymentConfirmation', {
      firstName: member?.firstName ?? '',
      lastName: member?.lastName ?? '',
      payment: {
        ...outcome.fee,
        accountUuid: accountId,
        method,
        scheduledPaymentDate: scheduledDate ? scheduledDate.format(PAYMENT_DATE_FORMAT) : null,
      },
      amountDue,
      pendingScheduledPaymentsDates: pendingDates,
      nextDueDate: dueDate,
    });
  };

  const onReview = () => {
    // The button is disabled during a request too, but a second press can arrive before that
    // render, and this stops it from asking for another fee.
    if (isRequesting) {
      return;
    }
    void Analytics.logEvent('Review Payment', { productType: 'cba' }, FLAG_SERVICE_ONLY);
    const amount = roundToCents(paidAmountOf(dueAmount, otherAmount));
    setFeeFailure(undefined);
    // Cash leaves before the payoff test and the fee request, and its confirmation is given
    // neither a method nor a day.
    if (isCash) {
      cashClick.trackClick({ cta_text: 'review_payment' });
      navigation.navigate('CbaMakeCashPaymentConfirmation', {
        payment: { amount },
        accountUuid: accountId,
        amountDue,
        nextDueDate: dueDate,
      });
      return;
    }
    // Only an amount the member typed can come close to the payoff; a due option is what the account asks for.
    if (dueAmount === 0 && calculateIsPossiblyBuyoutPayment(amount, buyout, monthlyPayment)) {
      // Review pauses here. The modal carries on through its navigateToConfirmation prop, which
      // calls goToConfirmation with the amount settled there.
      setIsBuyoutModalOpen(true);
      return;
    }
    void goToConfirmation(amount);
  };

  const onDateChosen = (selected: Dayjs, choice: DateChoice) => {
    // The day is passed explicitly because the scheduledDate set on the next line isn't visible
    // until the next render. The format must match the one in the query's own variables, so that
    // both ask for the same day.
    void buyoutQuery.refetch({ accountId, paymentDate: selected.format(BUYOUT_DATE_FORMAT) });
    setScheduledDate(scheduledDateOf(selected, choice));
    setIsDateModalOpen(false);
  };

  const saveAmount = () => {
    // Submitting from the keyboard also gets here, past the disabled Save button. Number('') is 0,
    // so an empty field is saved as no amount.
    setOtherAmount(Number(amountText));
    setIsAmountModalOpen(false);
  };
  const cancelAmount = () => {
    setAmountText('');
    setOtherAmount(0);
    // The member gave up on the amount: the error says so, and the check does not wipe it for the emptied field.
    setCheckedKey(checkKeyOf('', 0));
    setAmountError(INVALID_AMOUNT_MESSAGE);
  };
  // Unlike cancelAmount it leaves no error of its own: the changed key lets the regular check
  // decide. useCallback keeps the function the same between renders for the child that receives
  // it.
  const clearOtherAmount = useCallback(() => {
    setAmountText('');
    setOtherAmount(0);
  }, []);

  const reviewDisabled = isReviewDisabled({ amountError, dueAmount, otherAmount, methodUuid: method.uuid, buyout });
  // Text that isn't a number yet counts as 0: "." gives NaN and so 0, while "12." already gives
  // 12.
  const enteredAmount = Number(amountText) || 0;
  // Uses the text being typed, not the saved amount, so the hint can appear before the member
  // presses Save. Asking for a payoff above 0 rules out both the unknown -1 and an account with
  // nothing to pay off.
  const showBuyoutHint =
    amountText !== '' && buyout > 0 && calculateIsPossiblyBuyoutPayment(enteredAmount, buyout, monthlyPayment);

  let methodNote =
    'Funds are typically withdrawn within 2 business days, but the exact timing is based on your bank’s processing schedule.';
  if (isCash) {
    methodNote = 'Each cash payment will incur a convenience fee.';
  } else if (method.type === 'Debit') {
    methodNote =
      previewFee === undefined
        ? 'Using a debit card will incur a convenience charge'
        : `Using a debit card will incur a ${formatAmount(previewFee)} convenience charge`;
  }
  const retryNote = retryNoteOf(pending, roundToCents(paidAmountOf(dueAmount, otherAmount)), !scheduledDate);
  const autopayDay = account?.autoPayment?.autopaymentDay;
  const ButtonContainer = showDisclaimer ? StyledGrayContainerForButton : View;
  // A device with a bottom inset of 34 gets 44; one without an inset gets a fixed 35, so the
  // button never sits on the screen's edge.
  const bottomRoom = insets.bottom > 0 ? insets.bottom + 10 : 35;

  return (
    <View role="main" style={styles.Screen} testID="route-MakeAPayment">
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" testID="cbaMakePayment">
        {loading || !account ? (
          <LoadingSpinner accessibilityLabel="Loading your payment" />
        ) : (
          <View style={styles.Content}>
            {showOverdueSummary ? (
              <CbaMakePaymentOverdue
                accountId={accountId}
                overDueAmount={overDueAmount}
                overDueAmountWithFees={amountDue}
                feeLists={fees}
                outstandingFeesBreakdown={hasFees}
                monthlyPayment={monthlyPayment}
              />
            ) : (
              <CbaMakePaymentHeader amountDue={amountDue} formattedDueDate={formattedDueDate} />
            )}
            <Divider style={styles.Section} />
            {shouldShowScheduledPaymentBanner(pending, isNsfEvent) ? (
              <View style={styles.ScheduledBanner} testID="scheduledPaymentBanner">
                <BaseImage source={imageAssets.checkMarkFilledCircle} style={styles.CheckIcon} />
                <SubheadSemiboldText>You already have a payment scheduled</SubheadSemiboldText>
              </View>
            ) : null}
            {retryNote ? <CBAMakePaymentGrayBanner text={retryNote} testID="retryPaymentNote" /> : null}
            <CbaMakePaymentInputFields
              hasOverdue={hasOverdue}
              hasTotalDueOption={figures.hasTotalDueOption}
              overDueAmountWithFees={overDueAmountWithFees}
              dueDateValue={dueDate}
              amountDue={amountDue}
              otherAmount={otherAmount}
              enteredPaymentError={amountError}
              nonproratedBuyout={buyout}
              nextSchedule={nextSchedule}
              setCurrentDueAmount={setDueAmount}
              setEnteredPaymentError={setAmountError}
              setShowAmountModal={setIsAmountModalOpen}
              clearOtherAmount={clearOtherAmount}
            />
            <Divider style={styles.Section} />
            <MultiLineListItemWithChevron
              label="Payment method"
              title={method.label}
              pressable
              onPress={() => {
                cashClick.trackClick({ cta_text: 'payment_method' });
                setIsSelectorOpen(true);
              }}
              testID="pmtMthdTxt"
            />
            <CBAMakePaymentGrayBanner text={methodNote} testID="paymentMethodNote" />
            <Divider style={styles.Section} />
            {isCash ? (
              <MultiLineListItemWithOutChevron
                label="Payment processing date"
                title={processingDateTitle(undefined)}
                testID="pmtDateRow"
              />
            ) : (
              <MultiLineListItemWithChevron
                label="Payment processing date"
                title={processingDateTitle(scheduledDate)}
                pressable
                onPress={() => setIsDateModalOpen(true)}
                testID="pmtDateRow"
              />
            )}
            {!isCash && isBuyoutReadFailed ? (
              <ReadErrorNotice
                message={BUYOUT_READ_FAILED}
                onRetry={() => void buyoutQuery.refetch().catch(() => undefined)}
                isRetrying={isBuyoutSettling}
                testID="buyoutReadError"
              />
            ) : null}
            {autopaymentAccountUuid ? (
              <CBAMakePaymentGrayBanner
                text={`Your monthly autopay will still process on the ${dayToNthFormat(autopayDay)} if there is a remaining amount due`}
                testID="autopayNote"
              />
            ) : null}
            {isCash ? (
              <CBAMakePaymentGrayBanner
                text="Your cash payment will be processed the day it’s completed in store."
                testID="cashDateNote"
              />
            ) : null}
            <Divider style={styles.Section} />
            <View
              onLayout={(event) => {
                // The wrapping view is rendered even without an error, so its position is known
                // before the first failure has to scroll to it.
                errorPosition.current = event.nativeEvent.layout.y;
              }}
            >
              {feeFailure ? (
                <ReadErrorNotice
                  message={feeFailure.message}
                  onRetry={() => {
                    // The retry calls goToConfirmation directly and so bypasses the guard in
                    // onReview; it needs its own check against a second request.
                    if (!isRequesting) {
                      void goToConfirmation(feeFailure.amount);
                    }
                  }}
                  isRetrying={isRequesting}
                  testID="feeQuoteError"
                />
              ) : null}
            </View>
          </View>
        )}
      </ScrollView>
      <ButtonContainer
        style={[showDisclaimer ? undefined : styles.PlainButtonContainer, { paddingBottom: bottomRoom }]}
      >
        {showDisclaimer ? (
          <FootnoteMediumText style={styles.Disclaimer} testID="next-payment-disclaimer">
            {`Tovana reports your payments within 6 days. It can take a couple of weeks for the bureaus to update your credit report.\n\nYour next ${formatAmount(monthlyPayment, true)} monthly payment is due by ${dueDate}`}
          </FootnoteMediumText>
        ) : null}
        <OrangeButton
          title="Review payment"
          onPress={onReview}
          disabled={reviewDisabled || isRequesting}
          requestInProgress={isRequesting}
          onLayout={onReviewLayout}
          testID="review-payment-btn"
        />
      </ButtonContainer>

      <ActionModal
        visible={isAmountModalOpen}
        onModalHide={() => setIsAmountModalOpen(false)}
        onCancel={cancelAmount}
        modalTitle="Payment amount"
        btnTitle="Save"
        btnAction={saveAmount}
        btnDisabled={amountText === ''}
        showBottomDivider={false}
        testID="payment-amount-modal"
      >
        <CurrencyInput
          label="Payment amount"
          accessibilityLabel="Payment amount, enter a custom payment amount"
          value={amountText}
          onChangeText={(text) => {
            // Typing removes the old error first, so the check that follows the changed text
            // starts with an empty currentError.
            setAmountError('');
            setAmountText(text);
          }}
          onSubmitEditing={saveAmount}
          testID="paymentAmountInput"
        />
        {showBuyoutHint ? (
          <LightOrangeBanner
            text={
              'It looks like you want to pay off your Credit Builder Account.\n\nDepending on the date you choose to pay, this amount may change slightly due to interest.'
            }
            testID="payoffHint"
          />
        ) : null}
      </ActionModal>
      {account ? (
        <PaymentMethodSelectorModal
          modalVisible={isSelectorOpen}
          setVisibility={setIsSelectorOpen}
          value={method.uuid}
          setValue={(selection) => {
            setMethod(selection);
            // Cash is processed on the day it is paid in store, and its date row can't be pressed.
            // A day left over from another method could not be removed there, and it would keep
            // the payoff tied to that future day.
            if (selection.type === 'Cash') {
              setScheduledDate(undefined);
            }
          }}
          paymentMethods={{ achAccounts: achAccounts ?? [], debitAccounts: debitAccounts ?? [] }}
          validPaymentMethodTypes={validPaymentMethodsFor(account.bank?.bankName)}
          // Money is taken from the chosen card: an expired one is shown, but apart and not to be chosen.
          shouldSeparateExpiredDebitAccounts
          tovanaDomain={PCS_TOVANA_DOMAIN.Cba}
          refetchQueries={REFETCH_AFTER_ADDING}
          testID="PaymentMethodSelectorModal"
        />
      ) : null}
      <CbaDatePickerModal
        showModal={isDateModalOpen}
        onClose={() => setIsDateModalOpen(false)}
        btnAction={onDateChosen}
        title="Payment date"
        nextDueDate={dueDate}
        autopaymentDay={autopayDay ?? null}
        testID="PaymentDateSelectorModal"
      />
      <CbaBuyoutPaymentModal
        visible={isBuyoutModalOpen}
        onClose={() => setIsBuyoutModalOpen(false)}
        paymentAmount={otherAmount}
        buyoutAmount={buyout}
        buyoutDate={scheduledDate ?? dateFactory()}
        navigateToConfirmation={(amount) => void goToConfirmation(amount)}
        updatePaymentAmount={(amount) => {
          // Text and number are set together; with only the number, the amount field would still
          // show the old entry when opened again.
          setAmountText(String(amount));
          setOtherAmount(amount);
        }}
      />
    </View>
  );
}
