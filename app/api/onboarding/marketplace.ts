// The partner screens of the marketplace: the credit quiz and the personal-loan application's personal details.
import { graphql } from '@app/api/gql';

/** Only the member's id, which the partner's quiz page is given as its external identifier. */
export const SurveyWidgetQuery = graphql(`
  query SurveyWidgetQuery {
    member {
      id
    }
  }
`);

/** What pre-fills the loan application's personal details: name, contact, date of birth and home address. */
export const personalDetailsQuery = graphql(`
  query personalDetailsQuery {
    member {
      id
      email
      firstName
      lastName
      phoneNumber
      dob
      address {
        id
        ...addressFields
      }
    }
  }
`);
