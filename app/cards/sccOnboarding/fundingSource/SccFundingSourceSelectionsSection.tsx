// The one-click offer's block of the starting limit and the deposit's funding source, with the ways to change
// them: the limit slider, and the list of other sources.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import type { SccFundingSourceQueryQuery } from '@app/api/gql/graphql';
import { useQuery } from '@app/api/graphqlRuntime';
import { SccFundingSourceQuery } from '@app/api/origination/securedCard';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteBoldText, FootnoteRegularText, HeadlineBold } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import type { LoggedInStackParamList } from '@app/navigation/routeTable';
import { formatAchAccount, formatDebitAccount } from '@app/util/formatters/formatters';

import { DepositPaymentType } from '@app/products/cards/cardEnums';
import type { FundingSource } from '../../fundingSource/fundingSourceTypes';
import { useSccOnboardingStateContext } from '../navigator/SccOnboardingStateProvider';
import { useSccOnboardingValues } from '../navigator/useSccOnboardingValues';
import { externalOptionsOf, hasChoiceOfLimits } from './fundingSourceOptions';
import { SccCreditLineSelect } from './SccCreditLineSelect';

/** Funding a secured card's deposit from the credit builder savings by default, with the slider always open. */
export const DEFAULT_CBA_FUNDING_FLAG = 'cx-4188-default-cba-funding-for-scc';
/**
 * Given to the navigator and to the list screen as the place to come back to, so it must match the
 * route's name.
 */
const BACK_TO_ONE_CLICK = 'SccOneClickOnboarding';

/**
 * Undefined until the query has answered, which the label function treats like a member with no
 * accounts.
 */
type AccountsAnswer = SccFundingSourceQueryQuery | undefined;

/** The label of the account paying the deposit; empty when it is no longer among the member's accounts. */
export function fundingAccountLabel(fundingSource: FundingSource | undefined, data: AccountsAnswer): string {
  // Any missing level gives undefined here, and the searches below then find nothing, so the
  // result is an empty string rather than an error.
  const accounts = data?.member?.paymentAccounts;
  const key = fundingSource?.paymentAccountUuid;
  // The source's `paymentAccountUuid` is matched against the account's `id`. For `bank-1` with
  // bank name Hill Country Bank and last four 6789, the label reads "Hill Country Bank *6789".
  const bank = accounts?.achAccounts?.find((account) => account.id === key);
  if (bank) {
    return formatAchAccount(bank.bankName, bank.lastFour);
  }
  // Cards are searched only after no bank account matched, so the payment method itself is not
  // consulted.
  const card = accounts?.debitAccounts?.find((account) => account.id === key);
  return card ? formatDebitAccount(card.bank, card.brand, card.lastFour) : '';
}

const useStyles = makeStyles('SccFundingSourceSelectionsSection', (theme) => ({
  Section: { gap: 12, alignItems: 'stretch' },
  Centred: { textAlign: 'center', color: theme.primary900 },
  Text: { textAlign: 'center', color: theme.primary700 },
  Link: { alignSelf: 'center' },
}));

/**
 * The callback is optional; it gets true when the slider opens as an editor and false when that
 * closes, so the parent can block ordering in between.
 */
export type SccFundingSourceSelectionsSectionProps = { setShouldDisableSubmit?: (disable: boolean) => void };

/**
 * Takes the limit and the source from the onboarding state and the account's name from a separate
 * query. The flag picks between two layouts: the slider always drawn with no buttons, or a button
 * that swaps itself for the slider with Update and Cancel.
 */
export function SccFundingSourceSelectionsSection({ setShouldDisableSubmit }: SccFundingSourceSelectionsSectionProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<LoggedInStackParamList>>();
  // Compared with true so that only a real boolean true turns the layout on.
  const isDefaultCbaFunding = useLDFeatureFlag<boolean>(DEFAULT_CBA_FUNDING_FLAG, false) === true;
  const { sccFundingData } = useSccOnboardingStateContext();
  const { cbaFundingOptionInfo, externalFundingOptionsInfo } = useSccOnboardingValues();
  // The limit and the slider do not wait for this query; it affects only the account label and the
  // link to other sources.
  const accounts = useQuery(SccFundingSourceQuery);
  // Changes only in the layout without the flag. In the other one nothing sets it, so it stays
  // false and never hides the link there.
  const [isSliderOpen, setSliderOpen] = useState(false);
  const seeOther = useCtaTrackEvent({
    cta_id: 'show-see-other-funding-options-screen',
    cta_text: 'See other funding options',
    cta_location: 'one_click_onboarding_screen',
  });

  const { sccCreditLine, sccFundingSource } = sccFundingData;
  const method = sccFundingSource?.depositPaymentMethod;
  // The three lists are gathered in one object because both helpers below take them together, one
  // to judge the current method's choice and one to look at the external sources.
  const lists = {
    cba: cbaFundingOptionInfo.cbaOptions,
    ach: externalFundingOptionsInfo.achOptions,
    debit: externalFundingOptionsInfo.debitOptions,
  };
  const hasChoice = hasChoiceOfLimits(method, lists);
  // The link needs at least one external option, a closed slider and a finished, error-free
  // accounts query. Hiding it while the slider is open keeps a member from leaving halfway through
  // a change of limit.
  const canShowOtherOptions =
    externalOptionsOf(lists).length > 0 && !isSliderOpen && !accounts.loading && !accounts.error;
  // With no source set yet, `method` is undefined and this is false, so the "Funding source:" line
  // is drawn with nothing after it.
  const isCbaFunded = method === DepositPaymentType.CBA;

  const openOtherOptions = () => {
    seeOther.trackClick();
    // `initial: false` tells React Navigation that the list is not the nested navigator's first
    // screen, so that navigator's initial route is kept beneath it in the stack.
    navigation.navigate('SccOnboardingNavigator', {
      screen: 'SccSelectFundingSourceOnboarding',
      initial: false,
      navBackToScreen: BACK_TO_ONE_CLICK,
      params: { navBackToScreen: BACK_TO_ONE_CLICK },
    });
  };
  // Built once because both layouts draw it, each under its own condition.
  const otherOptionsLink = (
    <LinkButton
      title="See other funding options"
      style={styles.Link}
      onLayout={seeOther.onLayout}
      onPress={openOtherOptions}
      testID="SccOneClickOnboarding-seeOtherFundingOptions-LinkButton"
    />
  );

  // A limit not yet known leaves just "$" in the title, and the account label stays empty while
  // the accounts load or after they fail.
  return (
    <View style={styles.Section}>
      {/* The one-click screen's title: the offer it is about. */}
      <HeadlineBold {...SCREEN_TITLE_PROPS} style={styles.Centred} testID="SccOneClickOnboarding-header">
        {`Starting Credit Limit: $${sccCreditLine ?? ''}`}
      </HeadlineBold>
      {isCbaFunded ? (
        <FootnoteRegularText style={styles.Text} testID="SccOneClickOnboarding-subheader-cbaFunded">
          Your Credit Builder Account savings secures your card and sets your limit.
        </FootnoteRegularText>
      ) : (
        <FootnoteRegularText style={styles.Text} testID="SccOneClickOnboarding-subheader-nonCbaFunded">
          <FootnoteBoldText>Funding source:</FootnoteBoldText>
          {` ${accounts.loading || accounts.error ? '' : fundingAccountLabel(sccFundingSource, accounts.data)}`}
        </FootnoteRegularText>
      )}
      {isDefaultCbaFunding ? (
        <>
          {hasChoice && <SccCreditLineSelect />}
          {!isCbaFunded && canShowOtherOptions && otherOptionsLink}
        </>
      ) : (
        <>
          {hasChoice && !isSliderOpen && (
            <WhiteButton
              title="Choose a different credit limit"
              onPress={() => {
                // Blocks ordering as the editor opens, since each move is stored at once and an
                // order placed midway would take a limit not yet confirmed.
                setShouldDisableSubmit?.(true);
                setSliderOpen(true);
              }}
              testID="SccOneClickOnboarding-chooseDifferentCreditLimit-LinkButton"
            />
          )}
          {hasChoice && isSliderOpen && (
            <SccCreditLineSelect
              collapse={() => {
                // Runs for Update and Cancel alike. On Cancel, `SccCreditLineSelect` has already
                // put the opening limit back before it calls this, so ordering is allowed again
                // only after that.
                setShouldDisableSubmit?.(false);
                setSliderOpen(false);
              }}
            />
          )}
          {canShowOtherOptions && otherOptionsLink}
        </>
      )}
    </View>
  );
}

export default SccFundingSourceSelectionsSection;
