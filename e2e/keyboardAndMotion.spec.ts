// The web build with a keyboard, with less motion asked for, and at desktop size, against the local backend's demo
// members (each test starts on the seed): Space on radio tiles, switches and tabs, Tab round a sheet and focus given
// back when it closes, the street a combobox from its first draw and its suggestions taken from the keyboard, a cash
// repayment paid in full from the keyboard alone, the payment success and the marketplace hero standing still for a
// member who asked for less motion, and the screens that scroll by the wheel at desktop sizes.
import type { Locator, Page, Route } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { makeCardPayment, openCardDetails } from './cardSteps';
import { callsOf, expect, openApp, openLinkSignedIn, setFlags, signIn, test } from './fixtures';
import { confirmButton, enterAmount, openDetails, openMakePayment, review, successSheet } from './cbaPaymentSteps';
import { openDashboard, openMarketplaceFromCard } from './marketplaceSteps';
import { CASH_ADVANCE_MEMBER, servicingCallsOf } from './ncaServicingSteps';
import { NCA_LAUNCH_STATES, NCA_STATES_FLAG } from './ncaSteps';
import { DIRECT_FLAG, openSecuredLanding } from './sccOnboardingSteps';
import { holdsFocus, tabTo } from './keyboardSteps';

/**
 * Reads the attribute once and gives null when it is missing. Unlike `toHaveAttribute` it does not
 * retry, so the control has to be on the page and settled first.
 */
const isChecked = (control: Locator) => control.getAttribute('aria-checked');

test.describe('Space operates radio tiles and switches, as Enter does', () => {
  test('the card payment amount and speed tiles', async ({ page, pageErrors }) => {
    await openCardDetails(page, 'card.holder@demo.test');
    await page
      .getByTestId('CreditAccountAlertBanner-PastDueBanner')
      .getByRole('button', { name: 'Make a payment' })
      .click();
    const amounts = makeCardPayment(page).getByRole('radiogroup', { name: 'Payment amount' });
    // The amounts arrive after the screen, so the first tile is awaited before one is picked by
    // its state.
    await expect(amounts.getByRole('radio').first()).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the make-payment screen');

    // A tile not chosen yet.
    const tile = amounts.locator('[role="radio"]:not([aria-checked="true"])').first();
    // `tile` means "the first one not chosen" and would move on to another tile as soon as this
    // one is chosen. Its test id is read now to hold on to the same element afterwards.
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
    // Goes there by Tab and not by `focus()`, which also proves that the switch can be reached
    // from the keyboard.
    await tabTo(page, marketing);
    const before = await isChecked(marketing);
    // The starting state is read, not assumed. From "true", Space must give "false" and Enter
    // "true" again; a missing attribute counts as off here and in the last assertion.
    const other = before === 'true' ? 'false' : 'true';

    await page.keyboard.press('Space');
    await expect(marketing).toHaveAttribute('aria-checked', other);
    await expectAccessible(page, 'the phone step with the switch turned by Space');
    // Pressed without focusing again, so it also shows that the switch kept focus when Space
    // turned it.
    await page.keyboard.press('Enter');
    await expect(marketing).toHaveAttribute('aria-checked', before ?? 'false');
    expect(pageErrors).toEqual([]);
  });
});

/** What holds keyboard focus, by test id, or the element's tag where it has none. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // `getAttribute` gives null when there is no test id, and the next `??` then falls back to the
    // tag, such as "BUTTON". Two elements of the same tag without test ids read alike.
    return active?.getAttribute('data-testid') ?? active?.tagName ?? 'nothing';
  });

test.describe('Space chooses a tab, as Enter does, and the tab says it is selected', () => {
  /** Space on the tab not selected yet: it becomes the selected one. */
  async function chooseBySpace(page: Page, tabs: Locator) {
    // As with the payment tiles, this locator matches a different tab once the choice is made. The
    // label is read before the press so that the same tab can be found again by name.
    const tab = tabs.locator('[role="tab"][aria-selected="false"]').first();
    const name = (await tab.getAttribute('aria-label')) ?? '';
    await tab.focus();
    await page.keyboard.press('Space');
    await expect(tabs.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
    // The one tab chosen: every other says it is not.
    await expect(tabs.locator('[role="tab"][aria-selected="true"]')).toHaveCount(1);
    // Handed back because the caller cannot know in advance which tab was chosen and still has to
    // check that it kept focus.
    return name;
  }

  test('the bottom tab bar', async ({ page, pageErrors }) => {
    await openApp(page);
    await signIn(page, 'new.member@demo.test');
    // The bar: the row that holds the tabs.
    const tabBar = page.getByTestId('home-tab').locator('..');
    // Waits until the bar has settled on one selected tab; before that the search for an
    // unselected one could pick at random.
    await expect(tabBar.getByRole('tab', { selected: true })).toHaveCount(1, { timeout: 15_000 });
    await expectAccessible(page, 'Home with its tab bar');

    const name = await chooseBySpace(page, tabBar);
    // Choosing a tab changes the screen, yet focus must stay on the tab, so that a keyboard user
    // can go on along the bar.
    await expect(tabBar.getByRole('tab', { name, exact: true })).toBeFocused();
    // Keeps the part of the label before the first comma for the report; a label without one is
    // used whole.
    await expectAccessible(page, `the ${name.split(',')[0]} tab chosen by Space`);
    expect(pageErrors).toEqual([]);
  });

  test("the credit builder landing's plans", async ({ page, pageErrors }) => {
    await openApp(page);
    await signIn(page, 'new.member@demo.test');
    await page.getByTestId('mainDashboardProducts').getByRole('button', { name: 'Get started' }).first().click();
    // Other tab lists may be on the page, such as the bottom bar, so this one is told by holding a
    // tab whose name ends in "a month".
    const plans = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: /a month$/ }) });
    await expect(plans.getByRole('tab', { selected: true })).toHaveCount(1, { timeout: 15_000 });
    await expectAccessible(page, 'the credit builder landing');

    const name = await chooseBySpace(page, plans);
    // The button's test id carries the price. A name such as "$35 a month" is reduced to its
    // digits, "35", which gives `cbaPlanPricing35Btn`.
    await expect(page.getByTestId(`cbaPlanPricing${name.replace(/^\$(\d+).*$/, '$1')}Btn`)).toBeFocused();
    await expectAccessible(page, 'the credit builder landing with a plan chosen by Space');
    expect(pageErrors).toEqual([]);
  });

  test("refer a friend's tabs", async ({ page, pageErrors }) => {
    await openApp(page);
    await signIn(page, 'raf.referrer@demo.test');
    await expect(page.getByTestId('tab-navigator')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('RafGet20TestId').first().click();
    // Searches stay inside this route, so tabs of the screen it was opened from are not taken for
    // its own.
    const details = page.getByTestId('route-RafDetails');
    await expect(details.getByRole('tab', { name: 'How it works', selected: true })).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'refer a friend');

    const myReferrals = details.getByRole('tab', { name: 'My referrals' });
    await myReferrals.focus();
    await page.keyboard.press('Space');
    await expect(details.getByRole('heading', { name: 'My referrals' })).toBeVisible();
    // Both tabs are known by name here, so the test checks the two states directly and does
    // without `chooseBySpace`.
    await expect(myReferrals).toHaveAttribute('aria-selected', 'true');
    await expect(details.getByRole('tab', { name: 'How it works' })).toHaveAttribute('aria-selected', 'false');
    await expectAccessible(page, 'refer a friend on "My referrals", chosen by Space');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a sheet from the keyboard', () => {
  const amountSheet = (page: Page) => page.getByRole('dialog', { name: 'Payment amount' });

  /** The credit builder payment's "Other amount" tile, which opens the "Payment amount" sheet. */
  async function openAmountSheet(page: Page) {
    await openDetails(page, 'cba.active@demo.test');
    const opener = (await openMakePayment(page)).getByTestId('pmtAmtInput');
    // The tile has focus when it opens the sheet. That gives the sheet something to return focus
    // to, which the closing test relies on.
    await opener.focus();
    await page.keyboard.press('Space');
    await expect(amountSheet(page)).toBeVisible();
    // Returned so that the caller can check focus on the very tile that opened the sheet.
    return opener;
  }

  test('Tab goes round the controls of the "Payment amount" sheet and never lands on its backdrop', async ({
    page,
    pageErrors,
  }) => {
    await openAmountSheet(page);
    const sheet = amountSheet(page);
    // An amount, so that "Save" is a stop too.
    await sheet.getByLabel('Payment amount, enter a custom payment amount').fill('20');
    await expectAccessible(page, 'the "Payment amount" sheet', { include: '[role="dialog"]' });

    const forward: string[] = [];
    // Seven presses over three stops make two full rounds and the start of a third, so the wrap
    // from last to first is passed twice.
    for (let press = 0; press < 7; press += 1) {
      await page.keyboard.press('Tab');
      // Asked after each press, because focus that left the sheet for one stop and came back would
      // not show in the final position.
      expect(await holdsFocus(sheet), 'focus stays in the sheet').toBe(true);
      forward.push(await focused(page));
    }
    expect(forward).not.toContain('sheet-backdrop');
    // Round and round the same three controls: Cancel, the amount, "Save".
    expect(new Set(forward).size).toBe(3);
    // Entries 0 to 2 are the first round and 3 to 5 the second. Their being equal proves the order
    // repeats, which the count of three alone does not.
    expect(forward.slice(3, 6)).toEqual(forward.slice(0, 3));
    await expectAccessible(page, 'the "Payment amount" sheet after Tab went round it', { include: '[role="dialog"]' });

    const backward: string[] = [];
    // Four presses are one more than there are stops, so the way backwards has to wrap round as
    // well.
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Shift+Tab');
      backward.push(await focused(page));
    }
    expect(backward).not.toContain('sheet-backdrop');
    expect(new Set(backward).size).toBe(3);
    expect(pageErrors).toEqual([]);
  });

  test('closed by Escape, by Cancel or by its backdrop, the sheet gives focus back to "Other amount"', async ({
    page,
    pageErrors,
  }) => {
    const opener = await openAmountSheet(page);
    await expectAccessible(page, 'the "Payment amount" sheet', { include: '[role="dialog"]' });

    await page.keyboard.press('Escape');
    // The sheet must be gone before focus is looked at, since focus can return to the tile only
    // when it closes.
    await expect(amountSheet(page)).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expectAccessible(page, 'the payment screen after Escape');

    // No `focus()` before this: Space opens the sheet again only because Escape gave focus back to
    // the tile.
    await page.keyboard.press('Space');
    await expect(amountSheet(page)).toBeVisible();
    // Focused by hand, as this test is about closing. The way there by Tab is covered by the test
    // above.
    await amountSheet(page).getByRole('button', { name: 'Cancel' }).focus();
    await page.keyboard.press('Enter');
    await expect(amountSheet(page)).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expectAccessible(page, 'the payment screen after Cancel');

    await page.keyboard.press('Space');
    await expect(amountSheet(page)).toBeVisible();
    // Above the sheet, where only the backdrop is.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(amountSheet(page)).toHaveCount(0);
    await expect(opener).toBeFocused();
    expect(pageErrors).toEqual([]);
  });
});

test('the street is a shut combobox before its first lookup answers, and names a listbox of options once they show', async ({
  page,
  pageErrors,
}) => {
  // The address service's answers are held until the field has been looked at without one.
  const held: Route[] = [];
  // Decides in the route handler whether a lookup is kept or let through.
  let holding = true;
  // Installed before the app opens, because the address step asks for its first lookup without any
  // typing.
  await page.route('**/us_autocompletions', async (lookup) => {
    // A route that is neither continued nor answered leaves its request pending, so to the page
    // this looks like a slow service.
    if (holding) held.push(lookup);
    else await lookup.continue();
  });
  await openApp(page);
  await signIn(page, 'signup.address@demo.test');
  await expect(page.getByTestId('route-AddressSubmit')).toBeVisible({ timeout: 15_000 });
  // Proves that the lookup has been sent and is being held. Without this the assertions below
  // could run before it was asked at all.
  await expect.poll(() => held.length, { message: 'the first lookup asked' }).toBeGreaterThan(0);
  const street = page.getByRole('combobox', { name: 'Street Address' });
  await expect(street).toHaveAttribute('aria-expanded', 'false');
  // Given the name alone, this demands that the attribute is absent: with no listbox on the page
  // there is nothing it could point at.
  await expect(street).not.toHaveAttribute('aria-controls');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expectAccessible(page, 'the address step before its first lookup answers');
  // Turned off before the held lookups are released, so that one arriving in the meantime passes
  // straight through and is not left in a list nobody empties again.
  holding = false;
  await Promise.all(held.map((lookup) => lookup.continue()));

  await street.focus();
  // Sends a keydown and keyup for every character, as a member typing would, where `fill` would
  // set the value in one go.
  await street.pressSequentially('12');
  const list = page.getByRole('listbox', { name: 'Suggestions' });
  await expect(list.getByRole('option', { name: '1200 BARTON SPRINGS RD, AUSTIN, TX 78704' })).toBeVisible();
  await expect(street).toHaveAttribute('aria-expanded', 'true');
  // The two ids are read once, which is sound because the visible option above shows that the list
  // is drawn.
  expect(await street.getAttribute('aria-controls')).toBe(await list.getAttribute('id'));
  // Every row of the list is one of its options.
  expect(await list.getByRole('option').count()).toBe(await page.getByTestId(/^richTextSuggestion-/).count());
  await expectAccessible(page, 'the address step with its suggestions');
  await page.keyboard.press('ArrowDown');
  // The option itself takes focus. A list that only marked its active option while focus stayed in
  // the field would fail here.
  await expect(list.getByRole('option').first()).toBeFocused();
  await expectAccessible(page, 'the first option focused');
  expect(pageErrors).toEqual([]);
});

test("the street's suggestions are reached by Tab or Down and taken by Enter, and focus moves on past the list", async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await signIn(page, 'signup.address@demo.test');
  await expect(page.getByTestId('route-AddressSubmit')).toBeVisible({ timeout: 15_000 });
  const street = page.getByTestId('residentialAddress1');
  const list = page.getByTestId('richTextSuggestions');
  await street.focus();
  await street.pressSequentially('12');
  // Waits for at least one suggestion; with an empty list, the Tab below would go to the next
  // field.
  await expect(list.getByRole('option')).not.toHaveCount(0);
  await expectAccessible(page, 'the address step with its suggestions');

  // Tab goes into the list, not to "Apt / Unit" under it.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('richTextSuggestion-0')).toBeFocused();
  await expectAccessible(page, 'the first suggestion focused');
  // Shift+Tab goes back to the street; Down goes into the list again, and on along it.
  await page.keyboard.press('Shift+Tab');
  await expect(street).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByTestId('richTextSuggestion-0')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  const second = page.getByTestId('richTextSuggestion-1');
  await expect(second).toBeFocused();
  // Read before Enter, since the list and its labels disappear when the suggestion is taken.
  const address = (await second.getAttribute('aria-label')) ?? '';
  await expectAccessible(page, 'the second suggestion focused');

  await page.keyboard.press('Enter');
  await expect(list).toHaveCount(0);
  // The label's parts are separated by commas, and the street field gets just the first.
  await expect(street).toHaveValue(address.split(',')[0]);
  // Split at ", ", the third part holds the state and the ZIP code: "TX 78704" gives "TX", so the
  // button must be named "State, TX".
  await expect(page.getByTestId('residentialState-InputButton')).toHaveAccessibleName(
    `State, ${address.split(', ')[2]?.split(' ')[0]}`,
  );
  // On to the next field, which no list covers.
  await expect(page.getByLabel('Apt / Unit')).toBeFocused();
  await expectAccessible(page, 'the address step with a suggestion taken by Enter');
  expect(pageErrors).toEqual([]);
});

test('a cash advance is repaid in full from the keyboard alone: Tab passes "Other amount" and keeps the full amount', async ({
  page,
  request,
  pageErrors,
}) => {
  // Set before the link is opened, so that the servicing screen finds the flag on its first load.
  await setFlags(page.request, { [NCA_STATES_FLAG]: NCA_LAUNCH_STATES });
  await openLinkSignedIn(page, '/borrow/servicing', CASH_ADVANCE_MEMBER);
  // Waits until the advance has loaded. The same sum has to come back in the consent text and in
  // the payment call.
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
  // Leaves focus on the button, and the Enter further down depends on that; no step between the
  // two may move focus.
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
  // Comparing the whole list demands exactly one payment, while `objectContaining` lets its other
  // variables be anything. The amount is sent as the number 104.99, without the "$" shown on
  // screen.
  expect((await servicingCallsOf(request, 'payment')).map((call) => call.variables)).toEqual([
    expect.objectContaining({ amount: 104.99 }),
  ]);
  expect(pageErrors).toEqual([]);
});

test.describe('with less motion asked for', () => {
  // Applies to the tests of this group and is in force before their page is created, so the app
  // sees the preference from its first draw.
  test.use({ reducedMotion: 'reduce' });

  test('the payment success shows its end state at once', async ({ page, request, pageErrors }) => {
    await openDetails(page, 'cba.active@demo.test');
    await openMakePayment(page);
    await enterAmount(page, '20');
    await review(page);
    await confirmButton(page).click();

    const heading = successSheet(page).getByRole('heading', { name: 'Great job!' });
    // Playwright counts an element with opacity 0 as visible, so this shows that the heading is
    // there but not that it can be seen. The opacity is therefore measured next.
    await expect(heading).toBeVisible({ timeout: 15_000 });
    // The moment the success is read out it is drawn in full: no fade, no rise still to come.
    const opacity = await heading.evaluate((element) => {
      let shown = 1;
      // An element's computed opacity leaves out that of its ancestors, so the values are
      // multiplied up to the root. A heading at 1 inside a sheet at 0.5 comes out as 0.5.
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
    // Installed before the app opens, so that the timers the page sets are already on the
    // controlled clock.
    await page.clock.install();
    await openDashboard(page, 'mkp.heroes@demo.test');
    await openMarketplaceFromCard(page);
    await expect(page.getByRole('button', { name: /^Show offer \d of 3$/ })).toHaveCount(3);
    const first = page.getByTestId('autoRefinanceHero');
    // The other heroes may be on the page too, beside this one. Nine tenths in view tells the
    // current hero from a neighbour that shows an edge.
    await expect(first).toBeInViewport({ ratio: 0.9 });
    await expectAccessible(page, 'the marketplace');

    // Takes the pointer to the corner, so that the hero standing still cannot be put down to a
    // pointer resting on it.
    await page.mouse.move(0, 0);
    // Fires all timers due within 35 seconds without the test having to wait that long.
    await page.clock.runFor(35_000);
    await expect(first).toBeInViewport({ ratio: 0.9 });
    // A bar still changes the hero, at once.
    await page.getByTestId('heroProgressPanel-1').click();
    await expect(page.getByTestId('autoCreditExpresseHero')).toBeInViewport({ ratio: 0.9 });
    // The click left the pointer on the bar, so it is moved away again before the second stretch
    // of time.
    await page.mouse.move(0, 0);
    await page.clock.runFor(35_000);
    await expect(page.getByTestId('autoCreditExpresseHero')).toBeInViewport({ ratio: 0.9 });
    // Time goes on by itself from here, so the accessibility check does not run on a page whose
    // clock is being driven by hand.
    await page.clock.resume();
    await expectAccessible(page, 'the marketplace after a manual change');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('at desktop size every screen scrolls by the wheel', () => {
  // The loop runs while the file is loaded and registers one test per size. The size is part of
  // the title because Playwright wants titles to be unique within a file.
  for (const size of [
    { width: 1280, height: 800 },
    { width: 1366, height: 768 },
  ]) {
    test(`the secured card's amount screen reaches "Next" at ${size.width} × ${size.height}`, async ({
      page,
      pageErrors,
    }) => {
      // Set before the app opens, so the screens are laid out at this size from the start and not
      // resized into it.
      await page.setViewportSize(size);
      await openSecuredLanding(page, 'sccob.direct@demo.test', { [DIRECT_FLAG]: true });
      await page.getByTestId('scc-product-screen-continue-button').click();
      const slider = page.getByRole('slider', { name: 'Starting credit limit' });
      await expect(slider).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, 'the credit limit slider');
      // The slider keeps the window's width.
      expect((await slider.boundingBox())?.width).toBeGreaterThan(size.width * 0.5);

      const next = page.getByTestId('SccCreditLimitSelectionScreen-NextButton');
      // Wheel events go to whatever lies under the pointer. It is placed in the middle, at 640 by
      // 400 for the first size, where a member's pointer would rest, and the screen has to scroll
      // from there.
      await page.mouse.move(size.width / 2, size.height / 2);
      // `wheel` does not wait for the scrolling to end, and 400 pixels may not reach the button.
      // The block is therefore repeated, a second for each look, until "Next" is in view or 15
      // seconds are over.
      await expect(async () => {
        await page.mouse.wheel(0, 400);
        await expect(next).toBeInViewport({ timeout: 1_000 });
      }).toPass({ timeout: 15_000 });
      await expectAccessible(page, 'the credit limit slider scrolled to "Next"');
      // `click` would scroll the button into view by itself, so the proof that the wheel reaches
      // it has to come before.
      await next.click();
      await expect(page.getByTestId('route-SccDirectFundingSourceEntry')).toBeVisible({ timeout: 15_000 });
      expect(pageErrors).toEqual([]);
    });
  }
});
