/*
 * Draws the documents screen of the selected credit builder account and sends a press on a row to
 * the PDF preview route. The selected account id goes into the documents query, and the answer
 * decides between a spinner, an empty notice, rows or nothing at all. The preview receives no file
 * from here, only a query key, a title and the ids to ask with, so each exported key belongs
 * together with the `variables` passed beside it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { CBADocumentsQuery } from '@app/api/creditBuilder/documents';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { PressableListItemWithLeftIcon } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText } from '@app/design/typography/Typography';
import type { BuildParamList } from '@app/navigation/routeTable';

import { useSelectedCbaAccountId } from '../../selectedAccount/CbaAccountIdProvider';
import { documentDisplayName, documentPreviewTitle } from './documentDisplayName';

export { CBADocumentsQuery as cbaDocumentsQuery } from '@app/api/creditBuilder/documents';

/**
 * Goes to the preview route with `accountId` alone, while the key below goes with `accountId` and
 * `pdfId`. The route receives a plain string, so a changed value must also change wherever the key
 * is looked up.
 */
export const ACCOUNT_DOCUMENT_QUERY_KEY = 'cbaAccountDocumentQuery';
export const DOCUMENT_QUERY_KEY = 'cbaDocumentQuery';

const useStyles = makeStyles('CbaDocuments', (theme) => ({
  Screen: { flex: 1 },
  Content: { padding: 20, gap: theme.mediumSpace },
  Empty: { color: theme.primary700 },
  Icon: { width: 24, height: 24 },
}));

// The icon only marks the row as a file; the row's name says which.
const DECORATIVE = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

function FileIcon() {
  const { styles } = useStyles();
  return <BaseImage source={imageAssets.fileIcon} style={styles.Icon} {...DECORATIVE} />;
}

/** The account's document bundle and its single documents; each opens in the PDF preview. */
export default function CbaDocuments() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<BuildParamList>>();
  const selectedAccountId = useSelectedCbaAccountId();
  const scrollRef = useNestedScrollToTop<KeyboardAwareScrollView>();
  const { data, loading } = useScreenQuery(CBADocumentsQuery, { accountId: selectedAccountId });

  const account = data?.member?.account;
  const accountId = account?.id ?? selectedAccountId;
  // A missing list becomes an empty one and null entries are dropped: `[null, d]` counts as one
  // document and `[null]` as none. Both the length test and the read of `document.id` below depend
  // on this.
  const documents = (account?.documents ?? []).filter((document) => document !== null);
  const hasAccountDocument = Boolean(account?.accountDocument);

  // Stays null when loading has ended without an account, so the "no documents" text appears only
  // for an account that is present in the data.
  let content = null;
  // Tested before the account, so the spinner takes the place of the rows whenever loading is
  // reported, even if data is already at hand.
  if (loading) {
    content = <LoadingSpinner />;
  } else if (account) {
    // The notice needs both a missing bundle and zero documents. An account with a bundle and no
    // single documents therefore shows one row and no notice.
    content = (
      <View style={styles.Content}>
        {!hasAccountDocument && documents.length === 0 ? (
          <BodyRegularText style={styles.Empty} testID="cbaAcctDocsNoDocsTxt">
            There are no documents available at this time
          </BodyRegularText>
        ) : null}
        {hasAccountDocument ? (
          <PressableListItemWithLeftIcon
            icon={<FileIcon />}
            title="View my account documents"
            accessibilityLabel="View my account documents"
            testID="viewMyCbaAcctDocs"
            onPress={() =>
              navigation.navigate('CbaPDFPreview', {
                documentQueryKey: ACCOUNT_DOCUMENT_QUERY_KEY,
                documentTitle: 'Account Documents',
                variables: { accountId },
              })
            }
          />
        ) : null}
        {documents.map((document) => {
          // For "LoanAgreement.pdf" the display name is "Loan Agreement", so the row reads "View
          // loan agreement", while the preview opened from it is titled "Document - Loan
          // Agreement".
          const title = `View ${documentDisplayName(document.documentName ?? '').toLowerCase()}`;
          return (
            <PressableListItemWithLeftIcon
              key={document.id}
              icon={<FileIcon />}
              title={title}
              // Named by what it shows: a spoken or voice-control name must hold the visible words.
              accessibilityLabel={title}
              testID={`viewCbaDocument-${document.id}`}
              onPress={() =>
                navigation.navigate('CbaPDFPreview', {
                  documentQueryKey: DOCUMENT_QUERY_KEY,
                  documentTitle: documentPreviewTitle(document.documentName ?? ''),
                  variables: { accountId, pdfId: document.pdfId },
                })
              }
            />
          );
        })}
      </View>
    );
  }

  // The outer view is drawn in every state, so its testID can be found during loading too.
  return (
    <View role="main" style={styles.Screen} testID="route-Documents">
      <WhiteScrollContainer refresh ref={scrollRef} testID="cba-documents-scroll">
        {content}
      </WhiteScrollContainer>
    </View>
  );
}
