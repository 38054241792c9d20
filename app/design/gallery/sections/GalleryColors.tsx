/*
 * Draws a swatch for each colour token found in the current theme, so a token added to the theme
 * appears without a change here. The theme object is filtered into name and value pairs, and these
 * feed both the count in the hint and the grid.
 */
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { Theme } from '@app/design/theme/theme';
import { Caption2MediumText, Caption2SemiboldText } from '@app/design';

import { GallerySection, SpecimenGrid } from '../GalleryLayout';

const SWATCH_WIDTH = 96;

const useStyles = makeStyles('GalleryColors', (theme) => ({
  Swatch: { width: SWATCH_WIDTH, gap: theme.extraSmallSpace },
  Chip: { height: 48, borderRadius: theme.borderRadiusSmallNumeric, borderWidth: 1, borderColor: theme.primary100 },
  Value: { color: theme.primary600 },
}));

/** The colour tokens in the order the theme lists them, synonyms included: screens name roles. */
function colorTokens(theme: Theme): [string, string][] {
  const tokens: [string, string][] = [];
  for (const [name, value] of Object.entries(theme)) {
    // Numbers, such as the numeric border radius, and strings not written in hex form, such as
    // rgba(), are left out.
    if (typeof value === 'string' && value.startsWith('#')) {
      tokens.push([name, value]);
    }
  }
  return tokens;
}

export function GalleryColors() {
  const theme = useTheme();
  const { styles } = useStyles();
  // Two names may share one colour, so the count is of names, and the name rather than the value
  // serves as React key.
  const tokens = colorTokens(theme);
  return (
    <GallerySection id="colors" title="Theme colours" hint={`${tokens.length} colour tokens of the theme.`}>
      <SpecimenGrid>
        {tokens.map(([name, value]) => (
          <View key={name} style={styles.Swatch} testID={`gallerySwatch-${name}`}>
            <View style={[styles.Chip, { backgroundColor: value }]} />
            <Caption2SemiboldText>{name}</Caption2SemiboldText>
            <Caption2MediumText style={styles.Value}>{value}</Caption2MediumText>
          </View>
        ))}
      </SpecimenGrid>
    </GallerySection>
  );
}
