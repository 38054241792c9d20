import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { PdfView } from '@app/design/documents/PdfView';
import { sharePdf } from '@app/design/feedback/sharePdf';
import { makeStyles } from '@app/design/styles/makeStyles';
import type { SccOnboardingParamList } from '@app/navigation/routeTable';

const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

const useStyles = makeStyles('PdfCardTerms', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Content: { flexGrow: 1 },
}));

/**
 * A card terms document the screen before has fetched, handed over as Base64 text. The header's share button asks
 * through `pdfPreviewShare`; the screen shares the document and clears the ask, so the next press asks again.
 */
export default function PdfCardTerms() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<SccOnboardingParamList>>();
  const { params } = useRoute<RouteProp<SccOnboardingParamList, 'CreditCardTermsPDFPreview'>>();
  const base64String = params?.base64String;
  const documentTitle = params?.documentTitle ?? '';
  const pdfPreviewShare = params?.pdfPreviewShare === true;

  useEffect(() => {
    if (!pdfPreviewShare || !base64String) {
      return;
    }
    sharePdf({ data: `${PDF_DATA_PREFIX}${base64String}`, title: documentTitle }).catch((error: unknown) =>
      console.warn('[PdfCardTerms] The document could not be shared:', error instanceof Error ? error.message : error),
    );
    navigation.setParams({ pdfPreviewShare: false });
  }, [pdfPreviewShare, base64String, documentTitle, navigation]);

  if (!base64String) {
    // Nothing was handed over; the header still leads back.
    return <ScrollView role="main" style={styles.Screen} testID="route-CreditCardTermsPDFPreview" />;
  }
  return (
    <ScrollView
      role="main"
      style={styles.Screen}
      contentContainerStyle={styles.Content}
      testID="route-CreditCardTermsPDFPreview"
    >
      <PdfView source={{ uri: `${PDF_DATA_PREFIX}${base64String}` }} />
    </ScrollView>
  );
}

export { PdfCardTerms };
