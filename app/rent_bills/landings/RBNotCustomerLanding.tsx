/*
 * Stacks the header, one of two pitches and the sign-on footer for a member still to become a
 * customer. A single flag read picks both the pitch and the button's title, so the two cannot
 * disagree. The one sign-on object is shared: its layout handler sits on the outer view, and the
 * footer gets the whole of it for the press.
 */
import { View } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { FreemiumOff } from './FreemiumOff';
import { FreemiumOn } from './FreemiumOn';
import { LandingFooter } from './LandingFooter';
import { RBHeader } from './RBHeader';
import { UPPER_FUNNEL_FREEMIUM_FLAG } from './upperFunnelFreemium';
import { useLandingSignOn } from './useLandingSignOn';

/**
 * What the event reports, not what the button shows: the screen reads "Get started" or "Get
 * started for free" under either of which "Continue" is sent.
 */
const CTA = { cta_id: 'non_customers', cta_text: 'Continue' } as const;

const useStyles = makeStyles('RBNotCustomerLanding', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Footer: { backgroundColor: 'transparent' },
}));

/** The landing of a member who is not a customer yet, or is still onboarding. */
export function RBNotCustomerLanding() {
  const { styles } = useStyles();
  const theme = useTheme();
  // Only the boolean true turns the free pitch on; the flag is typed unknown, so a string such as
  // "true" still gives the paid pitch.
  const isFreemium = useLDFeatureFlag<unknown>(UPPER_FUNNEL_FREEMIUM_FLAG, false) === true;
  const signOn = useLandingSignOn(CTA, { recordsIntent: true });
  return (
    <View style={styles.Screen} onLayout={signOn.onLayout}>
      <RBHeader backgroundColor={theme.white} color={theme.black} />
      {isFreemium ? <FreemiumOn /> : <FreemiumOff />}
      <LandingFooter
        title={isFreemium ? 'Get started for free' : 'Get started'}
        testID="RBNotCustomerLandingContinueBtn"
        signOn={signOn}
        style={styles.Footer}
      />
    </View>
  );
}
