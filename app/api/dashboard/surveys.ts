import { graphql } from '@app/api/gql';

/** Whether the partner bank's demographic survey is due on the default credit builder account, with its questions. */
export const SunriseSurveyQueryV1 = graphql(`
  query SunriseSurveyQueryV1 {
    creditBuilderAccount {
      id
      defaultAccount {
        id
        uuid
        demographicSurveyRequired
        demographicSurvey {
          id
          heading
          disclaimer
          questions {
            id
            key
            question
            subtext
            answers
            dismissedResponse
          }
        }
      }
    }
  }
`);

/** Whether the member's demographic survey is due; its questions come from the CMS. */
export const SunriseSurveyQueryV2 = graphql(`
  query SunriseSurveyQueryV2 {
    member {
      id
      sunriseDemographicSurveyRequirementStatus {
        id
        surveyRequired
        surveyCompleted
      }
    }
  }
`);
