import { BORROW_TAB_BANNER_FLAG } from '@app/backend/flags/jsonFlagRequests';
import { useJsonFeatureFlag } from '@app/backend/flags/jsonFeatureFlag';
import { LightOrangeBanner } from '@app/design/banners/LightOrangeBanner';

/** The borrow tab's header notice, switched on and worded from the flag service; nothing while it is off. */
export function BorrowTabBanner() {
  const { enabled, text } = useJsonFeatureFlag(BORROW_TAB_BANNER_FLAG);
  if (!enabled || !text) {
    return null;
  }
  return <LightOrangeBanner text={text} testID="borrowTabBanner" />;
}
