// The sheet that asks a member whose returned payment's fee was waived to pay now. Its words are the CMS's;
// without them it does not show at all, so the member is never asked by an empty sheet.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useContentful } from '@app/backend/cms/olderClient/useContentful';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { OrangeButtonStretch } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { SlideUpFloatingModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { px } from '@app/design/theme/px';
import { Caption1MediumText, CalloutBoldText } from '@app/design/typography/Typography';
import {
  initialCbaAccountSelection,
  useCbaAccountIdContext,
} from '@app/credit_builder/selectedAccount/CbaAccountIdProvider';
import type { BuildParamList } from '@app/navigation/routeTable';

export const PAYMENT_NEEDED_CONTENT_ID = 'waive-nsf-fee-payment-modal';
/**
 * Labels the picture, and also the sheet itself when the CMS gives no headline.
 */
const PAYMENT_NEEDED_PICTURE_LABEL = 'Payment needed';
/**
 * The close icon is 12 by 12, so 16 on each side asks for a press area of 16 + 12 + 16 = 44 each
 * way.
 */
const CLOSE_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export type CbaPaymentNeededModalProps = {
  visible: boolean;
  /**
   * Runs from the close button, after "pay now" and when the modal reports that it has hidden, so
   * the owner should accept being called again for a sheet it has already closed.
   */
  onClose: () => void;
  /**
   * The account that needs the payment. The payment screen pays the selected account, so this one is selected
   * before it opens. Without it, the member's default account, which the Build dashboard's sheet is about.
   */
  accountId?: string;
};

/**
 * The sheet is transparent and the white, rounded Panel inside it draws the card, which leaves the
 * bottom margin of 6 visible as a gap.
 */
const useStyles = makeStyles('CbaPaymentNeededModal', (theme) => ({
  Sheet: { backgroundColor: 'transparent', marginBottom: 6 },
  Panel: { backgroundColor: theme.white, padding: 24, borderRadius: px(theme.borderRadiusMedium) },
  CloseRow: { alignItems: 'flex-end' },
  CloseIcon: { width: 12, height: 12 },
  Picture: { width: 125, height: 94, alignSelf: 'center', marginBottom: 16 },
  Headline: { color: theme.darkestBlue, marginBottom: 8 },
  Primary: { color: theme.primary700, marginBottom: 24 },
}));

export function CbaPaymentNeededModal({
  visible,
  onClose,
  accountId = initialCbaAccountSelection,
}: CbaPaymentNeededModalProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<BuildParamList>>();
  const { setSelectedCbaAccountId } = useCbaAccountIdContext();
  // This and the hooks above must stay ahead of the early return: React needs the same hooks in
  // the same order on the loading render and on the loaded one.
  const { contentfulLoading, contentfulError, contentfulData } = useContentful(
    'textComponent',
    PAYMENT_NEEDED_CONTENT_ID,
  );
  // Returning null leaves the owner's `visible` untouched and does not call `onClose`. A sheet
  // asked for while the words are loading therefore appears once they arrive, and one whose words
  // failed stays undrawn.
  if (contentfulLoading || contentfulError) {
    return null;
  }
  // The CMS may leave out a single field without the sheet being held back. Without `ctaCopy`, for
  // example, the button is still announced as 'Make a payment'.
  const headline = contentfulData?.headline ?? '';
  const primary = contentfulData?.primary ?? '';
  const ctaCopy = contentfulData?.ctaCopy ?? '';

  // Closing comes last, so the notice is put away only after the payment screen has been asked
  // for; if selecting or navigating threw, `onClose` would not run and the sheet would stay.
  const onPayNow = () => {
    setSelectedCbaAccountId(accountId);
    navigation.navigate('MakeAPayment');
    onClose();
  };

  // `visible` is handed to the modal instead of deciding whether to render it, so the modal stays
  // mounted while it hides and can report the end through `onModalHide`.
  return (
    <SlideUpFloatingModal
      visible={visible}
      onModalHide={onClose}
      scrollable
      flat
      style={styles.Sheet}
      testID="cba-payment-needed-modal"
      accessibilityLabel={headline || PAYMENT_NEEDED_PICTURE_LABEL}
    >
      <View style={styles.Panel}>
        <View style={styles.CloseRow}>
          <OpacityPressable
            {...setTestID('close-payment-needed-modal-button')}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="close modal"
            hitSlop={CLOSE_HIT_SLOP}
          >
            <BaseImage source={imageAssets.crossGray900} style={styles.CloseIcon} accessible={false} />
          </OpacityPressable>
        </View>
        <BaseImage
          source={imageAssets.droppedIceCream}
          style={styles.Picture}
          accessibilityLabel={PAYMENT_NEEDED_PICTURE_LABEL}
        />
        <CalloutBoldText accessibilityRole="header" style={styles.Headline}>
          {headline}
        </CalloutBoldText>
        <Caption1MediumText style={styles.Primary}>{primary}</Caption1MediumText>
        <OrangeButtonStretch
          title={ctaCopy}
          onPress={onPayNow}
          accessibilityLabel={ctaCopy || 'Make a payment'}
          testID="cba-payment-needed-modal-button"
        />
      </View>
    </SlideUpFloatingModal>
  );
}
