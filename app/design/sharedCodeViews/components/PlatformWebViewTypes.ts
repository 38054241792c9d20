import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message the page posted, in the shape the phone's web view gives it on every platform. */
export type PlatformWebViewMessageEvent = {
  nativeEvent: {
    /** The posted text. */
    data: string;
    /** The address of the page that posted it; in the browser, that page's origin. */
    url: string;
  };
};

export type PlatformWebViewHandle = {
  /** Posts a text to the page, only while the page shown is one the web view trusts. */
  postMessage(message: string): void;
};

export type PlatformWebViewProps = {
  src: string;
  /** Told of every message posted by a page of a trusted origin; messages from any other page are dropped. */
  onMessage?: (event: PlatformWebViewMessageEvent) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PlatformWebViewHandle>;
};
