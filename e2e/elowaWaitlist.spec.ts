// The AI coach's waitlist behind its flags, against the local backend's card states (sandbox/README.md, "Credit
// score" members and the dismissible cards): "Meet Elowa" on the score card opens the beta page over its looping
// clip, "Reserve my spot" joins and thanks the member, "Get $20" opens refer a friend, a member who has joined is
// thanked straight away, card states that fail to load never thank anyone, and the flags keep the pages closed.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectClipPlaying } from './backgroundClips';
import { ELOWA_CHAT_FLAG, ELOWA_PROMOTION_FLAG, HOME_FLAG, openDashboard, RISING } from './creditScoreSteps';
import { callsOf, expect, injectFault, openLinkSignedIn, setFlags, signOutThroughProfile, test } from './fixtures';

const WAITLIST_LINK = '/auth/elowa-waitlist';
const WAITLIST_CARD = 'elowa_waitlist';

const betaPage = (page: Page) => page.getByTestId('route-ElowaBetaPage');
const landingPage = (page: Page) => page.getByTestId('route-ElowaLandingPage');

async function openFromScoreCard(page: Page) {
  await page.getByTestId('elowaEntry').getByText('Meet Elowa').click();
}

test.describe('with the promotion on', () => {
  test.beforeEach(async ({ request }) => {
    await setFlags(request, { [HOME_FLAG]: true, [ELOWA_PROMOTION_FLAG]: true, [ELOWA_CHAT_FLAG]: false });
  });

  test('"Reserve my spot" joins the waitlist, thanks the member and "Get $20" opens refer a friend', async ({
    page,
    request,
    pageErrors,
  }) => {
    // The clip plays only for a member who has not asked for less motion.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await openDashboard(page, RISING);
    await openFromScoreCard(page);
    await expect(betaPage(page)).toBeVisible({ timeout: 15_000 });
    await expect(betaPage(page).getByRole('heading', { name: 'Get early access to Elowa' })).toBeVisible();
    await expect(betaPage(page).getByText('Smart payment reminders')).toBeVisible();

    // The clip is decoration: silent, looping, asked to play by itself, and hidden from assistive technology.
    const clip = betaPage(page).getByTestId('elowaBackgroundVideo');
    await expect(clip).toHaveAttribute('aria-hidden', 'true');
    const video = clip.locator('video');
    await expect(video).toHaveAttribute('src', /\/media\/elowa-background\.mp4$/);
    await expectClipPlaying(video);
    await expectAccessible(page, 'the coach beta page', { timeout: 15_000 });
    expect(await callsOf(request, 'hideCardMutation')).toEqual([]);

    await page.getByRole('button', { name: 'Reserve my spot' }).click();
    await expect(landingPage(page).getByRole('heading', { name: 'Thank you' })).toBeVisible({ timeout: 15_000 });
    await expect(landingPage(page).getByRole('heading', { name: 'Refer a friend' })).toBeVisible();
    await expectAccessible(page, 'the coach waitlist thank-you page');
    await expect
      .poll(async () => (await callsOf(request, 'hideCardMutation')).map((call) => call.variables))
      .toEqual([{ input: { cardId: WAITLIST_CARD } }]);

    await page.getByRole('button', { name: 'Get $20' }).click();
    await expect(page.getByTestId('route-RafDetails').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    await expect(landingPage(page)).toBeHidden();
    await expectAccessible(page, 'refer a friend from the waitlist', { timeout: 15_000 });
    expect(pageErrors).toEqual([]);
  });

  test('with reduced motion the beta page keeps its still background', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openDashboard(page, RISING);
    await openFromScoreCard(page);
    await expect(betaPage(page).getByRole('heading', { name: 'Get early access to Elowa' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(betaPage(page).getByTestId('elowaBackgroundVideo')).toHaveCount(0);
    await expectAccessible(page, 'the coach beta page without motion');
  });

  test('a member who has joined is thanked straight away, from the score card and, signed in anew, by the link', async ({
    page,
  }) => {
    await openLinkSignedIn(page, WAITLIST_LINK, RISING);
    await expect(betaPage(page)).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Reserve my spot' }).click();
    await expect(landingPage(page)).toBeVisible();

    // With the beta page gone, the back arrow has nothing behind it but the dashboard.
    await landingPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible({ timeout: 15_000 });
    await openFromScoreCard(page);
    await expect(landingPage(page).getByRole('heading', { name: 'Thank you' })).toBeVisible({ timeout: 15_000 });
    await expect(betaPage(page)).toHaveCount(0);
    await expectAccessible(page, 'the thank-you page from the score card');

    // Signed in anew, the card states come afresh from the backend.
    await landingPage(page).getByRole('button', { name: 'Back' }).click();
    await signOutThroughProfile(page);
    await openLinkSignedIn(page, WAITLIST_LINK, RISING);
    await expect(landingPage(page).getByRole('heading', { name: 'Thank you' })).toBeVisible({ timeout: 15_000 });
    await expect(betaPage(page)).toHaveCount(0);
    await expectAccessible(page, 'the thank-you page by the waitlist link', { timeout: 15_000 });
  });

  test('card states that fail to load offer the spot again and never thank the member', async ({ page, request }) => {
    await injectFault(request, { operation: 'CardStates', graphqlError: 'Injected fault', times: 20 });
    await openLinkSignedIn(page, WAITLIST_LINK, RISING);
    await expect(betaPage(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Reserve my spot' })).toBeVisible();
    await expect(landingPage(page)).toHaveCount(0);
    await expectAccessible(page, 'the beta page after failed card states', { timeout: 15_000 });
  });
});

for (const [name, flags] of [
  ['the promotion is off', { [ELOWA_PROMOTION_FLAG]: false, [ELOWA_CHAT_FLAG]: false }],
  ['the coach chat is open', { [ELOWA_PROMOTION_FLAG]: true, [ELOWA_CHAT_FLAG]: true }],
] as const) {
  test(`the waitlist link leads to the dashboard when ${name}`, async ({ page, request }) => {
    await setFlags(request, { [HOME_FLAG]: true, ...flags });
    await openLinkSignedIn(page, WAITLIST_LINK, RISING);
    await expect(page.getByTestId('tab-navigator')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible({ timeout: 15_000 });
    await expect(betaPage(page)).toHaveCount(0);
    await expect(landingPage(page)).toHaveCount(0);
    await expectAccessible(page, `the dashboard when ${name}`, { timeout: 15_000 });
  });
}
