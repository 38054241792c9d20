import { graphql } from '@app/api/gql';

/** The server-kept visibility of the member's dismissible cards, prompts and takeovers. */
export const CardStates = graphql(`
  query CardStates {
    member {
      id
      cardStates {
        id
        cardId
        hidden
        dismissalCount
      }
    }
  }
`);

// The answer's card states replace `hidden` in the cache, so every mounted card rereads its entry; the backend
// raises `dismissalCount` itself and the next card-states query brings it.
export const hideCardMutation = graphql(`
  mutation hideCardMutation($input: HideCardInput!) {
    member {
      hideCard(input: $input) {
        member {
          id
          cardStates {
            id
            hidden
          }
        }
      }
    }
  }
`);
