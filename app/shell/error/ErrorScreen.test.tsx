/*
 * Tests the error page in a real stack navigator that starts with the page already open over a
 * dashboard, so that a press is judged by the routes and parameters it leaves behind. Dialling and
 * the CMS client are mocked, and before each test the CMS is set to answer with a number chosen
 * here. The cases cover the texts, the two ways back and the support number, including a CMS that
 * cannot be reached.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import contentfulData from '@app/assets/cms/contentfulData.json';
import { ThemeProvider } from '@app/design/theme/ThemeProvider';
import { createCmsClient } from '@app/platform/cms/contentfulClient';
import { callNumber } from '@app/util/phone/phone';

import { ErrorScreen } from './ErrorScreen';

jest.mock('@app/util/phone/phone', () => ({ callNumber: jest.fn() }));
// Jest moves this call above the imports, so the factory makes only a bare mock; its behaviour is
// given below, once getEntries exists.
jest.mock('@app/platform/cms/contentfulClient', () => ({ createCmsClient: jest.fn() }));

/**
 * Read from the bundled data, so the expectations follow that data when its number changes.
 */
const BUILT_IN_NUMBER = contentfulData.uiVariables.items[0].fields.variables.customerServicePhoneNumber;
const getEntries = jest.fn();
// Every client gets the same getEntries, so a test can steer the answers even of a client that was
// created earlier.
jest.mocked(createCmsClient).mockImplementation(() => ({ getEntries }));

/** The CMS's UI variables entry, with this customer-service number. */
function uiVariablesAnswer(customerServicePhoneNumber: string) {
  // The imported JSON is one shared object; writing the number into it directly would change the
  // built-in data for the tests that follow.
  const answer = structuredClone(contentfulData.uiVariables);
  answer.items[0].fields.variables.customerServicePhoneNumber = customerServicePhoneNumber;
  return answer;
}

type TestStackParamList = {
  Dashboard: { accountId?: string; apolloQueryParams?: { id: string }; retry?: boolean } | undefined;
  Profile: { retry?: boolean } | undefined;
  /**
   * Derived from the component's own props, so the test parameters cannot drift from what the page
   * accepts.
   */
  Error: Parameters<typeof ErrorScreen>[0]['route']['params'];
};

const Stack = createStackNavigator<TestStackParamList>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Prints its route's name, which lets a test tell from the text which screen is showing.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/** A stack whose first screen opened the error page with `errorParams`. */
async function renderErrorPage(errorParams: TestStackParamList['Error']) {
  // Index 1 puts the error page on top. The dashboard beneath has a parameter of its own, so a
  // test can see whether going back keeps, extends or loses it.
  render(
    <ThemeProvider>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 1,
            routes: [
              { name: 'Dashboard', params: { apolloQueryParams: { id: 'member-1' } } },
              { name: 'Error', params: errorParams },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Dashboard" component={Probe} />
            <Stack.Screen name="Profile" component={Probe} />
            <Stack.Screen name="Error" component={ErrorScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
  await screen.findByText('Oops!');
}

/**
 * Drops the generated route keys, which differ from run to run, so that whole stacks can be
 * compared with toEqual.
 */
const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

const pressRetry = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));

/**
 * Lives outside the tests because the time has to keep moving forward from one test to the next.
 */
let testClock = Date.now();

describe('ErrorScreen', () => {
  beforeEach(() => {
    // An hour on from the last test: the CMS client's response cache holds nothing fresh.
    testClock += 2 * 3600000;
    // These three stay real so that awaited promises and queued work can settle without a test
    // advancing the clock.
    jest.useFakeTimers({ now: testClock, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    // The reset also removes an answer left by an earlier test, such as a promise that rejects,
    // before the default one is set.
    getEntries.mockReset().mockResolvedValue(uiVariablesAnswer('(888) 555-0142'));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  describe('without parameters', () => {
    it('says something went wrong, with the illustration', async () => {
      await renderErrorPage(undefined);

      expect(screen.getByTestId('Error-screen')).toBeTruthy();
      expect(screen.getByRole('image', { name: 'Rainy clouds' })).toBeTruthy();
      expect(screen.getByText('Something went wrong.')).toBeTruthy();
      expect(screen.getByText('Please try again.')).toBeTruthy();
    });

    it('"Retry" goes back one step', async () => {
      await renderErrorPage(undefined);

      await pressRetry();

      // Without an originating screen the page only steps back, so the dashboard's parameters gain
      // no retry entry.
      expect(stackRoutes()).toEqual([{ name: 'Dashboard', params: { apolloQueryParams: { id: 'member-1' } } }]);
    });
  });

  // The empty message counts as given: the page may fall back to its own text only when there is
  // no message at all.
  it.each([
    ['a message', 'Your payment could not be loaded.', 'Your payment could not be loaded.'],
    ['the empty message', '', ''],
  ])('shows %s as given', async (_case, errorMessage, shown) => {
    await renderErrorPage({ errorMessage });

    // Exact matching matters for the empty case, because a search for an empty part would succeed
    // in any text.
    expect(screen.getByTestId('errorPageMessage')).toHaveTextContent(shown, { exact: true });
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });

  describe('"Retry" with the originating screen', () => {
    it('returns to that screen with retry true and the given params over its own', async () => {
      await renderErrorPage({ originatingScreen: 'Dashboard', params: { accountId: 'cba-7' } });

      await pressRetry();

      // Three sources meet here: the id was the dashboard's own, retry is added by the page, and
      // accountId comes from the given params. A single remaining route shows that the page was
      // popped and no second dashboard was pushed.
      expect(stackRoutes()).toEqual([
        { name: 'Dashboard', params: { apolloQueryParams: { id: 'member-1' }, retry: true, accountId: 'cba-7' } },
      ]);
      expect(screen.getByText('Dashboard screen')).toBeTruthy();
    });

    it('lets a given retry entry replace the first one', async () => {
      // The given params are spread after retry: true, so their false wins.
      await renderErrorPage({ originatingScreen: 'Dashboard', params: { retry: false } });

      await pressRetry();

      expect(stackRoutes()).toEqual([
        { name: 'Dashboard', params: { apolloQueryParams: { id: 'member-1' }, retry: false } },
      ]);
    });

    it('opens a screen that is not on the stack with retry true', async () => {
      await renderErrorPage({ originatingScreen: 'Profile' });

      await pressRetry();

      // Only the top route is checked; what lies beneath the newly opened screen is left open.
      expect(stackRoutes().at(-1)).toEqual({ name: 'Profile', params: { retry: true } });
    });
  });

  describe('"Go back"', () => {
    it('returns to the originating screen without retry', async () => {
      await renderErrorPage({ originatingScreen: 'Dashboard' });

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));

      // The absence of a retry entry is the point: with one, the dashboard would be asked to load
      // again.
      expect(stackRoutes()).toEqual([{ name: 'Dashboard', params: { apolloQueryParams: { id: 'member-1' } } }]);
    });

    it('is not offered without an originating screen, where "Retry" goes back', async () => {
      await renderErrorPage(undefined);

      expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    });
  });

  describe('when support is required', () => {
    it('offers the customer-service number of the CMS, which dials its digits', async () => {
      await renderErrorPage({ requiresSupport: true });

      expect(screen.getByText('Please call us at')).toBeTruthy();
      expect(screen.getByText('or try again.')).toBeTruthy();
      expect(screen.queryByText('Please try again.')).toBeNull();

      const number = await screen.findByRole('button', { name: 'Call us at (888) 555-0142' });
      await act(async () => fireEvent.press(number));
      // The ten digits of (888) 555-0142 are dialled with +1 in front and without punctuation.
      expect(callNumber).toHaveBeenCalledWith('+18885550142');
    });

    it('offers the built-in number until the CMS answers, and keeps it when the CMS cannot be reached', async () => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The placeholder is replaced as soon as the promise below is constructed, since an executor
      // runs at once; the test can then reject at a moment it chooses.
      let fail: (error: Error) => void = () => undefined;
      getEntries.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
      await renderErrorPage({ requiresSupport: true });
      // The promise is still pending here, so this is the number shown before any answer.
      expect(screen.getByRole('button', { name: `Call us at ${BUILT_IN_NUMBER}` })).toBeTruthy();

      await act(async () => fail(new TypeError('Network request failed')));

      expect(consoleError).toHaveBeenCalled();
      expect(screen.getByRole('button', { name: `Call us at ${BUILT_IN_NUMBER}` })).toBeTruthy();
      consoleError.mockRestore();
    });
  });
});
