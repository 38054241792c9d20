// The legal pages of "Documents, Legal & Privacy" and the operator's fixed lines of its fine print.
import { BASE_URL } from '@app/config/config';

export type DisclosureLink = { title: string; path: string };

/** The legal pages, in the order the list shows them; each opens on the service's web site. */
export const DISCLOSURE_LINKS: readonly DisclosureLink[] = Object.freeze([
  { title: 'Terms', path: '/terms-of-service' },
  { title: 'Privacy', path: '/privacy-policy' },
  { title: 'E-Sign Consent', path: '/e-sign' },
  { title: 'Card Agreements', path: '/card-agreements' },
  { title: 'Request personal data deletion', path: '/data-deletion' },
]);

/** The address of a page of the service's web site. */
export const serviceUrl = (path: string): string => `${BASE_URL ?? ''}${path}`;

// The operator's own lines, set by compliance; the lender is identified on the public registry by its number.
export const OPERATOR_COPYRIGHT = '© Tovana Financial, Inc.';
export const LENDER_NMLS_ID = '1000001';
export const LENDER_LICENCE_TEXT = `Loans are made by Tovana Lending, LLC. NMLS #${LENDER_NMLS_ID}`;

const NMLS_CONSUMER_ACCESS_HOST = 'https://www.nmlsconsumeraccess.org';
/** The lender's page on the licensing registry. */
export const NMLS_ENTITY_URL = `${NMLS_CONSUMER_ACCESS_HOST}/EntityDetails.aspx/COMPANY/${LENDER_NMLS_ID}`;
