// The reads the signed-in shell's own providers send whatever screen shows (the annual-fee promotion, the
// marketplace offers, the credit account state, the rent-and-bills facade), answered for a member who holds no
// product and has no offer. A shell test mocks these beside the reads of the screens it is about, so that none of
// them walks a failure path by accident.
import type { MockLink } from '@apollo/client/testing';

import { OffersQueryV2 } from '@app/api/hooks/offers';
import { CreditAccountStateQuery } from '@app/api/dashboard/productState';
import { NoAnnualFeeQuery } from '@app/products/cards/noAnnualFee';
import { RentBillsHookQuery } from '@app/products/rentBills/rentBillsQueries';

const always = { maxUsageCount: Number.POSITIVE_INFINITY };

export function signedInShellAnswers(memberId = '1001'): MockLink.MockedResponse[] {
  const member = { __typename: 'Member' as const, id: memberId };
  const externalId = `ext-${memberId}`;
  const cards = { __typename: 'CreditCardQueries' as const, id: 'cards', accounts: [] };
  return [
    {
      request: { query: NoAnnualFeeQuery() },
      result: {
        data: {
          member: { ...member, externalId },
          creditCard: cards,
          creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: 'cba', accounts: [] },
          // Under the ids the cash advance's own answers give (app/products/cash/ncaStatusFixtures.ts).
          nca: {
            __typename: 'NCA',
            id: 'nca-1',
            onboarding: { __typename: 'NCAOnboarding', id: 'onboarding-1', primary: null },
            servicing: { __typename: 'NCAServicing', id: 'servicing-1', primary: null, past: [] },
          },
        },
      },
      ...always,
    },
    {
      request: { query: OffersQueryV2 },
      result: {
        data: {
          member: { ...member, externalId },
          marketplace: { __typename: 'Marketplace', offers: [] },
        },
      },
      ...always,
    },
    {
      request: { query: CreditAccountStateQuery },
      result: {
        data: {
          member: { ...member, ssnStatus: 'valid', offers: [], documentVerificationSimplified: null },
          creditBuilderAccount: null,
          creditCard: { ...cards, abilityToPay: null, eligibility: null, subsequentCardEligibility: null },
        },
      },
      ...always,
    },
    {
      request: { query: RentBillsHookQuery() },
      result: {
        data: {
          member: { ...member, externalId, email: 'dana@demo.test', firstName: 'Dana' },
          rentBills: { __typename: 'RentBillsQueries', subscriptions: [], summary: null },
        },
      },
      ...always,
    },
  ];
}
