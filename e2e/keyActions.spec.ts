// The home screen's key action and the editors' alert notice against the local backend's key-action members
// (sandbox/README.md, "Key actions"): which card each layout draws, where a press leads and what it reports, and a
// home screen that stays whole when the content service is down.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, SANDBOX_URL, setFlags, signIn, test } from './fixtures';

const HOME_FLAG = 'cx-3247-enable-mpa-dashboard';
const UPDATED_LAYOUT_FLAG = 'cx-3887-updated-mpa-dashboard';
const RE_SKIN_FLAG = 'cx-3880-re-skin-key-actions-for-alerts';
/**
 * `id` is the last part of the card's test id and `title` the text looked for inside it, so both
 * have to agree with what the local backend serves for this member.
 */
const ALERT = { email: 'key.action.alert@demo.test', id: 'ka-cba-payment-late', title: 'Your payment is past due' };
const WARNING = { email: 'key.action.warning@demo.test', id: 'ka-cba-autopay-off', title: 'Turn on autopay' };
const CMS_PATH = '/cms/spaces/local-space/environments/local/entries';

/**
 * The test id is matched whole, so for `ka-cba-autopay-off` this finds
 * `key-action-ka-cba-autopay-off` and not the pill's frame, whose id has `border-gradient-` in
 * between.
 */
const keyAction = (page: Page, id: string) => page.getByTestId(`key-action-${id}`);

/**
 * Waits for the tab navigator alone. A test that counts something as missing first has to wait for
 * the home screen itself.
 */
async function openHome(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
}

/**
 * Returns the properties of the matching events, in the order recorded, and an empty list when
 * none has arrived yet, so it can be polled.
 */
async function segmentEvents(request: APIRequestContext, name: string) {
  const reply = await request.get(`${SANDBOX_URL}/__sandbox/analytics`);
  const { events } = (await reply.json()) as {
    events: { service: string; event: string | null; properties: Record<string, unknown> }[];
  };
  return events.filter((event) => event.service === 'segment' && event.event === name).map((event) => event.properties);
}

/**
 * Keeps the keys of the "custom" events and drops the other kinds. An event without a key gives
 * `undefined` in the list, which `toContain` simply passes over.
 */
async function flagEventKeys(request: APIRequestContext) {
  const { events } = (await (await request.get(`${SANDBOX_URL}/__sandbox/flags`)).json()) as {
    events: { kind: string; key?: string }[];
  };
  return events.filter((event) => event.kind === 'custom').map((event) => event.key);
}

test.describe('the first layout', () => {
  test.beforeEach(async ({ request }) => {
    // The two layout flags are switched off by name, so this group does not depend on what they
    // are by default.
    await setFlags(request, { [HOME_FLAG]: true, [UPDATED_LAYOUT_FLAG]: false, [RE_SKIN_FLAG]: false });
  });

  test('a warning shows its title and subtitle and opens autopay, reporting the press', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openHome(page, WARNING.email);
    await expect(keyAction(page, WARNING.id)).toBeVisible();
    await expect(keyAction(page, WARNING.id).getByText('Your next payment is due in 5 days')).toBeVisible();
    await expectAccessible(page, 'the home screen with a key action');

    await keyAction(page, WARNING.id).click();
    await expect(page.getByTestId('route-CbaAutopay')).toBeVisible();

    // Both services' events leave with their next batch, at the latest 30 seconds on.
    test.setTimeout(120_000);
    // Asks the backend again until the click is in the list. The 45 seconds outlast the 30 a batch
    // may take, and two such waits make 90, which leaves 30 of the test's 120 seconds for the
    // steps before.
    await expect
      .poll(async () => (await segmentEvents(request, 'CTA Click')).map((properties) => properties.cta_id), {
        timeout: 45_000,
      })
      .toContain('dynamic_state_cba_autopay_off');
    // Read once without polling, since the impression came before the click that has just arrived.
    // Exactly one is expected: a redraw of the card must not report it again.
    expect(
      (await segmentEvents(request, 'CTA Impression')).filter((p) => p.cta_id === 'dynamic_state_cba_autopay_off'),
    ).toHaveLength(1);
    // The flag service keeps its own record and sends its own batches, so it needs a wait of its
    // own.
    await expect.poll(() => flagEventKeys(request), { timeout: 45_000 }).toContain('cba_payment_upcoming_dashboard_pa');
    expect(pageErrors).toEqual([]);
  });

  test('an alert leads to the payment screen', async ({ page }) => {
    await openHome(page, ALERT.email);
    await expect(keyAction(page, ALERT.id).getByText(ALERT.title)).toBeVisible();
    await keyAction(page, ALERT.id).click();
    await expect(page.getByTestId('route-MakeAPayment')).toBeVisible();
  });

  test('a member without a key action sees none', async ({ page }) => {
    await openHome(page, 'new.member@demo.test');
    await expect(page.getByTestId('route-Home')).toBeVisible();
    // The selector matches the start of the test id, so it covers any card, the pill's frame and
    // the loading placeholder as well.
    await expect(page.locator('[data-testid^="key-action-"]')).toHaveCount(0);
  });
});

test.describe('the updated layout', () => {
  test.beforeEach(async ({ request }) => {
    await setFlags(request, { [HOME_FLAG]: true, [UPDATED_LAYOUT_FLAG]: true });
  });

  test('a warning is a pill without its subtitle', async ({ page, pageErrors }) => {
    await openHome(page, WARNING.email);
    await expect(keyAction(page, WARNING.id).getByText(WARNING.title)).toBeVisible();
    // The frame belongs to the pill, so it tells this layout's drawing from the first one's.
    await expect(page.getByTestId(`key-action-border-gradient-${WARNING.id}`)).toBeVisible();
    await expect(page.getByText('Your next payment is due in 5 days')).toHaveCount(0);
    await expectAccessible(page, 'the updated home screen with a key action');
    expect(pageErrors).toEqual([]);
  });

  test('an alert is not drawn as a key action pill', async ({ page }) => {
    await openHome(page, ALERT.email);
    await expect(page.getByTestId('route-Home')).toBeVisible();
    // The loading placeholder has to be gone first, otherwise a missing pill could just be one
    // that has not been drawn yet.
    await expect(page.getByTestId('key-action-loading')).toHaveCount(0);
    await expect(page.getByTestId(`key-action-border-gradient-${ALERT.id}`)).toHaveCount(0);
  });
});

test.describe('the alert notice', () => {
  test.beforeEach(async ({ request }) => {
    await setFlags(request, { [HOME_FLAG]: true });
  });

  test('opens on a tap to its paragraph and closes again', async ({ page }) => {
    await openHome(page, 'new.member@demo.test');
    const notice = page.getByTestId('ContentfulAlert');
    await expect(notice.getByText('Scheduled maintenance')).toBeVisible();
    // The locator is resolved anew at each assertion, so the same one serves for the closed, the
    // open and the closed-again notice.
    const paragraph = page.getByText('Some features may be unavailable Sunday from 1 AM to 3 AM PT.');
    // Closed means absent from the DOM, not merely folded out of sight.
    await expect(paragraph).toHaveCount(0);
    await notice.click();
    await expect(paragraph).toBeVisible();
    await expectAccessible(page, 'the home screen with the alert notice open');
    await notice.click();
    await expect(paragraph).toHaveCount(0);
  });

  test('with the content service down, neither the notice nor the key action shows and the home screen stays', async ({
    page,
    request,
  }) => {
    // Repeated often enough to outlast the home screen's requests for content, and set before the
    // page opens so that the first one fails already.
    await injectFault(request, { path: CMS_PATH, status: 503, times: 20 });
    await openHome(page, WARNING.email);
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expect(page.getByTestId('ContentfulAlert')).toHaveCount(0);
    await expect(keyAction(page, WARNING.id)).toHaveCount(0);
  });
});
