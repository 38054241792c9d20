// The last step of a cash application: the bank account and debit card on the application, the identity questions
// first when that step is switched on and not yet passed, then "See my offer", which starts underwriting once and
// hands over to the wait screen. Starting underwriting runs on the money piece: a second press sends nothing, and
// a lost answer is settled by reading the application's status before the button works again. When the accounts or
// the identity status cannot be read, the screen says so with "Try again" and offers no way on: it never draws
// empty rows, and never asks for an offer or the identity questions from a failed read.
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  borrowAccountConfirmationQuery,
  borrowAccountConfirmationQueryV4,
} from '@app/api/cashAdvance/accountConfirmation';
import type { NcaApplicationStatus } from '@app/api/gql/graphql';
import { ncaApplicationCacheQuery } from '@app/api/hooks/cashAdvanceStatus';
import { NCAInitiateUnderwriting } from '@app/api/identity/cashAdvanceService';
import { useFlagClient } from '@app/backend/flags/FlagClientProvider';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  defineMoneyKind,
  LostAnswerError,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyActionVerdict,
} from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { longestTimeoutOf } from '@app/backend/graphql/operationTimeout';
import { NCAReadFailed } from '@app/cash_advance/navigation/NCAReadFailed';
import { useBorrowNavigation } from '@app/cash_advance/navigation/useBorrowNavigation';
import { useNCARead } from '@app/cash_advance/navigation/useNCARead';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import {
  CalloutSemiboldText,
  FootnoteMediumText,
  LargeTitle,
  SubheadMediumText,
} from '@app/design/typography/Typography';
import {
  getPlaidAccount,
  getPlaidItemFromAccountUuid,
  getPlaidItemsFromQuery,
  PCS_TOVANA_DOMAIN,
} from '@app/payment_methods';
import type { BorrowParamList } from '@app/navigation/routeTable';

import { bankLogoSource, linkedBankLabel } from '../accountCard/linkedBank';
import { ErrorDetailDescription, PCS_V4_FLAG } from '@app/products/cash/cashAdvanceEnums';
import { useKYCStatus } from '../status/useKYCStatus';

/**
 * The same mutation document the screen sends and the time limit below is computed from, offered
 * to importers under a second name.
 */
export { NCAInitiateUnderwriting as initiateUnderwritingMutation };

/**
 * Its value is a string, not a boolean: the identity step is on only when it reads exactly
 * 'enabled', and the default used below is 'disabled'.
 */
export const STANDALONE_KYC_FLAG = 'bl-1666-borrow-standalone-kyc';
export const UNDERWRITING_PROBLEM = 'There was a problem.';
export const ACCOUNTS_READ_FAILED = "We couldn't load your bank account and debit card.";
export const UNDERWRITING_UNCONFIRMED =
  "We couldn't confirm that your application was sent. Check again before you ask for your offer.";

/**
 * Built once at module level, so the V4 read is handed the same variables object on each render.
 */
const ITEMS_INPUT = { input: { tovanaDomain: PCS_TOVANA_DOMAIN.Nca } };

/**
 * Shared by both button trackers, which each add their own cta_id.
 */
const CTA_BASE = {
  cta_location: 'tovanacash confirm details',
  product_category: 'tovanacash',
  product_stage: 'application',
} as const;

// Statuses an application leaves "applying" for once underwriting has been started.
const STARTED_STATUSES: readonly (NcaApplicationStatus | null | undefined)[] = [
  'PENDING',
  'APPROVED',
  'DECLINED',
  'ERRORED',
  'COMPLETED',
  'NEEDS_MORE_INFO',
];

/** Whether the application re-read after a lost answer shows underwriting started. */
export function underwritingVerdictOf(
  application: { applicationUuid?: string | null; status?: NcaApplicationStatus | null } | null | undefined,
  applicationUuid: string,
): MoneyActionVerdict {
  // The primary application can be a different one from the application the press was for, and its
  // status then says nothing about this press. For example, asked about 'a' while the re-read
  // returns 'b' as PENDING, the verdict is 'notDone'.
  if (!application || application.applicationUuid !== applicationUuid) {
    return 'notDone';
  }
  // A null or undefined status is not in the list, so it counts as 'notDone', as does a status the
  // list does not name. A new status that follows underwriting has to be added to the list, or a
  // lost answer would be judged as not sent.
  return STARTED_STATUSES.includes(application.status) ? 'done' : 'notDone';
}

/** Underwriting of a cash application: re-read from the application's status. */
export const NCA_UNDERWRITING = defineMoneyKind<[applicationUuid: string]>({
  kind: 'ncaUnderwriting',
  callTimeoutMs: longestTimeoutOf(NCAInitiateUnderwriting, ncaApplicationCacheQuery),
  // The first argument is the tuple keptUnderwriting builds, so the two must change together.
  verify: async ([applicationUuid], { client }) => {
    // The cache may still hold the status from before the press, which would make a started
    // application look untouched, so this read has to go to the network.
    const { data: current } = await client.query({ query: ncaApplicationCacheQuery, fetchPolicy: 'network-only' });
    // Having no data at all is no proof either way, so it throws instead of giving a verdict. Data
    // whose primary application is null is a real answer, and the check below turns it into
    // 'notDone'.
    if (!current) {
      throw new Error('The current application could not be read');
    }
    return underwritingVerdictOf(current.nca?.onboarding?.primary, applicationUuid);
  },
  refetch: ['ncaApplicationCacheQuery'],
});

/** What the record keeps of underwriting: the application's id. */
export function keptUnderwriting(applicationUuid: string): [applicationUuid: string] {
  return [applicationUuid];
}

export type NCAAccountConfirmationProps = StackScreenProps<BorrowParamList, 'NCAAccountConfirmation'>;

/**
 * The caption's left margin of 36 is the icon's width of 24 plus the row's gap of 12, which lines
 * the caption up with the text above it. Change one of them and the others must follow.
 */
const useStyles = makeStyles('NCAAccountConfirmation', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Scroll: { flexGrow: 1, padding: 24, gap: 16 },
  Title: { color: theme.darkestBlue },
  Subtitle: { color: theme.darkestBlue },
  Box: {
    borderWidth: 1.5,
    borderColor: theme.primary100,
    borderRadius: theme.borderRadiusSmallNumeric,
    padding: 16,
    gap: 4,
  },
  Row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  Icon: { width: 24, height: 24 },
  RowText: { color: theme.primary900, flexShrink: 1 },
  Caption: { color: theme.primary600, marginLeft: 36 },
  Actions: { gap: 12, marginTop: 8 },
}));

/**
 * Draws one of three views from two reads, the accounts and the identity status: a failure view if
 * either failed, a loading view until both are answered, and otherwise the details with a single
 * main button. The hooks all run before the first of these returns, because React needs them
 * called in the same order on each render.
 */
export function NCAAccountConfirmation({ navigation }: NCAAccountConfirmationProps) {
  const { styles } = useStyles();
  const flagClient = useFlagClient();
  const { resetWithHistory } = useBorrowNavigation();
  // Both account reads below are called on each render, since hooks cannot be conditional; this
  // flag decides which one is skipped, and the rest of the screen uses only the other.
  const isV4 = useLDFeatureFlag(PCS_V4_FLAG, false);
  const standaloneKyc = useLDFeatureFlag<string>(STANDALONE_KYC_FLAG, 'disabled');
  // Read from the network: the earlier steps leave every field of these reads in the cache, so a cached answer
  // would show the accounts as they stood before the card step's save, and a failed read would never be seen.
  const v1 = useNCARead(borrowAccountConfirmationQuery, { skip: isV4, fetchPolicy: 'network-only' });
  const v4 = useNCARead(borrowAccountConfirmationQueryV4, {
    skip: !isV4,
    variables: ITEMS_INPUT,
    fetchPolicy: 'network-only',
  });
  const accounts = isV4 ? v4 : v1;
  const { data } = accounts;
  const kyc = useKYCStatus();
  const { kycStatus } = kyc;
  const [problem, setProblem] = useState('');

  const application = data?.nca?.onboarding?.primary;
  const items = useMemo(() => getPlaidItemsFromQuery(data?.pcs), [data]);
  const bankAccount = getPlaidAccount(application?.pcsAccountUuid ?? '', items);
  const bankItem = getPlaidItemFromAccountUuid(application?.pcsAccountUuid ?? '', items);
  const bankLogo = bankItem?.bankLogo;
  // A failed identity check also differs from 'passed', so with the flag on it shows the identity
  // button, whose handler then leads to the error details instead of the questions.
  const isIdentityStepRequired = standaloneKyc === 'enabled' && kycStatus !== 'passed';

  const seeOfferTracker = useCtaTrackEvent({ ...CTA_BASE, cta_id: 'tovanacash_see_my_offer' });
  const verifyTracker = useCtaTrackEvent({ ...CTA_BASE, cta_id: 'tovanacash_verify_my_identity' });

  const [initiateUnderwriting] = useMutationWrapper(NCAInitiateUnderwriting);
  const underwriting = useMoneyAction({
    name: 'Tovana Cash initiate underwriting',
    key: { kind: NCA_UNDERWRITING },
    unconfirmedText: UNDERWRITING_UNCONFIRMED,
    keep: keptUnderwriting,
    // Sorts the reply into three outcomes: no usable result is a lost answer, success false is a
    // refusal, and success true is returned. The difference matters because a refusal is a
    // definite no, while a lost answer leaves open whether underwriting began.
    send: async (applicationUuid: string) => {
      const answer = answerOf(await initiateUnderwriting({ variables: { input: applicationUuid } })).ncaOnboarding
        ?.initiateUnderwriting;
      // This check has to come before the one for refusal: a null success is falsy too, and would
      // otherwise be reported as a definite no.
      if (!answer || typeof answer.success !== 'boolean') {
        throw new LostAnswerError(undefined, 'Underwriting came back without its result');
      }
      if (!answer.success) {
        throw new MoneyActionRefusal(answer.error ?? '');
      }
      return answer;
    },
    onDone: () => {
      flagClient?.track('Tovana Cash NCA Initiate Underwriting Success');
      resetWithHistory('NCAUnderwritingProcessing', { disableAnimation: true });
    },
    onFailed: (failure) => {
      // An authorization failure leaves no message on this screen and no log entry from here.
      if (isNotAuthorizedError(failure)) {
        return;
      }
      if (failure instanceof MoneyActionRefusal) {
        console.error('TC: Failed to initiate underwriting', failure.message);
      } else {
        console.error('TC: Failed to initiate underwriting', failure);
      }
      // The backend's wording is shown only when a refusal carries some. Other failures get the
      // general text, so a raw network error message does not reach the member.
      setProblem(failure instanceof MoneyActionRefusal && failure.message ? failure.message : UNDERWRITING_PROBLEM);
    },
  });

  // With pop set, the navigator goes back to an error screen already in the stack instead of
  // pushing a second one.
  const openErrorDetails = () =>
    navigation.navigate('NCAErrorDetails', { errorDetail: ErrorDetailDescription.UNKNOWN }, { pop: true });

  const onSeeMyOffer = () => {
    // Checked before the click is tracked, so a press ignored while an earlier one is unsettled is
    // not counted as a click.
    if (underwriting.isHeld) {
      return;
    }
    seeOfferTracker.trackClick();
    // Reached only with the identity step switched off, because with it on a failed status shows
    // the other button. Nothing is sent for such a member.
    if (kycStatus === 'failed') {
      openErrorDetails();
      return;
    }
    const applicationUuid = application?.applicationUuid;
    // Without an id there is nothing to start, so this ends before the attempt event is tracked.
    if (!applicationUuid) {
      console.error('Application UUID is missing');
      setProblem(UNDERWRITING_PROBLEM);
      return;
    }
    flagClient?.track('Tovana Cash NCA Initiate Underwriting Attempt');
    // Clears the message of an earlier try, so that it does not stay on screen beside the new one.
    setProblem('');
    // The promise is deliberately not awaited: the result arrives through onDone and onFailed
    // above.
    void underwriting.run(applicationUuid);
  };

  const onVerifyIdentity = () => {
    verifyTracker.trackClick();
    if (kycStatus === 'failed') {
      openErrorDetails();
      return;
    }
    navigation.navigate('NCAPerformKYC', { navigateOnPassed: 'NCAAccountConfirmation' }, { pop: true });
  };

  // Tested before the loading view, so one failed read offers a retry at once even while the other
  // is still under way.
  if (accounts.readState === 'failed' || kyc.readState === 'failed') {
    // Repeats only what failed. If the accounts were answered and the identity status was not,
    // only the identity read runs again.
    const onRetry = () => {
      if (accounts.readState === 'failed') {
        accounts.retry();
      }
      if (kyc.readState === 'failed') {
        kyc.retry();
      }
    };
    return (
      <View role="main" style={styles.Screen} testID="route-NCAAccountConfirmation">
        <ScrollView contentContainerStyle={styles.Scroll}>
          <LargeTitle {...SCREEN_TITLE_PROPS} style={styles.Title}>
            {"Let's confirm your details"}
          </LargeTitle>
          <NCAReadFailed message={ACCOUNTS_READ_FAILED} onRetry={onRetry} testID="NcaAccountConfirmation_ReadFailed" />
          <GhostButton
            title="Use a different account"
            onPress={() => resetWithHistory('NCASelectACH')}
            testID="NcaAccountConfirmation_UseDifferentAccountsButton"
          />
        </ScrollView>
      </View>
    );
  }

  // With the flag on, any status but 'passed' brings up the identity button, so drawing before
  // that read is answered could offer it to a member who has already passed.
  if (accounts.readState !== 'answered' || kyc.readState !== 'answered') {
    return (
      <View role="main" style={styles.Screen} testID="route-NCAAccountConfirmation">
        <NCALoadingIndicator />
      </View>
    );
  }

  // The card comes with the application itself, unlike the bank account, which is looked up among
  // the linked items by the application's account id.
  const debitAccount = application?.debitAccount;

  // While underwriting is held, both "See my offer" and "Use a different account" are disabled, so
  // the member cannot change the account under a request whose outcome is still open. A card at
  // 'First Bank' ending in 4242 reads "First Bank *4242".
  return (
    <View role="main" style={styles.Screen} testID="route-NCAAccountConfirmation">
      <ScrollView contentContainerStyle={styles.Scroll}>
        <LargeTitle {...SCREEN_TITLE_PROPS} style={styles.Title}>
          {"Let's confirm your details"}
        </LargeTitle>
        <SubheadMediumText style={styles.Subtitle}>
          Make sure everything looks good before we get your offer.
        </SubheadMediumText>
        <View style={styles.Box}>
          <View style={styles.Row}>
            <BaseImage source={bankLogoSource(bankLogo)} style={styles.Icon} />
            <CalloutSemiboldText style={styles.RowText} testID="AccountConfirmation_BankAccount">
              {linkedBankLabel(bankAccount, bankItem?.bankName)}
            </CalloutSemiboldText>
          </View>
          <FootnoteMediumText style={styles.Caption}>Your primary bank account</FootnoteMediumText>
        </View>
        <View style={styles.Box}>
          <View style={styles.Row}>
            <BaseImage source={imageAssets.creditCardOutlinedIcon} style={styles.Icon} />
            <CalloutSemiboldText style={styles.RowText} testID="AccountConfirmation_DebitCard">
              {`${debitAccount?.bank ?? ''} *${debitAccount?.lastFour ?? ''}`}
            </CalloutSemiboldText>
          </View>
          <FootnoteMediumText style={styles.Caption}>Your linked debit card</FootnoteMediumText>
        </View>
        {problem ? (
          <ErrorMessage accessibilityRole="alert" testID="NcaAccountConfirmation_UnderwriteError">
            {problem}
          </ErrorMessage>
        ) : null}
        <View style={styles.Actions}>
          {isIdentityStepRequired ? (
            <OrangeButton
              title="Verify my identity"
              onPress={onVerifyIdentity}
              onLayout={verifyTracker.onLayout}
              testID="NcaAccountConfirmation_VerifyIdentityButton"
            />
          ) : (
            <OrangeButton
              title="See my offer"
              onPress={onSeeMyOffer}
              onLayout={seeOfferTracker.onLayout}
              disabled={underwriting.isHeld}
              requestInProgress={underwriting.isBusy}
              testID="NcaAccountConfirmation_SeeMyOfferButton"
            />
          )}
          <UnconfirmedActionNotice {...underwriting.notice} />
          <GhostButton
            title="Use a different account"
            onPress={() => resetWithHistory('NCASelectACH')}
            disabled={underwriting.isHeld}
            testID="NcaAccountConfirmation_UseDifferentAccountsButton"
          />
        </View>
      </ScrollView>
    </View>
  );
}
