/*
 * Opens the details screen on a fixed route, page 2 and message m-1, and answers its page query
 * with one message, no message or an error. The file store and navigation are mocked, so an
 * attachment's path can be followed: a pdf goes to the viewer route, other types to the download
 * modal and from there to the store. The last group keeps apart a page that could not be read and
 * a page that was read but lacks the message.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { TransactionalMessagesQuery } from '@app/api/profile/messages';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import { FILE_DOWNLOADED_TEXT } from './attachmentFiles';
import { attachmentFileStore } from './attachmentFileStore';
import { NotificationHistoryDetails } from './NotificationHistoryDetails';

// By default no file exists yet and every write succeeds, so a test sets up only what it wants to
// differ.
jest.mock('./attachmentFileStore', () => ({
  attachmentFileStore: {
    handlesDuplicates: false,
    // The two folders have different names, so a check on a write shows which of them was used.
    downloadFolder: () => 'downloads',
    shareFolder: () => 'cache',
    fileExists: jest.fn(async () => false),
    writeBase64: jest.fn(async () => undefined),
    share: jest.fn(async () => 'shared'),
  },
}));

const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({
      key: 'NotificationHistoryDetails-1',
      name: 'NotificationHistoryDetails',
      params: { page: 2, messageId: 'm-1' },
    }),
    // Without a navigator nothing reports focus, so the effect runs on mount, as if the screen had
    // just been focused.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const attachment = (filename: string, type: string) => ({
  __typename: 'MessageAttachment' as const,
  type,
  filename,
  data: 'QUJD',
});

/**
 * The answer is spread into the mock beside its request, so it carries either a result or an
 * error.
 */
type PageAnswer = { result: { data: { messages: unknown[] } } } | { error: Error };

/**
 * The mocked input has to name page 2, the page in the route params above, or the query finds no
 * answer.
 */
function drawPage(answer: PageAnswer) {
  render(
    <MockedProvider
      mocks={[{ request: { query: TransactionalMessagesQuery, variables: { input: { page: 2 } } }, ...answer }]}
      cache={new InMemoryCache(graphqlCacheConfig)}
    >
      <NotificationHistoryDetails />
    </MockedProvider>,
  );
}

function draw(attachments: ReturnType<typeof attachment>[]) {
  const message = {
    __typename: 'Message' as const,
    id: 'm-1',
    subject: 'Your statement',
    content: 'Attached, see www.x.test today',
    isRead: true,
    createdAt: '2025-01-05 T14:05:00',
    attachments,
  };
  drawPage({ result: { data: { messages: [message] } } });
}

// This clears recorded calls but keeps the implementations, so the store's default answers survive
// between tests.
beforeEach(() => jest.clearAllMocks());

describe('a message', () => {
  it('shows its subject, its text without its links and when it was sent, with no attachment row when it has none', async () => {
    draw([]);
    expect(await screen.findByTestId('subjectTitle')).toHaveTextContent('Your statement');
    // The link between the two spaces is gone and both spaces remain, which is why the exact
    // children are compared.
    expect(screen.getByTestId('messageContainer').props.children).toBe('Attached, see  today');
    // The sent time has a space before its T and must still be understood. It names no time zone,
    // and its 14:05 is expected as 02:05 PM on the same day.
    expect(screen.getByTestId('dateLabel')).toHaveTextContent('01/05/2025');
    expect(screen.getByTestId('timeLabel')).toHaveTextContent('02:05 PM');
    expect(screen.queryByTestId('attachmentSection')).not.toBeOnTheScreen();
  });

  it('opens a pdf in the viewer by its place, never carrying the file in the route', async () => {
    // The pdf comes second, so the expected index 1 shows that the place counts all attachments
    // and not just the pdfs.
    draw([attachment('notes', 'docx'), attachment('statement', 'pdf')]);
    await userEvent.press(await screen.findByLabelText('Open statement.pdf'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NotificationHistoryPDFViewer', {
      page: 2,
      messageId: 'm-1',
      attachmentIndex: 1,
    });
  });

  it('offers a "PDF" in capitals for download, and shows the outcome once the modal has closed', async () => {
    // The viewer is chosen for a lower-case "pdf" only, so this type takes the download path, and
    // the written name keeps its capitals.
    draw([attachment('statement', 'PDF')]);
    await userEvent.press(await screen.findByLabelText('Open statement.PDF'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Do you want to download this file?')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('Download'));
    expect(await screen.findByText(FILE_DOWNLOADED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Do you want to download this file?')).not.toBeOnTheScreen();
    expect(attachmentFileStore.writeBase64).toHaveBeenCalledWith('downloads', 'statement.PDF', 'QUJD');
  });

  it('starts again at its question when reopened after finding the name taken', async () => {
    // This answer outlasts the test, because clearing the mocks does not reset it. The tests after
    // it download nothing, so it does not touch them.
    jest.mocked(attachmentFileStore.fileExists).mockResolvedValue(true);
    draw([attachment('notes', 'docx')]);
    await userEvent.press(await screen.findByLabelText('Open notes.docx'));
    await userEvent.press(screen.getByText('Download'));
    expect(await screen.findByText('This file already exists, what do you want to do?')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Cancel'));
    // The second opening must not resume at the question about the existing file, where the first
    // one ended.
    await userEvent.press(screen.getByLabelText('Open notes.docx'));
    await waitFor(() => expect(screen.getByText('Do you want to download this file?')).toBeOnTheScreen());
  });
});

describe('a page of messages', () => {
  it('that could not be read opens the error page and never says the message is gone', async () => {
    drawPage({ error: new Error('Service Unavailable') });
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Error', {
        originatingScreen: 'NotificationHistoryDetails',
      }),
    );
    // Checked after the navigation has been seen, when the failure has already been handled; any
    // earlier, the text could be absent just because the query was still running.
    expect(screen.queryByTestId('messageMissing')).not.toBeOnTheScreen();
    expect(screen.getByTestId('route-NotificationHistoryDetails')).toBeOnTheScreen();
  });

  it('answered without the message says it is no longer available', async () => {
    // An empty page is a successful answer, so the screen explains itself in place and the error
    // page stays closed.
    drawPage({ result: { data: { messages: [] } } });
    expect(await screen.findByText('This message is no longer available.')).toBeOnTheScreen();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
