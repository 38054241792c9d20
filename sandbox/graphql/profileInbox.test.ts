/** @jest-environment node */
import type { DocumentNode } from 'graphql';

import { SetMessagesIsReadMutation, TransactionalMessagesQuery } from '../../app/api/profile/messages';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';

/**
 * Runs the app's own message documents against one sandbox shared by both tests. Read marks are
 * held against the member's record, so without the reset after each test the message marked read
 * would stay read for whatever ran next.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const send = (token: string, document: DocumentNode, variables?: Record<string, unknown>) =>
  sendDocument(sandbox, token, document, variables);
type Message = { id: string; isRead: boolean; attachments: { type: string; filename: string }[] };
const messagesOf = async (token: string, page: number): Promise<Message[]> =>
  (await send(token, TransactionalMessagesQuery, { input: { page } })).data.messages;

describe('the inbox member', () => {
  it('holds 21 messages over two pages, with its files of several kinds', async () => {
    const token = await demoToken(sandbox, 'profile.inbox@demo.test');
    const [first, second] = [await messagesOf(token, 0), await messagesOf(token, 1)];
    // Three written messages plus 18 generated ones make 21: at 20 to a page, page 0 is slice(0,
    // 20) and page 1 is slice(20, 40), which finds one left.
    expect([first.length, second.length]).toEqual([20, 1]);
    const files = first.flatMap((message) => message.attachments.map(({ filename, type }) => `${filename}.${type}`));
    expect(files).toEqual(['statement_2025_01.pdf', 'payment_plan.docx', 'payment_schedule.XLSX', '../../x.csv']);
  });

  it('keeps what is marked read, for this member only', async () => {
    const token = await demoToken(sandbox, 'profile.inbox@demo.test');
    const [message] = await messagesOf(token, 0);
    await send(token, SetMessagesIsReadMutation, { input: { ids: [message.id], isRead: true } });
    expect((await messagesOf(token, 0))[0].isRead).toBe(true);

    // This member's email is not the inbox one, so the query falls through to the profile resolver
    // and its three messages.
    const other = await demoToken(sandbox, 'new.member@demo.test');
    expect(await messagesOf(other, 0)).toHaveLength(3);
  });
});
