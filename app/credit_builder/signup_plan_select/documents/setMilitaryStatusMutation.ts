// Records the member's military status. It is parsed from its text when first sent, so its types are written here.
import { runtimeDocument } from '@app/api/graphqlRuntime';
import { onboardingResponseFragment } from '@app/products/onboarding/intent/onboardingIntentDocuments';

import type { OnboardingResults } from './onboardingResults';

/**
 * All five texts are required, so a caller with nothing to say for one still has to pass a string.
 */
export type MilitaryStatusInput = {
  militaryStatus: string;
  militaryRank: string;
  coName: string;
  coEmail: string;
  coAddress: string;
};

export type SetMilitaryStatusData = {
  onboarding?: {
    setMilitaryStatus?:
      | (OnboardingResults & {
          /**
           * Selected along with the save, so the documents arrive in the same answer without a
           * second query. The list and its entries may each be null.
           */
          onboardingQueries?: {
            id: string;
            applyDocuments?: { id: string; documents?: (string | null)[] | null } | null;
          } | null;
        })
      | null;
  } | null;
};

export type SetMilitaryStatusVariables = { input: MilitaryStatusInput };

/**
 * The fragment text is appended at the end because the selection spreads `...onboardingResults`,
 * which the document must define.
 */
export const setMilitaryStatusMutation = runtimeDocument<SetMilitaryStatusData, SetMilitaryStatusVariables>(`
  mutation SetMilitaryStatusMutation($input: MilitaryStatusInput!) {
    onboarding {
      setMilitaryStatus(input: $input) {
        ...onboardingResults
        onboardingQueries {
          id
          applyDocuments {
            id
            documents
          }
        }
      }
    }
  }
${onboardingResponseFragment}`);
