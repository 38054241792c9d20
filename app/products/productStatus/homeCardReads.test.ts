/*
 * Compares the read names listed for each of Home's product cards with the operation names inside
 * the GraphQL documents, so renaming a query without updating its list fails here.
 */
import { getOperationAST, type DocumentNode } from 'graphql';

import { CreditCardSummaryCardQuery } from '@app/api/creditCard/summary';
import { mainDashboardQuery } from '@app/api/dashboard/mainDashboard';
import { CbaDashboardMemberStateQuery, CreditAccountAlertStateAccountQuery } from '@app/api/dashboard/productState';
import { useNcaStatusQuery } from '@app/api/hooks/cashAdvanceStatus';
import { CbaSavingsProgressQuery } from '@app/products/creditBuilder/cbaSavingsProgressQuery';

import { CARD_HOME_CARD_READS, CASH_HOME_CARD_READS, CBA_HOME_CARD_READS } from './homeCardReads';

// The documents each card reads with: a refetch by any other name would read nothing again.
it.each<[string, readonly string[], DocumentNode[]]>([
  [
    'credit builder',
    CBA_HOME_CARD_READS,
    [mainDashboardQuery, CbaSavingsProgressQuery(), CbaDashboardMemberStateQuery],
  ],
  ['credit card', CARD_HOME_CARD_READS, [CreditCardSummaryCardQuery, CreditAccountAlertStateAccountQuery]],
  ['cash advance', CASH_HOME_CARD_READS, [useNcaStatusQuery]],
])("names the reads of Home's %s card as they are sent", (_card, names, documents) => {
  // Without a name argument, `getOperationAST` returns an operation only when the document holds
  // exactly one; otherwise the name is undefined and the comparison fails. Order counts too.
  expect(names).toEqual(documents.map((document) => getOperationAST(document)?.name?.value));
});
