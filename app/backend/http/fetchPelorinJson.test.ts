/*
 * Checks the back-office JSON call against a faked global fetch, so the URL, the status rule, the
 * body decoding and the shape check run for real and just the transport is replaced. Every test
 * first sets the coming answer with `answer`, then makes one call and looks at what it resolves or
 * rejects with. The status is judged before the body, which is why the error cases use bodies that
 * the shape alone would accept.
 */
import { z } from 'zod';

import { fetchPelorinJson } from './fetchPelorinJson';
import { HttpStatusError } from './httpErrors';

/**
 * Both fields may be absent or null, so `{}` and `{"message":"..."}` fit this shape: zod drops
 * keys it does not know. A rejection of such a body can come from its status alone.
 */
const SHAPE = z.object({ success: z.boolean().nullish(), error: z.string().nullish() });

function answer(body: string, status = 200) {
  global.fetch = jest.fn(async () => new Response(body, { status, headers: { 'content-type': 'application/json' } }));
}

describe('fetchPelorinJson', () => {
  it('asks the back-office base URL joined with the path, and resolves with the decoded body', async () => {
    // The `extra` key must be gone from the result, as the caller gets the parsed output and not
    // the raw body.
    answer('{"success":true,"extra":1}');
    await expect(fetchPelorinJson('/onboarding/email_submit_step', SHAPE, { method: 'POST' })).resolves.toEqual({
      success: true,
    });
    expect(global.fetch).toHaveBeenCalledWith(
      'http://127.0.0.1:4000/onboarding/email_submit_step',
      expect.objectContaining({ method: 'POST' }),
    );
  });

  it.each([
    ['a failure the shape would take', '{"success":false,"error":"Email in use"}', 422],
    ['a server error whose message fits every optional field', '{"message":"Internal Server Error"}', 500],
    ['a refused session', '{"message":"Not Authorized"}', 401],
    ['an empty record', '{}', 404],
  ])('rejects an error status with %s, keeping the unread answer', async (_case, body, status) => {
    answer(body, status);
    const failure = await fetchPelorinJson('/x', SHAPE).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpStatusError);
    expect(failure).toMatchObject({ status, message: `Back office answered with status ${status}` });
    // A response body can be read once, so this read succeeds just because the call left the body
    // alone before rejecting.
    await expect((failure as HttpStatusError).response?.json()).resolves.toEqual(JSON.parse(body));
  });

  describe('with refusal statuses named', () => {
    const REFUSALS = { refusalStatuses: [409, 422] };

    it('reads the body of a named status as the answer, and sends no option of its own', async () => {
      answer('{"success":false,"error":"Email in use"}', 422);
      await expect(fetchPelorinJson('/x', SHAPE, { method: 'POST', ...REFUSALS })).resolves.toEqual({
        success: false,
        error: 'Email in use',
      });
      // The list is taken out of the options before the rest go to fetch.
      expect(jest.mocked(global.fetch).mock.calls[0][1]).not.toHaveProperty('refusalStatuses');
    });

    it.each([
      [500, '{"message":"Internal Server Error"}'],
      [401, '{"message":"Not Authorized"}'],
      [400, '{"success":false}'],
    ])('still rejects %i, which is not named', async (status, body) => {
      answer(body, status);
      await expect(fetchPelorinJson('/x', SHAPE, REFUSALS)).rejects.toMatchObject({ name: 'HttpStatusError', status });
    });

    // Status 409 is named, so it passes the status check and the body itself has to cause the
    // failure. Hence the error must be of another class.
    it('rejects a named refusal whose body does not fit', async () => {
      answer('<html>Conflict</html>', 409);
      await expect(fetchPelorinJson('/x', SHAPE, REFUSALS)).rejects.not.toBeInstanceOf(HttpStatusError);
    });
  });

  // Status 200 throughout, so the body decides. The fields may be null, but the record around them
  // may not.
  it.each([
    ['a body that is not JSON', '<html>Bad Gateway</html>', 200],
    ['a truncated body', '{"success": tr', 200],
    ['a field of the wrong kind', '{"success":"yes"}', 200],
    ['a list where a record belongs', '[]', 200],
    ['JSON null', 'null', 200],
  ])('rejects %s', async (_case, body, status) => {
    answer(body, status);
    await expect(fetchPelorinJson('/x', SHAPE)).rejects.toThrow();
  });

  it('never names the values of a body that does not fit', async () => {
    answer('{"success":"member@example.test"}');
    const failure = await fetchPelorinJson('/x', SHAPE).catch((error: Error) => error);
    expect(String((failure as Error).message)).not.toContain('member@example.test');
  });
});
