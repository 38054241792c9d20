/*
 * Chooses between two pictures by the illustration flag and hands either one to the same step
 * picture component, with equal size settings.
 */
import { imageAssets } from '@app/design/images/imageAssets';

import { OnboardingStepPicture } from '../interstitial/OnboardingStepPicture';
import { useShowIllustrations } from '../interstitial/useShowIllustrations';

/**
 * Used as base width, base height and height limit in both branches, so either picture has a
 * square base of 335 by 335. Only the photo is passed as rounded.
 */
const PICTURE_SIDE = 335;

/** The picture under the phone and code forms: the illustration under the flag, else the photo. */
export function PhoneStepPicture() {
  const showIllustration = useShowIllustrations();
  return showIllustration ? (
    <OnboardingStepPicture
      source={imageAssets.womanInPhoneScreenHoldingMegaphone}
      baseWidth={PICTURE_SIDE}
      baseHeight={PICTURE_SIDE}
      maxHeight={PICTURE_SIDE}
      testID="phone-step-illustration"
    />
  ) : (
    <OnboardingStepPicture
      source={imageAssets.olderWhiteManWithPhone}
      baseWidth={PICTURE_SIDE}
      baseHeight={PICTURE_SIDE}
      maxHeight={PICTURE_SIDE}
      rounded
      testID="phone-step-photo"
    />
  );
}
