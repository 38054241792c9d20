// The sign-up step for the home address; once it is stored the member moves on to whatever is still missing.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { RAFOnboardingBanner } from '@app/products/referAFriend/RAFOnboardingBanner';
import type { EcosystemOnboardingParamList, RootStackParamList } from '@app/navigation/routeTable';

import EcosystemOnboardingScreenLayout from '@app/design/layouts/EcosystemOnboardingScreenLayout';
import { goToNextStep } from '../../navigation/nextStep/goToNextStep';
import { AddressSubmit } from './AddressSubmit';

/**
 * The navigation object is typed for the onboarding stack and the root stack together, so
 * goToNextStep can be handed one that knows the routes of both.
 */
export type AddressSubmitScreenProps = CompositeScreenProps<
  StackScreenProps<EcosystemOnboardingParamList, 'AddressSubmit'>,
  StackScreenProps<RootStackParamList>
>;

export default function AddressSubmitScreen({ navigation }: AddressSubmitScreenProps) {
  // The callback returns what goToNextStep gives back instead of dropping it. AddressSubmit awaits
  // that value inside its save, so the form stays in its submitting state until the move to the
  // next step has settled.
  return (
    <EcosystemOnboardingScreenLayout
      bannerContent={<RAFOnboardingBanner currentLocation="Address Submit" ecosystemActiveReward />}
    >
      <AddressSubmit onSuccess={() => goToNextStep(navigation)} />
    </EcosystemOnboardingScreenLayout>
  );
}
