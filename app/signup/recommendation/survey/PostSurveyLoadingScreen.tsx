// Route "PostSurveyLoading": the loading card, full height, with nothing to press; the timer moves on.
import type { StackScreenProps } from '@react-navigation/stack';

import type { EcosystemOnboardingParamList } from '@app/navigation/routeTable';

import EcosystemOnboardingScreenLayout from '@app/design/layouts/EcosystemOnboardingScreenLayout';
import { PostSurveyLoading } from './PostSurveyLoading';

/**
 * Ties the route's parameters to the navigator's list, so a change to them there is checked
 * against this screen.
 */
export type PostSurveyLoadingScreenProps = StackScreenProps<EcosystemOnboardingParamList, 'PostSurveyLoading'>;

/**
 * The route may be opened without parameters, hence the optional chaining; the card then shows its
 * heading without a goal and still moves on.
 */
export default function PostSurveyLoadingScreen({ route }: PostSurveyLoadingScreenProps) {
  return (
    <EcosystemOnboardingScreenLayout fullHeight addDefaultSpaceAfterSafeAreaTop={false}>
      <PostSurveyLoading intent={route.params?.intent} selectedGoal={route.params?.selectedGoal} />
    </EcosystemOnboardingScreenLayout>
  );
}
