// Route "OutcomesSurvey": the life-goals survey in the sign-up frame.

import { RAFOnboardingBanner } from '@app/products/referAFriend/RAFOnboardingBanner';

import EcosystemOnboardingScreenLayout from '@app/design/layouts/EcosystemOnboardingScreenLayout';
import { LifeGoalsOutcomesSurvey } from './LifeGoalsOutcomesSurvey';

/**
 * The frame and the banner are rendered straight away, while the survey inside draws nothing until
 * the member's eligibility is known, so the content can appear a moment after the frame.
 */
export default function OutcomesSurveyScreen() {
  return (
    <EcosystemOnboardingScreenLayout
      addSafeAreaBottom
      bannerContent={<RAFOnboardingBanner currentLocation="Outcomes Survey" ecosystemActiveReward />}
    >
      <LifeGoalsOutcomesSurvey />
    </EcosystemOnboardingScreenLayout>
  );
}
