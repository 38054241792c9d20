/*
 * Checks the generated guards from two sides: that the list of type ids and the exported names
 * agree, and that a guard accepts its own type and refuses near misses and values that are no
 * entry.
 */
import { isTextComponent } from './contentTypeGuards';
import { CONTENT_TYPE_IDS } from './contentTypeIds';

const entryOf = (contentType: string) => ({ sys: { id: 'e1', contentType: { sys: { id: contentType } } }, fields: {} });

describe('content-type guards', () => {
  it('there are 100, one exported under "is" and the type id with its first letter in upper case', () => {
    expect(CONTENT_TYPE_IDS).toHaveLength(100);
    // A repeated id would keep the length at 100 while two ids shared one guard.
    expect(new Set(CONTENT_TYPE_IDS).size).toBe(100);
    const exported: Record<string, unknown> = jest.requireActual('./contentTypeGuards');
    // The expected name is built here without lodash, so "textComponent" must be found as
    // `isTextComponent`; an id left out of the export list is reported by name.
    const missing = CONTENT_TYPE_IDS.filter(
      (id) => typeof exported[`is${id[0].toUpperCase()}${id.slice(1)}`] !== 'function',
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['isTextComponent', 'textComponent'],
    ['isPromoCardV2collection', 'promoCardV2collection'],
    ['isTovanaCashAccountConnectionPage', 'tovanaCashAccountConnectionPage'],
    ['isJson', 'json'],
    ['isUiVariables', 'uiVariables'],
  ] as const)('%s accepts exactly a "%s" entry', (name, typeId) => {
    const guard = (jest.requireActual('./contentTypeGuards') as typeof import('./contentTypeGuards'))[name];

    expect(guard(entryOf(typeId))).toBe(true);
    // "textComponents" and "TEXTCOMPONENT" rule out a match by prefix or one that ignores case.
    expect(guard(entryOf(`${typeId}s`))).toBe(false);
    expect(guard(entryOf(typeId.toUpperCase()))).toBe(false);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an asset', { sys: { id: 'a1', type: 'Asset' }, fields: { file: { url: '//images/x.png' } } }],
    ['an unresolved link', { sys: { type: 'Link', linkType: 'Entry', id: 'e2' } }],
    ['an entry of another type', entryOf('blockComponent')],
    ['a text', 'textComponent'],
  ])('isTextComponent refuses %s', (_case, value) => {
    expect(isTextComponent(value)).toBe(false);
  });
});
