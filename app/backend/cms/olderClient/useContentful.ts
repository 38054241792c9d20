import { useEffect, useState } from 'react';

import { getAssetUrl, getContentComponents, getTextFields, type TextFields } from './contentfulAnswers';
import { ContentfulAPI } from './ContentfulAPI';

export type UseContentfulResult = {
  contentfulLoading: boolean;
  contentfulError: boolean;
  contentfulData: TextFields | undefined;
  /** The first included asset's address, for "textComponent" queries only. */
  contentfulMediaUrl: string | undefined;
};

/**
 * The texts of the entry `id` of `contentType`, through the older client. Without either argument nothing is asked
 * for and it stays loading. An answer or failure for a closed screen or for earlier arguments changes nothing.
 */
export function useContentful(contentType: string | undefined, id: string | undefined): UseContentfulResult {
  const [result, setResult] = useState<UseContentfulResult>({
    contentfulLoading: true,
    contentfulError: false,
    contentfulData: undefined,
    contentfulMediaUrl: undefined,
  });

  useEffect(() => {
    if (!contentType || !id) {
      return undefined;
    }
    let isCurrent = true;
    ContentfulAPI.getEntries(contentType, id).then(
      (answer) => {
        if (!isCurrent) {
          return;
        }
        setResult((previous) => ({
          ...previous,
          contentfulData: getTextFields(getContentComponents(answer.items)[id]),
          contentfulMediaUrl: contentType === 'textComponent' ? getAssetUrl(answer) : previous.contentfulMediaUrl,
          contentfulLoading: false,
        }));
      },
      (error: unknown) => {
        console.warn(
          `Error when fetching data from contentful: ${error instanceof Error ? error.message : String(error)}`,
        );
        if (isCurrent) {
          setResult((previous) => ({ ...previous, contentfulError: true, contentfulLoading: false }));
        }
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [contentType, id]);

  return result;
}
