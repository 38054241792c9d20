// The end of a sign-up that cannot go on. A soft failure may be resolved with support's help, so it offers a
// call; a hard failure is final. There is no way back: the layout holds the back key and the stack the swipe.
// A signed-in member (credit builder onboarding and plan select end here too) still has an account to go back
// to, so every error type offers the dashboard.
import type { StackScreenProps } from '@react-navigation/stack';

import { useUIVariables } from '@app/backend/cms/uiVariables/useUIVariables';
import { useAuthenticated } from '@app/backend/session/sessionStore';
import { DASHBOARD_RESET } from '@app/design/navigation/foreground';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import type { EcosystemOnboardingParamList } from '@app/navigation/routeTable';
import { callNumber } from '@app/util/phone/phone';

import ErrorScreenLayout from '@app/design/layouts/ErrorScreenLayout';
import { EcosystemOnboardingErrorType } from './onboardingCheckErrors';
import { ScoreCallout } from './ScoreCallout';

export type OnboardingErrorProps = StackScreenProps<EcosystemOnboardingParamList, 'OnboardingError'>;

const TEXTS = {
  hard: {
    title: 'Account unavailable',
    subtitle: 'Unfortunately you cannot open an account at this time.',
  },
  soft: {
    title: 'We need a bit more information',
    subtitle: 'Please contact our customer support team for next steps',
  },
};

function ContactUsButton() {
  // The built-in number stands in until the CMS has answered, so the button always dials someone.
  const { customerServicePhoneNumber } = useUIVariables();
  return (
    <PlatformButton
      onClick={() => callNumber(customerServicePhoneNumber)}
      testID="onboarding-error-contact-us"
      ctaTrackProperties={{ cta_id: 'member_check_failed_contact_us' }}
    >
      Contact us
    </PlatformButton>
  );
}

export default function OnboardingError({ navigation, route }: OnboardingErrorProps) {
  const isSignedIn = useAuthenticated();
  const errorType = route.params?.errorType ?? EcosystemOnboardingErrorType.SOFT_FAIL;
  const isHardFail = errorType === EcosystemOnboardingErrorType.HARD_FAIL;
  const offersCall = errorType === EcosystemOnboardingErrorType.SOFT_FAIL;
  const texts = isHardFail ? TEXTS.hard : TEXTS.soft;
  return (
    <ErrorScreenLayout titleText={texts.title} subtitleText={texts.subtitle}>
      {offersCall && <ContactUsButton />}
      {offersCall && isSignedIn && <GridSpacer size={1.5} />}
      {isSignedIn && (
        <PlatformButton
          // Beside the call it gives way, so the screen keeps one main action.
          appearance={offersCall ? 'secondary' : 'primary'}
          // The whole history goes: no sign-up step stays behind to be reached by back.
          onClick={() => navigation.dispatch(DASHBOARD_RESET)}
          testID="onboarding-error-go-to-dashboard"
          accessibilityLabel="Go to my dashboard"
          ctaTrackProperties={{ cta_id: 'onboarding_error_go_to_dashboard' }}
        >
          Go to my dashboard
        </PlatformButton>
      )}
      {isHardFail && <ScoreCallout message="This decision does not affect your credit score" />}
    </ErrorScreenLayout>
  );
}
