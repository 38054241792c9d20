// What the rent screens' tests share: a screen drawn as its route with the member's external id answered, the
// analytics events sent, and the drafts as stored. Only test files load it.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { provideStateNameTable } from '@app/backend/sharedCodeAdapter/stateNavigation';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';
import { MemberExternalIdQuery } from '@app/products/rentBills/rentBillsQueries';
import { clearRentBillsSession, getDraftObligations } from '@app/products/rentBills/rentBillsSession';

import { RENT_BILLS_NAVIGATION } from '../../navigation/rentBillsNavigation';
import { renderAsRoute, testFlags } from '../../testing';

export const EXTERNAL_ID = 'ext-2081';
export const PROFILE_ID = 'tr-2081';

const MEMBER = {
  request: { query: MemberExternalIdQuery() },
  result: { data: { member: { __typename: 'Member', id: 'm-2081', externalId: EXTERNAL_ID } } },
  maxUsageCount: 10,
  delay: 0,
};

/**
 * Draws the screen as the route `name` and waits until the drafts are read and the member is known. The tests run
 * on fake timers, which hold back the mocked answer until they are advanced.
 */
export async function renderRentScreen(Screen: ComponentType, name: string, params?: object) {
  // Taken the way a mock is: Apollo is loaded on demand in the app, and only the tests reach it directly.
  const { MockedProvider } =
    jest.requireActual<typeof import('@apollo/client/testing/react')>('@apollo/client/testing/react');
  function WithMember() {
    return (
      <MockedProvider mocks={[MEMBER]}>
        <Screen />
      </MockedProvider>
    );
  }
  renderAsRoute(WithMember, { name, params });
  await act(async () => jest.advanceTimersByTimeAsync(0));
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
}

/** The properties of every analytics event of that name, in the order sent. */
export function eventsNamed(name: string): unknown[] {
  return jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([sent]) => sent === name)
    .map(([, properties]) => properties);
}

/**
 * What every rent screen test starts from: the design system's views and the rent-and-bills state names, fake
 * timers at `now`, no flag set, the analytics facade watched, and no drafts.
 */
export function prepareRentScreenTests(now?: number): void {
  beforeAll(() => {
    provideDesignSystemViews();
    provideStateNameTable(() => RENT_BILLS_NAVIGATION);
  });
  afterAll(() => provideStateNameTable(() => ({})));
  beforeEach(async () => {
    jest.useFakeTimers({ now, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    testFlags.clear();
    jest.spyOn(sharedCodeAnalytics, 'track').mockResolvedValue(undefined);
    await clearRentBillsSession();
  });
  afterEach(() => jest.useRealTimers());
}

export const storedDrafts = () => getDraftObligations();

/** The properties every rent submit event carries for this member. */
export const RENT_EVENT_BASE = {
  tr_user_id: PROFILE_ID,
  obligation_type: 'rent',
  product_source: 'rent_bills',
  user_id: EXTERNAL_ID,
  custom_user_id: EXTERNAL_ID,
};
