import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { SubheadSemiboldText } from '@app/design/typography/Typography';
import { exists } from '@app/util/helpers/helpers';

export type ProductLandingStickyButtonProps = {
  ctaText: string;
  onPress: () => void;
  testId: string;
  hasCtaError?: boolean;
  onPressRequestInProgress?: boolean;
  hasBottomTabBar?: boolean;
};

// Room below the button when the tab bar sits under the landing, or when the device's insets are unknown.
const DEFAULT_BOTTOM_SPACE = 35;

const useStyles = makeStyles('ProductLandingStickyButton', (theme) => ({
  Bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  Error: { color: theme.darkRed, textAlign: 'center', marginBottom: theme.mediumSpace },
}));

/** The bar pinned to the bottom of a landing with its call to action, over the scrolling page. */
export default function ProductLandingStickyButton({
  ctaText,
  onPress,
  testId,
  hasCtaError = false,
  onPressRequestInProgress = false,
  hasBottomTabBar = false,
}: ProductLandingStickyButtonProps) {
  const { styles } = useStyles();
  // Read without the hook that throws: a landing outside a safe-area provider falls back to the default.
  const insets = useContext(SafeAreaInsetsContext);
  const bottomSpace = !hasBottomTabBar && exists(insets) ? insets.bottom + 10 : DEFAULT_BOTTOM_SPACE;
  return (
    <View style={[styles.Bar, { paddingBottom: bottomSpace }]} testID={`product-landing-sticky-button-${testId}`}>
      {hasCtaError ? (
        <SubheadSemiboldText accessibilityRole="alert" style={styles.Error} {...setTestID(`${testId}FooterCta-Error`)}>
          Something went wrong, please try again
        </SubheadSemiboldText>
      ) : null}
      <OrangeButton title={ctaText} onPress={onPress} requestInProgress={onPressRequestInProgress} />
    </View>
  );
}
