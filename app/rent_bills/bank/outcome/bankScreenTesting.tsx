// What the tests of the bank screens share: the three screens in one stack, a stand-in for the platform's Plaid
// Link that the test completes or fails by hand, and the back end's answers to the item list, the link tokens
// and the saves, each request recorded. The tests wrap the stack in Apollo's test provider themselves (only test
// files may load it). Only test files load this module.
import type { MockLink } from '@apollo/client/testing';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { provideSharedCodeViews, type PlatformHooks } from '@app/backend/sharedCodeAdapter/platform';
import { provideStateNameTable } from '@app/backend/sharedCodeAdapter/stateNavigation';
import { platformComponents } from '@app/design/sharedCodeViews/platformComponents';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';
import {
  CREATE_ITEM_MUTATION_RB,
  GET_ITEMS_QUERY_RB,
  REFRESH_ITEM_MUTATION_RB,
  TOKEN_MUTATION_RB,
} from '@app/payment_methods';
import { FLAG_PCSV4 } from '@app/products/rentBills/rentBillsConstants';
import { MemberExternalIdQuery } from '@app/products/rentBills/rentBillsQueries';
import { useOnboardingNavigation } from '@app/products/onboarding/useOnboardingNavigation';

import { testFlags } from '../../testing';
import { RBBankIssue } from '../issue/RBBankIssue';
import type { BankItem } from '../layout/bankItem';
import { RBBankConnected } from './RBBankConnected';
import { RBBankError } from './RBBankError';

type LinkOptions = Parameters<PlatformHooks['usePlaidLink']>[0];

export const bankNavigation = createNavigationContainerRef<ParamListBase>();

/** The member's state at the back end, as the answers read it when each request arrives. */
export type BankServer = {
  items: BankItem[] | null;
  /** The item list request fails. */
  failItems: boolean;
  /** Item list requests: whether each went past the cache is not seen here, only that it came. */
  itemReads: number;
  tokenRequests: Record<string, unknown>[];
  /** So many link-token requests fail before they work again. */
  tokenFailures: number;
  created: string[];
  refreshed: string[];
};

export function newBankServer(items: BankItem[] | null = []): BankServer {
  return { items, failItems: false, itemReads: 0, tokenRequests: [], tokenFailures: 0, created: [], refreshed: [] };
}

const rentBills = (field: string, value: unknown) => ({
  data: { plaid: { __typename: 'RentBillsMutations', [field]: value } },
});

/** The back end's answers; a link token is named after the item it repairs, "token-new" for a new link. */
export function bankMocks(server: BankServer, externalId = 'ext-1'): MockLink.MockedResponse[] {
  const always = { maxUsageCount: Number.POSITIVE_INFINITY };
  return [
    {
      ...always,
      request: { query: GET_ITEMS_QUERY_RB() },
      result: () => {
        server.itemReads += 1;
        if (server.failItems) {
          return { errors: [{ message: 'The bank list is unavailable' }] };
        }
        return { data: { plaid: { __typename: 'RentBillsQueries', items: server.items } } };
      },
    },
    {
      ...always,
      request: { query: MemberExternalIdQuery() },
      result: { data: { member: { __typename: 'Member', id: 'm-1', externalId } } },
    },
    {
      ...always,
      request: { query: TOKEN_MUTATION_RB(), variables: () => true },
      result: (variables: Record<string, unknown>) => {
        server.tokenRequests.push(variables);
        if (server.tokenFailures > 0) {
          server.tokenFailures -= 1;
          return { errors: [{ message: 'The bank link service is down' }] };
        }
        return rentBills('createPlaidLinkToken', {
          __typename: 'RentBillsPlaidLinkToken',
          linkToken: `token-${(variables.itemId as string | undefined) ?? 'new'}`,
          requestId: 'req-1',
        });
      },
    },
    {
      ...always,
      request: { query: CREATE_ITEM_MUTATION_RB(), variables: () => true },
      result: (variables: Record<string, unknown>) => {
        server.created.push(variables.publicToken as string);
        return rentBills('createPlaidItem', { __typename: 'RentBillsCreatePlaidItemPayload', id: 'created-1' });
      },
    },
    {
      ...always,
      request: { query: REFRESH_ITEM_MUTATION_RB(), variables: () => true },
      result: (variables: Record<string, unknown>) => {
        server.refreshed.push(variables.itemId as string);
        return rentBills('refreshPlaidItem', { __typename: 'RentBillsRefreshPlaidItemPayload', success: true });
      },
    },
  ];
}

/** The platform's Link as the screens drive it: which token each open used, and a way to finish a link. */
export type FakeBankLink = {
  /** The tokens Link was opened with, in order. */
  opened: string[];
  succeed(token: string, publicToken?: string): Promise<void>;
  fail(token: string): Promise<void>;
};

export function installBankPlatform(): FakeBankLink {
  // Several buttons may share a token: a link ends at the button that opened it.
  const openedBy = new Map<string, LinkOptions>();
  const opened: string[] = [];
  const usePlaidLink = (options: LinkOptions) => {
    const token = options.token ?? '';
    return {
      ready: token !== '',
      open: async () => {
        opened.push(token);
        openedBy.set(token, options);
      },
      exit: () => undefined,
    };
  };
  provideSharedCodeViews({
    hooks: { ...platformHooks, usePlaidLink } as unknown as PlatformHooks,
    components: platformComponents,
  });
  provideStateNameTable(() => ({
    'rb-bank-connected': { screen: 'RBBankConnected' },
    'rb-bank-error': { screen: 'RBBankError' },
    'rb-bank-issue': { screen: 'RBBankIssue' },
    'onboarding-error': { screen: 'OnboardingError' },
  }));
  jest.spyOn(sharedCodeAnalytics, 'track').mockResolvedValue();
  const optionsOf = (token: string) => {
    const options = openedBy.get(token);
    if (!options) throw new Error(`No Link was opened with ${token}`);
    return options;
  };
  return {
    opened,
    // A press may write before Link opens: wait for it to open with that token first.
    succeed: async (token, publicToken = 'public-1') => {
      await waitFor(() => optionsOf(token));
      await act(async () => optionsOf(token).onSuccess(publicToken, {} as never));
    },
    fail: async (token) => {
      await waitFor(() => optionsOf(token));
      await act(async () =>
        optionsOf(token).onExit?.(
          { errorCode: 'ITEM_LOGIN_REQUIRED', displayMessage: 'The bank said no' } as never,
          {} as never,
        ),
      );
    },
  };
}

const Stack = createStackNavigator<ParamListBase>();

function OnboardingError() {
  return null;
}

const SCREENS: Record<string, ComponentType> = { RBBankConnected, RBBankError, RBBankIssue };

/**
 * The bank screens in one stack, opened on `initial` with `params`. The parameters are the first route's own,
 * not the screen's initial ones, which every later route of that screen would take as well.
 */
export function BankScreens({ initial, params }: { initial: keyof typeof SCREENS; params?: object }) {
  return (
    <NavigationContainer ref={bankNavigation} initialState={{ index: 0, routes: [{ name: initial, params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(SCREENS).map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
        <Stack.Screen name="OnboardingError" component={OnboardingError} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The routes of the stack, bottom first, with their parameters. */
export const stackRoutes = () =>
  bankNavigation.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];

/**
 * A fresh start for each test: an empty session, the payment-connection flag known (off), the stand-in Link, and
 * the onboarding navigation's next step recorded. The test file mocks `useOnboardingNavigation`.
 */
export async function prepareBankScreens() {
  await AsyncStorage.clear();
  testFlags.clear();
  testFlags.set(FLAG_PCSV4, false);
  const link = installBankPlatform();
  const goToNextStep = jest.fn(async (_params?: Record<string, unknown>) => undefined);
  jest.mocked(useOnboardingNavigation).mockReturnValue(goToNextStep);
  return { link, goToNextStep };
}

/** The button, once its link token has arrived and it can be pressed. */
export async function usableButton(name: string) {
  const found = await screen.findByRole('button', { name });
  await waitFor(() => expect(found).toBeEnabled());
  return found;
}
