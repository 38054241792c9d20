import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';

export type PriceProps = {
  label: ReactNode;
  /** Already formatted. */
  amount: ReactNode;
  /** The unit after the amount, such as "/month". */
  rightText?: string;
  style?: ViewStyle;
};

const PRICE_TEXT: PlatformTextStyle = { font: 'subhead-bold', color: 'gray-primary-900' };

/** One price line: the label, and the amount with its unit at the right. */
export function Price({ label, amount, rightText, style }: PriceProps) {
  const { View, Text } = platform.components;
  return (
    <View
      style={{ flexDirection: 'row', width: '100%', alignItems: 'center', justifyContent: 'space-between', ...style }}
    >
      <Text style={PRICE_TEXT} testID="rbPriceLabel">
        {label}
      </Text>
      <Text style={{ ...PRICE_TEXT, textAlign: 'right', minWidth: 120, flex: 0 }} testID="rbPriceAmount">
        {amount}
        {rightText ? (
          <Text style={{ ...PRICE_TEXT, flex: 0 }} testID="rbPriceAmountUnit">
            {` ${rightText}`}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}
