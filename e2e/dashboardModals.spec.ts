// The main dashboard's modals and banner against the local backend's dashboard-modal members (sandbox/README.md,
// "Dashboard modals"): the locked-card modal and the payment screen it leads to, the card-expiry address question
// answered and put off (and not back on the next visit while the backend keeps it hidden), the partner-bank
// offboarding banner of each offboarding state, and the offboarding page the dashboard opens by itself. The session
// lives in memory, so "the next visit" is a new sign-in.
import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, SANDBOX_URL, setFlags, signIn, test } from './fixtures';

const HOME_FLAG = 'cx-3247-enable-mpa-dashboard';
const NATIVE_ONBOARDING_FLAG = 'cba-3478-cba-native-onboarding';
const DAY_MS = 86_400_000;

const LOCKED = 'cards.locked@demo.test';
const EXPIRING = 'card.expiring@demo.test';
const SSB = {
  closing: 'ssb.closing@demo.test',
  pending: 'ssb.pending@demo.test',
  closed: 'ssb.closed@demo.test',
};

async function openDashboard(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('route-Dashboard')).toBeVisible({ timeout: 15_000 });
}

function operationOf(request: Request): string | undefined {
  if (!request.url().includes('/graphql') || request.method() !== 'POST') return undefined;
  return (request.postDataJSON() as { operationName?: string } | null)?.operationName;
}

/**
 * The expiring member's card expires at the start of the last month beginning within 60 days (the local backend's
 * rule). When that is less than 50 days away, the browser's clock is put back to 50 days before it, so the card is
 * always in the 46-to-60-day window; it is never put forward, where the session's token would look expired.
 */
async function setClockFiftyDaysBeforeExpiry(page: Page) {
  const limit = new Date(Date.now() + 60 * DAY_MS);
  const expiresAt = new Date(limit.getFullYear(), limit.getMonth(), 1).getTime();
  const fiftyDaysBefore = expiresAt - 50 * DAY_MS;
  if (fiftyDaysBefore < Date.now()) {
    await page.clock.install({ time: fiftyDaysBefore });
  }
}

/** A GraphQL answer of the local backend, asked with the member's own session. */
async function askAs(page: Page, email: string, data: { query: string; variables?: Record<string, unknown> }) {
  const login = await page.request.get(`${SANDBOX_URL}/auth/login`, {
    headers: { Authorization: `Basic ${Buffer.from(`${email}:Demo-pass-1`).toString('base64')}` },
  });
  const { token } = (await login.json()) as { token: string };
  const reply = await page.request.post(`${SANDBOX_URL}/graphql`, {
    headers: { Authorization: `Bearer ${token}` },
    data,
  });
  expect(reply.ok()).toBe(true);
  return reply.json() as Promise<unknown>;
}

/** The member's card states as the local backend keeps them. */
async function addressQuestionState(page: Page, email: string) {
  const reply = await askAs(page, email, {
    query: 'query CardStates { member { cardStates { cardId hidden dismissalCount } } }',
  });
  const { data } = reply as {
    data: { member: { cardStates: { cardId: string; hidden: boolean; dismissalCount: number }[] } };
  };
  return data.member.cardStates.find((state) => state.cardId === 'credit_card_expiration_address_verify');
}

test.beforeEach(async ({ request }) => {
  await setFlags(request, { [HOME_FLAG]: false, [NATIVE_ONBOARDING_FLAG]: false });
});

test.describe('the locked-card modal', () => {
  const modal = (page: Page) => page.getByTestId('CardLockedPastDueModal-GenericModal');

  test('both locked cards are named, and a payment button leads to the card payment screen', async ({ page }) => {
    await openDashboard(page, LOCKED);
    await expect(modal(page)).toBeVisible();
    await expect(page.getByTestId('CardLockedPastDueModal-DualHeader')).toHaveText(
      'Your Tovana Plus and Tovana Visa® Credit Cards have been locked',
    );
    await expect(page.getByTestId('CardLockedPastDueModal-MakePmtUcc')).toBeVisible();
    await expect(page.getByTestId('CardLockedPastDueModal-MakePmtScc')).toBeVisible();
    await expectAccessible(page, 'the locked-card modal');

    await page.getByTestId('CardLockedPastDueModal-MakePmtUcc').click();
    await expect(page.getByTestId('route-CCMakePayment')).toBeVisible();
    await expect(modal(page)).toHaveCount(0);
    await expectAccessible(page, 'the card payment screen from the locked-card modal');
  });

  test('"Close window" closes it for this visit; the next start of the app shows it again', async ({ page }) => {
    await openDashboard(page, LOCKED);
    await expect(modal(page)).toBeVisible();
    await expectAccessible(page, 'the locked-card modal');
    await page.getByTestId('CardLockedPastDueModal-CloseBtn').click();
    await expect(modal(page)).toHaveCount(0);
    await expectAccessible(page, 'the dashboard with the locked-card modal closed');

    await openDashboard(page, LOCKED);
    await expect(modal(page)).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the locked-card modal on the next start');
  });
});

test.describe('the card-expiry address question', () => {
  const header = (page: Page) => page.getByTestId('AddressVerificationHeader');

  test.beforeEach(async ({ page }) => {
    await setClockFiftyDaysBeforeExpiry(page);
  });

  async function answerAndComeBack(page: Page, button: string) {
    await openDashboard(page, EXPIRING);
    await expect(header(page)).toHaveText('Your Tovana Visa® Credit Card is about to expire.', { timeout: 15_000 });
    await expect(page.getByTestId('sccExpirationReissueCustomerAddress')).toBeVisible();
    await expectAccessible(page, 'the card-expiry address question');

    const hide = page.waitForRequest((request) => operationOf(request) === 'hideCardMutation');
    await page.getByText(button, { exact: true }).click();
    const { variables } = (await hide).postDataJSON() as { variables: { input: Record<string, string> } };
    await expect(header(page)).toHaveCount(0);

    // Not back on the next visit, once the dashboard has asked again for the cards and the card states (which
    // come with whichever query asks for them first).
    const cardsAsked = page.waitForResponse(
      (response) => operationOf(response.request()) === 'cardExpirationAddressVerificationModalQuery',
    );
    const cardStatesAsked = page.waitForResponse(async (response) => {
      if (operationOf(response.request()) === undefined) return false;
      const body = (await response.json().catch(() => null)) as { data?: { member?: { cardStates?: unknown } } } | null;
      return Array.isArray(body?.data?.member?.cardStates);
    });
    await openDashboard(page, EXPIRING);
    await Promise.all([cardsAsked, cardStatesAsked]);
    await page.waitForTimeout(1_500);
    await expect(header(page)).toHaveCount(0);
    await expectAccessible(page, `the dashboard on the visit after "${button}"`);
    return variables.input;
  }

  test('"Looks good" hides it for the 60 days of the card\'s window', async ({ page }) => {
    const input = await answerAndComeBack(page, 'Looks good');
    expect(input).toEqual({ cardId: 'credit_card_expiration_address_verify', interval: '5184000' });
    expect(await addressQuestionState(page, EXPIRING)).toMatchObject({ hidden: true, dismissalCount: 1 });
  });

  test('"Remind me later" puts it off for a day', async ({ page }) => {
    const input = await answerAndComeBack(page, 'Remind me later');
    expect(input).toEqual({ cardId: 'credit_card_expiration_address_verify', interval: '86400' });
    expect(await addressQuestionState(page, EXPIRING)).toMatchObject({ hidden: true, dismissalCount: 1 });
  });
});

test.describe('the partner-bank offboarding banner', () => {
  const banner = (page: Page) => page.getByTestId('account-banner');

  test('a pending closure offers the incentive and opens the come-back-tomorrow modal', async ({ page }) => {
    await openDashboard(page, SSB.pending);
    await expect(banner(page).getByText('Restart building credit. Get $15.')).toBeVisible();
    await expectAccessible(page, 'the dashboard with the pending-closure banner');
    await banner(page).getByLabel('More details').click();
    await expect(page.getByText('Let’s keep a good thing going')).toBeVisible();
    await expect(page.getByTestId('SSBOffboardingPendingAccountModal-Text')).toHaveText(
      'Come back tomorrow to take advantage of a $15 offer for a new Credit Builder Account.',
    );
    await expectAccessible(page, 'the come-back-tomorrow modal');
  });

  test('a closed account offers a new one through the web application', async ({ page }) => {
    await openDashboard(page, SSB.closed);
    await expect(banner(page).getByText('Restart building credit. Get $15.')).toBeVisible();
    await expectAccessible(page, 'the dashboard with the closed-account banner');
    await banner(page).getByLabel('Open account').click();
    await expect(page.getByTestId('route-OnboardingFrameIn')).toBeVisible();
    await expectAccessible(page, 'the web application for a new account');
  });

  test('an account that will close says so, and its button opens the offboarding page', async ({ page }) => {
    // The member has put the offboarding page away, so the dashboard stays and shows the banner.
    await askAs(page, SSB.closing, {
      query:
        'mutation hideCardMutation($input: HideCardInput!) { member { hideCard(input: $input) { member { id } } } }',
      variables: { input: { cardId: 'ssb_offboarding_screen_takeover' } },
    });
    await openDashboard(page, SSB.closing);
    await expect(banner(page).getByText('Your account is closing in June.')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the dashboard with the closing-account banner');
    await banner(page).getByLabel('More details').click();
    await expect(page.getByTestId('route-SsbOffboardingTakeover')).toBeVisible();
    await expectAccessible(page, 'the offboarding page from the banner');
  });

  test('a member without an offboarding state sees no banner', async ({ page }) => {
    await openDashboard(page, LOCKED);
    await expect(page.getByTestId('CardLockedPastDueModal-GenericModal')).toBeVisible();
    await expect(page.getByText(/Restart building credit|Your account is closing in June/)).toHaveCount(0);
    await expectAccessible(page, 'the dashboard without an offboarding banner');
  });
});

test.describe('the offboarding page the dashboard opens by itself', () => {
  const banner = (page: Page) => page.getByTestId('account-banner');

  test('an account that will close lands on it as soon as the dashboard has its answer', async ({ page }) => {
    await openApp(page);
    await signIn(page, SSB.closing);
    await expect(page.getByTestId('route-SsbOffboardingTakeover')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('route-Dashboard')).toHaveCount(0);
    await expectAccessible(page, 'the offboarding page the dashboard opened');
  });

  test('without the card states the member stays on the dashboard', async ({ page, request }) => {
    test.setTimeout(45_000);
    // The card states first come with the flag context and the post-sign-in queries, which fill the dashboard's
    // card-state query from the cache: without them there, that query goes out and fails each of its attempts.
    for (const operation of ['launchDarklyContextDataQuery', 'V3LoggedInRedirectQuery']) {
      await injectFault(request, { operation, fieldError: 'member/cardStates', times: 5 });
    }
    await injectFault(request, { operation: 'CardStates', status: 503, times: 5 });
    let failedCardStates = 0;
    page.on('response', (response) => {
      if (operationOf(response.request()) === 'CardStates' && response.status() === 503) failedCardStates += 1;
    });

    await openDashboard(page, SSB.closing);
    await expect(banner(page).getByText('Your account is closing in June.')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the dashboard while the card states fail');
    await expect.poll(() => failedCardStates, { timeout: 20_000 }).toBe(5);
    await page.waitForTimeout(1_500);
    await expect(page.getByTestId('route-Dashboard')).toBeVisible();
    await expect(page.getByTestId('route-SsbOffboardingTakeover')).toHaveCount(0);
    await expectAccessible(page, 'the dashboard without the card states');
  });
});
