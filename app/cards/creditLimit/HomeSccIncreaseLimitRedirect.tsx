// The Home stack's name for the limit increase. The increase keeps its chosen funding source in the cards tab's
// stack, so it runs there only: this route steps out of the Home stack and opens the cards tab's entry, for the
// card it names when it names one.
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { useTheme } from '@app/design/theme/ThemeProvider';

export default function HomeSccIncreaseLimitRedirect() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const accountId = (useRoute().params as { accountId?: string } | undefined)?.accountId;

  useEffect(() => {
    navigation.navigate('CardsTabNavigator', {
      screen: 'SccIncreaseLimit',
      initial: false,
      ...(accountId ? { accountId } : {}),
    });
    // Then off the Home stack, so that coming back to the Home tab shows the dashboard, not this step; aimed at
    // the Home stack itself, so that a step with nothing below it never pops a stack above.
    const home = navigation.getState();
    if (home && home.routes.length > 1) {
      navigation.dispatch({ ...StackActions.pop(), target: home.key });
    }
  }, [navigation, accountId]);

  return (
    <View role="main" style={{ flex: 1, backgroundColor: theme.white }} testID="route-SccIncreaseLimit">
      <LoadingSpinner accessibilityLabel="Opening your credit limit increase" />
    </View>
  );
}
