/*
 * Reads one CMS entry by its id and, as a separate step, turns such an entry into typed page copy.
 * The hook hands the entry on unparsed; its contentfulJsonData is what tuneUpContentOf accepts,
 * undefined included.
 */
import { useContentfulEntry } from '@app/backend/cms/useContentfulEntries';
import type { ContentfulEntry } from '@app/backend/cms/contentModel';

/**
 * 3 × 60 × 60 × 1000 = 10,800,000.
 */
const THREE_HOURS_MS = 10800000;

export const SSN_AND_DOB_TUNE_UP_ENTRY_ID = 'ssn-and-dob-page-tune-up-json';

export type SsnAndDobTuneUpContent = {
  heading?: string;
  subheading?: string;
  infoHeading?: string;
  infoItems?: string[];
};

export type SsnAndDobTuneUpResult = {
  contentfulLoading: boolean;
  contentfulError: boolean;
  contentfulJsonData: ContentfulEntry | undefined;
};

export function useSsnAndDobPageTuneUpContentfulJson(id: string): SsnAndDobTuneUpResult {
  const { data, loading, error } = useContentfulEntry({
    space: 'Tovana Lender',
    contentType: 'json',
    where: { id },
    cacheDurationMs: THREE_HOURS_MS,
  });
  return { contentfulLoading: loading, contentfulError: error !== undefined, contentfulJsonData: data };
}

/** The entry's copy, only where it has the expected shape: a malformed entry falls back to the built-in copy. */
export function tuneUpContentOf(entry: ContentfulEntry | undefined): SsnAndDobTuneUpContent | undefined {
  // The cast checks nothing at run time; a missing entry or missing fields gives undefined here,
  // which the next test turns away.
  const json: unknown = (entry?.fields as { jsonObject?: unknown } | undefined)?.jsonObject;
  // Null needs its own test because typeof null is 'object'.
  if (typeof json !== 'object' || json === null) {
    return undefined;
  }
  const { heading, subheading, infoHeading, infoItems } = json as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  // Each field is judged alone, so one of the wrong type does not discard the others. A list such
  // as ['a', 3, 'b'] becomes ['a', 'b'], and a value that is no list becomes an empty list, not
  // undefined.
  return {
    heading: text(heading),
    subheading: text(subheading),
    infoHeading: text(infoHeading),
    infoItems: Array.isArray(infoItems) ? infoItems.filter((item): item is string => typeof item === 'string') : [],
  };
}
