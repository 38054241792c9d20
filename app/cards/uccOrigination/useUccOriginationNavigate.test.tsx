import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { useNavigation } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PaymentQuery } from '@app/api/origination/securedCard';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import { useCreditAccountContext } from '../creditAccountContext/CreditAccountProvider';
import { useCreditAccountState, type CreditAccountState } from '../creditAccountState/CreditAccountStateProvider';
import { uccDownRampProducts, useUccOriginationNavigate } from './useUccOriginationNavigate';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
jest.mock('../creditAccountState/CreditAccountStateProvider', () => ({ useCreditAccountState: jest.fn() }));
jest.mock('../creditAccountContext/CreditAccountProvider', () => ({ useCreditAccountContext: jest.fn() }));

const navigate = jest.fn();
const setSelectedCreditAccount = jest.fn();

type Atp = {
  monthlyIncome?: number | null;
  monthlyExpenses?: number | null;
  hasAbilityToPay?: boolean | null;
  isValidForRetry?: boolean | null;
  isExpired?: boolean | null;
};

// Income and expenses on file that fail the test, with no new try allowed.
const UNABLE_TO_PAY: Atp = {
  monthlyIncome: 1200,
  monthlyExpenses: 1500,
  hasAbilityToPay: false,
  isValidForRetry: false,
};

function paymentMock(atp: Atp | Error): MockLink.MockedResponse {
  if (atp instanceof Error) {
    return { request: { query: PaymentQuery }, delay: 0, error: atp };
  }
  return {
    request: { query: PaymentQuery },
    delay: 0,
    result: {
      data: {
        creditCard: {
          __typename: 'CreditCardQueries',
          id: 'cards',
          abilityToPay: {
            __typename: 'AbilityToPay',
            id: 'atp',
            state: {
              __typename: 'AbilityToPayState',
              id: 'atp-state',
              isExpired: false,
              monthlyIncome: null,
              monthlyExpenses: null,
              hasAbilityToPay: null,
              isValidForRetry: null,
              ...atp,
            },
          },
        },
      },
    },
  };
}

type Setup = { nativeOrigination?: boolean; atp?: Atp | Error; pressBeforeAnswer?: boolean };

async function pressGetStarted({ nativeOrigination = true, atp = UNABLE_TO_PAY, pressBeforeAnswer = false }: Setup) {
  jest
    .mocked(useLDFeatureFlag)
    .mockImplementation((key) => key === 'engcc-6625-native-ucc-origination' && nativeOrigination);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[paymentMock(atp)]}>{children}</MockedProvider>
  );
  const { result } = renderHook(() => useUccOriginationNavigate(), { wrapper });
  const answer = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  if (!pressBeforeAnswer) {
    await answer();
  }
  act(() => result.current.handleNavigationToUccOrigination());
  await answer();
}

beforeEach(() => {
  jest.mocked(useNavigation).mockReturnValue({ navigate });
  jest.mocked(useCreditAccountContext).mockReturnValue({
    selectedCreditAccount: { id: '' },
    setSelectedCreditAccount,
  });
  jest.mocked(useCreditAccountState).mockReturnValue({
    isSccEligible: true,
    hasActiveCBA: false,
  } as CreditAccountState);
});

const GET_STARTED_TAB = [
  'CardsTabNavigator',
  { screen: 'InnerCCTabNavigator', params: { screen: 'UccGetStarted' }, initial: false },
];
const DOWN_RAMP = [
  'UccOnboardingNavigator',
  {
    screen: 'UccDownRamp',
    params: { dtiFailure: true, availableProducts: ['SECURED_CREDIT_CARD', 'CBA', 'ALT_CREDIT'] },
    initial: false,
  },
];
const INCOME_EXPENSES = ['UccOnboardingNavigator', { screen: 'UccIncomeExpenses' }];

describe('handleNavigationToUccOrigination', () => {
  it.each<[string, Setup, unknown[]]>([
    ['native onboarding off, even for a member unable to pay', { nativeOrigination: false }, GET_STARTED_TAB],
    ['income and expenses on file that fail, no new try', {}, DOWN_RAMP],
    ['a failed answer that may be tried again', { atp: { ...UNABLE_TO_PAY, isValidForRetry: true } }, INCOME_EXPENSES],
    ['a failed answer that has expired', { atp: { ...UNABLE_TO_PAY, isExpired: true } }, INCOME_EXPENSES],
    ['no expenses on file', { atp: { ...UNABLE_TO_PAY, monthlyExpenses: null } }, INCOME_EXPENSES],
    ['a member able to pay', { atp: { ...UNABLE_TO_PAY, hasAbilityToPay: true } }, INCOME_EXPENSES],
    ['an ability-to-pay answer that failed', { atp: new Error('Network error') }, INCOME_EXPENSES],
    ['a press before the answer is in', { pressBeforeAnswer: true }, INCOME_EXPENSES],
  ])('%s', async (_case, setup, expected) => {
    await pressGetStarted(setup);

    expect(setSelectedCreditAccount).toHaveBeenCalledWith({ id: 'uccOfferId', kind: 'CcDomain' });
    expect(setSelectedCreditAccount.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    expect(navigate.mock.calls).toEqual([expected]);
  });
});

describe('uccDownRampProducts', () => {
  it.each([
    [true, false, ['SECURED_CREDIT_CARD', 'CBA', 'ALT_CREDIT']],
    [false, false, ['CBA', 'ALT_CREDIT']],
    [true, true, ['SECURED_CREDIT_CARD', 'ALT_CREDIT']],
    [false, true, ['ALT_CREDIT']],
  ])('secured-card eligible %s, credit builder account active %s: %j', (isSccEligible, hasActiveCBA, expected) => {
    expect(uccDownRampProducts({ isSccEligible, hasActiveCBA })).toEqual(expected);
  });
});
