// A notice tab that sits behind the top edge of the minicard drawn after it: a gradient frame that fades out
// towards the card, holding a message and an optional white button.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { Caption1SemiboldText } from '@app/design/typography/Typography';

type GradientColors = readonly [string, string, ...string[]];

/** The two layers of each topper colour: the fading border and the panel inside it. */
const TOPPER_COLORS = {
  red: {
    border: ['rgba(199, 66, 31, 1)', 'rgba(199, 66, 31, 0)'],
    background: ['#ECC6BC', '#F2C4B4', '#E7EDEF'],
  },
} as const satisfies Record<string, { border: GradientColors; background: GradientColors }>;

export type CbaMiniCardTopperColor = keyof typeof TOPPER_COLORS;

// Both layers end their run at 80 % of the height, so the lowest part, hidden under the card, is plain.
const BORDER_LOCATIONS = [0, 0.8] as const;
const BACKGROUND_LOCATIONS = [0, 0.4, 0.8] as const;
/** How far the card after the topper overlaps it. */
export const TOPPER_OVERLAP = 40;

const useStyles = makeStyles('CbaMiniCardTopper', (theme) => ({
  GradientBorder: { borderRadius: 20, padding: 2, marginBottom: -TOPPER_OVERLAP },
  GradientBackground: { borderRadius: 18 },
  Content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 50,
  },
  Message: { flex: 1, marginRight: 12, color: theme.darkestBlue },
}));

type GradientLayerProps = { colors: GradientColors; children?: ReactNode };

export function GradientBorder({ colors, children }: GradientLayerProps) {
  const { styles } = useStyles();
  return (
    <LinearGradient colors={colors} locations={BORDER_LOCATIONS} style={styles.GradientBorder}>
      {children}
    </LinearGradient>
  );
}

export function GradientBackground({ colors, children }: GradientLayerProps) {
  const { styles } = useStyles();
  return (
    <LinearGradient colors={colors} locations={BACKGROUND_LOCATIONS} style={styles.GradientBackground}>
      {children}
    </LinearGradient>
  );
}

export type CbaMiniCardTopperProps = {
  message: string;
  testID: string;
  color: CbaMiniCardTopperColor;
  ctaText?: string;
  onCtaImpression?: (event: LayoutChangeEvent) => void;
  onCtaClick?: () => void;
};

export function CbaMiniCardTopper({
  message,
  testID,
  color,
  ctaText,
  onCtaImpression,
  onCtaClick,
}: CbaMiniCardTopperProps) {
  const { styles } = useStyles();
  const colors = TOPPER_COLORS[color];
  // A button that could not report itself or do anything is left out rather than drawn dead.
  const hasButton = Boolean(ctaText) && onCtaImpression !== undefined && onCtaClick !== undefined;
  return (
    <View {...setTestID(testID)}>
      <GradientBorder colors={colors.border}>
        <GradientBackground colors={colors.background}>
          <View style={styles.Content}>
            <Caption1SemiboldText style={styles.Message} testID={`${testID}-message`}>
              {message}
            </Caption1SemiboldText>
            {hasButton && (
              <WhiteButton
                small
                title={ctaText ?? ''}
                onPress={onCtaClick}
                onLayout={onCtaImpression}
                testID={`${testID}-CTAButton`}
              />
            )}
          </View>
        </GradientBackground>
      </GradientBorder>
    </View>
  );
}
