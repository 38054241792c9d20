// Activating a card that came in the mail, in the app (flag "engcc-6483-activate-cc-on-app" on), against the local
// backend's `cc.activate` (sandbox/README.md): the card's last four digits "1019" and its expiry, November four
// years on, activate it; the screen after leads to autopay or to the card's tabs.
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expectAccessible } from './accessibility';
import { callsOf, DEMO_PASSWORD, expect, injectFault, openApp, SANDBOX_URL, setFlags, test } from './fixtures';
import { PAST_THE_WINDOW_MS } from './moneyLedgerSteps';

const MEMBER = 'cc.activate@demo.test';
const YEAR = String(dayjs().year() + 4).slice(-2);
const ACTIVATION = 'CreditCardActivationMutation';

test.beforeEach(async ({ request }) => {
  await setFlags(request, { 'engcc-6483-activate-cc-on-app': true });
});

/** Signs in on the Cards tab's link and opens activation from the new card's shipment tracker. */
async function openActivation(page: Page) {
  await openApp(page, '/cards/dashboard');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await page.getByLabel('Email address field').fill(MEMBER);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
  const tracker = page.getByTestId('SCCCardShipmentTracker');
  await tracker.getByRole('button', { name: 'Activate card' }).click({ timeout: 20_000 });
  await expect(page.getByTestId('route-ActivateCreditCard')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Activate my credit card', level: 1 })).toBeVisible();
}

const lastFour = (page: Page) => page.getByTestId('verificationCodeInput');
const month = (page: Page) => page.getByTestId('expirationMonthInput');
const year = (page: Page) => page.getByTestId('expirationYearInput');
const activateButton = (page: Page) => page.getByTestId('activateMyCreditCardBtn');
const screenError = (page: Page) => page.getByTestId('ActivateCreditCard-activateError');

async function typeCard(page: Page, expiryMonth = '11') {
  await lastFour(page).fill('1019');
  await month(page).fill(expiryMonth);
  await year(page).fill(YEAR);
}

async function expectActivated(page: Page) {
  await expect(page.getByTestId('route-PostActivationCreditCard')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('PostActivationCreditCard-ScreenHeader')).toContainText('Card Activated');
  await expect(page.getByRole('heading', { name: 'Your Tovana Visa® Credit Card is activated' })).toBeVisible();
}

/** Turns the card's autopay off as the member, as if on the web before the card arrived. */
async function turnAutopayOff(page: Page) {
  const login = await page.request.get(`${SANDBOX_URL}/auth/login`, {
    headers: { Authorization: `Basic ${Buffer.from(`${MEMBER}:${DEMO_PASSWORD}`).toString('base64')}` },
  });
  const { token } = (await login.json()) as { token: string };
  const reply = await page.request.post(`${SANDBOX_URL}/graphql`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      operationName: 'TurnAutopayOff',
      query:
        'mutation TurnAutopayOff($input: CreditAccountAutoPaymentInput!) { creditCard { updateAutoPayment(input: $input) { id autopaymentEnabled } } }',
      variables: { input: { accountUuid: 'cc-1019', autopaymentEnabled: false } },
    },
  });
  expect(await reply.json()).toEqual({
    data: { creditCard: { updateAutoPayment: { id: 'cc-1019:autopay', autopaymentEnabled: false } } },
  });
}

test('a wrong expiry is no card; the right one activates it, and its details follow', async ({
  page,
  request,
  pageErrors,
}) => {
  await openActivation(page);
  await expect(page.getByText('Activate credit card', { exact: true })).toBeVisible();
  // The CMS copy, not the built-in line.
  await expect(page.getByText('Enter the details printed on your new card to get started.')).toBeVisible();
  await expectAccessible(page, 'the card activation form');

  await typeCard(page, '10');
  await activateButton(page).click();
  await expect(screenError(page)).toHaveText('No credit card found.');
  await expect(lastFour(page)).toHaveValue('1019');
  await expect(month(page)).toHaveValue('10');
  await expectAccessible(page, 'the activation form with the backend’s refusal');

  await month(page).fill('11');
  await activateButton(page).click();
  await expectActivated(page);
  // Autopay has been on since the card was ordered: the one way on is the card.
  await expect(page.getByText('Start using it anywhere Visa is accepted in the US')).toBeVisible();
  await expect(page.getByTestId('PostActivationCreditCard-MaybeLaterButton')).toHaveCount(0);
  await expectAccessible(page, 'the screen after activation, autopay on');

  await page.getByRole('button', { name: 'View card details' }).click();
  await expect(page.getByTestId('route-InnerCCTabNavigator')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('ccAccountNumberSelectorLink')).toContainText('Card ending in 1019');
  await expectAccessible(page, 'the card tabs of the activated card');

  const calls = await callsOf<{ input: Record<string, string> }>(request, ACTIVATION);
  expect(calls.map((call) => call.variables.input)).toEqual([
    { lastFour: '1019', expirationMonth: '10', expirationYear: YEAR },
    { lastFour: '1019', expirationMonth: '11', expirationYear: YEAR },
  ]);
  expect(pageErrors).toEqual([]);
});

test('with autopay off, "Maybe later" opens the card tabs over the home screen', async ({ page, pageErrors }) => {
  await turnAutopayOff(page);
  await openActivation(page);
  await typeCard(page);
  await activateButton(page).click();

  await expectActivated(page);
  await expect(page.getByText('Set up autopay so that every payment is on time and builds your credit.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Set up autopay' })).toBeVisible();
  await expectAccessible(page, 'the screen after activation, autopay off');

  await page.getByRole('button', { name: 'Maybe later' }).click();
  await expect(page.getByTestId('route-InnerCCTabNavigator')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('ccAccountNumberSelectorLink')).toContainText('Card ending in 1019');
  await expectAccessible(page, 'the card tabs after "Maybe later"');

  // The onboarding stack is gone: back leads to the home screen.
  await page.getByTestId('ccAccountNumberSelectorLink').getByTestId('headerBackArrow').click();
  await expect(page.getByTestId('home-tab')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await expect(page.getByTestId('route-PostActivationCreditCard')).toHaveCount(0);
  await expectAccessible(page, 'the home screen under the card tabs');
  expect(pageErrors).toEqual([]);
});

test('an activation the backend could not answer is unconfirmed until its window has passed, keeps the entries, and then goes through again', async ({
  page,
  request,
}) => {
  // The gateway's 503 may hide an activation that went through: the app waits out the backend's window, timed by
  // its own clock, which the page's clock moves on past.
  await page.clock.install();
  await openActivation(page);
  await injectFault(request, { operation: ACTIVATION, status: 503 });
  await typeCard(page);
  await activateButton(page).click();

  const notice = page.getByTestId('unconfirmedActionNotice');
  await expect(notice).toContainText("couldn't confirm", { timeout: 20_000 });
  await expect(activateButton(page)).toBeDisabled();
  await expect(lastFour(page)).toHaveValue('1019');
  await expect(month(page)).toHaveValue('11');
  await expect(year(page)).toHaveValue(YEAR);
  await expectAccessible(page, 'the activation form while a failed call is unconfirmed');

  await page.clock.fastForward(PAST_THE_WINDOW_MS);
  // The cards read again at the window's end show the card still waiting: the call failed, and the form is free.
  await expect(screenError(page)).toHaveText('Something went wrong. Please try again.', { timeout: 15_000 });
  await expect(activateButton(page)).toBeEnabled();
  await expect(lastFour(page)).toHaveValue('1019');
  await expectAccessible(page, 'the activation form after a failed call');

  await activateButton(page).click();
  await expectActivated(page);
  // The first call reached the backend and was refused by the gateway in its place; the second activated the card.
  expect(await callsOf(request, ACTIVATION)).toHaveLength(2);
});

test('an activation whose answer was lost is found done by reading the cards again', async ({ page, request }) => {
  await openActivation(page);
  await injectFault(request, { operation: ACTIVATION, answerLost: true });
  await typeCard(page);
  await activateButton(page).click();

  await expectActivated(page);
  await expectAccessible(page, 'the screen after an activation whose answer was lost');
  expect(await callsOf(request, ACTIVATION)).toHaveLength(1);
});

test('a double click activates the card once', async ({ page, request }) => {
  await openActivation(page);
  await typeCard(page);
  await activateButton(page).dblclick();

  await expectActivated(page);
  expect(await callsOf(request, ACTIVATION)).toHaveLength(1);
});

test.describe('with less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the cards above the form stand still: the fronts, drawn whole, turn after turn', async ({
    page,
    pageErrors,
  }) => {
    await page.clock.install();
    await openActivation(page);
    const cards = page.getByTestId('FlippingCards');
    await expect(cards.getByTestId('FlippingCards-front')).toBeVisible();
    await expectAccessible(page, 'the card activation form with less motion');

    // A turn is five seconds: three turns seen every half second, each time the fronts alone, at full opacity.
    const seen = new Set<string>();
    for (let step = 0; step < 30; step += 1) {
      await page.clock.runFor(500);
      seen.add(
        await cards.evaluate((box) => {
          const picture = box.firstElementChild as HTMLElement;
          let opacity = 1;
          for (let node: Element | null = picture; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return `${picture.dataset.testid} ${opacity}`;
        }),
      );
    }
    expect([...seen]).toEqual(['FlippingCards-front 1']);
    await page.clock.resume();
    expect(pageErrors).toEqual([]);
  });
});
