import type { InMemoryCacheConfig } from '@apollo/client';

// A new answer replaces the stored value as it came: lists are not joined, objects without identity are not
// merged field by field.
const REPLACE = { merge: false } as const;

/** How the normalised cache stores the backend's types. */
export const graphqlCacheConfig = {
  // Fragments on an abstract type match its concrete types only when the cache knows them.
  possibleTypes: {
    PaymentAccount: ['AchAccount', 'DebitAccount', 'RetailCardAccount'],
    PcsCreateOrUpdatePlaidItemMutationResponse: ['PcsPlaidItem', 'PcsPlaidError'],
    CardOnboardingQueries: ['CreditCardOnboarding'],
    CbaCustomerExperience: ['CbaAdminFeeExperience', 'CbaDayOnePaymentExperience'],
  },
  typePolicies: {
    Member: { fields: { paymentAccounts: REPLACE } },
    NCAOnboarding: { merge: true },
    PaymentAccounts: { fields: { achAccounts: REPLACE, debitAccounts: REPLACE } },
    Loan: {
      fields: {
        predictedNextAutopayment: {
          merge: (existing: object | undefined, incoming: object) => ({ ...existing, ...incoming }),
        },
      },
    },
    PredictedNextAutopayment: { keyFields: false },
    PcsQuery: {
      fields: {
        // One entry per Tovana domain; the other arguments of `input` do not make entries of their own.
        itemsV4: { keyArgs: ['input', ['tovanaDomain']], merge: false },
      },
    },
    CbaOnboardingQueries: { merge: true },
    // Rent and bills' root has no id: the status, the hook and the summary queries each read other fields of it,
    // and an answer that replaced it whole would leave the others incomplete, each then asking again for ever.
    RentBillsQueries: { merge: true },
    RentBillsTovanaProduct: { merge: true },
    RentBillsSummary: { merge: true },
    Query: {
      fields: { creditCardOnboarding: REPLACE, pcs: REPLACE, cbaOnboarding: REPLACE, member: REPLACE },
    },
    RbPlan: { keyFields: false },
    // The plain plans and those priced by a promotion code share their ids: kept apart, each list keeps its prices.
    RentBillsPlan: { keyFields: false },
    CbaOffer: { fields: { offerDetails: REPLACE } },
  },
} satisfies InMemoryCacheConfig;
