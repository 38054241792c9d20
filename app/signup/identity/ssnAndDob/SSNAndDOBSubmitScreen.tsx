// The sign-up step for the date of birth and SSN. It stores nothing: the values go on to the confirmation screen
// as route parameters, held in memory, together with the member record read here to fill that screen.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { useQuery } from '@app/api/graphqlRuntime';
import { RAFOnboardingBanner } from '@app/profile';
import type { EcosystemOnboardingParamList, RootStackParamList } from '@app/shell/navigation/routeTable';

import EcosystemOnboardingScreenLayout from '../../navigation/layouts/EcosystemOnboardingScreenLayout';
import { piiConfirmationQuery } from './piiConfirmationQuery';
import { SSNAndDOBSubmitForm, type SSNAndDOBValues } from './SSNAndDOBSubmitForm';

export type SSNAndDOBSubmitScreenProps = CompositeScreenProps<
  StackScreenProps<EcosystemOnboardingParamList, 'SSNAndDOBSubmit'>,
  StackScreenProps<RootStackParamList>
>;

export default function SSNAndDOBSubmitScreen({ navigation }: SSNAndDOBSubmitScreenProps) {
  // A slow or failed read holds nothing up: the confirmation screen then starts with empty name and address.
  const { data } = useQuery(piiConfirmationQuery());

  const onSuccess = (values: SSNAndDOBValues) => {
    const member = data?.member ?? undefined;
    navigation.navigate('EcosystemOnboardingNavigator', {
      screen: 'PiiConfirmation',
      params: { ...values, ...(member ? { member } : {}) },
    });
  };

  return (
    <EcosystemOnboardingScreenLayout
      bannerContent={<RAFOnboardingBanner currentLocation="SSN and DOB" ecosystemActiveReward />}
    >
      <SSNAndDOBSubmitForm onSuccess={onSuccess} />
    </EcosystemOnboardingScreenLayout>
  );
}
