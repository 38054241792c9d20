// The first screen of sign-up: legal name, e-mail and password, then "Next" creates the account and signs the
// member in. Members who already have an account are offered the log-in.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Authentication } from '@app/backend/auth/Authentication';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { isAuthenticated, useExternalId, useRememberedEmail } from '@app/backend/session/sessionStore';
import { TombstoneContainer } from '@app/design/containers/views';
import { GenericModal } from '@app/design/modals/GenericModal';
import { DASHBOARD_RESET } from '@app/design/navigation/foreground';
import { LoadingSpinner } from '@app/design/primitives/PrimitiveLayout';
import { Form } from '@app/design/forms/Form';
import { loadIconFont } from '@app/design/typography/iconFont';
import { RAFOnboardingBanner } from '@app/products/referAFriend/RAFOnboardingBanner';
import type { EcosystemOnboardingParamList, RootStackParamList } from '@app/navigation/routeTable';
import { wait } from '@app/util/helpers/helpers';
import EcosystemOnboardingScreenLayout from '@app/design/layouts/EcosystemOnboardingScreenLayout';
import { goToNextStep } from '@app/signup/navigation/nextStep/goToNextStep';

import { SignupScreenHeader } from './furniture/SignupScreenHeader';
import { SignupTombstone } from './furniture/SignupTombstone';
import { openEmailInbox } from './modals';
import { usePerformMobileSignup } from './signupChain/usePerformMobileSignup';
import { SignupForm } from './signupForm/SignupForm';
import { useSignupForm } from './signupForm/useSignupForm';
import { useTombstoneContainer } from './signupForm/useTombstoneContainer';

export type SignupScreenProps = CompositeScreenProps<
  StackScreenProps<EcosystemOnboardingParamList, 'Signup'>,
  StackScreenProps<RootStackParamList>
>;

// The identity provider's page opens once the "Welcome back!" modal has had time to close.
const LOGIN_AFTER_MODAL_MS = 500;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export default function SignupScreen({ navigation, route }: SignupScreenProps) {
  const externalId = useExternalId();
  const [, storeRememberedEmail] = useRememberedEmail();
  const performSignup = usePerformMobileSignup();
  const { tombstoneHeight, handleTombstoneLayout } = useTombstoneContainer();
  const [auth0LoggingIn, setAuth0LoggingIn] = useState(false);
  // Opened by a link as well as from the landing: the screens after it draw icons.
  useEffect(loadIconFont, []);

  /** The identity-provider login; true once the member is signed in. A cancel or failure shows nothing here. */
  const auth0Login = useCallback(async (email?: string): Promise<boolean> => {
    setAuth0LoggingIn(true);
    try {
      await Authentication.auth0Login(email);
      return true;
    } catch (error) {
      console.warn(`[Signup] the hosted login did not complete: ${messageOf(error)}`);
      return false;
    } finally {
      setAuth0LoggingIn(false);
    }
  }, []);

  const goToNextStepOrDashboard = useCallback(async () => {
    try {
      if (!(await goToNextStep(navigation))) {
        // Routes of the root stack: the reset travels out of the sign-up stack to the navigator that holds them.
        navigation.dispatch(DASHBOARD_RESET);
      }
    } catch (error) {
      console.warn(`[Signup] the next sign-up step could not be looked up: ${messageOf(error)}`);
    }
  }, [navigation]);

  const onSuccess = useCallback(() => navigation.navigate('Interstitial'), [navigation]);

  const form = useSignupForm({
    email: route.params?.email,
    firstName: route.params?.firstName,
    lastName: route.params?.lastName,
    externalId,
    performSignup,
    onSuccess,
    onGoToAuth0Login: async () => {
      const email = form.fields.email.value;
      await storeRememberedEmail(email);
      await wait(LOGIN_AFTER_MODAL_MS);
      if (await auth0Login(email)) {
        await goToNextStepOrDashboard();
      }
    },
  });

  const onLoginPress = async () => {
    // A chain that failed after the new member's token was stored leaves the member signed in on this screen; the
    // signed-in root has no login, and a login over the session would only sign the same member in again.
    if (isAuthenticated()) {
      await goToNextStepOrDashboard();
      return;
    }
    if (platform.env.AUTH0_ENABLED) {
      await auth0Login();
      await goToNextStepOrDashboard();
    } else {
      navigation.navigate('Login');
    }
  };

  const { submitting, ...formProps } = form;

  return (
    <View style={{ flex: 1 }}>
      <EcosystemOnboardingScreenLayout
        bannerContent={<RAFOnboardingBanner currentLocation="Signup" ecosystemActiveReward />}
        addDefaultSpaceAfterSafeAreaTop={false}
        enableScrollContainerOnAndroid={false}
      >
        <SignupScreenHeader onLoginPress={onLoginPress} />
        <Form onSubmit={form.handleSubmit}>
          <SignupForm {...formProps} handleOpenEmailInbox={() => void openEmailInbox()} />
        </Form>
        <View style={{ height: tombstoneHeight ?? 0 }} />
      </EcosystemOnboardingScreenLayout>
      <GenericModal visible={auth0LoggingIn} accessibilityLabel="Logging in" testID="signupAuth0LoadingModal">
        <LoadingSpinner />
      </GenericModal>
      <TombstoneContainer testID="signup-tombstone-container" onLayout={handleTombstoneLayout}>
        <SignupTombstone loading={submitting} onNext={form.handleSubmit} />
      </TombstoneContainer>
    </View>
  );
}
