import startCase from 'lodash/startCase';
import words from 'lodash/words';

const PDF_SUFFIX = /\.pdf$/;

/**
 * The name a member reads for a document file: its words without the ".pdf", joined by single blanks. Words break
 * at case changes and where letters meet digits, but ordinals ("1st") stay whole; other characters only separate.
 */
export function documentDisplayName(documentName: string): string {
  return words(documentName.replace(PDF_SUFFIX, '')).join(' ');
}

/** The document's preview title: its display name with every word capitalised. */
export function documentPreviewTitle(documentName: string): string {
  return `Document - ${startCase(documentDisplayName(documentName))}`;
}
