// The credit report consent of the application's last step, as Markdown: the text shown is the text sent with the
// member's answer. Its links lead to the partner's legal page; a build without the partner's site shows the
// documents' names as plain text rather than links that open nothing.
import { MARKETPLACE_MONEYLION_SITE_URL } from '@app/config/config';

const LEGAL_PATH = '/resources/legal';

function linkTo(site: string | undefined, title: string, anchor: string): string {
  return site ? `[${title}](${site}${LEGAL_PATH}#${anchor})` : title;
}

/** The consent's two paragraphs, linking to the partner's site when there is one. */
export function fcraDisclosureText(site: string | undefined): string {
  const partnerSite = site?.trim() ? site.trim().replace(/\/+$/, '') : undefined;
  const link = (title: string, anchor: string) => linkTo(partnerSite, title, anchor);
  return (
    `By clicking "Agree and Continue", I consent to Engine by MoneyLion's ${link('E-Sign Agreement', 'consent')}, ` +
    `${link('Credit Authorization Agreement', 'credit')}, ${link('Terms of Service', 'terms')} and ` +
    `${link('Privacy Policy', 'privacy')}.\n\n` +
    'I give Tovana and Engine by MoneyLion, and its marketplace lenders, my written consent under the Fair Credit ' +
    'Reporting Act (FCRA) to obtain consumer report information from my credit profile. I request that my ' +
    `information be provided to their affiliated companies, subsidiaries, lenders and ${link('marketplace partners', 'providers')} ` +
    'to give me financial recommendations, which may include debt relief, credit repair, credit monitoring or ' +
    'related services.'
  );
}

export const FCRA_DISCLOSURE_TEXT = fcraDisclosureText(MARKETPLACE_MONEYLION_SITE_URL);
