import { View } from 'react-native';

import { tags } from '@app/design/tags/Tags';

import { utilizationBadge, type UtilizationBadgeAccount } from './ccDetailsRules';

export type CreditUtilizationBadgeProps = { account: UtilizationBadgeAccount };

/** The card utilization row's tag: past due, closed, or the share of the limit in use in its band's colour. */
export function CreditUtilizationBadge({ account }: CreditUtilizationBadgeProps) {
  const { label, color } = utilizationBadge(account);
  const Tag = tags[color];
  return (
    <View style={{ flexDirection: 'row' }}>
      <Tag title={label} testID="credit-utilization-badge" />
    </View>
  );
}

export default CreditUtilizationBadge;
