import { DesignGalleryLinkButton } from './DesignGalleryLinkButton';
import { queueLandingPress, type LandingPress } from './landingPress';
import { LandingView } from './LandingView';

export type FirstPaintLandingProps = {
  /** After a press is kept: what the press opens is wanted now. */
  onPress: () => void;
};

/**
 * The landing page as the browser draws it before the navigator has arrived: the same page, whose presses are
 * kept for the landing screen that takes its place when it arrives.
 */
export function FirstPaintLanding({ onPress }: FirstPaintLandingProps) {
  const press = (which: LandingPress) => () => {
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
