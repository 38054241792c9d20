import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ChatPageWebViewHandle = {
  /** Posts a text to the page; nothing once the web view is gone. */
  postMessage(text: string): void;
};

export type ChatPageWebViewProps = {
  /** The page, as HTML text. */
  html: string;
  /** The address the page is loaded at. */
  baseUrl: string;
  /** Origins the web view may move to; any other address the page opens goes to the system instead. */
  allowedOrigins: readonly string[];
  /** Each text the page posts. */
  onMessage: (text: string) => void;
  /** The page could not be loaded. */
  onLoadError?: () => void;
  /** The page was answered with an HTTP error status (phones only). */
  onHttpError?: () => void;
  /** Keep nothing (cookies, storage) between openings. */
  incognito?: boolean;
  /** Run before the page's own content. */
  beforeContentScript?: string;
  webContentsDebuggingEnabled?: boolean;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ChatPageWebViewHandle>;
};
