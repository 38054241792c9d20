import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PlatformWebViewMessageEvent } from '@app/design/sharedCodeViews/components/PlatformWebViewTypes';

/** A navigation of the web view: the new address and whether there is an earlier page to go back to. */
export type FrameNavigation = { url: string; canGoBack: boolean };

export type OnboardingFrameInWebViewHandle = {
  goBack(): void;
  stopLoading(): void;
};

export type OnboardingFrameInWebViewProps = {
  /** The magic link. */
  src: string;
  onMessage(event: PlatformWebViewMessageEvent): void;
  /** The start of a navigation (phones only). */
  onNavigationStateChange(navigation: FrameNavigation): void;
  /** Loading progress, 1 once loaded (phones only). */
  onLoadProgress(navigation: FrameNavigation & { progress: number }): void;
  onError(description: string): void;
  /** Shown until the first page has loaded. */
  renderLoading(): ReactElement;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<OnboardingFrameInWebViewHandle>;
};
