// Answers of the cash advance status query for tests: every field the query selects, so the cache keeps them.
import type { MockLink } from '@apollo/client/testing';

import { useNcaStatusQuery } from '@app/api/hooks/cashAdvanceStatus';

/**
 * For both statuses, leaving the field out and passing null are different cases: left out, there
 * is no application or disbursement at all (`primary` is null), while null gives one that exists
 * without a status.
 */
type StatusAnswer = {
  onboardingStatus?: string | null;
  /**
   * Each entry is spread over the offer's defaults, so its `status` and `disbursementAmount` are
   * kept; the ids come from the index, `offer-0`, `offer-1`.
   */
  offers?: { status: string; disbursementAmount: number }[];
  ban?: { banStatus: string; banUntilDate: string | null } | null;
  servicingStatus?: string | null;
  /**
   * One past disbursement per status. The index makes the ids differ (`past-0`, `past-1`), because
   * the cache would merge two entries with the same type and id into one.
   */
  past?: string[];
  memberState?: string;
};

/**
 * The mock answers only a request whose variables equal `variables`, so a test must give the same
 * three switches here and to the hook. The switches also shape the answer: a part that is switched
 * off is left out of the data altogether, not set to null.
 */
export function ncaStatusMock(
  answer: StatusAnswer,
  variables = { getMember: true, getOnboardingDetails: true, getServicingDetails: true },
): MockLink.MockedResponse {
  // The two statuses get no default, since undefined carries a meaning here: `ncaStatusMock({})`
  // is a member with no application, no disbursement, no ban and an empty past.
  const { onboardingStatus, offers = [], ban = null, servicingStatus, past = [], memberState = 'CA' } = answer;
  return {
    request: { query: useNcaStatusQuery, variables },
    delay: 0,
    result: {
      data: {
        ...(variables.getMember && {
          member: {
            __typename: 'Member',
            id: '1007',
            firstName: 'Rae',
            lastName: 'Thompson',
            address: { __typename: 'Address', id: 'address-1', state: memberState },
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
