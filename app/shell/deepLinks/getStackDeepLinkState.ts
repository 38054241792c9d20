import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import type { DeepLinkPath } from '@app/backend/session/deepLinkPaths';

export type StackDeepLinkInput = {
  standardState: StackNavigationState<ParamListBase>;
  deepLinkPaths: DeepLinkPath[] | undefined;
  routeNames: string[];
  routeParamList: Record<string, object | undefined>;
};

/** The initial state of a stack opened by a link; a stack opened without paths starts as usual. */
export function getStackDeepLinkState({ standardState }: StackDeepLinkInput): StackNavigationState<ParamListBase> {
  return standardState;
}
