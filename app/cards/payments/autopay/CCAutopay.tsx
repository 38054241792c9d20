// The card's autopay settings: on or off, what is paid, from which bank account and on which day. Nothing is sent
// until the member enrols or turns autopay off, and what the screen then shows comes from the backend's answer.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CCAutopayQuery } from '@app/api/creditCard/autopay';
import { Analytics, FLAG_SERVICE_ONLY } from '@app/backend/analytics/Analytics';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { GrayBanner } from '@app/design/banners/GrayBanner';
import { LightOrangeBanner } from '@app/design/banners/LightOrangeBanner';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { Switch } from '@app/design/controls/Switch';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { MultiLineListItemWithChevron } from '@app/design/lists/listItems';
import { RadioControl } from '@app/design/radio/RadioControl';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  FootnoteMediumText,
  RegisteredTrademarkText,
  SubheadBoldText,
  SubheadMediumText,
  SubheadSemiboldText,
  textWeight,
} from '@app/design/typography/Typography';
import { PaymentMethodSelectorModal, PCS_TOVANA_DOMAIN, useReopenSelectorOnResult } from '@app/payment_methods';
import type { CardsParamList } from '@app/navigation/routeTable';
import { paymentWithdrawalNote, validCCAutopayPaymentMethods } from '@app/util/constants/constants';
import { dateFactory } from '@app/util/dates/dates';
import { dayToNthFormat } from '@app/util/dates/dateHelpers';
import { formatISODate } from '@app/util/formatters/formatters';
import { getCreditAccountByAccountId } from '@app/util/products/creditAccount';

import { useSelectedCreditAccountId } from '@app/products/cards/CreditAccountProvider';
import { ENABLE_AUTOPAY_PARAMS } from '../../details/ccDetailsRules';
import { AutopayDayModal } from '@app/design/modals/AutopayDayModal';
import {
  asAmountChoice,
  AUTHORIZATION_PENDING_TEXT,
  authorizationRuns,
  autopayStateWords,
  canEnroll,
  CARD_DEBIT_NOT_SUPPORTED_NOTE,
  DEFAULT_ERROR,
  DISPLAY_DATE_FORMAT,
  enrollInput,
  initialAutopayMethod,
  isBankMethod,
  methodFromSelection,
  NO_AUTOPAY_METHOD,
  turnOffInput,
  type AutopayAmountChoice,
  type AutopayMethod,
} from './ccAutopayRules';
import { useAutopayTerms } from './useAutopayTerms';
import { useUpdateCCAutopay } from './useUpdateCCAutopay';

export { CCAutopayMutation, CCAutopayQuery } from '@app/api/creditCard/autopay';
export { CCAutopayFragment } from '@app/api/shared/paymentFragments';
export { ENABLE_AUTOPAY_PARAMS } from '../../details/ccDetailsRules';
export { DEFAULT_ERROR } from './ccAutopayRules';

/** The add-payment-method flow asks the settings to open their selector again with this route param. */
export const CCAUTOPAY_RESULT_PARAM_KEY = 'PaymentMethodResultParamName';

/**
 * Passed to the selector as `refetchQueries`. The settings query is the one that holds the
 * member's payment accounts, so the list here has to be read again before a newly added account
 * can appear in it.
 */
const REFETCH_AFTER_ADDING = ['CCAutopayQuery'];

type AutopayRoute = RouteProp<CardsParamList, 'CCAutopay'>;

const useStyles = makeStyles('CCAutopay', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  Content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32, gap: 16 },
  SwitchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  Caption: { color: theme.primary600 },
  Options: { gap: 16 },
  Error: { color: theme.darkRed, textAlign: 'center' },
  Retry: { alignSelf: 'stretch', marginTop: theme.mediumSpace },
  Box: { gap: 12, padding: 16, borderRadius: 8, backgroundColor: theme.primary25 },
  Paragraph: { color: theme.primary700 },
  Bold: { ...textWeight('700') },
  Link: { color: theme.darkBlue, textDecorationLine: 'underline' },
}));

/**
 * The member's draft, not the backend's state: `isOn` may be true while nothing is enrolled. An
 * undefined amount or day means it has not been chosen, and enrolling is blocked until both are.
 */
type Settings = {
  isOn: boolean;
  amountChoice: AutopayAmountChoice | undefined;
  method: AutopayMethod;
  day: number | undefined;
};

/**
 * Two reads have to succeed before anything can be changed: the settings and the documents behind
 * the terms link. The settings answer fills a local draft, which the rows and sheets below edit
 * freely. Only `onEnroll` and `onSwitch` send, both through `update`, whose callbacks then leave
 * the screen, switch the draft off or show the error. The `set...` calls made during rendering are
 * each guarded by a comparison, which is what stops them from looping.
 */
export default function CCAutopay() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<AutopayRoute>();
  const accountId = useSelectedCreditAccountId();
  // Asks the backend to read past its own cache, but only when the route says `postOrigination` is
  // exactly true; a missing param gives false.
  const clearCache = params?.postOrigination === true;
  const autopayQuery = useScreenQuery(CCAutopayQuery, { clearCache });
  const autopayTerms = useAutopayTerms(accountId);
  const documentsQuery = autopayTerms.query;

  // Partial data counts as no answer. Otherwise the draft could be filled from a record with
  // fields still missing and show autopay as off when it is on.
  const answer = autopayQuery.dataState === 'complete' ? autopayQuery.data : undefined;
  const member = answer?.member;
  const paymentAccounts = member?.paymentAccounts;
  // May be undefined even with a complete answer, when the selected id is not among the accounts.
  // The handlers below check for that before they send.
  const account = getCreditAccountByAccountId(answer, accountId);
  const autoPayment = account?.autoPayment;
  const nextDueDate = account?.details?.nextDueDate;

  // Set once the enable request has arrived, and kept: the request itself is cleared at once.
  const [hasEnableRequest, setHasEnableRequest] = useState(false);
  const enableRequest = params?.[ENABLE_AUTOPAY_PARAMS];
  const isEnableRequest = enableRequest?.enableAutopay !== undefined;
  // Set while rendering, so the draft is already filled as "on" when the settings first show. The
  // second condition ends it after one pass.
  if (isEnableRequest && !hasEnableRequest) {
    setHasEnableRequest(true);
  }
  // Clearing the param changes the navigator's state, so it waits until after the render. Once
  // cleared, an old request cannot switch autopay on again after `hasEnableRequest` has been
  // dropped.
  useEffect(() => {
    if (isEnableRequest) {
      navigation.setParams({ [ENABLE_AUTOPAY_PARAMS]: undefined });
    }
  }, [isEnableRequest, navigation]);

  const [settings, setSettings] = useState<Settings>({
    isOn: false,
    amountChoice: undefined,
    method: NO_AUTOPAY_METHOD,
    day: undefined,
  });
  // Raised when an update fails or when there is no account to act on, and lowered again just
  // before the next update is sent.
  const [isErrorShown, setIsErrorShown] = useState(false);
  const [isDayModalOpen, setIsDayModalOpen] = useState(false);
  const [isSelectorOpen, setIsSelectorOpen] = useState(false);

  // The backend's record (and the member's accounts) fill the settings again whenever they change, replacing what
  // the member picked since: what shows is what the backend holds.
  const source = [
    autoPayment?.autopaymentEnabled,
    autoPayment?.autopaymentAccountUuid,
    autoPayment?.autopaymentAmountChoice,
    autoPayment?.autopaymentDay,
    paymentAccounts,
    hasEnableRequest,
    answer !== undefined,
  ] as const;
  // The source the draft was last filled from. Undefined means it has not been filled yet, so the
  // first answer always fills it.
  const [initialisedFrom, setInitialisedFrom] = useState<readonly unknown[] | undefined>(undefined);
  // Compares entry by entry with `!==`. If the saved day goes from 10 to 15, the fourth entry
  // differs and the whole draft is filled again, not just the day. `paymentAccounts` is compared
  // by reference, so a new accounts object refills the draft too. With equal sources nothing is
  // set, so the extra render stops there.
  if (answer && (!initialisedFrom || source.some((value, index) => value !== initialisedFrom[index]))) {
    setInitialisedFrom(source);
    // An enable request turns the switch on without any enrolment: with `autopaymentEnabled` false
    // and `hasEnableRequest` true, `isOn` becomes true while amount and day stay as the backend
    // has them, possibly empty. A null day is turned into undefined, the draft's one way of saying
    // "not chosen".
    setSettings((current) => ({
      isOn: autoPayment?.autopaymentEnabled === true || hasEnableRequest,
      amountChoice: asAmountChoice(autoPayment?.autopaymentAmountChoice),
      day: autoPayment?.autopaymentDay ?? undefined,
      method: initialAutopayMethod(paymentAccounts, autoPayment?.autopaymentAccountUuid, current.method),
    }));
  }

  const update = useUpdateCCAutopay({
    accountId,
    // Decides by the saved record rather than by which button was pressed, so a change found by a
    // later re-read ends the same way as one answered directly.
    onSaved: (saved) => {
      if (!saved.autopaymentEnabled) {
        // Off at the backend: an enable request the screen was opened with must not switch it back on.
        setHasEnableRequest(false);
        // Keeps the other choices in the draft, so switching on again does not start from nothing
        // unless the backend's record fills it anew.
        setSettings((current) => ({ ...current, isOn: false }));
        return;
      }
      // Both ways out apply to an enrolment only, since turning off has already returned above.
      // The reset leaves a single route, so going back cannot reach the settings again.
      if (params?.shouldGoToDashboard) {
        navigation.reset({
          index: 0,
          routes: [
            {
              name: 'LoggedInTabNavigator',
              params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } },
            },
          ],
        });
      } else {
        // Back to the card's details beneath, not a second copy of them on top.
        navigation.navigate('InnerCCTabNavigator', { screen: 'CCDetails', params: {} }, { pop: true });
      }
    },
    // The draft is left as it is, so the member can try again with the same choices.
    onFailed: () => setIsErrorShown(true),
  });

  useReopenSelectorOnResult(setIsSelectorOpen);
  // Set when the add-payment-method flow comes back to this screen.
  const methodResult = params?.[CCAUTOPAY_RESULT_PARAM_KEY];
  const [seenMethodResult, setSeenMethodResult] = useState<typeof methodResult>(undefined);
  // Remembers the last result handled, so one result opens the selector once and the member can
  // close it. When the effect below clears the param, undefined is remembered in turn, and a later
  // result counts as new even if it carries the same message.
  if (methodResult !== seenMethodResult) {
    setSeenMethodResult(methodResult);
    if (methodResult?.message !== undefined) {
      setIsSelectorOpen(true);
    }
  }
  const hasMethodResult = methodResult?.message !== undefined;
  // As with the enable request, the param is cleared after the render and not during it.
  useEffect(() => {
    if (hasMethodResult) {
      navigation.setParams({ [CCAUTOPAY_RESULT_PARAM_KEY]: undefined });
    }
  }, [hasMethodResult, navigation]);

  // This and the next early return must stay below all the hooks, because React needs the same
  // hooks to run in the same order on every render.
  if (autopayQuery.loading || documentsQuery.loading) {
    return (
      <View role="main" style={styles.Screen} testID="route-CCAutopay">
        <LoadingSpinner accessibilityLabel="Loading autopay settings" />
      </View>
    );
  }
  // `!answer` also catches a read that ended without an error but with incomplete data; past this
  // point the answer is known to be whole.
  if (autopayQuery.error || documentsQuery.error || !answer) {
    // A failed settings read opens the error page, whose Retry reads it again; the documents have no page of their
    // own, so their failure offers another try here.
    const isDocumentsFailure = !autopayQuery.error && documentsQuery.error !== undefined;
    // The retry swallows a rejected refetch on purpose: the failure shows through
    // `documentsQuery.error`, and an uncaught promise would add nothing but noise. When both reads
    // fail, the settings failure takes precedence and no button is drawn.
    return (
      <View role="main" style={[styles.Screen, styles.Centered]} testID="route-CCAutopay">
        <SubheadSemiboldText style={styles.Error} role="alert">
          Something went wrong
        </SubheadSemiboldText>
        {isDocumentsFailure ? (
          <OrangeButton
            title="Try again"
            accessibilityLabel="Try again"
            style={styles.Retry}
            onPress={() => void documentsQuery.refetch().catch(() => undefined)}
            testID="ccAutopayReadRetry"
          />
        ) : null}
      </View>
    );
  }

  const { isOn, amountChoice, method, day } = settings;
  // Wider than `isBusy`: it also covers a change whose outcome is still unconfirmed, when nothing
  // is on its way but another update must not be sent. `isBusy` only drives the progress shown on
  // the button.
  const isHeld = update.isHeld;

  // Goes by `isOn` and not by the value the switch passes in. Turning on only opens the settings;
  // turning off sends an update only if the backend has autopay on.
  const onSwitch = () => {
    if (isHeld) {
      return;
    }
    if (!isOn) {
      setSettings((current) => ({ ...current, isOn: true }));
      return;
    }
    // Nothing is enrolled yet: there is nothing at the backend to turn off.
    if (account && autoPayment?.autopaymentEnabled !== true) {
      setHasEnableRequest(false);
      // Needed when there was no enable request: the line above then changes nothing, and this
      // alone turns the switch off. When there was one, dropping it changes `source`, and the
      // draft is filled again from the backend's record.
      setSettings((current) => ({ ...current, isOn: false }));
      return;
    }
    if (!account) {
      setIsErrorShown(true);
      return;
    }
    setIsErrorShown(false);
    // `isOn` is left alone here. The switch keeps showing on until `onSaved` reports autopay off,
    // so a refusal has nothing to roll back.
    void update.run(turnOffInput(account.id, autoPayment));
  };

  // The button is disabled under the same conditions, but the checks are repeated here so that the
  // handler does not depend on how the button is drawn.
  const onEnroll = () => {
    if (isHeld) {
      return;
    }
    if (!account) {
      setIsErrorShown(true);
      return;
    }
    // The explicit tests for undefined tell TypeScript that both values are set, which
    // `enrollInput` below requires.
    if (!canEnroll(amountChoice, method, day) || amountChoice === undefined || day === undefined) {
      return;
    }
    setIsErrorShown(false);
    // Logged when the enrolment is sent, not when it succeeds, so a refused attempt followed by a
    // retry logs twice. It comes after the hold check, so a repeated press while one is out logs
    // nothing.
    void Analytics.logEvent('Autopay Enroll', { creditCardAccount: account }, FLAG_SERVICE_ONLY);
    void update.run(enrollInput(account.id, method, amountChoice, day));
  };

  // An empty text leaves the due date banner out altogether.
  const dueDateText = nextDueDate ? formatISODate(nextDueDate, DISPLAY_DATE_FORMAT) : '';
  // Empty until the sentence can be written without blanks; the box then shows the pending text
  // instead. `today` is taken anew on each render, because the authorisation names the current
  // date and the first payment depends on it. On 25 April 2025, with a due date of 20 April and
  // day 15 chosen, the first payment named is 15 May 2025.
  const runs = authorizationRuns({
    firstName: member?.firstName,
    lastName: member?.lastName,
    method,
    amountChoice,
    day,
    nextDueDate,
    today: dateFactory(),
  });
  // Takes the draft and the backend's state together, so an open draft is not called on: switched
  // on but not enrolled reads "off until you enroll", and switched off reads "off".
  const stateWords = autopayStateWords(isOn, autoPayment?.autopaymentEnabled === true);

  // The error text appears in two places with the same test id, but their conditions exclude each
  // other: among the settings while on, below the banner while off. The payment method selector is
  // mounted only while on, though `isSelectorOpen` is kept either way. The card warning needs a
  // saved or chosen method that is not a bank account, and is left out while autopay is on at the
  // backend. Choices made in the selector and the day sheet go into the draft only, through
  // updater functions, so none overwrites another.
  return (
    <View role="main" style={styles.Screen} testID="route-CCAutopay">
      <WhiteScrollContainer testID="ccAutopay">
        <View style={styles.Content}>
          <View style={styles.SwitchRow}>
            <SubheadSemiboldText testID="autopayState">
              {'Autopay is '}
              <SubheadBoldText>{stateWords.word}</SubheadBoldText>
              {stateWords.rest}
            </SubheadSemiboldText>
            <Switch
              value={isOn}
              onValueChange={onSwitch}
              disabled={isHeld}
              accessibilityLabel="Autopay"
              accessibilityHint="Toggle to turn autopay on or off"
              testID="autopaySwitch"
            />
          </View>
          {/* Whether the switch shows on or off, a change still unconfirmed says why the screen is held. */}
          <UnconfirmedActionNotice {...update.notice} testID="autopayUnconfirmed" />
          {isOn ? null : (
            <GrayBanner
              text="Autopay can help you stay on track without having to worry about due dates."
              testID="autopayOffBanner"
            />
          )}
          {isOn ? (
            <>
              <SubheadMediumText style={styles.Caption}>Autopay amount</SubheadMediumText>
              <View style={styles.Options} role="radiogroup" accessibilityLabel="Autopay amount">
                <RadioControl
                  value="MinimumAmount"
                  selected={amountChoice === 'MinimumAmount'}
                  onPress={(value: AutopayAmountChoice) =>
                    setSettings((current) => ({ ...current, amountChoice: value }))
                  }
                  label="Minimum amount due"
                  accessibilityLabel="Select to pay the minimum amount due"
                  testID="autopayMinimumAmount"
                />
                <RadioControl
                  value="StatementBalance"
                  selected={amountChoice === 'StatementBalance'}
                  onPress={(value: AutopayAmountChoice) =>
                    setSettings((current) => ({ ...current, amountChoice: value }))
                  }
                  label="Statement balance"
                  accessibilityLabel="Select to pay the statement balance"
                  testID="autopayStatementBalance"
                />
              </View>
              <MultiLineListItemWithChevron
                label="Payment method"
                title={method.label}
                pressable
                onPress={() => setIsSelectorOpen(true)}
                // Named by what it shows (the row's label and the method): a fixed name would hide the method chosen.
                testID="autopayPaymentMethod"
              />
              {isBankMethod(method) ? (
                <GrayBanner text={paymentWithdrawalNote} testID="autopayWithdrawalNote" />
              ) : method.uuid && autoPayment?.autopaymentEnabled !== true ? (
                <LightOrangeBanner
                  text={
                    <RegisteredTrademarkText textType={FootnoteMediumText}>
                      {CARD_DEBIT_NOT_SUPPORTED_NOTE}
                    </RegisteredTrademarkText>
                  }
                  testID="autopayDebitNotSupported"
                />
              ) : null}
              <MultiLineListItemWithChevron
                label="Autopay date"
                title={day === undefined ? 'Pick an Autopay date' : `${dayToNthFormat(day)} day of each month`}
                pressable
                onPress={() => setIsDayModalOpen(true)}
                // Named by what it shows (the day chosen), as the method row above is.
                testID="autopayDate"
              />
              {dueDateText ? (
                <GrayBanner text="Payment due date " boldText={dueDateText} testID="autopayDueDate" />
              ) : null}
              {isErrorShown ? (
                <SubheadSemiboldText style={styles.Error} role="alert" testID="autopayError">
                  {DEFAULT_ERROR}
                </SubheadSemiboldText>
              ) : null}
              <View style={styles.Box}>
                {runs ? (
                  <FootnoteMediumText style={styles.Paragraph} testID="autopayAuthorization">
                    {runs.map((run, index) =>
                      run.bold ? (
                        <FootnoteMediumText key={index} style={[styles.Paragraph, styles.Bold]}>
                          {run.text}
                        </FootnoteMediumText>
                      ) : (
                        run.text
                      ),
                    )}
                  </FootnoteMediumText>
                ) : (
                  <FootnoteMediumText style={styles.Paragraph} testID="autopayAuthorizationPending">
                    {AUTHORIZATION_PENDING_TEXT}
                  </FootnoteMediumText>
                )}
                <FootnoteMediumText style={styles.Paragraph} testID="autopayTermsText">
                  {
                    'Disable autopay in the Tovana app or website at least 3 business days before the next recurring payment; see autopay'
                  }
                  <FootnoteMediumText
                    style={styles.Link}
                    accessibilityRole="link"
                    // Named by its own words, so that what is heard is what is seen.
                    onPress={autopayTerms.open}
                    testID="autopayTermsLink"
                  >
                    {' terms & conditions'}
                  </FootnoteMediumText>
                </FootnoteMediumText>
                <OrangeButton
                  title="Enroll in Autopay"
                  accessibilityLabel="Click to enroll in autopay"
                  onPress={onEnroll}
                  disabled={!canEnroll(amountChoice, method, day) || isHeld}
                  requestInProgress={update.isBusy}
                  testID="enrollInAutopay"
                />
              </View>
            </>
          ) : null}
          {!isOn && isErrorShown ? (
            <SubheadSemiboldText style={styles.Error} role="alert" testID="autopayError">
              {DEFAULT_ERROR}
            </SubheadSemiboldText>
          ) : null}
        </View>
      </WhiteScrollContainer>
      {isOn ? (
        <PaymentMethodSelectorModal
          modalVisible={isSelectorOpen}
          setVisibility={setIsSelectorOpen}
          value={method.uuid}
          setValue={(selection) =>
            setSettings((current) => ({ ...current, method: methodFromSelection(selection, paymentAccounts) }))
          }
          paymentMethods={{
            achAccounts: paymentAccounts?.achAccounts,
            debitAccounts: paymentAccounts?.debitAccounts,
          }}
          validPaymentMethodTypes={validCCAutopayPaymentMethods}
          isCreditCardAutopay
          creditCardProductType={account?.productType}
          shouldSeparateExpiredDebitAccounts
          tovanaDomain={PCS_TOVANA_DOMAIN.Card}
          refetchQueries={REFETCH_AFTER_ADDING}
        />
      ) : null}
      <AutopayDayModal
        showModal={isDayModalOpen}
        onClose={() => setIsDayModalOpen(false)}
        title="Tovana Card Autopay date"
        autopaymentDay={day}
        autopaymentValidDays={autoPayment?.autopaymentValidDays ?? []}
        nextDueDate={nextDueDate}
        btnAction={(picked) => setSettings((current) => ({ ...current, day: picked }))}
      />
    </View>
  );
}
