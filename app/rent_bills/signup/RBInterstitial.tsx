// The pitch of rent and bills reporting that signs the member on from outside the Build tab: the single sign-on
// takes a member into the tab's onboarding, or a subscribed member into the web app outside the app.
import { View } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { FixedFooterContainer } from '@app/design/containers/views';
import { LoadingModal } from '@app/design/modals/LoadingModal';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';

import { FreemiumOff } from '../landings/FreemiumOff';
import { FreemiumOn } from '../landings/FreemiumOn';
import { SignOnFailedLines } from '../landings/LandingFooter';
import { UPPER_FUNNEL_FREEMIUM_FLAG } from '../landings/upperFunnelFreemium';
import { useSignOnButton } from '../landings/useSignOnButton';

/**
 * The test spells this name out rather than importing it, so a change here must be made there too.
 */
export const INTERSTITIAL_ACCEPT_EVENT = 'Interstitial Accept';

const useStyles = makeStyles('RBInterstitial', (theme) => ({
  Main: { flex: 1, backgroundColor: theme.white },
  Footer: { backgroundColor: 'transparent' },
  Button: { marginBottom: theme.smallSpace },
}));

/**
 * Draws the pitch over a fixed footer and leaves the state of the sign-on to `useSignOnButton`:
 * `hasFailed` puts the failure lines above the button, `isConnecting` shows the modal. The button
 * stays in place after a failure, so pressing it again is the retry.
 */
export function RBInterstitial() {
  const { styles } = useStyles();
  // Only a real `true` turns the free offer on; the string "true" or a missing flag gives the
  // other pitch. Pitch, border and button title all read this one value, so they cannot disagree.
  const isFreemium = useLDFeatureFlag<unknown>(UPPER_FUNNEL_FREEMIUM_FLAG, false) === true;
  // The callback reports the acceptance and does not wait for it, so slow analytics cannot hold up
  // the sign-on.
  const signOn = useSignOnButton(() => {
    void Analytics.logEvent(INTERSTITIAL_ACCEPT_EVENT, { product_category: 'billreport' });
  });

  return (
    <View role="main" style={styles.Main} testID="route-RBInterstitial">
      <View style={styles.Main} {...setTestID('rbInterstitial')}>
        {isFreemium ? <FreemiumOn /> : <FreemiumOff />}
        <FixedFooterContainer safeView border={isFreemium} style={styles.Footer}>
          {signOn.hasFailed ? <SignOnFailedLines onOpenBlockedWindow={signOn.openBlockedWindow} /> : null}
          <OrangeButton
            title={isFreemium ? 'Get started for free' : 'Get started'}
            style={styles.Button}
            onPress={signOn.onPress}
            {...setTestID('rbInterstitialBtn')}
          />
        </FixedFooterContainer>
        <LoadingModal isVisible={signOn.isConnecting} loadingText="Connecting..." />
      </View>
    </View>
  );
}
