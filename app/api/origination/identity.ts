import { graphql } from '@app/api/gql';

/** The e-mail the biometric sign-in is registered under, and whether onboarding is finished. */
export const EnableBiometricsQuery = graphql(`
  query EnableBiometricsQuery {
    member {
      id
      email
      memberState {
        id
        fullCustomer
      }
    }
  }
`);

/** The identity questions; the challenge id and trace number go back with the answers. */
export const KYCAuthenticateQuery = graphql(`
  query KYCAuthenticateQuery {
    member {
      id
      memberState {
        id
        manualAuthStatus
      }
      kbaQuestions {
        id
        applicantChallengeId
        originatingTraceNumber
        questions {
          id
          question
          questionId
          questionNumber
          answerOptions {
            answerNumber
            answer
            answerChoiceId
          }
        }
      }
    }
  }
`);

/** The chosen answers. "auth_passed" and "manual_auth_pending" end the check; "online_auth_pending" brings new questions. */
export const KYCAuthenticateMutation = graphql(`
  mutation KYCAuthenticateMutation($input: CSIDAnswerInput!) {
    setKBAAnswers(input: $input) {
      csidResponse {
        id
        csidStatus
        applicantChallengeId
        originatingTraceNumber
        questions {
          id
          question
          questionId
          questionNumber
          answerOptions {
            answerNumber
            answer
            answerChoiceId
          }
        }
      }
      member {
        id
        firstName
        email
        address {
          id
          city
          state
          zipCode
        }
        memberState {
          id
          kbaVerified
          manualAuthStatus
        }
        creditScoreDetails {
          id
          ...creditScoreDetailsFragment
        }
      }
    }
  }
`);

/** The member's onboarding and identity state, read again after the identity check or the web onboarding. */
export const MemberStateRefreshQuery = graphql(`
  query MemberStateRefreshQuery {
    member {
      id
      memberState {
        id
        fullCustomer
        kbaVerified
        kycVerified
        fullCustomerJoinDate
        manualAuthStatus
      }
    }
  }
`);
