/*
 * Draws the score details screen and its utilization card with mocked navigation, analytics and
 * card answers, and checks what the member sees. The screen tests set the route parameters, render
 * inside the Apollo and credit account providers, then advance fake timers past the answer's delay
 * and the animations. The card tests skip the query and pass an account directly. Route parameters
 * live in a shared variable that the mocked route reads on every render, so it must be set before
 * rendering.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import {
  CreditAccountProvider,
  initialCreditAccountSelection,
  useCreditAccountContext,
} from '@app/products/cards/CreditAccountProvider';

import type { CreditScoreDetails as CreditScoreDetailsRecord } from '../selectors/creditScoreSelectors';
import { advance, ctaIds, scoreReport } from '../testing/scoreFixtures';
import { CreditScoreDetails, creditScoreDetailsQuery } from './CreditScoreDetails';
import type { CreditScoreDetailsParams } from '@app/navigation/params/creditScoreDetailsParams';
import { CreditUtilizationCard, type UtilizationAccount } from './CreditUtilizationCard';

/**
 * One object serves every render, so effects that depend on navigation do not run again merely
 * because the screen was redrawn.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };
let mockParams: CreditScoreDetailsParams | undefined;
// The factory is hoisted above the imports, so it fetches React itself. Only three hooks are
// replaced; the rest of the library stays real.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'CreditScoreDetails-1', name: 'CreditScoreDetails', params: mockParams }),
    // Treats the screen as focused once mounted, and runs the effect again when its callback
    // changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
// Without the native driver the animations run in JavaScript, where the fake timers can move them
// on.
jest.mock('../meter/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const experian = (score: number, scoreDate: string, scoreFactors: string[] | null = null) =>
  scoreReport(score, scoreDate, { scoreFactors });

/**
 * The scores are not in date order: the latest, 699 from May, sits in the middle. A screen that
 * took the first or last entry would show 690 or 650 instead. The delta of 9 is 699 less 690.
 */
const HISTORY: CreditScoreDetailsRecord = {
  id: 'details-1',
  creditScoreDelta: 9,
  creditScores: [
    experian(690, '2024-04-05', ['Too many recent inquiries', 'Short credit history']),
    experian(699, '2024-05-05', ['Short credit history', 'High card usage']),
    experian(650, '2024-03-05'),
  ],
};

/**
 * The card is merged after the other overrides, so passing only accessible: false changes that one
 * field and keeps the id, status and digits. The defaults give 250 of 1000, or 25%. Ids come from
 * the product type, so two accounts of one type would share a cache entry.
 */
function account(overrides: Partial<UtilizationAccount> & { productType: string }) {
  return {
    __typename: 'CreditAccount' as const,
    id: `cc-${overrides.productType}`,
    status: 'Active',
    creditLine: 1000,
    currentCfpbBalance: 250,
    ...overrides,
    currentCreditCard: {
      __typename: 'PaymentCard' as const,
      id: `card-${overrides.productType}`,
      status: 'Active',
      lastFour: '1234',
      accessible: true,
      ...overrides.currentCreditCard,
    },
  };
}

/**
 * The delay leaves a moment in which only cached data can be on screen. A mock normally answers
 * once; the unlimited count lets the screen ask again.
 */
function cardsAnswer(accounts: ReturnType<typeof account>[]) {
  return {
    request: { query: creditScoreDetailsQuery },
    delay: 10,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: { data: { creditCard: { __typename: 'CreditCardQueries', id: 'credit-card', accounts } } },
  };
}

function ScreenInProviders({ mocks, cache }: { mocks: ReturnType<typeof cardsAnswer>[]; cache?: InMemoryCache }) {
  return (
    <MockedProvider mocks={mocks} cache={cache}>
      <CreditAccountProvider initialCreditAccount={initialCreditAccountSelection}>
        <CreditScoreDetails />
      </CreditAccountProvider>
    </MockedProvider>
  );
}

/**
 * The parameters are set before rendering because the first render reads them. The opening
 * sequence asks for 200, 50 and 200 ms, 450 in all, so 500 ms covers it along with the 10 ms
 * answer. The mocks are returned so that a test can redraw with the same ones.
 */
async function drawScreen(
  accounts: ReturnType<typeof account>[],
  params: CreditScoreDetailsParams = { creditScoreDetails: HISTORY, offset: 212 },
) {
  mockParams = params;
  const mocks = [cardsAnswer(accounts)];
  render(<ScreenInProviders mocks={mocks} />);
  await advance(500);
  return mocks;
}

// Fake timers must be in place before a screen starts its animations. Clearing removes the calls
// recorded by earlier tests on the shared mocks but keeps their implementations.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('the score details screen', () => {
  it('shows the expanded score, the history, both cards, the latest impacts and the education text', async () => {
    await drawScreen([
      account({ productType: 'Secured' }),
      account({ productType: 'Unsecured', currentCfpbBalance: 600 }),
    ]);
    expect(screen.getByText('Score Details')).toBeTruthy();
    expect(screen.getByTestId('actCredScoreTxt')).toHaveTextContent('699');
    expect(screen.getByText('Updated May 05')).toBeTruthy();
    expect(screen.getByTestId('actCredScoreHistoryChart')).toBeTruthy();
    expect(screen.getByText('Card utilization')).toBeTruthy();
    // Looking only inside the section ties the card names and percentages to the utilization
    // cards: 250 of 1000 is 25%, 600 of 1000 is 60%.
    const cards = within(screen.getByTestId('creditUtilizationSection'));
    expect(cards.getByText('Tovana Visa card')).toBeTruthy();
    expect(cards.getByText('25% - Excellent')).toBeTruthy();
    expect(cards.getByText('Tovana Plus card')).toBeTruthy();
    expect(cards.getByText('60% - High')).toBeTruthy();
    expect(screen.getByText('Top score impacts')).toBeTruthy();
    expect(screen.getByText('High card usage')).toBeTruthy();
    // This factor belongs only to the April score, so its absence shows that factors come from the
    // latest score alone. 'Short credit history' is in both and would prove nothing.
    expect(screen.queryByText('Too many recent inquiries')).toBeNull();
    expect(screen.getByText('Why is my credit score different elsewhere?')).toBeTruthy();
  });

  it('reads the cards afresh even when a dashboard left them in the cache', async () => {
    const cache = new InMemoryCache();
    // What a dashboard's answer left: the same card with an older balance.
    cache.writeQuery({
      query: creditScoreDetailsQuery,
      data: {
        __typename: 'Query',
        creditCard: {
          __typename: 'CreditCardQueries',
          id: 'credit-card',
          accounts: [
            {
              __typename: 'CreditAccount',
              id: 'cc-Secured',
              productType: 'Secured',
              status: 'Active',
              creditLine: 1000,
              currentCfpbBalance: 100,
              currentCreditCard: {
                __typename: 'PaymentCard',
                id: 'card-Secured',
                status: 'Active',
                accessible: true,
                lastFour: '1234',
              },
            },
          ],
        },
      },
    });
    mockParams = { creditScoreDetails: HISTORY, offset: 212 };
    render(<ScreenInProviders mocks={[cardsAnswer([account({ productType: 'Secured' })])]} cache={cache} />);
    // No time passes, so the delayed answer is still out and the cached 100 of 1000 shows as 10%.
    // Once the delay is over, the fetched 250 replaces it with 25%.
    await advance(0);
    expect(screen.getByText('10% - Excellent')).toBeTruthy();
    await advance(500);
    expect(screen.getByText('25% - Excellent')).toBeTruthy();
  });

  // Each card fails for a different reason, one by its payment card and one by its account status.
  // With neither shown, the heading must go too, while the rest of the screen stays.
  it('leaves out the utilization for cards that are not active and accessible', async () => {
    await drawScreen([
      account({ productType: 'Secured', currentCreditCard: { accessible: false } }),
      account({ productType: 'Unsecured', status: 'Closed' }),
    ]);
    expect(screen.queryByText('Card utilization')).toBeNull();
    expect(screen.getByText('Top score impacts')).toBeTruthy();
  });

  // One usable card is enough for the heading, and the other must then draw nothing by itself.
  it('shows only the accessible card under the heading', async () => {
    await drawScreen([
      account({ productType: 'Secured', currentCreditCard: { accessible: false } }),
      account({ productType: 'Unsecured' }),
    ]);
    expect(screen.getByText('Card utilization')).toBeTruthy();
    expect(screen.queryByText('Tovana Visa card')).toBeNull();
    expect(screen.getByText('Tovana Plus card')).toBeTruthy();
  });

  it('explains a thin file without a chart', async () => {
    // A score of 4 brings up the explanation in place of a chart. The offset is left out too,
    // which the screen reads as 0.
    await drawScreen([], { creditScoreDetails: { ...HISTORY, creditScores: [experian(4, '2024-05-05')] } });
    expect(screen.getByText('Not enough data')).toBeTruthy();
    expect(screen.queryByTestId('actCredScoreHistoryChart')).toBeNull();
  });

  it('keeps the history it was opened with when a Retry comes back with only its own parameter', async () => {
    const mocks = await drawScreen([]);
    // The new parameters replace the old ones entirely, so the history is gone from the route. The
    // rerender keeps the mounted screen and its state, from which 699 and its factors must still
    // come.
    mockParams = { retry: true };
    screen.rerender(<ScreenInProviders mocks={mocks} />);
    await advance(100);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ retry: false });
    expect(screen.getByTestId('actCredScoreTxt')).toHaveTextContent('699');
    expect(screen.getByText('High card usage')).toBeTruthy();
  });

  it('closes with its own animation, then goes back', async () => {
    await drawScreen([]);
    fireEvent.press(screen.getByLabelText('Close'));
    // Going back waits for the closing animations, the longest of which asks for 200 ms, so it
    // must not have happened right after the press but must have by 250 ms.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await advance(250);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the article on different scores with the blog tracking', async () => {
    await drawScreen([]);
    fireEvent.press(screen.getByText('Learn why'));
    // Moves no time forward, but gives the promises before the link opens a chance to settle.
    await advance(0);
    expect(ctaIds('CTA Click')).toEqual(['more_credit_details_credit_score_different']);
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/\/blog\/types-of-credit-scores\?utm_source=tovanalender_/),
    );
  });
});

describe('a utilization card', () => {
  // Prints the selected account from the context, so a test can see a change of selection that the
  // card itself does not display.
  function Selected() {
    const { selectedCreditAccount } = useCreditAccountContext();
    return (
      <Text>
        {selectedCreditAccount.id ? `selected ${selectedCreditAccount.id} ${selectedCreditAccount.kind}` : ''}
      </Text>
    );
  }
  // No Apollo provider is needed, since the card gets its account as a prop; the account provider
  // is there to hold the selection.
  function drawCard(creditAccount: UtilizationAccount) {
    render(
      <CreditAccountProvider initialCreditAccount={initialCreditAccountSelection}>
        <CreditUtilizationCard creditAccount={creditAccount} />
        <Selected />
      </CreditAccountProvider>,
    );
  }

  // The level is judged on the exact ratio and only the text is rounded: 296 of 1000 is 29.6%,
  // shown as 30% but still Excellent, while 300 is Medium. The limits at 30, 50 and 75 belong to
  // the higher level. A zero or absent line counts as 0% rather than dividing by it. Payment is
  // offered in every row that is not Excellent.
  it.each<[string, Omit<Partial<UtilizationAccount>, 'productType'>, string, boolean]>([
    ['29.6 %', { currentCfpbBalance: 296 }, '30% - Excellent', false],
    ['exactly 30 %', { currentCfpbBalance: 300 }, '30% - Medium', true],
    ['50 %', { currentCfpbBalance: 500 }, '50% - High', true],
    ['75 %', { currentCfpbBalance: 750 }, '75% - Very High', true],
    ['no credit line', { creditLine: 0 }, '0% - Excellent', false],
    ['an absent credit line', { creditLine: null }, '0% - Excellent', false],
    ['a balance over the line', { currentCfpbBalance: 1200 }, '120% - Very High', true],
  ])('%s', (_case, overrides, text, hasButtons) => {
    drawCard(account({ productType: 'Secured', ...overrides }));
    expect(screen.getByText(text)).toBeTruthy();
    // The query gives null instead of throwing when nothing is found, so one line checks both
    // presence and absence.
    expect(screen.queryByTestId('make-payment-btn') !== null).toBe(hasButtons);
  });

  // The text may read 120%, but the fill has to stop at the full width of the bar.
  it('fills the bar no further than its end', () => {
    drawCard(account({ productType: 'Secured', currentCfpbBalance: 1200 }));
    expect(screen.getByTestId('accountRatingsBarFill')).toHaveStyle({ width: '100%' });
  });

  it('selects the account and opens the card payment screen', () => {
    // 400 of 1000 is 40%, high enough for the payment button; the default 25% would leave nothing
    // to press.
    drawCard(account({ productType: 'Unsecured', currentCfpbBalance: 400 }));
    fireEvent.press(screen.getByTestId('make-payment-btn'));
    expect(ctaIds('CTA Click')).toEqual(['scc_payment']);
    expect(screen.getByText('selected cc-Unsecured CcAccount')).toBeTruthy();
    // The account is selected as well as the screen opened, since the navigation request carries
    // no account id. With initial: false the tab's own first screen stays beneath the payment
    // screen, so going back has somewhere to land.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CardsTabNavigator', {
      screen: 'CCMakePayment',
      initial: false,
    });
  });
});
