import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BannerContainer } from '@app/design/containers/views';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BannerText } from '@app/design/typography/Typography';

export type LightOrangeBannerProps = {
  /** A text, drawn in the banner's style, or any element, drawn as it is. */
  text: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A warning rather than a note: the warning triangle replaces the information picture. */
  alert?: boolean;
};

const useStyles = makeStyles('LightOrangeBanner', (theme) => ({
  LightOrangeBannerContainer: { backgroundColor: theme.lightOrange },
  LightOrangeBannerTextContainer: { paddingRight: 16, flexShrink: 1 },
  LightOrangeBannerText: { color: theme.primary700 },
  InfoImage: { width: 20, height: 20, alignSelf: 'center' },
  AlertInfoImage: { width: 20, height: 20, alignSelf: 'center' },
}));

/** The light-orange notice banner; its test ids are set on every build. */
export function LightOrangeBanner({ text, style, testID = 'ltOrangeBanner', alert = false }: LightOrangeBannerProps) {
  const { styles } = useStyles();
  return (
    <BannerContainer style={[styles.LightOrangeBannerContainer, style]} testID={testID}>
      {alert ? (
        <BaseImage source={imageAssets.alertTriangleBlack} style={styles.AlertInfoImage} />
      ) : (
        <BaseImage source={imageAssets.grayInfoDark} style={styles.InfoImage} />
      )}
      <View style={styles.LightOrangeBannerTextContainer}>
        {typeof text === 'string' ? (
          <BannerText style={styles.LightOrangeBannerText} testID={`${testID}Txt`}>
            {text}
          </BannerText>
        ) : (
          text
        )}
      </View>
    </BannerContainer>
  );
}
