// Right after the unsecured card is accepted and its address confirmed: the offer to enrol the new card in autopay
// (a day, a bank account, an amount and the member's consent), or to skip it. Either way the flow ends on the final
// confirmation, told whether autopay is on. The enrolment runs on the money piece: one per press, and an answer that
// never came settled by reading the autopay record again before the button works again.
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CCAutopayQuery } from '@app/api/creditCard/autopay';
import { useQuery } from '@app/api/graphqlRuntime';
import { readStateOf } from '@app/backend/graphql/useScreenQuery';
import { LinearGradientBackgroundScrollContainer } from '@app/design/containers/views';
import { Switch } from '@app/design/controls/Switch';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  FootnoteBoldText,
  FootnoteMediumText,
  LargeTitle,
  SubheadMediumText,
  SubheadSemiboldText,
} from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { useForm } from '@app/util/forms/useForm';

import { CreditCardProductType } from '@app/products/cards/cardEnums';
import { getActiveUnsecuredCreditAccount } from '@app/products/cards/creditAccountHelpers';
import type { AutopayAmountChoice } from '../../payments/autopay/ccAutopayRules';
import { AutopayOfferDialogs, useAutopayOfferDialogs } from '../../sccOnboarding/autopay/AutopayOfferDialogs';
import {
  AUTOPAY_READ_ERROR_TEXT,
  AutopayAmountHeading,
  AutopayDateRow,
  AutopayOfferButtons,
  EnrollmentUnconfirmedNotice,
  useAutopayOfferCtas,
} from '../../sccOnboarding/autopay/AutopayOfferParts';
import {
  ENROLL_ERROR,
  useEnrollPostOriginationAutopay,
} from '../../sccOnboarding/autopay/useEnrollPostOriginationAutopay';
import { useUccOriginationNavigate } from '../../uccOrigination/useUccOriginationNavigate';
import { PaymentMethodAddOrSelect } from './PaymentMethodAddOrSelect';
import { prefilledAutopayDay, UCC_AUTOPAY_VALIDATORS, uccEnrollInput, type UccAutopayForm } from './uccAutopayRules';
import { useUccAutopayTermsLink } from './useUccAutopayTermsLink';

/**
 * The value is stored in the form as it is and ends up as autopaymentAmountChoice in the
 * enrolment, so it must stay one the backend accepts; the title is only for display.
 */
const AMOUNT_OPTIONS: readonly { value: AutopayAmountChoice; title: string; testID: string }[] = [
  {
    value: 'MinimumAmount',
    title: 'Minimum amount due',
    testID: 'UccPostOriginationSetupAutopay-paymentMethod-minimumAmount',
  },
  {
    value: 'StatementBalance',
    title: 'Statement balance',
    testID: 'UccPostOriginationSetupAutopay-paymentMethod-statementBalance',
  },
];

/**
 * ChoiceSelected changes colours only. The border width stays in Choice, so selecting an amount
 * doesn't shift the layout.
 */
const useStyles = makeStyles('UccPostOriginationSetupAutopay', (theme) => ({
  Content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32, gap: 12 },
  Subtitle: { color: theme.primary700 },
  Header: { color: theme.primary900 },
  Choices: { gap: 8 },
  Choice: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.primary200,
    backgroundColor: theme.white,
  },
  ChoiceSelected: { backgroundColor: theme.lightOrange, borderColor: theme.orange },
  Consent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: theme.white,
  },
  ConsentText: { flex: 1, color: theme.primary700 },
  Link: { color: theme.darkBlue, textDecorationLine: 'underline' },
}));

/**
 * Returns null for an undefined or empty error, so a valid field adds no child and no extra gap to
 * the column.
 */
function FieldMessage({ error, testID }: { error: string | undefined; testID: string }) {
  return error ? (
    <ErrorMessage noTopMargin testID={testID}>
      {error}
    </ErrorMessage>
  ) : null;
}

/**
 * One autopay read supplies the card, its due date and its valid days; these feed the form's
 * proposed day, the terms link, the day dialog and the enrolment. A press goes through onEnroll to
 * the form's validation, then to submit, then to enrollment.run, whose callbacks either leave for
 * the confirmation or raise the error.
 */
export function UccPostOriginationSetupAutopay() {
  const { styles } = useStyles();
  const { navigateToUccFinalConfirmation } = useUccOriginationNavigate();
  // The variables are part of what identifies a cached answer, so they must equal those of an
  // earlier read for the day to be known at once. Notifying on status changes makes loading true
  // during a refetch too, which drives the retry state and keeps Enroll disabled meanwhile.
  const autopayQuery = useQuery(CCAutopayQuery, { variables: { clearCache: true }, notifyOnNetworkStatusChange: true });
  const autopayReadState = readStateOf(autopayQuery);
  // Undefined both while nothing is read and when the answer holds no matching card; what follows
  // has to cope with either.
  const account = autopayQuery.data ? getActiveUnsecuredCreditAccount(autopayQuery.data) : undefined;
  const nextDueDate = account?.details?.nextDueDate;
  // Empty until the record is read, so a first display without data has no valid day to propose.
  const validDays = account?.autoPayment?.autopaymentValidDays ?? [];
  const terms = useUccAutopayTermsLink(account?.id);
  const ctas = useAutopayOfferCtas('ucc');

  // Kept beside the form's own submission error because an enrolment can fail through onFailed
  // without the form throwing. Either one shows the same message.
  const [hasEnrollFailed, setEnrollFailed] = useState(false);
  const dialogs = useAutopayOfferDialogs();

  const enrollment = useEnrollPostOriginationAutopay({
    accountId: account?.id,
    // True reports autopay as on; the skip dialog at the end of the screen passes false.
    onEnrolled: () => navigateToUccFinalConfirmation(true),
    onFailed: () => setEnrollFailed(true),
  });

  // The day is proposed once, from what the first display already knows; later answers never move it.
  const form = useForm<UccAutopayForm>({
    defaultValues: {
      autopayDate: prefilledAutopayDay(nextDueDate, validDays),
      paymentMethod: undefined,
      autopayAmount: undefined,
      consentChecked: false,
    },
    validators: UCC_AUTOPAY_VALIDATORS,
    submit: async (values) => {
      // For card cc-new with day 15, the account ach-uuid-1 and StatementBalance, this gives the
      // input with those values, type ACH and autopay enabled. Without a card there is nothing to
      // enrol and it stays undefined.
      const input = account ? uccEnrollInput(account.id, values) : undefined;
      // Stops before the click is tracked and before anything is sent, and shows the error so the
      // press doesn't go unanswered.
      if (!input) {
        setEnrollFailed(true);
        return;
      }
      // Tracked here rather than on press, so that only attempts with a valid form and a complete
      // input count.
      ctas.enrollCta.trackClick();
      // Clears the previous attempt's message. It has to precede run, because a failure during the
      // run sets it again and would otherwise be wiped.
      setEnrollFailed(false);
      // Awaited so that the form's submission doesn't finish before the enrolment run does.
      await enrollment.run(input);
    },
  });
  const { autopayDate, paymentMethod, autopayAmount, consentChecked } = form.fields;

  const onEnroll = () => {
    // A press while an enrolment is out, unconfirmed or done sends nothing, whatever the button shows.
    if (!enrollment.isHeld) {
      form.handleSubmit();
    }
  };

  // A failed read of the card's autopay record is said by its own notice, with "Try again".
  const isErrorShown = hasEnrollFailed || form.rawSubmissionError !== undefined;

  // Enroll needs a settled, answered read and no held enrolment, while Skip is held by the
  // enrolment alone, so a member whose autopay record can't be read may still move on. The retry
  // swallows the refetch's rejection because the failure already shows through the query's state;
  // without the catch it would be an unhandled rejection. The dialogs sit outside the scroll
  // container and write the picked day straight into the form field.
  return (
    <View role="main" style={{ flex: 1 }} testID="route-UccPostOriginationSetupAutopay">
      <LinearGradientBackgroundScrollContainer testID="UccPostOriginationSetupAutopay-scroll">
        <View style={styles.Content}>
          <LargeTitle {...SCREEN_TITLE_PROPS} style={styles.Header}>
            Set up autopay
          </LargeTitle>
          <SubheadMediumText style={styles.Subtitle}>
            Flexible autopay helps you stay on track and build credit. Cancel anytime.
          </SubheadMediumText>
          <AutopayDateRow day={autopayDate.value} onPress={dialogs.openDayModal} />
          <FieldMessage error={autopayDate.error} testID="UccPostOriginationSetupAutopay-autopayDate-error" />
          <SubheadSemiboldText style={styles.Header}>PAYMENT METHOD</SubheadSemiboldText>
          <PaymentMethodAddOrSelect paymentMethodField={paymentMethod} />
          <FieldMessage error={paymentMethod.error} testID="UccPostOriginationSetupAutopay-paymentMethod-error" />
          <AutopayAmountHeading onHelp={dialogs.openAmountInfo} textStyle={styles.Header} />
          <View
            style={styles.Choices}
            role="radiogroup"
            accessibilityLabel="Autopay amount"
            testID="UccPostOriginationSetupAutopay-paymentMethod"
          >
            {AMOUNT_OPTIONS.map(({ value, title, testID }) => {
              // The field starts undefined, so neither amount is marked until the member picks
              // one.
              const isSelected = autopayAmount.value === value;
              return (
                <Pressable
                  key={value}
                  role="radio"
                  aria-checked={isSelected}
                  accessibilityLabel={title}
                  onPress={() => autopayAmount.set(value)}
                  style={[styles.Choice, isSelected && styles.ChoiceSelected]}
                  testID={testID}
                >
                  <SubheadSemiboldText>{title}</SubheadSemiboldText>
                </Pressable>
              );
            })}
          </View>
          <FieldMessage error={autopayAmount.error} testID="UccPostOriginationSetupAutopay-autopayAmount-error" />
          <View style={styles.Consent}>
            <Switch
              value={consentChecked.value}
              onValueChange={consentChecked.set}
              accessibilityLabel="I agree to the autopay Terms and Conditions"
              testID="UccIncomeExpenses-consentToggle"
            />
            <FootnoteMediumText style={styles.ConsentText}>
              {'I agree to the autopay '}
              <FootnoteBoldText
                role="link"
                accessibilityLabel="Autopay Terms and Conditions link"
                onPress={terms.open}
                style={styles.Link}
                testID="UccPostOriginationSetupAutopay-termsLink"
              >
                Terms and Conditions
              </FootnoteBoldText>
              .
            </FootnoteMediumText>
          </View>
          <FieldMessage error={consentChecked.error} testID="UccPostOriginationSetupAutopay-consent-error" />
          {autopayReadState === 'failed' ? (
            <ReadErrorNotice
              message={AUTOPAY_READ_ERROR_TEXT}
              onRetry={() => void autopayQuery.refetch().catch(() => undefined)}
              isRetrying={autopayQuery.loading}
              testID="UccPostOriginationSetupAutopay-readError"
            />
          ) : null}
          {isErrorShown ? (
            <ErrorMessage role="alert" testID="UccPostOriginationSetupAutopay-error">
              {ENROLL_ERROR}
            </ErrorMessage>
          ) : null}
          <EnrollmentUnconfirmedNotice enrollment={enrollment} testID="UccPostOriginationSetupAutopay-unconfirmed" />
          <AutopayOfferButtons
            ctas={ctas}
            onEnroll={onEnroll}
            onSkip={dialogs.openSkip}
            isEnrollDisabled={autopayQuery.loading || autopayReadState !== 'answered' || enrollment.isHeld}
            isEnrolling={enrollment.isBusy}
            isSkipHeld={enrollment.isHeld}
            enrollTestID="UccIncomeExpenses-Next"
          />
        </View>
      </LinearGradientBackgroundScrollContainer>
      <AutopayOfferDialogs
        dialogs={dialogs}
        day={autopayDate.value}
        validDays={validDays}
        nextDueDate={nextDueDate}
        onDayPicked={autopayDate.set}
        onSkipConfirmed={() => navigateToUccFinalConfirmation(false)}
        productType={CreditCardProductType.UNSECURED}
      />
    </View>
  );
}

export default UccPostOriginationSetupAutopay;
