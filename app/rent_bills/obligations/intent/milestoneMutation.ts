import { graphql } from '@app/api/gql';

/** Replaces the member's onboarding milestone, a JSON object, with `input`; the answer is not read. */
export const MilestoneMutation = graphql(`
  mutation MilestoneMutation($input: RbObject!) {
    rentBills {
      updateMilestone(input: $input) {
        id
        legacyId
      }
    }
  }
`);
