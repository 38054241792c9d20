// What the limit increase's funding screens share: their frame, the title over the backend's rules, and the
// options they hand the funding kit.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteSemiboldText, Title1Bold } from '@app/design/typography/Typography';

import type { PermanentCliState } from '../creditLine/usePermanentCliState';
import type { CreditLineOptionsData } from '../fundingSource/fundingSourceTypes';

export const CLI_RULES_TEXT =
  'You can request a manual credit limit increase if your card has been active for at least 90 days, your account is in good standing and not past due, and any previous credit line increase request has fully processed and is no longer pending.';

export const CLI_STATE_LOAD_ERROR = 'We couldn’t load your credit limit increase. Please try again.';

export const useCliScreenStyles = makeStyles('cliScreenParts', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Content: { padding: 20, gap: 20, flexGrow: 1 },
  Title: { color: theme.primary900 },
  Rules: { color: theme.primary700 },
  Waiting: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
}));

/**
 * Stands in for a screen of the increase until the card's increase state has been read: a spinner while it is
 * read, the load error with "Try again" when the read failed. Null once answered: the screen decides from the answer.
 */
export function CliStateUnanswered({ state, testIDPrefix }: { state: PermanentCliState; testIDPrefix: string }) {
  const { styles } = useCliScreenStyles();
  if (state.readState === 'answered') {
    return null;
  }
  return (
    <View style={styles.Waiting}>
      {state.readState === 'failed' ? (
        <ReadErrorNotice message={CLI_STATE_LOAD_ERROR} onRetry={state.retry} testID={`${testIDPrefix}-readError`} />
      ) : (
        <LoadingSpinner accessibilityLabel="Loading your credit limit increase" />
      )}
    </View>
  );
}

export function CliRulesHeader({ testIDPrefix, children }: { testIDPrefix: string; children?: ReactNode }) {
  const { styles } = useCliScreenStyles();
  return (
    <>
      <Title1Bold role="heading" aria-level={1} style={styles.Title} testID={`${testIDPrefix}-header`}>
        Select your funding source:
      </Title1Bold>
      <FootnoteSemiboldText style={styles.Rules} testID={`${testIDPrefix}-subheader`}>
        {CLI_RULES_TEXT}
      </FootnoteSemiboldText>
      {children}
    </>
  );
}

/** The backend's options as the kit takes them: a list for every kind, empty where there is none. */
export function creditLineOptionsDataOf(state: PermanentCliState): CreditLineOptionsData {
  const options = state.securedCreditLineIncreaseOptions;
  return {
    cba: options?.cba ?? [],
    ach: options?.ach ?? [],
    debit: options?.debit ?? [],
    cbaAccountUuid: state.defaultCbaAccount.uuid ?? undefined,
    loading: state.loading,
    hasError: state.hasError,
  };
}
