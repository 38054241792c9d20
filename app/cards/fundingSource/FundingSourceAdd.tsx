// The funding kit's add view: tiles that start adding a bank account or a debit card, a way back to the member's
// sources on file, and, for a member who cannot fund a deposit today, the credit builder account.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { CbaCrossSellQuery, SccFundingSourceQuery } from '@app/api/origination/securedCard';
import { useQuery } from '@app/api/graphqlRuntime';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LinkButton, LinkButtonDarkBlue } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { separateDebitAccountsByExpiration } from '@app/util/products/debitAccounts';

import { RecommendedRibbon } from '@app/design/tags/RecommendedRibbon';
import { CbaCrossSellModal } from './CbaCrossSellModal';
import { FundingSourceTile } from './FundingSourceTile';
import { FUNDING_CTAS, logFundingSourceSelected } from './fundingSourceEvents';
import { offeredKinds } from './fundingSourceOffers';
import type { CreditLineOptionsData } from './fundingSourceTypes';
import { getPaymentOptionsV1, getPaymentOptionsV2, manualBankParams, type PaymentOption } from './paymentOptions';

/** Chooses the add view's layout: off gives three tiles, on two with the debit card recommended. */
export const SCC_FUNDING_LAYOUT_FLAG = 'cx-4189-scc-funding-layout-changes';
/** Which members are offered the credit builder instead of a deposit: "all", "non-ck" or "none". */
export const CBA_DOWNSELL_TRAFFIC_GATE_FLAG = 'cx-4413-cba-downsell-traffic-gate';

/**
 * The caller supplies the offers and the surroundings of the view; the accounts on file and the
 * feature flags are read inside.
 */
export type FundingSourceAddProps = {
  testID: string;
  /**
   * Handed to the add screens' params as originatingScreen, so it has to be a route name.
   */
  redirectAfterAddFundingSource: string;
  /**
   * Opt-in: when left out, the cross-sell query is skipped and its button is not rendered.
   */
  renderCbaCrossSell?: boolean;
  navigateToSelectFundingSource?: () => void;
  OptionalDisclaimerContent?: ComponentType;
  hasGradientBackground?: boolean;
  /**
   * Used here just to decide whether a source on file could pay; the add tiles do not depend on
   * it.
   */
  creditLineOptionsData: Pick<CreditLineOptionsData, 'ach' | 'debit'>;
};

export const ADD_FUNDING_GROUP_LABEL = 'Funding source to add';

const useStyles = makeStyles('FundingSourceAdd', () => ({
  View: { gap: 16 },
  Tile: { position: 'relative' },
  Icon: { width: 24, height: 24 },
}));

/**
 * Choosing and adding are two steps: a tile records its key, and the button turns that key into an
 * option and opens the option's screen. The tiles come from local data and show at once, while the
 * tile for existing sources and the cross-sell button appear after their queries have answered.
 */
export function FundingSourceAdd({
  testID,
  redirectAfterAddFundingSource,
  renderCbaCrossSell = false,
  navigateToSelectFundingSource,
  OptionalDisclaimerContent,
  hasGradientBackground = false,
  creditLineOptionsData,
}: FundingSourceAddProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isV2 = useLDFeatureFlag(SCC_FUNDING_LAYOUT_FLAG, false);
  const trafficGate = useLDFeatureFlag<string>(CBA_DOWNSELL_TRAFFIC_GATE_FLAG, 'none');
  // Each layout keeps its own choice, so a flag change never carries a tile over.
  const [chosenV1, setChosenV1] = useState<string>();
  const [chosenV2, setChosenV2] = useState<string>();
  const [isCrossSellOpen, setCrossSellOpen] = useState(false);
  // The reader and the setter switch on the same flag and must stay paired, otherwise a press
  // would be stored for one layout and looked up in the other.
  const chosenKey = isV2 ? chosenV2 : chosenV1;
  const setChosen = isV2 ? setChosenV2 : setChosenV1;

  // Loading and error are not looked at: without data the tile for existing sources is left out,
  // and adding a new one still works.
  const { data } = useQuery(SccFundingSourceQuery);
  const crossSell = useQuery(CbaCrossSellQuery, { skip: !renderCbaCrossSell });
  const useExistingCta = useCtaTrackEvent(FUNDING_CTAS.useExisting);
  const addCta = useCtaTrackEvent(FUNDING_CTAS.addFundingSource);
  const crossSellCta = useCtaTrackEvent(FUNDING_CTAS.cbaCrossSell);

  const optionInput = { testID, originatingScreen: redirectAfterAddFundingSource, hasGradientBackground };
  const options: PaymentOption[] = isV2 ? getPaymentOptionsV2(optionInput) : getPaymentOptionsV1(optionInput);
  // Undefined until a tile of the current layout has been pressed, which keeps the add button
  // disabled.
  const chosen = options.find((option) => option.key === chosenKey);

  const offered = offeredKinds(creditLineOptionsData);
  const accounts = data?.member?.paymentAccounts;
  // Expired cards do not count here, unlike in showsAddView, where any card on file does. With
  // just a card that expired 03/2020 this is false.
  const hasValidCard = separateDebitAccountsByExpiration(accounts?.debitAccounts ?? []).valid.length > 0;
  const hasBank = (accounts?.achAccounts?.length ?? 0) > 0;
  // A source must be both offered and on file. A member with a bank account but no card does not
  // get the tile when debit alone is offered.
  const showUseExisting = !!data && ((offered.debit && hasValidCard) || (offered.ach && hasBank));
  // The caller must opt in, the backend must answer that an account can be created, and the
  // traffic gate must let the offer through. The strict comparison with true treats a missing
  // answer as a no.
  const showCrossSell =
    renderCbaCrossSell &&
    // eslint-disable-next-line reads/no-query-data-fallback -- the credit builder cross-sell is only an offer: while it is not read it is not offered
    crossSell.data?.creditBuilderAccount?.allowAccountCreation?.canCreateAccount === true &&
    (trafficGate === 'all' || trafficGate === 'non-ck');

  // The own params are set after the spread, so they win over equal names in the option's params.
  // For the key "ACH" the result comes back under "addACHSourceResult"; the query named in
  // refetchQueries is the one that feeds the tile for existing sources.
  const addChosen = () => {
    if (!chosen) return;
    addCta.trackClick();
    navigation.navigate('AddPaymentMethodNavigator', {
      screen: chosen.screen,
      params: {
        ...chosen.params,
        resultParamName: `add${chosen.key}SourceResult`,
        refetchQueries: ['SccFundingSourceQuery'],
      },
    });
  };

  // Adds a bank account straight from the link, whatever tile is chosen. As no tile press comes
  // before it, it logs the "ACH" selection itself and then tracks the same call to action as the
  // add button.
  const addManualBank = () => {
    logFundingSourceSelected('ACH', false);
    addCta.trackClick();
    navigation.navigate('AddPaymentMethodNavigator', {
      screen: 'AddAchAccount',
      params: manualBankParams(redirectAfterAddFundingSource, hasGradientBackground),
    });
  };

  return (
    <View style={styles.View}>
      <View role="radiogroup" aria-label={ADD_FUNDING_GROUP_LABEL} style={styles.View}>
        {options.map((option) => (
          <View key={option.key} style={styles.Tile}>
            <FundingSourceTile
              title={option.title}
              description={option.description}
              icon={<option.Icon width={24} height={24} color={theme.primary700} />}
              look={chosenKey === option.key ? 'optionCardSelected' : 'optionCard'}
              isRecommended={option.isRecommended}
              onPress={() => {
                // A press logs and marks the tile but does not navigate, so the member can still
                // change the choice before adding.
                logFundingSourceSelected(option.key, false);
                setChosen(option.key);
              }}
              isChoice
              testID={option.testID}
            />
            {option.isRecommended && <RecommendedRibbon testID={`${option.testID}-recommendedRibbon`} />}
          </View>
        ))}
      </View>
      {showUseExisting && (
        <FundingSourceTile
          title="Use an existing funding source"
          centred
          onLayout={useExistingCta.onLayout}
          onPress={() => {
            useExistingCta.trackClick();
            navigateToSelectFundingSource?.();
          }}
          testID={`${testID}-useExistingFundingSource`}
        />
      )}
      {isV2 && (
        <LinkButton
          title="Manually add bank account"
          accessibilityLabel="Select Manually add bank account"
          onPress={addManualBank}
          testID={`${testID}-ach`}
        />
      )}
      {OptionalDisclaimerContent && <OptionalDisclaimerContent />}
      <OrangeButton
        title="Add funding source"
        disabled={!chosen}
        onPress={addChosen}
        onLayout={addCta.onLayout}
        testID={`${testID}-addFundingSourceButton`}
      />
      {showCrossSell && (
        <LinkButtonDarkBlue
          large
          title="I don’t have $100 today"
          onLayout={crossSellCta.onLayout}
          onPress={() => {
            // The open state is separate from showCrossSell: once opened, the modal stays until it
            // is closed, even if the conditions for the button change meanwhile.
            crossSellCta.trackClick();
            setCrossSellOpen(true);
          }}
          testID={`${testID}-cbaCrossSellButton`}
        />
      )}
      {isCrossSellOpen && <CbaCrossSellModal handleCloseModal={() => setCrossSellOpen(false)} />}
    </View>
  );
}
