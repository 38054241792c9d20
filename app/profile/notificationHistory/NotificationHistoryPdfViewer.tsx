// A PDF attachment of a message, drawn in the app.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { PdfView } from '@app/design/documents/PdfView';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';

import type { InboxParamList } from './inboxRoutes';
import { useDisplayedMessage } from './useDisplayedMessage';

const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

const useStyles = makeStyles('NotificationHistoryPdfViewer', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
}));

export function NotificationHistoryPdfViewer() {
  const { styles } = useStyles();
  const { params } = useRoute<RouteProp<InboxParamList, 'NotificationHistoryPDFViewer'>>();
  const { message, loading } = useDisplayedMessage(params);
  // eslint-disable-next-line reads/no-query-data-fallback -- a failed read opens the error page over this screen; a document that cannot be drawn gets the viewer's error card
  const fileData = message?.attachments?.[params.attachmentIndex]?.data ?? '';

  return (
    <View role="main" style={styles.Screen} testID="route-NotificationHistoryPdfViewer">
      {/* A document that cannot be drawn, an empty one too, gets the viewer's own error card and its Retry. */}
      {loading ? (
        <LoadingSpinner accessibilityLabel="Loading document" />
      ) : (
        <PdfView source={{ uri: `${PDF_DATA_PREFIX}${fileData}` }} />
      )}
    </View>
  );
}
