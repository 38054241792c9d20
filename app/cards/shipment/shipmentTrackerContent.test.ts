/*
 * Checks the tracker's wording and its analytics records as plain functions, with no rendering.
 * The text tests go through the fallback from entry to built-in text and the date written into the
 * timeline sentence; the record tests pin the ids built from product and action.
 */
import { createAnalytics, expectedDateText, shipmentTrackerTexts } from './shipmentTrackerContent';

describe('the tracker texts', () => {
  it('are built in without an entry, with the product named and the expected date written in', () => {
    const secured = shipmentTrackerTexts(undefined, false, '05/30/2026');
    // Matches only the fields listed, so the other built-in texts may change without failing here.
    expect(secured).toMatchObject({
      productTitle: 'Tovana Visa® Credit Card',
      descriptionOnWay: 'Your card is on the way! When it arrives, activate your card.',
      timelineText: 'Your card should arrive in the mail within 10 days by 05/30/2026',
      buttonActivate: 'Activate card',
      buttonCustomerSupport: 'Customer support',
    });
    expect(shipmentTrackerTexts(undefined, true, '').productTitle).toBe('Tovana Plus Credit Card');
  });

  it('take each field the entry gives and keep the built-in text for one it lacks or leaves empty', () => {
    // Three ways through the fallback: a usable text wins, an empty one counts as missing, and the
    // number 42 is refused because it is not a string.
    const texts = shipmentTrackerTexts(
      { buttonActivate: 'Turn it on', descriptionOnWay: '', timelineLabelShipped: 42 },
      false,
      '05/30/2026',
    );
    expect(texts.buttonActivate).toBe('Turn it on');
    expect(texts.descriptionOnWay).toBe('Your card is on the way! When it arrives, activate your card.');
    expect(texts.timelineLabelShipped).toBe('Shipped');
  });

  it('fill only the first date placeholder of the entry’s timeline text', () => {
    const texts = shipmentTrackerTexts({ timelineText: 'By {{date}}, or {{date}} at the latest' }, false, '05/30/2026');
    expect(texts.timelineText).toBe('By 05/30/2026, or {{date}} at the latest');
  });

  // Null returns before any parsing, while "someday" is parsed and found invalid; both end as the
  // empty text.
  it.each([
    ['2026-05-30', '05/30/2026'],
    [null, ''],
    ['someday', ''],
  ])('write the expected date %p as %p', (date, text) => {
    expect(expectedDateText(date)).toBe(text);
  });
});

describe('the tracker records', () => {
  it('name the product in every id and keep the built-in button texts', () => {
    // The activate record must match in full, the other two only in the fields that differ by
    // action. Ids carry the product in lower case, while product_category keeps its capitals.
    expect(createAnalytics('UCC')).toEqual({
      activate: {
        cta_id: 'card_shipment_tracker_ucc_activate',
        cta_text: 'Activate card',
        product_category: 'UCC',
        display_state: 'shipment_tracking',
        cta_location: 'cards_tab',
        launchDarklyId: 'ucc_shipment_tracker_activate',
      },
      manage: expect.objectContaining({
        cta_id: 'card_shipment_tracker_ucc_manage',
        cta_text: 'Manage my card',
        launchDarklyId: 'ucc_shipment_tracker_manage',
      }),
      support: expect.objectContaining({
        cta_id: 'card_shipment_tracker_ucc_support',
        cta_text: 'Customer support',
        launchDarklyId: 'ucc_shipment_tracker_support',
      }),
    });
    expect(createAnalytics('SCC').activate.cta_id).toBe('card_shipment_tracker_scc_activate');
  });
});
