/*
 * Pins down both names of a card document for the same input: the list name from formatDocument
 * and the capitalised title from getDocumentTitle.
 */
import { formatDocument, getDocumentTitle } from './getDocumentTitle';

describe('card document names', () => {
  // Columns are file name, list name and title. "notice_signed.pdf" lacks the whole fragment
  // "privacy_notice", so it is split into words, which also parts letters from digits:
  // "statement2024-08.pdf" becomes "statement 2024 08".
  it.each([
    ['card_application.pdf', 'Card Application', 'Card Application'],
    ['Card_Member_Agreement_v3.pdf', 'Cardmember Agreement', 'Cardmember Agreement'],
    ['PRIVACY_NOTICE_2024.pdf', 'Privacy Notice', 'Privacy Notice'],
    ['autopay_authorization', 'Autopay Authorization', 'Autopay Authorization'],
    ['fee_schedule_update.pdf', 'fee schedule update', 'Fee Schedule Update'],
    ['statement2024-08.pdf', 'statement 2024 08', 'Statement 2024 08'],
    ['notice_signed.pdf', 'notice signed', 'Notice Signed'],
    ['NOTICE.PDF', 'NOTICE PDF', 'NOTICE PDF'],
    ['Annual_Statement.pdf', 'Annual Statement', 'Annual Statement'],
    ['rewardsTerms.pdf', 'rewards Terms', 'Rewards Terms'],
    ['', 'my credit card account documents', 'My Credit Card Account Documents'],
  ])('%j is listed as %j and titled %j', (documentName, name, title) => {
    expect(formatDocument({ documentName })).toBe(name);
    expect(getDocumentTitle({ documentName })).toBe(title);
  });

  // The name is missing at a different level in these inputs, on the document or in its field, and
  // the same fallback must come out.
  it.each([[undefined], [null], [{}], [{ documentName: null }]])('names a document without a name (%j)', (document) => {
    expect(formatDocument(document)).toBe('my credit card account documents');
    expect(getDocumentTitle(document)).toBe('My Credit Card Account Documents');
  });
});
