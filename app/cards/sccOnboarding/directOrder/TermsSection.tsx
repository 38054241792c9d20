// The card's terms under the order button: the cardmember agreement drawn in place, and a button that shares it.
// A finger on the document scrolls the document, so the page's own scrolling stops while it rests there.
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { PdfView } from '@app/design/documents/PdfView';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { sharePdf } from '@app/design/feedback/sharePdf';
import { makeStyles } from '@app/design/styles/makeStyles';
import { RegisteredTrademarkText, SubheadBoldText } from '@app/design/typography/Typography';

import { PdfType, useFetchPelorinDocumentPdf } from './useFetchPelorinDocumentPdf';

/**
 * Replaces the whole section, download button included, when the agreement can't be fetched.
 * Exported so the screen's test can look for the same text.
 */
export const CARD_TERMS_ERROR_TEXT = 'There was a problem loading your card terms. Try again later.';
const AGREEMENT_TITLE = 'Cardmember Agreement';

export type TermsSectionProps = {
  cardMemberAgreementProductId: string;
  /**
   * The caller owns the ScrollView, so it has to supply both switches; the section only says when
   * to use them.
   */
  setParentScrollViewScrollEnabled: () => void;
  setParentScrollViewScrollDisabled: () => void;
  /**
   * Rounds the block's corners and makes the document 420 high instead of 480. It defaults to
   * false.
   */
  nestedSection?: boolean;
};

const useStyles = makeStyles('TermsSection', (theme) => ({
  Block: { backgroundColor: theme.grayBackgroundColor, padding: 20, gap: 12 },
  Nested: { borderRadius: 16 },
  Title: { color: theme.primary900 },
  Document: { backgroundColor: theme.white, borderRadius: 12, overflow: 'hidden' },
}));

export function TermsSection({
  cardMemberAgreementProductId,
  setParentScrollViewScrollEnabled,
  setParentScrollViewScrollDisabled,
  nestedSection = false,
}: TermsSectionProps) {
  const { styles } = useStyles();
  // A fetch of the section's own, separate from the one behind the sentence's links. hasError
  // stays true once set, so after one failure the error text remains for as long as the section is
  // mounted, even if another product's agreement loads.
  const { pdf, loading, hasError } = useFetchPelorinDocumentPdf(PdfType.Agreement, cardMemberAgreementProductId);
  const download = useCtaTrackEvent({
    cta_id: 'download_card_terms_onboarding',
    cta_text: 'Download card terms',
    cta_location: 'one_click_onboarding_screen',
  });

  // Both early returns come after the last hook, because React needs the same hooks to run on
  // every render. Loading is checked first, so a product change after a failure shows the spinner
  // before the error returns.
  if (loading) {
    return <LoadingSpinner accessibilityLabel="Loading your card terms" />;
  }
  if (hasError) {
    return <ErrorMessage testID="termsSection-CardTermsError">{CARD_TERMS_ERROR_TEXT}</ErrorMessage>;
  }

  const onDownload = () => {
    // Tracked before sharing starts, so the press counts even if sharing fails.
    download.trackClick();
    // The base64 text is wrapped in the same kind of data URI that PdfView gets. A rejected share
    // is only logged, which leaves the screen as it was and avoids an unhandled rejection.
    sharePdf({ data: `data:application/pdf;base64,${pdf ?? ''}`, title: AGREEMENT_TITLE }).catch((error: unknown) => {
      console.warn('Error sharing PDF:', error);
    });
  };

  return (
    <View style={[styles.Block, nestedSection && styles.Nested]} testID="termsSection">
      <RegisteredTrademarkText textType={SubheadBoldText} testID="termsSection-title">
        {'Tovana Visa® Credit Card Terms'}
      </RegisteredTrademarkText>
      <WhiteButton
        title="Download card terms"
        small
        onLayout={download.onLayout}
        onPress={onDownload}
        hitSlop={16}
        testID="SccOneClickOnboarding-downloadCardTerms-Button"
      />
      <View
        style={[styles.Document, { height: nestedSection ? 420 : 480 }]}
        onTouchStart={(event) => {
          // Keeps the touch from reaching touch handlers higher up, so only the document reacts to
          // it.
          event.stopPropagation();
          setParentScrollViewScrollDisabled();
        }}
        onTouchEnd={(event) => {
          event.stopPropagation();
          // Undoes the switch made at touch start, so the page scrolls again once the finger
          // lifts.
          setParentScrollViewScrollEnabled();
        }}
        testID="termSection-PdfComponent-ViewWrapper"
      >
        <View style={{ flex: 1 }} testID="termSection-PdfComponent">
          {pdf ? <PdfView source={{ uri: `data:application/pdf;base64,${pdf}` }} /> : null}
        </View>
      </View>
    </View>
  );
}
