/*
 * Asks the backend whether the second survey is due, and fetches its questions from the CMS once
 * it is. The survey starts undefined, then becomes the built survey, or null when fetching fails.
 */
import { useEffect, useState } from 'react';

import { SunriseSurveyQueryV2 } from '@app/api/dashboard/surveys';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';

import { useSurveyStatusQuery } from './useSurveyStatusQuery';
import { SURVEY_V2_CONTENT, surveyFromContent, type DemographicSurvey } from './demographicSurvey';

export const SURVEY_V2_FLAG = 'engcc-5361-sunrise-demographic-survey';

export type ShowDemographicSurveyV2 = {
  /** Null after the questions could not be fetched. */
  survey: DemographicSurvey | null | undefined;
};

/** The second demographic survey, whose status the backend keeps on the member and whose questions the CMS holds. */
export function useShowDemographicSurveyV2(): ShowDemographicSurveyV2 {
  const data = useSurveyStatusQuery(SunriseSurveyQueryV2, SURVEY_V2_FLAG);
  const status = data?.member?.sunriseDemographicSurveyRequirementStatus;
  // Strict comparisons make a missing answer or a null status count as not due, so nothing is
  // fetched while the query is loading.
  const isDue = status?.surveyRequired === true && status.surveyCompleted !== true;
  const [survey, setSurvey] = useState<DemographicSurvey | null>();

  useEffect(() => {
    if (!isDue) {
      return undefined;
    }
    let isCurrent = true;
    // The rejection handler comes after `surveyFromContent`, so it catches an error thrown while
    // building as well as a failed request.
    getContentfulEntries(SURVEY_V2_CONTENT)
      .then(surveyFromContent)
      .then(
        (built) => isCurrent && setSurvey(built),
        (contentError: unknown) => {
          console.error('Error fetching demographic survey:', contentError);
          if (isCurrent) {
            setSurvey(null);
          }
        },
      );
    // Unmounting, or a change of `isDue`, makes a late answer be ignored.
    return () => {
      isCurrent = false;
    };
  }, [isDue]);

  return { survey };
}
