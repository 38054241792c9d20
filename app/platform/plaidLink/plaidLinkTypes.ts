// The bank-linking SDK as the app uses it: open Link with a link token, hear its success, exit and events, dismiss
// it. On a device this is Plaid's SDK; against the local backend it is the backend's own Link page in an overlay.

/** One bank account the member shared in Link. */
export type PlaidLinkAccount = {
  /** Plaid's id of the account. */
  id: string;
  name?: string | null;
  mask?: string | null;
  type?: string | null;
  subtype?: string | null;
};

export type PlaidLinkInstitution = { id: string; name: string };

export type PlaidLinkSuccess = {
  publicToken: string;
  metadata: {
    accounts: PlaidLinkAccount[];
    institution?: PlaidLinkInstitution | null;
    linkSessionId?: string | null;
  };
};

export type PlaidLinkError = {
  /** One of `PLAID_LINK_ERROR_CODES`, or another code the SDK did not know. */
  errorCode: string;
  errorType?: string | null;
  errorMessage?: string | null;
  displayMessage?: string | null;
};

export type PlaidLinkExit = {
  /** Absent when the member closed Link. */
  error?: PlaidLinkError | null;
  metadata: {
    status?: string | null;
    institution?: PlaidLinkInstitution | null;
    linkSessionId?: string | null;
  };
};

export type PlaidLinkEvent = { eventName: string; metadata: Record<string, unknown> };

export type PlaidLinkOpenOptions = {
  token: string;
  onSuccess: (success: PlaidLinkSuccess) => void;
  onExit: (exit: PlaidLinkExit) => void;
};

export interface PlaidLinkAdapter {
  /** Opens Link with the token; rejects when Link cannot be opened. */
  open(options: PlaidLinkOpenOptions): Promise<void>;
  /** Closes Link if it is open. */
  dismiss(): void;
  /** Hears every Link event (the open event among them) until the returned function is called. */
  subscribe(listener: (event: PlaidLinkEvent) => void): () => void;
}

/** Link's own event names that the app looks for. */
export const PLAID_LINK_EVENT = { OPEN: 'OPEN', EXIT: 'EXIT', HANDOFF: 'HANDOFF' } as const;

/**
 * Link's error codes: an exit whose code is one of these, other than "INVALID_CREDENTIALS", is a failure to log in
 * to the bank; a code outside the list is treated like a plain close.
 */
export const PLAID_LINK_ERROR_CODES: readonly string[] = [
  'INVALID_CREDENTIALS',
  'INVALID_MFA',
  'ITEM_LOCKED',
  'ITEM_LOGIN_REQUIRED',
  'ITEM_NOT_SUPPORTED',
  'INSUFFICIENT_CREDENTIALS',
  'USER_SETUP_REQUIRED',
  'NO_ACCOUNTS',
  'NO_AUTH_ACCOUNTS',
  'INSTITUTION_DOWN',
  'INSTITUTION_NOT_RESPONDING',
  'INSTITUTION_NOT_AVAILABLE',
  'INSTITUTION_NO_LONGER_SUPPORTED',
  'INVALID_LINK_TOKEN',
  'INTERNAL_SERVER_ERROR',
  'PLANNED_MAINTENANCE',
  'RATE_LIMIT_EXCEEDED',
  // The rest of the device SDK's own list (its LinkErrorCode), so that a code it reports is never read as a close.
  'MFA_NOT_SUPPORTED',
  'INVALID_SEND_METHOD',
  'TOO_MANY_VERIFICATION_ATTEMPTS',
  'INVALD_UPDATED_USERNAME',
  'INVALID_UPDATED_USERNAME',
  'ITEM_NO_ERROR',
  'item-no-error',
  'NO_INVESTMENT_ACCOUNTS',
  'NO_INVESTMENT_AUTH_ACCOUNTS',
  'NO_LIABILITY_ACCOUNTS',
  'PRODUCTS_NOT_SUPPORTED',
  'ITEM_NOT_FOUND',
  'ITEM_PRODUCT_NOT_READY',
  'PRODUCT_NOT_ENABLED',
  'DATA_UNAVAILABLE',
  'ASSET_PRODUCT_NOT_READY',
  'ASSET_REPORT_GENERATION_FAILED',
  'INVALID_PARENT',
  'INSIGHTS_NOT_ENABLED',
  'INSIGHTS_PREVIOUSLY_NOT_ENABLED',
  'BANK_TRANSFER_LIMIT_EXCEEDED',
  'BANK_TRANSFER_MISSING_ORIGINATION_ACCOUNT',
  'BANK_TRANSFER_INVALID_ORIGINATION_ACCOUNT',
  'BANK_TRANSFER_ACCOUNT_BLOCKED',
  'BANK_TRANSFER_INSUFFICIENT_FUNDS',
  'BANK_TRANSFER_NOT_CANCELLABLE',
  'BANK_TRANSFER_UNSUPPORTED_ACCOUNT_TYPE',
  'BANK_TRANSFER_UNSUPPORTED_ENVIRONMENT',
  'SANDBOX_PRODUCT_NOT_ENABLED',
  'SANDBOX_WEBHOOK_INVALID',
  'SANDBOX_BANK_TRANSFER_EVENT_TRANSITION_INVALID',
  'MISSING_FIELDS',
  'UNKNOWN_FIELDS',
  'INVALID_FIELD',
  'INCOMPATIBLE_API_VERSION',
  'INVALID_BODY',
  'INVALID_HEADERS',
  'NOT_FOUND',
  'NO_LONGER_AVAILABLE',
  'SANDBOX_ONLY',
  'INVALID_ACCOUNT_NUMBER',
  'INCORRECT_DEPOSIT_AMOUNTS',
  'UNAUTHORIZED_ENVIRONMENT',
  'INVALID_PRODUCT',
  'UNAUTHORIZED_ROUTE_ACCESS',
  'DIRECT_INTEGRATION_NOT_ENABLED',
  'INVALID_API_KEYS',
  'INVALID_ACCESS_TOKEN',
  'INVALID_PUBLIC_TOKEN',
  'INVALID_PROCESSOR_TOKEN',
  'INVALID_AUDIT_COPY_TOKEN',
  'INVALID_ACCOUNT_ID',
  'MICRODEPOSITS_ALREADY_VERIFIED',
  'PLAID_DIRECT_ITEM_IMPORT_RETURNED_INVALID_MFA',
  'ACCOUNTS_LIMIT',
  'ADDITION_LIMIT',
  'AUTH_LIMIT',
  'BALANCE_LIMIT',
  'IDENTITY_LIMIT',
  'ITEM_GET_LIMIT',
  'RATE_LIMIT',
  'TRANSACTIONS_LIMIT',
  'RECAPTCHA_REQUIRED',
  'RECAPTCHA_BAD',
  'INCORRECT_OAUTH_NONCE',
  'OAUTH_STATE_ID_ALREADY_PROCESSED',
];

export function isPlaidLinkErrorCode(code: string | null | undefined): boolean {
  return typeof code === 'string' && PLAID_LINK_ERROR_CODES.includes(code);
}
