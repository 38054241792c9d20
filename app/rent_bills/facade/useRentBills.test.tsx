import { MockedProvider } from '@apollo/client/testing/react';
import { useNavigation } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { platform } from '@app/backend/sharedCodeAdapter/platform';

import { rentBillsStatusStore } from '../service/rentBillsStatusStore';
import { HasCBAQuery } from './rentBillsQueries';
import { useRentBills } from './useRentBills';

jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn() }));
jest.mock('../service/rentBillsStatusStore', () => ({
  rentBillsStatusStore: { getStatus: jest.fn(), createUser: jest.fn() },
}));

const navigate = jest.fn();
const store = jest.mocked(rentBillsStatusStore);
let openUrl: jest.SpyInstance;

const HAS_CBA = {
  request: { query: HasCBAQuery() },
  result: {
    data: {
      creditBuilderAccount: {
        __typename: 'CreditBuilderAccountQueries',
        id: 'cbaq-1',
        defaultAccount: { __typename: 'Account', id: 'a-1' },
      },
    },
  },
};

function renderRentBills() {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={[HAS_CBA]}>{children}</MockedProvider>
  );
  return renderHook(() => useRentBills(), { wrapper }).result.current;
}

const BUILD_TAB = (screen: string) => [
  'LoggedInNavigator',
  { screen: 'LoggedInTabNavigator', params: { screen: 'BuildTabNavigator', params: { screen } } },
];

beforeEach(async () => {
  navigate.mockReset();
  store.getStatus.mockReset();
  store.createUser.mockReset();
  jest.mocked(useNavigation).mockReturnValue({ navigate });
  openUrl = jest.spyOn(platform.utils, 'openUrl').mockResolvedValue();
  await platform.session.set('userQualification', undefined);
});

afterEach(() => {
  openUrl.mockRestore();
});

describe('getStatus', () => {
  it('answers the kept status without creating a user, even when handed an event', async () => {
    store.getStatus.mockResolvedValue('NOT_A_CUSTOMER');
    const { getStatus } = renderRentBills();
    await expect(getStatus()).resolves.toBe('NOT_A_CUSTOMER');
    await expect((getStatus as (event: unknown) => Promise<string>)({ nativeEvent: {} })).resolves.toBe(
      'NOT_A_CUSTOMER',
    );
    expect(store.getStatus).toHaveBeenCalledWith(false);
    expect(store.createUser).not.toHaveBeenCalled();
  });

  it('with creation asks afresh and creates the user of a member who is not a customer', async () => {
    store.getStatus.mockResolvedValue('NOT_A_CUSTOMER');
    store.createUser.mockResolvedValue('EXISTING_PARTNER_CUSTOMER');
    await expect(renderRentBills().getStatus(true)).resolves.toBe('EXISTING_PARTNER_CUSTOMER');
    expect(store.getStatus).toHaveBeenCalledWith(true);
  });
});

describe('sso', () => {
  it.each`
    status                           | target
    ${'UNCLAIMABLE_CUSTOMER'}        | ${BUILD_TAB('RBTab')}
    ${'EXISTING_AFFILIATE_CUSTOMER'} | ${BUILD_TAB('RBTab')}
    ${'ONBOARDING_CUSTOMER'}         | ${['EcosystemOnboardingNavigator', { screen: 'SSNAndDOBSubmit' }]}
    ${'EXISTING_PARTNER_CUSTOMER'}   | ${BUILD_TAB('RBOnboardingStart')}
    ${'UNKNOWN'}                     | ${BUILD_TAB('RBOnboardingStart')}
  `('takes a member "$status" to $target.0 $target.1.params.params.screen', async ({ status, target }) => {
    store.getStatus.mockResolvedValue(status);
    await renderRentBills().sso();
    expect(store.getStatus).toHaveBeenCalledWith(true);
    expect(navigate).toHaveBeenCalledWith(...target);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('routes a new member by the status the creation answers', async () => {
    store.getStatus.mockResolvedValue('NOT_A_CUSTOMER');
    store.createUser.mockResolvedValue('NOT_A_CUSTOMER');
    await renderRentBills().sso();
    expect(store.createUser).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...BUILD_TAB('RBOnboardingStart'));
  });

  it('opens the web app signed in for a subscribed member, with its own navigation shown', async () => {
    store.getStatus.mockResolvedValue('SUBSCRIBED_CUSTOMER');
    await platform.session.set('userQualification', JSON.stringify({ are_you_renter: 'not-renter' }));
    await renderRentBills().sso({ utm: 'card' });
    expect(navigate).not.toHaveBeenCalled();
    expect(openUrl).toHaveBeenCalledWith(
      'http://127.0.0.1:4000/rb-app/?source=app&nav=true&hasCBA=true&platform=ios&skipQualification=true&renter=false&utm=card',
      { auth: true },
    );
  });

  it.each`
    case                      | arrange
    ${'a failed status read'} | ${() => store.getStatus.mockRejectedValue(new Error('offline'))}
    ${'a failed user creation'} | ${() => {
      store.getStatus.mockResolvedValue('NOT_A_CUSTOMER');
      store.createUser.mockRejectedValue(new Error('offline'));
    }}
    ${'unreadable qualification answers'} | ${async () => {
      store.getStatus.mockResolvedValue('SUBSCRIBED_CUSTOMER');
      await platform.session.set('userQualification', '{');
    }}
  `('rejects with one message on $case', async ({ arrange }) => {
    await arrange();
    const failure = renderRentBills().sso();
    await expect(failure).rejects.toThrow('Could not SSO into Razu+Zirad');
    await expect(failure).rejects.toHaveProperty('cause', expect.any(Error));
    expect(navigate).not.toHaveBeenCalled();
  });
});
