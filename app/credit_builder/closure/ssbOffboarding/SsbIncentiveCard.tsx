/*
 * Shows the close incentive as a dollar amount with a question mark that opens an explanatory
 * sheet. The amount comes from a feature flag, is turned into a number and is then formatted with
 * cents. One toggle links the question mark, which turns it on, and the sheet, which turns it off
 * when it has hidden. Mounting the card logs one impression.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { QuestionMarkButton } from '@app/design/buttons/IconButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadSemiboldText, Title1 } from '@app/design/typography/Typography';
import { useToggleState } from '@app/util/hooks/useToggleState';
import { formatAmount } from '@app/util/formatters/shared/money';

import { incentiveDollars, SSB_CLOSE_INCENTIVE_FLAG } from './ssbOffboardingContent';
import { SsbIncentiveModal } from './SsbIncentiveModal';

const INCENTIVE_CTA = 'ssb_offboarding_build_thank_you_incentive';
const DEFAULT_CARD_INCENTIVE = 10;

const useStyles = makeStyles('SsbIncentiveCard', (theme) => ({
  Card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.veryLightIceBlue,
    borderRadius: 12,
    padding: 16,
    marginTop: 12,
  },
  Label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  LabelText: { color: theme.darkestBlue, marginRight: 4 },
  Amount: { color: theme.darkestBlue },
}));

/** The thank-you incentive for a member who closed early for the partner-bank change, on the account overview. */
export function SsbIncentiveCard() {
  const { styles } = useStyles();
  // The flag can arrive as text or as a number, so the value goes through incentiveDollars before
  // formatting: "20" shows as $20.00 and 25.5 as $25.50. Without a flag the default of 10 gives
  // $10.00.
  const amount = useLDFeatureFlag<string | number>(SSB_CLOSE_INCENTIVE_FLAG, DEFAULT_CARD_INCENTIVE);
  const sheet = useToggleState(false);

  // The empty dependency list ties the impression to mounting, so opening the sheet or a changed
  // flag does not log it again.
  useEffect(() => {
    void Analytics.logEvent('CTA Impression', { cta_id: INCENTIVE_CTA, cta_text: INCENTIVE_CTA });
  }, []);

  return (
    <View style={styles.Card} testID="ssbIncentiveCard">
      <View style={styles.Label}>
        <SubheadSemiboldText style={styles.LabelText}>Thank you from Tovana</SubheadSemiboldText>
        <QuestionMarkButton
          accessibilityLabel="Show More Info On Cba Payout Settings"
          onPress={sheet.turnOn}
          testID="ssbIncentiveInfoBtn"
        />
      </View>
      <Title1 style={styles.Amount} testID="ssbIncentiveAmountTxt">
        {formatAmount(incentiveDollars(amount), true)}
      </Title1>
      <SsbIncentiveModal isVisible={sheet.state} onClose={sheet.turnOff} />
    </View>
  );
}
