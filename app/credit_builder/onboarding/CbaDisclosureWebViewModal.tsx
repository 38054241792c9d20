// A bottom sheet that shows a legal document (a page of the service's web site, or a block of HTML) and a "Close"
// button. The host shows and hides it; every way of closing only tells the host, which may hear it more than once.
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { SlideUpModal } from '@app/design/modals/modals';
import { parseWebAddress } from '@app/design/sharedCodeViews/components/webAddress';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SubheadBoldText } from '@app/design/typography/Typography';
import { deviceHeight } from '@app/util/constants/windowSize';

import { CbaDisclosureWebView } from './CbaDisclosureWebView';
import type { DisclosureSource } from './CbaDisclosureWebViewTypes';

export type CbaDisclosureWebViewModalProps = {
  visible: boolean;
  /** A page to load; only a web ("http" or "https") address is loaded. */
  url?: string;
  /** A document to show; it wins over `url`. */
  html?: string;
  title: string;
  onClose: () => void;
  testID?: string;
};

const DOCUMENT_HEIGHT_SHARE = 0.72;

/** The HTML text when given, else the page at a web address, else nothing to show. */
export function disclosureSourceOf(html: string | undefined, url: string | undefined): DisclosureSource | undefined {
  if (html !== undefined) {
    return { kind: 'html', html };
  }
  if (url && parseWebAddress(url)) {
    return { kind: 'url', url };
  }
  return undefined;
}

const useStyles = makeStyles('CbaDisclosureWebViewModal', (theme) => ({
  Sheet: { paddingBottom: 24 },
  DragHandle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: theme.mediumIceBlue,
  },
  Header: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.lightIceBlue,
  },
  Title: { textAlign: 'center', color: theme.primary900 },
  DocumentBox: { height: deviceHeight * DOCUMENT_HEIGHT_SHARE },
  Document: { flex: 1 },
  Spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  CloseButton: { marginTop: 16, marginHorizontal: 20 },
}));

export function CbaDisclosureWebViewModal({
  visible,
  url,
  html,
  title,
  onClose,
  testID = 'cbaDisclosureWebViewModal',
}: CbaDisclosureWebViewModalProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const source = disclosureSourceOf(html, url);
  // The document loads again on every showing and for every new source; the spinner waits for its first page.
  const sourceKey = source && `${source.kind}:${source.kind === 'html' ? source.html : source.url}`;
  const [loadedKey, setLoadedKey] = useState<string>();
  if (!visible && loadedKey !== undefined) {
    setLoadedKey(undefined);
  }

  return (
    <SlideUpModal
      visible={visible}
      flat
      shouldSwipe={false}
      onModalHide={onClose}
      onBackdropPress={onClose}
      accessibilityLabel={title}
      style={styles.Sheet}
      testID={testID}
    >
      <View
        style={styles.DragHandle}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        {...setTestID(`${testID}-drag-handle`)}
      />
      <View style={styles.Header} {...setTestID(`${testID}-header`)}>
        <SubheadBoldText style={styles.Title} accessibilityRole="header" {...setTestID(`${testID}-title`)}>
          {title}
        </SubheadBoldText>
      </View>
      <View style={styles.DocumentBox} {...setTestID(`${testID}-webview-container`)}>
        {source && visible && (
          <>
            <CbaDisclosureWebView
              key={sourceKey}
              source={source}
              title={title}
              onLoadEnd={() => setLoadedKey(sourceKey)}
              style={styles.Document}
              {...setTestID(`${testID}-webview`)}
            />
            {loadedKey !== sourceKey && (
              <View style={styles.Spinner} pointerEvents="none">
                <ActivityIndicator size="large" color={theme.darkBlue} accessibilityLabel="Loading" />
              </View>
            )}
          </>
        )}
      </View>
      <OrangeButton title="Close" onPress={onClose} style={styles.CloseButton} testID={`${testID}-close-btn`} />
    </SlideUpModal>
  );
}
