import { z } from 'zod';

import { fetchPelorinJson } from './fetchPelorinJson';

const SHAPE = z.object({ success: z.boolean().nullish(), error: z.string().nullish() });

function answer(body: string, status = 200) {
  global.fetch = jest.fn(async () => new Response(body, { status, headers: { 'content-type': 'application/json' } }));
}

describe('fetchPelorinJson', () => {
  it('asks the back-office base URL joined with the path, and resolves with the decoded body', async () => {
    answer('{"success":true,"extra":1}');
    await expect(fetchPelorinJson('/onboarding/email_submit_step', SHAPE, { method: 'POST' })).resolves.toEqual({
      success: true,
    });
    expect(global.fetch).toHaveBeenCalledWith(
      'http://127.0.0.1:4000/onboarding/email_submit_step',
      expect.objectContaining({ method: 'POST' }),
    );
  });

  it('delivers an error status whose body fits as an ordinary result', async () => {
    answer('{"success":false,"error":"Email in use"}', 422);
    await expect(fetchPelorinJson('/x', SHAPE)).resolves.toEqual({ success: false, error: 'Email in use' });
  });

  it.each([
    ['a body that is not JSON', '<html>Bad Gateway</html>', 502],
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
