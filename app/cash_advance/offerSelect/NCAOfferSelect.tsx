// The approved member's choice: the amount, Instant or Standard delivery, the fees, the repayment date and the
// disclosure of the repayment debit, then "Get $N", which records the consent to the cash terms and starts one
// disbursement. Only open offers that have not expired can be taken; with none left in an answer the member is told
// to check back later, while a failed read shows its error and "Try again" here. The start keeps the offer, method and consent it began with, and the screen moves on to the
// processing screen only when the backend says the disbursement was started.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { AnalyticsServices } from '@app/backend/analytics/analyticsServices';
import { BASE_URL } from '@app/config/config';
import { useFlagClient } from '@app/backend/flags/FlagClientProvider';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { Divider } from '@app/design/containers/views';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { NCAReadFailed } from '@app/cash_advance/navigation/NCAReadFailed';
import { useNCARead } from '@app/cash_advance/navigation/useNCARead';
import { useBorrowNavigation } from '@app/cash_advance/navigation/useBorrowNavigation';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import {
  ExtraLargeTitleText,
  FootnoteBoldText,
  FootnoteMediumText,
  HeadlineBold,
  Title1,
  Title2,
  Title3,
} from '@app/design/typography/Typography';
import {
  getPlaidAccount,
  getPlaidItemFromAccountUuid,
  getPlaidItemsFromQuery,
  PCS_TOVANA_DOMAIN,
} from '@app/payment_methods';
import { linkWrapper } from '@app/util/links/linkWrapper';

import { OfferDetailsContent } from '../disbursement/OfferDetailsContent';
import {
  DeliveryMethod,
  OfferDecisionType,
  PCS_V4_FLAG,
  type DeliveryMethodValue,
} from '@app/products/cash/cashAdvanceEnums';
import { getFeesForOffer, getTakeableOffers } from '@app/products/cash/cashAdvanceRules';
import { useNCAStatus } from '@app/products/cash/useNCAStatus';
import { DeliverySpeedModal } from './DeliverySpeedModal';
import { DELIVERY_TILES, DeliverySpeedTiles } from './DeliverySpeedTiles';
import { useDeliverySpeedModalContent } from './deliverySpeedModalContent';
import { OfferDisclosure } from './OfferDisclosure';
import { ncaOfferSelectionQuery, ncaOfferSelectionQueryV4 } from './offerSelectDocuments';
import {
  amountOrNA,
  amountWithoutSign,
  conversionPropertiesOf,
  depositAccountOf,
  disclosureRunsOf,
  expiryLineOf,
} from './offerSelectRules';
import {
  ConsentRefusal,
  ConsentUnconfirmed,
  useDisbursementStart,
  type DisbursementStart,
} from './useDisbursementStart';
import { useOriginatingUserType } from './useOriginatingUserType';

export { ncaOfferSelectionQuery, ncaOfferSelectionQueryV4 } from './offerSelectDocuments';

/**
 * Fills `startError` for failures other than an unconfirmed consent, which brings its own message.
 */
export const START_ERROR = 'Something went wrong. Please try again';
/**
 * Reaches the member through the notice under the button and not through `startError`: the render
 * puts this sentence in place of the hook's own text whenever the hook has a message to give.
 */
export const START_UNCONFIRMED = "We couldn't confirm whether your cash was sent. Check again before you try again.";
export const CASH_TERMS_PATH = '/borrow/tovana-cash-terms';

/**
 * Built once outside the component, so every render hands the V4 read the same variables object.
 */
const ITEMS_INPUT = { input: { tovanaDomain: PCS_TOVANA_DOMAIN.Nca } };
/**
 * Spread into each tracker below, so the CTA reports of this screen differ only in their `cta_id`.
 */
const CTA_BASE = { cta_location: 'borrow tab', product_category: 'tovanacash', product_stage: 'offer' } as const;

/**
 * Tiles are 100 to 125 wide and wrap. On a 375 wide screen the padding of 20 on both sides leaves
 * 335, and three tiles of 100 with two gaps of 8 take 316, so three fit in a row while their text
 * needs no more width.
 */
const useStyles = makeStyles('NCAOfferSelect', (theme) => ({
  MainView: { flex: 1, backgroundColor: theme.white },
  ContentView: { padding: 20, paddingBottom: 50, gap: 16 },
  Title: { color: theme.darkBlueTextColor, textAlign: 'center' },
  OffersContainer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  OfferTile: {
    minWidth: 100,
    maxWidth: 125,
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: theme.borderRadiusSmallNumeric,
    backgroundColor: theme.primary25,
  },
  OfferTileChosen: { backgroundColor: theme.orangeCTA },
  SingleOfferAmountDisplay: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  Sign: { color: theme.primary700, alignSelf: 'flex-start' },
  Amount: { color: theme.primary700 },
  ChosenText: { color: theme.primary900 },
  SingleAmount: { lineHeight: 42 },
  ExpiryLine: { textAlign: 'center', color: theme.primary700 },
}));

/**
 * Keeps only the member's choices in state, an offer's uuid and a method, and derives the rest
 * from the latest answer on each render. The path runs from an offer to a delivery method, then to
 * the main button, with the sheet in between for Standard, and ends in `start.run`, whose outcome
 * comes back through the callbacks. The failed and loading views return early further down, so a
 * new hook has to go above them to run on every render.
 */
export function NCAOfferSelect() {
  const { styles } = useStyles();
  const flagClient = useFlagClient();
  const { replaceWithoutAnimation, resetWithHistory } = useBorrowNavigation();
  const isV4 = useLDFeatureFlag(PCS_V4_FLAG, false);
  // Both reads are called on every render, because hooks can't be called conditionally; `skip`
  // lets just the one that matches the flag ask the backend. If the flag changes while the screen
  // is open, the data, the read state and the retry all switch to the other read together.
  const v1 = useNCARead(ncaOfferSelectionQuery, { skip: isV4 });
  const v4 = useNCARead(ncaOfferSelectionQueryV4, { skip: !isV4, variables: ITEMS_INPUT });
  const { data, readState, retry } = isV4 ? v4 : v1;
  const { originatingUserType, loading: isUserTypeLoading } = useOriginatingUserType();
  const { hasHistory } = useNCAStatus({ getServicingDetails: true });
  const modalContent = useDeliverySpeedModalContent();

  // Holds the uuid and not the offer, so a newer answer is picked up by lookup. If the chosen
  // offer is gone from it and several others remain, no offer is selected and the delivery part
  // closes; if one remains, that one counts as chosen.
  const [chosenOfferUuid, setChosenOfferUuid] = useState<string>();
  // Undefined until a speed tile is tapped. The details, the disclosure and the "Get" button are
  // drawn only once it is set, so the terms are on screen before the cash can be taken.
  const [method, setMethod] = useState<DeliveryMethodValue>();
  const [isModalVisible, setModalVisible] = useState(false);
  const [startError, setStartError] = useState<string | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const scrollTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount and not at mount, so it cancels the scroll that is pending then, if
  // there is one.
  useEffect(() => () => clearTimeout(scrollTimerRef.current), []);

  const application = data?.nca?.onboarding?.primary;
  const offers = useMemo(() => getTakeableOffers(application?.offers), [application?.offers]);
  // Taken from the filtered list, so the type follows what the two queries return and the start
  // hook hands back the same shape it was given.
  type Offer = (typeof offers)[number];
  const hasSeveralOffers = offers.length > 1;
  // A single offer is the member's choice without a tap, whichever answer brought it.
  const selectedOfferUuid = hasSeveralOffers ? chosenOfferUuid : offers[0]?.offerUuid;
  // The test for a present uuid matters while nothing is chosen: `selectedOfferUuid` is undefined
  // then, and an offer without a uuid would match it and count as selected.
  const selectedOffer = offers.find((offer) => offer.offerUuid && offer.offerUuid === selectedOfferUuid);
  const items = useMemo(() => getPlaidItemsFromQuery(data?.pcs), [data?.pcs]);
  const bankAccount = application?.pcsAccountUuid ? getPlaidAccount(application.pcsAccountUuid, items) : undefined;
  // Goes only to the deposit account. The repayment account is worked out as for Instant, from the
  // debit account, and so needs no bank name.
  const bankName = getPlaidItemFromAccountUuid(application?.pcsAccountUuid, items)?.bankName;
  const debitAccount = application?.debitAccount;
  // Waiting for the user type holds the whole screen back, since the type decides which analytics
  // services hear of a conversion and is one of the reported properties. No start can be pressed
  // before it has settled.
  const isLoading = readState === 'loading' || isUserTypeLoading;

  // Each tracker has two ends: its `onLayout` goes to the element it reports on, and its
  // `trackClick` is called in that element's handler. A new button needs both.
  const mainButtonTracker = useCtaTrackEvent({ ...CTA_BASE, cta_id: 'tovanacash_offer_disbursed' });
  const confirmTracker = useCtaTrackEvent({
    ...CTA_BASE,
    cta_id: 'tovanacash_combined_offer_and_delivery_faster_delivery_modal_confirm',
  });
  const changeToInstantTracker = useCtaTrackEvent({
    ...CTA_BASE,
    cta_id: 'tovanacash_combined_offer_and_delivery_faster_delivery_modal_change_to_instant',
  });
  // The tiles are taken by position: the first must be Instant and the second Standard, because
  // `chooseMethod` reports a DEBIT tap on the first tracker. Reordering `DELIVERY_TILES` alone
  // would swap the reports.
  const instantTracker = useCtaTrackEvent({ ...CTA_BASE, cta_id: DELIVERY_TILES[0].ctaId });
  const standardTracker = useCtaTrackEvent({ ...CTA_BASE, cta_id: DELIVERY_TILES[1].ctaId });

  // The outcome doesn't come back from `run` but through the two callbacks, or, while it is
  // unknown, as the notice under the button. The type argument makes `started` carry this screen's
  // own offer.
  const start = useDisbursementStart<Offer>({
    applicationUuid: application?.applicationUuid,
    onStarted: (disbursementId, started) => {
      console.info('Tovana Cash: Initiate disbursement succeeded');
      // Another screen's (or tab's) start was reported by the screen that pressed: this one only goes on with it.
      if (!started) {
        resetWithHistory('NCADisbursementProcessing');
        return;
      }
      // These are the values `startDisbursement` passed to `run`, not the current state, so the
      // reports name what was really started.
      const { offer, method: startedMethod } = started;
      const trackData = { delivery_method: startedMethod, amount: offer.disbursementAmount };
      flagClient?.track('Tovana Cash NCA Initiate Disbursement Success', trackData);
      // Sent in addition to the event above, so a returning member counts in both and the
      // Second-Plus figure is a part of the whole.
      if (hasHistory) {
        flagClient?.track('Tovana Cash NCA Initiate Second-Plus Disbursement Success', trackData);
      }
      // Revenue is the sum of the method's fees and not the amount paid out: for an offer of $200
      // with fees of 0.1 and 0.2 it is 0.3.
      const properties = conversionPropertiesOf({
        member: data?.member,
        offer,
        method: startedMethod,
        disbursementId,
        offers,
        originatingUserType,
      });
      // Only `current_active` narrows the report to Segment. Any other value, a missing one
      // included, goes to all three services.
      const services =
        originatingUserType === 'current_active'
          ? [AnalyticsServices.segment]
          : [AnalyticsServices.firebase, AnalyticsServices.segment, AnalyticsServices.singular];
      // Neither event is awaited, so slow analytics can't hold the member back from the processing
      // screen. Both carry the same properties and differ only in name.
      void Analytics.logEvent('Order Completed', properties, services);
      void Analytics.logEvent('Paid Product Conversion', properties, services);
      resetWithHistory('NCADisbursementProcessing');
    },
    onFailed: (failure) => {
      // Ends without a message or a log entry from this screen, so `startError` stays null as the
      // press left it.
      if (isNotAuthorizedError(failure)) {
        return;
      }
      // Separate log lines tell a refused consent, where only the fixed text is written, from
      // other failures, where the error itself is logged.
      if (failure instanceof ConsentRefusal) {
        console.error('Tovana Cash: Accept consents failed');
      } else {
        console.error('Tovana Cash: Initiate disbursement failed', failure);
      }
      // The backend's own error and code stay in the log: the member reads the one line, or, when the consent's
      // answer was lost, what is unknown and that no cash was sent.
      setStartError(failure instanceof ConsentUnconfirmed ? failure.message : START_ERROR);
    },
  });
  // While a start is out or its outcome unknown, the choices stay as they are: what is on screen is what is sent.
  const isLocked = start.isHeld;

  // Only an answer without a takeable offer tells the member to check back later.
  const hasNoOffers = readState === 'answered' && !isUserTypeLoading && offers.length === 0;
  // Leaves from an effect because navigating is a side effect that must not happen during render.
  // Until the new screen is up, the same flag makes the render below draw an empty view and not a
  // title without amounts.
  useEffect(() => {
    if (hasNoOffers) {
      replaceWithoutAnimation('NCAOfferDecision', { offerDecision: OfferDecisionType.CheckBackLater });
    }
  }, [hasNoOffers, replaceWithoutAnimation]);

  // An offer without a uuid can't be chosen, since the selection is kept and looked up by uuid.
  // The index counts from 0 and the reported position from 1, so the first tile reports position
  // 1.
  const chooseOffer = (offer: Offer, index: number) => {
    if (isLocked || !offer.offerUuid) {
      return;
    }
    console.info('Tovana Cash: Offer selected');
    flagClient?.track('Tovana Cash Offer Selected', { amount: offer.disbursementAmount });
    void Analytics.logEvent('Offer Click', {
      product_category: 'tovanacash',
      product_uuid: offer.offerUuid,
      products: offers.map((listed) => ({ product_id: listed.id, amount: listed.disbursementAmount })),
      amount_selected: offer.disbursementAmount,
      expiration_date: offer.expirationDate,
      offer_position: index + 1,
      product_stage: 'offer',
    });
    // Fees belong to an offer and a method together, so a new amount closes the details and the
    // disclosure until a speed is picked again. Tapping the chosen tile once more does the same.
    setMethod(undefined);
    setChosenOfferUuid(offer.offerUuid);
  };

  // Only records the speed and brings its terms into view; nothing is started here. The tap is
  // reported before the lock is checked, so a tap while a start is held still counts as a click
  // but changes nothing.
  const chooseMethod = (tileMethod: DeliveryMethodValue) => {
    (tileMethod === DeliveryMethod.DEBIT ? instantTracker : standardTracker).trackClick();
    if (isLocked) {
      return;
    }
    console.info(`Tovana Cash: ${tileMethod} delivery method selected`);
    flagClient?.track('Tovana Cash NCA Delivery Method Selected', { delivery_method: tileMethod });
    flagClient?.track(`Tovana Cash NCA Delivery Method Selected ${tileMethod}`);
    setMethod(tileMethod);
    // Drops the scroll of an earlier tap, so two quick taps lead to one scroll.
    clearTimeout(scrollTimerRef.current);
    // The details and the button are drawn only after `setMethod` has taken effect. Scrolling at
    // once would stop at the old end of the content, above them; the timer lets the update come
    // first.
    scrollTimerRef.current = setTimeout(() => scrollRef.current?.scrollToEnd(), 0);
  };

  // The one way into `start.run`, used by the main button for Instant and by the sheet for
  // Standard. The method comes as an argument, so the sheet's confirm names ACH itself. The guard
  // is checked here as well as in the button handler because the sheet calls this directly.
  const startDisbursement = (startMethod: DeliveryMethodValue | undefined) => {
    if (!startMethod || !selectedOffer || start.isHeld) {
      return;
    }
    const trackData = { delivery_method: startMethod, amount: selectedOffer.disbursementAmount };
    flagClient?.track('Tovana Cash NCA Initiate Disbursement Attempt', trackData);
    if (hasHistory) {
      flagClient?.track('Tovana Cash NCA Initiate Second-Plus Disbursement Attempt', trackData);
    }
    confirmTracker.trackClick();
    setStartError(null);
    setModalVisible(false);
    // Fixes the offer and method at the press; `onStarted` gets this pair back.
    const begun: DisbursementStart<Offer> = { offer: selectedOffer, method: startMethod };
    void start.run(begun);
  };

  const onMainButtonPress = () => {
    if (start.isHeld) {
      return;
    }
    mainButtonTracker.trackClick();
    setStartError(null);
    // Standard takes a detour: the sheet warns of the wait, and the start happens only when the
    // member confirms there. Instant starts straight away.
    if (method === DeliveryMethod.ACH) {
      setModalVisible(true);
    } else {
      startDisbursement(method);
    }
  };

  // Switches the speed without starting anything. Instant brings a fee, so the member first sees
  // the new terms and has to press "Get" again: $200 with a $7.99 fee makes a disclosed total of
  // $207.99.
  const onChangeToInstant = () => {
    changeToInstantTracker.trackClick();
    setModalVisible(false);
    setMethod(DeliveryMethod.DEBIT);
  };

  const openCashTerms = () =>
    void linkWrapper(`${BASE_URL ?? ''}${CASH_TERMS_PATH}`, { productId: selectedOffer?.productId ?? '' });

  // Comes before the loading check, so a failed read offers its retry even while the user type is
  // still loading.
  if (readState === 'failed') {
    return (
      <View role="main" style={styles.MainView} testID="route-NCAOfferSelect">
        <NCAReadFailed
          message="We couldn't load your offer."
          onRetry={retry}
          testID="NcaCombinedOfferSelection_ReadFailed"
        />
      </View>
    );
  }

  // Covers two waits: the spinner shows while something loads, and an empty view while the effect
  // above moves on to the check-back-later screen.
  if (isLoading || hasNoOffers) {
    return (
      <View role="main" style={styles.MainView} testID="route-NCAOfferSelect">
        {isLoading ? <NCALoadingIndicator /> : null}
      </View>
    );
  }

  // The first offer's date speaks for the whole list; the second argument only picks the wording
  // for one or several. The full stop is added in the markup, so `when` must not end with one.
  const expiry = expiryLineOf(offers[0]?.expirationDate, hasSeveralOffers);
  // Becomes the button's title, which the disclosure quotes word for word. A missing amount
  // therefore has to read "Get N/A" in both places.
  const amountText = amountOrNA(selectedOffer?.disbursementAmount);

  return (
    <View role="main" style={styles.MainView} testID="route-NCAOfferSelect">
      <ScrollView ref={scrollRef} contentContainerStyle={styles.ContentView}>
        <Title2 {...SCREEN_TITLE_PROPS} style={styles.Title}>
          {hasSeveralOffers ? 'Choose your amount' : 'Your offer amount'}
        </Title2>
        <View style={styles.OffersContainer} role={hasSeveralOffers ? 'radiogroup' : undefined}>
          {offers.map((offer, index) => {
            const isChosen = offer.offerUuid === selectedOfferUuid;
            const textStyle = isChosen ? styles.ChosenText : undefined;
            // A lone offer is already the choice, so it is drawn as plain text with no radio role
            // and no press.
            if (!hasSeveralOffers) {
              return (
                <View
                  key={offer.offerUuid ?? index}
                  style={styles.SingleOfferAmountDisplay}
                  testID={`NcaCombinedOfferSelection_OfferTile-${index}`}
                >
                  <HeadlineBold style={[styles.Sign, textStyle]}>$</HeadlineBold>
                  <ExtraLargeTitleText style={[styles.Amount, styles.SingleAmount, textStyle]}>
                    {amountWithoutSign(offer.disbursementAmount)}
                  </ExtraLargeTitleText>
                </View>
              );
            }
            // `aria-disabled` only announces the lock; the press still arrives and `chooseOffer`
            // is what ignores it.
            return (
              <Pressable
                key={offer.offerUuid ?? index}
                role="radio"
                aria-checked={isChosen}
                aria-disabled={isLocked}
                accessibilityLabel={formatOfferLabel(offer.disbursementAmount)}
                onPress={() => chooseOffer(offer, index)}
                style={[styles.OfferTile, isChosen && styles.OfferTileChosen]}
                testID={`NcaCombinedOfferSelection_OfferTile-${index}`}
              >
                <Title3 style={[styles.Sign, textStyle]}>$</Title3>
                <Title1 style={[styles.Amount, textStyle]}>{amountWithoutSign(offer.disbursementAmount)}</Title1>
              </Pressable>
            );
          })}
        </View>
        <FootnoteMediumText style={styles.ExpiryLine} testID="NcaCombinedOfferSelection_ExpiryText">
          {expiry.lead}
          <FootnoteBoldText>{expiry.when}</FootnoteBoldText>.
        </FootnoteMediumText>
        <Divider />
        {selectedOffer ? (
          <>
            <Title2 style={styles.Title}>Choose your delivery speed</Title2>
            <DeliverySpeedTiles
              method={method}
              isLocked={isLocked}
              onChoose={chooseMethod}
              onTileLayout={{
                [DeliveryMethod.DEBIT]: instantTracker.onLayout,
                [DeliveryMethod.ACH]: standardTracker.onLayout,
              }}
            />
            {method ? (
              <>
                <OfferDetailsContent
                  mode="onboarding"
                  dueDate={selectedOffer.dueDate}
                  depositAccount={depositAccountOf(method, bankAccount, debitAccount, bankName)}
                  repaymentAccount={depositAccountOf(DeliveryMethod.DEBIT, bankAccount, debitAccount)}
                  fees={getFeesForOffer(selectedOffer, method)}
                />
                <Divider />
                <OfferDisclosure
                  runs={disclosureRunsOf(selectedOffer, method, debitAccount?.lastFour)}
                  onTermsPress={openCashTerms}
                />
                {startError ? (
                  <ErrorMessage accessibilityRole="alert" testID="NcaCombinedOfferSelection_ErrorText">
                    {startError}
                  </ErrorMessage>
                ) : null}
                <OrangeButton
                  title={`Get ${amountText}`}
                  onPress={onMainButtonPress}
                  onLayout={mainButtonTracker.onLayout}
                  disabled={!method || start.isHeld}
                  requestInProgress={start.isBusy}
                  testID="NcaCombinedOffer_DisbursementButton"
                />
                <UnconfirmedActionNotice {...start.notice} message={start.notice.message && START_UNCONFIRMED} />
              </>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <DeliverySpeedModal
        visible={isModalVisible}
        content={modalContent}
        isHeld={start.isHeld}
        onConfirm={() => startDisbursement(DeliveryMethod.ACH)}
        onChangeToInstant={onChangeToInstant}
        onConfirmLayout={confirmTracker.onLayout}
        onChangeToInstantLayout={changeToInstantTracker.onLayout}
      />
    </View>
  );
}

/**
 * A tile draws the sign and the number as two separate texts; the label gives screen readers the
 * amount in one piece.
 */
function formatOfferLabel(amount: number | null | undefined): string {
  return amountOrNA(amount);
}

export default NCAOfferSelect;
