import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';

import SSNAndDOBSubmitScreen, { type SSNAndDOBSubmitScreenProps } from './SSNAndDOBSubmitScreen';

jest.mock('@app/api/graphqlRuntime', () => ({
  ...jest.requireActual('@app/api/graphqlRuntime'),
  useQuery: jest.fn(),
}));
jest.mock('@app/profile', () => ({ RAFOnboardingBanner: () => null }));
jest.mock('../../navigation/layouts/EcosystemOnboardingScreenLayout', () => ({
  __esModule: true,
  default: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('./SSNAndDOBSubmitForm', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    SSNAndDOBSubmitForm: ({ onSuccess }: { onSuccess: (values: unknown) => void }) => (
      <Pressable
        testID="submit"
        onPress={() => onSuccess({ dobMonth: '7', dobDay: '4', dobYear: '1990', ssn: '219456789' })}
      />
    ),
  };
});

const MEMBER = { id: 'm1', firstName: 'Pat', lastName: 'Lee', address: { id: 'a1', addressLine1: '1 Main St' } };

function renderScreen(data: unknown) {
  jest.mocked(useQuery).mockReturnValue({ data, loading: data === undefined } as ReturnType<typeof useQuery>);
  const navigation = { navigate: jest.fn() };
  render(
    <SSNAndDOBSubmitScreen
      navigation={navigation as unknown as SSNAndDOBSubmitScreenProps['navigation']}
      route={{ key: 'k', name: 'SSNAndDOBSubmit' } as SSNAndDOBSubmitScreenProps['route']}
    />,
  );
  act(() => fireEvent.press(screen.getByTestId('submit')));
  return navigation.navigate;
}

describe('SSNAndDOBSubmitScreen', () => {
  it.each([
    ['with the member it read', { member: MEMBER }, { member: MEMBER }],
    ['without a member while the read has not answered', undefined, {}],
    ['without a member when the read found none', { member: null }, {}],
  ])('opens the confirmation %s', (_case, data, memberParam) => {
    const navigate = renderScreen(data);

    expect(navigate).toHaveBeenCalledWith('EcosystemOnboardingNavigator', {
      screen: 'PiiConfirmation',
      params: { dobMonth: '7', dobDay: '4', dobYear: '1990', ssn: '219456789', ...memberParam },
    });
    const params = navigate.mock.calls[0][1].params;
    expect('member' in params).toBe('member' in memberParam);
  });
});
