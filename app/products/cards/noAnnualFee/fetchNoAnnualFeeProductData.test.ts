/*
 * Runs fetchNoAnnualFeeProductData on a real ApolloClient whose link answers from a list of mocks,
 * with the status read passed in as a plain function. Where the reads succeed, the data goes on to
 * getSecuredCreditCardPromoCode, so the tests check the resulting group as well as the shape of
 * the answer. Where one fails, the promise must reject and the failure must reach the console. The
 * console spies are shared by the tests and renewed around each one.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';

import { RentBillsUserStatus, type RentBillsUserStatusValue } from '@app/products/rentBills/rentBillsUserStatus';

import { fetchNoAnnualFeeProductData } from './fetchNoAnnualFeeProductData';
import { NoAnnualFeeQuery, RentBillsUserStateQuery } from './noAnnualFeeQueries';
import { getSecuredCreditCardPromoCode } from './securedCreditCardPromoCode';
import { noAnnualFeeAnswer, noAnnualFeeMock, rentBillsUserStateMock } from './testing';

/**
 * Each call builds a client with an empty cache of its own, so no test can be answered from what
 * another one read. MockLink uses up a mock once it has answered, so a list with one mock per
 * query allows each query a single request.
 */
function clientFor(mocks: ConstructorParameters<typeof MockLink>[0]) {
  return new ApolloClient({ cache: new InMemoryCache(), link: new MockLink(mocks), devtools: { enabled: false } });
}

/**
 * The status decides whether the second query is sent: with this one the data gets an empty
 * subscription list without a request, with the one below the subscriptions are read.
 */
const notACustomer = () => Promise.resolve(RentBillsUserStatus.NOT_A_CUSTOMER);
const subscribed = () => Promise.resolve(RentBillsUserStatus.SUBSCRIBED_CUSTOMER);

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
beforeEach(() => {
  // The empty implementations keep expected failures out of the test output while the spies still
  // record the calls.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('fetchNoAnnualFeeProductData', () => {
  it('asks no subscriptions of a member who is not a rent-and-bills customer', async () => {
    // No RentBillsUserStateQuery mock: asking it would fail the test through the warning below.
    const client = clientFor([noAnnualFeeMock(noAnnualFeeAnswer([{ productType: 'Secured', status: 'Close' }]))]);
    const data = await fetchNoAnnualFeeProductData(client, notACustomer);
    expect(data.rentBills).toEqual({ subscriptions: [] });
    // The only account is a closed secured card: nothing counts as active, but the closed account
    // is history, hence the prior group.
    expect(getSecuredCreditCardPromoCode(data).promoCode).toBe('intro_af_prior');
    expect(consoleWarn).not.toHaveBeenCalled();
  });

  it('sets the subscriptions of an existing rent-and-bills member into the data', async () => {
    const client = clientFor([noAnnualFeeMock(noAnnualFeeAnswer()), rentBillsUserStateMock(['active'])]);
    const data = await fetchNoAnnualFeeProductData(client, subscribed);
    expect(data.rentBills?.subscriptions).toEqual([expect.objectContaining({ status: 'active' })]);
    // The account answer holds no product here, so the active group can only come from the
    // subscription merged into the data.
    expect(getSecuredCreditCardPromoCode(data).promoCode).toBe('intro_af_active');
  });

  it('uses the partial answer when only the cash advance failed', async () => {
    // The null has to follow the spread to replace the answer's own cash advance record.
    const answer = { ...noAnnualFeeAnswer([{ productType: 'Unsecured', status: 'Active' }]), nca: null };
    // The error path holds neither "creditCard" nor "member", so the read keeps the partial data
    // instead of throwing.
    const client = clientFor([noAnnualFeeMock(answer, [['nca']])]);
    const data = await fetchNoAnnualFeeProductData(client, notACustomer);
    expect(getSecuredCreditCardPromoCode(data).promoCode).toBe('intro_af_active');
    expect(consoleError).not.toHaveBeenCalled();
  });

  // A member is never grouped on a read that failed: an existing customer would count as one who never held a
  // product, and be promised the promotion.
  it.each<[string, () => ApolloClient, () => Promise<RentBillsUserStatusValue>, ['error' | 'warn', string]]>([
    [
      'the card accounts failed',
      () =>
        clientFor([
          noAnnualFeeMock(
            { ...noAnnualFeeAnswer([{ productType: 'Unsecured', status: 'Active' }]), creditCard: null },
            [['creditCard', 'accounts']],
          ),
        ]),
      notACustomer,
      ['error', 'Error fetching NoAnnualFeeQuery:'],
    ],
    [
      'the member failed',
      () => clientFor([noAnnualFeeMock({ ...noAnnualFeeAnswer(), member: null }, [['member', 'accounts']])]),
      notACustomer,
      ['error', 'Error fetching NoAnnualFeeQuery:'],
    ],
    [
      'the request itself failed',
      () => clientFor([{ request: { query: NoAnnualFeeQuery() }, error: new Error('offline') }]),
      notACustomer,
      ['error', 'Error fetching NoAnnualFeeQuery:'],
    ],
    [
      'the rent-and-bills status failed',
      () => clientFor([noAnnualFeeMock(noAnnualFeeAnswer([{ productType: 'Secured', status: 'Active' }]))]),
      () => Promise.reject(new Error('back office down')),
      ['warn', 'Error fetching product data:'],
    ],
    [
      'the subscriptions failed',
      () =>
        clientFor([
          noAnnualFeeMock(noAnnualFeeAnswer()),
          { request: { query: RentBillsUserStateQuery() }, error: new Error('down') },
        ]),
      subscribed,
      ['warn', 'Error fetching RentBillsUserStateQuery:'],
    ],
  ])('rejects when %s, and logs it', async (_case, client, getStatus, [level, text]) => {
    // The row holds a function, so its client is built when the test runs and not while the table
    // is being read.
    await expect(fetchNoAnnualFeeProductData(client(), getStatus)).rejects.toBeDefined();
    // A failed account answer is logged as an error, a failed status or subscription read as a
    // warning; the row names the level and the exact text, and the second argument may be anything
    // but null or undefined.
    expect(level === 'error' ? consoleError : consoleWarn).toHaveBeenCalledWith(text, expect.anything());
  });

  it('keeps no "no subscriptions" in the cache for subscriptions that failed', async () => {
    const client = clientFor([
      noAnnualFeeMock(noAnnualFeeAnswer()),
      { request: { query: RentBillsUserStateQuery() }, error: new Error('down') },
    ]);
    await expect(fetchNoAnnualFeeProductData(client, subscribed)).rejects.toBeDefined();
    // readQuery gives null when the cache cannot answer the query. A stored empty list would come
    // back as an object, and a later cache-first read would take it for a real answer.
    expect(client.readQuery({ query: RentBillsUserStateQuery() })).toBeNull();
  });
});
