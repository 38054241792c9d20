// The reads each of Home's product cards draws its figures from, by the names they are sent under. An action that
// moves a product's money reads its card's again with its own screens', so Home, in this tab or in another one told
// of the action, never shows the figures from before it.

/** The credit builder card: the account in Home's own query (saved, due), the savings ring, the overdue amount. */
export const CBA_HOME_CARD_READS = ['mainDashboardQuery', 'CbaSavingsProgressQuery', 'CbaDashboardMemberStateQuery'];

/** The card tile and mini-cards: the account's summary (balance, available credit, minimum due) and its alerts. */
export const CARD_HOME_CARD_READS = ['CreditCardSummaryCardQuery', 'CreditAccountAlertStateAccountQuery'];

/** The cash advance card: the repayment amount and date. */
export const CASH_HOME_CARD_READS = ['useNcaStatusQuery'];
