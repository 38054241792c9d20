// Answers of the local backend's shape for the phone step's operations, and the flag client the tests watch.
import type { MockLink } from '@apollo/client/testing';
import type { FlagClient } from '@app/platform/flags/flagClient';

import {
  SEND_PHONE_VERIFICATION_CODE_MUTATION,
  UPDATE_SMS_SETTING_MUTATION,
  VERIFY_AND_SET_PHONE_NUMBER_MUTATION,
} from './phoneDocuments';

// A number of the range kept for fiction, never a member's.
export const TYPED_NUMBER = '(555) 555-0123';
/**
 * TYPED_NUMBER after clean-up: "(555) 555-0123" gives the digits 5555550123, and a leading 1 makes
 * 15555550123. MockLink matches on variables, so sending the typed form would find no mock.
 */
export const WIRE_NUMBER = '15555550123';
export const MEMBER = { __typename: 'Member', id: 'member-1' } as const;

type Answer = 'accepted' | 'refused' | 'networkError' | 'graphqlError';

/**
 * Two of the answers fail before a payload exists and do not call `payload`: one fails the
 * request, the other answers with GraphQL errors. The remaining two share a branch, where
 * "refused" passes the text "Refused" to the builder and "accepted" passes null.
 */
function resultOf(answer: Answer, payload: (error: string | null) => object): Partial<MockLink.MockedResponse> {
  switch (answer) {
    case 'networkError':
      return { error: new Error('Network request failed') };
    case 'graphqlError':
      return { result: { errors: [{ message: 'Internal server error' }] } };
    default:
      return {
        result: {
          data: { member: { __typename: 'MemberMutations', ...payload(answer === 'refused' ? 'Refused' : null) } },
        },
      };
  }
}

/**
 * A refusal comes with `member: null`, an acceptance with `error: null`, so the two fields are not
 * both filled.
 */
export function sendCodeMock(answer: Answer): MockLink.MockedResponse {
  return {
    request: { query: SEND_PHONE_VERIFICATION_CODE_MUTATION(), variables: { input: WIRE_NUMBER } },
    ...resultOf(answer, (error) => ({
      sendPhoneVerificationCode: {
        __typename: 'SendPhoneVerificationCodePayload',
        error,
        member: error ? null : MEMBER,
      },
    })),
  };
}

/**
 * `code` is part of the match, so a hook that sends another code gets no answer. The number goes
 * out with the leading 1 and comes back as ten digits.
 */
export function verifyMock(code: string, answer: Answer): MockLink.MockedResponse {
  return {
    request: {
      query: VERIFY_AND_SET_PHONE_NUMBER_MUTATION(),
      variables: { phone_number: WIRE_NUMBER, verification_code: code },
    },
    ...resultOf(answer, (error) => ({
      verifyAndSetPhoneNumber: {
        __typename: 'VerifyAndSetPhoneNumberPayload',
        error,
        member: error ? null : { ...MEMBER, phoneNumber: '5555550123' },
      },
    })),
  };
}

/**
 * `enabled` stands in the request and in the answer: a mock made for true does not serve an
 * opt-out.
 */
export function smsSettingMock(enabled: boolean, answer: Answer = 'accepted'): MockLink.MockedResponse {
  return {
    request: {
      query: UPDATE_SMS_SETTING_MUTATION(),
      variables: { input: { type: 'tovana_product_offers', setting: 'sms', enabled } },
    },
    ...resultOf(answer, (error) => ({
      updateNotificationSetting: {
        __typename: 'UpdateNotificationSettingPayload',
        error,
        member: error
          ? null
          : {
              ...MEMBER,
              notificationPreferences: [
                { __typename: 'NotificationSetting', id: 'tovana-product-offers-notification-options', sms: enabled },
              ],
            },
      },
    })),
  };
}

/**
 * `variation` hands back the caller's default, so flags stay at their fallback, and `subscribe`
 * returns an unsubscribe function that does nothing.
 */
export const flagClient = {
  track: jest.fn(),
  variation: jest.fn((_key: string, defaultValue: unknown) => defaultValue),
  subscribe: jest.fn(() => () => undefined),
} as unknown as jest.Mocked<FlagClient>;

/**
 * A mocked result may be a plain object or a function; this keeps the plain form.
 */
type StaticResult = Exclude<NonNullable<MockLink.MockedResponse['result']>, (...args: never[]) => unknown>;

/** The answer given through a function, so a test can count how often the operation was sent. */
export function counted(mock: MockLink.MockedResponse, maxUsageCount = 1) {
  // With the default `maxUsageCount` of 1 a second send finds no mock left; a test that expects
  // repeats has to raise it.
  const answer = jest.fn((): StaticResult => mock.result as StaticResult);
  return { mock: { ...mock, result: answer, maxUsageCount }, answer };
}
