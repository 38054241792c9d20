import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StickyCtaBar } from '@app/design/productLanding/kit/StickyCtaBar';

export { STICKY_CTA_ERROR_TEXT } from '@app/design/productLanding/kit/StickyCtaBar';

export type StickyCtaProps = {
  onPress: () => void;
  /** Busy: the button shows its progress and takes no press. */
  loading?: boolean;
  testID?: string;
  /** Set by the owner when its last attempt failed; the line stays until the owner clears it. */
  hasCtaError?: boolean;
  ctaText: string;
};

// The bar's own room below the button; a taller device inset wins.
const MIN_BOTTOM_SPACE = 25;

/** A card landing's call to action, fixed to the bottom edge over the scrolling page. */
export function StickyCta({
  onPress,
  loading = false,
  testID = 'scc-product-screen-continue-button',
  hasCtaError = false,
  ctaText,
}: StickyCtaProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <StickyCtaBar
      ctaText={ctaText}
      onPress={onPress}
      loading={loading}
      hasCtaError={hasCtaError}
      bottomSpace={Math.max(MIN_BOTTOM_SPACE, bottom)}
      errorTestID="sticky-cta-error-message"
      buttonTestID={testID}
    />
  );
}
