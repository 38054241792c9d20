/*
 * Renders the survey sheet over mocked GraphQL answers and a mocked CMS call, and checks which
 * survey opens, what it sends and when it goes away. `renderSheet` derives the flags and the
 * network mocks from one setup, `settle` lets the answers arrive, and the tests then tap through
 * the sheet. Mutation mocks record their variables in the shared `sent` list, emptied before each
 * test, so a test can check both the content and the number of requests.
 */
import type { MockLink } from '@apollo/client/testing';
import { useApolloClient } from '@apollo/client/react';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { SunriseSurveyQueryV1, SunriseSurveyQueryV2 } from '@app/api/dashboard/surveys';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';

import { SURVEY_V2_HEADING } from './demographicSurvey';
import {
  CreditBuilderAccountSunriseSurveyMutation,
  SunriseSurveyModal,
  SunriseSurveyV2Mutation,
} from './SunriseSurveyModal';
import { SURVEY_V1_FLAG, useShowDemographicSurveyV1 } from './useShowDemographicSurveyV1';
import { SURVEY_V2_FLAG } from './useShowDemographicSurveyV2';

// Replaces only the function that fetches the second survey's questions; the module's other
// exports stay real.
jest.mock('@app/backend/cms/getContentfulEntries', () => ({
  ...jest.requireActual('@app/backend/cms/getContentfulEntries'),
  getContentfulEntries: jest.fn(),
}));

const V1_HEADING = 'Help us serve every Builder';
const ETHNICITY = ['Hispanic or Latino', 'Not Hispanic or Latino', 'Prefer not to say'];
const RACE = ['Asian', 'Black or African American', 'White'];

/**
 * One entry per question, ethnicity then race; null means the question has no dismissal answer of
 * its own.
 */
type QuestionDismissals = [string | null, string | null];

/**
 * By default a survey that is due, with both questions. `questions: 1` cuts the list to ethnicity
 * alone, which is too short for the sheet to show.
 */
function surveyV1Answer({ required = true, dismissals = [null, null] as QuestionDismissals, questions = 2 } = {}) {
  const question = (index: number, key: string, answers: string[]) => ({
    __typename: 'DemographicSurveyQuestion' as const,
    id: `q-${index}`,
    // The backend's own keys are not what the answers are sent under.
    key: `${key}-v1`,
    question: `What is your ${key}?`,
    subtext: 'Select all that apply',
    answers,
    dismissedResponse: dismissals[index],
  });
  return {
    data: {
      creditBuilderAccount: {
        __typename: 'CreditBuilderAccountQueries' as const,
        id: 'cba-queries',
        defaultAccount: {
          __typename: 'Account' as const,
          id: 'cba-1',
          uuid: 'cba-uuid-1',
          demographicSurveyRequired: required,
          demographicSurvey: {
            __typename: 'DemographicSurvey' as const,
            id: 'survey-1',
            heading: V1_HEADING,
            disclaimer: 'Answering is voluntary.',
            questions: [question(0, 'ethnicity', ETHNICITY), question(1, 'race', RACE)].slice(0, questions),
          },
        },
      },
    },
  };
}

/**
 * Carries the status only: the second survey's questions come from the CMS content. A null
 * `surveyCompleted` counts as not completed, so `(true, null)` still opens the sheet.
 */
function surveyV2Answer(surveyRequired: boolean, surveyCompleted: boolean | null) {
  return {
    data: {
      member: {
        __typename: 'Member' as const,
        id: 'member-1',
        sunriseDemographicSurveyRequirementStatus: {
          __typename: 'SunriseDemographicSurveyRequirementStatus' as const,
          id: 'status-1',
          surveyRequired,
          surveyCompleted,
        },
      },
    },
  };
}

/**
 * Without `dismissedResponse` the question falls back to the text "dismissed" when the sheet is
 * closed. The content below gives one to race and none to ethnicity, so one dismissal covers both
 * cases.
 */
function questionEntry(key: string, answers: string[], dismissedResponse?: string) {
  return {
    sys: { id: `cms-${key}`, contentType: { sys: { id: 'multipleChoiceQuestion' } } },
    fields: { key, question: `Your ${key}?`, subtext: 'Pick any', answers, dismissedResponse },
  };
}

// The race question is linked first: the questions still go ethnicity, then race.
const SURVEY_CONTENT = {
  items: [
    { sys: { id: 'block', contentType: { sys: { id: 'blockComponent' } } }, fields: { key: 'Demographic Survey' } },
  ],
  includes: { Entry: [questionEntry('race', RACE, 'race-declined'), questionEntry('ethnicity', ETHNICITY)] },
};

type Sent = { operation: 'V1' | 'V2'; variables: Record<string, unknown> };
/**
 * Replaced by a new array before each test. The mocks look the variable up when a request arrives,
 * so they write to the current array.
 */
let sent: Sent[];

/** A mutation mock that records what the sheet sends and answers with `result` (or fails with `error`). */
function mutationMock(operation: 'V1' | 'V2', outcome: { error?: Error; success?: boolean; delay?: number } = {}) {
  // `success` exists only in the first survey's answer. The second has no way to refuse, so only
  // `error` can make it fail.
  const data =
    operation === 'V1'
      ? {
          creditBuilderAccount: {
            __typename: 'CreditBuilderAccountMutations',
            submitDemographicSurvey: { __typename: 'DemographicSurveySubmitResult', success: outcome.success ?? true },
          },
        }
      : {
          member: {
            __typename: 'MemberMutations',
            updateSunriseDemographicSurveyResponse: {
              __typename: 'UpdateSunriseDemographicSurveyResponsePayload',
              responses: {
                __typename: 'SunriseDemographicSurveyResponses',
                member: { __typename: 'Member', id: 'member-1' },
              },
            },
          },
        };
  // A mock is normally used up by one request. Allowing five lets an unwanted second send be
  // answered and counted in `sent`, instead of failing for want of a mock.
  return {
    request: {
      query: operation === 'V1' ? CreditBuilderAccountSunriseSurveyMutation : SunriseSurveyV2Mutation,
      // The matcher doubles as the recorder. It accepts any variables, so a wrong payload is still
      // answered and shows up as a difference in the test's own comparison.
      variables: (variables: Record<string, unknown>) => {
        sent.push({ operation, variables });
        return true;
      },
    },
    delay: outcome.delay ?? 0,
    maxUsageCount: 5,
    ...(outcome.error ? { error: outcome.error } : { result: { data } }),
  } as MockLink.MockedResponse;
}

/**
 * Leaving out `v1` or `v2` turns that survey's flag off and gives its query no mock; an Error
 * makes its status request fail. `mutation` applies to both mutations.
 */
type Setup = {
  v1?: ReturnType<typeof surveyV1Answer> | Error;
  v2?: ReturnType<typeof surveyV2Answer> | Error;
  mutation?: Parameters<typeof mutationMock>[1];
};

function mocksFor({ v1, v2, mutation }: Setup): MockLink.MockedResponse[] {
  const queryMock = (query: typeof SunriseSurveyQueryV1 | typeof SunriseSurveyQueryV2, answer: object | Error) =>
    ({
      request: { query },
      delay: 0,
      ...(answer instanceof Error ? { error: answer } : { result: answer }),
    }) as MockLink.MockedResponse;
  // Both mutations are mocked whichever survey is set up, so answers sent through the wrong one
  // appear in `sent` under its name.
  return [
    ...(v1 ? [queryMock(SunriseSurveyQueryV1, v1)] : []),
    ...(v2 ? [queryMock(SunriseSurveyQueryV2, v2)] : []),
    mutationMock('V1', mutation),
    mutationMock('V2', mutation),
  ];
}

/**
 * Flags are set before the first render, so the survey hooks see them from the start. `release`
 * renders the same tree with the hold lifted: the sheet stays mounted and keeps its state, as it
 * would on the dashboard.
 */
function renderSheet(setup: Setup, isHeld?: boolean) {
  setLDFlagOverrides({ [SURVEY_V1_FLAG]: setup.v1 !== undefined, [SURVEY_V2_FLAG]: setup.v2 !== undefined });
  const sheet = (held?: boolean) => (
    <MockedProvider mocks={mocksFor(setup)}>
      <SunriseSurveyModal isHeld={held} />
    </MockedProvider>
  );
  const view = render(sheet(isHeld));
  return { ...view, release: () => view.rerender(sheet(false)) };
}

/**
 * Answers arrive in a chain: the second survey needs its status, then its content, then a render
 * that opens the sheet. Each round lets pending timers and promises run inside `act`, and five
 * rounds leave room for the whole chain. It relies on real timers and on mocks with no delay.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

/**
 * The same button serves all four steps; only its title, its enabled state and its action change.
 */
const button = () => screen.getByTestId('SunriseSurveyModal-Button');
/** A tap on the dimmed backdrop around the sheet. */
const tapBackdrop = () => act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
/**
 * Finds the checkbox by its label, `Select` plus the answer, so it works only on the step that
 * shows that answer.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name: `Select ${name}` }));

// The content is set again each time because one test makes it fail. The console is silenced since
// failures are logged on purpose, and the spies let a test check those messages.
beforeEach(() => {
  sent = [];
  jest.mocked(getContentfulEntries).mockResolvedValue(SURVEY_CONTENT);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => setLDFlagOverrides({}));

describe('which survey is shown', () => {
  it('keeps the first survey once taken when a later answer says it is no longer required', async () => {
    setLDFlagOverrides({ [SURVEY_V1_FLAG]: true });
    // Two mocks of the same query are used up in order: the first load gets "required", the
    // refetch gets "not required".
    const mocks = [
      { request: { query: SunriseSurveyQueryV1 }, result: surveyV1Answer(), delay: 0 },
      { request: { query: SunriseSurveyQueryV1 }, result: surveyV1Answer({ required: false }), delay: 0 },
    ];
    // The client is read in the same render as the hook, so the refetch below reaches the query
    // that the hook is watching.
    const { result } = renderHook(() => ({ shown: useShowDemographicSurveyV1(), client: useApolloClient() }), {
      wrapper: ({ children }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>,
    });
    await settle();
    expect(result.current.shown.survey?.heading).toBe(V1_HEADING);
    await act(() => result.current.client.refetchQueries({ include: [SunriseSurveyQueryV1] }));
    await settle();
    // The refetched answer says nothing is due, yet the survey and its account stay. Otherwise a
    // background refresh could take the questions away from a member who is answering.
    expect(result.current.shown).toEqual({
      cbaAccountUuid: 'cba-uuid-1',
      survey: expect.objectContaining({ heading: V1_HEADING }),
    });
  });

  // The last column is the heading expected on the sheet, or null when no sheet may open. The
  // final two rows set both surveys up to check that the first is preferred and that the second
  // still gets its turn.
  it.each<[string, Setup, string | null]>([
    ['the first survey while it is required', { v1: surveyV1Answer() }, V1_HEADING],
    ['no first survey once it is not required', { v1: surveyV1Answer({ required: false }) }, null],
    ['no first survey with fewer than two questions', { v1: surveyV1Answer({ questions: 1 }) }, null],
    ['no sheet when the first status fails', { v1: new Error('offline') }, null],
    ['the second survey while required and not completed', { v2: surveyV2Answer(true, null) }, SURVEY_V2_HEADING],
    ['no second survey once completed', { v2: surveyV2Answer(true, true) }, null],
    ['no second survey when not required', { v2: surveyV2Answer(false, false) }, null],
    ['the first survey when both are due', { v1: surveyV1Answer(), v2: surveyV2Answer(true, false) }, V1_HEADING],
    [
      'the second when the first is not due',
      { v1: surveyV1Answer({ required: false }), v2: surveyV2Answer(true, false) },
      SURVEY_V2_HEADING,
    ],
  ])('%s', async (_case, setup, heading) => {
    renderSheet(setup);
    await settle();
    if (heading) {
      expect(screen.getByTestId('SunriseSurveyModal')).toBeTruthy();
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    } else {
      // The query form returns null where `getBy` would throw, and `settle` has already run, so
      // this is not just a sheet that has yet to open.
      expect(screen.queryByTestId('SunriseSurveyModal')).toBeNull();
    }
  });

  it('waits while another sheet is over the dashboard, and opens once it has closed', async () => {
    const { release } = renderSheet({ v1: surveyV1Answer() }, true);
    // Lets the status arrive while the sheet is held, so its absence is due to the hold and not to
    // a pending request. No survey is chosen during the hold; the choice is made on the first
    // render after it.
    await settle();
    expect(screen.queryByTestId('SunriseSurveyModal')).toBeNull();
    release();
    await settle();
    expect(screen.getByRole('header', { name: V1_HEADING })).toBeTruthy();
  });

  it('logs a failed status request and a failed content request', async () => {
    jest.mocked(getContentfulEntries).mockRejectedValue(new Error('503'));
    // Two separate failures in one render: the first survey's status fails, and the second is due
    // but its content cannot be fetched. The status failure is a warning, the content failure an
    // error, and neither opens a sheet.
    renderSheet({ v1: new Error('offline'), v2: surveyV2Answer(true, false) });
    await settle();
    expect(console.warn).toHaveBeenCalledWith('Error fetching demographic survey state: offline');
    expect(console.error).toHaveBeenCalledWith('Error fetching demographic survey:', expect.any(Error));
    expect(screen.queryByTestId('SunriseSurveyModal')).toBeNull();
  });

  it('asks for the second survey from the CMS block', async () => {
    renderSheet({ v2: surveyV2Answer(true, false) });
    await settle();
    expect(getContentfulEntries).toHaveBeenCalledWith({
      contentType: 'blockComponent',
      where: { key: 'Demographic Survey' },
    });
  });
});

/** Walks to the thanks step, ticking the second, first, unticking and reticking the first ethnicity answer. */
async function answerBothQuestions() {
  // Leaves the introduction, whose button is enabled from the start. On the question steps it
  // stays disabled until that question has an answer.
  fireEvent.press(button());
  expect(button()).toBeDisabled();
  press(ETHNICITY[1]);
  press(ETHNICITY[0]);
  press(ETHNICITY[1]);
  // The second answer was unticked by the press before this one and is ticked again here, so the
  // first two answers are on and the third was never touched.
  press(ETHNICITY[1]);
  expect(screen.getByRole('checkbox', { name: `Select ${ETHNICITY[2]}` })).not.toBeChecked();
  fireEvent.press(button());
  // Each question counts its own answers, so the ethnicity ticks do not enable the button for
  // race.
  expect(button()).toBeDisabled();
  press(RACE[2]);
  fireEvent.press(button());
  // Waits for the mutation's answer, after which the sheet shows the thanks or is gone.
  await settle();
}

describe('answering', () => {
  // The rows differ in shape: the first survey joins the ticked texts with a comma and adds the
  // account and a timestamp, the second sends a list per question and neither of those. The
  // timestamp is taken when sending, so only its format is checked. The keys are plain `ethnicity`
  // and `race`, not the `-v1` keys of the mocked backend.
  it.each<[string, Setup, Sent]>([
    [
      'the first survey sends comma-joined texts to the credit builder account',
      { v1: surveyV1Answer() },
      {
        operation: 'V1',
        variables: {
          accountUuid: 'cba-uuid-1',
          surveySubmitData: {
            deviceType: 'app',
            surveyAnswers: [
              { key: 'ethnicity', answer: `${ETHNICITY[0]},${ETHNICITY[1]}` },
              { key: 'race', answer: RACE[2] },
            ],
            timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
          },
        },
      },
    ],
    [
      'the second survey sends lists to the member',
      { v2: surveyV2Answer(true, false) },
      {
        operation: 'V2',
        variables: {
          input: {
            device_type: 'app',
            surveyResponse: [
              { key: 'ethnicity', answer: [ETHNICITY[0], ETHNICITY[1]] },
              { key: 'race', answer: [RACE[2]] },
            ],
          },
        },
      },
    ],
  ])('%s, then thanks', async (_case, setup, expected) => {
    renderSheet(setup);
    await settle();
    await answerBothQuestions();
    // Compares the whole list, so a second request or one through the other mutation fails here
    // too.
    expect(sent).toEqual([expected]);
    expect(screen.getByText('Thank you for submitting your response')).toBeTruthy();
    expect(screen.queryByTestId('SunriseSurveyModal-CloseX')).toBeNull();
    // The thanks step cannot be dismissed: a backdrop tap neither hides the sheet nor sends
    // dismissal answers over the ones just given.
    await tapBackdrop();
    await settle();
    expect(screen.getByText('Thank you for submitting your response')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close survey' }));
    expect(screen.queryByTestId('SunriseSurveyModal')).toBeNull();
    // Closing after the thanks must not count as a dismissal, so the count stays at one.
    expect(sent).toHaveLength(1);
  });

  // The first two rows fail in different ways: a request that errors, and one that succeeds but
  // answers `success: false`. Both must count as not recorded.
  it.each<[string, Setup]>([
    ['the request fails', { v1: surveyV1Answer(), mutation: { error: new Error('Network request failed') } }],
    ['the backend refuses the answers', { v1: surveyV1Answer(), mutation: { success: false } }],
    ['the second survey request fails', { v2: surveyV2Answer(true, false), mutation: { error: new Error('503') } }],
  ])('hides without thanks when %s, and shows again on the next visit', async (_case, setup) => {
    const { unmount } = renderSheet(setup);
    await settle();
    await answerBothQuestions();
    expect(screen.queryByText('Thank you for submitting your response')).toBeNull();
    expect(screen.queryByTestId('SunriseSurveyModal')).toBeNull();
    expect(sent).toHaveLength(1);
    unmount();

    // A new mount with a new client stands for the next visit. The same setup still says the
    // survey is due, so it opens again: a failed send leaves nothing behind that would hold it
    // back.
    renderSheet(setup);
    await settle();
    expect(screen.getByTestId('SunriseSurveyModal')).toBeTruthy();
  });

  it('ignores the close button while the answers are on their way', async () => {
    // The 30 ms delay keeps the request open while the presses below are made.
    renderSheet({ v1: surveyV1Answer(), mutation: { delay: 30 } });
    await settle();
    fireEvent.press(button());
    press(ETHNICITY[0]);
    fireEvent.press(button());
    press(RACE[0]);
    fireEvent.press(button());
    // A second submit, then the close button, both while the first send is pending. Either one
    // getting through would add an entry to `sent`, and the close would also hide the sheet before
    // the thanks.
    fireEvent.press(button());
    fireEvent.press(screen.getByTestId('SunriseSurveyModal-CloseX'));
    await waitFor(() => expect(screen.getByText('Thank you for submitting your response')).toBeTruthy());
    expect(sent).toHaveLength(1);
  });
});

describe('dismissing', () => {
  // `objectContaining` leaves the device type and timestamp unchecked, as the answering test
  // covers them. The last row mixes both cases: ethnicity falls back to "dismissed", race sends
  // its own text from the CMS.
  it.each<[string, Setup, Sent['variables']]>([
    [
      'the first survey without dismissal answers sends "dismissed" texts',
      { v1: surveyV1Answer() },
      {
        accountUuid: 'cba-uuid-1',
        surveySubmitData: expect.objectContaining({
          surveyAnswers: [
            { key: 'ethnicity', answer: 'dismissed' },
            { key: 'race', answer: 'dismissed' },
          ],
        }),
      },
    ],
    [
      "the first survey sends each question's dismissal answer",
      { v1: surveyV1Answer({ dismissals: ['eth-declined', 'race-declined'] }) },
      {
        accountUuid: 'cba-uuid-1',
        surveySubmitData: expect.objectContaining({
          surveyAnswers: [
            { key: 'ethnicity', answer: 'eth-declined' },
            { key: 'race', answer: 'race-declined' },
          ],
        }),
      },
    ],
    [
      'the second survey sends one-answer lists',
      { v2: surveyV2Answer(true, false) },
      {
        input: {
          device_type: 'app',
          surveyResponse: [
            { key: 'ethnicity', answer: ['dismissed'] },
            { key: 'race', answer: ['race-declined'] },
          ],
        },
      },
    ],
  ])('%s and hides the sheet', async (_case, setup, variables) => {
    renderSheet(setup);
    await settle();
    fireEvent.press(button());
    // Ticks an answer before closing, to check that a dismissal drops it: the answers sent are
    // built from the survey's questions, not from the ticks.
    press(ETHNICITY[0]);
    fireEvent.press(screen.getByTestId('SunriseSurveyModal-CloseX'));
    await settle();
    expect(sent.map((call) => call.variables)).toEqual([variables]);
    expect(screen.queryByTestId('SunriseSurveyModal')).toBeNull();
  });

  it('takes a tap on the backdrop for the close button', async () => {
    renderSheet({ v2: surveyV2Answer(true, false) });
    await settle();
    // Tapped on the introduction, where nothing has been answered yet; a dismissal is sent all the
    // same.
    await tapBackdrop();
    await settle();
    expect(sent.map((call) => call.operation)).toEqual(['V2']);
    expect(screen.queryByTestId('SunriseSurveyModal')).toBeNull();
  });

  // Dismissing hides the sheet whatever becomes of the request, so a member who is offline is not
  // stuck behind it.
  it('hides the sheet when the dismissal fails', async () => {
    renderSheet({ v1: surveyV1Answer(), mutation: { error: new Error('Network request failed') } });
    await settle();
    fireEvent.press(screen.getByTestId('SunriseSurveyModal-CloseX'));
    await settle();
    expect(sent).toHaveLength(1);
    expect(screen.queryByTestId('SunriseSurveyModal')).toBeNull();
  });

  it('sends only the first survey when both are due', async () => {
    renderSheet({ v1: surveyV1Answer(), v2: surveyV2Answer(true, false) });
    await settle();
    fireEvent.press(screen.getByTestId('SunriseSurveyModal-CloseX'));
    await settle();
    // The chosen survey stays set after the sheet hides, so the second one, though due, does not
    // open in its place during the same mount.
    expect(sent.map((call) => call.operation)).toEqual(['V1']);
  });
});
