/*
 * Checks the flag attributes, the start-up registration and the clean-up after a purchase, with
 * the status store replaced by mocks and a fake client answering the queries. Before each test the
 * store answers a subscriber and the client answers MEMBER, so a test states only what differs.
 * The registration tests go through the backend's own entry points, which reach the service by
 * dynamic import, so they also cover the wiring between the layers.
 */
import { getLaunchDarklyUserContext as readThroughBackend } from '@app/backend/flags/rentBillsFlagContext';
import { runSignOutCleanups } from '@app/backend/session/signOutCleanups';
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { rentBillsStatusStore } from '@app/products/rentBills/rentBillsStatusStore';

import { registerRentBillsService } from './registerRentBillsService';
import { getLaunchDarklyUserContext, type RentBillsLdContextData } from './rentBillsFlagContext';
import { postOriginationCleanup } from './rentBillsService';

// Jest hoists this call above the imports, so the modules under test receive the mocked store too.
// The real module is spread in first to keep its other exports, such as MAX_RETRIES, which
// rentBillsService passes on.
jest.mock('@app/products/rentBills/rentBillsStatusStore', () => ({
  ...jest.requireActual('@app/products/rentBills/rentBillsStatusStore'),
  rentBillsStatusStore: { getStatus: jest.fn(), updateStatus: jest.fn(), createUser: jest.fn(), clear: jest.fn() },
}));

const store = jest.mocked(rentBillsStatusStore);
const client = { query: jest.fn(), refetchQueries: jest.fn() };

/**
 * Each list holds an entry that must be passed over: the canceled subscription comes before the
 * active one, and one bill has no type. The card fields together make the member eligible for a
 * direct offer, so a single override can turn that off.
 */
const MEMBER: RentBillsLdContextData = {
  rentBills: {
    lookbackStatus: { status: 'eligible' },
    subscriptions: [
      { status: 'canceled', plan: { name: 'consumer_tovana_3B_rent_and_score' } },
      { status: 'active', plan: { name: 'consumer_tallyrise_report' } },
    ],
    obligations: [{ type: 'rent' }, { type: null }, { type: 'water' }],
  },
  creditBuilderAccount: { defaultAccount: { id: 'a-1' } },
  creditCard: { subsequentCardEligibility: { isEligible: true }, accounts: [] },
  member: { ssnStatus: 'valid', documentVerification: { status: null } },
};

/**
 * The merge is shallow: an override replaces a whole top-level record. A case that changes only
 * the SSN status must therefore give documentVerification again, or the offer would be refused for
 * the lack of that record.
 */
function answering(overrides: Partial<RentBillsLdContextData> = {}) {
  client.query.mockResolvedValue({ data: { ...MEMBER, ...overrides } });
}

beforeEach(() => {
  store.getStatus.mockResolvedValue('SUBSCRIBED_CUSTOMER');
  answering();
});

describe('the flag attributes', () => {
  // These statuses are outside the list that allows a query, so the fixed answer comes back with
  // the status itself passed through.
  it.each(['UNKNOWN', 'NOT_A_CUSTOMER', 'ONBOARDING_CUSTOMER', 'UNCLAIMABLE_CUSTOMER'])(
    'of a member "%s" are all off, without a query',
    async (status) => {
      store.getStatus.mockResolvedValue(status as never);
      await expect(getLaunchDarklyUserContext(client)).resolves.toEqual({
        d2cOfferEligible: false,
        lookbackEligible: false,
        subscriptionPlan: null,
        obligations: [],
        hasCba: false,
        status,
      });
      expect(client.query).not.toHaveBeenCalled();
    },
  );

  it('of a subscriber come from the network: active plan, bills, lookback, account', async () => {
    await expect(getLaunchDarklyUserContext(client)).resolves.toEqual({
      status: 'SUBSCRIBED_CUSTOMER',
      lookbackEligible: true,
      d2cOfferEligible: true,
      subscriptionPlan: 'consumer_tallyrise_report',
      obligations: ['rent', 'water'],
      hasCba: true,
    });
    expect(client.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
    // Called without an argument, so the read does not force a new request for the status.
    expect(store.getStatus).toHaveBeenCalledWith();
  });

  // Each row overrides part of MEMBER and leaves the rest eligible. An absent SSN status passes,
  // though the text "missing" would not. An ID check record with a null status passes, while no
  // record at all refuses. After a closed card, only an explicit false for isEligible refuses:
  // null still gives an offer.
  it.each<[string, Partial<RentBillsLdContextData>, boolean]>([
    ['a missing SSN status passes', { member: { documentVerification: { status: null } } }, true],
    ['a duplicate SSN', { member: { ssnStatus: 'duplicate', documentVerification: { status: null } } }, false],
    [
      'an ID check under way',
      { member: { ssnStatus: 'valid', documentVerification: { status: 'Pending Upload' } } },
      false,
    ],
    ['no ID check record', { member: { ssnStatus: 'valid', documentVerification: null } }, false],
    [
      'a secured card in use',
      { creditCard: { accounts: [{ productType: 'Secured', status: 'Active' }], subsequentCardEligibility: null } },
      false,
    ],
    [
      'a closed card and no second card',
      {
        creditCard: {
          accounts: [{ productType: 'Secured', status: 'Close' }],
          subsequentCardEligibility: { isEligible: false },
        },
      },
      false,
    ],
    [
      'a closed card, another allowed',
      {
        creditCard: {
          accounts: [{ productType: 'Secured', status: 'Close' }],
          subsequentCardEligibility: { isEligible: null },
        },
      },
      true,
    ],
  ])('a direct card offer: %s', async (_case, overrides, eligible) => {
    answering(overrides);
    await expect(getLaunchDarklyUserContext(client)).resolves.toMatchObject({ d2cOfferEligible: eligible });
  });

  it('rejects when the query fails', async () => {
    client.query.mockRejectedValue(new Error('offline'));
    await expect(getLaunchDarklyUserContext(client)).rejects.toThrow('offline');
  });
});

describe('start-up registration', () => {
  // Registers once for both tests below; the registration is not undone between them.
  beforeAll(() => registerRentBillsService());

  it('hands the flag client this reader', async () => {
    await expect(readThroughBackend(client as never)).resolves.toMatchObject({ status: 'SUBSCRIBED_CUSTOMER' });
  });

  it('empties the session at sign-out, leaving the status to the store, which empties itself once', async () => {
    await platformCore.session.set('rbProfileId', 'tr-1021');
    await platformCore.session.set('rbObligations', '{}');
    runSignOutCleanups();
    // The registered clean-up starts a dynamic import and returns no promise to await, so two
    // timer turns give the import and the session's removals time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.clear).not.toHaveBeenCalled();
    await expect(platformCore.session.get('rbProfileId')).resolves.toBeUndefined();
    await expect(platformCore.session.get('rbObligations')).resolves.toBeUndefined();
  });
});

describe('after a purchase', () => {
  it('reads the status afresh into the store and refetches the member’s account, waiting for neither', async () => {
    // Neither promise ever settles, so if the clean-up awaited one of them, this test would hang
    // until it timed out.
    store.updateStatus.mockReturnValue(new Promise(() => {}));
    client.refetchQueries.mockReturnValue(new Promise(() => {}));
    await postOriginationCleanup(client);
    // The refetch starts in a then callback, one microtask after the call, so it must get its turn
    // before the check.
    await Promise.resolve();
    expect(store.updateStatus).toHaveBeenCalledTimes(1);
    expect(client.refetchQueries).toHaveBeenCalledWith({ include: ['rbUserQuery'] });
  });

  it('only warns when either read fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    store.updateStatus.mockRejectedValue(new Error('offline'));
    client.refetchQueries.mockRejectedValue(new Error('offline'));
    await expect(postOriginationCleanup(client)).resolves.toBeUndefined();
    // Both warnings come from catch handlers that the clean-up does not wait for; a timer turn
    // lets them run before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
