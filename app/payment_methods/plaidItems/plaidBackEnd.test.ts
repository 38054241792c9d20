/*
 * Pins down the pure helpers that route a call to a back end and name its events, as tables with
 * one test per row. The first group goes from the two flags to a back end and from there to its
 * four documents; the second follows a product source through domain, prefixes and tag; the last
 * draws the line between a Plaid error record and other failures. Nothing is rendered or sent, and
 * no state passes between rows.
 */
import {
  isPlaidError,
  PLAID_DOCUMENTS,
  plaidBackEndOf,
  plaidDomainOf,
  plaidItemsPrefixOf,
  plaidLinkPrefixOf,
  plaidTagOf,
} from './plaidBackEnd';
import {
  CREATE_ITEM_MUTATION_PCS,
  CREATE_ITEM_MUTATION_PCSV4,
  CREATE_ITEM_MUTATION_RB,
  GET_ITEMS_QUERY_PCS,
  GET_ITEMS_QUERY_PCSV4,
  GET_ITEMS_QUERY_RB,
  REFRESH_ITEM_MUTATION_PCS,
  REFRESH_ITEM_MUTATION_PCSV4,
  REFRESH_ITEM_MUTATION_RB,
  TOKEN_MUTATION_PCS,
  TOKEN_MUTATION_PCSV4,
  TOKEN_MUTATION_RB,
} from './plaidItemsDocuments';

describe('the back end of a call', () => {
  it.each`
    usePCS       | usePCSv4     | backEnd
    ${undefined} | ${undefined} | ${'pcs'}
    ${true}      | ${false}     | ${'pcs'}
    ${false}     | ${true}      | ${'pcsV4'}
    ${true}      | ${true}      | ${'pcsV4'}
    ${false}     | ${false}     | ${'rentBills'}
    ${false}     | ${undefined} | ${'rentBills'}
  `('usePCS $usePCS and usePCSv4 $usePCSv4 choose $backEnd', ({ usePCS, usePCSv4, backEnd }) => {
    // An undefined flag takes its default, so no flags at all mean PCS, while false with undefined
    // falls through to rent and bills.
    expect(plaidBackEndOf({ usePCS, usePCSv4 })).toBe(backEnd);
  });

  // The column names after backEnd must equal the keys of a PLAID_DOCUMENTS entry, because the
  // rest parameter gathers them into the expected object. Functions compare by identity, so a
  // swapped document fails.
  it.each`
    backEnd        | token                   | createItem                    | refreshItem                    | items
    ${'pcs'}       | ${TOKEN_MUTATION_PCS}   | ${CREATE_ITEM_MUTATION_PCS}   | ${REFRESH_ITEM_MUTATION_PCS}   | ${GET_ITEMS_QUERY_PCS}
    ${'pcsV4'}     | ${TOKEN_MUTATION_PCSV4} | ${CREATE_ITEM_MUTATION_PCSV4} | ${REFRESH_ITEM_MUTATION_PCSV4} | ${GET_ITEMS_QUERY_PCSV4}
    ${'rentBills'} | ${TOKEN_MUTATION_RB}    | ${CREATE_ITEM_MUTATION_RB}    | ${REFRESH_ITEM_MUTATION_RB}    | ${GET_ITEMS_QUERY_RB}
  `('$backEnd sends its own four documents', ({ backEnd, ...documents }) => {
    expect(PLAID_DOCUMENTS[backEnd as keyof typeof PLAID_DOCUMENTS]).toEqual(documents);
  });
});

describe('the names of a product', () => {
  it.each`
    source          | domain   | itemsPrefix | linkPrefix | tag
    ${'rent_bills'} | ${'rb'}  | ${'TR'}     | ${'TR'}    | ${'V+U'}
    ${'nca'}        | ${'nca'} | ${'nca'}    | ${'nca'}   | ${'NCA'}
    ${'rb'}         | ${'rb'}  | ${'rb'}     | ${'TR'}    | ${'RB'}
  `('$source reports as $linkPrefix / $tag', ({ source, domain, itemsPrefix, linkPrefix, tag }) => {
    const eventData = { product_source: source };
    expect(plaidDomainOf(eventData)).toBe(domain);
    expect(plaidItemsPrefixOf(eventData)).toBe(itemsPrefix);
    expect(plaidLinkPrefixOf(eventData)).toBe(linkPrefix);
    // The tag is taken from the items prefix: for "rb" that stays "rb" and gives "RB", whereas the
    // link prefix "TR" would give "V+U".
    expect(plaidTagOf(itemsPrefix)).toBe(tag);
  });
});

// Empty strings, non-strings and errorType alone do not count.
describe('isPlaidError', () => {
  it.each`
    value                                                             | expected
    ${undefined}                                                      | ${false}
    ${null}                                                           | ${false}
    ${'INVALID_CREDENTIALS'}                                          | ${false}
    ${{}}                                                             | ${false}
    ${{ displayMessage: '', errorCode: '', errorMessage: '' }}        | ${false}
    ${{ errorType: 'ITEM_ERROR' }}                                    | ${false}
    ${{ displayMessage: 7 }}                                          | ${false}
    ${new Error('Failed to create Plaid item')}                       | ${false}
    ${{ displayMessage: 'The bank is down' }}                         | ${true}
    ${{ errorCode: 'INSTITUTION_DOWN' }}                              | ${true}
    ${{ errorMessage: 'the login details are wrong', errorCode: '' }} | ${true}
  `('$value is a Plaid error: $expected', ({ value, expected }) => {
    expect(isPlaidError(value)).toBe(expected);
  });
});
