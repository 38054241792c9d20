/*
 * Checks what the card tabs' header and the payment header say about the selected card, and where
 * the back arrow leads. `drawHeader` renders a header inside a mocked Apollo client, a card state
 * built from `DATA` and a given selection; the tests then read the text or press the arrow. The
 * title and subtitle functions are also called directly, without rendering. Navigation is replaced
 * by mocks shared by the whole module, whose recorded calls are cleared before each test.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CurrentCreditCardDetails } from '@app/api/origination/currentCard';
import { ThemeProvider } from '@app/design/theme/ThemeProvider';

import type { CreditAccountSelection } from '@app/products/cards/CreditAccountProvider';
import type { CreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import { cardAccount, cardAnswer, cardState, CardStateProviders } from '../navigator/testCardState';
import { CardPaymentHeader } from './CardPaymentHeader';
import { CCAccountNumberSelectorLink, getCardHeaderTitle } from './CCAccountNumberSelectorLink';
import { paymentHeaderSubtitle } from './useSelectedCardLastFour';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * when their names start with "mock", so the prefix has to stay. `canGoBack` answers true unless a
 * test overrides it.
 */
const mockNavigation = {
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  navigate: jest.fn(),
  // A stack with one route, the card tabs, on top.
  getState: () => ({ index: 0, routes: [{ name: 'InnerCCTabNavigator' }] }),
  reset: jest.fn(),
};
/**
 * `addListener` hands back a function, as React Navigation's does, so that an effect can call it
 * to unsubscribe on cleanup.
 */
const mockParent = { addListener: jest.fn(() => () => undefined), reset: jest.fn() };

// The rest of the library stays real. `useFocusEffect` does nothing here, since no navigator is
// rendered to give focus.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigation` is read when a component calls the hook, not when the factory runs, because
  // the factory can run before the constant is set. The spread makes a new object per call, but
  // the jest functions in it are the same ones the tests inspect.
  useNavigation: () => ({ ...mockNavigation, getParent: () => mockParent }),
  useFocusEffect: jest.fn(),
}));

/**
 * One ordinary card of each product and a secured one still to be activated. The id "cc-404", used
 * further down, is left out on purpose so that it matches no account.
 */
const DATA = cardAnswer({
  accounts: [
    cardAccount({ id: 'scc-1', productType: 'Secured' }),
    cardAccount({ id: 'ucc-1', productType: 'Unsecured' }),
    cardAccount({ id: 'scc-new', productType: 'Secured', cardStatus: 'NotVerified' }),
  ],
});

/**
 * Answers the digits query for one account; Apollo's mock matches on the variables, so another
 * `accountId` does not get this answer. `result` is a jest function, which lets a test see whether
 * the query was sent at all. The card's id is built from the account's, so the cache keeps the
 * cards of two accounts apart.
 */
function lastFourAnswer(accountId: string, lastFour: string | null): MockLink.MockedResponse {
  return {
    request: { query: CurrentCreditCardDetails, variables: { accountId } },
    result: jest.fn(() => ({
      data: {
        creditCard: {
          __typename: 'CreditCardQueries',
          id: 'cards',
          account: {
            __typename: 'CreditAccount',
            id: accountId,
            currentCreditCard: { __typename: 'PaymentCard', id: `${accountId}:card`, lastFour },
          },
        },
      },
    })),
  };
}

/**
 * `state` overrides parts of the loaded card state, for the loading and failed cases. `header`
 * swaps in another header under the same providers.
 */
type Setup = {
  selection: CreditAccountSelection;
  mocks?: MockLink.MockedResponse[];
  state?: Partial<CreditAccountState>;
  header?: ReactNode;
};

async function drawHeader({ selection, mocks = [], state = {}, header = <CCAccountNumberSelectorLink /> }: Setup) {
  render(
    <MockedProvider mocks={mocks}>
      <ThemeProvider>
        <CardStateProviders state={cardState(DATA, state)} selection={selection}>
          {header}
        </CardStateProviders>
      </ThemeProvider>
    </MockedProvider>,
  );
  // An empty async `act` lets pending promises and the updates they cause settle before the test
  // reads the screen. Tests that expect digits still wait with `findByText`.
  await act(async () => undefined);
}

/**
 * Without a product type the selection carries undefined there, as in the "nothing selected" case
 * below.
 */
const selected = (id: string, productType?: string): CreditAccountSelection => ({ id, productType, kind: 'CcAccount' });
const offer = (id: string): CreditAccountSelection => ({ id, kind: 'CcDomain' });

// This clears recorded calls but keeps the implementations passed to `jest.fn`, so `canGoBack`
// still answers true afterwards.
beforeEach(() => jest.clearAllMocks());

describe('the card tabs title', () => {
  // The last row has an empty id and no product type, and gets the secured card's name as the
  // fallback.
  it.each([
    ['both cards', offer('dualAccountStateId'), 'My Tovana Credit Cards'],
    ['the unsecured offer', offer('uccOfferId'), 'Tovana Plus Credit Card'],
    ['an unsecured card', selected('ucc-1', 'Unsecured'), 'Tovana Plus Credit Card'],
    ['a secured card', selected('scc-1', 'Secured'), 'Tovana Visa® Credit Card'],
    // An offer's kind decides, whatever product it carries.
    [
      'the secured eligibility marked unsecured',
      { ...offer('sccEligibilityId'), productType: 'Unsecured' },
      'Tovana Visa® Credit Card',
    ],
    ['nothing selected', selected(''), 'Tovana Visa® Credit Card'],
  ])('for %s', (_case, selection, title) => {
    expect(getCardHeaderTitle(selection)).toBe(title);
  });
});

describe('the line under the title', () => {
  it('names the card by its last four digits', async () => {
    await drawHeader({ selection: selected('scc-1', 'Secured'), mocks: [lastFourAnswer('scc-1', '1006')] });
    // A regular expression is used because the digits sit in a nested bold text.
    // `toHaveTextContent` then joins the parts into "Card ending in 1006".
    expect(await screen.findByText(/Card ending in/)).toHaveTextContent('Card ending in 1006');
    expect(screen.getByRole('header')).toHaveTextContent('Tovana Visa® Credit Card');
  });

  it('calls a card still to be activated new, without asking for its digits', async () => {
    // The answer is ready with digits "9999", so the text alone would not prove much: the uncalled
    // `result` shows that the query was skipped.
    const answer = lastFourAnswer('scc-new', '9999');
    await drawHeader({ selection: selected('scc-new', 'Secured'), mocks: [answer] });
    expect(screen.getByText('Your new credit card')).toBeTruthy();
    expect(answer.result).not.toHaveBeenCalled();
  });

  it('calls a card whose digits the backend does not have new', async () => {
    // The query succeeds here with null digits. That is a different case from a failed query,
    // which leaves the line empty.
    await drawHeader({ selection: selected('ucc-1', 'Unsecured'), mocks: [lastFourAnswer('ucc-1', null)] });
    expect(await screen.findByText('Your new credit card')).toBeTruthy();
  });

  it.each([
    ['the unsecured offer', offer('uccOfferId')],
    ['an account the member does not have', selected('cc-404', 'Secured')],
  ])('is empty for %s', async (_case, selection) => {
    // No answers are mocked, as neither selection should lead to a line about a card.
    await drawHeader({ selection });
    expect(screen.queryByText(/Card ending in|Your new credit card/)).toBeNull();
  });

  it('is empty when the digits could not be read', async () => {
    await drawHeader({
      selection: selected('scc-1', 'Secured'),
      mocks: [
        { request: { query: CurrentCreditCardDetails, variables: { accountId: 'scc-1' } }, error: new Error('down') },
      ],
    });
    // A second flush gives the failing answer time to arrive. Without it the check could pass
    // merely because the digits were still loading.
    await act(async () => undefined);
    expect(screen.queryByText(/Card ending in|Your new credit card/)).toBeNull();
  });

  it('shows dots while the card state loads', async () => {
    // `data` is cleared as well, since a state that is still loading has no accounts to find the
    // selection in.
    await drawHeader({ selection: selected('scc-1', 'Secured'), state: { loading: true, data: undefined } });
    expect(screen.getByTestId('progressbar')).toBeTruthy();
  });

  it('is empty when the card state failed', async () => {
    await drawHeader({ selection: selected('scc-1', 'Secured'), state: { data: undefined, error: new Error('down') } });
    // The dots must be gone too, or a failure would look like endless loading.
    expect(screen.queryByTestId('progressbar')).toBeNull();
    expect(screen.queryByText(/Card ending in|Your new credit card/)).toBeNull();
  });
});

describe('the back arrow', () => {
  it('goes back when there is somewhere to go', async () => {
    await drawHeader({ selection: selected('ucc-1', 'Unsecured'), mocks: [lastFourAnswer('ucc-1', '4321')] });
    fireEvent.press(screen.getByTestId('headerBackArrow'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('starts the Cards tab again when there is not', async () => {
    // The false is used up by one call. The header asks `canGoBack` on the press and not while
    // rendering, so it is still there when the arrow is pressed.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    await drawHeader({ selection: selected('ucc-1', 'Unsecured'), mocks: [lastFourAnswer('ucc-1', '4321')] });
    fireEvent.press(screen.getByTestId('headerBackArrow'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockParent.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'CardsTabNavigator' }] });
  });
});

describe('the payment headers name the card paid', () => {
  // An empty string, null and undefined all drop the brackets, so the subtitle never reads "Ending
  // *" with nothing after it.
  it.each([
    ['1234', 'Credit Card (Ending *1234)'],
    ['', 'Credit Card'],
    [null, 'Credit Card'],
    [undefined, 'Credit Card'],
  ])('digits %p: %s', (lastFour, subtitle) => {
    expect(paymentHeaderSubtitle(lastFour)).toBe(subtitle);
  });

  it('by the selected card digits', async () => {
    await drawHeader({
      selection: selected('ucc-1', 'Unsecured'),
      mocks: [lastFourAnswer('ucc-1', '4321')],
      header: <CardPaymentHeader title="Make a payment" />,
    });
    expect(await screen.findByText('Credit Card (Ending *4321)')).toBeTruthy();
  });

  it('without digits for a card still to be activated', async () => {
    // No digits answer is mocked: "scc-new" is not verified, so the plain subtitle is expected at
    // once.
    await drawHeader({
      selection: selected('scc-new', 'Secured'),
      header: <CardPaymentHeader title="Make a payment" />,
    });
    expect(screen.getByText('Credit Card')).toBeTruthy();
  });
});
