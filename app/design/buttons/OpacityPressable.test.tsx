/*
 * Pins down when a pressable dims by calling its style function directly instead of simulating a
 * mouse or a finger. The helper renders the control, picks out that function, feeds it one pointer
 * state and returns the opacity left after flattening. In the table, an expected undefined means
 * that no opacity was set at all.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_ACTIVE_OPACITY, OpacityPressable } from './OpacityPressable';

type PointerState = PressableStateCallbackType & { hovered?: boolean; focused?: boolean };

/** The opacity the pressable draws with in a pointer state, as react-native-web reports it. */
function opacityIn(state: PointerState, activeOpacity?: number): number | undefined {
  // Passing undefined for activeOpacity triggers the default parameter, so those rows exercise
  // DEFAULT_ACTIVE_OPACITY.
  render(
    <OpacityPressable style={{ padding: 4 }} activeOpacity={activeOpacity} onPress={() => {}} testID="target">
      <Text>Read message</Text>
    </OpacityPressable>,
  );
  // The pressable is the one element styled by its state.
  const [pressable] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
  const style = pressable!.props.style as (state: PointerState) => StyleProp<ViewStyle>;
  // Flattening drops the false entries that the style function leaves for conditions that do not
  // hold.
  return StyleSheet.flatten(style(state)).opacity as number | undefined;
}

describe('OpacityPressable', () => {
  // The last row expects 1, not undefined: a pressed control sets its opacity even when that gives
  // no visible change.
  it.each`
    case                                     | state                                               | activeOpacity | opacity
    ${'at rest'}                             | ${{ pressed: false }}                               | ${undefined}  | ${undefined}
    ${'under the mouse'}                     | ${{ pressed: false, hovered: true }}                | ${undefined}  | ${undefined}
    ${'under the mouse with keyboard focus'} | ${{ pressed: false, hovered: true, focused: true }} | ${undefined}  | ${undefined}
    ${'pressed'}                             | ${{ pressed: true, hovered: true }}                 | ${undefined}  | ${DEFAULT_ACTIVE_OPACITY}
    ${'pressed, asked for no feedback'}      | ${{ pressed: true }}                                | ${1}          | ${1}
  `('keeps full opacity unless pressed: $case', ({ state, activeOpacity, opacity }) => {
    expect(opacityIn(state, activeOpacity)).toBe(opacity);
  });
});
