// The promotion pages' moving background: a muted clip on a loop, drawn over the still background. It is
// decoration only, so it is hidden from assistive technology, and a clip that is missing or cannot play leaves
// the still picture showing.
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ELOWA_BACKGROUND_VIDEO_URL } from '@app/backend/config/config';

export type ElowaBackgroundVideoProps = {
  style?: StyleProp<ViewStyle>;
  /** The clip's address; the build's own unless a caller names another. */
  uri?: string;
};

export function ElowaBackgroundVideo({ style, uri = ELOWA_BACKGROUND_VIDEO_URL }: ElowaBackgroundVideoProps) {
  return uri ? <LoopingClip uri={uri} style={style} /> : null;
}

function LoopingClip({ uri, style }: { uri: string; style?: StyleProp<ViewStyle> }) {
  const [hasFailed, setFailed] = useState(false);
  // expo-video's player is steered by setting its properties.
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.loop = true;
  });

  // In the browser the player plays only the video elements mounted on it, and the view mounts its own after the
  // setup above has run: asked then, the clip would never start. The view's effects run before this one.
  useEffect(() => {
    player.play();
  }, [player]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') {
        setFailed(true);
      }
    });
    return () => subscription.remove();
  }, [player]);

  if (hasFailed) {
    return null;
  }
  // The frame around the clip carries what the player's own view does not pass on in the browser.
  return (
    <View
      style={style}
      pointerEvents="none"
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="elowaBackgroundVideo"
    >
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        playsInline
      />
    </View>
  );
}
