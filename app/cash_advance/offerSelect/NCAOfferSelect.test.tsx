/*
 * Drives the whole offer screen against an in-memory backend: from reading the offers, through
 * choosing an amount and a delivery speed, to the consent and the disbursement that follow a
 * press. Each test builds a table of handlers, one per GraphQL operation, draws the screen on a
 * fresh Apollo client, presses what a member would press, and then checks both the screen and the
 * list of requests sent. Much of it concerns money being asked for once: refused, lost and late
 * answers, double presses, and a start made in another tab. Navigation, analytics, CMS, flags and
 * links are module mocks shared by all tests, so their calls are cleared before each one.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Observable } from 'rxjs';

import { Analytics } from '@app/backend/analytics/Analytics';
import { OUTCOME_DUE_NOTE } from '@app/backend/money/moneyAction';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { DeliveryMethod } from '@app/products/cash/cashAdvanceEnums';
import { linkWrapper } from '@app/util/links/linkWrapper';

import { NCAOfferSelect, START_ERROR, START_UNCONFIRMED } from './NCAOfferSelect';
import { CONSENT_UNCONFIRMED, useDisbursementStart } from './useDisbursementStart';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names begin with `mock`, so the prefix must stay. These two are read when the hook is
 * called during a render, by which time they are set.
 */
const mockReset = jest.fn();
const mockReplace = jest.fn();
jest.mock('../navigation/useBorrowNavigation', () => ({
  useBorrowNavigation: () => ({ resetWithHistory: mockReset, replaceWithoutAnimation: mockReplace }),
}));
jest.mock('@app/products/cash/useNCAStatus', () => ({ useNCAStatus: () => ({ hasHistory: false }) }));
// Has no answer of its own here; `beforeEach` gives it one.
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn(async () => undefined) } }));
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapper: jest.fn(async () => undefined) }));
// Answers each flag with the default the caller passes, so the tests run the screen as it behaves
// with no flag set.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({
  useLDFeatureFlag: (_key: string, defaultValue: unknown) => defaultValue,
}));

/**
 * What a test says about an offer; `offerRecord` fills in the rest, by default an open offer that
 * expires in a week.
 */
type OfferSeed = { uuid: string; amount: number; status?: string; expirationDate?: string };

/**
 * Taken once, when the module loads. By the time a screen reads it slightly less than seven full
 * days are left, and the expiry text is still expected to say 7 days.
 */
const IN_A_WEEK = new Date(Date.now() + 7 * 86_400_000).toISOString();
const YESTERDAY = new Date(Date.now() - 86_400_000).toISOString();

/**
 * Ids are derived from `uuid`, since the Apollo cache stores records by `__typename` and `id`: two
 * offers with one id would merge into one. Seed 'a' gives the product id 'product-a' that the
 * consent and terms tests look for. Instant carries a fee of 7.99 and Standard none, so an offer
 * of 200 totals 207.99 by Instant.
 */
function offerRecord({ uuid, amount, status = 'OPEN', expirationDate = IN_A_WEEK }: OfferSeed) {
  return {
    __typename: 'NCAOffer',
    id: `id-${uuid}`,
    offerUuid: uuid,
    productId: `product-${uuid}`,
    status,
    dueDate: '2030-04-14',
    expirationDate,
    disbursementAmount: amount,
    createdDatetime: null,
    updatedDatetime: null,
    disbursementOptions: [
      {
        __typename: 'NCADisbursementOption',
        method: 'DEBIT',
        fees: [
          { __typename: 'NCAFee', id: 'fee-1', feeUuid: 'fee-1', displayName: 'Instant Fee', amount: 7.99, type: 'X' },
        ],
      },
      { __typename: 'NCADisbursementOption', method: 'ACH', fees: [] },
    ],
  };
}

/**
 * One application with the seeded offers, plus the accounts money can go to. The application's
 * `pcsAccountUuid` equals that of the single account under `pcs`, whose bank name and mask make up
 * the "First Bank *6789" expected for Standard; `achAccount` is null. The application uuid 'app-1'
 * is also the one the other-tab test starts with.
 */
function offersAnswer(offers: OfferSeed[]) {
  return {
    nca: {
      __typename: 'NCA',
      id: 'nca-1',
      onboarding: {
        __typename: 'NCAOnboarding',
        id: 'onboarding-1',
        primary: {
          __typename: 'NCAApplication',
          id: 'application-1',
          applicationUuid: 'app-1',
          pcsAccountUuid: 'pcs-1',
          offers: offers.map(offerRecord),
          achAccount: null,
          debitAccount: {
            __typename: 'DebitAccount',
            id: 'card-1',
            uuid: 'card-1',
            bank: 'First Bank',
            lastFour: '4242',
            brand: 'VISA',
          },
        },
      },
    },
    member: {
      __typename: 'Member',
      id: 'member-1',
      firstName: 'Ada',
      email: 'ada@demo.test',
      address: { __typename: 'Address', id: 'address-1', city: 'Austin', state: 'TX', zipCode: '78701' },
    },
    pcs: {
      __typename: 'PcsQuery',
      items: [
        {
          __typename: 'PcsPlaidItemQuery',
          pcsItemUuid: 'item-1',
          plaidItemId: 'plaid-1',
          bankName: 'First Bank',
          bankLogo: null,
          status: 'GOOD',
          bankSupportedProducts: [],
          accounts: [
            {
              __typename: 'PcsAccount',
              name: 'Checking',
              officialName: null,
              createdAt: null,
              pcsAccountUuid: 'pcs-1',
              plaidAccountId: 'plaid-account-1',
              type: 'depository',
              mask: '6789',
              updatedAt: null,
            },
          ],
        },
      ],
    },
  };
}

/**
 * Uses the same 'nca-1' id as the offers answer, so the cache holds both as parts of one record. A
 * null `primaryId` stands for no current disbursement.
 */
function servicingRoot(primaryId: string | null) {
  return {
    __typename: 'NCA',
    id: 'nca-1',
    servicing: {
      __typename: 'NCAServicing',
      id: 'servicing-1',
      primary: primaryId
        ? { __typename: 'NCADisbursement', id: primaryId, status: 'ISSUING', issuingFailureDetails: null }
        : null,
    },
  };
}

/**
 * An object is delivered as the answer, GraphQL `errors` included; an `Error` fails the request
 * itself; 'hang' leaves it open for good.
 */
type Reply = { data: unknown } | Error | 'hang';
type Handler = (variables: Record<string, unknown>) => Reply;

/** The backend, one handler per operation; each answers after a short delay, an `Error` as a failed request. */
function backend(handlers: Record<string, Handler>) {
  // Filled before the handler is looked up, so a request counts as sent even if it then fails or
  // hangs. The "sent once" checks rest on this.
  const calls: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink((operation) => {
    calls.push({ name: operation.operationName ?? '', variables: operation.variables });
    const handler = handlers[operation.operationName ?? ''];
    if (!handler) {
      // An operation a test did not plan for fails with its name instead of waiting for an answer.
      throw new Error(`No answer for ${operation.operationName}`);
    }
    // The handler runs when the request is made, not when the answer is delivered. A flag it sets,
    // such as `isSent`, is therefore already set for any later request, and a flag it reads has
    // its value at sending time.
    const reply = handler(operation.variables);
    return new Observable((observer) => {
      if (reply === 'hang') {
        // Neither a value, an error nor a completion: the request stays under way until the test
        // ends.
        return undefined;
      }
      const timer = setTimeout(() => {
        if (reply instanceof Error) {
          // Reaches Apollo as a network failure, unlike an answer with `errors`, which takes the
          // other branch.
          observer.error(reply);
        } else {
          observer.next(reply as never);
          observer.complete();
        }
      }, 5);
      // Runs on unsubscribing, so that an abandoned request delivers nothing afterwards.
      return () => clearTimeout(timer);
    });
  });
  // `callsOf` filters the live list at each call, so a test can ask again after further presses.
  return { link, calls, callsOf: (name: string) => calls.filter((call) => call.name === name) };
}

/**
 * The request reached its handler but its answer did not come back, so the screen cannot tell
 * whether the backend acted on it. A function, so that each failure is a new error.
 */
const lostAnswer = () => new TypeError('Network request failed');
/**
 * With false the answer does arrive and is a refusal, which the screen must treat differently from
 * a lost one.
 */
const consentAnswer = (success: boolean) => ({
  data: { acceptConsents: { __typename: 'AcceptConsentsPayload', success } },
});
/**
 * A success carries the new id 'd-new', and a refusal no id. A refusal is still a normal answer
 * with data, not a GraphQL error.
 */
const disbursementAnswer = (success: boolean, error: string | null = null) => ({
  data: {
    ncaServicing: {
      __typename: 'NCAServicingMutations',
      initiateDisbursement: {
        __typename: 'NCAInitiateDisbursementPayload',
        disbursementId: success ? 'd-new' : null,
        success,
        error,
        errorCode: null,
      },
    },
  },
});

/** The member's disbursements: the current one (an earlier one paid, or a new one under way) and none past. */
const disbursementsAnswer = (currentId: 'd-old' | 'd-new') => ({
  data: {
    creditBuilderAccount: null,
    nca: {
      ...servicingRoot(currentId),
      servicing: {
        __typename: 'NCAServicing',
        id: 'servicing-1',
        primary: { __typename: 'NCADisbursement', id: currentId, status: currentId === 'd-old' ? 'PAID' : 'ISSUING' },
        past: [],
      },
    },
  },
});

/**
 * The defaults are a start that goes well for a member whose earlier disbursement is paid.
 * Overrides are spread last, so a test replaces just the operations it is about.
 * `UseOriginatingUserTypeQuery` does double duty: it supplies the user type for analytics, and it
 * is the read of the disbursements that the lost-answer tests steer.
 */
function handlersFor(offers: OfferSeed[], overrides: Partial<Record<string, Handler>> = {}): Record<string, Handler> {
  return {
    NCAOfferSelectionAndDisbursementQuery: () => ({ data: offersAnswer(offers) }),
    UseOriginatingUserTypeQuery: () => disbursementsAnswer('d-old'),
    AcceptConsentsMutation: () => consentAnswer(true),
    NCAInitiateDisbursement: () => disbursementAnswer(true),
    NCADisbursementProcessingQuery: () => ({ data: { nca: servicingRoot('d-old') } }),
    ...overrides,
  } as Record<string, Handler>;
}

/** How long a render waits for its reads' answers before it counts them as never coming. */
const ANSWER_WAIT_MS = 15000;

/**
 * A new client and cache for each drawing keep one test's records out of the next. The promise
 * resolves once the loading indicator is gone, whatever is then shown: offers, a read error or
 * nothing. `beside` is drawn outside this client's provider, so anything in it that uses Apollo
 * has to bring its own.
 */
async function drawScreen(handlers: Record<string, Handler>, beside?: ReactNode) {
  const server = backend(handlers);
  const client = new ApolloClient({ link: server.link, cache: new InMemoryCache(), devtools: { enabled: false } });
  render(
    <>
      {beside}
      <ApolloProvider client={client}>
        <NCAOfferSelect />
      </ApolloProvider>
    </>,
  );
  // The screen's reads answer after their own delays: on a busy machine that may take longer than the usual wait.
  await waitFor(() => expect(screen.queryByTestId('NCALoadingIndicator')).toBeNull(), { timeout: ANSWER_WAIT_MS });
  return server;
}

/**
 * Looks the button up afresh each time, since its state changes between renders. It throws if
 * there is no button, so checks for its absence use `queryByTestId` instead.
 */
const getButton = () => screen.getByTestId('NcaCombinedOffer_DisbursementButton');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The mocks live as long as the module, so without clearing, a navigation or event from one test
// would count in the next.
beforeEach(() => {
  mockReset.mockClear();
  mockReplace.mockClear();
  jest.mocked(Analytics.logEvent).mockClear();
  // No CMS entries at all. The delivery-speed sheet is still expected to offer its confirm button
  // with this answer.
  jest.mocked(getContentfulEntries).mockResolvedValue({ items: [] } as never);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the spied console methods back.
afterEach(() => jest.restoreAllMocks());

describe('NCAOfferSelect offers', () => {
  it('lists only open, unexpired offers, and counts only those', async () => {
    await drawScreen(
      handlersFor([
        { uuid: 'a', amount: 100 },
        { uuid: 'expired', amount: 300, expirationDate: YESTERDAY },
        { uuid: 'closed', amount: 400, status: 'CLOSED' },
        { uuid: 'b', amount: 200 },
      ]),
    );
    expect(screen.getByTestId('route-NCAOfferSelect').props.role).toBe('main');
    expect(screen.getByRole('header')).toHaveTextContent('Choose your amount');
    // Tile numbers count the offers shown, not those received: 'b' is fourth in the answer but
    // must be tile 1, and there must be no tile 2.
    expect(screen.getByTestId('NcaCombinedOfferSelection_OfferTile-0')).toHaveTextContent('$100');
    expect(screen.getByTestId('NcaCombinedOfferSelection_OfferTile-1')).toHaveTextContent('$200');
    expect(screen.queryByTestId('NcaCombinedOfferSelection_OfferTile-2')).toBeNull();
    expect(screen.getByTestId('NcaCombinedOfferSelection_ExpiryText')).toHaveTextContent(
      'These offers will expire in 7 days.',
    );
    // Nothing is chosen for the member while there are several.
    expect(screen.queryByTestId('NcaCombinedOffer_DebitTile')).toBeNull();
  });

  it('treats one takeable offer among expired ones as the only offer, chosen without a click report', async () => {
    await drawScreen(
      handlersFor([
        { uuid: 'expired', amount: 300, expirationDate: YESTERDAY },
        { uuid: 'a', amount: 150 },
      ]),
    );
    expect(screen.getByRole('header')).toHaveTextContent('Your offer amount');
    // The delivery tiles appear once an offer is chosen, so seeing them without any press shows
    // that the offer was chosen by the screen. The button still waits for a delivery method.
    expect(screen.getByTestId('NcaCombinedOffer_DebitTile')).toBeOnTheScreen();
    expect(screen.queryByTestId('NcaCombinedOffer_DisbursementButton')).toBeNull();
    expect(Analytics.logEvent).not.toHaveBeenCalledWith('Offer Click', expect.anything());
  });

  it.each`
    case                         | offers
    ${'no offers'}               | ${[]}
    ${'only expired and closed'} | ${[{ uuid: 'x', amount: 100, expirationDate: YESTERDAY }, { uuid: 'y', amount: 100, status: 'CLOSED' }]}
  `('with $case it hands over to check back later', async ({ offers }) => {
    await drawScreen(handlersFor(offers));
    // An empty list and a list with nothing takeable must end alike, so the decision has to rest
    // on the filtered offers.
    expect(mockReplace).toHaveBeenCalledWith('NCAOfferDecision', { offerDecision: 'check-back-later' });
    expect(screen.queryByTestId('NcaCombinedOfferSelection_OfferTile-0')).toBeNull();
  });

  // The two rows fail by different routes: the first as a broken request, the second as a
  // delivered answer with null data and `errors`. Both must be told apart from a member who has no
  // offers.
  it.each`
    failure               | reply
    ${'a failed request'} | ${() => new TypeError('Network request failed')}
    ${'a GraphQL error'}  | ${() => ({ data: null, errors: [{ message: 'Internal server error' }] })}
  `(
    'after $failure shows the error in place, never "check back later", and "Try again" shows the offer',
    async ({ reply }) => {
      let reads = 0;
      const offers = handlersFor([{ uuid: 'a', amount: 200 }]);
      await drawScreen({
        ...offers,
        NCAOfferSelectionAndDisbursementQuery: (variables) => {
          // The first read fails and later ones succeed, so the offer can appear only if "Try
          // again" sends the read again.
          reads += 1;
          return reads === 1 ? reply() : offers.NCAOfferSelectionAndDisbursementQuery!(variables);
        },
      });
      expect(await screen.findByTestId('NcaCombinedOfferSelection_ReadFailed')).toBeTruthy();
      // Checked before the retry as well as after it: a failed read must not have navigated away
      // in the meantime.
      expect(mockReplace).not.toHaveBeenCalled();
      expect(screen.queryByTestId('NcaCombinedOffer_DisbursementButton')).toBeNull();
      press('NcaCombinedOfferSelection_ReadFailed-retry');
      expect(await screen.findByTestId('NcaCombinedOfferSelection_OfferTile-0')).toHaveTextContent('$200');
      expect(mockReplace).not.toHaveBeenCalled();
    },
  );

  it('shows the fee and the total for Instant, and neither total nor fee for Standard', async () => {
    await drawScreen(handlersFor([{ uuid: 'a', amount: 200 }]));
    press('NcaCombinedOffer_DebitTile');
    expect(screen.getByTestId('OfferDetails_FeeTitle-Instant Fee')).toHaveTextContent('$7.99');
    // 200 + 7.99 = 207.99 is what is repaid, while the button names the 200 the member receives.
    expect(screen.getByTestId('NcaCombinedOffer_Disclosure')).toHaveTextContent(/for a total of \$207\.99/);
    expect(getButton()).toHaveTextContent('Get $200');
    press('NcaCombinedOffer_ACHTile');
    expect(screen.queryByTestId('OfferDetails_FeeTitle-Instant Fee')).toBeNull();
    expect(screen.getByTestId('NcaCombinedOffer_Disclosure')).not.toHaveTextContent(/for a total of/);
    expect(screen.getByTestId('OfferDetails_DepositTitle')).toHaveTextContent('First Bank *6789');
  });
});

describe('NCAOfferSelect choices', () => {
  // The second press is on the tile already chosen. It must count as a click and take the delivery
  // method away, which shows in the button disappearing.
  it('reports every offer tap, the chosen tile again included, and clears the delivery method each time', async () => {
    await drawScreen(
      handlersFor([
        { uuid: 'a', amount: 100 },
        { uuid: 'b', amount: 200 },
      ]),
    );
    press('NcaCombinedOfferSelection_OfferTile-1');
    press('NcaCombinedOffer_DebitTile');
    expect(getButton()).toHaveTextContent('Get $200');
    press('NcaCombinedOfferSelection_OfferTile-1');
    expect(screen.queryByTestId('NcaCombinedOffer_DisbursementButton')).toBeNull();
    const clicks = jest.mocked(Analytics.logEvent).mock.calls.filter(([name]) => name === 'Offer Click');
    expect(clicks).toHaveLength(2);
    // `offer_position` counts from 1, so tile 1 is reported as position 2.
    expect(clicks[0]?.[1]).toMatchObject({ product_uuid: 'b', amount_selected: 200, offer_position: 2 });
  });

  it("opens the cash terms page with the offer's product id as a query parameter", async () => {
    await drawScreen(handlersFor([{ uuid: 'a', amount: 200 }]));
    press('NcaCombinedOffer_DebitTile');
    fireEvent.press(screen.getByRole('link'));
    // The product id travels as a separate parameter object; the path itself ends at the page
    // name.
    expect(linkWrapper).toHaveBeenCalledWith(expect.stringMatching(/\/borrow\/tovana-cash-terms$/), {
      productId: 'product-a',
    });
  });
});

describe('NCAOfferSelect start', () => {
  // Suits a single offer, which the screen chooses itself, so no offer tap is needed. It returns
  // right after the press, before the consent or the disbursement has answered, so callers have to
  // wait for the outcome they check.
  async function startInstant(handlers: Record<string, Handler>) {
    const server = await drawScreen(handlers);
    press('NcaCombinedOffer_DebitTile');
    press('NcaCombinedOffer_DisbursementButton');
    return server;
  }

  it('records the consent for the offer, then starts its disbursement, and moves on only on success', async () => {
    const server = await startInstant(handlersFor([{ uuid: 'a', amount: 200 }]));
    await waitFor(() => expect(mockReset).toHaveBeenCalledWith('NCADisbursementProcessing'));
    // The consent names the product, 'product-a', while the disbursement names the offer, 'a'.
    // Mixing up the two ids would fail here.
    expect(server.callsOf('AcceptConsentsMutation')[0]?.variables).toEqual({
      input: {
        consents: [{ documentName: 'TovanaCashTerms', version: '1', additionalFields: { productId: 'product-a' } }],
      },
    });
    expect(server.callsOf('NCAInitiateDisbursement').map((call) => call.variables)).toEqual([
      { DisbursementMethod: 'DEBIT', offerUuid: 'a' },
    ]);
    // The order id is the one the disbursement answer returned, so this event cannot be reported
    // before the start has succeeded.
    expect(Analytics.logEvent).toHaveBeenCalledWith(
      'Order Completed',
      expect.objectContaining({ order_id: 'd-new', processing_fee: 7.99, originating_user_type: 'current_active' }),
      ['segment'],
    );
  });

  it('asks for no disbursement when the consent is refused, and frees the button', async () => {
    const server = await startInstant(
      handlersFor([{ uuid: 'a', amount: 200 }], { AcceptConsentsMutation: () => consentAnswer(false) }),
    );
    expect(await screen.findByTestId('NcaCombinedOfferSelection_ErrorText')).toHaveTextContent(START_ERROR);
    // Shows that the disbursement depends on the consent's answer and is not merely sent after it.
    expect(server.callsOf('NCAInitiateDisbursement')).toHaveLength(0);
    expect(getButton()).toBeEnabled();
    expect(mockReset).not.toHaveBeenCalled();
  });

  // Losing the consent's answer is milder than losing the disbursement's: no cash has been asked
  // for yet, so a repeat cannot pay twice. The button is therefore free again, and the message
  // differs from `START_UNCONFIRMED`.
  it('says the terms could not be confirmed and no cash was sent when the consent answer is lost', async () => {
    const server = await startInstant(
      handlersFor([{ uuid: 'a', amount: 200 }], { AcceptConsentsMutation: () => lostAnswer() }),
    );
    expect(await screen.findByTestId('NcaCombinedOfferSelection_ErrorText')).toHaveTextContent(CONSENT_UNCONFIRMED);
    expect(screen.queryByText(START_UNCONFIRMED)).toBeNull();
    expect(server.callsOf('NCAInitiateDisbursement')).toHaveLength(0);
    expect(getButton()).toBeEnabled();
  });

  it('shows a refused disbursement by the one error line, keeps the choice and lets the member try again', async () => {
    let refusals = 1;
    const server = await startInstant(
      handlersFor([{ uuid: 'a', amount: 200 }], {
        // The counter is compared before it is lowered: the first call sees 1 and is refused, the
        // second sees 0 and succeeds.
        NCAInitiateDisbursement: () =>
          refusals-- > 0 ? disbursementAnswer(false, 'This offer is not available.') : disbursementAnswer(true),
      }),
    );
    const errorLine = await screen.findByTestId('NcaCombinedOfferSelection_ErrorText');
    expect(errorLine).toHaveTextContent(START_ERROR);
    // The backend's own wording must not reach the member.
    expect(errorLine).not.toHaveTextContent('This offer is not available.');
    expect(mockReset).not.toHaveBeenCalled();
    expect(screen.getByTestId('NcaCombinedOffer_DebitTile').props.accessibilityState).toMatchObject({ checked: true });
    press('NcaCombinedOffer_DisbursementButton');
    await waitFor(() => expect(mockReset).toHaveBeenCalledWith('NCADisbursementProcessing'));
    // The consent is recorded again with the second start.
    expect(server.callsOf('AcceptConsentsMutation')).toHaveLength(2);
  });

  // The disbursement read before sending is 'd-old' and the one read after the loss is 'd-new'.
  // The difference proves that the start went through, so the screen moves on without sending
  // again.
  it('after a lost answer re-reads the disbursements: one not there at the press leads to processing', async () => {
    let isSent = false;
    const server = await startInstant(
      handlersFor([{ uuid: 'a', amount: 200 }], {
        NCAInitiateDisbursement: () => {
          isSent = true;
          return lostAnswer();
        },
        UseOriginatingUserTypeQuery: () => disbursementsAnswer(isSent ? 'd-new' : 'd-old'),
      }),
    );
    await waitFor(() => expect(mockReset).toHaveBeenCalledWith('NCADisbursementProcessing'));
    expect(server.callsOf('NCAInitiateDisbursement')).toHaveLength(1);
  });

  // The comparison must start from what exists at the press, not from what was drawn. Here the
  // screen draws 'd-old', but 'd-new' exists both at the press and after the loss, so nothing new
  // was made and the start stays unconfirmed. Compared with the drawn 'd-old', it would look as if
  // this start had succeeded.
  it('counts a disbursement made after the screen drew but before the press as no new one', async () => {
    let isStartedElsewhere = false;
    const server = await drawScreen(
      handlersFor([{ uuid: 'a', amount: 200 }], {
        NCAInitiateDisbursement: () => lostAnswer(),
        UseOriginatingUserTypeQuery: () => disbursementsAnswer(isStartedElsewhere ? 'd-new' : 'd-old'),
      }),
    );
    // The screen drew the paid one; by the press another had been started elsewhere, and nothing since.
    isStartedElsewhere = true;
    press('NcaCombinedOffer_DebitTile');
    press('NcaCombinedOffer_DisbursementButton');
    expect(await screen.findByText(START_UNCONFIRMED)).toBeTruthy();
    expect(mockReset).not.toHaveBeenCalled();
    expect(server.callsOf('NCAInitiateDisbursement')).toHaveLength(1);
  });

  it('after a lost answer with nothing started, holds the button as unconfirmed, saying when it will be known, until the time limit passes', async () => {
    let isSent = false;
    let isReadAnswered = false;
    const server = await startInstant(
      handlersFor([{ uuid: 'a', amount: 200 }], {
        NCAInitiateDisbursement: () => {
          isSent = true;
          return lostAnswer();
        },
        UseOriginatingUserTypeQuery: () => {
          // True only for a read made after the disbursement was sent, so the later check proves
          // that the screen did look again before calling the start unconfirmed.
          isReadAnswered = isSent;
          return disbursementsAnswer('d-old');
        },
      }),
    );
    expect(await screen.findByText(START_UNCONFIRMED)).toBeTruthy();
    expect(screen.getByText(OUTCOME_DUE_NOTE)).toBeOnTheScreen();
    expect(isReadAnswered).toBe(true);
    expect(getButton()).toBeDisabled();
    // Until the limit passes, the lost start might still show up, and a second press could pay
    // twice. Afterwards it counts as failed: the ordinary error replaces the notice and the button
    // is free, with nothing sent again by itself.
    await passMoneyActionTimeLimit();
    expect(await screen.findByTestId('NcaCombinedOfferSelection_ErrorText')).toHaveTextContent(START_ERROR);
    expect(screen.queryByText(OUTCOME_DUE_NOTE)).toBeNull();
    expect(mockReset).not.toHaveBeenCalled();
    expect(getButton()).toBeEnabled();
    expect(server.callsOf('NCAInitiateDisbursement')).toHaveLength(1);
  });

  // Differs from the test before in that the re-read itself is lost, so the screen knows neither
  // that the start went through nor that it did not. The read before sending does answer, which
  // gives "Check again" something to compare with.
  it('holds the button behind "Check again" when even the re-read fails', async () => {
    let isSent = false;
    let isBackendBack = false;
    const server = await startInstant(
      handlersFor([{ uuid: 'a', amount: 200 }], {
        NCAInitiateDisbursement: () => {
          isSent = true;
          return lostAnswer();
        },
        UseOriginatingUserTypeQuery: () => {
          if (!isSent) {
            return disbursementsAnswer('d-old');
          }
          return isBackendBack ? disbursementsAnswer('d-new') : lostAnswer();
        },
      }),
    );
    expect(await screen.findByText(START_UNCONFIRMED)).toBeOnTheScreen();
    expect(getButton()).toBeDisabled();
    // Pressed while held: the count of one at the end shows that this sent nothing.
    press('NcaCombinedOffer_DisbursementButton');
    isBackendBack = true;
    // Now reads 'd-new' where 'd-old' stood before the press, so the first start is confirmed
    // instead of being repeated.
    press('unconfirmedActionNoticeCheckAgain');
    await waitFor(() => expect(mockReset).toHaveBeenCalledWith('NCADisbursementProcessing'));
    expect(server.callsOf('NCAInitiateDisbursement')).toHaveLength(1);
  });

  it('sends one consent and one disbursement for a double press', async () => {
    const server = await drawScreen(handlersFor([{ uuid: 'a', amount: 200 }]));
    press('NcaCombinedOffer_DebitTile');
    // React holds back its updates until the outer `act` ends, so both presses meet the button as
    // it was before the first. Disabling it on the next render would come too late; the second
    // press has to be stopped without a render.
    act(() => {
      press('NcaCombinedOffer_DisbursementButton');
      press('NcaCombinedOffer_DisbursementButton');
    });
    await waitFor(() => expect(mockReset).toHaveBeenCalledTimes(1));
    expect(server.callsOf('AcceptConsentsMutation')).toHaveLength(1);
    expect(server.callsOf('NCAInitiateDisbursement')).toHaveLength(1);
  });

  // The hanging answer keeps the start under way to the end of the test, so the later taps surely
  // fall within it.
  it('keeps the offer and method of a start under way: taps meanwhile change nothing sent', async () => {
    const server = await drawScreen(
      handlersFor(
        [
          { uuid: 'a', amount: 100 },
          { uuid: 'b', amount: 200 },
        ],
        { NCAInitiateDisbursement: () => 'hang' },
      ),
    );
    press('NcaCombinedOfferSelection_OfferTile-1');
    press('NcaCombinedOffer_DebitTile');
    press('NcaCombinedOffer_DisbursementButton');
    await waitFor(() => expect(server.callsOf('NCAInitiateDisbursement')).toHaveLength(1));
    press('NcaCombinedOfferSelection_OfferTile-0');
    press('NcaCombinedOffer_ACHTile');
    expect(server.callsOf('NCAInitiateDisbursement')[0]?.variables).toEqual({
      DisbursementMethod: 'DEBIT',
      offerUuid: 'b',
    });
    // The screen too must go on showing the offer that was sent, not the one tapped afterwards.
    expect(screen.getByTestId('NcaCombinedOfferSelection_OfferTile-1').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('opens the delivery-speed sheet for Standard and starts by "ACH" from its confirm', async () => {
    const server = await drawScreen(handlersFor([{ uuid: 'a', amount: 200 }]));
    press('NcaCombinedOffer_ACHTile');
    press('NcaCombinedOffer_DisbursementButton');
    // For Standard the main button opens the sheet and sends nothing; the consent, too, waits for
    // the confirmation.
    expect(server.callsOf('AcceptConsentsMutation')).toHaveLength(0);
    fireEvent.press(await screen.findByTestId('NcaCombinedOffer_DeliverySpeedModalConfirmButton'));
    await waitFor(() => expect(mockReset).toHaveBeenCalledWith('NCADisbursementProcessing'));
    expect(server.callsOf('NCAInitiateDisbursement')[0]?.variables).toEqual({
      DisbursementMethod: 'ACH',
      offerUuid: 'a',
    });
  });
});

describe('NCAOfferSelect told of a start made in another tab', () => {
  /** Starts the same application's offer as the screen open in another tab would, on a client of its own. */
  function OtherTab({ onStarted }: { onStarted: () => void }) {
    // The same application uuid as the drawn screen's, but under another Apollo client, so the two
    // share neither cache nor requests. What the screen learns of this start has to reach it
    // outside Apollo.
    const start = useDisbursementStart({ applicationUuid: 'app-1', onStarted, onFailed: () => undefined });
    const begun = { offer: offerRecord({ uuid: 'a', amount: 200 }), method: DeliveryMethod.DEBIT };
    return <Pressable accessibilityLabel="start in another tab" onPress={() => void start.run(begun)} />;
  }

  it('goes on to processing and reports no conversion: the tab that started it reported it', async () => {
    // A backend of its own keeps the two tabs' requests in separate lists, so the test can tell
    // which of them sent the disbursement.
    const elsewhere = backend(handlersFor([{ uuid: 'a', amount: 200 }]));
    const otherClient = new ApolloClient({
      link: elsewhere.link,
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    const onStartedElsewhere = jest.fn();
    const server = await drawScreen(
      handlersFor([{ uuid: 'a', amount: 200 }]),
      <ApolloProvider client={otherClient}>
        <OtherTab onStarted={onStartedElsewhere} />
      </ApolloProvider>,
    );
    fireEvent.press(screen.getByLabelText('start in another tab'));

    await waitFor(() => expect(mockReset).toHaveBeenCalledWith('NCADisbursementProcessing'));
    // The tab that started gets the new id together with the choice it was started with, which is
    // what a report of the conversion needs.
    expect(onStartedElsewhere).toHaveBeenCalledWith('d-new', expect.objectContaining({ method: DeliveryMethod.DEBIT }));
    const reported = jest.mocked(Analytics.logEvent).mock.calls.map(([name]) => name);
    expect(reported).not.toContain('Order Completed');
    expect(reported).not.toContain('Paid Product Conversion');
    // One disbursement in all: none sent by the screen that was told, one by the other tab.
    expect(server.callsOf('NCAInitiateDisbursement')).toHaveLength(0);
    expect(elsewhere.callsOf('NCAInitiateDisbursement')).toHaveLength(1);
  });
});
