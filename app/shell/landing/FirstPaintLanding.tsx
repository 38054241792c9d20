import { useRef } from 'react';

import { Analytics } from '@app/backend/analytics/Analytics';
import { noteMoveBeforeNavigator } from '@app/shell/deepLinks/lateLaunchLink';

import { DesignGalleryLinkButton } from './DesignGalleryLinkButton';
import { queueLandingPress, type LandingPress } from './landingPress';
import { LandingView } from './LandingView';

export type FirstPaintLandingProps = {
  /** After a press is kept: what the press opens is wanted now. */
  onPress: () => void;
};

const LANDING_SCREEN_NAME = 'Landing';

/**
 * The landing page as the browser draws it before the navigator has arrived: the same page, whose presses are
 * kept for the landing screen that takes its place when it arrives.
 */
export function FirstPaintLanding({ onPress }: FirstPaintLandingProps) {
  const pressed = useRef(false);
  const press = (which: LandingPress) => () => {
    if (!pressed.current) {
      pressed.current = true;
      // The navigator reports the screens it shows, and the landing will be gone by the time it is ready: the
      // landing the member saw is reported here. The press is a move a late launch link must respect.
      Analytics.logScreen(LANDING_SCREEN_NAME);
      noteMoveBeforeNavigator();
    }
    queueLandingPress(which);
    onPress();
  };
  return (
    <LandingView
      onJoinPress={press('join')}
      onLogInPress={press('login')}
      footer={<DesignGalleryLinkButton onPress={press('gallery')} />}
    />
  );
}
