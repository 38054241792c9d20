// The notes callers place around the funding kit: what the chosen account is used for, and that it is safe.
import { View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption1SemiboldText, FootnoteRegularText } from '@app/design/typography/Typography';

/**
 * `CardTexts` takes `flex: 1`, so the two sentences wrap in the width left beside the 24-point
 * icon and its 12-point gap instead of running past the edge of the row.
 */
const useStyles = makeStyles('fundingSourceNotes', (theme) => ({
  Notes: { gap: 16 },
  Disclaimer: { color: theme.primary700 },
  Card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.lightBlue,
  },
  CardTexts: { flex: 1, gap: 2 },
  CardText: { color: theme.primary900 },
  Icon: { width: 24, height: 24 },
  V2: { color: theme.primary700 },
}));

/**
 * Takes no props, so every place that draws it shows the same two sentences.
 * `SccCliFundingSourceDisclaimerContent` puts it above its own text unless told not to.
 */
export function DataEncryptedCard() {
  const { styles } = useStyles();
  return (
    <View style={styles.Card} testID="DataEncryptedCard">
      <BaseImage source={imageAssets.lockIconBlack} style={styles.Icon} />
      <View style={styles.CardTexts}>
        <Caption1SemiboldText style={styles.CardText}>Your data is safe with 256-bit encryption.</Caption1SemiboldText>
        <Caption1SemiboldText style={styles.CardText}>Unlink accounts anytime.</Caption1SemiboldText>
      </View>
    </View>
  );
}

/**
 * The same message as one line of footnote text, with an emoji in place of the icon and no
 * coloured box. It shares no wording with `DataEncryptedCard`, so a change to one text has to be
 * made in the other as well.
 */
export function DataEncryptedCardV2() {
  const { styles } = useStyles();
  return (
    <FootnoteRegularText style={styles.V2} testID="DataEncryptedCardV2">
      🔒 Your data is protected by 256 bit encryption
    </FootnoteRegularText>
  );
}

/**
 * Leaving the prop out, or passing undefined, counts as true through the default below; it takes
 * an explicit false to hide the card.
 */
export type SccCliFundingSourceDisclaimerContentProps = { shouldShowDataEncryptionDisclaimer?: boolean };

/**
 * With false, the `&&` yields false, which React draws as nothing. `Notes` then has a single child
 * and its gap of 16 adds no space above the disclaimer.
 */
export function SccCliFundingSourceDisclaimerContent({
  shouldShowDataEncryptionDisclaimer = true,
}: SccCliFundingSourceDisclaimerContentProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Notes}>
      {shouldShowDataEncryptionDisclaimer && <DataEncryptedCard />}
      <FootnoteRegularText style={styles.Disclaimer} testID="SccIncreaseLimitScreen-paymentUsedAtOrderDisclaimer">
        This payment method will be used for a one-time security deposit increase to your credit line. Checks, money
        orders, and similar instruments are not accepted.
      </FootnoteRegularText>
    </View>
  );
}

/** The disclaimer without the encryption card, as the lists show it. */
export function SccCliFundingSourceDisclaimerWithoutEncryption() {
  // The false has to be spelled out here, since the default would bring the card back.
  return <SccCliFundingSourceDisclaimerContent shouldShowDataEncryptionDisclaimer={false} />;
}
