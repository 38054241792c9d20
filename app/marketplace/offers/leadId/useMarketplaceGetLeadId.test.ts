/*
 * Checks the lookup of a member's lead from several sides: the hook's result, the session it ends
 * on a refusal, the address it asks, and the plain reading of lead ids out of an answer.
 * `fetchWrapper` is replaced while `useFetch` and the parsing stay real, so a status given by
 * `fetched` travels the whole way to the hook's `error`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Authentication } from '@app/backend/auth/Authentication';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { getSessionId } from '@app/backend/session/sessionStore';

import { leadIdsOf } from './personalLoanOffers';
import { leadIdUrl, readMemberLeadIds, useMarketplaceGetLeadId } from './useMarketplaceGetLeadId';

jest.mock('@app/backend/http/fetchWrapper', () => ({
  ...jest.requireActual('@app/backend/http/fetchWrapper'),
  fetchWrapper: jest.fn(),
}));
const fetched = jest.mocked(fetchWrapper);

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });

beforeEach(() => {
  fetched.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useMarketplaceGetLeadId', () => {
  // These Responses are built once, when the table is read; each serves a single row, since a body
  // can't be read twice.
  it.each([
    ['the lead id', json(200, { lead_id: 'lead-1' }), 'lead-1', undefined],
    ['no lead id and no error without one', json(200, { status: 'none' }), undefined, undefined],
    ['"Too Many Requests" for a 403', json(403, {}), undefined, 'Too Many Requests'],
    ['"Not Authorized" for a 401', json(401, {}), undefined, 'Not Authorized'],
  ])('gives %s', async (_case, answer, leadId, message) => {
    fetched.mockResolvedValue(answer);
    const { result } = renderHook(() => useMarketplaceGetLeadId({ externalId: 'ext-1' }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(() => expect(fetched).toHaveBeenCalled());
    expect(result.current.leadId).toBe(leadId);
    // `error` is typed unknown, hence the cast; without a failure it is undefined, and so is the
    // message.
    expect((result.current.error as Error | undefined)?.message).toBe(message);
  });

  it.each([
    ['a 401 ends the session the lookup went out in', 401, 1],
    ['a 403 leaves the session alone', 403, 0],
    ['a 500 leaves the session alone', 500, 0],
  ])('%s', async (_case, status, endings) => {
    // Resolves, because the hook chains a `catch` on the result.
    const ended = jest.spyOn(Authentication, 'handleNotAuthorizedError').mockResolvedValue(undefined);
    fetched.mockResolvedValue(json(status, {}));
    const { result } = renderHook(() => useMarketplaceGetLeadId({ externalId: 'ext-1', fetchNow: false }));
    // With fetchNow false the hook holds no session yet; `trigger` notes the current one before it
    // sends the request, and a 401 passes that one on.
    act(() => result.current.trigger());
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(ended).toHaveBeenCalledTimes(endings);
    if (endings) {
      expect(ended).toHaveBeenCalledWith(getSessionId());
    }
  });

  it('asks only when triggered with fetchNow false, and encodes the external id', async () => {
    fetched.mockResolvedValue(json(200, { lead_id: 'lead-2' }));
    const { result } = renderHook(() => useMarketplaceGetLeadId({ externalId: 'a&b=c', fetchNow: false }));
    // Lets the mount effects run first, so a request sent too early would be seen.
    await act(async () => undefined);
    expect(fetched).not.toHaveBeenCalled();
    act(() => result.current.trigger());
    await waitFor(() => expect(result.current.leadId).toBe('lead-2'));
    // A bare "&" would end the external id at "a" and start a second parameter.
    expect(fetched).toHaveBeenCalledWith(
      'http://127.0.0.1:4000/lending-command/v1/lending/lead?external_id=a%26b%3Dc',
      expect.objectContaining({
        method: 'GET',
        headers: expect.objectContaining({ Authorization: expect.any(String) }),
      }),
    );
    expect(leadIdUrl('ext-1')).toBe('http://127.0.0.1:4000/lending-command/v1/lending/lead?external_id=ext-1');
  });
});

describe('the member’s leads', () => {
  // In the first row "lead-2" is both listed and latest; the Set keeps its first place, so it is
  // named once.
  it.each<[string, unknown, string[]]>([
    ['the list and the latest', { lead_id: 'lead-2', leads: ['lead-1', 'lead-2'] }, ['lead-1', 'lead-2']],
    ['the latest alone, without a list', { lead_id: 'lead-2' }, ['lead-2']],
    ['none', { lead_id: null, leads: [] }, []],
    ['only the texts of a list', { leads: ['lead-1', '', 7, null] }, ['lead-1']],
    ['nothing of an answer that is no record', 'lead-1', []],
  ])('names %s', (_case, answer, ids) => {
    expect(leadIdsOf(answer)).toEqual(ids);
  });

  it.each([
    ['a 500', 500],
    ['a 401', 401],
  ])('are never read as none from %s', async (_case, status) => {
    // The body alone would read as an empty list, so it is the status check before parsing that
    // makes this reject.
    fetched.mockResolvedValue(json(status, { lead_id: null, leads: [] }));
    await expect(readMemberLeadIds('ext-1')).rejects.toThrow();
  });
});
