import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { SubheadSemiboldText } from '@app/design/typography/Typography';

export type StickyCtaProps = {
  onPress: () => void;
  /** Busy: the button shows its progress and takes no press. */
  loading?: boolean;
  testID?: string;
  /** Set by the owner when its last attempt failed; the line stays until the owner clears it. */
  hasCtaError?: boolean;
  ctaText: string;
};

export const STICKY_CTA_ERROR_TEXT = 'Something went wrong, please try again';

// The bar's own room below the button; a taller device inset wins.
const MIN_BOTTOM_SPACE = 25;

const useStyles = makeStyles('StickyCta', (theme) => ({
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

/** A card landing's call to action, fixed to the bottom edge over the scrolling page. */
export function StickyCta({
  onPress,
  loading = false,
  testID = 'scc-product-screen-continue-button',
  hasCtaError = false,
  ctaText,
}: StickyCtaProps) {
  const { styles } = useStyles();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.Bar, { paddingBottom: Math.max(MIN_BOTTOM_SPACE, bottom) }]}>
      {hasCtaError && (
        <SubheadSemiboldText accessibilityRole="alert" style={styles.Error} {...setTestID('sticky-cta-error-message')}>
          {STICKY_CTA_ERROR_TEXT}
        </SubheadSemiboldText>
      )}
      <OrangeButton title={ctaText} onPress={onPress} requestInProgress={loading} testID={testID} />
    </View>
  );
}
