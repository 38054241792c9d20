// The note under the autopay-day choice when the member picks today: autopay does not take a payment
// on the day it is set up. The banner opens a modal that explains it, with a way to make a one-time
// payment. Unlike the other modals it keeps its own visibility, and it starts closed on every mount.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { LightOrangeBanner } from '@app/design/banners/LightOrangeBanner';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';
import {
  BannerText,
  FootnoteBoldText,
  FootnoteMediumText,
  FootnoteSemiboldText,
  Title3,
} from '@app/design/typography/Typography';

import { GenericModal } from './modals';

// The whole banner is the control. The browser would make a link inside it a second tab stop inside
// the button, which assistive technology cannot announce; on the phones the button reads as one.
const LEARN_MORE_ROLE = Platform.OS === 'web' ? undefined : 'link';

/** The credit builder account's make-a-payment route. */
export const MAKE_A_PAYMENT_ROUTE = 'MakeAPayment';

export type SameDayPaymentInfoModalProps = {
  /** The first automatic payment's date, shown exactly as given. */
  paymentDueDate: string;
  /** Called before the modal navigates away, so the modal that holds this one can close itself. */
  onNavigateAway: () => void;
};

const useStyles = makeStyles('SameDayPaymentInfoModal', (theme) => ({
  BannerText: { color: theme.primary700 },
  Link: { color: theme.darkBlue },
  Illustration: { width: 104, height: 104 },
  Title: { alignSelf: 'stretch', textAlign: 'left' },
  Lead: { alignSelf: 'stretch' },
  Notes: {
    alignSelf: 'stretch',
    backgroundColor: theme.primary25,
    borderRadius: theme.borderRadiusSmallNumeric,
    padding: 16,
  },
  Note: { color: theme.primary700 },
  ButtonRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24 },
}));

export function SameDayPaymentInfoModal({ paymentDueDate, onNavigateAway }: SameDayPaymentInfoModalProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [visible, setVisible] = useState(false);

  const makeAPayment = () => {
    onNavigateAway();
    setVisible(false);
    navigation.navigate(MAKE_A_PAYMENT_ROUTE);
  };

  return (
    <>
      <OpacityPressable {...setAccessible()} accessibilityRole="button" onPress={() => setVisible(true)}>
        <LightOrangeBanner
          text={
            <BannerText style={styles.BannerText} testID="sameDayBanner">
              {'Please note: your autopay will not be processed today. '}
              <FootnoteBoldText style={styles.Link} accessibilityRole={LEARN_MORE_ROLE}>
                Learn more
              </FootnoteBoldText>
            </BannerText>
          }
        />
      </OpacityPressable>
      {/* No back-request handler: the member closes it with its own button. */}
      <GenericModal visible={visible} testID="Same Day Payment Info">
        <BaseImage source={imageAssets.illustrationAlertQuestion} style={styles.Illustration} />
        <Title3 style={styles.Title} testID="sameDayModalTitle" accessibilityRole="header">
          Your payment will not process today
        </Title3>
        <FootnoteSemiboldText style={styles.Lead}>
          {"\nYou've chosen today as your Autopay day. Please note:\n"}
        </FootnoteSemiboldText>
        <View style={styles.Notes}>
          <Text>
            <FootnoteMediumText style={styles.Note} testID="sameDayModalNote1">
              {'Your first automatic payment will be deducted from your bank account on '}
              {paymentDueDate}
              {'. '}
              <FootnoteBoldText style={styles.Note}>
                Your first automatic payment will NOT be processed today.
              </FootnoteBoldText>
              {'\n'}
            </FootnoteMediumText>
            <FootnoteMediumText style={styles.Note} testID="sameDayModalNote2">
              {'Depending on your due date, '}
              <FootnoteBoldText style={styles.Note}>you may need to make a separate one-time payment</FootnoteBoldText>
              {' for the amount due on your account this month.\n'}
            </FootnoteMediumText>
            <FootnoteBoldText
              style={styles.Link}
              testID="sameDayModalMakePaymentLnk"
              accessibilityRole="link"
              onPress={makeAPayment}
            >
              Make a one time payment now
            </FootnoteBoldText>
            {'\n'}
          </Text>
        </View>
        <View style={styles.ButtonRow}>
          <OrangeButton
            title="Close"
            flex={1}
            onPress={() => setVisible(false)}
            {...setTestID('sameDayModalCloseBtn')}
          />
        </View>
      </GenericModal>
    </>
  );
}
