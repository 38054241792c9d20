// The documents every card account keeps, as the bank files them, and one later notice under a plain file name.
const CARD_DOCUMENT_FILES = [
  { kind: 'application', documentName: 'card_application.pdf', heading: 'Card Application' },
  { kind: 'agreement', documentName: 'card_member_agreement', heading: 'Cardmember Agreement' },
  { kind: 'privacy', documentName: 'privacy_notice.pdf', heading: 'Privacy Notice' },
  { kind: 'autopay', documentName: 'autopay_authorization.pdf', heading: 'Autopay Authorization' },
  { kind: 'fees', documentName: 'fee_schedule_update.pdf', heading: 'Fee Schedule Update' },
] as const;

const uuidOf = (accountId: string, kind: string) => `doc-${accountId}-${kind}`;

/** The account's document records, in the order the bank lists them. */
export function cardDocumentsOf(accountId: string) {
  return CARD_DOCUMENT_FILES.map(({ kind, documentName }) => ({
    id: `${accountId}:${kind}`,
    documentName,
    documentUuid: uuidOf(accountId, kind),
  }));
}

/** The heading printed on a document's first page; a uuid of no known kind is still a card document. */
export function cardDocumentHeading(accountId: string, documentUuid: string): string {
  return (
    CARD_DOCUMENT_FILES.find(({ kind }) => uuidOf(accountId, kind) === documentUuid)?.heading ?? 'Card account document'
  );
}
