// Right after the unsecured card is accepted and its address confirmed: the offer to enrol the new card in autopay
// (a day, a bank account, an amount and the member's consent), or to skip it. Either way the flow ends on the final
// confirmation, told whether autopay is on. The enrolment runs on the money piece: one per press, and an answer that
// never came settled by reading the autopay record again before the button works again.
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CCAutopayQuery } from '@app/api/creditCard/autopay';
import { useQuery } from '@app/api/graphqlRuntime';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { QuestionMarkButton } from '@app/design/buttons/IconButton';
import { LinkButtonDarkBlue } from '@app/design/buttons/LinkButtons';
import { OrangeButtonStretch } from '@app/design/buttons/OrangeButton';
import { LinearGradientBackgroundScrollContainer } from '@app/design/containers/views';
import { Switch } from '@app/design/controls/Switch';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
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
import { dayToNthFormat } from '@app/util/dates/dateHelpers';
import { useForm } from '@app/util/forms/useForm';

import { CreditCardProductType } from '../../cardEnums';
import { getActiveUnsecuredCreditAccount } from '../../creditAccountHelpers';
import type { AutopayAmountChoice } from '../../payments/autopay/ccAutopayRules';
import { AutopayDayModal } from '../../payments/autopayDay/AutopayDayModal';
import { AutopayAmountInfoModal } from '../../sccOnboarding/autopay/AutopayAmountInfoModal';
import { SkipAutopaySetupModal } from '../../sccOnboarding/autopay/SkipAutopaySetupModal';
import {
  ENROLL_ERROR,
  useEnrollPostOriginationAutopay,
} from '../../sccOnboarding/autopay/useEnrollPostOriginationAutopay';
import { useUccOriginationNavigate } from '../../uccOrigination/useUccOriginationNavigate';
import { PaymentMethodAddOrSelect } from './PaymentMethodAddOrSelect';
import { prefilledAutopayDay, UCC_AUTOPAY_VALIDATORS, uccEnrollInput, type UccAutopayForm } from './uccAutopayRules';
import { useUccAutopayTermsLink } from './useUccAutopayTermsLink';

const CTA_LOCATION = 'one_last_thing_screen';
const ENROLL_TEXT = 'Enroll in autopay';
const SKIP_TEXT = 'Skip for now';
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

const useStyles = makeStyles('UccPostOriginationSetupAutopay', (theme) => ({
  Content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32, gap: 12 },
  Subtitle: { color: theme.primary700 },
  Header: { color: theme.primary900 },
  AmountHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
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

function FieldMessage({ error, testID }: { error: string | undefined; testID: string }) {
  return error ? (
    <ErrorMessage noTopMargin testID={testID}>
      {error}
    </ErrorMessage>
  ) : null;
}

export function UccPostOriginationSetupAutopay() {
  const { styles } = useStyles();
  const { navigateToUccFinalConfirmation } = useUccOriginationNavigate();
  const autopayQuery = useQuery(CCAutopayQuery, { variables: { clearCache: true } });
  const account = autopayQuery.data ? getActiveUnsecuredCreditAccount(autopayQuery.data) : undefined;
  const nextDueDate = account?.details?.nextDueDate;
  const validDays = account?.autoPayment?.autopaymentValidDays ?? [];
  const terms = useUccAutopayTermsLink(account?.id);
  const enrollCta = useCtaTrackEvent({
    cta_id: 'ucc_autopay_signup_enroll_now',
    cta_text: ENROLL_TEXT,
    cta_location: CTA_LOCATION,
  });
  const skipCta = useCtaTrackEvent({
    cta_id: 'ucc_autopay_signup_skip',
    cta_text: SKIP_TEXT,
    cta_location: CTA_LOCATION,
  });

  const [hasEnrollFailed, setEnrollFailed] = useState(false);
  const [isDayModalOpen, setDayModalOpen] = useState(false);
  const [isAmountInfoOpen, setAmountInfoOpen] = useState(false);
  const [isSkipOpen, setSkipOpen] = useState(false);

  const enrollment = useEnrollPostOriginationAutopay({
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
      const input = account ? uccEnrollInput(account.id, values) : undefined;
      if (!input) {
        setEnrollFailed(true);
        return;
      }
      enrollCta.trackClick();
      setEnrollFailed(false);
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

  const isErrorShown = hasEnrollFailed || !!autopayQuery.error || form.rawSubmissionError !== undefined;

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
          <MultiLineListItemWithChevron
            label="Autopay date"
            title={
              autopayDate.value === undefined
                ? 'Pick an Autopay date'
                : `${dayToNthFormat(autopayDate.value)} day of each month`
            }
            pressable
            onPress={() => setDayModalOpen(true)}
            testID="autopayDueDateRow"
          />
          <FieldMessage error={autopayDate.error} testID="UccPostOriginationSetupAutopay-autopayDate-error" />
          <SubheadSemiboldText style={styles.Header}>PAYMENT METHOD</SubheadSemiboldText>
          <PaymentMethodAddOrSelect paymentMethodField={paymentMethod} />
          <FieldMessage error={paymentMethod.error} testID="UccPostOriginationSetupAutopay-paymentMethod-error" />
          <View style={styles.AmountHeading}>
            <SubheadSemiboldText style={styles.Header}>AUTOPAY AMOUNT</SubheadSemiboldText>
            <QuestionMarkButton
              onPress={() => setAmountInfoOpen(true)}
              accessibilityLabel="Autopay Amount Help Button"
              testID="autopayAmountHelpButton"
              hitSlop={12}
            />
          </View>
          <View
            style={styles.Choices}
            role="radiogroup"
            accessibilityLabel="Autopay amount"
            testID="UccPostOriginationSetupAutopay-paymentMethod"
          >
            {AMOUNT_OPTIONS.map(({ value, title, testID }) => {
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
          {isErrorShown ? (
            <ErrorMessage role="alert" testID="UccPostOriginationSetupAutopay-error">
              {ENROLL_ERROR}
            </ErrorMessage>
          ) : null}
          <UnconfirmedActionNotice
            message={enrollment.unconfirmedMessage}
            onCheckAgain={() => void enrollment.checkAgain()}
            isChecking={enrollment.status === 'verifying'}
            testID="UccPostOriginationSetupAutopay-unconfirmed"
          />
          <OrangeButtonStretch
            title={ENROLL_TEXT}
            onPress={onEnroll}
            onLayout={enrollCta.onLayout}
            disabled={autopayQuery.loading || !!autopayQuery.error || enrollment.isHeld}
            requestInProgress={enrollment.isBusy}
            accessibilityLabel={ENROLL_TEXT}
            testID="UccIncomeExpenses-Next"
          />
          <LinkButtonDarkBlue
            title={SKIP_TEXT}
            onPress={() => {
              skipCta.trackClick();
              setSkipOpen(true);
            }}
            onLayout={skipCta.onLayout}
            accessibilityLabel={SKIP_TEXT}
            testID="skipForNowLink"
          />
        </View>
      </LinearGradientBackgroundScrollContainer>
      <AutopayDayModal
        showModal={isDayModalOpen}
        onClose={() => setDayModalOpen(false)}
        title="Tovana Card Autopay date"
        autopaymentDay={autopayDate.value}
        autopaymentValidDays={validDays}
        nextDueDate={nextDueDate}
        shouldShowSameDayWarning
        btnAction={autopayDate.set}
      />
      <AutopayAmountInfoModal visible={isAmountInfoOpen} onClose={() => setAmountInfoOpen(false)} />
      <SkipAutopaySetupModal
        visible={isSkipOpen}
        productType={CreditCardProductType.UNSECURED}
        onContinue={() => {
          setSkipOpen(false);
          navigateToUccFinalConfirmation(false);
        }}
        onCancel={() => setSkipOpen(false)}
      />
    </View>
  );
}

export default UccPostOriginationSetupAutopay;
