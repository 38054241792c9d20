import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { ThemeColorName } from '@app/design/buttons/GhostButton';
import { theme as appTheme, type Theme } from '@app/design/theme/theme';
import { useTheme } from '@app/design/theme/ThemeProvider';

export type OnboardingCardPadding = 'large' | 'small' | 'x-small';
export type OnboardingCardRadius = 'large' | 'small';
export type OnboardingCardCorners = 'all' | 'top' | 'bottom';

export type OnboardingCardStyleOptions = {
  /** A theme colour; white when absent. */
  backgroundColor?: ThemeColorName;
  /** "small" when absent; a value outside the named ones gives no padding. */
  padding?: OnboardingCardPadding | (string & {});
  /** "small" when absent; a value outside the named ones gives square corners. */
  borderRadius?: OnboardingCardRadius | (string & {});
  /** "all" when absent; a value outside the named ones rounds no corner. */
  borderRadiusCorners?: OnboardingCardCorners | (string & {});
};

const PADDING: Record<OnboardingCardPadding, number> = { large: 48, small: 24, 'x-small': 16 };
const RADIUS: Record<OnboardingCardRadius, number> = { large: 20, small: 12 };

function lookUp<Key extends string>(table: Record<Key, number>, key: string): number {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as Key] : 0;
}

function cornerRadii(radius: number, corners: string): ViewStyle {
  const top = corners === 'all' || corners === 'top' ? radius : 0;
  const bottom = corners === 'all' || corners === 'bottom' ? radius : 0;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

/** The style of an onboarding card: its background, its inner spacing and which corners are rounded how much. */
export function cardStyles(
  {
    backgroundColor = 'white',
    padding = 'small',
    borderRadius = 'small',
    borderRadiusCorners = 'all',
  }: OnboardingCardStyleOptions,
  theme: Theme = appTheme,
): ViewStyle {
  return {
    backgroundColor: theme[backgroundColor],
    padding: lookUp(PADDING, padding),
    ...cornerRadii(lookUp(RADIUS, borderRadius), borderRadiusCorners),
  };
}

export type OnboardingCardProps = OnboardingCardStyleOptions & {
  children?: ReactNode;
  testID?: string;
};

/** A white rounded card that holds one tile of an onboarding screen. */
export function OnboardingCard({ children, testID, ...styleOptions }: OnboardingCardProps) {
  const theme = useTheme();
  return (
    <View style={cardStyles(styleOptions, theme)} testID={testID}>
      {children}
    </View>
  );
}
