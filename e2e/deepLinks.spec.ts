import type { APIRequestContext } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, SANDBOX_URL, test } from './fixtures';

// In the browser a link is the page's address: opening the app at a path follows the link of that path.

type ReceivedEvent = { service: string; type: string; event: string | null; properties: Record<string, unknown> };

async function segmentTracks(request: APIRequestContext, name: string): Promise<Record<string, unknown>[]> {
  const reply = await request.get(`${SANDBOX_URL}/__sandbox/analytics`);
  expect(reply.ok()).toBe(true);
  const { events } = (await reply.json()) as { events: ReceivedEvent[] };
  return events
    .filter((event) => event.service === 'segment' && event.type === 'track' && event.event === name)
    .map((event) => event.properties);
}

test('the app opened on a link lands on its screen', async ({ page, pageErrors }) => {
  await openApp(page, '/forgot');
  await expect(page.getByTestId('resetPasswordEmailInput')).toBeVisible();
  await expectAccessible(page, 'the reset-password page opened by a link');
  expect(pageErrors).toEqual([]);
});

test('a link path is matched whatever its letter case', async ({ page, pageErrors }) => {
  await openApp(page, '/LOGIN');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a link that needs sign-in shows the login and is followed after signing in', async ({
  page,
  request,
  pageErrors,
}) => {
  await openApp(page, '/auth/profile?scrollToComponent=PaymentMethods');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await expectAccessible(page, 'the login page opened by a link that needs sign-in');

  await page.getByLabel('Email address field').fill('new.member@demo.test');
  await page.getByLabel('Password field').fill('Demo-pass-1');
  await page.getByTestId('tovanaLoginBtn').click();

  // The profile, scrolled to the payment methods the link names.
  await expect(page.getByTestId('profileMemberName')).toHaveText('Dana Rivera');
  await expect(page.getByTestId('profilePaymentMethods')).toBeVisible();
  await expectAccessible(page, 'the profile page reached through the link');

  // The link was reported as a call to action; the sign-in sends Segment's queue at once.
  await expect
    .poll(() => segmentTracks(request, 'CTA Click'))
    .toContainEqual(
      expect.objectContaining({
        cta_url: '/auth/profile?scrollToComponent=PaymentMethods',
        cta_id: 'deep_link_',
        cta_location: 'deep_link',
        cta_step: 0,
      }),
    );
  expect(pageErrors).toEqual([]);
});

test('a page that is no link of the app opens the landing', async ({ page, pageErrors }) => {
  await openApp(page, '/no/such/link');
  await expect(page.getByTestId('Landing_Screen_Log_In_Button')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
