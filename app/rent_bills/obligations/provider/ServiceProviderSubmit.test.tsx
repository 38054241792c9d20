/*
 * Renders the screen for naming a company in a mocked Apollo provider, then types into its field
 * and presses Continue. The cases follow one submission through its steps: the mutation, the
 * analytics events, the merge into the stored drafts and the navigation. A case that stops part of
 * the way checks that the later steps left no trace. The mocked mutation records its input itself,
 * so an empty `sent` means no mutation was answered.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { MemberExternalIdQuery } from '@app/products/rentBills/rentBillsQueries';
import { getDraftObligations, setDraftObligations } from '@app/products/rentBills/rentBillsSession';

import { renderAsRoute } from '../../testing';
import { CREATE_UTILITY_PROVIDER } from './providerDocuments';
import { PROVIDER_EVENT_BASE as BASE, prepareProviderTests } from './providerTesting';
import { PROVIDER_EXISTS_MESSAGE, ServiceProviderSubmit } from './ServiceProviderSubmit';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way. The factory below reads it inside
 * `useNavigation`, so it is needed only once a screen renders.
 */
const mockNavigate = jest.fn(async (_request: unknown) => undefined);

jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  useNavigation: () => mockNavigate,
}));
// The back link's arrow is a drawing of the web site; it is not under test here.
jest.mock('react-native-svg', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('react-native-svg'),
    SvgUri: ({ testID }: { testID?: string }) => createElement(View, { testID }),
  };
});
// This id and the `externalId` in `MEMBER` have to equal `tr_user_id` and `user_id` in
// `PROVIDER_EVENT_BASE`, or the event comparisons fail.
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: () => ({ legacyId: 'tr-2070' }) }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined) },
}));

const MEMBER: MockLink.MockedResponse = {
  request: { query: MemberExternalIdQuery() },
  delay: 0,
  result: { data: { member: { __typename: 'Member', id: 'member-2070', externalId: 'ext-2070' } } },
};

/** The back end's answer to adding a company; the inputs it was sent with land in `sent`. */
function createAnswer(sent: unknown[], outcome: { id: string } | { error: string }): MockLink.MockedResponse {
  // `variables: () => true` accepts any input, so a wrong input shows up as a readable difference
  // in `sent` and not as an unmatched request.
  return {
    request: { query: CREATE_UTILITY_PROVIDER, variables: () => true },
    result: (variables: { input: unknown }) => {
      sent.push(variables.input);
      // An `errors` entry makes `client.mutate` reject under Apollo's default error policy, which
      // is how the message reaches the screen's `catch`. Its wording then decides between the text
      // under the field and the error screen.
      return 'error' in outcome
        ? { errors: [{ message: outcome.error }] }
        : {
            data: {
              rentBills: {
                __typename: 'RentBillsMutations',
                createUtilityProvider: { __typename: 'RentBillsUtilityProvider', id: outcome.id },
              },
            },
          };
    },
  };
}

function renderSubmit(params: Record<string, unknown>, mocks: MockLink.MockedResponse[]) {
  // The component takes no props because the route supplies the parameters. The cache is built in
  // here, so a member loaded in one case is not already present in the next.
  function Screen() {
    return (
      <MockedProvider mocks={[MEMBER, ...mocks]} cache={new InMemoryCache(graphqlCacheConfig)}>
        <ServiceProviderSubmit />
      </MockedProvider>
    );
  }
  renderAsRoute(Screen, { name: 'RBServiceProviderSubmit', params });
}

const INPUT = 'rbServiceProviderSubmitInput';
const CONTINUE = 'rbServiceProviderSubmitContinue';
// The mocked answers arrive a timer turn after they are asked for.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const pressContinue = () => act(async () => fireEvent.press(screen.getByTestId(CONTINUE)));
/**
 * Calls whose name starts with "CTA " are left out, so the lists hold the screen's own events.
 * Each call is cut down to its name and properties, in the order sent.
 */
const events = () =>
  jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([name]) => !name.startsWith('CTA '))
    .map(([name, properties]) => [name, properties]);

prepareProviderTests();

describe('ServiceProviderSubmit', () => {
  it('adds the company as typed, makes it the bill provider under the new id and opens the transactions in its place', async () => {
    const sent: unknown[] = [];
    // The amount and the region are there to be kept: the save replaces only the provider's `id`
    // and `name`, and the rest of the draft must survive the merge.
    await setDraftObligations({
      electric: { amount: 92, provider: { id: 'p-old', name: 'Old Power', region: 'north' } },
    });
    renderSubmit({ type: 'electric', providerName: 'Acme Pow' }, [createAnswer(sent, { id: 'p-new' })]);
    // The member's answer has to be in before Continue is pressed, since the events take their
    // `user_id` from it.
    await settle();
    expect(screen.getByTestId(INPUT).props.value).toBe('Acme Pow');
    expect(screen.getByTestId('route-RBServiceProviderSubmit')).toBeTruthy();

    // The trailing blank is deliberate. Trimming serves only the check for an empty name, so "Acme
    // Power " is expected unchanged in the mutation, the draft and the event.
    fireEvent.changeText(screen.getByTestId(INPUT), 'Acme Power ');
    await pressContinue();

    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith({
        screen: 'rb-transactions',
        params: { type: 'electric' },
        replace: true,
      }),
    );
    expect(sent).toEqual([{ name: 'Acme Power ', type: 'electric' }]);
    expect(await getDraftObligations()).toEqual({
      electric: { amount: 92, provider: { id: 'p-new', name: 'Acme Power ', region: 'north' } },
    });
    // Both events come from one sender: the first goes out under its default name, the second
    // passes "Provider Selected" in its place.
    expect(events()).toEqual([
      ['Obligation Provider Submit', { ...BASE, obligation_provider: 'Acme Power ' }],
      ['Provider Selected', { ...BASE, provider_id: 'p-new' }],
    ]);
  });

  it('refuses a name the list holds under the field, storing and reporting nothing, until the name changes', async () => {
    const sent: unknown[] = [];
    renderSubmit({ type: 'electric', providerName: 'Duke Energy' }, [
      createAnswer(sent, { error: 'Utility provider already exists' }),
    ]);
    await waitFor(() => expect(screen.getByTestId(INPUT).props.value).toBe('Duke Energy'));

    await pressContinue();

    expect(await screen.findByText(PROVIDER_EXISTS_MESSAGE)).toBeTruthy();
    // The name did go out once, so the refusal is the back end's answer and not a check made on
    // the device. The save returns right there, before the events, the draft and the navigation.
    expect(sent).toHaveLength(1);
    expect(await getDraftObligations()).toEqual({});
    expect(events()).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
    // Any edit clears the message, without asking the back end whether the new name is free.
    fireEvent.changeText(screen.getByTestId(INPUT), 'Duke Energy Ohio');
    expect(screen.queryByText(PROVIDER_EXISTS_MESSAGE)).toBeNull();
  });

  // Two ways for the mutation to fail without the "already exists" text: an answer carrying
  // another error, and no answer at all. Both end on the same screen with the draft untouched.
  it.each([
    ['the back end refuses otherwise', (sent: unknown[]) => createAnswer(sent, { error: 'Service unavailable' })],
    [
      'the answer is lost',
      (): MockLink.MockedResponse => ({
        request: { query: CREATE_UTILITY_PROVIDER, variables: () => true },
        error: new Error('Network request failed'),
      }),
    ],
  ])('leaves for the onboarding error when %s', async (_case, answer) => {
    renderSubmit({ type: 'gas', providerName: 'Acme Gas' }, [answer([])]);
    await waitFor(() => expect(screen.getByTestId(INPUT).props.value).toBe('Acme Gas'));

    await pressContinue();

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'onboarding-error' }));
    expect(console.error).toHaveBeenCalledWith('[V+U] Failed to create utility provider.', expect.anything());
    expect(await getDraftObligations()).toEqual({});
  });

  it('leaves for the onboarding error, with the company added, when the drafts cannot be read', async () => {
    // Text that is not JSON makes the draft merge fail after the mutation has succeeded, which
    // exercises the second `try` of the save.
    await AsyncStorage.setItem('session_rbObligations', 'not json');
    renderSubmit({ type: 'water', providerName: 'Acme Water' }, [createAnswer([], { id: 'p-new' })]);
    await waitFor(() => expect(screen.getByTestId(INPUT).props.value).toBe('Acme Water'));

    await pressContinue();

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'onboarding-error' }));
    // The unreadable text must still be there, so a failed merge does not replace the stored
    // drafts with a fresh set.
    expect(await AsyncStorage.getItem('session_rbObligations')).toBe('not json');
  });

  it.each([
    ['without a name', { type: 'electric' }],
    ['with a name of only spaces', { type: 'electric', providerName: '   ' }],
    ['without a type', { providerName: 'Acme Power' }],
  ])('keeps Continue off %s, sending nothing', async (_case, params) => {
    const sent: unknown[] = [];
    // A successful answer is ready even here, so an empty `sent` comes from the screen holding
    // back and not from a mock that failed.
    renderSubmit(params, [createAnswer(sent, { id: 'p-new' })]);
    await screen.findByTestId(INPUT);

    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await pressContinue();
    expect(sent).toEqual([]);
  });
});
