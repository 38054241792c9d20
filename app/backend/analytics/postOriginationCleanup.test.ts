/*
 * Checks the two paths of the clean-up after a purchase: the direct reads while the registry is
 * empty, and the registered clean-up alone once there is one. The Apollo client is an object with
 * only refetchQueries, so the calls made show which path ran.
 */
import type { ApolloClient } from '@apollo/client';

import { backOfficeApi } from '@app/backend/rest/backOfficeApi';

import { postOriginationCleanup } from './postOriginationCleanup';
import { registerPostOriginationCleanup } from './postOriginationCleanupRegistry';

jest.mock('@app/backend/rest/backOfficeApi', () => ({
  backOfficeApi: { altCredit: { account: { altCreditReporting: { status: jest.fn(async () => ({})) } } } },
}));

const statusRead = jest.mocked(backOfficeApi.altCredit.account.altCreditReporting.status);
const client = { refetchQueries: jest.fn(async () => []) } as unknown as ApolloClient;

afterEach(() => {
  // The registry is a module variable that outlives a test, so a clean-up left in it would send
  // later tests down the other path.
  registerPostOriginationCleanup(null);
  jest.clearAllMocks();
});

describe('postOriginationCleanup', () => {
  it('reads the status and the member afresh itself while no service has handed over its clean-up', async () => {
    // Both reads are started before the promise resolves, so their calls can be checked without
    // waiting for the answers.
    await postOriginationCleanup(client);
    expect(statusRead).toHaveBeenCalledTimes(1);
    expect(client.refetchQueries).toHaveBeenCalledWith({ include: ['rbUserQuery'] });
  });

  it("runs the registered clean-up alone, and keeps its failure from the purchase's caller", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cleanup = jest.fn(async () => {
      throw new Error('offline');
    });
    registerPostOriginationCleanup(cleanup);

    await expect(postOriginationCleanup(client)).resolves.toBeUndefined();
    expect(cleanup).toHaveBeenCalledWith(client);
    expect(statusRead).not.toHaveBeenCalled();
    expect(client.refetchQueries).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
