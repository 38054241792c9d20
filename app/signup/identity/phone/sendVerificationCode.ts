import type { ApolloClient } from '@apollo/client';

import { sanitizePhoneNumber } from '@app/util/formatters/shared/phoneNumbers';

import { SEND_PHONE_VERIFICATION_CODE_MUTATION } from './phoneDocuments';

/** The number as the backend takes it: "1" and the ten digits, whatever punctuation was typed. */
export function phoneNumberOnTheWire(phoneNumber: string): string {
  return sanitizePhoneNumber(phoneNumber);
}

/**
 * Asks the backend to text a fresh code to the number. "refused" when its answer carries an error (or no
 * answer at all); a failed request rejects.
 */
export async function sendVerificationCode(client: ApolloClient, phoneNumber: string): Promise<'sent' | 'refused'> {
  const { data } = await client.mutate({
    mutation: SEND_PHONE_VERIFICATION_CODE_MUTATION(),
    variables: { input: phoneNumberOnTheWire(phoneNumber) },
  });
  const answer = data?.member?.sendPhoneVerificationCode;
  return answer && !answer.error ? 'sent' : 'refused';
}
