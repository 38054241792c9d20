import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { useUIVariables } from '@app/backend/cms/uiVariables/useUIVariables';
import { ErrorPage } from '@app/design/feedback/ErrorPage';
import type { RootStackParamList } from '@app/shell/navigation/AppNavigator';

export type ErrorScreenProps = StackScreenProps<RootStackParamList, 'Error'>;

/**
 * The page a screen opens when its data failed to load. "Retry" returns to that screen with `retry` true, which
 * makes it load again. "Go back" returns to it without `retry`: a screen whose read still fails then goes back in
 * turn (`useScreenQuery`), so the member leaves the failure for the screen before it, as the browser's and the
 * device's back do.
 */
export function ErrorScreen({ route }: ErrorScreenProps) {
  // The route to return to may belong to any navigator that declares this page, not only the root stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { originatingScreen, params, errorMessage, requiresSupport = false } = route.params ?? {};
  // The built-in number until the CMS answers, and whenever it cannot: the page always says whom to call.
  const { customerServicePhoneNumber } = useUIVariables();

  const onRetryPress = () => {
    if (originatingScreen) {
      // Back to the screen beneath this page rather than a second copy of it over the page; its own
      // parameters (the variables of its query among them) stay, with `retry` and the given ones laid over.
      navigation.navigate(originatingScreen, { retry: true, ...params }, { pop: true, merge: true });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // Without a screen to return to, "Retry" already goes back.
  const canLeave = Boolean(originatingScreen) && navigation.canGoBack();

  return (
    <ErrorPage
      errorMessage={errorMessage}
      supportPhoneNumber={requiresSupport ? customerServicePhoneNumber : undefined}
      onRetryPress={onRetryPress}
      onGoBackPress={canLeave ? () => navigation.goBack() : undefined}
    />
  );
}
