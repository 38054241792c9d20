// The support chat from the profile's "Need support?" over the local backend's socket (sandbox/README.md, "Chat
// socket"): the assistant's answers and buttons, its links (only web pages open), the live agent's queue, answers
// and end, "End Chat" with and without its confirmation, a dropped socket, a refused handshake, inactivity, and a
// message written while the socket was going, "Not sent" until its retry in the new chat.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  bubbles,
  chatFramesOf,
  composer,
  dropChat,
  endedPanel,
  expectConversationStarted,
  memberMessagesOf,
  openSupportChat,
  sendToSupport,
  supportChat,
  SUPPORT_CHAT,
} from './chatSteps';
import { expect, injectFault, SANDBOX_URL, test } from './fixtures';

const MEMBER = 'profile.mailing@demo.test';

const PAYMENT_ANSWER = 'You can pay your card from the Cards tab.';
const AUTOPAY_ANSWER = 'Autopay pays your card’s statement balance on its due date';
const DIFFICULTIES = 'Sorry, we’re experiencing technical difficulties. Please try and refresh';
const ENDED = 'This chat was ended. Start a new chat to continue.';
const CONFIRMATION = 'Are you sure you want to end your chat with support?';
/** The composer's inactivity limit: the backend has spoken and the member has not answered. */
const INACTIVITY_MS = 570_000;

const button = (page: Page, name: string) => supportChat(page).getByRole('button', { name, exact: true });

async function expectLastBubble(page: Page, text: string) {
  await expect(bubbles(page).last()).toContainText(text, { timeout: 15_000 });
}

/** Opens the support chat and asks about payments, waiting for the assistant's answer. */
async function openWithPaymentAnswered(page: Page, request: APIRequestContext) {
  await openSupportChat(page, request, MEMBER);
  await expectConversationStarted(page);
  await sendToSupport(page, 'How do I make a payment?');
  await expectLastBubble(page, PAYMENT_ANSWER);
}

test('a question is answered with the assistant’s buttons; a web link opens, a phone link does not', async ({
  page,
  request,
  pageErrors,
}) => {
  await openSupportChat(page, request, MEMBER);
  await expect(supportChat(page).getByRole('heading', { name: 'Tovana Financial Help' })).toBeVisible();
  await expectConversationStarted(page);
  await expectAccessible(page, 'the support chat, opened');

  await sendToSupport(page, 'How do I make a payment?');
  await expect(composer(page)).toHaveValue('');
  await expectLastBubble(page, PAYMENT_ANSWER);
  await expect(button(page, 'How do I set up autopay?')).toBeVisible();
  await expectAccessible(page, 'the support chat with an answer and its buttons');

  // A link opens in a new tab, and nothing is sent for it.
  const popup = page.waitForEvent('popup');
  await button(page, 'Read about card payments').click();
  expect((await popup).url()).toBe(`${SANDBOX_URL}/web/help/card-payments`);
  await (await popup).close();

  // The second question brings the offer of a live agent.
  await button(page, 'How do I set up autopay?').click();
  await expectLastBubble(page, AUTOPAY_ANSWER);
  await expect(button(page, 'Speak with Live Agent')).toBeVisible();

  // A link that is not a web address is refused: no tab opens.
  const popups: string[] = [];
  page.context().on('page', (opened) => popups.push(opened.url()));
  await sendToSupport(page, 'Can I call you?');
  await expectLastBubble(page, 'Our support team takes calls');
  const refused = page.waitForEvent('console', (line) => line.text().includes('refused to open a chat link'));
  await button(page, 'Call support').click();
  await refused;
  expect(popups).toEqual([]);
  await expectAccessible(page, 'the support chat after three answers');

  expect(await memberMessagesOf(request, MEMBER)).toEqual([
    'How do I make a payment?',
    'How do I set up autopay?',
    'Can I call you?',
  ]);
  expect(pageErrors).toEqual([]);
});

test('the live agent: connecting, the queue, Jordan’s answers, "bye", "Chat ended", then "End Chat" confirmed', async ({
  page,
  request,
  pageErrors,
}) => {
  await openWithPaymentAnswered(page, request);
  await button(page, 'How do I set up autopay?').click();
  await button(page, 'Speak with Live Agent').click();

  await expect(supportChat(page).getByText('Please wait while I connect you to an agent')).toBeVisible();
  await expect(page.getByTestId('QueueUpdateIndicator')).toContainText('Position in queue: 2');
  await expect(page.getByTestId('QueueUpdateIndicator')).toContainText('Estimated wait time: 3 minutes');
  await expectAccessible(page, 'the support chat, in the queue');
  await expect(page.getByTestId('QueueUpdateIndicator')).toContainText('Position in queue: 1');

  await expect(bubbles(page).getByText('You are now chatting with Jordan')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('QueueUpdateIndicator')).toHaveCount(0);
  await expectLastBubble(page, 'Hi, I’m Jordan. How can I help you today?');
  await expect(page.getByTestId(`${SUPPORT_CHAT}-LeaveWarning`)).toHaveText('Switching apps may disconnect this chat.');
  await expectAccessible(page, 'the support chat with the live agent');

  await sendToSupport(page, 'My payment has not posted');
  await expectLastBubble(page, 'Thanks, let me look into that for you.');
  await sendToSupport(page, 'Ok, bye');
  await expectLastBubble(page, 'Jordan has ended the chat');
  await expect(bubbles(page).getByText('Thanks for chatting with us today. Goodbye!')).toBeVisible();
  // The agent's end locks the composer but offers no new chat.
  await expect(composer(page)).not.toHaveAttribute('placeholder', 'Ask us a question');
  await expect(endedPanel(page)).toHaveCount(0);
  await expectAccessible(page, 'the support chat ended by the agent');

  // The question is drawn in the chat's window and takes the focus; Escape returns to the chat and the focus to
  // "End Chat".
  const endChat = page.getByTestId(`${SUPPORT_CHAT}-EndChat`);
  await endChat.click();
  const confirmation = page.getByTestId('DozeruReveSpeedBumpModal');
  await expect(confirmation).toContainText(CONFIRMATION);
  await expect(supportChat(page).getByRole('dialog', { name: CONFIRMATION })).toBeFocused();
  await expectAccessible(page, 'the confirmation to end the chat');
  await page.keyboard.press('Escape');
  await expect(confirmation).toHaveCount(0);
  await expect(endChat).toBeFocused();
  await expect(composer(page)).toBeVisible();

  await endChat.click();
  await page.getByTestId('DozeruReveSpeedBumpModal-CloseButton').click();
  await expect(supportChat(page)).toHaveCount(0);
  await expect(page.getByTestId('CustomerCard')).toBeVisible();
  await expectAccessible(page, 'the profile after the chat');

  const frames = await chatFramesOf(request, MEMBER);
  expect(frames.filter(({ frame }) => typeof frame === 'object' && frame.command === 'end_chat')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('"End Chat" before any answer closes at once and sends no end frame', async ({ page, request }) => {
  await openSupportChat(page, request, MEMBER);
  await expectConversationStarted(page);
  await page.getByTestId(`${SUPPORT_CHAT}-EndChat`).click();
  await expect(supportChat(page)).toHaveCount(0);
  await expect(page.getByTestId('DozeruReveSpeedBumpModal')).toHaveCount(0);
  await expectAccessible(page, 'the profile after a chat ended before any answer');
  expect(await chatFramesOf(request, MEMBER)).toEqual([]);
});

test('a dropped socket ends the chat with its notice; "Start new chat" starts a new conversation', async ({
  page,
  request,
}) => {
  await openWithPaymentAnswered(page, request);

  await dropChat(request, MEMBER);
  await expect(endedPanel(page)).toContainText(ENDED);
  await expect(composer(page)).toHaveCount(0);
  await expectAccessible(page, 'the support chat after a dropped socket');

  await page.getByTestId(`${SUPPORT_CHAT}-StartNewChat`).click();
  await expectConversationStarted(page);
  await expect(bubbles(page).filter({ hasText: PAYMENT_ANSWER })).toHaveCount(0);
  await sendToSupport(page, 'How is my credit score updated?');
  await expectLastBubble(page, 'Your credit score is updated once a month');
  await expectAccessible(page, 'the support chat, started again');
});

test('a refused handshake ends, after the one reconnect and the back-off, in the difficulties notice', async ({
  page,
  request,
}) => {
  // The first socket and the one reconnect are both refused.
  await injectFault(request, { path: '/chat', status: 503, times: 2 });
  await page.clock.install();
  await openSupportChat(page, request, MEMBER);

  const notice = bubbles(page).getByText(DIFFICULTIES, { exact: true });
  // The reconnect and the back-off's steps wait on the page's clock; each refusal arrives over the network.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(2_000);
        return notice.isVisible();
      },
      { timeout: 30_000, intervals: [100] },
    )
    .toBe(true);
  await expect(composer(page)).not.toHaveAttribute('placeholder', 'Ask us a question');
  await expectAccessible(page, 'the support chat with the difficulties notice');

  await composer(page).fill('Hello?');
  await page.getByTestId(`${SUPPORT_CHAT}-SubmitTextBtn`).click();
  await expect(supportChat(page).getByText('Please refresh', { exact: true })).toBeVisible();
  expect(await chatFramesOf(request, MEMBER)).toEqual([]);
});

test('a chat left unanswered for nine and a half minutes ends in the ended panel', async ({ page, request }) => {
  await page.clock.install();
  await openWithPaymentAnswered(page, request);

  await page.clock.runFor(INACTIVITY_MS - 1_000);
  await expect(endedPanel(page)).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(endedPanel(page)).toContainText(ENDED);
  await expectAccessible(page, 'the support chat ended by inactivity');
  // The keepalive went out meanwhile, and the member said nothing more.
  expect(await memberMessagesOf(request, MEMBER)).toEqual(['How do I make a payment?']);
  expect(
    (await chatFramesOf(request, MEMBER)).some(({ frame }) => typeof frame === 'object' && 'action' in frame),
  ).toBe(true);
});

test('a message sent while the socket is closing reads "Not sent"; its retry sends it in the new chat', async ({
  page,
  request,
}) => {
  await openSupportChat(page, request, MEMBER);
  await expectConversationStarted(page);
  await composer(page).fill('Where is my card?');
  // The server's close frame comes, but the connection is held: the page's socket is closing, its close untold.
  await dropChat(request, MEMBER, 10_000);
  await page.getByTestId(`${SUPPORT_CHAT}-SubmitTextBtn`).click();
  await expect(supportChat(page).getByTestId('ChatMessages-notSent-0')).toHaveText('Not sent');
  await expect(bubbles(page).filter({ hasText: 'Where is my card?' })).toHaveCount(1);

  // Once the close is told the chat is over; on the ended panel nothing can go, so no retry is offered.
  await expect(endedPanel(page)).toContainText(ENDED, { timeout: 15_000 });
  await expect(button(page, 'Retry')).toHaveCount(0);
  await expectAccessible(page, 'the ended chat with a message not sent');

  await page.getByTestId(`${SUPPORT_CHAT}-StartNewChat`).click();
  await expectConversationStarted(page);
  await expect(supportChat(page).getByTestId('ChatMessages-notSent-0')).toHaveText('Not sent');
  await expectAccessible(page, 'the new chat with a message not sent');
  await button(page, 'Retry').click();
  await expect(supportChat(page).getByTestId('ChatMessages-notSent-0')).toHaveCount(0);
  await expectLastBubble(page, 'I can help with card payments, autopay and your credit score.');
  expect(await memberMessagesOf(request, MEMBER)).toEqual(['Where is my card?']);
});
