import {
  createNavigatorFactory,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type Router,
  type StackNavigationState,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  createStackNavigator as createStandardStackNavigator,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigationProp,
  type StackNavigatorProps,
} from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { isValidDeepLinkPaths, type DeepLinkPath } from '@app/backend/session/deepLinkPaths';
import { getStackDeepLinkState } from './getStackDeepLinkState';

const StandardStack = createStandardStackNavigator();

// In the browser a stack that fills the page lets its screen grow past the window, for the page to scroll instead of
// the screen. This page never scrolls (the app scrolls inside its screens), so such a screen's lower part, and its
// buttons, could be reached neither by the wheel nor by the keyboard. Bounded by the window, each screen's own
// scroll view scrolls.
const BOUNDED_CARD: ViewStyle | undefined = Platform.OS === 'web' ? { flex: 1 } : undefined;

type ScreenOptions = StackNavigatorProps['screenOptions'];

/** A stack's screen options with its screens bounded by the window in the browser, the options' own style after. */
export function boundedCardOptions(screenOptions: ScreenOptions): ScreenOptions {
  if (BOUNDED_CARD === undefined) {
    return screenOptions;
  }
  return (props) => {
    const own = typeof screenOptions === 'function' ? screenOptions(props) : screenOptions;
    return { ...own, cardStyle: [BOUNDED_CARD, own?.cardStyle] };
  };
}

export type DeepLinkStackNavigatorProps = StackNavigatorProps & {
  /** Routes to open on top of the first route, handed down from the link that opened this navigator. */
  deepLinkPaths?: DeepLinkPath[];
};

type StackRouter = Router<StackNavigationState<ParamListBase>, never>;

function DeepLinkStackNavigator({ deepLinkPaths, screenOptions, ...props }: DeepLinkStackNavigatorProps) {
  // Only the initial state depends on the paths, so the router override is made once.
  const [router] = useState(() => (original: StackRouter): Partial<StackRouter> => ({
    getInitialState(options) {
      const standardState = original.getInitialState(options);
      if (!isValidDeepLinkPaths(deepLinkPaths)) {
        return standardState;
      }
      return getStackDeepLinkState({
        standardState,
        deepLinkPaths,
        routeNames: options.routeNames,
        routeParamList: options.routeParamList,
      });
    },
  }));

  const options = useMemo(() => boundedCardOptions(screenOptions), [screenOptions]);

  return (
    <StandardStack.Navigator
      {...props}
      screenOptions={options}
      UNSTABLE_router={router as StackNavigatorProps['UNSTABLE_router']}
    />
  );
}

export type DeepLinkStackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackNavigationOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName, NavigatorID> };
  Navigator: typeof DeepLinkStackNavigator;
};

/**
 * The stack factory of the app's navigators: a standard stack that can start on a stack of routes
 * given by a link's `deepLinkPaths`; without them it starts exactly like a standard stack.
 */
export function createStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = DeepLinkStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(DeepLinkStackNavigator)(config);
}
