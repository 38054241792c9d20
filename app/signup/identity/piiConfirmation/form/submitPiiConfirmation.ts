// The one submission that writes the confirmed name, address, birth date and SSN, then hands over to the
// onboarding check. Neither the birth date nor the SSN leaves this module except in the request itself: not in an
// event, and not in a failure's text, which the form kit writes to the console.
import type { ApolloClient } from '@apollo/client';

import { isCombinedGraphQLErrors, isServerError } from '@app/api/graphqlRuntime';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { dateFromComponents } from '@app/util/helpers/helpers';

import type { PiiConfirmationQueryMember } from '../../ssnAndDob/piiConfirmationQuery';
import type { PiiConfirmationValues } from '../../piiSections/piiValues';
import { toAddressValues } from '../../address/homeAddressForm';
import { batchedPiiMutation, type BatchedPiiData, type BatchedPiiVariables } from './batchedPiiMutation';
import { hasMemberAddressChanged } from './hasMemberAddressChanged';

export type PiiMemberSnapshot = Pick<PiiConfirmationQueryMember, 'firstName' | 'lastName' | 'email' | 'address'>;

export const DOB_DOES_NOT_EXIST = 'Date does not exist';

/** The birth date as the backend takes it, "YYYY-MM-DD"; undefined for a day the calendar does not have. */
export function dobInputOf({ dobMonth, dobDay, dobYear }: PiiConfirmationValues): string | undefined {
  const date = dateFromComponents({ dobMonth, dobDay, dobYear });
  return date.isValid() ? date.format('YYYY-MM-DD') : undefined;
}

/** Without a snapshot there is nothing to compare with, so the name is written. */
export function isNameChanged(values: PiiConfirmationValues, member: PiiMemberSnapshot | null | undefined): boolean {
  return !member || member.firstName !== values.firstName || member.lastName !== values.lastName;
}

export function batchedPiiVariablesOf(
  values: PiiConfirmationValues,
  member: PiiMemberSnapshot | null | undefined,
  dobInput: string,
): BatchedPiiVariables {
  const addressInput = toAddressValues(values);
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    addressInput,
    dobInput,
    ssnInput: values.ssn,
    nameChanged: isNameChanged(values, member),
    includeAddress: hasMemberAddressChanged(values, member?.address),
  };
}

/** A failed request, described by its kind and where it failed: the server's own text may quote the variables. */
export class BatchedPiiMutationError extends Error {
  constructor(detail: string) {
    super(`BatchedPiiMutation failed: ${detail}`);
    this.name = 'BatchedPiiMutationError';
  }
}

function describeFailure(error: unknown): string {
  if (isCombinedGraphQLErrors(error)) {
    const paths = error.errors.map((graphqlError) => graphqlError.path?.join('.') ?? '(no path)');
    return `GraphQL errors at ${paths.join(', ')}`;
  }
  if (isServerError(error)) {
    return `HTTP status ${error.statusCode}`;
  }
  return error instanceof Error ? error.name : 'unknown failure';
}

type WriteName = 'updateName' | 'setAddresses' | 'setMemberDOB' | 'setMemberSSN';

/**
 * The text of the first write the backend refused, in the order it ran them. A write that was asked for and did not
 * answer is a failure too: nothing says it was stored.
 */
export function firstWriteError(
  data: BatchedPiiData | undefined,
  { nameChanged, includeAddress }: Pick<BatchedPiiVariables, 'nameChanged' | 'includeAddress'>,
): string | undefined {
  const writes: WriteName[] = [
    ...(nameChanged ? (['updateName'] as const) : []),
    ...(includeAddress ? (['setAddresses'] as const) : []),
    'setMemberDOB',
    'setMemberSSN',
  ];
  for (const write of writes) {
    const answer = data?.member?.[write];
    if (!answer) {
      throw new BatchedPiiMutationError(`no answer for ${write}`);
    }
    if (answer.error) {
      return answer.error;
    }
  }
  return undefined;
}

export type PiiSubmission = {
  client: ApolloClient;
  values: PiiConfirmationValues;
  member: PiiMemberSnapshot | null | undefined;
  trackNameSubmission: (input: { firstName: string }) => void;
  afterSubmit?: () => Promise<unknown>;
};

function reportPiiSubmit(data: BatchedPiiData | undefined, values: PiiConfirmationValues, email?: string | null) {
  const savedMember = data?.member?.setMemberSSN?.member;
  void platform.analytics
    .track('PII Submit', {
      mailing_address_uuid: savedMember?.mailingAddress?.uuid,
      residential_address_uuid: savedMember?.address?.uuid,
      first_name: values.firstName,
      email: email ?? undefined,
      residential_address_city: values.city,
      residential_address_state: values.state,
      residential_address_zip: values.zipCode,
    })
    .catch((error: unknown) => console.warn(`PII Submit event failed: ${error instanceof Error ? error.name : ''}`));
}

/**
 * Writes the four details in one request. A text is a refusal for the member to read; then nothing more happens,
 * the onboarding check included, so a detail the backend did not store is never checked.
 */
export async function submitPiiConfirmation({
  client,
  values,
  member,
  trackNameSubmission,
  afterSubmit,
}: PiiSubmission): Promise<string | undefined> {
  const dobInput = dobInputOf(values);
  if (dobInput === undefined) {
    return DOB_DOES_NOT_EXIST;
  }
  const variables = batchedPiiVariablesOf(values, member, dobInput);
  let data: BatchedPiiData | undefined;
  try {
    ({ data } = await client.mutate({ mutation: batchedPiiMutation(), variables }));
  } catch (error) {
    throw new BatchedPiiMutationError(describeFailure(error));
  }
  const refusal = firstWriteError(data, variables);
  if (refusal !== undefined) {
    return refusal;
  }
  reportPiiSubmit(data, values, member?.email);
  if (variables.nameChanged) {
    trackNameSubmission({ firstName: values.firstName });
  }
  await afterSubmit?.();
  return undefined;
}
