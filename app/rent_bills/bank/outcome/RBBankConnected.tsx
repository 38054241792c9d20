// After a bank connection worked, or when a member who already has a usable bank asks to connect one: the member's
// banks, a way on to the next onboarding step and a way to add one more account.
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { FormError } from '@app/design/sharedCodeViews/formKit';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { useOnboardingNavigation } from '@app/products/onboarding/useOnboardingNavigation';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';

import { CTA_STYLE } from '../../components/rbScreenStyles';
import { CtaBankConnect } from '../cta/CtaBankConnect';
import { RouteScreenFrame } from '../../components/RouteScreenFrame';
import { PostBankConnectLayout } from '../layout/PostBankConnectLayout';
import {
  bankConnectedCtas,
  bankConnectedTexts,
  bankCtaProperties,
  isRenterQualified,
  listedBanks,
  textParam,
} from './bankOutcomeRules';
import { BANK_READ_FAILURE, useBankScreenReads } from './useBankScreenReads';
import { useIsFunnelLook, useOnboardingFlagParams } from './useBankScreenFlags';
import { useMemberExternalId } from './useMemberExternalId';

export { getBankConnectedScreenName as getScreenName } from './outcomeScreenNames';

const FIRST_SHOW = '0';

export const NEXT_STEP_FAILURE = 'Something went wrong. Please try again.';

export function RBBankConnected() {
  const route = useRoute();
  // Read once: a changed parameter reaches this screen only as a new route.
  const [params] = useState(() => (route.params ?? {}) as Readonly<Record<string, unknown>>);
  const previouslyConnected = params.previouslyConnected === 'true';
  const refresh = textParam(params.refresh) ?? FIRST_SHOW;
  // Shown again after another account was added: the list comes from the back end, not from the cache.
  const reads = useBankScreenReads(refresh !== FIRST_SHOW, `rbBankConnected-${refresh}`);
  const member = useMemberExternalId('cache-only');
  const funnel = useIsFunnelLook();
  const flagParams = useOnboardingFlagParams();
  const goToNextStep = useOnboardingNavigation();
  const [nextStepFailed, setNextStepFailed] = useState(false);
  // The next showing's refresh: later than this one's, so that it reads the banks afresh.
  const [nextRefresh] = useState(() => String(Date.now()));

  useEffect(() => {
    if (member.error) {
      console.error('[V+U][BankConnected] Failed to fetch member data.', member.error);
    }
  }, [member.error]);

  const next = useExclusiveAction(async () => {
    setNextStepFailed(false);
    try {
      await goToNextStep(flagParams);
    } catch (error) {
      console.error('[V+U][BankConnected] Failed to go on to the next step.', error);
      setNextStepFailed(true);
    }
  });

  const banks = listedBanks(reads.items, reads.skippedIds);
  const texts = bankConnectedTexts({
    previouslyConnected,
    renter: isRenterQualified(reads.qualification),
    single: banks.length === 1,
    funnel,
  });
  const ctas = bankConnectedCtas(previouslyConnected, texts.primary);
  const { Button, View } = platform.components;
  const isOnMobile = platform.hooks.useIsOnMobile();

  const primary = (
    <>
      <Button
        appearance="primary"
        onClick={next.run}
        loading={next.isRunning}
        disabled={next.isRunning}
        style={CTA_STYLE(isOnMobile)}
        testID="rbBankConnectedPrimaryCta"
        ctaTrackProperties={bankCtaProperties(ctas.primary, member.externalId)}
      >
        {texts.primary}
      </Button>
      <FormError error={nextStepFailed ? NEXT_STEP_FAILURE : undefined} testID="rbBankConnectedPrimaryCtaError" />
    </>
  );
  const addAnother = (
    <CtaBankConnect
      conditional={false}
      // The standard look shows this screen again, as a new connection, with a list read afresh; the funnel goes on.
      healthyState={
        funnel ? undefined : { screen: 'rb-bank-connected', params: { refresh: nextRefresh }, replace: true }
      }
      appearance={funnel ? 'ghost' : 'secondary'}
      style={funnel ? { alignItems: 'center', justifyContent: 'center' } : undefined}
      testID="rbBankConnectedSecondaryCta"
      ctaTrackProperties={bankCtaProperties(ctas.secondary, member.externalId)}
    >
      Add another account
    </CtaBankConnect>
  );

  return (
    <RouteScreenFrame
      loading={reads.loading || member.loading}
      testID="rbBankConnected"
      failure={reads.failed ? { message: BANK_READ_FAILURE, onRetry: reads.retry } : undefined}
    >
      <PostBankConnectLayout
        title={texts.title}
        description={texts.description}
        banks={banks}
        image={texts.image}
        fullWidthImage
      >
        {funnel ? (
          <View style={{ gap: 8 }}>
            {primary}
            {addAnother}
          </View>
        ) : (
          <>
            {primary}
            <GridSpacer size={1} />
            {addAnother}
          </>
        )}
      </PostBankConnectLayout>
    </RouteScreenFrame>
  );
}
