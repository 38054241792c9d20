// The live-agent web chat that its flag puts in the place of the in-house support chat, against the local backend's
// stand-in for the chat vendor (sandbox/README.md, "Web chat"): "Need support?" on the profile opens it in a web view,
// the page hands the vendor the member's id as hidden fields and starts the chat, and the conversation ended in the
// vendor's window takes the chat down.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, SANDBOX_URL, setFlags, test } from './fixtures';
import { openProfile } from './profileSteps';

const WEB_CHAT_FLAG = 'cx-4132-app-gen-chat-sf-component';
const MEMBER = 'profile.contact@demo.test';
const MEMBER_ID = '2252';

type WebChatSession = { id: string; hiddenFields: Record<string, string>; status: string; messages: string[] };

async function webChatSessions(request: APIRequestContext): Promise<WebChatSession[]> {
  const reply = await request.get(`${SANDBOX_URL}/__sandbox/web-chat/sessions`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { sessions: WebChatSession[] }).sessions;
}

const chat = (page: Page) => page.getByTestId('SalesforceChatContainer');
// The app's page in its web view, and the vendor's chat window that page opens inside it.
const vendorWindow = (page: Page) =>
  page.frameLocator('[data-testid="salesforce-general-chat"] iframe').frameLocator('iframe[title="Live agent chat"]');

async function openWebChat(page: Page, request: APIRequestContext) {
  await setFlags(request, { [WEB_CHAT_FLAG]: true });
  await openProfile(page, request, MEMBER);
  await page.getByTestId('profileHeaderNeedSupport').click();
  await expect(chat(page)).toBeVisible({ timeout: 15_000 });
  await expect(vendorWindow(page).getByText('You are chatting with an agent.')).toBeVisible({ timeout: 15_000 });
  // Once the chat has started the app's own close gives way to the vendor's window.
  await expect(page.getByTestId('SalesforceChatContainer-EndChat')).toHaveCount(0);
}

test('the web chat opens from "Need support?", hands over the member and closes when the vendor ends it', async ({
  page,
  request,
  pageErrors,
}) => {
  await openWebChat(page, request);
  await expect(chat(page).getByRole('heading', { name: 'Tovana Financial Help' })).toBeVisible();
  await expectAccessible(page, 'the web chat with an agent', { timeout: 15_000 });
  // Nothing of the in-house chat opens beside it.
  await expect(page.getByText('Start new chat')).toHaveCount(0);

  const [session] = await webChatSessions(request);
  expect(session).toEqual(
    expect.objectContaining({
      hiddenFields: { memberUuid: MEMBER_ID, dozeruReveInitiated: 'true' },
      status: 'open',
    }),
  );

  const vendor = vendorWindow(page);
  await vendor.getByLabel('Message').fill('Where is my card?');
  await vendor.getByRole('button', { name: 'Send' }).click();
  await expect(vendor.getByText('Thanks, an agent has your message and will answer here.')).toBeVisible();
  await expectAccessible(page, 'the web chat after a message');

  await vendor.getByRole('button', { name: 'End conversation' }).click();
  await expect(chat(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('profileHeaderNeedSupport')).toBeVisible();
  await expectAccessible(page, 'the profile after the web chat');

  expect(await webChatSessions(request)).toEqual([
    expect.objectContaining({ id: session.id, status: 'ended', messages: ['Where is my card?'] }),
  ]);
  expect(pageErrors).toEqual([]);
});

test('the web chat opens afresh after one has ended, as a new conversation', async ({ page, request }) => {
  await openWebChat(page, request);
  await vendorWindow(page).getByRole('button', { name: 'End conversation' }).click();
  await expect(chat(page)).toHaveCount(0, { timeout: 15_000 });

  await page.getByTestId('profileHeaderChatButton').click();
  await expect(vendorWindow(page).getByText('You are chatting with an agent.')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the second web chat');
  expect((await webChatSessions(request)).map(({ status }) => status)).toEqual(['ended', 'open']);
});
