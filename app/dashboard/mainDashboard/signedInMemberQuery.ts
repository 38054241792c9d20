import { runtimeDocument } from '@app/api/graphqlRuntime';

// The greeting's own query, parsed from its text when the screen first shows.
export const SignedInMemberQuery = runtimeDocument<{ member?: { id: string; firstName?: string | null } | null }>(`
  query SignedInMemberQuery {
    member {
      id
      firstName
    }
  }
`);
