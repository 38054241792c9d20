import { gql, type TypedDocumentNode } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useState } from 'react';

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

/**
 * The parameters of `Details` are the two that the hook reads from its route; `retry` is what the
 * error page sets and the hook later clears.
 */
type Params = {
  Home: undefined;
  Details: { apolloQueryParams?: { id: string }; retry?: boolean } | undefined;
  Error: { originatingScreen?: string };
};

const Stack = createStackNavigator<Params>();

const member = { member: { __typename: 'Member', id: '1001', firstName: 'Dana' } };
/**
 * A mock answers one request and is then used up, so a list such as `[failing(), ok()]` fails the
 * first read and answers the second. The variables must match too: a read with an id does not take
 * a mock made with none.
 */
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

/**
 * Called outside drawing, so the component it returns keeps its identity and the navigator does
 * not remount the screen. The first text shows the name if there is one, then loading, then
 * failure. The second reads "unset" until the parameter exists, so "false" proves that the hook
 * cleared it.
 */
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

// Stands in for the error screen: its Retry goes back to the originating route with `retry` true, its "Go back"
// goes back.
function ErrorScreen({ navigation, route }: StackScreenProps<Params, 'Error'>) {
  // Retry returns to the `Details` route already in the stack, so the hook's memory of having
  // opened the page survives the trip.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.popTo(route.params.originatingScreen as 'Details', { retry: true })}
      >
        <Text testID="error-from">{route.params.originatingScreen}</Text>
        <Text>Retry</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Go back</Text>
      </Pressable>
    </>
  );
}

function Home() {
  return <Text>Home screen</Text>;
}

const navigationRef = createNavigationContainerRef<Params>();
/**
 * Gives undefined until the container has a state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

function renderScreen(
  mocks: MockLink.MockedResponse[],
  {
    details = makeDetails(),
    initialParams,
    fromHome = false,
  }: { details?: ReturnType<typeof makeDetails>; initialParams?: Params['Details']; fromHome?: boolean } = {},
) {
  // With `fromHome` the stack starts as Home then Details, with Details in front, so there is a
  // screen to go back to. Otherwise Details is the sole route and going back is impossible.
  return render(
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
      <NavigationContainer
        ref={navigationRef}
        initialState={fromHome ? { index: 1, routes: [{ name: 'Home' }, { name: 'Details' }] } : undefined}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Details">
          <Stack.Screen name="Home" component={Home} />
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
    // Details lies under the error page once the second read has failed, so its texts are found
    // only when hidden elements are included.
    await waitFor(() =>
      expect(screen.getByTestId('retry', { includeHiddenElements: true })).toHaveTextContent('false'),
    );
    expect(await screen.findByTestId('error-from')).toHaveTextContent('Details');
    expect(screen.getByTestId('name', { includeHiddenElements: true })).toHaveTextContent('failed');
  });

  // The browser's back puts back the navigation state from before the page, by the routes' keys.
  const browserBack = () => {
    // The last route is dropped and the others keep their keys, so Details stays mounted rather
    // than starting afresh with a new read.
    const state = navigationRef.getRootState() as NavigationState;
    const routes = state.routes.slice(0, -1);
    navigationRef.resetRoot({ ...state, index: routes.length - 1, routes });
  };
  const pageGoBack = () => fireEvent.press(screen.getByText('Go back'));

  // The number is how many Retries fail before the member goes back: 0 queues one failing answer,
  // 1 queues two.
  it.each([
    ['"Go back" on the page', pageGoBack, 0],
    ['"Go back" after a Retry that failed too', pageGoBack, 1],
    ["the browser's back", browserBack, 0],
    ["the browser's back after a Retry that failed too", browserBack, 1],
  ])(
    'while the read keeps failing, %s leaves the failed screen too, to the one before it',
    async (_case, goBack, retries) => {
      renderScreen(
        Array.from({ length: retries + 1 }, () => failing()),
        { fromHome: true },
      );
      await screen.findByTestId('error-from');
      for (let retry = 0; retry < retries; retry += 1) {
        fireEvent.press(screen.getByText('Retry'));
        // Retry has taken the page off the stack, so three names again mean that the second
        // failure opened it anew, once and not on top of an older one.
        await waitFor(() => expect(routeNames()).toEqual(['Home', 'Details', 'Error']));
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Error'));
      }

      // One step back is made here, yet two routes must go. Returning to Details without `retry`
      // runs its focus effect, which finds that it had opened the page and goes back once more, to
      // Home. After a failed Retry this still holds, because the Retry cleared that mark and the
      // second failure set it again.
      act(goBack);
      await waitFor(() => expect(routeNames()).toEqual(['Home']));
      expect(screen.getByText('Home screen')).toBeTruthy();
    },
  );

  it('opens the page again when there is no screen before the failed one', async () => {
    renderScreen([failing()]);
    await screen.findByTestId('error-from');
    act(pageGoBack);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Error'));
    // Nothing lies before Details, so the hook cannot leave it and opens the page again. A single
    // Error in the list shows that the old page was removed first.
    expect(routeNames()).toEqual(['Details', 'Error']);
  });

  // The first case stays because of the error's kind, under default options; the second fails with
  // an ordinary transport error and stays because of the policy alone.
  it.each([
    ['a not-authorized answer', refused(), makeDetails()],
    ['any failure when the screen asked for the error policy "all"', failing(), makeDetails({ errorPolicy: 'all' })],
  ])('stays on the screen for %s', async (_case, mock, details) => {
    renderScreen([mock], { details });
    // Waiting for "failed" first makes the next check meaningful: before the read ends, the error
    // page would be absent anyway.
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(screen.queryByTestId('error-from')).toBeNull();
  });

  it('runs the query with the route parameter apolloQueryParams when given no variables', async () => {
    // The mock matches just the id 1001, and the screen passes undefined as its variables, so the
    // name can appear only if the id came from the route.
    renderScreen([ok({ id: '1001' })], { initialParams: { apolloQueryParams: { id: '1001' } } });
    expect(await screen.findByText('Dana')).toBeTruthy();
  });
});

describe('the in-place form', () => {
  function InPlace() {
    const { data, error, readState, retry } = useScreenQuery(MEMBER_NAME, undefined, { failure: 'inPlace' });
    // Each failed read's own error, so that a test waits for the read a press made, not for a state it already had.
    const [failures] = useState(() => new Set<unknown>());
    // A set ignores an error it already holds, so redrawing the same failure does not raise the
    // count; it grows when a read fails with a new error object.
    if (error) {
      failures.add(error);
    }
    return (
      <>
        <Text testID="state">{readState}</Text>
        <Text testID="failures">{failures.size}</Text>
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
    await waitFor(() => expect(screen.getByTestId('failures')).toHaveTextContent('2'));
    expect(screen.getByTestId('state')).toHaveTextContent('failed');

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Dana')).toBeTruthy();
    expect(screen.getByTestId('state')).toHaveTextContent('answered');
  });
});

describe('readStateOf', () => {
  // The error is looked at before the data, so data kept beside an error still reads as failed.
  // `loading` changes the outcome only when there is an error: with one it turns failed into
  // loading, while data being refetched stays answered. A missing `loading` counts as not loading.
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
