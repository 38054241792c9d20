/*
 * Draws a dark green picture panel over a white text body, with the sign-on footer fixed below the
 * scrolling part. The free-offer flag is read once and decides the texts, the banner over the
 * picture, the second paragraph and the disclaimer together, so no mix of the two offers can show.
 * The footer's press goes through the shared sign-on hook, which reports the click, records the
 * intent and then signs on; the same hook's layout handler sits on the outer view.
 */
import { Dimensions, ScrollView, View } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { SubheadMediumText, Title1 } from '@app/design/typography/Typography';

import { FREEMIUM_ON_HEADING } from './FreemiumOn';
import { LandingFooter } from './LandingFooter';
import { RBHeader } from './RBHeader';
import { RentBillsDisclaimer } from './rentBillsDisclosure';
import { UPPER_FUNNEL_FREEMIUM_FLAG } from './upperFunnelFreemium';
import { useLandingSignOn } from './useLandingSignOn';

/**
 * The id tells this landing's events from those of the others; the hook adds the location, so it
 * is not repeated here.
 */
const CTA = { cta_id: 'existing_partner', cta_text: 'Continue' } as const;

// Measured once, when the screen's code loads.
const PANEL_HEIGHT = Dimensions.get('window').height * 0.4;

/**
 * Both variants have the same two keys, so the render picks one object and never asks about the
 * flag again for these lines. The free title is the constant exported beside the not-customer
 * landing's free pitch: changing it there changes it here too.
 */
export const PARTNER_TEXTS = {
  freemium: {
    title: FREEMIUM_ON_HEADING,
    subtitle:
      'You’re so close to building credit with your rent payments. Finish what you started to get the credit you ' +
      'deserve.',
  },
  standard: {
    title: 'Build credit with your rent and bills',
    subtitle:
      'You’re so close to building credit with your rent, cell phone or utility payments. Finish what you started ' +
      'to get the credit you deserve.',
  },
} as const;

/**
 * The panel is 0.4 of the window's height and the picture 0.9 of the panel, pushed to its bottom:
 * a window 800 high gives a panel of 320 and a picture of 288, with 32 left free above it. The
 * blob reaches one unit below the panel so that no green line shows at the seam with the white
 * body. The banner and blob are laid absolutely and take no room from the picture.
 */
const useStyles = makeStyles('RBPartnerLanding', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Scroll: { flex: 1, backgroundColor: theme.darkGreen },
  Panel: { height: PANEL_HEIGHT, backgroundColor: theme.darkGreen, alignItems: 'center', justifyContent: 'flex-end' },
  Picture: { height: PANEL_HEIGHT * 0.9, width: '100%' },
  Banner: { position: 'absolute', top: 0, alignSelf: 'center', width: 160, height: 48 },
  Blob: { position: 'absolute', bottom: -1, width: '100%', height: 40 },
  Body: { backgroundColor: theme.white, paddingHorizontal: theme.largeSpace, paddingBottom: theme.largeSpace },
  Title: { color: theme.darkestBlue },
  Subtitle: { color: theme.grayPrimary700 },
  Footer: { backgroundColor: theme.white },
}));

/** The landing of a partner customer who has not finished: back into onboarding with "Continue". */
export function RBPartnerLanding() {
  const { styles } = useStyles();
  const theme = useTheme();
  // The comparison with true keeps the standard texts for a flag that is off, unset or of another
  // type.
  const isFreemium = useLDFeatureFlag<unknown>(UPPER_FUNNEL_FREEMIUM_FLAG, false) === true;
  const texts = isFreemium ? PARTNER_TEXTS.freemium : PARTNER_TEXTS.standard;
  // With the intent asked for, a press waits for it to be recorded before the sign-on starts, so
  // the "Connecting..." dialog comes up only after that wait.
  const signOn = useLandingSignOn(CTA, { recordsIntent: true });
  return (
    <View style={styles.Screen} onLayout={signOn.onLayout}>
      <RBHeader backgroundColor={theme.darkGreen} color={theme.white} />
      <ScrollView style={styles.Scroll} alwaysBounceVertical={false}>
        <View style={styles.Panel}>
          <BaseImage
            source={imageAssets.rentBillsPartnerImage}
            accessibilityLabel="Man looking at phone"
            resizeMode="contain"
            style={styles.Picture}
          />
          <BaseImage source={imageAssets.whiteBlob} style={styles.Blob} resizeMode="stretch" />
          {isFreemium ? (
            <BaseImage
              source={imageAssets.freemiumBanner}
              accessibilityLabel="First Month Free"
              resizeMode="contain"
              style={styles.Banner}
              {...setTestID('rbPartnerLandingFreemiumBanner')}
            />
          ) : null}
        </View>
        <View style={styles.Body}>
          <Title1
            accessibilityRole="header"
            aria-level={2}
            style={styles.Title}
            {...setTestID('rbPartnerLandingTitle')}
          >
            {texts.title}
          </Title1>
          <GridSpacer size={2} />
          <SubheadMediumText style={styles.Subtitle} {...setTestID('rbPartnerLandingSubtitleText1')}>
            {texts.subtitle}
          </SubheadMediumText>
          {isFreemium ? (
            <>
              <GridSpacer size={2} />
              <SubheadMediumText style={styles.Subtitle} {...setTestID('rbPartnerLandingSubtitleText2')}>
                Report rent payments you make every month to your credit report for free.
              </SubheadMediumText>
              <GridSpacer size={2} />
              <RentBillsDisclaimer />
            </>
          ) : null}
        </View>
      </ScrollView>
      <LandingFooter title="Continue" testID="altCredIntContinueBtn" signOn={signOn} style={styles.Footer} />
    </View>
  );
}
