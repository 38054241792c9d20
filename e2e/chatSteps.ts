// Steps of the chats over the local backend's socket (sandbox/README.md, "Chat socket"): the frames it received,
// a member's sockets dropped or held closing, and the support chat's window opened from the profile.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, SANDBOX_URL } from './fixtures';
import { openProfile } from './profileSteps';

const CHAT_CONTROL = `${SANDBOX_URL}/__sandbox/chat`;

/** The support chat's window and its parts, by the ids the window gives them. */
/** The AI coach's greetings: the first-chat notice, and the welcome back. */
export const COACH_FIRST_GREETING = [
  "Great to meet you, I'm Elowa! 👋",
  'My responses are for informational purposes only. I’m not a financial advisor, attorney, or tax advisor. For guidance on those topics, please consult a professional.',
  'If you’d like to discuss your Tovana account, you can connect with us here.',
];
export const COACH_RETURNING_GREETING = [
  'Welcome back! What do you want to talk about today?',
  '👇 Or, type another question below',
];

export const SUPPORT_CHAT = 'AuthenticatedDozeruReveContainer';
export const supportChat = (page: Page) => page.getByTestId(SUPPORT_CHAT);
export const composer = (page: Page) => page.getByTestId(`${SUPPORT_CHAT}-ChatTextInput`);
export const endedPanel = (page: Page) => page.getByTestId(`${SUPPORT_CHAT}-EndedState`);
export const bubbles = (page: Page) => supportChat(page).getByTestId('ChatMessages-messageText');

/** A frame the local backend received from a member's socket, parsed, or its text when it was not JSON. */
export type ReceivedChatFrame = { member: number; at: string; frame: Record<string, unknown> | string };

/** The frames the local backend received from one member (e-mail or id) since the last reset, oldest first. */
export async function chatFramesOf(request: APIRequestContext, member: string | number): Promise<ReceivedChatFrame[]> {
  const reply = await request.get(CHAT_CONTROL, { params: { member: String(member) } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { frames: ReceivedChatFrame[] }).frames;
}

/** What the member said or pressed, in order: keepalives and commands left out. */
export async function memberMessagesOf(request: APIRequestContext, member: string | number): Promise<unknown[]> {
  return (await chatFramesOf(request, member)).flatMap(({ frame }) =>
    typeof frame === 'object' && typeof frame.message === 'string' && frame.message !== '' ? [frame.message] : [],
  );
}

/**
 * Drops a member's chat sockets from the server's side. With `holdCloseMs` the close frame goes, but the connection
 * is held that long unread: the page's socket sits closing, its close not yet told.
 */
export async function dropChat(request: APIRequestContext, member: string, holdCloseMs?: number): Promise<void> {
  const reply = await request.post(CHAT_CONTROL, {
    data: { action: 'drop', member, ...(holdCloseMs !== undefined && { holdCloseMs }) },
  });
  expect(reply.ok()).toBe(true);
}

/** Signs the member in, opens the profile and, by "Need support?", the support chat. */
export async function openSupportChat(page: Page, request: APIRequestContext, email: string): Promise<void> {
  await openProfile(page, request, email);
  await page.getByTestId('profileHeaderNeedSupport').click();
  await expect(supportChat(page)).toBeVisible({ timeout: 15_000 });
}

/** Waits until the conversation has started: the composer's label shows once input is no longer locked. */
export async function expectConversationStarted(page: Page): Promise<void> {
  await expect(composer(page)).toHaveAttribute('placeholder', 'Ask us a question', { timeout: 15_000 });
}

/** Types a message into the support chat's composer and sends it with the arrow. */
export async function sendToSupport(page: Page, text: string): Promise<void> {
  await composer(page).fill(text);
  await page.getByTestId(`${SUPPORT_CHAT}-SubmitTextBtn`).click();
}
