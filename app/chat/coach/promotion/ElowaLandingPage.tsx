// The thank-you page of a member on the coach's waitlist, with the refer-a-friend reward while they wait.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  BodySemiboldText,
  Caption1MediumText,
  ExtraLargeTitleText,
  SubheadSemiboldText,
  Title3,
} from '@app/design/typography/Typography';
import type { LoggedInStackParamList } from '@app/navigation/routeTable';

import { REFER_A_FRIEND_CTA } from './elowaPromotion';
import { ElowaPromotionLayout } from './ElowaPromotionLayout';
import { useElowaPageClose } from './useElowaPageClose';

// The brand's rainbow, drawn corner to corner across the hairline.
const HAIRLINE_COLORS = ['#00ADEE', '#FCAE03', '#2ACA74', '#AF00CC', '#00ADEE', '#006388'] as const;
/**
 * One stop for each color above, matched by position and rising from 0 to 1: six colors make five
 * equal steps of 0.2. A color added or removed needs its stop changed with it.
 */
const HAIRLINE_STOPS = [0, 0.2, 0.4, 0.6, 0.8, 1] as const;

/**
 * The layout's panel centers its children, so the hairline, which has a height but no width of its
 * own, must stretch itself to be seen.
 */
const useStyles = makeStyles('ElowaLandingPage', (theme) => ({
  Cheer: { marginBottom: 30 },
  White: { color: theme.white, textAlign: 'center' },
  Hairline: { alignSelf: 'stretch', height: 1, marginVertical: 30 },
  Reward: { width: '90%', color: theme.mediumIceBlue, textAlign: 'center' },
  Refer: { width: '80%', marginVertical: 10 },
}));

/**
 * ElowaNavigator loads this component lazily by the string of its export name, so the two must
 * change together. It takes no props: navigation and tracking come from hooks.
 */
export function ElowaLandingPage() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<LoggedInStackParamList>>();
  // While the beta page still lies below in the stack, this returns to it; with only this page
  // there, it goes back to the route before the promotion, or to the dashboard if there is none.
  const handleClose = useElowaPageClose();
  const { trackClick, onLayout } = useCtaTrackEvent(REFER_A_FRIEND_CTA);

  // The refer-a-friend details live in the dashboard's tab, whichever tab the member came from.
  const handleCtaClick = () => {
    trackClick();
    // The promotion's own stack has no such route, so React Navigation hands the action up to the
    // navigator that does. Each nested `screen` names the route one level further in.
    navigation.navigate('LoggedInTabNavigator', { screen: 'DashboardNavigator', params: { screen: 'RafDetails' } });
  };

  return (
    <ElowaPromotionLayout routeName="ElowaLandingPage" title="Coming soon" onBack={handleClose}>
      <ExtraLargeTitleText style={styles.Cheer} aria-hidden>
        🙌
      </ExtraLargeTitleText>
      <Title3 style={styles.White} accessibilityRole="header" aria-level={2}>
        Thank you
      </Title3>
      <SubheadSemiboldText style={styles.White}>
        {'We’ll let you know when it’s\n time to meet Elowa.'}
      </SubheadSemiboldText>
      <LinearGradient
        colors={HAIRLINE_COLORS}
        locations={HAIRLINE_STOPS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.Hairline}
      />
      <BodySemiboldText style={styles.White} accessibilityRole="header" aria-level={2}>
        Refer a friend
      </BodySemiboldText>
      <Caption1MediumText style={styles.Reward}>
        Refer a friend and receive $20 when they make their first successful Credit Builder Account payment.
      </Caption1MediumText>
      <OrangeButton
        title="Get $20"
        onPress={handleCtaClick}
        onLayout={onLayout}
        style={styles.Refer}
        testID="elowaGetReward"
      />
    </ElowaPromotionLayout>
  );
}
