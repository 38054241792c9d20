// The home screen's milestone sheet against the local backend's milestone members (sandbox/README.md, "Milestone
// sheets"): shown once a visit, dismissed for good once the backend has the answer, its savings bar toward the
// backend's goal, the autopay step, and no sheet while its flag is off.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, setFlags, signIn, test } from './fixtures';

const HOME_FLAG = 'cx-3247-enable-mpa-dashboard';
const JOURNEY_FLAG = 'cx-4146-user-journey-modal';
const FIRST_PAYMENT = { email: 'milestone.first.payment@demo.test', title: 'First payment done!' };
const CARD_PAYMENT = { email: 'milestone.card.payment@demo.test', title: 'Your first card payment is in!' };

const sheet = (page: Page) => page.getByTestId('userJourneyModal');
const sheetTitle = (page: Page) => page.getByTestId('userJourneyModal-title');

async function openHome(page: Page, email: string) {
  await openApp(page);
  const logIn = page.getByTestId('Landing_Screen_Log_In_Button');
  // A second visit may find the member still signed in.
  if (await logIn.isVisible()) {
    await signIn(page, email);
  }
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await expect(page.getByTestId('homeScreenContainer')).toBeVisible();
}

/** The sheet opens as soon as the offers and its content are in; give it the time it would take, then look. */
async function expectNoSheet(page: Page) {
  await page.waitForTimeout(3_000);
  await expect(sheetTitle(page)).toHaveCount(0);
}

test.describe('with the milestone sheet on', () => {
  test.beforeEach(async ({ request }) => {
    await setFlags(request, { [HOME_FLAG]: true, [JOURNEY_FLAG]: true });
  });

  test('the first payment milestone shows once, counts toward the backend’s goal, and stays dismissed', async ({
    page,
    pageErrors,
  }) => {
    await openHome(page, FIRST_PAYMENT.email);
    await expect(sheetTitle(page)).toHaveText(FIRST_PAYMENT.title);
    // $47.50 saved, by the first payment, of the $200 the card asks for.
    await expect(page.getByTestId('userJourneyModal-scc-eli-progress-bar-amount')).toHaveText('$200');
    await expect(page.getByRole('progressbar', { name: 'Savings progress toward $200' })).toHaveAttribute(
      'aria-valuenow',
      '24',
    );
    await expectAccessible(page, 'the open milestone sheet', { include: '[data-testid="userJourneyModal"]' });

    await page.getByTestId('userJourneyModal-dismiss').click();
    await expect(sheetTitle(page)).toHaveCount(0);

    // Back on the Home tab within the same visit: no second sheet.
    await page.getByTestId('build-tab').click();
    await expect(page.getByTestId('route-BuildProductDashboard')).toBeVisible();
    await page.getByTestId('home-tab').click();
    await expect(page.getByTestId('homeScreenContainer')).toBeVisible();
    await expectNoSheet(page);

    // A new visit: the backend has the dismissal, so the milestone is no longer on offer.
    await openHome(page, FIRST_PAYMENT.email);
    await expectNoSheet(page);
    expect(pageErrors).toEqual([]);
  });

  test('the first card payment offers autopay, which completes the milestone and opens the card autopay', async ({
    page,
  }) => {
    await openHome(page, CARD_PAYMENT.email);
    await expect(sheetTitle(page)).toHaveText(CARD_PAYMENT.title);
    const autopay = page.getByTestId('key-action-scc-autopay');
    await expect(autopay).toContainText('Stay on track with autopay');
    await expectAccessible(page, 'the card payment milestone sheet', { include: '[data-testid="userJourneyModal"]' });
    await autopay.click();
    await expect(page.getByTestId('route-CCAutopay')).toBeVisible();

    // The autopay screen is an inner screen of the Cards tab, without the tab bar: back leads to the tab's first
    // screen, where the bar is.
    await page.goBack();
    await expect(page.getByTestId('route-CardsProductDashboard')).toBeVisible();
    await page.getByTestId('home-tab').click();
    await expect(page.getByTestId('homeScreenContainer')).toBeVisible();
    await expectNoSheet(page);
  });
});

test('with the milestone sheet off, a member with a milestone sees none', async ({ page, request }) => {
  await setFlags(request, { [HOME_FLAG]: true, [JOURNEY_FLAG]: false });
  await openHome(page, FIRST_PAYMENT.email);
  await expectNoSheet(page);
  await expect(sheet(page)).toHaveCount(0);
});
