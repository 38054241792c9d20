/*
 * Mounts one add form at a time in a stack nested inside a caller's stack, lets its first read
 * fail and follows the member from the error page back to a filled form. Two mocked answers to the
 * same query are queued, the failure ahead of the member. MockedProvider uses up one per request,
 * so a name on screen proves that a second read was sent. The form and both failure shapes vary by
 * table, which gives four runs over one render helper.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AddAchAccountQuery } from '@app/api/paymentMethods/addPaymentMethod';
import { AddDebitAccountQuery } from '@app/api/shared/memberOperations';
import { ErrorPageStandIn, type ErrorPageParams } from '@app/backend/graphql/screenQueryTesting';

import { AddAchAccount } from '../addAchAccount/AddAchAccount';
import { AddDebitAccount } from '../addDebitCard/AddDebitAccount';

// The add stack inside a caller's stack, which holds the error page, as in the app.
type OuterParams = { Caller: undefined; AddPaymentMethodNavigator: undefined; Error: ErrorPageParams };
const Outer = createStackNavigator<OuterParams>();
const Inner = createStackNavigator();
/**
 * Used to look at the route in focus from outside the tree. With nested stacks `getCurrentRoute`
 * gives the innermost route, so the last check sees the form's own params, not those of the stack
 * around it.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Caller() {
  return <Text>caller</Text>;
}

const CALLER_PARAMS = { originatingScreen: 'Caller', resultParamName: 'successfulProfileUpdate' };
const MEMBER = { __typename: 'Member', id: '1001', firstName: 'Dana', lastName: 'Reyes' };

function renderAddStack(name: string, component: ComponentType<never>, mocks: MockLink.MockedResponse[]) {
  // Built once per call of the helper, outside any render, so its identity holds while the
  // container re-renders. A component made anew in each render would remount the form and start
  // its read again.
  function AddStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name={name} component={component as ComponentType} />
      </Inner.Navigator>
    );
  }
  // `index: 1` puts the add stack in focus with Caller beneath it.
  render(
    <MockedProvider mocks={mocks}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [
            { name: 'Caller' },
            // Opened by the caller with its return, as a navigation hands it over.
            { name: 'AddPaymentMethodNavigator', state: { routes: [{ name, params: CALLER_PARAMS }] } },
          ],
        }}
      >
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Caller" component={Caller} />
          <Outer.Screen name="AddPaymentMethodNavigator" component={AddStack} />
          <Outer.Screen name="Error" component={ErrorPageStandIn} />
        </Outer.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe.each([
  {
    name: 'AddAchAccount',
    component: AddAchAccount,
    query: AddAchAccountQuery,
    nameField: 'addManualAchAcctHolderInput',
  },
  {
    name: 'AddDebitAccount',
    component: AddDebitAccount,
    query: AddDebitAccountQuery,
    nameField: 'addDebitCardNameInput',
  },
])('$name when the member read fails', ({ name, component, query, nameField }) => {
  // The first failure rejects the request itself, while the second is a delivered answer that
  // carries `errors`. Both have to lead to the same page.
  it.each([
    ['a network failure', { error: new TypeError('Network request failed') }],
    ['a GraphQL error', { result: { errors: [{ message: 'boom' }] } }],
  ])('after %s opens the error page, whose Retry comes back to the form and reads again', async (_case, failure) => {
    // The order matters: the failing mock has to come first, or the form would fill at once and no
    // Retry would appear.
    renderAddStack(name, component, [
      { request: { query }, ...failure },
      { request: { query }, result: { data: { member: MEMBER } } },
    ]);
    // Waiting for the button also waits for the first read to fail, so the press cannot come too
    // early.
    fireEvent.press(await screen.findByTestId('errorPageRetry'));
    expect(await screen.findByDisplayValue('Dana Reyes')).toBeOnTheScreen();
    expect(screen.getByTestId(nameField)).toHaveDisplayValue('Dana Reyes');
    expect(screen.queryByText('Oops!')).toBeNull();
    // The caller's return is still the form's to use.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject(CALLER_PARAMS);
  });
});
