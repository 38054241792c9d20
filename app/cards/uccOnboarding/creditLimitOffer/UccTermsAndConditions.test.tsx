/*
 * Renders the terms screen over a mocked Apollo link and checks where a press on accept leads: the
 * next step, a dialog, an inline error or a wait for confirmation. Each test hands drawScreen a
 * queue of outcomes, which acceptMock turns into replies used up in order. The variable
 * isAccountOpen plays the backend's memory: replies set it and the member query reads it, so a
 * lost acceptance can be discovered only by reading the member again. The counter sent records
 * acceptances that reached the link, as opposed to presses on the button.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { OffersQueryV2, acceptUnsecuredCardOffer } from '@app/api/hooks/offers';
import { SuccessfulCardApplicationMemberQuery } from '@app/api/origination/securedCard';
import { Analytics } from '@app/backend/analytics/Analytics';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';

import { ACCEPT_UNCONFIRMED_TEXT } from '../application/useApplyForCard';
import { ACCEPT_ERROR_TEXT, UccTermsAndConditions } from './UccTermsAndConditions';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outside
 * variables only when the names begin with "mock", so keep that prefix when renaming.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({
    key: 'terms-1',
    name: 'UccTermsAndConditions',
    params: { unsecuredProductId: 'ccp-unsecured', unsecuredCardOfferUuid: 'offer-1' },
  }),
}));
const mockSteps = {
  navigateToUccVerifyAddress: jest.fn(),
  navigateToInAppIncomeExpensesScreen: jest.fn(),
  navigateToDashboard: jest.fn(),
};
// The inner arrow reads mockSteps when the screen renders. Reading it directly in the factory
// would happen while the imports load, before the constant has its value.
jest.mock('../../uccOrigination/useUccOriginationNavigate', () => ({ useUccOriginationNavigate: () => mockSteps }));
jest.mock('../../sccOnboarding/directOrder/useFetchPelorinDocumentPdf', () => ({
  PdfType: { Agreement: 'agreement', Application: 'application' },
  // Both documents are ready on the first render, with a different text for each type, so no test
  // has to wait for a PDF.
  useFetchPelorinDocumentPdf: (type: string) => ({ pdf: `${type}-pdf`, loading: false, hasError: false }),
}));
jest.mock('@app/design/documents/PdfView', () => ({ PdfView: () => null }));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: jest.fn(), onLayout: jest.fn() }),
}));
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn(async () => undefined) } }));
const mockTrack = jest.fn();
const mockSelectAccount = jest.fn();
jest.mock('@app/products/cards/CreditAccountProvider', () => ({
  useCreditAccountContext: () => ({ setSelectedCreditAccount: mockSelectAccount }),
}));
jest.mock('@app/backend/sharedCodeAdapter/platform', () => ({
  platform: { hooks: { useLDClient: () => ({ track: mockTrack }) } },
}));

/**
 * The mocked link compares variables by value, so this uuid must equal unsecuredCardOfferUuid in
 * the mocked route params. An acceptance for another offer would match no reply and end in an
 * error.
 */
const ACCEPT = { query: acceptUnsecuredCardOffer, variables: { input: { unsecuredCardOfferUuid: 'offer-1' } } };
const MEMBER = {
  __typename: 'Member',
  id: 'member-1',
  createdDate: '2024-01-01T00:00:00Z',
  email: 'amara@example.test',
  firstName: 'Amara',
  address: { __typename: 'Address', id: 'address-1', city: 'Austin', state: 'TX', zipCode: '78701' },
};

// The backend's record of the member's cards: the acceptance (or a lost one that went through) opens the account.
let isAccountOpen = false;
/** An unsecured card the member already holds, still to be activated. */
let earlierAccounts: object[] = [];
const sent = jest.fn();
const memberReads = jest.fn();

/**
 * A mocked reply serves once by default; the unlimited count lets the screen read the member as
 * often as it needs.
 */
const memberQueryMock: MockLink.MockedResponse = {
  request: { query: SuccessfulCardApplicationMemberQuery, variables: { clearCache: true } },
  // A function, so each read sees isAccountOpen and earlierAccounts as they are at that moment. A
  // plain object would fix the account list when the module loads, and no re-read could find the
  // new card.
  result: () => {
    memberReads();
    return {
      data: {
        creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: 'cba', defaultAccount: null },
        creditCard: {
          __typename: 'CreditCardQueries',
          id: 'cc',
          eligibility: { __typename: 'CreditCardEligibility', id: 'e', isEligible: true },
          subsequentCardEligibility: { __typename: 'CreditCardEligibility', id: 's', isEligible: false },
          accounts: [
            ...earlierAccounts,
            ...(isAccountOpen
              ? [
                  {
                    __typename: 'CreditAccount',
                    id: 'cc-new',
                    status: 'Active',
                    annualFee: 39,
                    creditLine: 500,
                    productType: 'Unsecured',
                    currentCreditCard: { __typename: 'PaymentCard', id: 'card-new', status: 'NotVerified' },
                    autoPayment: null,
                  },
                ]
              : []),
          ],
        },
        member: { ...MEMBER, externalId: 'ext-1' },
        altCreditOnboarding: null,
        nca: null,
      },
    };
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
};
/**
 * Gives an empty list to each read of the offers, which would otherwise fail for want of a
 * matching reply.
 */
const offersMock: MockLink.MockedResponse = {
  request: { query: OffersQueryV2 },
  result: {
    data: {
      member: { __typename: 'Member', id: 'member-1', externalId: 'ext-1' },
      marketplace: { __typename: 'Marketplace', offers: [] },
    },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

/**
 * "Answered" carries the backend's own verdict and "refused" carries GraphQL errors. The other two
 * both end in a network error and differ in the account state: "lost" sets whether the account was
 * opened, "networkFailure" leaves that state alone.
 */
type Outcome =
  | { kind: 'answered'; applySuccess: boolean | null }
  | { kind: 'refused'; messages: string[] }
  | { kind: 'lost'; wentThrough: boolean }
  | { kind: 'networkFailure' };

function acceptMock(outcome: Outcome): MockLink.MockedResponse {
  if (outcome.kind === 'lost') {
    return {
      request: ACCEPT,
      // The backend has (or has not) acted when the connection drops.
      delay: () => {
        // The delay callback runs when the request reaches the link, which makes it the place to
        // count the request and change the account state: a reply that ends in an error has no
        // result function to do so. The error follows 50 ms later, when a re-read can already see
        // the account.
        sent();
        isAccountOpen = outcome.wentThrough;
        return 50;
      },
      error: new TypeError('Failed to fetch'),
    };
  }
  if (outcome.kind === 'networkFailure') {
    return { request: ACCEPT, delay: () => (sent(), 50), error: new TypeError('Failed to fetch') };
  }
  if (outcome.kind === 'refused') {
    return {
      request: ACCEPT,
      // The comma expression counts the request and then yields 50 as the delay. The order of the
      // messages is kept, which the case with the name in the second error depends on.
      delay: () => (sent(), 50),
      result: { errors: outcome.messages.map((message) => new GraphQLError(message)) },
    };
  }
  return {
    request: ACCEPT,
    delay: 50,
    result: () => {
      sent();
      // Only an explicit true opens the account; false and null both leave the member without a
      // new card.
      isAccountOpen = outcome.applySuccess === true;
      return {
        data: {
          creditCard: {
            __typename: 'CreditCardMutations',
            acceptUnsecuredCardOffer: {
              __typename: 'AcceptUnsecuredCardOfferPayload',
              applySuccess: outcome.applySuccess,
              member: MEMBER,
            },
          },
        },
      };
    },
  };
}

/**
 * Replies to the same request are used in list order, one each, so the second outcome answers the
 * second acceptance. A spare success also makes an unwanted second acceptance show up as a count
 * of two instead of an unmatched request. The cache is new for each render, so no member or
 * account carries over from an earlier test.
 */
function drawScreen(...outcomes: Outcome[]) {
  render(
    <MockedProvider
      mocks={[memberQueryMock, offersMock, ...outcomes.map(acceptMock)]}
      cache={new InMemoryCache(graphqlCacheConfig)}
    >
      <UccTermsAndConditions />
    </MockedProvider>,
  );
}

const acceptButton = () => screen.getByTestId('UccTermsAndConditions-acceptOffer-button');
/**
 * Filters by event name because "Order Submitted" goes through the same logEvent mock.
 */
const completedOrders = () =>
  jest.mocked(Analytics.logEvent).mock.calls.filter(([event]) => event === 'Order Completed');

// These are plain variables, which Jest's clearing of mocks does not touch; without the reset, an
// account opened in one test would be found by the re-read of the next.
beforeEach(() => {
  isAccountOpen = false;
  earlierAccounts = [];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('UccTermsAndConditions: accepting the offer', () => {
  it('sends one acceptance for a double press, goes on and never sends again', async () => {
    drawScreen({ kind: 'answered', applySuccess: true }, { kind: 'answered', applySuccess: true });
    // Two presses before the screen redraws: the busy look alone would not stop the second.
    act(() => {
      fireEvent.press(acceptButton());
      fireEvent.press(acceptButton());
    });
    await waitFor(() => expect(mockSteps.navigateToUccVerifyAddress).toHaveBeenCalledTimes(1));
    // This press comes after the success, when the screen is still mounted because navigation is
    // mocked. It must have no effect, so the count below stays at one.
    await userEvent.press(acceptButton());

    expect(sent).toHaveBeenCalledTimes(1);
    expect(acceptButton()).toBeDisabled();
    expect(jest.mocked(Analytics.logEvent)).toHaveBeenCalledWith('Order Submitted', { product_category: 'UCC' });
    // The report names the account the member's cards, read afresh, show.
    await waitFor(() => expect(completedOrders()).toHaveLength(1));
    // The amounts are expected as text although the account holds numbers: a credit line of 500
    // gives "500" and the product name UCC_500, and a fee of 39 gives "39". The order id is the
    // offer's uuid, while the card uuid is that of the card inside the account, not of the
    // account.
    expect(completedOrders()[0]?.[1]).toMatchObject({
      credit_limit: '500',
      annual_fee: '39',
      order_id: 'offer-1',
      products: [{ name: 'UCC_500', product_id: 'ccp-unsecured', credit_card_uuid: 'card-new' }],
      email: 'amara@example.test',
    });
    expect(mockTrack).toHaveBeenCalledWith('UCC Origination');
    // The new card is the selected one from now on, not the offer.
    expect(mockSelectAccount).toHaveBeenCalledWith({ id: 'cc-new', productType: 'Unsecured', kind: 'CcAccount' });
  });

  // The last column is the expected dialog, with null standing for the inline error. The rows show
  // that the name is found inside a longer message, that only the first error is looked at, and
  // that the expired offer wins when one message holds both names.
  it.each([
    ['an expired offer', ['OfferExpired: gone'], 'UccTermsAndConditions-OfferExpiredModal'],
    ['a frozen credit file', ['MLA check failed with status credit_freeze'], 'UccTermsAndConditions-CreditFreezeModal'],
    [
      'both names, the expired offer first',
      ['OfferExpired and MLA check failed with status credit_freeze'],
      'UccTermsAndConditions-OfferExpiredModal',
    ],
    ['a name only in the second error', ['InvalidRequirement', 'OfferExpired'], null],
    ['any other refusal', ['InvalidATPStatus'], null],
  ])('answers %s with its dialog or the inline error', async (_case, messages, dialog) => {
    drawScreen({ kind: 'refused', messages });
    await userEvent.press(acceptButton());

    if (dialog) {
      expect(await screen.findByTestId(dialog)).toBeOnTheScreen();
      expect(screen.queryByText(ACCEPT_ERROR_TEXT)).toBeNull();
    } else {
      expect(await screen.findByText(ACCEPT_ERROR_TEXT)).toBeOnTheScreen();
    }
    expect(mockSteps.navigateToUccVerifyAddress).not.toHaveBeenCalled();
    // A refusal is a definite answer, so the member may press again at once, unlike after a lost
    // answer, where the button stays disabled.
    expect(acceptButton()).toBeEnabled();
  });

  it.each([
    ['applySuccess false', { kind: 'answered', applySuccess: false } as const, false],
    [
      'a failure without GraphQL errors, the re-reads finding no account before and after the backend’s window',
      { kind: 'networkFailure' } as const,
      true,
    ],
  ])('shows the inline error for %s, keeps it, and may accept again', async (_case, outcome, isLost) => {
    // The first reply fails and the second succeeds, so the retry further down has an answer
    // waiting.
    drawScreen(outcome, { kind: 'answered', applySuccess: true });
    await userEvent.press(acceptButton());
    if (isLost) {
      // Not found yet is not "not accepted" while the backend may still carry it out.
      expect(await screen.findByText(ACCEPT_UNCONFIRMED_TEXT)).toBeOnTheScreen();
      expect(acceptButton()).toBeDisabled();
      // Once the time limit has passed and the account is still not found, the attempt counts as
      // failed: the plain error appears and the button works again. The row with applySuccess
      // false skips this, since its answer is already final.
      await passMoneyActionTimeLimit();
    }
    expect(await screen.findByText(ACCEPT_ERROR_TEXT)).toBeOnTheScreen();
    expect(completedOrders()).toHaveLength(0);

    await userEvent.press(acceptButton());
    await waitFor(() => expect(mockSteps.navigateToUccVerifyAddress).toHaveBeenCalledTimes(1));
    // The message of the first attempt is still there after the second one succeeds, and both
    // attempts reached the link.
    expect(screen.getByText(ACCEPT_ERROR_TEXT)).toBeOnTheScreen();
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('never takes an earlier card awaiting activation for the one a lost acceptance opened', async () => {
    // Same product, limit, fee and status as the card an acceptance would open; only the ids
    // differ. A search by product type or by a card awaiting activation would therefore pick this
    // one by mistake, so the account has to be told apart from those held before.
    earlierAccounts = [
      {
        __typename: 'CreditAccount',
        id: 'cc-earlier',
        status: 'Active',
        annualFee: 39,
        creditLine: 500,
        productType: 'Unsecured',
        currentCreditCard: { __typename: 'PaymentCard', id: 'card-earlier', status: 'NotVerified' },
        autoPayment: null,
      },
    ];
    drawScreen({ kind: 'lost', wentThrough: false });
    await userEvent.press(acceptButton());
    expect(await screen.findByText(ACCEPT_UNCONFIRMED_TEXT)).toBeOnTheScreen();
    expect(mockSteps.navigateToUccVerifyAddress).not.toHaveBeenCalled();
    expect(mockSelectAccount).not.toHaveBeenCalled();
    // With the outcome unknown, a second press could accept twice, so the button stays disabled
    // while the unconfirmed text shows.
    expect(acceptButton()).toBeDisabled();
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('goes on after a lost answer whose acceptance the re-read finds, sending it once', async () => {
    // The account is opened as the request arrives, although its answer is an error, so the
    // re-read lists cc-new. The queued success must stay unused: reaching it would mean the
    // acceptance was sent again.
    drawScreen({ kind: 'lost', wentThrough: true }, { kind: 'answered', applySuccess: true });
    await userEvent.press(acceptButton());

    await waitFor(() => expect(mockSteps.navigateToUccVerifyAddress).toHaveBeenCalledTimes(1));
    expect(memberReads).toHaveBeenCalled();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(acceptButton()).toBeDisabled();
    await waitFor(() => expect(completedOrders()).toHaveLength(1));
    // The acceptance brought back no data here, so the name and the limit in the report can come
    // only from the member query.
    expect(completedOrders()[0]?.[1]).toMatchObject({ credit_limit: '500', first_name: 'Amara' });
    expect(screen.queryByText(ACCEPT_ERROR_TEXT)).toBeNull();
    expect(screen.queryByText(ACCEPT_UNCONFIRMED_TEXT)).toBeNull();
  });
});
