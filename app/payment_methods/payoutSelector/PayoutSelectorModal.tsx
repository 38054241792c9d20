// The sheet in which a member picks where payouts go: a bank account, a debit card or a check by mail, or starts
// adding a method. It keeps no choice: it draws the owner's `currentSelection` and reports every press.
import { ScrollView, useWindowDimensions } from 'react-native';

import { RadioButton } from '@app/design/buttons/RadioButton';
import { Divider } from '@app/design/containers/views';
import { ActionModalHeader, SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { formatAchAccount, formatAchRoutingNumber, formatDebitAccount } from '@app/util/formatters/formatters';

import {
  ADD_DEBIT_CARD_TITLE,
  BANK_ACCOUNT_ICONS,
  CHECK_ICONS,
  DEBIT_CARD_ICONS,
  PAYOUT_SHEET_HEIGHT_SHARE,
  LINK_BANK_TITLE,
  LinkBankRowTexts,
  MANUAL_BANK_SUBTITLE,
  MANUAL_BANK_TITLE,
  RowTextsWithTag,
} from './paymentMethodRowParts';
import {
  ADD_DEBIT_ACCOUNT_RADIO_VALUE,
  LINK_ACCOUNT_RADIO_VALUE,
  MANUAL_ADD_RADIO_VALUE,
  payoutCardRowOf,
} from './payoutRadioValues';
import { usePayoutSelectorModalDisplayedState } from './payoutSelectorState';

/**
 * Takes the place of the expiry in a prepaid card's subtitle.
 */
const PREPAID_NOTE = 'Pre-paid debit cards are not supported';

/**
 * The uuid is the row's key, its reported value and what currentSelection is matched with, so it
 * must be unique in the list. The other fields only feed the row's texts.
 */
export type PayoutAchOption = {
  uuid: string;
  bankName?: string | null;
  lastFour?: string | null;
  routingNumber?: string | null;
};

/**
 * Two shapes in one type, told apart by __typename: a DebitAccount is titled from bank and brand
 * and shows an expiry, a DebitPayoutOption is titled from bankName alone.
 */
export type PayoutDebitOption = {
  __typename?: string;
  uuid: string;
  bank?: string | null;
  brand?: string | null;
  bankName?: string | null;
  lastFour?: string | null;
  expirationMonth?: string | null;
  expirationYear?: string | null;
  cardType?: string | null;
  isDisbursementEnabled?: boolean | null;
};

export type PayoutSelectorModalProps = {
  visible: boolean;
  /**
   * May run twice for one dismissal, once from dismiss and again from onModalHide when the sheet
   * has gone, so the owner's handler must bear repetition.
   */
  onClose: () => void;
  /**
   * Receives a fixed row value, checkEnumValue, a uuid, or a verify value such as Verify
   * Account:4321.
   */
  onSelection: (value: string) => void;
  /**
   * To draw a card that needs verifying as selected, pass its uuid; the verify value it reported
   * matches no card row.
   */
  currentSelection?: string | null;
  modalTitle: string;
  /**
   * Both reported and compared by the check row. It shares one space of values with the uuids and
   * the fixed row values, so it must differ from them or two rows would be drawn selected.
   */
  checkEnumValue: string;
  achOptions?: readonly PayoutAchOption[] | null;
  debitOptions?: readonly PayoutDebitOption[] | null;
  showDebit?: boolean;
  showManual?: boolean;
  testID?: string;
};

/**
 * disabled and needsVerify are independent: a prepaid card that is not enabled for payouts has
 * both set.
 */
type DebitRow = { title: string; subtitle: string | null; value: string; disabled: boolean; needsVerify: boolean };

/**
 * The type name decides the texts, then payoutCardRowOf decides how the row may be picked. With
 * any other type name the title stays empty and the subtitle null, unless the card is prepaid.
 */
function debitRowOf(option: PayoutDebitOption): DebitRow {
  let title = '';
  let subtitle: string | null = null;
  if (option.__typename === 'DebitAccount') {
    title = formatDebitAccount(option.bank, option.brand, option.lastFour);
    // Month '3' and year '2027' give "Expiration 3/2027"; a missing part leaves its side of the
    // slash blank.
    subtitle = `Expiration ${option.expirationMonth ?? ''}/${option.expirationYear ?? ''}`;
  } else if (option.__typename === 'DebitPayoutOption') {
    title = formatDebitAccount(option.bankName, null, option.lastFour);
  }
  const row = payoutCardRowOf(option);
  // The prepaid note wins over the expiry. The spread adds value, disabled and needsVerify and
  // cannot overwrite the texts, as payoutCardRowOf returns neither.
  return { title, subtitle: row.disabled ? PREPAID_NOTE : subtitle, ...row };
}

/**
 * The sheet's own side and bottom padding is zeroed and the scroll content carries its own, so the
 * space under the last row scrolls with the rows.
 */
const useStyles = makeStyles('PayoutSelectorModal', (theme) => ({
  Sheet: { paddingHorizontal: 0, paddingBottom: 0 },
  Body: { flex: 1, backgroundColor: theme.white },
  BodyContent: { paddingHorizontal: 20, paddingBottom: 42 },
  GroupDivider: { marginVertical: 8 },
}));

/**
 * showDebit governs both the add-card row and the list of cards, so without it the cards in
 * debitOptions are not drawn; showManual governs the manual row alone. The link and check rows are
 * there whatever the props.
 */
export function PayoutSelectorModal({
  visible,
  onClose,
  onSelection,
  currentSelection,
  modalTitle,
  checkEnumValue,
  achOptions,
  debitOptions,
  showDebit = false,
  showManual = false,
  testID,
}: PayoutSelectorModalProps) {
  const { styles } = useStyles();
  // Read through the hook so the sheet's height follows a rotation or resize: a window 800 high
  // gives 800 × 0.93 = 744.
  const { height } = useWindowDimensions();
  // Writes the same atom that usePayoutSelectorModalRefetch reads, so lowering the flag here also
  // stops the refetch at the next focus.
  const { setPayoutSelectorModalDisplayed } = usePayoutSelectorModalDisplayedState();

  // The member leaving on purpose ends the payout choice; the system closing the sheet (back key, the app going
  // to the background) does not.
  const dismiss = () => {
    setPayoutSelectorModalDisplayed(false);
    onClose();
  };
  // A bank, a check or the start of a bank flow ends the choice. Adding or verifying a card keeps the flag up, so
  // the payout screens reopen the selector and refetch its options when the member comes back.
  const chooseEnding = (value: string) => {
    // Lowered before the owner is told, so if onSelection navigates away, coming back finds the
    // flag down and refetches nothing.
    setPayoutSelectorModalDisplayed(false);
    onSelection(value);
  };
  // Picking a card that is ready for payouts goes through here too, so the flag also stays up
  // after a plain uuid is reported.
  const chooseKeeping = (value: string) => onSelection(value);

  return (
    <SlideUpModal
      visible={visible}
      onModalHide={onClose}
      onBackdropPress={dismiss}
      onSwipeComplete={dismiss}
      scrollable
      accessibilityLabel={modalTitle}
      style={[styles.Sheet, { height: height * PAYOUT_SHEET_HEIGHT_SHARE }]}
      testID={testID}
    >
      <ActionModalHeader modalTitle={modalTitle} onCancel={dismiss} />
      <ScrollView style={styles.Body} contentContainerStyle={styles.BodyContent}>
        <RadioButton
          titleElement={
            <LinkBankRowTexts selected={currentSelection === LINK_ACCOUNT_RADIO_VALUE} testID="linkAccountTile" />
          }
          value={LINK_ACCOUNT_RADIO_VALUE}
          selected={currentSelection === LINK_ACCOUNT_RADIO_VALUE}
          onPress={chooseEnding}
          {...BANK_ACCOUNT_ICONS}
          accessibilityLabel={LINK_BANK_TITLE}
          testID="linkAccountTile"
        />
        {showDebit ? (
          <RadioButton
            title={ADD_DEBIT_CARD_TITLE}
            value={ADD_DEBIT_ACCOUNT_RADIO_VALUE}
            selected={currentSelection === ADD_DEBIT_ACCOUNT_RADIO_VALUE}
            onPress={chooseKeeping}
            {...DEBIT_CARD_ICONS}
            accessibilityLabel="Button Option - Manually add a debit card"
            testID="linkDebitCardCard"
          />
        ) : null}
        {showManual ? (
          <RadioButton
            title={MANUAL_BANK_TITLE}
            subTitle={MANUAL_BANK_SUBTITLE}
            value={MANUAL_ADD_RADIO_VALUE}
            selected={currentSelection === MANUAL_ADD_RADIO_VALUE}
            onPress={chooseEnding}
            {...BANK_ACCOUNT_ICONS}
            accessibilityLabel="Manually link your bank account"
            testID="addAccountManuallyTile"
          />
        ) : null}

        <Divider style={styles.GroupDivider} />

        {(achOptions ?? []).map((option, index) => {
          const title = formatAchAccount(option.bankName, option.lastFour);
          return (
            <RadioButton
              key={option.uuid}
              title={title}
              subTitle={formatAchRoutingNumber(option.routingNumber)}
              value={option.uuid}
              selected={currentSelection === option.uuid}
              onPress={chooseEnding}
              {...BANK_ACCOUNT_ICONS}
              accessibilityLabel={`Bank Account - ${title}`}
              testID={`bankAccount${index}`}
            />
          );
        })}
        {showDebit
          ? (debitOptions ?? []).map((option, index) => {
              const row = debitRowOf(option);
              // Compared with the uuid and not with row.value, because for a card that needs
              // verifying the two differ.
              const selected = currentSelection === option.uuid;
              // Numbered by position in debitOptions, so the id names a place in the list and not
              // a particular card.
              const rowTestID = `debitCard${index}`;
              return (
                <RadioButton
                  key={option.uuid}
                  title={row.title}
                  subTitle={row.subtitle ?? undefined}
                  titleElement={
                    row.needsVerify ? (
                      <RowTextsWithTag
                        title={row.title}
                        subtitle={row.subtitle}
                        selected={selected}
                        disabled={row.disabled}
                        testID={rowTestID}
                        tag={{ color: 'orange', title: 'Re-enter details' }}
                      />
                    ) : undefined
                  }
                  value={row.value}
                  selected={selected}
                  disabled={row.disabled}
                  onPress={chooseKeeping}
                  {...DEBIT_CARD_ICONS}
                  accessibilityLabel={`Debit Account - ${row.title}`}
                  testID={rowTestID}
                />
              );
            })
          : null}
        <RadioButton
          title="Check"
          subTitle="Sent by mail"
          value={checkEnumValue}
          selected={currentSelection === checkEnumValue}
          onPress={chooseEnding}
          {...CHECK_ICONS}
          accessibilityLabel="Check payout option"
          testID="checkTile"
        />
      </ScrollView>
    </SlideUpModal>
  );
}
