import { View } from 'react-native';

import { useQuery } from '@app/api/graphqlRuntime';
import { MemberNameQuery } from '@app/api/shared/memberOperations';
import { makeStyles } from '@app/design/styles/makeStyles';
import { readableTextOn } from '@app/design/theme/readableText';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { setTestID } from '@app/design/testIds/testIds';
import { FootnoteBoldText } from '@app/design/typography/Typography';

import { TovanaLogo, VisaLogo } from './cardLogos';

const useStyles = makeStyles('PersonalizedCardSection', (theme) => ({
  Section: { backgroundColor: theme.white, alignItems: 'center', paddingVertical: theme.extraLargeSpace },
  Card: {
    width: 255,
    height: 160,
    borderRadius: 20,
    borderWidth: 5,
    borderColor: theme.veryDarkBlue,
    backgroundColor: theme.brandPrimary,
    justifyContent: 'center',
  },
  TopRight: { position: 'absolute', top: 12, right: 12 },
  BottomRight: { position: 'absolute', bottom: 12, right: 12 },
  Middle: { marginLeft: 20 },
  Chip: { width: 38, height: 29, borderRadius: 6, backgroundColor: '#D4DEE7', marginBottom: theme.smallSpace },
  Name: { color: readableTextOn(theme.brandPrimary) },
}));

/** The secured card drawn with the member's own name; a name not (yet) known leaves a blank line. */
export function PersonalizedCardSection() {
  const { styles } = useStyles();
  const theme = useTheme();
  // White on the brand blue is too faint to read; the lettering takes the colour that reads on it.
  const lettering = readableTextOn(theme.brandPrimary);
  const { data } = useQuery(MemberNameQuery);
  // A name not read leaves the card's name line blank and its label without a name; nothing else is drawn from it.
  // eslint-disable-next-line reads/no-query-data-fallback -- a name not read is drawn as no name, never as a figure
  const firstName = data?.member?.firstName ?? '';
  // eslint-disable-next-line reads/no-query-data-fallback -- as above
  const lastName = data?.member?.lastName ?? '';
  const name = `${firstName} ${lastName}`;
  // The card is one picture to a screen reader: its name says whose card it is.
  const label = name.trim() ? `Tovana Visa card for ${name.trim()}` : 'Tovana Visa card';
  return (
    <View style={styles.Section}>
      <View style={styles.Card} accessibilityRole="image" accessibilityLabel={label}>
        <View style={styles.TopRight} {...setTestID('tovana-logo-container')}>
          <TovanaLogo fill={lettering} />
        </View>
        <View style={styles.Middle}>
          <View style={styles.Chip} />
          <FootnoteBoldText numberOfLines={1} style={styles.Name} {...setTestID('name-on-card')}>
            {name}
          </FootnoteBoldText>
        </View>
        <View style={styles.BottomRight} {...setTestID('visa-logo-container')}>
          <VisaLogo fill={lettering} />
        </View>
      </View>
    </View>
  );
}
