// The reassurance under a declined sign-up's subtitle: a pill with a picture at each end of the message. Its
// pictures ship with the app (the SSN step's callout of the same name loads its own from the web site).
import { View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteSemiboldText } from '@app/design/typography/Typography';

export type ScoreCalloutProps = {
  message?: string;
  /** "hand" gives a pointing hand at each end; any other value a star. */
  image?: string;
};

const PICTURES = {
  hand: {
    left: { source: imageAssets.indexFingerLeftHand, label: 'index finger left hand' },
    right: { source: imageAssets.indexFingerRightHand, label: 'index finger right hand' },
  },
  star: {
    left: { source: imageAssets.starEmoji, label: 'star emoji' },
    right: { source: imageAssets.starEmoji, label: 'star emoji' },
  },
};

const useStyles = makeStyles('OnboardingScoreCallout', (theme) => ({
  Pill: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    backgroundColor: theme.mediumIceBlue,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  Message: { flex: 1, marginHorizontal: 10, color: theme.darkestBlue, textAlign: 'center' },
  // The hand drawings' own box is a wide artboard; at the callout's line height they keep their proportions.
  Hand: { height: 30 },
}));

export function ScoreCallout({ message = 'This will not affect your score.', image = 'hand' }: ScoreCalloutProps) {
  const { styles } = useStyles();
  const isHand = image === 'hand';
  const { left, right } = isHand ? PICTURES.hand : PICTURES.star;
  const pictureStyle = isHand ? styles.Hand : undefined;
  return (
    <View style={styles.Pill} testID="onboarding-score-callout">
      <BaseImage source={left.source} accessibilityLabel={left.label} style={pictureStyle} />
      <FootnoteSemiboldText style={styles.Message}>{message}</FootnoteSemiboldText>
      <BaseImage source={right.source} accessibilityLabel={right.label} style={pictureStyle} />
    </View>
  );
}
