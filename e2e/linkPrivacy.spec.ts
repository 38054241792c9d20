import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { receivedEvents, segmentTracks } from './analyticsSink';
import { DEMO_PASSWORD, expect, injectFault, openApp, signIn, test } from './fixtures';

// A link carries whatever its writer put in it; reloading a page is not following a link; and a launch link that
// is slow to resolve holds up no start.

/** The member whose external id the crafted link names (sandbox/fixtures/linkPrivacyMembers.ts). */
const NAMED = {
  externalId: 'ext-63d3ffddb2ccd87bfa41d0a5',
  email: 'privacy.named@demo.test',
  firstName: 'Noor',
  lastName: 'Haddad',
};
/** How often the browser's Segment client sends its queue (app/platform/analytics/segmentClient.web.ts), and a bit. */
const SEGMENT_FLUSH_INTERVAL_MS = 31_000;
/** The member who signs in in this browser. */
const RELOADER = { email: 'privacy.reload@demo.test', name: 'Tomas Berg' };

/** The links the app reported as followed; every "CTA Click" of a link has the location "deep_link". */
const linkClicks = async (request: APIRequestContext) =>
  (await segmentTracks(request, 'CTA Click')).filter((properties) => properties.cta_location === 'deep_link');

/**
 * Signs the member in from the login page and waits until Segment's queue has reached the sink: the sign-in sends
 * it at once, so every event of this page so far has arrived.
 */
async function signInFromLoginAndFlush(page: Page, request: APIRequestContext, signInsBefore: number) {
  await page.getByLabel('Email address field').fill(RELOADER.email);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
  await expect.poll(async () => (await segmentTracks(request, 'Signed In')).length).toBe(signInsBefore + 1);
}

test('a link naming another member’s external id prefills at most the e-mail and identifies nobody', async ({
  page,
  request,
  pageErrors,
}) => {
  // A clock the test can move on, to send what the page has queued for Segment without waiting its 30 seconds.
  await page.clock.install();
  await openApp(page, `/signup?externalId=${NAMED.externalId}`);
  await expect(page.getByTestId('signupEmailInput')).toHaveValue(NAMED.email);
  await expect(page.getByTestId('signupFirstNameInput')).toHaveValue('');
  await expect(page.getByTestId('signupLastNameInput')).toHaveValue('');
  await expect(page.getByText(NAMED.firstName)).toHaveCount(0);
  await expect(page.getByText(NAMED.lastName)).toHaveCount(0);
  await expectAccessible(page, 'the sign-up form opened by a link naming another member');

  await page.clock.fastForward(SEGMENT_FLUSH_INTERVAL_MS);
  // The link itself is still reported, by the name of the id it carried only.
  await expect
    .poll(() => linkClicks(request))
    .toEqual([expect.objectContaining({ cta_url: '/signup?externalId=[redacted]', cta_id: 'deep_link_' })]);

  const events = await receivedEvents(request);
  // No service heard the named member's id: no identify, no Braze user, no Singular user, no event property.
  expect(JSON.stringify(events)).not.toContain(NAMED.externalId);
  expect(events.filter((event) => event.type === 'identify' && event.details.userId)).toEqual([]);
  expect(events.filter((event) => event.type === 'change_user' || event.type === 'custom_user_id')).toEqual([]);
  await expectAccessible(page, 'the sign-up form after its events were sent');
  expect(pageErrors).toEqual([]);
});

test('a reload of a signed-in page is no link and logs no "CTA Click"; a link pasted afterwards still is', async ({
  page,
  request,
  pageErrors,
}) => {
  await openApp(page);
  await signIn(page, RELOADER.email);
  await expect(page.getByTestId('route-Dashboard')).toBeVisible();
  await expectAccessible(page, 'the signed-in page before the reload');
  await expect.poll(async () => (await segmentTracks(request, 'Signed In')).length).toBe(1);
  // The address bar shows the address the app wrote for the screen, not the start page.
  expect(new URL(page.url()).pathname).not.toBe('/');

  // The session lives in memory: the reload asks for a new sign-in, and the address is no link to resolve.
  await page.reload();
  await expect(page.locator('#app-splash')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('Landing_Screen_Log_In_Button')).toBeVisible();
  await expectAccessible(page, 'the landing after the reload');
  await page.getByTestId('Landing_Screen_Log_In_Button').click();
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await signInFromLoginAndFlush(page, request, 1);
  await expect(page.getByTestId('route-Dashboard')).toBeVisible();
  await expectAccessible(page, 'the signed-in page after the reload');
  expect(await linkClicks(request)).toEqual([]);

  // The same tab, a link pasted into the address bar: resolved and reported as a link.
  await openApp(page, '/auth/profile');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await expectAccessible(page, 'the login page of a pasted link that needs sign-in');
  await signInFromLoginAndFlush(page, request, 2);
  await expect(page.getByTestId('profileMemberName')).toHaveText(RELOADER.name);
  await expectAccessible(page, 'the profile reached through the pasted link');
  expect(await linkClicks(request)).toEqual([expect.objectContaining({ cta_url: '/auth/profile' })]);
  expect(pageErrors).toEqual([]);
});

test.describe('a launch link whose resolution is slow to answer', () => {
  // The invitation link asks the back office to check the invitation before it knows where it leads.
  const INVITATION_LINK = '/signup?invite_uuid=invite-2001';
  const INVITATION_CHECK = '/onboarding/signup_verify';
  // Past the wait of a few seconds, before the request's own time-out.
  const SLOW_ANSWER_MS = 8_000;

  test('lets the landing show within a few seconds, when the check never answers in time', async ({
    page,
    request,
  }) => {
    // Longer than the app's request time-out: for the app the check never answers.
    await injectFault(request, { path: INVITATION_CHECK, delayMs: 30_000 });
    const openedAt = Date.now();
    await page.goto(INVITATION_LINK);
    await expect(page.getByTestId('Landing_Screen_Log_In_Button')).toBeVisible({ timeout: 7_000 });
    expect(Date.now() - openedAt).toBeLessThan(7_000);
    await expectAccessible(page, 'the landing shown while the invitation check is still open');
  });

  test('follows the link once it resolves, when the member has not moved meanwhile', async ({
    page,
    request,
    pageErrors,
  }) => {
    await injectFault(request, { path: INVITATION_CHECK, delayMs: SLOW_ANSWER_MS });
    await page.goto(INVITATION_LINK);
    await expect(page.getByTestId('Landing_Screen_Log_In_Button')).toBeVisible({ timeout: 7_000 });
    await expect(page.getByTestId('signupEmailInput')).toHaveCount(0);
    await expectAccessible(page, 'the landing shown while the invitation check is still open');

    // The invitation's own details, once the check has answered.
    await expect(page.getByTestId('signupEmailInput')).toHaveValue('invited.member@demo.test', { timeout: 15_000 });
    await expect(page.getByTestId('signupFirstNameInput')).toHaveValue('Robin');
    await expectAccessible(page, 'the sign-up form of the invitation, followed late');
    expect(pageErrors).toEqual([]);
  });

  test('leaves the member where they went when the link resolves after they moved', async ({
    page,
    request,
    pageErrors,
  }) => {
    await injectFault(request, { path: INVITATION_CHECK, delayMs: SLOW_ANSWER_MS });
    const notFollowed = page.waitForEvent('console', {
      predicate: (message) => message.text().includes('the late launch link is not followed'),
      timeout: 20_000,
    });
    await page.goto(INVITATION_LINK);
    await expect(page.getByTestId('Landing_Screen_Log_In_Button')).toBeVisible({ timeout: 7_000 });
    await page.getByTestId('Landing_Screen_Log_In_Button').click();
    await expect(page.getByText('Welcome back!')).toBeVisible();
    await expectAccessible(page, 'the login page the member went to');

    await notFollowed;
    await expect(page.getByText('Welcome back!')).toBeVisible();
    await expect(page.getByTestId('signupEmailInput')).toHaveCount(0);
    await expectAccessible(page, 'the login page, still, after the invitation check answered');
    expect(pageErrors).toEqual([]);
  });
});
