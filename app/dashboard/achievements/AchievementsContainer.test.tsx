/*
 * Renders the get-started card under a small dashboard that reads achievements through a mocked
 * Apollo client, with navigation, analytics and the device calendar mocked as well. A press on the
 * first row runs the real chain of calendar export, mutation and cache update, and the tests watch
 * the row turn done when the answer reaches the cache. The other rows are checked by the
 * navigation and the click events they cause. Failures are seen through the silenced
 * `console.error`, the calendar calls and the row's unchanged state.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { MainDashboardQueryQuery } from '@app/api/gql/graphql';
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { deviceCalendar } from '@app/platform/deviceCalendar/deviceCalendar';

import { AchievementsContainer, AchievementTrackerCardMutation, type AchievementsContainerProps } from './index';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the declarations and lets
 * their factories refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, not while the factory runs, because `mockNavigate` has no value yet
  // when the module is first loaded.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@app/platform/deviceCalendar/deviceCalendar', () => ({
  deviceCalendar: { requestPermission: jest.fn(), addCbaPaymentReminders: jest.fn() },
}));
const calendar = jest.mocked(deviceCalendar);
const track = jest.mocked(sharedCodeAnalytics.track);
/**
 * Gives the properties of each tracked event with this name, in the order sent.
 */
const eventsNamed = (name: string) => track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

type Achievement = { __typename: 'Achievement'; id: string; achievementId: string; status: string | null };
/**
 * The type name and `id` together are the record's key in the Apollo cache. The mutation's answer
 * is built here too, so it has the same key as the listed record and replaces its status.
 */
const achievement = (achievementId: string, status: string | null = 'incomplete'): Achievement => ({
  __typename: 'Achievement',
  id: `1055:achievement-${achievementId}`,
  achievementId,
  status,
});
/**
 * Four records are the fewest with which the card shows; `slice(0, 3)` below falls just short.
 */
const FOUR_STEPS = ['cba-due-date-reminder', 'download-app', 'link-bank-account', 'setup-autopay'].map((id) =>
  achievement(id),
);

// The dashboard reads the member's achievements from the shared cache, as here: the mutation's answer lands there.
type MemberAchievementsData = { member: { __typename: 'Member'; id: string; achievements: Achievement[] } };
/**
 * Each achievement's `id` must be selected, or the cache could not tie the mutation's answer to
 * the record in this list.
 */
const MEMBER_ACHIEVEMENTS: TypedDocumentNode<MemberAchievementsData> = gql`
  query TestMemberAchievements {
    member {
      id
      achievements {
        id
        achievementId
        status
      }
    }
  }
`;
/**
 * A mocked response answers a single request, so every test hands in a new one for its first read.
 */
const memberMock = (achievements: Achievement[]): MockLink.MockedResponse => ({
  request: { query: MEMBER_ACHIEVEMENTS },
  result: { data: { member: { __typename: 'Member', id: 'member-1055', achievements } } },
});

/**
 * The mock link answers only when the variables are equal, so this input also checks what the card
 * sends, including the account id taken from `defaultAccount`.
 */
const INPUT = { achievementId: 'cba-due-date-reminder', status: 'complete', cbaAccountUuid: 'cba-1055' };
/**
 * The result is a function so that a test can tell whether the mutation was answered at all.
 */
const markDone = jest.fn(() => ({
  data: {
    achievements: {
      __typename: 'AchievementMutations',
      updateAchievement: {
        __typename: 'UpdateAchievementPayload',
        achievement: achievement('cba-due-date-reminder', 'complete'),
      },
    },
  },
}));
const markDoneMock: MockLink.MockedResponse = {
  request: { query: AchievementTrackerCardMutation, variables: { input: INPUT } },
  result: markDone,
};
/**
 * Same request as `markDoneMock`; when both are given, their order in the list decides which
 * answer comes first.
 */
const markDoneFails: MockLink.MockedResponse = {
  request: { query: AchievementTrackerCardMutation, variables: { input: INPUT } },
  result: { errors: [{ message: 'Injected fault' }] },
};

/**
 * Dates are written month first, as the export reads them; one of the cases below uses a
 * year-first date as the unreadable one.
 */
const LOAN = {
  startDate: '03/16/2025',
  maturityDate: '03/16/2026',
  predictedNextAutopayment: { nextPaymentDueDate: '01/15/2026' },
};
/**
 * Only a left-out argument takes the default loan; an explicit null stays null and stands for an
 * account without a loan.
 */
const account = (loan: typeof LOAN | null = LOAN): AchievementsContainerProps['creditBuilderAccount'] => ({
  defaultAccount: { id: 'cba-1055', loan },
});

// The main dashboard hands its query's records over as they are.
export type FromMainDashboard =
  Pick<MainDashboardQueryQuery, 'member' | 'creditBuilderAccount'> extends AchievementsContainerProps ? true : never;
/**
 * Checked by the type checker: if the dashboard query's records no longer fit the card's props,
 * the type becomes `never` and `true` cannot be assigned.
 */
const fromMainDashboard: FromMainDashboard = true;

/**
 * While the query is loading `data` is undefined, so the card first renders nothing. A later cache
 * write renders this component again with the new statuses.
 */
function Dashboard({ creditBuilderAccount }: Pick<AchievementsContainerProps, 'creditBuilderAccount'>) {
  const { data } = useQuery(MEMBER_ACHIEVEMENTS);
  return <AchievementsContainer member={data?.member} creditBuilderAccount={creditBuilderAccount} />;
}

/**
 * Waits for the card, because the achievements arrive only after the first render. With fewer than
 * four records or no loan this would time out, so the tests for the empty card render by
 * themselves.
 */
async function renderCard(mocks: MockLink.MockedResponse[], creditBuilderAccount = account()) {
  render(
    <MockedProvider mocks={mocks}>
      <Dashboard creditBuilderAccount={creditBuilderAccount} />
    </MockedProvider>,
  );
  return screen.findByTestId('achieveDashCard');
}

// The pictures are decoration, hidden from assistive technology; the row's name says whether it is done.
const isDone = (index: number) =>
  screen.queryByTestId(`achieveDashCardItem${index}Done`, { includeHiddenElements: true }) !== null;

const ORIGINAL_OS = Platform.OS;
function onPlatform(os: typeof Platform.OS) {
  // `configurable` has to be true: without it, putting the original value back after the test
  // would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

let consoleError: jest.SpyInstance;
// By default both calendar calls succeed; a test that needs a refusal replaces these answers after
// this has run.
beforeEach(() => {
  calendar.requestPermission.mockResolvedValue(undefined);
  calendar.addCbaPaymentReminders.mockResolvedValue(undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
  onPlatform(ORIGINAL_OS);
});

describe('AchievementsContainer', () => {
  expect(fromMainDashboard).toBe(true);

  // Each case breaks one condition and meets the others: three records instead of four, a null
  // loan, and no account to hold a loan.
  it.each([
    ['three achievements', FOUR_STEPS.slice(0, 3), account()],
    ['a default account without a loan', FOUR_STEPS, account(null)],
    ['no credit builder account', FOUR_STEPS, null],
  ])('shows nothing with %s', async (_case, achievements, creditBuilderAccount) => {
    render(
      <MockedProvider mocks={[memberMock(achievements)]}>
        <Dashboard creditBuilderAccount={creditBuilderAccount} />
      </MockedProvider>,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('achieveDashCard')).toBeNull();
  });

  it('shows the four steps in order, each done only when the backend says "complete"', async () => {
    // The records are out of step order to show that the rows follow the card's own list. Only the
    // exact word "complete" counts: "COMPLETED" and null both leave their rows undone.
    const achievements = [
      achievement('download-app', 'complete'),
      achievement('cba-due-date-reminder', 'COMPLETED'),
      achievement('link-bank-account', null),
      achievement('setup-autopay'),
    ];
    const card = await renderCard([memberMock(achievements)]);
    expect(card).toHaveTextContent(/^Get started with Tovana/);
    expect(screen.getByTestId('achieveDashCardItem0')).toHaveTextContent(/Note your due date/);
    expect(screen.getByTestId('achieveDashCardItem3')).toHaveTextContent(/Stay on time with Autopay/);
    expect([0, 1, 2, 3].map(isDone)).toEqual([false, true, false, false]);
    expect(screen.getByTestId('achieveDashCardItem0Chevron', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('achieveDashCardItem1')).toHaveProp('accessibilityLabel', 'Download the app, done');
  });

  it('"Note your due date" reports itself, exports the reminders and turns done from the answer', async () => {
    onPlatform('android');
    await renderCard([memberMock(FOUR_STEPS), markDoneMock]);
    // No native layout happens in a test, so the event that leads to the impression is sent by
    // hand.
    fireEvent(screen.getByTestId('achieveDashCardItem0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 600, width: 320, height: 72 } },
    });
    fireEvent.press(screen.getByTestId('achieveDashCardItem0'));

    // The row turns done only after the export, the mutation and the cache write, so the calendar
    // calls can be checked from here on.
    await waitFor(() => expect(isDone(0)).toBe(true));
    // The loan's next payment is due 01/15/2026. The reminder date is one day earlier, 2026-01-14,
    // while `trueDueDateDay` keeps the 15; the series ends on the maturity day, 2026-03-16.
    expect(calendar.addCbaPaymentReminders).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Payment due: Tovana Credit Builder Account',
        nextDueDate: '2026-01-14T00:00:00.000+00:00',
        trueDueDateDay: 15,
        untilDate: '2026-03-16T00:00:00.000+00:00',
      }),
    );
    expect(eventsNamed('CTA Click')).toEqual([
      expect.objectContaining({
        cta_id: 'cba_due_date_reminder',
        cta_text: 'Note your due date',
        cta_url: 'open_calendar',
      }),
    ]);
    // One impression, since only this row was given a layout event.
    expect(eventsNamed('CTA Impression')).toHaveLength(1);
    // Only iOS asks for calendar access before.
    expect(calendar.requestPermission).not.toHaveBeenCalled();
  });

  it('asks for calendar access first on iOS', async () => {
    onPlatform('ios');
    await renderCard([memberMock(FOUR_STEPS), markDoneMock]);
    fireEvent.press(screen.getByTestId('achieveDashCardItem0'));
    await waitFor(() => expect(isDone(0)).toBe(true));
    // Jest numbers calls across its mocks in one sequence, so a lower number means the permission
    // was asked before the export began.
    expect(calendar.requestPermission.mock.invocationCallOrder[0]).toBeLessThan(
      calendar.addCbaPaymentReminders.mock.invocationCallOrder[0],
    );
  });

  it('leaves the step undone when marking it fails, and a second press marks it done', async () => {
    // The two mutation mocks match the same request and are used in the given order: the first
    // press gets the error, the second the success.
    await renderCard([memberMock(FOUR_STEPS), markDoneFails, markDoneMock]);
    fireEvent.press(screen.getByTestId('achieveDashCardItem0'));
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('could not be marked done'), 'Injected fault'),
    );
    expect(isDone(0)).toBe(false);

    fireEvent.press(screen.getByTestId('achieveDashCardItem0'));
    await waitFor(() => expect(isDone(0)).toBe(true));
    // The export runs before the mutation, so the retry after a failed mutation exports the
    // reminders a second time.
    expect(calendar.addCbaPaymentReminders).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the calendar refuses', () => calendar.addCbaPaymentReminders.mockRejectedValue(new Error('refused'))],
    ['iOS calendar access is refused', () => calendar.requestPermission.mockRejectedValue(new Error('refused'))],
  ])('sends no mutation when %s, and a later press tries again', async (_case, arrange) => {
    // Both cases run as iOS, where the permission request comes before the export; a rejection of
    // either must end the chain before the mutation.
    onPlatform('ios');
    arrange();
    await renderCard([memberMock(FOUR_STEPS), markDoneMock]);
    fireEvent.press(screen.getByTestId('achieveDashCardItem0'));
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('could not be exported'), expect.any(Error)),
    );
    expect(markDone).not.toHaveBeenCalled();
    expect(isDone(0)).toBe(false);

    // Lifts whichever refusal the case arranged. The mutation mock is still unused, so the second
    // press can get its answer.
    calendar.requestPermission.mockResolvedValue(undefined);
    calendar.addCbaPaymentReminders.mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('achieveDashCardItem0'));
    await waitFor(() => expect(isDone(0)).toBe(true));
  });

  // The first two cases lack the next due date, as empty text or as a missing payment record; the
  // third has a maturity date in another notation. Each is caught before the calendar is called.
  it.each([
    ['a missing due date', { ...LOAN, predictedNextAutopayment: { nextPaymentDueDate: '' } }],
    ['no next payment', { ...LOAN, predictedNextAutopayment: null as never }],
    ['an unreadable maturity date', { ...LOAN, maturityDate: '2026-03-16' }],
  ])('exports nothing for %s and leaves the step undone', async (_case, loan) => {
    await renderCard([memberMock(FOUR_STEPS), markDoneMock], account(loan));
    fireEvent.press(screen.getByTestId('achieveDashCardItem0'));
    await act(async () => undefined);
    expect(calendar.addCbaPaymentReminders).not.toHaveBeenCalled();
    expect(markDone).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('no payment reminders'));
    expect(isDone(0)).toBe(false);
  });

  // The columns are the row, the expected `navigate` arguments and the expected click events. Row
  // 1 has neither: pressing it must do nothing.
  it.each([
    [1, null, []],
    [
      2,
      [
        'LoggedInTabNavigator',
        { screen: 'ProfileNavigator', params: { screen: 'Profile', params: { scrollToComponent: 'PaymentMethods' } } },
      ],
      [{ cta_id: 'link_bank_account', cta_url: 'PaymentMethods' }],
    ],
    [
      3,
      ['BuildTabNavigator', { screen: 'CbaAutopay', initial: false }],
      [{ cta_id: 'setup_autopay', cta_url: 'CbaAutopayCard' }],
    ],
  ])('row %i leads to %j', async (index, destination, clicks) => {
    await renderCard([memberMock(FOUR_STEPS)]);
    fireEvent.press(screen.getByTestId(`achieveDashCardItem${index}`));
    // Comparing the whole call list also rules out a second navigation.
    expect(mockNavigate.mock.calls).toEqual(destination ? [destination] : []);
    expect(eventsNamed('CTA Click')).toEqual(clicks.map((click) => expect.objectContaining(click)));
    expect(calendar.addCbaPaymentReminders).not.toHaveBeenCalled();
  });
});
