import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { CCStatementsQuery } from '@app/api/creditCard/statements';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { ListItemWithAction } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText, Headline } from '@app/design/typography/Typography';
import type { CardsParamList, InnerCcTabParamList } from '@app/navigation/routeTable';
import { getCreditAccountByAccountId } from '@app/util/products/creditAccount';

import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { statementDateText, statementTitle } from './statementTitle';

export { CCStatementsQuery } from '@app/api/creditCard/statements';

export const STATEMENT_DOCUMENT_QUERY_KEY = 'ccStatementDocumentQuery';

const useStyles = makeStyles('CCStatements', (theme) => ({
  Screen: { flex: 1 },
  Content: { padding: 20, gap: theme.mediumSpace },
  Empty: { color: theme.primary700 },
}));

/** The selected card's monthly statements, as the backend orders them; each opens in the PDF preview. */
export default function CCStatements() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<CardsParamList>>();
  const route = useRoute<RouteProp<InnerCcTabParamList, 'Statements'>>();
  const { selectedCreditAccount, setSelectedCreditAccount } = useCreditAccountContext();
  const scrollRef = useNestedScrollToTop<KeyboardAwareScrollView>();
  // A tab of the card tabs: the error page's Retry opens the tabs on this one.
  const { data, loading, readState } = useScreenQuery(CCStatementsQuery, undefined, {
    enclosingRoute: 'InnerCCTabNavigator',
  });

  // A link that names the unsecured card picks it only if the answer is already here when the tab opens; a later
  // answer must not take the member's own choice away.
  const productType = useRef(route.params?.productType);
  useEffect(() => {
    if (productType.current === 'Unsecured') {
      const unsecured = data?.creditCard?.accounts?.find((account) => account?.productType === 'Unsecured');
      if (unsecured?.id) {
        setSelectedCreditAccount({ id: unsecured.id, kind: 'CcAccount', productType: unsecured.productType });
      }
    }
    productType.current = undefined;
    // Only the first run reads the link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const account = getCreditAccountByAccountId(data, selectedCreditAccount.id);
  const statements = (account?.statements ?? []).filter((statement) => statement !== null);

  let content;
  if (loading) {
    content = <LoadingSpinner accessibilityLabel="Loading your statements" />;
  } else if (readState !== 'answered') {
    // Under the error page a failed read opens: no list, and never "no statements".
    content = null;
  } else {
    content = (
      <View style={styles.Content}>
        <Headline accessibilityRole="header">Credit card statements</Headline>
        {statements.length === 0 ? (
          <BodyRegularText style={styles.Empty} testID="ccStmtNoStmtTxt">
            You have no statements available at this time
          </BodyRegularText>
        ) : (
          statements.map((statement) => (
            <ListItemWithAction
              key={statement.id}
              title={statementDateText(statement)}
              buttonText="View"
              onPress={() =>
                navigation.navigate('CreditCardPDFPreview', {
                  documentQueryKey: STATEMENT_DOCUMENT_QUERY_KEY,
                  documentTitle: statementTitle(statement),
                  variables: { accountId: account?.id, documentUuid: statement.documentUuid },
                })
              }
            />
          ))
        )}
      </View>
    );
  }

  return (
    <View style={styles.Screen} testID="route-Statements">
      <WhiteScrollContainer refresh ref={scrollRef} testID="CCStatementsScreenContainer">
        {content}
      </WhiteScrollContainer>
    </View>
  );
}
