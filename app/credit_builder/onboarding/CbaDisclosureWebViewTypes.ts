import type { StyleProp, ViewStyle } from 'react-native';

/** A legal document: a page of the service's web site, or a block of HTML text. */
export type DisclosureSource = { kind: 'url'; url: string } | { kind: 'html'; html: string };

export type CbaDisclosureWebViewProps = {
  source: DisclosureSource;
  /** What assistive technology calls the document. */
  title: string;
  /** Told each time a page has finished loading, or failed to. */
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
