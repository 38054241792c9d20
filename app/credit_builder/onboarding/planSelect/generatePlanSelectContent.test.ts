/*
 * Checks how CMS entries turn into the plan step's content. Small builders make bare entries and
 * wrap them in a page, cast to OnboardingPage because the fixtures are looser than that type. The
 * cases cover absent content, fallback field by field, matching on content type and the
 * all-or-nothing treatment of the FAQ list.
 */
import type { OnboardingPage } from '../content/onboardingPage';
import { DEFAULT_FAQS, DEFAULT_PLAN_SELECT_CONTENT, generatePlanSelectContent } from './generatePlanSelectContent';

/**
 * The content type id sits under sys.contentType.sys.id, apart from the entry's own id;
 * entry('json', { id: 'a' }) gets the sys id 'json-a'.
 */
const entry = (contentType: string, fields: Record<string, unknown>) => ({
  sys: { id: `${contentType}-${String(fields.id)}`, contentType: { sys: { id: contentType } } },
  fields,
});

const pageOf = (...content: unknown[]) =>
  ({
    sys: { id: 'page', contentType: { sys: { id: 'page' } } },
    fields: { url: '/loan/applynow', content },
  }) as OnboardingPage;

const faqs = (data: unknown) => entry('json', { id: 'cba-onboarding-planSelect-faqs', jsonObject: { data } });

describe('generatePlanSelectContent', () => {
  it.each([
    ['no page', undefined],
    ['a page without content', pageOf()],
  ])('uses every default for %s', (_name, page) => {
    expect(generatePlanSelectContent(page)).toEqual(DEFAULT_PLAN_SELECT_CONTENT);
  });

  // The empty headline must survive as '', while the missing subheadline takes the default even
  // though the second header entry has one.
  it('takes each field the page has and the default for each it lacks', () => {
    const page = pageOf(
      entry('textComponent', { id: 'cba-onboarding-planSelect-header', headline: '' }),
      entry('textComponent', { id: 'cba-onboarding-planSelect-offerCard', ctaCopy: 'Choose' }),
      // Only the first component of an id counts.
      entry('textComponent', { id: 'cba-onboarding-planSelect-header', headline: 'Second', subheadline: 'Second' }),
    );

    expect(generatePlanSelectContent(page)).toEqual({
      ...DEFAULT_PLAN_SELECT_CONTENT,
      headerText: '',
      offerCardCta: 'Choose',
    });
  });

  it('reads a component only of the text type for the texts', () => {
    const page = pageOf(entry('json', { id: 'cba-onboarding-planSelect-header', headline: 'Wrong type' }));

    expect(generatePlanSelectContent(page).headerText).toBe('Build credit and savings');
  });

  const row = { question: 'Is it free?', testID: 'faq-free', answer: 'No' };

  // One bad row costs the valid one beside it: a good row followed by a lower-case one gives
  // DEFAULT_FAQS, not a one-row list. An empty list is still a list and stays empty.
  it.each([
    ['well-formed rows', [row], [row]],
    ['an empty list', [], []],
    ['a row answered in lower case', [row, { ...row, answer: 'yes' }], DEFAULT_FAQS],
    ['a row without a test id', [{ question: 'Q', answer: 'Yes' }], DEFAULT_FAQS],
    ['a row that is a list', [['Q', 'faq', 'Yes']], DEFAULT_FAQS],
    ['data that is not a list', { question: 'Q', testID: 'faq', answer: 'Yes' }, DEFAULT_FAQS],
  ])('takes the FAQs for %s', (_name, data, expected) => {
    expect(generatePlanSelectContent(pageOf(faqs(data))).faqsData).toEqual(expected);
  });

  it('ignores FAQ data in a text component', () => {
    const page = pageOf(entry('textComponent', { id: 'cba-onboarding-planSelect-faqs', jsonObject: { data: [row] } }));

    expect(generatePlanSelectContent(page).faqsData).toEqual(DEFAULT_FAQS);
  });
});
