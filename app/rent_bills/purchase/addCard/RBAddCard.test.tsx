/*
 * Runs the add-card screen against scripted GraphQL answers and checks what it sends, stores,
 * shows and opens next. Each mocked answer serves one request, and answers to the same query are
 * used in their listed order, so a case's list of mocks is its timeline. The inputs of each add
 * land in an array, which lets a case prove that a card was sent once, or not again. The last
 * block leaves the screen out and calls the verdict on a lost answer directly, with a stub client.
 */
import { InMemoryCache, type ApolloClient } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';
import { GraphQLError } from 'graphql';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { kindDefinitionOf, type MoneyCheck } from '@app/backend/money/moneyLedger';
import { moneyRecordOf, passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { getSignedInMemberId } from '@app/backend/session/sessionStore';
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';

import { renderAsRoute } from '../../testing';
import { GET_RENT_BILLS_PAYMENT_METHODS } from '../paymentMethod/paymentMethodDocuments';
import { rbAddCardScreenQuery, rbCreatePaymentMethodMutation } from './addCardDocuments';
import { CARD_ADD_UNCONFIRMED, keptRentBillsCard, RBAddCard, RENT_BILLS_PAYMENT_METHOD } from './RBAddCard';

/**
 * Resolves by default, which counts as the summary having opened; a case makes one call reject to
 * test the other path.
 */
const mockNavigate = jest.fn(async (_request: unknown) => undefined);

jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  // Each call of the hook returns the same mock, so navigation from any render is counted in one
  // place.
  useNavigation: () => mockNavigate,
}));
jest.mock('@app/design/sharedCodeViews/formKit', () => ({
  ...jest.requireActual('@app/design/sharedCodeViews/formKit'),
  // No suggestions are offered here, so the billing address stays the one read from the backend.
  useAddressSuggestions: () => undefined,
}));
// Replaces the whole module, so nothing is reported and the recorded calls can be searched for
// event names and for card data.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined) },
}));

const CARD_NUMBER = '4111111111111111';
/**
 * Chosen to share no digits with the card number, so finding it in an output points to the CVV
 * itself.
 */
const CVV = '987';

/**
 * The member's own address is null, so the address the form starts with must come from the default
 * address on the Rent + Bills side.
 */
const screenAnswer: MockLink.MockedResponse = {
  request: { query: rbAddCardScreenQuery },
  result: {
    data: {
      member: {
        __typename: 'Member',
        id: 'member-2135',
        firstName: 'Ada',
        lastName: 'Quill',
        address: null,
      },
      rentBills: {
        __typename: 'RentBillsQueries',
        defaultAddress: {
          __typename: 'RentBillsAddress',
          id: 'rb-address-2135',
          street: '1 Demo Way',
          unit: 'Apt 4B',
          city: 'Austin',
          state: 'TX',
          zip: '73301',
        },
      },
    },
  },
};

/**
 * The three ways an add can end: an answer, with a null id meaning that no card came back; a
 * GraphQL error with its message; or a network failure that leaves open whether the card was
 * stored.
 */
type Outcome = { id: string | null } | { refusal: string } | 'lost';

/** One answer of the add; the inputs it was sent with land in `sent`. */
function addAnswer(sent: unknown[], outcome: Outcome, delay = 0): MockLink.MockedResponse {
  // Matches whatever input is sent, so a wrong input fails in the comparison with sent and not as
  // a missing mock.
  const request = { query: rbCreatePaymentMethodMutation, variables: () => true };
  if (outcome === 'lost') {
    const recorded = {
      query: rbCreatePaymentMethodMutation,
      // A mock that ends in a network error has no result function to record in, so the variables
      // matcher records the input before accepting it.
      variables: (variables: { input: unknown }) => {
        sent.push(variables.input);
        return true;
      },
    };
    return { request: recorded, delay, error: new Error('Network request failed') };
  }
  return {
    request,
    delay,
    // Runs when this answer is used, so sent grows by one for an add that reached the mock.
    result: (variables: { input: unknown }) => {
      sent.push(variables.input);
      if ('refusal' in outcome) {
        return { errors: [new GraphQLError(outcome.refusal)] };
      }
      // A null id passes through as a null createPaymentMethod: the request succeeds but carries
      // no card.
      const created = outcome.id && { __typename: 'RentBillsPaymentMethod', id: outcome.id, legacyId: 'legacy' };
      return { data: { rentBills: { __typename: 'RentBillsMutations', createPaymentMethod: created } } };
    },
  };
}

/**
 * One answer to one read of the cards on file. A case that expects several reads lists several of
 * these, and a change between them plays a change on the backend.
 */
const onFileAnswer = (methods: { id: string; lastFour: string }[]): MockLink.MockedResponse => ({
  request: { query: GET_RENT_BILLS_PAYMENT_METHODS },
  result: {
    data: {
      rentBills: {
        __typename: 'RentBillsQueries',
        paymentMethods: methods.map((method) => ({ __typename: 'RentBillsPaymentMethod', nickname: null, ...method })),
      },
    },
  },
});

/**
 * Filled by ClientProbe, because MockedProvider creates the client itself and a case needs it to
 * look into the cache.
 */
const rendered: { client?: ApolloClient } = {};

function ClientProbe() {
  const client = useApolloClient();
  useEffect(() => {
    rendered.client = client;
  }, [client]);
  return null;
}

/** The cards as a list beneath the screen shows them (the payment method select). */
function CardList() {
  // This mounted query uses up one on-file answer of its own, which a case with the list must add
  // to its mocks.
  const { data } = useQuery(GET_RENT_BILLS_PAYMENT_METHODS);
  return <Text testID="cardList">{data?.rentBills?.paymentMethods?.map(({ id }) => id).join(',')}</Text>;
}

/**
 * The cache uses the app's own configuration, so records are merged and keyed as in the app. The
 * fragment gives MockedProvider the single child element it expects. The params become those of
 * the route, where the screen finds its mode.
 */
function renderScreen(mocks: MockLink.MockedResponse[], params?: object, { withCardList = false } = {}) {
  function Screen() {
    return (
      <MockedProvider mocks={mocks} cache={new InMemoryCache(graphqlCacheConfig)}>
        <>
          <ClientProbe />
          {withCardList ? <CardList /> : null}
          <RBAddCard />
        </>
      </MockedProvider>
    );
  }
  renderAsRoute(Screen, { name: 'RBAddCard', params });
}

const field = (testID: string) => screen.getByTestId(testID);

/**
 * Waiting for the name field means waiting for the screen's query, since the form is drawn after
 * it. Name and address are left as they were filled in; the blur turns '0739' into '07/39'.
 */
async function fillCard() {
  await screen.findByTestId('addCardNameInput');
  fireEvent.changeText(field('addCardNicknameInput'), 'Travel');
  fireEvent.changeText(field('addCardCardNumberInput'), '4111 1111-1111 1111');
  fireEvent.changeText(field('addCardExpirationInput'), '0739');
  fireEvent(field('addCardExpirationInput'), 'blur');
  fireEvent.changeText(field('addCardCvvInput'), CVV);
}

const pressAdd = () => act(async () => fireEvent.press(screen.getByTestId('addCardSubmitBtn')));
/**
 * Drops the impressions and clicks that buttons report by themselves, leaving the events of the
 * add in their order.
 */
const eventNames = () =>
  jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.map(([name]) => name)
    .filter((name) => name !== 'CTA Impression' && name !== 'CTA Click');

/**
 * Reads the modal's visibility prop instead of looking for its text, which may still be in the
 * tree after closing. The result is undefined when no such modal is rendered.
 */
const isErrorModalShown = () =>
  screen.UNSAFE_getAllByType(ReactNativeModal).find(({ props }) => props.testID === 'addCardErrorModal')?.props
    .isVisible;

const storedSelection = () => platformCore.session.get('selectedPaymentMethodId');

beforeAll(() => provideDesignSystemViews());
beforeEach(async () => {
  // Silences the console and also records its calls, which the case on card data searches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The session store outlives a single case, so a choice left by an earlier one would break the
  // check that a failed add chooses nothing.
  await platformCore.session.set('selectedPaymentMethodId', undefined);
});

describe('RBAddCard', () => {
  // The route's flowType must come back as the summary's funnel; without it the target has no
  // params at all.
  it.each([
    ['a subscription', undefined, { screen: 'rb-purchase-summary', replace: true }],
    [
      'a Rovoruzu purchase',
      { flowType: 'lookback' },
      { screen: 'rb-purchase-summary', replace: true, params: { funnel: 'lookback' } },
    ],
  ])(
    "stores the card for %s, chooses it and opens the summary in that mode, in the form's place",
    async (_case, params, target) => {
      const sent: unknown[] = [];
      renderScreen([screenAnswer, addAnswer(sent, { id: 'pm-9' })], params);
      await fillCard();
      expect(field('addCardNameInput').props.value).toBe('Ada Quill');
      // Joined from the separate parts of the default address, with the unit after the street.
      expect(field('addCardBillingAddressInput').props.value).toBe('1 Demo Way, Apt 4B, Austin, TX 73301');
      expect(field('addCardExpirationInput').props.value).toBe('07/39');

      await pressAdd();

      await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(target));
      // The mutation wants other shapes than the form shows: '07/39' is sent as the numbers 7 and
      // 2039, the spaced card number as bare digits, and the address under street, unit and zip.
      expect(sent).toEqual([
        {
          cardholderName: 'Ada Quill',
          nickname: 'Travel',
          cardNumber: CARD_NUMBER,
          cvv: CVV,
          expirationMonth: 7,
          expirationYear: 2039,
          billingAddress: { street: '1 Demo Way', unit: 'Apt 4B', city: 'Austin', state: 'TX', zip: '73301' },
        },
      ]);
      // The new card's id is in the session, which is how it becomes the chosen payment method.
      expect(await storedSelection()).toBe('pm-9');
      expect(eventNames()).toEqual(['Attempted Adding Payment Method', 'Payment Method Added']);
    },
  );

  it('says the details on file could not be read, with no form to retype them in, and "Try again" draws it filled', async () => {
    const failed: MockLink.MockedResponse = { request: { query: rbAddCardScreenQuery }, error: new Error('down') };
    // The first read takes the failure and the read started by the retry takes the good answer.
    renderScreen([failed, screenAnswer]);
    expect(await screen.findByText("We couldn't reach Rent + Bills right now.")).toBeOnTheScreen();
    // An empty form here would invite the member to retype details that are on file, so neither
    // field nor button may be drawn.
    expect(screen.queryByTestId('addCardNameInput')).toBeNull();
    expect(screen.queryByTestId('addCardSubmitBtn')).toBeNull();

    fireEvent.press(screen.getByTestId('addCardReadError-retry'));
    expect(await screen.findByTestId('addCardNameInput')).toHaveProp('value', 'Ada Quill');
    expect(field('addCardBillingAddressInput').props.value).toBe('1 Demo Way, Apt 4B, Austin, TX 73301');
    expect(screen.queryByTestId('addCardReadError')).toBeNull();
  });

  it('says the card was saved when the summary does not open, and opens it with that card on Continue', async () => {
    const sent: unknown[] = [];
    renderScreen([screenAnswer, addAnswer(sent, { id: 'pm-9' })]);
    await fillCard();
    // Rejects just the next call. The add itself succeeds, so the card is stored although the
    // summary does not open.
    mockNavigate.mockRejectedValueOnce(new Error('navigation failed'));
    await pressAdd();

    expect(await screen.findByText("Your card was saved, but we couldn't open your summary.")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));

    expect(mockNavigate).toHaveBeenCalledTimes(2);
    expect(mockNavigate).toHaveBeenLastCalledWith({ screen: 'rb-purchase-summary', replace: true });
    // Continue repeats the navigation alone; a second add here would try to store the same card
    // twice.
    expect(sent).toHaveLength(1);
    expect(await storedSelection()).toBe('pm-9');
    expect(screen.queryByText("Your card was saved, but we couldn't open your summary.")).toBeNull();
  });

  it('has the lists of cards read again, so that the new card is there to be charged', async () => {
    const sent: unknown[] = [];
    // The three on-file answers are used in order: the first two hold pm-1 alone, and the one
    // after the add holds pm-9 as well. The list can show both only if the cards are read again
    // after the add.
    renderScreen(
      [
        onFileAnswer([{ id: 'pm-1', lastFour: '4242' }]),
        screenAnswer,
        onFileAnswer([{ id: 'pm-1', lastFour: '4242' }]),
        addAnswer(sent, { id: 'pm-9' }),
        onFileAnswer([
          { id: 'pm-1', lastFour: '4242' },
          { id: 'pm-9', lastFour: '1111' },
        ]),
      ],
      undefined,
      { withCardList: true },
    );
    expect(await screen.findByText('pm-1')).toBeTruthy();
    await fillCard();
    await pressAdd();

    expect(await screen.findByText('pm-1,pm-9')).toBeTruthy();
  });

  it('keeps the card numbers out of the cache, the analytics and the console', async () => {
    const sent: unknown[] = [];
    renderScreen([screenAnswer, addAnswer(sent, { id: 'pm-9' })]);
    await fillCard();
    await pressAdd();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());

    // Gathers the places where a sent value could linger, as one text, after the add has gone
    // through.
    const everything = JSON.stringify([
      rendered.client?.cache.extract(),
      jest.mocked(sharedCodeAnalytics.track).mock.calls,
      jest.mocked(console.error).mock.calls,
      jest.mocked(console.warn).mock.calls,
    ]);
    expect(everything).not.toContain(CARD_NUMBER);
    // With its quotes the CVV matches as a whole string value, so the same digits inside a longer
    // id or time do not fail the case.
    expect(everything).not.toContain(`"${CVV}"`);
    expect(everything).not.toContain('07/39');
  });

  // One row is an error from the backend that has its own wording, the other a successful response
  // with no card, which must still count as a failure and gets the general text.
  it.each([
    [
      'a card already stored',
      { refusal: 'This card account already exists.' },
      'Card already exists',
      'This card has already been added to your account. Please use a different card.',
    ],
    [
      'an answer without a card',
      { id: null },
      'An unexpected error occurred',
      "We couldn't add your payment method. Please try again or use a different payment method.",
    ],
  ])('says so for %s and keeps what was typed', async (_case, outcome, header, body) => {
    const sent: unknown[] = [];
    renderScreen([screenAnswer, addAnswer(sent, outcome)]);
    await fillCard();
    await pressAdd();

    expect(await screen.findByTestId('addCardErrorModalHeaderTxt')).toHaveTextContent(header);
    expect(screen.getByTestId('addCardErrorModalBodyTxt')).toHaveTextContent(body);
    // A failed add still reports its attempt first, and must not report the card as added.
    expect(eventNames()).toEqual(['Attempted Adding Payment Method', 'Payment Method Added Failed']);
    fireEvent.press(screen.getByTestId('addCardErrorModalActionBtn'));

    // Closing changes nothing but the dialog: the number is still there, the button works again,
    // and no card is chosen or summary opened.
    expect(isErrorModalShown()).toBe(false);
    expect(field('addCardCardNumberInput').props.value).toBe('4111 1111 1111 1111');
    expect(field('addCardSubmitBtn')).toBeEnabled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(await storedSelection()).toBeUndefined();
  });

  it('sends once however often the button is pressed while the card is on its way', async () => {
    const sent: unknown[] = [];
    // The 50 ms delay keeps the first add in flight during the later presses. The spare pm-10
    // answer is there so that a second send would be recorded in sent instead of failing for want
    // of a mock.
    renderScreen([screenAnswer, addAnswer(sent, { id: 'pm-9' }, 50), addAnswer(sent, { id: 'pm-10' })]);
    await fillCard();

    await pressAdd();
    await pressAdd();
    // The keyboard is a second way to submit, past the disabled button, so it has to be held back
    // too.
    fireEvent(field('addCardCvvInput'), 'submitEditing');

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(1);
  });

  describe('after a lost answer', () => {
    it('goes on with the card the backend now holds, sending nothing again', async () => {
      const sent: unknown[] = [];
      // The first read shows pm-1 alone; the reads after the lost answer also show pm-7, which
      // ends in 1111 like the typed card. New and with matching digits, it is taken as the card
      // just sent.
      renderScreen([
        screenAnswer,
        onFileAnswer([{ id: 'pm-1', lastFour: '4242' }]),
        addAnswer(sent, 'lost'),
        ...[1, 2].map(() =>
          onFileAnswer([
            { id: 'pm-1', lastFour: '4242' },
            { id: 'pm-7', lastFour: '1111' },
          ]),
        ),
      ]);
      await fillCard();
      await pressAdd();

      await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-purchase-summary', replace: true }));
      expect(sent).toHaveLength(1);
      // The id comes from the re-read, as the lost answer never delivered one.
      expect(await storedSelection()).toBe('pm-7');
    });

    it('holds the form while the card may still be on its way, frees it after the window, and a retry adds it once', async () => {
      const sent: unknown[] = [];
      const onFile = onFileAnswer([{ id: 'pm-1', lastFour: '4242' }]);
      // No read ever shows a new card, so the first add stays unproven until the time limit has
      // passed. The last answer is for the retry.
      renderScreen([
        screenAnswer,
        onFile,
        addAnswer(sent, 'lost'),
        onFile,
        onFile,
        onFile,
        addAnswer(sent, { id: 'pm-8' }),
      ]);
      await fillCard();
      await pressAdd();

      // Not found yet is no proof within the backend's time limit: a second press sends nothing.
      expect(await screen.findByText(CARD_ADD_UNCONFIRMED)).toBeTruthy();
      await pressAdd();
      expect(sent).toHaveLength(1);
      // Moves past the limit after which a card that is still missing counts as not added; the
      // error dialog then takes the place of the waiting message.
      await passMoneyActionTimeLimit();

      expect(await screen.findByTestId('addCardErrorModalHeaderTxt')).toHaveTextContent('An unexpected error occurred');
      fireEvent.press(screen.getByTestId('addCardErrorModalCloseBtn'));
      await pressAdd();

      await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
      // Two sends in all: the lost one and the retry after the window. The press made in between
      // added none.
      expect(sent).toHaveLength(2);
      expect(await storedSelection()).toBe('pm-8');
    });

    it('holds the form while the cards on file cannot be read', async () => {
      const sent: unknown[] = [];
      renderScreen([
        screenAnswer,
        onFileAnswer([{ id: 'pm-1', lastFour: '4242' }]),
        addAnswer(sent, 'lost'),
        { request: { query: GET_RENT_BILLS_PAYMENT_METHODS }, error: new Error('Network request failed') },
      ]);
      await fillCard();
      await pressAdd();

      // A failed read is not evidence that the card is missing, so the form must stay locked and
      // not offer a retry that could add it twice.
      expect(await screen.findByText(CARD_ADD_UNCONFIRMED)).toBeTruthy();
      expect(field('addCardSubmitBtn')).toBeDisabled();
      expect(sent).toHaveLength(1);
    });
  });

  it('keeps no card number, CVV, expiry, name or address in the record of a card on its way', async () => {
    renderScreen([screenAnswer, onFileAnswer([{ id: 'pm-1', lastFour: '4242' }]), addAnswer([], 'lost')]);
    await fillCard();
    await pressAdd();

    expect(await screen.findByText(CARD_ADD_UNCONFIRMED)).toBeTruthy();
    // The record is looked up by kind and member, with a fixed member id when nobody is signed in.
    const record = JSON.stringify(moneyRecordOf(RENT_BILLS_PAYMENT_METHOD.kind, getSignedInMemberId() ?? 'member'));
    // The last four digits are kept on purpose: they are what the re-read compares with the cards
    // on file. This check also shows that a record exists, without which the next one would prove
    // nothing.
    expect(record).toContain('1111');
    // The CVV and the expiry year as figures of their own: their digits may also be in a random id or a time.
    expect(record).not.toMatch(new RegExp(`4111|\\b${CVV}\\b|\\b2039\\b|Travel|Demo|Austin|73301`));
  });
});

describe('the re-read of a card whose answer was lost', () => {
  // The definition is found by its kind, so importing the screen's module must have registered it;
  // the assertion relies on that.
  const verify = kindDefinitionOf(RENT_BILLS_PAYMENT_METHOD.kind)!.verify;
  // Reduces a full add input to what is kept of it, the same form that verify is given after a
  // lost answer.
  const [kept] = keptRentBillsCard({
    cardholderName: 'Demo Member',
    cardNumber: CARD_NUMBER,
    cvv: '123',
    expirationMonth: 4,
    expirationYear: 2031,
    billingAddress: { street: '1 Demo Way', city: 'Austin', state: 'TX', zip: '73301' },
  });
  // Has just the query method, which answers the same on each call. Null stands for a response
  // whose rentBills part is missing, unlike an empty list, which would be a readable answer with
  // no cards.
  const clientWith = (methods: { id: string; lastFour: string }[] | null) =>
    ({
      query: jest.fn().mockResolvedValue({ data: { rentBills: methods && { paymentMethods: methods } } }),
    }) as unknown as ApolloClient;
  // Without cards from before, beforeFrom is undefined as well, so the check does not claim a
  // reading that was never made.
  const check = (before: { id: string; lastFour: string }[] | undefined, client: ApolloClient) =>
    ({
      before,
      beforeFrom: before && 'read',
      sentAt: 0,
      sent: undefined,
      account: 'm',
      memberId: 'm',
      client,
    }) as MoneyCheck<unknown>;
  // Both cards end in the same digits, so only the id can tell the new one from the old.
  const old = { id: 'pm-1', lastFour: '1111' };
  const added = { id: 'pm-2', lastFour: '1111' };

  // A matching card counts as added only if it was not there before. With no earlier list, a match
  // proves nothing, since the card may be an old one, hence unknown; no match at all is still
  // enough for notDone.
  it.each([
    ['a new card ending in its digits', 'done', [old], [old, added]],
    ['only the cards from before', 'notDone', [old], [old]],
    ['no figures from before and a card ending in its digits', 'unknown', undefined, [added]],
    [
      'no figures from before and no card ending in its digits',
      'notDone',
      undefined,
      [{ id: 'pm-3', lastFour: '4242' }],
    ],
  ])('reads %s as %s', async (_case, verdict, before, after) => {
    await expect(verify([kept], check(before, clientWith(after)))).resolves.toBe(verdict);
  });

  it('throws when the cards on file cannot be read, so the outcome stays unconfirmed', async () => {
    // A rejection is kept apart from the verdict notDone, which would free the form for another
    // add.
    await expect(verify([kept], check([old], clientWith(null)))).rejects.toThrow();
  });
});
