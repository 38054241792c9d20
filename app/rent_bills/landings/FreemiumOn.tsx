// The free offer's pitch in three bullets and the footnote; the host screen puts its header above and its button
// below.
import { Text, View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { GridSpacer } from '@app/design/theme/GridSpacer';

import { PitchPanel } from './PitchPanel';
import { RentBillsDisclaimer } from './rentBillsDisclosure';

export const FREEMIUM_ON_HEADING = 'A different way to get the credit score you deserve, FREE';

/**
 * Each text is also its React key, so no two may be equal. The test ids follow the position
 * instead: the second text gets `featureBulletItem2`, and reordering the list moves the ids to
 * other texts.
 */
export const FREEMIUM_ON_BULLETS = [
  'Securely connect your bank account or credit card.',
  'Find the rent payments you want to build credit with.',
  ['We', '’', 'll report those rent payments for you each month to the credit bureaus for free.'].join(''),
] as const;

/**
 * The dot's radius is half its side, which makes it a circle. Its top margin centres it on the
 * first text line: (22 - 12) / 2 = 5, so a change of line height or dot size needs a new margin.
 */
const useStyles = makeStyles('FreemiumOn', (theme) => ({
  Bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.smallSpace },
  // Drawn as a dot rather than a "•" glyph: it is decoration, and the call-to-action orange is too light for text.
  Dot: { width: 12, height: 12, borderRadius: 6, marginTop: 5, backgroundColor: theme.orangeCTA },
  BulletText: {
    flex: 1,
    fontSize: 18,
    lineHeight: 22,
    fontFamily: theme.fontFamilyMedium,
    color: theme.primary900,
  },
}));

const IMAGE_SIZE = { width: 111, height: 140 };

export type BulletListItemProps = { testID: string; children: string };

/**
 * Hides the dot from screen readers, so that only the text is read out.
 */
export function BulletListItem({ testID, children }: BulletListItemProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Bullet}>
      <View style={styles.Dot} aria-hidden importantForAccessibility="no-hide-descendants" />
      <Text style={styles.BulletText} {...setTestID(testID)}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The disclaimer goes in as the footnote, which the panel places below the picture. It brings its
 * own spacer because the panel adds no room after a footnote.
 */
export function FreemiumOn() {
  return (
    <PitchPanel
      testID="rbInterstitialFreemiumOn"
      heading={FREEMIUM_ON_HEADING}
      imageSize={IMAGE_SIZE}
      footnote={
        <>
          <RentBillsDisclaimer />
          <GridSpacer size={2} />
        </>
      }
    >
      {FREEMIUM_ON_BULLETS.map((text, index) => (
        <View key={text}>
          <GridSpacer size={2} />
          <BulletListItem testID={`featureBulletItem${index + 1}`}>{text}</BulletListItem>
        </View>
      ))}
    </PitchPanel>
  );
}
