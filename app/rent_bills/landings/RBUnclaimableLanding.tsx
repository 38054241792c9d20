/*
 * Tells a member that their email already has a subscription and offers two links to the sites
 * where they can log in. Unlike the other landings it has no footer and never calls the sign-on
 * hook, so it takes the impression's layout handler from the tracking hook directly. Each link
 * hands its configured address to the link helper, and nothing on the screen changes after a
 * press.
 */
import { View } from 'react-native';

import { QUOBBLE_URL, TALLYRISE_BASE_URL } from '@app/config/config';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SubheadMediumText, SubheadSemiboldText, Title1 } from '@app/design/typography/Typography';
import { linkWrapper } from '@app/util/links/linkWrapper';

import { RBHeader } from './RBHeader';
import { LandingPicture } from './LandingPicture';
import { LANDING_CTA_LOCATION } from './useLandingSignOn';

/**
 * The location is given here because this landing bypasses the sign-on hook that adds it for the
 * others; the shared constant keeps all of them filed under the same tab.
 */
const CTA = { cta_id: 'unclaimable', cta_text: 'login_to_tr', cta_location: LANDING_CTA_LOCATION } as const;
/**
 * Ties the word before a link to the link's name, so a line never ends on "through" or "or" with
 * the name alone on the next. The escape keeps the character visible in the source, where it would
 * look like a plain space.
 */
const NO_BREAK_SPACE = '\u00A0';

/**
 * Shared by the landing and its links: each calls the hook for itself, so the link colour is kept
 * here with the rest.
 */
const useStyles = makeStyles('RBUnclaimableLanding', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Body: { paddingHorizontal: theme.largeSpace, paddingTop: theme.largeSpace },
  Title: { color: theme.darkestBlue },
  Text: { color: theme.grayPrimary700 },
  Link: { color: theme.darkBlue },
}));

/**
 * The landing of a member whose rent-and-bills subscription lives with the rent-reporting brand and cannot be
 * claimed here: it points to the brand's sites and signs nobody on.
 */
export function RBUnclaimableLanding() {
  const { styles } = useStyles();
  const theme = useTheme();
  // Only the layout handler is taken, so the impression is reported but a press on a link sends no
  // click from here. It sits on the text body, not on the outer view as in the other landings.
  const { onLayout } = useCtaTrackEvent(CTA);
  return (
    <View style={styles.Screen}>
      <RBHeader backgroundColor={theme.primary25} color={theme.black} />
      <WhiteScrollContainer>
        <LandingPicture
          bandColor={theme.primary25}
          blob={imageAssets.rentBillsUnclaimableBlob}
          picture={imageAssets.rentBillsUnclaimableImage}
        />
        <View style={styles.Body} onLayout={onLayout}>
          <Title1
            accessibilityRole="header"
            aria-level={2}
            style={styles.Title}
            {...setTestID('rbUnclaimableLandingTitleText')}
          >
            Already have a subscription?
          </Title1>
          <GridSpacer size={2} />
          <SubheadMediumText style={styles.Text} {...setTestID('rbUnclaimableLandingSubtitleText')}>
            It looks like you already have a subscription associated with your email.
          </SubheadMediumText>
          <GridSpacer size={2} />
          <SubheadMediumText style={styles.Text} {...setTestID('rbUnclaimableLandingSubtitle1Text')}>
            {`Try logging in through${NO_BREAK_SPACE}`}
            <SiteLink url={TALLYRISE_BASE_URL} testID="rbUnclaimableLandingTallyriseLink">
              Tallyrise
            </SiteLink>
            {` or${NO_BREAK_SPACE}`}
            <SiteLink url={QUOBBLE_URL} testID="rbUnclaimableLandingRentLink">
              Quobble
            </SiteLink>
            {' to continue.'}
          </SubheadMediumText>
        </View>
      </WhiteScrollContainer>
    </View>
  );
}

/** A site of the rent-reporting brand, opened outside the app. */
function SiteLink({ url, testID, children }: { url: string | undefined; testID: string; children: string }) {
  // The address may be undefined, as the config's type allows, and is passed on as it is. The
  // press does not wait for the link to open, and the string child doubles as the link's
  // accessible name, by which the tests find it.
  const { styles } = useStyles();
  return (
    <SubheadSemiboldText
      accessibilityRole="link"
      style={styles.Link}
      onPress={() => void linkWrapper(url)}
      {...setTestID(testID)}
    >
      {children}
    </SubheadSemiboldText>
  );
}
