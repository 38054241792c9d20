// The frame of the rent-and-bills funnel screens in the Build tab's stack: a full-height page on the funnel's
// colour, a scroll view whose pull refetches every active query, and, once per route, the screen's readable name
// recorded in the route's `screenName` parameter.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import { useLDFeatureFlagWithMemoWithoutMetrics } from '@app/backend/flags/useLDFeatureFlag';
import { ScrollContainer } from '@app/design/containers/ScrollContainer';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FLAG_NATIVE_FUNNEL_OPTIMIZATION } from '@app/products/rentBills/rentBillsConstants';

export type RouteParams = Readonly<Record<string, unknown>> | undefined;

/** A screen's readable name for analytics, from its route's parameters. */
export type ScreenNameOf = (params: RouteParams) => string;

export type WrappedScreenProps = StackScreenProps<ParamListBase>;

/** The parameters with `screenName` recorded, or nothing when there is no name to record or one is there already. */
export function paramsWithScreenName(params: RouteParams, screenNameOf: ScreenNameOf | undefined): RouteParams {
  // The key's presence decides: a name the navigating screen gave, even an empty one, stays.
  if (!screenNameOf || (params !== undefined && 'screenName' in params)) {
    return undefined;
  }
  return { ...params, screenName: screenNameOf(params) };
}

/**
 * Wraps a screen that takes no props. Made once per screen when the stack's routes are built, so that the wrapped
 * screen keeps its identity across renders.
 */
export function wrapper(Screen: ComponentType, screenNameOf?: ScreenNameOf): ComponentType<WrappedScreenProps> {
  function WrappedRentBillsScreen({ navigation, route }: WrappedScreenProps) {
    const theme = useTheme();
    const isFunnelLook =
      useLDFeatureFlagWithMemoWithoutMetrics<unknown>(FLAG_NATIVE_FUNNEL_OPTIMIZATION, false) === true;
    // The parameters as the route was opened with; a later change does not name the screen again.
    const openedWith = useRef(route.params as RouteParams);

    useEffect(() => {
      const named = paramsWithScreenName(openedWith.current, screenNameOf);
      if (named) {
        navigation.setParams(named);
      }
    }, [navigation]);

    return (
      <View
        style={{ flex: 1, backgroundColor: isFunnelLook ? theme.mediumIceBlue : theme.white }}
        {...setTestID('rbScreenFrame')}
      >
        <ScrollContainer refresh>
          <Screen />
        </ScrollContainer>
      </View>
    );
  }
  WrappedRentBillsScreen.displayName = `RentBillsScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WrappedRentBillsScreen;
}
