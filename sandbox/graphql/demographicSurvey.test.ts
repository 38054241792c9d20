/** @jest-environment node */
import type { DocumentNode } from 'graphql';

import { CreditBuilderAccountSunriseSurveyMutation, sunriseSurveyV2Mutation } from '../../app/api/components/dashboard';
import { SunriseSurveyQueryV1, SunriseSurveyQueryV2 } from '../../app/api/dashboard/surveys';
import { surveyFromContent } from '../../app/dashboard/survey/demographicSurvey';
import { CMS_DELIVERY_ENTRIES_PATH } from '../rest/cms';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';

/**
 * Checks which demo members are asked each of the two demographic surveys and which answers end
 * one. The tests sign in as a member, send the app's own documents to the local backend, then read
 * the survey state again, since a reply alone does not show what was recorded. One sandbox serves
 * the whole run, and the reset after each test keeps a taken answer from reaching the next. The
 * last test reads survey content from the CMS route instead.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

/**
 * Signs in anew for each call, so a call made after a reset does not rely on a token from before
 * it.
 */
async function sendAs(email: string, document: DocumentNode, variables?: Record<string, unknown>) {
  return sendDocument(sandbox, await demoToken(sandbox, email), document, variables);
}

async function surveyStateOf(email: string) {
  const [v1, v2] = await Promise.all([sendAs(email, SunriseSurveyQueryV1), sendAs(email, SunriseSurveyQueryV2)]);
  // Null for a member without a credit builder account; the fallbacks below then read as no first
  // survey and 0 questions.
  const account = v1.data.creditBuilderAccount.defaultAccount;
  // Both flags are needed: surveyRequired is also true for a credit builder customer who is not
  // asked, and there surveyCompleted is true as well, so v2Due comes out false.
  const status = v2.data.member.sunriseDemographicSurveyRequirementStatus;
  return {
    uuid: account?.uuid as string | undefined,
    v1Required: account?.demographicSurveyRequired ?? false,
    v1Questions: account?.demographicSurvey?.questions?.length ?? 0,
    v2Due: status.surveyRequired && !status.surveyCompleted,
  };
}

/**
 * Several choices travel as one comma-joined text, such as 'Asian,White', while the second survey
 * takes a list of texts for each question.
 */
const answersV1 = (ethnicity: string, race: string) => ({
  deviceType: 'app',
  surveyAnswers: [
    { key: 'ethnicity', answer: ethnicity },
    { key: 'race', answer: race },
  ],
  timestamp: '2026-12-28T16:00:00.000Z',
});

const answersV2 = (ethnicity: unknown, race: unknown) => ({
  input: {
    device_type: 'app',
    surveyResponse: [
      { key: 'ethnicity', answer: ethnicity },
      { key: 'race', answer: race },
    ],
  },
});

it.each([
  ['survey.v1@demo.test', { v1Required: true, v1Questions: 2, v2Due: false }],
  ['survey.v2@demo.test', { v1Required: false, v1Questions: 0, v2Due: true }],
  ['survey.both@demo.test', { v1Required: true, v1Questions: 2, v2Due: true }],
  ['card.holder@demo.test', { v1Required: false, v1Questions: 0, v2Due: false }],
  ['new.member@demo.test', { v1Required: false, v1Questions: 0, v2Due: false }],
])('%s is asked %o', async (email, expected) => {
  expect(await surveyStateOf(email)).toMatchObject(expected);
});

// Matched by position, ethnicity then race. The second survey's content has it the other way
// round: there the race question carries the dismissal.
it('the first survey has a dismissal answer for the first question only', async () => {
  const reply = await sendAs('survey.v1@demo.test', SunriseSurveyQueryV1);
  const { questions } = reply.data.creditBuilderAccount.defaultAccount.demographicSurvey;
  expect(questions.map((question: { dismissedResponse: string | null }) => question.dismissedResponse)).toEqual([
    'I do not wish to provide this information',
    null,
  ]);
});

describe('the first survey', () => {
  it('is no longer required once answered on the default account, until a reset', async () => {
    const { uuid } = await surveyStateOf('survey.v1@demo.test');
    const reply = await sendAs('survey.v1@demo.test', CreditBuilderAccountSunriseSurveyMutation, {
      accountUuid: uuid,
      surveySubmitData: answersV1('Not Hispanic or Latino', 'Asian,White'),
    });
    expect(reply.data.creditBuilderAccount.submitDemographicSurvey.success).toBe(true);
    expect(await surveyStateOf('survey.v1@demo.test')).toMatchObject({ v1Required: false, v1Questions: 0 });

    // Answers are recorded against the member's record, so the fresh record a reset brings has
    // none and the survey is due again.
    await sandbox.reset();
    expect(await surveyStateOf('survey.v1@demo.test')).toMatchObject({ v1Required: true });
  });

  // The first two cases send acceptable answers, so only the account can cause the refusal. The
  // last two test the answers only while 'cba-1029' is this member's own account. In the last one
  // the spread's 'x' and 'y' are replaced, leaving one entry where two are needed.
  it.each([
    ['an empty account uuid', '', answersV1('dismissed', 'dismissed')],
    ['another member’s account', 'cba-1006', answersV1('dismissed', 'dismissed')],
    ['an empty answer', 'cba-1029', answersV1('', 'Asian')],
    ['one question only', 'cba-1029', { ...answersV1('x', 'y'), surveyAnswers: [{ key: 'race', answer: 'Asian' }] }],
  ])('is refused for %s and stays required', async (_case, accountUuid, surveySubmitData) => {
    const reply = await sendAs('survey.v1@demo.test', CreditBuilderAccountSunriseSurveyMutation, {
      accountUuid,
      surveySubmitData,
    });
    expect(reply.data.creditBuilderAccount.submitDemographicSurvey.success).toBe(false);
    expect(await surveyStateOf('survey.v1@demo.test')).toMatchObject({ v1Required: true });
  });
});

describe('the second survey', () => {
  it('is completed once the member answers it', async () => {
    const reply = await sendAs('survey.v2@demo.test', sunriseSurveyV2Mutation, answersV2(['dismissed'], ['dismissed']));
    // This survey refuses by a GraphQL error, not by a success flag, so no errors means the
    // answers were taken.
    expect(reply.errors).toBeUndefined();
    expect(await surveyStateOf('survey.v2@demo.test')).toMatchObject({ v2Due: false });
  });

  // A single bad entry refuses the whole response: ['White'] is acceptable, yet [''] or [] beside
  // it records nothing.
  it.each([
    ['an empty answer', answersV2([''], ['White'])],
    ['no answers at all', { input: { device_type: 'app', surveyResponse: [] } }],
    ['an empty list', answersV2([], ['White'])],
  ])('refuses %s and stays due', async (_case, variables) => {
    const reply = await sendAs('survey.v2@demo.test', sunriseSurveyV2Mutation, variables);
    expect(reply.errors[0].message).toBe('Invalid survey response');
    expect(await surveyStateOf('survey.v2@demo.test')).toMatchObject({ v2Due: true });
  });
});

it('the content holds the second survey, read ethnicity first as the app reads it', async () => {
  const reply = await sandbox.call(
    `${CMS_DELIVERY_ENTRIES_PATH}?content_type=blockComponent&fields.key=${encodeURIComponent('Demographic Survey')}&include=10`,
    { headers: { Authorization: 'Bearer local-cms-token' } },
  );
  expect(reply.status).toBe(200);
  // Parsed by the app's own reader, so content the app could not read fails here.
  const { questions } = surveyFromContent(reply.json());
  expect(questions.map(({ key, answers, dismissedResponse }) => [key, answers.length, dismissedResponse])).toEqual([
    ['ethnicity', 3, undefined],
    ['race', 6, 'I do not wish to provide this information'],
  ]);
});
