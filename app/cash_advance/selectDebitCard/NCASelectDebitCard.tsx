// The application's card step: the member picks the debit card that belongs to the bank account chosen before, or
// adds one, and the chosen card is written into the cash application. Only a card the member holds is ever
// selected, so the card written is always the one on screen. Prepaid cards are listed but cannot be chosen.
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { selectBorrowDebitCardNCAQuery, selectBorrowDebitCardNCAQueryV4 } from '@app/api/cashAdvance/debitCard';
import { useFlagClient } from '@app/backend/flags/FlagClientProvider';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { useMoneyAction } from '@app/backend/money/moneyAction';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { AccountCard } from '@app/cash_advance/accountCard/AccountCard';
import {
  CenterCardContentDesignRefresh,
  CenterCardViewBottomDesignRefresh,
  CenterCardViewTopDesignRefresh,
} from '@app/cash_advance/accountCard/centerCardViews';
import { CARDS_READ_FAILED, NCAReadFailed } from '@app/cash_advance/navigation/NCAReadFailed';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import {
  CalloutSemiboldText,
  FootnoteMediumText,
  LargeTitle,
  SubheadMediumText,
  Title3,
} from '@app/design/typography/Typography';
import {
  getPlaidAccount,
  getPlaidItemFromAccountUuid,
  getPlaidItemsFromQuery,
  PCS_TOVANA_DOMAIN,
} from '@app/payment_methods';
import type { BorrowParamList } from '@app/navigation/routeTable';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

import { bankLogoSource, linkedBankLabel } from '../accountCard/linkedBank';
import {
  defineUpsertKind,
  keptUpsert,
  NCAUpsertRefusal,
  useNCAApplicationUpsert,
  type NCAUpsertApplicationRequest,
} from '../application/useNCAApplicationUpsert';
import { PCS_V4_FLAG } from '@app/products/cash/cashAdvanceEnums';
import { useSelectDebitCardContent } from './selectDebitCardContent';
import { defaultSelection, isListed, isPrepaid, orderedCards, shownCardOf } from './selectDebitCardRules';

/**
 * Second names for the same two query documents, so code importing either name works with the same
 * query.
 */
export {
  selectBorrowDebitCardNCAQuery as selectBorrowDebitCardQuery,
  selectBorrowDebitCardNCAQueryV4 as selectBorrowDebitCardQueryV4,
};

/** The card picked for the application's payout and repayments. */
export const NCA_DEBIT_CARD_SELECTION = defineUpsertKind<[NCAUpsertApplicationRequest]>('ncaDebitCardSelection');

/**
 * The fallback text: used for a refusal that brings no message, for other failures, and when the
 * application's uuid is missing.
 */
export const SAVE_PROBLEM = 'There was a problem.';
export const CARD_UPDATE_UNCONFIRMED =
  "We couldn't confirm that your debit card was saved to your application. Check again before you continue.";
/**
 * Shown for a card whose isDisbursementEnabled is exactly false, both in the main row and in the
 * sheet.
 */
export const NO_PAYOUT_SUB_LABEL = 'Please re-enter your card details, or use another one.';

/**
 * Kept outside the component so that each render passes the same object. Only the V4 query takes
 * it.
 */
const ITEMS_INPUT = { input: { tovanaDomain: PCS_TOVANA_DOMAIN.Nca } };

/**
 * The fields shared by the three trackers below, which differ only in cta_id.
 */
const CTA_BASE = {
  cta_location: 'tovanacash add debit account',
  product_category: 'tovanacash',
  product_stage: 'debit card connect',
} as const;

export type NCASelectDebitCardProps = StackScreenProps<BorrowParamList, 'NCASelectDebitCard'>;

/**
 * Badge is a circle because its radius of 20 is half its 40 by 40 box; the 24 wide icon leaves 8
 * on each side.
 */
const useStyles = makeStyles('NCASelectDebitCard', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Scroll: { flexGrow: 1, paddingBottom: 24 },
  Heading: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 56, gap: 8, backgroundColor: theme.lightIceBlue },
  HeadingText: { color: theme.darkestBlue },
  Intro: { color: theme.darkestBlue },
  BankRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  Badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  BankIcon: { width: 24, height: 24 },
  BankName: { color: theme.darkestBlue, flexShrink: 1 },
  Bottom: { gap: 16 },
  Label: { color: theme.darkestBlue },
  Safety: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  LockIcon: { width: 24, height: 24 },
  SafetyText: { color: theme.primary700 },
  Sheet: { maxHeight: '90%', justifyContent: 'flex-end' },
  SheetContent: { padding: 24, gap: 12 },
  SheetList: { maxHeight: '80%' },
  SheetListContent: { gap: 12 },
}));

/**
 * The selection is a uuid, with '' for "nothing chosen yet". It is filled by the member's tap or
 * by applyDefault, which runs from the effect after loading and from the focus effect after a new
 * read. The value is then checked against the current cards before anything is shown as selected
 * or written.
 */
export function NCASelectDebitCard({ navigation }: NCASelectDebitCardProps) {
  const { styles } = useStyles();
  const flagClient = useFlagClient();
  // Both query hooks run on every render, as React requires a fixed hook order, and skip leaves
  // just one of them reading. The rest of the screen uses only the result picked below, so the two
  // queries must answer in the same shape.
  const isV4 = useLDFeatureFlag(PCS_V4_FLAG, false);
  const v1 = useScreenQuery(selectBorrowDebitCardNCAQuery, undefined, { skip: isV4, failure: 'inPlace' });
  const v4 = useScreenQuery(selectBorrowDebitCardNCAQueryV4, ITEMS_INPUT, {
    skip: !isV4,
    variables: ITEMS_INPUT,
    failure: 'inPlace',
  });
  const { data, loading, refetch, readState, retry } = isV4 ? v4 : v1;
  const content = useSelectDebitCardContent();

  // Setting this to '' is also how other code asks for the default: the effect below fills it once
  // the sheet is closed and the cards are loaded.
  const [selection, setSelection] = useState('');
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [problem, setProblem] = useState('');
  // A ref, because changing it should not render, and the callbacks need the value of this moment
  // rather than that of the render they were made in. It survives the visit to the add-card screen
  // because this screen stays mounted below it in the stack.
  const wentToAddRef = useRef(false);
  // Off to add a card: the rule waits for the return, when the list is read again.
  const isAwayRef = useRef(false);

  // Memoized on data so that the list keeps its identity between renders; the default effect
  // depends on it and would otherwise run after every render.
  const cards = useMemo(() => orderedCards(data?.member?.paymentAccounts?.debitAccounts), [data]);
  const application = data?.nca?.onboarding?.primary;
  const items = useMemo(() => getPlaidItemsFromQuery(data?.pcs), [data]);
  // The application's pcsAccountUuid leads to both the account and the item that holds it. For
  // pcs-1 that is an account with mask 6789 at First Bank, displayed as "First Bank *6789".
  const linkedAccount = getPlaidAccount(application?.pcsAccountUuid, items);
  const linkedItem = getPlaidItemFromAccountUuid(application?.pcsAccountUuid, items);
  const bankLogo = linkedItem?.bankLogo;

  // With card-new and card-old listed and card-old in the application, this selects card-old
  // normally and card-new after a visit to the add-card screen. The flag must be read before it is
  // cleared. The callback touches only a ref and a state setter, so it never changes identity and
  // does not set off the effects that depend on it.
  const applyDefault = useCallback((listed: typeof cards, applicationCardUuid: string | null | undefined) => {
    setSelection(defaultSelection(listed, applicationCardUuid, wentToAddRef.current));
    // Whichever card the rule took, the way back from adding one has been handled.
    wentToAddRef.current = false;
  }, []);

  // At the first answer, and after the sheet closed without a choice.
  const applicationCardUuid = application?.debitAccount?.uuid;
  // An open sheet blocks the default because "Use a different card" empties the selection on
  // purpose; filling it at once would mark a card the member has not picked. For a member without
  // cards the rule returns '' again, which changes no state, so the effect does not loop.
  useEffect(() => {
    if (!loading && !isSheetVisible && selection === '' && !isAwayRef.current) {
      applyDefault(cards, applicationCardUuid);
    }
  }, [applicationCardUuid, applyDefault, cards, isSheetVisible, loading, selection]);

  // Back from adding a card (or from any other screen): the list is read again before the rule picks.
  const loadingRef = useLiveRef(loading);
  // Refs give the callback below the latest values without being reasons to run it again. With
  // cards as a dependency, each answer would make a new callback, the focus effect would run
  // again, and that would start yet another read.
  const listedRef = useLiveRef({ cards, applicationCardUuid });
  useFocusEffect(
    useCallback(() => {
      // Must come before the early return. Otherwise a return during a running read would leave
      // the flag set and the default effect blocked.
      isAwayRef.current = false;
      // On first opening the initial read is still under way, so a second one is not started; the
      // effect above picks the card when the answer is there.
      if (loadingRef.current) {
        return;
      }
      // The rule gets its cards from this answer, not from the rendered list, which may not
      // contain the new card yet. Its result replaces whatever was selected before the member
      // left, so a pick that was not saved gives way to the application's card or the newest one.
      void refetch().then(
        ({ data: fresh }) =>
          applyDefault(
            orderedCards(fresh?.member?.paymentAccounts?.debitAccounts),
            fresh?.nca?.onboarding?.primary?.debitAccount?.uuid,
          ),
        // A failed read keeps the list on screen; the rule still picks from it.
        () => applyDefault(listedRef.current.cards, listedRef.current.applicationCardUuid),
      );
    }, [applyDefault, listedRef, loadingRef, refetch]),
  );

  // Used by every way to the add-card screen: re-entering a card, linking a first one, and adding
  // one from the sheet.
  const addTracker = useCtaTrackEvent({ ...CTA_BASE, cta_id: 'tovanacash_add_new_debit_card' });
  const confirmTracker = useCtaTrackEvent({ ...CTA_BASE, cta_id: 'tovanacash_confirm_debit_card' });
  const seeMoreTracker = useCtaTrackEvent({ ...CTA_BASE, cta_id: 'tovanacash_see_more_debit_cards' });

  const upsert = useNCAApplicationUpsert();
  // Runs the card write as an action whose outcome may stay open. While isHeld is true, the
  // buttons to continue, re-enter, switch or add a card are disabled, so the member cannot change
  // cards or send a second update before the first is settled. The hook calls onDone or onFailed
  // with the outcome, and its notice tells the member about an unconfirmed one.
  const saveAction = useMoneyAction({
    name: 'Tovana Cash debit card selection',
    // The member may come back and pick another card.
    holdWhenDone: false,
    key: { kind: NCA_DEBIT_CARD_SELECTION },
    unconfirmedText: CARD_UPDATE_UNCONFIRMED,
    keep: keptUpsert,
    baseline: upsert.baseline,
    send: (request: NCAUpsertApplicationRequest) => upsert.send(request),
    // With pop, a confirmation screen already in the stack is returned to instead of a second copy
    // being pushed on top.
    onDone: () => navigation.navigate('NCAAccountConfirmation', undefined, { pop: true }),
    // An authorization failure leaves early, so it neither logs nor shows a caption here.
    onFailed: (failure) => {
      if (isNotAuthorizedError(failure)) {
        return;
      }
      console.error('TC: Error saving debit payment account:', failure instanceof Error ? failure.message : failure);
      // Only the text of a refusal is meant for the member: "That card is locked." is shown as it
      // came. A technical message such as "Network request failed" is replaced by SAVE_PROBLEM,
      // and so is an empty refusal text.
      setProblem(failure instanceof NCAUpsertRefusal && failure.message ? failure.message : SAVE_PROBLEM);
    },
  });

  // A card that has left the list is never kept: the card shown (the most recent) stands in for it.
  const selected = selection === '' || isListed(cards, selection) ? selection : (cards[0]?.uuid ?? '');
  // The card on display and the card selected are looked up separately, because a card can be on
  // display while nothing is selected.
  const shownCard = shownCardOf(cards, selected);
  const selectedCard = cards.find((card) => card.uuid === selected);
  // All three conditions guard the write. With an empty selection there is no selectedCard, so
  // Continue stays disabled behind an open sheet. A prepaid card can be selected by the default
  // rule, so it is excluded here. The last comparison is by reference, so shownCardOf must hand
  // back the element of cards itself, not a copy.
  const canConfirm = Boolean(selectedCard) && !isPrepaid(shownCard) && selectedCard === shownCard;

  // Both refs must be set before the sheet closes. Coming from the sheet the selection is '', so
  // closing it meets the other conditions of the default effect; without isAwayRef that effect
  // would pick a card and clear wentToAddRef, and the card just added would not be preferred on
  // return.
  const leaveToAdd = (isUpdate: boolean) => {
    wentToAddRef.current = true;
    isAwayRef.current = true;
    addTracker.trackClick();
    setSheetVisible(false);
    navigation.navigate('NCAAddDebitCard', { isUpdate }, { pop: true });
  };

  // Repeats the button's disabled conditions, so the handler does not rely on the button alone,
  // and makes sure there is a uuid to send.
  const onContinue = () => {
    if (saveAction.isHeld || !selectedCard?.uuid || !canConfirm) {
      return;
    }
    // Removes the message of an earlier try, which would otherwise stay on screen during this one.
    setProblem('');
    confirmTracker.trackClick();
    // Counted before the uuid check below, so an attempt that stops there is included.
    flagClient?.track('Tovana Cash NCA Debit Card Update Attempt');
    if (!application?.applicationUuid) {
      // Without the application's uuid the update would open a new application instead.
      console.error('TC: Error saving debit payment account:', 'Application UUID is missing');
      setProblem(SAVE_PROBLEM);
      return;
    }
    // The promise is not awaited because the result arrives through onDone and onFailed above.
    void saveAction.run({ applicationUuid: application.applicationUuid, debitPaymentAccountUuid: selectedCard.uuid });
  };

  // Emptying the selection leaves no row checked in the sheet. It also drops an earlier pick: if
  // the application has no card and the member had chosen card-old, closing the sheet without a
  // tap brings back the newest card, not card-old.
  const onUseDifferentCard = () => {
    setSelection('');
    seeMoreTracker.trackClick();
    setSheetVisible(true);
  };

  // Changes only the visibility. If the selection is still empty at that point, the default effect
  // fills it after the next render.
  const hideSheet = () => setSheetVisible(false);

  // A failed read is never a member without cards: no card list and no "add a card" until the cards are read.
  if (readState === 'failed') {
    // This comes before the loading check and the card view because a failed read leaves the list
    // empty, which would look just like a member without cards. The retry belongs to whichever
    // query is in use.
    return (
      <View role="main" style={styles.Screen} testID="route-NCASelectDebitCard">
        <NCAReadFailed message={CARDS_READ_FAILED} onRetry={retry} testID="NcaSelectDebitCard_ReadFailed" />
      </View>
    );
  }

  // Waits for both the cards and the texts, since the view below reads content.header directly.
  // All hooks stand above these early returns, as React needs the same hooks on every render.
  if (loading || !content) {
    return (
      <View role="main" style={styles.Screen} testID="route-NCASelectDebitCard">
        <NCALoadingIndicator />
      </View>
    );
  }

  // Built once and placed in both branches below, so a failure message is still visible if the
  // list becomes empty. The alert role lets screen readers announce it.
  const problemCaption = problem ? (
    <ErrorMessage accessibilityRole="alert" testID="NcaSelectDebitCard_Problem">
      {problem}
    </ErrorMessage>
  ) : null;
  // Only an explicit false counts; null or a missing value leaves the card usable. When true, the
  // re-enter button replaces Continue, so such a card is not written from this screen.
  const noPayout = shownCard?.isDisbursementEnabled === false;

  // A shown card gets its row and actions, and without one the member is offered to link a card. A
  // prepaid card appears with its row display-only and unchecked, even when the default rule has
  // selected it. The sheet sits outside the ScrollView, so it does not scroll with the page.
  return (
    <View role="main" style={styles.Screen} testID="route-NCASelectDebitCard">
      <ScrollView contentContainerStyle={styles.Scroll}>
        <View style={styles.Heading}>
          <LargeTitle {...SCREEN_TITLE_PROPS} style={styles.HeadingText}>
            {content.header}
          </LargeTitle>
          <SubheadMediumText style={styles.HeadingText}>{content.subheader}</SubheadMediumText>
        </View>
        <CenterCardContentDesignRefresh>
          <CenterCardViewTopDesignRefresh>
            <SubheadMediumText style={styles.Intro}>
              Link the debit card associated with this connected bank account:
            </SubheadMediumText>
            <View style={styles.BankRow}>
              <View style={styles.Badge}>
                <BaseImage source={bankLogoSource(bankLogo)} style={styles.BankIcon} />
              </View>
              <CalloutSemiboldText style={styles.BankName} testID="NcaSelectDebitCard_LinkedBank">
                {linkedBankLabel(linkedAccount, linkedItem?.bankName)}
              </CalloutSemiboldText>
            </View>
          </CenterCardViewTopDesignRefresh>
          <CenterCardViewBottomDesignRefresh style={styles.Bottom}>
            {shownCard ? (
              <>
                <Title3 style={styles.Label}>Select your debit card</Title3>
                <AccountCard
                  value={shownCard.uuid ?? ''}
                  onSelect={setSelection}
                  selected={!isPrepaid(shownCard) && shownCard.uuid === selected}
                  accountName={shownCard.bank ?? ''}
                  lastFour={shownCard.lastFour ?? ''}
                  defaultIcon="card"
                  subLabel={noPayout ? NO_PAYOUT_SUB_LABEL : undefined}
                  displayOnly={isPrepaid(shownCard)}
                  isPrepaidCard={isPrepaid(shownCard)}
                  testID="NcaSelectDebitCard_SelectedDebitCard"
                />
                {problemCaption}
                {noPayout ? (
                  <OrangeButton
                    title="Re-enter debit card"
                    onPress={() => leaveToAdd(true)}
                    onLayout={confirmTracker.onLayout}
                    disabled={!canConfirm || saveAction.isHeld}
                    requestInProgress={saveAction.isBusy}
                    testID="NcaSelectDebitCard_ReenterDebitCardButton"
                  />
                ) : (
                  <OrangeButton
                    title="Continue"
                    onPress={onContinue}
                    onLayout={confirmTracker.onLayout}
                    disabled={!canConfirm || saveAction.isHeld}
                    requestInProgress={saveAction.isBusy}
                    testID="NcaSelectDebitCard_ContinueDebitCardButton"
                  />
                )}
                <UnconfirmedActionNotice {...saveAction.notice} />
                <GhostButton
                  title="Use a different card"
                  onPress={onUseDifferentCard}
                  onLayout={seeMoreTracker.onLayout}
                  disabled={saveAction.isHeld}
                  testID="NcaSelectDebitCard_UseDifferentCardButton"
                />
              </>
            ) : (
              <>
                {problemCaption}
                <OrangeButton
                  title="Link my debit card"
                  onPress={() => leaveToAdd(false)}
                  onLayout={addTracker.onLayout}
                  disabled={saveAction.isHeld}
                  testID="NcaSelectDebitCard_AddNewDebitCardButton"
                />
                <View style={styles.Safety}>
                  <BaseImage source={imageAssets.lockIcon} style={styles.LockIcon} />
                  <View>
                    <FootnoteMediumText style={styles.SafetyText}>
                      Your data is safe with 256-bit encryption.
                    </FootnoteMediumText>
                    <FootnoteMediumText style={styles.SafetyText}>Unlink accounts anytime.</FootnoteMediumText>
                  </View>
                </View>
              </>
            )}
          </CenterCardViewBottomDesignRefresh>
        </CenterCardContentDesignRefresh>
      </ScrollView>
      <SlideUpModal
        visible={isSheetVisible}
        flat
        scrollable
        onModalHide={hideSheet}
        onBackdropPress={hideSheet}
        style={styles.Sheet}
        accessibilityLabel="Select your debit card"
        testID="NcaSelectDebitCard_Sheet"
      >
        <View style={styles.SheetContent}>
          <Title3 style={styles.Label}>Select your debit card</Title3>
          <FootnoteMediumText style={styles.SafetyText}>
            Note: Pre-paid debit cards are not supported
          </FootnoteMediumText>
          <ScrollView style={styles.SheetList} contentContainerStyle={styles.SheetListContent}>
            {cards.map((card) => (
              <AccountCard
                key={card.uuid ?? card.id}
                value={card.uuid ?? ''}
                onSelect={(uuid) => {
                  // The choice is stored before the sheet closes, so the default effect finds a
                  // selection and leaves it alone. A card without a uuid would pass '' here, which
                  // counts as no choice and brings the default back.
                  setSelection(uuid);
                  hideSheet();
                }}
                selected={!isPrepaid(card) && card.uuid === selected}
                accountName={card.bank ?? ''}
                lastFour={card.lastFour ?? ''}
                defaultIcon="card"
                subLabel={card.isDisbursementEnabled === false ? NO_PAYOUT_SUB_LABEL : undefined}
                displayOnly={isPrepaid(card)}
                isPrepaidCard={isPrepaid(card)}
                testID={`NcaSelectDebitCard_AccountCard-${card.lastFour ?? ''}`}
              />
            ))}
          </ScrollView>
          <GhostButton
            title="Add a new debit card"
            onPress={() => leaveToAdd(false)}
            onLayout={addTracker.onLayout}
            disabled={saveAction.isHeld}
            testID="NcaSelectDebitCard_AddNewDebitCardButton"
          />
        </View>
      </SlideUpModal>
    </View>
  );
}
