/*
 * Runs the military status hook against a mocked GraphQL answer and checks its three kinds of
 * outcome: a move onward, a refusal that yields a message or a screen, and a rejection. Each test
 * builds one answer, submits the default status through a rendered hook and awaits the returned
 * promise. The navigation and analytics mocks then show which side effects took place, and above
 * all which did not.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';

import { DEFAULT_MILITARY_STATUS } from './cbaSelectRules';
import { setMilitaryStatusMutation } from './documents/setMilitaryStatusMutation';
import { useSubmitMilitaryStatus } from './useSubmitMilitaryStatus';

/**
 * The mock prefix is required: jest.mock is hoisted above the imports, and its factory may only
 * refer to outside variables named this way. The hook reads the variable when it is called, by
 * which time it has been assigned.
 */
const mockGoToNextState = jest.fn(() => Promise.resolve());
jest.mock('@app/products/onboarding/useOnboardingNavigation', () => ({
  useOnboardingNavigation: () => mockGoToNextState,
}));

const navigate = jest.fn(() => Promise.resolve());
const dataLayerPush = jest.fn(() => Promise.resolve());

beforeAll(() => provideDesignSystemViews());

beforeEach(() => {
  jest.spyOn(platformHooks, 'useNavigation').mockReturnValue(navigate);
  jest.spyOn(platform.analytics, 'dataLayerPush').mockImplementation(dataLayerPush);
});

/**
 * The request holds the input as well as the query, so a hook that sent different variables would
 * find no matching answer. A null result stays null through the && and gives an answer with no
 * setMilitaryStatus object.
 */
function answered(result: { success: boolean | null; reason: string | null } | null): MockLink.MockedResponse {
  return {
    request: { query: setMilitaryStatusMutation(), variables: { input: DEFAULT_MILITARY_STATUS } },
    result: {
      data: {
        onboarding: {
          __typename: 'OnboardingMutations',
          setMilitaryStatus: result && {
            __typename: 'OnboardingResponse',
            ...result,
            state: null,
            onboardingQueries: null,
          },
        },
      },
    },
  };
}

/**
 * The callback given to act runs at once, so outcome already holds the hook's promise when it is
 * returned. The caller awaits it, which lets a test check a rejection as easily as a value.
 */
function submitWith(mock: MockLink.MockedResponse) {
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={[mock]}>{children}</MockedProvider>;
  const { result } = renderHook(() => useSubmitMilitaryStatus(), { wrapper });
  let outcome: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    outcome = result.current(DEFAULT_MILITARY_STATUS);
  });
  return outcome;
}

describe('submitting the military status', () => {
  it('moves on to the next step once accepted, telling the data layer the status', async () => {
    await expect(submitWith(answered({ success: true, reason: 'success' }))).resolves.toBeUndefined();

    expect(dataLayerPush).toHaveBeenCalledWith({ event: 'militaryDisclosureSelected', militaryStatus: 'unknown' });
    expect(mockGoToNextState).toHaveBeenCalledTimes(1);
    // Called with no arguments at all: the next step is not chosen by this hook.
    expect(mockGoToNextState).toHaveBeenCalledWith();
  });

  // In each row either the message or the navigation request is set, not both. For credit_freeze
  // no message matches, so the hook navigates to the freeze screen and resolves to undefined.
  it.each([
    ['invalid_data', 'You must select an option.', undefined],
    ['invalid_co_data', 'You must enter valid information about your rank and commanding officer.', undefined],
    ['inconsistent_status', undefined, { screen: 'onboarding-error', params: { errorType: 'loan-pending' } }],
    ['factortrust_error', undefined, { screen: 'onboarding-error', params: { errorType: 'loan-pending' } }],
    ['credit_freeze', undefined, { screen: 'credit-freeze' }],
  ])('a refusal for %s answers %s and leads to %j', async (reason, message, request) => {
    await expect(submitWith(answered({ success: false, reason }))).resolves.toBe(message);

    if (request) {
      expect(navigate).toHaveBeenCalledWith(request);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    expect(mockGoToNextState).not.toHaveBeenCalled();
    expect(dataLayerPush).not.toHaveBeenCalled();
  });

  // These cases fail at different points: the first two pass every known reason and reach the last
  // throw, a null result is caught before success is read, and the offline error comes straight
  // from the mutation.
  it.each([
    ['a refusal for invalid_response', answered({ success: false, reason: 'invalid_response' })],
    ['a refusal without a reason', answered({ success: null, reason: null })],
    ['an answer without the result', answered(null)],
    [
      'a request that fails',
      { request: answered(null).request, error: new Error('offline') } as MockLink.MockedResponse,
    ],
  ])('%s fails, moving nowhere', async (_case, mock) => {
    await expect(submitWith(mock)).rejects.toBeInstanceOf(Error);

    expect(navigate).not.toHaveBeenCalled();
    expect(mockGoToNextState).not.toHaveBeenCalled();
  });
});
