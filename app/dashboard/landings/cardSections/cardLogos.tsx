// The two wordmarks printed on the drawn secured card. They are lettering in a fixed box rather than vector paths:
// the card face is artwork, so its letters keep their size whatever the member's font scale.
import { Text, View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';

export type CardLogoProps = {
  /** The lettering's colour; white when none is given. */
  fill?: string;
};

const useStyles = makeStyles('cardLogos', (theme) => ({
  TovanaBox: { width: 55, height: 24, alignItems: 'center', justifyContent: 'center' },
  TovanaText: { fontFamily: theme.fontFamilyExtraBold, fontSize: 15, lineHeight: 20, letterSpacing: -0.3 },
  VisaBox: { width: 56, height: 18, alignItems: 'center', justifyContent: 'center' },
  VisaText: {
    fontFamily: theme.fontFamilyExtraBold,
    fontSize: 17,
    lineHeight: 18,
    letterSpacing: 0.5,
    // The network's wordmark leans; the app ships no italic face, so the upright face is slanted as a drawing.
    transform: [{ skewX: '-12deg' }],
  },
}));

type WordmarkProps = CardLogoProps & { label: string; letters: string; variant: 'Tovana' | 'Visa' };

function Wordmark({ fill, label, letters, variant }: WordmarkProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  return (
    <View style={styles[`${variant}Box`]} accessibilityRole="image" accessibilityLabel={label}>
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles[`${variant}Text`], { color: fill ?? theme.white }]}
      >
        {letters}
      </Text>
    </View>
  );
}

/** The brand wordmark, 55 by 24. */
export function TovanaLogo({ fill }: CardLogoProps) {
  return <Wordmark fill={fill} label="Tovana" letters="tovana" variant="Tovana" />;
}

/** The card network's wordmark, 56 by 18. */
export function VisaLogo({ fill }: CardLogoProps) {
  return <Wordmark fill={fill} label="Visa" letters="VISA" variant="Visa" />;
}
