/*
 * Renders the real offers screen inside a navigation stack and checks what the user sees for
 * scripted back-office replies. The network call, analytics, link opening and remote SVG images
 * are replaced, while the screen's own hooks, ranking and sorting run as they are. A test first
 * scripts the replies with backOffice, then renders, then settles so that the replies reach the
 * screen, and only then looks or presses. Time is faked throughout, so retries and the sorting
 * delay pass only when a test moves the clock.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';

import type { PersonalLoanOffer } from '../../offers/leadId/personalLoanOffers';
import { FIRST_LOOK_RETRY_WAIT_MS } from '../../offers/leadId/useMarketplaceGetOffersByLeadId';
import {
  FORCED_VISUAL_LAG_TIME,
  LoanOffersScreen,
  SECOND_LOOK_DISABLED_FLAG,
  SORTED_AFTER_MS,
} from './LoanOffersScreen';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
// Keeps the module's other exports real and replaces only the request itself.
jest.mock('@app/backend/http/fetchWrapper', () => ({
  ...jest.requireActual('@app/backend/http/fetchWrapper'),
  fetchWrapper: jest.fn(),
}));
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapper: jest.fn(async () => undefined) }));
// Jest lifts this call above the imports, so the factory has to load what it uses by itself.
// SvgUri becomes a plain View with the same props, which keeps logos from being loaded over the
// network.
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ...jest.requireActual('react-native-svg'), SvgUri: (props: object) => <View {...props} /> };
});
const fetched = jest.mocked(fetchWrapper);

/**
 * A complete, valid offer; the given fields are spread last and so win over the defaults.
 */
const offer = (name: string, fields: Partial<PersonalLoanOffer> = {}): PersonalLoanOffer => ({
  institution: { name, logo_url: `https://logos.test/${name}.png`, logo_size: '140x50' },
  loan_amount: 5000,
  apr: { type: 'fixed', mean: 10 },
  loan_term_length: 12,
  loan_term_unit: 'month',
  monthly_payment: 100,
  loan_sub_type: 'personal_loan',
  secured: false,
  prequalified: false,
  offer_description: null,
  offer_url: `https://lender.test/${name}`,
  ...fields,
});

/**
 * Names the lenders by their place in the answer, counted from 1, so an expected order can be read
 * against the scores given.
 */
const scored = (...scores: (number | null | undefined)[]) =>
  scores.map((score, index) => offer(`Lender ${index + 1}`, { recommendation_score: score }));

/**
 * Takes the total from the items, so the two agree; the screen decides on the total whether there
 * is any offer.
 */
const listOf = (items: unknown[]) => ({ total: items.length, items });
const json = (status: number, body: unknown = {}) => new Response(JSON.stringify(body), { status });

/**
 * A function rather than a Response, because a Response body can be read only once and the last
 * reply may serve several calls.
 */
type Reply = () => Response | Promise<Response>;

/** The first look's and the second look's answers in order, the last of each for every later call. */
function backOffice(first: Reply[], second: Reply[] = [() => json(200, listOf([]))]) {
  // The same object is returned to the test and keeps counting, so it can be read at any later
  // moment.
  const calls = { first: 0, second: 0 };
  fetched.mockImplementation(async (url) => {
    // Only this ending marks the second look; a request to any other address counts as the first.
    if (url.endsWith('/personal-loan-offers/other')) {
      return second[Math.min(calls.second++, second.length - 1)]();
    }
    // The index stops at the last reply while the count goes on: with two replies, calls 1, 2 and
    // 3 get replies 0, 1 and 1, and calls.first ends at 3.
    return first[Math.min(calls.first++, first.length - 1)]();
  });
  return calls;
}
const answer =
  (status: number, body?: unknown): Reply =>
  () =>
    json(status, body);

const Stack = createStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Marketplace() {
  return <Text>the marketplace</Text>;
}

/**
 * Starts with the marketplace already beneath the offers screen, so that "Go back" has a route to
 * return to. The cast is needed because this stack's param list is untyped, unlike the screen's
 * props.
 */
function renderScreen() {
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [{ name: 'Marketplace' }, { name: 'LoanOffersScreen', params: { leadId: 'lead-1' } }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Marketplace" component={Marketplace} />
        <Stack.Screen name="LoanOffersScreen" component={LoanOffersScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lets replies that are already resolved reach the screen, without moving the clock itself.
 */
const settle = () => act(async () => undefined);
/**
 * The async form lets promises run between timers, which retries need: the next wait is only set
 * once the reply before it has come in.
 */
const waitOut = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The screen holds several modals, so the drawer is picked by its test id. Its isVisible prop
 * tells what the screen asked for, whatever the closing animation is doing.
 */
const sortDrawer = () =>
  screen.UNSAFE_getAllByType(ReactNativeModal).find(({ props }) => props.testID === 'modal-drawer')!;

/** The lenders of the cards in order, each marked when drawn as a top offer. */
function cards() {
  return screen.getAllByTestId('personalLoanOfferCard').map((card) => {
    // The lender's name is read from the button's label: "Continue to Lender 1" gives "Lender 1",
    // with " (top)" added when the card has the banner.
    const name = within(card).getAllByRole('button', { name: /^Continue to / })[0].props.accessibilityLabel as string;
    const isTop = within(card).queryByLabelText('Top offer banner') !== null;
    return `${name.replace('Continue to ', '')}${isTop ? ' (top)' : ''}`;
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the replies and call records of the test before.
  fetched.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Clears the flag overrides, so that a test which turns the second look off does not affect the
  // next. In act, because a flag change can redraw components.
  act(() => setLDFlagOverrides({}));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoanOffersScreen: the ranking', () => {
  // A lower score ranks higher. In the second case the filled-in scores 5, 6, 3 and 8 sort to 3,
  // 5, 6, 8, which is lenders 3, 1, 2, 4. The last case shows that order and top place are
  // separate: 120 still comes before 150, yet neither gets the banner.
  it.each([
    [
      'all scored alike: the answer’s order, the first the only top offer',
      scored(7, 7, 7),
      ['Lender 1 (top)', 'Lender 2', 'Lender 3'],
    ],
    [
      'unscored offers after the best score before them: 5, 6, 3, 8',
      scored(5, null, 3, undefined),
      ['Lender 3 (top)', 'Lender 1', 'Lender 2', 'Lender 4'],
    ],
    ['a tie for the best: both top offers', scored(2, 1, 1), ['Lender 2 (top)', 'Lender 3 (top)', 'Lender 1']],
    ['every score above 100: no top offer', scored(150, 120), ['Lender 2', 'Lender 1']],
  ])('%s', async (_case, items, expected) => {
    backOffice([answer(200, listOf(items))]);
    renderScreen();
    await settle();
    expect(cards()).toEqual(expected);
    expect(screen.getByRole('header', { name: 'Personal loan offers' })).toBeOnTheScreen();
  });
});

describe('LoanOffersScreen: sorting', () => {
  // The ranges are chosen to tell the sort rules apart: Middle has the lowest minimum, 5, but must
  // come after Cheap's fixed 8, so "Lowest APR" cannot be going by the minimum.
  const items = [
    offer('Pricey', { recommendation_score: 1, apr: { type: 'range', min: 10, max: 30 } }),
    offer('Cheap', { recommendation_score: 2, apr: { type: 'fixed', mean: 8 } }),
    offer('Middle', { recommendation_score: 3, apr: { type: 'range', min: 5, max: 12 } }),
  ];

  it('closes the drawer at once, shows "Sorting..." from 400 ms to 1600 ms, then the new order and its chip', async () => {
    backOffice([answer(200, listOf(items))]);
    renderScreen();
    await settle();
    expect(cards()).toEqual(['Pricey (top)', 'Cheap', 'Middle']);

    fireEvent.press(screen.getByTestId('sortButton'));
    expect(sortDrawer().props.isVisible).toBe(true);
    // The default order is not among the choices in the drawer; the way back to it is the chip
    // pressed at the end.
    expect(screen.queryByRole('radio', { name: 'Default' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Lowest APR' }));
    expect(sortDrawer().props.isVisible).toBe(false);

    // The waits stop just before and exactly on each boundary: the clock reads 399, 400, 1599 and
    // then 1600 ms after the choice.
    await waitOut(FORCED_VISUAL_LAG_TIME - 1);
    expect(screen.queryByText('Sorting...')).toBeNull();
    await waitOut(1);
    expect(screen.getByText('Sorting...')).toBeOnTheScreen();
    await waitOut(SORTED_AFTER_MS - FORCED_VISUAL_LAG_TIME - 1);
    // At 1599 ms the old order is still there behind the message.
    expect(cards()).toEqual(['Pricey (top)', 'Cheap', 'Middle']);
    await waitOut(1);
    expect(screen.queryByText('Sorting...')).toBeNull();
    // The top offer is still the best-ranked one, wherever the order puts it.
    expect(cards()).toEqual(['Cheap', 'Middle', 'Pricey (top)']);

    fireEvent.press(screen.getByTestId('filterButton'));
    // No wait here: going back to the default order skips the sorting delay.
    expect(screen.queryByTestId('filterButton')).toBeNull();
    expect(cards()).toEqual(['Pricey (top)', 'Cheap', 'Middle']);
  });
});

describe('LoanOffersScreen: no personal-loan offer', () => {
  const others = listOf([
    { offer_name: 'Brightday', loan_sub_type: 'cash_advance', description: 'Cash', url: 'https://p.test/1' },
    { offer_name: 'Stepwise', loan_sub_type: 'credit_builder', description: 'Build', url: 'https://p.test/2' },
  ]);

  it('waits for the other offers, then shows them under the notice, the first set apart', async () => {
    // Replaced by the real resolver only when the second look is requested, so the test checks
    // calls.second before using it.
    let answerSecondLook: (response: Response) => void = () => undefined;
    const calls = backOffice(
      [answer(200, listOf([]))],
      [() => new Promise<Response>((resolve) => (answerSecondLook = resolve))],
    );
    renderScreen();
    await settle();
    expect(calls.second).toBe(1);
    // The first look has already answered empty, yet the spinner must stay until the second look
    // ends, with no flash of an empty list.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    answerSecondLook(json(200, others));
    await settle();
    expect(screen.getByText('No current personal loan offers')).toBeOnTheScreen();
    expect(screen.getByText('Other great offers for you')).toBeOnTheScreen();
    expect(screen.getAllByTestId('personalLoanOfferCard')).toHaveLength(2);
    // The other products cannot be sorted, but the footer with its disclosures stays.
    expect(screen.queryByTestId('sortButton')).toBeNull();
    expect(screen.getByTestId('aprDisclosureButton')).toBeOnTheScreen();
  });

  it('shows the empty first look, without asking for the others, while the second look is turned off', async () => {
    // Set before rendering, so the flag already holds when the first answer is taken in.
    act(() => setLDFlagOverrides({ [SECOND_LOOK_DISABLED_FLAG]: true }));
    const calls = backOffice([answer(200, listOf([]))], [answer(200, others)]);
    renderScreen();
    await settle();
    expect(calls.second).toBe(0);
    // The sort button shows that this is the ordinary offers layout with an empty list, not the
    // notice.
    expect(screen.getByTestId('sortButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('personalLoanOfferCard')).toBeNull();
  });

  it('shows the notice alone when there is no other offer either', async () => {
    backOffice([answer(200, listOf([]))], [answer(200, listOf([]))]);
    renderScreen();
    await settle();
    expect(screen.getByRole('header', { name: 'No current personal loan offers' })).toBeOnTheScreen();
    expect(screen.queryByText('Other great offers for you')).toBeNull();
    expect(screen.queryByTestId('personalLoanOfferCard')).toBeNull();
  });
});

describe('LoanOffersScreen: failures', () => {
  it('says "Hang tight!" when the partner keeps collecting, and "Try again" asks again', async () => {
    // Four 202 replies use up the first request and its three retries; the fifth reply is kept for
    // the press on "Try again".
    const calls = backOffice([answer(202), answer(202), answer(202), answer(202), answer(200, listOf(scored(1)))]);
    renderScreen();
    await settle();
    await waitOut(3 * FIRST_LOOK_RETRY_WAIT_MS);
    expect(calls.first).toBe(4);
    expect(screen.getByRole('header', { name: 'Hang tight!' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await settle();
    expect(cards()).toEqual(['Lender 1 (top)']);
  });

  // Only the wording of the rejected error, "timed out", separates the first case from the others.
  // No clock is moved, so each of these must end at once, without waiting for a retry.
  it.each([
    ['the fetch time-out', [() => Promise.reject(new Error("Fetch request timed out: 'x'"))], 'Hang tight!'],
    ['a refused lead id', [answer(400)], 'Sorry'],
    ['a server error', [answer(503)], 'Sorry'],
  ])('%s ends on the screen %#', async (_case, replies, title) => {
    backOffice(replies);
    renderScreen();
    await settle();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('says "Sorry" when the other offers fail, and "Go back" leads to the marketplace', async () => {
    // The first look succeeds here, so the failure screen can only come from the second look's
    // error.
    backOffice([answer(200, listOf([]))], [answer(500)]);
    renderScreen();
    await settle();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('the marketplace')).toBeOnTheScreen();
  });
});

describe('LoanOffersScreen: disclosures', () => {
  // Each row ties a control to its dialog. The dialog's title and close button take their ids from
  // the disclosure's testID, so a wrong pairing fails on the first lookup.
  it.each([
    ['advertiserDisclosureLink', 'advertiserDisclosureModal', 'Advertiser Disclosure'],
    ['aprDisclosureButton', 'aprDisclosureModal', 'APR Disclosure'],
    ['representativeExampleButton', 'representativeExampleModal', 'Representative Example'],
    ['generalDisclosureButton', 'generalDisclosureModal', 'General Disclosure'],
  ])('%s opens the %s "%s", and its button closes it', async (control, modal, title) => {
    backOffice([answer(200, listOf(scored(1)))]);
    renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId(control));
    expect(screen.getByTestId(`${modal}Title`)).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId(`${modal}CloseButton`));
    expect(screen.queryByTestId(`${modal}Title`)).toBeNull();
  });

  it('names the partner under the offers', async () => {
    backOffice([answer(200, listOf(scored(1)))]);
    renderScreen();
    await settle();
    // The licence number is left open in the pattern, so changing it does not break the test.
    expect(screen.getByText(/^Powered by Engine by MoneyLion \(formerly Even Financial, .+\)$/)).toBeOnTheScreen();
  });
});
