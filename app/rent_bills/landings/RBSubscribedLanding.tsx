/*
 * Shows a subscribed member a picture, a short text on reporting more bills and one button into
 * their account. There is no flag here: the screen looks the same for everyone who reaches it. The
 * sign-on hook links the parts, its layout handler on the outer view and its press and state in
 * the footer.
 */
import { View } from 'react-native';

import { WhiteScrollContainer } from '@app/design/containers/views';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SubheadMediumText, Title1 } from '@app/design/typography/Typography';

import { LandingFooter } from './LandingFooter';
import { LandingPicture } from './LandingPicture';
import { RBHeader } from './RBHeader';
import { useLandingSignOn } from './useLandingSignOn';

/**
 * The reported text differs from the button's own "See my dashboard"; the tests hold both the id
 * and this text, so a change to the button's wording need not touch the event.
 */
const CTA = { cta_id: 'subscribed_customer', cta_text: 'Manage my account' } as const;

/**
 * The title sets its own size and line height over the typography's; the two belong together, so a
 * larger font needs a taller line as well.
 */
const useStyles = makeStyles('RBSubscribedLanding', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Body: { paddingHorizontal: theme.largeSpace, paddingTop: theme.largeSpace },
  Title: { fontSize: 34, lineHeight: 41, color: theme.darkestBlue },
  Subtitle: { color: theme.grayPrimary700 },
  Footer: { backgroundColor: 'transparent', paddingHorizontal: theme.largeSpace },
}));

/** The landing of a subscribed member: "See my dashboard" opens the web app signed in. */
export function RBSubscribedLanding() {
  const { styles } = useStyles();
  const theme = useTheme();
  // No intent is recorded, as this member has already subscribed: a press reports the click and
  // goes straight on to the sign-on.
  const signOn = useLandingSignOn(CTA, { recordsIntent: false });
  return (
    <View style={styles.Screen} onLayout={signOn.onLayout}>
      <RBHeader backgroundColor={theme.darkGreen} color={theme.white} />
      <WhiteScrollContainer>
        <LandingPicture
          bandColor={theme.darkGreen}
          blob={imageAssets.rentBillsPartnerBlob}
          picture={imageAssets.rentBillsSubscribedImage}
        />
        <View style={styles.Body}>
          <Title1
            accessibilityRole="header"
            aria-level={2}
            style={styles.Title}
            {...setTestID('rbSubscribedLandingTitleText')}
          >
            Manage your account
          </Title1>
          <GridSpacer size={2} />
          <SubheadMediumText style={styles.Subtitle} {...setTestID('rbSubscribedLandingSubtitleText')}>
            You’re already building credit. But you can opt in to report even more of your monthly bills in your account
            settings.
          </SubheadMediumText>
        </View>
      </WhiteScrollContainer>
      <LandingFooter title="See my dashboard" testID="altCredIntManageAcctBtn" signOn={signOn} style={styles.Footer} />
    </View>
  );
}
