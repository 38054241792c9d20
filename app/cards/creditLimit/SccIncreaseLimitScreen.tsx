// The first step of a secured card's limit increase: the member picks what funds the added deposit. The backend
// decides whether the card may be raised; the screen shows its rules and holds the choice while it says no.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { FixedButtonContainer } from '@app/design/buttons/FixedButtonContainer';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteSemiboldText } from '@app/design/typography/Typography';

import { FundingSourceAddOrSelect } from '../fundingSource/FundingSourceAddOrSelect';
import { FUNDING_CTAS, logFundingSourceSubmitted } from '../fundingSource/fundingSourceEvents';
import { useGetFundingSourceSelectLabelsForCliFunction } from '../fundingSource/fundingSourceLabels';
import { SccCliFundingSourceDisclaimerWithoutEncryption } from '../fundingSource/fundingSourceNotes';
import type { FundingSourceSelection } from '../fundingSource/fundingSourceTypes';
import { useCreditAccountSelectionRequired } from '../fundingSource/useCreditAccountSelectionRequired';
import { useDirectSccCliStateContext } from '../navigator/DirectSccCliSelectionStateProvider';
import { CliRulesHeader, CliStateUnanswered, creditLineOptionsDataOf, useCliScreenStyles } from './cliScreenParts';

/**
 * "Below" refers to the rules header, which is drawn after this notice. Moving the notice under it
 * would make the sentence wrong.
 */
export const NOT_ELIGIBLE_NOTICE = 'Your account does not meet the eligibility requirements below.';
/**
 * Shown together with the notice. The screen has only a yes or no for eligibility, so this is
 * worded as a condition ("if") and does not claim that a request is pending.
 */
export const PENDING_INCREASE_TEXT =
  'If a credit line increase is pending, further increases are disabled until the current request is completed.';

const useStyles = makeStyles('SccIncreaseLimitScreen', (theme) => ({
  Notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.primary25,
  },
  NoticeIcon: { width: 30, height: 30 },
  NoticeText: { flex: 1, color: theme.primary700 },
}));

/**
 * Keeps the member's pick in local state and copies it to the shared state only on going on, so
 * looking around changes nothing for the next screen. There are two ways on: the button at the
 * foot, which logs the submission, and the picker's own continue, which calls goOn directly and
 * logs nothing here.
 */
export default function SccIncreaseLimitScreen() {
  const { styles } = useStyles();
  const { styles: screenStyles } = useCliScreenStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useCreditAccountSelectionRequired();
  const { permanentCliState, sccFundingData, setSccDirectCliFundingSource } = useDirectSccCliStateContext();
  // Empty until the picker reports through onFundingSourceChange. A source kept in the shared
  // state reaches the button by that route too, as it is only passed to the picker as its default.
  const [selection, setSelection] = useState<FundingSourceSelection>();
  const isEligible = permanentCliState.canIncreaseSecuredCreditLine;
  // The labels speak of the raise and not of the new line, so they need the current one: an option
  // of 1500 on a line of 500 reads as a $1,000 increase.
  const getLabels = useGetFundingSourceSelectLabelsForCliFunction(permanentCliState.creditAccount?.creditLine);
  const cta = useCtaTrackEvent(FUNDING_CTAS.useThisAccount);

  // Null both before a selection is reported and for a selection that has no source, so one test
  // on chosen covers both cases.
  const chosen = selection?.fundingSource ?? null;
  // Stores the source first and navigates second. The confirmation reads it from the shared state,
  // and without it would find no funding account. A selection with no source goes nowhere.
  const goOn = (next: FundingSourceSelection) => {
    if (!next.fundingSource) return;
    setSccDirectCliFundingSource(next.fundingSource);
    // Addressed through the tab's name with the screen nested inside, so the route is found from
    // within the cards tab.
    navigation.navigate('CardsTabNavigator', { screen: 'SccIncreaseLimitConfirmation' });
  };
  const onUseThisAccount = () => {
    // Comes before the logging, so a call without a choice leaves no events. The test of selection
    // is also needed for its type, since goOn takes a whole selection.
    if (!selection || !chosen) return;
    cta.trackClick();
    // The event is logged here and not in goOn, so a caller that uses goOn directly has to log for
    // itself.
    logFundingSourceSubmitted(chosen.depositPaymentMethod);
    goOn(selection);
  };

  // Eligibility is the backend's answer: a read not answered yet, or failed, says nothing about it.
  if (permanentCliState.readState !== 'answered') {
    return (
      <View role="main" style={screenStyles.Screen} testID="route-SccIncreaseLimit">
        <CliStateUnanswered state={permanentCliState} testIDPrefix="SccIncreaseLimitScreen" />
      </View>
    );
  }

  // The picker hides its own button (hideButton) because the one at the foot replaces it.
  // Eligibility is applied twice, to the options and to that button: a default source from the
  // shared state could be chosen already, and greyed options alone would not stop it from going
  // on.
  return (
    <View role="main" style={screenStyles.Screen} testID="route-SccIncreaseLimit">
      <ScrollView contentContainerStyle={screenStyles.Content}>
        {!isEligible && (
          <View style={styles.Notice} testID="SccIncreaseLimitScreen-notEligibleNotice">
            <BaseImage source={imageAssets.alertTriangleGray} style={styles.NoticeIcon} />
            <FootnoteSemiboldText style={styles.NoticeText}>{NOT_ELIGIBLE_NOTICE}</FootnoteSemiboldText>
          </View>
        )}
        <CliRulesHeader testIDPrefix="SccIncreaseLimitScreen">
          {!isEligible && (
            <FootnoteSemiboldText style={screenStyles.Rules} testID="SccIncreaseLimitScreen-subheader-not-eligible">
              {PENDING_INCREASE_TEXT}
            </FootnoteSemiboldText>
          )}
        </CliRulesHeader>
        <FundingSourceAddOrSelect
          testID="SccCliFundingSourceEntry"
          creditLineOptionsData={creditLineOptionsDataOf(permanentCliState)}
          selectedFundingSourceDefault={sccFundingData.sccDirectCliFundingSource}
          onFundingSourceChange={setSelection}
          renderDisabledFundingSourceOptions={!isEligible}
          hideButton
          renderCbaCrossSell
          getLabelsFunction={getLabels}
          OptionalDisclaimerContent={SccCliFundingSourceDisclaimerWithoutEncryption}
          redirectAfterAddFundingSource="SccSelectFundingSourceCli"
          navigateToAddFundingSource={() =>
            navigation.navigate('CardsTabNavigator', { screen: 'SccAddFundingSourceCli' })
          }
          navigateToSelectFundingSource={() =>
            navigation.navigate('CardsTabNavigator', { screen: 'SccSelectFundingSourceCli' })
          }
          handleContinuePress={goOn}
        />
      </ScrollView>
      <FixedButtonContainer safeView>
        <OrangeButton
          title="Use this account"
          disabled={!isEligible || !chosen}
          onPress={onUseThisAccount}
          onLayout={cta.onLayout}
          testID="SccCliFundingSourceEntry-useThisAccount-Button"
        />
      </FixedButtonContainer>
    </View>
  );
}
