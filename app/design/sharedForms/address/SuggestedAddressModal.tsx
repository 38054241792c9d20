/*
 * Turns a suggested and an entered address into text and shows them one above the other for the
 * member to choose. Both go through concatenateAddress, so they have the same layout and differ
 * just in their content. The modal keeps no state: the choice leaves through one of two callbacks,
 * and the caller answers by changing the visibility, busy or error props.
 */
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { WhiteButtonBorderless } from '@app/design/buttons/WhiteButton';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Title3 } from '@app/design/typography/Typography';
import { deviceWidth } from '@app/util/constants/windowSize';

import type { AddressRecord } from './addressValidation';
import { CaptionedAddress, WarningImage } from './addressCheckParts';

/** The address on two lines: "street, unit" and "city, state zip"; a missing part is the empty text. */
export function concatenateAddress(address: Partial<AddressRecord>): string {
  // The defaults replace undefined parts, so no part is printed as the word "undefined". The
  // separators stay even around empty parts: an empty second line gives "12 elm street, " before
  // the line break, and an empty object gives ", " and then a comma with two spaces.
  const { addressLine1 = '', addressLine2 = '', city = '', state = '', zipCode = '' } = address;
  return `${addressLine1}, ${addressLine2}\n${city}, ${state} ${zipCode}`;
}

export type SuggestedAddressModalProps = {
  visible: boolean;
  /**
   * Either address may be partial, since concatenateAddress fills the gaps.
   */
  addresses: { enteredAddress: Partial<AddressRecord>; suggestedAddress: Partial<AddressRecord> };
  /**
   * Receives no address, so the caller has to hold on to the suggestion it passed in.
   */
  handleUseSuggestedAddress: () => void;
  /**
   * Runs for the Cancel button and also as the modal's onRequestClose, so both ways out have the
   * same effect.
   */
  handleCancel: () => void;
  /** The suggestion is being sent: its button is busy. */
  requestInProgress?: boolean;
  /** Why the last request from this modal failed; the modal stays open for another try. */
  errorMessage?: string;
};

/**
 * The width leaves 40 units of the device's width free: 375 gives 335.
 */
const useStyles = makeStyles('SuggestedAddressModal', () => ({
  StyledModal: { width: deviceWidth - 40, alignItems: 'stretch' },
  StyledOrangeButton: { marginTop: 24 },
  StyledWhiteButton: { marginTop: 8 },
}));

/** The address check's suggestion beside what the member entered. */
export function SuggestedAddressModal({
  visible,
  addresses,
  handleUseSuggestedAddress,
  handleCancel,
  requestInProgress = false,
  errorMessage,
}: SuggestedAddressModalProps) {
  const { styles } = useStyles();
  return (
    <GenericModal
      visible={visible}
      onRequestClose={handleCancel}
      style={styles.StyledModal}
      accessibilityLabel="Verify your address"
      testID="suggAddrModalWrapper"
    >
      <WarningImage />
      <Title3 accessibilityRole="header">Verify your address</Title3>
      <CaptionedAddress
        caption="We suggest:"
        text={concatenateAddress(addresses.suggestedAddress)}
        highlighted
        testID="suggAddrModalSuggestedAddrTxt"
      />
      <CaptionedAddress
        caption="You entered:"
        text={concatenateAddress(addresses.enteredAddress)}
        testID="suggAddrModalEnteredAddrTxt"
      />
      {errorMessage ? (
        <ErrorMessage role="alert" testID="suggestedAddressModalError">
          {errorMessage}
        </ErrorMessage>
      ) : null}
      <OrangeButton
        title="Use suggested address"
        onPress={handleUseSuggestedAddress}
        requestInProgress={requestInProgress}
        style={styles.StyledOrangeButton}
        testID="suggAddrModalUseAddrBtn"
      />
      <WhiteButtonBorderless
        title="Cancel"
        onPress={handleCancel}
        style={styles.StyledWhiteButton}
        testID="suggAddrModalCancelBtn"
      />
    </GenericModal>
  );
}
