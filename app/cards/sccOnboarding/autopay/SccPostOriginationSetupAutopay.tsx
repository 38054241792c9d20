// Right after a secured card is ordered: the offer to enrol the new account in autopay, with a day, a bank account
// and an amount proposed, or to skip it. Either way the member goes on to what to expect next.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CCAutopayQuery } from '@app/api/creditCard/autopay';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { LinearGradientBackgroundScrollContainer } from '@app/design/containers/views';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { MultiLineListItemWithChevron } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  FootnoteBoldText,
  FootnoteMediumText,
  LargeTitle,
  SubheadMediumText,
  SubheadSemiboldText,
} from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { PaymentMethodSelectorModal, PCS_TOVANA_DOMAIN, useReopenSelectorOnResult } from '@app/payment_methods';
import type { SccOnboardingParamList } from '@app/navigation/routeTable';
import { validCCAutopayPaymentMethods } from '@app/util/constants/constants';

import { CreditCardProductType } from '@app/products/cards/cardEnums';
import { getActiveSecuredCreditAccount } from '@app/products/cards/creditAccountHelpers';
import { useAutopayTerms } from '../../payments/autopay/useAutopayTerms';
import {
  asAmountChoice,
  enrollInput,
  initialAutopayMethod,
  isBankMethod,
  methodFromSelection,
  NO_AUTOPAY_METHOD,
  type AutopayAmountChoice,
  type AutopayMethod,
} from '../../payments/autopay/ccAutopayRules';
import { AutopayOfferDialogs, useAutopayOfferDialogs } from './AutopayOfferDialogs';
import {
  AutopayAmountHeading,
  AutopayDateRow,
  AutopayOfferButtons,
  EnrollmentUnconfirmedNotice,
  useAutopayOfferCtas,
  AUTOPAY_READ_ERROR_TEXT,
} from './AutopayOfferParts';
import { CardItsOnItsWayModal } from './CardItsOnItsWayModal';
import { authorizationRuns, firstDueDateLine, proposedAutopayDay } from './postOriginationAutopayRules';
import { useDayjsNow } from './useDayjsNow';
import { ENROLL_ERROR, useEnrollPostOriginationAutopay } from './useEnrollPostOriginationAutopay';

/**
 * Each text also serves as React key and as part of a test id, so the entries must differ from one
 * another.
 */
const BENEFITS = ['Avoid late payments', 'Adjust autopay anytime', 'On time payments build credit'];
/**
 * The value is what is kept in the choices, sent with the enrolment and built into the button's
 * test id; the title is for display and speech.
 */
const AMOUNT_BUTTONS: readonly { value: AutopayAmountChoice; title: string }[] = [
  { value: 'MinimumAmount', title: 'Minimum amount due' },
  { value: 'StatementBalance', title: 'Statement balance' },
];
/**
 * Apollo refetches by operation name, so this must match the name of the autopay query. The
 * refetch after a bank account is added is what lets the new account reach the list and the
 * proposals.
 */
const REFETCH_AFTER_ADDING = ['CCAutopayQuery'];

const useStyles = makeStyles('SccPostOriginationSetupAutopay', (theme) => ({
  Content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32, gap: 16 },
  Benefit: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  Check: { width: 20, height: 20 },
  Box: { gap: 12, padding: 16, borderRadius: 12, backgroundColor: theme.white },
  Note: { color: theme.primary600 },
  Choices: { flexDirection: 'row', gap: 12 },
  Choice: {
    flex: 1,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.primary200,
    backgroundColor: theme.white,
    alignItems: 'center',
  },
  ChoiceSelected: { backgroundColor: theme.lightOrange, borderColor: theme.orange },
  ChoicePressed: { opacity: 0.5 },
  Error: { color: theme.darkRed, textAlign: 'center' },
  Paragraph: { color: theme.primary700 },
  Link: { color: theme.darkBlue },
}));

/**
 * Held as one object because the proposals replace all three together. An undefined amount or day,
 * or NO_AUTOPAY_METHOD, means that nothing is chosen yet, and Enroll stays disabled while one of
 * them is missing.
 */
type Choices = {
  amountChoice: AutopayAmountChoice | undefined;
  day: number | undefined;
  method: AutopayMethod;
};

/** Autopay draws from bank accounts only: a debit card on file is never proposed. */
function bankOnly(method: AutopayMethod): AutopayMethod {
  // A debit card is turned into no method at all, without looking for another account, so the
  // member then has to pick one before enrolling.
  return isBankMethod(method) ? method : NO_AUTOPAY_METHOD;
}

/**
 * Passed on from AutopayOfferParts so that users of the screen, its tests among them, can import
 * the text from here.
 */
export { AUTOPAY_READ_ERROR_TEXT };

/**
 * The autopay read supplies the account, the due date, the valid days and the payment methods.
 * Proposals drawn from them are copied into `choices`, which the amount buttons, the day dialog
 * and the account selector then edit. Enroll sends those choices through the enrolment hook, whose
 * callbacks either lead to the next screen or show an error. Skipping goes through a confirmation
 * dialog and leads to the same screen with autopay marked as off, which needs nothing from the
 * read.
 */
export function SccPostOriginationSetupAutopay() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<SccOnboardingParamList>>();
  const now = useDayjsNow();
  // A failed read keeps the member here: Enroll waits for the data, "Skip for now" still leads on.
  const autopayQuery = useScreenQuery(CCAutopayQuery, undefined, {
    variables: { clearCache: true },
    failure: 'inPlace',
  });
  const ctas = useAutopayOfferCtas('scc');

  // Partial data count as no answer. The values derived below are then undefined or empty, and the
  // screen still draws, with Enroll disabled.
  const answer = autopayQuery.dataState === 'complete' ? autopayQuery.data : undefined;
  const member = answer?.member;
  const paymentAccounts = member?.paymentAccounts;
  // This can be undefined even with a full answer, when the member has no active secured account.
  // onEnroll deals with that case separately.
  const account = answer ? getActiveSecuredCreditAccount(answer) : undefined;
  // Called on every render, with an undefined id until the account is known, because a hook may
  // not be called conditionally.
  const autopayTerms = useAutopayTerms(account?.id, { fresh: true });
  const autoPayment = account?.autoPayment;
  const nextDueDate = account?.details?.nextDueDate;
  // The fallback is a new array on each render. It is therefore kept out of the values compared
  // below, where a fresh identity would look like a change every time.
  const validDays = autoPayment?.autopaymentValidDays ?? [];
  const dueDateLine = firstDueDateLine(nextDueDate);

  // Empty until the first complete answer, when the block below fills in the proposals.
  const [choices, setChoices] = useState<Choices>({
    amountChoice: undefined,
    day: undefined,
    method: NO_AUTOPAY_METHOD,
  });
  // Set when an enrolment fails or there is no account to enrol, and cleared when the next attempt
  // is actually sent.
  const [isErrorShown, setErrorShown] = useState(false);
  const dialogs = useAutopayOfferDialogs();
  // This records the wish to open the selector. The modal also requires the method list to have
  // been read, so a reopening after linking an account shows nothing before then.
  const [isSelectorOpen, setSelectorOpen] = useState(false);
  // Back from linking a bank account, the selector opens again to show it.
  useReopenSelectorOnResult(setSelectorOpen);

  // The proposals follow the backend: when the data first arrive, and whenever the stored amount, the default
  // account (a bank account linked from the selector) or the due date changes, replacing the member's picks.
  const defaultMethod = bankOnly(
    initialAutopayMethod(paymentAccounts, autoPayment?.autopaymentAccountUuid, NO_AUTOPAY_METHOD),
  );
  // These are plain values compared one by one, so a refetch that returns new objects with the
  // same contents keeps the member's picks. If a newly linked account changes the default uuid,
  // the amount and the day are proposed afresh too, not just the method.
  const source = [answer !== undefined, autoPayment?.autopaymentAmountChoice, defaultMethod.uuid, nextDueDate] as const;
  // Undefined means that no answer has been applied yet, so the first one always is, whatever its
  // values.
  const [appliedFrom, setAppliedFrom] = useState<readonly unknown[] | undefined>(undefined);
  // Setting state during render makes React render again before it draws the children, so the old
  // choices do not flash up. appliedFrom must be set in the same branch, or the condition would
  // stay true and the renders would not end. With valid days 1 to 28, a due date of 2025-08-15
  // proposes day 15, while 2025-08-30 leaves the day undefined.
  if (answer && (!appliedFrom || source.some((value, index) => value !== appliedFrom[index]))) {
    setAppliedFrom(source);
    setChoices({
      amountChoice: asAmountChoice(autoPayment?.autopaymentAmountChoice),
      day: proposedAutopayDay(nextDueDate, validDays),
      method: defaultMethod,
    });
  }

  // Enrolling and skipping both leave through here, and the flag is how the next screen learns
  // which of the two happened.
  const goToWhatToExpect = (isAutopayEnabled: boolean) => navigation.navigate('SccWhatToExpect', { isAutopayEnabled });

  // isBusy only drives the button's progress look. isHeld is the wider lock, covering Enroll and
  // Skip: it also lasts while a lost answer is unconfirmed, since skipping then could announce
  // autopay as off although the enrolment goes through.
  const enrollment = useEnrollPostOriginationAutopay({
    accountId: account?.id,
    onEnrolled: () => goToWhatToExpect(true),
    onFailed: () => setErrorShown(true),
  });

  const { amountChoice, day, method } = choices;
  // Having an answer is not enough: while a read is running or has failed, Enroll stays off even
  // if earlier data are still at hand.
  const isQueryUsable = !autopayQuery.loading && !autopayQuery.error && answer !== undefined;
  // For a new account due on the 15th, the day and the bank account are proposed but the amount is
  // undefined, so this turns true only once the member picks an amount.
  const canEnroll = isQueryUsable && amountChoice !== undefined && method.uuid !== '' && day !== undefined;

  const onEnroll = () => {
    // A press can arrive before the button has been redrawn as disabled, so the handler checks for
    // itself. The two undefined tests are already implied by canEnroll; they spell out for the
    // types that enrollInput gets real values.
    if (enrollment.isHeld || !canEnroll || amountChoice === undefined || day === undefined) {
      return;
    }
    // Reached when the read succeeded but holds no active secured account. The member sees the
    // enrolment error, and neither a click nor a request goes out.
    if (!account) {
      setErrorShown(true);
      return;
    }
    // Placed after the guards, so a repeated or blocked press is not counted as an enrolment
    // click.
    ctas.enrollCta.trackClick();
    // Cleared before the request starts, so an earlier failure does not stand beside an attempt
    // still in progress.
    setErrorShown(false);
    // The promise is not awaited because the outcome comes back through onEnrolled and onFailed.
    void enrollment.run(enrollInput(account.id, method, amountChoice, day));
  };

  // The member's methods come with the autopay read: only its answer lists them, or offers to add one.
  const isMethodListRead = autopayQuery.readState === 'answered';
  // Looser than canEnroll: no day is required, so the text can already appear while Enroll still
  // waits for a date. The bank name and last digits are required because the text names the
  // account to be debited.
  const isAuthorizationShown = amountChoice !== undefined && method.bankName !== '' && method.lastFour !== '';

  return (
    <View role="main" style={{ flex: 1 }} testID="route-SccPostOriginationSetupAutopay">
      <LinearGradientBackgroundScrollContainer testID="SccPostOriginationSetupAutopay-scroll">
        <View style={styles.Content}>
          <View testID="autopayBenefitsSection">
            <LargeTitle {...SCREEN_TITLE_PROPS} testID="SccPostOriginationSetupAutopay-header">
              {"Don't miss a payment with autopay"}
            </LargeTitle>
            {BENEFITS.map((benefit) => (
              <View
                key={benefit}
                style={styles.Benefit}
                testID={`SccPostOriginationSetupAutopay-autopayValueAdd-${benefit}`}
              >
                <BaseImage source={imageAssets.greenCheckCircle} style={styles.Check} />
                <SubheadMediumText>{benefit}</SubheadMediumText>
              </View>
            ))}
          </View>
          {/* The rows and the terms link are named by what they show, so speech and voice control match the screen. */}
          <View style={styles.Box}>
            <AutopayDateRow day={day} onPress={dialogs.openDayModal} />
            {dueDateLine ? (
              <FootnoteMediumText style={styles.Note} testID="SccPostOriginationSetupAutopay-firstDueDate">
                {dueDateLine}
              </FootnoteMediumText>
            ) : null}
            <FootnoteMediumText style={styles.Note} testID="SccPostOriginationSetupAutopay-reviewDueDatePrompt">
              Review your due date before choosing your autopay date.
            </FootnoteMediumText>
            <MultiLineListItemWithChevron
              label="Payment method"
              title={method.label}
              pressable
              onPress={() => setSelectorOpen(isMethodListRead)}
              testID="autopayPaymentMethodRow"
            />
            <FootnoteMediumText style={styles.Note} testID="SccPostOriginationSetupAutopay-debitCardsNotAccepted">
              Debit cards cannot be used for autopay.
            </FootnoteMediumText>
            <AutopayAmountHeading onHelp={dialogs.openAmountInfo} />
            <View style={styles.Choices} role="radiogroup" accessibilityLabel="Autopay amount">
              {AMOUNT_BUTTONS.map(({ value, title }) => {
                // The same flag drives the highlight and the checked state told to assistive
                // technology, so the two cannot differ. Pressing the selected amount just sets it
                // again; there is no way back to no amount from the buttons.
                const isSelected = amountChoice === value;
                return (
                  <Pressable
                    key={value}
                    onPress={() => setChoices((current) => ({ ...current, amountChoice: value }))}
                    style={({ pressed }) => [
                      styles.Choice,
                      isSelected && styles.ChoiceSelected,
                      pressed && styles.ChoicePressed,
                    ]}
                    role="radio"
                    aria-checked={isSelected}
                    accessibilityLabel={title}
                    testID={`SccPostOriginationSetupAutopay-${value}-Pressable`}
                  >
                    <SubheadSemiboldText>{title}</SubheadSemiboldText>
                  </Pressable>
                );
              })}
            </View>
          </View>
          {autopayQuery.readState === 'failed' ? (
            <ReadErrorNotice
              message={AUTOPAY_READ_ERROR_TEXT}
              onRetry={autopayQuery.retry}
              isRetrying={autopayQuery.loading}
              testID="SccPostOriginationSetupAutopay-readError"
            />
          ) : null}
          {isErrorShown ? (
            <SubheadSemiboldText style={styles.Error} role="alert" testID="SccPostOriginationSetupAutopay-error">
              {ENROLL_ERROR}
            </SubheadSemiboldText>
          ) : null}
          <EnrollmentUnconfirmedNotice enrollment={enrollment} testID="SccPostOriginationSetupAutopay-unconfirmed" />
          {isAuthorizationShown ? (
            <FootnoteMediumText style={styles.Paragraph} testID="SccPostOriginationSetupAutopay-enrollDisclaimer">
              {authorizationRuns({
                today: now,
                firstName: member?.firstName,
                lastName: member?.lastName,
                bankName: method.bankName,
                lastFour: method.lastFour,
                amountChoice,
                day,
                nextDueDate,
              }).map((run, index) =>
                run.isBold ? <FootnoteBoldText key={index}>{run.text}</FootnoteBoldText> : run.text,
              )}
            </FootnoteMediumText>
          ) : null}
          <FootnoteMediumText style={styles.Paragraph}>
            {
              'Disable autopay in the Tovana app or website at least 3 business days before the next recurring payment; see autopay'
            }
            <FootnoteBoldText
              style={styles.Link}
              role="link"
              onPress={autopayTerms.open}
              testID="SccPostOriginationSetupAutopay-termsAndConditions-pressableText"
            >
              {' terms & conditions'}
            </FootnoteBoldText>
          </FootnoteMediumText>
          <AutopayOfferButtons
            ctas={ctas}
            onEnroll={onEnroll}
            onSkip={dialogs.openSkip}
            isEnrollDisabled={!canEnroll || enrollment.isHeld}
            isEnrolling={enrollment.isBusy}
            isSkipHeld={enrollment.isHeld}
            enrollTestID="enrollAutopayButton"
          />
        </View>
      </LinearGradientBackgroundScrollContainer>
      <PaymentMethodSelectorModal
        modalVisible={isSelectorOpen && isMethodListRead}
        setVisibility={setSelectorOpen}
        value={method.uuid}
        setValue={(selection) =>
          setChoices((current) => ({ ...current, method: methodFromSelection(selection, paymentAccounts) }))
        }
        paymentMethods={{ achAccounts: paymentAccounts?.achAccounts, debitAccounts: paymentAccounts?.debitAccounts }}
        validPaymentMethodTypes={validCCAutopayPaymentMethods}
        isCreditCardAutopay
        creditCardProductType={CreditCardProductType.SECURED}
        shouldSeparateExpiredDebitAccounts
        tovanaDomain={PCS_TOVANA_DOMAIN.Card}
        refetchQueries={REFETCH_AFTER_ADDING}
        testID="ccAutopayPaymentMethodSelectorModal"
      />
      <AutopayOfferDialogs
        dialogs={dialogs}
        day={day}
        validDays={validDays}
        nextDueDate={nextDueDate}
        onDayPicked={(picked) => setChoices((current) => ({ ...current, day: picked }))}
        onSkipConfirmed={() => goToWhatToExpect(false)}
        productType={CreditCardProductType.SECURED}
      />
      <CardItsOnItsWayModal />
    </View>
  );
}

/**
 * The same component as the named export, for importers that expect a default one.
 */
export default SccPostOriginationSetupAutopay;
