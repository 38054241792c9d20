// The member's message history, 20 to a page, and marking messages read.
import { graphql } from '@app/api/gql';

/** One page, counted from 0; attachments come as Base64 data with their file name and extension. */
export const TransactionalMessagesQuery = graphql(`
  query TransactionalMessagesQuery($input: MessagesInput!) {
    messages(input: $input) {
      id
      subject
      content
      isRead
      createdAt
      attachments {
        type
        filename
        data
      }
    }
  }
`);

/** The answer is a bare acknowledgement; the sender marks the cached messages read itself. */
export const SetMessagesIsReadMutation = graphql(`
  mutation SetMessagesIsReadMutation($input: MessagesIsReadInput!) {
    messages {
      setMessagesIsRead(input: $input)
    }
  }
`);
