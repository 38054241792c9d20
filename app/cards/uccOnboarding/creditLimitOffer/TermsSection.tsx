// The unsecured card's cardmember agreement drawn in place on the terms screen. A finger on the document scrolls
// the document, so the page's own scrolling stops while it rests there.
import { View } from 'react-native';

import { PdfView } from '@app/design/documents/PdfView';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';

import { PdfType, useFetchPelorinDocumentPdf } from '../../sccOnboarding/directOrder/useFetchPelorinDocumentPdf';

export const UCC_CARD_TERMS_ERROR_TEXT = 'There was a problem loading your card terms. Try again later.';

export type TermsSectionProps = {
  cardMemberAgreementProductId: string;
  setParentScrollViewScrollEnabled: () => void;
  setParentScrollViewScrollDisabled: () => void;
};

const useStyles = makeStyles('UccTermsSection', (theme) => ({
  Box: { height: 250, borderRadius: theme.borderRadiusLargeNumeric, overflow: 'hidden', backgroundColor: theme.white },
  Viewer: { flex: 1 },
}));

export function TermsSection({
  cardMemberAgreementProductId,
  setParentScrollViewScrollEnabled,
  setParentScrollViewScrollDisabled,
}: TermsSectionProps) {
  const { styles } = useStyles();
  const { pdf, loading, hasError } = useFetchPelorinDocumentPdf(PdfType.Agreement, cardMemberAgreementProductId);

  if (loading) {
    return <LoadingSpinner accessibilityLabel="Loading your card terms" />;
  }
  if (hasError) {
    return <ErrorMessage testID="termsSection-CardTermsError">{UCC_CARD_TERMS_ERROR_TEXT}</ErrorMessage>;
  }
  return (
    <View
      style={styles.Box}
      onTouchStart={(event) => {
        event.stopPropagation();
        setParentScrollViewScrollDisabled();
      }}
      onTouchEnd={(event) => {
        event.stopPropagation();
        setParentScrollViewScrollEnabled();
      }}
      testID="termSection-PdfComponent-ViewWrapper"
    >
      {/* An answer without a document leaves the box empty rather than handing the viewer an empty PDF. */}
      <View style={styles.Viewer} testID="termSection-PdfComponent">
        {pdf ? <PdfView source={{ uri: `data:application/pdf;base64,${pdf}` }} /> : null}
      </View>
    </View>
  );
}
