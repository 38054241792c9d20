import type { DeepPartial } from '@apollo/client/utilities';

import type { MainDashboardQueryQuery } from '@app/api/gql/graphql';

/** The dashboard's credit builder record, as the main dashboard's query answers it in full. */
export type FullDashboardCreditBuilderAccount = NonNullable<MainDashboardQueryQuery['creditBuilderAccount']>;

/**
 * The record as the cards take it: the dashboard reads its query with errors alongside the data, so any field
 * may be missing where a part of the answer failed.
 */
export type DashboardCreditBuilderAccount = DeepPartial<FullDashboardCreditBuilderAccount>;

/** The member's current credit builder account in the full record. */
export type DashboardCbaAccount = NonNullable<FullDashboardCreditBuilderAccount['defaultAccount']>;
