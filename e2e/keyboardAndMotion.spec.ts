// The web build with a keyboard, with less motion asked for, and at desktop size, against the local backend's demo
// members (each test starts on the seed): Space on radio tiles and switches, a cash repayment paid in full from the
// keyboard alone, the payment success and the marketplace hero standing still for a member who asked for less
// motion, and the screens that scroll by the wheel at desktop sizes.
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { makeCardPayment, openCardDetails } from './cardSteps';
import { callsOf, expect, openApp, openLinkSignedIn, setFlags, signIn, test } from './fixtures';
import { confirmButton, enterAmount, openDetails, openMakePayment, review, successSheet } from './cbaPaymentSteps';
import { openDashboard, openMarketplaceFromCard } from './marketplaceSteps';
import { CASH_ADVANCE_MEMBER, servicingCallsOf } from './ncaServicingSteps';
import { NCA_LAUNCH_STATES, NCA_STATES_FLAG } from './ncaSteps';
import { DIRECT_FLAG, openSecuredLanding } from './sccOnboardingSteps';

/** Whether keyboard focus is on `target` or inside it. */
const holdsFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));

/** Tab, as a keyboard user does, until `target` holds focus; fails when it is not reached within `most` presses. */
async function tabTo(page: Page, target: Locator, most = 40) {
  for (let press = 0; press < most; press += 1) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press('Tab');
  }
  expect(await holdsFocus(target), 'reached by Tab').toBe(true);
}

const isChecked = (control: Locator) => control.getAttribute('aria-checked');

test.describe('Space operates radio tiles and switches, as Enter does', () => {
  test('the card payment amount and speed tiles', async ({ page, pageErrors }) => {
    await openCardDetails(page, 'card.holder@demo.test');
    await page
      .getByTestId('CreditAccountAlertBanner-PastDueBanner')
      .getByRole('button', { name: 'Make a payment' })
      .click();
    const amounts = makeCardPayment(page).getByRole('radiogroup', { name: 'Payment amount' });
    await expect(amounts.getByRole('radio').first()).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the make-payment screen');

    // A tile not chosen yet.
    const tile = amounts.locator('[role="radio"]:not([aria-checked="true"])').first();
    const tileId = await tile.getAttribute('data-testid');
    const chosen = makeCardPayment(page).getByTestId(tileId ?? '');
    await chosen.focus();
    await page.keyboard.press('Space');
    await expect(chosen).toHaveAttribute('aria-checked', 'true');

    const standard = makeCardPayment(page).getByLabel('Select standard payment');
    await standard.focus();
    await page.keyboard.press('Space');
    await expect(standard).toHaveAttribute('aria-checked', 'true');
    // Space chose; it did not scroll the screen away from the tile.
    await expect(standard).toBeInViewport();
    await expectAccessible(page, 'the make-payment screen with the tiles chosen by Space');
    expect(pageErrors).toEqual([]);
  });

  test('the sign-up "Marketing updates" switch, by Space and by Enter', async ({ page, pageErrors }) => {
    await openApp(page);
    await signIn(page, 'signup.phone@demo.test');
    await expect(page.getByTestId('route-PhoneSubmit')).toBeVisible({ timeout: 15_000 });
    const marketing = page.getByRole('switch', { name: 'Marketing updates (optional)' });
    await tabTo(page, marketing);
    const before = await isChecked(marketing);
    const other = before === 'true' ? 'false' : 'true';

    await page.keyboard.press('Space');
    await expect(marketing).toHaveAttribute('aria-checked', other);
    await expectAccessible(page, 'the phone step with the switch turned by Space');
    await page.keyboard.press('Enter');
    await expect(marketing).toHaveAttribute('aria-checked', before ?? 'false');
    expect(pageErrors).toEqual([]);
  });
});

test('a cash advance is repaid in full from the keyboard alone: Tab passes "Other amount" and keeps the full amount', async ({
  page,
  request,
  pageErrors,
}) => {
  await setFlags(page.request, { [NCA_STATES_FLAG]: NCA_LAUNCH_STATES });
  await openLinkSignedIn(page, '/borrow/servicing', CASH_ADVANCE_MEMBER);
  await expect(page.getByTestId('NcaServicing_RepaymentAmount')).toHaveText('$104.99', { timeout: 15_000 });
  await tabTo(page, page.getByTestId('NCAServicing_ManualPaymentButton'));
  await page.keyboard.press('Enter');
  const screen = page.getByTestId('route-NCAMakeAPayment');
  await expect(screen.getByTestId('NcaMakeAPayment_RepaymentAccount_Value')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the payment screen');

  const remaining = screen.getByTestId('NcaMakeAPayment_AmountRemainingRadio');
  await tabTo(page, remaining);
  await page.keyboard.press('Space');
  await expect(remaining).toHaveAttribute('aria-checked', 'true');
  const submit = screen.getByTestId('NcaMakeAPayment_SubmitButton');
  await tabTo(page, submit);
  // On its way Tab passed the "Other amount" field, which left the full amount chosen.
  await expect(remaining).toHaveAttribute('aria-checked', 'true');
  await expect(screen.getByTestId('NcaMakeAPayment_Consent')).toContainText('$104.99');
  await expectAccessible(page, 'the payment screen with the full amount chosen from the keyboard');
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('NCAPaymentProcessing_Title')).toHaveText('Thanks! Your payment is now processing.', {
    timeout: 15_000,
  });
  await expectAccessible(page, 'the payment processing');
  expect((await servicingCallsOf(request, 'payment')).map((call) => call.variables)).toEqual([
    expect.objectContaining({ amount: 104.99 }),
  ]);
  expect(pageErrors).toEqual([]);
});

test.describe('with less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the payment success shows its end state at once', async ({ page, request, pageErrors }) => {
    await openDetails(page, 'cba.active@demo.test');
    await openMakePayment(page);
    await enterAmount(page, '20');
    await review(page);
    await confirmButton(page).click();

    const heading = successSheet(page).getByRole('heading', { name: 'Great job!' });
    await expect(heading).toBeVisible({ timeout: 15_000 });
    // The moment the success is read out it is drawn in full: no fade, no rise still to come.
    const opacity = await heading.evaluate((element) => {
      let shown = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        shown *= Number(getComputedStyle(node).opacity);
      }
      return shown;
    });
    expect(opacity).toBe(1);
    await expectAccessible(page, 'the payment success');
    await expect(page.getByTestId('ToastPaymentMessage')).toHaveText('Thank you for your payment!', {
      timeout: 20_000,
    });
    expect(await callsOf(request, 'PaymentConfirmationMutation')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('the marketplace hero does not move on by itself', async ({ page, pageErrors }) => {
    await page.clock.install();
    await openDashboard(page, 'mkp.heroes@demo.test');
    await openMarketplaceFromCard(page);
    await expect(page.getByRole('button', { name: /^Show offer \d of 3$/ })).toHaveCount(3);
    const first = page.getByTestId('autoRefinanceHero');
    await expect(first).toBeInViewport({ ratio: 0.9 });
    await expectAccessible(page, 'the marketplace');

    await page.mouse.move(0, 0);
    await page.clock.runFor(35_000);
    await expect(first).toBeInViewport({ ratio: 0.9 });
    // A bar still changes the hero, at once.
    await page.getByTestId('heroProgressPanel-1').click();
    await expect(page.getByTestId('autoCreditExpresseHero')).toBeInViewport({ ratio: 0.9 });
    await page.mouse.move(0, 0);
    await page.clock.runFor(35_000);
    await expect(page.getByTestId('autoCreditExpresseHero')).toBeInViewport({ ratio: 0.9 });
    await page.clock.resume();
    await expectAccessible(page, 'the marketplace after a manual change');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('at desktop size every screen scrolls by the wheel', () => {
  for (const size of [
    { width: 1280, height: 800 },
    { width: 1366, height: 768 },
  ]) {
    test(`the secured card's amount screen reaches "Next" at ${size.width} × ${size.height}`, async ({
      page,
      pageErrors,
    }) => {
      await page.setViewportSize(size);
      await openSecuredLanding(page, 'sccob.direct@demo.test', { [DIRECT_FLAG]: true });
      await page.getByTestId('scc-product-screen-continue-button').click();
      const slider = page.getByRole('slider', { name: 'Starting credit limit' });
      await expect(slider).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, 'the credit limit slider');
      // The slider keeps the window's width.
      expect((await slider.boundingBox())?.width).toBeGreaterThan(size.width * 0.5);

      const next = page.getByTestId('SccCreditLimitSelectionScreen-NextButton');
      await page.mouse.move(size.width / 2, size.height / 2);
      await expect(async () => {
        await page.mouse.wheel(0, 400);
        await expect(next).toBeInViewport({ timeout: 1_000 });
      }).toPass({ timeout: 15_000 });
      await expectAccessible(page, 'the credit limit slider scrolled to "Next"');
      await next.click();
      await expect(page.getByTestId('route-SccDirectFundingSourceEntry')).toBeVisible({ timeout: 15_000 });
      expect(pageErrors).toEqual([]);
    });
  }
});
