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
import { useState } from 'react';

import { isValidDeepLinkPaths, type DeepLinkPath } from '@app/backend/session/deepLinkPaths';
import { getStackDeepLinkState } from './getStackDeepLinkState';

const StandardStack = createStandardStackNavigator();

export type DeepLinkStackNavigatorProps = StackNavigatorProps & {
  /** Routes to open on top of the first route, handed down from the link that opened this navigator. */
  deepLinkPaths?: DeepLinkPath[];
};

type StackRouter = Router<StackNavigationState<ParamListBase>, never>;

function DeepLinkStackNavigator({ deepLinkPaths, ...props }: DeepLinkStackNavigatorProps) {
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

  return <StandardStack.Navigator {...props} UNSTABLE_router={router as StackNavigatorProps['UNSTABLE_router']} />;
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
