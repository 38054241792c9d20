// The cards dashboard against the local backend's card members (sandbox/README.md): a minicard per current card,
// the secured card first, the banner of each card's state, the closed accounts sheet, the shipment tracker of a
// new card, and a card whose summary cannot be read.
import type { Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expectAccessible } from './accessibility';
import { DEMO_PASSWORD, expect, injectFault, openApp, test } from './fixtures';

/**
 * Signs in on the Cards tab's link, so the member lands on the cards dashboard; the home screen, with its own
 * modals and reads of the cards, is not opened on the way.
 */
async function openCardsDashboard(page: Page, email: string) {
  await openApp(page, '/cards/dashboard');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await page.getByLabel('Email address field').fill(email);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
  await expect(page.getByTestId('route-CardsProductDashboard')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('More offers')).toBeVisible({ timeout: 15_000 });
}

// The warning orange of a card's border.
const ORANGE = 'rgb(255, 140, 0)';
const minicard = (page: Page, testID: string) => page.getByTestId(`${testID}Minicard`);
/** The banner over a minicard: the plain one or the alert one. */
const banner = (page: Page, testID: string) =>
  page.getByTestId(`CardBanner-${testID}`).or(page.getByTestId(`CardBannerAlert-${testID}`));

test('a member with both cards sees both, the secured card first', async ({ page, pageErrors }) => {
  await openCardsDashboard(page, 'pay.first.ucc@demo.test');

  const secured = minicard(page, 'SCCActive');
  const unsecured = minicard(page, 'UCCActive');
  await expect(secured).toBeVisible();
  await expect(unsecured).toBeVisible();
  const [securedBox, unsecuredBox] = [await secured.boundingBox(), await unsecured.boundingBox()];
  expect(securedBox!.y).toBeLessThan(unsecuredBox!.y);

  await expect(secured).toContainText('(*1053)');
  await expect(secured.getByTestId('cc-current-balance-labelTxt')).toHaveText('$40.00');
  // The unsecured card is 7 days late; the secured one in good standing, so its limit may grow.
  await expect(banner(page, 'UCCActive')).toHaveText('Past due');
  await expect(unsecured.getByTestId('ccSumNxtPayValTxt')).toHaveText('Now');
  await expect(banner(page, 'SCCActive')).toHaveCount(0);
  await expect(secured.getByRole('button', { name: 'Increase limit' })).toBeVisible();
  await expect(page.getByTestId('marketplaceMinicard')).toBeVisible();
  await expectAccessible(page, 'the cards dashboard with both cards');

  // A tap opens the card tabs of that card.
  await unsecured.getByRole('button', { name: /Tovana Plus Credit Card/ }).click();
  await expect(page.getByTestId('route-InnerCCTabNavigator')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('ccAccountNumberSelectorLink')).toContainText('Tovana Plus Credit Card');
  await expectAccessible(page, 'the card tabs opened from the unsecured card');
  expect(pageErrors).toEqual([]);
});

test.describe('each card wears the banner of its state', () => {
  const cases: [string, string, (card: Locator) => Promise<void>][] = [
    [
      'cc.locked@demo.test',
      'Card locked',
      (card) => expect(card.getByRole('img', { name: 'Locked Card' })).toBeVisible(),
    ],
    [
      'card.depositHold@demo.test',
      'Security Deposit Pending',
      (card) => expect(card).toHaveCSS('border-color', ORANGE),
    ],
    [
      'scc.due.soon@demo.test',
      'Your payment is due in 4 days',
      (card) => expect(card.getByTestId('ccAutopayOffStatusTxt')).toHaveText('Off'),
    ],
    [
      // A reissued card that may also grow its limit is offered the increase.
      'card.reissued@demo.test',
      'Your card has been reissued',
      async (card) => {
        await expect(card.getByRole('button', { name: 'Increase limit' })).toBeVisible();
        await expect(card.getByRole('button', { name: 'Activate', exact: true })).toHaveCount(0);
      },
    ],
  ];
  for (const [email, text, also] of cases) {
    test(`${email}: "${text}"`, async ({ page, pageErrors }) => {
      await openCardsDashboard(page, email);
      await expect(banner(page, 'SCCActive')).toHaveText(text);
      await also(minicard(page, 'SCCActive'));
      await expectAccessible(page, `the cards dashboard of ${email}`);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a closed card still owed on shows at the top and in the closed accounts, both opening it', async ({ page }) => {
    await openCardsDashboard(page, 'cc.closed.balance@demo.test');
    await expect(banner(page, 'SCCClosed')).toHaveText('Balance due');
    const closed = minicard(page, 'SCCClosed');
    await expect(closed.getByTestId('cc-current-balance-labelTxt')).toHaveText('$64.20');
    await expect(closed).toContainText('Account closed on ');
    const list = page.getByTestId('CCClosedAccountsSimpleProductMiniCard');
    await expect(list).toContainText('Closed Tovana Visa® Credit Card');
    await expectAccessible(page, 'the cards dashboard of a closed card still owed on');

    await list.click();
    await expect(page.getByTestId('route-InnerCCTabNavigator')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('ccAccountNumberSelectorLink')).toContainText('Card ending in 1020');
    await expectAccessible(page, 'the closed card opened from the list');
  });
});

test('a member with several closed accounts picks one from the sheet', async ({ page, pageErrors }) => {
  await openCardsDashboard(page, 'card.closedMany@demo.test');

  const list = page.getByTestId('CCClosedAccountsSimpleProductMiniCard');
  await expect(list).toContainText('Closed Credit Card Accounts');
  await expectAccessible(page, 'the cards dashboard of a member with closed accounts only');

  await list.click();
  const sheet = page.getByTestId('CCClosedAccountsModal');
  await expect(sheet.getByRole('heading', { name: 'Closed Accounts' })).toBeVisible();
  // Newest closure first: the account never funded has no close date and counts as closed now.
  await expect(sheet.getByText(/^Card ending in/)).toHaveText([
    'Card ending in 6043',
    'Card ending in 6042',
    'Card ending in 6041',
  ]);
  await expectAccessible(page, 'the closed accounts sheet');

  await sheet.getByTestId('CCClosedAccount-cc-1604-2SimpleProductMiniCard').click();
  await expect(page.getByTestId('route-InnerCCTabNavigator')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('ccAccountNumberSelectorLink')).toContainText('Tovana Plus Credit Card');
  expect(pageErrors).toEqual([]);
});

test.describe('a new card in the mail', () => {
  test('shipped yesterday: its timeline, due in 14 days, and its activate button', async ({ page, pageErrors }) => {
    await openCardsDashboard(page, 'card.shipped@demo.test');

    const tracker = page.getByTestId('SCCCardShipmentTracker');
    await expect(tracker.getByText('Your card is on the way! When it arrives, activate your card.')).toBeVisible();
    const due = dayjs().add(14, 'day').format('MM/DD/YYYY');
    await expect(tracker.getByTestId('cardShipmentTimelineHeading')).toHaveText(
      `Your card should arrive in the mail by ${due}`,
    );
    await expect(tracker.getByTestId('cardShipmentShippedIcon-active')).toBeVisible();
    await expect(tracker.getByTestId('cardShipmentLine-active')).toBeVisible();
    await expect(tracker.getByRole('button', { name: 'Activate card' })).toBeVisible();
    await expectAccessible(page, 'the shipment tracker of a card shipped yesterday');

    await tracker.getByRole('button', { name: 'Manage my card' }).click();
    await expect(page.getByTestId('route-InnerCCTabNavigator')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('ccAccountNumberSelectorLink')).toContainText('Your new credit card');
    await expectAccessible(page, 'the card tabs of the card in the mail');
    expect(pageErrors).toEqual([]);
  });

  test('due two days ago and not activated: customer support instead', async ({ page, pageErrors }) => {
    await openCardsDashboard(page, 'card.notReceived@demo.test');

    const tracker = page.getByTestId('UCCCardShipmentTracker');
    await expect(tracker.getByTestId('cardShipmentTrackerTitle')).toHaveText('Tovana Plus Credit Card');
    await expect(
      tracker.getByText("If you haven't received it yet, please contact customer support to request a new one."),
    ).toBeVisible();
    await expect(tracker.getByRole('button', { name: 'Customer support' })).toBeVisible();
    await expect(tracker.getByRole('button', { name: 'Activate card' })).toHaveCount(0);
    await expect(tracker.getByTestId('cardShipmentTimeline')).toHaveCount(0);
    await expectAccessible(page, 'the shipment tracker of a card that should have arrived');
    expect(pageErrors).toEqual([]);
  });
});

test('a card whose summary cannot be read says so with "Try again"; the rest of the dashboard stands', async ({
  page,
  request,
}) => {
  // The home screen is not opened on the way, so the Cards tab's minicards are the first to read the cards.
  await injectFault(request, { operation: 'CreditCardSummaryCardQuery', graphqlError: 'Service unavailable' });
  await openCardsDashboard(page, 'pay.first.ucc@demo.test');

  // The fault answers one card's read; the other card shows, and a tile naming the failed one stands in its place.
  await expect(page.locator('[data-testid$="ActiveMinicard"]')).toHaveCount(1);
  const failed = page.getByTestId('CCActiveMinicard-readFailed');
  await expect(failed).toContainText('We couldn’t load this card.');
  await expect(page.getByTestId('detailedMinicardLoadingCard')).toHaveCount(0);
  await expect(page.getByTestId('marketplaceMinicard')).toBeVisible();
  await expectAccessible(page, 'the cards dashboard with one card unread');

  // The fault was for one answer only: "Try again" reads the card.
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('[data-testid$="ActiveMinicard"]')).toHaveCount(2, { timeout: 15_000 });
  await expect(failed).toHaveCount(0);
});
