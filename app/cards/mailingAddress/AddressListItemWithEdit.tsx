// Where a new card will be mailed, with the delivery estimate, changed in place before the card is ordered. The
// caller keeps the address and shows the success message; the row only edits.
import { useState } from 'react';
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteRegularText, SubheadMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { stringifyFormattedAddress } from '@app/util/formatters/formatters';

import {
  CreditCardProductType,
  type CreditCardProductTypeValue,
  type DepositPaymentTypeValue,
} from '@app/products/cards/cardEnums';
import { mailingArrivalRange } from '../sccOnboarding/cardArrival';
import type { AddressFormData } from './AddressEditLogic';
import { AddressEditWidget } from './AddressEditWidget';

/**
 * `testID` is a prefix as well as the row's own id: `Lbl`, `Txt` and `-ArrivesIn` are appended to
 * it. A missing or null address leaves the text empty.
 */
export type AddressListItemWithEditProps = {
  address?: AddressFormData | null;
  postAddressUpdateHandler: (message: string) => void;
  onEditStateChange?: (isEditing: boolean) => void;
  testID?: string;
  productType?: CreditCardProductTypeValue;
  depositPaymentMethod?: DepositPaymentTypeValue;
};

const useStyles = makeStyles('AddressListItemWithEdit', (theme) => ({
  Row: { flexDirection: 'row', alignItems: 'flex-start' },
  Column: { flex: 1 },
  Label: { color: theme.primary700 },
  Address: { marginTop: 4 },
  Estimate: { color: theme.primary700, marginTop: 4 },
}));

/**
 * Without a product the card counts as secured, for both the estimate and the CTA id.
 */
export default function AddressListItemWithEdit({
  address,
  postAddressUpdateHandler,
  onEditStateChange,
  testID = 'addressItemBasic',
  productType = CreditCardProductType.SECURED,
  depositPaymentMethod,
}: AddressListItemWithEditProps) {
  const { styles } = useStyles();
  const [isEditing, setEditing] = useState(false);
  // Hooks must run in the same order on each render, so this stays above the early return for edit
  // mode, though only the "Edit" button uses it.
  const editCta = useCtaTrackEvent({
    cta_id:
      productType === CreditCardProductType.SECURED ? 'secured_eligible_info_update' : 'unsecured_eligible_info_update',
    cta_location: 'unsecured_info_tab',
    cta_text: 'Edit',
  });

  // Both directions go through here, which keeps the row's state and what the caller was told in
  // step. Nothing is reported on mount, so a caller should assume "not editing" at first.
  const changeEditing = (next: boolean) => {
    setEditing(next);
    onEditStateChange?.(next);
  };

  if (isEditing) {
    // The widget replaces the whole row and is mounted afresh on each "Edit", so state of its own
    // does not outlive a cancelled edit. `onCancel` is the only way back to the row, after a save
    // too; `postUpdateHandler` passes on the message and does not close the form.
    return (
      <AddressEditWidget
        address={address}
        testID={testID}
        onCancel={() => changeEditing(false)}
        postUpdateHandler={postAddressUpdateHandler}
      />
    );
  }

  return (
    <View style={styles.Row} testID={testID}>
      <View style={styles.Column}>
        <SubheadSemiboldText style={styles.Label} testID={`${testID}Lbl`}>
          Mail my card to:
        </SubheadSemiboldText>
        <SubheadMediumText style={styles.Address} numberOfLines={5} testID={`${testID}Txt`}>
          {address ? stringifyFormattedAddress(address) : ''}
        </SubheadMediumText>
        <FootnoteRegularText style={styles.Estimate} testID={`${testID}-ArrivesIn`}>
          {`📮 Arrives in ${mailingArrivalRange(productType, depositPaymentMethod)} days`}
        </FootnoteRegularText>
      </View>
      <LinkButton
        title="Edit"
        small
        testID="UnsecuredInfoPageUpdateAddress"
        onLayout={editCta.onLayout}
        onPress={() => {
          // Record the click first: the next call takes this button off the screen.
          editCta.trackClick();
          changeEditing(true);
        }}
      />
    </View>
  );
}
