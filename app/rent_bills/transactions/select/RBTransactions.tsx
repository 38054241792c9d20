// The step where the member confirms which bank transaction is the latest payment of one bill. The list opens on
// the payments the search recommended for the bill, else on the bill's bank category, else on every transaction;
// the pick becomes the bill's matched payment. While the banks are still downloading their first transactions the
// step asks the member to wait, and when nothing is there it asks for another account.
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useQuery } from '@app/api/graphqlRuntime';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { FormError } from '@app/design/sharedCodeViews/formKit';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { MilestoneQuery } from '@app/products/rentBills/rentBillsQueries';
import { getDraftObligations, getObligationIntent, RB_SESSION_KEYS } from '@app/products/rentBills/rentBillsSession';
import { useOnboardingNavigation } from '@app/products/onboarding/useOnboardingNavigation';
import { defaultErrorMessages } from '@app/util/constants/sharedConstants';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import { usePromise } from '@app/util/hooks/usePromise';

import { useIsFunnelLook } from '../../bank/outcome/useBankScreenFlags';
import { RBScreenLayout } from '../../components/RBScreenLayout';
import { serviceReadFailure } from '../../components/serviceReadFailure';
import { CTA_STYLE, HEADER_TEXT_STYLE, SUBTEXT_STYLE } from '../../components/rbScreenStyles';
import { useErrorBoundary } from '../../components/useErrorBoundary';
import { ScreenTitle } from '../../onboarding/qualification/ScreenTitle';
import filterByObligationType, { sortFn } from '../../pie/pieRules';
import { RESULTS_PER_PAGE, useTransactions } from '../source/useTransactions';
import { RBTransactionsNotFound } from '../status/RBTransactionsNotFound';
import { RBTransactionsStillLoading } from '../status/RBTransactionsStillLoading';
import { transactionsDescription, transactionsObligationType, transactionsTitle } from '../status/transactionTexts';
import { removeBill, savePickedTransaction } from './billDraftWrites';
import { PaymentNotFoundDialog } from './PaymentNotFoundDialog';
import { TransactionSelectList, type ListedTransaction } from './TransactionSelectList';
import {
  continueLabel,
  disabledTransactionIds,
  isTimedOutLoad,
  trackingKind,
  transactionsView,
} from './transactionSelectRules';
import { getScreenName } from './transactionsScreenName';
import { ITEM_POLL_LIMIT, ITEM_POLL_MS, useBankItemsPoll } from './useBankItemsPoll';
import { useRetryLoop } from './useRetryLoop';
import { useTransactionsFilter } from './useTransactionsFilter';

export { getRecommendations } from './getRecommendations';
export { getScreenName };

/** Newest first, one function for the life of the app, so the source does not ask again on every drawing. */
const NEWEST_FIRST = sortFn(false);

export const LOAD_TIMEOUT_GIVE_UP_MESSAGE = '[V+U] Transactions kept timing out; navigating to error screen';

const TITLE_STYLE: PlatformTextStyle = { flex: 0, color: 'gray-primary-900' };
const DESCRIPTION_STYLE: PlatformTextStyle = { flex: 0, font: 'callout-medium', color: 'gray-primary-700' };

type TransactionsParams = { type?: unknown; returnScreen?: unknown };

type SessionReads = {
  profileId?: string;
  recommendationText?: string;
  drafts: Awaited<ReturnType<typeof getDraftObligations>>;
};

async function readSession(): Promise<SessionReads> {
  try {
    const [profileId, recommendationText, drafts] = await Promise.all([
      platformCore.session.get(RB_SESSION_KEYS.profileId),
      platformCore.session.get(RB_SESSION_KEYS.recommendationIdsAndTypes),
      getDraftObligations(),
    ]);
    return { profileId, recommendationText, drafts };
  } catch (error) {
    console.error('[V+U] Error loading session for transactions.', error);
    throw error;
  }
}

export function RBTransactions() {
  const route = useRoute();
  const params = (route.params ?? {}) as TransactionsParams;
  const type = transactionsObligationType(params.type);
  const returnScreen = typeof params.returnScreen === 'string' ? params.returnScreen : undefined;
  const kind = trackingKind(type);
  const isFunnelLook = useIsFunnelLook();
  const navigate = platform.hooks.useNavigation();
  const goToNextStep = useOnboardingNavigation();
  const isOnMobile = platform.hooks.useIsOnMobile();
  const { Text, Button } = platform.components;
  // A pick that could not be stored: the step cannot go on from a draft that does not hold it.
  const [saveFailure, setSaveFailure] = useState<unknown>(undefined);

  const milestone = useQuery(MilestoneQuery(), { fetchPolicy: 'cache-first' });
  const externalId = milestone.data?.member?.externalId ?? undefined;
  const milestoneIntent = milestone.data?.rentBills?.milestone?.obligationIntent ?? undefined;
  useEffect(() => {
    if (milestone.error) {
      console.error('[V+U] Error loading milestones for transactions.', milestone.error);
    }
  }, [milestone.error]);

  const session = usePromise(readSession, []);
  const drafts = session.data?.drafts;
  const draft = drafts?.[type];
  const intent = usePromise(
    useCallback(async () => {
      try {
        // eslint-disable-next-line reads/no-query-data-fallback -- a failed milestone read shows its error in place (readFailure) and its loading holds the step; the intent is worked out again when it answers
        return await getObligationIntent(milestoneIntent ?? []);
      } catch (error) {
        console.error('[V+U] Error loading session for transactions.', error);
        throw error;
      }
    }, [milestoneIntent]),
    [milestoneIntent],
  );

  const items = useBankItemsPoll();
  const startingFilter = useMemo(() => filterByObligationType(type), [type]);
  const source = useTransactions({
    filter: startingFilter,
    obligationType: type,
    matchType: 'standard',
    resultsPerPage: RESULTS_PER_PAGE,
    sortFn: NEWEST_FIRST,
    skip: items.pending,
  });

  // A load that ran out of time is asked again while the back end gathers the bank's transactions; another failure
  // cannot be mended here.
  const isTimedOut = source.error !== undefined && isTimedOutLoad(source.error);
  // From a timed-out load until a load ends otherwise, so the member keeps seeing the wait, not a flicker of lists.
  const [isRetryingLoad, setRetryingLoad] = useState(false);
  if (!source.loading && isRetryingLoad !== isTimedOut) {
    setRetryingLoad(isTimedOut);
  }
  const isWaitingForLoad = isRetryingLoad || isTimedOut;
  const [loadGaveUp, setLoadGaveUp] = useState<Error | undefined>(undefined);
  const { setFilter, filterFn } = source;
  useEffect(() => {
    if (source.error === undefined) {
      return;
    }
    if (isTimedOutLoad(source.error)) {
      console.warn('[V+U] Timeout loading transactions during reload. Will continue polling.', source.error);
    } else {
      console.error('[V+U] Error loading transactions.', source.error);
    }
  }, [source.error]);
  useRetryLoop({
    outcome: source.loading ? undefined : (source.error ?? source.transactions ?? null),
    again: isTimedOut,
    limit: ITEM_POLL_LIMIT,
    delayMs: ITEM_POLL_MS,
    // The same filter again: the source asks for the rows it could not get.
    retry: () => setFilter(filterFn),
    onGiveUp: () => {
      console.error(LOAD_TIMEOUT_GIVE_UP_MESSAGE, source.error);
      setLoadGaveUp(new Error(LOAD_TIMEOUT_GIVE_UP_MESSAGE, { cause: source.error }));
    },
  });

  // A read the step stands on that failed, or a wait that gave up, says so in place; "Try again" runs it again.
  const readFailure = serviceReadFailure([
    { error: milestone.error, refetch: () => milestone.refetch() },
    session,
    intent,
    { error: isTimedOut ? undefined : source.error, refetch: async () => setFilter(filterFn) },
    {
      error: loadGaveUp,
      refetch: async () => {
        setLoadGaveUp(undefined);
        setFilter(filterFn);
      },
    },
    { error: items.gaveUp, refetch: items.retry },
  ]);
  // A pick that could not be stored is no read: the step cannot go on from it.
  const errorGuard = useErrorBoundary([saveFailure]);

  const filter = useTransactionsFilter({
    type,
    startingFilter,
    source,
    hasDraft: draft !== undefined,
    recommendationText: session.data?.recommendationText,
    isReady: !items.pending && !isWaitingForLoad,
  });

  const [pickedId, setPickedId] = useState<string | undefined>(undefined);
  const selectedId = pickedId ?? draft?.latestMatch?.transactionId ?? undefined;
  const disabledIds = useMemo(() => disabledTransactionIds(drafts, type), [drafts, type]);
  const pendingSave = useRef<Promise<void>>(Promise.resolve());
  const onSelect = useCallback(
    (transaction: ListedTransaction) => () => {
      setPickedId(transaction.id);
      pendingSave.current = savePickedTransaction(type, transaction).catch((error: unknown) => {
        console.error('[V+U] Error saving the selected transaction.', error);
        setSaveFailure(error);
      });
    },
    [type],
  );

  const label = continueLabel(type);
  // A step that failed says so under its button and keeps the member's choice; a press tries again.
  const [continueFailed, setContinueFailed] = useState(false);
  const [skipFailed, setSkipFailed] = useState(false);
  const proceed = useExclusiveAction(async () => {
    setContinueFailed(false);
    // The next screen reads the drafts: the pick must be stored before it opens.
    await pendingSave.current;
    try {
      if (returnScreen) {
        await navigate({ screen: returnScreen });
      } else {
        await goToNextStep();
      }
    } catch (error) {
      console.error('[V+U] Error continuing from transactions.', error);
      setContinueFailed(true);
    }
  });

  const [isDialogOpen, setDialogOpen] = useState(false);
  // From the end of a link in the dialog until the list has been loaded again with the new bank.
  const [isReloading, setReloading] = useState(false);
  const sendDifferentBill = useAnalyticsEvent('Provider Different Bill', {
    tr_user_id: session.data?.profileId,
    product_category: 'billreport',
    product_source: 'rent_bills',
    user_id: externalId,
  });
  const billTypes = new Set(intent.data ?? []);
  const skip = useExclusiveAction(async () => {
    setSkipFailed(false);
    try {
      await pendingSave.current;
      await removeBill(type);
      sendDifferentBill({ service_type: type });
      await navigate({ screen: 'rb-obligation-select' });
    } catch (error) {
      console.error('[V+U] Error skipping the bill.', error);
      setSkipFailed(true);
    }
  });
  const { reset } = source;
  const onLinked = useCallback(
    (itemId: string) => {
      reset(itemId)
        .catch((error: unknown) => {
          console.error('[V+U] Error reloading transactions after adding a Plaid item', error);
        })
        .finally(() => setReloading(false));
    },
    [reset],
  );

  const isLoading = session.loading || intent.loading || milestone.loading || errorGuard.loading;
  // eslint-disable-next-line reads/no-query-data-fallback -- a failed load shows its error in place (readFailure, drawn first); a load under way is the list's loading
  const rows = source.transactions ?? [];
  const view = transactionsView({
    itemsKnown: items.known,
    itemsPending: items.pending,
    retryingLoad: isWaitingForLoad,
    rowCount: rows.length,
    listLoading: source.loading,
  });
  const isListBusy = source.loading || isReloading;
  const location = `rb_lf_onboarding_${kind}_transactions`;

  let content;
  if (!isLoading && readFailure) {
    content = (
      <RBScreenLayout testID="rbTransactions" style={isFunnelLook ? undefined : { backgroundColor: 'white', flex: 1 }}>
        <ReadErrorNotice message={readFailure.message} onRetry={readFailure.onRetry} testID="rbTransactionsReadError" />
      </RBScreenLayout>
    );
  } else if (!isLoading && view === 'stillLoading') {
    content = <RBTransactionsStillLoading />;
  } else if (!isLoading && view === 'notFound') {
    content = <RBTransactionsNotFound />;
  } else {
    content = (
      <RBScreenLayout
        testID="rbTransactions"
        loading={isLoading}
        style={isFunnelLook ? undefined : { backgroundColor: 'white', flex: 1 }}
        contentStyle={isFunnelLook ? { padding: 20 } : undefined}
      >
        <ScreenTitle
          font="large-title"
          style={isFunnelLook ? HEADER_TEXT_STYLE : TITLE_STYLE}
          testID="rbTransactionsTitle"
        >
          {transactionsTitle(type)}
        </ScreenTitle>
        <GridSpacer size={1} />
        <Text style={isFunnelLook ? SUBTEXT_STYLE : DESCRIPTION_STYLE} testID="rbTransactionsDescription">
          {transactionsDescription(type, draft?.provider?.name ?? '')}
        </Text>
        <GridSpacer size={2} />
        <TransactionSelectList
          testID="rbTransactionSelectList"
          transactions={rows}
          selectedTransactionId={selectedId}
          loading={isListBusy}
          isFilterable={filter.filterable}
          isFiltered={filter.isFiltered}
          onSelect={onSelect}
          onToggleFilter={filter.toggle}
          disabledTransactionIds={disabledIds}
          obligationType={type}
          loadMore={rows.length >= RESULTS_PER_PAGE ? source.loadMore : undefined}
          isFunnelLook={isFunnelLook}
        />
        <GridSpacer size={2} />
        {isListBusy ? null : (
          <Button
            appearance={isFunnelLook ? 'custom' : 'ghost'}
            onClick={() => setDialogOpen(true)}
            testID="rbTransactionsPaymentNotFound"
            style={isFunnelLook ? { backgroundColor: 'transparent', alignSelf: 'center', padding: 8 } : undefined}
            ctaTrackProperties={{
              cta_id: 'rb_lf_transactions_payment_not_found',
              cta_location: 'V+U Transactions',
              cta_text: "Don't see your payment?",
              product_source: 'rent_bills',
            }}
          >
            {isFunnelLook ? (
              <Text style={{ flex: 0, font: 'subhead-semi-bold', color: 'dark-blue' }}>
                Don&apos;t see your payment?
              </Text>
            ) : (
              "Don't see your payment?"
            )}
          </Button>
        )}
        <GridSpacer size={2} />
        <Button
          appearance="primary"
          onClick={proceed.run}
          disabled={selectedId === undefined || proceed.isRunning}
          loading={proceed.isRunning}
          style={CTA_STYLE(isOnMobile)}
          testID="rbTransactionsPrimaryCTA"
          ctaTrackProperties={{
            cta_id: `${location}_continue`,
            cta_location: location,
            cta_text: label,
            product_source: 'rent_bills',
            user_id: externalId,
          }}
        >
          {label}
        </Button>
        <FormError
          error={continueFailed ? defaultErrorMessages.submitError : undefined}
          testID="rbTransactionsPrimaryCTAError"
        />
        <PaymentNotFoundDialog
          open={isDialogOpen}
          onClose={() => setDialogOpen(false)}
          onLinkSuccess={() => {
            setDialogOpen(false);
            setReloading(true);
          }}
          onLinked={onLinked}
          onSkip={billTypes.size > 1 ? skip.run : undefined}
          isSkipping={skip.isRunning}
          skipError={skipFailed ? defaultErrorMessages.submitError : undefined}
          externalId={externalId}
        />
      </RBScreenLayout>
    );
  }

  return (
    <View role="main" style={{ flex: 1 }} testID={`route-${route.name}`}>
      {content}
    </View>
  );
}

export default RBTransactions;
