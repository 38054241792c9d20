// The AI coach Elowa from the home dashboard's score card, against the local backend's chat socket and its coach
// members (sandbox/README.md, "Chat"): the first-chat greeting and its "Got it", a question answered with actions,
// the hand-off to the support chat whose close leads back to the dashboard, the conversation kept while the member
// stays signed in and gone after sign-out, and a connection the backend closes while an answer is awaited.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  chatFramesOf,
  COACH_FIRST_GREETING,
  COACH_RETURNING_GREETING,
  dropChat,
  memberMessagesOf,
  supportChat,
} from './chatSteps';
import { ELOWA_CHAT_FLAG, ELOWA_PROMOTION_FLAG, HOME_FLAG, openDashboard, SCORE_BAR_FLAG } from './creditScoreSteps';
import { expect, injectFault, setFlags, signIn, signOutThroughProfile, test } from './fixtures';

const NEW_MEMBER = 'coach.new@demo.test';
const RETURNING_MEMBER = 'coach.returning@demo.test';

const FIRST_GREETING = COACH_FIRST_GREETING;
const RETURNING_GREETING = COACH_RETURNING_GREETING;
const SUGGESTIONS = ["What's impacting my credit?", 'How has my credit score changed recently?'];
const CONNECTION_NOTICE = 'Sorry, we’re experiencing technical difficulties. Please try and refresh.';

const chatWindow = (page: Page) => page.getByTestId('ElowaChatContainer');
const messageTexts = (page: Page) => chatWindow(page).getByTestId('ElowaChatMessages-messageText');
const actionButton = (page: Page, title: string) => chatWindow(page).getByRole('button', { name: title, exact: true });
const composer = (page: Page) => chatWindow(page).getByRole('textbox', { name: 'Chat with Elowa' });
const sendButton = (page: Page) => chatWindow(page).getByRole('button', { name: 'Send', exact: true });
const waitingIndicator = (page: Page) => chatWindow(page).getByTestId('WaitingForResponseIndicator');

async function openCoach(page: Page) {
  await page.getByTestId('elowaEntry').click();
  await expect(chatWindow(page)).toBeVisible();
}

async function ask(page: Page, question: string) {
  await composer(page).fill(question);
  await sendButton(page).click();
}

test.beforeEach(async ({ request }) => {
  await setFlags(request, {
    [HOME_FLAG]: true,
    [SCORE_BAR_FLAG]: false,
    [ELOWA_CHAT_FLAG]: true,
    [ELOWA_PROMOTION_FLAG]: false,
  });
});

test('a new member is greeted once, gets answers with actions, is handed to support and leaves nothing behind', async ({
  page,
  request,
  pageErrors,
}) => {
  await openDashboard(page, NEW_MEMBER);
  await openCoach(page);
  // The greeting plays message by message; "Got it" and "here" come with its last one.
  await expect(messageTexts(page)).toHaveText(FIRST_GREETING, { timeout: 10_000 });
  await expect(chatWindow(page).getByRole('link', { name: 'here', exact: true })).toBeVisible();
  await expectAccessible(page, 'the coach greeting a new member');

  await actionButton(page, 'Got it').click();
  // The pressed action stays as the member's own message and takes its buttons with it.
  await expect(messageTexts(page)).toHaveText([
    ...FIRST_GREETING,
    'Got it',
    'Thanks! Ask me anything about your credit, or pick one of these to start.',
  ]);
  await expect(actionButton(page, 'Got it')).toHaveCount(0);
  for (const suggestion of SUGGESTIONS) {
    await expect(actionButton(page, suggestion)).toBeVisible();
  }
  await expectAccessible(page, 'the coach after "Got it"');

  await ask(page, 'What is impacting my score?');
  // The coach writes a suggestion in brackets and a list on one line: the suggestion becomes a button beside the
  // answer's own action, the list items lines of their own.
  const answer = messageTexts(page).nth(6);
  await expect(answer).toContainText('Three things weigh on your score right now:');
  await expect(answer).toContainText('1. Too many recent inquiries');
  await expect(answer).not.toContainText('[');
  // Lena holds no card: the coach tells her nothing of card balances.
  await expect(answer).not.toContainText('cards');
  await expect(actionButton(page, 'How can I build my credit history?')).toBeVisible();
  await expect(actionButton(page, 'View Credit Factors')).toBeVisible();
  await expect(composer(page)).toHaveValue('');
  await expectAccessible(page, 'the coach answering a question');

  await actionButton(page, 'How can I build my credit history?').click();
  await expect(messageTexts(page).nth(7)).toHaveText('How can I build my credit history?');
  await expect(messageTexts(page).nth(8)).toContainText('Two habits build credit fastest:');
  await expect(actionButton(page, 'Set a goal with me')).toBeVisible();
  await expectAccessible(page, 'the coach answering an action');

  // What reached the backend: the greeting's echoes, the acknowledgment, the question and the action, all in the
  // one conversation the backend opened and addressed to the coach.
  const frames = (await chatFramesOf(request, NEW_MEMBER)).map(({ frame }) => frame as Record<string, unknown>);
  expect(frames.map(({ message, role, command }) => ({ message, role, command }))).toEqual([
    ...FIRST_GREETING.map((message) => ({ message, role: 'assistant', command: undefined })),
    { message: 'Got it', role: undefined, command: 'initial_notice_acknowledged' },
    { message: 'What is impacting my score?', role: undefined, command: undefined },
    { message: 'How can I build my credit history?', role: undefined, command: undefined },
  ]);
  const conversations = frames.map((frame) => frame.conversation as { uuid?: string; agent_name?: string });
  expect(new Set(conversations.map(({ uuid }) => uuid)).size).toBe(1);
  expect(conversations[0]?.uuid).toMatch(/^[0-9a-f-]{36}$/);
  expect(conversations.every(({ agent_name }) => agent_name === 'venzo-agent')).toBe(true);
  expect(conversations.at(-1)).toMatchObject({ chat_user_uuid: '2300', source: 'app' });

  // "here" hands the member over to the support chat, on the profile.
  const conversationSoFar = await messageTexts(page).allTextContents();
  await chatWindow(page).getByRole('link', { name: 'here', exact: true }).click();
  await expect(chatWindow(page)).toHaveCount(0);
  const support = supportChat(page);
  await expect(support).toBeVisible();
  await expect(support.getByText('To get started, type your question below.')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'the support chat the coach handed over to');

  // Closing that chat leads to the dashboard, not back to the profile it opened on.
  await support.getByRole('button', { name: 'End Chat', exact: true }).click();
  await expect(support).toHaveCount(0);
  await expect(page.getByTestId('route-Home')).toBeVisible();
  await expect(page.getByTestId('route-Profile')).toBeHidden();
  await expectAccessible(page, 'the dashboard after the support chat');

  // The coach reopened: the same conversation, no second greeting, and it goes on.
  await openCoach(page);
  await expect(messageTexts(page)).toHaveText(conversationSoFar);
  await ask(page, 'How has my score changed?');
  await expect(messageTexts(page).nth(conversationSoFar.length)).toHaveText('How has my score changed?');
  await expect(messageTexts(page).nth(conversationSoFar.length + 1)).toContainText('Your score went up 14 points');
  await expect(messageTexts(page)).toHaveCount(conversationSoFar.length + 2);
  await expect(messageTexts(page).filter({ hasText: FIRST_GREETING[0] })).toHaveCount(1);
  await expectAccessible(page, 'the coach reopened');
  await chatWindow(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(chatWindow(page)).toHaveCount(0);

  // The next member on this device gets their own greeting, none of the first member's conversation.
  await signOutThroughProfile(page);
  await signIn(page, RETURNING_MEMBER);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await openCoach(page);
  await expect(messageTexts(page)).toHaveText(RETURNING_GREETING, { timeout: 10_000 });
  for (const suggestion of SUGGESTIONS) {
    await expect(actionButton(page, suggestion)).toBeVisible();
  }
  await expect(chatWindow(page).getByText('Got it')).toHaveCount(0);
  await expectAccessible(page, 'the coach welcoming back the next member');
  expect(pageErrors).toEqual([]);
});

test('a connection the backend closes while an answer is awaited ends the wait, locks input and says so', async ({
  page,
  request,
}) => {
  await openDashboard(page, RETURNING_MEMBER);
  await openCoach(page);
  await expect(messageTexts(page)).toHaveText(RETURNING_GREETING, { timeout: 10_000 });
  // The greeting's echoes have reached the backend; the next frame, the question, stays unanswered.
  await expect.poll(async () => (await chatFramesOf(request, RETURNING_MEMBER)).length).toBe(2);
  await injectFault(request, { path: '/chat/answer', answerLost: true });

  await ask(page, 'How has my credit score changed recently?');
  await expect(waitingIndicator(page)).toBeVisible();
  await expect(sendButton(page)).toBeDisabled();
  await expectAccessible(page, 'the coach preparing an answer');

  await dropChat(request, RETURNING_MEMBER);

  await expect(chatWindow(page).getByText(CONNECTION_NOTICE)).toBeVisible();
  await expect(waitingIndicator(page)).toHaveCount(0);
  // Nothing typed can be sent on the lost connection; a suggestion pressed reads "Not sent", with no retry while the
  // connection is gone, and the notice is not repeated.
  await composer(page).fill('Are you still there?');
  await expect(sendButton(page)).toBeDisabled();
  await actionButton(page, SUGGESTIONS[0]).click();
  await expect(messageTexts(page)).toHaveText([
    ...RETURNING_GREETING,
    'How has my credit score changed recently?',
    CONNECTION_NOTICE,
    SUGGESTIONS[0],
  ]);
  await expect(chatWindow(page).getByTestId('ElowaChatMessages-notSent')).toHaveText('Not sent');
  await expect(chatWindow(page).getByRole('button', { name: 'Retry sending' })).toHaveCount(0);
  await expectAccessible(page, 'the coach after the connection closed');
  expect(await memberMessagesOf(request, RETURNING_MEMBER)).toEqual([
    ...RETURNING_GREETING,
    'How has my credit score changed recently?',
  ]);
});
