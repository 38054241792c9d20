// The home screen's product cards against the local backend's members (sandbox/README.md, "Home screen product
// cards"): which cards each layout draws and in what order, the status each card's frame shows, where a press
// leads, and an accessible page with the cards on it.
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, setFlags, signIn, test } from './fixtures';

/**
 * Both describe blocks turn this flag on, since `openHome` waits for `route-Home`; the second flag
 * then picks the layout: true for the updated cards, false for the minicards.
 */
const HOME_FLAG = 'cx-3247-enable-mpa-dashboard';
const UPDATED_LAYOUT_FLAG = 'cx-3887-updated-mpa-dashboard';

/**
 * Signed in under both layouts, so the two order checks run on the same member's products.
 */
const THREE_PRODUCTS = 'three.products@demo.test';

/**
 * The flags have to be set before this runs, which the `beforeEach` hooks see to. It returns once
 * the home route is visible, and the cards may still be loading then, so the first check on a card
 * in each test gets a longer timeout of 15 seconds.
 */
async function openHome(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('route-Home')).toBeVisible();
}

/**
 * A string test id matches in full, so `card(page, 'cba')` finds `activeProductCard-cba` but not
 * the minicard `activeProductCard-cba-active`.
 */
const card = (page: Page, id: string) => page.getByTestId(`activeProductCard-${id}`);
/**
 * The status is part of the test id, so finding the frame is itself the check of its status: a
 * card drawn as `default` fails a lookup for `warning`.
 */
const frame = (page: Page, status: 'alert' | 'warning' | 'default', id: string) =>
  page.getByTestId(`activeProductCardGradient-${status}-${id}`);

/** The test ids of the cards drawn in `within` whose ids match, top to bottom. */
async function drawnCards(within: Locator, pattern: RegExp): Promise<string[]> {
  // `evaluateAll` reads the page as it stands and does not retry, so callers first wait for a card
  // they expect. The hyphen that ends the prefix keeps out `activeProductCardGradient-` and
  // `activeProductCardCta-` ids.
  const ids = await within
    .locator('[data-testid^="activeProductCard-"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => pattern.test(id));
}

test.describe('the updated layout', () => {
  test.beforeEach(async ({ request }) => {
    await setFlags(request, { [HOME_FLAG]: true, [UPDATED_LAYOUT_FLAG]: true });
  });

  test('three products show in their fixed order, each in its status, and the cash card opens the borrow tab', async ({
    page,
    pageErrors,
  }) => {
    await openHome(page, THREE_PRODUCTS);
    const section = page.getByTestId('activeProductsContainer');
    // Waits for the card expected last, because the order below is read only once.
    await expect(card(page, 'tovanaCash')).toBeVisible({ timeout: 15_000 });
    await expect(section.getByText('MY ACCOUNTS', { exact: true })).toBeVisible();
    // The pattern allows letters only after the prefix, so an id with a further hyphen, such as
    // `activeProductCard-cba-active`, is dropped. An extra, missing or misplaced card fails the
    // comparison.
    expect(await drawnCards(section, /^activeProductCard-[a-zA-Z]+$/)).toEqual([
      'activeProductCard-cba',
      'activeProductCard-scc',
      'activeProductCard-tovanaCash',
    ]);
    // The credit builder payment is due within days without autopay; the card and the advance are on time.
    await expect(frame(page, 'warning', 'cba')).toBeVisible();
    await expect(card(page, 'cba').getByText('Savings progress')).toBeVisible();
    await expect(card(page, 'scc').getByText('Current balance')).toBeVisible();
    // Whole dollars are written without cents, as everywhere in the app.
    await expect(card(page, 'scc').getByText('$45', { exact: true })).toBeVisible();
    // The date is matched by shape, a three-letter month and a two-digit day: "Sep 05" passes and
    // "Sep 5" does not.
    await expect(card(page, 'tovanaCash').getByText(/^\$104\.99 due [A-Z][a-z]{2} \d{2}$/)).toBeVisible();
    await expect(page.getByTestId('activeProductCardCta-tovanaCash')).toHaveCount(0);
    await expectAccessible(page, 'the home screen with three product cards');

    await card(page, 'tovanaCash').click();
    await expect(page.getByTestId('route-NCAServicing')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a cash advance due today reads "Due today" in the red frame, and "Pay" opens the borrow tab', async ({
    page,
  }) => {
    await openHome(page, 'cash.due.today@demo.test');
    await expect(card(page, 'tovanaCash').getByText('Due today: $104.99', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // An absence check passes at once on a page still loading, so it comes after the due-today
    // text has appeared.
    await expect(page.getByText(/^Past due/)).toHaveCount(0);
    await expect(frame(page, 'alert', 'tovanaCash')).toBeVisible();
    await expectAccessible(page, 'the home screen with a cash advance due today');

    await page.getByTestId('activeProductCardCta-tovanaCash').click();
    await expect(page.getByTestId('route-NCAServicing')).toBeVisible();
  });

  test('a secured card due within the week is amber and its card opens the payment', async ({ page }) => {
    await openHome(page, 'scc.due.soon@demo.test');
    await expect(frame(page, 'warning', 'scc')).toBeVisible({ timeout: 15_000 });
    // Without `exact`, '$25' would also match a longer text such as '$25.00'.
    await expect(card(page, 'scc').getByText('$25', { exact: true })).toBeVisible();
    await expect(card(page, 'scc').getByText('$120', { exact: true })).toBeVisible();
    await expect(card(page, 'scc').getByText('Up to date')).toHaveCount(0);
    await card(page, 'scc').click();
    await expect(page.getByTestId('route-CCMakePayment')).toBeVisible();
  });

  test('an unsecured card used past 30 % is red though on time', async ({ page }) => {
    await openHome(page, 'ucc.high.use@demo.test');
    await expect(frame(page, 'alert', 'ucc')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('activeProductCardCta-ucc')).toBeVisible();
    await expectAccessible(page, 'the home screen with a highly used card');
  });

  test('a secured card with nothing owed is "Up to date" in place of its button', async ({ page }) => {
    await openHome(page, 'scc.up.to.date@demo.test');
    await expect(card(page, 'scc').getByRole('button', { name: 'Up to date' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('activeProductCardCta-scc')).toHaveCount(0);
  });

  test('an alert key action stands above the cards and leads to the payment', async ({ page }) => {
    await openHome(page, 'key.action.alert@demo.test');
    const alert = page.getByTestId('key-action-alert-ka-cba-payment-late');
    await expect(alert.getByText('Your payment is past due')).toBeVisible({ timeout: 15_000 });
    await expect(frame(page, 'alert', 'cba')).toBeVisible();
    await expectAccessible(page, 'the home screen with an alert key action');
    await alert.click();
    await expect(page.getByTestId('route-MakeAPayment')).toBeVisible();
  });

  test('a member without products sees no "My accounts" section', async ({ page }) => {
    await openHome(page, 'new.member@demo.test');
    // The recommendations show that the home screen has drawn its content; only then do the two
    // zero counts below mean anything.
    await expect(page.getByTestId('productRecommendationContainer')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('activeProductsContainer')).toHaveCount(0);
    // Without `exact` the match ignores case, so "My accounts" would be caught as well.
    await expect(page.getByText('MY ACCOUNTS')).toHaveCount(0);
    await expectAccessible(page, 'the home screen of a member without products');
  });
});

test.describe('the first layout', () => {
  test.beforeEach(async ({ request }) => {
    // The updated layout is switched off explicitly, so the result does not rest on the flag's
    // default.
    await setFlags(request, { [HOME_FLAG]: true, [UPDATED_LAYOUT_FLAG]: false });
  });

  test('three products show as minicards in order, and the cash minicard opens the borrow tab', async ({
    page,
    pageErrors,
  }) => {
    await openHome(page, THREE_PRODUCTS);
    const list = page.getByTestId('activeProductsContainer');
    await expect(page.getByTestId('activeProductCard-tovanaCash-active')).toBeVisible({ timeout: 15_000 });
    // Keeps only ids ending in `-active`, the ones the minicards carry in this layout.
    const held = await drawnCards(list, /-active$/);
    expect(held).toEqual([
      'activeProductCard-cba-active',
      'activeProductCard-scc-active',
      'activeProductCard-tovanaCash-active',
    ]);
    // The status frames belong to the updated layout, so a single one here would mean the two
    // layouts are mixed.
    await expect(page.locator('[data-testid^="activeProductCardGradient-"]')).toHaveCount(0);
    await expectAccessible(page, 'the first home layout with three product minicards');

    await page.getByTestId('activeProductCard-tovanaCash-active').click();
    await expect(page.getByTestId('route-NCAServicing')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the credit builder minicard’s button opens the payment', async ({ page }) => {
    await openHome(page, THREE_PRODUCTS);
    // The click itself waits for the button to appear, so no separate visibility check is needed
    // before it.
    await page.getByTestId('activeProduct-cba-btn').click({ timeout: 15_000 });
    await expect(page.getByTestId('route-MakeAPayment')).toBeVisible();
  });
});
