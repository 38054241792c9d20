// Answers of the queries behind the cash advance standing, for tests: every field each query selects, so the cache
// keeps them.
import type { MockLink } from '@apollo/client/testing';

import { useNcaStatusQuery } from '@app/api/hooks/cashAdvanceStatus';
import { OffersQueryV2 } from '@app/api/hooks/offers';
import { SocureDocvResult } from '@app/api/identity/socureDocv';
import { TovanaCashEligibilityQuery } from '@app/products/cash/tovanaCashEligibility';

type StatusAnswer = {
  /**
   * Left out, there is no application at all (`primary` is null). An explicit null differs: it
   * gives an application whose status is null.
   */
  onboardingStatus?: string | null;
  /**
   * Seen in the answer only when `onboardingStatus` is given and the variables ask for onboarding
   * details, since offers hang on the application. With no application they are dropped without a
   * word.
   */
  offers?: { status: string; disbursementAmount: number }[];
  /**
   * Stands beside the application and not inside it, so a member without any application can be
   * barred too.
   */
  ban?: { banStatus: string; banUntilDate: string | null } | null;
  /**
   * Follows the same rule as `onboardingStatus`: left out, there is no current advance; any value,
   * null included, gives one with a fixed amount and dates.
   */
  servicingStatus?: string | null;
  /**
   * One status for each earlier advance, in order: `['PAID']` gives a single entry with the id
   * `past-0`.
   */
  past?: string[];
  memberState?: string;
  /** The member's checks, as the eligibility reads them from the same cached member. */
  kycStatus?: string;
  fraudDecision?: string;
  /** The member the answer is about, where a test's other answers name another. */
  member?: { id: string; firstName: string; lastName: string };
};

/**
 * Builds the request and its answer from the same `variables`, so the two cannot drift apart. The
 * mock answers only a query asked with equal variables: a test of a caller that asks for fewer
 * parts must pass that caller's variables here. With `getMember: false`, for example, the answer
 * has no `member` key.
 */
export function ncaStatusMock(
  answer: StatusAnswer,
  variables = { getMember: true, getOnboardingDetails: true, getServicingDetails: true },
): MockLink.MockedResponse {
  // The defaults describe a member in California who passed both checks, with no application,
  // advance, ban or history. They agree with the defaults of `ncaEligibilityMock`, which matters
  // because both answers land on the same cached member.
  const {
    onboardingStatus,
    offers = [],
    ban = null,
    servicingStatus,
    past = [],
    memberState = 'CA',
    kycStatus = 'passed',
    fraudDecision = 'pass',
    member = { id: '1007', firstName: 'Rae', lastName: 'Thompson' },
  } = answer;
  // A part the variables switch off is left out as a key, not set to null, as a real answer to a
  // skipped field would be. Each offer is spread last, so its own status and amount join the
  // filler fields, and its index makes its id: two offers become `offer-0` and `offer-1` and stay
  // separate in the cache.
  return {
    request: { query: useNcaStatusQuery, variables },
    delay: 0,
    result: {
      data: {
        ...(variables.getMember && {
          member: {
            __typename: 'Member',
            ...member,
            address: { __typename: 'Address', id: 'address-1', state: memberState },
            kycStatus,
            fraudCheck: { __typename: 'FraudCheck', id: 'fraud-1', decision: fraudDecision },
          },
        }),
        nca: {
          __typename: 'NCA',
          id: 'nca-1',
          onboarding: {
            __typename: 'NCAOnboarding',
            id: 'onboarding-1',
            primary:
              onboardingStatus === undefined
                ? null
                : {
                    __typename: 'NCAApplication',
                    id: 'application-1',
                    applicationUuid: 'application-1',
                    status: onboardingStatus,
                    errorDetail: null,
                    ...(variables.getOnboardingDetails && {
                      offers: offers.map((offer, index) => ({
                        __typename: 'NCAOffer',
                        id: `offer-${index}`,
                        offerUuid: `offer-${index}`,
                        productId: null,
                        dueDate: null,
                        expirationDate: null,
                        createdDatetime: null,
                        updatedDatetime: null,
                        disbursementOptions: [],
                        ...offer,
                      })),
                    }),
                  },
            ...(variables.getOnboardingDetails && {
              underwritingBan: ban && { __typename: 'NCAUnderwritingBan', id: 'ban-1', ...ban },
            }),
          },
          servicing: {
            __typename: 'NCAServicing',
            id: 'servicing-1',
            primary:
              servicingStatus === undefined
                ? null
                : {
                    __typename: 'NCADisbursement',
                    id: 'disbursement-1',
                    status: servicingStatus,
                    amountDue: 104.99,
                    dueDate: '2025-04-03',
                    createdDatetime: '2025-03-10T09:00:00Z',
                    disbursementMethod: 'DEBIT',
                    ...(variables.getServicingDetails && { issuingFailureDetails: null }),
                  },
            ...(variables.getServicingDetails && {
              past: past.map((status, index) => ({ __typename: 'NCADisbursement', id: `past-${index}`, status })),
            }),
          },
        },
      },
    },
  };
}

/** The eligibility answer: by default a member of California who passed both checks. */
export function ncaEligibilityMock({
  state = 'CA',
  kycStatus = 'passed',
  decision = 'pass',
  memberId = '1007',
}: { state?: string; kycStatus?: string; decision?: string; memberId?: string } = {}): MockLink.MockedResponse {
  // Uses the ids `address-1` and `fraud-1`, as `ncaStatusMock` does, so in one cache the answer
  // written last sets the state and the fraud decision for both readers. A different `memberId`
  // gives another member, but the address and fraud check keep their ids and are still shared.
  return {
    request: { query: TovanaCashEligibilityQuery() },
    delay: 0,
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: memberId,
          address: { __typename: 'Address', id: 'address-1', state },
          kycStatus,
          fraudCheck: { __typename: 'FraudCheck', id: 'fraud-1', decision },
        },
      },
    },
  };
}

/** The marketplace offers the member may take up, by name. */
export function marketplaceOffersMock(offerNames: string[], delay = 0): MockLink.MockedResponse {
  // The index in each id keeps offers apart in the cache even when two share a name. An empty list
  // is a valid answer with no offers, which is not the same as a failed request. `delay` lets a
  // test hold this answer back behind the others.
  return {
    request: { query: OffersQueryV2 },
    delay,
    result: {
      data: {
        member: { __typename: 'Member', id: '1007', externalId: 'external-1007' },
        marketplace: {
          __typename: 'Marketplace',
          offers: offerNames.map((offerName, index) => ({
            __typename: 'MarketplaceOffer',
            id: `marketplace-offer-${index}`,
            offerName,
            offerStatus: null,
            recommendationScore: 1,
            globalPriority: null,
            availability: 'eligible',
            status: 'available',
          })),
        },
      },
    },
  };
}

/** The member's latest identity-document verdict; `null` for none yet. */
export function socureDocvResultMock(verdict: string | null): MockLink.MockedResponse {
  // Null makes the whole result null, where a verdict such as 'reject' comes wrapped with its
  // session. The member id is the default one of the other fixtures, so the verdict joins that
  // cached member.
  return {
    request: { query: SocureDocvResult },
    delay: 0,
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: '1007',
          socureDocvResult:
            verdict === null ? null : { __typename: 'SocureDocvResult', sessionUuid: 'session-1', verdict },
        },
      },
    },
  };
}

/** The request of `mock` failing: by the network, or by a GraphQL error in the answer. */
export function failingMock(
  mock: MockLink.MockedResponse,
  failure: 'network' | 'graphql' = 'network',
): MockLink.MockedResponse {
  // Only the request is taken over, so the failure matches the same query and variables as the
  // good answer; the result and any delay of `mock` are dropped. The two forms fail at different
  // places: 'network' rejects the request itself, while 'graphql' is an answer that arrives with
  // null data and an error list.
  return failure === 'network'
    ? { request: mock.request, delay: 0, error: new Error('Response not successful: Received status code 500') }
    : { request: mock.request, delay: 0, result: { data: null, errors: [{ message: 'Internal server error' }] } };
}
