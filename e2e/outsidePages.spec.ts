// Pages from outside the app kept apart from the member's session, against the local backend's page host and chat
// vendor stand-ins (sandbox/README.md, "Outside pages members"): the web chat's and the expedited payment chat's
// pages run on an origin other than the app's and cannot read its storage, a message forged by another window is
// not heard, the agent's confirmation phrase typed by the member moves nothing on, and a coach greeting still on its
// way at sign-out leaves nothing for the next member.
import type { APIRequestContext, Frame, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { openCardDetails } from './cardSteps';
import { COACH_FIRST_GREETING, COACH_RETURNING_GREETING } from './chatSteps';
import { ELOWA_CHAT_FLAG, ELOWA_PROMOTION_FLAG, HOME_FLAG, openDashboard, SCORE_BAR_FLAG } from './creditScoreSteps';
import { expect, SANDBOX_URL, setFlags, signIn, signOutThroughProfile, test } from './fixtures';
import { openProfile } from './profileSteps';

const APP_ORIGIN = 'http://127.0.0.1:8090';
// The local backend's page host: another port of the app's host, so the same site, yet neither its origin nor the
// backend's.
const PAGE_HOST_ORIGIN = 'http://127.0.0.1:4001';
const STORAGE_MARKER = 'outside-pages-marker';
const WEB_CHAT_FLAG = 'cx-4132-app-gen-chat-sf-component';
const EXPEDITED_V2_FLAG = 'engcc-6694-expedited-chat-new-sdk';
const CONFIRMATION_PHRASE = 'Sounds good, end chat and review my payment';

/** The page the app's frame shows (in the page host's frame), as a frame to run scripts in. */
async function pageFrame(page: Page, frameSelector: string): Promise<Frame> {
  const frame = await (await page.locator(frameSelector).elementHandle())?.contentFrame();
  if (!frame) {
    throw new Error(`no frame at ${frameSelector}`);
  }
  return frame;
}

/** What a script in the frame finds: its own origin, the app's window and storage, and its own storage. */
async function reachOf(frame: Frame) {
  return frame.evaluate((marker) => {
    const attempt = (read: () => unknown) => {
      try {
        return read();
      } catch {
        return 'blocked';
      }
    };
    return {
      origin: location.origin,
      appStorage: attempt(() => window.parent.localStorage.getItem(marker)),
      appDocument: attempt(() => window.parent.document.title),
      ownStorage: attempt(() => localStorage.getItem(marker)),
    };
  }, STORAGE_MARKER);
}

async function expectKeptApart(page: Page, frame: Frame) {
  await page.evaluate((marker) => localStorage.setItem(marker, 'the app’s own'), STORAGE_MARKER);
  expect(await reachOf(frame)).toEqual({
    origin: PAGE_HOST_ORIGIN,
    appStorage: 'blocked',
    appDocument: 'blocked',
    ownStorage: null,
  });
  expect(new URL(page.url()).origin).toBe(APP_ORIGIN);
}

test.describe('the web chat', () => {
  const chat = (page: Page) => page.getByTestId('SalesforceChatContainer');
  const FRAME = '[data-testid="salesforce-general-chat"] iframe';
  const vendorWindow = (page: Page) => page.frameLocator(FRAME).frameLocator('iframe[title="Live agent chat"]');

  async function openWebChat(page: Page, request: APIRequestContext) {
    await setFlags(request, { [WEB_CHAT_FLAG]: true });
    await openProfile(page, request, 'apart.webchat@demo.test');
    await page.getByTestId('profileHeaderNeedSupport').click();
    await expect(vendorWindow(page).getByText('You are chatting with an agent.')).toBeVisible({ timeout: 15_000 });
  }

  test('runs on an origin of its own, out of reach of the app’s window and storage', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openWebChat(page, request);
    await expectKeptApart(page, await pageFrame(page, FRAME));
    await expectAccessible(page, 'the web chat on its own origin');
    expect(pageErrors).toEqual([]);
  });

  test('hears no message forged by another window, and still its own page’s', async ({ page, request, pageErrors }) => {
    await openWebChat(page, request);
    // "error" from the chat's page would take the chat down. Posted by the app's own window, by the vendor's
    // window inside the page (the page host's origin, another window) and by a frame of no origin.
    await page.evaluate(() => window.postMessage('error', '*'));
    const vendor = (await pageFrame(page, FRAME)).childFrames()[0];
    await vendor.evaluate(() => window.top?.postMessage('error', '*'));
    // The app page's content policy runs no inline script in a frame's own document, so the test posts from the
    // forger's window itself.
    await page.evaluate(() => {
      const forger = document.createElement('iframe');
      forger.title = 'Another page';
      forger.name = 'forger';
      forger.sandbox.add('allow-scripts');
      forger.srcdoc = '<p>Another page</p>';
      document.body.appendChild(forger);
    });
    await expect.poll(() => page.frame({ name: 'forger' })?.url()).toBe('about:srcdoc');
    // The frame's last post has reached the app's window once this listener hears it.
    const heard = page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          window.addEventListener('message', (event) => {
            if (event.data === 'forged') {
              document.querySelector('iframe[name="forger"]')?.remove();
              resolve();
            }
          });
        }),
    );
    await page.frame({ name: 'forger' })?.evaluate(() => {
      parent.postMessage('error', '*');
      parent.postMessage('forged', '*');
    });
    await heard;
    await expect(chat(page)).toBeVisible();
    await expect(vendorWindow(page).getByText('You are chatting with an agent.')).toBeVisible();
    await expectAccessible(page, 'the web chat after forged messages');

    // The page's own message is still heard: the vendor's end of the conversation takes the chat down.
    await vendorWindow(page).getByRole('button', { name: 'End conversation' }).click();
    await expect(chat(page)).toHaveCount(0, { timeout: 15_000 });
    await expectAccessible(page, 'the profile after the web chat');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the expedited payment chat', () => {
  const FRAME = '[data-testid="route-SalesforceChatExpeditedPayment"] iframe';
  const makePayment = (page: Page) => page.getByTestId('route-CCMakePayment');
  const chatScreen = (page: Page) => page.getByTestId('route-SalesforceChatExpeditedPayment');
  const confirmation = (page: Page) => page.getByTestId('route-CCMakePaymentConfirmation');
  const vendorWindow = (page: Page) => page.frameLocator(FRAME).frameLocator('iframe[title="Live agent chat"]');

  async function agent(request: APIRequestContext, action: 'confirm' | 'end') {
    const reply = await request.post(`${SANDBOX_URL}/__sandbox/expedited-chat/agent`, { data: { action } });
    expect(reply.ok()).toBe(true);
  }

  async function startExpeditedPayment(page: Page) {
    await openCardDetails(page, 'card.holder@demo.test');
    await page.getByTestId('bottom-tab-bar-make-a-payment').click();
    await expect(makePayment(page).getByTestId('minimumAmountOption')).toBeVisible({ timeout: 15_000 });
    await makePayment(page).getByTestId('minimumAmountOption').click();
    await makePayment(page).getByLabel('Select expedited payment').click();
    await makePayment(page).getByTestId('continue-payment-btn').click();
    await expect(chatScreen(page)).toBeVisible({ timeout: 15_000 });
  }

  test('runs on an origin of its own, out of reach of the app’s window and storage', async ({ page, pageErrors }) => {
    await startExpeditedPayment(page);
    await expect(vendorWindow(page).getByText('An agent will be with you shortly.')).toBeVisible({ timeout: 15_000 });
    await expectKeptApart(page, await pageFrame(page, FRAME));
    await expectAccessible(page, 'the expedited payment chat on its own origin');
    expect(pageErrors).toEqual([]);
  });

  test('moves on by the agent’s phrase only, never by the member typing it', async ({ page, request, pageErrors }) => {
    await setFlags(request, { [EXPEDITED_V2_FLAG]: true });
    await startExpeditedPayment(page);
    const vendor = vendorWindow(page);
    await expect(vendor.getByText('An agent will be with you shortly.')).toBeVisible({ timeout: 15_000 });
    await expectKeptApart(page, await pageFrame(page, FRAME));

    await vendor.getByLabel('Message').fill(CONFIRMATION_PHRASE);
    await vendor.getByRole('button', { name: 'Send' }).click();
    await expect(vendor.getByText(`You: ${CONFIRMATION_PHRASE}`)).toBeVisible();
    await expectAccessible(page, 'the expedited chat after the member typed the phrase');
    // The agent closes the conversation next; the screen clears the vendor's session a second later, which takes the
    // vendor's window away. A confirmation taken from the member's entry, posted before, would have moved on first.
    await agent(request, 'end');
    await expect(page.frameLocator(FRAME).locator('iframe[title="Live agent chat"]')).toHaveCount(0, {
      timeout: 15_000,
    });
    await expect(chatScreen(page)).toBeVisible();
    await expect(confirmation(page)).toHaveCount(0);
    await expectAccessible(page, 'the expedited chat after the agent closed it');
    expect(pageErrors).toEqual([]);
  });

  test('moves on to the confirmation by the agent’s phrase', async ({ page, request, pageErrors }) => {
    await setFlags(request, { [EXPEDITED_V2_FLAG]: true });
    await startExpeditedPayment(page);
    await expect(vendorWindow(page).getByText('An agent will be with you shortly.')).toBeVisible({
      timeout: 15_000,
    });
    await agent(request, 'confirm');
    await expect(confirmation(page).getByTestId('confirmExpPmtFee')).toContainText('$3.50', { timeout: 15_000 });
    await expectAccessible(page, 'the expedited payment confirmation after the agent');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the coach after a sign-out in mid-greeting', () => {
  const chatWindow = (page: Page) => page.getByTestId('ElowaChatContainer');
  const messageTexts = (page: Page) => chatWindow(page).getByTestId('ElowaChatMessages-messageText');

  test('the next member finds only their own greeting', async ({ page, request, pageErrors }) => {
    await setFlags(request, {
      [HOME_FLAG]: true,
      [SCORE_BAR_FLAG]: false,
      [ELOWA_CHAT_FLAG]: true,
      [ELOWA_PROMOTION_FLAG]: false,
    });
    await openDashboard(page, 'apart.coach.first@demo.test');
    await page.getByTestId('elowaEntry').click();
    // The greeting's first line; the other two follow 1.5 s and 3 s later, and the member leaves before them.
    await expect(messageTexts(page).first()).toHaveText(COACH_FIRST_GREETING[0], { timeout: 10_000 });
    await chatWindow(page).getByRole('button', { name: 'Back', exact: true }).click();
    await signOutThroughProfile(page);

    await signIn(page, 'apart.coach.next@demo.test');
    await expect(page.getByTestId('tab-navigator')).toBeVisible();
    await page.getByTestId('elowaEntry').click();
    await expect(messageTexts(page)).toHaveText(COACH_RETURNING_GREETING, { timeout: 10_000 });
    for (const line of COACH_FIRST_GREETING) {
      await expect(chatWindow(page).getByText(line)).toHaveCount(0);
    }
    await expectAccessible(page, 'the coach greeting the next member');
    expect(pageErrors).toEqual([]);
  });
});
