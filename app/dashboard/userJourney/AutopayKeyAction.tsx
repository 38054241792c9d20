// The secured card's autopay, offered inside the first card payment's sheet while autopay is off.
import { useEffect } from 'react';

import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useDashboardCardNavigation } from '@app/dashboard/product_cards/creditBuilder/dashboardNavigation';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';

import { DashboardKeyActionCard, keyActionEventKey } from '../keyActions';
import type { ModalTypeValue } from './userJourneyModalTypes';

/**
 * The sheet's body hands over its own setShowModal and onComplete, so a press here settles the
 * milestone just as an answer with the main button does.
 */
export type AutopayKeyActionProps = {
  modalType: ModalTypeValue;
  setShowModal: (show: boolean) => void;
  onComplete?: () => void;
};

/**
 * One record feeds three reports: the impression and click through useCtaTrackEvent, the shown
 * event, and the key that keyActionEventKey builds for the press. The sheet's test expects that
 * key to be scc_active_dashboard_user_journey_modal_ka, so editing a value here can also rename an
 * event.
 */
export const AUTOPAY_KEY_ACTION_CTA = {
  cta_id: 'dynamic_state_setup_autopay',
  dashboard_section: 'user_journey_modal',
  placement_rank: 1,
  product_category: 'scc',
  display_state: 'active',
  product_stage: 'active',
  cta_location: 'dashboard_user_journey_modal',
} as const;

/** The feature-flag service's event when the action is shown. */
export const AUTOPAY_KEY_ACTION_SHOWN_EVENT = 'scc_autopay_dashboard_pa';

/**
 * Both stops are the same amber (FC AE 03 is 252, 174, 3); the second has zero opacity, so the rim
 * fades out without shifting in hue.
 */
const AMBER_RIM = ['#FCAE03', 'rgba(252, 174, 3, 0)'] as const;

const useStyles = makeStyles('AutopayKeyAction', () => ({
  Card: { width: '100%' },
  Icon: { width: 24, height: 24 },
}));

export function AutopayKeyAction({ setShowModal, onComplete }: AutopayKeyActionProps) {
  const { styles } = useStyles();
  const navigation = useDashboardCardNavigation();
  const { trackClick, onLayout } = useCtaTrackEvent(AUTOPAY_KEY_ACTION_CTA);

  // The empty dependency list ties the event to mounting, so re-renders of the sheet do not send
  // it again.
  useEffect(() => {
    LaunchDarkly.track(AUTOPAY_KEY_ACTION_SHOWN_EVENT, AUTOPAY_KEY_ACTION_CTA);
  }, []);

  // Completes the milestone and closes through setShowModal, not through the sheet's dismiss. Once
  // showModal is false, the sheet ignores the end of its own hiding, so onDismiss does not follow
  // onComplete.
  const onPress = () => {
    onComplete?.();
    setShowModal(false);
    LaunchDarkly.track(keyActionEventKey(AUTOPAY_KEY_ACTION_CTA));
    trackClick();
    // With initial set to false, React Navigation keeps the tab's own first screen beneath
    // CCAutopay when it mounts that navigator, so going back has somewhere to land.
    navigation.navigate('CardsTabNavigator', { screen: 'CCAutopay', initial: false });
  };

  return (
    <DashboardKeyActionCard
      cardTestID="key-action-scc-autopay"
      borderGradientTestID="key-action-border-gradient-scc-autopay"
      backgroundGradientTestID="key-action-background-gradient-scc-autopay"
      borderColors={AMBER_RIM}
      title="Stay on track with autopay"
      leadingAccessory={
        <BaseImage
          source={imageAssets.refreshArrowCircle}
          accessibilityLabel="Action icon"
          style={styles.Icon}
          {...setTestID('key-action-scc-autopay-icon')}
        />
      }
      onPress={onPress}
      onLayout={onLayout}
      containerStyle={styles.Card}
    />
  );
}
