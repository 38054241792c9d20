/*
 * Lists the documents of the credit account currently selected and opens a pressed one in the
 * preview route. The screen query is given no variables, so the account is picked out of its
 * answer here by the selected id. The account's documents become rows that remember their place in
 * the answer, and the screen then shows a spinner, nothing, an empty message or those rows. The
 * preview receives a query key, ids and a title, not the document itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { CCDocumentQuery } from '@app/api/creditCard/documents';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { PressableListItemWithLeftIcon } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText } from '@app/design/typography/Typography';
import type { CardsParamList } from '@app/navigation/routeTable';
import { getCreditAccountByAccountId } from '@app/util/products/creditAccount';

import { useSelectedCreditAccountId } from '@app/products/cards/CreditAccountProvider';
import { formatDocument, getDocumentTitle } from './getDocumentTitle';

export { CCDocumentQuery as ccDocumentQuery } from '@app/api/creditCard/documents';

/**
 * Spelled like the name the query is re-exported under above. It travels as a string in the
 * preview's route params, in place of the query itself.
 */
export const CARD_DOCUMENT_QUERY_KEY = 'ccDocumentQuery';

const useStyles = makeStyles('CCDocuments', (theme) => ({
  Screen: { flex: 1 },
  Content: { paddingHorizontal: 20, paddingBottom: 20, gap: theme.mediumSpace },
  Empty: { color: theme.primary600, paddingTop: 20 },
  Icon: { width: 16, height: 18 },
}));

/** The selected card's documents, as the backend orders them; each opens in the PDF preview. */
export default function CCDocuments() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<CardsParamList>>();
  const selectedId = useSelectedCreditAccountId();
  const scrollRef = useNestedScrollToTop<KeyboardAwareScrollView>();
  // A tab of the card tabs: the error page's Retry opens the tabs on this one.
  const { data, loading, readState } = useScreenQuery(CCDocumentQuery, undefined, {
    enclosingRoute: 'InnerCCTabNavigator',
  });

  // Runs on every render, also before an answer is there. Without a matching account the optional
  // chaining below yields zero rows.
  const account = getCreditAccountByAccountId(data, selectedId);
  // Positions count every entry the backend sent, so a row keeps its test id when one before it is missing.
  const rows = (account?.documents ?? []).flatMap((document, position) => (document ? [{ document, position }] : []));

  // The order of the checks matters: rows is also empty while the query loads or after it failed,
  // so testing its length first would claim there are no documents.
  let content;
  if (loading) {
    content = <LoadingSpinner accessibilityLabel="Loading your documents" />;
  } else if (readState !== 'answered') {
    // Under the error page a failed read opens: no list, and never "no documents".
    content = null;
  } else if (rows.length === 0) {
    content = (
      <BodyRegularText style={styles.Empty} testID="ccDocsNoDocsTxt">
        There are no documents available at this time
      </BodyRegularText>
    );
  } else {
    // For [A, null, B] the rows are ccDocumentRow0 and ccDocumentRow2. A file
    // "fee_schedule_update.pdf" is listed as "fee schedule update", while the accessibility label
    // and the preview use "Fee Schedule Update". Rows exist just when an account was found, so
    // account is defined by the time onPress reads its id.
    content = rows.map(({ document, position }) => {
      const title = getDocumentTitle(document);
      return (
        <PressableListItemWithLeftIcon
          key={document.id}
          icon={<BaseImage source={imageAssets.fileIcon} style={styles.Icon} accessibilityLabel="File Icon" />}
          title={formatDocument(document)}
          accessibilityLabel={`View document: ${title}`}
          testID={`ccDocumentRow${position}`}
          onPress={() =>
            navigation.navigate('CreditCardPDFPreview', {
              documentQueryKey: CARD_DOCUMENT_QUERY_KEY,
              documentTitle: title,
              variables: { accountId: account?.id, documentUuid: document.documentUuid },
            })
          }
        />
      );
    });
  }

  // The scroll container is rendered in every state, so scrollRef stays attached while the content
  // inside it changes.
  return (
    <View style={styles.Screen} testID="route-Documents">
      <WhiteScrollContainer refresh ref={scrollRef} testID="ccDocumentScreenContainer">
        <View style={styles.Content}>{content}</View>
      </WhiteScrollContainer>
    </View>
  );
}
