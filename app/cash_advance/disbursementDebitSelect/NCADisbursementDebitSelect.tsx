// The repayment card picker: a member whose earlier repayment failed chooses which saved debit card the next
// manual payment is charged to, or adds one. Nothing is written here: the chosen card goes back to the payment
// screen, which sends its uuid with the payment.
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ncaPaymentAccountsQuery } from '@app/api/cashAdvance/servicing';
import type { NcaPaymentAccountsQueryQuery } from '@app/api/gql/graphql';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { ExtraLargeTitleText, FootnoteBoldText, SubheadMediumText, Title3 } from '@app/design/typography/Typography';
import type { BorrowParamList } from '@app/navigation/routeTable';

import { AccountCard } from '../accountCard/AccountCard';
import { CENTER_CARD_SHADOW, CenterCardContent } from '../accountCard/centerCardViews';
import { CARDS_READ_FAILED, NCAReadFailed } from '@app/cash_advance/navigation/NCAReadFailed';
import { useNCARead } from '@app/cash_advance/navigation/useNCARead';
import { getValidDebitAccounts } from '@app/util/products/debitAccounts';
import { orderedCards } from '../selectDebitCard/selectDebitCardRules';

/**
 * Passed on so that code importing this screen can take the very document the screen reads with
 * useNCARead.
 */
export { ncaPaymentAccountsQuery };

/**
 * One entry of the debit card list in the query's answer. The three NonNullable wrappers strip
 * null from the member, its payment accounts and the list, but the [number] is applied after them,
 * so an entry may itself still be null. The code below therefore wraps this type in NonNullable
 * once more and filters null entries out.
 */
type DebitAccountRecord = NonNullable<
  NonNullable<NonNullable<NcaPaymentAccountsQueryQuery['member']>['paymentAccounts']>['debitAccounts']
>[number];

/**
 * What the payment screen is handed of the chosen card: enough to name it and charge it, never its holder's
 * name or expiry, which the route's history would keep.
 */
export type RepaymentDebitAccount = Pick<
  NonNullable<DebitAccountRecord>,
  'id' | 'uuid' | 'bank' | 'brand' | 'lastFour' | 'cardType' | 'isDisbursementEnabled'
>;

/**
 * Copies the seven fields by name because a Pick type removes nothing at run time: a whole card
 * would satisfy the return type and carry its other fields into the route parameters. A field the
 * payment screen newly needs has to be added both to the type above and here.
 */
export function repaymentDebitAccountOf(card: NonNullable<DebitAccountRecord>): RepaymentDebitAccount {
  const { id, uuid, bank, brand, lastFour, cardType, isDisbursementEnabled } = card;
  return { id, uuid, bank, brand, lastFour, cardType, isDisbursementEnabled };
}

/**
 * In Card the shadow is spread first, so the keys written after it win wherever both set the same
 * one.
 */
const useStyles = makeStyles('NCADisbursementDebitSelect', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Scroll: { flexGrow: 1, backgroundColor: theme.white },
  Band: { backgroundColor: theme.darkBlue, paddingHorizontal: 30, paddingBottom: 60, gap: 4 },
  White: { color: theme.white },
  Card: {
    ...CENTER_CARD_SHADOW,
    backgroundColor: theme.white,
    padding: 20,
    borderRadius: theme.borderRadiusSmallNumeric,
    marginBottom: 8,
  },
  Label: { color: theme.primary900 },
  GapS: { height: 8 },
  GapM: { height: 16 },
  Sheet: { maxHeight: '90%', paddingBottom: 42, justifyContent: 'flex-end' },
  Panel: {
    backgroundColor: theme.white,
    paddingTop: 30,
    paddingHorizontal: 30,
    borderTopLeftRadius: theme.borderRadiusLargeNumeric,
    borderTopRightRadius: theme.borderRadiusLargeNumeric,
  },
  SheetList: { maxHeight: '80%' },
  SheetListContent: { gap: 8 },
}));

export type NCADisbursementDebitSelectProps = StackScreenProps<BorrowParamList, 'NCADisbursementDebitSelect'>;

/**
 * Renders one of three pages: the loading indicator, the failed read, or the picker. In the
 * picker, choosing a card in the sheet only stores its uuid; the page then shows that card with
 * Continue, and Continue alone hands it to the payment screen.
 */
export function NCADisbursementDebitSelect({ navigation }: NCADisbursementDebitSelectProps) {
  const { styles } = useStyles();
  // A refetch shows as loading; a failed read shows its error, never a member without saved cards.
  const { data, loading, readState, retry } = useNCARead(ncaPaymentAccountsQuery);
  // Holds the uuid rather than the card, with '' for no choice. The card is looked up again in the
  // current list on each render, so a refetch cannot leave a stale copy selected. If card B was
  // chosen and the new list no longer holds B, the lookup gives undefined and the page falls back
  // to "Select a debit card".
  const [selectedUuid, setSelectedUuid] = useState('');
  const [isSheetVisible, setSheetVisible] = useState(false);

  // A missing member, account record or list gives undefined here instead of throwing. The
  // fallback to an empty array stays inside the memo: placed on this line, it would be a new array
  // on every render without data, and the memo would recompute each time.
  const debitAccounts = data?.member?.paymentAccounts?.debitAccounts;
  // Every saved card that has not expired is offered, whatever its type or payout ability: an expired card cannot be
  // charged for the payment.
  const cards = useMemo(
    () =>
      orderedCards(
        getValidDebitAccounts(
          (debitAccounts ?? []).filter((card): card is NonNullable<DebitAccountRecord> => card != null),
        ),
      ),
    [debitAccounts],
  );
  // The test for '' comes before the search, so a card whose uuid happened to be empty would not
  // count as chosen before the member has picked anything.
  const selected = selectedUuid === '' ? undefined : cards.find((card) => card.uuid === selectedUuid);

  // Shared by the backdrop press, the modal's hide callback, a pick and the way to adding a card.
  // Several of these may follow one another for one closing, which does no harm, since setting
  // false again changes nothing.
  const closeSheet = () => setSheetVisible(false);
  const openSheet = () => setSheetVisible(true);

  const onContinue = () => {
    // Continue is drawn only while a card is selected, but the check also narrows the type, so
    // repaymentDebitAccountOf below cannot be handed undefined. The pop option in the dispatch
    // makes the stack return to the payment screen it already holds; without it a second payment
    // screen could be pushed above this one.
    if (!selected) {
      return;
    }
    // The payment screen lies below this one: the stack goes back to it with the card.
    navigation.dispatch(
      CommonActions.navigate('NCAMakeAPayment', { debitAccount: repaymentDebitAccountOf(selected) }, { pop: true }),
    );
  };

  const onAddCard = () => {
    // This screen stays mounted beneath the one opened next and keeps its state, so a sheet left
    // open would still be open when the member comes back. The chosen uuid is left as it is, and
    // an earlier pick survives the detour.
    closeSheet();
    navigation.navigate('NCAAddDebitCard', { ignoreIngo: true, replaceToAfterUpdate: 'NCAMakeAPayment' });
  };

  // The early returns must stay below every hook above, since React needs the same hooks in the
  // same order on each render. The component stays mounted while they show, so a card picked
  // before a refetch is looked up again once the data is back.
  if (loading) {
    return (
      <View role="main" style={styles.Screen} testID="route-NCADisbursementDebitSelect">
        <NCALoadingIndicator />
      </View>
    );
  }

  // Has to come before the picker: with no data the card list is empty, and the sheet would offer
  // nothing but adding a new card. Retry runs the same read again.
  if (readState === 'failed') {
    return (
      <View role="main" style={styles.Screen} testID="route-NCADisbursementDebitSelect">
        <NCAReadFailed message={CARDS_READ_FAILED} onRetry={retry} testID="DisbursementDebitCardSelect_ReadFailed" />
      </View>
    );
  }

  // A member without usable cards gets this page too: the sheet then holds its heading and the
  // button that adds a card. The root keeps the same testID in the three branches, so the route
  // can be found in whatever state it is.
  return (
    <View role="main" style={styles.Screen} testID="route-NCADisbursementDebitSelect">
      <ScrollView contentContainerStyle={styles.Scroll}>
        <View style={styles.Band}>
          <ExtraLargeTitleText {...SCREEN_TITLE_PROPS} style={styles.White}>
            Link your debit card
          </ExtraLargeTitleText>
          <SubheadMediumText style={styles.White} testID="DisbursementDebitCardSelect_RequiredMessage">
            A debit card is required to make a manual payment.
          </SubheadMediumText>
        </View>
        <CenterCardContent>
          <View style={styles.Card}>
            {selected ? (
              <>
                <FootnoteBoldText style={styles.Label}>Select your debit card</FootnoteBoldText>
                <View style={styles.GapS} />
                <AccountCard
                  defaultIcon="card"
                  selected
                  accountName={selected.bank ?? ''}
                  lastFour={selected.lastFour ?? ''}
                  value={selected.id}
                  onSelect={() => setSelectedUuid(selectedUuid)}
                  testID={`NcaDisbursementDebitCardSelect_${selected.lastFour ?? ''}`}
                />
                <View style={styles.GapM} />
                <OrangeButton
                  title="Continue"
                  onPress={onContinue}
                  disabled={!selected}
                  testID="NcaDisbursementDebitCardSelect_ContinueButton"
                />
                <View style={styles.GapM} />
                <GhostButton
                  title="Use a different card"
                  onPress={openSheet}
                  testID="NcaDisbursementDebitCardSelect_UseDifferentCardButton"
                />
              </>
            ) : (
              <OrangeButton
                title="Select a debit card"
                onPress={openSheet}
                testID="NCADisbursementDebitSelect_SelectDebitCardButton"
              />
            )}
          </View>
        </CenterCardContent>
      </ScrollView>
      <SlideUpModal
        visible={isSheetVisible}
        flat
        scrollable
        onBackdropPress={closeSheet}
        onModalHide={closeSheet}
        style={styles.Sheet}
        accessibilityLabel="Select your debit card"
        testID="NcaDisbursementDebitCardSelect_Sheet"
      >
        <View style={styles.Panel}>
          <Title3 style={styles.Label}>Select your debit card</Title3>
          <View style={styles.GapM} />
          <ScrollView
            style={styles.SheetList}
            contentContainerStyle={styles.SheetListContent}
            accessibilityRole="radiogroup"
          >
            {cards.map((card, index) => (
              <AccountCard
                key={card.uuid ?? card.id}
                defaultIcon="card"
                selected={card.uuid != null && card.uuid === selectedUuid}
                accountName={card.bank ?? ''}
                lastFour={card.lastFour ?? ''}
                value={card.uuid ?? ''}
                onSelect={(uuid) => {
                  // The string stored here is compared with the cards' uuids, and '' stands for no
                  // choice. A card whose uuid is null therefore cannot become the selected one, as
                  // null does not equal a string.
                  setSelectedUuid(uuid);
                  // The pick does not navigate. Closing the sheet uncovers the page, where the
                  // member can still switch to a different card before pressing Continue.
                  closeSheet();
                }}
                testID={`NcaDisbursementDebitCardSelect_${index}-${card.lastFour ?? ''}`}
              />
            ))}
          </ScrollView>
          <View style={styles.GapM} />
          <GhostButton
            title="Add a new debit card"
            onPress={onAddCard}
            disabled={loading}
            testID="NcaDisbursementDebitCardSelect_AddNewCardButton"
          />
        </View>
      </SlideUpModal>
    </View>
  );
}

export default NCADisbursementDebitSelect;
