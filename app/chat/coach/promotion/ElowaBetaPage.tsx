// The invitation to the coach's beta: what Elowa will do, and "Reserve my spot", which joins the waitlist and moves
// on to the thank-you page at once, without waiting for the backend's answer.
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption2MediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import type { ElowaParamList } from '@app/navigation/routeTable';

import { JOIN_WAITLIST_CTA } from './elowaPromotion';
import { ElowaPromotionLayout } from './ElowaPromotionLayout';
import { useElowaPageClose } from './useElowaPageClose';
import { useElowaWaitlist } from './useElowaWaitlist';

/**
 * Each text is also its list item's React key, so no two may be the same.
 */
export const BETA_FEATURES = [
  '🧠  Smart payment reminders',
  '✅  Credit tips tailored to you',
  '💸  See what’s left after bills',
  '🔒  Safe and secure by design',
] as const;

/**
 * The features and the button stretch to the full width of their container, while the note keeps
 * to 80% of it.
 */
const useStyles = makeStyles('ElowaBetaPage', (theme) => ({
  Features: { alignSelf: 'stretch', gap: 30, marginBottom: 30 },
  Feature: { color: theme.white, textAlign: 'center' },
  Join: { alignSelf: 'stretch' },
  Note: { width: '80%', marginTop: 10, color: theme.mediumIceBlue, textAlign: 'center' },
}));

/**
 * Ties the page to its route, so the names passed to `navigation.navigate` are checked against
 * `ElowaParamList`.
 */
export type ElowaBetaPageProps = StackScreenProps<ElowaParamList, 'ElowaBetaPage'>;

export function ElowaBetaPage({ navigation }: ElowaBetaPageProps) {
  const { styles } = useStyles();
  const handleClose = useElowaPageClose();
  const { join } = useElowaWaitlist();
  // Both results belong to the one call-to-action: `onLayout` and the handler that calls
  // `trackClick` must go to the same button, or layout and press would be reported for different
  // elements.
  const { trackClick, onLayout } = useCtaTrackEvent(JOIN_WAITLIST_CTA);

  // The click is tracked first, while this page is still the current one. What `join` returns is
  // not used, so its outcome cannot hold the member here or be shown on this page; anything that
  // depends on it has to live in `useElowaWaitlist` or on the next page.
  const handleJoinBeta = () => {
    trackClick();
    join();
    navigation.navigate('ElowaLandingPage');
  };

  return (
    <ElowaPromotionLayout routeName="ElowaBetaPage" title="Get early access to Elowa" onBack={handleClose}>
      <View style={styles.Features} role="list">
        {BETA_FEATURES.map((feature) => (
          <SubheadSemiboldText key={feature} style={styles.Feature} role="listitem">
            {feature}
          </SubheadSemiboldText>
        ))}
      </View>
      <OrangeButton
        title="Reserve my spot"
        onPress={handleJoinBeta}
        onLayout={onLayout}
        style={styles.Join}
        testID="elowaReserveSpot"
      />
      <Caption2MediumText style={styles.Note}>
        Elowa does not provide financial, legal, or credit advice. Features may change during beta.
      </Caption2MediumText>
    </ElowaPromotionLayout>
  );
}
