// A pill-shaped bar that reassures the member at the step that asks for the SSN: a picture at each end and the
// message between them. The pictures come from the web site, as they do on the web front end.
import { View } from 'react-native';

import { PlatformImage } from '@app/design/sharedCodeViews/components/PlatformImage';
import { PlatformText } from '@app/design/sharedCodeViews/components/PlatformText';
import { makeStyles } from '@app/design/styles/makeStyles';

export type ScoreCalloutImage = 'hand' | 'star';

export type ScoreCalloutProps = {
  message?: string;
  image?: ScoreCalloutImage;
};

type Picture = { src: string; alt: string };

const PICTURES: Record<ScoreCalloutImage, { left: Picture; right: Picture }> = {
  hand: {
    left: { src: '/static/onboarding/indexFingerLeftHand.png', alt: 'index finger left hand' },
    right: { src: '/static/onboarding/indexFingerRightHand.png', alt: 'index finger right hand' },
  },
  star: {
    left: { src: '/static/onboarding/StarEmoji.png', alt: 'star emoji' },
    right: { src: '/static/onboarding/StarEmoji.png', alt: 'star emoji' },
  },
};

const IMAGE_SIZE = 30;

const useStyles = makeStyles('ScoreCallout', (theme) => ({
  Pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    backgroundColor: theme.veryLightIceBlue,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  Image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  Message: { flex: 1, marginHorizontal: 8 },
}));

export function ScoreCallout({ message = 'This will not affect your score.', image = 'hand' }: ScoreCalloutProps) {
  const { styles } = useStyles();
  const { left, right } = PICTURES[image];
  return (
    <View style={styles.Pill} testID="score-callout">
      <PlatformImage src={left.src} alt={left.alt} style={styles.Image} />
      <View style={styles.Message}>
        <PlatformText style={{ font: 'subhead-medium', color: 'gray-primary-900', textAlign: 'center' }}>
          {message}
        </PlatformText>
      </View>
      <PlatformImage src={right.src} alt={right.alt} style={styles.Image} />
    </View>
  );
}
