/*
 * Drives the whole inbox screen through presses, with the network replaced by mocked GraphQL
 * answers and navigation by a fixed object. A test lists the answers it needs, draws the screen,
 * waits for a subject to appear and then acts. The mocks match on exact variables, so a wrong page
 * number or a wrong list of ids leaves a request without its answer. That is how the tests check
 * what is sent as well as what is shown.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { SetMessagesIsReadMutation, TransactionalMessagesQuery } from '@app/api/profile/messages';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import { NO_MESSAGES_TEXT, NotificationHistory } from './NotificationHistory';

// The pull-down control's own timers are not this screen's business.
jest.mock('@app/design/containers/PullDownRefreshControl', () => ({ PullDownRefreshControl: () => null }));

/**
 * One shared object, so the screen gets the same navigation at every render and the tests can read
 * its calls. The mock prefix lets the hoisted jest.mock factory below refer to it.
 */
const mockNavigation = {
  navigate: jest.fn(),
  setParams: jest.fn(),
  goBack: jest.fn(),
  // Subscribing has to give back an unsubscribe function, because effects return it as their
  // cleanup.
  addListener: () => () => undefined,
  getParent: () => undefined,
};
jest.mock('@react-navigation/native', () => {
  // A hoisted factory may not use the file's imports, so React is required inside it.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'NotificationHistory-1', name: 'NotificationHistory', params: undefined }),
    // The screen counts as focused for as long as it is mounted: the effect runs on mount and
    // again whenever a new function is passed.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const attachment = (filename: string, type = 'pdf') => ({
  __typename: 'MessageAttachment' as const,
  type,
  filename,
  data: 'QUJD',
});

/**
 * The overrides are spread last, so they replace the defaults: message(0, { isRead: true }) is
 * m-0, already read.
 */
function message(index: number, overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'Message' as const,
    id: `m-${index}`,
    subject: `Subject ${index}`,
    content: `Text ${index}`,
    isRead: false,
    createdAt: '2025-01-05T10:30:00',
    attachments: [],
    ...overrides,
  };
}

/**
 * The second argument shifts the numbering, so page(20, 20) holds m-20 to m-39 and shares no id
 * with page(20).
 */
const page = (count: number, from = 0) => Array.from({ length: count }, (_, index) => message(from + index));

function pageMock(pageNumber: number, messages: ReturnType<typeof message>[]): MockLink.MockedResponse {
  return {
    request: { query: TransactionalMessagesQuery, variables: { input: { page: pageNumber } } },
    result: { data: { messages } },
  };
}

/**
 * The ids are compared in order, so a test must list them in the order in which they were
 * selected. A failure is a GraphQL error inside an answer, not a broken connection.
 */
function readMock(ids: string[], fails = false): MockLink.MockedResponse {
  return {
    request: { query: SetMessagesIsReadMutation, variables: { input: { ids, isRead: true } } },
    result: fails
      ? { errors: [new GraphQLError('messages down')] }
      : { data: { messages: { __typename: 'MessagesMutations', setMessagesIsRead: 'success' } } },
  };
}

/**
 * Each draw gets a new cache, so a message marked read in one test is unread again in the next.
 */
function draw(...mocks: MockLink.MockedResponse[]) {
  render(
    <MockedProvider mocks={mocks} cache={new InMemoryCache(graphqlCacheConfig)}>
      <NotificationHistory />
    </MockedProvider>,
  );
}

const rows = () => screen.queryAllByTestId('notifHistoryListItem');
/**
 * Hidden elements are included, so the count does not depend on whether the dots are exposed to
 * accessibility.
 */
const unreadDots = () => screen.queryAllByTestId('unreadIcon', { includeHiddenElements: true });
/**
 * A control without an accessibility state counts as enabled, while a missing control makes
 * getByTestId throw.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => jest.clearAllMocks());

describe('the inbox', () => {
  // The two rows sit on either side of the page size: 20 messages may have more behind them, 19
  // cannot.
  it.each([
    [20, true],
    [19, false],
  ])('a page of %i offers the next page: %s', async (count, hasNext) => {
    draw(pageMock(0, page(count)));
    await screen.findByText('Subject 0');
    expect(rows()).toHaveLength(count);
    expect(screen.queryByText('Next page') !== null).toBe(hasNext);
    expect(screen.queryByText('Prev page')).not.toBeOnTheScreen();
  });

  it('pages past the end to "No messages found" alone, with the actions off', async () => {
    // The first page is full, so Next page is offered although nothing follows it.
    draw(pageMock(0, page(20)), pageMock(1, []));
    await userEvent.press(await screen.findByText('Next page'));
    expect(await screen.findByText(NO_MESSAGES_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Prev page')).not.toBeOnTheScreen();
    expect(isDisabled('notifHistorySelectBtn')).toBe(true);
    expect(isDisabled('notifHistorySelect AllBtn')).toBe(true);
  });

  it('goes back a page from the second', async () => {
    draw(pageMock(0, page(20)), pageMock(1, page(20, 20)));
    await userEvent.press(await screen.findByText('Next page'));
    await userEvent.press(await screen.findByText('Prev page'));
    expect(await screen.findByText('Subject 0')).toBeOnTheScreen();
  });

  it('marks a message read, also a read one, before opening it by page and id', async () => {
    // m-0 is read from the start, yet the mutation is still expected for it before the navigation.
    draw(pageMock(0, [message(0, { isRead: true }), message(1)]), readMock(['m-0']));
    await userEvent.press(await screen.findByText('Subject 0'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('NotificationHistoryDetails', { page: 0, messageId: 'm-0' }),
    );
  });

  it('shows the first attachment with the count of the others, and its text without its links', async () => {
    const files = [attachment('statement_2024_01'), attachment('b'), attachment('c')];
    draw(pageMock(0, [message(0, { attachments: files, content: 'Read https://x.test/y now' })]));
    expect(await screen.findByText('statement_...pdf')).toBeOnTheScreen();
    expect(screen.getByText('+2 more')).toBeOnTheScreen();
    // Removing the link leaves the spaces on both sides of it. The children are compared directly
    // because text matchers collapse repeated spaces by default.
    expect(screen.getByTestId('notifHistoryItemContent').props.children).toBe('Read  now');
  });

  it('leaves selection when its one message is deselected; Select, Select All, Cancel ends empty', async () => {
    draw(pageMock(0, page(3)));
    await screen.findByText('Subject 0');
    // The long press both starts the selection and selects m-1, so one press on its checkbox
    // empties the selection again.
    await userEvent.longPress(screen.getByText('Subject 1'));
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    await userEvent.press(screen.getByLabelText('Select Subject 1'));
    expect(screen.getByText('Select')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('Select'));
    await userEvent.press(screen.getByText('Select All'));
    expect(screen.getAllByTestId('notifItemChkRadioBtn', { includeHiddenElements: true })).toHaveLength(3);
    await userEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByLabelText('Select Subject 0')).not.toBeOnTheScreen();
  });

  it('offers the read control only for a selection holding an unread message, and marks it at once', async () => {
    // The expected ids include m-0, which is already read: the whole selection is sent, not just
    // its unread part.
    draw(pageMock(0, [message(0, { isRead: true }), message(1), message(2)]), readMock(['m-0', 'm-1']));
    await screen.findByText('Subject 0');
    await userEvent.longPress(screen.getByText('Subject 0'));
    expect(isDisabled('readButton')).toBe(true);

    await userEvent.press(screen.getByLabelText('Select Subject 1'));
    expect(isDisabled('readButton')).toBe(false);
    await userEvent.press(screen.getByTestId('readButton'));
    // The dot of m-1 goes before the answer; m-2 was not selected.
    await waitFor(() => expect(unreadDots()).toHaveLength(1));
    expect(screen.getByText('Select')).toBeOnTheScreen();
  });

  it('brings the unread dot back when marking fails', async () => {
    // A mock answers one request by default, so the page is given twice, the second time for
    // reading it again after the failure.
    draw(pageMock(0, [message(0)]), readMock(['m-0'], true), pageMock(0, [message(0)]));
    await userEvent.longPress(await screen.findByText('Subject 0'));
    await userEvent.press(screen.getByTestId('readButton'));
    await screen.findByText('Subject 0');
    await waitFor(() => expect(unreadDots()).toHaveLength(1));
    expect(within(screen.getByTestId('notifHistoryListItem')).getByText('Subject 0')).toBeOnTheScreen();
  });
});
