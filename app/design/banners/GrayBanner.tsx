import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BannerContainer } from '@app/design/containers/views';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BannerBoldText, BannerText } from '@app/design/typography/Typography';

export type GrayBannerProps = {
  /** A text, drawn in the banner's style, or any element, drawn as it is. */
  text: ReactNode;
  /** A bold ending of a text `text`, in the same paragraph. */
  boldText?: string;
  /** Replaces the information picture. */
  customIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const useStyles = makeStyles('GrayBanner', (theme) => ({
  // The text box shrinks so that a long text wraps inside the banner instead of running past it.
  GrayBannerTextContainer: { paddingRight: 16, flexShrink: 1 },
  GrayBannerText: { color: theme.primary700 },
  // The bold run continues the same paragraph; the banner text's own left margin must not open a
  // gap before it (the web lays nested runs out inline, margins included).
  GrayBannerTextBold: { color: theme.primary700, marginLeft: 0 },
  InfoImage: { width: 20, height: 20, alignSelf: 'center' },
}));

/**
 * The grey information banner. Its test ids are set on every build: screens' browser tests read the
 * banner's text by them.
 */
export function GrayBanner({ text, boldText, customIcon, style, testID = 'grayBanner' }: GrayBannerProps) {
  const { styles } = useStyles();
  return (
    <BannerContainer style={style}>
      {customIcon != null ? customIcon : <BaseImage source={imageAssets.grayInfo} style={styles.InfoImage} />}
      <View style={styles.GrayBannerTextContainer} testID={testID}>
        {typeof text === 'string' ? (
          <BannerText style={styles.GrayBannerText} testID={`${testID}Txt`}>
            {text}
            {boldText ? (
              <BannerBoldText style={styles.GrayBannerTextBold} testID={`${testID}BoldTxt`}>
                {boldText}
              </BannerBoldText>
            ) : null}
          </BannerText>
        ) : (
          text
        )}
      </View>
    </BannerContainer>
  );
}
