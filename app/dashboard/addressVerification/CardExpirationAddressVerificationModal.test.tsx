/*
 * Mounts the card-expiration address question over mocked GraphQL answers and checks when it
 * appears and what each button does. Each test describes its member through renderModal, which
 * pins the clock relative to the secured card's expiry and supplies the cards, the address, the
 * card states and the reply to the hide mutation. The mocks note each answered query and each hide
 * input in shared collections that are emptied before every test. Tests that expect the question
 * wait for its header; tests that expect silence wait for the noted answers first, since absence
 * alone would also hold before anything loaded.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { MS_PER_DAY } from '@app/util/constants/durations';
import { cardStatesQuery, hideCardMutation } from '@app/util/dismissibleCards/useHideCard';

import { addressVerificationModalQuery } from './AddressVerificationModal';
import {
  ADDRESS_VERIFICATION_CARD_ID,
  CardExpirationAddressVerificationModal,
  cardExpirationAddressVerificationModalQuery,
} from './CardExpirationAddressVerificationModal';

/**
 * The mock prefix is required: Jest hoists the factory below above this line and rejects outside
 * variables named otherwise. It is read only when the component calls navigate's hook, by which
 * time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Track returns a resolved promise, so callers may await it or chain on it as they would with a
// real call.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

// The secured card of the tests expires in February 2027, at midnight on 1 March 2027; the clock stands 50 days
// before that unless a test moves it.
const SECURED_EXPIRY = new Date(2027, 2, 1).getTime();
/**
 * The address, the card states and the hide reply all carry this id, so Apollo's cache keeps them
 * as one member.
 */
const MEMBER_ID = 'm-1060';

/**
 * Month and year are strings, as the query delivers them, and the year may have two or four
 * digits. The two optional statuses are separate: status belongs to the account and cardStatus to
 * the plastic; both default to Active.
 */
type CardSeed = {
  productType: 'Secured' | 'Unsecured';
  expirationMonth: string;
  expirationYear: string;
  status?: string;
  cardStatus?: string;
};

const securedCard: CardSeed = { productType: 'Secured', expirationMonth: '02', expirationYear: '2027' };
// Expires at midnight on 1 February 2028, more than a year later.
const laterUnsecuredCard: CardSeed = { productType: 'Unsecured', expirationMonth: '01', expirationYear: '2028' };

/**
 * The index goes into every id because Apollo's cache merges objects of the same type and id; with
 * a shared id, two seeded cards would collapse into one.
 */
function cardAccount(card: CardSeed, index: number) {
  const id = `cc-${index}`;
  return {
    __typename: 'CreditAccount' as const,
    id,
    creditLine: 300,
    currentCfpbBalance: 0,
    productType: card.productType,
    status: card.status ?? 'Active',
    creditAvailability: { __typename: 'CreditAvailability' as const, id: `${id}:ca`, availableCredit: 300 },
    currentCreditCard: {
      __typename: 'PaymentCard' as const,
      id: `${id}:card`,
      status: card.cardStatus ?? 'Active',
      accessible: true,
      expirationMonth: card.expirationMonth,
      expirationYear: card.expirationYear,
      activationStatus: 'Activated',
      originationDate: '01/01/2024',
    },
    details: {
      __typename: 'CreditCardAccountDetails' as const,
      id: `${id}:details`,
      daysPastDue: 0,
      nextDueDate: null,
      remainingMinimumPaymentDue: 0,
      remainingStatementBalance: 0,
    },
  };
}

type QueryName = 'cards' | 'address' | 'cardStates';
/**
 * Names the queries whose answers were handed out, which gives tests something to wait for when
 * the modal is expected to stay away.
 */
const answered = new Set<QueryName>();

/** The mock's answer, noting that the query was answered. */
function answer<Result>(name: QueryName, result: Result): () => Result {
  // The result is a function so that the note is made when the mock link delivers the answer, not
  // when the mock is built.
  return () => {
    answered.add(name);
    return result;
  };
}

function cardsMock(cards: CardSeed[] | 'error'): MockLink.MockedResponse {
  return {
    request: { query: cardExpirationAddressVerificationModalQuery },
    delay: 0,
    result: answer(
      'cards',
      cards === 'error'
        ? { errors: [new GraphQLError('cards down')] }
        : { data: { creditCard: { __typename: 'CreditCardQueries', id: 'cards', accounts: cards.map(cardAccount) } } },
    ),
  };
}

type Address = { addressLine1: string; addressLine2: string | null; city: string; state: string; zipCode: string };
const ADDRESS: Address = {
  addressLine1: '1 Demo Way',
  addressLine2: 'Apt 4',
  city: 'Austin',
  state: 'TX',
  zipCode: '73301',
};

function addressMock(address: Address | 'error' = ADDRESS): MockLink.MockedResponse {
  return {
    request: { query: addressVerificationModalQuery },
    delay: 0,
    result: answer(
      'address',
      address === 'error'
        ? { errors: [new GraphQLError('member down')] }
        : {
            data: {
              member: {
                __typename: 'Member',
                id: MEMBER_ID,
                mailingAddress: { __typename: 'Address', id: 'address-1', ...address },
              },
            },
          },
    ),
  };
}

type CardStateSeed = 'shown' | 'hidden' | 'unlisted' | 'error';

function cardStatesMock(state: CardStateSeed): MockLink.MockedResponse {
  // Unlisted is not the same as shown: the query succeeds but holds no entry for this question,
  // and the tests expect no modal in that case.
  const listed = state === 'unlisted' ? [] : [{ cardId: ADDRESS_VERIFICATION_CARD_ID, hidden: state === 'hidden' }];
  return {
    request: { query: cardStatesQuery },
    delay: 0,
    result: answer(
      'cardStates',
      state === 'error'
        ? { errors: [new GraphQLError('card states down')] }
        : {
            data: {
              member: {
                __typename: 'Member',
                id: MEMBER_ID,
                cardStates: listed.map((entry) => ({
                  __typename: 'CardState',
                  id: `${MEMBER_ID}:${entry.cardId}`,
                  dismissalCount: 0,
                  ...entry,
                })),
              },
            },
          },
    ),
  };
}

/**
 * Collects the input of each hide mutation, so tests can check both the interval sent and that it
 * was sent once.
 */
const hideInputs: Record<string, unknown>[] = [];

function hideMock(outcome: 'hidden' | 'error' = 'hidden'): MockLink.MockedResponse {
  return {
    request: {
      query: hideCardMutation,
      // The mock link calls this to ask whether a request matches. Returning true accepts any
      // interval, and recording the input here leaves the checking to the test, where a wrong
      // value shows as a clear difference instead of an unmatched request.
      variables: ({ input }) => {
        hideInputs.push(input);
        return true;
      },
    },
    delay: 0,
    result:
      outcome === 'error'
        ? { errors: [new GraphQLError('hide refused')] }
        : {
            data: {
              member: {
                __typename: 'MemberMutations',
                hideCard: {
                  __typename: 'HideCardPayload',
                  member: {
                    __typename: 'Member',
                    id: MEMBER_ID,
                    cardStates: [
                      { __typename: 'CardState', id: `${MEMBER_ID}:${ADDRESS_VERIFICATION_CARD_ID}`, hidden: true },
                    ],
                  },
                },
              },
            },
          },
  };
}

type Setup = {
  cards?: CardSeed[] | 'error';
  cardState?: CardStateSeed;
  address?: Address | 'error';
  hide?: 'hidden' | 'error';
  daysBeforeSecuredExpiry?: number;
};

/**
 * The defaults describe a member who is asked, so a test that overrides one field shows the effect
 * of that field alone.
 */
function renderModal({
  cards = [securedCard],
  cardState = 'shown',
  address = ADDRESS,
  hide = 'hidden',
  daysBeforeSecuredExpiry = 50,
}: Setup = {}) {
  // The clock has to be set before rendering, because the time left is measured against it. With
  // the default 50 days it stands at 10 January 2027, ahead of the expiry on 1 March.
  jest.setSystemTime(SECURED_EXPIRY - daysBeforeSecuredExpiry * MS_PER_DAY);
  return render(
    <MockedProvider mocks={[cardsMock(cards), addressMock(address), cardStatesMock(cardState), hideMock(hide)]}>
      <CardExpirationAddressVerificationModal />
    </MockedProvider>,
  );
}

/** The queries answered and what follows from the answers drawn. */
async function settled(queries: QueryName[]) {
  // The order of the answers does not matter and extra ones are allowed; the wait ends once every
  // named query has been answered.
  await waitFor(() => expect([...answered]).toEqual(expect.arrayContaining(queries)));
  // An answer is noted before React has drawn its effect. This empty act lets the pending updates
  // run, so a later check for absence sees the final screen.
  await act(async () => undefined);
}

beforeEach(() => {
  // Only the clock is pinned; the mock link's timers run as usual.
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // Emptied in place, since the mocks hold on to this same array.
  hideInputs.length = 0;
  answered.clear();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Waits until the question appears and fails if it does not within the default timeout, so
 * awaiting it is itself a check.
 */
const header = () => screen.findByTestId('AddressVerificationHeader');

describe('CardExpirationAddressVerificationModal: when it asks', () => {
  it('asks about a secured card 50 days from expiry, with the mailing address and three buttons', async () => {
    renderModal();
    expect(await header()).toHaveTextContent('Your Tovana Visa® Credit Card is about to expire.');
    expect(
      screen.getByText("Confirm your address and we'll make sure your new card goes to the right place."),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('sccExpirationReissueCustomerAddress')).toHaveTextContent(
      '1 Demo Way\nApt 4\nAustin, TX 73301',
    );
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(screen.getByText('Looks good')).toBeOnTheScreen();
    expect(screen.getByText('Remind me later')).toBeOnTheScreen();
  });

  it('writes an address without a second line on two lines', async () => {
    renderModal({ address: { ...ADDRESS, addressLine2: null } });
    await header();
    expect(screen.getByTestId('sccExpirationReissueCustomerAddress')).toHaveTextContent('1 Demo Way\nAustin, TX 73301');
  });

  // The name is what a screen reader announces for the dialog, which has no title of its own.
  it.each<[string, CardSeed[], string, string]>([
    [
      'both cards',
      [securedCard, { ...laterUnsecuredCard, expirationMonth: '02', expirationYear: '27' }],
      'Both your Tovana Visa® and Tovana Plus Credit Cards are about to expire.',
      'Your credit cards are about to expire',
    ],
    [
      'only the unsecured card',
      [
        { ...securedCard, productType: 'Unsecured' },
        { ...laterUnsecuredCard, productType: 'Secured' },
      ],
      'Your Tovana Plus Credit Card is about to expire.',
      'Your credit card is about to expire',
    ],
    [
      'only the secured card',
      [securedCard, laterUnsecuredCard],
      'Your Tovana Visa® Credit Card is about to expire.',
      'Your credit card is about to expire',
    ],
  ])('in the window: %s', async (_case, cards, text, name) => {
    // The first case writes the second card's year as 27 and expects both cards to be named, so a
    // two-digit year must read as 2027. The second case swaps the product types, which makes the
    // unsecured card the one about to expire.
    renderModal({ cards });
    expect(await header()).toHaveTextContent(text);
    expect(screen.getByTestId('CardExpirationAddressVerificationModal')).toHaveProp('accessibilityLabel', name);
  });

  // The queries to wait for when the cards or their state already rule the question out; only the
  // failed-address case waits for the address as well.
  const CARD_QUERIES: QueryName[] = ['cards', 'cardStates'];

  // Every case but the first two keeps the default 50 days, inside the window, so the named
  // condition alone silences the question. The first two sit outside it on either side.
  it.each<[string, Setup, QueryName[]]>([
    ['45 days from expiry', { daysBeforeSecuredExpiry: 45 }, CARD_QUERIES],
    ['61 days from expiry', { daysBeforeSecuredExpiry: 61 }, CARD_QUERIES],
    ['a closed plastic, which is not reissued', { cards: [{ ...securedCard, cardStatus: 'Closed' }] }, CARD_QUERIES],
    ['an account that is not active', { cards: [{ ...securedCard, status: 'Close' }] }, CARD_QUERIES],
    ['a card state that says hidden', { cardState: 'hidden' }, CARD_QUERIES],
    ['no card state listed for the question', { cardState: 'unlisted' }, CARD_QUERIES],
    ['card states that failed to load', { cardState: 'error' }, CARD_QUERIES],
    ['a failed card query', { cards: 'error' }, CARD_QUERIES],
    ['a failed address query', { address: 'error' }, [...CARD_QUERIES, 'address']],
  ])('does not ask with %s', async (_case, setup, queries) => {
    renderModal(setup);
    // Without this wait the checks below would pass at once, on a screen that has not loaded yet.
    await settled(queries);
    expect(screen.queryByTestId('AddressVerificationHeader')).toBeNull();
    expect(screen.queryByText('Looks good')).toBeNull();
  });

  // Together with the 61-day case this fixes the opening edge: the sixtieth day before expiry
  // already counts.
  it('asks 60 days from expiry', async () => {
    renderModal({ daysBeforeSecuredExpiry: 60 });
    expect(await header()).toBeOnTheScreen();
  });
});

describe('CardExpirationAddressVerificationModal: the answers', () => {
  // Intervals are sent as strings of seconds: 24 × 60 × 60 is 86400, and sixty times that is
  // 5184000.
  const ONE_DAY = '86400';
  const SIXTY_DAYS = '5184000';

  it.each<[string, string, string]>([
    ['"Remind me later" puts it off for a day', 'Remind me later', ONE_DAY],
    ['"Looks good" keeps it away for the card\'s window', 'Looks good', SIXTY_DAYS],
  ])('%s', async (_case, button, interval) => {
    renderModal();
    await header();
    await userEvent.press(screen.getByText(button));

    await waitFor(() => expect(screen.queryByTestId('AddressVerificationHeader')).toBeNull());
    // Comparing the whole list proves that one press sends exactly one mutation.
    expect(hideInputs).toEqual([{ cardId: ADDRESS_VERIFICATION_CARD_ID, interval }]);
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({
        cta_id: 'card_expiration_address_verification_modal',
        cta_text: button,
        cta_location: 'card_expiration_address_verification_modal - dashboard on login',
      }),
    );
  });

  it('"Looks good" with a later card hides the question only until that card\'s window opens', async () => {
    renderModal({ cards: [securedCard, laterUnsecuredCard] });
    await header();
    await userEvent.press(screen.getByText('Looks good'));

    await waitFor(() => expect(hideInputs).toHaveLength(1));
    // The same sum renderModal uses for its clock. Date stays frozen under the fake timers while
    // timeouts run for real, so the component computes from this exact instant and the interval
    // can be compared exactly.
    const now = SECURED_EXPIRY - 50 * MS_PER_DAY;
    // The later card expires on 1 February 2028, so its window opens 60 days earlier, on 3
    // December 2027. Counted from 10 January 2027 that is 327 days, or 28252800 seconds, far
    // longer than the fixed sixty days used when no other card follows.
    const laterWindowOpens = new Date(2028, 1, 1).getTime() - 60 * MS_PER_DAY;
    expect(hideInputs[0]).toEqual({
      cardId: ADDRESS_VERIFICATION_CARD_ID,
      interval: String((laterWindowOpens - now) / 1000),
    });
    // Well short of the later card's expiry, which would skip its whole window.
    expect(Number(hideInputs[0].interval)).toBeLessThan((new Date(2028, 1, 1).getTime() - now) / 1000 - 59 * 86400);
  });

  it('"Edit" confirms the address and opens the profile\'s addresses', async () => {
    renderModal();
    await header();
    await userEvent.press(screen.getByTestId('sccExpirationReissueEditAddressButton'));

    // Going to edit counts as confirming, so it hides the question for the same sixty days as
    // "Looks good" rather than for one.
    await waitFor(() => expect(hideInputs).toEqual([{ cardId: ADDRESS_VERIFICATION_CARD_ID, interval: SIXTY_DAYS }]));
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith('CTA Click', expect.objectContaining({ cta_text: 'Edit' }));
    expect(mockNavigate).toHaveBeenCalledWith('LoggedInTabNavigator', {
      screen: 'ProfileNavigator',
      params: { screen: 'Addresses', initial: false, originatingScreen: 'Dashboard' },
    });
  });

  it('stays when the backend refuses to hide it', async () => {
    // The spy keeps the expected warning out of the test output and also serves as the signal that
    // the refusal has arrived.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderModal({ hide: 'error' });
    await header();
    await userEvent.press(screen.getByText('Remind me later'));

    // The header is on screen from the start, so checking it before the warning would prove
    // nothing about how the refusal is handled.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByTestId('AddressVerificationHeader')).toBeOnTheScreen();
    warn.mockRestore();
  });
});
