import { DEFAULT_CONTENTFUL_SPACE } from '@app/backend/cms/contentfulSpaces';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { MS_PER_HOUR } from '@app/util/constants/time';

/** The text components of the refer-a-friend screens, by id. */
export const RAF_TEXT_COMPONENT_IDS = [
  'raf-onboarding-banner',
  'raf-pending-referral-payout-tooltip',
  'raf-rewards-payout-method',
  'referAFriendEmailContent',
  'raf-header',
  'referral',
  'raf-score-increase-banner',
  'refer-a-friend-referrer-landing',
  'raf-referrer-how-it-works-modal',
] as const;

export const RAF_CONTENT_CACHE_DURATION_MS = 3 * MS_PER_HOUR;

/** The query of one refer-a-friend text; later queries with the same options are answered from the cache. */
export function rafTextComponentQuery(id: string) {
  return {
    space: DEFAULT_CONTENTFUL_SPACE,
    contentType: 'textComponent',
    where: { id },
    cacheDurationMs: RAF_CONTENT_CACHE_DURATION_MS,
  };
}

/**
 * Warms the CMS cache with the refer-a-friend texts, all asked for at once, so that their screens open without
 * waiting. Fails when one of them fails.
 */
export async function preloadRafContentfulData(): Promise<void> {
  await Promise.all(RAF_TEXT_COMPONENT_IDS.map((id) => getContentfulEntries(rafTextComponentQuery(id))));
}
