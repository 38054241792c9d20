// What screens use of rent-and-bills reporting: the member's status, and the single sign-on that takes the member
// to the right place for it, a rent-and-bills step in the app or the web app opened signed in.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { platform } from '@app/backend/sharedCodeAdapter/platform';

import { RentBillsUserStatus, type RentBillsUserStatusValue } from '../constants/rentBillsUserStatus';
import { rentBillsStatusStore } from '../service/rentBillsStatusStore';
import { buildFullPath } from './buildFullPath';

export const SSO_FAILURE_MESSAGE = 'Could not SSO into Razu+Zirad';

type RouteTarget = { name: string; params?: object };

function buildTabRoute(screen: string): RouteTarget {
  return {
    name: 'LoggedInNavigator',
    params: { screen: 'LoggedInTabNavigator', params: { screen: 'BuildTabNavigator', params: { screen } } },
  };
}

/** The in-app steps single sign-on leads to, by their shared state names. */
export const SSO_STATE_TARGETS = {
  'rb-unclaimable': buildTabRoute('RBTab'),
  'rb-onboarding-start': buildTabRoute('RBOnboardingStart'),
  // The personal-information step of sign-up.
  pii: { name: 'EcosystemOnboardingNavigator', params: { screen: 'SSNAndDOBSubmit' } },
} as const satisfies Record<string, RouteTarget>;

export type SsoState = keyof typeof SSO_STATE_TARGETS;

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

export type RentBills = {
  /** The member's status; with `createIfMissing` asked afresh, creating the rent-and-bills user when there is none. */
  getStatus(createIfMissing?: boolean): Promise<RentBillsUserStatusValue>;
  /** Completes once the member has been taken on; rejects with "Could not SSO into Razu+Zirad". */
  sso(params?: Record<string, unknown>): Promise<void>;
};

export function useRentBills(): RentBills {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const getStatus = useCallback(async (createIfMissing?: boolean) => {
    // Only an explicit true creates: a press handler handed this function must not create a user with its event.
    const create = createIfMissing === true;
    const status = await rentBillsStatusStore.getStatus(create);
    return create && status === RentBillsUserStatus.NOT_A_CUSTOMER ? rentBillsStatusStore.createUser() : status;
  }, []);

  const sso = useCallback(
    async (params?: Record<string, unknown>) => {
      try {
        const state = ssoStateFor(await getStatus(true));
        if (state) {
          const target = SSO_STATE_TARGETS[state];
          navigation.navigate(target.name, target.params);
          return;
        }
        const url = await buildFullPath({ client, path: '/', params });
        if (platform.name === 'web') {
          await platform.utils.openUrl(url);
          return;
        }
        // Opened in the device's browser, the web app shows its own navigation; the member arrives signed in.
        await platform.utils.openUrl(url.replace('nav=false', 'nav=true'), { auth: true });
      } catch (error) {
        throw new Error(SSO_FAILURE_MESSAGE, { cause: error });
      }
    },
    [client, navigation, getStatus],
  );

  return useMemo(() => ({ getStatus, sso }), [getStatus, sso]);
}
