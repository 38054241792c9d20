// The document registry generated from the app's operations: exact lookups, one shared document per text,
// the export names, the order of carried fragments and documents free of source positions.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DefinitionNode, DocumentNode, SelectionSetNode } from 'graphql';
import countBy from 'lodash/countBy';

import { graphql } from '@app/api/gql';
import { exportNameOf } from '../../babel/graphqlExportName';
import { lookupOwnKeysOnly } from '../../codegen';
import * as generated from '@app/api/gql/graphql';

/**
 * A cast target for the first definition of a document, which is a named operation or fragment
 * here. Nothing checks this at run time: a definition without a name would throw where `.value` is
 * read.
 */
type Definition = DefinitionNode & { name: { value: string }; selectionSet: SelectionSetNode };

/**
 * Other object exports are filtered out by `kind`. The null test is needed because `typeof null`
 * is also "object".
 */
const documents = Object.entries(generated).filter(
  (entry): entry is [string, DocumentNode] =>
    typeof entry[1] === 'object' && entry[1] !== null && (entry[1] as { kind?: unknown }).kind === 'Document',
);
const definitionOf = (document: DocumentNode) => document.definitions[0] as Definition;

/** The fragments a selection spreads, each once, in the order of its first spread. */
function directSpreads(selectionSet: SelectionSetNode | undefined, found: string[] = []): string[] {
  // A leaf field has no selection set, and the empty list ends the recursion there.
  for (const selection of selectionSet?.selections ?? []) {
    if (selection.kind === 'FragmentSpread') {
      if (!found.includes(selection.name.value)) found.push(selection.name.value);
    } else {
      // Fields and inline fragments are entered with the same `found` list, so the order is depth
      // first over the whole selection. A spread is noted but not followed; `carriedFragments`
      // does that.
      directSpreads(selection.selectionSet, found);
    }
  }
  return found;
}

const fragments = new Map(
  documents
    .map(([, document]) => definitionOf(document))
    .filter((definition) => definition.kind === 'FragmentDefinition')
    .map((definition) => [definition.name.value, definition]),
);

/** Each spread fragment's own carried fragments first, then the spread fragments, none twice. */
function carriedFragments(definition: Definition): string[] {
  const direct = directSpreads(definition.selectionSet);
  const carried: string[] = [];
  // The first pass collects only what the spread fragments carry themselves. If a definition
  // spreads A and B, and A spreads B and C, this pass gives B, C; the second adds A and skips B,
  // so the result is B, C, A. One loop doing both would give another order.
  for (const name of direct) {
    const fragment = fragments.get(name);
    // A name without a known fragment adds nothing here but is still listed by the second pass, so
    // it shows up in the comparison. The recursion ends because GraphQL forbids fragments that
    // spread themselves in a cycle.
    for (const inner of fragment ? carriedFragments(fragment) : []) {
      if (!carried.includes(inner)) carried.push(inner);
    }
  }
  for (const name of direct) {
    if (!carried.includes(name)) carried.push(name);
  }
  return carried;
}

describe('the export name rule', () => {
  // A run of capitals keeps only its first one, up to the capital that starts the next word:
  // `SSBAccount` becomes `SsbAccount`. Operations gain `Document`. Fragments gain `Doc` if the
  // name already ends in `Fragment`, otherwise `FragmentDoc`, so a name ending in `FragmentV4`
  // gets the word twice.
  it.each`
    name                                  | kind           | exportName
    ${'NCAServicingQuery'}                | ${'operation'} | ${'NcaServicingQueryDocument'}
    ${'CCAutopayFragment'}                | ${'fragment'}  | ${'CcAutopayFragmentDoc'}
    ${'ConfirmClosureMutationSSBAccount'} | ${'operation'} | ${'ConfirmClosureMutationSsbAccountDocument'}
    ${'getSMSVerificationCodeMutation'}   | ${'operation'} | ${'GetSmsVerificationCodeMutationDocument'}
    ${'CardOSAprAndFeeQuery'}             | ${'operation'} | ${'CardOsAprAndFeeQueryDocument'}
    ${'ncaApplicationACHAccountFragment'} | ${'fragment'}  | ${'NcaApplicationAchAccountFragmentDoc'}
    ${'v3CreditCardStateFragment'}        | ${'fragment'}  | ${'V3CreditCardStateFragmentDoc'}
    ${'borrowAccountConfirmationQueryV4'} | ${'operation'} | ${'BorrowAccountConfirmationQueryV4Document'}
    ${'Member'}                           | ${'operation'} | ${'MemberDocument'}
    ${'cancelPayment'}                    | ${'operation'} | ${'CancelPaymentDocument'}
    ${'addressFields'}                    | ${'fragment'}  | ${'AddressFieldsFragmentDoc'}
    ${'memberNameAndPhoneFields'}         | ${'fragment'}  | ${'MemberNameAndPhoneFieldsFragmentDoc'}
    ${'pcsItemsFieldsFragmentV4'}         | ${'fragment'}  | ${'PcsItemsFieldsFragmentV4FragmentDoc'}
  `('names $name $exportName', ({ name, kind, exportName }) => {
    expect(exportNameOf(name, kind)).toBe(exportName);
  });

  it('is the name every generated document is exported under', () => {
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(documents.length).toBeGreaterThan(0);
    for (const [exported, document] of documents) {
      const definition = definitionOf(document);
      const kind = definition.kind === 'FragmentDefinition' ? 'fragment' : 'operation';
      // The definition's name stands on both sides only so that a failure shows which document is
      // meant; the export name alone can differ.
      expect([definition.name.value, exported]).toEqual([
        definition.name.value,
        exportNameOf(definition.name.value, kind),
      ]);
    }
  });
});

describe('the documents', () => {
  it.each(documents)('%s carries its fragments in order, and no source positions', (_name, document) => {
    const [own, ...carried] = document.definitions as Definition[];
    expect(carried.map((definition) => definition.name.value)).toEqual(carriedFragments(own));
    // Searching the serialised document covers nodes at every depth at once. The quotes keep
    // longer keys such as `location` from matching.
    expect(JSON.stringify(document)).not.toContain('"loc"');
  });

  it('have unique names, letter case aside', () => {
    const names = documents.map(([, document]) => definitionOf(document).name.value.toLowerCase());
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('the registry', () => {
  it('holds the documents the app looks up: 153 queries, 77 mutations and 51 fragments', () => {
    const kinds = documents.map(([, document]) => {
      const definition = definitionOf(document);
      return definition.kind === 'OperationDefinition' ? definition.operation : 'fragment';
    });
    expect(countBy(kinds)).toEqual({ query: 153, mutation: 77, fragment: 51 });
    // 281 is 153 + 77 + 51. Counting distinct names means that a duplicate cannot make up for a
    // lost document.
    expect(new Set(documents.map(([, document]) => definitionOf(document).name.value)).size).toBe(281);
  });
});

describe('graphql(source)', () => {
  // The generated lookup's table, read from its source: every text the app holds, with its document's export.
  const lookupSource = readFileSync(join(__dirname, 'gql', 'gql.ts'), 'utf8');
  // If the marker were not found, `indexOf` would give -1 and the slice just the last character.
  // The table would then be empty, `source` undefined, and building the rows below would throw.
  const tableText = lookupSource.slice(lookupSource.indexOf('const documents'));
  // Each key is a JSON string literal, so parsing it turns escapes such as `\n` back into the
  // exact text. The value is the exported document object itself, which lets the tests below
  // compare by identity.
  const table = Object.fromEntries(
    [...tableText.matchAll(/^ {4}("(?:[^"\\]|\\.)*"): types\.(\w+),$/gm)].map(([, key, name]) => [
      JSON.parse(key) as string,
      (generated as Record<string, unknown>)[name],
    ]),
  );
  const sources = Object.keys(table);
  const [source] = sources.filter((text) => text.includes('query creditScoreQuery'));

  it('answers each text with its one shared document', () => {
    expect(sources).toHaveLength(documents.length);
    for (const text of sources) {
      expect(graphql(text as never)).toBe(table[text]);
      expect(graphql(text as never)).toBe(graphql(text as never));
    }
  });

  // Each altered row changes one detail of a real key, since the lookup must match the whole text.
  // The inherited names matter because a plain index on an object would find them on its
  // prototype: `constructor` would answer a function.
  it.each([
    ['a space more', source.replace('query ', 'query  ')],
    ['no leading line feed', source.slice(1)],
    ['no final line feed', source.slice(0, -1)],
    ['carriage returns', source.replaceAll('\n', '\r\n')],
    ['a tab for two spaces', source.replace('  ', '\t')],
    ['the name in other letter case', source.replace('creditScoreQuery', 'CreditScoreQuery')],
    ['the operation name alone', 'creditScoreQuery'],
    ['the export name', 'CreditScoreQueryDocument'],
    ['the empty text', ''],
    ['an inherited key, __proto__', '__proto__'],
    ['an inherited key, constructor', 'constructor'],
    ['an inherited key, toString', 'toString'],
    ['an inherited key, hasOwnProperty', 'hasOwnProperty'],
    ['an inherited key, valueOf', 'valueOf'],
  ])('answers a text that is no key (%s) with an empty object, silently', (_case, text) => {
    const error = jest.spyOn(console, 'error');
    const answer = graphql(text as never) as object;
    expect(answer).toEqual({});
    // For `__proto__` a plain index would answer `Object.prototype` itself, which has no
    // enumerable keys of its own. Its prototype is null, so this line tells it from a new empty
    // object.
    expect(Object.getPrototypeOf(answer)).toBe(Object.prototype);
    expect(Object.getOwnPropertyNames(answer)).toEqual([]);
    // Two misses must not share one object, or a change made to one answer would appear in the
    // other.
    expect(answer).not.toBe(graphql(text as never));
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the lookup guard codegen writes', () => {
  it('refuses a generated lookup it does not recognise, so a regeneration never drops the guard silently', () => {
    // The sample returns the bare index with nothing after it. The guard must throw on such a body
    // rather than hand the text back unchanged.
    expect(() =>
      lookupOwnKeysOnly('export function graphql(source: string) {\n  return documents[source];\n}'),
    ).toThrow(/changed shape/);
  });
});
