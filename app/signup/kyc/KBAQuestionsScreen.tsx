// Sign-up's identity questions: the onboarding check could not decide from the member's details alone.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { CBA_KBA_NEXT_PAGE } from '@app/products/creditBuilder/cbaApplicationPath';
import type { EcosystemOnboardingParamList, RootStackParamList } from '@app/navigation/routeTable';
import EcosystemOnboardingScreenLayout from '@app/design/layouts/EcosystemOnboardingScreenLayout';

import { KBAQuestionsHeader } from './KBAQuestionsHeader';
import { PerformKYC } from './PerformKYC';

export type KBAQuestionsScreenProps = CompositeScreenProps<
  StackScreenProps<EcosystemOnboardingParamList, 'KBAQuestions'>,
  StackScreenProps<RootStackParamList>
>;

export default function KBAQuestionsScreen({ navigation, route }: KBAQuestionsScreenProps) {
  const toError = (errorType: 'hard-fail' | 'soft-fail') =>
    navigation.navigate('EcosystemOnboardingNavigator', { screen: 'OnboardingError', params: { errorType } });
  const onPassed = () => {
    if (route.params?.nextPage === CBA_KBA_NEXT_PAGE) {
      // Back to credit builder onboarding, these questions closed: a fresh plan step reads the record the pass
      // changed and leads on to the member's step.
      navigation.popTo('LoggedInNavigator', {
        screen: 'CbaOnboardingNavigator',
        params: { screen: 'CbaPlanSelect', params: { resumeId: `kba-${Date.now()}` } },
      });
      return;
    }
    navigation.navigate('EcosystemOnboardingNavigator', { screen: 'OutcomesSurvey' });
  };

  return (
    <EcosystemOnboardingScreenLayout addDefaultSpaceAfterSafeAreaTop={false} addSafeAreaBottom>
      <PerformKYC
        headerComponent={<KBAQuestionsHeader />}
        onPassed={onPassed}
        onFailed={() => toError('hard-fail')}
        onError={() => toError('soft-fail')}
      />
    </EcosystemOnboardingScreenLayout>
  );
}
