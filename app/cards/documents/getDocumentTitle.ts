// How a card document is named in the list and titled in the preview. The backend hands over file names; the kinds
// every card has get their proper names, any other is read as the words of its file name.
import startCase from 'lodash/startCase';
import words from 'lodash/words';

export type CardDocumentName = { documentName?: string | null } | null | undefined;

const FALLBACK_NAME = 'my credit card account documents';

const KNOWN_DOCUMENTS: readonly (readonly [string, string])[] = [
  ['card_application', 'Card Application'],
  ['card_member_agreement', 'Cardmember Agreement'],
  ['privacy_notice', 'Privacy Notice'],
  ['autopay_authorization', 'Autopay Authorization'],
];

/** The name a document's row shows. */
export function formatDocument(document: CardDocumentName): string {
  const name = document?.documentName ?? '';
  if (!name) {
    return FALLBACK_NAME;
  }
  const lowerName = name.toLowerCase();
  const known = KNOWN_DOCUMENTS.find(([fragment]) => lowerName.includes(fragment));
  if (known) {
    return known[1];
  }
  // Only the lower-case suffix is a file type; "NOTICE.PDF" is taken as the backend wrote it. The words keep the
  // case of the file name ("fee_schedule_update.pdf" reads "fee schedule update"); the title capitalises them.
  return words(name.replace(/\.pdf$/, '')).join(' ');
}

/** The title a document opens under in the preview and is shared with. */
export function getDocumentTitle(document?: CardDocumentName): string {
  return startCase(formatDocument(document));
}
