// The onboarding's list of the member's funding sources: the one chosen becomes the deposit's source, and the
// member goes on to the step the flags lead to.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { LinearGradientBackgroundScrollContainer } from '@app/design/containers/views';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteSemiboldText, LargeTitle } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import type { LoggedInStackParamList, SccOnboardingParamList } from '@app/navigation/routeTable';

import { useGetFundingSourceSelectLabelsForOnboardingFunction } from '../../fundingSource/fundingSourceLabels';
import { DataEncryptedCardV2 } from '../../fundingSource/fundingSourceNotes';
import { FundingSourceSelect } from '../../fundingSource/FundingSourceSelect';
import { useSccOriginationNavigate } from '../../sccOrigination/useSccOriginationNavigate';
import { useSccOnboardingStateContext } from '../navigator/SccOnboardingStateProvider';
import { useSccOnboardingValues } from '../navigator/useSccOnboardingValues';

/**
 * Exported because the add screen draws with the same styles.
 */
export const useFundingScreenStyles = makeStyles('SccFundingSourceOnboarding', (theme) => ({
  Screen: { flex: 1 },
  Content: { padding: 20, gap: 16 },
  Title: { color: theme.primary900 },
  Subtitle: { color: theme.primary700 },
}));

/**
 * Hands `FundingSourceSelect` the options for savings, bank and debit, and acts on its two
 * callbacks: one stores the choice and moves on, the other opens the add screen. The choice lives
 * in the onboarding state, not here, so it is still marked when the member comes back to the list.
 */
export function SccSelectFundingSourceOnboarding() {
  const { styles } = useFundingScreenStyles();
  const navigation = useNavigation<NavigationProp<LoggedInStackParamList>>();
  const route = useRoute<RouteProp<SccOnboardingParamList, 'SccSelectFundingSourceOnboarding'>>();
  // Undefined when the route was opened without params. It is passed on to the add screen, which
  // gives it back on return, so the original way back is not lost on the detour.
  const navBackToScreen = route.params?.navBackToScreen;
  const {
    sccFundingData,
    setSccFundingSource,
    setSccCreditLine,
    sccOnboardingQueryLoading,
    hasSccOnboardingQueryError,
  } = useSccOnboardingStateContext();
  // `cbaAccountUuid` goes to the list with the options, since the savings account is one of the
  // sources offered there.
  const { cbaAccountUuid, cbaFundingOptionInfo, externalFundingOptionsInfo } = useSccOnboardingValues();
  const {
    shouldNavigateToOneClickOrigination,
    navigateToInAppOneClickOnboardingScreen,
    navigateToNativeOnboardingScreen,
  } = useSccOriginationNavigate();
  // The labels depend on the restricted maximum, so the hook is given that value and returns the
  // function the list calls for its labels.
  const getLabels = useGetFundingSourceSelectLabelsForOnboardingFunction(
    externalFundingOptionsInfo.engcc4640Restrictions.restrictedMax,
  );

  // The loading and error states of the onboarding query are handed to the list instead of being
  // handled here, so the title and notes are drawn in either case.
  return (
    <View role="main" style={styles.Screen} testID="route-SccSelectFundingSourceOnboarding">
      <LinearGradientBackgroundScrollContainer fullHeight>
        <View style={styles.Content}>
          <LargeTitle {...SCREEN_TITLE_PROPS} style={styles.Title} testID="SccSelectFundingSourceOnboarding-header">
            Select your funding source:
          </LargeTitle>
          <FootnoteSemiboldText style={styles.Subtitle} testID="SccSelectFundingSourceOnboarding-subheader">
            Choose how you would like to fund your card’s security deposit.
          </FootnoteSemiboldText>
          <DataEncryptedCardV2 />
          <FundingSourceSelect
            testID="SccSelectFundingSourceOnboarding"
            creditLineOptionsData={{
              cba: cbaFundingOptionInfo.cbaOptions,
              ach: externalFundingOptionsInfo.achOptions,
              debit: externalFundingOptionsInfo.debitOptions,
              cbaAccountUuid,
              loading: sccOnboardingQueryLoading,
              hasError: hasSccOnboardingQueryError,
            }}
            getLabelsFunction={getLabels}
            selectedFundingSourceDefault={sccFundingData.sccFundingSource}
            handleContinuePress={(selection) => {
              // A selection may come without a source; nothing is stored then and the member stays
              // on this screen.
              if (!selection.fundingSource) {
                return;
              }
              // Comes before the limit is set, because storing a source also moves the limit to
              // the new method's first line; in the opposite order the member's limit would be
              // overwritten. `sccFundingData` still holds the values of this render, so with a
              // limit of 200 the call below passes 200 even after the source has changed.
              setSccFundingSource(selection.fundingSource);
              if (shouldNavigateToOneClickOrigination) {
                // The limit is left to the one-click screen, which has its own slider for changing
                // it.
                navigateToInAppOneClickOnboardingScreen();
              } else {
                // The direct steps set the limit on the slider before the source, so it stays as chosen (moved
                // onto the nearest line the new method offers) rather than going back to the method's first line.
                setSccCreditLine(sccFundingData.sccCreditLine);
                navigateToNativeOnboardingScreen();
              }
            }}
            navigateToAddFundingSource={() =>
              navigation.navigate('SccOnboardingNavigator', {
                screen: 'SccAddFundingSourceOnboarding',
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

export default SccSelectFundingSourceOnboarding;
