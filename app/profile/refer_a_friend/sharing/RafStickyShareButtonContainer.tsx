import type { ReactNode } from 'react';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useSafeInsets } from '@app/design/containers/useSafeInsets';
import { useRafContentfulData } from '@app/products/referAFriend/useRafContentfulData';

import { getShareSheetReferralLink } from './referralLink';

export const REFERRER_LANDING_CONTENT_ID = 'refer-a-friend-referrer-landing';
export const REFERRAL_LINK_UNAVAILABLE_MESSAGE = "Your referral link isn't available right now.";

const PANEL_MIN_HEIGHT = 115;
const MIN_BOTTOM_ROOM = 12;

/** The scroll content's bottom padding, so that its end can be scrolled clear of the panel. */
export function stickyContentBottomPadding(bottomInset: number): number {
  return PANEL_MIN_HEIGHT + Math.max(bottomInset, MIN_BOTTOM_ROOM);
}

export type RafStickyShareButtonContainerProps = {
  children?: ReactNode;
  /** Opens the share sheet with the link. */
  openAppShareReferral?: (link: string) => unknown;
  /**
   * The member's code; undefined while the member is still read, when the button waits for it. Once read, null or
   * "" means the member has none: the button stays off and says the link is not available.
   */
  referralCode: string | null | undefined;
};

/** The content in a scroll view, under a share panel fixed to the bottom edge. */
export function RafStickyShareButtonContainer({
  children,
  openAppShareReferral,
  referralCode,
}: RafStickyShareButtonContainerProps) {
  const { View, ScrollView, Button, Text } = platform.components;
  const { bottom } = useSafeInsets();
  const { contentfulData } = useRafContentfulData(REFERRER_LANDING_CONTENT_ID);
  const label = contentfulData?.fields.ctaCopy ?? '';
  // A link without its code would invite friends to nobody's referral.
  const isWaitingForCode = referralCode === undefined;
  const code = referralCode || undefined;

  return (
    <View style={{ flex: 1, backgroundColor: 'extremely-dark-blue' }}>
      <ScrollView contentContainerStyle={{ paddingBottom: stickyContentBottomPadding(bottom) }}>{children}</ScrollView>
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: 'white',
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          paddingTop: 20,
          paddingHorizontal: 16,
          minHeight: PANEL_MIN_HEIGHT,
          paddingBottom: bottom,
        }}
      >
        <Button
          layout="block-full"
          testID="RafShareLinkBtn"
          loading={isWaitingForCode}
          disabled={code === undefined}
          onClick={() => {
            if (code !== undefined) {
              return openAppShareReferral?.(getShareSheetReferralLink(code));
            }
          }}
          ctaTrackProperties={{
            cta_id: 'cta_refer_a_friend_share_link',
            cta_text: label,
            cta_location: 'referrer_landing_share_section',
            cta_url: 'ReferAFriendDetails',
          }}
        >
          {label}
        </Button>
        {!isWaitingForCode && code === undefined ? (
          <Text
            accessibilityRole="alert"
            testID="RafShareLinkUnavailable"
            style={{ font: 'footnote-medium', color: 'gray-primary-700', textAlign: 'center', marginTop: 10 }}
          >
            {REFERRAL_LINK_UNAVAILABLE_MESSAGE}
          </Text>
        ) : (
          <Text style={{ font: 'footnote-medium', color: 'gray-primary-700', textAlign: 'center', marginTop: 10 }}>
            {contentfulData?.fields.secondary ?? ''}
          </Text>
        )}
      </View>
    </View>
  );
}
