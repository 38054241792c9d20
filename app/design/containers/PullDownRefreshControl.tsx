import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useGraphqlClient } from '@app/backend/graphql/GraphqlClientProvider';
import { useTheme } from '@app/design/theme/ThemeProvider';

import type { ThemeColorKey } from './themeColorKey';

export type PullDownRefreshControlProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh' | 'tintColor'> & {
  /** Tint of the spinning indicator. */
  indicatorColor?: ThemeColorKey;
  /** Background of the control. */
  backgroundColor?: ThemeColorKey | 'transparent';
};

/**
 * Pull-to-refresh for a scroll container: a pull asks the GraphQL client to refetch every query that
 * a shown component watches, and the indicator spins until that settles. Queries whose cached result
 * is incomplete are left alone: their first load is still on its way, or failed and shows its own
 * error with a retry.
 */
export function PullDownRefreshControl({
  indicatorColor = 'brandPrimary',
  backgroundColor = 'transparent',
  style,
  ...props
}: PullDownRefreshControlProps) {
  const client = useGraphqlClient();
  const theme = useTheme();
  // The control starts refreshing and turns off on the next tick: iOS takes the tint of the indicator
  // only after it has spun once, so the first pull would otherwise show the system grey.
  const [refreshing, setRefreshing] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setRefreshing(false), 0);
    return () => clearTimeout(timer);
  }, []);

  const onRefresh = useCallback(() => {
    if (refreshing || !client) return;
    setRefreshing(true);
    const settled = client.refetchQueries({
      include: 'active',
      onQueryUpdated: (_query, diff) => diff.complete,
    });
    // A failed query reports its error to its own screen through the client; the indicator only
    // needs to know that the round is over.
    Promise.resolve(settled)
      .catch(() => undefined)
      .then(() => setRefreshing(false));
  }, [client, refreshing]);

  const background = useMemo(
    () => (backgroundColor === 'transparent' ? 'transparent' : String(theme[backgroundColor])),
    [backgroundColor, theme],
  );

  return (
    <RefreshControl
      refreshing={refreshing}
      {...props}
      onRefresh={onRefresh}
      tintColor={String(theme[indicatorColor])}
      colors={[String(theme[indicatorColor])]}
      style={[{ backgroundColor: background }, style]}
    />
  );
}
