/*
 * Checks the rules behind the two invitations as plain functions, without drawing a component. The
 * first three groups cover who is invited: which product the intent card offers, who may see that
 * card, and when the goal selection takes its place on the dashboard. The last group covers how a
 * CMS entry becomes the card's texts, keys and icons. The audience tables start from a member who
 * qualifies and change one condition at a time, so a failing row points at the condition it names.
 */
import { intentCardContent } from './intentCardContent';
import { chooseIntentCardIntent, isIntentCardAudience, shouldShowGoalSelection } from './intentCardRules';

// An icon takes the scheme of the content's delivery address, so that address is fixed to an https
// one here; the https icon addresses expected below rest on it. The module's other exports stay
// real.
jest.mock('@app/backend/cms/contentfulSpaces', () => {
  const actual = jest.requireActual('@app/backend/cms/contentfulSpaces');
  return { ...actual, CONTENTFUL_API: { ...actual.CONTENTFUL_API, deliveryUrl: 'https://cdn.contentful.com' } };
});

describe('chooseIntentCardIntent', () => {
  // Two intents stand on their own, 'SECURED_CREDIT_CARD' and 'CBA'. For anything else, be it
  // another product, an unknown word, null or undefined, only 'variation 2' yields a product,
  // 'CBA'; a variant outside the known ones behaves like control.
  it.each([
    ['a secured card intent, whatever the experiment', 'SECURED_CREDIT_CARD', 'control', 'SECURED_CREDIT_CARD'],
    ['a secured card intent in the credit builder arm', 'SECURED_CREDIT_CARD', 'variation 2', 'SECURED_CREDIT_CARD'],
    ['a credit builder intent in the goal selection arm', 'CBA', 'variation 1', 'CBA'],
    ['rent and bills counts as no product intent', 'ALT_CREDIT', 'control', undefined],
    ['rent and bills in the credit builder arm', 'ALT_CREDIT', 'variation 2', 'CBA'],
    ['the unsecured card in the credit builder arm', 'UNSECURED_CREDIT_CARD', 'variation 2', 'CBA'],
    ['no intent in the credit builder arm', undefined, 'variation 2', 'CBA'],
    ['no intent in the goal selection arm', undefined, 'variation 1', undefined],
    ['no intent in control', null, 'control', undefined],
    ['no intent with a variant the flag service made up', null, 'variation 3', undefined],
    ['an intent the app does not know', 'NONE', 'control', undefined],
  ])('%s', (_case, intent, variant, chosen) => {
    expect(chooseIntentCardIntent(intent, variant)).toBe(chosen);
  });
});

describe('isIntentCardAudience', () => {
  // Rows two to four each differ from the first in one field, so each of the three conditions is
  // shown to be enough to withhold the card. A closed account counts as history even though
  // nothing is active.
  it.each([
    ['a member with nothing, ever', true, { isLoading: false, hasNoActiveProducts: true, hasProductHistory: false }],
    ['while the products load', false, { isLoading: true, hasNoActiveProducts: true, hasProductHistory: false }],
    ['a member holding a product', false, { isLoading: false, hasNoActiveProducts: false, hasProductHistory: false }],
    ['a member with a closed account', false, { isLoading: false, hasNoActiveProducts: true, hasProductHistory: true }],
  ])('%s: %s', (_case, expected, state) => {
    expect(isIntentCardAudience(state)).toBe(expected);
  });
});

describe('shouldShowGoalSelection', () => {
  // The one combination that shows the goals. Each row below overrides a single field of it; a
  // condition added to the rule needs its passing value here, or the first row fails.
  const SHOWN = {
    hasProductIntentOverride: false,
    variant: 'variation 1',
    isActiveProductDataLoading: false,
    isProductStatusLoading: false,
    hasNoActiveProducts: true,
    isIntentAnswered: true,
    hasFailedProductRead: false,
  };

  it.each([
    ['a member without intent or product in the goal selection arm', true, {}],
    ['a member with a product intent', false, { hasProductIntentOverride: true }],
    ['control', false, { variant: 'control' }],
    ['the credit builder arm', false, { variant: 'variation 2' }],
    ['while the active products load', false, { isActiveProductDataLoading: true }],
    ['while the product status loads', false, { isProductStatusLoading: true }],
    ['a member holding a product', false, { hasNoActiveProducts: false }],
    ['a member whose intent is still on its way or could not be read', false, { isIntentAnswered: false }],
    ['a member one of whose products could not be read', false, { hasFailedProductRead: true }],
  ])('%s: %s', (_case, expected, change) => {
    // `change` is spread last so that it replaces the baseline's value.
    expect(shouldShowGoalSelection({ ...SHOWN, ...change })).toBe(expected);
  });
});

describe('intentCardContent', () => {
  // The content type is 'image/png' unless given, which lets a case set the address's ending and
  // the declared type against each other.
  const icon = (url: string, contentType = 'image/png') => ({
    sys: { id: 'asset' },
    fields: { file: { url, contentType } },
  });

  // Either sign makes an icon a vector: 'fees.svg' by its ending although declared a PNG, and 'b'
  // by its declared type although it has no ending. The second point has no id and gets its
  // position in the entry's list, counted from 0, so '1'. The unresolved link has no fields and is
  // dropped, while the points after it keep their order. A point without a picture stays, with no
  // icon address.
  it('keeps the texts and the selling points in order, their icons over HTTPS, keyed by id or else position', () => {
    expect(
      intentCardContent({
        title: 'Build credit',
        body: 'No credit check',
        ctaText: 'Get started',
        sellingPoints: [
          { sys: { id: 'p1' }, fields: { id: 'no-fees', title: 'No hidden fees', image: icon('//cms/fees.svg') } },
          { sys: { id: 'p2' }, fields: { title: 'Reports to 3 bureaus', image: icon('//cms/b', 'image/svg+xml') } },
          { sys: { id: 'p3' }, fields: { id: 'cancel', title: 'Cancel anytime' } },
          { sys: { type: 'Link', linkType: 'Entry', id: 'unresolved' } },
          { sys: { id: 'p5' }, fields: { id: 'png', title: 'Picture', image: icon('//cms/p.png') } },
        ],
      }),
    ).toEqual({
      title: 'Build credit',
      body: 'No credit check',
      ctaText: 'Get started',
      sellingPoints: [
        { key: 'no-fees', title: 'No hidden fees', iconUrl: 'https://cms/fees.svg', isVectorIcon: true },
        { key: '1', title: 'Reports to 3 bureaus', iconUrl: 'https://cms/b', isVectorIcon: true },
        { key: 'cancel', title: 'Cancel anytime', iconUrl: undefined, isVectorIcon: false },
        { key: 'png', title: 'Picture', iconUrl: 'https://cms/p.png', isVectorIcon: false },
      ],
    });
  });

  // Neither a missing nor an empty text may leave the button blank. The same cases show that an
  // entry without selling points gives an empty list, not undefined, so the card can read its
  // length.
  it.each([
    ['no ctaText', {}],
    ['an empty ctaText', { ctaText: '' }],
  ])('with %s the button says "Next"', (_case, fields) => {
    expect(intentCardContent(fields)).toMatchObject({ ctaText: 'Next', sellingPoints: [] });
  });
});
