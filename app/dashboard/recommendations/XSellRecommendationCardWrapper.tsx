// The frame of both cross-sell cards: a rounded dark card with a gradient rim and inside, a faint light shadow
// above and a dark one below; and the picture both cards lead with.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { setTestID } from '@app/design/testIds/testIds';

import type { CrossSellPicture } from './recommendationContent';

/** The height of both cards' picture. */
export const IMAGE_HEIGHT = 78;
const RADIUS = 20;

const useStyles = makeStyles('XSellRecommendationCardWrapper', () => ({
  LightShadow: {
    marginVertical: 10,
    borderRadius: RADIUS,
    ...boxShadow({ left: 0, top: -4, blur: 8, red: 255, green: 255, blue: 255, alpha: 0.08 }),
  },
  DarkShadow: {
    borderRadius: RADIUS,
    ...boxShadow({ left: 0, top: 7, blur: 14, red: 0, green: 0, blue: 0, alpha: 0.5 }),
  },
  Rim: { borderRadius: RADIUS, padding: 1 },
  Inside: { borderRadius: RADIUS - 1, overflow: 'hidden' },
  Picture: { height: IMAGE_HEIGHT, alignSelf: 'center' },
}));

export type XSellRecommendationCardWrapperProps = { children?: ReactNode };

export function XSellRecommendationCardWrapper({ children }: XSellRecommendationCardWrapperProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.LightShadow}>
      <View style={styles.DarkShadow}>
        <LinearGradient colors={[theme.veryDarkBlue, theme.veryDarkBlue, theme.extremelyDarkBlue]} style={styles.Rim}>
          <LinearGradient colors={[theme.veryDarkBlue, theme.extremelyDarkBlue]} style={styles.Inside}>
            {children}
          </LinearGradient>
        </LinearGradient>
      </View>
    </View>
  );
}

/** The width that keeps the picture's proportions at the card's picture height; none without both sizes. */
export function pictureWidth(picture: Pick<CrossSellPicture, 'width' | 'height'>): number | undefined {
  return picture.width && picture.height ? (picture.width / picture.height) * IMAGE_HEIGHT : undefined;
}

type CrossSellPictureProps = { picture?: CrossSellPicture; testID: string };

/** Decorative: the card's title says what it offers. */
export function CrossSellCardPicture({ picture, testID }: CrossSellPictureProps) {
  const { styles } = useStyles();
  if (!picture) {
    return null;
  }
  return (
    <BaseImage
      source={{ uri: picture.uri }}
      resizeMode="contain"
      style={[styles.Picture, { width: pictureWidth(picture) }]}
      {...setTestID(testID)}
    />
  );
}
