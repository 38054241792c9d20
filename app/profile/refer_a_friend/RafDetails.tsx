// The referrer's refer-a-friend screen: the landing's two tabs over a fixed share panel, the system share sheet with
// the member's link and the editors' text, and the payout choice the "My referrals" tab opens.
import { useState } from 'react';
import { View } from 'react-native';

import { RafDetailsQuery } from '@app/api/profile/profile';
import { Analytics } from '@app/backend/analytics/Analytics';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { Toast } from '@app/design/feedback/Toast';
import { PCS_TOVANA_DOMAIN, useAddFlowNavigation } from '@app/payment_methods';
import { rafTextComponentQuery } from '@app/products/referAFriend/preloadRafContentfulData';
import { RAF_AUTO_SET_PARAM, type RafContentfulEntry } from '@app/products/referAFriend/useRafContentfulData';

import { ReferrerLanding } from './landing/ReferrerLanding';
import { SelectRewardsPayoutPreferenceModal } from './payout/SelectRewardsPayoutPreferenceModal';
import { RafStickyShareButtonContainer } from './sharing/RafStickyShareButtonContainer';
import { shareReferralText } from './sharing/shareReferralText';
import { SHARE_TEXT_CONTENT_ID } from './sharing/ShareButtons';

export { RafDetailsQuery as rafDetailsQuery } from '@app/api/profile/profile';

/**
 * The default event name for shareReferralLink; a caller may log under another by passing
 * eventName.
 */
export const RAF_INTERACTION_EVENT = 'RAF Interaction';
export const REFERRAL_COPIED_MESSAGE = 'Your referral link is copied. Paste it to share it with a friend.';

/**
 * Opens the share sheet with the editors' text and the link, and reports what the member did with it. The text is
 * the start-up preload's entry, so a share within its three hours asks the CMS nothing.
 */
export async function shareReferralLink(link: string, eventName = RAF_INTERACTION_EVENT) {
  let entry: RafContentfulEntry | undefined;
  try {
    const answer = await getContentfulEntries(rafTextComponentQuery(SHARE_TEXT_CONTENT_ID));
    // The first item is the one used. An empty list gives undefined here, which the cast keeps
    // visible to the type checker.
    entry = answer.items[0] as RafContentfulEntry | undefined;
  } catch (error) {
    // Without the text there is no message to send, so a failed read ends the share before the
    // sheet opens and before anything is logged.
    console.warn('[RafDetails] the share text could not be read:', error);
    return undefined;
  }
  if (!entry) {
    return undefined;
  }
  // Only a null or undefined headline is replaced, so the title is always a string for the sheet.
  const title = entry.fields.headline ?? '';
  try {
    const outcome = await shareReferralText({ message: `${entry.fields.primary ?? ''} ${link}`, title });
    // Only 'shared' and 'dismissed' are logged. Another outcome, such as 'copied', is returned
    // without an event so that the caller can respond to it.
    if (outcome.kind === 'shared') {
      // The event is not awaited, so the outcome goes back to the caller without waiting for
      // analytics.
      void Analytics.logEvent(eventName, { type: outcome.target ?? 'native_share' });
    } else if (outcome.kind === 'dismissed') {
      void Analytics.logEvent(eventName, { type: 'dismissed' });
    }
    return outcome;
  } catch (error) {
    console.warn('Share failed:', error);
    // A failed sheet gives the same undefined as a missing text, so callers cannot tell the two
    // apart and need only handle one empty result.
    return undefined;
  }
}

/**
 * Reads the member once and hands the parts down: the code to the share panel, and the payout
 * preference and bank accounts to the payout modal. The modal's visibility is kept here because
 * the landing opens it while the modal itself closes it.
 */
export function RafDetails() {
  const { data, dataState } = useScreenQuery(RafDetailsQuery);
  // Both add-account flows receive this originatingScreen and the same RAF_AUTO_SET_PARAM; they
  // differ only in openPlaidLink for the one and tovanaDomain for the other.
  const { originatingScreen, openAddFlow } = useAddFlowNavigation();
  const [isPayoutModalVisible, setPayoutModalVisible] = useState(false);
  // A failed payout change withdraws the choice for the rest of this visit.
  const [hasUpdateFailed, setUpdateFailed] = useState(false);
  const [isCopiedToastShown, setCopiedToastShown] = useState(false);
  // Partial data counts as not loaded, so a missing code is never concluded from an incomplete
  // answer.
  const member = dataState === 'complete' ? data.member : undefined;

  const share = async (link: string) => {
    const outcome = await shareReferralLink(link);
    // The toast is needed only for a copy, where no sheet appeared to show that something
    // happened. An undefined outcome from a failed share passes silently.
    if (outcome?.kind === 'copied') {
      setCopiedToastShown(true);
    }
  };

  // The share panel tells three cases apart by referralCode: undefined while the member is not yet
  // read, null when the member has no code, and otherwise the code itself. Collapsing null into
  // undefined would make a member without a code look as if still loading.
  return (
    <View role="main" style={{ flex: 1 }} testID="route-RafDetails">
      <RafStickyShareButtonContainer
        openAppShareReferral={share}
        referralCode={member ? (member.referralCode ?? null) : undefined}
      >
        <ReferrerLanding updatePayoutMethod={hasUpdateFailed ? undefined : () => setPayoutModalVisible(true)} />
        {member && !hasUpdateFailed ? (
          <SelectRewardsPayoutPreferenceModal
            preferenceModalVisible={isPayoutModalVisible}
            setPreferenceModalVisibility={setPayoutModalVisible}
            onUpdateFail={() => {
              setPayoutModalVisible(false);
              // This flag takes the modal out of the tree and also withdraws the landing's
              // updatePayoutMethod callback, so nothing on the landing can ask for a modal that is
              // no longer rendered.
              setUpdateFailed(true);
            }}
            payoutPreference={member.rewards?.payoutPreference}
            achOptions={member.paymentAccounts?.achAccounts}
            goToAddPlaidAccount={() =>
              openAddFlow({
                screen: 'AddPlaidAccount',
                params: { originatingScreen, resultParamName: RAF_AUTO_SET_PARAM, openPlaidLink: true },
              })
            }
            goToAddAccountManually={() =>
              openAddFlow({
                screen: 'AddAchAccount',
                params: {
                  originatingScreen,
                  resultParamName: RAF_AUTO_SET_PARAM,
                  tovanaDomain: PCS_TOVANA_DOMAIN.Payment,
                },
              })
            }
          />
        ) : null}
      </RafStickyShareButtonContainer>
      <Toast
        showModal={isCopiedToastShown}
        title={REFERRAL_COPIED_MESSAGE}
        onClose={() => setCopiedToastShown(false)}
        testID="rafLinkCopiedToast"
      />
    </View>
  );
}
