import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useQuery } from '@app/api/graphqlRuntime';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { PdfView } from '@app/design/documents/PdfView';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { sharePdf } from '@app/design/feedback/sharePdf';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText, Title2 } from '@app/design/typography/Typography';

import { PDF_DOCUMENT_QUERIES, pdfDocumentQueryOf, readPdfDocument } from './pdfDocumentQueries';
import type { PdfPreviewParams } from './pdfPreviewScreen';

type PreviewParamList = { PDFPreview: PdfPreviewParams };

const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

// Stands in, skipped, when the key names no document: the hook is asked on every render all the same.
const SKIPPED_DOCUMENT = PDF_DOCUMENT_QUERIES.cbaAccountDocumentQuery.document;

const useStyles = makeStyles('PDFPreview', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Failure: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center', gap: theme.mediumSpace },
  FailureText: { color: theme.primary700, textAlign: 'center' },
  Retry: { alignSelf: 'stretch' },
  Illustration: { width: 120, height: 120 },
}));

/**
 * A document fetched as base64 text by the query its key names, shown as a PDF. The header's share button asks
 * through the route parameter `pdfPreviewShare`; the screen, which holds the document, shares it and clears it.
 */
export function PDFPreview() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<PreviewParamList>>();
  const { name: routeName, params } = useRoute<RouteProp<PreviewParamList, 'PDFPreview'>>();
  const { documentQueryKey, documentTitle = '', variables = {}, pdfPreviewShare = false } = params;
  const query = pdfDocumentQueryOf(documentQueryKey);

  const { data, loading, refetch } = useQuery(query?.document ?? SKIPPED_DOCUMENT, {
    variables: query?.variablesOf(variables),
    skip: !query,
    notifyOnNetworkStatusChange: true,
  });
  const pdf = query && !loading ? readPdfDocument(data, query.path) : undefined;

  useEffect(() => {
    if (!pdfPreviewShare || loading) {
      return;
    }
    if (pdf) {
      // A share sheet closed without sharing is no failure; nothing to tell the member.
      sharePdf({ data: `${PDF_DATA_PREFIX}${pdf}`, title: documentTitle }).catch(() => undefined);
    }
    navigation.setParams({ pdfPreviewShare: false });
  }, [pdfPreviewShare, loading, pdf, documentTitle, navigation]);

  let content;
  if (loading) {
    content = <LoadingSpinner accessibilityLabel="Loading document" />;
  } else if (pdf) {
    content = <PdfView source={{ uri: `${PDF_DATA_PREFIX}${pdf}` }} />;
  } else {
    // A failed query and an answer without the document are the same to the member.
    content = (
      <View style={styles.Failure} testID="pdfPreviewError">
        <BaseImage
          source={imageAssets.illustrationError}
          accessibilityLabel="Alert Triangle"
          style={styles.Illustration}
        />
        <Title2 accessibilityRole="header">Something went wrong</Title2>
        <BodyRegularText style={styles.FailureText}>The document failed to open</BodyRegularText>
        {query ? (
          <OrangeButton
            title="Retry"
            testID="pdfPreviewRetry"
            style={styles.Retry}
            onPress={() => void refetch().catch(() => undefined)}
          />
        ) : null}
      </View>
    );
  }

  return (
    <View role="main" style={styles.Screen} testID={`route-${routeName}`}>
      {content}
    </View>
  );
}

export default PDFPreview;
