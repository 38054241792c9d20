/*
 * Adds a `status` field to the account, its loan, its CD and each predicted schedule entry, copied
 * from the typed status beside it. The types are derived from the generated query type, so they
 * follow the query when it changes. Only the objects on the way to an alias are copied; the answer
 * passed in is not modified.
 */
import type { CbaDetailsScreenQueryQuery } from '@app/api/gql/graphql';

type Answer = CbaDetailsScreenQueryQuery;
type Account = NonNullable<NonNullable<Answer['creditBuilderAccount']>['account']>;
type Loan = NonNullable<Account['loan']>;
type ScheduleEntry = NonNullable<Loan['predictedSchedule']>[number];

/** The account with a plain `status` beside each typed status, for the components that read that name. */
export type DetailsAccount = Omit<Account, 'loan' | 'cd'> & {
  status: Account['accountStatus'];
  loan:
    | (Omit<Loan, 'predictedSchedule'> & {
        status: Loan['loanStatus'];
        predictedSchedule: (ScheduleEntry & { status: ScheduleEntry['loanScheduleStatus'] })[] | null;
      })
    | null;
  cd: (NonNullable<Account['cd']> & { status: NonNullable<Account['cd']>['cdStatus'] }) | null;
};

export type DetailsAnswer = Omit<Answer, 'creditBuilderAccount'> & {
  creditBuilderAccount:
    (Omit<NonNullable<Answer['creditBuilderAccount']>, 'account'> & { account: DetailsAccount | null }) | null;
};

/**
 * Each alias is written after the spread, so it wins over a field of the same name. A missing
 * loan, CD or schedule becomes null, while an empty schedule stays an empty list.
 */
function withAliases(account: Account): DetailsAccount {
  const { loan, cd } = account;
  return {
    ...account,
    status: account.accountStatus,
    loan: loan
      ? {
          ...loan,
          status: loan.loanStatus,
          predictedSchedule:
            loan.predictedSchedule?.map((entry) => ({ ...entry, status: entry.loanScheduleStatus })) ?? null,
        }
      : null,
    cd: cd ? { ...cd, status: cd.cdStatus } : null,
  };
}

/** A copy of the answer whose account carries the `status` aliases; an answer without an account is unchanged. */
export function prepareDetailsAnswer(answer: Answer | undefined): DetailsAnswer | undefined {
  const account = answer?.creditBuilderAccount?.account;
  // With no account there is nothing to alias, so the same reference goes back and only its type
  // changes; this also covers an undefined answer.
  if (!answer?.creditBuilderAccount || !account) {
    return answer as DetailsAnswer | undefined;
  }
  return { ...answer, creditBuilderAccount: { ...answer.creditBuilderAccount, account: withAliases(account) } };
}
