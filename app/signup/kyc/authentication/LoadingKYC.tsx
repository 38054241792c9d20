import { useState } from 'react';
import { View } from 'react-native';

import { LoadingSpinner, SubheadMediumText, Title3 } from '@app/design';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTimeout } from '@app/util/hooks/useTimeout';

/** How long the questions may take before the member is told that they are slow. */
export const SLOW_LOADING_MS = 5000;

const useStyles = makeStyles('LoadingKYC', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white, justifyContent: 'center', paddingHorizontal: 20 },
  // A little above the middle: the spinner's box weighs the block upwards.
  Content: { alignItems: 'center', marginBottom: 80 },
  Spinner: { height: 285, width: 285 },
  Text: { textAlign: 'center' },
}));

/** What the member sees while the identity questions are fetched; after five seconds it says they are slow. */
export function LoadingKYC() {
  const { styles } = useStyles();
  const [isSlow, setIsSlow] = useState(false);
  // The timer belongs to this display: a new display waits its own five seconds.
  useTimeout(() => setIsSlow(true), SLOW_LOADING_MS);

  return (
    <View style={styles.Screen} testID="loadingKYC">
      <View style={styles.Content}>
        <LoadingSpinner style={styles.Spinner} accessibilityLabel="Retrieving verification questions" />
        {isSlow ? (
          <Title3 accessibilityRole="header" style={styles.Text}>
            Hang tight!
          </Title3>
        ) : null}
        <SubheadMediumText style={styles.Text}>
          {isSlow
            ? 'Our identity verification is taking a little longer than expected.'
            : 'Retrieving verification questions...'}
        </SubheadMediumText>
      </View>
    </View>
  );
}
