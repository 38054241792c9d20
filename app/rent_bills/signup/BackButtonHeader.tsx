import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

import { EnvironmentIndicator } from '@app/design/headers/EnvironmentIndicator';
import { HeaderSafeAreaView } from '@app/design/headers/HeaderSafeAreaView';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { BoldLink } from '@app/design/primitives/PrimitiveButtons';
import { darkHeaderStyles, HeaderRow } from '@app/design/primitives/PrimitiveLayout';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';

export type BackButtonHeaderProps = {
  text?: string;
  /** White on a dark screen, laid over its top. */
  dark?: boolean;
};

const useStyles = makeStyles('BackButtonHeader', (theme) => ({
  Link: { paddingVertical: 8 },
  // The darker blue of the link colours: the brand blue reads below the contrast small text needs on the grey bar.
  Text: { color: theme.darkBlue },
  DarkText: { color: theme.white },
  Arrow: { width: 10, height: 10 },
}));

/** A header bar whose whole width is one link back, with the environment badge at its end. */
export function BackButtonHeader({ text = 'Back', dark = false }: BackButtonHeaderProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation();
  return (
    <HeaderSafeAreaView backgroundColor={theme.grayBackgroundColor} style={dark ? darkHeaderStyles : undefined}>
      <HeaderRow>
        <BoldLink
          fullWidth
          accessibilityLabel={text}
          style={[styles.Link, dark ? styles.DarkText : styles.Text]}
          onPress={() => navigation.goBack()}
          testID="backButtonHeaderLink"
        >
          <BaseImage source={dark ? imageAssets.backArrowWhite : imageAssets.backArrowBlue} style={styles.Arrow} />
          <Text> {text}</Text>
        </BoldLink>
        <EnvironmentIndicator />
      </HeaderRow>
    </HeaderSafeAreaView>
  );
}
