// Answers of the application's operations for tests: the cached ids, the current application and the upsert.
import type { MockLink } from '@apollo/client/testing';

import type { NcaUpsertApplicationRequest } from '@app/api/gql/graphql';
import { ncaApplicationCacheQuery, ncaIdQuery } from '@app/api/hooks/cashAdvanceStatus';
import { NCAUpsertApplication } from '@app/api/identity/cashAdvanceService';

export const NCA_ID = 'nca-1850';
export const NCA_ONBOARDING_ID = 'nca-onboarding-1850';
export const APPLICATION_UUID = 'app-uuid-1';

/**
 * A field left out takes the default in `applicationRecord`, while an explicit null is kept. That
 * makes `achUuid: null` an application without a bank account, and no `achUuid` one that holds
 * 'ach-1'.
 */
type ApplicationOverrides = {
  applicationUuid?: string;
  status?: string;
  achUuid?: string | null;
  debitUuid?: string | null;
  pcsAccountUuid?: string | null;
  createdDatetime?: string;
};

/**
 * Starts from an application still being filled in, with a bank account but no debit card, so a
 * test that looks for a card has to name its `debitUuid`.
 */
export function applicationRecord({
  applicationUuid = APPLICATION_UUID,
  status = 'APPLYING',
  achUuid = 'ach-1',
  debitUuid = null,
  pcsAccountUuid = 'pcs-1',
  createdDatetime = '2025-03-15T11:00:00Z',
}: ApplicationOverrides = {}) {
  // The record's id is built from the uuid ('app-uuid-1' gives 'application-app-uuid-1'), so
  // applications with different uuids also differ by id.
  return {
    __typename: 'NCAApplication' as const,
    id: `application-${applicationUuid}`,
    status,
    applicationUuid,
    pcsAccountUuid,
    createdDatetime,
    decisionDatetime: null,
    originator: 'MEMBER',
    updatedDatetime: createdDatetime,
    achAccount: achUuid
      ? {
          __typename: 'AchAccount' as const,
          id: achUuid,
          uuid: achUuid,
          name: 'Checking',
          bankName: 'First Bank',
          lastFour: '6789',
        }
      : null,
    debitAccount: debitUuid
      ? {
          __typename: 'DebitAccount' as const,
          id: debitUuid,
          uuid: debitUuid,
          bank: 'First Bank',
          lastFour: '4242',
          brand: 'VISA',
        }
      : null,
  };
}

export type ApplicationRecord = ReturnType<typeof applicationRecord>;

/** The member's cash record as the cash queries answer it: the cached ids around the onboarding's own fields. */
export function ncaRecord<T extends object>(onboarding: T) {
  // The onboarding's fields are spread last, so an `id` or `__typename` passed in would replace
  // the ones set here.
  return {
    __typename: 'NCA' as const,
    id: NCA_ID,
    onboarding: { __typename: 'NCAOnboarding' as const, id: NCA_ONBOARDING_ID, ...onboarding },
  };
}

type PaymentDebitAccountOverrides = {
  uuid: string;
  lastFour: string;
  createdDate?: string | null;
  cardType?: string;
  isDisbursementEnabled?: boolean;
};

/** One of the member's debit cards on file, as the card lists answer it. */
export function paymentDebitAccountRecord({
  uuid,
  lastFour,
  createdDate = '2025-03-15',
  cardType = 'debit',
  isDisbursementEnabled = true,
}: PaymentDebitAccountOverrides) {
  return {
    __typename: 'DebitAccount' as const,
    id: uuid,
    uuid,
    paymentMethod: 'DEBIT',
    bank: 'First Bank',
    brand: 'VISA',
    lastFour,
    cardholderName: 'Dana Reyes',
    expirationMonth: '01',
    expirationYear: '2030',
    createdDate,
    isDisbursementEnabled,
    cardType,
  };
}

/**
 * Answers the id query without a limit, because a mocked response otherwise serves one request and
 * is then used up.
 */
export function ncaIdMock(): MockLink.MockedResponse {
  return {
    request: { query: ncaIdQuery },
    result: {
      data: {
        nca: { __typename: 'NCA', id: NCA_ID, onboarding: { __typename: 'NCAOnboarding', id: NCA_ONBOARDING_ID } },
      },
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}

/**
 * Serves a single read. Null stands for a member without an application; the ids around it stay
 * those of `ncaIdMock`.
 */
export function currentApplicationMock(application: ApplicationRecord | null): MockLink.MockedResponse {
  return {
    request: { query: ncaApplicationCacheQuery },
    result: {
      data: {
        nca: ncaRecord({ primary: application }),
      },
    },
  };
}

type UpsertAnswer = {
  success?: boolean | null;
  error?: string | null;
  errorCode?: string | null;
  application?: ApplicationRecord | null;
};

/** The upsert's answer to `input`; `failure` makes the call itself fail (a lost answer or a GraphQL error). */
export function upsertMock(
  input: NcaUpsertApplicationRequest,
  answer: UpsertAnswer = {},
  failure?: Error,
): MockLink.MockedResponse {
  // An empty `answer` is a success with the default application. A refusal also carries that
  // application unless the test passes `application: null`, so `success` is then the sole sign
  // that it must not be used.
  const { success = true, error = null, errorCode = null, application = applicationRecord() } = answer;
  // The mocked link matches on the variables too, so a hook that sends another input gets no
  // answer from this mock.
  const request = { query: NCAUpsertApplication, variables: { input } };
  // With a `failure` the whole `answer` is ignored, since the call then ends without data.
  if (failure) {
    return { request, error: failure };
  }
  return {
    request,
    result: {
      data: {
        ncaOnboarding: {
          __typename: 'NCAOnboardingMutations',
          upsertApplication: {
            __typename: 'NCAUpsertApplicationPayload',
            applicationUuid: application?.applicationUuid ?? null,
            success,
            error,
            errorCode,
            application,
          },
        },
      },
    },
  };
}
