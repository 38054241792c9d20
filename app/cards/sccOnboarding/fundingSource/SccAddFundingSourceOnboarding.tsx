// Adding a bank account or a debit card to fund the onboarding's deposit; the add flow returns to the list of
// sources, where the new one can be chosen.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { LinearGradientBackgroundScrollContainer } from '@app/design/containers/views';
import { FootnoteSemiboldText, LargeTitle } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import type { LoggedInStackParamList, SccOnboardingParamList } from '@app/navigation/routeTable';

import { FundingSourceAdd } from '../../fundingSource/FundingSourceAdd';
import { DataEncryptedCardV2 } from '../../fundingSource/fundingSourceNotes';
import { useSccOnboardingValues } from '../navigator/useSccOnboardingValues';
import { useFundingScreenStyles } from './SccSelectFundingSourceOnboarding';

/**
 * Draws the screen and hands `FundingSourceAdd` what it needs: the bank and debit options, the
 * name of the screen to go to after an add, and a callback that opens the list of existing
 * sources. It keeps no state of its own.
 */
export default function SccAddFundingSourceOnboarding() {
  // The styles come from the select screen, so a change to them there alters both screens.
  const { styles } = useFundingScreenStyles();
  const navigation = useNavigation<NavigationProp<LoggedInStackParamList>>();
  const route = useRoute<RouteProp<SccOnboardingParamList, 'SccAddFundingSourceOnboarding'>>();
  // May be undefined, as the route can be opened without params. It is not used on this screen,
  // only handed on to the list, so that the way back survives going between the two screens.
  const navBackToScreen = route.params?.navBackToScreen;
  // Only the external options are read, since savings cannot be added here; the `cba` list is left
  // out of what the child gets.
  const { externalFundingOptionsInfo } = useSccOnboardingValues();

  // The callback gives `navBackToScreen` twice: beside `screen` it belongs to the navigator's own
  // params, while inside `params` it reaches the list screen, which reads it from its route.
  return (
    <View role="main" style={styles.Screen} testID="route-SccAddFundingSourceOnboarding">
      <LinearGradientBackgroundScrollContainer fullHeight>
        <View style={styles.Content}>
          <LargeTitle {...SCREEN_TITLE_PROPS} style={styles.Title} testID="SccAddFundingSourceOnboarding-title">
            Add a funding source
          </LargeTitle>
          <FootnoteSemiboldText style={styles.Subtitle} testID="SccAddFundingSourceOnboarding-description">
            Choose how you’ll fund your card’s security deposit.
          </FootnoteSemiboldText>
          <DataEncryptedCardV2 />
          <FundingSourceAdd
            testID="SccAddFundingSourceOnboarding"
            redirectAfterAddFundingSource="SccSelectFundingSourceOnboarding"
            hasGradientBackground
            creditLineOptionsData={{
              ach: externalFundingOptionsInfo.achOptions,
              debit: externalFundingOptionsInfo.debitOptions,
            }}
            navigateToSelectFundingSource={() =>
              navigation.navigate('SccOnboardingNavigator', {
                screen: 'SccSelectFundingSourceOnboarding',
                navBackToScreen,
                params: { navBackToScreen },
              })
            }
          />
        </View>
      </LinearGradientBackgroundScrollContainer>
    </View>
  );
}
