import { DesignGalleryLinkButton } from './DesignGalleryLinkButton';
import { queueLandingPress } from './landingPress';
import { LandingView } from './LandingView';

/**
 * The landing page as the browser draws it before the navigator has arrived: the same page, whose presses are
 * kept for the landing screen that takes its place a moment later.
 */
export function FirstPaintLanding() {
  return (
    <LandingView
      onJoinPress={() => queueLandingPress('join')}
      onLogInPress={() => queueLandingPress('login')}
      footer={<DesignGalleryLinkButton onPress={() => queueLandingPress('gallery')} />}
    />
  );
}
