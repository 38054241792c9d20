// The fine print under the legal links: the deposit-insurance disclaimer and the statements the backend supplies,
// the operator's ownership and lender-licence lines, the licences and registry links, and the app's version.
import { View } from 'react-native';

import { packageManifest } from '@app/config/packageManifest';
import { ExternalLinkModal, useExternalLinkModal } from '@app/design/modals/ExternalLinkModal';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteBoldText, FootnoteMediumText } from '@app/design/typography/Typography';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { LENDER_LICENCE_TEXT, NMLS_ENTITY_URL, OPERATOR_COPYRIGHT, serviceUrl } from './legalLinks';
import { useCrashTestTaps } from './useCrashTestTaps';

export type BirdSeedCardProps = {
  /** The backend's texts; a missing one leaves its line empty. */
  data?: { birdSeed?: string | null; fdicDisclaimer?: string | null } | null;
};

const useStyles = makeStyles('BirdSeedCard', (theme) => ({
  Card: { backgroundColor: theme.primary25, borderRadius: 8, padding: theme.largeSpace, gap: theme.mediumSpace },
  Text: { color: theme.primary700 },
  Link: { color: theme.darkBlue, alignSelf: 'flex-start' },
}));

export function BirdSeedCard({ data }: BirdSeedCardProps) {
  const { styles } = useStyles();
  // The registry is an outside site: the member is told first, and Continue opens it in the browser.
  const { openExternalLink, modalProps } = useExternalLinkModal();
  const handleCrashClick = useCrashTestTaps();

  return (
    <View style={styles.Card} testID="birdSeedCard">
      <FootnoteMediumText style={styles.Text} testID="birdSeedDisclaimer">
        {data?.fdicDisclaimer ?? ''}
      </FootnoteMediumText>
      <FootnoteMediumText style={styles.Text} testID="birdSeedCopyright">
        {OPERATOR_COPYRIGHT}
      </FootnoteMediumText>
      <FootnoteMediumText style={styles.Text} testID="birdSeedCardNmlsText">
        {LENDER_LICENCE_TEXT}
      </FootnoteMediumText>
      <FootnoteBoldText
        accessibilityRole="link"
        suppressHighlighting
        style={styles.Link}
        testID="birdSeedCardTextLicenses"
        onPress={() => void linkWrapperForWebOverlay(serviceUrl('/licenses'))}
      >
        Licenses
      </FootnoteBoldText>
      <FootnoteBoldText
        accessibilityRole="link"
        suppressHighlighting
        style={styles.Link}
        testID="birdSeedCardTextNmls"
        onPress={() => openExternalLink(NMLS_ENTITY_URL)}
      >
        NMLS Consumer Access
      </FootnoteBoldText>
      <FootnoteMediumText style={styles.Text} testID="birdSeedStatements">
        {data?.birdSeed ?? ''}
      </FootnoteMediumText>
      {/* The taps are a maintainer's check, not a control offered to members: the label reads as plain text. */}
      <FootnoteMediumText style={styles.Text} testID="appVersionTxt" onPress={handleCrashClick} suppressHighlighting>
        {`v${packageManifest.version}`}
      </FootnoteMediumText>
      <ExternalLinkModal {...modalProps} accessibilityLabel="Continue To External Site" />
    </View>
  );
}
