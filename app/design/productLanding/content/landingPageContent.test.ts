/*
 * Runs hand-built CMS entries through the two page builders and compares the records they return.
 * One full set of fields serves both builders, so the tests show where their results part: nested
 * features and details for one, a flat feature list with fees, comparison and video for the other.
 * The remaining cases take fields away or give them the wrong kind, and check which parts turn
 * undefined, which become empty and which fall back to "https:".
 */
import { generateLandingPageContent, generateLandingPageContentBorrowSpend } from './landingPageContent';

// Content as the service delivers it, over HTTPS: its protocol-relative picture addresses load over HTTPS too.
jest.mock('@app/backend/cms/contentfulSpaces', () => {
  // The real module is spread first, so just the delivery address is replaced. Jest lifts the mock
  // above the import, so the builders already see it when they load.
  const actual = jest.requireActual('@app/backend/cms/contentfulSpaces');
  return { ...actual, CONTENTFUL_API: { ...actual.CONTENTFUL_API, deliveryUrl: 'https://cdn.contentful.com' } };
});

/**
 * The content type sits at sys.contentType.sys.id, as in delivered entries. The type matters for
 * the landing's feature list, which is filtered by it; lists such as the steps or the detail
 * points are mapped whatever their type, hence the bare "x" used for them.
 */
const entry = (type: string, fields: Record<string, unknown>) => ({
  sys: { id: `${type}-id`, contentType: { sys: { id: type } } },
  fields,
});
/**
 * Without an address the asset still exists but holds no file, which is a different case from a
 * field that has no asset at all.
 */
const asset = (url?: string) => ({ sys: { id: 'asset' }, fields: url === undefined ? {} : { file: { url } } });
const cta = (fields: Record<string, unknown>) => entry('appProductLandingCta', fields);

/**
 * Includes gaps on purpose: a feature of the card type, a feature without an icon, a detail point
 * whose asset has no file, a price given as text beside one given as a number, and a step with no
 * fields.
 */
const FULL_FIELDS = {
  title: 'Build credit',
  subtitle: 'Grow savings',
  featureProductImage: asset('//images.cms/hero.png'),
  features: [
    entry('appProductLandingFeature', { description: 'No credit check', icon: asset('//images.cms/check.png') }),
    entry('cardAppProductLandingFeature', { description: 'A card feature', icon: asset('//images.cms/card.png') }),
    entry('appProductLandingFeature', { description: 'Cancel any time' }),
  ],
  featureCta: cta({ title: 'Get started', url: 'zarn://auth/cba', type: 'Deeplink' }),
  details: entry('appProductLandingDetail', {
    desc: 'Choose your plan',
    title: 'What you get',
    pricingDetails: [
      entry('appProductLandingPrice', { price: '25', priceDetails: [entry('x', { description: 'Save $25' })] }),
      entry('appProductLandingPrice', { price: 48 }),
    ],
    features: [
      entry('x', { title: 'Reported', description: 'To all three bureaus', icon: asset('//images.cms/bureau.png') }),
      entry('x', { description: 'No icon here', icon: asset() }),
    ],
  }),
  detailsCta: cta({ title: 'Details', url: 'https://tovana.example/details', type: 'URL' }),
  aboutSection: entry('appProductLandingAbout', { sectionTitle: 'About', sectionDescription: 'Who we are' }),
  faQs: [entry('appProductLandingFaq', { question: 'Is it free?', answerTitle: 'Yes', answerCopy: 'It is free.' })],
  howItWorksTitle: 'How it works',
  howItWorksOrWhatWeNeed: [entry('x', { title: 'Sign up', icon: asset('//images.cms/one.png') }), entry('x', {})],
  bottomTitle: 'Ready?',
  complianceCopy: 'Terms apply.',
  bottomCta: cta({ title: 'Start', url: 'https://tovana.example', type: 'URL' }),
};

describe('generateLandingPageContent', () => {
  it('maps every field of a full entry', () => {
    // With "rb" the details come from the title and the features of the details entry, so the
    // description and plans in the same entry stay unused. Of the three landing features two
    // remain, because the card feature is filtered out.
    const content = generateLandingPageContent(entry('appProductLanding', FULL_FIELDS), 'rb');
    expect(content).toEqual({
      title: 'Build credit',
      subTitle: 'Grow savings',
      heroImage: 'https://images.cms/hero.png',
      features: {
        items: [
          { description: 'No credit check', image: 'https://images.cms/check.png' },
          // Without an icon the address still stands, and loads nothing.
          { description: 'Cancel any time', image: 'https:' },
        ],
        featureCta: { title: 'Get started', url: 'zarn://auth/cba', type: 'Deeplink' },
      },
      details: {
        title: 'What you get',
        items: [
          { title: 'Reported', description: 'To all three bureaus', icon: 'https://images.cms/bureau.png' },
          { title: undefined, description: 'No icon here' },
        ],
        detailsCta: { title: 'Details', url: 'https://tovana.example/details', type: 'URL' },
      },
      aboutSection: { sectionTitle: 'About', sectionDescription: 'Who we are' },
      faqs: [{ question: 'Is it free?', answer: 'Yes', answerCopy: 'It is free.', links: [] }],
      howItWorks: {
        title: 'How it works',
        items: [
          { title: 'Sign up', description: '', icon: 'https://images.cms/one.png' },
          { title: undefined, description: '', icon: 'https:' },
        ],
      },
      footer: {
        title: 'Ready?',
        subTitle: 'Terms apply.',
        cta: { title: 'Start', url: 'https://tovana.example', type: 'URL' },
      },
    });
    // toEqual treats a key set to undefined like a missing one, so the absence of the key needs
    // its own check. Detail points leave the icon out, whereas features and steps carry "https:"
    // in its place.
    expect(content.details.items?.[1]).not.toHaveProperty('icon');
  });

  it('takes the plans for the credit builder account and the detail points for any other product', () => {
    const full = entry('appProductLanding', FULL_FIELDS);
    // Prices are passed on untouched, so the text "25" and the number 48 both survive; a mapping
    // that accepts strings alone would lose the second. The price details also stay raw entries,
    // whose description is still under fields.
    expect(generateLandingPageContent(full, 'cba').details).toMatchObject({
      title: 'Choose your plan',
      items: [
        { price: '25', priceDetails: [expect.objectContaining({ fields: { description: 'Save $25' } })] },
        { price: 48, priceDetails: undefined },
      ],
    });
    // Both lists in the fixture hold two items, so the length alone would not tell plans from
    // detail points; the missing price does.
    expect(generateLandingPageContent(full, 'ucc').details.items).toHaveLength(2);
    expect(generateLandingPageContent(full, 'ucc').details.items?.[0]).not.toHaveProperty('price');
  });

  // All three inputs end in the same empty set of fields, so one expected record covers them.
  it.each([
    ['an absent entry', undefined],
    ['an entry without fields', { sys: { id: 'cba' } }],
    ['an entry with empty fields', entry('appProductLanding', {})],
  ])('gives the absent values for %s', (_name, landing) => {
    // Absent lists stay undefined here, while the steps title becomes an empty string and the hero
    // image "https:", since their types promise a string.
    expect(generateLandingPageContent(landing, 'cba')).toEqual({
      title: undefined,
      subTitle: undefined,
      heroImage: 'https:',
      features: { items: undefined, featureCta: undefined },
      details: { title: undefined, items: undefined, detailsCta: undefined },
      aboutSection: undefined,
      faqs: undefined,
      howItWorks: { title: '', items: undefined },
      footer: { title: undefined, subTitle: undefined, cta: undefined },
    });
  });

  // A string where a list belongs counts as absent and is not read character by character.
  it('reads a partial entry: a details entry without lists, a feature without fields, a non-list field', () => {
    const content = generateLandingPageContent(
      entry('appProductLanding', {
        title: 'Rent reporting',
        features: [entry('appProductLandingFeature', {})],
        details: entry('appProductLandingDetail', { title: 'Details' }),
        faQs: 'not a list',
        howItWorksOrWhatWeNeed: [],
      }),
      'rb',
    );
    // An empty list in the entry stays an empty list, so no steps given and no steps field remain
    // distinguishable. The feature without fields is kept too, with an undefined description.
    expect(content).toMatchObject({
      title: 'Rent reporting',
      features: { items: [{ description: undefined, image: 'https:' }] },
      details: { title: 'Details', items: undefined },
      faqs: undefined,
      howItWorks: { title: '', items: [] },
    });
  });

  it('takes the web addresses out of each answer', () => {
    const content = generateLandingPageContent(
      entry('appProductLanding', {
        faQs: [
          entry('appProductLandingFaq', {
            question: 'Where do I sign up?',
            answerCopy: 'Sign up here https://tovana.example/signup. It takes a minute.',
          }),
          entry('appProductLandingFaq', { question: 'No answer' }),
        ],
      }),
      'cba',
    );
    expect(content.faqs).toEqual([
      {
        question: 'Where do I sign up?',
        answer: '',
        answerCopy: 'Sign up here. It takes a minute.',
        links: ['https://tovana.example/signup'],
      },
      { question: 'No answer', answer: '', answerCopy: '', links: [] },
    ]);
  });
});

describe('generateLandingPageContentBorrowSpend', () => {
  // The common fields come from the same fixture as above, and the card sections are laid over it.
  it('keeps the features a plain list and adds the fees, comparison and video reviews', () => {
    const content = generateLandingPageContentBorrowSpend(
      entry('cardAppProductLanding', {
        ...FULL_FIELDS,
        feesTitle: 'Rates and fees',
        feesTable: [entry('appProductLandingFees', { label: 'Annual fee', amount: 0, unit: '$' })],
        comparisonTable: entry('appProductLandingCcComparison', {
          leftColumnTitle: 'Tovana',
          rightColumnTitle: 'Others',
          rows: [entry('comparisonTableRow', { rowLabel: 'Deposit', leftValue: 'None', rightValue: '$200' })],
        }),
        videoReviewsSection: entry('appProductLandingVideoReviews', {
          sectionTitle: 'Members say',
          footerText: 'Real members',
          video: entry('videoAsset', { url: 'http://127.0.0.1:4000/media/review.webm' }),
        }),
      }),
    );
    // The card landing has no call to action beside its features, so the list stands directly
    // under the key instead of under items. The same type filter applies: the card feature is
    // dropped here as well.
    expect(content.features).toEqual([
      { description: 'No credit check', image: 'https://images.cms/check.png' },
      { description: 'Cancel any time', image: 'https:' },
    ]);
    // Fees are copied field by field without conversion, so an amount of 0 stays 0. The video
    // address is read from the entry nested in the section and kept as written, with its http
    // scheme, because it does not pass through the picture address mapping.
    expect(content).toMatchObject({
      feesTitle: 'Rates and fees',
      feesTable: [{ label: 'Annual fee', amount: 0, unit: '$' }],
      comparisonTable: {
        leftColumnTitle: 'Tovana',
        rightColumnTitle: 'Others',
        rows: [{ rowLabel: 'Deposit', leftValue: 'None', rightValue: '$200' }],
      },
      videoReviewsSection: {
        sectionTitle: 'Members say',
        url: 'http://127.0.0.1:4000/media/review.webm',
        footerText: 'Real members',
      },
    });
    // The fixture does contain a details entry, but this builder does not read it.
    expect(content).not.toHaveProperty('details');
  });

  // Fees and comparison rows fall back to empty lists and can be looped over without a check.
  // Features, questions and steps come from the shared part and stay undefined, so the two kinds
  // of absence must be handled differently.
  it('gives empty lists and texts for an absent entry', () => {
    expect(generateLandingPageContentBorrowSpend(undefined)).toEqual({
      title: undefined,
      subTitle: undefined,
      heroImage: 'https:',
      features: undefined,
      aboutSection: undefined,
      faqs: undefined,
      howItWorks: { title: '', items: undefined },
      footer: { title: undefined, subTitle: undefined, cta: undefined },
      feesTitle: '',
      feesTable: [],
      comparisonTable: { leftColumnTitle: undefined, rightColumnTitle: undefined, rows: [] },
      videoReviewsSection: { sectionTitle: undefined, url: undefined, footerText: undefined },
    });
  });
});
