// The inbox of the profile's inbox member: 21 messages over two pages, with a PDF, a Word document, a spreadsheet
// whose extension is in capitals and a file whose name tries to climb out of the downloads folder. Other members
// keep the profile's three messages. Read states live beside the member's record in the live state.
import { GraphQLError } from 'graphql';

import type { MemberFixture } from '../fixtures/members';
import { PROFILE_INBOX_EMAIL } from '../fixtures/profileInboxMembers';
import { signedInMember, type Resolvers } from './context';
import { MESSAGES_PAGE_SIZE, profileResolvers } from './profile';

/** A one-page PDF that the viewer draws. */
const STATEMENT_PDF =
  'JVBERi0xLjQKMSAwIG9iago8PCAvVHlwZSAvQ2F0YWxvZyAvUGFnZXMgMiAwIFIgPj4KZW5kb2JqCjIgMCBvYmoKPDwgL1R5cGUgL1BhZ2VzIC9LaWRzIFszIDAgUl0gL0NvdW50IDEgPj4KZW5kb2JqCjMgMCBvYmoKPDwgL1R5cGUgL1BhZ2UgL1BhcmVudCAyIDAgUiAvTWVkaWFCb3ggWzAgMCAzMDAgMTQ0XSAvQ29udGVudHMgNCAwIFIgL1Jlc291cmNlcyA8PCAvRm9udCA8PCAvRjEgNSAwIFIgPj4gPj4gPj4KZW5kb2JqCjQgMCBvYmoKPDwgL0xlbmd0aCA0NiA+PgpzdHJlYW0KQlQgL0YxIDE4IFRmIDM2IDcyIFRkIChUb3ZhbmEgc3RhdGVtZW50KSBUaiBFVAplbmRzdHJlYW0KZW5kb2JqCjUgMCBvYmoKPDwgL1R5cGUgL0ZvbnQgL1N1YnR5cGUgL1R5cGUxIC9CYXNlRm9udCAvSGVsdmV0aWNhID4+CmVuZG9iagp4cmVmCjAgNgowMDAwMDAwMDAwIDY1NTM1IGYgCjAwMDAwMDAwMDkgMDAwMDAgbiAKMDAwMDAwMDA1OCAwMDAwMCBuIAowMDAwMDAwMTE1IDAwMDAwIG4gCjAwMDAwMDAyNDEgMDAwMDAgbiAKMDAwMDAwMDMzNyAwMDAwMCBuIAp0cmFpbGVyCjw8IC9TaXplIDYgL1Jvb3QgMSAwIFIgPj4Kc3RhcnR4cmVmCjQwNwolJUVPRgo=';
// "PK" and a few bytes: enough for a download to be a file of the right name and size.
const OFFICE_FILE = 'UEsDBBQAAAAIAA==';

type InboxAttachment = { type: string; filename: string; data: string };
type InboxMessage = { subject: string; content: string; daysAgo: number; attachments: InboxAttachment[] };

const FIRST_MESSAGES: InboxMessage[] = [
  {
    subject: 'Your January statement',
    // The inbox deletes links from what it shows: the messages read whole without theirs, which come last.
    content:
      "Your statement is attached. Questions? Ask us in the app's chat. https://help.example.test mailto:help@example.test",
    daysAgo: 1,
    attachments: [{ type: 'pdf', filename: 'statement_2025_01', data: STATEMENT_PDF }],
  },
  {
    subject: 'Your payment plan',
    content: 'The plan we agreed on is attached as a document and a spreadsheet.',
    daysAgo: 2,
    attachments: [
      { type: 'docx', filename: 'payment_plan', data: OFFICE_FILE },
      { type: 'XLSX', filename: 'payment_schedule', data: OFFICE_FILE },
    ],
  },
  {
    subject: 'A file for you',
    content: 'Your export is attached.',
    daysAgo: 3,
    attachments: [{ type: 'csv', filename: '../../x', data: 'YSxiCjEsMgo=' }],
  },
];

const INBOX: InboxMessage[] = [
  ...FIRST_MESSAGES,
  ...Array.from({ length: 18 }, (_, index) => ({
    subject: `Account update ${index + 1}`,
    content: `Update ${index + 1} about your account: there is nothing you need to do. www.example.test/updates`,
    daysAgo: 4 + index,
    attachments: [],
  })),
];

const readByMember = new WeakMap<MemberFixture, Set<string>>();

function readMessagesOf(member: MemberFixture): Set<string> {
  let read = readByMember.get(member);
  if (!read) {
    read = new Set();
    readByMember.set(member, read);
  }
  return read;
}

const hasInbox = (member: MemberFixture) => member.email === PROFILE_INBOX_EMAIL;

function inboxOf(member: MemberFixture) {
  const read = readMessagesOf(member);
  return INBOX.map((message, index) => {
    const id = `${member.id}:inbox-${index + 1}`;
    return {
      id,
      subject: message.subject,
      content: message.content,
      isRead: read.has(id),
      createdAt: new Date(Date.now() - message.daysAgo * 86_400_000).toISOString(),
      attachments: message.attachments,
    };
  });
}

const inputOf = (args: Record<string, unknown>) => (args.input ?? {}) as Record<string, unknown>;

export const profileInboxResolvers: Resolvers = {
  Query: {
    messages: (source, args, context, info) => {
      const member = signedInMember(context);
      if (!hasInbox(member)) return profileResolvers.Query.messages(source, args, context, info);
      const { page } = inputOf(args);
      if (typeof page !== 'number' || !Number.isInteger(page) || page < 0) {
        throw new GraphQLError('Invalid page');
      }
      return inboxOf(member).slice(page * MESSAGES_PAGE_SIZE, (page + 1) * MESSAGES_PAGE_SIZE);
    },
  },
  MessagesMutations: {
    setMessagesIsRead: (source, args, context, info) => {
      const member = signedInMember(context);
      if (!hasInbox(member)) return profileResolvers.MessagesMutations.setMessagesIsRead(source, args, context, info);
      const { ids, isRead } = inputOf(args);
      if (!Array.isArray(ids)) {
        throw new GraphQLError('Invalid message ids');
      }
      const read = readMessagesOf(member);
      for (const id of ids.map(String)) {
        if (isRead === false) read.delete(id);
        else read.add(id);
      }
      return 'success';
    },
  },
};
