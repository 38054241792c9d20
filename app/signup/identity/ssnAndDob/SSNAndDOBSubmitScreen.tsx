// The sign-up step for the date of birth and SSN. It stores nothing at the backend: the values go on to the
// confirmation screen through the sign-up's in-memory store, never as route parameters, which the web history keeps.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { useQuery } from '@app/api/graphqlRuntime';
import { RAFOnboardingBanner } from '@app/products/referAFriend/RAFOnboardingBanner';
import type { EcosystemOnboardingParamList, RootStackParamList } from '@app/navigation/routeTable';

import EcosystemOnboardingScreenLayout from '@app/design/layouts/EcosystemOnboardingScreenLayout';
import { keepTypedSignupDetails } from '../typedDetails/typedSignupDetails';
import { piiConfirmationQuery } from './piiConfirmationQuery';
import { SSNAndDOBSubmitForm, type SSNAndDOBValues } from './SSNAndDOBSubmitForm';

export type SSNAndDOBSubmitScreenProps = CompositeScreenProps<
  StackScreenProps<EcosystemOnboardingParamList, 'SSNAndDOBSubmit'>,
  StackScreenProps<RootStackParamList>
>;

export default function SSNAndDOBSubmitScreen({ navigation }: SSNAndDOBSubmitScreenProps) {
  // Read while the member types, so the confirmation finds its name and address in the cache at once; a slow or
  // failed read holds nothing up, the confirmation reads again.
  useQuery(piiConfirmationQuery());

  const onSuccess = ({ dobMonth, dobDay, dobYear, ssn }: SSNAndDOBValues) => {
    keepTypedSignupDetails('ssnAndDob', { dobMonth, dobDay, dobYear, ssn });
    navigation.navigate('EcosystemOnboardingNavigator', { screen: 'PiiConfirmation' });
  };

  return (
    <EcosystemOnboardingScreenLayout
      bannerContent={<RAFOnboardingBanner currentLocation="SSN and DOB" ecosystemActiveReward />}
    >
      <SSNAndDOBSubmitForm onSuccess={onSuccess} />
    </EcosystemOnboardingScreenLayout>
  );
}
