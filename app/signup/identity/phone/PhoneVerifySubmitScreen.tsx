// The second phone step: the six-digit code texted to the number. An accepted code stores the number, and the
// member goes on to the next identity item they still owe.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useScreenPadding } from '@app/design/containers/useScreenPadding';
import { RAFOnboardingBanner } from '@app/products/referAFriend/RAFOnboardingBanner';
import type { EcosystemOnboardingParamList, RootStackParamList } from '@app/navigation/routeTable';

import EcosystemOnboardingScreenLayout from '@app/design/layouts/EcosystemOnboardingScreenLayout';
import { goToNextStep } from '../../navigation/nextStep/goToNextStep';
import { typedSignupDetailsOf } from '../typedDetails/typedSignupDetails';
import { PhoneVerifySubmitForm } from './PhoneVerifySubmitForm';
import { VerificationCodeInput } from './VerificationCodeInput';

export type PhoneVerifySubmitScreenProps = StackScreenProps<EcosystemOnboardingParamList, 'PhoneVerifySubmit'>;

export type PhoneVerifyProps = { phoneNumber: string; smsOptIn: boolean };

/** The code form, padded like a screen and wired to the sign-up flow. */
export function PhoneVerify({ phoneNumber, smsOptIn }: PhoneVerifyProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const padding = useScreenPadding();
  const onSuccess = useCallback(() => goToNextStep(navigation), [navigation]);
  const onChangePhoneNumber = useCallback(
    () => navigation.navigate('EcosystemOnboardingNavigator', { screen: 'PhoneSubmit' }),
    [navigation],
  );
  return (
    <View style={{ paddingLeft: padding, paddingRight: padding }}>
      <PhoneVerifySubmitForm
        phoneNumber={phoneNumber}
        smsOptIn={smsOptIn}
        onSuccess={onSuccess}
        onChangePhoneNumber={onChangePhoneNumber}
        verificationCodeInput={<VerificationCodeInput />}
      />
    </View>
  );
}

export default function PhoneVerifySubmitScreen(_props: PhoneVerifySubmitScreenProps) {
  // The number the phone step kept for this session; taken once, as resending goes on to the same number.
  const [typed] = useState(() => typedSignupDetailsOf('phone'));
  return (
    <EcosystemOnboardingScreenLayout
      fullHeight
      paddingHorizontal={0}
      bannerContent={<RAFOnboardingBanner currentLocation="Phone Verify Submit" ecosystemActiveReward />}
    >
      <PhoneVerify phoneNumber={typed?.phoneNumber ?? ''} smsOptIn={typed?.smsOptIn ?? false} />
    </EcosystemOnboardingScreenLayout>
  );
}
