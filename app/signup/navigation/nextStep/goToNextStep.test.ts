/*
 * Follows `goToNextStep` from the session check through the member query to the navigate call. A
 * real Apollo client with its own cache runs over a mocked link, while the client loader, the
 * session check and the consent retry are replaced. The mapping from state name to screen is not
 * mocked, so the expected screens cover it too. The first table skips all of that and tests the
 * choice of the missing item alone.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';

import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { isAuthenticated } from '@app/backend/session/sessionStore';

import { retryPendingSignupConsents } from '../../account/signupChain/acceptSignupConsents';
import postLoginHandler, {
  EcosystemOnboardingNavigationQuery,
  getNextOnboardingStep,
  goToNextStep,
} from './goToNextStep';

jest.mock('@app/backend/graphql/loadGraphqlClient', () => ({ loadGraphqlClient: jest.fn() }));
// The promise never settles, so if `goToNextStep` awaited the retry, the signed-in tests would
// time out.
jest.mock('../../account/signupChain/acceptSignupConsents', () => ({
  retryPendingSignupConsents: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@app/backend/session/sessionStore', () => ({
  ...jest.requireActual('@app/backend/session/sessionStore'),
  isAuthenticated: jest.fn(),
}));

/**
 * Every identity item is present, so each case takes away just the items it names.
 */
const COMPLETE = {
  __typename: 'Member' as const,
  id: '1',
  email: 'a@b.test',
  firstName: 'A',
  lastName: 'B',
  phoneNumber: '5555550100',
  address: {
    __typename: 'Address' as const,
    id: 'a',
    addressLine1: '1 Main St',
    addressLine2: null,
    city: 'Austin',
    state: 'TX',
    zipCode: '78701',
  },
  dob: '1990-01-01',
  ssnStatus: 'valid',
};

describe('the first missing identity item', () => {
  // The order of the items decides, not how many are missing: without phone and address the answer
  // is the phone, and without address and date of birth it is the address. For the SSN, only null
  // and 'missing' count as not given, so 'invalid' asks for nothing more.
  it.each([
    ['everything given', {}, undefined],
    ['no phone and no address', { phoneNumber: null, address: null }, 'ecosystem-phone'],
    ['no address', { address: null, dob: null }, 'ecosystem-address'],
    ['no date of birth, an SSN', { dob: null }, 'ecosystem-pii'],
    ['no SSN status', { ssnStatus: null }, 'ecosystem-pii'],
    ['an SSN "missing", a date of birth', { ssnStatus: 'missing' }, 'ecosystem-pii'],
    ['an SSN in any other status', { ssnStatus: 'invalid' }, undefined],
  ])('%s', async (_case, change, state) => {
    await expect(getNextOnboardingStep({ ...COMPLETE, ...change })).resolves.toBe(state);
  });
});

type Mock = ConstructorParameters<typeof MockLink>[0][number];

/**
 * MockLink uses up a mock once it has answered, so a test that queries twice has to pass two of
 * these.
 */
const answer = (member: object | null): Mock => ({
  request: { query: EcosystemOnboardingNavigationQuery() },
  result: { data: { member } },
});

/**
 * Each call builds a new client with an empty cache, so no answer leaks from one test to the next.
 * The spy on `query` still calls through to the link.
 */
function backendAnswers(...mocks: Mock[]) {
  const link = new MockLink(mocks);
  const client = new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } });
  const query = jest.spyOn(client, 'query');
  jest.mocked(loadGraphqlClient).mockResolvedValue(client);
  return { client, query };
}

describe('goToNextStep', () => {
  const navigation = { navigate: jest.fn() };

  // Signed in is the default; a test that signs the member out overrides it, and the next test
  // starts signed in again.
  beforeEach(() => {
    navigation.navigate.mockReset();
    jest.mocked(isAuthenticated).mockReturnValue(true);
  });

  it('opens sign-up when nobody is signed in, asking nothing of the backend', async () => {
    jest.mocked(isAuthenticated).mockReturnValue(false);
    // No mocks are queued, so a query sent by mistake would also fail for want of an answer.
    const { query } = backendAnswers();

    await expect(goToNextStep(navigation)).resolves.toBe(true);

    expect(query).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('EcosystemOnboardingNavigator', {
      screen: 'Signup',
      params: {},
    });
  });

  it.each([
    [{ phoneNumber: null, address: null }, 'PhoneSubmit'],
    [{ address: null }, 'AddressSubmit'],
    [{ ssnStatus: 'missing' }, 'SSNAndDOBSubmit'],
  ])('opens the step of the first item missing (%j): %s', async (change, screen) => {
    backendAnswers(answer({ ...COMPLETE, ...change }));

    await expect(postLoginHandler(navigation)).resolves.toBe(true);

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('EcosystemOnboardingNavigator', { screen, params: {} });
  });

  it('sends again the consents an abandoned sign-up still owes, without waiting for them', async () => {
    // The `beforeEach` does not clear this mock, so calls from earlier tests would count here.
    // `mockClear` forgets the calls but keeps the implementation that never settles.
    jest.mocked(retryPendingSignupConsents).mockClear();
    const { client } = backendAnswers(answer({ ...COMPLETE, address: null }));

    // The retry never settles here, and the step opens all the same.
    await expect(postLoginHandler(navigation)).resolves.toBe(true);
    expect(retryPendingSignupConsents).toHaveBeenCalledWith(client);

    jest.mocked(isAuthenticated).mockReturnValue(false);
    jest.mocked(retryPendingSignupConsents).mockClear();
    await goToNextStep(navigation);
    expect(retryPendingSignupConsents).not.toHaveBeenCalled();
  });

  it('reports false and navigates nowhere once every item is given', async () => {
    backendAnswers(answer(COMPLETE));

    await expect(goToNextStep(navigation)).resolves.toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks the backend every time, never the cache: a phone saved a moment ago counts', async () => {
    const { query } = backendAnswers(
      answer({ ...COMPLETE, phoneNumber: null, address: null }),
      answer({ ...COMPLETE, address: null }),
    );

    // Both calls share one client, whose cache holds the first answer by the second call. Served
    // from that cache, the second call would open PhoneSubmit again instead of AddressSubmit.
    await goToNextStep(navigation);
    await goToNextStep(navigation);

    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
    expect(navigation.navigate.mock.calls.map(([, params]) => params.screen)).toEqual(['PhoneSubmit', 'AddressSubmit']);
  });

  // The two rows fail at different points: a null member passes the query and is rejected by the
  // explicit check, while the network error rejects the query itself.
  it.each([
    ['no member in the answer', answer(null), '`member` is missing from EcosystemOnboardingNavigationQuery!'],
    [
      'a failed request',
      { ...answer(null), result: undefined, error: new Error('Network request failed') },
      'Network request failed',
    ],
  ])('rejects on %s, and nothing moves', async (_case, mock, message) => {
    backendAnswers(mock);

    await expect(goToNextStep(navigation)).rejects.toThrow(message);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
