import { SECONDS_PER_DAY } from '@app/util/constants/constants';

// Re-show intervals of dismissible cards, in seconds: the backend shows a hidden card again once its interval
// has run out.

export const INCOME_REQUEST_EXPIRATION_INTERVAL = 91 * SECONDS_PER_DAY;
export const INCOME_EXPENSES_REQUEST_EXPIRATION_INTERVAL = INCOME_REQUEST_EXPIRATION_INTERVAL;
export const REFER_A_FRIEND_EXPIRATION_INTERVAL = INCOME_REQUEST_EXPIRATION_INTERVAL;
export const DEFAULT_PAYOUT_METHOD_EXPIRATION_INTERVAL = 7 * SECONDS_PER_DAY;
