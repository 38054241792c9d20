// The last step of a secured card's limit increase: the member sets the new limit, sees the deposit it costs and
// consents to it. The request moves money, so it runs on the money piece: one request per press, nothing shown
// as done before the backend says so, and a lost answer settled by reading the card again.
import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SccCliFundingSourceQuery } from '@app/api/creditCard/creditLine';
import { Analytics } from '@app/backend/analytics/Analytics';
import { useLeaveHold } from '@app/backend/money/moneyAction';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { FixedButtonContainer } from '@app/design/buttons/FixedButtonContainer';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { ProductSlider } from '@app/design/selection/ProductSlider';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import {
  BodyRegularText,
  FootnoteBoldText,
  FootnoteRegularText,
  HeadlineBold,
  SubheadBoldText,
  SubheadMediumText,
  Title1Bold,
} from '@app/design/typography/Typography';
import { dateFactory } from '@app/util/dates/dates';
import { formatAchAccount, formatAmount, formatDebitAccount } from '@app/util/formatters/formatters';

import { SCC_INCREASE_LIMIT_CONFIRMATION_PARAM } from '../details/ccDetailsRules';
import { isAccountSelection, useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { useDirectSccCliStateContext } from '../navigator/DirectSccCliSelectionStateProvider';
import { useLeaveWhenFree } from '../navigator/useLeaveWhenFree';
import { CliFundingFailureModal } from './CliFundingFailureModal';
import {
  canConfirmIncrease,
  cliFigures,
  defaultCreditLineOf,
  depositPaymentAccountUuidOf,
  depositPaymentMethodOf,
  findFundingAccount,
  getContentConfirmationByPaymentMethod,
  sliderOptionsOf,
  sliderStopsOf,
  type CliFundingAccount,
} from './cliConfirmationRules';
import { CliStateUnanswered } from './cliScreenParts';
import { PlainSccPersonalizedCard } from './PersonalizedSccCard';
import { CLI_SUBMIT_ERROR_TEXT, useIncreaseSecuredCreditLine, type CliOutcome } from './useIncreaseSecuredCreditLine';

/**
 * Shown in place of the whole screen, with a retry, when the read of the funding accounts fails.
 * No figures and no Confirm button are drawn then.
 */
export const FUNDING_ACCOUNTS_LOAD_ERROR =
  'There was a problem loading your funding account information. Try again later.';
/**
 * Shown as an alert when findFundingAccount has no match for the chosen source after both reads
 * have answered. Confirm can't send anything in that case, because onConfirm returns when there is
 * no funding.
 */
export const UNKNOWN_FUNDING_SOURCE_TEXT =
  'We couldn’t find this funding source on your account. Go back and choose another one.';
/**
 * Shown when the funding source was found but its option list is empty. An unknown source gets the
 * other text instead, so the two never appear together.
 */
export const NO_INCREASE_OPTIONS_TEXT =
  'There is no credit limit increase available from this funding source right now.';

/**
 * Full month name, day without a leading zero, four-digit year. The consent text formats the
 * current date at each draw, so it names the day the screen was last drawn.
 */
const CONSENT_DATE_FORMAT = 'MMMM D, YYYY';

const useStyles = makeStyles('SccIncreaseLimitConfirmationScreen', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Top: { backgroundColor: theme.lightBlue, padding: 20, gap: 12, alignItems: 'stretch' },
  Centred: { textAlign: 'center', color: theme.primary900 },
  SourceLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
  Body: { padding: 20, gap: 16 },
  Summary: {
    backgroundColor: theme.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.primary100,
    padding: 16,
    gap: 8,
  },
  Row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  RowLabel: { color: theme.primary700 },
  Consent: { backgroundColor: theme.primary25, borderRadius: 8, padding: 16, gap: 8 },
  ConsentText: { color: theme.primary700 },
  Loading: { flex: 1, justifyContent: 'center' },
}));

/**
 * Builds the text beside "Funding source:". The kind of the account picks the formatter, and
 * whatever is neither ACH nor debit, a null funding included, takes the default branch. A new kind
 * of funding needs its own case here, or it would be labelled as savings.
 */
function accountLabelOf(funding: CliFundingAccount | null, cbaAccountId: string | null | undefined): string {
  switch (funding?.kind) {
    case 'AchAccount':
      return formatAchAccount(funding.account.bankName, funding.account.lastFour);
    case 'DebitAccount':
      return formatDebitAccount(funding.account.bank, funding.account.brand, funding.account.lastFour);
    default:
      // A missing account id is drawn as nothing, so the label never reads "undefined" or "null".
      return `Credit Builder Account ${cbaAccountId ?? ''}`;
  }
}

function SummaryRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { styles } = useStyles();
  return (
    <View style={styles.Row}>
      <SubheadMediumText style={styles.RowLabel}>{label}</SubheadMediumText>
      <SubheadBoldText testID={testID}>{value}</SubheadBoldText>
    </View>
  );
}

/** Every card screen under the cards tab anew: the card's details, announcing the increase when there is news. */
function cardDetailsReset(message?: string) {
  // The key comes from ccDetailsRules, so the sender and the details screen can share one name.
  // With no message, or an empty one, params stays undefined and there is nothing to announce.
  const params = message ? { [SCC_INCREASE_LIMIT_CONFIRMATION_PARAM]: { message } } : undefined;
  // A reset, not a navigate: the new state holds a single route, so going back from the card's
  // details does not lead to a confirmation that is already settled.
  return CommonActions.reset({
    index: 0,
    routes: [{ name: 'InnerCCTabNavigator', params: { screen: 'CCDetails', params } }],
  });
}

/**
 * Draws from two reads: the increase state held by the shared provider and the member's payment
 * accounts read here. The figures follow in a chain: the chosen source gives the account, the
 * account gives the options, the options give the default line, and the line on the slider gives
 * the deposit. Confirm hands that line to the increase hook, which reports back through
 * onIncreased or onFailed.
 */
export default function SccIncreaseLimitConfirmationScreen() {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedCreditAccount } = useCreditAccountContext();
  // The same id goes to the increase hook and into the request, so both speak of one card. The
  // guard is needed because the context can hold a selection that is not an account and so has no
  // id to use.
  const creditAccountUuid = isAccountSelection(selectedCreditAccount) ? selectedCreditAccount.id : '';
  // The picking screens store the source here before they navigate. Nothing comes through route
  // params, so this screen depends on that store having happened first.
  const { permanentCliState, sccFundingData, setSccDirectCliFundingSource } = useDirectSccCliStateContext();
  const fundingSource = sccFundingData.sccDirectCliFundingSource;
  // The failure is handled on this screen: readState turns to 'failed' and the branch below offers
  // sources.retry.
  const sources = useScreenQuery(SccCliFundingSourceQuery, undefined, { failure: 'inPlace' });
  const { data } = sources;

  const cbaAccount = permanentCliState.defaultCbaAccount;
  const paymentAccounts = data?.member?.paymentAccounts;
  // Matches the stored choice against the accounts just read and the savings account of the
  // increase state. It also runs while the lists are still undefined, and the early returns below
  // keep that interim result from being drawn.
  const funding = findFundingAccount(
    fundingSource,
    { debitAccounts: paymentAccounts?.debitAccounts, achAccounts: paymentAccounts?.achAccounts },
    cbaAccount,
  );
  // 0 stands in for a missing line so the figures can be worked out at all. It is not drawn before
  // the increase state has answered.
  const currentCreditLine = permanentCliState.creditAccount?.creditLine ?? 0;
  // The options depend on the funding source as well as on the card, so another source can bring
  // other stops and another default.
  const optionList = sliderOptionsOf(funding, permanentCliState.securedCreditLineIncreaseOptions);
  const defaultLine = defaultCreditLineOf(funding, optionList);

  // Set to the default when the screen is drawn and again whenever the default moves (the options were read
  // again); in between only the slider sets it.
  const [creditLineAmount, setCreditLineAmount] = useState(0);
  // Starts undefined, so the first draw differs from the default and sets the amount. Say the
  // default is 600 and the member slides to 1000: later draws still see 600 and leave 1000 alone.
  // If a new read moves the default to 700, the amount becomes 700.
  const [seenDefault, setSeenDefault] = useState<number>();
  // State is set during the draw, not in an effect, so React draws again at once and the member
  // does not see a stale amount first. seenDefault has to be updated in the same branch, or the
  // condition would stay true and the draws would loop.
  if (seenDefault !== defaultLine) {
    setSeenDefault(defaultLine);
    setCreditLineAmount(defaultLine);
  }
  const [hasSubmitError, setSubmitError] = useState(false);
  const [isFailureModalOpen, setFailureModalOpen] = useState(false);

  // The wording of the consent and of the success message for this kind of funding. Without it the
  // consent block is left out, and the error text inside that block with it.
  const content = getContentConfirmationByPaymentMethod(funding);
  // One deposit feeds the title, the summary, the consent and canConfirmIncrease, so the amount
  // the member agrees to is the amount that was checked. Work out a changed figure here, not at
  // one of those places.
  const { deposit, newSavings } = cliFigures(creditLineAmount, currentCreditLine, cbaAccount);

  // Kept apart from currentCreditLine, where a missing line becomes 0. Here it must stay
  // undefined, so that drawn returns undefined and does not report a card with a line of 0.
  const drawnLine = permanentCliState.creditAccount?.creditLine;
  // With a line of 500 and an increase allowed, drawn gives { creditLine: 500, pendingFunds: 0 }.
  // When no increase is allowed it gives { creditLine: 500 } alone, since a pending deposit can't
  // be ruled out then.
  const increase = useIncreaseSecuredCreditLine({
    accountId: creditAccountUuid,
    // The card as drawn here: its line, and no deposit on its way, since the backend offers an increase only while
    // none is pending.
    drawn: () =>
      typeof drawnLine === 'number'
        ? { creditLine: drawnLine, ...(permanentCliState.canIncreaseSecuredCreditLine ? { pendingFunds: 0 } : {}) }
        : undefined,
    onIncreased: () => {
      // The picking screens take this value as their default choice, so it is cleared once used.
      // Otherwise the next increase would open with the old source already chosen.
      setSccDirectCliFundingSource(null);
      // The reset goes through leave because the screen is under a leave hold tied to this same
      // increase. leave is a const declared further down, so this callback must not run during the
      // draw itself.
      leave(() => navigation.dispatch(cardDetailsReset(content?.successMessage)));
    },
    onFailed: (outcome: CliOutcome) => {
      // A source that could not fund the deposit opens a dialog, because the member has a choice
      // to make: go back or give up. Other outcomes show a text under the consent, and the member
      // stays here.
      if (outcome === 'unableToFund') {
        setFailureModalOpen(true);
      } else {
        setSubmitError(true);
      }
    },
  });

  // While the request is out, the member stays: no way back to send it again.
  useLeaveHold(increase);
  const leave = useLeaveWhenFree(increase);

  // Used twice: it disables the button and it guards onConfirm, so a press and the button's look
  // follow the same rule.
  const canConfirm = canConfirmIncrease({
    account: funding,
    canIncreaseSecuredCreditLine: permanentCliState.canIncreaseSecuredCreditLine,
    deposit,
  });

  const onConfirm = () => {
    // The test of funding also narrows its type for the two payment helpers below. While the
    // increase is held the slider is disabled too, so the amount can't move under a request that
    // is not settled.
    if (!funding || !canConfirm || increase.isHeld) {
      return;
    }
    // Logged after the guard, so an ignored press leaves no event. It is not awaited, so the money
    // request does not wait for analytics.
    void Analytics.logEvent('Direct SCC CLI', {
      cta_id: 'scc_cli_increase_limit_confirm',
      cta_text: 'Confirm',
      cta_location: 'SccIncreaseLimitConfirmationScreen',
    });
    // Sends the new line itself, not the raise: going from 500 to 700 sends 700. The promise is
    // not awaited here because the outcome arrives through onIncreased and onFailed.
    void increase.run({
      creditAccountUuid,
      creditLineAmount,
      depositPaymentMethod: depositPaymentMethodOf(funding),
      depositPaymentAccountUuid: depositPaymentAccountUuidOf(funding),
    });
  };

  // The limit, the options and the funding source are all the backend's: nothing is drawn from a read that has
  // not answered.
  if (permanentCliState.readState !== 'answered') {
    return (
      <View role="main" style={styles.Screen} testID="route-SccIncreaseLimitConfirmation">
        <CliStateUnanswered state={permanentCliState} testIDPrefix="SccIncreaseLimitConfirmationScreen" />
      </View>
    );
  }
  // Checked second, so while both reads are out the member sees the view of the increase state,
  // not this spinner. These returns stand after the hooks because React needs the same hooks to
  // run at each draw.
  if (sources.readState === 'loading') {
    return (
      <View role="main" style={[styles.Screen, styles.Loading]} testID="route-SccIncreaseLimitConfirmation">
        <LoadingSpinner accessibilityLabel="Loading your credit limit increase" />
      </View>
    );
  }
  // The retry repeats the read of the payment accounts only, as the increase state has already
  // answered at this point.
  if (sources.readState === 'failed') {
    return (
      <View role="main" style={styles.Screen} testID="route-SccIncreaseLimitConfirmation">
        <View style={styles.Body}>
          <ReadErrorNotice
            message={FUNDING_ACCOUNTS_LOAD_ERROR}
            onRetry={sources.retry}
            testID="SccIncreaseLimitConfirmationScreen-dataLoadingError"
          />
        </View>
      </View>
    );
  }

  const member = data?.member;
  // The slider is drawn only with two stops or more. With fewer there is nothing to slide to, and
  // the amount stays at the default.
  const stops = sliderStopsOf(optionList, currentCreditLine, (amount) => formatAmount(amount));

  // The savings row appears only when the deposit comes from the member's own savings account. At
  // the foot, an unconfirmed request keeps the button disabled, so no second request goes out
  // while the outcome of the first is unknown, and the notice beneath takes over.
  return (
    <View role="main" style={styles.Screen} testID="route-SccIncreaseLimitConfirmation">
      <ScrollView>
        <View style={styles.Top}>
          <PlainSccPersonalizedCard testID="SccIncreaseLimitConfirmationScreen-PersonalizedCard" />
          <Title1Bold role="heading" aria-level={1} style={styles.Centred}>
            {`Deposit funds: ${formatAmount(deposit)}`}
          </Title1Bold>
          <BodyRegularText style={styles.Centred}>
            Use the slider to select your security deposit amount to be added to the existing security deposit.
          </BodyRegularText>
          <View style={styles.SourceLine}>
            <FootnoteBoldText>Funding source:</FootnoteBoldText>
            <FootnoteRegularText>{accountLabelOf(funding, cbaAccount.accountId)}</FootnoteRegularText>
          </View>
          {stops.length >= 2 && (
            <ProductSlider
              options={stops}
              value={creditLineAmount}
              onChange={setCreditLineAmount}
              disabled={increase.isHeld}
              barColor={theme.green}
              barBackgroundColor={theme.primary100}
              inset={30}
            />
          )}
        </View>
        <View style={styles.Body}>
          {!funding && <ErrorMessage accessibilityRole="alert">{UNKNOWN_FUNDING_SOURCE_TEXT}</ErrorMessage>}
          {funding && optionList.length === 0 && <ErrorMessage>{NO_INCREASE_OPTIONS_TEXT}</ErrorMessage>}
          <View style={styles.Summary}>
            <HeadlineBold>Summary</HeadlineBold>
            <SummaryRow
              label="Deposit Today"
              value={`+${formatAmount(deposit, true)}`}
              testID="sccIncreaseConfirmationAmountIncreased"
            />
            <SummaryRow
              label="New Credit Limit"
              value={formatAmount(creditLineAmount, true)}
              testID="sccIncreaseConfirmationNewLimit"
            />
            {funding?.kind === 'Account' && (
              <View testID="sccIncreaseConfirmationNewSavings">
                <SummaryRow
                  label="New Credit Builder Savings"
                  value={formatAmount(newSavings, true)}
                  testID="sccIncreaseConfirmationNewSavingsAmount"
                />
              </View>
            )}
          </View>
          {content && (
            <View style={styles.Consent}>
              <FootnoteRegularText style={styles.ConsentText} testID="sccIncreaseConfirmationConsent">
                {'By tapping "Confirm" you, '}
                <FootnoteBoldText>{`${member?.firstName ?? ''} ${member?.lastName ?? ''}`}</FootnoteBoldText>
                {`, authorize a one time ${content.verb} on `}
                <FootnoteBoldText>{dateFactory().format(CONSENT_DATE_FORMAT)}</FootnoteBoldText>
                {' of '}
                <FootnoteBoldText>{formatAmount(deposit, true)}</FootnoteBoldText>
                {' from your '}
                {content.accountText.map((part, index) =>
                  part.bold ? <FootnoteBoldText key={index}>{part.text}</FootnoteBoldText> : part.text,
                )}
                {' to increase your credit limit.'}
              </FootnoteRegularText>
              {hasSubmitError && (
                <ErrorMessage accessibilityRole="alert" testID="sccIncreaseConfirmation-submitCliError">
                  {CLI_SUBMIT_ERROR_TEXT}
                </ErrorMessage>
              )}
            </View>
          )}
        </View>
      </ScrollView>
      <FixedButtonContainer safeView>
        <OrangeButton
          title="Confirm"
          onPress={onConfirm}
          disabled={!canConfirm || increase.status === 'unconfirmed'}
          requestInProgress={increase.isBusy}
          testID="increaseLimitConfirmationConfirmButton"
        />
        <UnconfirmedActionNotice {...increase.notice} testID="sccIncreaseConfirmationUnconfirmed" />
      </FixedButtonContainer>
      <CliFundingFailureModal
        open={isFailureModalOpen}
        handleContinuePress={() => {
          setFailureModalOpen(false);
          // One screen back, with the failed source still in the shared state, as only onIncreased
          // clears it.
          navigation.goBack();
        }}
        handleCancelPress={() => {
          setFailureModalOpen(false);
          // Giving up passes no message, so the card's details open without announcing an
          // increase.
          navigation.dispatch(cardDetailsReset());
        }}
      />
    </View>
  );
}
