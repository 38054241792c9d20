// The frame both PDF views share: the spinner while the document opens, the error card with its retry when it
// cannot be opened, and the viewer, built anew for every attempt so that it loads the document again.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { OrangeButton, LinkHighlight } from '@app/design/primitives/PrimitiveButtons';
import { CardContent, GrayScreenCard, LoadingSpinner } from '@app/design/primitives/PrimitiveLayout';
import { BoldText } from '@app/design/primitives/PrimitiveTexts';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { px } from '@app/design/theme/px';

/** The document source of the platform's PDF display; callers pass `{ uri }` with a base64 "data:" URI. */
export type PdfSource = { uri: string; headers?: Record<string, string>; cache?: boolean };

export type PdfViewProps = {
  source: PdfSource;
};

/** What the viewer of one attempt reports back. */
export type PdfViewerHandlers = {
  onLoad: () => void;
  onError: (error: unknown) => void;
};

export const PDF_OPEN_ERROR_MESSAGE = 'Sorry, the document could not be opened.';

// Three retries load the document again; the fourth press gives up and leaves the screen.
const RETRIES_BEFORE_LEAVING = 3;

const useStyles = makeStyles('PdfView', (theme) => ({
  PdfView: { flex: 1 },
  DocumentArea: { flex: 1, backgroundColor: theme.grayBackgroundColor },
  Spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  ErrorCard: { marginHorizontal: px(theme.paddingExtraLarge), marginTop: px(theme.paddingExtraLarge) },
  ErrorCardContent: { gap: theme.mediumSpace },
  // The darker red: the bright one is too faint on white for text of this size.
  ErrorMessage: { color: theme.darkRed, textAlign: 'center', textTransform: 'uppercase' },
  GoBack: { alignSelf: 'center' },
  GoBackRow: { flexDirection: 'row', alignItems: 'center' },
  GoBackArrow: { width: 10, height: 10 },
  GoBackText: { color: theme.brandPrimary },
}));

export type PdfFrameProps = {
  /** Draws the viewer of one attempt; it is built anew, and loads again, on every retry. */
  renderViewer: (handlers: PdfViewerHandlers) => ReactNode;
};

export function PdfFrame({ renderViewer }: PdfFrameProps) {
  const { styles } = useStyles();
  const navigation = useNavigation();
  const [isOpening, setIsOpening] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const [attempt, setAttempt] = useState(1);

  const onLoad = useCallback(() => setIsOpening(false), []);
  const onError = useCallback((error: unknown) => {
    console.warn('The PDF document could not be opened:', error);
    setIsOpening(false);
    setHasFailed(true);
  }, []);

  const onRetry = () => {
    if (attempt > RETRIES_BEFORE_LEAVING) {
      navigation.goBack();
    }
    // A new attempt starts as the first did: spinner on, card gone, until the document loads or fails again.
    setIsOpening(true);
    setHasFailed(false);
    setAttempt(attempt + 1);
  };

  return (
    <View style={styles.PdfView} {...setTestID('PDF-View')}>
      {hasFailed ? (
        <GrayScreenCard style={styles.ErrorCard}>
          <CardContent style={styles.ErrorCardContent}>
            <BoldText accessibilityRole="alert" style={styles.ErrorMessage}>
              {PDF_OPEN_ERROR_MESSAGE}
            </BoldText>
            <OrangeButton text="Retry" onPress={onRetry} testID="pdfRetryButton" />
            <LinkHighlight
              accessibilityRole="link"
              accessibilityLabel="Go back"
              onPress={() => navigation.goBack()}
              style={styles.GoBack}
              {...setTestID('pdfGoBackLink')}
            >
              <View style={styles.GoBackRow}>
                <BaseImage source={imageAssets.backArrowBlue} style={styles.GoBackArrow} />
                <BoldText style={styles.GoBackText}> Go back</BoldText>
              </View>
            </LinkHighlight>
          </CardContent>
        </GrayScreenCard>
      ) : (
        <View key={attempt} style={styles.DocumentArea}>
          {renderViewer({ onLoad, onError })}
        </View>
      )}
      {isOpening && (
        <View style={styles.Spinner}>
          <LoadingSpinner />
        </View>
      )}
    </View>
  );
}
