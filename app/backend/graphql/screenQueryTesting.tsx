// For tests of screens whose failed read opens the error page: the page's Retry as the app's page does it.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

/** The parameters a screen's failed read opens the error page with. */
export type ErrorPageParams = { originatingScreen: string; params?: object };

/**
 * Stands in for the error page: "Oops!", and a Retry (test id "errorPageRetry") back to the screen it names, with
 * the retry and the given parameters laid over that screen's own.
 */
export function ErrorPageStandIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ Error: ErrorPageParams }, 'Error'>>();
  return (
    <Pressable
      testID="errorPageRetry"
      onPress={() =>
        navigation.navigate(params.originatingScreen, { retry: true, ...params.params }, { pop: true, merge: true })
      }
    >
      <Text>Oops!</Text>
    </Pressable>
  );
}
