// A rent-and-bills page in the phones' web view. A plain frame: the page and the app exchange no messages and the
// app puts nothing into the page. Its browser twin is RentBillsFrame.web.tsx.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isProduction } from '@app/config/config';

import type { RentBillsFrameProps } from './rentBillsFrameTypes';

export type { RentBillsFrameProps } from './rentBillsFrameTypes';

export function RentBillsFrame({ uri, title, testID, onLoadError }: RentBillsFrameProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
      testID={testID}
      accessibilityLabel={title}
      // A debugger may inspect the page in every build but production's.
      webviewDebuggingEnabled={!isProduction()}
      onError={onLoadError ? () => onLoadError() : undefined}
      // A page that answers with a server or client error did not load either.
      onHttpError={onLoadError ? () => onLoadError() : undefined}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
