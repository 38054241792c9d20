import type { MainDashboardQueryQuery } from '@app/api/gql/graphql';

/** The dashboard's credit builder record, as the main dashboard's query answers it. */
export type DashboardCreditBuilderAccount = NonNullable<MainDashboardQueryQuery['creditBuilderAccount']>;

/** The member's current credit builder account in that record. */
export type DashboardCbaAccount = NonNullable<DashboardCreditBuilderAccount['defaultAccount']>;
