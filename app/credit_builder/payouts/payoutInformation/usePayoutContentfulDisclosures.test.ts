/*
 * Checks how a CMS collection becomes the disclosure texts: a matching text component replaces one
 * text, and whatever is not found keeps its built-in wording.
 */
import { DEFAULT_PAYOUT_DISCLOSURES, disclosuresFrom } from './usePayoutContentfulDisclosures';

const textComponent = (id: string, primary: string) => ({
  sys: { id, contentType: { sys: { id: 'textComponent' } } },
  fields: { id, primary },
});

describe('disclosuresFrom', () => {
  it('takes a text the block holds and keeps the built-in texts for the others', () => {
    const block = {
      sys: { id: 'b', contentType: { sys: { id: 'blockComponent' } } },
      fields: {
        components: [
          textComponent('cba-payout-timing-disclosure', 'Payouts take about a week.'),
          // Only text components count, whatever their id.
          {
            sys: { id: 'x', contentType: { sys: { id: 'imageComponent' } } },
            fields: { id: 'cba-payout-check-improve-delivery-speed-banner', primary: 'no' },
          },
        ],
      },
    };
    // Only the timing text changes. The banner text stays built in although a component carries
    // its id, because that component is an image.
    expect(disclosuresFrom({ items: [block] })).toEqual({
      ...DEFAULT_PAYOUT_DISCLOSURES,
      timelineDisclosure: 'Payouts take about a week.',
    });
  });

  it('gives the built-in texts without an entry or its components', () => {
    // Without a block the shared defaults object is returned; a block without components builds a
    // new, equal object, so the next check uses `toEqual`.
    expect(disclosuresFrom({ items: [] })).toBe(DEFAULT_PAYOUT_DISCLOSURES);
    expect(disclosuresFrom({ items: [{ sys: { id: 'b' }, fields: {} }] })).toEqual(DEFAULT_PAYOUT_DISCLOSURES);
  });
});
