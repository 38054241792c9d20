// Adding a bank account or a debit card to fund a secured card's limit increase; the add flow returns to the
// list of sources.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { useSafeInsets } from '@app/design/containers/useSafeInsets';
import { FootnoteSemiboldText, Title1Bold } from '@app/design/typography/Typography';
import { formatAmount } from '@app/util/formatters/formatters';

import { FundingSourceAdd } from '../fundingSource/FundingSourceAdd';
import { SccCliFundingSourceDisclaimerContent } from '../fundingSource/fundingSourceNotes';
import { useDirectSccCliStateContext } from '../navigator/DirectSccCliSelectionStateProvider';
import { useCliScreenStyles } from './cliScreenParts';

/** The most a bank account (else a debit card) can fund: the highest outside option's deposit. */
export function addSourceDescription(securityDeposit: number | null | undefined): string {
  // Compares with null and undefined rather than testing for truth, so a deposit of 0 would still
  // be printed as an amount.
  return securityDeposit === null || securityDeposit === undefined
    ? 'Select how you’ll fund your card’s credit increase.'
    : `Select how you’ll fund up to ${formatAmount(securityDeposit)} for your card’s credit increase.`;
}

/**
 * Both ways back from adding a source, the callback and the redirect name, lead to the route
 * "SccSelectFundingSourceCli", so a renamed route has to change in both places.
 */
export default function SccAddFundingSourceCli() {
  const { styles } = useCliScreenStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeInsets();
  const { permanentCliState } = useDirectSccCliStateContext();
  // May be undefined, so each read below is optional and the screen still renders, with the
  // sentence that names no amount.
  const options = permanentCliState.securedCreditLineIncreaseOptions;
  // Takes the last option of a list, which is the highest only while the lists are sorted upwards.
  // With bank lines of 600 and 1000 and deposits of 100 and 500, the sentence gets 500. A missing
  // or empty bank list falls through to the debit list. A bank option wins whenever there is one,
  // even if a debit option is higher.
  const highest = options?.ach?.at(-1) ?? options?.debit?.at(-1);

  return (
    <View role="main" style={styles.Screen} testID="route-SccAddFundingSourceCli">
      <ScrollView contentContainerStyle={[styles.Content, { paddingBottom: 20 + bottom }]}>
        <Title1Bold role="heading" aria-level={1} style={styles.Title} testID="SccAddFundingSourceCli-title">
          Add a funding source
        </Title1Bold>
        <FootnoteSemiboldText style={styles.Rules} testID="SccAddFundingSourceCli-description">
          {addSourceDescription(highest?.securityDeposit)}
        </FootnoteSemiboldText>
        <FundingSourceAdd
          testID="SccAddFundingSourceCli"
          creditLineOptionsData={{ ach: options?.ach, debit: options?.debit }}
          OptionalDisclaimerContent={SccCliFundingSourceDisclaimerContent}
          navigateToSelectFundingSource={() =>
            navigation.navigate('CardsTabNavigator', { screen: 'SccSelectFundingSourceCli' })
          }
          redirectAfterAddFundingSource="SccSelectFundingSourceCli"
        />
      </ScrollView>
    </View>
  );
}
