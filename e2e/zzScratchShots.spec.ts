/*
 * Drives the app to several screens and saves a PNG of what is drawn there, under fixed names in
 * one folder, so a new run overwrites the last one's pictures. No picture is compared with a
 * baseline: a test fails when a step or a wait does, not when a screen looks wrong.
 */
import { openInstantPayout, openPayoutSettings } from './cbaSettingsSteps';
import { expect, openApp, signIn, test } from './fixtures';
import { DIRECT_FLAG, openSecuredLanding } from './sccOnboardingSteps';

const OUT = '/tmp/faces-shots';

test.use({ viewport: { width: 390, height: 844 } });

test('profile', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'card.holder@demo.test');
  // A click needs a single match, so hidden copies are dropped and the first visible one is taken.
  await page.getByTestId('ProfileIconTestId').filter({ visible: true }).first().click({ timeout: 20_000 });
  await expect(page.getByTestId('CustomerCard')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${OUT}/profile.png` });
});

test('instant payout', async ({ page }) => {
  await openPayoutSettings(page, 'money.instantPayout@demo.test');
  await openInstantPayout(page);
  await page.getByTestId('payoutFinancialRecap').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${OUT}/instant.png` });
});

test('scc limit and landing at 1280', async ({ page }) => {
  // Set before the landing opens, so it is first laid out at 1280 instead of the file's 390.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openSecuredLanding(page, 'sccob.direct@demo.test', { [DIRECT_FLAG]: true });
  await page.getByTestId('testimonials-video-player').scrollIntoViewIfNeeded();
  // Cropped to the player, where `page.screenshot` takes the whole viewport.
  await page.getByTestId('testimonials-video-player').screenshot({ path: `${OUT}/video.png` });
  // Resizes the page already open, so the flow carries on and `limit.png` comes out 390 wide.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('scc-product-screen-continue-button').click();
  await expect(page.getByRole('slider', { name: 'Starting credit limit' })).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${OUT}/limit.png` });
});

test('home score', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'score.sentinel.history@demo.test');
  await expect(page.getByTestId('creditScoreChangeAmt').first()).toBeVisible({ timeout: 20_000 });
  // The capture stops at the viewport's edge, so a score further down would be left out.
  await page.getByTestId('creditScoreChangeAmt').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${OUT}/home.png` });
});
