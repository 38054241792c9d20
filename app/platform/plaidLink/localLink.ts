// The one local Link of this run, when the build names the local backend's Link page; the adapter and the overlay
// host share it.
import { PLAID_LOCAL_LINK_URL } from '@app/config/config';

import { createLocalPlaidLink, type LocalPlaidLink } from './localPlaidLink';

export const localPlaidLink: LocalPlaidLink | null = PLAID_LOCAL_LINK_URL
  ? createLocalPlaidLink(PLAID_LOCAL_LINK_URL)
  : null;
