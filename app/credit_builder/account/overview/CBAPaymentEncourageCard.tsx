/*
 * Renders a static card with a headline, a row for each reason and a button that leads to the
 * payment screen. It takes no props and does not decide whether it should appear; whoever renders
 * it makes that choice. The reasons come from a constant list, and a press goes first to click
 * tracking and then to navigation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodySemiboldText, FootnoteRegularText } from '@app/design/typography/Typography';
import type { BuildParamList } from '@app/navigation/routeTable';

/**
 * Describes the button to analytics. The text repeats the button's title, so the two should change
 * together, and the card's test looks for this exact cta_id.
 */
const PAYMENT_CTA = {
  cta_id: 'dynamic_state_cba_payment_encourage',
  cta_text: 'Make a payment today',
  cta_url: 'CbaDetails',
  display_state: 'active',
  cta_location: 'build_tab',
  product_stage: 'payment_encourage',
  product_category: 'cba',
} as const;

/** Overlap with the status box above, which is drawn over the card's top edge. */
const TUCK_UNDER = 10;

/**
 * Rows appear in this order. The key identifies a row to React and the label is the picture's
 * accessibility text, so both must stay filled in for a new entry.
 */
const REASONS = [
  {
    key: 'handHoldingSoilAndPlant',
    image: imageAssets.handHoldingSoilAndPlant,
    label: 'Hand Holding Soil and Plant',
    text: 'On time monthly payments build your credit and savings.',
  },
  {
    key: 'cloudRaining',
    image: imageAssets.cloudRaining,
    label: 'Cloud Raining',
    text: 'Late payments can harm your progress and incur late fees.',
  },
  {
    key: 'hourglassVariation',
    image: imageAssets.hourglassVariation,
    label: 'Hourglass',
    text: 'After 24 months, unlock your savings and reward yourself with cash in hand!',
  },
] as const;

/**
 * The negative margin pulls the card up by 10 and the top padding grows by the same 10, to 26. The
 * headline therefore stays 16 below the box's edge, whatever the overlap is set to.
 */
const useStyles = makeStyles('CBAPaymentEncourageCard', (theme) => ({
  Card: {
    backgroundColor: theme.white,
    marginTop: -TUCK_UNDER,
    paddingTop: 16 + TUCK_UNDER,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    zIndex: 0,
    shadowColor: theme.primary900,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  Headline: { color: theme.primary900, marginBottom: 8 },
  Row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  IconColumn: { width: 45 },
  Icon: { width: 32, height: 32 },
  Text: { flex: 1, color: theme.primary800 },
  Button: { marginTop: 12 },
}));

/** Asks a member who has not paid yet to make a first payment, and why it matters. */
export function CBAPaymentEncourageCard() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<BuildParamList>>();
  // Returns the layout and click handlers for this button; both are wired up below.
  const payment = useCtaTrackEvent(PAYMENT_CTA);
  return (
    <View style={styles.Card} testID="cba-payment-encourage-card">
      <BodySemiboldText style={styles.Headline}>
        Build credit now. Reward your future self with savings.
      </BodySemiboldText>
      {REASONS.map((reason) => (
        <View key={reason.key} style={styles.Row}>
          <View style={styles.IconColumn}>
            <BaseImage source={reason.image} style={styles.Icon} accessibilityLabel={reason.label} />
          </View>
          <FootnoteRegularText style={styles.Text}>{reason.text}</FootnoteRegularText>
        </View>
      ))}
      <View style={styles.Button}>
        <OrangeButton
          small
          title="Make a payment today"
          testID="make-payment-encourage-card"
          onLayout={payment.onLayout}
          onPress={() => {
            // Tracked before navigating, so the click is reported while this card is still the
            // current screen.
            payment.trackClick();
            navigation.navigate('MakeAPayment');
          }}
        />
      </View>
    </View>
  );
}
