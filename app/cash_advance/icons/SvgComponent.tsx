// The upward chevron of the cash-advance screens (a panel that folds away points up while open).
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';

export type SvgComponentProps = {
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SvgComponent({ width = 24, height = 24, fill, style, testID }: SvgComponentProps) {
  const theme = useTheme();
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={style}
      {...hiddenFromAssistiveTechnology()}
      {...setTestID(testID)}
    >
      <Path d="M6.7 15.7 12 10.4l5.3 5.3 1.4-1.4L12 7.6l-6.7 6.7z" fill={fill ?? theme.darkestBlue} />
    </Svg>
  );
}
