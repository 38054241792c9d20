// The web onboarding frame in the browser: the shared screens' iframe, which hands on only what this iframe's
// pages of the site or the rent-and-bills web app post. A browser reports no navigation inside a frame of
// another origin, nor lets the app stop or send it back, so here the frame judges only the links pages post
// ("linkClick"); navigation state, load progress and the handle do nothing. A message arrives with its page's
// origin only, so rules about the posting page's path cannot apply here.
import { useImperativeHandle } from 'react';

import { PlatformWebView } from '@app/design/sharedCodeViews/components/PlatformWebView';

import type { OnboardingFrameInWebViewProps } from './OnboardingFrameInWebViewTypes';

export type { FrameNavigation, OnboardingFrameInWebViewHandle } from './OnboardingFrameInWebViewTypes';

export function OnboardingFrameInWebView({ src, onMessage, style, ref }: OnboardingFrameInWebViewProps) {
  useImperativeHandle(ref, () => ({ goBack: () => undefined, stopLoading: () => undefined }), []);
  return <PlatformWebView src={src} onMessage={onMessage} style={style} />;
}
