// The web onboarding frame's web view on the phone; its browser twin is OnboardingFrameInWebView.web.tsx.
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isProduction } from '@app/config/config';

import type { OnboardingFrameInWebViewProps } from './OnboardingFrameInWebViewTypes';

export type { FrameNavigation, OnboardingFrameInWebViewHandle } from './OnboardingFrameInWebViewTypes';

/**
 * Every address may load; the frame judges each navigation as it starts (and, for some pages on Android, once
 * loaded). No cache and no file access: the pages carry a one-time sign-in and the member's loan documents.
 */
export function OnboardingFrameInWebView({
  src,
  onMessage,
  onNavigationStateChange,
  onLoadProgress,
  onError,
  renderLoading,
  style,
  ref,
}: OnboardingFrameInWebViewProps) {
  const webViewRef = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webViewRef.current?.goBack(),
      stopLoading: () => webViewRef.current?.stopLoading(),
    }),
    [],
  );

  return (
    <WebView
      ref={webViewRef}
      source={{ uri: src }}
      style={style}
      cacheEnabled={false}
      allowFileAccess={false}
      webviewDebuggingEnabled={!isProduction()}
      startInLoadingState
      renderLoading={renderLoading}
      onMessage={({ nativeEvent }) => onMessage({ nativeEvent: { data: nativeEvent.data, url: nativeEvent.url } })}
      onNavigationStateChange={({ url, canGoBack }) => onNavigationStateChange({ url, canGoBack })}
      onLoadProgress={({ nativeEvent }) =>
        onLoadProgress({ url: nativeEvent.url, canGoBack: nativeEvent.canGoBack, progress: nativeEvent.progress })
      }
      onError={({ nativeEvent }) => onError(nativeEvent.description)}
    />
  );
}
