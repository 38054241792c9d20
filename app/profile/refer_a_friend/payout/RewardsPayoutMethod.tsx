/*
 * Shows the referrer's payout method as an icon beside lines of text, for either a paper check or
 * a bank account. It only displays: nothing here can be pressed or sends a change. The method and
 * the accounts come in as props, while the wording for the check comes from a Contentful entry,
 * and both forms wait for that entry.
 */
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useRafContentfulData } from '@app/products/referAFriend/useRafContentfulData';
import { formatAchAccount } from '@app/util/formatters/formatters';

import { CHECK_PAYOUT_VALUE, type RafAchAccount, type RafPayoutPreference } from './rafPayoutChoice';

export const RAF_PAYOUT_METHOD_CONTENT_ID = 'raf-rewards-payout-method';

export type RewardsPayoutMethodProps = {
  payoutPreference?: RafPayoutPreference | null;
  achAccounts?: readonly RafAchAccount[] | null;
};

/** Where referral rewards are paid, as the "My referrals" tab shows it. */
export function RewardsPayoutMethod({ payoutPreference, achAccounts }: RewardsPayoutMethodProps) {
  const { View, Text, Image } = platform.components;
  const { contentfulData } = useRafContentfulData(RAF_PAYOUT_METHOD_CONTENT_ID);
  // The empty view has the same test ID as the two filled ones, so the element can be found before
  // and after the entry arrives.
  if (!contentfulData) {
    return <View testID="rafRewardsPayoutMethod" />;
  }
  const { primary, secondary } = contentfulData.fields;
  // Aligning to the start keeps the icon level with the first line when the text beside it runs to
  // several.
  const row = { flexDirection: 'row' as const, alignItems: 'flex-start' as const };
  const icon = { width: 24, height: 24, marginRight: 12 };

  // Only the check is tested for. Any other payout type, and a missing preference too, goes on to
  // the bank account below.
  if (payoutPreference?.payoutType === CHECK_PAYOUT_VALUE) {
    return (
      <View testID="rafRewardsPayoutMethod" style={row}>
        <Image src="/static/icons-v3/blue-email.svg" alt="Email icon" style={icon} />
        <View style={{ flex: 1 }}>
          <Text testID="check" style={{ font: 'subhead-semi-bold' }}>
            Paper check
          </Text>
          <Text testID="checkDetails" style={{ font: 'footnote-medium', color: 'secondary-text' }}>
            {primary}
          </Text>
          {/* The web front end shows it beside its update button instead. */}
          {platform.name !== 'web' && secondary ? (
            <Text style={{ font: 'footnote-medium', color: 'secondary-text' }}>{secondary}</Text>
          ) : null}
        </View>
      </View>
    );
  }

  // Finds the account the preference points to, since the number is taken from the list. With
  // 'ach-b' chosen and that account's number '222', the line reads "Routing #222"; without a list
  // or a match it reads "Routing #" and nothing more.
  const routingNumber = achAccounts?.find(
    (account) => account.uuid === payoutPreference?.achAccountUuid,
  )?.routingNumber;
  return (
    <View testID="rafRewardsPayoutMethod" style={row}>
      <Image src="/static/icons-v3/blue-bank.svg" alt="Bank icon" style={icon} />
      <View style={{ flex: 1 }}>
        <Text testID="bankName" style={{ font: 'subhead-semi-bold' }}>
          {formatAchAccount(payoutPreference?.bankName, payoutPreference?.lastFour)}
        </Text>
        <Text testID="bankRoutingNumber" style={{ font: 'footnote-medium', color: 'secondary-text' }}>
          {`Routing #${routingNumber ?? ''}`}
        </Text>
      </View>
    </View>
  );
}
