import { gql, InMemoryCache, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';

import { renderAsRoute } from '../../testing';
import { GET_ADDRESS_QUERY, UPSERT_ADDRESS_MUTATION } from './addressDocuments';
import { RBConfirmAddress, SAVE_ADDRESS_FAILED } from './RBConfirmAddress';

/**
 * The `mock` prefix lets the lifted module factory below refer to it. It returns a promise, which
 * a test can replace with one that stays open.
 */
const mockNavigate = jest.fn(async (_request: unknown) => undefined);

jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  // Read only when the hook is called, by which time the constant above has been set.
  useNavigation: () => mockNavigate,
}));
// A fixed id, which comes back as `tr_user_id` in the submit event.
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: () => ({ legacyId: 'tr-2070' }) }));
jest.mock('@app/design/sharedCodeViews/formKit', () => ({
  ...jest.requireActual('@app/design/sharedCodeViews/formKit'),
  // Switches address suggestions off, so typing into the street field starts no lookup; the rest
  // of the form kit stays real.
  useAddressSuggestions: () => undefined,
}));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined) },
}));

type Address = { street: string; unit: string | null; city: string; state: string | null; zip: string };

/**
 * The stored address most tests start from. Its state, TX, is one the picker offers, in contrast
 * to the PR case further down.
 */
const ON_FILE: Address = { street: '1 Demo Way', unit: 'Apt 4B', city: 'Austin', state: 'TX', zip: '73301' };
/**
 * ON_FILE with only the street changed, which is what saving after typing '9 Elm St' must send.
 */
const SAVED_INPUT = { street: '9 Elm St', unit: 'Apt 4B', city: 'Austin', state: 'TX', zip: '73301' };

/**
 * With null, `address &&` keeps `defaultAddress` null, which is how the back end's answer looks
 * when no address is stored.
 */
const addressData = (address: Address | null) => ({
  member: { __typename: 'Member', id: 'member-2070', externalId: 'ext-2070' },
  rentBills: {
    __typename: 'RentBillsQueries',
    defaultAddress: address && { __typename: 'RentBillsAddress', ...address },
  },
});

/**
 * Answers a single read; a test that expects a second read has to queue a second answer.
 */
const onFile = (address: Address | null): MockLink.MockedResponse => ({
  request: { query: GET_ADDRESS_QUERY },
  result: { data: addressData(address) },
});

/** One answer of the address save; the inputs it was sent with land in `sent`. */
function saveAnswer(sent: unknown[], outcome: 'saved' | 'lost' = 'saved', delay = 0): MockLink.MockedResponse {
  // Accepts whatever variables are sent, so a wrong input shows up in the comparison of `sent` and
  // not as an unmatched request. A 'lost' answer fails before recording anything, so `sent` lists
  // only the saves that got through.
  return {
    request: { query: UPSERT_ADDRESS_MUTATION, variables: () => true },
    delay,
    ...(outcome === 'lost'
      ? { error: new Error('Network request failed'), result: undefined }
      : {
          // Given as a function because it runs when the link answers, with the variables of that
          // very request.
          result: (variables: { input: unknown }) => {
            sent.push(variables.input);
            return {
              data: {
                rentBills: {
                  __typename: 'RentBillsMutations',
                  upsertDefaultAddress: { __typename: 'RentBillsAddress', id: 'rb-address-2070' },
                },
              },
            };
          },
        }),
  };
}

// The bill list's query, as the screen beneath shows it.
type BillListAnswer = { rentBills: { defaultAddress: { street: string } | null } | null };

/**
 * Reads the same `defaultAddress` under another operation, so it has its own answers in the queue.
 */
const OBLIGATION_SELECT: TypedDocumentNode<BillListAnswer> = gql`
  query ObligationSelectQuery {
    rentBills {
      defaultAddress {
        street
        unit
        city
        state
        zip
      }
    }
  }
`;

/**
 * `street` comes after the spread and so replaces the one from ON_FILE; two calls can give the
 * list a different street before and after the save.
 */
const billListAnswer = (street: string): MockLink.MockedResponse => ({
  request: { query: OBLIGATION_SELECT },
  result: {
    data: {
      rentBills: {
        __typename: 'RentBillsQueries',
        defaultAddress: { __typename: 'RentBillsAddress', ...ON_FILE, street },
      },
    },
  },
});

/**
 * Carries the Apollo client out of the React tree, so that a test can look into the cache at a
 * chosen moment.
 */
const billList: { client?: ApolloClient } = {};

function BillListAddress() {
  const client = useApolloClient();
  // The client is available only through a hook inside the provider, hence the hand-over in an
  // effect.
  useEffect(() => {
    billList.client = client;
  }, [client]);
  // 'network-only' makes the first read take a queued answer instead of the cache, while the
  // result is still written to the cache.
  const { data } = useQuery(OBLIGATION_SELECT, { fetchPolicy: 'network-only' });
  return <Text testID="billListStreet">{data?.rentBills?.defaultAddress?.street}</Text>;
}

/**
 * Reads the cache alone and sends no request. It gives undefined when the list is not mounted or
 * its data is incomplete.
 */
const billListStreetInCache = () =>
  billList.client?.readQuery({ query: OBLIGATION_SELECT })?.rentBills?.defaultAddress?.street;

/**
 * Builds a new cache for the rendered screen, so no address is carried over from an earlier test.
 * Both components sit under one provider because the list must share the client that does the
 * save.
 */
function renderScreen(mocks: MockLink.MockedResponse[], { withBillList = false } = {}) {
  function Screen() {
    return (
      <MockedProvider mocks={mocks} cache={new InMemoryCache(graphqlCacheConfig)}>
        <>
          {withBillList ? <BillListAddress /> : null}
          <RBConfirmAddress />
        </>
      </MockedProvider>
    );
  }
  renderAsRoute(Screen, { name: 'RBConfirmAddress' });
}

const field = (testID: string) => screen.getByTestId(testID);
const valueOf = (testID: string) => field(testID).props.value;
/**
 * The state is not a text field: the form shows a button, and the choice is made in a separate
 * picker, so each has its own test id.
 */
const STATE_FIELD = 'rbConfirmAddressStateField-InputButton';
const STATE_PICKER = 'rbConfirmAddressStateField-OptionPicker';

/** Opens the state picker from its field, turns its wheel to the state and confirms, as on a phone. */
function chooseState(state: string) {
  // The order matters: the picker opens from the field, and the turned value counts once it is
  // confirmed.
  fireEvent.press(screen.getByTestId(STATE_FIELD));
  fireEvent(screen.getByTestId(STATE_PICKER), 'valueChange', state, 0);
  fireEvent.press(screen.getByTestId(`${STATE_PICKER}-Confirm`));
}
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const pressSave = () => act(async () => fireEvent.press(screen.getByTestId('rbConfirmAddressCta')));
/**
 * Keeps only the submit event and drops its name, since other events may go through the same mock.
 */
const submitEvents = () =>
  jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([name]) => name === 'Obligation Address Submit')
    .map(([, properties]) => properties);

beforeAll(() => provideDesignSystemViews());
beforeEach(() => {
  // Keeps expected failures out of the test output; the spy also lets a test check what was
  // logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('RBConfirmAddress', () => {
  it('fills the form from the address on file and saves it unchanged, telling it matches the file', async () => {
    const sent: unknown[] = [];
    renderScreen([onFile(ON_FILE), saveAnswer(sent)]);

    await screen.findByTestId('rbConfirmAddressTitle');
    expect(screen.getByTestId('route-RBConfirmAddress')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Confirm your address' })).toBeTruthy();
    // The state is left out here, as it has no text value to read; the saved input below covers
    // it.
    expect(
      [
        'rbConfirmAddressLine1Field',
        'rbConfirmAddressLine2Field',
        'rbConfirmAddressCityField',
        'rbConfirmAddressZipCodeField',
      ].map(valueOf),
    ).toEqual(['1 Demo Way', 'Apt 4B', 'Austin', '73301']);
    await pressSave();

    // `replace: true` is part of the contract: the address screen is replaced, not left under the
    // bill list.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-obligation-select', replace: true }));
    // The comparison also fails on extra keys, so the `__typename` that came with the read must
    // not be sent back.
    expect(sent).toEqual([ON_FILE]);
    expect(submitEvents()).toEqual([
      { tr_user_id: 'tr-2070', product_source: 'rent_bills', user_id: 'ext-2070', matches_user_address_on_file: true },
    ]);
  });

  it('sends a changed street as typed, trailing space and all, and tells it no longer matches', async () => {
    const sent: unknown[] = [];
    renderScreen([onFile(ON_FILE), saveAnswer(sent)]);
    await screen.findByTestId('rbConfirmAddressTitle');

    // The one trailing space is the whole difference: it is neither trimmed from the input nor
    // ignored when matching against the file.
    fireEvent.changeText(field('rbConfirmAddressLine1Field'), '1 Demo Way ');
    await pressSave();

    await waitFor(() => expect(sent).toEqual([{ ...ON_FILE, street: '1 Demo Way ' }]));
    expect(submitEvents()).toEqual([expect.objectContaining({ matches_user_address_on_file: false })]);
  });

  // Both rows end with no usable state: PR is not among the choices, and null has no address at
  // all. The last column is what street and city show before typing, so PR loses the state but
  // keeps the rest.
  it.each([
    ['a state outside the table', { ...ON_FILE, state: 'PR' }, ['1 Demo Way', 'Austin']],
    ['no address on file', null, ['', '']],
  ])('with %s leaves the state to choose and the button off until it is chosen', async (_case, address, filled) => {
    const sent: unknown[] = [];
    renderScreen([onFile(address), saveAnswer(sent)]);
    await screen.findByTestId('rbConfirmAddressTitle');

    expect([valueOf('rbConfirmAddressLine1Field'), valueOf('rbConfirmAddressCityField')]).toEqual(filled);
    // Rules out both showing the unknown code and quietly falling back to a default state.
    expect(screen.getByTestId(STATE_FIELD)).not.toHaveTextContent(/PR|TX/);
    expect(screen.getByTestId('rbConfirmAddressCta')).toBeDisabled();

    fireEvent.changeText(field('rbConfirmAddressLine1Field'), '9 Elm St');
    fireEvent.changeText(field('rbConfirmAddressCityField'), 'Austin');
    fireEvent.changeText(field('rbConfirmAddressZipCodeField'), '73301');
    // All other required fields are filled by now, so the missing state alone holds the button
    // back.
    expect(screen.getByTestId('rbConfirmAddressCta')).toBeDisabled();
    chooseState('TX');
    expect(screen.getByTestId('rbConfirmAddressCta')).toBeEnabled();
    await pressSave();

    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    // The unit was not typed. It stays 'Apt 4B' in the PR case, and with nothing on file it is
    // sent as an empty text, not null.
    expect(sent).toEqual([{ ...SAVED_INPUT, unit: address?.unit ?? '' }]);
    expect(submitEvents()).toEqual([expect.objectContaining({ matches_user_address_on_file: false })]);
  });

  it('goes back to the bill list only once the list has read the stored address again', async () => {
    const sent: unknown[] = [];
    let streetWhenLeaving: unknown;
    // Looks into the cache at the moment of navigation; a check after the test's waiting could
    // pass even if the list were read too late.
    mockNavigate.mockImplementationOnce(async () => {
      streetWhenLeaving = billListStreetInCache();
    });
    // The back end answers the street in its own form, which only the list's own read can bring.
    renderScreen([onFile(ON_FILE), billListAnswer('1 Demo Way'), saveAnswer(sent), billListAnswer('9 ELM ST')], {
      withBillList: true,
    });
    await screen.findByTestId('rbConfirmAddressTitle');
    // Waits until the first list answer is used up, so that the second one is left for the read
    // after the save.
    await waitFor(() => expect(screen.getByTestId('billListStreet')).toHaveTextContent('1 Demo Way'));

    fireEvent.changeText(field('rbConfirmAddressLine1Field'), '9 Elm St');
    await pressSave();

    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    // The typed text was '9 Elm St'. Capitals can come only from the second list answer, so a
    // cache merely updated from the form would fail here.
    expect(streetWhenLeaving).toBe('9 ELM ST');
  });

  it('says so under the button when the save fails, keeps what was typed, and a press while saving sends nothing', async () => {
    const sent: unknown[] = [];
    // One failing save followed by one that works; a third would find no answer in the queue.
    renderScreen([onFile(ON_FILE), saveAnswer(sent, 'lost'), saveAnswer(sent)]);
    await screen.findByTestId('rbConfirmAddressTitle');
    fireEvent.changeText(field('rbConfirmAddressLine1Field'), '9 Elm St');

    await pressSave();
    expect(await screen.findByText(SAVE_ADDRESS_FAILED)).toBeTruthy();
    // The form must not be filled again from the file, or the member would have to type the change
    // a second time.
    expect(valueOf('rbConfirmAddressLine1Field')).toBe('9 Elm St');
    expect(mockNavigate).not.toHaveBeenCalled();

    // Starts as a no-op and is replaced when the screen navigates, giving the test control over
    // when that navigation ends.
    let leave = () => undefined as void;
    mockNavigate.mockImplementationOnce(() => new Promise<undefined>((resolve) => (leave = () => resolve(undefined))));
    await pressSave();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    // The earlier failure message goes away once a new save is under way.
    expect(screen.queryByText(SAVE_ADDRESS_FAILED)).toBeNull();
    // Pressed while the navigation is still pending: the save has been answered, but the screen
    // counts as busy until it has left.
    await pressSave();
    // Ends the open navigation inside act, so that any state change it causes is handled before
    // the final checks.
    await act(async () => leave());

    // One entry for three presses: the lost save records nothing, the second is recorded, and the
    // third sends nothing.
    expect(sent).toEqual([SAVED_INPUT]);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('says in place when the address cannot be read, with no empty form, and "Try again" fills it', async () => {
    // The same query fails first and succeeds next, so the second answer is reached only by the
    // retry.
    renderScreen([
      { request: { query: GET_ADDRESS_QUERY }, error: new Error('Network request failed') },
      onFile(ON_FILE),
    ]);

    expect(await screen.findByText("We couldn't reach Rent + Bills right now.")).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('[V+U] Failed to load default address.', expect.any(Error));
    // An empty form here would look like a member with no address and invite overwriting the
    // stored one.
    expect(screen.queryByTestId('rbConfirmAddressForm')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('rbConfirmAddressReadError-retry')));

    // The form returns in place, without navigation, and the error view has to be gone with it.
    expect(await screen.findByTestId('rbConfirmAddressForm')).toBeTruthy();
    expect(screen.queryByTestId('rbConfirmAddressReadError')).toBeNull();
  });
});
