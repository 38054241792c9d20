// Documents that must select the same fields as another document, or as a part of one, so that screens reading
// either answer find the same shape: a change to one side that misses the other shows here.
import { print, type DocumentNode, type FieldNode, type SelectionSetNode } from 'graphql';

import {
  AddDebitAccountQueryDocument,
  AddressFieldsFragmentDoc,
  AddressFragmentDoc,
  AutoPaymentFragmentDoc,
  CardPersonalizationFragmentDoc,
  CbaAutopayFragmentDoc,
  MemberNameQueryDocument,
  NcaApplicationOffersFragmentDoc,
  NcaOffersFragmentDoc,
  PcsItemsFieldsFragmentV4FragmentDoc,
  PcsItemsFragmentDoc,
} from '@app/api/gql/graphql';

type Path = string[];

/** The selection set of the document's own definition, or of the field at `path` below it. */
function selectionAt(document: DocumentNode, path: Path = []): SelectionSetNode {
  const [definition] = document.definitions;
  if (!('selectionSet' in definition) || !definition.selectionSet) throw new Error('no selection');
  return path.reduce<SelectionSetNode>((set, name) => {
    const field = set.selections.find(
      (selection): selection is FieldNode => selection.kind === 'Field' && selection.name.value === name,
    );
    if (!field?.selectionSet) throw new Error(`no field ${name}`);
    return field.selectionSet;
  }, definition.selectionSet);
}

const fieldNames = (set: SelectionSetNode) =>
  set.selections.map((selection) => (selection.kind === 'Field' ? selection.name.value : print(selection)));

describe('twin selections', () => {
  it.each<[string, DocumentNode, Path, DocumentNode, Path]>([
    ['addressFields and addressFragment', AddressFieldsFragmentDoc, [], AddressFragmentDoc, []],
    ['the two member name queries', MemberNameQueryDocument, [], AddDebitAccountQueryDocument, []],
    ['the card picture and the member name', CardPersonalizationFragmentDoc, [], MemberNameQueryDocument, ['member']],
    ['an offer and an application offer', NcaOffersFragmentDoc, [], NcaApplicationOffersFragmentDoc, ['offers']],
    ['a V4 bank item and a bank item', PcsItemsFieldsFragmentV4FragmentDoc, [], PcsItemsFragmentDoc, ['items']],
  ])('%s select the same fields in the same order', (_pair, left, leftPath, right, rightPath) => {
    expect(print(selectionAt(left, leftPath))).toBe(print(selectionAt(right, rightPath)));
  });

  it('the two credit builder autopay fragments hold the same fields, in their own orders', () => {
    const autoPayment = fieldNames(selectionAt(AutoPaymentFragmentDoc));
    const cbaAutopay = fieldNames(selectionAt(CbaAutopayFragmentDoc));
    expect([...autoPayment].sort()).toEqual([...cbaAutopay].sort());
    expect(autoPayment.indexOf('autopaymentType')).toBeLessThan(autoPayment.indexOf('autopaymentValidDays'));
    expect(cbaAutopay.indexOf('autopaymentValidDays')).toBeLessThan(cbaAutopay.indexOf('autopaymentType'));
  });
});
