/*
 * Runs the pending account screen against scripted GraphQL answers, with navigation, the feature
 * flag and the PDF viewer stubbed. A test lists its mocks in the order the screen asks for them:
 * the account read first, then a cancellation or a document read, then the reads that find out
 * what became of the account. A mock answers one request, so the list also limits how often
 * something can be asked. Results are judged by the navigation calls, by the count in cancelCalls
 * and by the texts inside the modals.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { CancelScheduledCba, Member } from '@app/api/creditBuilder/scheduledAccount';
import { scheduledCbaAccount } from '@app/api/hooks/scheduledCba';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { UNCONFIRMED_PAYMENT_MESSAGE } from '@app/backend/money/moneyAction';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';

import PendingCba, { DOCUMENTS_READ_FAILED, PENDING_READ_FAILED } from './PendingCba';
import { CANCEL_SCHEDULED_CBA_ERROR, cancellationVerdict } from './useCancelScheduledCba';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the other code and lets
 * their factories use only outside variables named that way. The object is read when the hook
 * runs, not when the factory does, so it exists by then.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
jest.mock('@app/design/documents/PdfView', () => ({
  // Prints the source address as text, so a test can compare the whole data URI without drawing a
  // PDF.
  PdfView: ({ source }: { source: { uri: string } }) => {
    const { Text: StubText } = jest.requireActual('react-native');
    return <StubText testID="pdfSource">{source.uri}</StubText>;
  },
}));

/**
 * The default payment of 48.5 has a single decimal on purpose of the formatting test, which
 * expects two.
 */
const scheduledAnswer = (monthlyPayment = 48.5) => ({
  member: {
    __typename: 'Member',
    id: 'm-1',
    scheduledCba: { __typename: 'ScheduledCba', id: 'scheduled-1', loanStartDate: '2027-01-04', monthlyPayment },
  },
});
/**
 * An Error passed as the answer becomes a failed request, while anything else becomes the data of
 * a successful one.
 */
const scheduledMock = (answer: Record<string, unknown> | Error = scheduledAnswer()): MockLink.MockedResponse => ({
  request: { query: scheduledCbaAccount },
  ...(answer instanceof Error ? { error: answer } : { result: { data: answer } }),
});
// What the refetch after a cancellation finds: the scheduled account is gone.
const goneMock = () => scheduledMock({ member: { __typename: 'Member', id: 'm-1', scheduledCba: null } });

/**
 * Counts the cancellations that reach the mocked backend. The tests use it to show that nothing
 * was sent, or that repeated presses sent one request.
 */
const cancelCalls = jest.fn();
/**
 * The answer true, false or null becomes the success field of the payload, and an Error makes the
 * request itself fail. The delay in milliseconds keeps the request under way for a while.
 */
const cancelMock = (answer: boolean | null | Error, delay = 0): MockLink.MockedResponse => ({
  request: { query: CancelScheduledCba },
  delay,
  ...(answer instanceof Error
    ? { error: answer, result: undefined }
    : {
        // The result is a function so that the count goes up when the mock is used, not when it is
        // built. The branch for an Error has no such function and therefore doesn't count.
        result: () => {
          cancelCalls();
          return {
            data: {
              creditBuilderAccount: {
                __typename: 'CreditBuilderAccountMutations',
                cancelScheduledCba: { __typename: 'CancelScheduledCbaPayload', success: answer },
              },
            },
          };
        },
      }),
});
/**
 * The variables are part of the match: a document read that asks for another documentType finds no
 * mock and fails.
 */
const documentMock = (answer: string[] | Error): MockLink.MockedResponse => ({
  request: { query: Member, variables: { documentType: 'PDF' } },
  ...(answer instanceof Error
    ? { error: answer }
    : {
        result: {
          data: {
            member: {
              __typename: 'Member',
              id: 'm-1',
              scheduledCbaLoanDocument: {
                __typename: 'ScheduledCbaLoanDocument',
                id: 'doc-1',
                results: answer,
                documentType: 'PDF',
              },
            },
          },
        },
      }),
});

/**
 * The flag stub reads this at each call, so a test can switch it after beforeEach has run, as long
 * as it does so before rendering.
 */
let isNativeOnboardingOn = false;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Forgets the calls recorded by earlier tests, since mockNavigation and cancelCalls are shared
  // by the whole file. Without it the counts and the "not called" checks would depend on the order
  // of the tests.
  jest.clearAllMocks();
  isNativeOnboardingOn = false;
  // Only the onboarding flag is controlled here; a different key gets the fallback its caller
  // passed.
  jest
    .mocked(useLDFeatureFlag)
    .mockImplementation(((key: string, fallback: unknown) =>
      key === 'cba-3478-cba-native-onboarding' ? isNativeOnboardingOn : fallback) as typeof useLDFeatureFlag);
  // Keeps expected warnings out of the test output and records them for the test on logging. The
  // spy is restored after each test so that console.warn works again.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Suits only tests whose first account read succeeds, because it waits for the start date. A test
 * of a failing first read has to render the screen itself.
 */
async function showScreen(mocks: MockLink.MockedResponse[]) {
  render(
    <MockedProvider mocks={mocks}>
      <PendingCba />
    </MockedProvider>,
  );
  await screen.findByTestId('Loan start date');
}

/**
 * Queries are confined to one modal because testIDs such as "Primary action" and "Secondary
 * action" appear in more than one place on the screen. As functions, they look the modal up again
 * at each call and so see the current render.
 */
const selectionModal = () => within(screen.getByTestId('Select change modal'));
const infoModal = () => within(screen.getByTestId('Cancel CBA modal'));

/**
 * Goes the whole way a member takes: opens the selection, picks the option, continues, and waits
 * for the info modal. The testID of a radio button is its label, so the label alone finds it.
 */
async function chooseAction(label: string) {
  fireEvent.press(screen.getByTestId('Click here'));
  fireEvent.press(selectionModal().getByTestId(label));
  fireEvent.press(selectionModal().getByText('Continue'));
  await screen.findByTestId('Cancel CBA modal');
}

const DASHBOARD_RESET = {
  index: 0,
  routes: [{ name: 'LoggedInTabNavigator', params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } } }],
};
/**
 * The path is written out rather than imported, so a change to the constant used by the screen
 * shows up as a failing test.
 */
const WEB_APPLICATION_RESET = { index: 0, routes: [{ name: 'OnboardingFrameIn', params: { path: '/loan/applynow' } }] };

describe('PendingCba', () => {
  it('shows when the account begins and how it works', async () => {
    await showScreen([scheduledMock()]);
    expect(screen.getByTestId('Loan start date')).toHaveTextContent('January 4th');
    expect(screen.getByText('YOUR CREDIT BUILDER ACCOUNT BEGINS')).toBeOnTheScreen();
    expect(screen.getByText('How the Credit Builder Account works')).toBeOnTheScreen();
  });

  // A date that is not in ISO form must reach the screen unchanged: "01/04/2027" stays as it is,
  // whereas "2027-01-04" becomes "January 4th".
  it('shows a start date it cannot read as it came', async () => {
    await showScreen([
      scheduledMock({
        member: {
          __typename: 'Member',
          id: 'm-1',
          scheduledCba: { __typename: 'ScheduledCba', id: 's', loanStartDate: '01/04/2027', monthlyPayment: 48 },
        },
      }),
    ]);
    expect(screen.getByTestId('Loan start date')).toHaveTextContent('01/04/2027');
  });

  it('says so with "Try again" when the scheduled account cannot be read, and shows it once read', async () => {
    render(
      <MockedProvider mocks={[scheduledMock(new Error('offline')), scheduledMock()]}>
        <PendingCba />
      </MockedProvider>,
    );
    expect(await screen.findByText(PENDING_READ_FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('Loan start date')).toBeNull();
    expect(screen.queryByText('View loan documents')).toBeNull();
    // The second mock answers this retry, since the first was used up by the failed read.
    fireEvent.press(screen.getByTestId('pendingCbaReadError-retry'));
    expect(await screen.findByTestId('Loan start date')).toHaveTextContent('January 4th');
  });

  it('starts every choice from "Change my plan" and keeps a closed question unsent', async () => {
    await showScreen([scheduledMock()]);
    await chooseAction('Change my start date');
    expect(infoModal().getByTestId('Cancel CBA modal heading')).toHaveTextContent('Change my start date');
    expect(infoModal().getByTestId('highlightedValue')).toHaveTextContent('January 4th');
    fireEvent.press(infoModal().getByText('Keep current date'));
    expect(screen.queryByTestId('Cancel CBA modal')).toBeNull();

    // The earlier choice was "Change my start date", yet reopening must mark "Change my plan"
    // again, because opening the selection resets the choice to the first option.
    fireEvent.press(screen.getByTestId('Click here'));
    expect(selectionModal().getByTestId('Change my plan').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(selectionModal().getByText('Cancel'));
    expect(screen.queryByTestId('Select change modal')).toBeNull();
    expect(cancelCalls).not.toHaveBeenCalled();
  });

  // A payment of 48.5 has to appear as $48.50, with the trailing zero, followed by the period.
  it('highlights the monthly payment as it was received', async () => {
    await showScreen([scheduledMock(scheduledAnswer(48.5))]);
    await chooseAction('Change my plan');
    expect(infoModal().getByTestId('highlightedValue')).toHaveTextContent('$48.50 / month');
    expect(infoModal().getByText('Select a new plan')).toBeOnTheScreen();
  });

  it('offers to keep the account with the orange button, which only closes', async () => {
    await showScreen([scheduledMock()]);
    await chooseAction('Cancel my Credit Builder Account');
    expect(infoModal().getByTestId('Cancel CBA modal heading')).toHaveTextContent('Are you sure?');
    expect(infoModal().getByTestId('Primary action')).toHaveTextContent('Keep it open');
    expect(infoModal().getByText(/Based on a 2024 TransUnion® study/)).toBeOnTheScreen();
    // For this option the primary button is the harmless one. It closes the modal, and the count
    // below proves that no cancellation went out.
    fireEvent.press(infoModal().getByTestId('Primary action'));
    expect(screen.queryByTestId('Cancel CBA modal')).toBeNull();
    expect(cancelCalls).not.toHaveBeenCalled();
  });

  // Each row gives the option, the button that sends the cancellation, the flag, and the
  // navigation call expected. The flag decides the target of the two changes only; closing the
  // account for good leads to the dashboard with either value.
  it.each([
    ['Change my plan', 'Select a new plan', false, ['reset', WEB_APPLICATION_RESET]],
    ['Change my plan', 'Select a new plan', true, ['navigate', 'CbaOnboardingNavigator']],
    ['Change my start date', 'Select a new date', false, ['reset', WEB_APPLICATION_RESET]],
    ['Change my start date', 'Select a new date', true, ['navigate', 'CbaOnboardingNavigator']],
    ['Cancel my Credit Builder Account', 'Cancel my account', false, ['reset', DASHBOARD_RESET]],
    ['Cancel my Credit Builder Account', 'Cancel my account', true, ['reset', DASHBOARD_RESET]],
  ] as const)(
    '"%s" then "%s" (native onboarding %p) leaves once the cancellation has succeeded',
    async (label, button, isNative, [method, target]) => {
      isNativeOnboardingOn = isNative;
      // The last mock answers the read that follows the cancellation and finds no scheduled
      // account any more.
      await showScreen([scheduledMock(), cancelMock(true), goneMock()]);
      await chooseAction(label);
      fireEvent.press(infoModal().getByText(button));
      await waitFor(() => expect(mockNavigation[method]).toHaveBeenCalledWith(target));
      expect(cancelCalls).toHaveBeenCalledTimes(1);
      // Leaving must happen by one method alone, so whichever of reset and navigate the row
      // doesn't name must stay unused.
      expect(mockNavigation[method === 'reset' ? 'navigate' : 'reset']).not.toHaveBeenCalled();
    },
  );

  it.each([
    // An answer, even a refusal, is followed by the refetch, which finds the account still there.
    ['answers success false', [cancelMock(false), scheduledMock()], false],
    ['answers no success', [cancelMock(null), scheduledMock()], false],
    // A request that failed is followed by reads of the account, which find it still there: the first proves
    // nothing while the backend may still carry the cancellation out, the one after its time limit does.
    ['fails', [cancelMock(new Error('Service unavailable')), scheduledMock(), scheduledMock()], true],
  ])('when the cancellation %s, it says so and a retry sends it again', async (_case, failure, lost) => {
    // The order matters, as mocks of the same query are used up from the front. In the "fails"
    // case the account reads are: one for the first display, two that still find the account, and
    // the last one, after the retry, that finds it gone.
    await showScreen([scheduledMock(), ...failure, cancelMock(true), goneMock()]);
    await chooseAction('Cancel my Credit Builder Account');
    fireEvent.press(infoModal().getByText('Cancel my account'));

    if (lost) {
      expect(await infoModal().findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeOnTheScreen();
      expect(infoModal().queryByTestId('cbaCancelError')).toBeNull();
      // Before the time limit an account that is still there leaves the outcome open, so the
      // notice shows and the error doesn't. Once it has passed, the next read settles it as a
      // failure and the retry appears.
      await passMoneyActionTimeLimit();
    }
    expect(await infoModal().findByTestId('cbaCancelError')).toHaveTextContent(CANCEL_SCHEDULED_CBA_ERROR);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    fireEvent.press(infoModal().getByText('Try again'));
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledWith(DASHBOARD_RESET));
  });

  it('logs a failed cancellation with its message', async () => {
    // Both extra reads still find the account, one right after the failure and one after the time
    // limit, so the cancellation ends as failed.
    await showScreen([scheduledMock(), cancelMock(new Error('Service unavailable')), scheduledMock(), scheduledMock()]);
    await chooseAction('Change my plan');
    fireEvent.press(infoModal().getByText('Select a new plan'));
    expect(await infoModal().findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeOnTheScreen();
    await passMoneyActionTimeLimit();
    expect(await infoModal().findByText('Try again')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Service unavailable'));
    // Closing the question forgets the failure: the next one starts clean.
    fireEvent.press(infoModal().getByText('Keep current plan'));
    await chooseAction('Change my plan');
    expect(infoModal().queryByTestId('cbaCancelError')).toBeNull();
  });

  describe('a cancellation whose answer is lost', () => {
    // The backend cancels the account; only the answer goes missing.
    const lostCancel = (): MockLink.MockedResponse => ({
      request: {
        query: CancelScheduledCba,
        // An error mock has no result function to count in, so the count is taken while the
        // request is matched. Returning true accepts whatever variables were sent.
        variables: () => {
          cancelCalls();
          return true;
        },
      },
      error: new TypeError('Failed to fetch'),
    });

    // The request fails for the app, but the account read again is null, which proves the
    // cancellation was carried out. The member leaves without sending it twice.
    it('leaves as after a success when the account read again is gone', async () => {
      await showScreen([scheduledMock(), lostCancel(), goneMock()]);
      await chooseAction('Cancel my Credit Builder Account');
      fireEvent.press(infoModal().getByText('Cancel my account'));
      await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledWith(DASHBOARD_RESET));
      expect(cancelCalls).toHaveBeenCalledTimes(1);
    });

    it('holds the button until a check can tell, sending nothing more', async () => {
      // The third mock makes the check itself fail, so the outcome stays unknown until "Check
      // again" uses the fourth and finds the account gone.
      await showScreen([scheduledMock(), lostCancel(), scheduledMock(new TypeError('Failed to fetch')), goneMock()]);
      await chooseAction('Change my plan');
      const button = infoModal().getByTestId('Primary action');
      fireEvent.press(button);
      expect(await infoModal().findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeOnTheScreen();
      expect(button).toBeDisabled();
      expect(infoModal().queryByTestId('cbaCancelError')).toBeNull();
      // Pressing the held button must have no effect, which the count of one at the end confirms.
      fireEvent.press(button);

      fireEvent.press(infoModal().getByText('Check again'));
      await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledWith(WEB_APPLICATION_RESET));
      expect(cancelCalls).toHaveBeenCalledTimes(1);
    });

    // The verdict depends on the id, not on whether some account exists: with "scheduled-1"
    // cancelled, null and "scheduled-2" both mean done, and only "scheduled-1" itself means
    // notDone.
    it.each([
      ['gone', null, 'done'],
      ['replaced by another', { id: 'scheduled-2' }, 'done'],
      ['still there', { id: 'scheduled-1' }, 'notDone'],
    ] as const)('counts the account read again %s as %s', (_case, scheduled, verdict) => {
      expect(cancellationVerdict(scheduled, 'scheduled-1')).toBe(verdict);
    });
  });

  it('sends one cancellation however often the busy button is pressed', async () => {
    // The delay of 50 ms keeps the request under way while the three presses follow one another.
    // With an instant answer the later presses might not meet a busy button.
    await showScreen([scheduledMock(), cancelMock(true, 50), goneMock()]);
    await chooseAction('Change my plan');
    const button = infoModal().getByTestId('Primary action');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledWith(WEB_APPLICATION_RESET));
    expect(cancelCalls).toHaveBeenCalledTimes(1);
    expect(mockNavigation.reset).toHaveBeenCalledTimes(1);
  });

  it('shows the loan document in a sheet that only "Close" closes', async () => {
    await showScreen([scheduledMock(), documentMock(['JVBERi0x'])]);
    fireEvent.press(screen.getByText('View loan documents'));
    expect(await screen.findByTestId('pdfSource')).toHaveTextContent('data:application/pdf;base64,JVBERi0x');
    expect(screen.getByText('Loan documents')).toBeOnTheScreen();
    // The component is looked up by type because swipeDirection and isVisible are props of the
    // modal itself. It is a function so that the second check reads the props after closing.
    const sheet = () => screen.UNSAFE_getByType(ReactNativeModal);
    expect(sheet().props.swipeDirection).toBeUndefined();
    fireEvent.press(screen.getByText('Close'));
    expect(sheet().props.isVisible).toBe(false);
  });

  // The document mocks are used in order: the first fails when the sheet opens, and the second
  // answers the retry from inside the sheet.
  it('says in the sheet when the document cannot be read, and "Try again" shows it', async () => {
    await showScreen([scheduledMock(), documentMock(new Error('offline')), documentMock(['JVBERi0x'])]);
    fireEvent.press(screen.getByText('View loan documents'));
    expect(await screen.findByText(DOCUMENTS_READ_FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('pdfSource')).toBeNull();
    fireEvent.press(screen.getByTestId('loanDocumentsReadError-retry'));
    expect(await screen.findByTestId('pdfSource')).toHaveTextContent('data:application/pdf;base64,JVBERi0x');
  });
});
