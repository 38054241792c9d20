import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';

import { RentBillsUserStatus } from '@app/products/rentBills/rentBillsUserStatus';

import { fetchNoAnnualFeeProductData } from './fetchNoAnnualFeeProductData';
import { NoAnnualFeeQuery, RentBillsUserStateQuery } from './noAnnualFeeQueries';
import { getSecuredCreditCardPromoCode } from './securedCreditCardPromoCode';
import { noAnnualFeeAnswer, noAnnualFeeMock, rentBillsUserStateMock } from './testing';

function clientFor(mocks: ConstructorParameters<typeof MockLink>[0]) {
  return new ApolloClient({ cache: new InMemoryCache(), link: new MockLink(mocks), devtools: { enabled: false } });
}

const notACustomer = () => Promise.resolve(RentBillsUserStatus.NOT_A_CUSTOMER);
const subscribed = () => Promise.resolve(RentBillsUserStatus.SUBSCRIBED_CUSTOMER);

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
beforeEach(() => {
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
    expect(getSecuredCreditCardPromoCode(data).promoCode).toBe('intro_af_prior');
    expect(consoleWarn).not.toHaveBeenCalled();
  });

  it('sets the subscriptions of an existing rent-and-bills member into the data', async () => {
    const client = clientFor([noAnnualFeeMock(noAnnualFeeAnswer()), rentBillsUserStateMock(['active'])]);
    const data = await fetchNoAnnualFeeProductData(client, subscribed);
    expect(data.rentBills?.subscriptions).toEqual([expect.objectContaining({ status: 'active' })]);
    expect(getSecuredCreditCardPromoCode(data).promoCode).toBe('intro_af_active');
  });

  it('uses the partial answer when only the cash advance failed', async () => {
    const answer = { ...noAnnualFeeAnswer([{ productType: 'Unsecured', status: 'Active' }]), nca: null };
    const client = clientFor([noAnnualFeeMock(answer, [['nca']])]);
    const data = await fetchNoAnnualFeeProductData(client, notACustomer);
    expect(getSecuredCreditCardPromoCode(data).promoCode).toBe('intro_af_active');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([['creditCard'], ['member']])('drops the account answer when %s failed', async (root) => {
    const answer = noAnnualFeeAnswer([{ productType: 'Unsecured', status: 'Active' }]);
    const client = clientFor([noAnnualFeeMock({ ...answer, [root]: null }, [[root, 'accounts']])]);
    const data = await fetchNoAnnualFeeProductData(client, notACustomer);
    expect(data).toEqual({ rentBills: { subscriptions: [] } });
    expect(consoleError).toHaveBeenCalledWith('Error fetching NoAnnualFeeQuery:', expect.anything());
  });

  it('reads the member as knowing nothing when the request itself fails', async () => {
    const client = clientFor([{ request: { query: NoAnnualFeeQuery() }, error: new Error('offline') }]);
    const data = await fetchNoAnnualFeeProductData(client, notACustomer);
    expect(data).toEqual({ rentBills: { subscriptions: [] } });
    expect(consoleError).toHaveBeenCalledWith('Error fetching NoAnnualFeeQuery:', expect.any(Error));
  });

  it('reads no subscriptions, and keeps that in the cache, when the subscriptions fail', async () => {
    const client = clientFor([
      noAnnualFeeMock(noAnnualFeeAnswer()),
      { request: { query: RentBillsUserStateQuery() }, error: new Error('down') },
    ]);
    const data = await fetchNoAnnualFeeProductData(client, subscribed);
    expect(data.rentBills).toEqual({ subscriptions: [] });
    expect(consoleWarn).toHaveBeenCalledWith('Error fetching RentBillsUserStateQuery:', expect.any(Error));
    expect(client.readQuery({ query: RentBillsUserStateQuery() })).toEqual({ rentBills: { subscriptions: [] } });
  });

  it('gives the empty record, account data dropped, when the rent-and-bills status fails', async () => {
    const client = clientFor([noAnnualFeeMock(noAnnualFeeAnswer([{ productType: 'Secured', status: 'Active' }]))]);
    const data = await fetchNoAnnualFeeProductData(client, () => Promise.reject(new Error('back office down')));
    expect(data).toEqual({});
    expect(getSecuredCreditCardPromoCode(data).promoCode).toBe('intro_af_never');
    expect(consoleWarn).toHaveBeenCalledWith('Error fetching product data:', expect.any(Error));
  });
});
