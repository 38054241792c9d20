// The sheet in which a member picks the debit card an instant payout goes to, or starts adding one. It keeps no
// choice: it draws the owner's `currentSelection` and reports every press.
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { RadioButton, getRadioButtonSubtitleText, getRadioButtonTitleText } from '@app/design/buttons/RadioButton';
import { FixedOrangeButton } from '@app/design/buttons/FixedButtonContainer';
import { Divider } from '@app/design/containers/views';
import { ActionModalHeader, SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { OrangeTag } from '@app/design/tags/Tags';
import {
  DEBIT_CARD_ICONS,
  PAYOUT_SHEET_HEIGHT_SHARE,
  useInstantPayoutSelectorModalDisplayedState,
  verifyAccountRadioValue,
} from '@app/payment_methods';

import { getUiDebitCardState, type InstantDebitOption } from './debitCardState';

/** Differs from the standard payout selector's "Add debit" on purpose: the two selectors' add rows never meet. */
export const ADD_DEBIT_ACCOUNT_RADIO_VALUE = 'Add a debit card';
// A card to verify again is named as the standard selector names it, so one reader serves both.
export { VERIFY_ACCOUNT_RADIO_VALUE } from '@app/payment_methods';

/**
 * The sheet is fully controlled: a press goes out through onSelection, and a row lights up only
 * once the owner passes a matching currentSelection back.
 */
export type InstantDebitPayoutSelectorModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives one of three kinds of value: a card's uuid, the verify value carrying the card's last
   * four digits, or ADD_DEBIT_ACCOUNT_RADIO_VALUE. The owner has to tell them apart before storing
   * a value as a picked card.
   */
  onSelection: (value: string) => void;
  onConfirm: () => void;
  /**
   * Compared with each card's uuid and with the add row's value. An empty string stands for no
   * choice and lights no row.
   */
  currentSelection: string;
  modalTitle: string;
  debitOptions: readonly InstantDebitOption[];
  /**
   * Eligibility is decided by the owner; the sheet only passes this on to the confirm button and
   * does not check the picked card itself.
   */
  ctaDisabled: boolean;
  testID?: string;
};

const useStyles = makeStyles('InstantDebitPayoutSelectorModal', (theme) => ({
  Sheet: { paddingHorizontal: 0, paddingBottom: 0 },
  Body: { flex: 1, backgroundColor: theme.white },
  BodyContent: { paddingHorizontal: 20, paddingBottom: 24 },
  GroupDivider: { marginVertical: 8 },
  Tag: { marginTop: theme.extraSmallSpace },
}));

export function InstantDebitPayoutSelectorModal({
  visible,
  onClose,
  onSelection,
  onConfirm,
  currentSelection,
  modalTitle,
  debitOptions,
  ctaDisabled,
  testID,
}: InstantDebitPayoutSelectorModalProps) {
  const { styles } = useStyles();
  const { height } = useWindowDimensions();
  const { setInstantPayoutSelectorModalDisplayed } = useInstantPayoutSelectorModalDisplayedState();
  // Shared by both events. The count covers the whole list, including options skipped below for
  // having no uuid, so three options with one skipped still report "3".
  const ctaDescription = {
    cta_location: 'instant_payout_debit_selector',
    cta_other: String(debitOptions.length),
  };
  const addCta = useCtaTrackEvent({ ...ctaDescription, cta_id: 'instant_payout_add_debit' });
  const confirmCta = useCtaTrackEvent({ ...ctaDescription, cta_id: 'instant_payout_debit_confirm' });

  // The member leaving on purpose ends the instant payout choice; the system closing the sheet does not.
  const dismiss = () => {
    // Clears the app-wide flag as well as telling the owner. Closing only through onClose would
    // leave the flag set for whoever else reads it.
    setInstantPayoutSelectorModalDisplayed(false);
    onClose();
  };

  // onClose is wired to onModalHide and is also called by dismiss, so one closing can reach the
  // owner twice; it has to be harmless when repeated.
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
        {debitOptions.map((option, index) => {
          // Without a uuid there is nothing to report or compare, and the '' that
          // getUiDebitCardState falls back to would match an empty currentSelection and draw the
          // row as selected. Skipped options still use up their index, so a list whose first entry
          // lacks a uuid starts at debitCard1.
          if (!option.uuid) {
            return null;
          }
          const row = getUiDebitCardState(option, testID ?? 'instantDebit');
          const rowTestID = `debitCard${index}`;
          // Compares the uuid, not the value the row reports, so a verify value stored as the
          // selection would light no card.
          const selected = currentSelection === row.uuid;
          // A card needing its details again reports the verify value instead of its uuid, which
          // is what steers the owner to re-entry rather than to a pick. It also needs
          // titleElement, since the tag has to sit under the title; other cards leave it undefined
          // and rely on title and subTitle.
          return (
            <RadioButton
              key={row.key}
              title={row.title}
              subTitle={row.subTitle || undefined}
              titleElement={
                row.needsReverification ? (
                  <>
                    {getRadioButtonTitleText(row.title, selected, row.payoutBlocked, rowTestID)}
                    {getRadioButtonSubtitleText(row.subTitle || null, row.payoutBlocked, rowTestID)}
                    <View style={styles.Tag}>
                      <OrangeTag title="Re-enter details" testID={rowTestID} />
                    </View>
                  </>
                ) : undefined
              }
              value={row.needsReverification ? verifyAccountRadioValue(option.lastFour) : row.uuid}
              selected={selected}
              disabled={row.payoutBlocked}
              onPress={onSelection}
              {...DEBIT_CARD_ICONS}
              accessibilityLabel={row.accessibilityLabel}
              testID={rowTestID}
            />
          );
        })}
        <Divider style={styles.GroupDivider} />
        <RadioButton
          title={ADD_DEBIT_ACCOUNT_RADIO_VALUE}
          value={ADD_DEBIT_ACCOUNT_RADIO_VALUE}
          selected={currentSelection === ADD_DEBIT_ACCOUNT_RADIO_VALUE}
          onLayout={addCta.onLayout}
          onPress={(value) => {
            // Tracked before the owner is told, because the owner may close the sheet in response
            // to this value.
            addCta.trackClick();
            onSelection(value);
          }}
          {...DEBIT_CARD_ICONS}
          accessibilityLabel="Button Option - Manually add a debit card"
          testID="linkDebitCardCard"
        />
      </ScrollView>
      <FixedOrangeButton
        title="Confirm"
        disabled={ctaDisabled}
        onLayout={confirmCta.onLayout}
        onPress={() => {
          // Confirming clears the flag but does not call onClose, so hiding the sheet is left to
          // onConfirm.
          setInstantPayoutSelectorModalDisplayed(false);
          confirmCta.trackClick();
          onConfirm();
        }}
        testID="instant-payout-confirm"
      />
    </SlideUpModal>
  );
}
