import { graphql } from '@app/api/gql';

/** Card expiry and status of each account, from which the dashboard decides to ask for the mailing address. */
export const cardExpirationAddressVerificationModalQuery = graphql(`
  query cardExpirationAddressVerificationModalQuery {
    creditCard {
      id
      ...v3CreditCardStateFragment
    }
  }
`);

/** The mailing address the member is asked to confirm before a new card is sent. */
export const addressVerificationModalQuery = graphql(`
  query addressVerificationModalQuery {
    member {
      id
      ...addressVerificationModalFragment
    }
  }
`);

/** A card of an active account that is "Delinquent" opens the locked-past-due modal. */
export const CCLockedPastDueQuery = graphql(`
  query CCLockedPastDueQuery {
    creditCard {
      id
      accounts {
        id
        productType
        status
        currentCreditCard {
          id
          status
        }
      }
    }
  }
`);

/** Marks a get-started step complete, e.g. "cba-due-date-reminder" once the reminders are in the calendar. */
export const AchievementTrackerCardMutation = graphql(`
  mutation AchievementTrackerCardMutation($input: AchievementInput!) {
    achievements {
      updateAchievement(input: $input) {
        achievement {
          id
          achievementId
          status
        }
      }
    }
  }
`);

/** The answers (or dismissals) of the first demographic survey, for one credit builder account. */
export const CreditBuilderAccountSunriseSurveyMutation = graphql(`
  mutation CreditBuilderAccountSunriseSurveyMutation(
    $accountUuid: String!
    $surveySubmitData: DemographicSurveySubmitInput!
  ) {
    creditBuilderAccount {
      submitDemographicSurvey(accountUuid: $accountUuid, surveySubmitData: $surveySubmitData) {
        success
      }
    }
  }
`);

/** The answers (or dismissals) of the second demographic survey, kept on the member. */
export const sunriseSurveyV2Mutation = graphql(`
  mutation sunriseSurveyV2Mutation($input: UpdateSunriseDemographicSurveyResponseInput!) {
    member {
      updateSunriseDemographicSurveyResponse(input: $input) {
        responses {
          member {
            id
          }
        }
      }
    }
  }
`);
