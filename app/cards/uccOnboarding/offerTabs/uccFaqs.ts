// The frequently asked questions of the unsecured offer's tabs, from the CMS page of each tab.
import { useEffect, useState } from 'react';

import { ContentfulAPI, type ContentfulAnswer } from '@app/backend/cms/olderClient/ContentfulAPI';
import { getPageSectionTextFields } from '@app/backend/cms/olderClient/contentfulAnswers';

export const UCC_FAQ_PAGES = {
  UccGetStarted: 'credit-card-plus-get-started',
  UccMoreInfo: 'credit-card-plus-more-info',
} as const;

const FAQ_SECTION_KEY = 'frequentlyAskedQuestionsSection';
// Deep enough to reach the page's sections, their block and the block's text components.
const LINK_DEPTH = 10;

/** One question: `id` is also its test id, `primary` the answer in Markdown. */
export type UccFaq = { id: string; title: string; primary: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The page's questions, in the order the CMS includes them; none when the section lists none. */
export function faqsFromAnswer(answer: ContentfulAnswer | null | undefined): UccFaq[] | undefined {
  const fields = getPageSectionTextFields(answer, FAQ_SECTION_KEY);
  if (!fields || fields.length === 0) {
    return undefined;
  }
  return fields.map((entry) => ({ id: textOf(entry.id), title: textOf(entry.title), primary: textOf(entry.primary) }));
}

/**
 * The questions of a tab's page, asked for once when the tab is first shown (the CMS client keeps answers for the
 * life of the app). A page that cannot be read leaves the tab without questions.
 */
export function useUccFaqs(pageUrl: string): UccFaq[] | undefined {
  const [faqs, setFaqs] = useState<UccFaq[] | undefined>(undefined);
  useEffect(() => {
    let isCurrent = true;
    ContentfulAPI.getEntries('page', pageUrl, 'url', LINK_DEPTH)
      .then((answer) => {
        const list = faqsFromAnswer(answer);
        if (!list) {
          throw new Error('the page has no questions');
        }
        if (isCurrent) {
          setFaqs(list);
        }
      })
      .catch(() => console.warn('Unable to retrieve Contentful FAQs'));
    return () => {
      isCurrent = false;
    };
  }, [pageUrl]);
  return faqs;
}
