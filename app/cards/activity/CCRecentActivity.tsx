// Every transaction of the selected card: pending ones first, then the settled ones, a page at a time.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SccRecentActivityQuery } from '@app/api/creditCard/activity';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { Divider, GrayScrollContainer, LoadingSpinner, OrangeButton } from '@app/design';
import { LoadingDots } from '@app/design/buttons/LoadingDots';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FootnoteSemiboldText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { getCreditAccountByAccountId } from '@app/util/products/creditAccount';

import { useSelectedCreditAccountId } from '@app/products/cards/CreditAccountProvider';
import {
  FIRST_ACTIVITY_PAGE,
  isLastPage,
  isNearBottom,
  mergeSettledPage,
  nextActivityPage,
  settledTransactionsOf,
} from './activityPaging';
import { renderTransactions, type CardTransaction } from './renderTransactions';

export { SccRecentActivityQuery as sccRecentActivityQuery };

/**
 * Lists just the one route this screen navigates to, which is enough to type the call in
 * openTransaction.
 */
type ActivityParamList = { CCTransactionDetails: { transaction: CardTransaction } };

export const ACTIVITY_ERROR_TEXT = 'There was an issue loading your transactions.';

const useStyles = makeStyles('CCRecentActivity', (theme) => ({
  List: { backgroundColor: theme.white },
  EndOfList: { paddingVertical: theme.largeSpace, paddingHorizontal: theme.mediumSpace, alignItems: 'center' },
  ErrorText: { color: theme.darkRed, textAlign: 'center', marginBottom: 16 },
  EndText: { color: theme.primary600, textAlign: 'center' },
  Retry: { alignSelf: 'stretch' },
}));

/**
 * Same shape as the argument of isNearBottom, which receives the ref's value as it is.
 */
type ScrollSize = { visibleHeight: number; offset: number; contentHeight: number };

/**
 * Draws the list from a single query answer that grows. Scroll, layout and content-size events
 * record their measures and call fetchMoreIfAtEnd; handleFetchMore then asks for the next page and
 * merges it into that answer, and the new answer renders the longer list.
 */
export default function CCRecentActivity() {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ActivityParamList>>();
  const accountId = useSelectedCreditAccountId();
  // The query's own variables stay those of the first page. Later pages go through fetchMore, so
  // the list grows without the query being restarted.
  const { data, dataState, loading, error, fetchMore, refetch } = useScreenQuery(
    SccRecentActivityQuery,
    FIRST_ACTIVITY_PAGE,
  );
  // Until the answer is complete the screen works as if it had none: no account, no settled rows
  // and an offset of 0.
  const answer = dataState === 'complete' ? data : undefined;

  // Holds what the further pages have shown so far. The list's own length is weighed in
  // separately, in hasMore below.
  const [canHaveMore, setHasMore] = useState(true);
  const [fetchMoreFailed, setFetchMoreFailed] = useState(false);
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  // The loading flag and a failure reach the screen a render late; these close the gap, so that two pages are never
  // asked at once and a scroll just after a failed page does not ask for it again behind "Try again".
  const pageInFlight = useRef(false);
  const pageFailed = useRef(false);
  // A ref and not state, so that recording a scroll position causes no render. The zeros keep
  // isNearBottom false until both heights have been measured.
  const scrollSize = useRef<ScrollSize>({ visibleHeight: 0, offset: 0, contentHeight: 0 });

  const account = getCreditAccountByAccountId(answer, accountId);
  const settled = settledTransactionsOf(answer, accountId);
  const transactions: CardTransaction[] = [...(account?.pendingTransactions ?? []), ...settled];

  // A settled list shorter than a page is the whole of it; longer lists end when a further page comes short.
  const hasMore = canHaveMore && !(settled.length > 0 && isLastPage(settled));
  // Setting state during render makes React render again at once. The isFirstLoad test lets this
  // happen a single time; without it the component would loop. Afterwards a reload keeps the rows
  // on screen instead of the large spinner.
  if (isFirstLoad && !loading) {
    setIsFirstLoad(false);
  }

  const handleFetchMore = async () => {
    if (pageInFlight.current || pageFailed.current) {
      return;
    }
    pageInFlight.current = true;
    try {
      // The offset counts settled rows only: with 2 pending and 10 settled rows on screen it is
      // 10, not 12. Counting the pending ones would skip settled transactions.
      const result = await fetchMore({
        variables: nextActivityPage(settled.length),
        // The account id is the one from the render that asked, so the page is added to the
        // account it was requested for.
        updateQuery: (previous, { fetchMoreResult }) => mergeSettledPage(previous, fetchMoreResult, accountId),
      });
      // Looks at the new page alone, not the merged list. Four rows end the list; ten leave it
      // open, so a card with exactly 20 settled transactions needs a third, empty page before the
      // end is known.
      if (result.data && isLastPage(settledTransactionsOf(result.data, accountId))) {
        setHasMore(false);
      }
    } catch {
      // Stays set until onRetry clears it. It is also set before pageInFlight is released, which
      // leaves no moment in which another request could slip through.
      pageFailed.current = true;
      setFetchMoreFailed(true);
    } finally {
      pageInFlight.current = false;
    }
  };

  // Also run on layout and content changes: on a tall window a page may not fill the view, and with nothing to
  // scroll the member could never reach the next one.
  const fetchMoreIfAtEnd = () => {
    // Loading and error belong to the query, while fetchMoreFailed belongs to a further page. Any
    // of them holds back the request even when the view is at the end.
    if (hasMore && !loading && !fetchMoreFailed && !error && isNearBottom(scrollSize.current)) {
      // Not awaited: handleFetchMore catches a failed request itself, so no rejection is left
      // unhandled.
      void handleFetchMore();
    }
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollSize.current = {
      visibleHeight: nativeEvent.layoutMeasurement.height,
      offset: nativeEvent.contentOffset.y,
      contentHeight: nativeEvent.contentSize.height,
    };
    fetchMoreIfAtEnd();
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    scrollSize.current = { ...scrollSize.current, visibleHeight: nativeEvent.layout.height };
    fetchMoreIfAtEnd();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    // Keeps the other two measures. With a window of 800 and content growing to 700, 800 is at
    // least 695, so the next page is asked for without a scroll.
    scrollSize.current = { ...scrollSize.current, contentHeight: height };
    fetchMoreIfAtEnd();
  };

  // Serves two failures. A failed further page is asked for again by itself and the rows held
  // stay; a failed query is fetched anew from offset 0.
  const onRetry = () => {
    setHasMore(true);
    if (fetchMoreFailed) {
      // Has to come before handleFetchMore, which returns at once while this flag is set.
      pageFailed.current = false;
      setFetchMoreFailed(false);
      void handleFetchMore();
      return;
    }
    // The whole list starts over from its first page.
    refetch(FIRST_ACTIVITY_PAGE).catch(() => undefined);
  };

  // Passes the whole row and not just its id, so the details route receives the fields already
  // loaded.
  const openTransaction = (transaction: CardTransaction) => {
    navigation.navigate('CCTransactionDetails', { transaction });
  };

  let endOfList: ReactNode;
  // The order of the cases matters. After a failed page hasMore is normally still true, so without
  // this case first the member would be told to scroll on, which does nothing until the retry.
  if (error || fetchMoreFailed) {
    endOfList = (
      <>
        <FootnoteSemiboldText style={styles.ErrorText}>{ACTIVITY_ERROR_TEXT}</FootnoteSemiboldText>
        <View style={styles.Retry}>
          <OrangeButton
            title="Try again"
            accessibilityLabel="Try again"
            testID="ccRecentActivity Error Retry Btn"
            onPress={onRetry}
          />
        </View>
      </>
    );
  } else if (!hasMore) {
    endOfList = <SubheadSemiboldText style={styles.EndText}>No more transactions</SubheadSemiboldText>;
  } else if (loading) {
    endOfList = <LoadingDots size={8} color={theme.primary200} />;
  } else {
    endOfList = <SubheadSemiboldText style={styles.EndText}>Scroll to load more</SubheadSemiboldText>;
  }

  return (
    <View style={{ flex: 1 }} testID="route-CCRecentActivity">
      <GrayScrollContainer
        refresh
        testID="cc-activity-scroll-container"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        {isFirstLoad && loading ? (
          <LoadingSpinner accessibilityLabel="Loading your transactions" />
        ) : (
          <View style={styles.List}>
            {renderTransactions(transactions, openTransaction)}
            <Divider />
            <View style={styles.EndOfList} testID="ccRecentActivityEndOfList">
              {endOfList}
            </View>
          </View>
        )}
      </GrayScrollContainer>
    </View>
  );
}
