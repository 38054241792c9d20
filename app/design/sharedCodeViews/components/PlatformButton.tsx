import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCtaTrackEvent, type CtaDescription } from '@app/design/analytics/useCtaTrackEvent';
import { CustomButton } from '@app/design/buttons/CustomButton';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { LinkButtonDarkBlue, LinkButtonGray } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { resolveStyleColors, resolveTextColor } from './platformColors';
import { useFormSubmit } from './PlatformForm';

/** The looks a shared screen can ask of a button, and the design-system button each one is. */
export const PLATFORM_BUTTON_APPEARANCES = {
  custom: 'CustomButton',
  primary: 'OrangeButton',
  secondary: 'WhiteButton',
  ghost: 'GhostButton',
  'link-dark-blue': 'LinkButtonDarkBlue',
  'link-gray': 'LinkButtonGray',
} as const;

export type PlatformButtonAppearance = keyof typeof PLATFORM_BUTTON_APPEARANCES;

export type PlatformButtonProps = {
  /** The label of every look but "custom" (text only there); the content of a "custom" button. */
  children?: ReactNode;
  onClick?: () => unknown;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  /** "submit" submits the enclosing form instead of calling `onClick`. */
  type?: 'submit' | 'button';
  disabled?: boolean;
  appearance?: PlatformButtonAppearance;
  testID?: string;
  ctaTrackProperties?: CtaDescription;
  small?: boolean;
  large?: boolean;
  title?: string;
  /** A colour name for the label; any other value leaves the button's own label colour. */
  color?: string;
  accessibilityLabel?: string;
  [other: string]: unknown;
};

function isAppearance(value: unknown): value is PlatformButtonAppearance {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PLATFORM_BUTTON_APPEARANCES, value);
}

function reportFailure(error: unknown) {
  console.warn('[Button] the press handler failed:', error instanceof Error ? error.message : error);
}

/** A button in the look its appearance names, reporting its impression and, with CTA properties, its clicks. */
export function PlatformButton({
  children,
  onClick,
  style,
  loading,
  type,
  disabled,
  appearance,
  testID,
  ctaTrackProperties,
  small,
  large,
  title = '',
  color,
  accessibilityLabel,
  ...others
}: PlatformButtonProps) {
  const theme = useTheme();
  const submit = useFormSubmit();
  const { trackClick, onLayout } = useCtaTrackEvent(ctaTrackProperties ?? {});

  const onPress = () => {
    // Called within the press itself: a browser opens a new tab only while handling the press. A handler's
    // failure is the shared screen's to show; here it must not become an unhandled rejection.
    const result = type === 'submit' ? submit() : onClick?.();
    Promise.resolve(result).catch(reportFailure);
    if (ctaTrackProperties) {
      trackClick();
    }
  };

  // An appearance missing from the table is the primary look.
  const look = isAppearance(appearance) ? appearance : 'primary';

  if (look === 'custom') {
    return (
      <CustomButton
        onPress={onPress}
        requestInProgress={loading}
        disabled={disabled}
        testID={testID}
        style={resolveStyleColors(theme, style, ['backgroundColor'])}
        onLayout={onLayout}
        accessibilityLabel={accessibilityLabel}
        {...others}
      >
        {children}
      </CustomButton>
    );
  }

  const label = typeof children === 'string' || typeof children === 'number' ? String(children) : title;
  const textColor = resolveTextColor(theme, color);
  const common = {
    title: label,
    onPress,
    disabled,
    testID,
    style,
    onLayout,
    small,
    accessibilityLabel,
  };
  switch (look) {
    case 'secondary':
      return <WhiteButton {...common} requestInProgress={loading} color={textColor} />;
    case 'ghost':
      return <GhostButton {...common} color={textColor} />;
    case 'link-dark-blue':
      return <LinkButtonDarkBlue {...common} large={large} />;
    case 'link-gray':
      return <LinkButtonGray {...common} color={textColor} />;
    default:
      return <OrangeButton {...common} requestInProgress={loading} />;
  }
}
