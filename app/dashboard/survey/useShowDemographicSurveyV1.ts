import { useMemo, useState } from 'react';

import { SunriseSurveyQueryV1 } from '@app/api/dashboard/surveys';
import type { SunriseSurveyQueryV1Query } from '@app/api/gql/graphql';

import { useSurveyStatusQuery } from './useSurveyStatusQuery';
import type { DemographicSurvey, SurveyQuestion } from './demographicSurvey';

export const SURVEY_V1_FLAG = 'cx-3897-sunrise-demographic-survey-v-1';

export type ShowDemographicSurveyV1 = {
  /** The default credit builder account's uuid; empty when the member has none. */
  cbaAccountUuid: string;
  survey: DemographicSurvey | undefined;
};

type SurveyV1Answer = NonNullable<
  NonNullable<NonNullable<SunriseSurveyQueryV1Query['creditBuilderAccount']>['defaultAccount']>['demographicSurvey']
>;

function surveyOf(answer: SurveyV1Answer): DemographicSurvey {
  return {
    heading: answer.heading ?? '',
    disclaimer: answer.disclaimer ?? '',
    questions: (answer.questions ?? []).map((question): SurveyQuestion => ({
      id: question.id,
      key: question.key ?? '',
      question: question.question ?? '',
      subtext: question.subtext ?? '',
      answers: question.answers ?? [],
      dismissedResponse: question.dismissedResponse,
    })),
  };
}

/** The first demographic survey, kept on the default credit builder account, when the backend says it is due. */
export function useShowDemographicSurveyV1(): ShowDemographicSurveyV1 {
  const data = useSurveyStatusQuery(SunriseSurveyQueryV1, SURVEY_V1_FLAG);
  const account = data?.creditBuilderAccount?.defaultAccount;
  const [takenSurvey, setTakenSurvey] = useState<SurveyV1Answer>();

  // Once taken, the survey stays for the screen's life: a later answer saying it is no longer due (the member has
  // just answered it) must not pull the sheet away mid-way.
  const dueSurvey = account?.demographicSurveyRequired ? account.demographicSurvey : undefined;
  if (dueSurvey && dueSurvey !== takenSurvey) {
    setTakenSurvey(dueSurvey);
  }
  const survey = useMemo(() => (takenSurvey ? surveyOf(takenSurvey) : undefined), [takenSurvey]);

  return { cbaAccountUuid: account?.uuid ?? '', survey };
}
