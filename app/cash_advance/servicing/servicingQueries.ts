// The servicing screens' documents under the names the cash screens share, with the record types they read.
import { NCAHistoryQuery } from '@app/api/cashAdvance/borrowTab';
import { NCAServicingQuery } from '@app/api/cashAdvance/servicing';
import type { NcaServicingQueryQuery } from '@app/api/gql/graphql';

export { NCAServicingQuery as ncaServicingQuery, NCAHistoryQuery as ncaHistoryQuery };

/** The current disbursement as the servicing query reads it. */
export type ServicingDisbursement = NonNullable<
  NonNullable<NonNullable<NcaServicingQueryQuery['nca']>['servicing']>['primary']
>;
