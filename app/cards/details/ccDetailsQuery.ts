// The details tab's document under the name the tab uses, and the account record its pieces draw.
import { CcDetailsQuery } from '@app/api/creditCard/details';
import type { CcDetailsQueryQuery } from '@app/api/gql/graphql';

export const ccDetailsQuery = CcDetailsQuery;

export type CcDetailsAccount = NonNullable<NonNullable<CcDetailsQueryQuery['creditCard']>['account']>;
export type CcDetailsTransaction = NonNullable<CcDetailsAccount['settledTransactions']>[number];
