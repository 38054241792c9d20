import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BannerContainer } from '@app/design/containers/views';
import { PlainImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { BannerText } from '@app/design/typography/Typography';

export type ErrorBannerProps = {
  /** The message: a text or an element, placed in the banner's text run. */
  text: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** White on dark red for errors that block the member; dark red on light red otherwise. */
  highSeverity?: boolean;
  /** Drawn after the message, at the far end of the row (a retry link, a close cross). */
  children?: ReactNode;
};

// The error banner shares its style names with the error message: both are the app's error texts.
const useStyles = makeStyles('errors', (theme) => ({
  ErrorBannerContainer: {
    backgroundColor: theme.lightRed,
    borderRadius: 0,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  HighSeverityContainer: { backgroundColor: theme.darkRed },
  StyledView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  StyledImage: { width: 20, height: 20 },
  ErrorText: { color: theme.darkRed, flexShrink: 1 },
  HighSeverityText: { color: theme.white },
}));

/** The red error banner. Its test id is set only in builds that show test ids. */
export function ErrorBanner({ text, style, testID, highSeverity = false, children }: ErrorBannerProps) {
  const { styles } = useStyles();
  return (
    <BannerContainer
      style={[styles.ErrorBannerContainer, highSeverity && styles.HighSeverityContainer, style]}
      {...setTestID(testID)}
    >
      <View style={styles.StyledView}>
        <PlainImage
          source={highSeverity ? imageAssets.alertTriangleWhite : imageAssets.alertTriangle}
          style={styles.StyledImage}
        />
        <BannerText style={[styles.ErrorText, highSeverity && styles.HighSeverityText]}>{text}</BannerText>
      </View>
      {children}
    </BannerContainer>
  );
}
