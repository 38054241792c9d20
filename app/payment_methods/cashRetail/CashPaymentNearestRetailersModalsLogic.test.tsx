/*
 * Drives the whole store search from the cash option's link: permission, device position or typed
 * place, request, list of stores, and the notice before the locator map. Permission, position,
 * fetch and the browser are mocked, while the modals and the logic between them run for real. A
 * test first decides how those mocks answer, then calls startSearch, since the press sets the
 * chain going. Whether a flow has ended is read from the permission mock: a second request means
 * the link was free to start again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { getCurrentLocation, getLocationPermission, type LocationReceiver } from '@app/backend/permissions/location';
import { VANILLA_DIRECT_PAY_LOCATOR_URL } from '@app/util/constants/outsideParties';

import { POSITION_TIMEOUT_MS } from './CashPaymentNearestRetailersModalsLogic';
import { STORE_SEARCH_URL, type Store } from './storeSearch';
import { AUSTIN_POSITION } from './storeSearchFixtures';
import { VanillaCashRadioButton } from './VanillaCashRadioButton';

// Jest lifts this call above the imports, so the flow under test receives these mocks too. They do
// nothing by themselves; a test that starts a search gives them their behaviour first.
jest.mock('@app/backend/permissions/location', () => ({
  getLocationPermission: jest.fn(),
  getCurrentLocation: jest.fn(),
}));

// The real types module is spread in because the iOS test needs the actual WebBrowserResultType
// values; only the call that opens a browser is replaced.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser/build/WebBrowser.types'),
  openBrowserAsync: jest.fn(),
}));

const askPermission = jest.mocked(getLocationPermission);
const readPosition = jest.mocked(getCurrentLocation);

/**
 * Stores differ only in name and distance. The shared address lets a test count rows by counting
 * address lines, and leaving out the distance gives a store without one.
 */
const store = (name: string, distance?: number): Store => ({
  merchant: { name },
  distance,
  address: { address1: '100 Congress Ave', address2: 'Suite 2', city: 'Austin', state: 'TX', zip_code: '78701' },
  coordinates: { latitude: 30.26, longitude: -97.74 },
});
/**
 * Walgreens has no distance, and Rite Aid is one store more than the list may show.
 */
const FOUR_STORES = { stores: [store('CVS', 0.4), store('Walgreens'), store('Walmart', 2.5), store('Rite Aid', 3)] };

/**
 * Compared as one string, so the order of the query's fields matters as well as their values.
 */
const POSITION_SEARCH_URL = `${STORE_SEARCH_URL}?lat=30.2672&lng=-97.7431&radius=5&limit=3`;

let fetchMock: jest.Mock;
/**
 * Resolvers of the searches still waiting, oldest first.
 */
let pendingAnswers: ((response: Response) => void)[];
let consoleErrors: string[];

/** Every search answers at once with this body and status. */
function answer(body: unknown, status = 200) {
  // Builds a new Response for every call, because a body can be read only once and a second search
  // would fail on a shared one.
  fetchMock.mockImplementation(async () => new Response(JSON.stringify(body), { status }));
}

/** Every search waits until the test answers it with `reply`. */
function holdAnswers() {
  fetchMock.mockImplementation(() => new Promise<Response>((resolve) => pendingAnswers.push(resolve)));
}

/**
 * Answers the oldest waiting search and does nothing when none waits. The async act also lets the
 * promise steps after the answer run, so the result is on screen when this returns.
 */
async function reply(body: unknown) {
  await act(async () => {
    pendingAnswers.shift()?.(new Response(JSON.stringify(body), { status: 200 }));
  });
}

function grantWithPosition() {
  askPermission.mockResolvedValue(true);
  // Hands over the position synchronously, before getCurrentLocation returns, so the time-out
  // plays no part in these tests.
  readPosition.mockImplementation((receiver: LocationReceiver) => receiver(AUSTIN_POSITION));
}

function renderCashOption() {
  return render(<VanillaCashRadioButton onPress={jest.fn()} isSelected={false} />);
}

/**
 * The async act lets an already settled permission and position work through the flow, so callers
 * can look at the next modal straight away.
 */
async function startSearch() {
  await act(async () => {
    fireEvent.press(screen.getByText('and other locations.'));
  });
}

const searchButton = () => screen.getByTestId('locationInputSearchBtn');

beforeEach(() => {
  pendingAnswers = [];
  // A new mock for each test, so request counts start from zero.
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  consoleErrors = [];
  // Errors are collected rather than thrown, since a throw inside a render or callback could be
  // swallowed; afterEach then compares the list with an empty one. React reports problems such as
  // updates outside act() this way.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    // The entry's pull-to-refresh settles its indicator on a timer of its own, outside the test's act().
    if (!text.includes('PullDownRefreshControl')) {
      consoleErrors.push(text);
    }
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  // Fails the test for any console error that was not filtered out above, even when its own
  // expectations held.
  expect(consoleErrors).toEqual([]);
  // Also puts back the Platform.OS value that some tests replace.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the cash option', () => {
  it('reports "cash" when chosen and names itself for screen readers', () => {
    const onPress = jest.fn();
    render(<VanillaCashRadioButton onPress={onPress} isSelected />);
    fireEvent.press(screen.getByLabelText('Use cash in store'));
    expect(onPress).toHaveBeenCalledWith('cash');
    expect(screen.getByText('Pay with cash at a participating VanillaDirect location.')).toBeTruthy();
    // Choosing cash must not start the search; only the link inside the option asks for the
    // permission.
    expect(askPermission).not.toHaveBeenCalled();
  });
});

describe('with the location permission granted', () => {
  it('lists the first three stores found around the position, the distance only where it is a number', async () => {
    grantWithPosition();
    // The answer is held back so that the loading state can be seen before the stores arrive.
    holdAnswers();
    renderCashOption();
    await startSearch();

    expect(screen.getByText('Nearest retailers')).toBeTruthy();
    expect(screen.getByLabelText('Looking for stores')).toBeTruthy();
    expect(screen.queryByText('Find a nearby retailer')).toBeNull();
    expect(fetchMock).toHaveBeenCalledWith(
      POSITION_SEARCH_URL,
      expect.objectContaining({
        headers: expect.objectContaining({
          Authorization: expect.stringMatching(/^Bearer /),
          'X-Device-Id': expect.any(String),
          'X-App-Version': expect.any(String),
        }),
      }),
    );

    await reply(FOUR_STORES);
    expect(screen.queryByLabelText('Looking for stores')).toBeNull();
    // The row ends this line with an extra space, which getByText trims before it compares.
    expect(screen.getByText('CVS \u00b7 0.4 miles away')).toBeTruthy();
    expect(screen.getByText('Walgreens')).toBeTruthy();
    expect(screen.queryByText(/Walgreens \u00b7/)).toBeNull();
    expect(screen.getByText('Walmart \u00b7 2.5 miles away')).toBeTruthy();
    // Rite Aid has a distance like the others, so only the limit of three can keep it out. The
    // request asks for three as well, but the list must hold even when the answer brings four.
    expect(screen.queryByText(/^Rite Aid/)).toBeNull();
    expect(screen.getAllByText('100 Congress Ave Suite 2')).toHaveLength(3);
    expect(screen.getAllByText('Austin, TX 78701')).toHaveLength(3);
  });

  it('names each store with the words it shows, kept apart where the browser joins its lines', async () => {
    grantWithPosition();
    answer(FOUR_STORES);
    renderCashOption();
    await startSearch();
    const row = await screen.findByTestId('nearestRetailer-0');
    // What the browser makes of the row's text: its pieces joined with nothing between them.
    type Node = { children: (Node | string)[] };
    // Walks the rendered tree depth first and adds no separator, so a gap between two lines exists
    // only if the row itself renders one.
    const shown = (node: Node): string =>
      node.children.map((child) => (typeof child === 'string' ? child : shown(child))).join('');
    // Splits on everything that is not a letter or digit, so "0.4" becomes "0" and "4". Without
    // the space that ends the row's first line, "away" and "100" would come out as the single word
    // "away100" and the list below would not match.
    const words = (text: string) => text.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
    expect(words(shown(row))).toEqual([
      'CVS',
      '0',
      '4',
      'miles',
      'away',
      '100',
      'Congress',
      'Ave',
      'Suite',
      '2',
      'Austin',
      'TX',
      '78701',
    ]);
    // The label closes with "Directions", which the row does not show, so the last word is cut
    // off. The rest must be the same words in the same order, which lets voice control users speak
    // what they see.
    expect(words(row.props.accessibilityLabel).slice(0, -1)).toEqual(words(shown(row)));
  });

  it('says so when no store is found', async () => {
    grantWithPosition();
    answer({ stores: [] });
    renderCashOption();
    await startSearch();
    expect(await screen.findByText('No stores found.')).toBeTruthy();
  });

  it('opens directions to a pressed store', async () => {
    // Set before the render and the press, because the address opened for directions depends on
    // the platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    grantWithPosition();
    answer({ stores: [store('CVS', 0.4)] });
    renderCashOption();
    await startSearch();
    await act(async () => {
      fireEvent.press(await screen.findByText('CVS \u00b7 0.4 miles away'));
    });
    // The destination is the two address lines joined by a space and percent-encoded, "100
    // Congress Ave Suite 2 Austin, TX 78701", not the store's coordinates.
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=100%20Congress%20Ave%20Suite%202%20Austin%2C%20TX%2078701',
    );
  });

  it.each([
    ['fails', 500],
    ['is refused', 401],
  ])('shows the error when the search %s, and searches again at the next start', async (_case, status) => {
    grantWithPosition();
    answer({ message: 'Internal error' }, status);
    renderCashOption();
    await startSearch();
    expect(await screen.findByText('Sorry, an error occurred.')).toBeTruthy();
    expect(console.warn).toHaveBeenCalled();

    // Cancel ends the failed flow; while it is still running, a press on the link would be
    // ignored.
    fireEvent.press(screen.getByTestId('nearestRetailersCancelBtn'));
    expect(screen.queryByText('Nearest retailers')).toBeNull();

    answer(FOUR_STORES);
    await startSearch();
    expect(await screen.findByText('CVS \u00b7 0.4 miles away')).toBeTruthy();
    expect(screen.queryByText('Sorry, an error occurred.')).toBeNull();
    // One failed request and one from the new start. An automatic retry would raise the count.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('drops a search cancelled while loading: its late answer opens nothing', async () => {
    grantWithPosition();
    holdAnswers();
    renderCashOption();
    await startSearch();
    // The request is still unanswered here, so cancelling has to mark this search as dropped
    // rather than merely hide the modal.
    fireEvent.press(screen.getByTestId('nearestRetailersCancelBtn'));
    expect(screen.queryByText('Nearest retailers')).toBeNull();

    await reply(FOUR_STORES);
    expect(screen.queryByText('Nearest retailers')).toBeNull();
    expect(screen.queryByText(/^CVS/)).toBeNull();

    // The link starts a fresh search, which waits for its own answer.
    await startSearch();
    // The spinner shows that the dropped answer was not kept for the next start, which would have
    // listed CVS at once.
    expect(screen.getByLabelText('Looking for stores')).toBeTruthy();
    expect(screen.queryByText(/^CVS/)).toBeNull();
    // The first resolver has already left the queue, so this reaches the second search.
    await reply({ stores: [store('Walmart', 1)] });
    expect(screen.getByText('Walmart \u00b7 1 miles away')).toBeTruthy();
  });

  it('a search by a typed place that is cancelled while loading stays dropped too', async () => {
    askPermission.mockResolvedValue(false);
    holdAnswers();
    renderCashOption();
    await startSearch();
    fireEvent.changeText(screen.getByTestId('locationZipCodeInput'), '78701');
    // A typed place enters the search by another path than a position, so dropping a cancelled
    // search is checked for it separately.
    fireEvent.press(searchButton());
    expect(screen.getByText('Nearest retailers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nearestRetailersCancelBtn'));
    await reply(FOUR_STORES);
    expect(screen.queryByText('Nearest retailers')).toBeNull();
  });

  it('offers the typed place when no position comes within the time-out', async () => {
    // The clock must be fake before the search starts, or the position time-out would be set on
    // the real one and advancing would not reach it.
    jest.useFakeTimers();
    askPermission.mockResolvedValue(true);
    let late: LocationReceiver | undefined;
    readPosition.mockImplementation((receiver: LocationReceiver) => {
      // Keeps the receiver without calling it, which stands for a device that has not found its
      // position yet.
      late = receiver;
    });
    renderCashOption();
    await startSearch();
    expect(screen.queryByText('Find a nearby retailer')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(POSITION_TIMEOUT_MS);
    });
    expect(screen.getByText('Find a nearby retailer')).toBeTruthy();

    // A position that turns up after all starts no search behind the entry.
    await act(async () => late?.(AUSTIN_POSITION));
    // The time-out has already settled the position step, so the late call must be ignored;
    // otherwise a search would open over the entry the member is filling in.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByText('Nearest retailers')).toBeNull();
  });

  it('offers the typed place when the position cannot be read', async () => {
    askPermission.mockResolvedValue(true);
    // A failed reading arrives through the same receiver, as a null position with an error, and
    // leads to the typed place without waiting for the time-out.
    readPosition.mockImplementation((receiver: LocationReceiver) => receiver(null, new Error('no fix')));
    renderCashOption();
    await startSearch();
    expect(screen.getByText('Find a nearby retailer')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('without the location permission', () => {
  it('opens the location entry empty, with Search disabled', async () => {
    askPermission.mockResolvedValue(false);
    renderCashOption();
    await startSearch();
    expect(screen.getByText('Find a nearby retailer')).toBeTruthy();
    expect(screen.getByText('Enter a location to find a retailer near you.')).toBeTruthy();
    expect(screen.getByTestId('locationCityInput').props.value).toBe('');
    expect(screen.getByTestId('locationZipCodeInput').props.value).toBe('');
    expect(searchButton()).toBeDisabled();
    // A refusal goes straight to the entry; the position is not even requested.
    expect(readPosition).not.toHaveBeenCalled();
    expect(screen.queryByText('Nearest retailers')).toBeNull();
  });

  it('opens the location entry when the permission request fails, with a warning', async () => {
    // A rejected request is handled like a refusal, so the member can still search by a typed
    // place, but it leaves a warning behind.
    askPermission.mockRejectedValue(new Error('no activity'));
    renderCashOption();
    await startSearch();
    expect(screen.getByText('Find a nearby retailer')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });

  it('searches by the typed ZIP code, then lets the link start again', async () => {
    askPermission.mockResolvedValue(false);
    answer({ stores: [store('CVS', 0.4)] });
    renderCashOption();
    await startSearch();

    fireEvent.changeText(screen.getByTestId('locationZipCodeInput'), '78701');
    expect(searchButton()).toBeEnabled();
    await act(async () => {
      fireEvent.press(searchButton());
    });
    // The ZIP code is sent as "78701,USA" with the comma encoded, and takes the place of the lat
    // and lng fields.
    expect(fetchMock).toHaveBeenCalledWith(
      `${STORE_SEARCH_URL}?address=78701%2CUSA&radius=5&limit=3`,
      expect.anything(),
    );
    expect(screen.queryByText('Find a nearby retailer')).toBeNull();
    expect(await screen.findByText('CVS \u00b7 0.4 miles away')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nearestRetailersCancelBtn'));

    // The flow has ended, so the link asks again, and the entry starts empty again.
    await startSearch();
    expect(askPermission).toHaveBeenCalledTimes(2);
    // Closing the list of stores ends a completed search and empties the entry, unlike cancelling
    // the entry itself, which keeps what was typed.
    expect(screen.getByTestId('locationZipCodeInput').props.value).toBe('');
    expect(searchButton()).toBeDisabled();
  });

  it('starts nothing more while the flow is still running', async () => {
    // A promise that does not settle holds the flow at the permission step, so the second press
    // meets a running flow and must not ask again.
    askPermission.mockReturnValue(new Promise<boolean>(() => {}));
    renderCashOption();
    await startSearch();
    await startSearch();
    expect(askPermission).toHaveBeenCalledTimes(1);
  });

  it('lets the link start again after the entry is cancelled', async () => {
    askPermission.mockResolvedValue(false);
    renderCashOption();
    await startSearch();
    fireEvent.press(screen.getByTestId('locationInputCancelBtn'));
    expect(screen.queryByText('Find a nearby retailer')).toBeNull();
    await startSearch();
    expect(askPermission).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Find a nearby retailer')).toBeTruthy();
  });

  it('keeps a cancelled entry ahead of a later position', async () => {
    askPermission.mockResolvedValue(false);
    answer({ stores: [] });
    renderCashOption();
    await startSearch();
    fireEvent.changeText(screen.getByTestId('locationZipCodeInput'), '10001');
    // Cancel closes the entry but leaves 10001 in the flow's state.
    fireEvent.press(screen.getByTestId('locationInputCancelBtn'));

    grantWithPosition();
    await startSearch();
    await screen.findByText('No stores found.');
    // Although a position is now granted, the request carries the typed 10001 and no coordinates:
    // a usable typed place wins over the device's position.
    expect(fetchMock).toHaveBeenCalledWith(
      `${STORE_SEARCH_URL}?address=10001%2CUSA&radius=5&limit=3`,
      expect.anything(),
    );
  });
});

describe('leaving for the locator map', () => {
  // Brings the flow to its last step. The notice replaces the list, so the two modals are not open
  // together. A test that needs another platform must set it before calling this.
  async function openLeavingModal() {
    grantWithPosition();
    answer({ stores: [store('CVS', 0.4)] });
    renderCashOption();
    await startSearch();
    await screen.findByText('CVS \u00b7 0.4 miles away');
    fireEvent.press(screen.getByTestId('nearestRetailersSeeMoreBtn'));
    expect(screen.queryByText('Nearest retailers')).toBeNull();
    expect(screen.getByText('You are leaving Tovana')).toBeTruthy();
  }

  it.each(['android', 'web'] as const)('on %s ends the flow, then opens the locator', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openLeavingModal();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    // Here the locator opens outside the app, so the notice closes without waiting for the member
    // to come back.
    expect(screen.queryByText('You are leaving Tovana')).toBeNull();
    expect(Linking.openURL).toHaveBeenCalledWith(VANILLA_DIRECT_PAY_LOCATOR_URL);

    await startSearch();
    expect(askPermission).toHaveBeenCalledTimes(2);
  });

  // No platform is replaced here, as React Native's Jest setup reports iOS by default.
  it('on iOS keeps the notice under the in-app browser until it is dismissed', async () => {
    let dismiss: () => void = () => {};
    jest.mocked(WebBrowser.openBrowserAsync).mockImplementation(
      () =>
        new Promise((resolve) => {
          // Resolving the promise is how the in-app browser reports that it was closed, so the
          // test decides when that happens.
          dismiss = () => resolve({ type: WebBrowser.WebBrowserResultType.DISMISS });
        }),
    );
    await openLeavingModal();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    // A second press while the browser is open must not open another one, hence the single call
    // expected below.
    fireEvent.press(screen.getByText('Continue'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(VANILLA_DIRECT_PAY_LOCATOR_URL);
    expect(screen.getByText('You are leaving Tovana')).toBeTruthy();

    await act(async () => dismiss());
    // The notice goes only after the browser's promise resolves, and the flow ends with it, which
    // the second permission request confirms.
    await waitFor(() => expect(screen.queryByText('You are leaving Tovana')).toBeNull());
    await startSearch();
    expect(askPermission).toHaveBeenCalledTimes(2);
  });

  it('closing the notice ends the flow', async () => {
    await openLeavingModal();
    // Going back from the notice opens no locator, yet it must free the link just as Continue
    // does.
    fireEvent.press(screen.getByLabelText('External modal go back button'));
    expect(screen.queryByText('You are leaving Tovana')).toBeNull();
    await startSearch();
    expect(askPermission).toHaveBeenCalledTimes(2);
  });
});
