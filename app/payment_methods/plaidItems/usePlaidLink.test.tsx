/*
 * Follows usePlaidLink from requesting a token, through opening and leaving Link, to saving the
 * resulting item. GraphQL is mocked and the fake from installFakeLink stands in for Link. A token
 * answer has to make `ready` true first; the tests then call the callbacks that the hook handed to
 * Link, found through `link.latest()`, and check what reaches the caller, the back end and
 * analytics. The last group places links below a Provider, which requests one token and shares it.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import type { PlaidLinkOptions } from './plaidLinkOptions';
import { Provider } from './PlaidLinkProvider';
import {
  CREATE_ITEM_MUTATION_PCS,
  REFRESH_ITEM_MUTATION_RB,
  TOKEN_MUTATION_PCS,
  TOKEN_MUTATION_PCSV4,
  TOKEN_MUTATION_RB,
} from './plaidItemsDocuments';
import {
  answering,
  installFakeLink,
  plaidAnswer,
  plaidErrorRecord,
  RENT_BILLS_EVENT_DATA,
  type FakeLink,
} from './testing';
import { plaidErrorReason } from './useLinkToken';
import { usePlaidLink } from './usePlaidLink';

/**
 * The redirectUri expected on iOS and web when the caller passes no receivedRedirectUri.
 */
const HANDOFF = 'http://127.0.0.1:4000/web/plaid-oauth-handoff/rb';
/**
 * On Android the request carries this package name and no redirectUri; no row of the table below
 * has both.
 */
const PACKAGE = 'com.tovana.zarn.local';
/**
 * Passed as `products`. PCS receives its content as a top-level `transactions` variable, version 4
 * also gets the key as requiredProducts: ['transactions'], and rent and bills gets neither.
 */
const TRANSACTIONS = { transactions: { daysRequested: 730 } };

/**
 * Serves PCS and version 4 alike, as both answer under the same root and type. An empty linkToken
 * is used below to play an answer without a token.
 */
const pcsToken = (linkToken: string) =>
  plaidAnswer('PcsMutations', 'createPlaidLinkToken', { __typename: 'PcsPlaidLinkToken', linkToken, requestId: 'r' });
const rbToken = (linkToken: string) =>
  plaidAnswer('RentBillsMutations', 'createPlaidLinkToken', {
    __typename: 'RentBillsPlaidLinkToken',
    linkToken,
    requestId: 'r',
  });

let link: FakeLink;
// Runs before any render, so the hook finds the fake in place from its first call.
beforeEach(() => {
  link = installFakeLink();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also puts back the Platform.OS value replaced in the token table; otherwise an Android row would
// change the variables expected by later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The options are the hook's props, so a test can change them through rerender. `around` wraps the
 * children inside MockedProvider, which lets a Provider placed there use the mocked client.
 */
function renderLink(
  options: Partial<PlaidLinkOptions>,
  mocks: MockLink.MockedResponse[],
  around: (children: ReactNode) => ReactNode = (children) => children,
) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={mocks} cache={new InMemoryCache(graphqlCacheConfig)}>
      {around(children)}
    </MockedProvider>
  );
  // A rerender replaces the options and does not merge them: one that is left out is gone. Tests
  // that mean to keep an option therefore pass it again. Event data comes first, so an option
  // could override it.
  return renderHook(
    (props: Partial<PlaidLinkOptions>) => usePlaidLink({ eventData: RENT_BILLS_EVENT_DATA, ...props }),
    {
      wrapper,
      initialProps: options,
    },
  );
}

describe('the link token request', () => {
  const PCS = { usePCS: true };
  const PCS_V4 = { usePCSv4: true };
  const RENT_BILLS = { usePCS: false };
  // Both ids are given at once to show that the back end decides which is sent: pcs-item for PCS
  // and version 4, rb-item for rent and bills.
  const ITEMS = { itemId: 'pcs-item', rbItemId: 'rb-item' };
  // No test passes this name as an option; it is what the hook sends when the caller names no
  // customisation.
  const common = { linkCustomizationName: 'tovana_multi_account_select' };

  // The variables depend on two choices. The back end sets the item id, products and domain, while
  // the system sets the redirect or the package name. For example, version 4 on Android sends
  // pcs-item, the transactions settings, the package, the domain rb and the required products, but
  // no redirectUri.
  it.each`
    backEnd    | os           | choice        | document                | answer                | variables
    ${'PCS'}   | ${'ios'}     | ${PCS}        | ${TOKEN_MUTATION_PCS}   | ${pcsToken('link-1')} | ${{ ...common, ...TRANSACTIONS, itemId: 'pcs-item', redirectUri: HANDOFF }}
    ${'PCSv4'} | ${'ios'}     | ${PCS_V4}     | ${TOKEN_MUTATION_PCSV4} | ${pcsToken('link-1')} | ${{ ...common, ...TRANSACTIONS, itemId: 'pcs-item', redirectUri: HANDOFF, tovanaDomain: 'rb', requiredProducts: ['transactions'] }}
    ${'rb'}    | ${'ios'}     | ${RENT_BILLS} | ${TOKEN_MUTATION_RB}    | ${rbToken('link-1')}  | ${{ ...common, itemId: 'rb-item', redirectUri: HANDOFF }}
    ${'PCS'}   | ${'web'}     | ${PCS}        | ${TOKEN_MUTATION_PCS}   | ${pcsToken('link-1')} | ${{ ...common, ...TRANSACTIONS, itemId: 'pcs-item', redirectUri: HANDOFF }}
    ${'PCS'}   | ${'android'} | ${PCS}        | ${TOKEN_MUTATION_PCS}   | ${pcsToken('link-1')} | ${{ ...common, ...TRANSACTIONS, itemId: 'pcs-item', androidPackageName: PACKAGE }}
    ${'PCSv4'} | ${'android'} | ${PCS_V4}     | ${TOKEN_MUTATION_PCSV4} | ${pcsToken('link-1')} | ${{ ...common, ...TRANSACTIONS, itemId: 'pcs-item', androidPackageName: PACKAGE, tovanaDomain: 'rb', requiredProducts: ['transactions'] }}
    ${'rb'}    | ${'android'} | ${RENT_BILLS} | ${TOKEN_MUTATION_RB}    | ${rbToken('link-1')}  | ${{ ...common, itemId: 'rb-item', androidPackageName: PACKAGE }}
  `('$backEnd on $os sends its variables once', async ({ os, choice, document, answer, variables }) => {
    // Has to come before the render, because mounting the hook is enough to send the request.
    jest.replaceProperty(Platform, 'OS', os);
    const sent: Record<string, unknown>[] = [];
    const { result, rerender } = renderLink({ ...choice, ...ITEMS, products: TRANSACTIONS }, [
      answering(document, answer, sent),
    ]);

    // `ready` turns true once the token has arrived, so the variables and the token can be checked
    // from here on.
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(sent).toEqual([variables]);
    expect(link.latest().token).toBe('link-1');
    // New options of the same mount ask for no new token.
    rerender({ ...choice, ...ITEMS, products: TRANSACTIONS, linkCustomizationName: 'other' });
    // An empty async act lets pending effects and promises run. Without it the count below could
    // pass before an unwanted second request had gone out.
    await act(async () => undefined);
    expect(sent).toHaveLength(1);
  });

  it('sends no required products to version 4 when none are asked for, and the caller’s redirect and customisation', async () => {
    const sent: Record<string, unknown>[] = [];
    // No products are passed, so neither `transactions` nor requiredProducts is expected. toEqual
    // ignores keys that hold undefined, so the test shows that they have no value, not that the
    // keys are absent.
    const { result } = renderLink(
      { ...PCS_V4, linkCustomizationName: 'free_premium', receivedRedirectUri: 'https://example.test/back' },
      [answering(TOKEN_MUTATION_PCSV4, pcsToken('link-1'), sent)],
    );

    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(sent).toEqual([
      { linkCustomizationName: 'free_premium', redirectUri: 'https://example.test/back', tovanaDomain: 'rb' },
    ]);
    // The caller's redirect is used twice: as redirectUri in the token request, and as
    // receivedRedirectUri for Link.
    expect(link.latest()).toMatchObject({ receivedRedirectUri: 'https://example.test/back' });
  });

  it('hands Link the bank login’s state instead of the redirect when there is one', async () => {
    // With no back-end flag among the options the token comes from PCS, as in many of the tests
    // below.
    const { result } = renderLink({ oAuthStateId: 'state-1' }, [answering(TOKEN_MUTATION_PCS, pcsToken('link-1'))]);
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(link.latest()).toMatchObject({ oAuthStateId: 'state-1' });
    // The two are alternatives for Link, so the redirect must be missing altogether when a state
    // id is given.
    expect(link.latest()).not.toHaveProperty('receivedRedirectUri');
  });

  it('is asked for only while skip is false, and again each time it turns false', async () => {
    const sent: Record<string, unknown>[] = [];
    const { result, rerender } = renderLink({ skip: true }, [answering(TOKEN_MUTATION_PCS, pcsToken('link-1'), sent)]);
    // Gives a wrongly sent request time to show up, so that the zero below means something.
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
    expect(result.current.ready).toBe(false);

    rerender({ skip: false });
    await waitFor(() => expect(result.current.ready).toBe(true));
    // Going through true and back to false counts as a new start. The number of requests goes from
    // 0 while skipping, to 1, to 2, even though the first token had already arrived.
    rerender({ skip: true });
    rerender({ skip: false });
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('reports a Plaid error record in answer as a failed link and stays without a token, asking no more', async () => {
    const sent: Record<string, unknown>[] = [];
    const record = plaidErrorRecord({ errorCode: 'INVALID_FIELD', displayMessage: 'Something went wrong' });
    const onExit = jest.fn();
    const { result, rerender } = renderLink({ onExit }, [
      answering(TOKEN_MUTATION_PCS, plaidAnswer('PcsMutations', 'createPlaidLinkToken', record), sent),
    ]);

    // The caller gets the record itself, not an Error made from it. The metadata is undefined
    // because the failure happened before Link was involved.
    await waitFor(() => expect(onExit).toHaveBeenCalledWith(record, undefined));
    expect(link.events()).toEqual([
      ['TR Bank Account Link Failed', { ...RENT_BILLS_EVENT_DATA, failure_reason: 'Something went wrong' }],
    ]);
    // A render after the failure must not start another request, or a lasting refusal would be
    // asked for again on each redraw.
    rerender({ onExit });
    await act(async () => undefined);
    expect(result.current.ready).toBe(false);
    expect(link.latest().token).toBeUndefined();
    expect(sent).toHaveLength(1);
  });

  // The cause does not show in the outer message: the three cases reach the caller with the same
  // text, and that text is also the failure reason. An empty token counts as a failure and not as
  // a token.
  it.each`
    case                   | answer
    ${'a GraphQL error'}   | ${{ errors: [{ message: 'PCS is down' }] }}
    ${'a network failure'} | ${{ error: new Error('Network request failed') }}
    ${'no token'}          | ${pcsToken('')}
  `('reports $case as a failed link', async ({ answer }) => {
    const onExit = jest.fn();
    const { result } = renderLink({ onExit }, [answering(TOKEN_MUTATION_PCS, answer)]);

    await waitFor(() => expect(onExit).toHaveBeenCalledTimes(1));
    const [failure, metadata] = onExit.mock.calls[0] as [Error, unknown];
    expect(failure.message).toBe('[usePlaidLink][V+U] Error generating Plaid link token');
    expect(metadata).toBeUndefined();
    expect(link.events()).toEqual([
      ['TR Bank Account Link Failed', { ...RENT_BILLS_EVENT_DATA, failure_reason: failure.message }],
    ]);
    expect(result.current.ready).toBe(false);
  });
});

describe('exits', () => {
  // Brings a link to the point where it has its token. The PCS token mock is built in, so callers
  // pass just the mocks for what follows, and a test on another back end has to render by itself.
  async function readyLink(options: Partial<PlaidLinkOptions>, mocks: MockLink.MockedResponse[] = []) {
    const rendered = renderLink(options, [answering(TOKEN_MUTATION_PCS, pcsToken('link-1')), ...mocks]);
    await waitFor(() => expect(rendered.result.current.ready).toBe(true));
    // Drops the calls recorded so far, so that the event lists in these tests start with what the
    // test does next.
    link.analytics.mockClear();
    return rendered;
  }

  // An error with usable text is a failed link. Closing Link passes null and counts as abandoned,
  // and so does a record whose texts are all empty, since it gives no reason to report.
  it.each`
    case                                  | error                                                                                          | event                               | reason
    ${'a Plaid error with its text'}      | ${{ displayMessage: 'The bank is down', errorMessage: 'down', errorCode: 'INSTITUTION_DOWN' }} | ${'TR Bank Account Link Failed'}    | ${'The bank is down'}
    ${'a Plaid error with a message'}     | ${{ errorMessage: 'wrong password', errorCode: 'INVALID_CREDENTIALS', errorType: 'ITEM' }}     | ${'TR Bank Account Link Failed'}    | ${'wrong password'}
    ${'a Plaid error with only its code'} | ${{ errorCode: 'INVALID_CREDENTIALS', errorType: 'ITEM_ERROR' }}                               | ${'TR Bank Account Link Failed'}    | ${'INVALID_CREDENTIALS'}
    ${'a failure'}                        | ${new Error('Link could not open')}                                                            | ${'TR Bank Account Link Failed'}    | ${'Link could not open'}
    ${'the member closing Link'}          | ${null}                                                                                        | ${'TR Bank Account Link Abandoned'} | ${undefined}
    ${'a record with no text'}            | ${{ displayMessage: '', errorCode: '', errorMessage: '' }}                                     | ${'TR Bank Account Link Abandoned'} | ${undefined}
  `('$case: the caller hears first, then $event', async ({ error, event, reason }) => {
    const order: string[] = [];
    const onExit = jest.fn(() => order.push('onExit'));
    // Writes event names into the same list as the caller's callback, which makes their relative
    // order visible. The mock still records its calls, so link.events() works as before.
    link.analytics.mockImplementation(async (name: string) => {
      order.push(name);
    });
    await readyLink({ onExit });
    // Goes to the caller but not into analytics: the events expected below hold no status or
    // session id.
    const metadata = { status: 'requires_credentials', linkSessionId: 's-1' };

    act(() => link.latest().onExit?.(error, metadata));

    expect(onExit).toHaveBeenCalledWith(error, metadata);
    expect(order).toEqual(['onExit', event]);
    // An abandoned link has no failure_reason key in its expected data, while a failed one adds it
    // to the shared event data.
    expect(link.events()).toEqual([
      [event, reason === undefined ? RENT_BILLS_EVENT_DATA : { ...RENT_BILLS_EVENT_DATA, failure_reason: reason }],
    ]);
  });

  // The first non-empty text wins, in the order display message, error message, code, type. Empty
  // strings and null are passed over, so the last row falls through to the fixed text.
  it.each`
    error                                                                         | reason
    ${{ displayMessage: 'a', errorMessage: 'b', errorCode: 'c', errorType: 'd' }} | ${'a'}
    ${{ errorMessage: 'b', errorCode: 'c', errorType: 'd' }}                      | ${'b'}
    ${{ errorCode: 'c', errorType: 'd' }}                                         | ${'c'}
    ${{ errorType: 'd' }}                                                         | ${'d'}
    ${{ displayMessage: '', errorMessage: null }}                                 | ${'Unknown Error'}
  `('a Plaid error $error gives the reason $reason', ({ error, reason }) => {
    expect(plaidErrorReason(error)).toBe(reason);
  });

  it('opens Link after reporting the prompt click, and a Link that cannot open is a failed link', async () => {
    const onExit = jest.fn();
    const { result } = await readyLink({ onExit });

    await act(() => result.current.open());
    expect(link.open).toHaveBeenCalledTimes(1);
    // The cleared mock makes this an exact check: opening reports the click and nothing else, and
    // no exit is reported when Link opens.
    expect(link.events()).toEqual([['Connect Bank Account Prompt Click', RENT_BILLS_EVENT_DATA]]);

    // Affects the next open alone. The hook catches the rejection and passes it to onExit, so
    // awaiting open() does not throw in the caller.
    link.open.mockRejectedValueOnce(new Error('Link is not available'));
    await act(() => result.current.open());
    expect(onExit).toHaveBeenCalledWith(new Error('Link is not available'), undefined);
    // Looks for one entry among several, because the second open has reported its own prompt click
    // as well.
    expect(link.events()).toContainEqual([
      'TR Bank Account Link Failed',
      { ...RENT_BILLS_EVENT_DATA, failure_reason: 'Link is not available' },
    ]);
  });

  it('reports every Link event with its metadata, then hands it to the caller', async () => {
    const onEvent = jest.fn();
    await readyLink({ onEvent });
    // The event name becomes part of the analytics name, and the metadata is merged flat into the
    // event data. The caller receives both as Link gave them.
    act(() => link.latest().onEvent?.('SELECT_INSTITUTION', { institution_name: 'Demo Bank' }));
    expect(link.events()).toEqual([
      ['Plaid Event: SELECT_INSTITUTION', { ...RENT_BILLS_EVENT_DATA, institution_name: 'Demo Bank' }],
    ]);
    expect(onEvent).toHaveBeenCalledWith('SELECT_INSTITUTION', { institution_name: 'Demo Bank' });
  });

  describe('saving the item Link gave', () => {
    const created = (id: string | null) =>
      plaidAnswer('PcsMutations', 'createPlaidItem', {
        __typename: 'PcsPlaidItem',
        id,
        bankSupportedProducts: [],
      });

    // Two callbacks mark two moments: onLinkSuccess fires when Link finishes, before the item
    // exists, and onSuccess fires after the save with the new id as its third argument.
    it('creates the item, then tells the caller its id; saving shows meanwhile', async () => {
      const calls: string[] = [];
      const onLinkSuccess = jest.fn(() => calls.push('onLinkSuccess'));
      const onSuccess = jest.fn(() => calls.push('onSuccess'));
      const sent: Record<string, unknown>[] = [];
      const { result } = await readyLink({ onLinkSuccess, onSuccess }, [
        answering(CREATE_ITEM_MUTATION_PCS, created('pcs-item-9'), sent),
      ]);
      const metadata = { accounts: [{ id: 'a-1' }] };

      act(() => link.latest().onSuccess('public-1', metadata));
      // Checked before any waiting, so the flag must be set in the same step as Link's success and
      // not when the mutation answers.
      expect(result.current.saving).toBe(true);
      await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('public-1', metadata, 'pcs-item-9'));
      // The saving flag is cleared in the same moment; its redraw may land just after the call.
      await waitFor(() => expect(result.current.saving).toBe(false));
      expect(calls).toEqual(['onLinkSuccess', 'onSuccess']);
      // No option named an existing item, so the public token is exchanged in one create request.
      expect(sent).toEqual([{ publicToken: 'public-1' }]);
    });

    it('saves again on a second success while the first is saving, and both reach the caller', async () => {
      const onSuccess = jest.fn();
      const sent: Record<string, unknown>[] = [];
      const { result } = await readyLink({ onSuccess }, [
        answering(CREATE_ITEM_MUTATION_PCS, created('pcs-item-9'), sent),
      ]);

      // Both successes arrive inside one act, so the second comes before the first save has been
      // answered. It must be neither dropped nor merged, as it carries a different public token.
      act(() => {
        link.latest().onSuccess('public-1', { accounts: [] });
        link.latest().onSuccess('public-2', { accounts: [] });
      });
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
      // Sorted because the order in which two overlapping saves finish is not part of what is
      // checked.
      expect(onSuccess.mock.calls.map(([publicToken]) => publicToken as string).sort()).toEqual([
        'public-1',
        'public-2',
      ]);
      expect(sent).toHaveLength(2);
      // Waits until the flag has settled after both saves; one that stayed true would make the
      // link look busy for good.
      await waitFor(() => expect(result.current.saving).toBe(false));
    });

    it('turns a Plaid error record in answer into a failed link', async () => {
      const onExit = jest.fn();
      const onSuccess = jest.fn();
      const record = plaidErrorRecord({ errorCode: 'INVALID_PUBLIC_TOKEN' });
      await readyLink({ onExit, onSuccess }, [
        answering(CREATE_ITEM_MUTATION_PCS, plaidAnswer('PcsMutations', 'createPlaidItem', record)),
      ]);

      act(() => link.latest().onSuccess('public-1', { accounts: [] }));
      // createPlaidItem resolves with the record, so the link itself has to notice that there is
      // no item id. The caller gets this general error, not the record, unlike a record in answer
      // to the token request.
      await waitFor(() => expect(onExit).toHaveBeenCalledWith(new Error('No item ID returned from PCS'), undefined));
      expect(onSuccess).not.toHaveBeenCalled();
      expect(link.events()).toContainEqual([
        'TR Bank Account Link Failed',
        { ...RENT_BILLS_EVENT_DATA, failure_reason: 'No item ID returned from PCS' },
      ]);
    });

    it('refreshes the rent-and-bills item of an update link, and a refresh that did not work is a failed link', async () => {
      const onExit = jest.fn();
      const onSuccess = jest.fn();
      const sent: Record<string, unknown>[] = [];
      // The rent-and-bills item id turns the save into a refresh. Both ids are given, and the
      // request must use rb-item because usePCS is false.
      const rendered = renderLink({ usePCS: false, rbItemId: 'rb-item', itemId: 'pcs-item', onExit, onSuccess }, [
        answering(TOKEN_MUTATION_RB, rbToken('link-1')),
        answering(
          REFRESH_ITEM_MUTATION_RB,
          plaidAnswer('RentBillsMutations', 'refreshPlaidItem', {
            __typename: 'RentBillsRefreshPlaidItemPayload',
            success: false,
          }),
          sent,
        ),
      ]);
      await waitFor(() => expect(rendered.result.current.ready).toBe(true));

      act(() => link.latest().onSuccess('public-1', { accounts: [] }));
      await waitFor(() => expect(onExit).toHaveBeenCalledTimes(1));
      // The outer message names the failed operation and its cause holds the reason. The caller
      // and the analytics event get the outer text, while the flag client gets the inner one.
      const [failure] = onExit.mock.calls[0] as [Error];
      expect(failure.message).toBe('[usePlaidItems][V+U] Failed to refresh Plaid Item rb-item');
      expect(failure.cause).toEqual(new Error('Plaid Item refresh was not successful'));
      // An update link sends no public token: the item already exists and its id is enough.
      expect(sent).toEqual([{ itemId: 'rb-item' }]);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(link.ldTrack).toHaveBeenCalledWith('V+U Plaid Item Refresh Failed', {
        error: 'Plaid Item refresh was not successful',
      });
      expect(link.events()).toContainEqual([
        'TR Bank Account Link Failed',
        { ...RENT_BILLS_EVENT_DATA, failure_reason: failure.message },
      ]);
      // Link can be opened again with the same token, once the failed save has settled.
      await waitFor(() => expect(rendered.result.current).toMatchObject({ ready: true, saving: false }));
    });
  });
});

describe('Provider', () => {
  it('requests one token for every link below it, which request none of their own', async () => {
    const sent: Record<string, unknown>[] = [];
    const mocks = [answering(TOKEN_MUTATION_RB, rbToken('shared-1'), sent)];
    // The Provider sits inside MockedProvider because it sends the token request itself and needs
    // the client above it.
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <MockedProvider mocks={mocks} cache={new InMemoryCache(graphqlCacheConfig)}>
        <Provider eventData={RENT_BILLS_EVENT_DATA} usePCS={false} products={TRANSACTIONS}>
          {children}
        </Provider>
      </MockedProvider>
    );
    // Two links in one component share the render, so both can be checked against the same token
    // at the same moment.
    const { result } = renderHook(
      () => ({
        first: usePlaidLink({ eventData: RENT_BILLS_EVENT_DATA, usePCS: false }),
        // Not skipping below a provider still asks for nothing.
        second: usePlaidLink({ eventData: RENT_BILLS_EVENT_DATA, usePCS: false, skip: false }),
      }),
      { wrapper },
    );

    // Links below a Provider have to wait for its token too, so they are not ready on the first
    // render.
    expect(result.current.first.ready).toBe(false);
    await waitFor(() => expect(result.current.first.ready).toBe(true));
    expect(result.current.second.ready).toBe(true);
    expect(link.latest().token).toBe('shared-1');
    // A single entry shows that the Provider asked once and the links not at all. The products
    // given to the Provider are absent because rent and bills is not sent them.
    expect(sent).toEqual([{ linkCustomizationName: 'tovana_multi_account_select', redirectUri: HANDOFF }]);
  });

  it('reports its own token failure to its caller', async () => {
    const onExit = jest.fn();
    // The failure goes to the onExit of the Provider, which made the request; the link below it is
    // rendered without one.
    renderLink({}, [answering(TOKEN_MUTATION_PCS, { errors: [{ message: 'PCS is down' }] })], (children) => (
      <Provider eventData={RENT_BILLS_EVENT_DATA} onExit={onExit}>
        {children}
      </Provider>
    ));

    await waitFor(() => expect(onExit).toHaveBeenCalledTimes(1));
    // The prefix names the Provider, which separates this failure in logs and reports from one of
    // a link that requested its own token.
    expect((onExit.mock.calls[0] as [Error])[0].message).toBe(
      '[PlaidLinkProvider][V+U] Error generating Plaid link token',
    );
  });
});
