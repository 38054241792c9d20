// The onboarding start's work: it makes sure the member has a rent-and-bills account and knows who they are, sends
// those whose account cannot be claimed to the tab and a member without an external id to the error screen, says in
// place that a read failed (with a retry of the reads that did), reports the entry once, and under the premium
// onboarding moves the member on by itself.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useApolloClient, useQuery } from '@app/api/graphqlRuntime';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import {
  FLAG_FREE_PREMIUM_EXPERIMENT,
  FLAG_NATIVE_PREMIUM_ONBOARDING,
  FREE_PREMIUM_EXPERIMENT_DEFAULT,
} from '@app/products/rentBills/rentBillsConstants';
import { RB_SESSION_KEYS } from '@app/products/rentBills/rentBillsSession';
import { RentBillsUserStatus } from '@app/products/rentBills/rentBillsUserStatus';
import { useRentBills } from '@app/products/rentBills/useRentBills';
import { useLazyPromise } from '@app/util/hooks/useLazyPromise';
import { usePromise } from '@app/util/hooks/usePromise';

import { usePcsV4Flag } from '../../bank/outcome/useBankScreenFlags';
import type { RouteScreenFailure } from '../../components/RouteScreenFrame';
import { serviceReadFailure } from '../../components/serviceReadFailure';
import { useErrorBoundary } from '../../components/useErrorBoundary';
import { ENTERED_ONBOARDING_EVENT } from '../qualification/RBQualification';
import { fastForwardOnboarding } from './fastForward';
import { MemberQuery } from './onboardingStartDocuments';
import { onboardingStartView, type OnboardingStartView } from './onboardingStartView';

const UNCLAIMABLE_STATE = { screen: 'rb-unclaimable' };

type StartSession = { profileId?: string; freePremium?: string };

async function readStartSession(): Promise<StartSession> {
  try {
    const [profileId, freePremium] = await Promise.all([
      platform.session.get(RB_SESSION_KEYS.profileId),
      platform.session.get(RB_SESSION_KEYS.freePremium),
    ]);
    return { profileId, freePremium };
  } catch (error) {
    throw new Error('[V+U] Error loading session data to initialize onboarding.', { cause: error });
  }
}

export type OnboardingStart = {
  view: OnboardingStartView;
  /** A read the step stands on failed: shown in place of the step, with a retry of the reads that failed. */
  failure?: RouteScreenFailure;
};

export function useOnboardingStart(): OnboardingStart {
  const client = useApolloClient();
  const navigate = platform.hooks.useNavigation();
  const { getStatus } = useRentBills();
  const isPremiumOnboarding = platform.hooks.useLDFeatureFlag<unknown>(FLAG_NATIVE_PREMIUM_ONBOARDING, false) === true;
  const experiment = platform.hooks.useLDFeatureFlag<unknown>(
    FLAG_FREE_PREMIUM_EXPERIMENT,
    FREE_PREMIUM_EXPERIMENT_DEFAULT,
  );
  const pcsV4Flag = usePcsV4Flag();

  const status = usePromise(
    useCallback(async () => {
      try {
        return await getStatus(true);
      } catch (error) {
        throw new Error('[V+U] Error loading user status for onboarding.', { cause: error });
      }
    }, [getStatus]),
    [getStatus],
  );
  const session = usePromise(readStartSession, []);
  const member = useQuery(MemberQuery);
  const externalId = member.data?.member?.externalId || undefined;

  // Without an external id nothing can be reported or fetched for the member, so they must not wait for one.
  const missingExternalId = useMemo(
    () =>
      !member.loading && !member.error && !externalId
        ? new Error('[V+U] The member has no external id to start onboarding with.')
        : undefined,
    [member.loading, member.error, externalId],
  );
  useEffect(() => {
    if (missingExternalId) {
      console.error(missingExternalId.message);
    }
  }, [missingExternalId]);

  const fastForward = useLazyPromise(
    useCallback(async () => {
      try {
        await fastForwardOnboarding({ client, navigate, usePcsV4: pcsV4Flag === true });
      } catch (error) {
        throw new Error('[V+U] Error fast-forwarding onboarding by PIE recommendations.', { cause: error });
      }
    }, [client, navigate, pcsV4Flag]),
  );

  // A member without an external id is not a failure of the service: nothing can be started for them.
  const errorGuard = useErrorBoundary([missingExternalId]);
  const failure = serviceReadFailure([member, session, status, fastForward]);
  const statusValue = status.data ?? RentBillsUserStatus.UNKNOWN;
  const unclaimableGuard = useErrorBoundary(
    [
      statusValue === RentBillsUserStatus.UNCLAIMABLE_CUSTOMER ||
        statusValue === RentBillsUserStatus.EXISTING_AFFILIATE_CUSTOMER,
    ],
    UNCLAIMABLE_STATE,
  );

  const isBusy =
    !externalId ||
    member.loading ||
    session.loading ||
    status.loading ||
    errorGuard.loading ||
    unclaimableGuard.loading ||
    fastForward.loading ||
    pcsV4Flag === undefined;

  const hasFailedLoad = session.error !== undefined || status.error !== undefined;
  const profileId = session.data?.profileId;
  const reportEntry = useAnalyticsEvent(ENTERED_ONBOARDING_EVENT, undefined, true);
  const hasStartedFastForward = useRef(false);
  useEffect(() => {
    if (isBusy || !externalId) {
      return;
    }
    reportEntry({
      funnel: 'Nonrenter',
      ...(profileId !== undefined && { tr_user_id: profileId }),
      product_source: 'rent_bills',
      user_id: externalId,
    });
    // After a failed read the member sees the failure; nothing moves them on beneath it.
    if (isPremiumOnboarding && !hasFailedLoad && !hasStartedFastForward.current) {
      hasStartedFastForward.current = true;
      void fastForward.refetch();
    }
  }, [isBusy, externalId, profileId, isPremiumOnboarding, hasFailedLoad, reportEntry, fastForward]);

  return {
    view: onboardingStartView({
      isBusy,
      isPremiumOnboarding,
      freePremiumSession: session.data?.freePremium,
      experiment,
    }),
    failure,
  };
}
