// The direct onboarding's funding step: after the limit is set, the member picks (or adds) the account that pays
// the security deposit, then goes on to order.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { LinearGradientBackgroundScrollContainer } from '@app/design/containers/views';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteSemiboldText, LargeTitle, RegisteredTrademarkText } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import type { LoggedInStackParamList } from '@app/navigation/routeTable';
import { formatAmount } from '@app/util/formatters/formatters';

import { useGetFundingSourceSelectLabelsForOnboardingFunction } from '../../fundingSource/fundingSourceLabels';
import { DataEncryptedCardV2 } from '../../fundingSource/fundingSourceNotes';
import { FundingSourceAddOrSelect } from '../../fundingSource/FundingSourceAddOrSelect';
import { useSccOriginationNavigate } from '../../sccOrigination/useSccOriginationNavigate';
import { useSccOnboardingStateContext } from '../navigator/SccOnboardingStateProvider';
import { useSccOnboardingValues } from '../navigator/useSccOnboardingValues';

/**
 * Both funding screens opened from here receive this as their return target, so going back leads
 * to the limit and not to this step.
 */
const BACK_TO_LIMIT = 'SccCreditLimitSelectionScreen';

/** "Just fund your $200 deposit to make it official.", without an amount while no line is chosen. */
export function fundingEntrySubtitle(creditLine: number | null | undefined): string {
  // The leading space belongs to the amount, so leaving it out does not produce a double space.
  // 1000 gives "Just fund your $1,000 deposit", while null gives "Just fund your deposit". The
  // test is for a number and not for truthiness, so 0 would still be shown as an amount.
  const amount = typeof creditLine === 'number' ? ` ${formatAmount(creditLine)}` : '';
  return `Just fund your${amount} deposit to make it official.`;
}

const useStyles = makeStyles('SccDirectFundingSourceEntry', (theme) => ({
  Content: { padding: 20, gap: 16 },
  Title: { color: theme.primary900 },
  Subtitle: { color: theme.primary700 },
}));

/**
 * Joins the onboarding state to the shared source picker. The stored source and the offered lines
 * go down as props; the picker answers through callbacks, which either store the choice and go on
 * to the order or open one of the funding screens. The component keeps no state of its own, so
 * what was picked survives leaving this step.
 */
export function SccDirectFundingSourceEntry() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<LoggedInStackParamList>>();
  const {
    sccFundingData,
    setSccFundingSource,
    setSccCreditLine,
    sccOnboardingQueryLoading,
    hasSccOnboardingQueryError,
  } = useSccOnboardingStateContext();
  // Credit line options come grouped by funding method: one list for the member's own account and
  // two for external ones, ACH and debit. They are handed to the picker separately, along with the
  // loading and error flags from the context.
  const { cbaAccountUuid, cbaFundingOptionInfo, externalFundingOptionsInfo } = useSccOnboardingValues();
  const { navigateToNativeOnboardingScreen } = useSccOriginationNavigate();
  // The labels depend on the restricted maximum and the chosen line, so the function is made from
  // the current values on each render. The restrictions object is read without a null check and
  // must be present even before any options are.
  const getLabels = useGetFundingSourceSelectLabelsForOnboardingFunction(
    externalFundingOptionsInfo.engcc4640Restrictions.restrictedMax,
    sccFundingData.sccCreditLine,
  );
  // The return target is given twice on purpose of reach: the outer value goes to the onboarding
  // navigator, the inner one to the screen it opens. The parameter type limits the helper to the
  // two funding screens.
  const toFundingScreen = (screen: 'SccAddFundingSourceOnboarding' | 'SccSelectFundingSourceOnboarding') =>
    navigation.navigate('SccOnboardingNavigator', {
      screen,
      navBackToScreen: BACK_TO_LIMIT,
      params: { navBackToScreen: BACK_TO_LIMIT },
    });

  return (
    <View role="main" style={{ flex: 1 }} testID="route-SccDirectFundingSourceEntry">
      <LinearGradientBackgroundScrollContainer fullHeight>
        <View style={styles.Content}>
          <LargeTitle {...SCREEN_TITLE_PROPS} style={styles.Title} testID="SccDirectFundingSourceEntry-header">
            <RegisteredTrademarkText textType={LargeTitle} trademarkSymbolWeight="bold">
              {'Your Tovana Visa® Card is ready'}
            </RegisteredTrademarkText>
          </LargeTitle>
          <FootnoteSemiboldText style={styles.Subtitle} testID="SccDirectFundingSourceEntry-subheader">
            {fundingEntrySubtitle(sccFundingData.sccCreditLine)}
          </FootnoteSemiboldText>
          <DataEncryptedCardV2 />
          <FundingSourceAddOrSelect
            testID="SccDirectFundingSourceEntry"
            redirectAfterAddFundingSource="SccSelectFundingSourceOnboarding"
            renderCbaCrossSell
            hasGradientBackground
            selectedFundingSourceDefault={sccFundingData.sccFundingSource}
            creditLineOptionsData={{
              cba: cbaFundingOptionInfo.cbaOptions,
              ach: externalFundingOptionsInfo.achOptions,
              debit: externalFundingOptionsInfo.debitOptions,
              cbaAccountUuid,
              loading: sccOnboardingQueryLoading,
              hasError: hasSccOnboardingQueryError,
            }}
            getLabelsFunction={getLabels}
            handleContinuePress={(selection) => {
              // Continuing without a selection leaves both the stored source and the line
              // untouched, and the member still moves on.
              if (selection.fundingSource) {
                // The source has to be stored before the line. The line passed afterwards comes
                // from this render's closure, so the source change cannot alter it: with 1000 on
                // the slider, 1000 is what gets set again, even if the new method starts
                // elsewhere.
                setSccFundingSource(selection.fundingSource);
                // Here the limit was set on the slider before the source: a source of another method must not
                // put it back to that method's starting line. The provider moves it onto the nearest line the
                // method offers, so the order still charges what the next screen shows.
                setSccCreditLine(sccFundingData.sccCreditLine);
              }
              // Stands outside the condition so that both cases reach the order. It takes no
              // arguments, as the choices travel through the onboarding state.
              navigateToNativeOnboardingScreen();
            }}
            navigateToAddFundingSource={() => toFundingScreen('SccAddFundingSourceOnboarding')}
            navigateToSelectFundingSource={() => toFundingScreen('SccSelectFundingSourceOnboarding')}
          />
        </View>
      </LinearGradientBackgroundScrollContainer>
    </View>
  );
}

/**
 * The default export is the same component as the named one, which the test imports.
 */
export default SccDirectFundingSourceEntry;
