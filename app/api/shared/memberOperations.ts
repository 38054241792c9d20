// Small member reads: the member's name (for the personalised card picture and for the cardholder of a new debit
// card, one document each) and the member id the support chats send along.
import { graphql } from '@app/api/gql';

// Indented by three, and kept so: the text is the document's lookup key, character for character.
// prettier-ignore
export const MemberNameQuery = graphql(`
   query MemberNameQuery {
     member {
       id
       firstName
       lastName
     }
   }
`);

export const AddDebitAccountQuery = graphql(`
  query AddDebitAccountQuery {
    member {
      id
      firstName
      lastName
    }
  }
`);

export const chatQuery = graphql(`
  query chatQuery {
    member {
      id
    }
  }
`);
