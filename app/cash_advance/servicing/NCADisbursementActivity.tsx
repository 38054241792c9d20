// Every repayment of the current disbursement, newest first, with the disbursement at the end. A failed query shows
// its error and "Try again" in place of the list, and pulling down asks again too.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { useQuery } from '@app/api/graphqlRuntime';
import { NCAReadFailed } from '@app/cash_advance/navigation/NCAReadFailed';
import { ScrollContainer } from '@app/design/containers/ScrollContainer';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { Title3 } from '@app/design/typography/Typography';
import type { BorrowParamList } from '@app/navigation/routeTable';

import { NCARecentActivity } from './NCARecentActivity';
import { ncaServicingQuery } from './servicingQueries';

const useStyles = makeStyles('NCADisbursementActivity', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Wrapper: { flexGrow: 1, padding: theme.paddingLargeNumeric },
  // The header names the screen; the page keeps a title for screen readers.
  Title: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}));

export type NCADisbursementActivityProps = StackScreenProps<BorrowParamList, 'NCADisbursementActivity'>;

export function NCADisbursementActivity(_props: NCADisbursementActivityProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const { data, loading, error, refetch } = useQuery(ncaServicingQuery, { fetchPolicy: 'network-only' });
  const [isRetrying, setRetrying] = useState(false);

  // The shared pull-to-refresh leaves a failed query to its screen's own retry: after a failure the pull is that
  // retry, as is the notice's button.
  const retry = () => {
    setRetrying(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  };

  return (
    <View role="main" style={styles.Screen} testID="route-NCADisbursementActivity">
      {loading ? (
        <NCALoadingIndicator />
      ) : (
        <ScrollContainer
          refresh
          contentContainerStyle={styles.Wrapper}
          {...(error
            ? {
                refreshControl: (
                  <RefreshControl
                    refreshing={isRetrying}
                    onRefresh={retry}
                    tintColor={theme.brandPrimary}
                    colors={[theme.brandPrimary]}
                  />
                ),
              }
            : {})}
        >
          <Title3 {...SCREEN_TITLE_PROPS} style={styles.Title}>
            Disbursement Activity
          </Title3>
          {error ? (
            <NCAReadFailed onRetry={retry} isRetrying={isRetrying} testID="NcaDisbursementActivity_ReadFailed" />
          ) : (
            <NCARecentActivity disbursement={data?.nca?.servicing?.primary} showAllActivity />
          )}
        </ScrollContainer>
      )}
    </View>
  );
}
