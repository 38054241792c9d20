/*
 * Pairs a GraphQL query with the TypeScript types of its answer. The type argument alone links the
 * two, so a field added to or dropped from the query text must be changed in the types by hand.
 */
import { runtimeDocument } from '@app/api/graphqlRuntime';

/**
 * Apart from the ids, a reader must expect each field to be missing or null.
 */
export type PiiConfirmationQueryMember = {
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  onboardingIntent?: string | null;
  address?: {
    id: string;
    uuid?: string | null;
    addressLine1?: string | null;
    addressLine2?: string | null;
    city?: string | null;
    state?: string | null;
    zipCode?: string | null;
  } | null;
  /**
   * Only the identifiers are selected, so the mailing address's lines cannot be read from this
   * result.
   */
  mailingAddress?: { id: string; uuid?: string | null } | null;
};

export type PiiConfirmationQueryData = { member?: PiiConfirmationQueryMember | null };

// What the confirmation screen opens with: the name and home address the member gave on the earlier steps.
export const piiConfirmationQuery = runtimeDocument<PiiConfirmationQueryData>(`
  query piiConfirmationQuery {
    member {
      id
      email
      firstName
      lastName
      onboardingIntent
      address {
        id
        uuid
        addressLine1
        addressLine2
        city
        state
        zipCode
      }
      mailingAddress {
        id
        uuid
      }
    }
  }
`);
