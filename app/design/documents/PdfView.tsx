import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

import { createLazyResource } from '@app/design/images/useLazyResource';

import { PdfFrame, type PdfViewerHandlers, type PdfViewProps } from './PdfFrame';

export type { PdfSource, PdfViewProps } from './PdfFrame';

// The native PDF display and its file helper are loaded the first time a document is shown, never at start-up.
const PDF_DISPLAY = createLazyResource(() =>
  import('react-native-pdf').then((module) => ({ Pdf: module.default as ComponentType<PdfProps> })),
);

function PdfViewer({ source, onLoad, onError }: PdfViewProps & PdfViewerHandlers) {
  const [display, setDisplay] = useState(() => PDF_DISPLAY.peek());

  useEffect(() => {
    if (display) {
      return undefined;
    }
    let isCurrent = true;
    // A display that cannot be loaded is a document that cannot be opened; the retry loads it again.
    PDF_DISPLAY.load().then(
      (loaded) => isCurrent && setDisplay(loaded),
      (error: unknown) => isCurrent && onError(error),
    );
    return () => {
      isCurrent = false;
    };
  }, [display, onError]);

  if (!display) {
    return null;
  }
  const { Pdf } = display;
  return (
    <Pdf
      source={source}
      // The documents are the member's statements and terms: the server's certificate is checked as any other.
      trustAllCerts={false}
      onLoadComplete={onLoad}
      onError={onError}
      style={styles.Pdf}
    />
  );
}

const styles = StyleSheet.create({ Pdf: { flex: 1, backgroundColor: 'transparent' } });

/** A PDF document filling the free height: a spinner while it opens, an error card with a retry if it cannot. */
export function PdfView({ source }: PdfViewProps) {
  return <PdfFrame renderViewer={(handlers) => <PdfViewer source={source} {...handlers} />} />;
}
