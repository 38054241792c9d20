import { BASE_URL } from '@app/config/config';

/** The app's address to which a bank's web login returns; the deep link opens this route again. */
export const ADD_PLAID_ACCOUNT_REDIRECT_URI = `${BASE_URL}/auth/add-payment-method/ach`;
