// The CMS page of an onboarding step, found by its address, and its text components, found by their id. Each
// step keeps built-in texts that stand in while the page loads, when it fails and for a missing field.
import { useMemo } from 'react';

import { isTextComponent } from '@app/backend/cms/contentTypeGuards';
import type { ContentfulEntry, TextComponentEntry } from '@app/backend/cms/contentModel';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';

export const ONBOARDING_CONTENT_SPACE = 'Tovana Lender';

export type OnboardingPageFields = { url?: string; content?: unknown[] };
export type OnboardingPage = ContentfulEntry<OnboardingPageFields>;

export type OnboardingPageResult = {
  page: OnboardingPage | undefined;
  loading: boolean;
  error: unknown;
};

export function useOnboardingPage(url: string): OnboardingPageResult {
  const { data, loading, error } = useContentfulEntries({
    space: ONBOARDING_CONTENT_SPACE,
    contentType: 'page',
    where: { url },
    include: 10,
  });
  const page = data?.items[0] as OnboardingPage | undefined;
  return useMemo(() => ({ page, loading, error }), [page, loading, error]);
}

/** The first text component of the page with this id; nothing when the page or the component is missing. */
export function findTextComponent(page: OnboardingPage | undefined, id: string): TextComponentEntry | undefined {
  const content = page?.fields.content;
  if (!Array.isArray(content)) {
    return undefined;
  }
  return content.find(
    (component): component is TextComponentEntry =>
      isTextComponent(component) && (component.fields as { id?: unknown }).id === id,
  );
}
