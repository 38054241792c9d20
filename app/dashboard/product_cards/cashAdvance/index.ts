export { CashAdvanceProductCard, CASH_CARD_READ_FAILED } from './CashAdvanceProductCard';
export { cashAdvanceCardFactsOf, cashDueDateText, type CashAdvanceCardFacts } from './cashAdvanceCardFacts';
