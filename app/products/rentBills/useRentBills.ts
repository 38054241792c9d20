// What screens use of rent-and-bills reporting: the member's status, their subscription and report summary, and
// the single sign-on that takes the member to the right place for their status, a rent-and-bills step in the app
// or the web app opened signed in.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useApolloClient, useQuery } from '@app/api/graphqlRuntime';
import { useFlagClient } from '@app/backend/flags/FlagClientProvider';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useNavigation as useStateNavigation } from '@app/backend/sharedCodeAdapter/stateNavigation';

import { buildFullPath } from './buildFullPath';
import { openWebAppSignedIn } from './openWebAppSignedIn';
import { RentBillsHookQuery, type RbSummary, type RentBillsHookSubscription } from './rentBillsQueries';
import { RB_PROFILE_ID_SESSION_KEY, rentBillsStatusStore } from './rentBillsStatusStore';
import { RentBillsUserStatus, type RentBillsUserStatusValue } from './rentBillsUserStatus';

export const SSO_FAILURE_MESSAGE = 'Could not SSO into Razu+Zirad';

type RouteTarget = { name: string; params?: object };

/**
 * Sign-up's personal-details step, where a member still onboarding carries on. Named as a route, not a state:
 * sign-up's own "pii" state opens its first screen, and this member has passed it.
 */
export const SSO_PII_TARGET: RouteTarget = {
  name: 'EcosystemOnboardingNavigator',
  params: { screen: 'SSNAndDOBSubmit' },
};

export type SsoState = 'rb-unclaimable' | 'rb-onboarding-start' | 'pii';

/** Where single sign-on takes a member of each status; undefined opens the web app. */
export function ssoStateFor(status: RentBillsUserStatusValue): SsoState | undefined {
  switch (status) {
    case RentBillsUserStatus.UNCLAIMABLE_CUSTOMER:
    case RentBillsUserStatus.EXISTING_AFFILIATE_CUSTOMER:
      return 'rb-unclaimable';
    case RentBillsUserStatus.ONBOARDING_CUSTOMER:
      return 'pii';
    case RentBillsUserStatus.SUBSCRIBED_CUSTOMER:
      return undefined;
    default:
      return 'rb-onboarding-start';
  }
}

export type RentBillsSummaryFields = { [Field in keyof RbSummary]?: RbSummary[Field] };

// The data fields are optional so that a stand-in holding only the two functions still fits; absent is unknown.
export type RentBills = RentBillsSummaryFields & {
  /** The member's rent-and-bills profile id, once read from the session. */
  legacyId?: string;
  /** The member's status; with `createIfMissing` asked afresh, creating the rent-and-bills user when there is none. */
  getStatus(createIfMissing?: boolean): Promise<RentBillsUserStatusValue>;
  /** The hook's own query is on its way. */
  loading?: boolean;
  /** Completes once the member has been taken on; rejects with "Could not SSO into Razu+Zirad". */
  sso(params?: Record<string, unknown>): Promise<void>;
  /** The member's first rent-and-bills subscription, whatever its status. */
  subscription?: RentBillsHookSubscription;
};

/** The eight summary fields as the backend sends them, without the cache's type name. */
function summaryFieldsOf(summary: RbSummary): RentBillsSummaryFields {
  return {
    accountStatus: summary.accountStatus,
    cancellationDate: summary.cancellationDate,
    isActionNeeded: summary.isActionNeeded,
    monthsReported: summary.monthsReported,
    nextBillDate: summary.nextBillDate,
    obligationTypes: summary.obligationTypes,
    reportingStartDate: summary.reportingStartDate,
    reportingStatus: summary.reportingStatus,
  };
}

function useLegacyId(): string | undefined {
  const [legacyId, setLegacyId] = useState<string | undefined>(undefined);
  useEffect(() => {
    let isMounted = true;
    platform.session.get(RB_PROFILE_ID_SESSION_KEY).then(
      (value) => isMounted && setLegacyId(value),
      (error: unknown) => console.warn('[useRentBills] the rent-and-bills profile id could not be read:', error),
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return legacyId;
}

export function useRentBills(): RentBills {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateToState = useStateNavigation();
  const flagClient = useFlagClient();
  const legacyId = useLegacyId();
  const { data, loading } = useQuery(RentBillsHookQuery());
  const externalId = data?.member?.externalId ?? undefined;
  const email = data?.member?.email ?? undefined;

  const getStatus = useCallback(
    async (createIfMissing?: boolean) => {
      // Only an explicit true creates: a press handler handed this function must not create a user with its event.
      const create = createIfMissing === true;
      const status = await rentBillsStatusStore.getStatus(create);
      if (!create || status !== RentBillsUserStatus.NOT_A_CUSTOMER) {
        return status;
      }
      const created = await rentBillsStatusStore.createUser();
      // The flag service learns of the new rent-and-bills user, whose attributes its experiments read.
      if (externalId && email) {
        await LaunchDarkly.identify({ externalId, email });
      }
      return created;
    },
    // A new flag client identifies anew, so the function follows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [flagClient, externalId, email],
  );

  const sso = useCallback(
    async (params?: Record<string, unknown>) => {
      try {
        const state = ssoStateFor(await getStatus(true));
        if (state === 'pii') {
          navigation.navigate(SSO_PII_TARGET.name, SSO_PII_TARGET.params);
          return;
        }
        if (state) {
          await navigateToState({ screen: state });
          return;
        }
        const url = await buildFullPath({ client, path: '/', params });
        if (platform.name === 'web') {
          await platform.utils.openUrl(url);
          return;
        }
        // Opened in the device's browser, the web app shows its own navigation; the member arrives signed in.
        await openWebAppSignedIn(url.replace('nav=false', 'nav=true'));
      } catch (error) {
        throw new Error(SSO_FAILURE_MESSAGE, { cause: error });
      }
    },
    [client, navigation, navigateToState, getStatus],
  );

  const subscription = data?.rentBills?.subscriptions?.[0] ?? undefined;
  const summary = data?.rentBills?.summary;

  return useMemo(
    () => ({
      ...(summary && summaryFieldsOf(summary)),
      legacyId,
      getStatus,
      loading,
      sso,
      subscription,
    }),
    [summary, legacyId, getStatus, loading, sso, subscription],
  );
}
