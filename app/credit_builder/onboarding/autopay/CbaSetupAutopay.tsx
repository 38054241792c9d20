// The onboarding step that asks whether the monthly payment is debited automatically, and on which day. The answer
// starts fresh on every visit (autopay on, the 15th, the authorization not agreed: agreeing to recurring debits is the
// member's own act, never a default); it is saved, the chosen plan's product is assigned, and only then does the
// member move on.
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { BASE_URL } from '@app/config/config';
import { LinkButtonBase, LinkText } from '@app/design/buttons/LinkButtons';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { LinearGradientBackgroundScrollContainer } from '@app/design/containers/views';
import { Switch } from '@app/design/controls/Switch';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { LoadingSpinner } from '@app/design/sharedCodeViews/components/LoadingSpinner';
import { FormError } from '@app/design/sharedCodeViews/formKit/FormError';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import {
  FootnoteMediumText,
  SubheadBoldText,
  SubheadMediumText,
  SubheadSemiboldText,
  Title2,
} from '@app/design/typography/Typography';
import { dayToNthFormat } from '@app/util/formatters/shared/dates';

import { CbaDisclosureWebViewModal } from '../CbaDisclosureWebViewModal';
import { CBA_AUTOPAY_CONSTANTS } from '../constants';
import { useOnboardingPage } from '../content/onboardingPage';
import { CbaOnboardingState, type CbaOnboardingProgress } from '../state/cbaOnboardingState';
import { useCbaOnboardingNavigation } from '../state/useCbaOnboardingNavigation';
import { usePreventBackNavigation } from '../state/usePreventBackNavigation';
import { CbaOnboardingCtaTarget, useCbaOnboardingCta } from '../tracking/cbaOnboardingCta';
import { autopayConsentText } from './autopayAuthorization';
import { CbaAutopayDayInputModal } from './CbaAutopayDayInputModal';
import { AUTOPAY_PAGE_URL, generateAutopayContent } from './generateAutopayContent';
import { GENERIC_SAVE_ERROR, useAutopayOnboardingForm } from './useAutopayOnboardingForm';
import { useAutopayOnboardingQuery } from './useAutopayOnboardingQuery';

const { DATE_OPTIONS, DEFAULT_DAY } = CBA_AUTOPAY_CONSTANTS;
export const TERMS_NOT_AGREED_MESSAGE = 'To continue, please agree to the Autopay Terms.';
export const AMOUNT_UNREAD_MESSAGE = "We couldn't load your monthly payment amount.";
export const AUTOPAY_TERMS_URL = `${BASE_URL}/cba/cba-docs/cba-autopay-disclosure`;
const TERMS_TITLE = 'Autopay Terms & Conditions';

/**
 * The constant is widened to plain numbers so that includes accepts a day from anywhere, such as
 * the day modal or the loan record, and not just the days its own type may list.
 */
const isPresetDay = (day: number) => (DATE_OPTIONS as readonly number[]).includes(day);
/**
 * Guards the loan due day as it comes from the record, where it may be absent or null. A whole
 * number from 1 to 31 passes; 0, 32, 10.5 and the text '15' do not.
 */
const isDayOfMonth = (day: unknown): day is number =>
  typeof day === 'number' && Number.isInteger(day) && day >= 1 && day <= 31;

/** How the analytics name where a chosen day came from. */
export function daySourceOf(day: number, loanDueDay: number | undefined): 'preset' | 'custom' | 'due_day' {
  // Presets are tested first, so a loan due day that is also a preset is reported as 'preset',
  // whichever of the two chips was pressed.
  if (isPresetDay(day)) {
    return 'preset';
  }
  // With no loan due day known, loanDueDay is undefined and no number equals it, so a day outside
  // the presets counts as 'custom'. With a due day of 22, choosing 22 gives 'due_day' and 23 gives
  // 'custom', provided neither is a preset.
  return day !== loanDueDay ? 'custom' : 'due_day';
}

/**
 * Chip has flex 1 so that the preset chips share the width of ChipRow evenly. ChipSelected repeats
 * just the two colours it changes and has to follow Chip in the style array for them to win.
 */
const useStyles = makeStyles('CbaOnboardingAutopay', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.veryLightIceBlue },
  SpinnerBox: { minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  Body: { paddingHorizontal: theme.largeSpace, paddingTop: theme.extraLargeSpace, paddingBottom: 32, gap: 16 },
  Title: { color: theme.primary900 },
  Tip: { color: theme.primary700 },
  Card: { backgroundColor: theme.white, borderRadius: theme.borderRadiusLargeNumeric, padding: 20, gap: 16 },
  SwitchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  SwitchText: { flex: 1, color: theme.primary700 },
  ChipRow: { flexDirection: 'row', gap: 8 },
  Chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: theme.veryLightIceBlue,
    borderColor: theme.mediumIceBlue,
  },
  ChipSelected: { backgroundColor: theme.lightOrange, borderColor: theme.orange },
  ChipText: { color: theme.primary900 },
  PickRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  ConsentText: { flex: 1, color: theme.primary700 },
  Amount: { color: theme.primary900 },
  Link: { color: theme.darkBlue, textDecorationLine: 'underline' },
  Footer: { textAlign: 'center', color: theme.primary700 },
}));

type DayChipProps = {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  accessibilityHint: string;
  testID: string;
  isWide?: boolean;
};

/**
 * Draws one day and holds no state: the parent decides which chip is checked by comparing the
 * chip's day with autopayDay. isWide sets flex to 0, because a chip standing alone in the
 * column-shaped card has no row to share and should keep its natural height.
 */
function DayChip({ label, isSelected, onPress, accessibilityHint, testID, isWide = false }: DayChipProps) {
  const { styles } = useStyles();
  return (
    <OpacityPressable
      // One day of several: a radio, which the web allows to say it is checked (a button may not be "selected").
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={[styles.Chip, isSelected && styles.ChipSelected, isWide && { flex: 0 }]}
      {...setTestID(testID)}
    >
      <SubheadSemiboldText style={styles.ChipText}>{label}</SubheadSemiboldText>
    </OpacityPressable>
  );
}

/**
 * Holds the member's answer in local state and leaves the saving to useAutopayOnboardingForm. The
 * loaded record feeds the progress, the loan due day and the consent sentence; it does not
 * preselect the switch or the day. A button press runs onNext or onSkip, then saveAndMoveOn, then
 * moveOn, which navigates with the progress that the save returned rather than with the one
 * computed here from the query.
 */
export function CbaSetupAutopay() {
  const { styles } = useStyles();
  const { data, loading, error } = useAutopayOnboardingQuery();
  // The spinner also waits for this page, so the member does not see the built-in texts swapped
  // for the CMS ones. If loading ends without a page, generateAutopayContent falls back to the
  // built-in texts.
  const { page, loading: pageLoading } = useOnboardingPage(AUTOPAY_PAGE_URL);
  // A save settled while no press waits (at the window's end) still moves the member on.
  const form = useAutopayOnboardingForm({ onFound: (progress) => void navigate(progress) });
  const { submitForm, submitting, error: formError } = form;
  const trackCta = useCbaOnboardingCta();

  const [autopayEnabled, setAutopayEnabled] = useState(true);
  const [autopayDay, setAutopayDay] = useState<number>(DEFAULT_DAY);
  const [termsAgreed, setTermsAgreed] = useState(false);
  // Holds the messages of onNext's own checks. In the error line the form's error comes before
  // this one, and this one before the query's, so one message shows at a time.
  const [localMessage, setLocalMessage] = useState<string>();
  // 0 stands for "no custom day saved yet"; it is no day of the month, so it cannot clash with a
  // real choice.
  const [customDay, setCustomDay] = useState(0);
  const [isDayModalOpen, setDayModalOpen] = useState(false);
  const [isTermsOpen, setTermsOpen] = useState(false);

  const preferences = data?.preferences;
  // Memoized so that navigation gets the same object until the record or the error changes, and
  // not a new one each time a switch or chip is pressed. While the query is still loading without
  // an error, isOnboardingEligible is already true, which is why queryLoading is handed over
  // separately below.
  const progress = useMemo<CbaOnboardingProgress>(
    () => ({
      selectedOfferUuid: preferences?.selectedOfferUuid,
      paymentPreferences: preferences?.paymentPreferences,
      isOnboardingEligible: !error,
      failedDayOnePayment: false,
    }),
    [preferences, error],
  );
  // The onFound callback above uses navigate before this line declares it. That works because the
  // callback reads the name when it is called, not when it is created; it must therefore not be
  // called during the render itself.
  const { navigate, bypassRedirect, isRedirectingOrLoading } = useCbaOnboardingNavigation(progress, {
    thisStep: CbaOnboardingState.Autopay,
    queryLoading: loading,
  });
  usePreventBackNavigation(!bypassRedirect);

  // The day is a dependency because the subheader names it while autopay is on: choosing 21
  // changes the sentence to "the 21st of each month".
  const content = useMemo(
    () => generateAutopayContent(page, autopayEnabled, autopayDay),
    [page, autopayEnabled, autopayDay],
  );
  const dueDay = preferences?.paymentPreferences?.loanDueDay;
  // An unusable due day becomes undefined here, once, so the chip, the custom-day check and the
  // analytics agree that there is none.
  const loanDueDay = isDayOfMonth(dueDay) ? dueDay : undefined;
  // While the amount is undefined the sentence carries the missing-amount text in its place, and
  // onNext refuses to go on.
  const consent = autopayConsentText(data?.monthlyPayment, preferences?.paymentPreferences?.paymentMethod);
  // The custom chip appears when no other chip shows that day. If the member saves 22 and the loan
  // is due on the 22nd, the due-date chip is already checked, and a second chip for the same day
  // would leave two radios checked.
  const hasCustomChip = customDay !== 0 && !isPresetDay(customDay) && customDay !== loanDueDay;
  // Held back while loading, so an error from an earlier attempt does not show during a new one.
  const queryMessage = error && !loading ? GENERIC_SAVE_ERROR : undefined;

  // Agreement belongs to the switch position it was given in: turning autopay off and on again
  // makes the member agree anew. The chosen day is kept.
  const onAutopaySwitch = (enabled: boolean) => {
    trackCta(CbaOnboardingCtaTarget.AutopayToggle, { enabled });
    setAutopayEnabled(enabled);
    setTermsAgreed(false);
    setLocalMessage(undefined);
  };

  const chooseDay = (day: number) => {
    // The source is worked out from the pressed day, since autopayDay still holds the previous one
    // until the next render.
    trackCta(CbaOnboardingCtaTarget.AutopaySelectDate, { day, daySource: daySourceOf(day, loanDueDay) });
    setAutopayDay(day);
  };

  const pickDifferentDay = () => {
    trackCta(CbaOnboardingCtaTarget.AutopayPickDifferentDay, {});
    setDayModalOpen(true);
  };

  // Two states are set because they live on separately: customDay keeps the chip on offer,
  // autopayDay says what is selected. After saving 22 and then pressing another chip, autopayDay
  // changes while customDay stays 22, so the member can go back to it with one press.
  const saveCustomDay = (day: number) => {
    trackCta(CbaOnboardingCtaTarget.AutopayCustomDateSave, { day });
    setCustomDay(day);
    setAutopayDay(day);
    setDayModalOpen(false);
  };

  const onTermsSwitch = () => {
    setTermsAgreed((agreed) => !agreed);
    // Either way the switch moves, a "please agree" message from an earlier press is out of date.
    setLocalMessage(undefined);
  };

  // An undefined result means there is nothing to move on with: the save failed, is still
  // unconfirmed, or another one was already running. The member then stays on the step, where the
  // form's error or the unconfirmed notice explains why.
  const moveOn = async (result: CbaOnboardingProgress | undefined) => {
    if (result) {
      await navigate(result);
    }
  };

  const saveAndMoveOn = async (enableAutopay: boolean) => {
    // Without autopay no day is passed, although autopayDay still holds one, so a day picked
    // before switching off is not sent.
    await moveOn(enableAutopay ? await submitForm(true, autopayDay) : await submitForm(false));
  };

  // A check that finds the earlier save returns the same kind of progress as a fresh save, so both
  // leave the step through moveOn.
  const checkAgain = async () => {
    await moveOn(await form.checkAgain());
  };

  // Built once and placed under the button of whichever branch is shown, so an unconfirmed save
  // stays visible if the member flips the switch meanwhile.
  const unconfirmedNotice = (
    <UnconfirmedActionNotice
      message={form.unconfirmedMessage}
      note={form.unconfirmedNote}
      onCheckAgain={() => void checkAgain()}
      isChecking={form.isChecking}
      testID="cbaSetupAutopayUnconfirmed"
    />
  );

  // The amount is checked before the agreement, because agreeing to a sentence without an amount
  // should not count. Both checks return before anything is tracked or sent. An amount of 0 passes
  // the first check; undefined does not.
  const onNext = () => {
    // Recurring debits are never set up for an amount the member was not shown; going on without autopay still works.
    if (data?.monthlyPayment === undefined) {
      setLocalMessage(AMOUNT_UNREAD_MESSAGE);
      return;
    }
    if (!termsAgreed) {
      setLocalMessage(TERMS_NOT_AGREED_MESSAGE);
      return;
    }
    // Clears a message left by an earlier refused press, which would otherwise stay on screen
    // during the save.
    setLocalMessage(undefined);
    trackCta(CbaOnboardingCtaTarget.AutopayNext, { autopayEnabled: true, autopayDay });
    void saveAndMoveOn(true);
  };

  // Has neither of onNext's checks, so a member whose amount could not be loaded can still finish
  // the step with autopay off.
  const onSkip = () => {
    setLocalMessage(undefined);
    trackCta(CbaOnboardingCtaTarget.AutopaySkipForNow, { autopayEnabled: false });
    void saveAndMoveOn(false);
  };

  // Called as a plain function and not used as a component: a component defined inside this one
  // would be a new type on each render, and React would remount everything in it.
  const renderContent = () => (
    <View style={styles.Body}>
      <Title2 style={styles.Title} accessibilityRole="header" aria-level={1} {...setTestID('cbaSetupAutopayTitle')}>
        {content.headerText}
      </Title2>
      <SubheadMediumText style={styles.Tip}>{content.autopayTovanaTip}</SubheadMediumText>

      <View style={styles.Card}>
        <SubheadBoldText accessibilityRole="header">Enable Autopay</SubheadBoldText>
        <View style={styles.SwitchRow}>
          <Switch
            value={autopayEnabled}
            onValueChange={onAutopaySwitch}
            accessibilityLabel="Enable Autopay"
            accessibilityHint="Toggle to enable or disable autopay"
            testID="cbaSetupAutopaySwitch"
          />
          <SubheadMediumText style={styles.SwitchText} {...setTestID('cbaSetupAutopaySubheader')}>
            {content.autopayCardSubheader}
          </SubheadMediumText>
        </View>
      </View>

      {autopayEnabled ? (
        <>
          <View style={styles.Card}>
            <View style={styles.ChipRow}>
              {DATE_OPTIONS.map((day) => {
                // The ordinal serves as the visible label, in the hint and in the test ID, so day
                // 5 would get cbaSetupAutopayDate5th.
                const label = String(dayToNthFormat(day));
                return (
                  <DayChip
                    key={day}
                    label={label}
                    isSelected={autopayDay === day}
                    onPress={() => chooseDay(day)}
                    accessibilityHint={`Select ${label} as your autopay date`}
                    testID={`cbaSetupAutopayDate${label}`}
                  />
                );
              })}
            </View>
            {loanDueDay !== undefined && (
              <DayChip
                label={`Loan due date: ${dayToNthFormat(loanDueDay)}`}
                isSelected={autopayDay === loanDueDay}
                onPress={() => chooseDay(loanDueDay)}
                accessibilityHint="Select loan due date as your autopay date"
                testID="cbaSetupAutopayDateLoanDueDate"
                isWide
              />
            )}
            {hasCustomChip && (
              <DayChip
                label={`Custom date: ${dayToNthFormat(customDay)}`}
                isSelected={autopayDay === customDay}
                onPress={() => chooseDay(customDay)}
                accessibilityHint="Select custom date as your autopay date"
                testID="cbaSetupAutopayDateCustom"
                isWide
              />
            )}
            <View style={styles.PickRow}>
              <SubheadMediumText style={styles.Tip}>Or, </SubheadMediumText>
              <LinkButtonBase
                onPress={pickDifferentDay}
                accessibilityLabel="pick a different day"
                accessibilityHint="Pick a different day for autopay"
                {...setTestID('cbaSetupAutopayPickDifferentDay')}
              >
                <LinkText title="pick a different day" />
              </LinkButtonBase>
            </View>
          </View>

          <View style={styles.Card}>
            <View style={styles.SwitchRow}>
              <Switch
                value={termsAgreed}
                onValueChange={onTermsSwitch}
                accessibilityLabel="Agree to the autopay authorization"
                accessibilityHint="Toggle to accept the autopay authorization"
                testID="cbaSetupAutopayTermsSwitch"
              />
              <SubheadMediumText style={styles.ConsentText} {...setTestID('cbaSetupAutopayConsent')}>
                {consent.beforeAmount}
                <SubheadBoldText style={styles.Amount}>{consent.amount}</SubheadBoldText>
                {consent.afterAmount}
                <SubheadMediumText
                  style={styles.Link}
                  accessibilityRole="link"
                  accessibilityHint="View the Autopay Terms and Conditions"
                  onPress={() => setTermsOpen(true)}
                  {...setTestID('cbaSetupAutopayTermsLink')}
                >
                  See Autopay Terms & Conditions for details
                </SubheadMediumText>
                .
              </SubheadMediumText>
            </View>
            <FormError error={formError ?? localMessage ?? queryMessage} testID="cbaSetupAutopayError" />
            <OrangeButton
              title={content.autopayCta}
              onPress={onNext}
              requestInProgress={submitting}
              disabled={submitting ? undefined : form.isHeld}
              accessibilityHint="Proceed to the next step of setting up autopay after accepting the terms"
              testID="cbaSetupAutopayNextButton"
            />
            {unconfirmedNotice}
            <FootnoteMediumText style={styles.Footer}>{content.autopayAuthorization}</FootnoteMediumText>
          </View>
        </>
      ) : (
        <>
          {/* The consent card and its error line are gone with autopay off, so a failed save says so here. */}
          <FormError error={formError} testID="cbaSetupAutopayError" />
          <OrangeButton
            title={content.autopayCta}
            onPress={onSkip}
            requestInProgress={submitting}
            disabled={submitting ? undefined : form.isHeld}
            accessibilityHint="Proceed without setting up autopay"
            testID="cbaSetupAutopaySkipButton"
          />
          {unconfirmedNotice}
        </>
      )}
    </View>
  );

  // The two modals sit beside the scroll container, outside the choice between spinner and form,
  // so they stay mounted when one replaces the other.
  return (
    <View role="main" style={styles.Screen} testID="route-CbaSetupAutopay">
      <LinearGradientBackgroundScrollContainer testID="cbaSetupAutopay">
        {isRedirectingOrLoading || pageLoading ? (
          <View style={styles.SpinnerBox} {...setTestID('cbaSetupAutopayLoading')}>
            <LoadingSpinner />
          </View>
        ) : (
          renderContent()
        )}
      </LinearGradientBackgroundScrollContainer>
      <CbaAutopayDayInputModal
        showModal={isDayModalOpen}
        onClose={() => setDayModalOpen(false)}
        onSave={saveCustomDay}
      />
      <CbaDisclosureWebViewModal
        visible={isTermsOpen}
        url={AUTOPAY_TERMS_URL}
        title={TERMS_TITLE}
        onClose={() => setTermsOpen(false)}
        testID="cbaSetupAutopayTermsModal"
      />
    </View>
  );
}
