/*
 * Checks the submission from its inputs to its side effects: first which details count as changed,
 * then how the birth date is written, then what a whole run does after each kind of answer. The
 * fixtures agree with each other, so a case changes one thing and any difference in the result
 * comes from that. No network is involved: a fake client returns or rejects with a prepared
 * answer, and the analytics module is mocked. The mock is shared by the whole file and cleared
 * before each test.
 */
import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';

import type { PiiConfirmationValues } from '../../piiSections/piiValues';
import type { BatchedPiiData } from './batchedPiiMutation';
import { hasMemberAddressChanged } from './hasMemberAddressChanged';
import {
  BatchedPiiMutationError,
  batchedPiiVariablesOf,
  dobInputOf,
  submitPiiConfirmation,
  type PiiMemberSnapshot,
} from './submitPiiConfirmation';

// Jest hoists this above the imports, so the code under test loads the mock. The fake track has to
// return a promise, because the submission chains a catch on its result.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined) },
}));

/**
 * Used for both the entered values and the member's stored address, so the two compare as equal
 * until a case alters one side.
 */
const ADDRESS = {
  addressLine1: '1 Demo Way',
  addressLine2: '',
  city: 'Austin',
  state: 'TX' as const,
  zipCode: '78701',
};
/**
 * Month and day have no leading zero here, so an expected "1990-07-04" also proves the padding.
 */
const VALUES: PiiConfirmationValues = {
  firstName: 'Casey',
  lastName: 'Demo',
  ...ADDRESS,
  dobMonth: '7',
  dobDay: '4',
  dobYear: '1990',
  ssn: '123456789',
};
/**
 * Same name and address as VALUES: with this snapshot neither the name nor the address counts as
 * changed.
 */
const MEMBER: PiiMemberSnapshot = {
  firstName: 'Casey',
  lastName: 'Demo',
  email: 'casey@demo.test',
  address: { id: 'a1', ...ADDRESS },
};

describe('what the request says changed', () => {
  // Each row overlays its values on VALUES and compares them with its member. For example 'Casey '
  // against 'Casey' differs by one blank, which gives nameChanged true, while the untouched
  // address keeps includeAddress false.
  it.each`
    case                                    | member                                                               | values                     | nameChanged | includeAddress
    ${'nothing changed'}                    | ${MEMBER}                                                            | ${{}}                      | ${false}    | ${false}
    ${'a trailing blank in the first name'} | ${MEMBER}                                                            | ${{ firstName: 'Casey ' }} | ${true}     | ${false}
    ${'a last name in another letter case'} | ${MEMBER}                                                            | ${{ lastName: 'DEMO' }}    | ${true}     | ${false}
    ${'no second line (null) against ""'}   | ${{ ...MEMBER, address: { ...MEMBER.address, addressLine2: null } }} | ${{}}                      | ${false}    | ${true}
    ${'a city with a trailing blank'}       | ${MEMBER}                                                            | ${{ city: 'Austin ' }}     | ${false}    | ${true}
    ${'no address on the member'}           | ${{ ...MEMBER, address: null }}                                      | ${{}}                      | ${false}    | ${true}
    ${'no snapshot'}                        | ${undefined}                                                         | ${{}}                      | ${true}     | ${true}
  `('$case', ({ member, values, nameChanged, includeAddress }) => {
    // The birth date is passed in ready-made because neither flag depends on it.
    const variables = batchedPiiVariablesOf(
      { ...VALUES, ...(values as Partial<PiiConfirmationValues>) },
      member as PiiMemberSnapshot | undefined,
      '1990-07-04',
    );
    expect(variables).toMatchObject({ nameChanged, includeAddress });
  });

  it('compares each of the five address values exactly', () => {
    // The copy is a different object with equal values, so this shows that fields are compared and
    // not references.
    expect(hasMemberAddressChanged(ADDRESS, { ...ADDRESS })).toBe(false);
    expect(hasMemberAddressChanged(ADDRESS, { ...ADDRESS, zipCode: '78701-0001' })).toBe(true);
    expect(hasMemberAddressChanged(ADDRESS, { ...ADDRESS, state: 'tx' })).toBe(true);
    expect(hasMemberAddressChanged(ADDRESS, undefined)).toBe(true);
  });
});

describe('dobInputOf', () => {
  // 7 and 07 must give the same text, and February 30 must give undefined instead of rolling over
  // into March.
  it.each`
    month   | day     | year      | dobInput
    ${'7'}  | ${'4'}  | ${'1990'} | ${'1990-07-04'}
    ${'07'} | ${'04'} | ${'1990'} | ${'1990-07-04'}
    ${'12'} | ${'31'} | ${'1985'} | ${'1985-12-31'}
    ${'2'}  | ${'30'} | ${'1990'} | ${undefined}
  `('$month/$day/$year gives $dobInput', ({ month, day, year, dobInput }) => {
    expect(dobInputOf({ ...VALUES, dobMonth: month as string, dobDay: day as string, dobYear: year as string })).toBe(
      dobInput,
    );
  });
});

/**
 * An answer without an error means the write was stored. It differs from a null answer, which
 * counts as a failure.
 */
const ok = { error: null };
/**
 * Answers all four writes, so it suits any combination of flags. The two uuids differ so that
 * swapping the home and mailing address in the event would be noticed.
 */
const SAVED: BatchedPiiData = {
  member: {
    updateName: ok,
    setAddresses: ok,
    setMemberDOB: ok,
    setMemberSSN: {
      error: null,
      member: { id: 'm1', address: { id: 'a1', uuid: 'home-uuid' }, mailingAddress: { id: 'a2', uuid: 'mail-uuid' } },
    },
  },
};

/**
 * Starts a submission and hands back the pending promise with its spies, so each test decides
 * whether to expect a value or a rejection. Without a member both flags are true, and all four
 * writes must then have answered.
 */
function run(answer: () => Promise<unknown>, member: PiiMemberSnapshot | undefined = undefined) {
  // The unused parameter gives the mock a typed argument list, which lets a test read the
  // request's options from mock.calls.
  const mutate = jest.fn((_options: unknown) => answer());
  const afterSubmit = jest.fn(async () => undefined);
  const trackNameSubmission = jest.fn();
  const outcome = submitPiiConfirmation({
    client: { mutate } as unknown as ApolloClient,
    values: VALUES,
    member,
    trackNameSubmission,
    afterSubmit,
  });
  return { outcome, mutate, afterSubmit, trackNameSubmission };
}

// Clears the recorded calls but keeps the promise-returning implementation. Without it, an event
// from an earlier test would break the checks that nothing was tracked.
beforeEach(() => jest.mocked(sharedCodeAnalytics.track).mockClear());

describe('submitPiiConfirmation', () => {
  it('writes everything, reports it without the birth date or SSN and then runs the check', async () => {
    const { outcome, mutate, afterSubmit, trackNameSubmission } = run(async () => ({ data: SAVED }));
    await expect(outcome).resolves.toBeUndefined();
    expect(mutate.mock.calls[0]?.[0]).toMatchObject({
      variables: { dobInput: '1990-07-04', ssnInput: '123456789', addressInput: ADDRESS },
    });
    // The email is undefined because this run has no snapshot, the only place it is taken from.
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith('PII Submit', {
      mailing_address_uuid: 'mail-uuid',
      residential_address_uuid: 'home-uuid',
      first_name: 'Casey',
      email: undefined,
      residential_address_city: 'Austin',
      residential_address_state: 'TX',
      residential_address_zip: '78701',
    });
    // Searches everything that was tracked, under any key. The pattern holds only the last four
    // digits, so a shortened SSN would be caught as well.
    expect(JSON.stringify(jest.mocked(sharedCodeAnalytics.track).mock.calls)).not.toMatch(/1990|6789/);
    expect(trackNameSubmission).toHaveBeenCalledWith({ firstName: 'Casey' });
    expect(afterSubmit).toHaveBeenCalledTimes(1);
  });

  it('reports no name submission when the name did not change', async () => {
    // MEMBER matches VALUES, so nameChanged is false and the name callback is skipped although the
    // other writes succeed.
    const { outcome, trackNameSubmission } = run(async () => ({ data: SAVED }), MEMBER);
    await outcome;
    expect(trackNameSubmission).not.toHaveBeenCalled();
  });

  it.each(['updateName', 'setAddresses', 'setMemberDOB', 'setMemberSSN'] as const)(
    'ends with the text of a refused %s and runs no check',
    async (write) => {
      // Only the write under test carries an error and the other three stay fine, so the text
      // returned must come from that one.
      const answer = { member: { ...SAVED.member, [write]: { ...SAVED.member?.[write], error: `${write} refused` } } };
      const { outcome, afterSubmit } = run(async () => ({ data: answer }));
      // A refusal resolves with its text, since it is meant for the member to read; only a failed
      // request rejects.
      await expect(outcome).resolves.toBe(`${write} refused`);
      expect(afterSubmit).not.toHaveBeenCalled();
      expect(sharedCodeAnalytics.track).not.toHaveBeenCalled();
    },
  );

  it('takes a write that did not answer for a failure', async () => {
    // The request itself succeeds here. The error arises afterwards, when firstWriteError finds no
    // answer for a write that is in every request.
    const { outcome, afterSubmit } = run(async () => ({ data: { member: { ...SAVED.member, setMemberDOB: null } } }));
    await expect(outcome).rejects.toThrow(BatchedPiiMutationError);
    expect(afterSubmit).not.toHaveBeenCalled();
  });

  // Both failures quote the SSN in their own message, so passing that message on would fail the
  // test.
  it.each`
    case                 | failure
    ${'a GraphQL error'} | ${new CombinedGraphQLErrors({ errors: [{ message: 'Variable "$ssnInput" got invalid value "123456789"', path: ['member', 'setMemberSSN'] }] })}
    ${'a network error'} | ${new TypeError('fetch failed for 123456789 and 1990-07-04')}
  `('fails on $case with a text that quotes no variable', async ({ failure }: { failure: Error }) => {
    const { outcome, afterSubmit } = run(() => Promise.reject(failure));
    // Turns the rejection into a value to inspect. Had the submission resolved, the value would be
    // undefined and the next check would fail.
    const error = (await outcome.catch((thrown: unknown) => thrown)) as Error;
    expect(error).toBeInstanceOf(BatchedPiiMutationError);
    // The stack is searched too, because it usually begins with the message and gets logged along
    // with it.
    expect(`${error.message} ${String(error.stack)}`).not.toMatch(/123456789|1990|Casey|Demo Way/);
    expect(afterSubmit).not.toHaveBeenCalled();
  });
});
