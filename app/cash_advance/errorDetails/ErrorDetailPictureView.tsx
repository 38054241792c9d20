// The two pictures of the cash error page, drawn here: an alert in a circle for a failed transfer, and a dog that
// has pulled a plug out of its socket for a connection that broke.
import { View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';
import { useTheme } from '@app/design/theme/ThemeProvider';

import type { ErrorDetailPicture } from './errorDetailPages';

export type ErrorDetailPictureViewProps = { picture: ErrorDetailPicture };

function AlertCircle() {
  const theme = useTheme();
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={52} fill={theme.white} />
      <Circle cx={60} cy={60} r={44} fill="none" stroke={theme.orangeCTA} strokeWidth={8} />
      <Rect x={55} y={34} width={10} height={32} rx={5} fill={theme.darkestBlue} />
      <Circle cx={60} cy={80} r={6} fill={theme.darkestBlue} />
    </Svg>
  );
}

function DogBreaksConnection() {
  const theme = useTheme();
  return (
    <Svg width={200} height={120} viewBox="0 0 200 120">
      <Ellipse cx={100} cy={110} rx={80} ry={6} fill={theme.mediumIceBlue} />
      {/* The socket and its cable. */}
      <Rect x={8} y={58} width={26} height={34} rx={4} fill={theme.white} stroke={theme.darkIceBlue} strokeWidth={3} />
      <Path d="M17 70v10M25 70v10" stroke={theme.darkIceBlue} strokeWidth={3} strokeLinecap="round" />
      {/* The plug in the dog's mouth, its cable trailing. */}
      <Path d="M150 48c10-4 22 0 30 10s6 34-10 46" fill="none" stroke={theme.darkIceBlue} strokeWidth={3} />
      <Rect x={128} y={40} width={22} height={16} rx={3} fill={theme.orangeCTA} />
      <Path d="M128 44h-8M128 52h-8" stroke={theme.darkIceBlue} strokeWidth={3} strokeLinecap="round" />
      {/* The dog. */}
      <Ellipse cx={92} cy={78} rx={32} ry={18} fill={theme.darkOrange} />
      <Circle cx={124} cy={56} r={15} fill={theme.darkOrange} />
      <Path d="M112 44c-6-8-14-8-16 0 2 6 8 9 14 8z" fill={theme.darkerRed} />
      <Circle cx={128} cy={52} r={2.5} fill={theme.darkestBlue} />
      <Path
        d="M70 92v14M84 94v12M102 94v12M114 90v16"
        stroke={theme.darkOrange}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Path d="M60 72c-10-6-14-16-10-22" fill="none" stroke={theme.darkOrange} strokeWidth={6} strokeLinecap="round" />
      {/* The spark where the connection broke. */}
      <Path d="M46 62l8-6-2 8 8-4" fill="none" stroke={theme.orangeCTA} strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
}

/** Decoration: the page's title and lines say what happened. */
export function ErrorDetailPictureView({ picture }: ErrorDetailPictureViewProps) {
  return (
    <View
      {...hiddenFromAssistiveTechnology()}
      testID={picture === 'circle' ? 'NcaErrorDetails_CirclePicture' : 'NcaErrorDetails_DogPicture'}
    >
      {picture === 'circle' ? <AlertCircle /> : <DogBreaksConnection />}
    </View>
  );
}
