// The names the bank-transactions waiting views and the bank hand-back are recorded under; the route table reads
// them without loading the screens.
export const STILL_LOADING_SCREEN_NAME = 'Transactions Still Loading';
export const NOT_FOUND_SCREEN_NAME = 'Transactions Not Found';
export const BANK_HANDOFF_SCREEN_NAME = 'Plaid OAuth Handoff';
