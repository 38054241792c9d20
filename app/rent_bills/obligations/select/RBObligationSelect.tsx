// The bill list of the rent-and-bills funnel: the bills found for the member (or to be found), which of them to
// report, the address they are reported under and what the plan they call for costs; then either the free
// subscription at once or, for a paid plan, the card. The purchase is sent once; a lost answer is looked for at the
// backend before the button works again.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useApolloClient, useQuery } from '@app/api/graphqlRuntime';
import { DEFAULT_CONTENTFUL_SPACE } from '@app/backend/cms/contentfulSpaces';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { useUIVariables } from '@app/backend/cms/uiVariables/useUIVariables';
import { useMoneyAction } from '@app/backend/money/moneyAction';
import { STILL_TRYING_AFTER_MS } from '@app/backend/graphql/useScreenQuery';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import {
  FLAG_FREE_PREMIUM_EXPERIMENT,
  FLAG_NATIVE_FUNNEL_OPTIMIZATION,
  FLAG_NATIVE_PREMIUM_ONBOARDING,
  FREE_PREMIUM_EXPERIMENT_DEFAULT,
  formatDate,
  obligationAbbrMap,
  obligationNameMap,
  obligations,
  type FreePremiumExperiment,
  type RbObligationType,
} from '@app/products/rentBills/rentBillsConstants';
import {
  getObligationRentAmount,
  getSelectedObligations,
  RB_SESSION_KEYS,
  setObligationIntent,
  setSelectedObligations,
} from '@app/products/rentBills/rentBillsSession';
import { RentBillsUserStatus } from '@app/products/rentBills/rentBillsUserStatus';
import { useRentBills } from '@app/products/rentBills/useRentBills';
import { useOnboardingNavigation } from '@app/products/onboarding/useOnboardingNavigation';
import { formatAddress } from '@app/util/formatters/shared/addresses';
import { formatAmount } from '@app/util/formatters/shared/money';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import { useLongWait } from '@app/util/hooks/useLongWait';
import { usePromise } from '@app/util/hooks/usePromise';

import { DataEditCard } from '../../components/DataEditCard';
import { NFCard } from '../../components/NFCard';
import { NFTitleCard } from '../../components/NFTitleCard';
import { Price } from '../../components/Price';
import { RBScreenLayout } from '../../components/RBScreenLayout';
import { CTA_STYLE, HEADER_TEXT_STYLE, SUBTEXT_STYLE } from '../../components/rbScreenStyles';
import { serviceReadFailure } from '../../components/serviceReadFailure';
import { useErrorBoundary } from '../../components/useErrorBoundary';
import { reportingAddressOf } from '../../purchase/subscription/reportingAddress';
import {
  readSubscriptionsBefore,
  RENT_BILLS_SUBSCRIPTION,
  type SubscriptionsBefore,
} from '../../purchase/subscription/subscriptionKind';
import { useRentBillsSubscription } from '../../purchase/subscription/useRentBillsSubscription';
import {
  failureReason,
  mentionsPayment,
  SUBSCRIPTION_UNCONFIRMED_MESSAGE,
  type SubscribeRequest,
  type SubscriptionOutcome,
} from '../../purchase/subscription/subscriptionRules';
import {
  getDefaultPaymentMethod,
  PURCHASE_FAILED_TEXT,
  PURCHASE_STILL_WORKING_TEXT,
} from '../../purchase/summary/purchaseSummaryRules';
import { ObligationCardButton, ObligationSelectCard } from '../cards';
import { obligationSelectQuery } from './obligationSelectDocuments';
import {
  buttonLabelOf,
  choosePlan,
  dollarsOf,
  editCtaPropertiesOf,
  editTargetOf,
  getDisclaimer,
  getSubtitle,
  getTitle,
  isPromotionCodeRejected,
  listRows,
  PLAN_NOT_FOUND,
  priceOf,
  promotionCodeOf,
  recommendedTypesOf,
  rentOrUtilityOf,
  singleTypeOf,
  type ListedRow,
  type TitleInput,
} from './obligationSelectRules';
import { readObligationSelectSession, readUsedTransactionIds } from './obligationSelectSession';

export { getScreenName } from './obligationSelectScreenName';
export { obligationSelectQuery } from './obligationSelectDocuments';

/**
 * Key of the content entry whose text goes above the extra bills. When no entry or no string value
 * comes back, the fallback below is drawn instead. Either text may hold {{price}}, which is filled
 * in at render time.
 */
export const BILLS_HEADER_KEY = 'rb_obligation_select_bills_header';
export const BILLS_HEADER_FALLBACK = 'Include eligible cell and utility payments for only {{price}}.';
/**
 * Sent as both the id and the location of the primary button in its tracking properties.
 */
const CTA_LOCATION = 'rb_lf_onboarding_bill_obligation_select';

/** The selection is read again this long after its last change, so that quick taps cause one read. */
export const SELECTION_READ_DEBOUNCE_MS = 100;

const TITLE_STYLE = { flex: 0, font: 'large-title', color: 'gray-primary-900', textAlign: 'center' } as const;
const DESCRIPTION_STYLE = { flex: 0, font: 'callout-medium', color: 'gray-primary-700', textAlign: 'center' } as const;
const FOOTNOTE_STYLE = { flex: 0, font: 'footnote-medium', color: 'gray-primary-700' } as const;

/**
 * Builds test ids: 'rent' becomes 'Rent', so its card is found as
 * rbObligationSelectObligationRent.
 */
const capitalised = (type: string) => `${type.charAt(0).toUpperCase()}${type.slice(1)}`;

/** The purchase's answer, kept apart from the re-read's "done", which has none. */
type PurchaseAnswer = { outcome: SubscriptionOutcome | undefined };

/**
 * Local session values come first, since they supply the variables of the backend query. Its
 * answer and the stored drafts give the rows, and the rows with the selection give the plan, the
 * price and the button label. The button then either leaves for the card screens or runs the
 * purchase from here.
 */
export function RBObligationSelect() {
  const { Text, Icon, View: PlatformView, Button } = platform.components;
  const navigate = platform.hooks.useNavigation();
  const goToNextStep = useOnboardingNavigation();
  const isOnMobile = platform.hooks.useIsOnMobile();
  // The flag is read as unknown and compared with true, so a string or an object served for it
  // leaves the look off.
  const isFunnelLook =
    platform.hooks.useLDFeatureFlagWithoutMetrics<unknown>(FLAG_NATIVE_FUNNEL_OPTIMIZATION, false) === true;
  const isPremiumOnboarding =
    platform.hooks.useLDFeatureFlagWithoutMetrics<unknown>(FLAG_NATIVE_PREMIUM_ONBOARDING, false) === true;
  const experiment = platform.hooks.useLDFeatureFlagWithoutMetrics<FreePremiumExperiment | null>(
    FLAG_FREE_PREMIUM_EXPERIMENT,
    FREE_PREMIUM_EXPERIMENT_DEFAULT,
  );
  const isNativeFreePremium = experiment?.native === true;
  // The native free-premium experiment wins over premium onboarding: with both on, this is false
  // and the button subscribes here instead of leading to the card.
  const isPremium = isPremiumOnboarding && !isNativeFreePremium;

  // Read from the context rather than with the useNavigation hook, which throws outside a
  // navigator. Here a missing navigator only gives undefined, and the list then counts as in view.
  const navigation = useContext(NavigationContext);
  const { legacyId, getStatus } = useRentBills();
  const client = useApolloClient();
  const { subscribe, reportFound } = useRentBillsSubscription();

  const session = usePromise(async () => {
    const values = await readObligationSelectSession();
    // Only an intent that was stored and is empty sends the member back to choose bills. An
    // undefined intent stays here and falls back on the milestone's. The navigation is awaited
    // before the values are returned, so the query, which is skipped without them, is not sent in
    // the meantime.
    if (values.intent?.length === 0) {
      await navigate({ screen: 'rb-obligation-intent', replace: true });
    }
    return values;
  }, []);
  useEffect(() => {
    if (session.error) {
      console.error('[V+U] Error loading session data for obligation select.', session.error);
    }
  }, [session.error]);
  const used = usePromise(readUsedTransactionIds, []);
  // Whether the member already subscribes. It shapes the title, the subtitle and the button label,
  // and a failure here replaces the list with the read error.
  const status = usePromise(() => getStatus(), [getStatus]);
  const billsHeader = useContentfulEntries({
    space: DEFAULT_CONTENTFUL_SPACE,
    contentType: 'resource',
    where: { key: BILLS_HEADER_KEY },
  });
  const uiVariables = useUIVariables();

  // The member's choice: read when the screen opens and again after every change, but drawn from the taps at once,
  // so that a tap made before the previous one's read has come back builds on it rather than undoing it.
  const selectionRead = usePromise(getSelectedObligations, [], SELECTION_READ_DEBOUNCE_MS);
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set());
  // The ref holds the newest selection for toggle, which may run twice before React renders again;
  // the state beside it is what gets drawn. Both must be set together.
  const selectionRef = useRef(selection);
  // Counts selection writes that have not settled. While it is above zero, a read may predate the
  // latest tap, so its result is not taken over.
  const pendingWrites = useRef(0);
  // Tail of the write queue. Each write starts after the one before it has settled, so the stored
  // selection ends as the last tap left it.
  const writes = useRef<Promise<unknown>>(Promise.resolve());
  useEffect(() => {
    // A skipped read is not lost: the toggle that is still writing asks for another read once it
    // has finished.
    if (selectionRead.data && pendingWrites.current === 0) {
      selectionRef.current = new Set(selectionRead.data);
      setSelection(selectionRef.current);
    }
  }, [selectionRead.data]);
  const rereadSelection = selectionRead.refetch;
  // Flips one bill. With rent chosen, quick taps on two other bills build {rent, A} and then
  // {rent, A, B} from the ref, and the two sets are stored in that order. A failed write is logged
  // and not thrown, so callers that await this go on either way.
  const toggle = useCallback(
    async (type: string) => {
      const next = new Set(selectionRef.current);
      if (next.has(type)) next.delete(type);
      else next.add(type);
      // Set before anything is awaited, so that the next tap starts from this selection.
      selectionRef.current = next;
      setSelection(next);
      pendingWrites.current += 1;
      const write = writes.current.then(() => setSelectedObligations([...next]));
      // The queue keeps a version that cannot reject; otherwise one failed write would make every
      // later one fail without being tried. The error itself still reaches the await below.
      writes.current = write.catch(() => undefined);
      try {
        await write;
      } catch (error) {
        console.error('[V+U] The chosen bills could not be kept.', error);
      } finally {
        // Lowered before the read is asked for, since the effect above ignores what is read while
        // the count is above zero.
        pendingWrites.current -= 1;
      }
      // Runs after a failed write too, so the list goes back to what is really stored.
      void rereadSelection();
    },
    [rereadSelection],
  );

  const values = session.data;
  // Memoised so that the empty object used before the session is read keeps its identity; a new
  // one at each render would make the rows be worked out again each time.
  const drafts = useMemo(() => values?.drafts ?? {}, [values]);
  const recommendationId = values?.recommendationId;
  const promotionCode = promotionCodeOf(values?.promoCode, isNativeFreePremium);
  // Once set, it stays set for as long as this screen is mounted, so a refused code is not asked
  // about again.
  const [isPromoRejected, setPromoRejected] = useState(false);
  const hasPromoCode = !isPromoRejected && Boolean(promotionCode);

  // Waits for the session, because the intent, the code and the recommendation all shape the
  // request. Intent entries outside the known obligations are dropped, so ['rent', 'other'] would
  // send ['rent'], and no intent sends an empty list. The '0' only fills the variable when there
  // is no recommendation; hasRecommendationId is then false.
  const query = useQuery(obligationSelectQuery, {
    variables: {
      hasPromoCode,
      hasRecommendationId: recommendationId !== undefined,
      obligationTypes: (values?.intent ?? []).filter((type): type is RbObligationType =>
        (obligations as readonly string[]).includes(type),
      ),
      promoCode: promotionCode,
      recommendationId: recommendationId ?? '0',
    },
    skip: !values,
    // The refused code comes with whatever the backend could still answer; the failure alone decides.
    errorPolicy: 'all',
  });
  const answer = query.data;
  // Told apart from every other failure even while the answer to the next variables is awaited.
  const isRejectedAnswer = isPromotionCodeRejected(query.error, answer?.rentBills?.subscriptionPlansWithPromo);
  // State set during render makes React render again at once, before the children. The
  // hasPromoCode check ends the loop: after the change it is false, even while the rejected answer
  // is still the current one.
  if (isRejectedAnswer && hasPromoCode) {
    // Asked again at once without the code's plans; the plain plans are used from then on.
    setPromoRejected(true);
  }
  useEffect(() => {
    if (query.error && !isRejectedAnswer) {
      console.error('[V+U] Error loading obligation select query.', query.error);
    }
  }, [isRejectedAnswer, query.error]);

  // Errors the member cannot get past by sending again from the list: a refused payment, no plan
  // on sale, or a failure while moving on after a purchase. They go to the error boundary hook,
  // unlike isPurchaseFailed, which keeps the list on screen.
  const [continueError, setContinueError] = useState<unknown>(undefined);
  // The service could not complete the purchase: the list stays, says so and offers to send it again.
  const [isPurchaseFailed, setPurchaseFailed] = useState(false);
  const boundary = useErrorBoundary([continueError]);
  // The bills, the plans and whether the member already subscribes decide what the list offers: without any of
  // them the list says it could not be read, and "Try again" reads again what failed.
  const readFailure = serviceReadFailure([
    { error: isRejectedAnswer ? undefined : query.error, refetch: () => query.refetch() },
    session,
    status,
  ]);

  // The stored flag is read when the screen opens, so this catches a member who comes back after
  // buying. A purchase made during this visit leaves through goToNextStep instead.
  useEffect(() => {
    if (values?.hasCreatedSubscription) {
      void navigate({ screen: 'dashboard', replace: true });
    }
  }, [navigate, values?.hasCreatedSubscription]);

  const milestoneIntent = (answer?.rentBills?.milestone as { obligationIntent?: unknown } | null | undefined)
    ?.obligationIntent;
  // The member's own stored intent comes before the backend's milestone, which is used only when
  // it is an array. With neither, the value stays undefined and listRows is left to deal with
  // that.
  const intentTypes: readonly string[] | undefined =
    values?.intent ?? (Array.isArray(milestoneIntent) ? (milestoneIntent as string[]) : undefined);
  const rows = useMemo(() => listRows(intentTypes, drafts), [intentTypes, drafts]);
  const rentOrUtility = rentOrUtilityOf(rows, drafts);
  // One row with a match is enough to show the address, the disclosure and the button. The cards
  // ask for more: a row can be ticked only if its match has a transaction id.
  const hasValidObligations = rows.some(([, row]) => Boolean(row.latestMatch));
  const isEmptyState = !hasValidObligations;
  // Until the used transaction ids are read, or if reading them fails, an empty record stands in
  // and the list is still drawn.
  const recommendedTypes = recommendedTypesOf(rows, used.data ?? {});
  // Recommendations are announced until the member has opened one for editing, which is when edit
  // stores hasSeenRecommendations.
  const hasFoundRecommendations =
    values?.hasSeenRecommendations !== true && (recommendedTypes.length > 0 || recommendationId !== undefined);
  const hasRbSubscription = status.data === RentBillsUserStatus.SUBSCRIBED_CUSTOMER;

  // The code's plans are preferred when the answer carries them; after a rejected code the query
  // no longer asks for them and the plain plans are used.
  const plans = answer?.rentBills?.subscriptionPlansWithPromo ?? answer?.rentBills?.subscriptionPlans;
  // Worked out again at every render from the current ticks, so the price and the button label
  // follow each tap without another query.
  const { freemium, premium, plan } = choosePlan(plans, promotionCode, rows, selection);
  const price = priceOf(plan);
  const premiumPrice = priceOf(premium);
  const buttonLabel = buttonLabelOf(price, hasRbSubscription);
  const hasPaymentMethod = getDefaultPaymentMethod(answer) !== undefined;
  const externalId = answer?.member?.externalId ?? undefined;
  const defaultAddress = reportingAddressOf(answer?.rentBills?.defaultAddress, answer?.member?.address);

  const singleType = singleTypeOf(isFunnelLook, values?.intent);
  const titleInput: TitleInput = {
    isEmptyState,
    isFunnelLook,
    isPremiumOnboarding,
    isNativeFreePremium,
    hasRbSubscription,
    hasFoundRecommendations,
    recommendedTypes,
    rentOrUtility,
    singleType,
    singleProvider: singleType ? drafts[singleType]?.provider?.name || undefined : undefined,
  };
  const title = getTitle(titleInput);
  const subtitle = getSubtitle(titleInput);
  const disclaimer = getDisclaimer(isEmptyState, rentOrUtility);

  const sendSelected = useAnalyticsEvent('Obligation Selected', {
    tr_user_id: legacyId,
    product_source: 'rent_bills',
    user_id: externalId,
  });

  // Opens the editing screen of one bill. The two session writes are not waited for, whereas the
  // rent amount is, because it helps decide the target.
  const edit = useCallback(
    async (type: RbObligationType) => {
      if (recommendationId !== undefined) {
        void platform.session.set(RB_SESSION_KEYS.hasSeenRecommendations, 'true');
      }
      // Without a stored intent the list was drawn from another source, so all obligations are
      // stored as the intent before leaving.
      if (!values?.intent) {
        void setObligationIntent([...obligations]);
      }
      // Read for rent only. If it cannot be read, the amount is left undefined and the member
      // still gets to the editing screen.
      const rentAmount = type === 'rent' ? await getObligationRentAmount().catch(() => undefined) : undefined;
      await navigate(editTargetOf(type, rentAmount));
    },
    [navigate, recommendationId, values?.intent],
  );

  // Used by the cards of bills with no transaction yet. The toggle is awaited first, so the write
  // of the selection has settled before the screen changes; the event goes out once the navigation
  // has resolved.
  const selectAndEdit = useCallback(
    async (type: RbObligationType) => {
      await toggle(type);
      await edit(type);
      sendSelected({ obligation_type: type });
    },
    [edit, sendSelected, toggle],
  );

  // The summary subscribes on the same hold, and every screen on it is told how a purchase ended. The list leads the
  // member on, or says the purchase failed, only while the member is on it; under another screen it leads nowhere,
  // since the screen in view says what happened, and its button is freed all the same. A list opened again on a purchase
  // it no longer remembers sending still moves on once that purchase is found made.
  const isInView = () => navigation?.isFocused() ?? true;

  const purchase = useMoneyAction<[SubscribeRequest], PurchaseAnswer, SubscriptionsBefore>({
    name: 'V+U subscribe',
    key: { kind: RENT_BILLS_SUBSCRIPTION },
    // Reads the subscriptions the member has before the purchase, so that one found after a lost
    // answer can be told from one held earlier.
    baseline: () => readSubscriptionsBefore(client),
    unconfirmedText: SUBSCRIPTION_UNCONFIRMED_MESSAGE,
    // Clears the failure notice of the last attempt. The outcome is wrapped in an object because
    // it may itself be undefined, and onDone must tell that from being called with no answer at
    // all.
    send: async (request) => {
      setPurchaseFailed(false);
      return { outcome: await subscribe(request) };
    },
    onDone: async (done) => {
      // No answer object means the purchase was found by looking at the backend, so it is reported
      // here, where subscribe never got its answer.
      if (!done) {
        void reportFound();
      }
      // Nothing came back only when the member had been signed out: they are on their way to sign in, and come
      // back here to buy. A subscription made, found after a lost answer, or already held is a purchase.
      if (done && done.outcome === undefined) {
        return;
      }
      try {
        // Stored before moving on and even when another screen is in view, so that a list opened
        // later goes to the dashboard instead of selling again. If storing fails, the next step is
        // not taken and the error is shown.
        await platform.session.set(RB_SESSION_KEYS.hasCreatedSubscription, 'true');
        if (isInView()) {
          await goToNextStep();
        }
      } catch (error) {
        console.error('[V+U] Origination error!.', error);
        setContinueError(error);
      }
    },
    onFailed: (error) => {
      // Under another screen the list says and logs nothing: the screen in view tells of the failure.
      if (!isInView()) {
        return;
      }
      console.error('[V+U] Origination error!.', error);
      // A refused payment is for support to sort out; anything else the service failed at can be tried again here.
      if (mentionsPayment(failureReason(error))) {
        setContinueError(error);
      } else {
        setPurchaseFailed(true);
      }
    },
  });

  const isPurchaseSlow = useLongWait(purchase.isBusy, STILL_TRYING_AFTER_MS);

  // A member with a default payment method goes to the payment method screen, any other to add a
  // card. While this runs the button is disabled and shows as loading.
  const goToPayment = useExclusiveAction(async () => {
    await navigate({ screen: hasPaymentMethod ? 'rb-payment-method' : 'rb-add-card' });
  });

  // Also the retry of the failure notice, so a second attempt is sent with the ticks, plan and
  // address of that moment rather than those of the first.
  const onContinue = () => {
    // Premium onboarding skips the card only at a price of exactly 0. A price of 6.95 leads to the
    // card screens, and so does an undefined one, which means this branch must come before the
    // check for a missing plan.
    if (isPremium && price !== 0) {
      void goToPayment.run();
      return;
    }
    if (!plan) {
      // No plan on sale is for support, as on the summary: trying again would find none either.
      const error = new Error(PLAN_NOT_FOUND);
      console.error('[V+U] Origination error!.', error);
      setContinueError(error);
      return;
    }
    // Only ticked bills that are also listed are sent, so a stored type without a row is left out.
    // The recommendation goes along if any row carries one, ticked or not. The code goes along
    // only if the chosen plan has a discount price, so a code that changed nothing is not claimed.
    void purchase.run({
      obligations: rows.filter(([type]) => selection.has(type)),
      defaultAddress,
      recommendationId: rows.some(([, row]) => row.recommendation) ? recommendationId : undefined,
      subscriptionPlan: plan,
      promotionalCode: dollarsOf(plan.discount?.price) !== undefined ? promotionCode : undefined,
      rbRecommendationIdsAndTypes: values?.recommendationIdsAndTypes,
    });
  };

  // A subscription already on record keeps the screen loading, so the list does not flash up
  // before the move to the dashboard.
  const isLoading =
    boundary.loading ||
    query.loading ||
    session.loading ||
    values?.hasCreatedSubscription === true ||
    status.loading ||
    billsHeader.loading;

  // Content fields are untyped, hence the string check. With a premium price of 6.95 the fallback
  // reads "Include eligible cell and utility payments for only $6.95/month."; only the first
  // {{price}} in a text is replaced.
  const headerValue = billsHeader.data?.items[0]?.fields.value;
  const billsHeaderText = (typeof headerValue === 'string' ? headerValue : BILLS_HEADER_FALLBACK).replace(
    '{{price}}',
    `${String(formatAmount(premiumPrice, true))}/month`,
  );

  // A row whose match has a transaction id becomes a card that can be ticked and edited; any other
  // becomes a button that ticks the bill and opens its editing screen.
  const cards = rows.map(([type, row]: ListedRow) => {
    const suffix = capitalised(type);
    const testID = `rbObligationSelectObligation${suffix}`;
    const amountValue = dollarsOf(row.latestMatch?.amount);
    // The bills and the price sit together on this screen: each shows its cents, so $1,375.00 stands beside $6.95.
    const amount = amountValue === undefined ? undefined : formatAmount(amountValue, true);
    const providerName = row.provider?.name;
    if (row.latestMatch?.transactionId) {
      // Rent is named after the matched payment, other bills after their provider. An empty name
      // also falls through to the row's own, since || is used rather than ??.
      const name = type === 'rent' ? row.latestMatch.name || row.name : providerName || row.name;
      return (
        <PlatformView key={type} style={{ gap: 8 }}>
          <ObligationSelectCard
            name={name}
            amount={amount}
            description={`${obligationNameMap[type]} paid on ${String(formatDate(row.latestMatch.date ?? undefined))}`}
            freemiumEligible={Boolean(freemium)}
            selected={selection.has(type)}
            onClick={() => void toggle(type)}
            onEditClick={() => void edit(type)}
            testID={testID}
            type={obligationNameMap[type].toLowerCase()}
            isPremium={isPremium}
            ctaTrackProperties={editCtaPropertiesOf(type, row, externalId)}
          />
          {type === 'rent' && freemium ? (
            <PlatformView
              style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
              testID={`${testID}BillsHeader`}
            >
              <Icon iconName="thumbs-up" iconColor="green" style={{ width: 16, height: 16 }} />
              <Text style={{ flex: 1, font: 'footnote-medium', color: 'gray-primary-700' }}>{billsHeaderText}</Text>
            </PlatformView>
          ) : null}
        </PlatformView>
      );
    }
    return (
      <ObligationCardButton
        key={type}
        iconSrc={`/static/rent-bills/icon-${type}.svg`}
        name={type === 'rent' ? row.name : providerName || row.name}
        amount={amount}
        description={`Select your ${obligationAbbrMap[type]} payment.`}
        onClick={() => void selectAndEdit(type)}
        testID={testID}
      />
    );
  });

  // Turns an empty or null unit into undefined, so the formatter gets one form of "no unit".
  const unit = defaultAddress?.unit || undefined;
  // Shown only once a bill has been found. The confirm screen is pushed on top, so this list stays
  // mounted beneath it, and it gets the intent as comma-separated text only if one is stored.
  const addressRow = hasValidObligations ? (
    <DataEditCard
      title="Home address"
      text={formatAddress(defaultAddress ? { ...defaultAddress, unit } : undefined)}
      testID="rbObligationSelectAddress"
      useOptimizedStyle={isFunnelLook}
      style={isFunnelLook ? { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 } : undefined}
      nextState={{
        screen: 'rb-confirm-address',
        push: true,
        ...(values?.intent && { params: { intent: values.intent.join(',') } }),
      }}
    />
  ) : null;

  const responsibleForBills = uiVariables.rentBills?.disclosures?.responsibleForBills;
  // The disclosure quotes the button's current label, so the text the member agrees to matches
  // what they press, even after a tap changes the plan.
  const compliance =
    hasValidObligations && responsibleForBills ? (
      <Text style={FOOTNOTE_STYLE} testID="rbObligationSelectComplianceDisclaimer">
        {responsibleForBills.replace('{{ctaLabel}}', buttonLabel)}
      </Text>
    ) : null;

  // The button needs at least one ticked bill. It is disabled while the purchase is held but shows
  // as loading only while it is busy, so it can be blocked without a spinner while the notice
  // below asks about an unconfirmed purchase.
  const primaryButton = hasValidObligations ? (
    <>
      <Button
        appearance="primary"
        onClick={onContinue}
        disabled={selection.size === 0 || purchase.isHeld || goToPayment.isRunning}
        loading={purchase.isBusy || goToPayment.isRunning}
        style={CTA_STYLE(isOnMobile)}
        testID="rbObligationSelectPrimaryCTA"
        ctaTrackProperties={{
          cta_id: CTA_LOCATION,
          cta_location: CTA_LOCATION,
          cta_text: buttonLabel,
          product_source: 'rent_bills',
        }}
      >
        {buttonLabel}
      </Button>
      {isPurchaseSlow ? (
        <Text style={FOOTNOTE_STYLE} accessibilityRole="summary" testID="rbObligationSelectStillWorking">
          {PURCHASE_STILL_WORKING_TEXT}
        </Text>
      ) : null}
      {isPurchaseFailed ? (
        <ReadErrorNotice
          message={PURCHASE_FAILED_TEXT}
          onRetry={onContinue}
          isRetrying={purchase.isBusy}
          testID="rbObligationSelectPurchaseFailed"
        />
      ) : null}
      <UnconfirmedActionNotice {...purchase.notice} testID="rbObligationSelectUnconfirmed" />
    </>
  ) : null;

  const footnote = disclaimer ? (
    <Text style={FOOTNOTE_STYLE} testID="rbObligationSelectDisclaimer">
      {disclaimer}
    </Text>
  ) : null;

  const formattedPrice = formatAmount(price, true);

  // One of three bodies is drawn: the read error in place of the whole list, the funnel look in
  // cards, or the plain layout. Both list layouts reuse the address, cards, disclosure and button
  // built above, so a change to those affects both; the cost line exists only in the funnel look.
  return (
    <View role="main" style={{ flex: 1 }} testID="route-RBObligationSelect">
      <RBScreenLayout loading={isLoading} testID="rbObligationSelect" contentStyle={{ gap: 8 }}>
        {readFailure ? (
          <ReadErrorNotice
            message={readFailure.message}
            onRetry={readFailure.onRetry}
            testID="rbObligationSelectReadError"
          />
        ) : isFunnelLook ? (
          <>
            <NFTitleCard
              title={title}
              description={subtitle}
              testID="rbObligationSelectTitleCard"
              isScreenTitle
              titleStyle={HEADER_TEXT_STYLE}
              descriptionStyle={SUBTEXT_STYLE}
            />
            <GridSpacer size={2} />
            <NFCard removeNegativeMargin style={{ padding: 16 }}>
              {addressRow}
              <PlatformView style={{ gap: 8 }}>
                {hasValidObligations && !freemium ? (
                  <Text
                    style={{ flex: 0, font: 'subhead-semi-bold', color: 'gray-primary-900' }}
                    testID="rbObligationSelectChoose"
                  >
                    Choose which bills you want to report
                  </Text>
                ) : null}
                {cards}
                {hasValidObligations && price !== undefined && price > 0 ? (
                  <>
                    <PlatformView style={{ height: 1, backgroundColor: 'gray-primary-200' }} />
                    <Price
                      label="Reporting cost"
                      amount={typeof formattedPrice === 'string' ? formattedPrice : '--'}
                      rightText="/month"
                    />
                  </>
                ) : null}
              </PlatformView>
            </NFCard>
            {hasValidObligations ? (
              <NFCard removeNegativeMargin style={{ padding: 16 }}>
                {compliance}
                {primaryButton}
              </NFCard>
            ) : null}
            {footnote}
          </>
        ) : (
          <PlatformView style={{ alignItems: 'stretch', gap: 8 }}>
            <Text style={TITLE_STYLE} testID="rbObligationSelectTitle" accessibilityRole="header">
              {title}
            </Text>
            <Text style={DESCRIPTION_STYLE} testID="rbObligationSelectDescription">
              {subtitle}
            </Text>
            <GridSpacer size={1} />
            {addressRow}
            {cards}
            {hasValidObligations ? (
              <PlatformView style={{ backgroundColor: 'very-light-ice-blue', borderRadius: 12, padding: 16, gap: 12 }}>
                {compliance}
                {primaryButton}
              </PlatformView>
            ) : null}
            {footnote}
          </PlatformView>
        )}
        <GridSpacer size={3} />
      </RBScreenLayout>
    </View>
  );
}

export default RBObligationSelect;
