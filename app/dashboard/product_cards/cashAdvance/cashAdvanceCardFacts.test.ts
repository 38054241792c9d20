/*
 * Checks the mapping from a status read to card facts as a plain function, with no rendering or
 * hooks. Each table row pairs a full status with the exact facts expected from it, covering the
 * order of the checks, the two formatted texts and the past-due flag.
 */
import { NCAUserState } from '@app/cash_advance';

import { cashAdvanceCardFactsOf } from './cashAdvanceCardFacts';

/**
 * Builds a servicing record with only the fields these cases set; the cast to never lets it stand
 * in for the full type. The defaults apply to omitted arguments only, so passing null really tests
 * null: servicing('DISBURSED', null, null) has neither amount nor day.
 */
const servicing = (status: string, amountDue: number | null = 104.99, dueDate: string | null = '2027-01-19') =>
  ({ id: 'd-1', status, amountDue, dueDate }) as never;

describe('cashAdvanceCardFactsOf', () => {
  // The second row holds an error together with a complete older answer and still expects
  // "failed", which pins the error check ahead of the state check. The repaid row does the
  // reverse: a servicing record is present, yet the ONBOARDING state yields "none".
  it.each`
    case                                  | status                                                                                                                             | facts
    ${'a failed read'}                    | ${{ state: undefined, loading: false, error: new Error('500'), servicingState: undefined }}                                        | ${{ kind: 'failed' }}
    ${'a failed read with an old answer'} | ${{ state: NCAUserState.SERVICING, loading: false, error: new Error('500'), servicingState: servicing('DISBURSED') }}              | ${{ kind: 'failed' }}
    ${'a read under way'}                 | ${{ state: undefined, loading: true, error: undefined, servicingState: undefined }}                                                | ${{ kind: 'loading' }}
    ${'a member who is applying'}         | ${{ state: NCAUserState.ONBOARDING, loading: false, error: undefined, servicingState: undefined }}                                 | ${{ kind: 'none' }}
    ${'a repaid advance'}                 | ${{ state: NCAUserState.ONBOARDING, loading: false, error: undefined, servicingState: servicing('PAID') }}                         | ${{ kind: 'none' }}
    ${'an advance being repaid'}          | ${{ state: NCAUserState.SERVICING, loading: false, error: undefined, servicingState: servicing('DISBURSED') }}                     | ${{ kind: 'advance', amountText: '$104.99', dueDateText: 'Jan 19, 2027', isPastDue: false }}
    ${'an advance just taken'}            | ${{ state: NCAUserState.SERVICING, loading: false, error: undefined, servicingState: servicing('ISSUING', 207.99, '2027-01-14') }} | ${{ kind: 'advance', amountText: '$207.99', dueDateText: 'Jan 14, 2027', isPastDue: false }}
    ${'a whole-dollar amount'}            | ${{ state: NCAUserState.SERVICING, loading: false, error: undefined, servicingState: servicing('DISBURSED', 105) }}                | ${{ kind: 'advance', amountText: '$105.00', dueDateText: 'Jan 19, 2027', isPastDue: false }}
    ${'a past-due advance'}               | ${{ state: NCAUserState.SERVICING, loading: false, error: undefined, servicingState: servicing('DELINQUENT') }}                    | ${{ kind: 'advance', amountText: '$104.99', dueDateText: 'Jan 19, 2027', isPastDue: true }}
    ${'no amount or date in the answer'}  | ${{ state: NCAUserState.SERVICING, loading: false, error: undefined, servicingState: servicing('DISBURSED', null, null) }}         | ${{ kind: 'advance', amountText: undefined, dueDateText: undefined, isPastDue: false }}
  `('$case gives $facts', ({ status, facts }) => {
    // toEqual treats a key set to undefined like a missing key, so the row without amount or date
    // passes either way.
    expect(cashAdvanceCardFactsOf(status)).toEqual(facts);
  });
});
