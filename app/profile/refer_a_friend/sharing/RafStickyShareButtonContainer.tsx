import type { ReactNode } from 'react';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useSafeInsets } from '@app/design/containers/useSafeInsets';

import { useRafContentfulData } from '../useRafContentfulData';
import { getShareSheetReferralLink } from './referralLink';

export const REFERRER_LANDING_CONTENT_ID = 'refer-a-friend-referrer-landing';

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
  /** The member's code; empty while it is not known, when the button waits for it. */
  referralCode: string;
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
  const isWaitingForCode = referralCode === '';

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
          disabled={isWaitingForCode}
          onClick={() => {
            if (!isWaitingForCode) {
              return openAppShareReferral?.(getShareSheetReferralLink(referralCode));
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
        <Text style={{ font: 'footnote-medium', color: 'gray-primary-700', textAlign: 'center', marginTop: 10 }}>
          {contentfulData?.fields.secondary ?? ''}
        </Text>
      </View>
    </View>
  );
}
