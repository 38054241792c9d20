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

/** A page the app builds itself as HTML text, shown as if it had been loaded from `baseUrl`. */
export type PlatformWebViewPage = {
  html: string;
  /** The page's address: relative addresses in it resolve against it, and only it is trusted to post. */
  baseUrl: string;
  /**
   * The origins besides the base address's that the page may load and move to. On the phone every other is
   * refused, and a link the member follows to one opens outside the app when it is a web page, a mail or a call.
   */
  allowedOrigins: readonly string[];
  /** The app's own script, run before the page's. */
  beforeContentScript?: string;
  /** Keep nothing (cookies, storage) between openings (phones only). */
  incognito?: boolean;
};

type SharedProps = {
  /** Told of every message posted by a page of a trusted origin; messages from any other page are dropped. */
  onMessage?: (event: PlatformWebViewMessageEvent) => void;
  /** The page could not be loaded; given what the web view says of the failure. */
  onLoadError?: (failure: unknown) => void;
  /** The page was answered with an HTTP error status (phones only). */
  onHttpError?: () => void;
  /** The page may be inspected with the platform's web debugger (phones only). */
  webContentsDebuggingEnabled?: boolean;
  /** What the frame is called for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PlatformWebViewHandle>;
};

/** A web page by its address (`src`), or a page of the app's own (`page`). */
export type PlatformWebViewProps = SharedProps &
  ({ src: string; page?: undefined } | { page: PlatformWebViewPage; src?: undefined });

export type PlatformAddressWebViewProps = SharedProps & { src: string };
export type PlatformPageWebViewProps = SharedProps & { page: PlatformWebViewPage };
