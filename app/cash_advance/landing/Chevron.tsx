// The chevron of the cash landing's questions: it points up, and a question turns it down while closed.
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';

export type ChevronProps = {
  width?: number;
  height?: number;
  strokeWidth?: number;
  fill?: string;
  strokeColor?: string;
  /** Applied to the view that holds the drawing. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Two arms 1.5 units thick with rounded ends, meeting at the top near (12, 8.5) and ending near (6, 15) and (18, 15).
const CHEVRON_UP =
  'M11.47 8.72a.75.75 0 0 1 1.06 0l6 6a.75.75 0 1 1-1.06 1.06L12 10.31l-5.47 5.47a.75.75 0 0 1-1.06-1.06l6-6z';

export function Chevron({
  width = 24,
  height = 24,
  strokeWidth = 1,
  fill = '#000000',
  strokeColor = '#000000',
  style,
  testID,
}: ChevronProps) {
  return (
    <View style={style} testID={testID} {...hiddenFromAssistiveTechnology()}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d={CHEVRON_UP} fill={fill} fillRule="evenodd" stroke={strokeColor} strokeWidth={strokeWidth} />
      </Svg>
    </View>
  );
}
