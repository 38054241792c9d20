/*
 * Checks the two pure functions that turn a CMS answer into a survey and decide whether it can be
 * shown. Hand-built entries go through `surveyFromContent`, which filters, cleans and sorts them.
 * `isShowableSurvey` gets ready-made questions instead, so neither group depends on the other's
 * result.
 */
import { isShowableSurvey, surveyFromContent, type SurveyQuestion } from './demographicSurvey';

const entry = (id: string, contentType: string, fields: Record<string, unknown>) => ({
  sys: { id, contentType: { sys: { id: contentType } } },
  fields,
});

describe('surveyFromContent', () => {
  // In the ordering case the links arrive as other, race, Ethnicity, which rank 2, 1 and 0, so
  // sorting reverses them. The capital E also shows that keys are ranked without regard to case
  // yet returned as written.
  it.each<[string, ReturnType<typeof entry>[], Partial<SurveyQuestion>[]]>([
    [
      'keeps only the multiple-choice questions',
      [
        entry('t', 'textComponent', { id: 'intro', primary: 'Hi' }),
        entry('e', 'multipleChoiceQuestion', { key: 'ethnicity', answers: ['A'] }),
      ],
      [{ key: 'ethnicity', answers: ['A'] }],
    ],
    [
      'puts ethnicity before race whatever the link order, others after',
      [
        entry('o', 'multipleChoiceQuestion', { key: 'other' }),
        entry('r', 'multipleChoiceQuestion', { key: 'race' }),
        entry('e', 'multipleChoiceQuestion', { key: 'Ethnicity' }),
      ],
      [{ key: 'Ethnicity' }, { key: 'race' }, { key: 'other' }],
    ],
    [
      'reads missing or malformed fields as empty',
      [entry('e', 'multipleChoiceQuestion', { key: 'ethnicity', answers: ['A', 3, null], question: 7 })],
      [{ key: 'ethnicity', question: '', subtext: '', answers: ['A'], dismissedResponse: undefined }],
    ],
  ])('%s', (_case, entries, expected) => {
    const survey = surveyFromContent({ items: [], includes: { Entry: entries } });
    // Each case lists just the fields it is about; order still counts, as the arrays are compared
    // position by position.
    expect(survey.questions).toEqual(expected.map((question) => expect.objectContaining(question)));
    expect(survey.questions).toHaveLength(expected.length);
  });

  it('gives no questions for an answer without linked entries', () => {
    expect(surveyFromContent({ items: [] }).questions).toEqual([]);
  });
});

describe('isShowableSurvey', () => {
  const question = (answers: string[]): SurveyQuestion => ({ key: 'k', question: 'q', subtext: '', answers });
  // The second case fails on the count of questions; the third has two but fails on the empty
  // choices of the second.
  it.each<[string, SurveyQuestion[], boolean]>([
    ['two questions with choices', [question(['a']), question(['b'])], true],
    ['one question', [question(['a'])], false],
    ['a question without choices', [question(['a']), question([])], false],
  ])('%s: %s', (_case, questions, expected) => {
    expect(isShowableSurvey({ heading: 'h', disclaimer: 'd', questions })).toBe(expected);
  });
});
