/*
 * Draws one pressable autopay row from three props: a date already formatted by the caller, the
 * on/off flag and the press handler. It holds no state and does no navigation or tracking, which
 * stay with the caller.
 */
import { StyleSheet, View } from 'react-native';

import { GrayRightChevron } from '@app/design/buttons';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { BasicListItemLabel, BasicListItemRow } from '@app/design/lists/listItems';
import { GreenTag, RedTag } from '@app/design/tags/Tags';
import { SubheadSemiboldText } from '@app/design/typography/Typography';

export type AutopayRowProps = { nextDate: string; isOn: boolean; onPress: () => void };

const styles = StyleSheet.create({ Value: { flexDirection: 'row', alignItems: 'center', gap: 8 } });

/** The overview's autopay row, pressable as a whole; its name is what it shows: the label, the date and the state. */
export function AutopayRow({ nextDate, isOn, onPress }: AutopayRowProps) {
  // The state is given as text as well as colour: true yields "On" in a green tag, false "Off" in
  // a red one.
  const state = isOn ? 'On' : 'Off';
  const Tag = isOn ? GreenTag : RedTag;
  // The date does not depend on isOn, so an off row can read "Mar 5" and "Off"; an empty date
  // leaves its text element out.
  return (
    <OpacityPressable accessibilityRole="link" onPress={onPress} testID="ccDetailsAutopay">
      <BasicListItemRow>
        <BasicListItemLabel>Autopay</BasicListItemLabel>
        <View style={styles.Value}>
          {nextDate ? <SubheadSemiboldText testID="ccDetailsAutopayDate">{nextDate}</SubheadSemiboldText> : null}
          <Tag title={state} testID="ccDetailsAutopayTag" />
          <GrayRightChevron />
        </View>
      </BasicListItemRow>
    </OpacityPressable>
  );
}

export default AutopayRow;
