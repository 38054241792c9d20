/*
 * Runs the whole screen against a real Apollo client whose link hands out prepared responses, with
 * navigation, the back-key hook and the animation replaced. Each test lists the responses it
 * needs, draws the screen, which applies at once, and then moves fake time forward to let polls go
 * out. Outcomes are read from the visible text and from the navigation mocks.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  ApplyUnsecuredCreditCardApplicationMutation,
  UnsecuredCreditCardApplicationStatusQuery,
  UnsecuredCreditCardProductQuery,
} from '@app/api/origination/unsecuredCard';
import { experianCreditFreezeUrl } from '@app/util/constants/outsideParties';

import { UccPreparingOffer } from './UccPreparingOffer';

/**
 * The `mock` prefix lets the hoisted jest.mock factories refer to these. They are read only when
 * the hook runs during a render, by which time they have been assigned.
 */
const mockNavigateToUccCreditLimitOffer = jest.fn();
const mockNavigateToUccDownRamp = jest.fn();
const mockNavigateToDashboard = jest.fn();
jest.mock('../../uccOrigination/useUccOriginationNavigate', () => ({
  useUccOriginationNavigate: () => ({
    navigateToUccCreditLimitOffer: mockNavigateToUccCreditLimitOffer,
    navigateToUccDownRamp: mockNavigateToUccDownRamp,
    navigateToDashboard: mockNavigateToDashboard,
  }),
}));
// The list is recognisable so that the denial test can see it passed on unchanged to the
// down-ramp.
jest.mock('../../uccOrigination/useUccDownRampState', () => ({
  useUccDownRampState: () => ({ availableProducts: ['CBA'] }),
}));
const mockPreventBack = jest.fn();
jest.mock('@app/design/navigation/usePreventHardwareBackPress', () => ({
  usePreventHardwareBackPress: () => mockPreventBack(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Always in sight, since the screen is drawn without a navigator and polling holds while it is
  // not focused.
  useIsFocused: () => true,
}));
jest.mock('@app/design/feedback/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));

/**
 * The secured product comes first, so taking the first product would send the wrong id and match
 * no prepared application. The unlimited use count lets a second application read the products
 * again, where a response would otherwise serve a single request.
 */
const PRODUCTS: MockLink.MockedResponse = {
  request: { query: UnsecuredCreditCardProductQuery },
  result: {
    data: {
      creditCard: {
        __typename: 'CreditCardQueries',
        id: '1803:cards',
        products: [
          { __typename: 'CreditCardProduct', id: 'ccp-secured-standard', productType: 'Secured' },
          { __typename: 'CreditCardProduct', id: 'ccp-unsecured-starter', productType: 'Unsecured' },
        ],
      },
    },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

const applied = jest.fn();
/**
 * Two of these share the same request, so they are used in the order given: the first application
 * gets app-1 and the retry gets app-2.
 */
function application(id: string): MockLink.MockedResponse {
  return {
    request: {
      query: ApplyUnsecuredCreditCardApplicationMutation,
      variables: { input: { creditCardProductUuid: 'ccp-unsecured-starter' } },
    },
    // A function rather than a fixed result, so that `applied` records an application when it is
    // answered and not when the mock is built.
    result: () => {
      applied(id);
      return {
        data: {
          creditCard: { __typename: 'CreditCardMutations', applyUnsecured: { __typename: 'UnsecuredApplication', id } },
        },
      };
    },
  };
}

/**
 * Answers one poll of one application. The id is part of the match, so a status prepared for app-2
 * cannot answer a poll for app-1; offer details come only with an approval.
 */
function status(id: string, value: string, errorReason: string | null = null): MockLink.MockedResponse {
  return {
    request: { query: UnsecuredCreditCardApplicationStatusQuery, variables: { input: id } },
    result: {
      data: {
        creditCard: {
          __typename: 'CreditCardQueries',
          id: '1803:cards',
          unsecuredApplicationStatus: {
            __typename: 'UnsecuredCardApplicationStatus',
            status: value,
            errorReason,
            offerDetails:
              value === 'Approved'
                ? { __typename: 'UnsecuredCardOfferDetails', creditLimit: 500, unsecuredCardOfferUuid: 'offer-1' }
                : null,
          },
          eligibility: { __typename: 'CreditCardEligibility', id: '1803:eligibility', isEligible: true },
        },
        creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: '1803:cba', defaultAccount: null },
      },
    },
  };
}

async function drawScreen(mocks: MockLink.MockedResponse[]) {
  // A client of the test's own: the screen applies as it opens, and a provider that stops its client on the
  // test renderer's trial unmount would drop that call.
  const client = new ApolloClient({
    link: new MockLink([PRODUCTS, ...mocks]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  render(
    <ApolloProvider client={client}>
      <UccPreparingOffer />
    </ApolloProvider>,
  );
  // Moves 200 ms on, enough for the product, the application and the first status to arrive one
  // after another, and far short of the next poll.
  await advance(STEP_MS * 4);
}

// Each answer of the mocked backend takes a moment and its effects run after the step that delivered it, so time
// moves in short steps.
const STEP_MS = 50;
/**
 * With 200 the loop runs five times, four steps of 50 ms and a last one of 0; with 0 it runs once
 * and only lets pending work settle.
 */
async function advance(ms: number) {
  for (let passed = 0; passed <= ms; passed += STEP_MS) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(STEP_MS, ms - passed) || 0);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('UccPreparingOffer', () => {
  it('applies for the unsecured product, reviews, and opens the offer on approval', async () => {
    // The first status is used up while the screen is drawn, so the text below is checked before a
    // decision exists. The approval waits for the poll five seconds later.
    await drawScreen([application('app-1'), status('app-1', 'New'), status('app-1', 'Approved')]);
    expect(mockPreventBack).toHaveBeenCalled();
    expect(screen.getByText('Reviewing your offer')).toBeOnTheScreen();
    await advance(5000);
    expect(mockNavigateToUccCreditLimitOffer).toHaveBeenCalledWith('app-1');
    // The later poll and the renders around it must not send the application again.
    expect(applied).toHaveBeenCalledTimes(1);
  });

  it('opens the down-ramp with the available products on a denial', async () => {
    await drawScreen([application('app-1'), status('app-1', 'Denied')]);
    await advance(0);
    expect(mockNavigateToUccDownRamp).toHaveBeenCalledWith({ availableProducts: ['CBA'] });
  });

  it('asks to lift a frozen file, leaves for the bureau past the speed bump, and applies again when it is lifted', async () => {
    // The simulated presses wait between steps; without this they would hang, as the fake clock
    // moves only when told to.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawScreen([
      application('app-1'),
      status('app-1', 'Error', 'frozen_credit_file'),
      application('app-2'),
      status('app-2', 'Approved'),
    ]);
    await advance(0);
    expect(screen.getByText('Lift your credit freeze to continue')).toBeOnTheScreen();

    // The link only opens the speed bump; the browser is asked for after the continue button in it
    // is pressed.
    await user.press(screen.getByTestId('UccPreparingOffer-bureauLink'));
    await user.press(screen.getByTestId('UccPreparingOffer_ExternalLinkModal_FrozenCreditFileContinueBtn'));
    expect(openURL).toHaveBeenCalledWith(experianCreditFreezeUrl);

    await user.press(screen.getByText('My credit profile is unfrozen'));
    // The retry runs the whole chain again, product, application and status, so it needs several
    // steps before the approval of app-2 arrives.
    await advance(500);
    expect(applied).toHaveBeenLastCalledWith('app-2');
    expect(mockNavigateToUccCreditLimitOffer).toHaveBeenCalledWith('app-2');
  });

  it('says to check back later after 60 seconds without a decision, and leads to the dashboard', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
    // Polls five seconds apart use about twelve answers in a minute. The spare ones keep a poll
    // from going unanswered, which would count as a failure and show another card.
    const polls = Array.from({ length: 14 }, () => status('app-1', 'New'));
    await drawScreen([application('app-1'), ...polls]);
    await advance(62000);
    expect(screen.getByText('Check back later')).toBeOnTheScreen();
    await user.press(screen.getByText('See my dashboard'));
    expect(mockNavigateToDashboard).toHaveBeenCalledTimes(1);
  });
});
