// The last onboarding step: the member reviews the plan, autopay day and paying account (each can be changed),
// agrees to the terms, reads the payment authorization and the disclosures, answers the tax questions and opens
// the account from the payment section.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { BASE_URL } from '@app/config/config';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { Switch } from '@app/design/controls/Switch';
import { LinearGradientBackgroundScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { SlideUpModal } from '@app/design/modals/modals';
import { FormError } from '@app/design/sharedCodeViews/formKit/FormError';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import {
  BodyRegularText,
  CalloutRegularText,
  CalloutSemiboldText,
  FootnoteMediumText,
  HeadlineBold,
  SubheadBoldText,
} from '@app/design/typography/Typography';
import { defaultErrorMessages } from '@app/util/constants/sharedConstants';
import { dayToNthFormat } from '@app/util/formatters/shared/dates';
import type { CbaOnboardingParamList } from '@app/navigation/routeTable';
import { formatAmount } from '@app/util/formatters/shared/money';

import { CbaDisclosureWebViewModal } from '../CbaDisclosureWebViewModal';
import { CBA_APPLICATION_PATH, PAYMENT_METHOD_RESULT_PARAM } from '../constants';
import { useOnboardingPage } from '../content/onboardingPage';
import { CbaAddPaymentMethodModal } from '../paymentMethod/CbaAddPaymentMethodModal';
import { usePaymentMethodForm } from '../paymentMethod/usePaymentMethodForm';
import { getExperienceVariant } from '../planSelect/getExperienceVariant';
import { setCbaBypassRedirect } from '../state/cbaBypassRedirect';
import { CbaOnboardingState, type CbaOnboardingProgress } from '../state/cbaOnboardingState';
import { useCbaOnboardingNavigation } from '../state/useCbaOnboardingNavigation';
import { usePreventBackNavigation } from '../state/usePreventBackNavigation';
import { TitleCard } from '../TitleCard';
import { CbaOnboardingCtaTarget, useCbaOnboardingCta } from '../tracking/cbaOnboardingCta';
import { addedAccountUuid, toAcceptAccountOptions, type AcceptAccountOption } from './acceptAccountOptions';
import { buildPaymentTermsText } from './buildPaymentTermsText';
import { CbaAcceptDisclosures } from './CbaAcceptDisclosures';
import { generateAcceptContent } from './generateAcceptContent';
import { AcceptPaymentSection } from './payment/AcceptPaymentSection';
import { useAcceptPaymentSequences } from './payment/useAcceptPaymentSequences';
import { DEFAULT_QUESTIONARY_FIELDS, type QuestionaryFieldChange, type QuestionaryFields } from './taxQuestionnaire';
import { useAcceptAccountSelection } from './useAcceptAccountSelection';
import { useAcceptForm } from './useAcceptForm';
import { useAcceptQuery } from './useAcceptQuery';

/**
 * Built once from BASE_URL when the module loads. The screen shows this page in a modal over
 * itself instead of navigating to it, so the terms switch and the tax answers, which live in
 * component state, are still there after the member has read it.
 */
export const PAYMENT_TERMS_URL = `${BASE_URL}/cba/cba-docs/cba-payment-disclosure`;
/**
 * Tracked as soon as an add flow hands back a result, before the account list is reloaded, so it
 * counts returns from the flow and says nothing about whether an account was found.
 */
export const NEW_PAYMENT_METHOD_ADDED_EVENT = 'onboarding_accept_new_payment_method_added';

type ScreenNavigation = StackNavigationProp<CbaOnboardingParamList, 'CbaAccept'>;
type ScreenRoute = RouteProp<CbaOnboardingParamList, 'CbaAccept'>;

/**
 * Two entries depend on the markup. `Chevron` turns an upward glyph by 180 degrees so that it
 * points down, and `SheetSide` gives the Cancel side and the empty side the same width of 70,
 * which keeps the sheet title centred between them.
 */
const useStyles = makeStyles('CbaOnboardingAccept', (theme) => ({
  Screen: { flex: 1 },
  WhiteTitleCard: { backgroundColor: theme.white },
  SpinnerBox: { minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  Details: { gap: theme.smallSpace, marginTop: theme.smallSpace },
  DetailsHeading: { color: theme.primary900 },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.smallSpace,
    borderBottomWidth: 1,
    borderBottomColor: theme.lightIceBlue,
    gap: theme.smallSpace,
  },
  RowLabel: { color: theme.primary700 },
  RowLabelLine: { flexDirection: 'row', alignItems: 'center', gap: theme.smallSpace },
  RowValue: { color: theme.primary900, flexShrink: 1, textAlign: 'right' },
  RowValueLine: { flexDirection: 'row', alignItems: 'center', gap: theme.extraSmallSpace, flexShrink: 1 },
  Chevron: { color: theme.primary900, transform: [{ rotate: '180deg' }] },
  AddLink: { alignSelf: 'flex-start' },
  Body: { paddingHorizontal: theme.largeSpace, paddingTop: theme.largeSpace, gap: theme.mediumSpace },
  Card: {
    backgroundColor: theme.white,
    borderRadius: theme.borderRadiusLargeNumeric,
    padding: theme.largeSpace,
    gap: theme.mediumSpace,
  },
  CardHeading: { color: theme.primary900 },
  TermsRow: { flexDirection: 'row', alignItems: 'center', gap: theme.smallSpace },
  TermsText: { flex: 1, color: theme.primary900 },
  Authorization: { color: theme.primary700 },
  TermsLink: { color: theme.darkBlue, textDecorationLine: 'underline' },
  SheetHead: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.mediumSpace },
  SheetSide: { width: 70 },
  SheetTitle: { flex: 1, textAlign: 'center', color: theme.primary900 },
  SheetRows: { gap: theme.smallSpace },
  OptionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.mediumSpace,
    padding: theme.mediumSpace,
    borderWidth: 1,
    borderRadius: theme.borderRadiusSmallNumeric,
    borderColor: theme.mediumIceBlue,
  },
  OptionRowSelected: { borderColor: theme.orangeCTA },
  OptionIcon: { color: theme.primary900 },
  OptionTexts: { flex: 1 },
  OptionTitle: { color: theme.primary900 },
  OptionSubtitle: { color: theme.primary700 },
  Indicator: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: theme.mediumIceBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  IndicatorSelected: { borderColor: theme.orangeCTA, backgroundColor: theme.orangeCTA },
  IndicatorCheck: { color: theme.primary900, fontSize: 12 },
}));

/**
 * Holds no state: the caller passes a finished text as `value` and decides what editing means.
 * `isLocked` disables the Edit button alone, so the value stays readable while an account creation
 * holds the choices fixed.
 */
function DetailRow({
  label,
  value,
  valueTestID,
  onEdit,
  editLabel,
  editTestID,
  isLocked,
}: {
  label: string;
  value: string;
  valueTestID: string;
  onEdit: () => void;
  /**
   * The button's visible title is the same "Edit" in each row, so this longer name is what lets a
   * screen reader user tell one row's button from another's.
   */
  editLabel: string;
  editTestID: string;
  isLocked: boolean;
}) {
  const { styles } = useStyles();
  return (
    <View style={styles.Row}>
      <View style={styles.RowLabelLine}>
        <CalloutRegularText style={styles.RowLabel}>{label}</CalloutRegularText>
        <LinkButton
          title="Edit"
          accessibilityLabel={editLabel}
          onPress={onEdit}
          disabled={isLocked}
          testID={editTestID}
        />
      </View>
      <CalloutSemiboldText style={styles.RowValue} {...setTestID(valueTestID)}>
        {value}
      </CalloutSemiboldText>
    </View>
  );
}

/**
 * A controlled sheet: visibility and selection both belong to the parent. Pressing an option only
 * reports it through `onSelect` and does not close the sheet, so the parent has to do that. Cancel
 * and the modal's own hide event both end in `onClose`, which therefore must tolerate being called
 * when the sheet is already closed.
 */
function AccountSheet({
  visible,
  options,
  selectedUuid,
  onSelect,
  onClose,
}: {
  visible: boolean;
  options: readonly AcceptAccountOption[];
  selectedUuid?: string;
  onSelect: (option: AcceptAccountOption) => void;
  onClose: () => void;
}) {
  const { styles } = useStyles();
  return (
    <SlideUpModal
      visible={visible}
      onModalHide={onClose}
      accessibilityLabel="Select a payment method"
      testID="cbaAcceptPaymentMethodSheet"
    >
      <View style={styles.SheetHead}>
        <View style={styles.SheetSide}>
          <LinkButton title="Cancel" onPress={onClose} testID="cbaAcceptPaymentMethodSheetCancel" />
        </View>
        <SubheadBoldText style={styles.SheetTitle} accessibilityRole="header">
          Select a payment method
        </SubheadBoldText>
        <View style={styles.SheetSide} />
      </View>
      <View style={styles.SheetRows} role="radiogroup" aria-label="Payment methods">
        {options.map((option) => {
          // With no `selectedUuid` the comparison is false for each option, since an option's uuid
          // is a string, and the group shows no choice. The one flag drives the checked state, the
          // borders and the check mark, so they cannot disagree.
          const selected = option.uuid === selectedUuid;
          // Named by its visible texts; the check mark only repeats the checked state.
          return (
            <OpacityPressable
              key={option.uuid}
              role="radio"
              aria-checked={selected}
              onPress={() => onSelect(option)}
              style={[styles.OptionRow, selected && styles.OptionRowSelected]}
              {...setTestID(`cbaAcceptAccountOption-${option.uuid}`)}
            >
              <CalloutRegularText style={styles.OptionIcon} aria-hidden importantForAccessibility="no">
                🏦
              </CalloutRegularText>
              <View style={styles.OptionTexts}>
                <CalloutSemiboldText style={styles.OptionTitle}>{option.title}</CalloutSemiboldText>
                <FootnoteMediumText style={styles.OptionSubtitle}>{option.subtitle}</FootnoteMediumText>
              </View>
              <View style={[styles.Indicator, selected && styles.IndicatorSelected]}>
                {selected && (
                  <BodyRegularText style={styles.IndicatorCheck} aria-hidden>
                    ✓
                  </BodyRegularText>
                )}
              </View>
            </OpacityPressable>
          );
        })}
      </View>
    </SlideUpModal>
  );
}

/**
 * Gathers what opening an account needs and leaves the opening itself to the payment sequences.
 * The query result feeds the account options, the selection, the authorization text and the
 * charge; the terms switch and the questionnaire are local state. All of it goes into
 * `useAcceptPaymentSequences`, whose result the payment section uses and whose lock comes back to
 * disable the edit controls.
 */
export function CbaOnboardingAccept() {
  const { styles } = useStyles();
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute<ScreenRoute>();
  const trackCta = useCbaOnboardingCta();

  const { page, loading: pageLoading } = useOnboardingPage(CBA_APPLICATION_PATH);
  const content = useMemo(() => generateAcceptContent(page), [page]);
  const { data, loading, error: queryError, refetch } = useAcceptQuery();
  const acceptForm = useAcceptForm();
  // Separate from `acceptForm`: this one saves which account pays, while `acceptForm` creates the
  // credit builder account. Its `submitForm` is handed to the selection hook, its error comes
  // first in `errorText`, and its `submitting` flag goes to the payment section.
  const paymentMethodForm = usePaymentMethodForm();

  // Starts off on each mount and is not read from saved preferences, so a member whose screen is
  // mounted anew has to agree again.
  const [termsAgreed, setTermsAgreed] = useState(false);
  // Written by the payment sequences and cleared here when the terms are switched on. Undefined
  // means there is nothing to show.
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [questionnaire, setQuestionnaire] = useState<QuestionaryFields>(DEFAULT_QUESTIONARY_FIELDS);
  // Goes from false to true and is not set back in this component. It keeps the spinner up from
  // the moment the saved account is found missing, so the form is not shown while the payment step
  // is being opened.
  const [leavingForNewPaymentMethod, setLeavingForNewPaymentMethod] = useState(false);
  const [isAccountSheetOpen, setAccountSheetOpen] = useState(false);
  const [isPaymentTermsOpen, setPaymentTermsOpen] = useState(false);
  const [isAddPaymentMethodOpen, setAddPaymentMethodOpen] = useState(false);

  // The backend may answer null at either level; both cases end as undefined here, so the code
  // below has a single "nothing saved" value to handle.
  const savedPreferences = data.preferences?.paymentPreferences ?? undefined;
  // eslint-disable-next-line reads/no-query-data-fallback -- a failed read leads to the onboarding's error step and a pending one shows the spinner; none saved preselects none
  const savedAccountUuid = savedPreferences?.paymentAccountUuid ?? '';
  const experience = getExperienceVariant(data.customerExperience);
  // The amount due at opening depends on the experience: with an admin fee of 25 and a monthly
  // payment of 48, `admin_fee` gives 25 and any other variant gives 48. The authorization text and
  // the payment section both take this value, so the sum the member authorizes is the one the
  // section is given.
  const chargeAmount = experience === 'admin_fee' ? data.adminFeeAmount : data.monthlyPayment;

  // Memoized on the two account arrays so that the list keeps its identity across renders caused
  // by local state, such as a switch or a sheet opening, instead of reaching the selection hook as
  // a new array each time.
  const options = useMemo(
    () => toAcceptAccountOptions(data.achAccounts, data.debitAccounts),
    [data.achAccounts, data.debitAccounts],
  );
  // There are two ways to choose: `selectAccount` takes an option that is already listed, and
  // `setPendingAccountUuid` takes just a uuid, for an account that was added elsewhere and may not
  // be in `options` yet.
  const { selectedAccount, selectAccount, setPendingAccountUuid } = useAcceptAccountSelection({
    options,
    savedAccountUuid,
    saveAccount: paymentMethodForm.submitForm,
  });

  // This object is what the onboarding navigation judges the step by. A query error turns
  // eligibility off, and `failedDayOnePayment` is fixed at false, so a failed payment is not
  // reported by this route. The memo keeps the object stable until the preferences or the error
  // change.
  const progress = useMemo<CbaOnboardingProgress>(
    () => ({
      selectedOfferUuid: data.preferences?.selectedOfferUuid,
      paymentPreferences: data.preferences?.paymentPreferences,
      isOnboardingEligible: !queryError,
      failedDayOnePayment: false,
    }),
    [data.preferences, queryError],
  );
  const { currentState, navigate, bypassRedirect } = useCbaOnboardingNavigation(progress, {
    thisStep: CbaOnboardingState.Accept,
    queryLoading: loading,
  });
  // The flag is negated: the hook receives true in the normal flow and false while a bypass is on,
  // which is the case when a member was sent to a step on purpose and has somewhere to go back to.
  usePreventBackNavigation(!bypassRedirect);

  const sequences = useAcceptPaymentSequences({
    experience,
    termsAgreed,
    selectedAccount,
    questionnaire,
    acceptData: data,
    createAccount: acceptForm.createAccount,
    setMessage,
    // Wrapped so that the callback returns nothing: the promise of the navigation is dropped, and
    // the sequences neither wait for it nor see its outcome.
    navigate: (result) => void navigate(result),
  });
  // What was chosen may not change under a creation that is out, whose outcome is unknown, or that opened the
  // account: the account would not be the one the member reviewed.
  const isChoiceLocked = sequences.isLocked;

  // The saved account is gone (removed elsewhere): the member picks another on the payment step and comes back.
  const savedAccountGone =
    !loading &&
    savedAccountUuid !== '' &&
    options.length > 0 &&
    !options.some((option) => option.uuid === savedAccountUuid);
  // Setting state during render makes React render again at once, before the outdated form reaches
  // the screen; the `!leavingForNewPaymentMethod` test is what ends the loop. For example, saved
  // account "a" with options "b" and "c" counts as gone, while an empty list or no saved account
  // does not.
  if (savedAccountGone && !leavingForNewPaymentMethod) {
    setLeavingForNewPaymentMethod(true);
  }
  // A ref and not state, because recording the departure must not cause a render. It lets the
  // effect run again, for instance when `navigation` changes identity, without pushing the payment
  // step a second time.
  const leftRef = useRef(false);
  useEffect(() => {
    if (!leavingForNewPaymentMethod || leftRef.current) {
      return;
    }
    // Set before the asynchronous work starts. If it were set after the push, a rerun of the
    // effect while the bypass is still being stored would pass the guard and open the step twice.
    leftRef.current = true;
    // The push waits until the bypass naming the payment step is stored, so that step does not
    // mount ahead of it. The catch covers both a rejected store and a push that throws.
    setCbaBypassRedirect(CbaOnboardingState.PaymentMethod)
      .then(() => navigation.push('CbaAddPaymentMethod'))
      .catch((leaveError: unknown) => {
        console.warn('[CbaOnboardingAccept] Could not open the payment step:', leaveError);
      });
  }, [leavingForNewPaymentMethod, navigation]);

  // An add flow came back: load the accounts again and select the one it added, once the list holds it.
  const addedResult = route.params?.paymentMethodAdded;
  // Runs when the route carries a result. The order is: clear the parameter, track, reload, then
  // work out the account from the reloaded lists.
  useEffect(() => {
    if (!addedResult) {
      return;
    }
    // Clearing the parameter makes the effect run once more with `addedResult` undefined, which
    // returns at the first check. Left in place, the same result would be tracked and reloaded
    // again whenever another dependency changed. The reload under way is not affected, since the
    // effect has no cleanup.
    navigation.setParams({ paymentMethodAdded: undefined });
    void platform.analytics.track(NEW_PAYMENT_METHOD_ADDED_EVENT);
    void refetch().then(({ data: answer }) => {
      if (!answer) {
        return;
      }
      const accounts = answer.member?.paymentAccounts;
      // Accepts a missing list and drops null entries, so [a, null, b] becomes [a, b] and null
      // becomes []. The comma in `<T,>` is needed in a TSX file, where `<T>` would be read as the
      // start of an element.
      const present = <T,>(items: readonly (T | null)[] | null | undefined) =>
        (items ?? []).filter((item): item is T => item !== null);
      // Uses the lists from the fresh answer, because `options` in this render was built before
      // the reload. With no reported uuid the empty text makes the helper skip the lookup and take
      // the newest account; a reported uuid that is not in the lists ends the same way.
      const uuid = addedAccountUuid(
        addedResult.accountUuid ?? '',
        present(accounts?.achAccounts),
        present(accounts?.debitAccounts),
      );
      // No uuid means that the member holds no account with one, and the current selection is left
      // as it is.
      if (uuid) {
        setPendingAccountUuid(uuid);
      }
    });
  }, [addedResult, navigation, refetch, setPendingAccountUuid]);

  const openStep = useCallback(
    async (step: CbaOnboardingState, routeName: 'CbaPlanSelect' | 'CbaSetupAutopay') => {
      // Awaited before the push for the same reason as on leaving for the payment step: the bypass
      // has to be in place when the earlier step opens, as the member's progress is already past
      // it.
      await setCbaBypassRedirect(step);
      navigation.push(routeName);
    },
    [navigation],
  );

  const onEditPlan = () => {
    trackCta(CbaOnboardingCtaTarget.AcceptUpdatePlanSettings);
    void openStep(CbaOnboardingState.PlanSelect, 'CbaPlanSelect');
  };
  // The tracked autopay values are the saved ones, so the event describes the settings as they
  // were before the edit.
  const onEditAutopay = () => {
    trackCta(CbaOnboardingCtaTarget.AcceptUpdateAutopaySettings, {
      autopayEnabled: savedPreferences?.enableAutopay,
      autopayDay: savedPreferences?.autopayDay,
    });
    void openStep(CbaOnboardingState.Autopay, 'CbaSetupAutopay');
  };
  const onOpenAccountSheet = () => {
    trackCta(CbaOnboardingCtaTarget.AcceptChangePaymentMethod, { paymentMethod: selectedAccount?.paymentMethod });
    setAccountSheetOpen(true);
  };
  // The sheet does not close itself on a choice, so it is closed here before the option is passed
  // on to the selection hook.
  const onChooseAccount = (option: AcceptAccountOption) => {
    setAccountSheetOpen(false);
    selectAccount(option);
  };
  // Agreeing removes the message left by an earlier attempt. Switching off leaves it standing,
  // because withdrawing consent resolves nothing.
  const onToggleTerms = (value: boolean) => {
    setTermsAgreed(value);
    trackCta(CbaOnboardingCtaTarget.AcceptTermsToggle, { enabled: value });
    if (value) {
      setMessage(undefined);
    }
  };
  const onOpenPaymentTerms = () => {
    trackCta(CbaOnboardingCtaTarget.AcceptPaymentTermsLink, { paymentMethod: selectedAccount?.paymentMethod });
    setPaymentTermsOpen(true);
  };
  // The updater form works on the latest answers, so two changes made before the next render are
  // both kept, and it needs no dependencies, so the handler keeps its identity for the life of the
  // screen.
  const onFieldChange = useCallback<QuestionaryFieldChange>(
    (field, value) => setQuestionnaire((fields) => ({ ...fields, [field]: value })),
    [],
  );

  // Plain values are taken out of `data` and the selected account so that the memo below compares
  // texts and numbers. A new account object with the same last four digits and method then does
  // not rebuild the authorization text, while choosing a different account does.
  const memberName = data.memberName;
  const lastFour = selectedAccount?.lastFour;
  const selectedMethod = selectedAccount?.paymentMethod;
  const paymentTermsText = useMemo(
    () => buildPaymentTermsText(memberName, chargeAmount, lastFour, selectedMethod),
    [memberName, chargeAmount, lastFour, selectedMethod],
  );

  // One error is shown at a time: a failed save of the paying account first, then the message from
  // the sequences, then the query error. The query error is held back during loading, so a retry
  // does not show the failure of the attempt before it.
  const errorText =
    paymentMethodForm.error ?? message ?? (queryError && !loading ? defaultErrorMessages.submitError : undefined);

  // When the progress points to another step and no bypass is on, the form would be visible for a
  // moment before the redirect; this keeps the spinner there instead. With a bypass on, the step
  // stays visible even though the progress points elsewhere.
  const isRedirecting = !bypassRedirect && currentState !== CbaOnboardingState.Accept;
  const isLoadingView = pageLoading || loading || leavingForNewPaymentMethod || isRedirecting;

  // An amount of 0 stands for no known payment and shows a dash, so the row does not promise a
  // payment of nothing each month.
  const monthlyPaymentText = data.monthlyPayment > 0 ? `${formatAmount(data.monthlyPayment)} each month` : '—';
  const autopayDay = savedPreferences?.autopayDay;
  const autopayText = autopayDay ? `${dayToNthFormat(autopayDay)} of each month` : 'Not enrolled';

  // Called as a function, not rendered as `<body />`: a component defined inside this one would be
  // a new type on each render, and React would remount the whole form, losing focus and the state
  // inside its children.
  const body = () => {
    if (isLoadingView) {
      return (
        <View style={styles.SpinnerBox} {...setTestID('cbaAcceptLoading')}>
          <LoadingSpinner />
        </View>
      );
    }
    return (
      <>
        <TitleCard title="Start Building" description={content.subheaderText} style={styles.WhiteTitleCard}>
          <View style={styles.Details}>
            <HeadlineBold style={styles.DetailsHeading} accessibilityRole="header">
              Credit Builder Account details
            </HeadlineBold>
            <DetailRow
              label="Selected plan"
              value={monthlyPaymentText}
              valueTestID="cbaAcceptPlanValue"
              onEdit={onEditPlan}
              editLabel="Edit selected plan"
              editTestID="cbaAcceptEditPlan"
              isLocked={isChoiceLocked}
            />
            {/* eslint-disable-next-line reads/no-query-data-fallback -- a failed read leads to the onboarding's error step and a pending one shows the spinner */}
            {savedPreferences?.enableAutopay === true && (
              <DetailRow
                label="Autopay day"
                value={autopayText}
                valueTestID="cbaAcceptAutopayValue"
                onEdit={onEditAutopay}
                editLabel="Edit autopay day"
                editTestID="cbaAcceptEditAutopay"
                isLocked={isChoiceLocked}
              />
            )}
            {options.length > 0 && selectedAccount && (
              <OpacityPressable
                // Named by its texts, so the name reads as the row does.
                accessibilityRole="button"
                accessibilityHint="Choose another payment method"
                onPress={onOpenAccountSheet}
                disabled={isChoiceLocked}
                style={styles.Row}
                {...setTestID('cbaAcceptPaymentMethodRow')}
              >
                <CalloutRegularText style={styles.RowLabel}>Payment method</CalloutRegularText>
                <View style={styles.RowValueLine}>
                  <CalloutSemiboldText style={styles.RowValue} {...setTestID('cbaAcceptPaymentMethodValue')}>
                    {selectedAccount.label}
                  </CalloutSemiboldText>
                  <CalloutSemiboldText style={styles.Chevron} aria-hidden importantForAccessibility="no">
                    ︿
                  </CalloutSemiboldText>
                </View>
              </OpacityPressable>
            )}
            <LinkButton
              title="Add a new payment method"
              onPress={() => setAddPaymentMethodOpen(true)}
              disabled={isChoiceLocked}
              style={styles.AddLink}
              testID="cbaAcceptAddPaymentMethodLink"
            />
          </View>
        </TitleCard>
        <View style={styles.Body}>
          {errorText !== undefined && <FormError error={errorText} testID="cbaAcceptError" />}
          <View style={styles.Card}>
            <HeadlineBold style={styles.CardHeading} accessibilityRole="header">
              Open account
            </HeadlineBold>
            <View style={styles.TermsRow}>
              <Switch
                value={termsAgreed}
                onValueChange={onToggleTerms}
                accessibilityHint="Accept the account terms"
                accessibilityLabel={content.loanAcceptAuthorization || 'Accept the account terms'}
                testID="cbaAcceptTermsSwitch"
              />
              <BodyRegularText style={styles.TermsText}>{content.loanAcceptAuthorization}</BodyRegularText>
            </View>
            <FootnoteMediumText style={styles.Authorization} {...setTestID('cbaAcceptPaymentTermsText')}>
              {paymentTermsText}{' '}
              <FootnoteMediumText
                style={styles.TermsLink}
                accessibilityRole="link"
                onPress={onOpenPaymentTerms}
                {...setTestID('cbaAcceptPaymentTermsLink')}
              >
                Payment Terms
              </FootnoteMediumText>
              .
            </FootnoteMediumText>
            <AcceptPaymentSection
              sequences={sequences}
              experience={experience}
              chargeAmount={chargeAmount}
              paymentPreferenceSubmitting={paymentMethodForm.submitting}
              payNowCta={content.payNowCta}
              payLaterCta={content.payLaterCta}
            />
          </View>
          <CbaAcceptDisclosures
            sampleDocuments={data.sampleDocuments}
            fields={questionnaire}
            onFieldChange={onFieldChange}
          />
        </View>
      </>
    );
  };

  // The sheet and the two modals are siblings of the scroll container, outside `body()`, so they
  // stay mounted when the content gives way to the spinner.
  return (
    <View role="main" style={styles.Screen} testID="route-CbaAccept">
      <LinearGradientBackgroundScrollContainer {...setTestID('cbaAcceptScreen')}>
        {body()}
      </LinearGradientBackgroundScrollContainer>
      <AccountSheet
        visible={isAccountSheetOpen}
        options={options}
        selectedUuid={selectedAccount?.uuid}
        onSelect={onChooseAccount}
        onClose={() => setAccountSheetOpen(false)}
      />
      <CbaDisclosureWebViewModal
        visible={isPaymentTermsOpen}
        title="Payment Terms"
        url={PAYMENT_TERMS_URL}
        onClose={() => setPaymentTermsOpen(false)}
        testID="cbaAcceptPaymentTermsModal"
      />
      <CbaAddPaymentMethodModal
        visible={isAddPaymentMethodOpen}
        onClose={() => setAddPaymentMethodOpen(false)}
        resultParamName={PAYMENT_METHOD_RESULT_PARAM}
        testID="cbaAcceptAddPaymentMethodModal"
      />
    </View>
  );
}
