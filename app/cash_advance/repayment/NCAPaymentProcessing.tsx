// Shown once the backend has taken a manual repayment: the thanks, and the way back to the home dashboard with
// nothing to go back to.
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { Title3 } from '@app/design/typography/Typography';
import type { BorrowParamList } from '@app/navigation/routeTable';

import { BACK_TO_HOME_RESET } from '@app/cash_advance/navigation/backToHome';

/**
 * The card is two stacked halves, each with its own background, and Card sets no overflow of its
 * own to clip them. The rounding is therefore repeated: upper corners on CardTop, lower ones on
 * CardBottom, all by the radius Card uses. Change them together, or the halves' corners no longer
 * follow the card's outline.
 */
const useStyles = makeStyles('NCAPaymentProcessing', (theme) => ({
  Screen: { flex: 1, justifyContent: 'center', padding: theme.paddingLargeNumeric },
  Card: { borderRadius: theme.borderRadiusMediumNumeric, ...boxShadow({ top: 4, blur: 16, alpha: 0.12 }) },
  CardTop: {
    alignItems: 'center',
    paddingVertical: 24,
    backgroundColor: theme.lightBlue,
    borderTopLeftRadius: theme.borderRadiusMediumNumeric,
    borderTopRightRadius: theme.borderRadiusMediumNumeric,
  },
  Picture: { width: 160, height: 166 },
  CardBottom: {
    gap: 20,
    padding: 24,
    backgroundColor: theme.white,
    borderBottomLeftRadius: theme.borderRadiusMediumNumeric,
    borderBottomRightRadius: theme.borderRadiusMediumNumeric,
  },
  Title: { color: theme.darkestBlue, textAlign: 'center' },
}));

export type NCAPaymentProcessingProps = StackScreenProps<BorrowParamList, 'NCAPaymentProcessing'>;

/**
 * The button dispatches a prepared action instead of navigating: going home with a plain push
 * would keep the payment form beneath and reachable by a back gesture. No route parameter is read
 * and no request is made here.
 */
export function NCAPaymentProcessing({ navigation }: NCAPaymentProcessingProps) {
  const { styles } = useStyles();
  // The gradient takes its colours as a prop, not as a style, so the theme is needed here besides
  // useStyles.
  const theme = useTheme();
  // The gradient comes first and is absolutely positioned, so it is painted beneath the card and
  // takes no part in centring it. SCREEN_TITLE_PROPS is spread before `style` and `testID`, so
  // those two win over entries of the same name.
  return (
    <View role="main" style={styles.Screen} testID="route-NCAPaymentProcessing">
      <LinearGradient colors={[theme.veryLightIceBlue, theme.mediumIceBlue]} style={StyleSheet.absoluteFill} />
      <View style={styles.Card}>
        <View style={styles.CardTop}>
          <BaseImage source={imageAssets.hourglassVariation} style={styles.Picture} />
        </View>
        <View style={styles.CardBottom}>
          <Title3 {...SCREEN_TITLE_PROPS} style={styles.Title} testID="NCAPaymentProcessing_Title">
            Thanks! Your payment is now processing.
          </Title3>
          <OrangeButton
            title="Back to home"
            onPress={() => navigation.dispatch(BACK_TO_HOME_RESET)}
            testID="NCAPaymentProcessing_BackToHomeButton"
          />
        </View>
      </View>
    </View>
  );
}
