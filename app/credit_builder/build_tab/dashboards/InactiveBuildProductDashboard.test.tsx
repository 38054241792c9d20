import { act, fireEvent, screen } from '@testing-library/react-native';

import { useContentful } from '@app/backend/cms/olderClient/useContentful';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { renderWithSlots } from '@app/design/composition/renderWithSlots';

import { BUILD_TAB_READ_FAILED, InactiveBuildProductDashboard } from './InactiveBuildProductDashboard';
import { cardProps, shownCards, STAND_IN_SLOTS } from './testCards';

/**
 * Kept in an object so a test can swap the list after the mock is in place: getState reads current
 * anew on each call. The dashboard looks for InnerCbaTabNavigator in it before listing past
 * accounts.
 */
const mockRouteNames = { current: ['BuildProductDashboard', 'InnerCbaTabNavigator'] };
// Declared, so hoisted above the mocks that call it when the mocked modules load.
function mockCardNamed(name: string) {
  return jest.requireActual<typeof import('./testCards')>('./testCards').mockCard(name);
}

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), getState: () => ({ routeNames: mockRouteNames.current }) }),
}));
jest.mock('@app/backend/graphql/useScreenQuery', () => ({ useScreenQuery: jest.fn() }));
jest.mock('@app/backend/cms/olderClient/useContentful', () => ({ useContentful: jest.fn() }));
jest.mock('@app/design/containers/PullDownRefreshControl', () => ({ PullDownRefreshControl: () => null }));

jest.mock('../minicards/CbaOnboardingMinicard', () => ({ CbaOnboardingMinicard: mockCardNamed('CbaOnboarding') }));
jest.mock('./CbaClosedAccountsMinicard', () => ({ CbaClosedAccountsMinicard: mockCardNamed('PastAccounts') }));

/**
 * The number is derived from the id, so id 1 gets accountId 101. The status defaults to Closed;
 * passing Active makes an account that must not be listed as past.
 */
const pastAccount = (id: string, accountStatus = 'Closed') => ({
  __typename: 'Account',
  id,
  accountId: `10${id}`,
  accountStatus,
  loan: { __typename: 'Loan', id: `loan-${id}`, completedDate: '01/05/2026' },
});
const inactiveAnswer = (accounts: object[]) => ({
  member: { id: 'member-1' },
  creditBuilderAccount: { id: 'cba', accounts },
});

const retry = jest.fn();
function givenQuery(result: { data?: unknown; loading?: boolean; error?: Error }) {
  // Loading wins over an error, and an error over data; with none of them the read counts as still
  // loading. The result is spread last below, so a loading flag passed in replaces the default
  // false.
  const readState = result.loading ? 'loading' : result.error ? 'failed' : result.data ? 'answered' : 'loading';
  jest.mocked(useScreenQuery).mockReturnValue({
    loading: false,
    dataState: result.data ? 'complete' : 'empty',
    readState,
    retry,
    ...result,
  } as never);
}

/**
 * Whatever a test leaves out becomes not loading, no error and null data, so passing only an error
 * also takes the text away.
 */
function givenHeader(header: { loading?: boolean; error?: boolean; data?: Record<string, string> | null }) {
  jest.mocked(useContentful).mockReturnValue({
    contentfulLoading: header.loading ?? false,
    contentfulError: header.error ?? false,
    contentfulData: header.data ?? null,
    contentfulMediaUrl: undefined,
  } as never);
}

async function draw() {
  renderWithSlots(<InactiveBuildProductDashboard />, STAND_IN_SLOTS);
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks doesn't touch this plain object, so a route list changed by one test would
  // otherwise carry into the next.
  mockRouteNames.current = ['BuildProductDashboard', 'InnerCbaTabNavigator'];
  givenHeader({ data: { headline: 'Tools that build credit', primary: 'Start with one.' } });
  givenQuery({ data: inactiveAnswer([]) });
});

describe('the header', () => {
  it('shows the CMS headline and line', async () => {
    await draw();
    expect(screen.getByRole('header', { name: 'Tools that build credit' })).toBeTruthy();
    expect(screen.getByText('Start with one.')).toBeTruthy();
  });

  it('falls back to its own title without a line when the entry failed', async () => {
    givenHeader({ error: true });
    await draw();
    expect(screen.getByRole('header', { name: 'Build credit with the right tools' })).toBeTruthy();
    expect(screen.queryByText('Start with one.')).toBeNull();
  });

  // Each row holds back one source while the other has answered, which shows that either alone
  // keeps the spinner up. In the first row the data is present too, and loading still wins.
  it.each([
    ['the query', { loading: true }, {}],
    ['the header', {}, { loading: true }],
  ])('shows only the spinner while %s loads', async (_case, query, header) => {
    givenQuery({ data: inactiveAnswer([]), ...query });
    givenHeader(header);
    await draw();
    expect(screen.getByTestId('buildDashboardLoading')).toBeTruthy();
    expect(shownCards()).toEqual([]);
  });
});

describe('the cards', () => {
  it('offers every product to a member without past accounts', async () => {
    await draw();
    expect(shownCards()).toEqual(['CbaOnboarding', 'RentBillsOnboarding', 'Marketplace']);
    expect(cardProps('CbaOnboarding')).toEqual({ isReturnCustomer: false });
    expect(screen.queryByText('Past accounts')).toBeNull();
  });

  it('lists past accounts, last first, and offers a returning member another account', async () => {
    // Accounts 1 and 2 are closed and 3 is active. The list drops 3 and turns the rest round,
    // giving 2 then 1, while the onboarding card learns the member is returning.
    givenQuery({ data: inactiveAnswer([pastAccount('1'), pastAccount('2'), pastAccount('3', 'Active')]) });
    await draw();
    expect(shownCards()).toEqual(['CbaOnboarding', 'RentBillsOnboarding', 'Marketplace', 'PastAccounts']);
    expect(cardProps('CbaOnboarding')).toEqual({ isReturnCustomer: true });
    expect(screen.getByText('Past accounts')).toBeTruthy();
    const { inactiveAccounts } = cardProps('PastAccounts') as { inactiveAccounts: { id: string }[] };
    expect(inactiveAccounts.map(({ id }) => id)).toEqual(['2', '1']);
  });

  it('says the read failed, with "Try again", and offers nothing as to a member without past accounts', async () => {
    givenQuery({ error: new Error('500') });
    await draw();
    expect(screen.getByRole('alert')).toHaveTextContent(BUILD_TAB_READ_FAILED);
    // The failed branch returns before any card is drawn, so a returning member is not mistaken
    // for one with no past accounts.
    expect(shownCards()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('leaves out a past-accounts card that could open nothing, when the account screens are not mounted', async () => {
    // There is one past account here, so only the missing route name keeps its section out. The
    // offers don't depend on the routes.
    mockRouteNames.current = ['BuildProductDashboard', 'CbaProductLanding'];
    givenQuery({ data: inactiveAnswer([pastAccount('1')]) });
    await draw();
    expect(shownCards()).toEqual(['CbaOnboarding', 'RentBillsOnboarding', 'Marketplace']);
  });
});
