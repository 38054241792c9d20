// The demographic survey's records and the answers the backend is sent. The partner bank collects ethnicity and
// race under US Treasury guidelines; whatever the questions call themselves, the first is sent as "ethnicity" and
// the second as "race".
import type { DemographicSurveySubmitInput, UpdateSunriseDemographicSurveyResponseInput } from '@app/api/gql/graphql';
import { getContentComponentsByID } from '@app/backend/cms/getContentfulEntries';
import type { ContentfulEntryCollection } from '@app/backend/cms/contentModel';
import { isMultipleChoiceQuestion } from '@app/backend/cms/contentTypeGuards';

export type SurveyQuestion = {
  id?: string;
  key: string;
  question: string;
  subtext: string;
  /** The choices in display order. */
  answers: string[];
  /** What is recorded when the member dismisses the survey. */
  dismissedResponse?: string | null;
};

export type DemographicSurvey = {
  heading: string;
  disclaimer: string;
  /** The ethnicity question first, the race question second. */
  questions: SurveyQuestion[];
};

export type SurveyVersion = 'V1' | 'V2';

export type ChosenSurvey = { version: SurveyVersion; survey: DemographicSurvey };

/** The member's ticks: one list per question, in the order they were ticked. */
export type SurveyAnswers = { ethnicity: string[]; race: string[] };

export const DISMISSED_RESPONSE = 'dismissed';

export const SURVEY_V2_HEADING = 'Complete this voluntary demographic survey';

export const SURVEY_V2_DISCLAIMER = [
  'Tovana and Vivoziv Bank are committed to serving all Builders. In order to better aid low- and moderate-income ' +
    'communities, we are collecting demographic data according to US Treasury guidelines as a part of the ' +
    'Emergency Capital Investment Program.',
  "No matter how you answer, Tovana will never sell your data or use it to make credit or lending decisions. You're " +
    'not required to provide any personal info.',
].join('\n\n');

/** The CMS block whose linked questions make the second survey. */
export const SURVEY_V2_CONTENT = { contentType: 'blockComponent', where: { key: 'Demographic Survey' } } as const;

/** A survey the sheet can walk through: one that asks both questions, each with choices. */
export function isShowableSurvey(survey: DemographicSurvey | null | undefined): survey is DemographicSurvey {
  return !!survey && survey.questions.length >= 2 && survey.questions.slice(0, 2).every((q) => q.answers.length > 0);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

// The CMS delivers the questions in the order of its links; an editor reordering them must not send race answers
// as ethnicity, so the questions keyed "ethnicity" and "race" go first, in that order.
const QUESTION_RANK: Readonly<Record<string, number>> = { ethnicity: 0, race: 1 };

function rankOf(question: SurveyQuestion): number {
  return QUESTION_RANK[question.key.toLowerCase()] ?? 2;
}

/** The second survey from the CMS answer: the block's linked multiple-choice questions under the fixed texts. */
export function surveyFromContent(collection: ContentfulEntryCollection): DemographicSurvey {
  const questions = Object.values(getContentComponentsByID(collection.includes?.Entry))
    .filter(isMultipleChoiceQuestion)
    .map(({ fields }): SurveyQuestion => {
      const { key, question, answers, subtext, dismissedResponse } = fields as Record<string, unknown>;
      return {
        key: textOf(key),
        question: textOf(question),
        answers: textsOf(answers),
        subtext: textOf(subtext),
        dismissedResponse: typeof dismissedResponse === 'string' ? dismissedResponse : undefined,
      };
    });
  return {
    heading: SURVEY_V2_HEADING,
    disclaimer: SURVEY_V2_DISCLAIMER,
    questions: questions
      .map((question, index) => ({ question, index }))
      .sort((a, b) => rankOf(a.question) - rankOf(b.question) || a.index - b.index)
      .map(({ question }) => question),
  };
}

/** The answers a dismissal records: each question's own dismissal answer, or "dismissed". */
export function dismissalAnswers(survey: DemographicSurvey): SurveyAnswers {
  const [first, second] = survey.questions;
  return {
    ethnicity: [first?.dismissedResponse || DISMISSED_RESPONSE],
    race: [second?.dismissedResponse || DISMISSED_RESPONSE],
  };
}

/** The first survey's submission: each question's answers as one comma-joined text. */
export function surveyV1SubmitData(answers: SurveyAnswers, now: Date): DemographicSurveySubmitInput {
  return {
    deviceType: 'app',
    surveyAnswers: [
      { key: 'ethnicity', answer: answers.ethnicity.join(',') },
      { key: 'race', answer: answers.race.join(',') },
    ],
    timestamp: now.toISOString(),
  };
}

/** The second survey's submission: each question's answers as a list. */
export function surveyV2Input(answers: SurveyAnswers): UpdateSunriseDemographicSurveyResponseInput {
  return {
    device_type: 'app',
    surveyResponse: [
      { key: 'ethnicity', answer: answers.ethnicity },
      { key: 'race', answer: answers.race },
    ],
  };
}

/** The list with the answer removed when present, else appended. */
export function toggledAnswer(list: readonly string[], answer: string): string[] {
  return list.includes(answer) ? list.filter((item) => item !== answer) : [...list, answer];
}
