import { gql, type TypedDocumentNode } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { readStateOf, useScreenQuery } from './useScreenQuery';

const MEMBER_NAME: TypedDocumentNode<{ member: { id: string; firstName: string | null } | null }, { id?: string }> =
  gql`
    query MemberNameQuery($id: ID) {
      member(id: $id) {
        id
        firstName
      }
    }
  `;

type Params = {
  Details: { apolloQueryParams?: { id: string }; retry?: boolean } | undefined;
  Error: { originatingScreen?: string };
};

const Stack = createStackNavigator<Params>();

const member = { member: { __typename: 'Member', id: '1001', firstName: 'Dana' } };
const ok = (variables: object = {}): MockLink.MockedResponse => ({
  request: { query: MEMBER_NAME, variables },
  result: { data: member },
});
const failing = (variables: object = {}): MockLink.MockedResponse => ({
  request: { query: MEMBER_NAME, variables },
  error: new TypeError('Network request failed'),
});
const refused = (): MockLink.MockedResponse => ({
  request: { query: MEMBER_NAME, variables: {} },
  result: { data: null, errors: [{ message: 'Not Authorized' }] },
});

function makeDetails(options?: { errorPolicy?: 'all'; failure?: 'inPlace' }) {
  return function Details({ route }: StackScreenProps<Params, 'Details'>) {
    const { data, loading, error } = useScreenQuery(MEMBER_NAME, undefined, options);
    return (
      <>
        <Text testID="name">{data?.member?.firstName ?? (loading ? 'loading' : error ? 'failed' : 'none')}</Text>
        <Text testID="retry">{String(route.params?.retry ?? 'unset')}</Text>
      </>
    );
  };
}

// Stands in for the error screen: its Retry goes back to the originating route with `retry` true.
function ErrorScreen({ navigation, route }: StackScreenProps<Params, 'Error'>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.popTo(route.params.originatingScreen as 'Details', { retry: true })}
    >
      <Text testID="error-from">{route.params.originatingScreen}</Text>
      <Text>Retry</Text>
    </Pressable>
  );
}

function renderScreen(
  mocks: MockLink.MockedResponse[],
  {
    details = makeDetails(),
    initialParams,
  }: { details?: ReturnType<typeof makeDetails>; initialParams?: Params['Details'] } = {},
) {
  return render(
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Details" component={details} initialParams={initialParams} />
          <Stack.Screen name="Error" component={ErrorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
}

describe('useScreenQuery', () => {
  it('opens Error with the originating screen, and Retry runs the query again and clears retry', async () => {
    renderScreen([failing(), ok()]);
    expect(await screen.findByTestId('error-from')).toHaveTextContent('Details');

    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Dana')).toBeTruthy();
    expect(screen.getByTestId('retry')).toHaveTextContent('false');
    expect(screen.queryByTestId('error-from')).toBeNull();
  });

  it('goes back to Error when the Retry fails too, and still clears retry', async () => {
    renderScreen([failing(), failing()]);
    fireEvent.press(await screen.findByText('Retry'));
    await waitFor(() =>
      expect(screen.getByTestId('retry', { includeHiddenElements: true })).toHaveTextContent('false'),
    );
    expect(await screen.findByTestId('error-from')).toHaveTextContent('Details');
    expect(screen.getByTestId('name', { includeHiddenElements: true })).toHaveTextContent('failed');
  });

  it.each([
    ['a not-authorized answer', refused(), makeDetails()],
    ['any failure when the screen asked for the error policy "all"', failing(), makeDetails({ errorPolicy: 'all' })],
  ])('stays on the screen for %s', async (_case, mock, details) => {
    renderScreen([mock], { details });
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(screen.queryByTestId('error-from')).toBeNull();
  });

  it('runs the query with the route parameter apolloQueryParams when given no variables', async () => {
    renderScreen([ok({ id: '1001' })], { initialParams: { apolloQueryParams: { id: '1001' } } });
    expect(await screen.findByText('Dana')).toBeTruthy();
  });
});

describe('the in-place form', () => {
  function InPlace() {
    const { data, readState, retry } = useScreenQuery(MEMBER_NAME, undefined, { failure: 'inPlace' });
    return (
      <>
        <Text testID="state">{readState}</Text>
        {readState === 'answered' ? <Text>{data?.member?.firstName}</Text> : null}
        <Pressable accessibilityRole="button" onPress={retry}>
          <Text>Try again</Text>
        </Pressable>
      </>
    );
  }

  it('stays on the screen when the read fails, and "Try again" reads it again', async () => {
    renderScreen([failing(), failing(), ok()], { details: InPlace });
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('failed'));
    expect(screen.queryByTestId('error-from')).toBeNull();

    // A retry that fails too is a failure again, never an answer (the third answer comes only at the third read).
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('failed'));

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Dana')).toBeTruthy();
    expect(screen.getByTestId('state')).toHaveTextContent('answered');
  });
});

describe('readStateOf', () => {
  it.each([
    ['nothing yet', 'loading', {}],
    ['an error', 'failed', { error: new Error('500') }],
    ['an error beside data kept from before', 'failed', { data: member, error: new Error('500') }],
    ['an error while a new try runs', 'loading', { error: new Error('500'), loading: true }],
    ['a refetch of answered data', 'answered', { data: member, loading: true }],
    ['data', 'answered', { data: member }],
  ] as const)('%s is %s', (_case, state, result) => {
    expect(readStateOf(result)).toBe(state);
  });
});
