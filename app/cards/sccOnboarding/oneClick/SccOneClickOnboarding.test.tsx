/*
 * Drives the one-click offer through a real state provider and Apollo cache, with the network
 * scripted by two lists: how each order is answered and what each read of the member's cards
 * returns. One read goes out before an order and the others search for the new account after it,
 * so the position in the list decides what a read means. The tests then check the button, the
 * navigation, the selected account and the analytics for success, refusal and lost answers. Fake
 * timers drive the mocked answers and the polling, so time passes only through `wait` or an
 * explicit advance.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CardOSAprAndFeeQuery } from '@app/api/components/cardOrigination';
import { OpenSecuredCreditCard, SuccessfulCardApplicationMemberQuery } from '@app/api/origination/securedCard';
import { Analytics } from '@app/backend/analytics/Analytics';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { endMoneyActionWindows as passTimeLimit } from '@app/backend/money/moneyActionTesting';

import { SccOnboardingStateProvider } from '../navigator/SccOnboardingStateProvider';
import { ORDER_ERROR_TEXT } from '../order/sccOrderRules';
import { ORDER_UNCONFIRMED_TEXT } from '../order/useApplyForCard';
import { sccFundingAccountsMock, sccOnboardingMock } from '../testing/sccOnboardingFixtures';
import { SccOneClickOnboarding } from './SccOneClickOnboarding';

/**
 * Jest hoists `jest.mock` above these constants and lets a factory refer to outer variables whose
 * names begin with `mock`. They are read inside the returned hooks, at render time, when they have
 * been assigned.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
  useRoute: () => ({ key: 'one-click', name: 'SccOneClickOnboarding', params: undefined }),
}));
const mockSelectAccount = jest.fn();
jest.mock('@app/products/cards/CreditAccountProvider', () => ({
  useCreditAccountContext: () => ({ setSelectedCreditAccount: mockSelectAccount }),
}));
jest.mock('@app/products/cards/CreditAccountStateProvider', () => ({
  useCreditAccountState: () => ({ isSccEligible: true }),
}));
// No slider limits, so the full range of lines stays open and the highest one can be ordered.
jest.mock('../navigator/useEngcc4640', () => ({ useEngcc4640: () => ({}) }));
// Each flag answers with its caller's fallback, so the default-funding flag is off here and the
// funding section can block the order button.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({
  useLDFeatureFlag: (_key: string, fallback: unknown) => fallback,
}));
jest.mock('@app/products/cards/noAnnualFee', () => ({ useNoAnnualFeePromo: () => ({ isNAFEligible: false }) }));
jest.mock('../../sccOrigination/useSccOriginationNavigate', () => ({
  useSccOriginationNavigate: () => ({ navigateToSccDirectOrigination: jest.fn() }),
}));
jest.mock('../../creditLimit/PersonalizedSccCard', () => ({ PlainSccPersonalizedCard: () => null }));
jest.mock('@app/design/documents/PdfView', () => ({ PdfView: () => null }));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: jest.fn(), onLayout: jest.fn() }),
}));
// The documents resolve without a request; the order button stays disabled while the agreement is
// loading, so a document that never settled would stall every test.
jest.mock('@app/backend/rest/backOfficeApi', () => ({
  backOfficeApi: {
    documents: {
      cardAgreementPdf: () => Promise.resolve({ cardAgreementPdf: 'JVBERi0x' }),
      cardApplicationPdf: () => Promise.resolve({ cardApplication: 'JVBERi0y' }),
    },
  },
}));

const onboardingMock = sccOnboardingMock({
  firstName: 'Rosa',
  lastName: 'Delgado',
  phoneNumber: '5555550100',
  lines: { cba: [200, 500], ach: [200, 500], debit: [200, 500] },
});

const accountsMock = sccFundingAccountsMock({ maxUsageCount: 10 });

/**
 * The mock may answer up to five times, since a mocked response otherwise serves a single request.
 */
const aprMock: MockLink.MockedResponse = {
  request: { query: CardOSAprAndFeeQuery },
  delay: 0,
  maxUsageCount: 5,
  result: {
    data: {
      creditCardOnboarding: {
        __typename: 'CreditCardOnboarding',
        products: [{ __typename: 'CreditCardProduct', id: 'scc', productType: 'Secured', annualFee: 0, apr: 25.99 }],
      },
    },
  },
};

// The eligible member orders from savings at the highest line.
const ORDER_INPUT = {
  creditCardProductUuid: 'scc',
  creditLine: 500,
  deposit: { depositPaymentMethod: 'CBA', paymentAccountUuid: 'cba-uuid', paymentTotalAmount: 500 },
};

/**
 * `lost` is a network error, so the order may or may not have gone through; `fails` is an answer
 * that arrives with neither a success flag nor an error.
 */
type OrderAnswer = { success: boolean | null; error?: string | null } | 'lost' | 'fails';

/**
 * The variables must match `ORDER_INPUT` exactly, so an order with another line, account or amount
 * finds no mock. `sent` is called from the result function, which means it counts answered orders
 * and not those that were lost.
 */
function orderMock(answer: OrderAnswer, sent: jest.Mock): MockLink.MockedResponse {
  return {
    request: { query: OpenSecuredCreditCard, variables: { input: ORDER_INPUT } },
    delay: 0,
    ...(answer === 'lost'
      ? { error: Object.assign(new TypeError('Network request failed')) }
      : {
          result: () => {
            sent();
            return {
              data: {
                creditCardOnboarding: {
                  __typename: 'CreditCardOnboardingMutations',
                  openSecuredCreditCard: {
                    __typename: 'OpenSecuredCreditCardPayload',
                    success: answer === 'fails' ? null : answer.success,
                    secured: null,
                    error: answer === 'fails' ? null : (answer.error ?? null),
                  },
                },
              },
            };
          },
        }),
  };
}

/**
 * `account` returns one secured card with the fixed id `cc-new`, `none` an empty list, and `fails`
 * a network error.
 */
type Read = 'account' | 'none' | 'fails';

/** Each answered read of the member's cards: the one before an order and each of the search after it. */
const cardsRead = jest.fn();

/**
 * Every read has the same query and variables, so the mocks are used up in the order they are
 * listed, one for each request.
 */
function readMock(read: Read): MockLink.MockedResponse {
  if (read === 'fails') {
    return {
      request: { query: SuccessfulCardApplicationMemberQuery, variables: { clearCache: true } },
      delay: 0,
      error: new TypeError('Network request failed'),
    };
  }
  return {
    request: { query: SuccessfulCardApplicationMemberQuery, variables: { clearCache: true } },
    delay: 0,
    // The result is a function so that the read is counted when it is answered; a failing read has
    // no result and is not counted.
    result: () => {
      cardsRead();
      return {
        data: {
          creditBuilderAccount: {
            __typename: 'CreditBuilderAccountQueries',
            id: 'cbaq',
            defaultAccount: {
              __typename: 'Account',
              id: 'cba-1',
              status: 'Active',
              product: { __typename: 'CreditBuilderProduct', id: 'p', name: 'Credit Builder' },
            },
          },
          creditCard: {
            __typename: 'CreditCardQueries',
            id: 'cards',
            eligibility: { __typename: 'CreditCardEligibility', id: 'e', isEligible: true },
            subsequentCardEligibility: { __typename: 'CreditCardEligibility', id: 's', isEligible: false },
            accounts:
              read === 'account'
                ? [
                    {
                      __typename: 'CreditAccount',
                      id: 'cc-new',
                      status: 'Active',
                      annualFee: 0,
                      creditLine: 500,
                      productType: 'Secured',
                      currentCreditCard: { __typename: 'PaymentCard', id: 'card-new', status: 'NotVerified' },
                      autoPayment: null,
                    },
                  ]
                : [],
          },
          member: {
            __typename: 'Member',
            id: 'm1',
            createdDate: '2026-01-01',
            externalId: 'ext-1756',
            email: 'rosa@demo.test',
            firstName: 'Rosa',
            address: { __typename: 'Address', id: 'home', city: 'Austin', state: 'TX', zipCode: '73301' },
          },
          altCreditOnboarding: {
            __typename: 'AltCreditOnboarding',
            id: 'alt',
            rentBillStatus: { __typename: 'RentBillStatus', claimableStatus: 'not_claimable' },
          },
          nca: { __typename: 'NCA', id: 'nca', servicing: null },
        },
      };
    },
  };
}

const button = () => screen.getByTestId('SccOneClickOnboarding-orderMyCard-Button');
const press = () => fireEvent.press(button());
/**
 * The async advance lets promises settle between timers, which a chain of mocked answers needs,
 * and `act` applies the state updates that follow.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const goesOn = () =>
  expect(mockNavigate).toHaveBeenCalledWith('SccOnboardingNavigator', {
    screen: 'SccPostOriginationSetupAutopay',
    initial: false,
  });
/**
 * A reported purchase shows as two events, one count for each of the two names, and an unreported
 * one as none.
 */
const purchaseEvents = () =>
  jest
    .mocked(Analytics.logEvent)
    .mock.calls.filter(([name]) => name === 'Order Completed' || name === 'Paid Product Conversion');

/**
 * `orders` and `reads` are consumed from the front. The first entry of `reads` answers the read
 * before the first order, and the next ones answer the search that follows, or the read before the
 * next order if there was no search. Returns the counter of answered orders.
 */
async function drawScreen(orders: OrderAnswer[], reads: Read[]) {
  const sent = jest.fn();
  render(
    <MockedProvider
      mocks={[
        onboardingMock,
        accountsMock,
        aprMock,
        ...orders.map((answer) => orderMock(answer, sent)),
        ...reads.map(readMock),
      ]}
      cache={new InMemoryCache(graphqlCacheConfig)}
    >
      <SccOnboardingStateProvider>
        <SccOneClickOnboarding />
      </SccOnboardingStateProvider>
    </MockedProvider>,
  );
  // The scroll view is drawn only after the onboarding query has loaded, and the extra 10 ms lets
  // the other answers land before the button is expected to be enabled.
  await screen.findByTestId('SccOneClickOnboarding-ScrollView');
  await wait(10);
  expect(button()).toBeEnabled();
  return sent;
}

// Fake timers go in before the render so that the timers of the mocked answers and the polling are
// all under `wait`. The two shared mocks are cleared so that a `not.toHaveBeenCalled` sees its own
// test alone.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Analytics, 'logEvent').mockResolvedValue();
  jest.spyOn(Analytics, 'identify').mockResolvedValue();
  mockNavigate.mockClear();
  mockSelectAccount.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ordering from the one-click offer', () => {
  it('sends one order for a double press, reports it, selects the new account and goes on; never again after', async () => {
    // A second order answer is laid ready so that a second send would raise `sent` to 2 instead of
    // failing for want of a mock.
    const sent = await drawScreen([{ success: true }, { success: true }], ['none', 'account']);
    press();
    press();
    await wait(10);
    expect(sent).toHaveBeenCalledTimes(1);
    goesOn();
    expect(mockSelectAccount).toHaveBeenCalledWith({ id: 'cc-new', productType: 'Secured', kind: 'CcAccount' });
    expect(purchaseEvents()).toHaveLength(2);
    expect(Analytics.identify).toHaveBeenCalledTimes(1);
    expect(Analytics.logEvent).toHaveBeenCalledWith('Order Submitted', {
      product_category: 'SCC',
      funding_source: 'CBA',
    });

    // The button stays held after a success, so this later press must not reach the order.
    press();
    await wait(1000);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(button()).toBeDisabled();
  });

  it('holds the button after a success that brings no account, and still goes on', async () => {
    // Seven empty reads: one before the order and six for the search, which has given up by 3000
    // ms. The purchase events need the found account, so none are logged.
    const sent = await drawScreen([{ success: true }], ['none', 'none', 'none', 'none', 'none', 'none', 'none']);
    press();
    await wait(3000);
    goesOn();
    expect(purchaseEvents()).toHaveLength(0);
    expect(mockSelectAccount).not.toHaveBeenCalled();
    press();
    await wait(10);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('finds an account that shows on the third poll', async () => {
    // The first read precedes the order, the second is the search's immediate one, and the account
    // comes three polls later. So nothing has happened at 10 ms, and the screen has moved on by
    // 1510 ms.
    await drawScreen([{ success: true }], ['none', 'none', 'none', 'none', 'account']);
    press();
    await wait(10);
    expect(mockNavigate).not.toHaveBeenCalled();
    await wait(1500);
    goesOn();
    expect(purchaseEvents()).toHaveLength(2);
  });

  it('goes on without the account when a read fails', async () => {
    // The order itself succeeded, so a failed search ends at once and costs only the account
    // selection and the purchase events, not the navigation.
    await drawScreen([{ success: true }], ['none', 'fails']);
    press();
    await wait(10);
    goesOn();
    expect(purchaseEvents()).toHaveLength(0);
  });

  // The second case carries two codes and expects the decline modal, so `InvalidATPStatus` takes
  // precedence over `InvalidPaymentStatus`, which alone gives the payment modal. A refusal without
  // a text shows the error message and no modal.
  it.each([
    ['MLA check failed with status credit_freeze', 'SccOneClickOnboarding-CreditFreezeModal'],
    ['InvalidATPStatus InvalidPaymentStatus', 'SccOneClickOnboarding-CardOrderDeclineModal'],
    ['InvalidPaymentStatus', 'SccOneClickOnboarding-PaymentFailedModal'],
    [null, null],
  ])('shows a refusal (%p) with its modal %p and frees the button', async (error, modal) => {
    // Two refusals and two reads, because the second press must be able to send a complete order
    // of its own.
    const sent = await drawScreen(
      [
        { success: false, error },
        { success: false, error },
      ],
      ['none', 'none'],
    );
    press();
    await wait(10);
    expect(screen.getByText(ORDER_ERROR_TEXT)).toBeOnTheScreen();
    for (const id of [
      'SccOneClickOnboarding-CreditFreezeModal',
      'SccOneClickOnboarding-CardOrderDeclineModal',
      'SccOneClickOnboarding-PaymentFailedModal',
    ]) {
      // Checking the other ids for absence proves that at most one of the three modals is open.
      if (id === modal) {
        expect(screen.getByTestId(id)).toBeOnTheScreen();
      } else {
        expect(screen.queryByTestId(id)).toBeNull();
      }
    }
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(button()).toBeEnabled();
    press();
    await wait(10);
    expect(sent).toHaveBeenCalledTimes(2);
    // Each order went with the member's cards read before it, and no search followed a refusal.
    expect(cardsRead).toHaveBeenCalledTimes(2);
  });

  it('looks for the account after a lost answer and goes on when it is there, ordering once', async () => {
    // The account is missing from the read before the order and present after it, which is what
    // marks it as this order's card. A recovered order is therefore reported as a purchase like
    // any other.
    await drawScreen(['lost'], ['none', 'account', 'account']);
    press();
    await wait(10);
    goesOn();
    expect(purchaseEvents()).toHaveLength(2);
    press();
    await wait(10);
    expect(button()).toBeDisabled();
  });

  it('holds a lost answer’s order not found until the backend’s window has passed, then shows the error and frees the button', async () => {
    const none = Array<Read>(6).fill('none');
    // The reads are one before the lost order, six for the first search, six for the re-read after
    // the window, and one before the second order.
    const sent = await drawScreen(['lost', { success: false }], ['none', ...none, ...none, 'none']);
    press();
    await wait(500);
    // At 500 ms the search is still polling; the next 3000 ms let it run out.
    expect(button()).toBeDisabled();
    await wait(3000);
    // Not found yet is not "not done" while the backend may still carry the order out.
    expect(screen.getByText(ORDER_UNCONFIRMED_TEXT)).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    expect(screen.queryByText(ORDER_ERROR_TEXT)).toBeNull();

    // The re-read after the window polls as the search does, so the clock is moved on while it runs, in one act().
    await act(async () => {
      const passing = passTimeLimit();
      await jest.advanceTimersByTimeAsync(3000);
      await passing;
    });
    expect(screen.getByText(ORDER_ERROR_TEXT)).toBeOnTheScreen();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(button()).toBeEnabled();
    press();
    await wait(10);
    // The lost order never reached `sent`, so the count of 1 is the second order and shows that
    // the button was really freed.
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('holds the button when the re-read after a lost answer fails, until a check finds the account', async () => {
    // The reads are the one before the order, the failing re-read, and then the account for the
    // manual check. A failed read says nothing about the order, so it must not free the button.
    await drawScreen(['lost'], ['none', 'fails', 'account', 'account']);
    press();
    await wait(10);
    expect(screen.getByText(ORDER_UNCONFIRMED_TEXT)).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByText('Check again'));
    await wait(10);
    goesOn();
  });

  it('never takes an earlier card awaiting activation for the one a lost answer’s order opened', async () => {
    // The same card is already in the read before the order, so finding it again afterwards proves
    // nothing about the lost order.
    const sent = await drawScreen(
      ['lost'],
      ['account', 'account', 'account', 'account', 'account', 'account', 'account'],
    );
    press();
    await wait(3000);
    expect(screen.getByText(ORDER_UNCONFIRMED_TEXT)).toBeOnTheScreen();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(purchaseEvents()).toHaveLength(0);
    // A lost order is not counted, so 0 means that no answered order followed it, not that nothing
    // was sent.
    expect(sent).toHaveBeenCalledTimes(0);
  });

  it('treats a success without its result as a lost answer', async () => {
    // With neither success nor an error the outcome is unknown, so the screen searches for the
    // account instead of showing a refusal.
    await drawScreen(['fails'], ['none', 'account', 'account']);
    press();
    await wait(10);
    goesOn();
  });
});
