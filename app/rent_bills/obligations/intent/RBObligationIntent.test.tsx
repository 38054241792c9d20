/*
 * Renders the obligation checklist under a mocked Apollo provider and checks what it opens with,
 * what a tick keeps, what Continue sends and how the two looks are titled. A test first writes the
 * session or flag it needs, then renders with a list of backend answers, then waits for the ticks
 * before it presses anything. The answers are used up as requests arrive, so their order in the
 * list is part of the scenario. Updates sent to the backend collect in one shared array, which is
 * emptied before each test together with the flags and the session.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';
import { FLAG_NATIVE_FUNNEL_OPTIMIZATION } from '@app/products/rentBills/rentBillsConstants';
import { MilestoneQuery } from '@app/products/rentBills/rentBillsQueries';
import { clearRentBillsSession, RB_SESSION_KEYS } from '@app/products/rentBills/rentBillsSession';

import { renderAsRoute, testFlags } from '../../testing';
import { MilestoneMutation } from './milestoneMutation';
import { RBObligationIntent } from './RBObligationIntent';

type MockedResponse = MockLink.MockedResponse;

// Jest lifts these mocks above the imports, so the factory loads the testing helpers itself with
// requireActual instead of using the imported names.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
/**
 * The "mock" prefix is what lets a lifted factory refer to this variable. The hook returns it from
 * an arrow function, so it is read at render, after this line has run.
 */
const mockGoToNextStep = jest.fn<Promise<void>, []>();
jest.mock('@app/products/onboarding/useOnboardingNavigation', () => ({
  useOnboardingNavigation: () => mockGoToNextStep,
}));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
// The icons are drawings of the web site; they are not under test here.
jest.mock('react-native-svg', () => ({ ...jest.requireActual('react-native-svg'), SvgUri: () => null }));

/**
 * Accessible names in the order the checklist lists them. "ticked" filters this list, so its
 * result follows screen order, not the order of ticking.
 */
const LABELS = ['Rent', 'Cell phone', 'Electric', 'Natural gas', 'Water'];

/**
 * A null milestone is a successful read for a member who has none, which differs from a failed
 * read. The external id "ext-1" is the one expected later in the analytics event.
 */
function milestoneAnswer(milestone: object | null): MockedResponse {
  return {
    request: { query: MilestoneQuery() },
    result: {
      data: {
        member: { __typename: 'Member', id: 'm-1', externalId: 'ext-1' },
        rentBills: { __typename: 'RentBillsQueries', milestone },
      },
    },
  };
}

/**
 * Fails the request itself, so the query ends with an error and no data.
 */
const failedMilestone: MockedResponse = { request: { query: MilestoneQuery() }, error: new Error('Network down') };

/** The milestones the screen sent, in order. */
let sentMilestones: object[] = [];

/** One answer per update, in turn: saved or failed. */
function milestoneUpdates(outcomes: ('saved' | 'failed')[] = ['saved']): MockedResponse[] {
  // Each answer serves one mutation, so ['failed', 'saved'] fails the first press of Continue and
  // saves the second.
  return outcomes.map((outcome) => ({
    request: {
      query: MilestoneMutation,
      // Accepts any input and records it on the way. Recording happens at matching, before the
      // outcome, so failed updates are listed too. An update sent after the answers have run out
      // reaches no matcher and is not recorded.
      variables: (variables: { input: object }) => {
        sentMilestones.push(variables.input);
        return true;
      },
    },
    ...(outcome === 'failed'
      ? { error: new Error('Bad gateway') }
      : {
          result: {
            data: {
              rentBills: {
                __typename: 'RentBillsMutations',
                updateMilestone: { __typename: 'RentBillsMilestone', id: 'ms-1', legacyId: '1' },
              },
            },
          },
        }),
  }));
}

function renderChecklist(mocks: MockedResponse[]) {
  function Screen() {
    return (
      <MockedProvider mocks={mocks}>
        <RBObligationIntent />
      </MockedProvider>
    );
  }
  return renderAsRoute(Screen, { name: 'RBObligationIntent' });
}

const option = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Reads the state announced to assistive technology, not the colours or border of the option.
 */
const ticked = () => LABELS.filter((name) => option(name).props.accessibilityState?.checked === true);
/**
 * With nothing kept the text 'null' is parsed instead, so the result is null rather than a parse
 * error.
 */
const keptIntent = async () => JSON.parse((await platformCore.session.get(RB_SESSION_KEYS.obligationIntent)) ?? 'null');
const continueButton = () => screen.getByTestId('rbObligationIntentPrimaryBtn');
/**
 * Filters by event name, so other events that go through the same mocked tracker are not counted.
 */
const intentEvents = () =>
  jest.mocked(sharedCodeAnalytics.track).mock.calls.filter(([name]) => name === 'V+U Obligation Intent');

/**
 * Waits for the options to be drawn. The ticks are copied into state by an effect afterwards, so
 * tests wait for them separately.
 */
async function shown() {
  await waitFor(() => expect(screen.getByTestId('rbObligationIntentOptions')).toBeTruthy());
}

beforeAll(() => provideDesignSystemViews());
beforeEach(async () => {
  testFlags.clear();
  sentMilestones = [];
  // Awaited so that the clearing cannot overtake what a test then writes to the session.
  await clearRentBillsSession();
  mockGoToNextStep.mockResolvedValue(undefined);
});

describe('what the checklist opens with', () => {
  // The columns are the case, the raw session text, the milestone answer and the labels expected.
  // In the first row the kept rent and gas win over the milestone's water. In the second a kept
  // '[]' counts as an answer too, so water stays unticked.
  it.each<[string, string | undefined, MockedResponse, string[]]>([
    [
      'bills kept this session',
      '["rent","gas"]',
      milestoneAnswer({ obligationIntent: ['water'] }),
      ['Rent', 'Natural gas'],
    ],
    ['an empty list kept this session', '[]', milestoneAnswer({ obligationIntent: ['water'] }), []],
    [
      "nothing kept, the milestone's bills",
      undefined,
      milestoneAnswer({ obligationIntent: ['electric'] }),
      ['Electric'],
    ],
    ['nothing kept and no milestone', undefined, milestoneAnswer(null), []],
    ['bills kept and the milestone unread', '["water"]', failedMilestone, ['Water']],
  ])('%s', async (_case, kept, milestone, expected) => {
    // Silenced because the row with the unread milestone makes the screen log an error.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await platformCore.session.set(RB_SESSION_KEYS.obligationIntent, kept);
    renderChecklist([milestone]);
    await shown();

    await waitFor(() => expect(ticked()).toEqual(expected));
    expect(continueButton()).toHaveProperty('props.accessibilityState.disabled', expected.length === 0);
  });

  it('logs a milestone that cannot be read', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderChecklist([failedMilestone]);
    await shown();
    expect(log).toHaveBeenCalledWith('[V+U] Error fetching milestones for obligation intent.', expect.anything());
  });
});

describe('ticking', () => {
  it('keeps the bills at every tick, in the order ticked', async () => {
    await platformCore.session.set(RB_SESSION_KEYS.obligationIntent, '["rent","gas"]');
    renderChecklist([milestoneAnswer(null)]);
    await shown();
    await waitFor(() => expect(ticked()).toEqual(['Rent', 'Natural gas']));

    // Unticking gas leaves ["rent"], the starting point for the quick presses below.
    fireEvent.press(option('Natural gas'));
    await waitFor(async () => expect(await keptIntent()).toEqual(['rent']));
    // Nothing is awaited between these presses, so each must build on the one before. From [rent]
    // the list goes to [rent, water], [water], [], [rent] and back to [rent, water].
    for (const name of ['Water', 'Rent', 'Water', 'Rent', 'Water']) {
      fireEvent.press(option(name));
    }

    await waitFor(async () => expect(await keptIntent()).toEqual(['rent', 'water']));
    expect(ticked()).toEqual(['Rent', 'Water']);
  });
});

describe('Continue', () => {
  it('reports the bills, stores the ticked ones in the milestone, then goes on; a second press sends nothing', async () => {
    await platformCore.session.set(RB_SESSION_KEYS.obligationIntent, '["gas"]');
    // Answers for two updates, so that a second one would be seen.
    renderChecklist([
      milestoneAnswer({ obligationIntent: ['gas'], source: 'web' }),
      ...milestoneUpdates(['saved', 'saved']),
    ]);
    await shown();
    await waitFor(() => expect(ticked()).toEqual(['Natural gas']));
    fireEvent.press(option('Rent'));

    fireEvent.press(continueButton());
    // Pressed while the first run is still saving, so it must be dropped and not queued.
    fireEvent.press(continueButton());

    await waitFor(() => expect(mockGoToNextStep).toHaveBeenCalledTimes(1));
    expect(mockGoToNextStep).toHaveBeenCalledWith();
    // Gas was there first and rent was ticked after it, so the list keeps that order. The
    // milestone's own source field must come back unchanged beside it.
    expect(sentMilestones).toEqual([{ obligationIntent: ['gas', 'rent'], source: 'web' }]);
    expect(intentEvents()).toEqual([
      [
        'V+U Obligation Intent',
        expect.objectContaining({
          is_rent_selected: true,
          is_gas_selected: true,
          is_water_selected: false,
          user_id: 'ext-1',
          custom_user_id: 'ext-1',
        }),
      ],
    ]);
  });

  it('says a failed save under the button and keeps the ticks; the next press saves and goes on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await platformCore.session.set(RB_SESSION_KEYS.obligationIntent, '["water"]');
    renderChecklist([milestoneAnswer(null), ...milestoneUpdates(['failed', 'saved'])]);
    await shown();
    await waitFor(() => expect(ticked()).toEqual(['Water']));

    // The async act lets the rejected update settle before the error text is looked for.
    await act(async () => fireEvent.press(continueButton()));

    expect(await screen.findByTestId('rbObligationIntentError')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    expect(mockGoToNextStep).not.toHaveBeenCalled();
    expect(ticked()).toEqual(['Water']);

    await act(async () => fireEvent.press(continueButton()));

    await waitFor(() => expect(mockGoToNextStep).toHaveBeenCalledTimes(1));
    // A new press clears the message before it saves, so none is left after a success.
    expect(screen.queryByTestId('rbObligationIntentError')).toBeNull();
    // Both attempts carry the same list, and with no earlier milestone the bills are the whole
    // input.
    expect(sentMilestones).toEqual([{ obligationIntent: ['water'] }, { obligationIntent: ['water'] }]);
  });

  it('reads a milestone it could not show before replacing it, so nothing else in it is lost', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await platformCore.session.set(RB_SESSION_KEYS.obligationIntent, '["water"]');
    // The first answer fails the screen's own read, the second serves the fresh read made by
    // Continue, and the last takes the update. Swapping the first two would leave that second read
    // untested.
    renderChecklist([failedMilestone, milestoneAnswer({ step: 'bank' }), ...milestoneUpdates()]);
    await shown();
    await waitFor(() => expect(ticked()).toEqual(['Water']));

    await act(async () => fireEvent.press(continueButton()));

    await waitFor(() => expect(mockGoToNextStep).toHaveBeenCalledTimes(1));
    expect(sentMilestones).toEqual([{ step: 'bank', obligationIntent: ['water'] }]);
  });

  it('stays, and says so, when the next step cannot be opened', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects one call only; later calls fall back to the resolved value set before each test.
    mockGoToNextStep.mockRejectedValueOnce(new Error('no such state'));
    await platformCore.session.set(RB_SESSION_KEYS.obligationIntent, '["rent"]');
    renderChecklist([milestoneAnswer(null), ...milestoneUpdates()]);
    await shown();
    await waitFor(() => expect(ticked()).toEqual(['Rent']));

    await act(async () => fireEvent.press(continueButton()));

    expect(await screen.findByTestId('rbObligationIntentError')).toBeTruthy();
    // The button must be usable again, or the member could not retry.
    expect(continueButton()).toHaveProperty('props.accessibilityState.disabled', false);
  });
});

describe('the two looks', () => {
  it.each([
    [false, 'rbObligationIntentTitle'],
    [true, 'obligation_intentTitle'],
  ])('with the funnel flag at %s titles the checklist as %s', async (isOn, titleId) => {
    // Set before rendering, since the look is chosen from the flag as the screen renders.
    testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, isOn);
    renderChecklist([milestoneAnswer(null)]);
    await shown();

    expect(screen.getByTestId(titleId)).toHaveTextContent('What monthly bills do you pay?');
    // The screen's own title, in either look.
    expect(screen.getByRole('header', { name: 'What monthly bills do you pay?' }).props['aria-level']).toBe(1);
    expect(screen.getByTestId('route-RBObligationIntent')).toBeTruthy();
  });
});
