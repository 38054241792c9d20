// The savings-backed limit increase: a review of the new line, secured by more of the credit builder savings,
// that the member confirms. Savings move, so the request runs on the money piece; an answer that never came is
// settled by reading the card again (the limit increase's own re-read, shared with the deposit-backed road): the new
// line, or more funds on their way than before the send, prove it was taken. The hold is the card account's.
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CreditLimitConfirmationMutation } from '@app/api/origination/securedCard';
import { useApolloClient } from '@app/api/graphqlRuntime';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  LostAnswerError,
  MoneyActionRefusal,
  useLeaveHold,
  useMoneyAction,
} from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { ErrorBanner } from '@app/design/banners/ErrorBanner';
import { GrayBanner } from '@app/design/banners/GrayBanner';
import { FixedButtonContainer } from '@app/design/buttons/FixedButtonContainer';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText, SubheadBoldText, SubheadMediumText, Title1Bold } from '@app/design/typography/Typography';
import { formatAmount } from '@app/util/formatters/formatters';
import { toCents } from '@app/util/money/cents';
import type { DashboardRouteParams } from '@app/navigation/routeTable';

import {
  CARD_LIMIT_INCREASE,
  keptLimitIncrease,
  readCardLine,
  type CardLimitIncrease,
} from './useIncreaseSecuredCreditLine';
import { useLeaveWhenFree } from '../navigator/useLeaveWhenFree';

/**
 * Exported under this name for the tests, which then mock the very document that the screen sends.
 */
export { CreditLimitConfirmationMutation as creditLimitConfirmationMutation };

/**
 * Says that the request did not go through, so it must not be shown while the outcome is unknown;
 * `CREDIT_LIMIT_UNCONFIRMED` covers that case.
 */
export const CREDIT_LIMIT_UPDATE_FAILED = 'Sorry, your credit limit could not be updated successfully.';
export const CREDIT_LIMIT_REQUEST_SUBMITTED =
  'Request submitted - Once approved, you’ll see the changes in your account tomorrow.';
export const CREDIT_LIMIT_UNCONFIRMED =
  "We couldn't confirm your credit limit request. Check your card's details before trying again.";

/**
 * Everything may be missing. The screen still opens then, with blank amounts and a disabled
 * "Confirm" if the account or the new limit is absent. The savings figures are only displayed and
 * are not part of the request.
 */
export type CreditLimitConfirmationParams =
  | {
      creditAccountUuid?: string;
      currentLimit?: number;
      newLimit?: number;
      currentSavings?: number;
      newSavings?: number;
    }
  | undefined;

/**
 * A reset replaces the whole stack, so going back from the dashboard can't reopen a review whose
 * request has already been submitted. The message travels as a param of the innermost screen,
 * hence the nesting.
 */
const DASHBOARD_TOAST_RESET = CommonActions.reset({
  index: 0,
  routes: [
    {
      name: 'LoggedInTabNavigator',
      params: {
        screen: 'DashboardNavigator',
        params: {
          screen: 'Dashboard',
          params: { dashboardToastUpdate: { message: CREDIT_LIMIT_REQUEST_SUBMITTED } } satisfies DashboardRouteParams,
        },
      },
    },
  ],
});

const useStyles = makeStyles('CreditLimitConfirmation', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Content: { padding: 20, gap: 16 },
  Title: { color: theme.primary900 },
  Text: { color: theme.primary700 },
  Box: { borderRadius: 8, overflow: 'hidden' },
  Row: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  LimitBox: { backgroundColor: theme.lightBlue },
  LimitRow: { backgroundColor: theme.lightIceBlue },
  SavingsBox: { backgroundColor: theme.lightGreen },
  SavingsRow: { backgroundColor: theme.lightGreen, borderTopWidth: 1, borderTopColor: theme.white },
  Footer: { gap: 8 },
}));

/**
 * A missing amount leaves the value blank, since "$0.00" would state a figure nobody supplied. A
 * real 0 is a number and is still formatted.
 */
function Row({ label, value, isEmphasised = false }: { label: string; value?: number; isEmphasised?: boolean }) {
  const Text = isEmphasised ? SubheadBoldText : SubheadMediumText;
  const { styles } = useStyles();
  return (
    <View style={styles.Row}>
      <Text>{label}</Text>
      <Text>{typeof value === 'number' ? formatAmount(value, true) : ''}</Text>
    </View>
  );
}

export default function CreditLimitConfirmation() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cast checks nothing at run time, so the params are given a default or tested for their
  // type before they are used.
  const params = useRoute().params as CreditLimitConfirmationParams;
  const client = useApolloClient();
  const [sendUpdate] = useMutationWrapper(CreditLimitConfirmationMutation);
  const [hasFailed, setFailed] = useState(false);

  const creditAccountUuid = params?.creditAccountUuid ?? '';
  const currentLimit = params?.currentLimit;
  // One run reads the card, sends the update and ends in `onDone` or `onFailed`; a lost answer
  // leads to further readings instead. The key's kind and `keep` come from the deposit-backed
  // increase's module, so a request left open on one road is known to the other for the same card.
  const action = useMoneyAction({
    name: 'savings-backed credit line',
    unconfirmedText: CREDIT_LIMIT_UNCONFIRMED,
    key: { kind: CARD_LIMIT_INCREASE, account: creditAccountUuid },
    keep: keptLimitIncrease,
    // Runs before the send, because a reading taken later could already contain the increase and
    // would prove nothing. It also clears the last attempt's error, so the banner is not shown
    // beside a new request.
    baseline: (request: CardLimitIncrease) => {
      setFailed(false);
      return readCardLine(client, request.creditAccountUuid);
    },
    // The line this review shows as the card's present one; what is on its way it does not know.
    drawn: () => (typeof currentLimit === 'number' ? { creditLine: currentLimit } : undefined),
    // Sorts the answer three ways: a new line is success, an answer without a result counts as
    // lost, and a result without a new line is a refusal.
    send: async ({ creditAccountUuid: accountUuid, creditLineAmount }: CardLimitIncrease) => {
      const answer = answerOf(
        await sendUpdate({ variables: { input: { creditAccountUuid: accountUuid, newCreditLine: creditLineAmount } } }),
      );
      const result = answer.creditCard?.updateCreditLine;
      // Without a result nobody can tell whether the increase was taken, so this must not be
      // reported as a failure: the member might send it twice.
      if (!result) {
        throw new LostAnswerError(undefined, 'The credit line update came back without its result');
      }
      // Catches both 0 and null. Here the backend did answer, so there is nothing to look up and
      // "Confirm" can be pressed again.
      if (!result.newCreditLine) {
        throw new MoneyActionRefusal(CREDIT_LIMIT_UPDATE_FAILED);
      }
      return result;
    },
    // `leave` is declared further down because it needs `action` itself. That works as long as
    // this callback runs after the render, not during it.
    onDone: () => leave(() => navigation.dispatch(DASHBOARD_TOAST_RESET)),
    // An error for missing authorization sets no banner, as it says nothing about the credit
    // limit; all others do.
    onFailed: (error) => {
      if (!isNotAuthorizedError(error)) {
        setFailed(true);
      }
    },
  });

  // Both hooks follow the state of `action`, so they have to come after it.
  useLeaveHold(action);
  const leave = useLeaveWhenFree(action);
  const newLimit = params?.newLimit;
  // The new limit must be a number worth more than zero cents, so a limit of 0 or below keeps
  // "Confirm" disabled. The type test also lets the press handler pass `newLimit` on as a number.
  const canSend = creditAccountUuid !== '' && typeof newLimit === 'number' && toCents(newLimit) > 0;

  return (
    <View role="main" style={styles.Screen} testID="route-CreditLimitConfirmation">
      <ScrollView contentContainerStyle={styles.Content}>
        <Title1Bold role="heading" aria-level={1} style={styles.Title}>
          Your credit limit increase request
        </Title1Bold>
        <BodyRegularText style={styles.Text}>
          Review your new credit limit. Once approved, you’ll see the changes in your account tomorrow.
        </BodyRegularText>
        {hasFailed && <ErrorBanner text={CREDIT_LIMIT_UPDATE_FAILED} testID="creditLimitConfirmationError" />}
        <View style={[styles.Box, styles.LimitBox]}>
          <Row label="Previous card limit" value={params?.currentLimit} />
          <View style={styles.LimitRow}>
            <Row label="New card limit" value={newLimit} isEmphasised />
          </View>
        </View>
        <View style={[styles.Box, styles.SavingsBox]}>
          <Row label="Current savings balance" value={params?.currentSavings} />
          <View style={styles.SavingsRow}>
            <Row label="New est. savings balance" value={params?.newSavings} isEmphasised />
          </View>
        </View>
        <GrayBanner
          customIcon={false}
          text="By clicking the “Confirm” button, you agree to secure your new credit card limit with additional savings from your Credit Builder Account."
          testID="creditLimitConfirmationConsent"
        />
      </ScrollView>
      <FixedButtonContainer safeView style={styles.Footer}>
        <OrangeButton
          title="Confirm"
          disabled={!canSend || action.status === 'unconfirmed'}
          requestInProgress={action.isBusy}
          onPress={() => {
            // The outcome arrives through `onDone` and `onFailed`, so the promise is dropped on
            // purpose. The handler doesn't look for a run under way; `run` and the button's
            // progress state deal with a second press.
            if (canSend) void action.run({ creditAccountUuid, creditLineAmount: newLimit });
          }}
          testID="creditLimitConfirmationConfirmButton"
        />
        <GhostButton
          title="Cancel"
          disabled={action.isBusy}
          onPress={() => navigation.goBack()}
          testID="creditLimitConfirmationCancelButton"
        />
        <UnconfirmedActionNotice {...action.notice} testID="creditLimitConfirmationUnconfirmed" />
      </FixedButtonContainer>
    </View>
  );
}
