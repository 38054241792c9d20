// The way to the support centre's answers.
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { imageAssets } from '@app/design/images/imageAssets';
import { PressableListItemWithLeftIcon } from '@app/design/lists/listItems';
import { SUPPORT_CENTER_URL } from '@app/util/constants/outsideParties';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { ProfileCard, RowIcon } from './profileCardParts';

/**
 * The tracked address is the same constant the press opens, so the event and the destination
 * cannot drift apart.
 */
const FAQ_CTA = { cta_id: 'faq_card_profile', cta_text: 'FAQ', cta_url: SUPPORT_CENTER_URL } as const;

export function FAQ() {
  // The row needs both results: onLayout goes to its layout event and trackClick to its press.
  const { trackClick, onLayout } = useCtaTrackEvent(FAQ_CTA);
  return (
    <ProfileCard heading="FAQ" headingTestID="txtFAQSection">
      <PressableListItemWithLeftIcon
        title="Go to FAQ"
        accessibilityLabel="Go to FAQ"
        icon={<RowIcon source={imageAssets.fileIcon} accessibilityLabel="File Icon" />}
        onLayout={onLayout}
        onPress={() => {
          // The click is recorded before the link opens, and the press does not wait for the
          // link's promise.
          trackClick();
          void linkWrapperForWebOverlay(SUPPORT_CENTER_URL);
        }}
        testID="goToFAQ"
      />
    </ProfileCard>
  );
}
