// The end of credit builder onboarding for a member who may not open an account: why, and the way back to the
// dashboard. Its texts are fixed; no content or backend reason changes them.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { BodyRegularText, Title3 } from '@app/design/typography/Typography';

export const CBA_ONBOARDING_ERROR_TITLE = 'Credit Builder Account unavailable';
export const CBA_ONBOARDING_ERROR_DESCRIPTION = 'Sorry, you cannot open a Credit Builder Account at this time.';

const useStyles = makeStyles('CbaOnboardingError', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  Centered: { textAlign: 'center' },
  Bottom: { marginHorizontal: 20, marginBottom: 20 },
}));

export function CbaOnboardingError() {
  const { styles } = useStyles();
  // A plain move, bubbling from the onboarding stack to the logged-in stack's tabs; the dashboard opens above.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  return (
    <View role="main" style={styles.Screen} testID="route-CbaOnboardingError">
      <View style={styles.Screen} testID="cbaOnboardingErrorScreen">
        <View style={styles.Message}>
          <Title3 role="heading" style={styles.Centered} testID="cbaOnboardingErrorTitle">
            {CBA_ONBOARDING_ERROR_TITLE}
          </Title3>
          <GridSpacer size={1} />
          <BodyRegularText style={styles.Centered} testID="cbaOnboardingErrorDescription">
            {CBA_ONBOARDING_ERROR_DESCRIPTION}
          </BodyRegularText>
        </View>
        <View style={styles.Bottom}>
          <OrangeButton
            title="Go to my dashboard"
            testID="goToDashboardButton"
            onPress={() =>
              navigation.navigate('LoggedInTabNavigator', {
                screen: 'DashboardNavigator',
                params: { screen: 'Dashboard' },
              })
            }
          />
          <GridSpacer size={2} />
        </View>
      </View>
    </View>
  );
}
