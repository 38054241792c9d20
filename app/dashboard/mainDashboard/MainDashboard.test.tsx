import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MainDashboard } from './MainDashboard';

const mockCardProps: Record<string, unknown> = {};
function mockCard(name: string) {
  return function Card(props: Record<string, unknown>) {
    mockCardProps[name] = props;
    return <Text testID={`card-${name}`}>{name}</Text>;
  };
}
jest.mock('@app/dashboard/product_cards/creditBuilder', () => ({
  CreditBuilderAccountDashboardStateDriver: mockCard('creditBuilder'),
}));
jest.mock('@app/dashboard/product_cards/creditCard', () => ({
  UnsecuredCreditAccountDashboardStateDriver: mockCard('unsecured'),
  SecuredCreditAccountDashboardStateDriver: mockCard('secured'),
}));
jest.mock('@app/dashboard/product_cards/rentBills', () => ({ RentBillsProductCard: mockCard('rentBills') }));
const mockGetStatus = jest.fn();
jest.mock('@app/rent_bills', () => ({ useRentBills: () => ({ getStatus: mockGetStatus }) }));
jest.mock('./SignedInGreeting', () => ({ SignedInGreeting: () => null }));
jest.mock('@app/dashboard/survey', () => ({ SunriseSurveyModal: mockCard('survey') }));

const mockScreenQuery = jest.fn();
jest.mock('@app/backend/graphql/useScreenQuery', () => ({ useScreenQuery: () => mockScreenQuery() }));

const creditBuilderAccount = {
  id: 'cba-queries',
  allowAccountCreation: { id: 'allow', canCreateAccount: true, reason: null },
};

function answered({ member = { id: '1001' } as unknown, error = undefined as unknown } = {}) {
  return { data: { member, creditBuilderAccount }, loading: false, error };
}

// The dashboard counts as focused from its first draw.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

function renderDashboard(answer: unknown, params?: { isNewAccount?: boolean }) {
  mockScreenQuery.mockReturnValue(answer);
  return render(<MainDashboard route={{ key: 'Dashboard-1', name: 'Dashboard', params }} />);
}

describe('MainDashboard', () => {
  beforeEach(() => {
    for (const key of Object.keys(mockCardProps)) delete mockCardProps[key];
    // The status stays on its way unless a case answers it.
    mockGetStatus.mockReturnValue(new Promise(() => undefined));
  });

  it('mounts the cards in order once the answer is in, with the credit builder record and the member’s status', async () => {
    mockGetStatus.mockResolvedValue('SUBSCRIBED_CUSTOMER');
    renderDashboard(answered());
    await screen.findByTestId('card-rentBills');
    expect(
      screen.getAllByText(/^(unsecured|creditBuilder|secured|rentBills)$/).map((node) => node.props.children),
    ).toEqual(['unsecured', 'creditBuilder', 'secured', 'rentBills']);
    expect(mockCardProps.creditBuilder).toMatchObject({ isLoading: false, canCreateAccount: true, gqlPathErrors: [] });
    await waitFor(() =>
      expect(mockCardProps.rentBills).toMatchObject({ status: 'SUBSCRIBED_CUSTOMER', isLoading: false }),
    );
  });

  it('hands the paths of the answer’s errors to the credit builder driver', async () => {
    renderDashboard(
      answered({
        error: new CombinedGraphQLErrors({ errors: [{ message: 'no accounts', path: ['member', 'accounts'] }] }),
      }),
    );
    await screen.findByTestId('card-creditBuilder');
    expect(mockCardProps.creditBuilder).toMatchObject({ gqlPathErrors: ['member/accounts'] });
  });

  it('shows a spinner in the section while the answer is on its way', () => {
    renderDashboard({ data: undefined, loading: true, error: undefined });
    expect(screen.getByTestId('mainDashboardProducts')).toBeTruthy();
    expect(screen.queryByTestId('card-creditBuilder')).toBeNull();
  });

  it('draws no section for an answer without the member', async () => {
    renderDashboard(answered({ member: null }));
    await waitFor(() => expect(screen.queryByTestId('mainDashboardProducts')).toBeNull());
    expect(screen.queryByTestId('card-creditBuilder')).toBeNull();
  });

  it.each([
    ['asks the survey of a member', undefined, 1],
    ['leaves the survey for later on a newly opened account', { isNewAccount: true }, 0],
  ])('%s', (_name, params, surveys) => {
    renderDashboard(answered(), params);
    expect(screen.queryAllByTestId('card-survey')).toHaveLength(surveys);
  });
});
