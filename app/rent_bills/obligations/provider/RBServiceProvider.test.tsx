/*
 * Renders the provider search as a route, over a mocked GraphQL answer and the real draft storage
 * functions, and drives it as a member would: typing, picking from the list, pressing Continue.
 * The helpers read the offered list from the field's props and hand a pick back through the same
 * onChange that typing reaches, with the provider as extra data. Results are read from the two
 * navigation mocks, the tracked events and the stored drafts. Tests of the search report run on
 * fake timers, switched on before rendering so that the screen's own timers are fake too.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import type { RichTextSuggestion } from '@app/design/inputs/RichTextInput';
import { FLAG_NATIVE_FUNNEL_OPTIMIZATION } from '@app/products/rentBills/rentBillsConstants';
import {
  getDraftObligations,
  setDraftObligations,
  setObligationIntent,
  type DraftObligations,
} from '@app/products/rentBills/rentBillsSession';

import { renderAsRoute, testFlags } from '../../testing';
import { GET_UTILITY_PROVIDERS } from './providerDocuments';
import { PROVIDER_EVENT_BASE as BASE, prepareProviderTests } from './providerTesting';
import { RBServiceProvider, SEARCH_REPORT_DELAY_MS } from './RBServiceProvider';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock". Both functions return promises because the screen calls catch on one
 * and awaits the other.
 */
const mockNavigate = jest.fn(async (_request: unknown) => undefined);
const mockGoToNextStep = jest.fn(async (_params?: Record<string, unknown>) => undefined);

jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
// The other exports stay real; only the navigation hook is replaced.
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  useNavigation: () => mockNavigate,
}));
jest.mock('@app/products/onboarding/useOnboardingNavigation', () => ({
  useOnboardingNavigation: () => mockGoToNextStep,
}));
// The back link's arrow is a drawing of the web site; it is not under test here.
jest.mock('react-native-svg', () => {
  // A lifted factory cannot rely on the file's imports, so React and View are required inside it.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('react-native-svg'),
    SvgUri: ({ testID }: { testID?: string }) => createElement(View, { testID }),
  };
});
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: () => ({ legacyId: 'tr-2070' }) }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined) },
}));

/**
 * The names overlap on purpose: "duke" finds three companies, "energy duke" two, and "duke gas"
 * none.
 */
const PROVIDERS = [
  { id: 'p-1', legacyId: '1001', name: 'Duke Energy' },
  { id: 'p-2', legacyId: '1002', name: 'Energy Duke Progress' },
  { id: 'p-3', legacyId: '1003', name: 'Duke Water' },
  { id: 'p-4', legacyId: '1004', name: 'Georgia Power' },
  // A second company of the same name: a tap on the name picks the first.
  { id: 'p-5', legacyId: '1005', name: 'Georgia Power' },
];

function providersAnswer(type: string, sent: unknown[] = []): MockLink.MockedResponse {
  return {
    request: { query: GET_UTILITY_PROVIDERS, variables: { type } },
    // A function rather than a fixed value, so that it runs only when the query is answered and
    // can note the type in the sent list.
    result: () => {
      sent.push(type);
      return {
        data: {
          member: { __typename: 'Member', id: 'member-2070', externalId: 'ext-2070' },
          rentBills: {
            __typename: 'RentBillsQueries',
            utilityProviders: PROVIDERS.map((provider) => ({ __typename: 'RentBillsUtilityProvider', ...provider })),
          },
        },
      };
    },
  };
}

/**
 * The default answer is built from the type given, since a mock replies only to matching
 * variables. The cache is new for each render, so no companies carry over from an earlier test.
 */
function renderSearch(type: unknown, mocks: MockLink.MockedResponse[] = [providersAnswer(String(type))]) {
  function Screen() {
    return (
      <MockedProvider mocks={mocks} cache={new InMemoryCache(graphqlCacheConfig)}>
        <RBServiceProvider />
      </MockedProvider>
    );
  }
  renderAsRoute(Screen, { name: 'RBServiceProvider', params: { type } });
}

const INPUT = 'rbServiceProviderInput';
const CONTINUE = 'rbServiceProviderContinue';

/** The field as the form kit draws it: the one that holds the offered list. */
function providerField() {
  // The test ID finds the inner text input, which has no suggestions; the loop climbs its parents
  // until one carries them.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(INPUT);
  while (node && node.props.suggestions === undefined) {
    node = node.parent;
  }
  if (!node) throw new Error('The provider field offers no list');
  return node.props as { suggestions: RichTextSuggestion[]; onChange: (text: string, data?: unknown) => void };
}

const offered = () => providerField().suggestions.map(({ value }) => value);

/** A tap on a name in the list: the first entry of that name is the one picked. */
function pick(name: string) {
  const { suggestions, onChange } = providerField();
  const entry = suggestions.find(({ value }) => value === name);
  if (!entry) throw new Error(`"${name}" is not offered`);
  // The entry's data is what makes this a pick: the same name passed without it would count as
  // typing and choose nothing.
  act(() => onChange(entry.value, entry.data));
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(INPUT), text);
const pressContinue = () => act(async () => fireEvent.press(screen.getByTestId(CONTINUE)));
const shown = () => screen.findByTestId(INPUT);
/**
 * Other events, such as those of the Continue button, are filtered out, and only the name and
 * properties of each call are kept for comparison.
 */
const eventsNamed = (...names: string[]) =>
  jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([name]) => names.includes(name))
    .map(([name, properties]) => [name, properties]);

prepareProviderTests();
// Restored after each test, so a test that fails midway cannot leave the fake clock to the next
// one.
afterEach(() => jest.useRealTimers());

describe('RBServiceProvider', () => {
  it('offers the type companies as the member types, every word in any order, then the way to name another', async () => {
    renderSearch('electric');
    await shown();
    // The last entry is offered even before the answer, so six entries, five companies and that
    // one, show that the answer is in.
    await waitFor(() => expect(offered()).toHaveLength(PROVIDERS.length + 1));

    expect(offered().at(-1)).toBe("Can't find your service provider?");
    expect(screen.getByTestId('route-RBServiceProvider')).toBeTruthy();
    type('energy DUKE');
    expect(offered()).toEqual(['Duke Energy', 'Energy Duke Progress', "Can't find your service provider?"]);
    // An unclosed bracket would be an invalid pattern if the text were used as a regular
    // expression; it has to be searched as plain text.
    type('a(b');
    expect(offered()).toEqual(["Can't find your service provider?"]);
  });

  it('takes only a pick from the list: typing after it lets go of the choice until the next pick', async () => {
    renderSearch('electric');
    await shown();
    await waitFor(() => expect(offered()).toHaveLength(PROVIDERS.length + 1));
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();

    pick('Georgia Power');
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    // One letter less, and no provider comes with the change, so the selection is cleared although
    // the text still resembles the name.
    type('Georgia Powe');
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    pick('Georgia Power');
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();

    // One event for each pick and none for the typing between them. The event carries the legacyId
    // 1004, while the draft checked below keeps the id p-4.
    expect(eventsNamed('Provider Selected')).toEqual([
      ['Provider Selected', { ...BASE, provider_id: '1004' }],
      ['Provider Selected', { ...BASE, provider_id: '1004' }],
    ]);
    await pressContinue();
    expect((await getDraftObligations()).electric?.provider).toEqual({ id: 'p-4', name: 'Georgia Power' });
  });

  it('writes the pick over the drafts as they are at saving, keeping what other screens wrote since', async () => {
    // The region is a field this screen knows nothing of; it is there to show that a new pick
    // leaves it alone.
    await setDraftObligations({ gas: { amount: 50, provider: { id: 'old', name: 'Atlas Gas', region: 'south' } } });
    renderSearch('gas');
    await shown();
    // Once the drafted name shows, the screen's only read on opening is over, so the drafts
    // written next are unknown to it until it saves.
    await waitFor(() => expect(screen.getByTestId(INPUT).props.value).toBe('Atlas Gas'));
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();

    const later: DraftObligations = {
      gas: {
        amount: 50,
        provider: { id: 'old', name: 'Atlas Gas', region: 'south' },
        latestMatch: { amount: 50, date: '2026-05-02', name: 'ATLAS GAS', transactionId: 't-9' },
      },
      rent: { amount: 1250 },
    };
    await setDraftObligations(later);
    // The field still holds "Atlas Gas", which matches none of the companies; the text has to
    // change before one can be picked.
    type('duke en');
    await waitFor(() => expect(offered()).toContain('Duke Energy'));
    pick('Duke Energy');
    await pressContinue();

    // Moving on comes after the awaited write, so the drafts can be read as soon as this call is
    // seen.
    await waitFor(() => expect(mockGoToNextStep).toHaveBeenCalledWith({ type: 'gas' }));
    // The id and name are laid over the stored provider: region, latestMatch and the rent draft
    // all survive.
    expect(await getDraftObligations()).toEqual({
      ...later,
      gas: { ...later.gas, provider: { id: 'p-1', name: 'Duke Energy', region: 'south' } },
    });
    expect(eventsNamed('Obligation Provider Submit')).toEqual([
      [
        'Obligation Provider Submit',
        {
          tr_user_id: 'tr-2070',
          product_source: 'rent_bills',
          obligation_type: 'gas',
          user_id: 'ext-2070',
          custom_user_id: 'ext-2070',
          obligation_provider: 'Duke Energy',
        },
      ],
    ]);
  });

  it('saves nothing and says so when the drafts cannot be read at saving', async () => {
    renderSearch('electric');
    await shown();
    await waitFor(() => expect(offered()).toHaveLength(PROVIDERS.length + 1));
    // Cut-off JSON, written only after the screen has opened, so that the read made while saving
    // is the one that fails.
    await AsyncStorage.setItem('session_rbObligations', '{"rent": {"amount"');
    pick('Duke Energy');

    await pressContinue();

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // The broken text must stay as it was: writing the pick over it as if there were no drafts
    // would lose the other bills.
    expect(await AsyncStorage.getItem('session_rbObligations')).toBe('{"rent": {"amount"');
    expect(mockGoToNextStep).not.toHaveBeenCalled();
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
  });

  it('moves on once however quickly Continue is pressed', async () => {
    // Holds the first save open: its promise resolves only when finish is called, so the second
    // press falls while the save is still running.
    let finish: () => void = () => undefined;
    mockGoToNextStep.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    renderSearch('electric');
    await shown();
    await waitFor(() => expect(offered()).toHaveLength(PROVIDERS.length + 1));
    pick('Duke Energy');

    await pressContinue();
    await pressContinue();
    await act(async () => finish());

    expect(mockGoToNextStep).toHaveBeenCalledTimes(1);
    // The submit event is sent at the start of the save, so a single one shows that the second
    // press did not begin another.
    expect(eventsNamed('Obligation Provider Submit')).toHaveLength(1);
  });

  it('hands what was typed to the form for a missing company, clearing the search', async () => {
    renderSearch('electric');
    await shown();
    // There is no wait for the companies here, as the last entry does not depend on them.
    type('Acme Pow');

    pick("Can't find your service provider?");

    // The name handed over is the text typed before the pick, not the label of the entry, which
    // arrives as the new field value.
    expect(mockNavigate).toHaveBeenCalledWith({
      screen: 'rb-service-provider-submit',
      params: { type: 'electric', providerName: 'Acme Pow' },
    });
    expect(screen.getByTestId(INPUT).props.value).toBe('');
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    expect(eventsNamed('Provider Not Found')).toHaveLength(1);
  });

  it('reports a search once the member has paused typing, with the last text', async () => {
    jest.useFakeTimers();
    renderSearch('electric');
    // The fake clock moves only when told to; the async form also lets promises settle, which the
    // screen's first reads need.
    await act(() => jest.advanceTimersByTimeAsync(10));
    await waitFor(() => expect(offered()).toHaveLength(PROVIDERS.length + 1));

    type('d');
    type('du');
    type('duke');
    // The three changes fall at the same moment and each restarts the wait. At 499 ms nothing may
    // be sent; the next millisecond sends "duke" alone.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_REPORT_DELAY_MS - 1));
    expect(eventsNamed('Provider Search Results', 'Provider Search No Results')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    type('duke gas');
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_REPORT_DELAY_MS));
    // Emptying the field reports nothing.
    type('');
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_REPORT_DELAY_MS));

    // The count is 3, not 4: it is taken from the matching companies, before the last entry is
    // added.
    expect(eventsNamed('Provider Search Results', 'Provider Search No Results')).toEqual([
      ['Provider Search Results', { ...BASE, search_query: 'duke', count_results: 3 }],
      ['Provider Search No Results', { ...BASE, search_query: 'duke gas' }],
    ]);
  });

  // The columns are the kept intent, the drafts, the newer look, the title and the back link. The
  // link shows only when neither a single bill nor the newer look rules it out, so the last two
  // rows differ in the flag alone.
  it.each([
    [
      'said they pay water alone, nothing matched',
      ['water'],
      {},
      false,
      "Help us find your bills. Who's your water provider?",
      false,
    ],
    ['pay several bills', ['water', 'rent'], {}, false, 'Select your water provider', true],
    ['see the newer look', ['water', 'rent'], {}, true, 'Select your water provider', false],
  ])('asks the member who %s how it should', async (_case, intent, drafts, isFunnelLook, title, hasBackLink) => {
    testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, isFunnelLook);
    // Stored before rendering, because the screen reads the intent and drafts once, when it opens.
    await setObligationIntent(intent);
    await setDraftObligations(drafts);
    renderSearch('water');
    await shown();

    // The screen's own title.
    expect(screen.getByRole('header', { name: title }).props['aria-level']).toBe(1);
    expect(screen.queryByTestId('backArrayLink') !== null).toBe(hasBackLink);
    fireEvent(screen.getByTestId(INPUT), 'focus');
    // Focus puts the step into its searching state, which drops the title; blur brings it back.
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent(screen.getByTestId(INPUT), 'blur');
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  // The request can fail as a whole or be answered with errors and null data; the screen has to
  // treat both as a failed read.
  it.each`
    failure       | answer
    ${'a 500'}    | ${{ error: new Error('Response not successful: Received status code 500') }}
    ${'an error'} | ${{ result: { errors: [{ message: 'Internal server error' }], data: null } }}
  `('says the companies could not be read ($failure), never that none matches, and reads again', async ({ answer }) => {
    // A mock answers one request and is then used up: the failure goes to the first read, the list
    // to the retry.
    renderSearch('electric', [
      { request: { query: GET_UTILITY_PROVIDERS, variables: { type: 'electric' } }, ...answer },
      providersAnswer('electric'),
    ]);

    expect(await screen.findByRole('alert')).toHaveTextContent("We couldn't reach Rent + Bills right now.");
    // The field stays, offering the way to name the company: a member is never left without a way on.
    expect(offered()).toEqual(["Can't find your service provider?"]);
    type('Duke');
    pick("Can't find your service provider?");
    expect(mockNavigate).toHaveBeenCalledWith({
      screen: 'rb-service-provider-submit',
      params: { type: 'electric', providerName: 'Duke' },
    });
    expect(eventsNamed('Provider Search No Results')).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('rbServiceProviderReadError-retry')));

    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    type('Duke');
    await waitFor(() => expect(offered()).toContain('Duke Energy'));
  });

  it('while the companies are not read, offers the field with its way to name one, and reports no search', async () => {
    jest.useFakeTimers();
    // The delay survives the spread below because the answer sets none of its own, so the list
    // stays out for a minute of fake time.
    const unanswered = { request: { query: GET_UTILITY_PROVIDERS, variables: { type: 'electric' } }, delay: 60_000 };
    renderSearch('electric', [{ ...unanswered, ...providersAnswer('electric') }]);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(await shown()).toBeTruthy();
    expect(offered()).toEqual(["Can't find your service provider?"]);
    expect(screen.queryByRole('alert')).toBeNull();

    type('duke');
    // The full pause passes, yet an empty list that is still being read must not be reported as a
    // search without results.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_REPORT_DELAY_MS));
    expect(eventsNamed('Provider Search Results', 'Provider Search No Results')).toEqual([]);

    // The answer's list is searched once it is in.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await waitFor(() => expect(offered()).toContain('Duke Energy'));
    // The arrival of the list starts the wait again for the text typed earlier; "duke" now has
    // matches, so no empty search is reported.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_REPORT_DELAY_MS));
    expect(eventsNamed('Provider Search No Results')).toEqual([]);
  });

  // One word that is not an accepted bill type, and one route without a type at all.
  it.each([['internet'], [undefined]])(
    'leaves for the onboarding error for the type %p, asking nothing',
    async (given) => {
      const sent: unknown[] = [];
      renderSearch(given, [providersAnswer(String(given), sent)]);

      await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'onboarding-error' }));
      // The screen draws nothing for such a type, so the route's marker never appears while the
      // navigation is under way.
      expect(screen.queryByTestId('route-RBServiceProvider')).toBeNull();
      // The query is skipped, so the answer's function never runs and the list stays empty.
      expect(sent).toEqual([]);
    },
  );
});
