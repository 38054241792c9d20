/*
 * Shows the member's referral figures and payout method, kept apart from the rest of the screen by
 * a query of their own. One GraphQL answer supplies both the three figures and the payout details,
 * while the tooltip text and the payout card's button text come from two CMS entries. The read
 * state decides what is drawn: blank values while waiting, a notice with a retry on failure, and
 * figures and payout card once answered. The tooltip modal is driven by a local toggle that the
 * help button turns on.
 */
import { memo } from 'react';
import type { ViewStyle } from 'react-native';

import { useQuery } from '@app/api/graphqlRuntime';
import { readStateOf } from '@app/backend/graphql/useScreenQuery';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { useRafContentfulData, type RafContentfulEntry } from '@app/products/referAFriend/useRafContentfulData';
import { formatAmount } from '@app/util/formatters/formatters';
import { useToggleState } from '@app/util/hooks/useToggleState';

import { RAF_PAYOUT_METHOD_CONTENT_ID, RewardsPayoutMethod } from '../payout/RewardsPayoutMethod';
import { REFERRALS_SECTION_QUERY, type ReferralsSectionData } from './referrerQueries';

export const PENDING_PAYOUT_TOOLTIP_CONTENT_ID = 'raf-pending-referral-payout-tooltip';

export const REFERRALS_READ_FAILED_TEXT = "We couldn't load your referrals.";

/**
 * The cta_text here also serves as the button's visible label when the CMS entry supplies none.
 */
const UPDATE_PAYOUT_CTA = {
  cta_id: 'cta_refer_a_friend_payout_method',
  cta_text: 'Update payout method',
  cta_url: 'ReferAFriendDetails',
  cta_location: 'raf_page_update_payout_method_button',
} as const;

/**
 * The three figures of the member's referrals, as shown from an answer; a figure the answer does not give shows as
 * its default.
 */
export function referralFigures(data: ReferralsSectionData | undefined) {
  // Every step of the path is optional, so the function can be called before an answer exists and
  // still returns a full set of figures.
  const totals = data?.member?.rewards?.payoutSummaryTotals;
  const pending = totals?.pendingPayoutAmount;
  // A missing pending amount becomes an empty string, whereas a real 0 is a number and is
  // formatted as an amount. The paid total treats a missing value as 0 and always formats it, and
  // a missing friend count becomes 0. These defaults alone cannot tell 'nothing yet' from 'not
  // read', so the component checks the read state before showing them.
  return {
    friendsReferred: data?.member?.referrals?.referralStats?.referralCount ?? 0,
    pendingPayout: typeof pending === 'number' ? formatAmount(pending, true) : '',
    payoutToDate: formatAmount(totals?.totalPayoutAmount ?? 0, true),
  };
}

/**
 * The value may be an empty string, which keeps the row and its label in place without a figure.
 * The help button appears only when iconClick is given.
 */
export type ListItemProps = {
  label: string;
  value: string | number;
  testID?: string;
  iconClick?: () => void;
};

/** One figure: its label, a help button when it has one, and its value. */
export function ListItem({ label, value, testID = 'listItemBasic', iconClick }: ListItemProps) {
  const { View, Text, Button, Icon } = platform.components;
  // The given testID is the stem for the inner ones: 'rafPendingRefPayout' gives
  // 'rafPendingRefPayoutLbl', 'rafPendingRefPayoutBtn' and 'rafPendingRefPayoutTxt'. The empty
  // view with flex 1 takes up the free width and pushes the value to the far edge.
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
      <Text testID={`${testID}Lbl`} style={{ font: 'subhead-medium', color: 'white', flex: 0 }}>
        {label}
      </Text>
      {iconClick ? (
        <Button appearance="ghost" testID={`${testID}Btn`} accessibilityLabel={`About ${label}`} onClick={iconClick}>
          <Icon iconName="circle-question-mark" style={{ width: 25, height: 25 }} />
        </Button>
      ) : null}
      <View style={{ flex: 1 }} />
      <Text testID={`${testID}Txt`} style={{ font: 'subhead-semi-bold', color: 'white', flex: 0 }}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The entry is required here, so the parent may mount the modal only after the CMS text has
 * arrived.
 */
export type PendingPayoutTooltipModalProps = {
  open: boolean;
  closeModal: () => void;
  contentfulData: RafContentfulEntry;
};

/** What a pending payout is. */
export const PendingPayoutTooltipModal = memo(function PendingPayoutTooltipModal({
  open,
  closeModal,
  contentfulData,
}: PendingPayoutTooltipModalProps) {
  const { Modal, View, Text, Button } = platform.components;
  const { primary, secondary } = contentfulData.fields;
  // A button needs a name even when the editors gave it none.
  const ctaCopy = contentfulData.fields.ctaCopy || 'Close';
  // Closing by the modal itself and by the button run the same callback. Without a primary text
  // the visible title is blank, but the modal still has an accessible name.
  return (
    <Modal
      open={open}
      flat
      onClose={closeModal}
      testID="RafPendingReferralPayoutTooltipModal"
      accessibilityLabel={primary ?? 'Pending referral payout'}
    >
      <View style={{ padding: 20, gap: 12 }}>
        <View
          style={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: 'gray-primary-200' }}
        />
        <Text style={{ font: 'title-3', flex: 0 }}>{primary}</Text>
        <Text style={{ font: 'subhead-medium', flex: 0 }}>{secondary}</Text>
        <Button
          onClick={closeModal}
          ctaTrackProperties={{
            cta_location: 'refer_a_friend_card',
            cta_id: 'pending_referral_payout_tooltip_dismiss',
            cta_text: ctaCopy,
          }}
        >
          {ctaCopy}
        </Button>
        <View style={{ height: 8, backgroundColor: 'darkest-blue', borderRadius: 4 }} />
      </View>
    </Modal>
  );
});

/**
 * The containerStyles reach only the block of figures, not the outer background or the payout
 * card.
 */
export type ReferralsSectionProps = {
  containerStyles?: ViewStyle;
  /** Opens the payout choice; without it the button leads to the Profile's payout card. */
  updatePayoutMethod?: () => void;
};

/** The member's referrals: how many friends, what is pending and paid, and where it is paid. */
export function ReferralsSection({ containerStyles, updatePayoutMethod }: ReferralsSectionProps) {
  const { View, Text, Button } = platform.components;
  const navigate = platform.hooks.useNavigation();
  // No error screen and no spinner: the figures wait empty for the answer, and a failed read says so in their
  // place with "Try again", never as no friends and nothing paid.
  const query = useQuery(REFERRALS_SECTION_QUERY(), { notifyOnNetworkStatusChange: true });
  const { data, refetch } = query;
  // Only 'failed' and 'answered' are told apart below; any other state is drawn as waiting, with
  // the labels in place and the values blank.
  const readState = readStateOf(query);
  const tooltip = useToggleState();
  const { contentfulData: tooltipEntry } = useRafContentfulData(PENDING_PAYOUT_TOOLTIP_CONTENT_ID);
  const { contentfulData: payoutEntry } = useRafContentfulData(RAF_PAYOUT_METHOD_CONTENT_ID);
  const figures = referralFigures(data);
  const member = data?.member;
  const isAnswered = readState === 'answered';
  const retry = () => {
    // A refetch that fails rejects its promise. The failure reaches the screen through the query's
    // read state, so the rejection is swallowed here to keep it from surfacing as unhandled.
    refetch().catch(() => undefined);
  };

  const onUpdate = () => {
    // The callback's presence decides between the two routes. RafDetails withdraws its callback
    // after a failed payout change, which is when a button that first opened the choice can turn
    // into navigation.
    if (updatePayoutMethod) {
      updatePayoutMethod();
      return;
    }
    return navigate({ screen: 'profile-raf' });
  };

  // The payout card waits for both its CMS entry and the member's answer, so either of them
  // missing hides the heading, the method and the button together. The figures need only the
  // answer, and a missing CMS entry does not hold them back.
  return (
    <View style={{ backgroundColor: 'extremely-dark-blue', padding: 20, gap: 20 }}>
      <View testID="referralsSection" style={containerStyles}>
        <Text accessibilityRole="header" style={{ font: 'title-3', color: 'white', flex: 0 }}>
          My referrals
        </Text>
        {readState === 'failed' ? (
          <ReadErrorNotice message={REFERRALS_READ_FAILED_TEXT} onRetry={retry} testID="rafReferralsReadFailed" />
        ) : (
          <>
            <ListItem
              label="Total friends referred"
              value={isAnswered ? figures.friendsReferred : ''}
              testID="rafTotalFriendsRef"
            />
            <ListItem
              label="Pending referral payout"
              value={isAnswered ? figures.pendingPayout : ''}
              testID="rafPendingRefPayout"
              iconClick={tooltip.turnOn}
            />
            <ListItem
              label="Referral payout to date"
              value={isAnswered ? figures.payoutToDate : ''}
              testID="rafRefPayoutToDate"
            />
          </>
        )}
      </View>
      {/* Where the payout goes comes from the same answer: no bank form stands for a payout method not read. */}
      {payoutEntry && isAnswered ? (
        <View style={{ gap: 12 }}>
          <Text accessibilityRole="header" style={{ font: 'headline-bold', color: 'white', flex: 0 }}>
            Payout method
          </Text>
          <View style={{ backgroundColor: 'white', borderRadius: 12, padding: 16, gap: 12 }}>
            <RewardsPayoutMethod
              payoutPreference={member?.rewards?.payoutPreference}
              achAccounts={member?.paymentAccounts?.achAccounts}
            />
            <Button
              appearance="secondary"
              small
              testID="rafUpdatePayoutMethodBtn"
              onClick={onUpdate}
              ctaTrackProperties={UPDATE_PAYOUT_CTA}
            >
              {payoutEntry.fields.ctaCopy || UPDATE_PAYOUT_CTA.cta_text}
            </Button>
          </View>
        </View>
      ) : null}
      {tooltipEntry ? (
        <PendingPayoutTooltipModal open={tooltip.state} closeModal={tooltip.turnOff} contentfulData={tooltipEntry} />
      ) : null}
    </View>
  );
}
