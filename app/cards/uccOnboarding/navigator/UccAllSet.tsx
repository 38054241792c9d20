/*
 * Shows a title and a button that resets navigation to the dashboard. The press dispatches one
 * reset action, and the screen keeps no state of its own. `uccOnboardingScreens` loads it lazily
 * by the export name `UccAllSet`, so a rename has to be made there too.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';

const useStyles = makeStyles('UccAllSet', (theme) => ({
  Screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.mediumSpace,
    padding: theme.largeSpace,
    backgroundColor: theme.white,
  },
}));

/** A placeholder no step of the onboarding opens yet; its one way on leaves the whole navigation for home. */
export function UccAllSet() {
  const { styles } = useStyles();
  const navigation = useNavigation();
  // Each nested `screen` names the route to open one navigator further down, ending at
  // `Dashboard`. The action names no target, so a navigator without a `LoggedInNavigator` route
  // hands it up to its parent.
  const onGoBackToDashboard = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'LoggedInNavigator',
            params: {
              screen: 'LoggedInTabNavigator',
              params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } },
            },
          },
        ],
      }),
    );
  return (
    <View role="main" style={styles.Screen} testID="UccAllSet">
      <Text {...SCREEN_TITLE_PROPS}>Ucc All Set – Placeholder</Text>
      <OrangeButton title="Go back to Dashboard" onPress={onGoBackToDashboard} testID="UccAllSetGoToDashboard" />
    </View>
  );
}

export default UccAllSet;
