/*
 * Drives the payment method screen as a route against a fake backend, with navigation, feature
 * flags and analytics replaced. Each test opens the screen with a list of cards and route params,
 * presses its buttons, and then looks at the navigation requests, the choice kept in the session
 * store or the recorded clicks. Failing reads and failing saves are covered along with their
 * retries. The last group tests the screen name and the card titles directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';

import { renderAsRoute, testFlags } from '../../testing';
import { fakeBackend, rentBillsData, withBackend, type FakeBackend } from '../subscription/purchaseTesting';
import { cardTitle } from './paymentMethodRules';
import { getScreenName } from './paymentMethodScreenName';
import { CARDS_READ_FAILED, CHOICE_NOT_KEPT, RBPaymentMethod } from './RBPaymentMethod';

/**
 * Jest moves the jest.mock calls above this line and lets their factories refer to outer variables
 * only if the name starts with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn(async (_request: unknown) => undefined);

// The factory runs before the imports of this module are ready, so it fetches the flag hooks with
// requireActual. Tests then set flags through testFlags.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  // Wrapped in a function so that mockNavigate is read when the screen calls the hook. Naming it
  // directly would read the constant before it is initialised.
  useNavigation: () => mockNavigate,
}));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined) },
}));

/**
 * The second nickname holds only blanks, to show that such a card is titled by its last four
 * digits. A null expiration counts as not expired.
 */
const CARDS = [
  { id: 'card-1', nickname: 'VISA', lastFour: '0002', expiration: null },
  { id: 'card-2', nickname: '  ', lastFour: '4242', expiration: null },
];

/**
 * Passing null gives an answer without a list, since the default applies only to undefined. Each
 * card gets a __typename, which Apollo's cache uses together with the id to tell records apart.
 */
function cardsBackend(cards: object[] | null = CARDS) {
  return fakeBackend({
    GetRentBillsPaymentMethods: () =>
      rentBillsData({
        paymentMethods: cards && cards.map((card) => ({ __typename: 'RentBillsPaymentMethod', ...card })),
      }),
  });
}

/**
 * Returns once the title is on screen. The tests go on with getBy lookups, which do not wait.
 */
async function open(backend: FakeBackend, params?: object) {
  renderAsRoute(() => withBackend(backend, <RBPaymentMethod />), { name: 'RBPaymentMethod', params });
  await screen.findByTestId('rbPaymentMethodTitleTxt');
}

/**
 * Reads the state announced to assistive technology rather than the row's colours. A row without
 * that state counts as not selected.
 */
const isSelected = (index: number) =>
  screen.getByTestId(`rbPaymentMethodCard${index}`).props.accessibilityState?.selected === true;
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The cta_id of each recorded "CTA Click", in order. Other tracked events are left out, so they do
 * not disturb the comparisons.
 */
const clicks = () =>
  jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([name]) => name === 'CTA Click')
    .map(([, properties]) => properties?.cta_id);

beforeAll(() => provideDesignSystemViews());
// A choice, flag or recorded call left by one test would change the result of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  testFlags.clear();
  mockNavigate.mockClear();
  jest.mocked(sharedCodeAnalytics.track).mockClear();
});

describe('RBPaymentMethod', () => {
  it('lists the cards, chooses the first, and keeps the one pressed for the summary', async () => {
    await open(cardsBackend());

    expect(screen.getByTestId('route-RBPaymentMethod')).toBeTruthy();
    expect(screen.getByTestId('rbPaymentMethodCardTitleTxt0')).toHaveTextContent('Use your visa card');
    expect(screen.getByTestId('rbPaymentMethodCardTitleTxt1')).toHaveTextContent('Use your *4242 card');
    expect(screen.getByTestId('rbPaymentMethodCardSubtitleTxt1')).toHaveTextContent('Account ending in 4242');
    expect([isSelected(0), isSelected(1)]).toEqual([true, false]);

    await press('rbPaymentMethodCard1');
    await press('rbPaymentMethodUseAccountBtn');

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-purchase-summary' }));
    // The session store is how the choice reaches the summary; the navigation request carries no
    // card ID.
    expect(await platformCore.session.get('selectedPaymentMethodId')).toBe('card-2');
    // Only the button counts as a click here. Pressing the card row before it records none.
    expect(clicks()).toEqual(['rb_lf_payment_method_use_account']);
  });

  // This test runs on the real clock, so the two expiries lie far to either side of it.
  it('lists an expired card as expired, never chooses it and keeps the first usable one', async () => {
    await open(
      cardsBackend([
        { id: 'card-old', nickname: 'Old Visa', lastFour: '0019', expiration: '2020-01-31' },
        { id: 'card-new', nickname: 'Everyday', lastFour: '4242', expiration: '2099-12-31' },
      ]),
    );

    expect(screen.getByTestId('rbPaymentMethodCardSubtitleTxt0')).toHaveTextContent('Account ending in 0019 · Expired');
    // Anchored at both ends, because a plain string would also match a subtitle that goes on with
    // "· Expired".
    expect(screen.getByTestId('rbPaymentMethodCardSubtitleTxt1')).toHaveTextContent(/^Account ending in 4242$/);
    expect(screen.getByTestId('rbPaymentMethodCard0')).toBeDisabled();
    expect([isSelected(0), isSelected(1)]).toEqual([false, true]);

    // The press on the expired card has to change nothing, which the kept ID "card-new" confirms
    // below.
    await press('rbPaymentMethodCard0');
    await press('rbPaymentMethodUseAccountBtn');

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-purchase-summary' }));
    expect(await platformCore.session.get('selectedPaymentMethodId')).toBe('card-new');
  });

  it('carries a Rovoruzu purchase on to the summary and to a new card', async () => {
    await open(cardsBackend(), { flowType: 'lookback' });

    expect(screen.getByTestId('rbPaymentMethodSubtitleTxt')).toHaveTextContent(/pay for your Rovoruzu\./);
    await press('rbPaymentMethodAddNewBtn');
    await press('rbPaymentMethodUseAccountBtn');

    // The same flow travels under two names: flowType for the add-card screen and funnel for the
    // summary. As navigation is mocked, the screen stays mounted and both buttons can be pressed
    // in turn.
    await waitFor(() =>
      expect(mockNavigate.mock.calls.map(([request]) => request)).toEqual([
        { screen: 'rb-add-card', params: { flowType: 'lookback' } },
        { screen: 'rb-purchase-summary', params: { funnel: 'lookback' } },
      ]),
    );
  });

  it('without cards offers only a new one', async () => {
    await open(cardsBackend(null));

    expect(screen.getByTestId('rbPaymentMethodUseAccountBtn')).toBeDisabled();
    await press('rbPaymentMethodAddNewBtn');
    // Outside a Rovoruzu purchase the request has no params key at all.
    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-add-card' });
  });

  // A read can fail in two ways: the request itself is rejected, or a reply arrives with GraphQL
  // errors and no data. Both have to show the notice instead of looking like a member without
  // cards.
  it.each`
    failure       | reply
    ${'a 500'}    | ${() => Promise.reject(new Error('Response not successful: Received status code 500'))}
    ${'an error'} | ${() => ({ errors: [{ message: 'Internal server error' }], data: null })}
  `('when the cards cannot be read ($failure) says so, lists none, and "Try again" lists them', async ({ reply }) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = cardsBackend();
    const answer = backend.handlers.GetRentBillsPaymentMethods;
    backend.handlers.GetRentBillsPaymentMethods = reply as typeof answer;
    await open(backend);

    expect(screen.getByRole('alert')).toHaveTextContent(CARDS_READ_FAILED);
    expect(screen.queryByTestId('rbPaymentMethodCard0')).toBeNull();
    expect(screen.getByTestId('rbPaymentMethodUseAccountBtn')).toBeDisabled();

    // The working handler goes back before "Try again" is pressed, so the second request succeeds.
    backend.handlers.GetRentBillsPaymentMethods = answer;
    await press('rbPaymentMethodReadError-retry');

    expect(await screen.findByTestId('rbPaymentMethodCardTitleTxt0')).toHaveTextContent('Use your visa card');
    expect(screen.queryByTestId('rbPaymentMethodReadError')).toBeNull();
    // One request on opening and one for the retry; the screen does not repeat a failed read by
    // itself.
    expect(backend.sent('GetRentBillsPaymentMethods')).toHaveLength(2);
  });

  it('does not move on when the choice could not be kept, says so, and moves on once it is', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first save is rejected. The second press reaches the real session store, so the
    // same screen can then move on.
    jest.spyOn(platformCore.session, 'set').mockRejectedValueOnce(new Error('storage full'));
    await open(cardsBackend());

    await press('rbPaymentMethodUseAccountBtn');

    expect(mockNavigate).not.toHaveBeenCalled();
    expect(await screen.findByRole('alert')).toHaveTextContent(CHOICE_NOT_KEPT);

    await press('rbPaymentMethodUseAccountBtn');

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-purchase-summary' }));
    // The message has to go once the second attempt starts, or it would still stand beside a
    // choice that was kept.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The npo button names need both the flag and the npo flow. With either one missing the lf names
  // are used.
  it.each([
    [true, 'npo', 'rb_npo_payment_method_add_new'],
    [false, 'npo', 'rb_lf_payment_method_add_new'],
    [true, undefined, 'rb_lf_payment_method_add_new'],
  ])('with the premium onboarding flag %s and the flow %s names its buttons %s', async (flag, flowType, ctaId) => {
    testFlags.set('rb-7141-native-premium-onboarding', flag);
    await open(cardsBackend(), { flowType });

    await press('rbPaymentMethodAddNewBtn');

    expect(clicks()).toEqual([ctaId]);
  });
});

describe('the payment method select, named', () => {
  // Any params may be absent: undefined gives the subscription's name.
  it.each([
    [{ flowType: 'lookback' }, 'Select RovoRuzu Payment Method'],
    [{ flowType: 'npo' }, 'Select your payment Method'],
    [undefined, 'Select Subscription Payment Method'],
  ])('for %j is "%s"', (params, name) => {
    expect(getScreenName(params)).toBe(name);
  });

  // Nicknames are put in lower case, and a null one gives way to the last four digits with a star
  // before them.
  it.each([
    [{ id: '1', nickname: 'My Card', lastFour: '1111' }, 'Use your my card card'],
    [{ id: '1', nickname: null, lastFour: '1111' }, 'Use your *1111 card'],
    [{ id: '1', nickname: ' ', lastFour: null }, 'Use your  card'],
  ])('titles %j "%s"', (card, title) => {
    expect(cardTitle(card)).toBe(title);
  });
});
