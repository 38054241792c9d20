import { TimeoutError } from '@app/backend/http/httpErrors';
import { backOfficeApi } from '@app/backend/rest/backOfficeApi';
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';

import { runSignOutCleanups } from '@app/backend/session/signOutCleanups';
import { defaultAtomStore } from '@app/util/atoms/atoms';

import {
  _status,
  createRentBillsStatusStore,
  RB_PROFILE_ID_SESSION_KEY,
  rentBillsStatusStore,
} from './rentBillsStatusStore';

jest.mock('@app/backend/rest/backOfficeApi', () => ({
  backOfficeApi: { altCredit: { account: { altCreditReporting: { status: jest.fn(), ssoAuth: jest.fn() } } } },
}));

const { status, ssoAuth } = jest.mocked(backOfficeApi.altCredit.account.altCreditReporting);

let signedIn: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  status.mockReset();
  ssoAuth.mockReset();
  signedIn = jest.spyOn(platformCore.auth, 'isUserAuthenticated').mockReturnValue(true);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  signedIn.mockRestore();
  consoleError.mockRestore();
});

function answers(...claimableStatuses: (string | null)[]) {
  for (const claimableStatus of claimableStatuses) {
    status.mockResolvedValueOnce({ claimableStatus, trProfileId: null } as never);
  }
}

describe('rent-and-bills status', () => {
  it('answers "UNKNOWN" without asking while nobody is signed in', async () => {
    signedIn.mockReturnValue(false);
    await expect(createRentBillsStatusStore().getStatus()).resolves.toBe('UNKNOWN');
    expect(status).not.toHaveBeenCalled();
  });

  it('asks the v3 status, reads a missing status as "UNKNOWN" and keeps the profile id', async () => {
    status.mockResolvedValueOnce({ claimableStatus: null, trProfileId: 'tr-1006' } as never);
    const store = createRentBillsStatusStore();
    await expect(store.getStatus()).resolves.toBe('UNKNOWN');
    expect(status).toHaveBeenCalledWith({ version: 'v3' });
    await expect(platformCore.session.get(RB_PROFILE_ID_SESSION_KEY)).resolves.toBe('tr-1006');
  });

  it('shares one request between reads started together', async () => {
    answers('SUBSCRIBED_CUSTOMER');
    const store = createRentBillsStatusStore();
    await expect(Promise.all([store.getStatus(), store.getStatus()])).resolves.toEqual([
      'SUBSCRIBED_CUSTOMER',
      'SUBSCRIBED_CUSTOMER',
    ]);
    expect(status).toHaveBeenCalledTimes(1);
  });

  it.each(['ONBOARDING_CUSTOMER', 'UNKNOWN'])('keeps "%s" for 5000 ms only', async (settling) => {
    answers(settling, 'SUBSCRIBED_CUSTOMER');
    const store = createRentBillsStatusStore();
    await store.getStatus();
    jest.advanceTimersByTime(4999);
    await expect(store.getStatus()).resolves.toBe(settling);
    expect(status).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await expect(store.getStatus()).resolves.toBe('SUBSCRIBED_CUSTOMER');
    expect(status).toHaveBeenCalledTimes(2);
  });

  it('keeps a settled status until a forced read, which always asks', async () => {
    answers('EXISTING_PARTNER_CUSTOMER', 'SUBSCRIBED_CUSTOMER');
    const store = createRentBillsStatusStore();
    await store.getStatus();
    jest.advanceTimersByTime(60_000);
    await expect(store.getStatus()).resolves.toBe('EXISTING_PARTNER_CUSTOMER');
    await expect(store.getStatus(true)).resolves.toBe('SUBSCRIBED_CUSTOMER');
    await expect(store.getStatus()).resolves.toBe('SUBSCRIBED_CUSTOMER');
    expect(status).toHaveBeenCalledTimes(2);
  });

  it('logs a failed read, passes it on and keeps what it held', async () => {
    const failure = new Error('Fetch request timed out');
    answers('EXISTING_PARTNER_CUSTOMER');
    status.mockRejectedValueOnce(failure);
    const store = createRentBillsStatusStore();
    await store.getStatus();
    await expect(store.getStatus(true)).rejects.toBe(failure);
    expect(consoleError).toHaveBeenCalledWith('[useRentBills-getStatus]', failure);
    await expect(store.getStatus()).resolves.toBe('EXISTING_PARTNER_CUSTOMER');
  });

  // Through the real back-office call: these bodies fit the status shape, whose fields are all optional.
  it.each([
    [500, '{"message":"Internal Server Error"}'],
    [401, '{"message":"Not Authorized"}'],
  ])('fails on a %i answer, never reading its body as a missing status', async (code, body) => {
    const actual = jest.requireActual<typeof import('@app/backend/rest/backOfficeApi')>(
      '@app/backend/rest/backOfficeApi',
    );
    status.mockImplementation(actual.backOfficeApi.altCredit.account.altCreditReporting.status);
    const fetchBefore = global.fetch;
    global.fetch = jest.fn(async () => new Response(body, { status: code }));
    try {
      const store = createRentBillsStatusStore();
      await expect(store.getStatus()).rejects.toMatchObject({ name: 'HttpStatusError', status: code });
      // Nothing was kept: the next read asks again.
      await expect(store.getStatus()).rejects.toMatchObject({ status: code });
      expect(global.fetch).toHaveBeenCalledTimes(2);
    } finally {
      global.fetch = fetchBefore;
    }
  });
});

describe('the app run’s status', () => {
  afterEach(() => rentBillsStatusStore.clear());

  it('lives in the app’s atom store, and a forced update overwrites it', async () => {
    answers('EXISTING_PARTNER_CUSTOMER', 'SUBSCRIBED_CUSTOMER');
    await rentBillsStatusStore.getStatus();
    expect(defaultAtomStore.get(_status)).toBe('EXISTING_PARTNER_CUSTOMER');
    await rentBillsStatusStore.updateStatus();
    expect(defaultAtomStore.get(_status)).toBe('SUBSCRIBED_CUSTOMER');
  });

  it('is emptied at sign-out, and the next member’s read asks afresh', async () => {
    answers('SUBSCRIBED_CUSTOMER', 'NOT_A_CUSTOMER');
    await rentBillsStatusStore.getStatus();
    runSignOutCleanups();
    expect(defaultAtomStore.get(_status)).toBeUndefined();
    await expect(rentBillsStatusStore.getStatus()).resolves.toBe('NOT_A_CUSTOMER');
    expect(status).toHaveBeenCalledTimes(2);
  });

  it('drops a read under way at sign-out: its late answer is not kept for the next member', async () => {
    let answer!: (value: unknown) => void;
    status.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    answers('NOT_A_CUSTOMER');
    const previousMembers = rentBillsStatusStore.getStatus();
    runSignOutCleanups();
    const nextMembers = rentBillsStatusStore.getStatus();
    answer({ claimableStatus: 'SUBSCRIBED_CUSTOMER', trProfileId: 'tr-1021' });
    await expect(previousMembers).resolves.toBe('SUBSCRIBED_CUSTOMER');
    await expect(nextMembers).resolves.toBe('NOT_A_CUSTOMER');
    await expect(rentBillsStatusStore.getStatus()).resolves.toBe('NOT_A_CUSTOMER');
    await expect(platformCore.session.get(RB_PROFILE_ID_SESSION_KEY)).resolves.not.toBe('tr-1021');
  });

  it('keeps no user the sign-on made for a member who signed out meanwhile', async () => {
    let answer!: (value: unknown) => void;
    ssoAuth.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const creation = rentBillsStatusStore.createUser();
    runSignOutCleanups();
    answer({ token: 't', claimableStatus: 'EXISTING_PARTNER_CUSTOMER', trProfileId: 'tr-9' });
    await creation;
    expect(defaultAtomStore.get(_status)).toBeUndefined();
  });
});

describe('creating the rent-and-bills user', () => {
  it('keeps the status the sign-on answers', async () => {
    ssoAuth.mockResolvedValueOnce({
      token: 't',
      claimableStatus: 'EXISTING_PARTNER_CUSTOMER',
      trProfileId: 'tr-9',
    } as never);
    const store = createRentBillsStatusStore();
    await expect(store.createUser()).resolves.toBe('EXISTING_PARTNER_CUSTOMER');
    await expect(store.getStatus()).resolves.toBe('EXISTING_PARTNER_CUSTOMER');
    expect(status).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure', new Error('offline')],
    ['a time-out', new TimeoutError('Fetch request timed out')],
  ])('tries five times, 1000 ms apart, then passes the last failure on (%s)', async (_case, failure) => {
    ssoAuth.mockRejectedValue(failure);
    const result = createRentBillsStatusStore().createUser();
    const settled = result.catch((error: unknown) => error);
    for (let pause = 0; pause < 4; pause += 1) {
      await jest.advanceTimersByTimeAsync(1000);
    }
    await expect(settled).resolves.toBe(failure);
    expect(ssoAuth).toHaveBeenCalledTimes(5);
    expect(consoleError).toHaveBeenCalledWith('[useRentBills-createUser]', failure);
  });

  it('shares one creation between callers that ask while it is under way or after it worked, until sign-out', async () => {
    let answer!: (value: unknown) => void;
    ssoAuth.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const store = createRentBillsStatusStore();
    const first = store.createUser();
    const second = store.createUser();
    answer({ token: 't', claimableStatus: 'ONBOARDING_CUSTOMER', trProfileId: null });
    await expect(Promise.all([first, second])).resolves.toEqual(['ONBOARDING_CUSTOMER', 'ONBOARDING_CUSTOMER']);
    expect(ssoAuth).toHaveBeenCalledTimes(1);

    // A forced read sent before the creation ended may still say "NOT_A_CUSTOMER": no second user.
    await expect(store.createUser()).resolves.toBe('ONBOARDING_CUSTOMER');
    expect(ssoAuth).toHaveBeenCalledTimes(1);

    store.clear();
    ssoAuth.mockResolvedValueOnce({ token: 't', claimableStatus: 'SUBSCRIBED_CUSTOMER', trProfileId: null } as never);
    await expect(store.createUser()).resolves.toBe('SUBSCRIBED_CUSTOMER');
    expect(ssoAuth).toHaveBeenCalledTimes(2);
  });

  it('lets a failed creation go, so that the next asks again', async () => {
    const store = createRentBillsStatusStore();
    const failure = new Error('offline');
    ssoAuth.mockRejectedValue(failure);
    const failed = store.createUser().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(4 * 1000);
    await expect(failed).resolves.toBe(failure);
    ssoAuth.mockResolvedValueOnce({ token: 't', claimableStatus: 'ONBOARDING_CUSTOMER', trProfileId: null } as never);
    await expect(store.createUser()).resolves.toBe('ONBOARDING_CUSTOMER');
    expect(ssoAuth).toHaveBeenCalledTimes(6);
  });

  it('sends a sign-on that ran out of time again, 1000 ms later, and keeps what the next one answers', async () => {
    ssoAuth.mockRejectedValueOnce(new TimeoutError('Fetch request timed out'));
    ssoAuth.mockResolvedValueOnce({ token: 't', claimableStatus: 'ONBOARDING_CUSTOMER', trProfileId: 'tr-9' } as never);
    const store = createRentBillsStatusStore();
    const created = store.createUser();
    await jest.advanceTimersByTimeAsync(999);
    expect(ssoAuth).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(created).resolves.toBe('ONBOARDING_CUSTOMER');
    expect(ssoAuth).toHaveBeenCalledTimes(2);
    await expect(store.getStatus()).resolves.toBe('ONBOARDING_CUSTOMER');
  });
});
