/*
 * Checks how the screen passes the typed details to the confirmation: through the typed-details
 * store, with nothing in the route. The form, layout and banner are replaced by stubs and the
 * session is fixed, so a press on the stub form stands for an accepted submit. The mocked member
 * query is varied because navigation must not depend on its answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';

import { typedSignupDetailsOf } from '../typedDetails/typedSignupDetails';
import SSNAndDOBSubmitScreen, { type SSNAndDOBSubmitScreenProps } from './SSNAndDOBSubmitScreen';

// Keeps the module's other exports real and replaces the query hook alone.
jest.mock('@app/api/graphqlRuntime', () => ({
  ...jest.requireActual('@app/api/graphqlRuntime'),
  useQuery: jest.fn(),
}));
jest.mock('@app/products/referAFriend/RAFOnboardingBanner', () => ({ RAFOnboardingBanner: () => null }));
jest.mock('@app/backend/session/sessionStore', () => ({
  ...jest.requireActual('@app/backend/session/sessionStore'),
  isAuthenticated: () => true,
  getSessionId: () => 'session-1',
}));
// The __esModule mark makes the default import resolve to this stub and not to the whole object.
jest.mock('@app/design/layouts/EcosystemOnboardingScreenLayout', () => ({
  __esModule: true,
  default: ({ children }: { children: ReactNode }) => children,
}));
// Pressable is required inside the factory, since Jest lifts the factory above the imports and
// does not let it use them.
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
  // Undefined data stands for a read still loading, whereas a null member is a finished read that
  // found nobody.
  jest.mocked(useQuery).mockReturnValue({ data, loading: data === undefined } as ReturnType<typeof useQuery>);
  const navigation = { navigate: jest.fn() };
  render(
    <SSNAndDOBSubmitScreen
      navigation={navigation as unknown as SSNAndDOBSubmitScreenProps['navigation']}
      route={{ key: 'k', name: 'SSNAndDOBSubmit' } as SSNAndDOBSubmitScreenProps['route']}
    />,
  );
  // Submits straight away, so the navigate mock returned below already holds its call.
  act(() => fireEvent.press(screen.getByTestId('submit')));
  return navigation.navigate;
}

describe('SSNAndDOBSubmitScreen', () => {
  // The web history keeps every route's parameters for the tab's life: the details go through the store instead.
  it.each([
    ['with the member read', { member: MEMBER }],
    ['while the read has not answered', undefined],
    ['when the read found no member', { member: null }],
  ])('opens the confirmation %s with no detail in its route', (_case, data) => {
    const navigate = renderScreen(data);

    expect(navigate).toHaveBeenCalledWith('EcosystemOnboardingNavigator', { screen: 'PiiConfirmation' });
    // Looks for the typed SSN and birth year as well as the name and street from the member read.
    expect(JSON.stringify(navigate.mock.calls)).not.toMatch(/219456789|1990|Pat|Main St/);
    expect(typedSignupDetailsOf('ssnAndDob')).toEqual({
      dobMonth: '7',
      dobDay: '4',
      dobYear: '1990',
      ssn: '219456789',
    });
  });
});
