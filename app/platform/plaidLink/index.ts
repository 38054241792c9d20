// Bank linking: Plaid's SDK on the phones, or, when the build names the local backend's Link page, that page in
// the overlay on every platform. Mount `PlaidLinkOverlayHost` once near the app's root for the page to show.
import { localPlaidLink } from './localLink';
import type { PlaidLinkAdapter } from './plaidLinkTypes';
import { sdkPlaidLink } from './sdkPlaidLink';

export * from './plaidLinkTypes';
export { PlaidLinkOverlayHost } from './PlaidLinkOverlayHost';

export const plaidLink: PlaidLinkAdapter = localPlaidLink ?? sdkPlaidLink;
