/*
 * Checks the local backend's fault switch with logins sent from inside the app's page: one test
 * spends a single fault and sees the next call answered normally, the other queues several and has
 * a reset drop them. Both open the app first, because the fetch must leave from its origin.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, SANDBOX_URL, test } from './fixtures';

// Calls the back office from the app's own origin, so CORS is exercised as the app meets it.
async function loginFromApp(page: Page, email: string, password: string) {
  return page.evaluate(
    async ({ url, credentials }) => {
      // btoa throws on characters above code 255, so the credentials become UTF-8 bytes first and
      // each byte one character.
      const bytes = new TextEncoder().encode(credentials);
      const basic = btoa(String.fromCharCode(...bytes));
      const response = await fetch(`${url}/auth/login`, { headers: { Authorization: `Basic ${basic}` } });
      return { status: response.status, body: await response.text() };
    },
    { url: SANDBOX_URL, credentials: `${email}:${password}` },
  );
}

test('a faulted login answers 500 for the chosen number of calls, then normally', async ({ page, request }) => {
  await openApp(page);
  const fault = await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
    data: { path: '/auth/login', status: 500, times: 1 },
  });
  expect(fault.ok()).toBe(true);

  const faulted = await loginFromApp(page, 'new.member@demo.test', 'Demo-pass-1');
  expect(faulted.status).toBe(500);

  const normal = await loginFromApp(page, 'new.member@demo.test', 'Demo-pass-1');
  expect(normal.status).toBe(200);
  expect(JSON.parse(normal.body)).toEqual({ token: expect.any(String), externalId: 'ext-0196438f48ecbef409acab39' });
});

test('reset clears pending faults', async ({ page, request }) => {
  await openApp(page);
  // Five faults are queued for one login, so a 200 can only come from the reset and not from the
  // faults running out.
  await request.post(`${SANDBOX_URL}/__sandbox/faults`, { data: { path: '/auth/login', status: 503, times: 5 } });
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);

  expect((await loginFromApp(page, 'new.member@demo.test', 'Demo-pass-1')).status).toBe(200);
});
