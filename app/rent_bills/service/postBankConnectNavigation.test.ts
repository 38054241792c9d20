/*
 * Drives postBankConnectNavigation with a fake client whose query answers a chosen list of logins.
 * The three continuations return different texts, so the resolved value alone tells which one ran
 * and, for an unhealthy login, with which id. The skipped ids go through the platform session,
 * where the code under test reads them, and are unset before each test.
 */
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';

import { postBankConnectNavigation } from './postBankConnectNavigation';

const client = { query: jest.fn() };
const onHealthy = jest.fn(() => 'healthy');
const onUnhealthy = jest.fn((id: string) => `unhealthy ${id}`);
const onNoItems = jest.fn(() => 'none');

/**
 * Null and an empty list both count as no logins, because the code falls back to an empty list
 * before it looks at the length.
 */
const answering = (items: object[] | null) => client.query.mockResolvedValue({ data: { plaid: { items } } });
const check = (usePcsV4?: boolean) => postBankConnectNavigation(client, onHealthy, onUnhealthy, onNoItems, usePcsV4);

beforeEach(() => platformCore.session.set('rbSkippedBankIds', undefined));

describe('postBankConnectNavigation', () => {
  it.each<[string, object[] | null, string]>([
    ['no logins', null, 'none'],
    ['an empty list', [], 'none'],
    [
      'all active or healthy',
      [
        { id: 'i-1', status: 'active' },
        { id: 'i-2', status: 'healthy' },
      ],
      'healthy',
    ],
    [
      'one needing a reconnection',
      [
        { id: 'i-1', status: 'active' },
        { id: 'i-2', status: 'error' },
      ],
      'unhealthy i-2',
    ],
    ['one without a status', [{ id: 'i-3' }], 'unhealthy i-3'],
    ['an unhealthy one without an id', [{ status: 'error' }], 'unhealthy '],
  ])('with %s answers the matching continuation', async (_case, items, expected) => {
    answering(items);
    await expect(check()).resolves.toBe(expected);
  });

  it('passes over the logins the member chose to skip, by item or PCS id', async () => {
    // The skip list is kept as JSON text. "pcs-2" matches the second login by its pcsUuid and
    // "i-3" the third by its id, so only the active "i-1" counts and the answer is healthy.
    await platformCore.session.set('rbSkippedBankIds', JSON.stringify(['pcs-2', 'i-3']));
    answering([
      { id: 'i-1', status: 'active' },
      { id: 'i-2', pcsUuid: 'pcs-2', status: 'error' },
      { id: 'i-3', status: 'error' },
    ]);
    await expect(check()).resolves.toBe('healthy');
  });

  it('reads the rent-and-bills logins afresh, or the PCS v4 ones of the "rb" domain', async () => {
    answering([]);
    await check();
    expect(client.query).toHaveBeenLastCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only', query: expect.anything() }),
    );
    // Looks at the first call, made without the PCS flag, and so relies on the mock holding no
    // calls from earlier tests.
    expect(client.query.mock.calls[0][0].variables).toBeUndefined();
    await check(true);
    expect(client.query).toHaveBeenLastCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only', variables: { tovanaDomain: 'rb' } }),
    );
  });

  it('rejects on a failed read and calls nothing', async () => {
    client.query.mockRejectedValue(new Error('offline'));
    await expect(check()).rejects.toThrow('offline');
    expect(onHealthy).not.toHaveBeenCalled();
    expect(onUnhealthy).not.toHaveBeenCalled();
    expect(onNoItems).not.toHaveBeenCalled();
  });
});
