// The last identity step of sign-up: the member confirms name, address, birth date and SSN, "Next" writes them
// and runs the onboarding check, and the check's outcome decides the one way on. The SSN and birth date come from
// the sign-up's in-memory store, never from route parameters, and leave the device only in this screen's request.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useApolloClient, useQuery } from '@app/api/graphqlRuntime';
import { BiometricAuthentication } from '@app/backend/auth/BiometricAuthentication';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import {
  calculateTovanaCashEligibility,
  TovanaCashEligibilityQuery,
  useAvailableTovanaCashStates,
} from '@app/products/cash/tovanaCashEligibility';
import { handleCreditCardOnboardingRequirements } from '@app/products/cards/handleCreditCardOnboardingRequirements';
import { RAFOnboardingBanner } from '@app/products/referAFriend/RAFOnboardingBanner';
import type { EcosystemOnboardingParamList, RootStackParamList } from '@app/navigation/routeTable';

import { ONBOARDING_INTENTS } from '@app/products/onboarding/intent/onboardingIntentConstants';
import EcosystemOnboardingScreenLayout from '@app/design/layouts/EcosystemOnboardingScreenLayout';
import { useNavigation as useStateNavigation } from '@app/products/onboarding/stateNameTable';
import { BiometricPopup } from '../biometrics';
import { ECBSV_DISCLOSURE_COPY_V2_1, EcbsvModal } from '../ecbsv';
import { EcosystemOnboardingErrorType, runOnboardingCheck } from '../onboardingCheck';
import { featuredProducts } from '../recommendationRules/productRecommendationRules';
import { piiConfirmationQuery, type PiiConfirmationQueryMember } from '../ssnAndDob';
import { SsnExistModal } from '../ssnExists';
import { useEcbsvConsent, useSsnExistsFlow } from '../ssnExistsFlow';
import { typedSignupDetailsOf, type TypedSsnAndDob } from '../typedDetails/typedSignupDetails';
import { PiiConfirmationForm } from './form/PiiConfirmationForm';
import { usePiiConfirmationForm } from './form/usePiiConfirmationForm';

export type PiiConfirmationProps = CompositeScreenProps<
  StackScreenProps<EcosystemOnboardingParamList, 'PiiConfirmation'>,
  StackScreenProps<RootStackParamList>
>;

type Navigation = PiiConfirmationProps['navigation'];

const LOAD_FAILED_MESSAGE = 'Something went wrong. Please try again.';
export const NEXT_STEP_READ_FAILED = "Your details are confirmed, but we couldn't load your next step.";

/** Where the read that picks the next screen after a passed check stands; 'idle' before the check has passed. */
type NextStepRead = 'idle' | 'loading' | 'failed';

// Any text may come as an intent; only the featured ones have a recommendation page.
const FEATURED_INTENTS: readonly string[] = featuredProducts;

function logFailure(what: string) {
  return (error: unknown) => console.warn(`[PiiConfirmation] ${what}:`, error instanceof Error ? error.message : error);
}

export default function PiiConfirmation({ navigation, route }: PiiConfirmationProps) {
  // Taken once, as the form takes its starting values once; a state name opens the screen with nothing typed.
  const [typed] = useState(() => typedSignupDetailsOf('ssnAndDob'));
  // The SSN step has read the member into the cache already; the read is only waited for when it has not.
  const { data, loading, error, refetch } = useQuery(piiConfirmationQuery(), { notifyOnNetworkStatusChange: true });

  let content;
  if (data) {
    content = (
      <PiiConfirmationContent member={data.member ?? undefined} typed={typed} navigation={navigation} route={route} />
    );
  } else if (loading) {
    content = <LoadingSpinner />;
  } else if (error) {
    content = (
      <View>
        <ErrorMessage noTopMargin testID="piiConfirmationLoadError">
          {LOAD_FAILED_MESSAGE}
        </ErrorMessage>
        <PlatformButton onClick={() => refetch()} testID="piiConfirmationRetryBtn">
          Try again
        </PlatformButton>
      </View>
    );
  } else {
    content = <PiiConfirmationContent member={undefined} typed={typed} navigation={navigation} route={route} />;
  }

  return (
    <EcosystemOnboardingScreenLayout
      bannerContent={<RAFOnboardingBanner currentLocation="PII Confirmation" ecosystemActiveReward />}
    >
      {content}
    </EcosystemOnboardingScreenLayout>
  );
}

type PiiConfirmationContentProps = {
  member: PiiConfirmationQueryMember | undefined;
  typed: TypedSsnAndDob | undefined;
  navigation: Navigation;
  route: PiiConfirmationProps['route'];
};

function PiiConfirmationContent({ member, typed, navigation, route }: PiiConfirmationContentProps) {
  const client = useApolloClient();
  const navigate = useStateNavigation();
  const { availableStates } = useAvailableTovanaCashStates();
  const [isPromptOpen, setIsPromptOpen] = useState(false);
  const [nextStepRead, setNextStepRead] = useState<NextStepRead>('idle');
  const { ssnExistModalOpen, ssnExistsEmail, ssnExistLoginInProgress, handleExistingSsn, handleSsnExistLogin } =
    useSsnExistsFlow();

  /**
   * The last step of the next-screen rule: the cash eligibility decides between the recommendation and the survey.
   * The check has passed by now, so a failed read is said with "Try again", which reads again and never sends the
   * check again; until it answers the member cannot send the check again either.
   */
  const goOnByEligibility = useCallback(
    async (intent: string) => {
      setNextStepRead('loading');
      let data;
      try {
        // Normally answered from the cache the onboarding check has just filled.
        ({ data } = await client.query({ query: TovanaCashEligibilityQuery() }));
      } catch (error) {
        logFailure('the cash eligibility could not be read')(error);
        setNextStepRead('failed');
        return;
      }
      setNextStepRead('idle');
      if (data && intent === ONBOARDING_INTENTS.cash) {
        const { tovanaCashEligible } = calculateTovanaCashEligibility(data, availableStates);
        if (!tovanaCashEligible) {
          await navigate({ screen: 'ecosystem-outcomes-survey' });
          return;
        }
      }
      await navigate({ screen: 'ecosystem-product-recommendation', params: { featured: intent } });
    },
    [availableStates, client, navigate],
  );

  /** The next-screen rule after a passed check: the featured product of the member's intent, or the survey. */
  const goToNextScreen = useCallback(async () => {
    setIsPromptOpen(false);
    const intent = member?.onboardingIntent;
    if (!intent || !FEATURED_INTENTS.includes(intent)) {
      await navigate({ screen: 'ecosystem-outcomes-survey' });
      return;
    }
    if (intent === ONBOARDING_INTENTS.scc) {
      // The secured card's onboarding goes on on the web, at its first requirement still unmet, now that the
      // confirmed SSN and birth date are with the backend (the SSN step before this one sends nothing). It never
      // fails: an unreadable answer opens the web dashboard, and the app goes on to the recommendation either way.
      await handleCreditCardOnboardingRequirements(client, route);
    }
    await goOnByEligibility(intent);
  }, [client, goOnByEligibility, member?.onboardingIntent, navigate, route]);

  const handleOnboardingCheckPass = useCallback(async () => {
    const { biometricsAvailable } = await new BiometricAuthentication().getBiometricSettings();
    if (biometricsAvailable && member?.email) {
      // "Skip" and a successful "Turn on" move on from here.
      setIsPromptOpen(true);
      return;
    }
    await goToNextScreen();
  }, [goToNextScreen, member?.email]);

  // The consent's success action is the check, and the check opens the consent modal: the ref breaks the circle.
  const performOnboardingCheckRef = useRef<(() => Promise<void>) | undefined>(undefined);
  const onConsentStored = useCallback(async () => {
    await performOnboardingCheckRef.current?.();
  }, [performOnboardingCheckRef]);
  const {
    eCbsvModalOpen,
    openECbsvModal,
    closeECbsvModal,
    eCbsvConsentError,
    eCbsvConsentLoading,
    eCbsvConsentRefetch,
  } = useEcbsvConsent({ disclaimerVersion: ECBSV_DISCLOSURE_COPY_V2_1.version, onSuccess: onConsentStored });

  const performOnboardingCheck = useCallback(
    () =>
      runOnboardingCheck(client, {
        onOnboardingCheckPass: handleOnboardingCheckPass,
        onNeedsEcbsvConsent: openECbsvModal,
        onNeedsKba: () => navigation.navigate('KBAQuestions'),
        onExistingSsn: (email: string) => {
          handleExistingSsn(email).catch(logFailure('the sign-out for the existing account failed'));
        },
        onSoftFail: () => {
          navigate({
            screen: 'ecosystem-onboarding-error',
            params: { errorType: EcosystemOnboardingErrorType.SOFT_FAIL },
          }).catch(logFailure('the error screen did not open'));
        },
        onHardFail: () => {
          // The failure's code stays here: the error screen says the same for each.
          navigate({
            screen: 'ecosystem-onboarding-error',
            params: { errorType: EcosystemOnboardingErrorType.HARD_FAIL },
          }).catch(logFailure('the error screen did not open'));
        },
      }),
    [client, handleExistingSsn, handleOnboardingCheckPass, navigate, navigation, openECbsvModal],
  );
  // Set long before the member can press "I confirm", which only a finished check can offer.
  useEffect(() => {
    performOnboardingCheckRef.current = performOnboardingCheck;
  }, [performOnboardingCheck]);

  const form = usePiiConfirmationForm({
    member,
    defaultValues: {
      dobMonth: typed?.dobMonth ?? '',
      dobDay: typed?.dobDay ?? '',
      dobYear: typed?.dobYear ?? '',
      ssn: typed?.ssn ?? '',
      firstName: member?.firstName ?? '',
      lastName: member?.lastName ?? '',
      addressLine1: member?.address?.addressLine1 ?? '',
      addressLine2: member?.address?.addressLine2 ?? '',
      city: member?.address?.city ?? '',
      state: member?.address?.state ?? '',
      zipCode: member?.address?.zipCode ?? '',
    },
    afterSubmit: performOnboardingCheck,
  });

  const isEditing = form.editingSection !== undefined && form.editingSection !== null;
  const intent = member?.onboardingIntent;

  return (
    <>
      {nextStepRead === 'failed' && intent ? (
        <ReadErrorNotice
          message={NEXT_STEP_READ_FAILED}
          onRetry={() => void goOnByEligibility(intent).catch(logFailure('the next screen did not open'))}
          testID="piiConfirmationNextStepReadError"
        />
      ) : (
        <PiiConfirmationForm
          displayFields={form.displayFields}
          nameFields={form.nameFields}
          addressFields={form.addressFields}
          dobFields={form.dobFields}
          ssnFields={form.ssnFields}
          editingSection={form.editingSection}
          handleEditName={form.handleEditName}
          handleEditAddress={form.handleEditAddress}
          handleEditDob={form.handleEditDob}
          handleEditSsn={form.handleEditSsn}
          handleCancelEdit={form.handleCancelEdit}
          handleSaveName={form.handleSaveName}
          handleSaveAddress={form.handleSaveAddress}
          handleSaveDob={form.handleSaveDob}
          handleSaveSsn={form.handleSaveSsn}
          sectionErrors={form.sectionErrors}
          onSubmit={form.handleSubmit}
          submitButtonText="Next"
          ctaTrackProperties={{ cta_id: 'confirm_details_next' }}
          // A passed check whose next step is still being read holds "Next": pressed, it would send the check again.
          isSubmitting={form.submitting || eCbsvConsentLoading || nextStepRead === 'loading'}
          formError={form.error || eCbsvConsentError}
          submitButtonDisabled={isEditing || form.hasValidationError}
          addressState={form.addressState}
          setAddressState={form.setAddressState}
        />
      )}
      <BiometricPopup open={isPromptOpen} email={member?.email ?? ''} onDone={goToNextScreen} />
      <SsnExistModal
        visible={ssnExistModalOpen}
        email={ssnExistsEmail}
        onButtonPress={handleSsnExistLogin}
        loading={ssnExistLoginInProgress}
      />
      <EcbsvModal
        open={eCbsvModalOpen}
        onConfirm={eCbsvConsentRefetch}
        onClose={closeECbsvModal}
        disclosureCopy={ECBSV_DISCLOSURE_COPY_V2_1}
      />
    </>
  );
}
