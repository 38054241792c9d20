/*
 * Drives the activation screen inside a real stack navigator and account provider, with Apollo's
 * mocked link answering. The order of the mocks tells each story: the cards as first loaded, what
 * came of the activation, and what a later read of the cards finds. A press then leads to the
 * post-activation screen, to an error text, or to a disabled button with "Check again". The sent
 * spy counts the activations that got an answer. Hooks around each test renew the CMS answer and
 * clear holds, session and device storage, so that no test depends on the one before.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';

import { CreditCardActivationMutation, CreditCardActivationQuery } from '@app/api/creditCard/activation';
import { Analytics } from '@app/backend/analytics/Analytics';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import type { SccOnboardingParamList } from '@app/navigation/routeTable';

import { CreditAccountProvider, useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { clearMoneyActionHolds, passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';
import { storedMoneyRecords, textsHolding } from '@app/backend/money/moneyStorageTesting';
import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { clearJwt, setJwt } from '@app/backend/session/sessionStore';

import { ActivateCreditCard } from './ActivateCreditCard';
import { ACTIVATION_UNCONFIRMED_TEXT } from './useActivateCard';

jest.mock('@app/backend/cms/useContentfulEntries', () => ({ useContentfulEntries: jest.fn() }));
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { identify: jest.fn(() => Promise.resolve()) } }));
/**
 * The mock prefix is what allows jest's hoisted factory below to refer to this variable. It is
 * read only when the hook is called, by which time the constant has been set.
 */
const mockTrackClick = jest.fn();
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: mockTrackClick, onLayout: jest.fn() }),
}));
// The turning cards run on timers of their own; they have their own test.
jest.mock('./FlippingCards', () => ({ FlippingCards: () => null }));

/**
 * Two digits, as the field takes them; it corresponds to the expirationYear 2030 in the cards
 * answer.
 */
const YEAR = '30';
/**
 * The two ids differ on purpose of the checks: analytics is expected to be given externalId, not
 * id.
 */
const member = { __typename: 'Member', id: 'm-1019', externalId: 'ext-1019' };

/**
 * One account with one card. Its accessible and activationStatus follow cardStatus: "Active" gives
 * true and "Activated", anything else false and "NotActivated". The account id cc-1019 is the one
 * a successful activation answers with, and the last four and expiry match the default input, so
 * the screen can pair the two.
 */
function cardsAnswer(cardStatus: string, productType = 'Secured') {
  return {
    member,
    creditCard: {
      __typename: 'CreditCardQueries',
      id: 'cards',
      accounts: [
        {
          __typename: 'CreditAccount',
          id: 'cc-1019',
          productType,
          currentCreditCard: {
            __typename: 'PaymentCard',
            id: 'cc-1019:card',
            status: cardStatus,
            lastFour: '1019',
            accessible: cardStatus === 'Active',
            expirationMonth: '11',
            expirationYear: '2030',
            activationStatus: cardStatus === 'Active' ? 'Activated' : 'NotActivated',
            originationDate: '05/01/2026',
          },
        },
      ],
    },
  };
}

/** The cards as the screen first reads them, then (refetched after the call) as the backend left them. */
function cardsMocks(after: 'Active' | 'NotVerified', productType?: string): MockLink.MockedResponse[] {
  // The mocked link takes the first mock that matches and uses it up after one request unless
  // maxUsageCount says otherwise. The first read therefore gets NotVerified, and later reads get
  // the after state however many there are.
  return [
    { request: { query: CreditCardActivationQuery }, result: { data: cardsAnswer('NotVerified', productType) } },
    {
      request: { query: CreditCardActivationQuery },
      result: { data: cardsAnswer(after, productType) },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
  ];
}

/**
 * Called from the mutation's result function, so it counts answered activations. One mocked as
 * "network" has no result function and is not counted.
 */
const sent = jest.fn();
const input = { lastFour: '1019', expirationMonth: '11', expirationYear: YEAR };

/**
 * Three kinds of outcome: a payload, an error the backend reports in its answer, and "network",
 * where no answer comes back and the app can't know whether the card was activated.
 */
type Answer = { creditAccountUuid: string | null; isActivated: boolean | null } | GraphQLError | 'network';

/**
 * The variables are part of the match: an activation sent with other digits finds no mock and gets
 * an error in place of this answer. The delay keeps the call out long enough for a test to act or
 * look in the meantime.
 */
function activationMock(answer: Answer, variables = input, delay = 0): MockLink.MockedResponse {
  const request = { query: CreditCardActivationMutation, variables: { input: variables } };
  if (answer === 'network') {
    return { request, delay, error: new TypeError('Network request failed') };
  }
  return {
    request,
    delay,
    // A function instead of a plain object, so that the count goes up when the answer is produced
    // and not when the mock is built.
    result: () => {
      sent();
      return answer instanceof GraphQLError
        ? { errors: [answer] }
        : {
            data: {
              creditCard: {
                __typename: 'CreditCardMutations',
                activateV2: { __typename: 'CreditCardVerificationPayload', ...answer },
              },
            },
          };
    },
  };
}

const ACTIVATED = { creditAccountUuid: 'cc-1019', isActivated: true };

const Stack = createStackNavigator<SccOnboardingParamList>();

/**
 * Prints which account the provider holds once the screen has changed, so that one assertion
 * covers both the navigation and the selection.
 */
function PostActivation() {
  const { selectedCreditAccount } = useCreditAccountContext();
  return <Text testID="postActivation">{`${selectedCreditAccount.id} ${selectedCreditAccount.productType}`}</Text>;
}

/** The screen, or nothing in its place (left), on one backend. */
function flow(mocks: MockLink.MockedResponse[], isShown = true) {
  // With isShown false only the navigator goes; the providers stay mounted. A rerender therefore
  // keeps the Apollo client and the mocks already used up, while the screen, when shown again,
  // starts with fresh component state.
  return (
    <MockedProvider mocks={mocks}>
      <CreditAccountProvider initialCreditAccount={{ id: '', kind: 'CcAccount', productType: 'Secured' }}>
        {isShown ? (
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ActivateCreditCard" component={ActivateCreditCard} />
              <Stack.Screen name="PostActivationCreditCard" component={PostActivation} />
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
      </CreditAccountProvider>
    </MockedProvider>
  );
}

function renderScreen(mocks: MockLink.MockedResponse[]) {
  return render(flow(mocks));
}

/**
 * Waits for the first field because the screen shows a spinner until the cards query has settled;
 * the other two fields are rendered along with it, so they can be fetched directly.
 */
async function typeCard(lastFour = '1019', month = '11', year = YEAR) {
  fireEvent.changeText(await screen.findByTestId('verificationCodeInput'), lastFour);
  fireEvent.changeText(screen.getByTestId('expirationMonthInput'), month);
  fireEvent.changeText(screen.getByTestId('expirationYearInput'), year);
}

const press = () => fireEvent.press(screen.getByTestId('activateMyCreditCardBtn'));
/**
 * A query instead of a get, since several tests check that the error is absent, where a get would
 * throw.
 */
const screenError = () => screen.queryByTestId('ActivateCreditCard-activateError');

beforeEach(() => {
  jest.clearAllMocks();
  // Apollo warns that the card state, which the signed-in stack watches and no screen here does, is not fetched again.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // clearAllMocks forgets calls but keeps return values. Setting the CMS answer again here stops
  // the copy supplied by one test from reaching the next.
  jest.mocked(useContentfulEntries).mockReturnValue({ data: undefined, loading: false, error: undefined } as never);
});
afterEach(async () => {
  clearMoneyActionHolds();
  clearJwt();
  // A record a test leaves on the device would be read back by the next test's sign-in.
  await AsyncStorage.clear();
});

describe('activating the card', () => {
  it('sends the entries trimmed, selects the activated card, tells analytics and moves on', async () => {
    // The entries typed are " 1019", "3 " and " 30", while the mock answers 1019, 03 and 30:
    // spaces are dropped and a single-digit month gets a leading zero before the call.
    renderScreen([...cardsMocks('Active'), activationMock(ACTIVATED, { ...input, expirationMonth: '03' })]);
    await typeCard(' 1019', '3 ', ` ${YEAR}`);
    press();

    expect(await screen.findByTestId('postActivation')).toHaveTextContent('cc-1019 Secured');
    expect(mockTrackClick).toHaveBeenCalledTimes(1);
    // The pattern is the form toISOString gives: UTC, with milliseconds and a closing Z.
    expect(Analytics.identify).toHaveBeenCalledWith('ext-1019', {
      scc_card_activated: true,
      scc_activated_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
  });

  it('reports an unsecured card under its own traits', async () => {
    // The product type decides the prefix of the traits: "Unsecured" gives ucc_, where "Secured"
    // gives scc_.
    renderScreen([...cardsMocks('Active', 'Unsecured'), activationMock(ACTIVATED)]);
    await typeCard();
    press();

    expect(await screen.findByTestId('postActivation')).toHaveTextContent('cc-1019 Unsecured');
    expect(Analytics.identify).toHaveBeenCalledWith('ext-1019', {
      ucc_card_activated: true,
      ucc_activated_date: expect.any(String),
    });
  });

  it('shows every field’s error and sends nothing while an entry is wrong', async () => {
    renderScreen([...cardsMocks('Active'), activationMock(ACTIVATED)]);
    // Each entry breaks its own field's rule: three digits where four are needed, a month above
    // 12, and a year of one digit. All three errors must show after a single press.
    await typeCard('101', '13', '3');
    press();

    expect(await screen.findByText('Invalid last 4 digits')).toBeTruthy();
    expect(screen.getByText('Invalid expiration month')).toBeTruthy();
    expect(screen.getByText('Invalid expiration year')).toBeTruthy();
    // Lets pending promises settle before the check; looking at once would miss an activation sent
    // a moment later.
    await act(async () => undefined);
    expect(sent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('postActivation')).toBeNull();
  });

  it('sends once however often it is pressed, or Enter typed, while the activation is out', async () => {
    // The first answer takes 50 ms, so the second press and Enter land while it is out. The second
    // mock is there so that a repeated activation would be answered and counted, instead of
    // failing unnoticed.
    renderScreen([...cardsMocks('Active'), activationMock(ACTIVATED, input, 50), activationMock(ACTIVATED)]);
    await typeCard();
    press();
    press();
    fireEvent(screen.getByTestId('expirationYearInput'), 'submitEditing');

    expect(await screen.findByTestId('postActivation')).toBeTruthy();
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('is sent by Enter in a field', async () => {
    renderScreen([...cardsMocks('Active'), activationMock(ACTIVATED)]);
    await typeCard();
    fireEvent(screen.getByTestId('expirationYearInput'), 'submitEditing');

    expect(await screen.findByTestId('postActivation')).toBeTruthy();
  });
});

describe('a failed activation keeps the member on the screen with the entries', () => {
  // The code arrives as the message of the GraphQL error. Known codes have a sentence of their
  // own; one that isn't known gets the general text, as the last row shows.
  it.each([
    ['CreditCardNotFound', 'No credit card found.'],
    ['CreditCardAlreadyVerified', 'Your credit card was previously activated.'],
    ['CreditCardClosed', 'Unable to activate card. This card is no longer valid.'],
    [
      'DuplicateExpirationAndLastFour',
      'A card with this last four and expiration date already exists, please contact customer service.',
    ],
    ['SomethingUnexpected', 'Something went wrong. Please try again.'],
  ])('%s reads %p, and a second press clears it before its answer', async (code, text) => {
    renderScreen([
      ...cardsMocks('Active'),
      activationMock(new GraphQLError(code)),
      activationMock(ACTIVATED, input, 50),
    ]);
    await typeCard();
    press();

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('verificationCodeInput').props.value).toBe('1019');
    expect(screen.getByTestId('expirationYearInput').props.value).toBe(YEAR);

    // The entries are still in the fields, so nothing is typed again. The second answer takes 50
    // ms, which leaves time to see the old error gone while the new activation is still out.
    press();
    await waitFor(() => expect(screenError()).toBeNull());
    expect(await screen.findByTestId('postActivation')).toBeTruthy();
  });

  // All three answers arrive without an error and still don't count as success. Success needs
  // isActivated to be true and an account among the member's cards: the second row says true, but
  // for cc-7777 when only cc-1019 is held.
  it.each([
    ['is not activated', { creditAccountUuid: 'cc-1019', isActivated: false }],
    ['is activated for a card the member does not hold', { creditAccountUuid: 'cc-7777', isActivated: true }],
    ['says nothing', { creditAccountUuid: null, isActivated: null }],
  ])('an answer that %s is a failure: this build has no override', async (_case, answer) => {
    renderScreen([...cardsMocks('NotVerified'), activationMock(answer)]);
    await typeCard();
    press();

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('postActivation')).toBeNull();
    expect(Analytics.identify).not.toHaveBeenCalled();
  });
});

describe('an answer that never arrived', () => {
  // With no answer to go by, the next read of the cards decides. NotVerified before the press and
  // Active after it means the activation got through, and the flow goes on as if it had been
  // answered, analytics included.
  it('moves on when the cards, read again, show this card activated since the press', async () => {
    renderScreen([...cardsMocks('Active'), activationMock('network')]);
    await typeCard();
    press();

    expect(await screen.findByTestId('postActivation')).toHaveTextContent('cc-1019 Secured');
    expect(Analytics.identify).toHaveBeenCalledWith('ext-1019', expect.objectContaining({ scc_card_activated: true }));
  });

  it('when the cards cannot be read again, holds the button behind "Check again" until a read tells', async () => {
    // Each mock serves once, in this order: the first load, the lost activation, the failed read
    // that follows it, and the read started by "Check again". Making the failed read repeatable
    // would keep the last one from being reached.
    renderScreen([
      { request: { query: CreditCardActivationQuery }, result: { data: cardsAnswer('NotVerified') } },
      activationMock('network'),
      { request: { query: CreditCardActivationQuery }, error: new TypeError('Network request failed') },
      { request: { query: CreditCardActivationQuery }, result: { data: cardsAnswer('Active') } },
    ]);
    await typeCard();
    press();

    expect(await screen.findByText(ACTIVATION_UNCONFIRMED_TEXT)).toBeTruthy();
    // Unknown is not the same as failed: the notice appears without the error text, and the button
    // is held because a second activation could follow one that already went through.
    expect(screenError()).toBeNull();
    expect(screen.getByTestId('activateMyCreditCardBtn')).toBeDisabled();
    press();
    expect(sent).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Check again'));
    expect(await screen.findByTestId('postActivation')).toHaveTextContent('cc-1019 Secured');
    expect(sent).not.toHaveBeenCalled();
  });

  it('is unknown while the card is still waiting, and a failure once the time limit has passed', async () => {
    // The cards go on reading NotVerified. While the time limit runs this leaves the outcome open;
    // once it has passed, the same reading counts as a failure, the button is released, and the
    // second activation mock answers the new press.
    renderScreen([...cardsMocks('NotVerified'), activationMock('network'), activationMock(ACTIVATED)]);
    await typeCard();
    press();

    // The backend may still activate it within its time limit: held, never a failure at once.
    expect(await screen.findByText(ACTIVATION_UNCONFIRMED_TEXT)).toBeTruthy();
    expect(screenError()).toBeNull();
    expect(screen.getByTestId('activateMyCreditCardBtn')).toBeDisabled();

    await passMoneyActionTimeLimit();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText(ACTIVATION_UNCONFIRMED_TEXT)).toBeNull();
    expect(screen.getByTestId('verificationCodeInput').props.value).toBe('1019');
    press();
    expect(await screen.findByTestId('postActivation')).toBeTruthy();
  });
});

describe('an activation whose answer was lost, left unconfirmed', () => {
  // The cards cannot be read again after the lost answer; the screen opened again reads them (active) on "Check
  // again". A second activation, were it sent, would be answered and counted.
  const lostMocks = () => [
    { request: { query: CreditCardActivationQuery }, result: { data: cardsAnswer('NotVerified') } },
    activationMock('network'),
    { request: { query: CreditCardActivationQuery }, error: new TypeError('Network request failed') },
    { request: { query: CreditCardActivationQuery }, result: { data: cardsAnswer('Active') } },
    activationMock(ACTIVATED),
  ];

  // Waiting for the notice before leaving matters: by then the lost activation and the failed read
  // have used up their mocks, so the next cards mock is the Active one. The view is returned so
  // that a test can show the screen again under the same providers.
  async function loseAndLeave(mocks: MockLink.MockedResponse[]) {
    const view = renderScreen(mocks);
    await typeCard();
    press();
    expect(await screen.findByText(ACTIVATION_UNCONFIRMED_TEXT)).toBeOnTheScreen();
    view.rerender(flow(mocks, false));
    return view;
  }

  it('keeps the card’s last four on the device, never its expiry', async () => {
    setJwt(makeTestJwt({ mid: '1019' }));
    await loseAndLeave(lostMocks());

    const stored = await storedMoneyRecords();
    // Exactly one record is expected. It has to hold the last four, by which the card is
    // recognised when the screen is opened again, while neither the month 11 nor the year 30 may
    // appear in what is stored.
    expect(stored.map(([key]) => key)).toEqual([expect.stringContaining('1019')]);
    expect(textsHolding(stored, ['1019'])).not.toEqual([]);
    expect(textsHolding(stored, [input.expirationMonth, input.expirationYear])).toEqual([]);
  });

  it('opened again, holds the button and sends nothing, and "Check again" finds the card active by its last four', async () => {
    const mocks = lostMocks();
    const view = await loseAndLeave(mocks);
    // The providers were never unmounted, so this opens a new screen on the same client, with the
    // earlier mocks still used up.
    view.rerender(flow(mocks));

    // The new screen's form starts from its defaults, so the card is typed again; complete entries
    // alone must not release the button while the earlier outcome is open.
    await typeCard();
    expect(screen.getByText(ACTIVATION_UNCONFIRMED_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('activateMyCreditCardBtn')).toBeDisabled();
    press();
    fireEvent.press(screen.getByText('Check again'));
    expect(await screen.findByTestId('postActivation')).toHaveTextContent('cc-1019 Secured');
    expect(sent).not.toHaveBeenCalled();
  });
});

it('says the cards could not be loaded, keeps the form usable and clears the text when sending', async () => {
  // The first read fails, yet the form is shown, since only loading hides it. The activation then
  // works without that first read: the cards read afterwards supply the account that gets
  // selected.
  renderScreen([
    { request: { query: CreditCardActivationQuery }, error: new TypeError('Network request failed') },
    {
      request: { query: CreditCardActivationQuery },
      result: { data: cardsAnswer('Active') },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
    activationMock(ACTIVATED, input, 50),
  ]);

  expect(await screen.findByText('There was a problem loading your account information.')).toBeTruthy();
  await typeCard();
  press();
  await waitFor(() => expect(screenError()).toBeNull());
  expect(await screen.findByTestId('postActivation')).toHaveTextContent('cc-1019 Secured');
});

it('shows the CMS copy, and its own where the entry lacks a text', async () => {
  // The entry has a heading but no instruction, so the title comes from the CMS and the line under
  // it from the built-in texts: the fallback works text by text, not for the entry as a whole.
  jest.mocked(useContentfulEntries).mockReturnValue({
    data: { items: [{ sys: { id: 'e' }, fields: { heading: 'Activate your new card', buttonActivateText: '' } }] },
    loading: false,
    error: undefined,
  } as never);
  renderScreen(cardsMocks('Active'));

  expect(await screen.findByRole('header', { name: 'Activate your new card' })).toBeTruthy();
  expect(screen.getByText('Enter your card details to get started.')).toBeTruthy();
  expect(screen.getByTestId('activateMyCreditCardBtn')).toHaveTextContent('Activate');
  // The entry is looked up by content type and key, not by its sys id; objectContaining leaves the
  // other options, such as the space, unchecked.
  expect(useContentfulEntries).toHaveBeenCalledWith(
    expect.objectContaining({ contentType: 'cardActivation', where: { key: 'card-activation-screen' } }),
  );
});
