import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import type { BuildParamList } from '@app/navigation/routeTable';

/** The Build tab's stack; the account's and rent-and-bills' registrations are made with its `Screen`. */
export const BuildTabStack = createStackNavigator<BuildParamList>();
