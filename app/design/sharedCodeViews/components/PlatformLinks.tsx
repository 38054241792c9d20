import type { ReactNode } from 'react';

import { useCtaTrackEvent, type CtaDescription } from '@app/design/analytics/useCtaTrackEvent';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { useNavigation, type StateNavigationRequest } from '@app/backend/sharedCodeAdapter/stateNavigation';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { PlatformText, type PlatformTextStyle } from './PlatformText';

const LINK_TEXT_STYLE: PlatformTextStyle = { font: 'subhead-semi-bold', color: 'dark-blue' };

function textLabel(children: ReactNode): string | undefined {
  return typeof children === 'string' ? children : undefined;
}

export type PlatformWebLinkProps = {
  href: string;
  children?: ReactNode;
  testID?: string;
  style?: PlatformTextStyle;
  ctaTrackProperties?: CtaDescription;
};

/** A dark-blue link text that opens a web address outside the app (on iOS, in the in-app browser). */
export function PlatformWebLink({ href, children, testID, style, ctaTrackProperties }: PlatformWebLinkProps) {
  // Only the click reporter: a web link reports no impression.
  const { trackClick } = useCtaTrackEvent(ctaTrackProperties ?? {});
  const onClick = () => {
    if (ctaTrackProperties) {
      trackClick();
    }
    void linkWrapperForWebOverlay(href);
  };
  return (
    <PlatformText style={{ ...LINK_TEXT_STYLE, ...style }} testID={testID} onClick={onClick} accessibilityRole="link">
      {children}
    </PlatformText>
  );
}

export type PlatformNavLinkProps = {
  /** Where the link goes, as a navigation request of the shared screens. */
  state: StateNavigationRequest;
  children?: ReactNode;
  testID?: string;
  style?: PlatformTextStyle;
  ctaTrackProperties?: CtaDescription;
  onClick?: () => void;
  accessibilityLabel?: string;
};

/** A dark-blue link text that moves to a shared state's screen in this app. */
export function PlatformNavLink({
  state,
  children,
  testID,
  style,
  ctaTrackProperties,
  onClick,
  accessibilityLabel,
}: PlatformNavLinkProps) {
  const navigate = useNavigation();
  const { trackClick, onLayout } = useCtaTrackEvent(ctaTrackProperties ?? {});
  const onPress = async () => {
    if (ctaTrackProperties) {
      trackClick();
    }
    onClick?.();
    try {
      await navigate(state);
    } catch (error) {
      // A state this app has no screen for leaves the member where they are.
      console.warn(`[NavLink] could not go to "${state.screen}":`, error instanceof Error ? error.message : error);
    }
  };
  return (
    <OpacityPressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? textLabel(children)}
      testID={testID}
      onLayout={onLayout}
      onPress={onPress}
    >
      <PlatformText style={{ ...LINK_TEXT_STYLE, ...style }}>{children}</PlatformText>
    </OpacityPressable>
  );
}
