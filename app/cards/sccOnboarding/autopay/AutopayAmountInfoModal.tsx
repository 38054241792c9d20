// Explains the two amounts card autopay can pay.
import { View } from 'react-native';

import { Spacing } from '@app/design/containers/views';
import { SlideUpModal } from '@app/design/modals/modals';
import { SubheadBoldText, SubheadMediumText } from '@app/design/typography/Typography';

/**
 * Shows a sheet contrasting the minimum amount due with the statement balance; its owner holds the
 * visibility, and the sheet only asks to be closed.
 */
export type AutopayAmountInfoModalProps = { visible: boolean; onClose: () => void };

/**
 * Both the hide and the backdrop callbacks lead to `onClose`, so it should be harmless to call
 * when already closed, as a setter to false is. The quoted strings keep the spaces around the bold
 * words, which JSX would drop at line breaks.
 */
export function AutopayAmountInfoModal({ visible, onClose }: AutopayAmountInfoModalProps) {
  return (
    <SlideUpModal
      visible={visible}
      onModalHide={onClose}
      onBackdropPress={onClose}
      accessibilityLabel="Autopay amount"
      testID="autopayAmountInfoModal"
    >
      <View>
        <SubheadMediumText testID="autopayAmountInfoModalText">
          {'Paying the '}
          <SubheadBoldText>minimum amount due</SubheadBoldText>
          {' will keep you current on your bill, but you may incur interest charges on the remainder of your balance.'}
        </SubheadMediumText>
        <Spacing size={16} vertical />
        <SubheadMediumText>
          {'Paying your '}
          <SubheadBoldText>statement balance</SubheadBoldText>
          {' not only keeps you current, but also avoids any interest charges.'}
        </SubheadMediumText>
      </View>
    </SlideUpModal>
  );
}
