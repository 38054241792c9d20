/*
 * Draws the statements screen of the selected credit builder account: the loan schedule from the
 * query becomes rows, and "View" on a row opens the PDF preview route. The query result is first
 * reduced to one read state, which picks the spinner, the error notice with its retry, or the
 * list. The preview is handed the account id and a payment number, not the statement itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { CBAStatementsQuery } from '@app/api/creditBuilder/statements';
import { useQuery } from '@app/api/graphqlRuntime';
import { readStateOf } from '@app/backend/graphql/useScreenQuery';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { ListItemWithAction } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText, Headline } from '@app/design/typography/Typography';
import type { BuildParamList } from '@app/navigation/routeTable';

import { useSelectedCbaAccountId } from '../../selectedAccount/CbaAccountIdProvider';
import { cbaStatementRows } from './cbaStatementRows';

export { CBAStatementsQuery as cbaStatementsQuery } from '@app/api/creditBuilder/statements';

export const STATEMENT_DOCUMENT_QUERY_KEY = 'cbaStatementDocumentQuery';
export const STATEMENTS_READ_FAILED = "We couldn't load your statements.";

const useStyles = makeStyles('CbaStatements', (theme) => ({
  Screen: { flex: 1 },
  Content: { padding: 20, gap: theme.mediumSpace },
  Empty: { color: theme.primary700 },
}));

/**
 * The account's monthly statements, the latest first; each opens in the PDF preview. "No statements" comes only from
 * an answer: a failed read says so in place, with "Try again".
 */
export default function CbaStatements() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<BuildParamList>>();
  const accountId = useSelectedCbaAccountId();
  const scrollRef = useNestedScrollToTop<KeyboardAwareScrollView>();
  // `notifyOnNetworkStatusChange` makes the hook render again when a refetch starts. Without it,
  // the error notice could stand unchanged after "Try again" until the new answer arrives.
  const result = useQuery(CBAStatementsQuery, { variables: { accountId }, notifyOnNetworkStatusChange: true });
  const { data, refetch } = result;
  const readState = readStateOf(result);

  const account = data?.creditBuilderAccount?.account;
  // An absent account, loan or schedule comes through as undefined and gives no rows. The helper
  // reverses the schedule and does not sort by date, so "latest first" holds only if the entries
  // arrive oldest first: payments 1, 2 and 3 with a PDF for 1 and 2 give the rows 2, 1.
  const rows = cbaStatementRows(account?.loan?.predictedSchedule);

  let content;
  if (readState === 'loading') {
    content = <LoadingSpinner />;
  } else if (readState === 'failed') {
    // The promise from `refetch` rejects if the retry fails as well. The notice is drawn from the
    // read state, so the rejection carries nothing more to show, and without the catch it would
    // surface as unhandled.
    content = (
      <View style={styles.Content}>
        <ReadErrorNotice
          message={STATEMENTS_READ_FAILED}
          onRetry={() => void refetch().catch(() => undefined)}
          testID="cbaStmtReadError"
        />
      </View>
    );
  } else {
    // An entry due "03/15/2024" is listed as "Mar 2024" and previewed as "Statement - Mar 2024".
    // The title is only for reading; the payment number picks the statement.
    content = (
      <View style={styles.Content}>
        <Headline accessibilityRole="header" testID="cbaStmtNoStmtHdrTxt">
          Credit builder account statements
        </Headline>
        {rows.length === 0 ? (
          <BodyRegularText style={styles.Empty} testID="cbaStmtNoStmtAvailableTxt">
            You have no statements available at this time
          </BodyRegularText>
        ) : (
          rows.map((row) => (
            <ListItemWithAction
              key={row.key}
              title={row.title}
              buttonText="View"
              onPress={() =>
                navigation.navigate('CbaPDFPreview', {
                  documentQueryKey: STATEMENT_DOCUMENT_QUERY_KEY,
                  documentTitle: `Statement - ${row.title}`,
                  variables: { accountId: account?.id ?? accountId, paymentNumber: row.paymentNumber },
                })
              }
            />
          ))
        )}
      </View>
    );
  }

  return (
    <View role="main" style={styles.Screen} testID="route-Statements">
      <WhiteScrollContainer refresh ref={scrollRef} testID="cba-statements-scroll">
        {content}
      </WhiteScrollContainer>
    </View>
  );
}
