// The web build with a keyboard, against the local backend's demo members: a control focused by Tab is never hidden
// under a bar laid over the page or below the window's edge, and a payment's toast takes no focus and leaves focus on
// the screen it came to.
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { confirmButton, openDetails, paymentToast } from './cbaPaymentSteps';
import { callsOf, expect, openApp, signIn, test } from './fixtures';
import { holdsFocus, tabTo } from './keyboardSteps';
import { openState, rbobMember, route, useRoad } from './rentBillsOnboardingSteps';

/** Whether the point at the centre of the focused control is that control, or inside it: nothing lies over it. */
const isFocusUncovered = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return false;
    const box = focused.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && focused.contains(hit);
  });

/** Whether the point at the centre of `target` is `target`, or inside it: a mouse pressed there reaches it. */
const isUncovered = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });

/** What holds focus, named for a failure's message. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'the page';
    return focused.getAttribute('data-testid') ?? focused.getAttribute('aria-label') ?? focused.tagName;
  });

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 720 },
];

for (const size of SIZES) {
  test(`the credit builder landing's plan tabs, reached by Tab, stand clear of the Get Started bar at ${size.width} × ${size.height}`, async ({
    page,
    pageErrors,
  }) => {
    await page.setViewportSize(size);
    await openApp(page);
    await signIn(page, 'new.member@demo.test');
    await page.getByTestId('mainDashboardProducts').getByRole('button', { name: 'Get started' }).first().click();
    const plans = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: /a month$/ }) });
    await expect(plans.getByRole('tab', { selected: true })).toHaveCount(1, { timeout: 15_000 });
    await expect(page.getByTestId('product-landing-sticky-button-CBAProductLanding')).toBeVisible();
    await expectAccessible(page, 'the credit builder landing');

    const tabs = plans.getByRole('tab');
    const count = await tabs.count();
    expect(count).toBeGreaterThan(1);
    await tabTo(page, tabs.first(), 60);
    const visited: string[] = [];
    while (await holdsFocus(plans)) {
      const name = await focusedName(page);
      await expect.poll(() => isFocusUncovered(page), { message: `${name} stands clear of the bar` }).toBe(true);
      visited.push(name);
      await page.keyboard.press('Tab');
    }
    expect(visited).toHaveLength(count);
    // Tab goes on past the plans, and what it reaches next is not hidden either.
    await expect.poll(() => isFocusUncovered(page)).toBe(true);
    await expectAccessible(page, 'the credit builder landing after Tab through its plans');
    expect(pageErrors).toEqual([]);
  });
}

for (const size of SIZES) {
  test(`the move-in calendar keeps Cancel and each day reached by Tab in the window at ${size.width} × ${size.height}`, async ({
    page,
    request,
    pageErrors,
  }) => {
    await page.setViewportSize(size);
    await useRoad(request, 'standard');
    await openState(page, rbobMember('noBank'), 'rb-rent-move-in-date');
    const moveIn = route(page, 'RBRentMoveInDate');
    await expect(moveIn.getByRole('heading', { name: 'When did you move in?' })).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the move-in date');

    await moveIn.getByRole('button', { name: 'Move-in date' }).click();
    const calendar = page.getByTestId('datePicker');
    await expect(calendar).toBeVisible();
    const cancel = page.getByRole('button', { name: 'Cancel' });
    // A mouse can leave without a pick: Cancel is in the window, nothing over it.
    await expect.poll(() => isUncovered(cancel), { message: 'Cancel under the pointer' }).toBe(true);
    await expectAccessible(page, 'the move-in calendar');

    // Last month can be picked from end to end, down to the calendar's last row.
    const title = calendar.getByTestId('datePickerTitle');
    const thisMonth = (await title.textContent()) ?? '';
    await tabTo(page, calendar.getByTestId('datePickerPrev'));
    await page.keyboard.press('Enter');
    await expect(title).not.toHaveText(thisMonth);
    const visited: string[] = [];
    while (!(await holdsFocus(cancel))) {
      expect(visited.length, 'Cancel reached by Tab').toBeLessThan(60);
      await page.keyboard.press('Tab');
      const name = await focusedName(page);
      await expect.poll(() => isFocusUncovered(page), { message: `${name} in the window` }).toBe(true);
      visited.push(name);
    }
    // Every day of the month came first, each in view when reached.
    expect(visited).toEqual(expect.arrayContaining(['day-1', 'day-28']));
    await expectAccessible(page, 'the move-in calendar with Cancel focused');

    await page.keyboard.press('Enter');
    await expect(calendar).toHaveCount(0);
    await expect(moveIn.getByText('Please enter a valid move-in date.')).toBeVisible();
    await expectAccessible(page, 'the move-in date after Cancel');
    expect(pageErrors).toEqual([]);
  });
}

test("a payment made from the keyboard: the toast takes no focus, and focus is on the details' controls once it goes", async ({
  page,
  request,
  pageErrors,
}) => {
  await openDetails(page, 'cba.active@demo.test');
  const details = page.getByTestId('route-Details');
  await expectAccessible(page, 'the account details');

  await tabTo(page, page.getByTestId('make-payment-bottom-button'), 60);
  await page.keyboard.press('Enter');
  const makePayment = page.getByTestId('route-MakeAPayment');
  const otherAmount = makePayment.getByTestId('pmtAmtInput');
  await expect(otherAmount).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the make-a-payment screen');
  await tabTo(page, otherAmount, 60);
  await page.keyboard.press('Enter');
  const amountSheet = page.getByTestId('payment-amount-modal');
  await tabTo(page, amountSheet.getByLabel('Payment amount, enter a custom payment amount'), 60);
  await page.keyboard.type('20');
  await expectAccessible(page, 'the amount sheet');
  await tabTo(page, amountSheet.getByRole('button', { name: 'Save' }), 60);
  await page.keyboard.press('Enter');
  await expect(otherAmount).toContainText('$20.00');
  const reviewButton = makePayment.getByRole('button', { name: 'Review payment' });
  await expect(reviewButton).toBeEnabled({ timeout: 15_000 });
  await tabTo(page, reviewButton, 60);
  await page.keyboard.press('Enter');

  await expect(confirmButton(page)).toBeEnabled({ timeout: 15_000 });
  await expectAccessible(page, 'the payment confirmation');
  await tabTo(page, confirmButton(page), 60);
  await page.keyboard.press('Enter');

  await expect(paymentToast(page)).toHaveText('Thank you for your payment!', { timeout: 20_000 });
  await expect(paymentToast(page)).toBeVisible();
  await expect(details).toBeVisible();
  // While the toast shows, focus is not on its screen-sized dismiss area.
  expect(await holdsFocus(page.getByTestId('toastDismissArea'))).toBe(false);
  await expectAccessible(page, 'the details with the toast');

  await expect(paymentToast(page)).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(() => holdsFocus(details), { message: 'focus on the details' }).toBe(true);
  expect(await focusedName(page)).not.toBe('the page');
  // The next Tab reaches one of the details' own controls.
  await page.keyboard.press('Tab');
  await expect.poll(() => holdsFocus(details)).toBe(true);
  expect(
    await page.evaluate(() =>
      document.activeElement?.matches('button, a[href], [role="button"], [role="link"], input'),
    ),
  ).toBe(true);
  await expectAccessible(page, 'the details after the toast');
  expect(await callsOf(request, 'PaymentConfirmationMutation')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
