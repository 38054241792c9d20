/*
 * Exercises the plain mapping from a CMS block to the hero texts and logo, without rendering the
 * hook or loading anything. Small builders make entries in the shape the mapping reads, and the
 * cases go from no entry, through partly filled components, to assets that must not become the
 * logo.
 */
import { heroSectionDataOf } from './useHeroSectionData';

/**
 * The id is written twice, but the mapping matches products on fields.id, not on sys.id.
 */
function text(id: string, fields: Record<string, string>) {
  return { sys: { id, contentType: { sys: { id: 'textComponent' } } }, fields: { id, ...fields } };
}

const LOGO = {
  sys: { id: 'logo' },
  fields: { title: 'RecommendationTovanaLogoCircle', description: 'Tovana logo', file: { url: '//cdn.test/logo.png' } },
};

function block(fields: Record<string, unknown>) {
  return { sys: { id: 'block', contentType: { sys: { id: 'blockComponent' } } }, fields };
}

describe('heroSectionDataOf', () => {
  // toEqual treats an undefined property like an absent one, so this rules out a logo value, not a
  // bare logo key.
  it('falls back for every product, without a logo, when there is no entry', () => {
    expect(heroSectionDataOf(undefined)).toEqual({
      bubbles: {
        SECURED_CREDIT_CARD: { headline: '', subheadline: '' },
        CBA: { headline: "You're up 47 points!*", subheadline: '' },
        TOVANA_CASH: { headline: 'Tovana Cash', subheadline: 'Your offer is ready.' },
        ALT_CREDIT: { headline: 'Rent and Bills', subheadline: 'Rent reported today!' },
      },
    });
  });

  it('takes each field of a product’s own text component, the missing ones falling back', () => {
    // The null ahead of the logo checks that the asset search steps over empty slots.
    const data = heroSectionDataOf(
      block({
        components: [
          text('cba-banner', { subheadline: 'In a year' }),
          text('tovana-credit-card-banner', { headline: 'Tovana Visa® Card' }),
          // Not a text component: its id does not count.
          {
            sys: { id: 'x', contentType: { sys: { id: 'json' } } },
            fields: { id: 'tovana-cash-banner', headline: 'No' },
          },
        ],
        assets: [null, LOGO],
      }),
    );
    expect(data.bubbles.CBA).toEqual({ headline: "You're up 47 points!*", subheadline: 'In a year' });
    expect(data.bubbles.SECURED_CREDIT_CARD).toEqual({ headline: 'Tovana Visa® Card', subheadline: '' });
    expect(data.bubbles.TOVANA_CASH.headline).toBe('Tovana Cash');
    // The stored address has no scheme, so the pattern accepts either http or https in front of
    // it.
    expect(data.logo).toEqual({ uri: expect.stringMatching(/^https?:\/\/cdn\.test\/logo\.png$/), alt: 'Tovana logo' });
  });

  // The first asset has a file but fails the title match; the second matches the title but has no
  // address to show.
  it.each([
    ['another title', { ...LOGO, fields: { ...LOGO.fields, title: 'Other' } }],
    ['no file address', { ...LOGO, fields: { title: 'RecommendationTovanaLogoCircle' } }],
  ])('shows no logo for an asset with %s', (_case, asset) => {
    expect(heroSectionDataOf(block({ assets: [asset] })).logo).toBeUndefined();
  });
});
