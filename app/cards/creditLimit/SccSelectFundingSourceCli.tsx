// The limit increase's list of the member's funding sources, where the add-payment-method flow returns.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { FixedButtonContainer } from '@app/design/buttons/FixedButtonContainer';
import { OrangeButton } from '@app/design/buttons/OrangeButton';

import { logFundingSourceSubmitted, logPaymentMethodAdded } from '../fundingSource/fundingSourceEvents';
import { useGetFundingSourceSelectLabelsForCliFunction } from '../fundingSource/fundingSourceLabels';
import { SccCliFundingSourceDisclaimerWithoutEncryption } from '../fundingSource/fundingSourceNotes';
import { FundingSourceSelect } from '../fundingSource/FundingSourceSelect';
import type { FundingSourceSelection } from '../fundingSource/fundingSourceTypes';
import { useDirectSccCliStateContext } from '../navigator/DirectSccCliSelectionStateProvider';
import { CliRulesHeader, CliStateUnanswered, creditLineOptionsDataOf, useCliScreenStyles } from './cliScreenParts';

/**
 * Held outside the component, so the tracking hook gets the same object at every draw.
 */
const CTA = {
  cta_id: 'scc_select_funding_source_cli_next',
  cta_location: 'Native onboarding - SccSelectFundingSourceCli',
  cta_text: 'Use this account',
} as const;

/** The add stack's result params, in the order they are looked for, with the source each reports. */
export const ADD_SOURCE_RESULTS = [
  ['addACHSourceResult', 'ACH'],
  ['addDebitSourceResult', 'Debit'],
  ['addPlaidSourceResult', 'Plaid'],
] as const;

/** An added account is reported once per result the add stack hands back; it is not chosen for the member. */
function useReportAddedSource() {
  const route = useRoute();
  // The route has no typed params here, so they are read as unknown values. Only their presence is
  // tested, never their content.
  const params = route.params as Record<string, unknown> | undefined;
  // Depends on the params object, so choosing a source or another redraw does not report again,
  // while a return with new params does.
  useEffect(() => {
    // The first result present wins, in the order of ADD_SOURCE_RESULTS: with both an ACH and a
    // debit result, only ACH is reported. Null counts as absent, like undefined, but other falsy
    // values would count as a result.
    const found = ADD_SOURCE_RESULTS.find(([key]) => params?.[key] !== undefined && params[key] !== null);
    if (found) {
      // One result sends two events, added and submitted, both with the same source name. Neither
      // touches the selection.
      logPaymentMethodAdded(found[1]);
      logFundingSourceSubmitted(found[1]);
    }
  }, [params]);
}

/**
 * Works like the first step: the pick stays local until the member goes on, then moves to the
 * shared state for the confirmation. An ineligible card gets no notice here, only disabled options
 * and a disabled button.
 */
export default function SccSelectFundingSourceCli() {
  const { styles } = useCliScreenStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { permanentCliState, sccFundingData, setSccDirectCliFundingSource } = useDirectSccCliStateContext();
  const [selection, setSelection] = useState<FundingSourceSelection>();
  const isEligible = permanentCliState.canIncreaseSecuredCreditLine;
  const getLabels = useGetFundingSourceSelectLabelsForCliFunction(permanentCliState.creditAccount?.creditLine);
  const cta = useCtaTrackEvent(CTA);
  // Called before the early return below, so an added account is reported even while the increase
  // state is still being read. As a hook it could not come after that return anyway.
  useReportAddedSource();

  const chosen = selection?.fundingSource ?? null;
  // The shared state is set before navigating, because the confirmation takes the source from
  // there and not from params.
  const goOn = (next: FundingSourceSelection) => {
    if (!next.fundingSource) return;
    setSccDirectCliFundingSource(next.fundingSource);
    navigation.navigate('CardsTabNavigator', { screen: 'SccIncreaseLimitConfirmation' });
  };
  const onUseThisAccount = () => {
    // Stops before the events, so they are logged only for a real choice.
    if (!selection || !chosen) return;
    cta.trackClick();
    logFundingSourceSubmitted(chosen.depositPaymentMethod);
    goOn(selection);
  };

  // Until the state has answered, neither the options nor eligibility are known, so the list is
  // not drawn at all.
  if (permanentCliState.readState !== 'answered') {
    return (
      <View role="main" style={styles.Screen} testID="route-SccSelectFundingSourceCli">
        <CliStateUnanswered state={permanentCliState} testIDPrefix="SccSelectFundingSourceCli" />
      </View>
    );
  }

  // The list starts from the source kept in the shared state, so a member who comes back finds the
  // earlier choice offered as the default. The button needs both eligibility and a choice, as a
  // default could be present on a card that may not be raised.
  return (
    <View role="main" style={styles.Screen} testID="route-SccSelectFundingSourceCli">
      <ScrollView contentContainerStyle={styles.Content}>
        <CliRulesHeader testIDPrefix="SccSelectFundingSourceCli" />
        <FundingSourceSelect
          testID="SccSelectFundingSourceCli"
          creditLineOptionsData={creditLineOptionsDataOf(permanentCliState)}
          selectedFundingSourceDefault={sccFundingData.sccDirectCliFundingSource}
          onFundingSourceChange={setSelection}
          renderDisabledFundingSourceOptions={!isEligible}
          hideButton
          getLabelsFunction={getLabels}
          OptionalDisclaimerContent={SccCliFundingSourceDisclaimerWithoutEncryption}
          navigateToAddFundingSource={() =>
            navigation.navigate('CardsTabNavigator', { screen: 'SccAddFundingSourceCli' })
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
