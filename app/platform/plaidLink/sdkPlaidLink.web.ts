// A browser has no Plaid SDK: outside the local build, where the local backend's Link page stands in for it, bank
// linking cannot open there, and says so.
import type { PlaidLinkAdapter } from './plaidLinkTypes';

export const BANK_LINKING_UNAVAILABLE = 'Bank linking is not available in the browser';

export const sdkPlaidLink: PlaidLinkAdapter = {
  async open() {
    throw new Error(BANK_LINKING_UNAVAILABLE);
  },
  dismiss() {},
  // No Link ever opens, so none of its events ever comes.
  subscribe: () => () => {},
};
