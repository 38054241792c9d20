/*
 * Checks how questions are picked out of a CMS answer and how the hook loads them. The small
 * builders make a page whose links name other entries by id, in the chain page, section, block,
 * question, and the rows that expect undefined break that chain at different places. The hook
 * tests put a spy in place of the client's read, so no network is used and the console warning
 * marks a load that ended without questions.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { ContentfulAPI, type ContentfulAnswer } from '@app/backend/cms/olderClient/ContentfulAPI';

import { faqsFromAnswer, useUccFaqs } from './uccFaqs';

/**
 * A link carries only an id; it leads somewhere only when an entry with the same `sys.id` is among
 * the included ones.
 */
const link = (id: string) => ({ sys: { type: 'Link', linkType: 'Entry', id } });
const entry = (id: string, contentType: string, fields: Record<string, unknown>) => ({
  sys: { id, contentType: { sys: { id: contentType } } },
  fields,
});
/**
 * The headline is there to be left out: the expected question holds just `id`, `title` and
 * `primary`.
 */
const QUESTION = entry('q1', 'textComponent', {
  id: 'faq-fee',
  headline: 'Fees',
  title: 'Is there an annual fee?',
  primary: 'No.',
});
const PAGE = entry('page', 'page', { url: 'credit-card-plus-more-info', sections: [link('section')] });

function answerWith(...included: ReturnType<typeof entry>[]): ContentfulAnswer {
  return { items: [PAGE], includes: { Entry: included } } as ContentfulAnswer;
}

/**
 * Found by its `key`, not by its position or its entry id; the row with the key "hero" has the
 * same kind of link and still yields nothing.
 */
const SECTION = entry('section', 'blockComponent', {
  key: 'frequentlyAskedQuestionsSection',
  components: [link('block')],
});
const BLOCK = entry('block', 'blockComponent', { key: 'faqs', components: [link('q1')] });

describe('faqsFromAnswer', () => {
  it.each<[string, ContentfulAnswer | undefined, unknown]>([
    [
      'a section, its block and a question',
      answerWith(SECTION, BLOCK, QUESTION),
      [{ id: 'faq-fee', title: 'Is there an annual fee?', primary: 'No.' }],
    ],
    ['no answer', undefined, undefined],
    ['no linked entries', { items: [PAGE] } as ContentfulAnswer, undefined],
    [
      'no questions section',
      answerWith(entry('other', 'blockComponent', { key: 'hero', components: [link('block')] }), BLOCK, QUESTION),
      undefined,
    ],
    [
      'a section without a block',
      answerWith(
        entry('section', 'blockComponent', { key: 'frequentlyAskedQuestionsSection', components: [link('q1')] }),
        QUESTION,
      ),
      undefined,
    ],
    [
      'a block without text components',
      answerWith(
        SECTION,
        entry('block', 'blockComponent', { key: 'faqs', components: [link('x')] }),
        entry('x', 'asset', {}),
      ),
      undefined,
    ],
  ])('%s', (_case, answer, expected) => {
    expect(faqsFromAnswer(answer)).toEqual(expected);
  });
});

describe('useUccFaqs', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('asks once for the tab page by its address, linked entries resolved ten deep', async () => {
    // The spy must be in place before the hook is rendered, because the read goes out from the
    // mount effect.
    const getEntries = jest.spyOn(ContentfulAPI, 'getEntries').mockResolvedValue(answerWith(SECTION, BLOCK, QUESTION));
    const { result, rerender } = renderHook(() => useUccFaqs('credit-card-plus-get-started'));
    await waitFor(() => expect(result.current).toHaveLength(1));
    // The address is unchanged, so the effect must not run again. Comparing the whole list of
    // calls below proves both the arguments and that there was one call.
    rerender(undefined);
    expect(getEntries.mock.calls).toEqual([['page', 'credit-card-plus-get-started', 'url', 10]]);
  });

  // In the second row the section links to a block that is not included. The read itself succeeds,
  // and the hook turns the missing list into an error so that both rows end in the same warning.
  it.each([
    ['a failed read', () => Promise.reject(new Error('offline'))],
    ['a page without questions', () => Promise.resolve(answerWith(SECTION))],
  ])('warns and holds no questions after %s', async (_case, answer) => {
    jest.spyOn(ContentfulAPI, 'getEntries').mockImplementation(answer);
    const { result } = renderHook(() => useUccFaqs('credit-card-plus-more-info'));
    // The wait is on the warning because the result is undefined from the first render, so a check
    // on it alone would pass before the read had settled.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('Unable to retrieve Contentful FAQs'));
    expect(result.current).toBeUndefined();
  });
});
