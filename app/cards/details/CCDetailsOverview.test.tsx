import { render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { theme } from '@app/design/theme/theme';

import { CCDetailsOverview } from './CCDetailsOverview';
import type { CcDetailsAccount } from './ccDetailsQuery';

let mockFontScale = 1;
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('@app/design/typography/useFontScale', () => {
  const actual = jest.requireActual<typeof import('@app/design/typography/useFontScale')>(
    '@app/design/typography/useFontScale',
  );
  return { ...actual, useFontScale: () => actual.getFontScaleBands(mockFontScale) };
});
jest.mock('@app/products/cards/CreditAccountProvider', () => ({
  useCreditAccountContext: () => ({ setSelectedCreditAccount: jest.fn() }),
}));
jest.mock('./CardAlertPennants', () => ({
  CardAlertPennants: () => null,
  useCardAlertPennantRenderedState: () => ({ pennantRendered: false }),
}));

function account(change: Partial<CcDetailsAccount> = {}): CcDetailsAccount {
  return {
    id: 'cc-1',
    status: 'Active',
    productType: 'Secured',
    currentCfpbBalance: -12.34,
    creditLine: 300,
    closeDate: null,
    creditAvailability: { id: 'ca', availableCredit: 312.34 },
    currentCreditCard: { id: 'card', status: 'Active', accessible: true },
    details: {
      id: 'd',
      daysPastDue: 0,
      nextDueDate: '2030-03-05',
      remainingMinimumPaymentDue: 25,
      remainingStatementBalance: 150,
    },
    autoPayment: { id: 'ap', autopaymentEnabled: false, nextAutopaymentDate: '2030-03-05' },
    ...change,
  } as CcDetailsAccount;
}

const BOX = 'ccDetails-CCStatusBox';

beforeEach(() => {
  mockFontScale = 1;
});

describe('CCDetailsOverview', () => {
  it('an open secured card shows its box and the four rows', () => {
    render(<CCDetailsOverview creditCardAccount={account()} />);
    expect(screen.getByTestId(`${BOX}CurBalVal`)).toHaveTextContent('-$12.34');
    expect(screen.getByTestId(`${BOX}CredLimTxt`)).toHaveTextContent('Credit limit $300.00');
    expect(screen.getByTestId(`${BOX}AvailCredVal`)).toHaveTextContent('$312.34');
    expect(screen.getByTestId('ccDetailsMinPayDue')).toHaveTextContent('$25.00 on Mar 5', { exact: false });
    expect(screen.getByTestId('ccDetailsCardUtil')).toBeTruthy();
    // Autopay off still shows the date it would next run.
    expect(screen.getByTestId('ccDetailsAutopay')).toHaveTextContent('AutopayMar 5Off');
    expect(screen.getByTestId('ccDetailsStmtBal')).toHaveTextContent('$150.00', { exact: false });
    expect(screen.getByRole('button', { name: 'Increase my limit' })).toBeEnabled();
  });

  it('a closed card shows no limit, no available credit, no increase and only its closure date', () => {
    render(<CCDetailsOverview creditCardAccount={account({ status: 'Close', closeDate: '2024-03-05' })} />);
    expect(screen.queryByTestId(`${BOX}CredLimTxt`)).toBeNull();
    expect(screen.queryByTestId(`${BOX}SubBox`)).toBeNull();
    expect(screen.queryByText('Available credit')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Increase my limit' })).toBeNull();
    expect(screen.getByTestId('ccDetailsAcctClosureDate')).toHaveTextContent('Mar 5, 2024', { exact: false });
    expect(screen.queryByTestId('ccDetailsMinPayDue')).toBeNull();
    expect(screen.queryByTestId('ccDetailsAutopay')).toBeNull();
  });

  it.each([
    ['past due', { details: { ...account().details, daysPastDue: 12 } }],
    ['locked for a past-due balance', { currentCreditCard: { id: 'card', status: 'Delinquent', accessible: true } }],
  ] as [string, Partial<CcDetailsAccount>][])('a secured card %s is not offered an increase', (_case, change) => {
    render(<CCDetailsOverview creditCardAccount={account(change)} />);
    expect(screen.getByTestId(`${BOX}AvailCredVal`)).toHaveTextContent('$312.34');
    expect(screen.queryByRole('button', { name: 'Increase my limit' })).toBeNull();
  });

  it('an unsecured card is dark with white texts and offers no increase', () => {
    render(<CCDetailsOverview creditCardAccount={account({ productType: 'Unsecured' })} />);
    expect(screen.getByTestId(`${BOX}MainBox`)).toHaveStyle({ backgroundColor: '#194b69' });
    expect(screen.getByTestId(`${BOX}CredLimTxt`)).toHaveStyle({ color: theme.white });
    expect(screen.queryByRole('button', { name: 'Increase my limit' })).toBeNull();
  });

  it('during the deposit hold shows no limit, no available credit and no utilization row', () => {
    render(<CCDetailsOverview creditCardAccount={account({ creditLine: 0 })} />);
    expect(screen.queryByTestId(`${BOX}CredLimTxt`)).toBeNull();
    expect(screen.queryByTestId(`${BOX}SubBox`)).toBeNull();
    expect(screen.queryByTestId('ccDetailsCardUtil')).toBeNull();
    expect(screen.getByTestId('ccDetailsMinPayDue')).toBeTruthy();
    expect(screen.getByTestId('ccDetailsAutopay')).toBeTruthy();
  });

  it('a large system font scale (above 1.5, at most 2) gives the smaller balance style', () => {
    const balanceSize = (scale: number) => {
      mockFontScale = scale;
      const view = render(<CCDetailsOverview creditCardAccount={account()} />);
      const size = StyleSheet.flatten(screen.getByTestId(`${BOX}CurBalVal`).props.style).fontSize as number;
      view.unmount();
      return size;
    };
    const [normal, large, huge] = [balanceSize(1.5), balanceSize(1.8), balanceSize(2.5)];
    expect(large).toBeLessThan(normal);
    expect(huge).toBe(normal);
  });
});
