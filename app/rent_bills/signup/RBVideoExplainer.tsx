import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import { RB_EXPLAINER_VIDEO_URL } from '@app/backend/config/config';
import { makeStyles } from '@app/design/styles/makeStyles';

import { VideoPlayer } from './VideoPlayer';

const useStyles = makeStyles('RBVideoExplainer', (theme) => ({
  Main: { flex: 1, backgroundColor: theme.black },
}));

/** The explainer video, full screen. A video that cannot play leaves the screen empty; back leaves it. */
export function RBVideoExplainer({ navigation }: StackScreenProps<ParamListBase>) {
  const { styles } = useStyles();
  const [hasFailed, setFailed] = useState(false);
  return (
    <View role="main" style={styles.Main} testID="route-RBVideoExplainer" accessibilityLabel="Explainer video">
      {hasFailed ? null : (
        <VideoPlayer
          uri={RB_EXPLAINER_VIDEO_URL ?? ''}
          onError={() => setFailed(true)}
          onClosePress={() => navigation.goBack()}
        />
      )}
    </View>
  );
}
