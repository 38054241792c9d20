// The onboarding step that asks which bank account or debit card pays the loan: the member picks one of their
// accounts (or adds one) and the choice is saved before the next step opens.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { LinkButton } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { LinearGradientBackgroundScrollContainer, Spacing } from '@app/design/containers/views';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FootnoteMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import type { CbaOnboardingParamList } from '@app/navigation/routeTable';

import { CBA_PAYMENT_METHOD_PATH, PAYMENT_METHOD_RESULT_PARAM } from '../constants';
import { useOnboardingPage } from '../content/onboardingPage';
import { getExperienceVariant } from '../planSelect/getExperienceVariant';
import { CbaOnboardingState, type CbaOnboardingProgress } from '../state/cbaOnboardingState';
import { useCbaOnboardingNavigation } from '../state/useCbaOnboardingNavigation';
import { usePreventBackNavigation } from '../state/usePreventBackNavigation';
import { TitleCard, type TitleCardProps } from '../TitleCard';
import { CbaAddPaymentMethodModal } from './CbaAddPaymentMethodModal';
import { CbaPaymentAccountsList } from './CbaPaymentAccountsList';
import { generatePaymentMethodContent, NO_PAGE_PAYMENT_METHOD_CONTENT } from './generatePaymentMethodContent';
import { newestFirst, type PaymentAccountType } from './paymentAccountRows';
import type { PaymentMethodQueryData } from './paymentMethodQuery';
import { PaymentMethodOptionsPanel } from './PaymentMethodOptionsPanel';
import { useAddPaymentMethodFlows } from './useAddPaymentMethodFlows';
import { usePaymentMethodForm } from './usePaymentMethodForm';
import { paymentMethodDataOf, usePaymentMethodQuery } from './usePaymentMethodQuery';

/**
 * Shown when Next is pressed with no account selected; no request is sent in that case.
 */
export const SELECT_PAYMENT_METHOD_MESSAGE = 'Please select a payment method to continue.';
/**
 * Seen only when the read failed and the member is kept on this step; otherwise a failed read
 * leads to another step behind the loading view.
 */
const LOAD_ERROR_TITLE = 'Unable to load payment methods';
const LOAD_ERROR_DESCRIPTION = 'Something went wrong while loading your payment information. Please try again.';

/**
 * The two fields are set together, and an empty object means that nothing is chosen. The type is
 * kept because the save needs the kind of account as well as its uuid.
 */
type Selection = { uuid?: string; type?: PaymentAccountType };

type ScreenNavigation = StackNavigationProp<CbaOnboardingParamList, 'CbaAddPaymentMethod'>;
type ScreenRoute = RouteProp<CbaOnboardingParamList, 'CbaAddPaymentMethod'>;

const useStyles = makeStyles('CbaOnboardingPayment', (theme) => ({
  Screen: { flex: 1 },
  WhiteTitleCard: { backgroundColor: theme.white },
  Body: { paddingHorizontal: theme.largeSpace, paddingTop: theme.extraLargeSpace, gap: theme.mediumSpace },
  SpinnerBox: { minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  NoPaymentToday: { textAlign: 'center', color: theme.darkGreen },
  Disclaimer: { color: theme.primary700 },
  AccountsCard: {
    backgroundColor: theme.white,
    borderRadius: theme.borderRadiusLargeNumeric,
    padding: theme.largeSpace,
    gap: theme.largeSpace,
  },
  AddLink: { alignSelf: 'center' },
}));

/** The account a fresh answer makes newest: bank accounts before cards when their times are equal. */
function newestAccountOf(answer: PaymentMethodQueryData | undefined): Selection | undefined {
  // The answer may be undefined after a reload, and the code below needs two arrays to map over.
  const { achAccounts, debitAccounts } = paymentMethodDataOf(answer);
  // Both kinds are cut down to one shape so they can be sorted together. Bank accounts go in
  // first, and the tie rule above rests on that order. With a bank account from 2024-01-01 and a
  // card from 2025-06-01 the card comes out first.
  const [newest] = newestFirst(
    [
      ...achAccounts.map((account) => ({ uuid: account.uuid, type: 'ach' as const, createdDate: account.createdDate })),
      ...debitAccounts.map((account) => ({
        uuid: account.uuid,
        type: 'debit' as const,
        createdDate: account.createdDate,
      })),
    ],
    (account) => account.createdDate,
  );
  // Only the first entry is looked at. If it has no uuid, or there are no accounts, the result is
  // undefined and the caller leaves the selection as it is.
  return newest?.uuid ? { uuid: newest.uuid, type: newest.type } : undefined;
}

/**
 * Three reads feed this step: the member's record, the page wording and the route's result param.
 * The record decides whether the member belongs here or is moved on, and the loading view covers
 * both the waiting and the move. A selection comes from the list's preselection, from a press on a
 * row or from the reload after an add, and Next saves it and follows the answer.
 */
export function CbaAddPaymentMethod() {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute<ScreenRoute>();
  const { data, loading, error, refetch } = usePaymentMethodQuery();
  const { page, loading: pageLoading } = useOnboardingPage(CBA_PAYMENT_METHOD_PATH);
  const { submitForm, submitting, error: formError } = usePaymentMethodForm();
  const flows = useAddPaymentMethodFlows(PAYMENT_METHOD_RESULT_PARAM);

  // Empty until the list reports its preselection, the member presses a row or a reload after an
  // add finds the newest account.
  const [selection, setSelection] = useState<Selection>({});
  const [localMessage, setLocalMessage] = useState<string | undefined>(undefined);
  // Covers the reload after an add, from the render that brings the result until the request
  // settles.
  const [isRefreshing, setRefreshing] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);

  // Without a page at all the step keeps its own wording; a page found falls back field by field.
  const content = useMemo(() => (page ? generatePaymentMethodContent(page) : NO_PAGE_PAYMENT_METHOD_CONTENT), [page]);

  // What the record says about the member's progress, rebuilt only when data or error changes. A
  // failed read counts as not eligible, which sends the member to the error step unless the
  // redirect is bypassed.
  const progress = useMemo<CbaOnboardingProgress>(
    () => ({
      selectedOfferUuid: data.preferences?.selectedOfferUuid,
      paymentPreferences: data.preferences?.paymentPreferences,
      isOnboardingEligible: !error,
      failedDayOnePayment: false,
    }),
    [data, error],
  );
  // currentState is the step the record calls for. bypassRedirect holds when the member was sent
  // back here on purpose, and then the step stays even if the record points elsewhere.
  const { currentState, navigate, bypassRedirect } = useCbaOnboardingNavigation(progress, {
    thisStep: CbaOnboardingState.PaymentMethod,
    queryLoading: loading,
  });
  usePreventBackNavigation(!bypassRedirect);

  // An add screen came back with a new account: load the accounts again and pick the newest one.
  const addedResult = route.params?.paymentMethodAdded;
  // The loading view shows from the render that brings the result, before the effect below reloads.
  const [seenAddedResult, setSeenAddedResult] = useState<typeof addedResult>(undefined);
  // State is set during the render, so React renders again before showing anything and the old
  // list does not appear for a moment. The comparison stops this from looping. When the param is
  // cleared the seen value goes back to undefined too, so a later add is noticed again.
  if (addedResult !== seenAddedResult) {
    setSeenAddedResult(addedResult);
    if (addedResult) {
      setRefreshing(true);
    }
  }
  useEffect(() => {
    // Clearing the param below runs this effect once more with no result, and it ends here. There
    // is no cleanup, so the reload already started carries on.
    if (!addedResult) {
      return;
    }
    // Cleared at once, so the result is acted on once however the screen redraws.
    navigation.setParams({ paymentMethodAdded: undefined });
    // The order of the chain matters: the selection is set before finally lets the list back in,
    // so the list mounts with a choice already held and does not preselect over it.
    refetch()
      .then(({ data: answer }) => {
        const newest = newestAccountOf(answer);
        // With no usable newest account the earlier selection is kept rather than emptied.
        if (newest) {
          setSelection(newest);
        }
      })
      .catch((refetchError: unknown) => {
        // A failed reload is only logged. The selection stays as it was, and finally still clears
        // isRefreshing.
        console.warn('[CbaAddPaymentMethod] The accounts did not load again after an add:', refetchError);
      })
      .finally(() => setRefreshing(false));
  }, [addedResult, navigation, refetch]);

  // Called by the list both for its own preselection and for a press on a row. A choice answers
  // the request to select, so that message goes away. The empty dependency list keeps the function
  // the same between renders.
  const onSelectAccount = useCallback((uuid: string, type: PaymentAccountType) => {
    setSelection({ uuid, type });
    setLocalMessage(undefined);
  }, []);

  // Held until the next step has opened, so a press while the save's answer is being followed sends nothing.
  const next = useExclusiveAction(async () => {
    // Returning here ends the action without a request, so Next can be pressed again at once.
    if (!selection.uuid || !selection.type) {
      setLocalMessage(SELECT_PAYMENT_METHOD_MESSAGE);
      return;
    }
    setLocalMessage(undefined);
    // The list names the kinds in lower case and the save expects upper case: ach becomes ACH, and
    // the other kind, debit, becomes DEBIT.
    const saved = await submitForm(selection.uuid, selection.type === 'ach' ? 'ACH' : 'DEBIT');
    // Without a saved result the member stays on this step, and a message from the form shows
    // above the accounts. Otherwise the answer itself decides the next step, so the record need
    // not be read again first.
    if (saved) {
      await navigate(saved);
    }
  });

  // True while the record calls for another step, which keeps the loading view up until the move
  // is done. A bypass switches it off.
  const isRedirecting = !bypassRedirect && currentState !== CbaOnboardingState.PaymentMethod;
  const isLoadingView = pageLoading || loading || isRefreshing || isRedirecting;
  // Counts accounts whether or not they have a uuid. A single bank account without one gives 1, so
  // the list and Next are shown and pressing Next asks for a choice.
  const hasAccounts = data.achAccounts.length + data.debitAccounts.length > 0;
  const showsNoPaymentToday = getExperienceVariant(data.customerExperience) !== 'admin_fee';
  // An error from the form comes before the local message, and undefined means there is nothing to
  // show.
  const message = formError ?? localMessage;

  // A function because the views differ in the description: the loading view passes the plain
  // subheader, the loaded one a list that may add the no-payment line.
  const titleCard = (description: TitleCardProps['description']) => (
    <TitleCard
      title={content.paymentPageHeader}
      description={description}
      style={styles.WhiteTitleCard}
      testID="cbaPaymentMethodTitleCard"
    />
  );

  // The loading check must come before the error check. A failed read normally redirects, and that
  // counts as loading, so the error card appears only when a bypass keeps the member here.
  const body = () => {
    if (isLoadingView) {
      return (
        <>
          {titleCard(content.paymentPageSubheader)}
          <View style={styles.SpinnerBox}>
            <LoadingSpinner />
          </View>
        </>
      );
    }
    if (error) {
      return (
        <TitleCard
          title={LOAD_ERROR_TITLE}
          description={LOAD_ERROR_DESCRIPTION}
          style={styles.WhiteTitleCard}
          testID="cbaPaymentMethodLoadError"
        />
      );
    }
    // With accounts the member gets the list, Next and a link that opens the sheet. With none the
    // three ways to add one stand directly on the page, followed by the disclaimers.
    return (
      <>
        {titleCard([
          content.paymentPageSubheader,
          ...(showsNoPaymentToday
            ? [
                <Spacing key="spacer" size={8} vertical />,
                <SubheadSemiboldText
                  key="noPaymentToday"
                  style={styles.NoPaymentToday}
                  {...setTestID('cbaPaymentMethodNoPaymentToday')}
                >
                  {content.noPaymentRequiredToday}
                </SubheadSemiboldText>,
              ]
            : []),
        ])}
        <View style={styles.Body}>
          {hasAccounts ? (
            <>
              {message !== undefined && (
                <ErrorMessage noTopMargin role="alert" {...setTestID('cbaPaymentMethodSubmitError')}>
                  {message}
                </ErrorMessage>
              )}
              <View style={styles.AccountsCard}>
                <CbaPaymentAccountsList
                  achAccounts={data.achAccounts}
                  debitAccounts={data.debitAccounts}
                  selectedAccountUuid={selection.uuid}
                  onSelectAccount={onSelectAccount}
                />
                <OrangeButton
                  title="Next"
                  onPress={() => void next.run()}
                  requestInProgress={submitting || next.isRunning}
                  testID="cbaPaymentMethodNextButton"
                />
              </View>
              <LinkButton
                title="Add a new payment method"
                onPress={() => setSheetOpen(true)}
                style={styles.AddLink}
                testID="cbaAddNewPaymentMethodButton"
              />
            </>
          ) : (
            <>
              <PaymentMethodOptionsPanel
                onPlaidPress={flows.openPlaid}
                onDebitPress={flows.openDebit}
                onManualBankPress={flows.openManualBank}
                plaidCta={content.plaidCtaCopy}
                plaidSubtitle={content.plaidCtaSubtitle}
                debitCta={content.debitCtaCopy}
                debitSubtitle={content.debitCtaSubtitle}
                achCta={content.achCtaCopy}
                achSubtitle={content.achCtaSubtitle}
                theme={theme}
              />
              <FootnoteMediumText style={styles.Disclaimer} {...setTestID('cbaPaymentMethodDisclaimerPrimary')}>
                {content.loanPaymentDisclaimer.primary}
              </FootnoteMediumText>
              <FootnoteMediumText style={styles.Disclaimer} {...setTestID('cbaPaymentMethodDisclaimerSecondary')}>
                {content.loanPaymentDisclaimer.secondary}
              </FootnoteMediumText>
            </>
          )}
        </View>
      </>
    );
  };

  // The sheet sits outside body(), so a switch between loading, error and content does not unmount
  // it. It uses the same result param as the options on the page, so an account added either way
  // comes back through the same effect.
  return (
    <View role="main" style={styles.Screen} testID="route-CbaAddPaymentMethod">
      <LinearGradientBackgroundScrollContainer>{body()}</LinearGradientBackgroundScrollContainer>
      <CbaAddPaymentMethodModal
        visible={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        resultParamName={PAYMENT_METHOD_RESULT_PARAM}
        plaidCta={content.plaidCtaCopy}
        plaidSubtitle={content.plaidCtaSubtitle}
        achCta={content.achCtaCopy}
        achSubtitle={content.achCtaSubtitle}
        debitCta={content.debitCtaCopy}
        debitSubtitle={content.debitCtaSubtitle}
        testID="cbaAddPaymentMethodModal"
      />
    </View>
  );
}
