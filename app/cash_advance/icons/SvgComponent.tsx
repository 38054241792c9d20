// The upward chevron of the cash-advance screens (a panel that folds away points up while open); turned by a
// rotation it points anywhere, as the repayment account row turns it to the right.
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';

/** Any drawing property reaches the drawing's root; the size defaults to 24 by 24, the colour to the dark blue. */
export type SvgComponentProps = SvgProps & {
  testID?: string;
};

const CHEVRON_UP =
  'M11.47 8.47a.75.75 0 0 1 1.06 0l6 6a.75.75 0 1 1-1.06 1.06L12 10.06l-5.47 5.47a.75.75 0 0 1-1.06-1.06z';

export function SvgComponent({ width = 24, height = 24, fill, testID, ...props }: SvgComponentProps) {
  const theme = useTheme();
  const color = fill ?? theme.darkestBlue;
  return (
    // The path is drawn on a 24-unit grid; the view box keeps it filling any other size it is drawn at.
    <Svg
      viewBox="0 0 24 24"
      {...props}
      width={width}
      height={height}
      fill={color}
      {...hiddenFromAssistiveTechnology()}
      {...setTestID(testID)}
    >
      <Path d={CHEVRON_UP} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
