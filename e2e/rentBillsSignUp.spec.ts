// Rent and bills reporting's sign-up navigator against the local backend: no screen of the app leads to it yet, so
// it is opened by its route name from the dashboard, as sign-up's plan select is (e2e/cbaSelect.spec.ts). Its pitch
// signs the member on, its explainer video plays and closes, and its web app frame loads the web app, or offers a
// retry when the page fails.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, test } from './fixtures';
import { NEWCOMER, navigateFrom, openDashboard, pageOpenedBy, rbMember, signOnsOf } from './rentBillsSteps';

const RB_APP_PATH = '/rb-app';
const interstitial = (page: Page) => page.getByTestId('route-RBInterstitial');

/** Opens the sign-up navigator on its pitch for a member signed in on the dashboard. */
async function openSignUp(page: Page, email: string) {
  await openDashboard(page, email);
  await navigateFrom(page, 'Dashboard', 'RBSignUpNavigator');
  await expect(interstitial(page).getByText('How to build credit with bills:')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the rent-and-bills pitch');
}

/** The web app frame, loaded: the frame's page says the member is signed in. */
async function expectWebAppFrame(page: Page) {
  const frame = page.getByTestId('route-RBWidget').locator('iframe');
  await expect(frame).toBeVisible({ timeout: 15_000 });
  const address = new URL((await frame.getAttribute('src')) ?? '');
  expect(address.pathname).toBe(RB_APP_PATH);
  // No token was handed over: the address ends with an empty one, in its place.
  expect(address.search).toBe('?webview=true&access_token=');
  await expect(
    page.frameLocator('[data-testid="route-RBWidget"] iframe').getByText(/signed in to the rent-and-bills web app/),
  ).toBeVisible();
}

test.describe('the rent-and-bills sign-up navigator', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('"Get started" on the pitch makes the newcomer\'s user and opens rent-and-bills onboarding', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openSignUp(page, NEWCOMER);
    await expect(page.getByRole('heading', { name: 'Razu+Zirad' })).toBeVisible();
    await page.getByTestId('rbInterstitialBtn').click();
    await expect(page.getByTestId('route-RBOnboardingStart')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the rent-and-bills onboarding start from the pitch');
    // The start reads the status through a sign-on of its own; the user is made once.
    expect((await signOnsOf(request)).filter((signOn) => signOn.createsUser)).toEqual([
      { memberId: 1001, createsUser: true },
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('a subscriber\'s "Get started" opens the web app and leaves the pitch in place', async ({ page }) => {
    await openSignUp(page, rbMember('subscriber'));
    const webApp = await pageOpenedBy(page, () => page.getByTestId('rbInterstitialBtn').click());
    await expect(webApp.getByText(/signed in to the rent-and-bills web app/)).toBeVisible();
    await expect(interstitial(page)).toBeVisible();
    await expect(page.getByText('Connecting...')).toHaveCount(0);
    await expectAccessible(page, 'the pitch behind the web app');
  });

  test('the explainer video plays full screen and its close button goes back to the pitch', async ({ page }) => {
    await openSignUp(page, NEWCOMER);
    await navigateFrom(page, 'RBInterstitial', 'RBVideoExplainer');
    const explainer = page.getByTestId('route-RBVideoExplainer');
    const video = explainer.locator('video');
    await expect(video).toHaveAttribute('src', /\/media\/rb-explainer\.mp4/);
    await expect(explainer.getByRole('button', { name: 'Close the video' })).toBeVisible();
    await expectAccessible(page, 'the explainer video');

    // A browser may refuse to start a video with sound by itself; the member's press does.
    const playPause = explainer.getByTestId('videoPlayerPlayPause');
    if ((await playPause.getAttribute('aria-label')) === 'Play the video') {
      await playPause.click();
    }
    await expect(playPause).toHaveAttribute('aria-label', 'Pause the video');
    await explainer.getByTestId('videoPlayerSound').click();
    await expect(explainer.getByTestId('videoPlayerSound')).toHaveAttribute('aria-label', 'Turn the sound on');
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.muted)).toBe(true);
    await expectAccessible(page, 'the explainer video playing without sound');

    await explainer.getByRole('button', { name: 'Close the video' }).click();
    await expect(explainer).toHaveCount(0);
    await expect(interstitial(page)).toBeVisible();
    await expectAccessible(page, 'the pitch after the video');
  });

  test('an explainer video that cannot be loaded says so and keeps "Close", which goes back to the pitch', async ({
    page,
    request,
  }) => {
    await openSignUp(page, NEWCOMER);
    await injectFault(request, { path: '/media/rb-explainer.mp4', status: 500, times: 5 });
    await navigateFrom(page, 'RBInterstitial', 'RBVideoExplainer');
    const explainer = page.getByTestId('route-RBVideoExplainer');
    await expect(explainer.getByText("The video couldn't play")).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the explainer video that could not play');

    await explainer.getByRole('button', { name: 'Close' }).click();
    await expect(explainer).toHaveCount(0);
    await expect(interstitial(page)).toBeVisible();
    await expectAccessible(page, 'the pitch after the video that could not play');
  });

  test('the web app frame loads the web app, and "Exit" goes back to the pitch', async ({ page }) => {
    await openSignUp(page, NEWCOMER);
    await navigateFrom(page, 'RBInterstitial', 'RBWidget');
    await expectWebAppFrame(page);
    await expect(page.getByTestId('backButtonHeaderLink')).toHaveText(/Exit/);
    await expectAccessible(page, 'the rent-and-bills web app frame');

    await page.getByTestId('backButtonHeaderLink').click();
    await expect(page.getByTestId('route-RBWidget')).toHaveCount(0);
    await expect(interstitial(page)).toBeVisible();
    await expectAccessible(page, 'the pitch after the web app frame');
  });

  test("the disclaimer frame shows the maker's page", async ({ page }) => {
    await openSignUp(page, NEWCOMER);
    await navigateFrom(page, 'RBInterstitial', 'RBDisclaimer');
    const disclaimer = page.getByTestId('route-RBDisclaimer');
    await expect(disclaimer.locator('iframe')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, "the maker's page in its frame");
  });

  test('a web app page that fails to load offers "Retry", which loads it afresh', async ({ page, request }) => {
    await openSignUp(page, NEWCOMER);
    await injectFault(request, { path: RB_APP_PATH, status: 503, times: 1 });
    await navigateFrom(page, 'RBInterstitial', 'RBWidget');
    const widget = page.getByTestId('route-RBWidget');
    await expect(widget.getByText('Something went wrong.')).toBeVisible({ timeout: 15_000 });
    await expect(widget.getByText('Please try again.')).toBeVisible();
    await expect(widget.locator('iframe')).toHaveCount(0);
    await expectAccessible(page, 'the web app frame after a failed load');

    await widget.getByRole('button', { name: 'Retry' }).click();
    await expectWebAppFrame(page);
    await expect(widget.getByText('Something went wrong.')).toHaveCount(0);
    await expectAccessible(page, 'the web app frame after a retry');
  });
});
