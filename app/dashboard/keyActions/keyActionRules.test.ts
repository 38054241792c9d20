/*
 * Checks the pure rules behind the key-action cards through tables of input and expected result,
 * without rendering or mocks. The cases follow a backend answer through its uses: the CMS query it
 * leads to, the record and event key it is reported under, and the state and rim colours of the
 * card.
 */
import {
  keyActionBorderColors,
  keyActionCardState,
  keyActionContentQuery,
  keyActionCtaRecord,
  keyActionEventKey,
  type KeyActionCardInput,
} from './keyActionRules';

describe('keyActionEventKey', () => {
  it.each([
    ['product_action', 'cba_payment_late_dashboard_pa'],
    ['active_product', 'cba_payment_late_dashboard_ap'],
    ['autopay', 'cba_payment_late_dashboard_ka'],
    [undefined, 'cba_payment_late_dashboard_ka'],
    // Only the two named sections have codes of their own, not names inherited from every record.
    ['toString', 'cba_payment_late_dashboard_ka'],
  ])('section %s', (dashboard_section, key) => {
    // Only the section varies between rows, so the first three parts stay
    // 'cba_payment_late_dashboard' and just the code at the end changes. A missing section counts
    // as an empty name and gets 'ka'.
    expect(
      keyActionEventKey({
        product_category: 'cba',
        product_stage: 'payment_late',
        cta_location: 'dashboard',
        dashboard_section,
      }),
    ).toBe(key);
  });

  // Chains the two functions as a press does, so a change to the record's section or location
  // shows up in the key.
  it("is the category, stage and location of the cards' own record, ending in _pa", () => {
    const record = keyActionCtaRecord({ productCategory: 'scc', productStage: 'activate', ctaId: 'scc_activate' });
    expect(keyActionEventKey(record)).toBe('scc_activate_dashboard_pa');
  });
});

describe('keyActionCtaRecord', () => {
  it('reports the content under the product action section, first place', () => {
    // The title is passed in but must not appear in the record; `toEqual` would fail on the extra
    // field.
    expect(
      keyActionCtaRecord({
        ctaId: 'cba_autopay',
        productCategory: 'cba',
        productStage: 'autopay_off',
        displayState: 'warning',
        title: 'Turn on autopay',
      }),
    ).toEqual({
      cta_id: 'dynamic_state_cba_autopay',
      dashboard_section: 'product_action',
      placement_rank: 1,
      product_category: 'cba',
      display_state: 'warning',
      product_stage: 'autopay_off',
      cta_location: 'dashboard',
    });
  });
});

describe('keyActionContentQuery', () => {
  // No key action and no answer yet give the same query; telling null from undefined is left to
  // the card's state.
  it.each([
    ['an answer with a content type', { id: 'ka-1', contentType: 'alertKeyActions' }, 'alertKeyActions', 'ka-1'],
    ['an answer without one', { id: 'ka-2', contentType: null }, 'appKeyActions', 'ka-2'],
    ['no key action now', null, 'appKeyActions', ''],
    ['no answer yet', undefined, 'appKeyActions', ''],
  ])('%s', (_case, keyActions, contentType, id) => {
    expect(keyActionContentQuery(keyActions)).toEqual({ space: 'Tovana Lender', contentType, where: { id } });
  });
});

describe('keyActionCardState', () => {
  // On its own this input gives 'card', so each row below overrides just what should change the
  // outcome. An override of undefined counts too, since spreading it replaces the base value.
  const base: KeyActionCardInput = {
    loading: false,
    error: undefined,
    keyActions: { id: 'ka-1', contentType: 'appKeyActions' },
    content: { id: 'ka-1', title: 'Make a payment' },
    isUpdatedLayout: false,
  };
  const alert = { id: 'ka-1', title: 'Payment late', isAlert: true };

  // The first row meets several rules at once and proves their order: loading wins over both the
  // error and the null answer.
  it.each<[string, Partial<KeyActionCardInput>, string]>([
    [
      'loading, even with an error and no key action',
      { loading: true, error: new Error('x'), keyActions: null },
      'loading',
    ],
    ['the CMS request failed', { error: new Error('CMS down') }, 'hidden'],
    ['no key action now', { keyActions: null }, 'hidden'],
    ['an alert in the updated layout', { content: alert, isUpdatedLayout: true }, 'hidden'],
    ['an alert in the first layout', { content: alert }, 'card'],
    ['a warning in the updated layout', { content: { id: 'ka-1', isWarning: true }, isUpdatedLayout: true }, 'card'],
    ['no entry for the answered id', { content: undefined }, 'hidden'],
    ['a failed query without data', { keyActions: undefined, content: undefined }, 'hidden'],
    ['an entry to show', {}, 'card'],
  ])('%s', (_case, input, state) => {
    expect(keyActionCardState({ ...base, ...input })).toBe(state);
  });
});

describe('keyActionBorderColors', () => {
  // Missing content gets the same white rim as content without a warning.
  it.each([
    [{ isWarning: true }, ['#FCAE03', 'rgba(252, 174, 3, 0)']],
    [{ isWarning: false }, ['#FFFFFF', 'rgba(255, 255, 255, 0)']],
    [undefined, ['#FFFFFF', 'rgba(255, 255, 255, 0)']],
  ])('%j', (content, colors) => {
    expect(keyActionBorderColors(content)).toEqual(colors);
  });
});
