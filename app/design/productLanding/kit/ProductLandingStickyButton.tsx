import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { exists } from '@app/util/helpers/helpers';

import { StickyCtaBar } from './StickyCtaBar';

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

/** The bar pinned to the bottom of a landing with its call to action, over the scrolling page. */
export default function ProductLandingStickyButton({
  ctaText,
  onPress,
  testId,
  hasCtaError = false,
  onPressRequestInProgress = false,
  hasBottomTabBar = false,
}: ProductLandingStickyButtonProps) {
  // Read without the hook that throws: a landing outside a safe-area provider falls back to the default.
  const insets = useContext(SafeAreaInsetsContext);
  const bottomSpace = !hasBottomTabBar && exists(insets) ? insets.bottom + 10 : DEFAULT_BOTTOM_SPACE;
  return (
    <StickyCtaBar
      ctaText={ctaText}
      onPress={onPress}
      loading={onPressRequestInProgress}
      hasCtaError={hasCtaError}
      bottomSpace={bottomSpace}
      errorTestID={`${testId}FooterCta-Error`}
      testID={`product-landing-sticky-button-${testId}`}
    />
  );
}
