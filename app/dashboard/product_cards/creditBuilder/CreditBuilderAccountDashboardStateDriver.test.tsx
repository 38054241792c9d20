import { render, screen } from '@testing-library/react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import { cbaRecord, cbaAccount, cbaLoan } from './cbaFixtures';
import { CreditBuilderAccountDashboardStateDriver } from './CreditBuilderAccountDashboardStateDriver';

jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
// Each card stands in as its name and the inputs it was given.
function mockCard(name: string) {
  // Text is fetched here because Jest lifts the mocks above the imports, and a factory may run
  // while this file's own imports are still loading.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Visibility is printed only when a record was passed, so a card drawn without inputs shows
    // its bare name.
    default: (props: { isVisible?: boolean; creditBuilderAccount?: unknown }) => (
      <Text>{`${name}${props.creditBuilderAccount ? ` visible=${String(props.isVisible)}` : ''}`}</Text>
    ),
  };
}
// Jest's transform lets a lifted factory use an outer function only if its name begins with
// "mock", so `mockCard` must keep that prefix.
jest.mock('./CBAProductCard', () => mockCard('CBAProductCard'));
jest.mock('./CBACompleteEarlyProductCard', () => mockCard('CBACompleteEarlyProductCard'));
jest.mock('./CBATrackPaymentProductCard', () => mockCard('CBATrackPaymentProductCard'));
jest.mock('./NextCBAProductCard', () => mockCard('NextCBAProductCard'));
jest.mock('./NoCBAProductCard', () => mockCard('NoCBAProductCard'));

const closed = cbaRecord({
  defaultAccount: cbaAccount({ accountStatus: 'Closed', loan: cbaLoan({ loanStatus: 'Complete' }) }),
});

/**
 * The defaults describe an active account that loaded without errors; the overrides are spread
 * last, so each test names only what differs.
 */
function showDriver(overrides: Partial<Parameters<typeof CreditBuilderAccountDashboardStateDriver>[0]> = {}) {
  render(
    <CreditBuilderAccountDashboardStateDriver
      isLoading={false}
      isVisible
      creditBuilderAccount={cbaRecord()}
      canCreateAccount={false}
      gqlPathErrors={[]}
      {...overrides}
    />,
  );
}

// Setting a return value also replaces the implementation the cross-sell test installs, so that
// flag does not leak into a later test.
beforeEach(() => jest.mocked(useLDFeatureFlag).mockReturnValue(false));

describe('CreditBuilderAccountDashboardStateDriver', () => {
  it('hands the record and the section visibility to the account card, inside the section', () => {
    showDriver();
    expect(screen.getByTestId('cbaDashboardCard')).toHaveTextContent('CBAProductCard visible=true');
  });

  it('draws the follow-up cards in order, the next-account card without inputs', () => {
    showDriver({ creditBuilderAccount: closed, canCreateAccount: true, isVisible: false });
    expect(screen.getByTestId('cbaDashboardCard')).toHaveTextContent(
      'CBATrackPaymentProductCard visible=falseNextCBAProductCard',
    );
  });

  it.each([
    ['while loading', { isLoading: true }],
    ['when the accounts failed', { gqlPathErrors: ['member/accounts'] }],
    ['without the record', { creditBuilderAccount: null }],
  ])('leaves the section out %s', (_case, overrides) => {
    showDriver(overrides);
    expect(screen.queryByTestId('cbaDashboardCard')).toBeNull();
  });

  // The section must exist and have no children, which tells an empty list of cards apart from no
  // section at all.
  it('keeps an empty section for a member the identity check blocks', () => {
    showDriver({
      creditBuilderAccount: cbaRecord({
        ...closed,
        allowAccountCreation: {
          __typename: 'AllowAccountCreation',
          id: 'allow-1',
          canCreateAccount: false,
          reason: 'SentilinkFail',
        },
      }),
    });
    expect(screen.getByTestId('cbaDashboardCard').children).toHaveLength(0);
  });

  it('leaves the invitation to the cross-sell when its flag is on', () => {
    jest.mocked(useLDFeatureFlag).mockImplementation((key) => key === 'cx-1833-cba-cross-sell-dashboard');
    showDriver({ creditBuilderAccount: cbaRecord({ defaultAccount: null }), canCreateAccount: true });
    expect(screen.queryByTestId('cbaDashboardCard')).toBeNull();
  });
});
