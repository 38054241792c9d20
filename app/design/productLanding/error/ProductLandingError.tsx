/*
 * Draws a centred apology with a cloud picture and a single button, whose press goes straight to
 * the caller's `onRetry`. It holds no state and fetches nothing, so whoever renders it has to
 * start the new attempt and replace this view once there is content.
 */
import { View } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText, Title1 } from '@app/design/typography/Typography';

export type ProductLandingErrorProps = {
  onRetry: () => void;
};

/**
 * `flex: 1` gives the block its parent's free height, and without that `justifyContent` would have
 * no room to centre in. The button's `alignSelf: 'stretch'` overrides the centring for that one
 * child, so it spans the width between the 20 px paddings.
 */
const useStyles = makeStyles('ProductLandingError', (theme) => ({
  ErrorContent: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center', gap: theme.mediumSpace },
  CloudsIcon: { width: 145, height: 194 },
  ErrorTitle: { textAlign: 'center' },
  ErrorText: { color: theme.primary700, textAlign: 'center' },
  RetryButton: { alignSelf: 'stretch' },
}));

/** What a landing shows when its content could not be fetched: a short apology and "Retry". */
export default function ProductLandingError({ onRetry }: ProductLandingErrorProps) {
  const { styles, names } = useStyles();
  return (
    <View nativeID={names.ErrorContent} style={styles.ErrorContent}>
      <BaseImage
        nativeID={names.CloudsIcon}
        source={imageAssets.rainyClouds}
        accessibilityLabel="Rainy clouds"
        style={styles.CloudsIcon}
      />
      <Title1 nativeID={names.ErrorTitle} role="heading" style={styles.ErrorTitle}>
        Oops!
      </Title1>
      <BodyRegularText nativeID={names.ErrorText} style={styles.ErrorText}>
        Something went wrong while we trying to retrieve the content.
      </BodyRegularText>
      <View nativeID={names.RetryButton} style={styles.RetryButton}>
        <OrangeButton title="Retry" onPress={onRetry} testID="ProductLandingError-retry" />
      </View>
    </View>
  );
}
