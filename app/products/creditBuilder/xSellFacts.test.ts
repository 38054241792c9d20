/*
 * Checks that a default account counts only with a non-empty id: an empty id, a null at either
 * level and missing data give false.
 */
import { xSellFactsReducer } from './xSellFacts';

describe('xSellFactsReducer', () => {
  it.each([
    [{ creditBuilderAccount: { defaultAccount: { id: 'a1' } } }, true],
    [{ creditBuilderAccount: { defaultAccount: null } }, false],
    [{ creditBuilderAccount: { defaultAccount: { id: '' } } }, false],
    [{ creditBuilderAccount: null }, false],
    [undefined, false],
  ])('of %p says hasAccount %p', (data, hasAccount) => {
    expect(xSellFactsReducer(data)).toEqual({ hasAccount });
  });
});
