// The last step before money is committed: the bills to report (or whose past payments to report, in the Rovoruzu
// mode the route's `funnel` "lookback" opens), the card that pays, the backend's price and "Report now". The
// purchase runs on the shared money action: one press sends once, and a purchase whose answer was lost is looked
// for at the backend before the button works again.
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useApolloClient, useQuery } from '@app/api/graphqlRuntime';
import { useUIVariables } from '@app/backend/cms/uiVariables/useUIVariables';
import { LostAnswerError, useMoneyAction } from '@app/backend/money/moneyAction';
import { STILL_TRYING_AFTER_MS } from '@app/backend/graphql/useScreenQuery';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import { FormError } from '@app/design/sharedCodeViews/formKit';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { formatAmount } from '@app/util/formatters/formatters';
import { useLongWait } from '@app/util/hooks/useLongWait';
import { usePromise } from '@app/util/hooks/usePromise';

import { LoadingDots } from '../../components/LoadingDots';
import { NFCard } from '../../components/NFCard';
import { NFTitleCard } from '../../components/NFTitleCard';
import { serviceReadFailure } from '../../components/serviceReadFailure';
import { Price } from '../../components/Price';
import { RBScreenLayout } from '../../components/RBScreenLayout';
import { CTA_STYLE } from '../../components/rbScreenStyles';
import { obligationNameMap, obligations, type RbObligationType } from '@app/products/rentBills/rentBillsConstants';
import { ObligationCardLookback, ObligationCardPremium } from '../../obligations/cards';
import {
  getDraftObligations,
  getSelectedObligations,
  RB_SESSION_KEYS,
  type DraftObligation,
  type DraftObligations,
} from '@app/products/rentBills/rentBillsSession';
import { reportingAddressOf } from '../subscription/reportingAddress';
import { listPriceOf, SUBSCRIPTION_UNCONFIRMED_MESSAGE } from '../subscription/subscriptionRules';
import {
  readSubscriptionsBefore,
  RENT_BILLS_SUBSCRIPTION,
  type SubscriptionsBefore,
} from '../subscription/subscriptionKind';
import { useRentBillsSubscription } from '../subscription/useRentBillsSubscription';
import {
  type KeptLookback,
  keptLookback,
  type LookbackBefore,
  readLookbackBefore,
  RENT_BILLS_LOOKBACK,
} from './lookbackKind';
import { PRICING_QUERY, PURCHASE_LOOKBACKS_MUTATION, PURCHASE_SUMMARY_QUERY } from './purchaseSummaryDocuments';
import {
  chosenPaymentMethod,
  coversEveryBill,
  draftedTypes,
  failureEffect,
  initialSelection,
  isRejectedPromoCode,
  LOOKBACK_FUNNEL,
  lookbackPurchase,
  lookbackTotal,
  messageOf,
  modalMessage,
  NO_LOOKBACK_PRICING,
  NO_OBLIGATIONS_SELECTED,
  NO_PAYMENT_METHOD,
  NO_PLAN,
  offersAnotherCard,
  planFor,
  planPrice,
  PRICE_CHANGED_REFUSAL,
  priceMapOf,
  PURCHASE_FAILED_TEXT,
  PURCHASE_STILL_WORKING_TEXT,
  PurchaseNotSent,
  subscriptionAmount,
  testIdPrefix,
} from './purchaseSummaryRules';

export { getDefaultPaymentMethod, getScreenName, testIdPrefix } from './purchaseSummaryRules';
export { PRICING_QUERY, PURCHASE_LOOKBACKS_MUTATION, PURCHASE_SUMMARY_QUERY } from './purchaseSummaryDocuments';

/**
 * Shown under the button when a refusal contains `PRICE_CHANGED_REFUSAL`. The price is asked for
 * again at the same moment, so the total the sentence points to is the one that refetch brings.
 */
export const PRICE_CHANGED_TEXT = 'The price of these bills has changed. Please check the new total and try again.';

const SUBSCRIPTION_DESCRIPTION = 'Start reporting these bills today.';
const LOOKBACK_DESCRIPTION =
  'Rovoruzu Reporting adds up to 24 months of on-time payment history for a one-time cost and doesn’t include any late or missed payments.';
const LOOKBACK_HOW_IT_WORKS =
  'All you have to do is select your payment method and confirm the bills you want to report.';
/**
 * One constant feeds the button's label, its tracking text and the `{{ctaLabel}}` slot of the
 * disclosure, so the words in the disclosure match the button the member presses.
 */
const REPORT_NOW = 'Report now';

const LINK_STYLE: PlatformTextStyle = { flex: 0, font: 'subhead-bold', color: 'dark-blue' };
const PARAGRAPH_STYLE: PlatformTextStyle = { flex: 0, font: 'subhead-medium', color: 'darkest-blue' };
const LABEL_STYLE: PlatformTextStyle = { flex: 0, font: 'subhead-bold', color: 'gray-primary-900' };
const STILL_WORKING_STYLE: PlatformTextStyle = {
  flex: 0,
  font: 'footnote-medium',
  color: 'gray-primary-700',
  textAlign: 'center',
};

/** The fields of a draft that the summary shows beside those the funnel fills in. */
type SummaryDraft = DraftObligation & { name?: string; monthsReported?: number };

/**
 * `stored` is the raw list of selected bill types as plain strings. It becomes the screen's
 * selection only after `initialSelection` has weighed it against the drafts.
 */
type SessionValues = {
  drafts: DraftObligations;
  chosenId?: string;
  promoCode?: string;
  stored: string[];
};

/**
 * The four reads run together and `Promise.all` rejects as soon as one fails, so the screen gets
 * the whole session or a read error, never drafts without the card or the code that belong to
 * them.
 */
async function readSession(): Promise<SessionValues> {
  const [drafts, chosenId, promoCode, stored] = await Promise.all([
    getDraftObligations(),
    platform.session.get(RB_SESSION_KEYS.selectedPaymentMethodId),
    platform.session.get(RB_SESSION_KEYS.promoCode),
    getSelectedObligations(),
  ]);
  return { drafts, chosenId, promoCode, stored };
}

/** The name a bill row shows: for rent the payee of its payment, for a utility its company. */
function rowName(type: RbObligationType, draft: SummaryDraft): string {
  // `||` also passes over an empty string: a match named '' falls back to the draft's own name,
  // and to '' when that is missing too.
  if (type === 'rent') {
    return draft.latestMatch?.name || draft.name || '';
  }
  // The provider's name is checked at run time and used only when it is a non-empty string. A
  // provider named '' on a draft named "Electric" therefore shows "Electric".
  const provider = draft.provider?.name;
  return typeof provider === 'string' && provider !== '' ? provider : (draft.name ?? '');
}

/**
 * The card colours depend on the selection alone, so a row's look follows a toggle with no state
 * of its own.
 */
const rowLook = (selected: boolean) => ({
  backgroundColor: selected ? 'light-orange' : 'light-ice-blue',
  borderColor: selected ? 'orange' : 'medium-ice-blue',
  borderWidth: 1,
  borderRadius: 10,
});

/** What a finished purchase was: a subscription, past payments, or a member sent to sign in first. */
type PurchaseDone = { kind: 'subscription' | 'lookback' | 'signedOut' };

export const PRICE_FAILED_TEXT = "We couldn't load the price.";

/**
 * The reads form a chain. The session seeds the selection and carries the promo code into the
 * summary query; the summary's bills and plans let the price query run; the selection then drives
 * the price, the plan and the purchase. Each step tolerates the one before being absent, because
 * hooks run on every render, also while nothing has arrived. `sendPurchase` builds the request
 * from these same values, and `purchase` wraps it with the reads and records that a lost answer
 * needs.
 */
export function RBPurchaseSummary() {
  const { Text, Button, View: PlatformView, Icon, Image, Modal } = platform.components;
  const route = useRoute();
  const navigate = platform.hooks.useNavigation();
  const client = useApolloClient();
  const { subscribe, reportFound } = useRentBillsSubscription();
  const uiVariables = useUIVariables();
  // The mode is the one the screen opened in.
  const [isLookback] = useState(() => (route.params as { funnel?: unknown } | undefined)?.funnel === LOOKBACK_FUNNEL);

  // The empty dependency list reads the session once for this mount. Later taps change only
  // `selection` here, and nothing in this component writes them back to the session.
  const session = usePromise(readSession, []);
  const drafts = session.data?.drafts;
  const promoCode = session.data?.promoCode;

  const [selection, setSelection] = useState<RbObligationType[]>([]);
  const [isSelectionSet, setSelectionSet] = useState(false);
  // State is set during render, so React renders again with the seeded selection before showing
  // the rows. `isSelectionSet` keeps this to one time: without it the render would loop, and the
  // member's own toggles would be overwritten by the stored choice.
  if (session.data && !isSelectionSet) {
    setSelectionSet(true);
    setSelection(initialSelection(session.data.drafts, session.data.stored));
  }

  const [isCodeRejected, setCodeRejected] = useState(false);
  // True only for a non-empty code that has not been refused. When `isCodeRejected` turns true
  // this turns false, and the changed variable is what makes the summary query run again.
  const hasPromoCode = !isCodeRejected && typeof promoCode === 'string' && promoCode !== '';
  // Held back until the session read has ended, because the promo code in it decides which plans
  // are asked for.
  const summary = useQuery(PURCHASE_SUMMARY_QUERY, {
    variables: { hasPromoCode, promoCode },
    skip: session.loading,
    // The plans arrive twice, with and without the code, as the same records: a cache would keep one price for
    // both lists and show the promotion's price as the plain one's, or the other way round.
    fetchPolicy: 'no-cache',
  });
  // Logging sits in an effect keyed on the error, so renders that carry the same error object
  // don't log it again.
  useEffect(() => {
    if (summary.error) {
      console.error('[V+U] Error loading purchase summary query.', summary.error);
    }
  }, [summary.error]);
  // The refused code is dropped and the plain plans asked for instead.
  if (!isCodeRejected && summary.error && isRejectedPromoCode(summary.error, summary.data)) {
    // Setting state in render is bounded by the `!isCodeRejected` test above: the switch to plain
    // plans happens at most once, and an error after it is treated as an ordinary read failure.
    setCodeRejected(true);
  }
  // Data that arrives beside an error is not used. Everything below then sees no bills and no
  // plans, and the price query stays skipped.
  const rentBills = summary.error ? undefined : summary.data?.rentBills;
  // Without the bills, the cards and the plans there is nothing to buy: the summary says it could not read them,
  // and "Try again" reads again what failed.
  const readFailure = serviceReadFailure([
    session,
    {
      error: summary.error && !isRejectedPromoCode(summary.error, summary.data) ? summary.error : undefined,
      refetch: () => summary.refetch(),
    },
  ]);

  // The bills as the backend lists them, which can differ from the drafts in the session. They
  // supply the ids for lookback pricing and the yardstick for `coversEveryBill`.
  const backendObligations = rentBills?.obligations ?? [];
  const includeLookback = isLookback && backendObligations.length > 0;
  // A price needs the session, the backend's bills and at least one selected bill. A skipped query
  // is kept apart from a failed one further down, so an empty selection shows no error.
  const isPricingSkipped = !session.data || !rentBills || selection.length === 0;
  // Lookback prices are asked for every bill the backend lists, while `pricingInput` follows the
  // selection. With two bills listed and only rent selected, `lookbackInput` has two entries and
  // `pricingInput.obligations` one. Toggling a bill changes the variables, so the query runs
  // again.
  const pricing = useQuery(PRICING_QUERY, {
    variables: {
      includeLookback,
      lookbackInput: includeLookback
        ? backendObligations.map(({ id }) => ({ obligationId: id, promotionCode: null }))
        : [],
      pricingInput: { obligations: selection, promoCode: promoCode ?? null },
    },
    skip: isPricingSkipped,
  });
  useEffect(() => {
    if (pricing.error) {
      console.error('[V+U] Error loading pricing.', pricing.error);
    }
  }, [pricing.error]);
  // An error hides the prices as a whole, so neither the total nor the purchase can be worked out
  // from an answer that came with a failure.
  const prices = pricing.error ? undefined : pricing.data?.rentBills?.pricing;
  const lookbackPrices = priceMapOf(prices?.lookback);

  // The card id chosen on the payment screen comes back through the session. While the summary is
  // unread the first argument is undefined, and the row offers "Select a payment method" unless a
  // card is found.
  const paymentMethod = chosenPaymentMethod(rentBills && { rentBills }, session.data?.chosenId);
  const plan = planFor(selection, rentBills);

  // The last refusal's message, from which the modal takes both its text and the offer of another
  // card. Closing the modal flips only `isModalOpen`, so the message stays until the next failure
  // replaces it.
  const [failure, setFailure] = useState<string>();
  const [isModalOpen, setModalOpen] = useState(false);
  const [notice, setNotice] = useState<string>();
  // The service could not complete the purchase: the summary says so and offers to send it again.
  const [isPurchaseFailed, setPurchaseFailed] = useState(false);

  /** The bills a past-payment purchase pressed now buys, as its record keeps them, from what the screen holds. */
  const lookbackAtPress = (): KeptLookback => {
    // The selection holds bill types, but the record needs backend ids. A type whose draft has no
    // id adds nothing: rent with an id and a utility without one give a list of one.
    const billIds = selection.flatMap((type) => {
      const id = drafts?.[type]?.id;
      return id ? [id] : [];
    });
    // `coversEveryBill` matters when the purchases can't be read back. An unchanged lookback
    // status shows that nothing was bought only if the press covered all the member's bills; after
    // a partial purchase the same status proves nothing.
    return {
      billIds,
      coversEveryBill: coversEveryBill(
        billIds,
        backendObligations.map(({ id }) => id),
      ),
    };
  };

  // Throws `PurchaseNotSent` when something needed is missing, before any request goes out, and
  // `LostAnswerError` when a request went out but its result is unclear. Keep that distinction
  // when adding checks: the first means nothing was bought, the second that something may have
  // been.
  const sendPurchase = async (): Promise<PurchaseDone> => {
    if (!drafts || selection.length === 0) {
      throw new PurchaseNotSent(NO_OBLIGATIONS_SELECTED);
    }
    if (isLookback) {
      if (!lookbackPrices) {
        throw new PurchaseNotSent(NO_LOOKBACK_PRICING);
      }
      // The purchase is built from the same price map and selection that feed the total on the
      // screen, so the amount sent rests on the prices the member was shown.
      const input = lookbackPurchase(drafts, selection, lookbackPrices);
      if (!paymentMethod?.id) {
        throw new PurchaseNotSent(NO_PAYMENT_METHOD);
      }
      const { data } = await client.mutate({
        mutation: PURCHASE_LOOKBACKS_MUTATION,
        variables: {
          input: { amount: input.amount, paymentMethodId: paymentMethod.id, obligations: input.obligations },
        },
      });
      // A reply without a purchase result proves neither success nor refusal. Raising it as a lost
      // answer leads to a check at the backend; an ordinary error would invite a second payment.
      if (!data?.rentBills?.purchaseLookbacks) {
        throw new LostAnswerError();
      }
      return { kind: 'lookback' };
    }
    if (!plan) {
      throw new PurchaseNotSent(NO_PLAN);
    }
    // Compared with undefined and null rather than tested for truth, because a discounted price of
    // 0 is still a discount. With a price of 0 the promo code is sent; with null it is left out.
    const hasDiscount = plan.discount?.price !== undefined && plan.discount?.price !== null;
    // Only drafts that exist and are selected go into the subscription. The card follows the list
    // price, not the discounted one: a plan listed above 0 sends the card even if a promotion
    // makes it free for now, while a plan listed at 0 sends none.
    const outcome = await subscribe({
      obligations: Object.entries(drafts).filter(
        (entry): entry is [string, DraftObligation] => Boolean(entry[1]) && (selection as string[]).includes(entry[0]),
      ),
      defaultAddress: reportingAddressOf(rentBills?.defaultAddress, summary.data?.member?.address),
      promotionalCode: hasDiscount ? promoCode : undefined,
      subscriptionPlan: plan,
      paymentMethodId: listPriceOf(plan) > 0 && paymentMethod?.id ? paymentMethod.id : undefined,
    });
    // An empty outcome from `subscribe` stands for a member sent to sign in, not for a failure.
    // `onDone` relies on this to avoid opening a confirmation for a purchase that was not made.
    return { kind: outcome ? 'subscription' : 'signedOut' };
  };

  // `isLookback` is fixed for the life of the screen, so the kind, the baseline and the wording
  // below can't switch to the other mode between a press and its check. A subscription runs with
  // no argument, for which `keptLookback` keeps an empty list.
  const purchase = useMoneyAction<[lookback?: KeptLookback], PurchaseDone, SubscriptionsBefore | LookbackBefore>({
    name: '[V+U][Summary]',
    key: isLookback ? { kind: RENT_BILLS_LOOKBACK } : { kind: RENT_BILLS_SUBSCRIPTION },
    // The purchases and the status before past payments are bought (a lost answer is told apart by them), or the
    // subscriptions active before one is bought.
    baseline: isLookback ? () => readLookbackBefore(client) : () => readSubscriptionsBefore(client),
    keep: keptLookback,
    // Past bills are paid for; a subscription is named as one.
    unconfirmedText: isLookback ? undefined : SUBSCRIPTION_UNCONFIRMED_MESSAGE,
    send: async () => {
      // The previous attempt's messages are cleared before sending, so an old price notice or
      // failure doesn't stand beside a purchase under way.
      setNotice(undefined);
      setPurchaseFailed(false);
      return sendPurchase();
    },
    // `done` can be missing when the purchase is known to have happened but `send` returned no
    // result for it. The mode the screen opened in then decides which confirmation follows.
    onDone: async (done) => {
      // The sign-in screen takes over; the member comes back to the bill list once signed in.
      if (done?.kind === 'signedOut') {
        return;
      }
      if (!done && !isLookback) {
        // Called just for a subscription that finished without a result of its own. It is not
        // awaited, so the confirmation doesn't wait for it.
        void reportFound();
      }
      const lookback = done ? done.kind === 'lookback' : isLookback;
      // Replacing this screen keeps the back action from returning the member to a "Report now"
      // for bills already bought.
      await navigate({ screen: lookback ? 'rb-lookback-confirmation' : 'rb-confirmation', replace: true });
    },
    onFailed: async (error) => {
      console.error('[V+U][Summary] Error processing purchase.', error);
      const message = messageOf(error);
      // Tested before the other effects, and it returns early: a changed price is no failed
      // payment, so it opens no modal and offers no blind retry. `includes` still matches when the
      // refusal is wrapped in a longer message.
      if (message.includes(PRICE_CHANGED_REFUSAL)) {
        setNotice(PRICE_CHANGED_TEXT);
        await pricing.refetch();
        return;
      }
      // Stored before the effect is chosen, because the modal that `payment-modal` opens reads its
      // text from it.
      setFailure(message);
      // The named effects return, so each failure has one outcome. A declined payment opens the
      // modal without the inline retry notice, and just a message with no effect of its own
      // reaches the default.
      switch (failureEffect(message)) {
        case 'payment-modal':
          setModalOpen(true);
          return;
        case 'confirmation':
          await navigate({ screen: 'rb-confirmation', replace: true });
          return;
        case 'error-screen':
          await navigate({ screen: 'onboarding-error' });
          return;
        default:
          setPurchaseFailed(true);
      }
    },
  });

  const isPurchaseSlow = useLongWait(purchase.isBusy, STILL_TRYING_AFTER_MS);

  // Another card keeps the mode: the member comes back to the same purchase.
  const changePaymentMethod = () =>
    navigate({
      screen: 'rb-payment-method',
      replace: true,
      ...(isLookback && { params: { flowType: LOOKBACK_FUNNEL } }),
    });

  // The button and the retry notice both go through here, so a retry follows the same rules as a
  // first press. In lookback mode the bills are captured at the press, and the record is
  // unaffected by later toggles.
  const runPurchase = () => (isLookback ? purchase.run(lookbackAtPress()) : purchase.run());

  // The updater form works from the latest selection, so two quick taps both count. A bill
  // switched off and on again moves to the end of the selection, while the rows keep their order
  // because they come from the drafts.
  const toggle = (type: RbObligationType) =>
    setSelection((current) =>
      current.includes(type) ? current.filter((chosen) => chosen !== type) : [...current, type],
    );

  // In lookback mode a missing price map gives undefined only while something is selected; with
  // nothing selected the total is still worked out. A subscription takes its amount from the price
  // answer and the plan.
  const shownAmount = isLookback
    ? lookbackPrices || selection.length === 0
      ? lookbackTotal(lookbackPrices, selection)
      : undefined
    : subscriptionAmount(priceMapOf(prices?.subscription), plan);
  // Only an undefined amount becomes "--". An amount of 0 is a real price and is formatted as one.
  const amountText = shownAmount === undefined ? '--' : formatAmount(shownAmount);
  // Loading keeps the price area open for its dots, and lookback mode shows it regardless. A
  // subscription whose plan price is 0 loses the area once loading ends, and then a failed price
  // doesn't block the button either.
  const isPriceShown = pricing.loading || isLookback || planPrice(plan) > 0;
  // With no bill selected the price query is skipped and `prices` can be undefined. Lookback mode
  // counts that as answered, so the total shows instead of an empty space.
  const hasPriceAnswer = !pricing.error && (prices !== undefined || (isLookback && selection.length === 0));
  // A price the member was not shown is never charged: while it could not be read, "Report now" stays off.
  const isPriceFailed = isPriceShown && !isPricingSkipped && !pricing.loading && !hasPriceAnswer;
  const disclosure = uiVariables.rentBills?.disclosures?.lookback ?? '';

  const howItWorks = (
    <Text
      style={LINK_STYLE}
      onClick={() =>
        navigate({
          screen: 'ecosystem-product-landing-rent-plus-bills',
          params: { returnTo: 'RBPurchaseSummary' },
          reset: false,
        })
      }
      accessibilityRole="link"
      testID={`${testIdPrefix}HowItWorksNavLink`}
    >
      How it works
    </Text>
  );
  const description = isLookback
    ? [
        <Text key="desc" style={PARAGRAPH_STYLE} testID={`${testIdPrefix}TitleDescTxt`}>
          {LOOKBACK_DESCRIPTION}
        </Text>,
        <Text key="how" style={PARAGRAPH_STYLE} testID={`${testIdPrefix}HowItWorksTxt`}>
          {`${LOOKBACK_HOW_IT_WORKS} `}
          {howItWorks}
        </Text>,
      ]
    : [
        <Text key="desc" style={PARAGRAPH_STYLE} testID={`${testIdPrefix}TitleDescTxt`}>
          {`${SUBSCRIPTION_DESCRIPTION} `}
          {howItWorks}
        </Text>,
      ];

  // Rows come from the drafts in the session, not from the backend's list, and there are none
  // until the session is read.
  const rows = drafts ? draftedTypes(drafts) : [];
  // The name holds the card's words as shown ("Everyday *4242"), so that a member who says what they see reaches it.
  const methodLabel = paymentMethod?.id
    ? `Change payment method, ${[paymentMethod.nickname, paymentMethod.lastFour].filter(Boolean).join(' ')}`
    : 'Select a payment method';

  return (
    <View role="main" style={{ flex: 1 }} testID="route-RBPurchaseSummary">
      <RBScreenLayout loading={session.loading || summary.loading} testID={`${testIdPrefix}Screen`}>
        {readFailure ? (
          <ReadErrorNotice
            message={readFailure.message}
            onRetry={readFailure.onRetry}
            testID={`${testIdPrefix}ReadError`}
          />
        ) : (
          <>
            <NFTitleCard
              title={isLookback ? 'Confirm the bills you want to report' : 'Start your subscription'}
              description={description}
              testID={`${testIdPrefix}TitleCard`}
              isScreenTitle
            />
            <NFCard style={{ padding: 20 }}>
              <Text style={LABEL_STYLE}>Select a payment method</Text>
              <PlatformView
                onClick={changePaymentMethod}
                accessibilityLabel={methodLabel}
                testID={`${testIdPrefix}SelectedPaymentMethod`}
                style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 4 }}
              >
                {paymentMethod?.id ? (
                  <>
                    <Text style={{ font: 'subhead-medium', color: 'gray-primary-900' }}>
                      {`${paymentMethod.nickname ?? ''} `}
                      <Text style={{ flex: 0, font: 'footnote-medium', color: 'gray-primary-900', top: -2 }}>*</Text>
                      {paymentMethod.lastFour ?? ''}
                    </Text>
                    <Icon iconName="chevron-right" iconColor="gray-600" style={{ width: 16, height: 16 }} />
                  </>
                ) : null}
              </PlatformView>
              {isLookback ? <Text style={LABEL_STYLE}>Choose which bills you want to report</Text> : null}
              <PlatformView style={{ gap: 8 }}>
                {rows.map((type) => {
                  // The cast holds because `rows` is taken from these same drafts, so a type
                  // listed there should have one.
                  const draft = drafts?.[type] as SummaryDraft;
                  const selected = selection.includes(type);
                  // The test id uses the type's place in `obligations`, not the row's position. If
                  // the third type is the only one drafted, its row still ends in 2.
                  const common = {
                    name: rowName(type, draft),
                    selected,
                    onClick: () => toggle(type),
                    testID: `${testIdPrefix}ObligationRow${obligations.indexOf(type)}`,
                    style: rowLook(selected),
                  };
                  return isLookback ? (
                    <ObligationCardLookback key={type} months={draft.monthsReported ?? 0} {...common} />
                  ) : (
                    <ObligationCardPremium key={type} type={obligationNameMap[type]} {...common} />
                  );
                })}
              </PlatformView>
              {isPriceShown ? (
                <>
                  <PlatformView style={{ height: 1, backgroundColor: 'gray-primary-200' }} />
                  <PlatformView style={{ alignItems: 'center' }}>
                    {pricing.loading ? (
                      <LoadingDots size={8} />
                    ) : hasPriceAnswer ? (
                      <Price
                        label={isLookback ? 'Total cost' : 'Reporting cost'}
                        amount={amountText}
                        rightText={isLookback ? undefined : '/month'}
                      />
                    ) : isPriceFailed ? (
                      <ReadErrorNotice
                        message={PRICE_FAILED_TEXT}
                        onRetry={() => void pricing.refetch().catch(() => undefined)}
                        testID={`${testIdPrefix}PriceFailed`}
                      />
                    ) : null}
                  </PlatformView>
                </>
              ) : null}
            </NFCard>
            <GridSpacer size={3} />
            {isLookback && disclosure !== '' ? (
              <Text
                style={{ flex: 0, font: 'caption-2-medium', color: 'gray-primary-700' }}
                testID={`${testIdPrefix}StartReportingDisclosure`}
              >
                {disclosure.replace('{{ctaLabel}}', REPORT_NOW)}
              </Text>
            ) : null}
            <GridSpacer size={2} />
            <Button
              appearance="primary"
              onClick={() => void runPurchase()}
              disabled={pricing.loading || isPriceFailed || purchase.isHeld || selection.length === 0}
              loading={purchase.isBusy}
              style={CTA_STYLE()}
              testID={`${testIdPrefix}ReportNowBtn`}
              ctaTrackProperties={{
                cta_id: isLookback ? 'rb_lf_lookback_report_now' : 'rb_lf_premium_report_now',
                cta_location: isLookback ? 'rb_lf_lookback_purchase' : 'rb_lf_premium_purchase',
                cta_text: REPORT_NOW,
              }}
            >
              {REPORT_NOW}
            </Button>
            {isPurchaseSlow ? (
              <Text style={STILL_WORKING_STYLE} accessibilityRole="summary" testID={`${testIdPrefix}StillWorking`}>
                {PURCHASE_STILL_WORKING_TEXT}
              </Text>
            ) : null}
            <FormError error={notice} testID={`${testIdPrefix}Notice`} />
            {isPurchaseFailed ? (
              <ReadErrorNotice
                message={PURCHASE_FAILED_TEXT}
                onRetry={() => void runPurchase()}
                isRetrying={purchase.isBusy}
                testID={`${testIdPrefix}PurchaseFailed`}
              />
            ) : null}
            <UnconfirmedActionNotice {...purchase.notice} testID={`${testIdPrefix}Unconfirmed`} />
            <GridSpacer size={3} />
          </>
        )}
      </RBScreenLayout>
      <Modal
        open={isModalOpen}
        onClose={() => setModalOpen(false)}
        style={{ height: 220, justifyContent: 'center', alignItems: 'center' }}
        testID={`${testIdPrefix}ErrorModal`}
        accessibilityLabel="Unfortunately your payment failed"
      >
        <PlatformView style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Text
            style={{ font: 'headline-bold', color: 'gray-primary-900' }}
            testID={`${testIdPrefix}ErrorModalTitle`}
            accessibilityRole="header"
          >
            Unfortunately your payment failed
          </Text>
          <PlatformView
            onClick={() => setModalOpen(false)}
            accessibilityLabel="Close modal"
            testID={`${testIdPrefix}ErrorModalCloseBtn`}
            style={{ padding: 8 }}
          >
            <Image src="/static/icons-v3/cross.svg" alt="Close modal" style={{ width: 16, height: 16 }} />
          </PlatformView>
        </PlatformView>
        <GridSpacer size={2} />
        <Text
          style={{ flex: 0, font: 'subhead-medium', color: 'gray-primary-700', textAlign: 'center' }}
          testID={`${testIdPrefix}ErrorModalText`}
        >
          {modalMessage(failure)}
        </Text>
        {offersAnotherCard(failure) ? (
          <>
            <GridSpacer size={2} />
            <Button
              appearance="primary"
              onClick={() => {
                // The modal is closed before the move, so it doesn't stay open over the card
                // screen.
                setModalOpen(false);
                void changePaymentMethod();
              }}
              style={CTA_STYLE()}
              testID={`${testIdPrefix}ErrorModalChangeMethodBtn`}
            >
              Change payment method
            </Button>
          </>
        ) : null}
      </Modal>
    </View>
  );
}
