// The two checks only the backend can make: whether a routing number belongs to a bank (and which), and whether a
// card number is a debit card the processor accepts. Failures of the request are not caught here: a network or
// GraphQL error rejects, and the calling screen decides what the member reads.
import type { ApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { runtimeDocument, useApolloClient } from '@app/api/graphqlRuntime';

import { isValidRoutingNumber } from './sharedValidators';

export type RoutingNumberCheck = { valid: boolean; bankName?: string | null };

// Parsed from their text when first sent; written beside the text, as no generated type exists for them.
export const ValidateRoutingNumberMutation = runtimeDocument<
  { validateAchRoutingNumber?: { valid?: boolean | null; bankName?: string | null } | null },
  { input: { routingNumber: string } }
>(`
  mutation ValidateRoutingNumberMutation($input: AchRoutingNumberInput!) {
    validateAchRoutingNumber(input: $input) {
      valid
      bankName
    }
  }
`);

export const ValidateDebitCardNumberMutation = runtimeDocument<
  { validateDebitCardNumber?: { valid?: boolean | null } | null },
  { input: { cardNumber: string } }
>(`
  mutation ValidateDebitCardNumberMutation($input: DebitCardNumberInput!) {
    validateDebitCardNumber(input: $input) {
      valid
    }
  }
`);

// The answers are read once by the caller and belong to no cached record; nothing of them, and nothing of the numbers
// asked about, needs to stay in the client's cache.
const NOT_CACHED = 'no-cache';

/** Whether the backend knows the routing number, and the bank's name when it does. Nine digits are asked about. */
export async function checkRoutingNumber(client: ApolloClient, routingNumber: string): Promise<RoutingNumberCheck> {
  if (!isValidRoutingNumber(routingNumber)) {
    return { valid: false };
  }
  const { data } = await client.mutate({
    mutation: ValidateRoutingNumberMutation(),
    variables: { input: { routingNumber } },
    fetchPolicy: NOT_CACHED,
  });
  const answer = data?.validateAchRoutingNumber;
  if (!answer) {
    return { valid: false };
  }
  return { valid: answer.valid === true, bankName: answer.bankName };
}

/** Whether the card processor accepts the number as a debit card; anything but an explicit yes is a no. */
export async function validateDebitCardNumber(client: ApolloClient, cardNumber: string): Promise<boolean> {
  const { data } = await client.mutate({
    mutation: ValidateDebitCardNumberMutation(),
    variables: { input: { cardNumber } },
    fetchPolicy: NOT_CACHED,
  });
  return data?.validateDebitCardNumber?.valid === true;
}

/** `checkRoutingNumber` bound to the screen's GraphQL client. */
export function useCheckRoutingNumber(): (routingNumber: string) => Promise<RoutingNumberCheck> {
  const client = useApolloClient();
  return useCallback((routingNumber: string) => checkRoutingNumber(client, routingNumber), [client]);
}

/** `validateDebitCardNumber` bound to the screen's GraphQL client. */
export function useValidateDebitCardNumber(): (cardNumber: string) => Promise<boolean> {
  const client = useApolloClient();
  return useCallback((cardNumber: string) => validateDebitCardNumber(client, cardNumber), [client]);
}
