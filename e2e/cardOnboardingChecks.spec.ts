// The card onboarding checked against the local backend's check members (sandbox/README.md, "Card onboarding check
// members"): an order whose answer comes after the app has given up is held, found and sent once; the reads that
// fail on the way say so and come back with "Try again".
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, test } from './fixtures';
import { DIRECT_FLAG, ONE_CLICK_FLAG, openSecuredLanding, orderCallsOf } from './sccOnboardingSteps';

const orderButton = (page: Page) => page.getByTestId('SccOneClickOnboarding-orderMyCard-Button');

async function openOneClick(page: Page, email: string) {
  await openSecuredLanding(page, email, { [ONE_CLICK_FLAG]: true });
  await page.getByTestId('scc-product-screen-continue-button').click();
  await expect(orderButton(page)).toBeEnabled({ timeout: 15_000 });
  await expectAccessible(page, 'the one-click offer');
}

test('an order whose answer comes after the app gave up is held, found once the backend carried it out, and sent once', async ({
  page,
  request,
}) => {
  // The wait is on the answer: the backend answers 16 s on, after the client's 15 s limit.
  test.setTimeout(120_000);
  await openOneClick(page, 'hold.cardob.oneClick@demo.test');
  await injectFault(request, { operation: 'OpenSecuredCreditCard', delayMs: 16_000, times: 1 });

  await orderButton(page).dblclick();
  await expect(orderButton(page)).toBeDisabled();
  await expect(page.getByTestId('route-SccPostOriginationSetupAutopay')).toBeVisible({ timeout: 60_000 });
  await expectAccessible(page, 'autopay after the order that was found');
  await expect(page.getByText('There was a problem ordering your card. Try again later.')).toHaveCount(0);
  expect(await orderCallsOf(request)).toHaveLength(1);
});

test('a failed offer read says so with "Try again", holds the order, and the offer shows once it answers', async ({
  page,
  request,
}) => {
  await injectFault(request, { operation: 'SccOnboardingQuery', graphqlError: 'Internal server error', times: 1 });
  await openSecuredLanding(page, 'readfail.cardob.oneClick@demo.test', { [ONE_CLICK_FLAG]: true });
  await page.getByTestId('scc-product-screen-continue-button').click();
  const notice = page.getByTestId('SccOneClickOnboarding-dataLoadingError');
  await expect(notice.getByText('There was a problem loading your offer. Try again later.')).toBeVisible({
    timeout: 15_000,
  });
  await expect(orderButton(page)).toHaveCount(0);
  await expectAccessible(page, 'the one-click offer that could not be read');

  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(orderButton(page)).toBeEnabled({ timeout: 15_000 });
  await expectAccessible(page, 'the one-click offer read again');
  expect(await orderCallsOf(request)).toHaveLength(0);
});

test.describe('the direct road’s first step', () => {
  const limitScreen = (page: Page) => page.getByTestId('route-SccCreditLimitSelectionScreen');
  const video = (page: Page) =>
    limitScreen(page).getByTestId('SccCreditLimitSelectionScreen-backgroundVideo').locator('video');

  async function openLimit(page: Page) {
    await openSecuredLanding(page, 'tour.cardob.direct@demo.test', { [DIRECT_FLAG]: true });
    await expect(page.getByText('You set and control your spending limit (minimum $100)')).toBeVisible();
    await page.getByTestId('scc-product-screen-continue-button').click();
    await expect(limitScreen(page).getByTestId('SccCreditLimitSelectionScreen-ArcSlider')).toBeVisible({
      timeout: 15_000,
    });
  }

  test('starts at the landing’s $100 minimum and plays its looping background muted', async ({ page, pageErrors }) => {
    // The browser tests run as a member who asked for less motion, which keeps the clip away: this one does not.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await openLimit(page);
    await expect(limitScreen(page).getByTestId('SccCreditLimitSelectionScreen-backgroundVideo')).toHaveAttribute(
      'aria-hidden',
      'true',
      { timeout: 15_000 },
    );
    expect(pageErrors).toEqual([]);
    const slider = limitScreen(page).getByTestId('SccCreditLimitSelectionScreen-ArcSlider');
    await expect(slider).toHaveAttribute('aria-valuetext', '$100');
    await expect(video(page)).toHaveCount(1, { timeout: 15_000 });
    // Playing: the clip moves on by itself, muted and on a loop.
    await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.currentTime > 0)).toBe(true);
    expect(await video(page).evaluate((element: HTMLVideoElement) => [element.muted, element.loop])).toEqual([
      true,
      true,
    ]);
    await expectAccessible(page, 'the credit limit with its background clip');
  });

  test('keeps the drawn ground with reduced motion', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openLimit(page);
    await expect(limitScreen(page).getByTestId('SccCreditLimitSelectionScreen-ArcSlider')).toBeVisible();
    await expect(video(page)).toHaveCount(0);
    await expectAccessible(page, 'the credit limit without motion');
  });
});
