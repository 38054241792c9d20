// Sign-up's identity questions: the onboarding check could not decide from the member's details alone.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { EcosystemOnboardingParamList, RootStackParamList } from '@app/shell/navigation/routeTable';
import EcosystemOnboardingScreenLayout from '@app/signup/navigation/layouts/EcosystemOnboardingScreenLayout';

import { KBAQuestionsHeader } from './KBAQuestionsHeader';
import { PerformKYC } from './PerformKYC';

export type KBAQuestionsScreenProps = CompositeScreenProps<
  StackScreenProps<EcosystemOnboardingParamList, 'KBAQuestions'>,
  StackScreenProps<RootStackParamList>
>;

export default function KBAQuestionsScreen({ navigation }: KBAQuestionsScreenProps) {
  const toError = (errorType: 'hard-fail' | 'soft-fail') =>
    navigation.navigate('EcosystemOnboardingNavigator', { screen: 'OnboardingError', params: { errorType } });

  return (
    <EcosystemOnboardingScreenLayout addDefaultSpaceAfterSafeAreaTop={false} addSafeAreaBottom>
      <PerformKYC
        headerComponent={<KBAQuestionsHeader />}
        onPassed={() => navigation.navigate('EcosystemOnboardingNavigator', { screen: 'OutcomesSurvey' })}
        onFailed={() => toError('hard-fail')}
        onError={() => toError('soft-fail')}
      />
    </EcosystemOnboardingScreenLayout>
  );
}
