/*
 * Drives the post-activation screen through its two sources, the autopay query and the CMS entry,
 * both mocked, and checks the texts, the buttons and the stack reset that a press dispatches. A
 * test first sets the autopay answer with givenAutopay, and the copy with givenContent where the
 * default of no entry will not do, then awaits show. The card comes from the context provider that
 * show wraps around the screen. Navigation is a bare dispatch mock, so a press is judged by the
 * action it hands over and no navigator runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useQuery } from '@app/api/graphqlRuntime';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';

import { CreditAccountContext, type CreditAccountSelection } from '@app/products/cards/CreditAccountProvider';
import { PostActivationCreditCard, type PostActivationCreditCardProps } from './PostActivationCreditCard';

jest.mock('@app/api/graphqlRuntime', () => ({ useQuery: jest.fn() }));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
/**
 * The name has to start with "mock" for Jest to let a hoisted factory refer to it. The factory
 * runs while the imports load, before this constant is set, so trackClick reads it inside an arrow
 * function, at the time of the press.
 */
const mockTrackClick = jest.fn();
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: (description: { cta_id: string }) => ({
    trackClick: () => mockTrackClick(description.cta_id),
    onLayout: jest.fn(),
  }),
}));
// The drop plays on its own player; here it only has to be there.
jest.mock('./FullScreenConfetti', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The __esModule flag makes the default import resolve to this component instead of to the whole
  // object.
  return { __esModule: true, default: () => <View testID="confetti-drop-animation" /> };
});

const dispatch = jest.fn();
const navigation = { dispatch } as unknown as PostActivationCreditCardProps['navigation'];
const route = { key: 'post', name: 'PostActivationCreditCard' } as PostActivationCreditCardProps['route'];

const SECURED: CreditAccountSelection = { id: 'cc-1019', kind: 'CcAccount', productType: 'Secured' };
const UNSECURED: CreditAccountSelection = { id: 'cc-2002', kind: 'CcAccount', productType: 'Unsecured' };

/**
 * A list stands for an answer, with each flag wrapped the way the query nests it, null included.
 * The two words leave data undefined and set either loading or error, so the three states cannot
 * overlap.
 */
function givenAutopay(accounts: { id: string; autopaymentEnabled: boolean | null }[] | 'loading' | 'failed') {
  jest.mocked(useQuery).mockReturnValue({
    data: Array.isArray(accounts)
      ? {
          creditCard: {
            accounts: accounts.map(({ id, autopaymentEnabled }) => ({ id, autoPayment: { autopaymentEnabled } })),
          },
        }
      : undefined,
    loading: accounts === 'loading',
    error: accounts === 'failed' ? new Error('down') : undefined,
  } as never);
}

/**
 * Undefined gives an answer with no entries, which is not the same as a failure. The promise is
 * made when the screen calls, so a rejection already has its handler by the time it settles.
 */
function givenContent(fields: Record<string, string> | 'failed' | undefined) {
  jest
    .mocked(getContentfulEntries)
    .mockImplementation(() =>
      fields === 'failed'
        ? Promise.reject(new Error('CMS down'))
        : Promise.resolve({ items: fields ? [{ sys: { id: 'entry' }, fields }] : [] } as never),
    );
}

/**
 * Call it after givenAutopay, since the first render already reads the query. The empty async act
 * lets the CMS promise settle and its state update land before anything is checked; without it the
 * built-in copy could still be showing.
 */
async function show(selection: CreditAccountSelection = SECURED) {
  render(
    <CreditAccountContext.Provider value={{ selectedCreditAccount: selection, setSelectedCreditAccount: jest.fn() }}>
      <PostActivationCreditCard navigation={navigation} route={route} />
    </CreditAccountContext.Provider>,
  );
  await act(async () => undefined);
}

/**
 * Labels in the order the buttons are rendered. getAllByRole throws when there are none, so the
 * loading case below uses queryAllByRole instead.
 */
const buttons = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

/** The routes of the logged-in stack that the last reset left, the current one last. */
function lastReset() {
  // Takes the newest dispatch and keeps only the index and each route's params; the route names
  // are not checked.
  const action = dispatch.mock.calls.at(-1)?.[0] as { payload: { index: number; routes: { params: unknown }[] } };
  return { index: action.payload.index, params: action.payload.routes.map((routeOf) => routeOf.params) };
}

const HOME = { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } };

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the content set by the
  // test before would live on without the next line.
  jest.clearAllMocks();
  givenContent(undefined);
});

describe('with autopay off for the card', () => {
  // All three end as "off": the screen takes nothing but a true flag on the row with the selected
  // id. In the last case the true flag belongs to cc-2002 while cc-1019 is selected, so it does
  // not count.
  it.each([
    ['off', [{ id: 'cc-1019', autopaymentEnabled: false }]],
    ['left unsaid', [{ id: 'cc-1019', autopaymentEnabled: null }]],
    ['on only for another card', [{ id: 'cc-2002', autopaymentEnabled: true }]],
  ] as const)('(%s) it leads to autopay, or to the card later', async (_case, accounts) => {
    // The table is readonly because of "as const"; the spread makes the mutable array that
    // givenAutopay takes.
    givenAutopay([...accounts]);
    await show();

    expect(screen.getByText('Set up autopay to stay on track and build credit with on-time payments.')).toBeTruthy();
    expect(buttons()).toEqual(['Set up autopay', 'Maybe later']);
  });

  it('"Set up autopay" opens card autopay over the home dashboard', async () => {
    givenAutopay([{ id: 'cc-1019', autopaymentEnabled: false }]);
    await show();
    fireEvent.press(screen.getByTestId('PostActivationCreditCard-SetupAutopayButton'));

    expect(mockTrackClick).toHaveBeenCalledWith('credit_card_post_activation_set_up_autopay');
    // Index 1 makes the second route the current one, with the dashboard beneath it to go back to.
    expect(lastReset()).toEqual({
      index: 1,
      params: [HOME, { screen: 'CardsTabNavigator', params: { screen: 'CCAutopay' } }],
    });
  });

  it('"Maybe later" opens the card tabs of the activated card over the home dashboard', async () => {
    givenAutopay([{ id: 'cc-1019', autopaymentEnabled: false }]);
    await show();
    fireEvent.press(screen.getByTestId('PostActivationCreditCard-MaybeLaterButton'));

    expect(mockTrackClick).toHaveBeenCalledWith('credit_card_post_activation_maybe_later');
    expect(lastReset()).toEqual({
      index: 1,
      params: [HOME, { screen: 'CardsTabNavigator', params: { screen: 'InnerCCTabNavigator', accountId: 'cc-1019' } }],
    });
  });
});

it('with autopay on it has the one way on, to the card tabs', async () => {
  givenAutopay([{ id: 'cc-1019', autopaymentEnabled: true }]);
  await show();

  expect(screen.getByText('Start using it anywhere Visa is accepted in the US')).toBeTruthy();
  expect(buttons()).toEqual(['View card details']);
  fireEvent.press(screen.getByTestId('PostActivationCreditCard-SeeDashboardButton'));
  expect(mockTrackClick).toHaveBeenCalledWith('credit_card_activation_view_details');
  // Entry 1 is the route on top; it has to carry the id of the card just activated.
  expect(lastReset().params[1]).toEqual({
    screen: 'CardsTabNavigator',
    params: { screen: 'InnerCCTabNavigator', accountId: 'cc-1019' },
  });
});

describe('while autopay is not known', () => {
  // Loading and failed share the same text and differ in the buttons: none while an answer may
  // still come, one once the read has failed. The unsecured row shows that this does not depend on
  // the product.
  it.each`
    state        | card         | text                                                    | ways
    ${'loading'} | ${SECURED}   | ${'Start using it anywhere Visa is accepted in the US'} | ${[]}
    ${'failed'}  | ${SECURED}   | ${'Start using it anywhere Visa is accepted in the US'} | ${['View card details']}
    ${'failed'}  | ${UNSECURED} | ${'Start using it anywhere Visa is accepted in the US'} | ${['View card details']}
  `('($state) claims neither autopay on nor off, and offers $ways', async ({ state, card, text, ways }) => {
    givenAutopay(state);
    await show(card);
    expect(screen.getByTestId('PostActivationCreditCard-Copy')).toHaveTextContent(text);
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(ways);
    expect(screen.queryByText('Set up autopay')).toBeNull();
  });

  it('after a failed read, "View card details" opens the card tabs of the activated card', async () => {
    givenAutopay('failed');
    await show();
    fireEvent.press(screen.getByTestId('PostActivationCreditCard-SeeDashboardButton'));
    expect(lastReset().params[1]).toEqual({
      screen: 'CardsTabNavigator',
      params: { screen: 'InnerCCTabNavigator', accountId: 'cc-1019' },
    });
  });
});

describe('the card shown', () => {
  // The pseudo selection says Unsecured but is of kind CcDomain, not an account, so it gets the
  // secured picture and title. This case fails if the screen looks at the product type alone.
  it.each([
    ['a secured card', SECURED, 'PostActivationCreditCard-SCC-Image', 'Your Tovana Visa® Credit Card is activated'],
    ['an unsecured card', UNSECURED, 'PostActivationCreditCard-UCC-Image', 'Your Tovana Plus Credit Card is activated'],
    [
      'an offer’s pseudo selection',
      { id: 'uccOfferId', kind: 'CcDomain', productType: 'Unsecured' } as CreditAccountSelection,
      'PostActivationCreditCard-SCC-Image',
      'Your Tovana Visa® Credit Card is activated',
    ],
  ])('for %s', async (_case, selection, image, title) => {
    // An empty list is an answer too and means autopay is off; picture, title and confetti do not
    // depend on it.
    givenAutopay([]);
    await show(selection);
    expect(screen.getByTestId(image)).toBeTruthy();
    expect(screen.getByTestId('PostActivationCreditCard-Title')).toHaveTextContent(title);
    expect(screen.getByTestId('confetti-drop-animation')).toBeTruthy();
  });
});

describe('the copy', () => {
  it('is the CMS entry’s, each missing text the built-in one', async () => {
    // Only one of the two fields concerns the unsecured card shown. Its autopay text is replaced,
    // while sccTitle must not leak into the title, which stays the built-in one for want of an
    // unsecured title.
    givenContent({ sccTitle: 'Your card is ready', uccCopyAutopayNotEnabled: 'Autopay keeps you on time.' });
    givenAutopay([{ id: 'cc-2002', autopaymentEnabled: false }]);
    await show(UNSECURED);

    expect(screen.getByTestId('PostActivationCreditCard-Title')).toHaveTextContent(
      'Your Tovana Plus Credit Card is activated',
    );
    expect(screen.getByText('Autopay keeps you on time.')).toBeTruthy();
    expect(getContentfulEntries).toHaveBeenCalledWith(
      expect.objectContaining({ contentType: 'cardPostActivationPage', where: { platform: 'APP' } }),
    );
  });

  it('stays built in when the CMS fails, with a warning', async () => {
    // Silenced to keep the expected warning out of the test output, and kept in a variable to
    // check its text.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    givenContent('failed');
    givenAutopay([{ id: 'cc-1019', autopaymentEnabled: true }]);
    await show();

    expect(warn).toHaveBeenCalledWith('Error fetching post activation copy from Contentful.');
    expect(screen.getByTestId('PostActivationCreditCard-Title')).toHaveTextContent(
      'Your Tovana Visa® Credit Card is activated',
    );
    // A CMS failure touches the copy alone; the button still follows the autopay answer.
    expect(buttons()).toEqual(['View card details']);
    warn.mockRestore();
  });
});
