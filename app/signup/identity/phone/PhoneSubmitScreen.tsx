// The first phone step: the member's mobile number and marketing text choice. The number is stored only once
// the code sent to it comes back, so a member who leaves between the two steps returns here.
import type { StackScreenProps } from '@react-navigation/stack';

import { RAFOnboardingBanner } from '@app/products/referAFriend/RAFOnboardingBanner';
import type { EcosystemOnboardingParamList } from '@app/navigation/routeTable';

import EcosystemOnboardingScreenLayout from '@app/design/layouts/EcosystemOnboardingScreenLayout';
import { keepTypedSignupDetails } from '../typedDetails/typedSignupDetails';
import { PhoneSubmitForm } from './PhoneSubmitForm';

export type PhoneSubmitScreenProps = StackScreenProps<EcosystemOnboardingParamList, 'PhoneSubmit'>;

export default function PhoneSubmitScreen({ navigation }: PhoneSubmitScreenProps) {
  return (
    <EcosystemOnboardingScreenLayout
      fullHeight
      bannerContent={<RAFOnboardingBanner currentLocation="Phone Submit" ecosystemActiveReward />}
    >
      <PhoneSubmitForm
        onSuccess={({ phoneNumber, smsOptIn }) => {
          // Through the sign-up's in-memory store: route parameters stay in the web history after sign-out.
          keepTypedSignupDetails('phone', { phoneNumber, smsOptIn });
          navigation.navigate('PhoneVerifySubmit');
        }}
      />
    </EcosystemOnboardingScreenLayout>
  );
}
