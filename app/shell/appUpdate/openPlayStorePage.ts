import { googlePlayStoreUrl } from '@app/util/constants/outsideParties';
import { linkWrapper } from '@app/util/links/linkWrapper';

/** Opens the app's details page in the Google Play Store. */
export function openPlayStorePage(): Promise<void> {
  return linkWrapper(googlePlayStoreUrl);
}
